// What the special-ring temple reads of the own character, its event counters and the temple's tables:
// the tries of a day and those left, the purchases, the room kinds, the run's lists and the affix levels.
// All run state is the server's; these only read it.
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ownEventRecord, ownRole } from '../../net/roleSeam';

const num = (value: unknown): number => Number(value) || 0;

/** A number property of the own character; 0 when never set. */
export const ownNum = (id: number): number => num(ownRole().getProp(id));

/** A text property of the own character; "" when never set. */
export function ownText(id: number): string {
  const v = ownRole().getProp(id);
  return typeof v === 'string' ? v : '';
}

/** The value of an event counter (`datax`: the used count, or the ranking value); 0 before one arrived. */
export const counter = (eventId: number): number => num(ownEventRecord(eventId)?.datax);

/** The event table's row of `eventId`: its limit (`datax`) and price (`datay`). */
export function eventRow(eventId: number): { limit: number; price: number } {
  const row = DataBaseJson.getInstance().getTableRow('gdEventData', String(eventId)) as { datax?: unknown; datay?: unknown } | undefined;
  return { limit: num(row?.datax), price: num(row?.datay) };
}

/** A table of the temple's data file ("tejieshendian_data"); empty when missing. */
export function tjsdTable(name: string): Readonly<Record<string, unknown>> {
  const t = DataBaseJson.getInstance().getTableRow('tjsdData', name);
  return t !== null && typeof t === 'object' ? (t as Record<string, unknown>) : {};
}

/** The daily tries, the used ones and whether the free ones are gone, with the holiday bonus `bonus` (tries added while it runs). */
export function tries(bonus: number): { all: number; remain: number; usedUp: boolean } {
  const all = eventRow(EventID.EVENT_TJSDFREE).limit + bonus;
  // The holiday's own counter only counts while its bonus does.
  const spent = counter(EventID.EVENT_TJSDFREE) + (bonus > 0 ? counter(EventID.EVENT_TJSDFREE_HD) : 0);
  return { all, remain: all - spent, usedUp: spent >= all };
}

/** Whether the player holds the hosting card. */
export const hasHostingCard = (): boolean => ownNum(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1;

/** The purchase that applies now: the daily one (start type 2), else the hosting card's (type 3), else none. */
export function purchase(): { event: number; type: 2 | 3 } | null {
  if (counter(EventID.EVENT_TJSDGOLD) < eventRow(EventID.EVENT_TJSDGOLD).limit) return { event: EventID.EVENT_TJSDGOLD, type: 2 };
  if (hasHostingCard() && counter(EventID.EVENT_TJSDGOLDZHANSHEN) < eventRow(EventID.EVENT_TJSDGOLDZHANSHEN).limit) return { event: EventID.EVENT_TJSDGOLDZHANSHEN, type: 3 };
  return null;
}

/** Whether room kind `mode` is a fight: normal, elite, boss, or a variant 11 to 20. */
export const isFightMode = (mode: number): boolean => mode === 1 || mode === 2 || mode === 8 || (mode >= 11 && mode <= 20);

/** Whether room kind `mode` is an event room (merchant, black market, two statues, random event). */
export const isEventRoom = (mode: number): boolean => mode >= 3 && mode <= 7;

/** The key of `gdTjsdNoraml` for `floor`: its place in the decade, 10 for a whole decade (and floor 0). */
export function floorKey(floor: number): string {
  const k = floor % 10;
  return String(k === 0 ? 10 : k);
}

/** The entries of a list text: separated by ",", each split by "-" into numbers; empty for an empty text. */
function pairs(text: string): [number, number][] {
  if (text === '') return [];
  return text.split(',').map((entry) => {
    const [a, b] = entry.split('-');
    return [num(a), num(b)];
  });
}

/** The next-room candidates in the order of 8215. */
export const nextScenes = (text: string): { mode: number; citiaoid: number }[] => pairs(text).map(([mode, citiaoid]) => ({ mode, citiaoid }));

/** The collected affixes in the order of 8209. */
export const affixesGot = (text: string): { citiaoid: number; count: number }[] => pairs(text).map(([citiaoid, count]) => ({ citiaoid, count }));

/** The buff group of affix `id` (`buffgpid` of `gdTjsdCiTiao`); 0 for none or an unknown affix. */
export function affixGroup(id: number): number {
  const row = tjsdTable('gdTjsdCiTiao')[String(id)] as { buffgpid?: unknown } | undefined;
  return num(row?.buffgpid);
}

/** The count of the first collected affix, in list order, whose group is `buffgpid`; 0 when none is. */
export function groupCount(text: string, buffgpid: number): number {
  return affixesGot(text).find((a) => affixGroup(a.citiaoid) === buffgpid)?.count ?? 0;
}

const geneExists = (id: number): boolean => DataBaseJson.getInstance().getTableRow('gdGenes', String(id)) !== undefined;

/** The level buff of group `buffgpid` at count `count`: from `buffgpid + count` down to `buffgpid`, the first buff that exists; null when none does. */
export function levelBuff(buffgpid: number, count: number): number | null {
  for (let id = buffgpid + Math.max(0, count); id >= buffgpid; id--) if (geneExists(id)) return id;
  return null;
}

/** Whether the level buff `buffId` is its group's top level: no buff one above it. */
export const isTopLevel = (buffId: number): boolean => !geneExists(buffId + 1);

/** A result's reward list from `rewardids` read as (item id, count) pairs; an odd last element is dropped. */
export function rewardPairs(ids: readonly number[]): { sid: number; count: number }[] {
  const out: { sid: number; count: number }[] = [];
  for (let i = 0; i + 1 < ids.length; i += 2) out.push({ sid: ids[i]!, count: ids[i + 1]! });
  return out;
}

/**
 * Up to three distinct random events of the current floor's rows: at most 99
 * draws, each a number of `random` in [0, 1) against the running sum of the
 * rows' `rate` in key order (the first row whose sum reaches it gives its
 * `eventid`, none gives 0); positive ids are collected once each.
 */
export function drawEvents(rows: Readonly<Record<string, unknown>>, random: () => number = Math.random): number[] {
  const list = Object.keys(rows)
    .sort((a, b) => num(a) - num(b))
    .map((k) => rows[k] as { rate?: unknown; eventid?: unknown } | undefined);
  const found: number[] = [];
  for (let draw = 0; draw < 99 && found.length < 3; draw++) {
    const r = random();
    let sum = 0;
    let id = 0;
    for (const row of list) {
      sum += num(row?.rate);
      if (sum >= r) {
        id = num(row?.eventid);
        break;
      }
    }
    if (id > 0 && !found.includes(id)) found.push(id);
  }
  return found;
}

/** A number setting of `gdGlobalConfig` (its `value`); `fallback` when missing or not a number. */
export function globalSetting(key: string, fallback: number): number {
  const row = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key) as { value?: unknown } | undefined;
  const v = Number(row?.value);
  return row && Number.isFinite(v) ? v : fallback;
}
