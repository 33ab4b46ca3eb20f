// The sample content beside the client, for `vite` (dev), `vite build` and `vite preview`.
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { generateContent } from './generate.mjs';

const HERE = fileURLToPath(new URL('.', import.meta.url));

const TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.fnt': 'text/plain; charset=utf-8',
  '.zip': 'application/zip',
  '.mp3': 'audio/mpeg',
};

/**
 * Generates `resource/` when the dev server starts or a build begins; the dev
 * server serves it at /resource/, a build copies it into the output and builds
 * the viewer page (tools/content/viewer.html) beside the client as a build of
 * its own, so the client's bundle stays as it is. The viewer keeps the same
 * address in dev and in the output: /tools/content/viewer.html.
 *
 * @returns {import('vite').Plugin}
 */
export function sampleContent() {
  let dir = '';
  let outDir = '';
  let isBuild = false;
  return {
    name: 'sample-content',
    configResolved(config) {
      dir = resolve(config.root, 'resource');
      outDir = resolve(config.root, config.build.outDir);
      isBuild = config.command === 'build';
    },
    buildStart() {
      generateContent(dir);
    },
    configureServer(server) {
      generateContent(dir);
      // Files as they lie on disk: Vite would otherwise answer a .json request with a module.
      server.middlewares.use('/resource', (req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        const file = normalize(join(dir, path));
        if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async closeBundle() {
      if (!isBuild) return;
      cpSync(dir, join(outDir, 'resource'), { recursive: true });
      await build({
        configFile: false,
        root: HERE,
        base: './',
        logLevel: 'warn',
        build: { outDir: join(outDir, 'tools/content'), emptyOutDir: true, target: 'es2022', sourcemap: true, rollupOptions: { input: join(HERE, 'viewer.html') } },
      });
    },
  };
}
