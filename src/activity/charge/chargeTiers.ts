// What the recharge page reads from the data: the tier table of the player's channel or system, the tiers'
// bonus items, and whether recharging is allowed at all.
import { DataBaseJson } from '../../data/DataBaseJson';
import { ChannelProp } from '../../defs/ChannelProp';
import { SwitchType } from '../../defs/SwitchType';
import { Device } from '../../engine/device/Device';
import { ItemLogic } from '../../item/ItemLogic';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { WorldDataManager } from '../../world/WorldDataManager';

/** "[r该功能暂未开放，敬请期待！]": recharging refused. */
export const RECHARGE_REFUSED = 'str_1554';

/** A recharge tier as the page reads it. */
export interface ChargeTier {
  readonly key: number;
  readonly money: number;
  readonly item_id: number;
  readonly ingot: number;
  readonly lvl: number;
  readonly later_return: number;
  readonly give: number;
}

/** A tier's bonus for holding its bonus item. */
export interface TierBonus {
  readonly ingot: number;
  readonly boundingot: number;
  /** Whether the bag holds the bonus item (the marker shows). */
  readonly held: boolean;
}

const num = (v: unknown): number => Number(v) || 0;
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The rows of `table` in rising whole-number key order. */
function rowsByKey(table: Readonly<Record<string, unknown>> | null | undefined): [number, Record<string, unknown>][] {
  if (!table) return [];
  return Object.entries(table)
    .filter((e): e is [string, Record<string, unknown>] => isRecord(e[1]))
    .map(([k, row]): [number, Record<string, unknown>] => [Number(k), row])
    .filter(([k]) => Number.isFinite(k))
    .sort((a, b) => a[0] - b[0]);
}

/** The constants' channel list, each element as a whole number. */
export function channelList(): number[] {
  const text = DataBaseJson.getInstance().consvalue_data?.['channelId'];
  if (text === undefined || text === null || text === '') return [];
  return String(text).split(',').map((s) => parseInt(s, 10)).filter((n) => Number.isFinite(n));
}

/** Whether the host channel id is in the channel list. */
export function isOwnChannelListed(): boolean {
  return channelList().includes(PlatFormManager.getInstance().channelId);
}

/** The tier table: the channel's own when the channel is listed, else the iOS one on iOS, else the default. */
function tierTable(): Readonly<Record<string, unknown>> | null {
  const db = DataBaseJson.getInstance();
  if (isOwnChannelListed()) {
    const byChannel = db.table('gdVIPChannelRecharge');
    const own = byChannel?.[String(PlatFormManager.getInstance().channelId)];
    return isRecord(own) ? own : null;
  }
  return db.table(Device.getInstance().os === 'iOS' ? 'gdVIPIosRecharge' : 'gdVIPRecharge');
}

/** The tiers the page lists, in key order, without those whose `give` is 0. */
export function listedTiers(): ChargeTier[] {
  return rowsByKey(tierTable())
    .map(([key, r]) => ({
      key, money: num(r['money']), item_id: num(r['item_id']), ingot: num(r['ingot']), lvl: num(r['lvl']), later_return: num(r['later_return']), give: num(r['give']),
    }))
    .filter((t) => t.give !== 0);
}

/** The bonus of the first bonus row (key order) priced at `money`, when the bag holds its item; none otherwise. */
export function tierBonus(money: number): TierBonus {
  const row = rowsByKey(DataBaseJson.getInstance().table('gdCZLJ')).find(([, r]) => num(r['price']) === money)?.[1];
  if (row && ItemLogic.getInstance().getAllItemsNumBySid(num(row['sid'])) > 0) return { ingot: num(row['ingot']), boundingot: num(row['boundingot']), held: true };
  return { ingot: 0, boundingot: 0, held: false };
}

/** Whether recharging is allowed: the channel's refusal absent or 0, and the world switch on. */
export function isRechargeAllowed(): boolean {
  const world = WorldDataManager.getInstance();
  const refusal = world.getChannelProp(ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED);
  return (refusal === undefined || refusal.val === 0) && world.isSwitchEnabled(SwitchType.SWITCH_RECHARGE);
}
