import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The renderer benchmark page: our renderer and a hand-written Canvas 2D loop drawing the same scene.
export default defineConfig({
  root: fileURLToPath(new URL('./browser', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../dist-bench', import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
