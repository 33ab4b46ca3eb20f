// The war-god summon's rules as the summon panel judges them, from the own character's war-god properties
// and refill counter: which tier can be summoned, whether today's summon is free, where the glow goes, which
// alert a summon asks first, the seconds left of the refill and the ingot give-back. Pure reads.
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import type { OwnEventRecord } from '../net/roleSeam';
import { ownEventRecord, ownNumProp } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';

/** The top tier, bought once with ingots; its index is 4. */
export const TOP_TIER = 5;
/** The seconds of one refill period. */
export const REFILL_SECONDS = 1800;
/** The login days after which the top tier's ingots come back. */
export const GIVE_BACK_DAYS = 7;
/** The refill counter's `datax` while no refill runs. */
const NO_REFILL = 4;

/** What the war-god panel reads of the own character. */
export interface MarsState {
  /** Summons left in the count. */
  times: number;
  /** Highest tier reached (0 before any). */
  level: number;
  /** Day of the year of the last free summon. */
  freeDay: number;
  /** Tier in use, 0 for none. */
  using: number;
  /** Give-back: 0 none, 1 due, 2 taken. */
  back: number;
  loginDays: number;
}

export const marsState = (): MarsState => ({
  times: ownNumProp(P.ENTITY_PROP_MARS_SUMMON_TIMES),
  level: ownNumProp(P.ENTITY_PROP_MARS_SUMMON_LEVEL),
  freeDay: ownNumProp(P.ENTITY_PROP_MARS_SUMMON_FREE),
  using: ownNumProp(P.ENTITY_PROP_MARS_USING),
  back: ownNumProp(P.ENTITY_PROP_MARS_BACK_INGOT),
  loginDays: ownNumProp(P.ENTITY_PROP_LOGIN_DAYS),
});

/** Whether today's free summon is spent. */
export const freeSpent = (s: MarsState, today: number = TimeUtil.GetDayInYear(TimeUtil.getCrtServerTime() * 1000)): boolean => s.freeDay >= today;

/** Tier index `k` can be summoned: not the one in use, and reached or the top tier. */
export const summonEnabled = (k: number, s: MarsState): boolean => k !== s.using - 1 && (k < s.level || k === TOP_TIER - 1);

/** The summon button's caption key and whether the summon counts as free. */
export function summonCaption(k: number, s: MarsState, today?: number): { key: string; free: boolean } {
  if (freeSpent(s, today) || k === s.using - 1 || k > s.level - 1) return { key: 'str_2688', free: false };
  return { key: s.level < TOP_TIER ? 'str_2821' : 'str_2688', free: true };
}

/** The summon button glows: no war god in use and a summon to spend on a reached tier, or the top tier reached with the count spent. */
export function summonGlows(k: number, s: MarsState, today?: number): boolean {
  if (s.using !== 0) return false;
  return ((s.times > 0 || !freeSpent(s, today)) && k <= s.level - 1) || (s.times === 0 && s.level === TOP_TIER);
}

/** What a tap on the summon button of tier index `k` does: the alerts it asks first and the request (tier, flag) it sends. */
export interface SummonPlan {
  /** "str_2055" first when the chosen war god is not stronger than the one in use. */
  weaker: boolean;
  /** The paying alert ("str_2059" for the top tier, "str_2057" for a paid summon), or null to send at once. */
  alert: 'str_2059' | 'str_2057' | null;
  sid: number;
  flag: number;
}

export function summonPlan(k: number, s: MarsState, free: boolean): SummonPlan {
  const weaker = s.using > 0 && k + 1 <= s.using;
  if (k === TOP_TIER - 1 && s.level < TOP_TIER) return { weaker, alert: 'str_2059', sid: TOP_TIER, flag: 0 };
  if (s.times <= 0 && !free && s.level < TOP_TIER) return { weaker, alert: 'str_2057', sid: k + 1, flag: 1 };
  return { weaker, alert: null, sid: k + 1, flag: 0 };
}

/** The refill counter, or undefined before it first arrives. */
export const refillCounter = (): OwnEventRecord | undefined => ownEventRecord(EventID.EVENT_MRZSZH);

/** The seconds left of the refill period (0 or less for none running): 1800 − `datay` − the remainder of the time since `dataz` in whole minutes. */
export function refillLeft(c: OwnEventRecord | undefined, now: number = TimeUtil.getCrtServerTime()): number {
  if (!c || c.datax === NO_REFILL) return 0;
  return REFILL_SECONDS - c.datay - ((now - c.dataz) % 60);
}

/** The give-back button replaces the summon button on the top tier while due after seven login days. */
export const giveBackShown = (k: number, s: MarsState): boolean => k === TOP_TIER - 1 && s.back === 1 && s.loginDays >= GIVE_BACK_DAYS;

/** The give-back days line on the top tier while due: the days still to log in ("str_2691"), or "str_2718" when none are left; null for none. */
export function giveBackDays(k: number, s: MarsState): { key: 'str_2691' | 'str_2718'; days: number } | null {
  if (k !== TOP_TIER - 1 || s.back !== 1) return null;
  const days = GIVE_BACK_DAYS - s.loginDays;
  return days > 0 ? { key: 'str_2691', days } : { key: 'str_2718', days: 0 };
}

/** The player level from which the war god is offered on the main screen. */
export const MARS_OPEN_LEVEL = 50;

/**
 * The war-god red dot and the main screen's war-god tip button: a summon to
 * spend with none in use (the tip too once a tier is reached), or the
 * give-back to claim; else both with the top tier's count spent and none in
 * use; else neither.
 */
export function marsNotice(s: MarsState, playerLevel: number, today?: number): { dot: boolean; tip: boolean } {
  if (s.using === 0 && (s.times > 0 || !freeSpent(s, today)) && playerLevel >= MARS_OPEN_LEVEL) return { dot: true, tip: s.level > 0 };
  if (s.level === TOP_TIER && s.back === 1 && s.loginDays >= GIVE_BACK_DAYS) return { dot: true, tip: false };
  const on = s.times === 0 && s.level === TOP_TIER && s.using === 0;
  return { dot: on, tip: on };
}
