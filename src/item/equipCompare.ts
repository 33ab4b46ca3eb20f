// Whether the character may wear a piece, which of two pieces is the lower one, whether a bag item beats what
// is worn, and the red dot of a usable bag item; with the re-checks the store runs after its changes.
import { DataBaseJson } from '../data/DataBaseJson';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ItemProp } from '../defs/ItemProp';
import { LangDefConst } from '../defs/LangDefConst';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { UIManager } from '../ui/UIManager';
import { attrRowsOf } from '../util/displaySeam';
import { getNormalEquipPosesInBody, getTopEquipPosesInBody } from './equipSlots';
import { getVOForce } from './equipForce';
import { checkEquipItem } from './itemKinds';
import { rowNum, type ItemDataRow } from './itemRows';
import { checkLimitItem } from './itemLimits';
import { equipType, itemProp, present, type RulesStore } from './rulesStore';
import type { ItemVO } from './ItemVO';

const RING = 4;
const BANGLE = 9;
const SPECIAL_RING = 25;
const FASHION = 24;
/** The types compared by the ring rule. */
const RING_RULE_TYPES: ReadonlySet<number> = new Set([RING, BANGLE, SPECIAL_RING, 30, 34]);
/** The types worn in two slots where a free slot makes any piece better. */
const TWO_SLOT_TYPES: ReadonlySet<number> = new Set([RING, BANGLE, SPECIAL_RING]);
const SPECIAL_RING_POSES: readonly number[] = [-26, -27];
/** The level that ranks a piece without a required level. */
const NO_LEVEL = -1;
const PLAIN_TOP_LEVEL = 80;
const MAX_LEVEL = 100;
/** The attribute kind that decides between two reborn pieces of equal rebirth. */
const REBORN_TIE_KIND = 33;
const USABLE: ReadonlySet<number> = new Set([1, 3, 4]);
const ALWAYS_DOT: ReadonlySet<number> = new Set([30077, 30118]);
const NEVER_DOT: ReadonlySet<number> = new Set([30119, 30120]);
const NO_DOT_FIRST = 30153;
const NO_DOT_LAST = 30168;
const TITLE_ITEM = 30270;
const TITLE_ID = 138;
const LEVEL_GIFT_FIRST = 50301;
const LEVEL_GIFT_LAST = 50312;
const LEVEL_GIFT_UI = 221;

const level = (i: ItemVO): number => rowNum(i.data?.req_level);
const hasReborn = (i: ItemVO): boolean => present(i.data?.rebornlvl);
const reborn = (i: ItemVO): number => rowNum(i.data?.rebornlvl);
const hasTieKind = (i: ItemVO): boolean => attrRowsOf(i.data?.attr).some((a) => rowNum(a.type) === REBORN_TIE_KIND);
const firstAttrMax = (i: ItemVO): number | undefined => {
  const first = attrRowsOf(i.data?.attr)[0];
  return first && present(first.max) ? rowNum(first.max) : undefined;
};

/** The piece with the lower enhance level (a on a tie). */
export function checkBetterStrongEquip(a: ItemVO, b: ItemVO): ItemVO {
  return itemProp(b, ItemProp.ITEM_PROP_ENHANCE_LEVEL) < itemProp(a, ItemProp.ITEM_PROP_ENHANCE_LEVEL) ? b : a;
}

/** Steps 1 and 2 of both rules: a piece without a required level ranks above level 79 and below 81; undefined when neither has none. */
function noLevelRule(a: ItemVO, b: ItemVO): ItemVO | undefined {
  if (level(a) === NO_LEVEL) return hasReborn(b) || level(b) >= PLAIN_TOP_LEVEL || level(b) === NO_LEVEL ? a : b;
  if (level(b) === NO_LEVEL) return hasReborn(a) || level(a) > PLAIN_TOP_LEVEL ? b : a;
  return undefined;
}

/** Two reborn pieces: the lower rebirth; at equal rebirth the tie kind decides. */
function rebornRule(a: ItemVO, b: ItemVO): ItemVO {
  if (reborn(a) !== reborn(b)) return reborn(a) < reborn(b) ? a : b;
  if (!hasTieKind(a)) return a;
  return hasTieKind(b) ? a : b;
}

/** The lower of two pieces. */
export function getLowerEquip(a: ItemVO, b: ItemVO): ItemVO {
  const byNoLevel = noLevelRule(a, b);
  if (byNoLevel) return byNoLevel;
  if (level(a) === MAX_LEVEL) return level(b) === MAX_LEVEL && String(a.data?.name ?? '').length <= String(b.data?.name ?? '').length ? a : b;
  if (level(b) === MAX_LEVEL) return a;
  if (!hasReborn(b)) {
    if (hasReborn(a)) return b;
    if (level(a) !== level(b)) return level(a) < level(b) ? a : b;
    const [ma, mb] = [firstAttrMax(a), firstAttrMax(b)];
    if (ma !== undefined && mb !== undefined) return ma > mb ? b : a;
    return a;
  }
  return hasReborn(a) ? rebornRule(a, b) : a;
}

/** The lower of two rings, bangles or special rings: like `getLowerEquip`, with the enhance level deciding ties. */
export function getLowerEquipRing(a: ItemVO, b: ItemVO): ItemVO {
  const byNoLevel = noLevelRule(a, b);
  if (byNoLevel) return byNoLevel;
  if (level(a) === MAX_LEVEL) return level(b) === MAX_LEVEL ? checkBetterStrongEquip(a, b) : b;
  if (level(b) === MAX_LEVEL) return a;
  if (!hasReborn(b)) {
    if (hasReborn(a)) return b;
    return level(a) === level(b) ? checkBetterStrongEquip(a, b) : level(a) < level(b) ? a : b;
  }
  return hasReborn(a) ? rebornRule(a, b) : a;
}

/** Whether a row's gender lets the own character wear it: a gender of 0, or none, fits either. */
export function genderFits(row: ItemDataRow | undefined): boolean {
  const gender = rowNum(row?.gender);
  return gender === 0 || gender === rowNum(ownRole().gender);
}

/** Whether the character may wear an item: class, gender and (with the level check) rebirth or level. */
export function canEquip(item: ItemVO | undefined, checkLevel = true): boolean {
  const row: ItemDataRow | undefined = item?.data;
  const role = ownRole();
  if (!item || role.pid === 0) return false;
  const cls = rowNum(row?.class);
  if (cls !== 0 && cls !== role.job) return false;
  if (!genderFits(row)) return false;
  if (!checkLevel) return true;
  if (present(row?.rebornlvl)) return ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN) >= rowNum(row?.rebornlvl);
  return role.Level >= rowNum(row?.req_level);
}

/** Holds head title `id`: bit (id mod 32) of the title property id ÷ 32 places past the first. */
function hasHeadTitle(id: number): boolean {
  const bits = ownNumProp(EntityPlayerProp.ENTITY_PROP_HEADTITLE_BEGIN + Math.floor(id / 32));
  return ((bits >>> (id % 32)) & 1) === 1;
}

/** The title exception of the red dot: item 30270 while the character holds head title 138. */
export function checkBuffOfItem(sid: number): boolean {
  return sid === TITLE_ITEM && hasHeadTitle(TITLE_ID);
}

/** Whether a usable player-bag item gets a red dot. */
export function checkPropRed(item: ItemVO | undefined): boolean {
  if (!item || item.bagtype !== BagType.BAG_TYPE_PLAYER || !USABLE.has(rowNum(item.data?.use)) || !canEquip(item)) return false;
  if (ALWAYS_DOT.has(item.sid)) return true;
  if (NEVER_DOT.has(item.sid)) return false;
  if (checkLimitItem(item.sid) === 0) return false;
  const potion = String(item.data?.typeName ?? '') === LangDefConst.getExtStr('itm_str_1');
  return !(potion || (item.sid >= NO_DOT_FIRST && item.sid <= NO_DOT_LAST) || checkBuffOfItem(item.sid));
}

/** The rules that read what is worn and what the bag holds. */
export class EquipCompare {
  constructor(private readonly store: RulesStore) {}

  private worn(): ItemVO[] {
    return this.store.getItemsFromBag(BagType.BAG_TYPE_BODY);
  }

  /** Every worn piece of a type, highest position first. */
  getItemsFromBodyByType(type: number): ItemVO[] {
    return this.worn().filter((i) => equipType(i) === type).sort((x, y) => y.position - x.position);
  }

  /** The first worn piece of a type. */
  getRoleWeapon(type: number): ItemVO | undefined {
    return this.worn().find((i) => equipType(i) === type);
  }

  /**
   * The worn piece of a type. For rings, bangles and special rings: none
   * when nothing is worn; with one worn, none when `lower` (a slot is free)
   * and that piece otherwise; with two, the lower one (by the ring rule with
   * `ringRule`) when `lower`, else the other.
   */
  getItemFromBodyByType(type: number, lower = true, ringRule = false): ItemVO | undefined {
    if (!TWO_SLOT_TYPES.has(type)) return this.getRoleWeapon(type);
    const [a, b] = this.getItemsFromBodyByType(type);
    if (!a) return undefined;
    if (!b) return lower ? undefined : a;
    const low = ringRule ? getLowerEquipRing(a, b) : getLowerEquip(a, b);
    return lower ? low : low === a ? b : a;
  }

  /** For rings, bangles and special rings with two worn, the position of the lower by the ring rule; else −1. */
  checkLowerEquip(type: number): number {
    if (!TWO_SLOT_TYPES.has(type)) return -1;
    const [a, b] = this.getItemsFromBodyByType(type);
    return a && b ? getLowerEquipRing(a, b).position : -1;
  }

  /** Whether a bag item beats what is worn. */
  isBetter(item: ItemVO | undefined, checkLevel = true): boolean {
    if (!item) return false;
    const type = equipType(item);
    if (type === FASHION) return rowNum(item.data?.gender) === rowNum(ownRole().gender) && !this.isHasFashionById(item.sid);
    if (!checkEquipItem(item.sid) || item.bagtype === BagType.BAG_TYPE_BODY || !canEquip(item, checkLevel)) return false;
    const worn = this.getItemFromBodyByType(type);
    if (!worn) return true;
    const lower = RING_RULE_TYPES.has(type) ? getLowerEquipRing(item, worn) : getLowerEquip(item, worn);
    return lower.iid === worn.iid && lower.bagtype === worn.bagtype;
  }

  /** The fashion bag holds a piece of the same look and gender (with `timed`, only pieces whose row's `time` is not 0). */
  private hasFashion(sid: number, timed: boolean): boolean {
    const row = DataBaseJson.getInstance().table('item_data')?.[String(sid)] as ItemDataRow | undefined;
    if (!row) return false;
    return this.store.getItemsFromBag(BagType.BAG_TYPE_FASHION).some((i) =>
      i.data?.fashion === row.fashion && rowNum(i.data?.gender) === rowNum(row.gender) && (!timed || rowNum(i.data?.time) !== 0));
  }

  isHasFashionById(sid: number): boolean {
    return this.hasFashion(sid, false);
  }

  isHasFashionById2(sid: number): boolean {
    return this.hasFashion(sid, true);
  }

  private announce(found: boolean): void {
    if (!this.store.hasEventListener(MyUIEvent.NEW_EQUIP)) return;
    const e = new MyUIEvent(MyUIEvent.NEW_EQUIP);
    e.data = found;
    this.store.dispatchEvent(e);
  }

  /** Re-checks one item: better equipment, the level-gift offer of a quick-equip item, then its red dot. */
  checkFastAndRed(item: ItemVO, announce: boolean, pop: boolean): void {
    if (checkEquipItem(item.sid)) {
      if (announce && this.isBetter(item)) this.announce(true);
      return;
    }
    const quick = DataBaseJson.getInstance().consvalue_fastequip_data.includes(String(item.sid));
    if (((pop && item.sid >= 50000 && item.sid < 60000) || quick) && item.sid >= LEVEL_GIFT_FIRST && item.sid <= LEVEL_GIFT_LAST) {
      UIManager.getInstance().showOrCreateUIByUIID(LEVEL_GIFT_UI, 0, { data: item.sid });
    }
    if (announce && checkPropRed(item)) this.announce(true);
  }

  /** Re-checks after a change: a new item by itself, a move into the bag by itself, a move out of the bag the whole bag. */
  checkBetter(iid: number, oldType: number | undefined, newType: number | undefined, announce = true, pop = false): void {
    const item = this.store.getItemVOByiid(iid);
    if (!item) return;
    if (oldType === undefined || newType === undefined) return this.checkFastAndRed(item, announce, pop);
    const intoBag = newType === BagType.BAG_TYPE_PLAYER && [BagType.BAG_TYPE_NPC, BagType.BAG_TYPE_TREASURE, BagType.BAG_TYPE_BODY, BagType.BAG_TYPE_HOLLOW].includes(oldType as never);
    if (intoBag) return this.checkFastAndRed(item, announce, pop);
    if (oldType === BagType.BAG_TYPE_PLAYER && (newType === BagType.BAG_TYPE_BODY || newType === BagType.BAG_TYPE_FASHION)) this.checkBetterInBag(false, pop);
  }

  /** Walks the bag for a better or red-dot item and announces the outcome; with `onlyWhenNone`, only "nothing found". */
  checkBetterInBag(onlyWhenNone = false, pop = false): void {
    let found = false;
    for (const item of this.store.getItemsFromBag(BagType.BAG_TYPE_PLAYER)) {
      if (this.isBetter(item)) {
        found = true;
        if (!pop) break;
      } else if (checkPropRed(item)) found = true;
    }
    if (!(onlyWhenNone && found)) this.announce(found);
  }

  /** Does nothing: the wear actions call it after the wear request. */
  checkChangeTips(_item: ItemVO | undefined): void {}

  private forceAt(poses: readonly number[]): number {
    return poses.reduce((sum, p) => sum + getVOForce(this.store.getItemVOByPos(p)), 0);
  }

  getAllNormalEquipsForceInBody(): number {
    return this.forceAt(getNormalEquipPosesInBody());
  }

  getAllSpeRingForceInBody(): number {
    return this.forceAt(SPECIAL_RING_POSES);
  }

  getAllTopEquipForceInBody(): number {
    return this.forceAt(getTopEquipPosesInBody());
  }
}
