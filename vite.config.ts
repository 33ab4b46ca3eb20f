import { defineConfig } from 'vite';
import { sampleContent } from './tools/content/sampleContentPlugin.mjs';
import { codeManifest, demoPage } from './tools/codeManifestPlugin.mjs';
import { gameChunkName } from './tools/gameChunkPlugin.mjs';
import { hostBridge } from './tools/hostBridgePlugin.mjs';

export default defineConfig({
  base: './',
  // No single-page fallback: a missing file answers 404, so a missing picture fails at once instead of
  // loading the start page as an image (and being fetched again on every retry).
  appType: 'mpa',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // The sample resource/ tree (and its viewer page), generated and served beside the client, copied into dist/.
  // The host bridge script of the variant the BRIDGE setting names (client unless set), ahead of the main program.
  // The start page's code listed in manifest.json for its loader; the engine's demo page beside it.
  // The game chunk's built name in the code that fetches it again after a failed fetch.
  plugins: [sampleContent(), hostBridge(), codeManifest(), demoPage(), gameChunkName()],
  // The build manifest lets the size check follow the start page's static imports.
  // The browsers the client runs in preload modules themselves: no polyfill for it in the login page.
  build: { outDir: 'dist', target: 'es2022', sourcemap: true, manifest: true, modulePreload: { polyfill: false } },
});
