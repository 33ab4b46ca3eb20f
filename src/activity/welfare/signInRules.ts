// What the sign-in page reads of the own character's counters and properties: the signed count with the
// 30-day cycle's reset, the day rewards, the seven-day gifts and the experience multiplier's state.
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ItemProp } from '../../defs/ItemProp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemVO } from '../../item/ItemVO';
import { ownNumProp } from '../../net/roleSeam';
import { TimeUtil } from '../../util/TimeUtil';
import { bitSet, counterField } from '../activityRules';
import { packEntries } from '../charge/giftPacks';

/** A cycle of the calendar has this many days. */
export const SIGN_CYCLE = 30;
/** The activity gift row of the calendar's rewards. */
const SIGN_IN_ROW = 43;
/** The gift packs of the seven login days: day d is pack 187 + d. */
const SEVEN_DAY_FIRST_PACK = 188;
export const SEVEN_DAYS = 7;
/** The multiplier tab is offered from this level. */
export const MULTIPLIER_LEVEL = 20;

const num = (v: unknown): number => Number(v) || 0;
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** Today's day of the year: the server time on the device's calendar. */
export const signInToday = (): number => TimeUtil.GetDayInYear(TimeUtil.getCrtServerTime() * 1000);

/** Whether the last sign-in was today (a record not yet arrived never is). */
export const signedToday = (): boolean => counterField(EventID.EVENT_GFMRQD, 'dataz') === signInToday();

/**
 * The signed count the page shows and the sign request carries: the
 * record's `datax`, read as 0 once a full cycle was finished on an earlier
 * day. The reset is worked out here on every read; the record stays as the
 * server sent it, so every other reader keeps seeing the server's count.
 */
export function signedCount(): number {
  const x = counterField(EventID.EVENT_GFMRQD, 'datax');
  if (!Number.isFinite(x)) return 0;
  return x === SIGN_CYCLE && !signedToday() ? 0 : x;
}

/** One day of the calendar: its day number, reward item and count. */
export interface SignInDay {
  readonly day: number;
  readonly sid: number;
  readonly count: number;
}

/** The calendar's days in table order (row 43's `rewards`). */
export function signInDays(): SignInDay[] {
  const rewards = (DataBaseJson.getInstance().getTableRow('gdActivityGift', String(SIGN_IN_ROW)) as Record<string, unknown> | undefined)?.['rewards'];
  if (!isRecord(rewards)) return [];
  const keyed = Array.isArray(rewards) ? rewards.map((r, i): [number, unknown] => [i, r]) : Object.entries(rewards).map(([k, r]): [number, unknown] => [Number(k), r]);
  return keyed
    .sort((a, b) => a[0] - b[0])
    .map(([, r]) => r)
    .filter(isRecord)
    .map((r) => ({ day: num(r['datax']), sid: num(r['iid']), count: num(r['datay']) }));
}

/** An icon input for item `sid` with `count`, in show mode `showType`. */
export function itemIcon(sid: number, count: number, showType: number, bind = 0): SlotUnitInput {
  const vo = new ItemVO();
  vo.sid = sid;
  vo.setProp('count', count);
  if (bind) vo.setProp(ItemProp.ITEM_PROP_BIND_STATE, bind);
  return { show_type: showType, info: vo };
}

/** One seven-day row: its title and its reward icons (entries without an item for the own class left out). */
export interface SevenDayGift {
  readonly name: string;
  readonly icons: SlotUnitInput[];
}

/** The gift of login day index `k` (0 to 6). */
export function sevenDayGift(k: number): SevenDayGift {
  const pack = SEVEN_DAY_FIRST_PACK + k;
  const row = DataBaseJson.getInstance().getTableRow('gdGiftPacks', String(pack)) as Record<string, unknown> | undefined;
  const icons = packEntries(pack)
    .filter((e) => e.sid > 0)
    .map((e) => itemIcon(e.sid, e.count, ShowTypeDefine.TipsItem, e.notbind));
  return { name: String(row?.['name'] ?? ''), icons };
}

/** How a seven-day row stands: not reached, claimed, or claimable. */
export type SevenDayState = 'unreached' | 'claimed' | 'claimable';

/** The state of login day index `k`. */
export function sevenDayState(k: number): SevenDayState {
  const reached = counterField(EventID.EVENT_KFHD_7DAY, 'datax');
  if (!(reached >= k + 1)) return 'unreached';
  return bitSet(counterField(EventID.EVENT_KFHD_7DAY, 'datay'), k + 1) ? 'claimed' : 'claimable';
}

/** The multiplier rows' durations by row id. */
function multiplierDurations(): Map<number, number> {
  const table = DataBaseJson.getInstance().table('gdPrivilegeExp') ?? {};
  const out = new Map<number, number>();
  for (const [id, row] of Object.entries(table)) if (isRecord(row)) out.set(Number(id), num(row['dur_time']));
  return out;
}

/** The multiplier as the tab shows it: uses left of the total, and the seconds left of the one running (0: none). */
export interface MultiplierState {
  readonly left: number;
  readonly total: number;
  readonly remaining: number;
  /** A row is in force and its time since the take is within its duration (a take is refused then). */
  readonly running: boolean;
}

/** The multiplier's state at the server time `now`. */
export function multiplierState(now: number = TimeUtil.getCrtServerTime()): MultiplierState {
  const rows = multiplierDurations();
  const total = rows.size;
  const rate = ownNumProp(P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE);
  const taken = ownNumProp(P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP);
  const duration = rows.get(rate);
  // A row id the table lacks counts as not running.
  const inForce = rate > 0 && duration !== undefined;
  const remaining = inForce ? Math.max(0, taken + duration - now) : 0;
  const running = inForce && now - taken <= duration;
  return { left: total - ownNumProp(P.ENTITY_PROP_BUY_ADDEXPNUM), total, remaining, running };
}
