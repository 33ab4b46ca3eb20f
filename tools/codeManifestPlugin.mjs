// The start page loads the client's code through "manifest.json": for `vite` (dev) and `vite build`.
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/** The manifest's name beside the start page. */
export const CODE_MANIFEST = 'manifest.json';

const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>\s*/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>\s*/g;
/** The dev server's own client script stays in the page. */
const DEV_CLIENT = '/@vite/client';

/** The engine and the libraries: the modules that go into the shared chunk when the start page needs them. */
const isEngineOrLibrary = (id) => id.includes('/node_modules/') || id.includes('/src/engine/');

/**
 * Whether the start page's entries reach a module through static imports
 * alone: such a module loads before the login screen. One reached only
 * through a dynamic import loads later with the code that imports it.
 *
 * @param {string} id
 * @param {(id: string) => { isEntry: boolean; importers: readonly string[] } | null} info
 * @param {Map<string, boolean>} known answers so far (a module being looked at counts as not reached, which ends cycles)
 * @returns {boolean}
 */
function reachedStatically(id, info, known) {
  const answer = known.get(id);
  if (answer !== undefined) return answer;
  known.set(id, false);
  const module = info(id);
  const reached = !!module && (module.isEntry || module.importers.some((importer) => reachedStatically(importer, info, known)));
  known.set(id, reached);
  return reached;
}

/** An address relative to the start page: "./a.js" and "/a.js" become "a.js". */
const relativeAddress = (src) => src.replace(/^\.\//, '').replace(/^\//, '');

/**
 * Takes the module scripts out of the start page and lists them in
 * "manifest.json" instead, for the page's own loader: "initial" holds the
 * shared chunks the page preloads (the engine and its libraries), "game" the
 * page's entry scripts in page order (the host bridge, then the client).
 * Every address is relative to the page. In a build the engine and the
 * libraries that the page loads before its login screen are split into a
 * chunk of their own; those only the game's code imports go with it. The
 * dev server answers the manifest from the page it has just served.
 *
 * @returns {import('vite').Plugin}
 */
export function codeManifest() {
  let isBuild = false;
  /** @type {{ initial: string[]; game: string[] }} */
  let devManifest = { initial: [], game: [] };
  const strip = (html) => {
    const initial = [];
    const game = [];
    let out = html.replace(MODULE_PRELOAD, (_tag, href) => (initial.push(relativeAddress(href)), ''));
    out = out.replace(MODULE_SCRIPT, (tag, src) => (src === DEV_CLIENT ? tag : (game.push(relativeAddress(src)), '')));
    return { html: out, manifest: { initial, game } };
  };
  return {
    name: 'code-manifest',
    config(_config, env) {
      isBuild = env.command === 'build';
      if (!isBuild) return undefined;
      /** @type {Map<string, boolean>} */
      const reached = new Map();
      return {
        build: {
          rollupOptions: {
            output: {
              manualChunks: (id, { getModuleInfo }) => (isEngineOrLibrary(id) && reachedStatically(id, getModuleInfo, reached) ? 'engine' : undefined),
            },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const { html: page, manifest } = strip(html);
        if (isBuild) this.emitFile?.({ type: 'asset', fileName: CODE_MANIFEST, source: `${JSON.stringify(manifest, null, 2)}\n` });
        else devManifest = manifest;
        return page;
      },
    },
    configureServer(server) {
      server.middlewares.use(`/${CODE_MANIFEST}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify(devManifest));
      });
    },
  };
}

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const DEMO_DIR = join(ROOT, 'tools/demo');

/**
 * Builds the engine's demo page (tools/demo/index.html) beside the client
 * as a build of its own, so the client's bundle stays as it is. It keeps the
 * same address in dev and in the output: /tools/demo/index.html.
 *
 * @returns {import('vite').Plugin}
 */
export function demoPage() {
  let outDir = '';
  let isBuild = false;
  return {
    name: 'demo-page',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      isBuild = config.command === 'build';
    },
    async closeBundle() {
      if (!isBuild) return;
      await build({
        configFile: false,
        root: DEMO_DIR,
        base: './',
        logLevel: 'warn',
        build: { outDir: join(outDir, relative(ROOT, DEMO_DIR)), emptyOutDir: true, target: 'es2022', sourcemap: true, rollupOptions: { input: join(DEMO_DIR, 'index.html') } },
      });
    },
  };
}
