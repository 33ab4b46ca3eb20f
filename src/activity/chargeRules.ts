import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { SwitchType } from '../defs/SwitchType';
import { ownNumProp } from '../net/roleSeam';
import { WorldDataManager } from '../world/WorldDataManager';
import { bitSet, counterField } from './activityRules';

/** One entry of a gift row: ingots (`type` 1) or an item. */
export interface GiftEntry {
  readonly type: number;
  readonly iid: number;
  readonly count: number;
  readonly notbind: number;
}

/** The first-recharge gift, and the one offered instead while its switch is on. */
const FIRST_GIFT = 1;
const FIRST_GIFT_SWITCHED = 212;
/** Daily recharge tier t pays out gift 256 + t. */
const DAY_TIER_GIFT_BASE = 256;
/** The first-recharge tiers start at these totals (tiers 2, 3, 4). */
const CHARGE_TIERS: readonly number[] = [3000, 6800, 12800];
/** The daily recharge levels end below these amounts (levels 1 to 5). */
const DAY_LEVELS: readonly number[] = [1000, 5000, 10000, 50000, 100000];
/** The daily recharge has five tiers. */
const DAY_TIERS = 5;
/** Discount packages 1 to 4 are bits 1 to 4. */
const DISCOUNT_PACKAGES = 4;

/** The first-recharge tier of a recharged amount: 1 below 3000, 2, 3, then 4 from 12800. */
export function getChargeTier(amount: number): number {
  return 1 + CHARGE_TIERS.filter((from) => amount >= from).length;
}

/** The daily recharge level of an amount: 1 plus the number of level ends it reaches; 6 from 100000. */
export function getDayChargeLevel(amount: number): number {
  const i = DAY_LEVELS.findIndex((end) => end > amount);
  return i < 0 ? DAY_LEVELS.length + 1 : i + 1;
}

/** 0 with the first-recharge gift taken (an odd gift value), 4 before any recharge, else the tier of the total. */
export function getFirstChargeState(): number {
  if (ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 === 1) return 0;
  const total = ownNumProp(P.ENTITY_PROP_RECHARGE_MONEY);
  return total === 0 ? 4 : getChargeTier(total);
}

/** The discount packages still to buy. */
export function getActGiftLeftNum(): number {
  const bought = ownNumProp(P.ENTITY_PROP_BUY_DISCOUNT_PACKAGE);
  let left = 0;
  for (let n = 1; n <= DISCOUNT_PACKAGES; n++) if (!bitSet(bought, n)) left++;
  return left;
}

/** The entries of gift row `id`; null without the row. */
export function giftItems(id: number): GiftEntry[] | null {
  const row = DataBaseJson.getInstance().getTableRow('gdGiftPacks', String(id));
  if (row === null || typeof row !== 'object') return null;
  const items = (row as Record<string, unknown>)['items'];
  const list = Array.isArray(items) ? items : items !== null && typeof items === 'object' ? Object.values(items) : [];
  return list
    .filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object')
    .map((e) => ({ type: Number(e['type']) || 0, iid: Number(e['iid']) || 0, count: Number(e['count']) || 0, notbind: Number(e['notbind']) || 0 }));
}

/**
 * What the next recharge brings: nothing with recharging switched off; the
 * first-recharge gift until it is taken; then the first daily tier up to
 * today's level not yet claimed, or today's level's own tier; nothing once
 * all five are reached, or when the gift row is missing.
 */
export function getChargeExtraReward(): GiftEntry[] | null {
  const world = WorldDataManager.getInstance();
  if (!world.isSwitchEnabled(SwitchType.SWITCH_RECHARGE)) return null;
  if (ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 !== 1) {
    return giftItems(world.isSwitchEnabled(SwitchType.SWITCH_KFHD_SCCZFL) ? FIRST_GIFT_SWITCHED : FIRST_GIFT);
  }
  const level = getDayChargeLevel(counterField(EventID.EVENT_GFMRSC, 'datax'));
  const claimed = counterField(EventID.EVENT_GFMRSC, 'datay');
  let tier = level;
  for (let i = 1; i <= level; i++) {
    if (i === DAY_TIERS + 1) return null;
    if (!bitSet(claimed, i)) {
      tier = i;
      break;
    }
  }
  return giftItems(DAY_TIER_GIFT_BASE + tier);
}
