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

const keys: string[] = [];

/** "z" + n, made once per n, so that ticking builds no strings. */
export function frameKey(n: number): string {
  let key = keys[n];
  if (key === undefined) {
    key = 'z' + n;
    keys[n] = key;
  }
  return key;
}

/** The frame number a table lists under `key`, or NaN when it lists none. */
export function frameOf(table: ClipFrames, key: string): number {
  return Object.hasOwn(table.frames, key) ? Number(table.frames[key]) : NaN;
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
