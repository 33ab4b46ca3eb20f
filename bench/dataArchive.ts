// A game data archive of realistic size for the data-table benchmark: every table file the
// client parses, the large ones (language, items, monsters, quests, maps, skills …) holding
// most of the bytes as they do in a real game, filled with rows of numbers and Chinese text.
import { strToU8, zipSync, type Zippable } from 'fflate';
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

/** About `bytes` of JSON rows for one sub-table. */
function subTable(rand: () => number, bytes: number, first: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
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

/** One table file of about `bytes`: its sub-tables, or for a language table keyed texts. */
function tableFile(rand: () => number, file: GameTableFile, bytes: number): Record<string, unknown> {
  if (file.file === 'language_data') {
    const texts: Record<string, string> = {};
    for (let q = 0; q < 8; q++) texts['cq_' + q] = '0xffffff';
    let size = 0;
    for (let i = 0; size < bytes; i++) {
      const text = chinese(rand, 6 + Math.floor(rand() * 30));
      texts['str_' + i] = text;
      size += 3 * text.length + 14;
    }
    return texts;
  }
  const keys = Object.values(file.fields).filter((k) => k !== WHOLE);
  const parts = keys.length > 0 ? keys : ['gdRows'];
  const out: Record<string, unknown> = {};
  parts.forEach((key, i) => (out[key] = subTable(rand, bytes / parts.length, 1 + i * 100000)));
  return out;
}

/** The archive's bytes and the size of its JSON before compression. */
export function buildDataArchive(totalBytes = 20 * 1024 * 1024): { zip: Uint8Array; jsonBytes: number; files: number } {
  const rand = random(20240601);
  const files = (GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[]).flat();
  const largeShare = Object.values(LARGE_SHARE).reduce((a, b) => a + b, 0);
  const smallEach = ((1 - largeShare) * totalBytes) / (files.length - Object.keys(LARGE_SHARE).length);
  const zippable: Zippable = {};
  let jsonBytes = 0;
  for (const file of files) {
    const bytes = LARGE_SHARE[file.file] !== undefined ? LARGE_SHARE[file.file]! * totalBytes : smallEach;
    const text = strToU8(JSON.stringify(tableFile(rand, file, bytes)));
    jsonBytes += text.length;
    zippable[`${file.file}.json`] = text;
  }
  return { zip: zipSync(zippable, { level: 6 }), jsonBytes, files: files.length };
}
