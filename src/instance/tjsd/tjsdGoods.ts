// The goods of the temple's merchants: their rows, the currency icon of a price, the paid refresh's
// price by how many refreshes were bought, and the tip of an item good, drawn as a listing the player
// does not hold.
import { DataBaseJson } from '../../data/DataBaseJson';
import { GlobalData } from '../../defs/GlobalData';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { TipShowType } from '../../item/tips/tipShowTypes';
import { Consignment } from '../../protocol/records/consignmentRecords';
import { tjsdTable } from './tjsdRules';

/** A good of `gdTjsdShangRen`: an affix (`releasetype` 1, `sid` its affix) or an item (`sid` its item id). */
export interface GoodsRow {
  sid?: number;
  releasetype?: number;
  price?: number;
  releaseid?: number;
  icon?: string;
  icondown?: string;
  nameicon?: string;
}

/** What `releasetype` says a good is. */
export const GoodsKind = Object.freeze({ AFFIX: 1 } as const);

/** The row of good `id`; undefined for an unknown good. */
export const goodsRow = (id: number): GoodsRow | undefined => {
  const row = tjsdTable('gdTjsdShangRen')[String(id)];
  return row !== null && typeof row === 'object' ? (row as GoodsRow) : undefined;
};

/** The price currencies that have their own icon: ingots, bound ingots and the temple essence. */
const CURRENCY_ICONS: Readonly<Record<number, () => string>> = {
  2: () => GlobalData.moneyIconUrl + 'UI_ZV_NumGame_Icon_01.png',
  5: () => GlobalData.moneyIconUrl + 'UI_ZV_NumGame_Icon_02.png',
  26: () => GlobalData.tejieshendian + 'icon_Item_Tejiejinghua.png',
};

/** The icon of a price paid in `releaseid`; null for a currency the skin's own icon stands for. */
export const currencyIcon = (releaseid: number): string | null => CURRENCY_ICONS[releaseid]?.() ?? null;

/**
 * The price of the next paid refresh from the price table setting `table`
 * (refresh number → price) after `bought` refreshes: the entry of the next
 * one, or, past the table, the entry keyed by the table's size; 0 without a table.
 */
export function refreshPrice(table: string, bought: number): number {
  const row = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', table) as { value?: unknown } | undefined;
  const prices = row?.value;
  if (prices === null || typeof prices !== 'object') return 0;
  const byKey = prices as Record<string, unknown>;
  const next = byKey[String(bought + 1)] ?? byKey[String(Object.keys(byKey).length)];
  return Number(next) || 0;
}

/** Opens the tip of item `sid` as a listing of one the player does not hold: the tip's kind follows the item's. */
export function openGoodsTip(sid: number): void {
  const listing = new Consignment({ pid: 0, cid: 0, sid, count: 1, price: 1, ctime: 1, etime: 1, props: [], props_str: [] });
  ItemTipCtrl.popConsignItemTips(TipShowType.ConsignmentItem, listing);
}
