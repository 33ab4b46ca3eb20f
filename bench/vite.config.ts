import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The browser benchmark page: our renderer and PixiJS drawing the same scene.
export default defineConfig({
  root: fileURLToPath(new URL('./browser', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../dist-bench', import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
