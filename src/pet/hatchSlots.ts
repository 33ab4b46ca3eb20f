// The three hatch slots of the abyss pets as the own character's properties hold them: the server time
// at which each slot's egg is done (0 for an empty slot) and the egg's static id. Slot 3 is not open yet.
import { abyssPetSummonSidProp, abyssPetSummonTimerProp } from '../defs/EntityPlayerProp';
import { rowNum, itemRow } from '../item/itemRows';
import { ownNumProp } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';

/** The eggs. */
export const SummonMatSids: readonly number[] = Object.freeze([49541, 49542, 49543, 49544, 49545]);
/** The eggs, for membership tests. */
export const SummonMatSidsDict: ReadonlySet<number> = new Set(SummonMatSids);
/** The eggs automatic hatching tries, in this order; 49545 is never placed automatically. */
export const autoSummonMatSids: readonly number[] = Object.freeze([49544, 49543, 49542, 49541]);
/** The speed-up item; its row's `datax` is the minutes one item takes off a hatch timer. */
export const SummonSpeedupSid = 48252;

/** The hatch slots. */
export const HATCH_SLOTS: readonly number[] = [1, 2, 3];
/** The slot that is not open yet. */
const CLOSED_SLOT = 3;
/** The seconds left of a slot number outside 1 to 3. */
const NO_SLOT_REMAIN = 999;

/** A hatch slot's state: 1 empty, 2 hatching, 3 done, 4 not open; with the slot's egg (0 for none). */
export interface SummonStat {
  stat: 1 | 2 | 3 | 4;
  mat_sid: number;
}

const timerOf = (slot: number): number | undefined => {
  const prop = abyssPetSummonTimerProp(slot);
  return prop === undefined ? undefined : ownNumProp(prop);
};

/** The egg static id of the slot; null for a slot number outside 1 to 3. */
export function getAbyssPetSummonSid(slot: number): number | null {
  const prop = abyssPetSummonSidProp(slot);
  return prop === undefined ? null : ownNumProp(prop);
}

/** Seconds left on the slot's timer, never below 0; 999 for a slot number outside 1 to 3. */
export function getAbyssPetTimerRemain(slot: number): number {
  const end = timerOf(slot);
  return end === undefined ? NO_SLOT_REMAIN : Math.max(0, end - TimeUtil.getCrtServerTime());
}

/** The slot's timer is 0 (false for a slot number outside 1 to 3). */
export function isAbyssPetSlotEmpty(slot: number): boolean {
  return timerOf(slot) === 0;
}

/** The slot's state: slot 3 not open whatever it holds, a slot without a timer empty, else hatching while seconds are left, then done. */
export function getSummonStat(slot: number): SummonStat {
  if (slot === CLOSED_SLOT) return { stat: 4, mat_sid: 0 };
  if (!timerOf(slot)) return { stat: 1, mat_sid: 0 };
  return { stat: getAbyssPetTimerRemain(slot) > 0 ? 2 : 3, mat_sid: getAbyssPetSummonSid(slot) ?? 0 };
}

/** How many of the three slots name that egg (timers not looked at); 0 for anything that is not an egg. */
export function getAbyssPetSummonSidCount(sid: number): number {
  if (!SummonMatSidsDict.has(sid)) return 0;
  return HATCH_SLOTS.filter((slot) => getAbyssPetSummonSid(slot) === sid).length;
}

/** The ingots that finish the slot now: one for each started minute. */
export function getSummonSpeedUpNeedIngot(slot: number): number {
  return Math.ceil(getAbyssPetTimerRemain(slot) / 60);
}

/** The speed-up items that finish the slot now; 0 while the item's row gives no minutes. */
export function getAbyssPetSpeedUpNeedItem(slot: number): number {
  const minutes = rowNum((itemRow(SummonSpeedupSid) as Readonly<Record<string, unknown>> | undefined)?.['datax']);
  return minutes > 0 ? Math.ceil(getAbyssPetTimerRemain(slot) / (60 * minutes)) : 0;
}
