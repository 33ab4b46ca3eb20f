import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { ZipArchive } from '../src/engine/zip/ZipArchive';
import { chinese, random } from './dataArchive';
import { figure, formatFigure, interleave, median, ms } from './interleave';

/**
 * Loading zipped data tables: a sample archive of about 10 MB (many JSON
 * tables of rows with numbers and Chinese text) read table by table through
 * our ZipArchive and parsed, against fflate's unzip-everything with the same
 * parsing. The two take turns round by round. `npm run bench` bundles and
 * runs it in Node.
 */

const TABLES = 100;
const ROWS_PER_TABLE = 1050;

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

/** Reads every table through our archive, parsing each as it comes. */
function loadWithZipArchive(): number {
  let n = 0;
  const zip = ZipArchive.open(sample.zip);
  for (const name of zip.names) n += Object.keys(JSON.parse(zip.readText(name)!) as object).length;
  return n;
}

/** Inflates the whole archive at once, then parses every table. */
function loadWithUnzipSync(): number {
  let n = 0;
  const files = unzipSync(sample.zip);
  for (const name in files) n += Object.keys(JSON.parse(strFromU8(files[name]!)) as object).length;
  return n;
}

const FLOOR = 'fflate.unzipSync + JSON.parse';
const times = interleave(
  [
    { name: FLOOR, run: loadWithUnzipSync },
    { name: 'ZipArchive', run: loadWithZipArchive },
  ],
  { rounds: 9, msPerRound: 1 },
);
const ours = times.get('ZipArchive')!;
const floor = times.get(FLOOR)!;
console.log(`\n== ZIP: ${TABLES} data tables, ${mb(sample.jsonBytes)} MB of JSON in a ${mb(sample.zip.length)} MB archive, in Node`);
console.log(`  ZipArchive (open, then read and parse table by table) ${ms(median(ours))}, ${FLOOR} ${ms(median(floor))} (median rounds)`);
console.log(formatFigure(figure('loading', ours, floor, FLOOR, { kind: 'time', limit: 1.1 })));
