// What a static id is, read from its item table row: every test answers false, 0 or the empty text when the
// row is missing.
import { DataBaseJson } from '../data/DataBaseJson';
import { GiftPackageType } from '../defs/GiftPackageType';
import { ItemBindType } from '../defs/ItemBindType';
import { ItemCategory } from '../defs/ItemCategory';
import { ItemType } from '../defs/ItemType';
import { ownRole } from '../net/roleSeam';
import { getColorStringByQuality } from '../util/colourMarkup';
import { itemRow, rowNum } from './itemRows';

const cate = (sid: number): number => rowNum(itemRow(sid)?.cate);
const type = (sid: number): number => rowNum(itemRow(sid)?.type);
const inRange = (n: number, first: number, last: number): boolean => n >= first && n <= last;

/** Equipment (`cate` 1). */
export function checkEquipItem(sid: number): boolean {
  return cate(sid) === ItemCategory.ITEM_CATEGORY_EQUIP;
}

/** Equipment the own character may wear now: its class (or any class) and a level at least the row's `req_level`. */
export function checkCanEquip(sid: number): boolean {
  const row = itemRow(sid);
  if (!row || rowNum(row.cate) !== ItemCategory.ITEM_CATEGORY_EQUIP) return false;
  const cls = rowNum(row.class);
  const role = ownRole();
  return (cls === 0 || cls === role.job) && role.Level >= rowNum(row.req_level);
}

const equipOfType = (sid: number, first: number, last = first): boolean => checkEquipItem(sid) && inRange(type(sid), first, last);

/** Special-ring equipment (type 25). */
export const isSpecialRing = (sid: number): boolean => equipOfType(sid, ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING);
/** Relic equipment (type 26). */
export const isYiWu = (sid: number): boolean => equipOfType(sid, ItemType.ITEM_TYPE_EQUIP_REMAINS);
/** Zodiac equipment (type 71 .. 82). */
export const isShengXiao = (sid: number): boolean => inRange(type(sid), 71, 82);
/** Zhuque equipment (type 85 .. 88). */
export const isZhuQue = (sid: number): boolean => inRange(type(sid), 85, 88);
/** Top-level equipment (type 27 .. 34). */
export const isTopLevelEquip = (sid: number): boolean => inRange(type(sid), ItemType.ITEM_TYPE_EQUIP_WEAPON_DF, ItemType.ITEM_TYPE_EQUIP_BANGLE_DF);
/** Abyss-pet equipment (type 35 .. 38). */
export const isAbyssPetEquip = (sid: number): boolean => equipOfType(sid, 35, 38);
/** An abyss-pet book (`cate` 3, type 10). */
export const isAbyssPetBook = (sid: number): boolean => cate(sid) === ItemCategory.ITEM_CATEGORY_EXTENSION && type(sid) === ItemType.ITEM_TYPE_ABYS_PET_BOOK;
/** A skill book (`cate` 3, type 4). */
export const isSkillBook = (sid: number): boolean => cate(sid) === ItemCategory.ITEM_CATEGORY_EXTENSION && type(sid) === ItemType.ITEM_TYPE_BOOK;
/** A skill rune (`cate` 8). */
export const isSkillRune = (sid: number): boolean => cate(sid) === ItemCategory.ITEM_CATEGORY_RUNE;
/** An imprint (`cate` 9). */
export const isImprint = (sid: number): boolean => cate(sid) === ItemCategory.ITEM_CATEGORY_IMPRINT;

const giftOf = (sid: number, pkg: number): boolean => cate(sid) === ItemCategory.ITEM_CATEGORY_GIFT && rowNum(itemRow(sid)?.package) === pkg;
/** A select-one gift (`cate` 7, `package` 3). */
export const isRenXuanGift = (sid: number): boolean => giftOf(sid, GiftPackageType.GIFT_PACKAGE_TYPE_SELECT);
/** A special-ring box (`cate` 7, `package` 4). */
export const isSpecialRingGift = (sid: number): boolean => giftOf(sid, GiftPackageType.GIFT_PACKAGE_TYPE_SP_RING);
/** Binds when worn (`bind_type` 1). */
export const isItemPutOnBind = (sid: number): boolean => rowNum(itemRow(sid)?.bind_type) === ItemBindType.ITEM_BIND_TYPE_PUTON;
/** Has a selling price (`sell_coin` above 0). */
export const isItemCanSell = (sid: number): boolean => rowNum(itemRow(sid)?.sell_coin) > 0;

/** The rename card. */
export const isGaiMingKa = (sid: number): boolean => sid === 30029;
/** A holiday exchange item (33001 .. 33999). */
export const isJieRiDuiHun = (sid: number): boolean => inRange(sid, 33001, 33999);
/** A multiple-experience item (48225 .. 48228). */
export const isMultExpItem = (sid: number): boolean => inRange(sid, 48225, 48228);

const rows = (table: string): Readonly<Record<string, unknown>>[] =>
  DataBaseJson.getInstance().getTableRows(table).filter((r): r is Readonly<Record<string, unknown>> => r !== null && typeof r === 'object');

/** A direct-purchase pack: some `gdZQLB` row has this `sid`. */
export function isZQLB(sid: number): boolean {
  return rows('gdZQLB').some((r) => rowNum(r['sid']) === sid);
}

/** The `gdGNHDItem` row of a boss-point item, or undefined. */
export function getBossPointItems(sid: number): Readonly<Record<string, unknown>> | undefined {
  return rows('gdGNHDItem').find((r) => rowNum(r['itemid']) === sid);
}

/** A boss-point item (it has a `gdGNHDItem` row). */
export function isBOSSPointItems(sid: number): boolean {
  return getBossPointItems(sid) !== undefined;
}

/** The quality, 0 without a row. */
export function getItemColor(sid: number): number {
  return rowNum(itemRow(sid)?.color);
}

/** The name in the colour markup of its quality; the empty text without a row. */
export function getItemNaWithColor(sid: number): string {
  const row = itemRow(sid);
  return row ? getColorStringByQuality(String(row.name ?? ''), rowNum(row.color)) : '';
}

/** What recycling an item gives back as an item: its id, count and name (empty when that row is missing). */
export interface RecycleBackItem {
  id: number;
  cnt: number;
  na: string;
}

/** The item returned on recycling, when the row names one (`rec_item` above 0). */
export function getItemRecycle_BackItem(sid: number): RecycleBackItem | undefined {
  const row = itemRow(sid);
  const id = rowNum(row?.rec_item);
  if (id <= 0) return undefined;
  return { id, cnt: rowNum(row?.rec_itemcount), na: String(itemRow(id)?.name ?? '') };
}
