// What the pet pages read about the abyss pets, their equipment and the feed and skill-book items: the
// pets of the bag as cards, their neighbours, names, icons and skills, the level cap and the experience
// to a level. Pure reads of the item store, the own character and the pet tables; nothing is sent.
import { getSwfLangStr } from '../data/langText';
import { BagType } from '../defs/BagType';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ItemCategory } from '../defs/ItemCategory';
import { ItemProp } from '../defs/ItemProp';
import { ItemType } from '../defs/ItemType';
import { IconMgr } from '../item/icon/IconMgr';
import { ItemLogic } from '../item/ItemLogic';
import { BagFilter } from '../item/ItemQueries';
import { itemRow, rowNum } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { attrRowsOf, type AttrRows } from '../util/displaySeam';
import { EQUIP_PLACES } from './abyssPetAttrs';
import { elemIconName, growExp, growMaxLv, petRow, petSetting, settingList, skillRow } from './abyssPetTables';
import { getChuZhanPetIids } from './fightSlots';
import { PetItemCardVO } from './PetItemCardVO';

const store = (): ItemLogic => ItemLogic.getInstance();
const held = (iid: number): ItemVO | undefined => (iid > 0 ? store().getItemVOByiid(iid) : undefined);
const bagCount = (sid: number): number => store().getItemCountBySid_PlayerItmBag(sid);

/** The items of the abyss-pet bag, in ascending iid. */
export function getAllAbyssPet(): ItemVO[] {
  return store().getItemsFromBag(BagType.BAG_TYPE_ABYSS_PET).sort((a, b) => a.iid - b.iid);
}

/** The card of a pet item. */
export const getAbyssPetCardVO = (item: ItemVO): PetItemCardVO => PetItemCardVO.of(item);

/** The card of the pet `iid`, or null when the store lacks it. */
export function cardOf(iid: number | null): PetItemCardVO | null {
  const item = iid === null ? undefined : held(iid);
  return item ? PetItemCardVO.of(item) : null;
}

/** The pet shown first: the first fighting pet, else the first pet of the bag, else null. */
export function getDefaultShowPetIid(): number | null {
  return getChuZhanPetIids()[0] ?? getAllAbyssPet()[0]?.iid ?? null;
}

/** The pets before and after `iid` in the bag, clamped to the ends; both the first pet when `iid` is not there. */
export function getPrvNxtPetIid(iid: number): { prv: number | null; nxt: number | null } {
  const iids = getAllAbyssPet().map((p) => p.iid);
  if (iids.length === 0) return { prv: null, nxt: null };
  const at = iids.indexOf(iid);
  if (at < 0) return { prv: iids[0]!, nxt: iids[0]! };
  return { prv: iids[Math.max(0, at - 1)]!, nxt: iids[Math.min(iids.length - 1, at + 1)]! };
}

/** The level with its suffix and the item's name, for the pet's captions. */
export function getAbyssPetStrs(iid: number): { lv_str: string; na_str: string } {
  const item = held(iid);
  return {
    lv_str: `${rowNum(item?.getProp(ItemProp.ITEM_PROP_ABYSS_PET_LV))}${getSwfLangStr('str_108')}`,
    na_str: item?.data?.name ?? '',
  };
}

/** The address of the card's element icon, or the empty text when the pet, its table or the element is missing. */
export function getElemIconUrl(card: PetItemCardVO): string {
  const pet = petRow(card.psid);
  if (!pet) return '';
  const name = elemIconName(rowNum(pet['elem_rand_type']), card.pelem);
  return name ? IconMgr.LoadAbyssPetElemIcon(name) : '';
}

/** One learnt skill as the card lists it. */
export interface PetSkillInfo {
  id: number;
  na: string;
  img: string;
}

/** The card's skills in slot order; empty slots and ids without a skill row are skipped. */
export function getPetSkillInfo(card: PetItemCardVO): PetSkillInfo[] {
  return card.skill_ids.flatMap((id) => {
    const row = skillRow(id);
    if (!row) return [];
    return [{ id, na: String(row['name'] ?? ''), img: IconMgr.getPetSkillImage(String(row['icon'] ?? '')) }];
  });
}

/** The pet skill books of the player bag (non-equipment items of category 3, type 10). */
export function getAbyssPetSkillBooks(): ItemVO[] {
  return store()
    .getItemsFromBag(BagType.BAG_TYPE_PLAYER, BagFilter.NOT_EQUIP)
    .filter((i) => rowNum(i.data?.cate) === ItemCategory.ITEM_CATEGORY_EXTENSION && rowNum(i.data?.type) === ItemType.ITEM_TYPE_ABYS_PET_BOOK);
}

/** The abyss-pet bag holds as many pets as it has room for. */
export const isAbyssPetBagFull = (): boolean =>
  store().getItemsCountInBag(BagType.BAG_TYPE_ABYSS_PET) >= ownNumProp(EntityPlayerProp.ENTITY_PROP_ABYSS_PET_BAG_SLOT);

/** Eggs of that kind in the player bag less those the hatch slots hold, at least 0. */
export function eggsCanUse(sid: number, inSlots: number): number {
  return Math.max(0, bagCount(sid) - inSlots);
}

// Feeding and floors.

/** The feed items of the settings, in key order. */
export const readFeedItems = (): number[] => settingList('Pet_UpGradeExpend_Item').filter((sid) => sid > 0);

/** The level cap of a pet: its growth type's top, the player's level plus the allowance, the smaller, and its highest allowed floor. */
export function getMaxLvFlr(iid: number): { top_lv: number; limit_lv: number; lv: number; flr: number } {
  const item = held(iid);
  if (!item) return { top_lv: 0, limit_lv: 0, lv: 0, flr: 0 };
  const top_lv = growMaxLv(PetItemCardVO.of(item).psid);
  const limit_lv = ownRole().Level + petLevelLimit();
  return { top_lv, limit_lv, lv: Math.min(top_lv, limit_lv), flr: rowNum(item.getProp(ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR)) };
}

/** How many levels a pet may stand above the player. */
export const petLevelLimit = (): number => rowNum(petSetting('PetLevel_Limit'));

/** The experience still needed from level `lv` with `exp` gathered to level `target`; 0 when `lv` is above it. */
export function expToLevel(psid: number, exp: number, lv: number, target: number): number {
  if (lv > target) return 0;
  let need = growExp(psid, lv + 1) - exp;
  for (let l = lv + 2; l <= target; l++) need += growExp(psid, l);
  return need;
}

// Equipment.

/** The iid of the pet that wears the piece; 0 for nobody. */
export const getPetEquipAttachId = (iid: number): number => rowNum(held(iid)?.getProp(ItemProp.ITEM_PROP_ABYSS_PET_EQUIP_ATTACH_CARD_ID));

/** Some pet wears the piece. */
export const isPetEquipPutOn = (iid: number): boolean => getPetEquipAttachId(iid) > 0;

/** The pet wears something in one of its four places. */
export const isPetHasEquiped = (iid: number): boolean => {
  const pet = held(iid);
  return !!pet && EQUIP_PLACES.some((place) => rowNum(pet.getProp(place)) > 0);
};

/** The pieces of the pet-equipment bag of that item type, or all of them for -1. */
export function getAbysPetEquipsByType(type: number): ItemVO[] {
  const all = store().getItemsFromBag(BagType.BAG_TYPE_ABYSS_PET_EQUIP);
  return type === -1 ? all : all.filter((i) => rowNum(i.data?.type) === type);
}

/** The pieces of the pet-equipment bag with that static id. */
export const getAbyssPetEquipsBySid = (sid: number): ItemVO[] => store().getItemsFromBag(BagType.BAG_TYPE_ABYSS_PET_EQUIP).filter((i) => i.sid === sid);

/** Every static attribute entry of the piece. */
export const equipAttrs = (sid: number) => attrRowsOf(itemRow(sid)?.attr as AttrRows | undefined);
const isForce = (e: { type?: unknown }): boolean => rowNum(e.type) === CombatProp.COMBAT_PROP_FORCE;

/** The static attributes of the piece without its force entry. */
export const getAbysPetEquipAttr_Noforce = (sid: number) => equipAttrs(sid).filter((e) => !isForce(e));

/** The force of the piece: the data of its first force entry, a whole number; 0 without one. */
export const getAbysPetEquipForce = (sid: number): number => Math.trunc(rowNum(equipAttrs(sid).find(isForce)?.data));
