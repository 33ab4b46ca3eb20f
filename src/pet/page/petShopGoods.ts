import { tableRecord } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { rowNum } from '../../item/itemRows';
import { ownEventRecord, ownNumProp, ownRole } from '../../net/roleSeam';
import { TimeUtil } from '../../util/TimeUtil';
import { petSetting } from '../abyssPetTables';

/** The pet shop's id in the shop table. */
export const PET_SHOP_ID = 203;

/** One goods row of a random shop (the pet shop, the domain shop). */
export interface RandomShopGood {
  shop_id: number;
  shop_item_id: number;
  sid: number;
  count: number;
  price: number;
  price_type: number;
  discount: number;
  selled: boolean;
}

/** One goods row of the pet shop. */
export type PetShopGood = RandomShopGood;

const text = (id: number): string => {
  const v = ownRole().getProp(id);
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
};
const record = (v: unknown): Readonly<Record<string, unknown>> | undefined => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : undefined);

/**
 * The goods a random shop offers, in offer order: each position of the
 * offered list (string property `offered`, shop item ids split at ",")
 * whose row shop `shopId` has, sold as the same position of the sold list
 * (property `sold`) says; a position without a row is skipped.
 */
export function randomShopGoods(shopId: number, offered: number, soldList: number): RandomShopGood[] {
  const items = record(tableRecord('gdShops', shopId)?.['items']);
  const sold = text(soldList).split(',');
  return text(offered).split(',').flatMap((entry, pos) => {
    const id = entry.trim() === '' ? NaN : Number(entry);
    const row = Number.isInteger(id) ? record(items?.[String(id)]) : undefined;
    if (!row) return [];
    return [{
      shop_id: shopId, shop_item_id: id, sid: rowNum(row['sid']), count: rowNum(row['count']), price: rowNum(row['price']),
      price_type: rowNum(row['price_type']), discount: row['discount'] === undefined ? 100 : rowNum(row['discount']), selled: rowNum(sold[pos]) > 0,
    }];
  });
}

/** The pet shop's goods on offer (properties 5000 and 5001). */
export const petShopGoods = (): PetShopGood[] => randomShopGoods(PET_SHOP_ID, P.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET, P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET);

/** The refreshes used out of the allowance (`datax`) and bought with ingots (`datay`). */
export const refreshesUsed = (): number => ownEventRecord(EventID.EVENT_PETSHOP_REFRESH)?.datax ?? 0;
export const refreshesBought = (): number => ownEventRecord(EventID.EVENT_PETSHOP_REFRESH)?.datay ?? 0;
/** The event row: the allowance (`datax`) and the refreshes that can be bought (`datay`). */
export const refreshAllowance = (): number => rowNum(tableRecord('gdEventData', EventID.EVENT_PETSHOP_REFRESH)?.['datax']);
export const refreshBuyable = (): number => rowNum(tableRecord('gdEventData', EventID.EVENT_PETSHOP_REFRESH)?.['datay']);
/** The ingots of one bought refresh and the minutes until a used refresh is asked back. */
export const refreshCost = (): number => rowNum(petSetting('PetShop_RefreshCost'));
export const refreshMinutes = (): number => rowNum(petSetting('PetShop_RefreshTime'));

/** The seconds until the used refresh is asked back: from property 5002 plus the refresh time, never below 0. */
export const refreshRemain = (): number =>
  Math.max(0, ownNumProp(P.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER) + 60 * refreshMinutes() - TimeUtil.getCrtServerTime());
