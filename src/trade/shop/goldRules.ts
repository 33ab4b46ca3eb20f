import { tableRecord } from '../../data/textSource';
import { rowNum } from '../../item/itemRows';

/** The three ways of buying coin, by the source they send in 5/210. */
export const GOLD_SOURCE = Object.freeze({ ADVERT: 100, SMALL: 110, LARGE: 111 } as const);
export const GOLD_SOURCES: readonly number[] = Object.values(GOLD_SOURCE);

/** One purchase of a way at a level: coin granted, ingots paid, the wait after the previous advert. */
export interface GoldEntry {
  readonly gainNum: number;
  readonly moneyNum: number;
  readonly cd: number;
}

const record = (v: unknown): Readonly<Record<string, unknown>> | null => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : null);

/**
 * The purchases of way `source` at `level`: those of the highest level
 * threshold not above the level, by purchase index; none when the table has
 * no threshold that low.
 */
export function getPlayerTable(source: number, level: number): GoldEntry[] {
  const byThreshold = tableRecord('gdSpecialGoldbuy', source);
  if (!byThreshold) return [];
  const threshold = Object.keys(byThreshold)
    .map(Number)
    .filter((t) => Number.isFinite(t) && t <= level)
    .sort((a, b) => b - a)[0];
  const entries = threshold === undefined ? null : record(byThreshold[String(threshold)]);
  if (!entries) return [];
  return Object.keys(entries)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((k) => record(entries[String(k)]) ?? {})
    .map((e) => ({ gainNum: rowNum(e['gainNum']), moneyNum: rowNum(e['moneyNum']), cd: rowNum(e['cd']) }));
}

/** How the advert way stands. */
export interface AdvertState {
  /** Adverts of the day left. */
  readonly left: number;
  /** The coin the next advert grants; the last one's once none is left. */
  readonly gain: number;
  /** Whether the next advert may be watched now (false once none is left). */
  readonly ready: boolean;
  /** While not ready, the seconds the button counts down (0 in the last second of the wait). */
  readonly wait: number;
}

/**
 * The advert way for `used` adverts taken, the last at server time
 * `lastClaim` (0: none): the next advert may be watched with the advert-free
 * privilege, before any advert, or once the server time is past the last
 * claim plus the next advert's wait.
 */
export function advertState(entries: readonly GoldEntry[], used: number, lastClaim: number, now: number, adFree: boolean): AdvertState {
  const left = Math.max(0, entries.length - used);
  if (left === 0) return { left, gain: entries.at(-1)?.gainNum ?? 0, ready: false, wait: 0 };
  const next = entries[Math.max(0, used)]!;
  const readyAt = lastClaim + next.cd;
  const ready = adFree || lastClaim === 0 || now > readyAt;
  return { left, gain: next.gainNum, ready, wait: ready ? 0 : readyAt - now };
}
