import { DataBaseJson } from '../data/DataBaseJson';
import { BagSlotIndex } from '../defs/BagSlotIndex';
import { BagType } from '../defs/BagType';
import { ItemProp } from '../defs/ItemProp';
import { ownRole } from '../net/roleSeam';
import { WorldDataManager } from '../world/WorldDataManager';
import { bagSlots, FASHION_BAG_CAPACITY, warehouseSlots } from './bagPositions';
import { checkEquipItem, isSpecialRing, isTopLevelEquip, isYiWu } from './itemKinds';
import { rowNum } from './itemRows';
import type { ItemRecords } from './ItemRecords';
import { checkHasQZ, checkItemBindV2, isEquipNeedIdentify } from './itemState';
import type { ItemVO } from './ItemVO';

/** The filters of `getItemsFromBag`. */
export const BagFilter = Object.freeze({
  ALL: -1,
  EQUIP: 0,
  NOT_EQUIP: 1,
  TOP_LEVEL: 2,
  NOT_TOP_LEVEL: 3,
  /** Fusion candidates. */
  FUSION: 4,
} as const);

/** A shop row of `gdShops`. */
export type ShopRow = Readonly<Record<string, unknown>>;

const PLAYER = BagType.BAG_TYPE_PLAYER;
const isRecord = (v: unknown): v is Readonly<Record<string, unknown>> => v !== null && typeof v === 'object';
/** The rows of a numbered list as the data files give it (an array, or an object keyed 1, 2, ...), in key order. */
const listOf = (v: unknown): Readonly<Record<string, unknown>>[] => (isRecord(v) ? Object.values(v).filter(isRecord) : []);

const prop = (item: ItemVO, id: number): number => rowNum(item.getProp(id));
const row = (item: ItemVO) => item.data;
const color = (item: ItemVO): number => rowNum(row(item)?.color);
const reqLevel = (item: ItemVO): number => rowNum(row(item)?.req_level);
const isEquip = (item: ItemVO): boolean => checkEquipItem(item.sid);
const isLockedItem = (item: ItemVO): boolean => prop(item, ItemProp.ITEM_PROP_EQUIP_LOCK2) !== 0;

/** Equipment that may go into a fusion: not top-level, identified, level 40 or more, orange or better, no special ring or relic, not in a suit. */
function isFusionCandidate(item: ItemVO): boolean {
  return isEquip(item) && !isTopLevelEquip(item.sid) && !isEquipNeedIdentify(item) && reqLevel(item) >= 40 && color(item) >= 4
    && !isSpecialRing(item.sid) && !isYiWu(item.sid) && prop(item, ItemProp.ITEM_PROP_SUI_ID) === 0;
}

function passes(item: ItemVO, filter: number): boolean {
  switch (filter) {
    case BagFilter.EQUIP: return isEquip(item);
    case BagFilter.NOT_EQUIP: return !isEquip(item);
    case BagFilter.TOP_LEVEL: return isEquip(item) && isTopLevelEquip(item.sid);
    case BagFilter.NOT_TOP_LEVEL: return isEquip(item) && !isTopLevelEquip(item.sid);
    case BagFilter.FUSION: return isFusionCandidate(item);
    default: return true;
  }
}

/** The lowest position of `first .. last` that `taken` does not hold, or −1. */
function lowestFree(first: number, last: number, taken: (position: number) => boolean): number {
  for (let p = first; p <= last; p++) if (!taken(p)) return p;
  return -1;
}

/**
 * The store's questions about its contents: bag contents and counts, free
 * cells, and shop rows. Each walks the store in ascending instance id and
 * builds a new list; nothing is cached.
 */
export class ItemQueries {
  constructor(private readonly records: ItemRecords) {}

  private inBag(bagType: number): ItemVO[] {
    return this.records.all().filter((i) => i.bagtype === bagType);
  }

  private countSum(items: readonly ItemVO[]): number {
    return items.reduce((n, i) => n + i.count, 0);
  }

  // Lookups.

  /** The first item of `sid` in any bag (or in none). */
  getFirstVOById(sid: number): ItemVO | undefined {
    return this.records.all().find((i) => i.sid === sid);
  }

  /** The first item of `sid` in bag kind `bagType`. */
  getFirstVOByIdType(sid: number, bagType: number): ItemVO | undefined {
    return this.records.all().find((i) => i.sid === sid && i.bagtype === bagType);
  }

  /** The instance id of the first item of `sid` in the player bag, or −1. */
  getFirstBySid(sid: number): number {
    return this.getFirstVOByIdType(sid, PLAYER)?.iid ?? -1;
  }

  /** Every item of `sid`, in any bag. */
  getPropsBySid(sid: number): ItemVO[] {
    return this.records.all().filter((i) => i.sid === sid);
  }

  /** Among the player-bag items of `sid` that are not equipment: the first bound one, else the first one. */
  getItemById_bindFist(sid: number): ItemVO | undefined {
    const items = this.getAllItemsBySid(sid);
    return items.find((i) => checkItemBindV2(i)) ?? items[0];
  }

  /** Every worn item. */
  getAllItemVo(): ItemVO[] {
    return this.inBag(BagType.BAG_TYPE_BODY);
  }

  // Bag contents and counts.

  /** The items of a bag kind, filtered (`BagFilter`; −1, 5 and 6 take all). */
  getItemsFromBag(bagType: number, filter: number = BagFilter.ALL): ItemVO[] {
    return this.inBag(bagType).filter((i) => passes(i, filter));
  }

  /** The number of items in a bag kind. */
  getItemsCountInBag(bagType: number): number {
    return this.inBag(bagType).length;
  }

  /** The free unlocked bag cells: the unlocked cells minus the bag length. */
  getLeftInBag(): number {
    return bagSlots() - this.records.bagLength;
  }

  /** The summed stack counts of `sid` in a bag kind. */
  getItemCountInBagBySid(bagType: number, sid: number): number {
    return this.countSum(this.inBag(bagType).filter((i) => i.sid === sid));
  }

  /** The summed stack counts of `sid` in the player bag. */
  getItemCountBySid_PlayerItmBag(sid: number): number {
    return this.getItemCountInBagBySid(PLAYER, sid);
  }

  /**
   * The summed stack counts of `sid` in the player bag; with `withWorn`, plus
   * the first worn item of it (at most one worn item counts); with
   * `skipStrengthened`, strengthened equipment does not count.
   */
  getPropNumBySid(sid: number, skipStrengthened = false, withWorn = false): number {
    const counted = (i: ItemVO): boolean => i.sid === sid && !(skipStrengthened && checkHasQZ(i));
    let n = this.countSum(this.inBag(PLAYER).filter(counted));
    if (withWorn) n += this.getAllItemVo().find(counted)?.count ?? 0;
    return n;
  }

  /** The player-bag items of `sid` that are not equipment. */
  getAllItemsBySid(sid: number): ItemVO[] {
    return this.inBag(PLAYER).filter((i) => i.sid === sid && !isEquip(i));
  }

  /** Their summed counts. */
  getAllItemsNumBySid(sid: number): number {
    return this.countSum(this.getAllItemsBySid(sid));
  }

  /** Every item of `sid` in a bag kind. */
  getBagItemsWithSid(sid: number, bagType: number = PLAYER): ItemVO[] {
    return this.inBag(bagType).filter((i) => i.sid === sid);
  }

  /** The player-bag equipment of the given static ids: in bag order, and for each item in the list's order. */
  getBagEquipsWithSids(sids: readonly number[]): ItemVO[] {
    const out: ItemVO[] = [];
    for (const i of this.inBag(PLAYER)) if (isEquip(i)) for (const sid of sids) if (i.sid === sid) out.push(i);
    return out;
  }

  /** The items of the given static ids in a bag kind, by static id in the list's order, then by instance id; leaving out two instance ids, locked items and items in a suit. */
  getBagItemsWithSidswithoutIid(sids: readonly number[], iidA = 0, iidB = 0, bagType: number = PLAYER): ItemVO[] {
    const bag = this.inBag(bagType).filter((i) => i.iid !== iidA && i.iid !== iidB && !isLockedItem(i) && prop(i, ItemProp.ITEM_PROP_SUI_ID) === 0);
    return sids.flatMap((sid) => bag.filter((i) => i.sid === sid));
  }

  /** Unlocked player-bag equipment of a colour; with `notOwnClass`, not the pieces of the own class. */
  getBagEquipsWithQuality_NoLock(quality: number, notOwnClass = false): ItemVO[] {
    const job = ownRole().job;
    return this.inBag(PLAYER).filter((i) => isEquip(i) && color(i) === quality && !isLockedItem(i) && !(notOwnClass && rowNum(row(i)?.class) === job));
  }

  /** The same, less equipment that needs identifying and special rings (the recycling list). */
  getBagEquipsForRecycle(quality: number, notOwnClass = false): ItemVO[] {
    return this.getBagEquipsWithQuality_NoLock(quality, notOwnClass).filter((i) => !isEquipNeedIdentify(i) && !isSpecialRing(i.sid));
  }

  /** Zhuque equipment of an equipment type in the zhuque store that the own character's level allows and that needs no identifying. */
  getZhuQueEquipFromBag(equipType: number): ItemVO[] {
    const level = ownRole().Level;
    return this.inBag(BagType.BAG_TYPE_ZHUQUE).filter((i) => rowNum(row(i)?.type) === equipType && reqLevel(i) <= level && !isEquipNeedIdentify(i));
  }

  /** The number of player-bag equipment items with a required level from `level` to `level` + 8; with the flag, strengthened ones do not count. */
  getEquipNumsByLv(level: number, skipStrengthened = false): number {
    return this.inBag(PLAYER).filter((i) => isEquip(i) && reqLevel(i) >= level && reqLevel(i) <= level + 8 && !(skipStrengthened && checkHasQZ(i))).length;
  }

  /** Player-bag equipment of a colour, special rings excluded. */
  getAllEquipsByType(quality: number): ItemVO[] {
    return this.inBag(PLAYER).filter((i) => isEquip(i) && color(i) === quality && !isSpecialRing(i.sid));
  }

  /** Player-bag equipment with a required level of `level` or more, special rings excluded. */
  getAllEquipsByLv(level: number): ItemVO[] {
    return this.inBag(PLAYER).filter((i) => isEquip(i) && reqLevel(i) >= level && !isSpecialRing(i.sid));
  }

  /** Player-bag special rings of a colour. */
  getAllSpecialRingByType(quality: number): ItemVO[] {
    return this.inBag(PLAYER).filter((i) => isSpecialRing(i.sid) && color(i) === quality);
  }

  /** Player-bag non-equipment of a colour that is the first main material of a rune synthesis row; listed once per such row. */
  getAllFuwenItemsByType(quality: number): ItemVO[] {
    const firstMats = DataBaseJson.getInstance().getTableRows('gdSkillRuneSyntheizeData')
      .map((r) => rowNum(listOf(isRecord(r) ? r['mainMats'] : undefined)[0]?.['sid']));
    return this.inBag(PLAYER).filter((i) => !isEquip(i) && color(i) === quality).flatMap((i) => firstMats.filter((sid) => sid === i.sid).map(() => i));
  }

  /** Relic-store items of a colour. */
  getAllBaojuItemsByType(quality: number): ItemVO[] {
    return this.inBag(BagType.BAG_TYPE_REMAINS).filter((i) => color(i) === quality);
  }

  // Free cells.

  private heldIn(bagType: number): Set<number> {
    return new Set(this.inBag(bagType).map((i) => i.position));
  }

  /** The lowest bag cell 1 .. 300 that no bag item holds; −1 when no unlocked cell is free. */
  GetMoveToBagPos(): number {
    if (this.getLeftInBag() <= 0) return -1;
    const held = this.heldIn(PLAYER);
    return lowestFree(BagSlotIndex.PLAYER_BAG_BEGIN, BagSlotIndex.PLAYER_BAG_END, (p) => held.has(p));
  }

  /** The lowest warehouse cell that no warehouse item holds; −1 when the warehouse holds as many items as it has unlocked cells. */
  GetMoveToStoragePos(): number {
    if (this.getItemsCountInBag(BagType.BAG_TYPE_NPC) >= warehouseSlots()) return -1;
    const held = this.heldIn(BagType.BAG_TYPE_NPC);
    return lowestFree(BagSlotIndex.NPC_BAG_BEGIN, BagSlotIndex.NPC_BAG_END, (p) => held.has(p));
  }

  /** The lowest fashion-bag cell that no fashion item holds; −1 once it holds 30 items. */
  GetMoveToFashionPos(): number {
    if (this.getItemsCountInBag(BagType.BAG_TYPE_FASHION) >= FASHION_BAG_CAPACITY) return -1;
    const held = this.heldIn(BagType.BAG_TYPE_FASHION);
    return lowestFree(BagSlotIndex.FASHION_BAG_BEGIN, BagSlotIndex.FASHION_BAG_END, (p) => held.has(p));
  }

  /** The lowest unlocked warehouse cell in [`from`, `to`] that the position map holds nothing at; −1 when there is none. */
  GetEmptyPosInNpcBag(from: number, to: number): number {
    if (from > to) return -1;
    const first = Math.max(from, BagSlotIndex.NPC_BAG_BEGIN);
    const last = Math.min(to, BagSlotIndex.NPC_BAG_BEGIN - 1 + warehouseSlots());
    return lowestFree(first, last, (p) => this.records.atPosition(p) !== undefined);
  }

  // Shop rows.

  /** The rows of a shop open on the current server day, in row order. */
  getShopItems(shopId: number): ShopRow[] {
    const shop = DataBaseJson.getInstance().table('gdShops')?.[String(shopId)];
    const day = WorldDataManager.getInstance().serverDays?.server_days ?? 0;
    return listOf(isRecord(shop) ? shop['items'] : undefined).filter((r) => {
      const end = r['server_days_end'];
      return rowNum(r['server_days']) <= day && (end === undefined || end === null || day <= rowNum(end));
    });
  }
}
