import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { bench, describe } from 'vitest';
import { ZipArchive } from '../src/engine/zip/ZipArchive';

/**
 * Load time of the zipped data tables: a sample archive of about 10 MB (many
 * JSON tables of rows with numbers and Chinese text) read table by table
 * through our ZipArchive, beside fflate's unzip-everything with the same JSON
 * parsing. Run: npx vitest bench --run bench/zip.bench.ts
 */

const TABLES = 100;
const ROWS_PER_TABLE = 1050;

/** A small deterministic generator, so every run measures the same bytes. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Text of `n` characters drawn from the first 600 CJK ideographs, as game texts draw from a common stock. */
function chinese(rand: () => number, n: number): string {
  let t = '';
  for (let i = 0; i < n; i++) t += String.fromCharCode(0x4e00 + Math.floor(rand() * 600));
  return t;
}

function buildSampleArchive(): { zip: Uint8Array; jsonBytes: number } {
  const rand = random(20240601);
  const files: Zippable = {};
  let jsonBytes = 0;
  for (let t = 0; t < TABLES; t++) {
    const rows: Record<string, unknown> = {};
    for (let r = 1; r <= ROWS_PER_TABLE; r++) {
      rows[String(r)] = {
        id: t * 10000 + r,
        name: chinese(rand, 2 + Math.floor(rand() * 4)),
        lv: Math.floor(rand() * 400),
        hp: Math.floor(rand() * 1e7),
        atk: [Math.floor(rand() * 5000), Math.floor(rand() * 9000)],
        rate: Math.round(rand() * 10000) / 10000,
        desc: chinese(rand, 10 + Math.floor(rand() * 40)),
        reward: `${Math.floor(rand() * 99999)}:${Math.floor(rand() * 100)},${Math.floor(rand() * 99999)}:1`,
      };
    }
    const bytes = strToU8(JSON.stringify({ [`gdTable${t}`]: rows }));
    jsonBytes += bytes.length;
    files[`table_${t}_data.json`] = bytes;
  }
  return { zip: zipSync(files, { level: 6 }), jsonBytes };
}

const mb = (n: number): string => (n / 1024 / 1024).toFixed(1);
const sample = buildSampleArchive();
console.log(`sample archive: ${TABLES} tables, ${mb(sample.zip.length)} MB zipped, ${mb(sample.jsonBytes)} MB of JSON`);

let sink = 0;

/** Reads every table through our archive, parsing each as it comes. */
function loadWithZipArchive(): void {
  const zip = ZipArchive.open(sample.zip);
  for (const name of zip.names) sink += Object.keys(JSON.parse(zip.readText(name)!) as object).length;
}

/** Inflates the whole archive at once, then parses every table. */
function loadWithUnzipSync(): void {
  const files = unzipSync(sample.zip);
  for (const name in files) sink += Object.keys(JSON.parse(strFromU8(files[name]!)) as object).length;
}

/** Milliseconds of one run, for the first-load figure (the game loads its tables once per page). */
function timeOnce(fn: () => void): string {
  const t0 = performance.now();
  fn();
  return `${(performance.now() - t0).toFixed(0)} ms`;
}

console.log(`first load: ZipArchive + JSON.parse ${timeOnce(loadWithZipArchive)}, fflate.unzipSync + JSON.parse ${timeOnce(loadWithUnzipSync)}`);
console.log('repeated loads (times in ms) follow:');

describe(`load ${TABLES} data tables from a ${mb(sample.zip.length)} MB archive`, () => {
  bench(
    'ZipArchive: open, then readText + JSON.parse per table',
    loadWithZipArchive,
    { iterations: 10, warmupIterations: 2 },
  );

  bench(
    'fflate.unzipSync (everything at once) + JSON.parse',
    loadWithUnzipSync,
    { iterations: 10, warmupIterations: 2 },
  );

  bench('ZipArchive.open alone (directory only, nothing inflated)', () => {
    sink += ZipArchive.open(sample.zip).names.length;
  });
});
