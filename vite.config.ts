import { defineConfig } from 'vite';
import { sampleContent } from './tools/content/sampleContentPlugin.mjs';

export default defineConfig({
  base: './',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // The sample resource/ tree (and its viewer page), generated and served beside the client, copied into dist/.
  plugins: [sampleContent()],
  build: { outDir: 'dist', target: 'es2022', sourcemap: true },
});
