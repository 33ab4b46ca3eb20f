// The size check of the build: the JavaScript the start page loads before the login screen shows,
// against its budget, raw and gzipped. `.ci/run` runs it after the build (`npm run check:size`).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * At most this much JavaScript before the login screen, in bytes (1 KB =
 * 1,000 bytes, as the build reports sizes). The game's features load after
 * it, so this budget holds however far the game grows.
 */
export const LOGIN_PAGE_BUDGET = Object.freeze({ raw: 500_000, gzip: 160_000 });

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** Sizes of one piece of JavaScript: raw, and gzipped as a server compresses it (zlib's default level). */
function sizes(text) {
  const bytes = Buffer.from(text);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * The build's chunks that the start page reaches through static imports
 * from its entry, by file: what loads before any dynamic import.
 */
function staticChunks(buildManifest) {
  const entries = Object.entries(buildManifest).filter(([, chunk]) => chunk.isEntry && chunk.src === 'index.html');
  if (entries.length !== 1) throw new Error('the build manifest has no one entry for index.html');
  const files = new Set();
  const walk = (key) => {
    const chunk = buildManifest[key];
    if (!chunk) throw new Error(`the build manifest names "${key}", which it does not hold`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  walk(entries[0][0]);
  return files;
}

/**
 * What the login page loads before its first screen, measured in the build
 * in `dist`: the start page's own inline scripts, then every module of the
 * loader's lists in "manifest.json". Those lists must name exactly the
 * chunks the build's manifest gives the page entry through static imports
 * (so nothing else loads with them); the chunks only dynamic imports reach
 * load later and are not counted.
 */
export function measureLoginPage(dist) {
  const read = (file) => readFileSync(join(dist, file), 'utf8');
  const loader = JSON.parse(read('manifest.json'));
  const listed = [...(loader.initial ?? []), ...(loader.game ?? [])];
  const reached = staticChunks(JSON.parse(read('.vite/manifest.json')));
  const extra = listed.filter((f) => !reached.has(f));
  const missing = [...reached].filter((f) => !listed.includes(f));
  if (extra.length || missing.length) {
    throw new Error(`manifest.json lists other modules than the page entry imports: listed only there ${JSON.stringify(extra)}, imported but not listed ${JSON.stringify(missing)}`);
  }
  const inline = [...read('index.html').matchAll(INLINE_SCRIPT)].map((m) => m[1]).join('\n');
  const parts = [{ file: 'index.html (inline scripts)', ...sizes(inline) }, ...listed.map((file) => ({ file, ...sizes(read(file)) }))];
  const total = parts.reduce((sum, p) => ({ raw: sum.raw + p.raw, gzip: sum.gzip + p.gzip }), { raw: 0, gzip: 0 });
  return { parts, total };
}

/** The report of a measure against a budget: its lines, and whether both sizes are within it. */
export function judgeLoginPage(measure, budget = LOGIN_PAGE_BUDGET) {
  const kb = (n) => `${(n / 1000).toFixed(1)} KB`;
  const met = measure.total.raw <= budget.raw && measure.total.gzip <= budget.gzip;
  const lines = [
    "JavaScript before the login screen (the game's code loads after it):",
    ...measure.parts.map((p) => `  ${p.file}: ${kb(p.raw)}, ${kb(p.gzip)} gzipped`),
    `  total: ${kb(measure.total.raw)}, ${kb(measure.total.gzip)} gzipped; budget ${kb(budget.raw)}, ${kb(budget.gzip)} gzipped: ${met ? 'met' : 'not met'}`,
  ];
  return { met, lines };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const { met, lines } = judgeLoginPage(measureLoginPage(dist));
  for (const line of lines) console.log(line);
  if (!met) process.exitCode = 1;
}
