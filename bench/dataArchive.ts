// A game data archive of realistic size for the data-table benchmark: every table file the
// client parses, the large ones (language, items, monsters, quests, maps, skills …) holding
// most of the bytes as they do in a real game, filled with rows of numbers and Chinese text.
// It can also grow an existing archive (the sample content's) to that size, its own rows kept,
// so that the real client enters its world on tables as large as a real game's.
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { GAME_TABLE_STAGES, WHOLE, type GameTableFile } from '../src/data/gameTables';

/** Share of the JSON bytes per large table; the other tables split what is left evenly. */
const LARGE_SHARE: Readonly<Record<string, number>> = {
  language_data: 0.15,
  item_data: 0.15,
  monster_data: 0.07,
  quest_data: 0.1,
  maps_data: 0.07,
  skill_data: 0.07,
  npc_data: 0.04,
  attribute_data: 0.04,
  guide_data: 0.02,
  holiday_data: 0.02,
  event_data: 0.02,
  level_data: 0.015,
};

/** A small deterministic generator, so every run measures the same bytes. */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Text of `n` characters drawn from the first 600 CJK ideographs, as game texts draw from a common stock. */
export function chinese(rand: () => number, n: number): string {
  let t = '';
  for (let i = 0; i < n; i++) t += String.fromCharCode(0x4e00 + Math.floor(rand() * 600));
  return t;
}

/** About `bytes` of JSON rows for one sub-table, ids from `first`, added to `out`. */
function subTable(rand: () => number, bytes: number, first: number, out: Record<string, unknown> = {}): Record<string, unknown> {
  let size = 2;
  for (let id = first; size < bytes; id++) {
    const row = {
      id,
      name: chinese(rand, 2 + Math.floor(rand() * 5)),
      level: Math.floor(rand() * 400),
      quality: Math.floor(rand() * 8),
      price: Math.floor(rand() * 1e6),
      props: `${Math.floor(rand() * 300)}:${Math.floor(rand() * 9999)},${Math.floor(rand() * 300)}:${Math.floor(rand() * 9999)}`,
      anim: `anim_${Math.floor(rand() * 5000)}`,
      desc: chinese(rand, 10 + Math.floor(rand() * 40)),
    };
    out[String(id)] = row;
    // UTF-8: three bytes per ideograph.
    size += JSON.stringify(row).length + 2 * (row.name.length + row.desc.length) + 8;
  }
  return out;
}

/**
 * One table file grown by about `bytes`: its sub-tables get rows with ids from `firstId`, or a
 * language table keyed texts; a file stored whole gets a sub-table of rows of its own. What
 * `base` holds is kept: the new rows go in beside it, and a key it has is never replaced.
 */
function tableFile(rand: () => number, file: GameTableFile, bytes: number, base: Record<string, unknown> = {}, firstId = 1): Record<string, unknown> {
  if (file.file === 'language_data') {
    const texts: Record<string, unknown> = {};
    for (let q = 0; q < 8; q++) texts['cq_' + q] = '0xffffff';
    let size = 0;
    for (let i = 0; size < bytes; i++) {
      const text = chinese(rand, 6 + Math.floor(rand() * 30));
      texts['str_' + i] = text;
      size += 3 * text.length + 14;
    }
    return { ...texts, ...base };
  }
  const keys = Object.values(file.fields).filter((k) => k !== WHOLE);
  const parts = keys.length > 0 ? keys : ['gdRows'];
  const out: Record<string, unknown> = { ...base };
  parts.forEach((key, i) => {
    const own = out[key];
    const rows = own !== null && typeof own === 'object' && !Array.isArray(own) ? { ...(own as Record<string, unknown>) } : {};
    out[key] = subTable(rand, bytes / parts.length, firstId + i * 100000, rows);
  });
  return out;
}

/** Every table file the client parses, in parsing order. */
const TABLE_FILES = (GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[]).flat();

/** The bytes each file is to hold of an archive of `totalBytes`: the large tables their share, the others an even part of the rest. */
function fileBytes(file: GameTableFile, totalBytes: number): number {
  const largeShare = Object.values(LARGE_SHARE).reduce((a, b) => a + b, 0);
  const smallEach = ((1 - largeShare) * totalBytes) / (TABLE_FILES.length - Object.keys(LARGE_SHARE).length);
  return LARGE_SHARE[file.file] !== undefined ? LARGE_SHARE[file.file]! * totalBytes : smallEach;
}

/** A built archive: its bytes, the size of its JSON before compression and its table files. */
export interface DataArchive {
  zip: Uint8Array;
  jsonBytes: number;
  files: number;
}

/** The archive's bytes and the size of its JSON before compression. */
export function buildDataArchive(totalBytes = 20 * 1024 * 1024): DataArchive {
  const rand = random(20240601);
  return zipTables(TABLE_FILES.map((file) => [file.file, tableFile(rand, file, fileBytes(file, totalBytes))]));
}

/**
 * `base` (an archive of the same table files, such as the sample content's) grown to about
 * `totalBytes` of JSON: every table keeps its own rows and texts and gets generated ones beside
 * them, with ids far above any it has, so that what the client reads by id still finds its own
 * row. Files of `base` that are no table are kept as they are.
 */
export function growDataArchive(base: Uint8Array, totalBytes = 20 * 1024 * 1024): DataArchive {
  const rand = random(20240601);
  const files = unzipSync(base);
  const tables: [string, Record<string, unknown>][] = [];
  for (const file of TABLE_FILES) {
    const name = `${file.file}.json`;
    const own = files[name];
    const parsed: unknown = own ? JSON.parse(strFromU8(own)) : {};
    const rows = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    tables.push([file.file, tableFile(rand, file, Math.max(0, fileBytes(file, totalBytes) - (own?.length ?? 0)), rows, GROWN_IDS)]);
    delete files[name];
  }
  return zipTables(tables, files);
}

/** The first id of generated rows in a grown table: above every id a sample table uses. */
const GROWN_IDS = 50_000_000;

function zipTables(tables: readonly (readonly [string, Record<string, unknown>])[], others: Zippable = {}): DataArchive {
  const zippable: Zippable = { ...others };
  let jsonBytes = 0;
  for (const [file, content] of tables) {
    const text = strToU8(JSON.stringify(content));
    jsonBytes += text.length;
    zippable[`${file}.json`] = text;
  }
  return { zip: zipSync(zippable, { level: 6 }), jsonBytes, files: tables.length };
}
