// The boss selection of automatic boss hunting in its two forms: written as four 32-bit masks over the
// bosses' `order` numbers (5/517), read as the server keeps it in the own character's text property 8225.
import { comBossSelectedText } from '../protocol/player/requestTexts';
import type { BossModeEntry } from './BossManager';

/** A boss list keyed by event id, as `BossCtrl.bossdata` gives it. */
export type BossList = Readonly<Record<string, BossModeEntry>>;

/** The bosses of `list` in ascending event id, with their ids. */
const ascending = (list: BossList): [number, BossModeEntry][] =>
  Object.entries(list)
    .map(([k, e]): [number, BossModeEntry] => [Number(k), e])
    .sort(([a], [b]) => a - b);

/** True when nothing is saved: the text is empty or "0". */
export function isEmptySelection(text: string): boolean {
  const t = text.trim();
  return t === '' || t === '0';
}

/** The written form for the bosses of `list` whose event id is in `ids`: each `order` sets its bit of the four masks (below 0 or above 127 nothing). */
export function selectedBossValue(ids: Iterable<number>, list: BossList): string {
  const wanted = new Set([...ids].map(Number));
  return comBossSelectedText(ascending(list).filter(([id]) => wanted.has(id)).map(([, e]) => e.order));
}

/**
 * The event ids of the comma form: for each boss of `list` in ascending
 * event id, and for each element in turn, the boss's id once for every
 * element that is its `order` or its event id. Empty elements match nothing.
 */
export function selectedBossList(text: string, list: BossList): number[] {
  const parts = text.split(',').map((p) => p.trim()).filter((p) => p !== '');
  const out: number[] = [];
  for (const [id, e] of ascending(list)) {
    for (const p of parts) if (Number(p) === e.order || Number(p) === id) out.push(id);
  }
  return out;
}

/** The event ids of a saved selection: a ";" list of ids (empty and non-numeric elements skipped), else the comma form. */
export function readSelection(text: string, list: BossList): number[] {
  if (!text.includes(';')) return selectedBossList(text, list);
  return text
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '' && Number.isFinite(Number(p)))
    .map(Number);
}
