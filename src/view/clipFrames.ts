import type { Texture } from '../engine/display/Texture';
import type { SpriteSheet } from '../engine/display/SpriteSheet';
import { ResManager } from '../util/ResManager';

/** A frame table as the clips play it: ticks in one loop, and "z" + tick (from 1) → frame number. */
export interface ClipFrames {
  readonly total: number;
  readonly frames: Readonly<Record<string, string | number>>;
}

/** True for a value shaped as a frame table (the data store's converted rows are). */
export function isClipFrames(value: unknown): value is ClipFrames {
  if (value === null || typeof value !== 'object') return false;
  const { total, frames } = value as { total?: unknown; frames?: unknown };
  return typeof total === 'number' && frames !== null && typeof frames === 'object';
}

/** Ticks a table's numbers are held for by tick; a listed tick past it is looked up by its key. */
const MAX_HELD_TICK = 4096;
const NUMBERED_KEY = /^z(\d+)$/;
/** Held for a tick the table does not list, or lists with what is no number. */
const UNLISTED = -0x80000000;
/** Held for a tick whose number is no small whole number: it is read from the record. */
const READ_BY_KEY = -0x7fffffff;
const byTick = new WeakMap<ClipFrames, Int32Array>();

/** The numbers of no table. */
export const NO_TICKS: Int32Array = new Int32Array(0);

/** What a table's record lists for tick `n`, read by its key; NaN when it lists nothing there. */
function readByKey(table: ClipFrames, n: number): number {
  const key = 'z' + n;
  return Object.hasOwn(table.frames, key) ? Number(table.frames[key]) : NaN;
}

/**
 * A table's frame numbers by tick (index n for the key "z" + n), read from the table once and
 * shared by every clip playing it: each clip looks its tick up every frame, and a lookup by key in
 * the table's record cost more than the rest of the tick. Whole numbers, so that reading one
 * makes no new number.
 */
export function tickFrames(table: ClipFrames): Int32Array {
  let out = byTick.get(table);
  if (out !== undefined) return out;
  let last = 0;
  const listed: number[] = [];
  for (const key of Object.keys(table.frames)) {
    const m = NUMBERED_KEY.exec(key);
    // "z01" is not the key of tick 1; ticks past the bound stay in the record.
    if (m === null || String(Number(m[1])) !== m[1]) continue;
    const n = Number(m[1]);
    if (n > MAX_HELD_TICK) continue;
    const frame = Number(table.frames[key]);
    listed.push(n, Number.isNaN(frame) ? UNLISTED : Number.isInteger(frame) && Math.abs(frame) < 0x40000000 ? frame : READ_BY_KEY);
    if (n > last) last = n;
  }
  // Up to the loop's last tick at least: a read past the end is slow in optimised code.
  const total = Number.isInteger(table.total) ? Math.min(Math.max(table.total + 1, 0), MAX_HELD_TICK) : 0;
  out = new Int32Array(Math.max(last, total) + 1).fill(UNLISTED);
  for (let i = 0; i < listed.length; i += 2) out[listed[i]!] = listed[i + 1]!;
  byTick.set(table, out);
  return out;
}

/** The frame number `table` lists for tick `n` (its key "z" + n), or NaN when it lists none; `ticks` is `tickFrames(table)`. */
export function frameAt(table: ClipFrames, ticks: Int32Array, n: number): number {
  if (n >= 0 && n < ticks.length) {
    const held = ticks[n];
    // Undefined only for a fraction of a tick.
    if (held === undefined || held === UNLISTED) return NaN;
    return held === READ_BY_KEY ? readByKey(table, n) : held;
  }
  if (n <= MAX_HELD_TICK || !Number.isInteger(n)) return NaN;
  return readByKey(table, n);
}

/** Ticks looked ahead for one that does more than count; a clip quiet for longer is looked at again then. */
const QUIET_LOOKAHEAD = 32;

/**
 * The ticks from `from` on whose steps only count, up to a bound: the step of tick f names no frame
 * for f + 1 in `table` (none is named without a table), is not the `stop` tick, and does not end the
 * loop by reaching `end`.
 */
export function countingTicks(table: ClipFrames | null, ticks: Int32Array, from: number, stop: number, end: number): number {
  let f = from;
  let quiet = 0;
  for (; quiet < QUIET_LOOKAHEAD; quiet++, f++) {
    if (f === stop || f + 1 >= end) break;
    if (table !== null && !Number.isNaN(frameAt(table, ticks, f + 1))) break;
  }
  return quiet;
}

const NUMBERED = /_(\d+)$/;

/**
 * Files the textures of a sheet into the shared list of its address: the
 * texture whose name ends in "_" + n goes to index n − `first` (body sheets
 * number from 1, effect sheets from 0). Textures without such a number are
 * left out. The list is stored in the sheet cache and returned.
 */
export function fileSheet(url: string, sheet: SpriteSheet, first: number): Texture[] {
  const cache = ResManager.sheepMap;
  const list = cache.get(url) ?? [];
  for (const name of sheet.names) {
    const m = NUMBERED.exec(name);
    if (!m) continue;
    const index = Number(m[1]) - first;
    const texture = sheet.getTexture(name);
    if (index >= 0 && texture) list[index] = texture;
  }
  cache.set(url, list);
  return list;
}
