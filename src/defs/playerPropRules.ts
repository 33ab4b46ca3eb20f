// Id arithmetic over EntityPlayerProp: the runs of ids that readers address from a
// base member and a number instead of by name.
import { EntityPlayerProp as P } from './EntityPlayerProp';

// Body positions are ItemPosition values; they are written as numbers here so that the
// player ids do not depend on the item family.
/** ItemPosition.BAG_POS_EQUIP_NECKLESS, the first ordinary equipment position. */
const POS_NECKLESS = -1;
/** ItemPosition.BAG_POS_EQUIP_VIZARD, the last position whose level sits in the 920 run. */
const POS_VIZARD = -18;
/** ItemPosition.BAG_POS_EQUIP_PENDANT, the first position of the 3000 run. */
const POS_PENDANT = -19;
/** ItemPosition.BAG_POS_EQUIP_SHENGXIAO_1, the first zodiac position. */
const POS_SHENGXIAO_1 = -501;
/** ItemPosition.BAG_POS_EQUIP_SHENGXIAO_12, the last zodiac position. */
const POS_SHENGXIAO_12 = -512;

/**
 * Id of the strengthening level of body position `position`: 920 - p for -1 to -18,
 * 5400 - p for the zodiac positions -501 to -512, 2981 - p for every other position
 * from -19 down; undefined for a position that is no body position (0 and above).
 */
export function equipStrengthenPropId(position: number): number | undefined {
  if (!Number.isInteger(position)) return undefined;
  if (position <= POS_NECKLESS && position >= POS_VIZARD) {
    return P.ENTITY_PROP_EQUIP_STRONG_POS_START - position;
  }
  if (position <= POS_SHENGXIAO_1 && position >= POS_SHENGXIAO_12) {
    return P.ENTITY_PROP_SHENGXIAO_1 + (POS_SHENGXIAO_1 - position);
  }
  if (position <= POS_PENDANT) {
    return P.ENTITY_PROP_OTHER_EQUIP_STRONG_POS_START + (POS_PENDANT - position);
  }
  return undefined;
}

const WORD_BITS = 32;
const TITLE_WORDS = P.ENTITY_PROP_HEADTITLE_END - P.ENTITY_PROP_HEADTITLE_BEGIN + 1;

/** Id of the flag word that holds title `title` (0-191): 365 + title div 32; undefined outside the six words. */
export function titleFlagPropId(title: number): number | undefined {
  if (!Number.isInteger(title) || title < 0 || title >= TITLE_WORDS * WORD_BITS) return undefined;
  return P.ENTITY_PROP_HEADTITLE_BEGIN + Math.floor(title / WORD_BITS);
}

/** Bit of its flag word that marks title `title` as owned: title mod 32. */
export function titleFlagBit(title: number): number {
  return title % WORD_BITS;
}

/** Whether `flagWord`, the value of `titleFlagPropId(title)`, marks title `title` as owned. */
export function isTitleOwned(flagWord: number, title: number): boolean {
  return ((flagWord >>> titleFlagBit(title)) & 1) === 1;
}

const WORN_TITLE_BASE = 1000;

/** The two worn titles packed in ENTITY_PROP_OPEN_HEADTITLE: value mod 1000 and value div 1000; 0 means none. */
export function wornTitles(value: number): { first: number; second: number } {
  return { first: value % WORN_TITLE_BASE, second: Math.floor(value / WORN_TITLE_BASE) };
}

const RUNE_SLOTS = 4;
/** The one skill whose rune slots sit in the second run. */
const RUNE2_SKILL = 10;

/** Id of rune slot `slot` (1-4) of skill number `skill`: 8130 + 4(skill - 1) + slot below 10, 9000 + slot for 10. */
export function runeSlotPropId(skill: number, slot: number): number | undefined {
  if (!Number.isInteger(slot) || slot < 1 || slot > RUNE_SLOTS) return undefined;
  if (skill === RUNE2_SKILL) return P.ENTITY_PROP_SKILL_RUNE2_BEGIN + slot;
  if (!Number.isInteger(skill) || skill < 1 || skill > RUNE2_SKILL) return undefined;
  return P.ENTITY_PROP_SKILL_RUNE_BEGIN + RUNE_SLOTS * (skill - 1) + slot;
}

/** Rune slot (1-4) of a rune slot id: (id - base) mod 4 with 0 meaning 4; base 9000 above 9000, else 8130. */
export function runeSlotOfProp(id: number): number {
  const base = id > P.ENTITY_PROP_SKILL_RUNE2_BEGIN ? P.ENTITY_PROP_SKILL_RUNE2_BEGIN : P.ENTITY_PROP_SKILL_RUNE_BEGIN;
  const slot = (id - base) % RUNE_SLOTS;
  return slot === 0 ? RUNE_SLOTS : slot;
}

/** Id of the PvP automatic-use switch of skill `skillId` (0 used, 1 not): 8170 + hundreds digit - 1. */
export function skillStatusPropId(skillId: number): number | undefined {
  const n = Math.floor(skillId / 100) % 10;
  return n < 1 ? undefined : P.ENTITY_PROP_SKILL_STATUS_BEGIN + n - 1;
}

/** Id of the rune effect in use for skill `skillId`: 8180 + (skillId div 100 mod 100); undefined past the run's end. */
export function skillRuneEffPropId(skillId: number): number | undefined {
  const id = P.ENTITY_PROP_SKILL_USE_RUNE_EFF_START + (Math.floor(skillId / 100) % 100);
  return id > P.ENTITY_PROP_SKILL_USE_RUNE_EFF_END ? undefined : id;
}

/** Skill id named by a rune-effect id for class `classType`: 100 * class + (id - 8180). */
export function skillIdOfRuneEffProp(id: number, classType: number): number {
  return 100 * classType + (id - P.ENTITY_PROP_SKILL_USE_RUNE_EFF_START);
}

/** Starts of the collection suit runs of sets 1-3 (warrior, mage, taoist equipment). */
const COLLECTION_SUIT_STARTS = [
  P.ENTITY_PROP_TUJIAN_SUIT_ZH_START,
  P.ENTITY_PROP_TUJIAN_SUIT_FS_START,
  P.ENTITY_PROP_TUJIAN_SUIT_DS_START,
] as const;
const COLLECTION_SUITS = P.ENTITY_PROP_TUJIAN_SUIT_ZH_END - P.ENTITY_PROP_TUJIAN_SUIT_ZH_START + 1;

/** Id of suit `suit` (1-12) of collection set `set` (1-3): (7000, 7100 or 7200) + suit - 1. */
export function collectionSuitPropId(set: number, suit: number): number | undefined {
  const start = COLLECTION_SUIT_STARTS[set - 1];
  if (start === undefined || !Number.isInteger(suit) || suit < 1 || suit > COLLECTION_SUITS) return undefined;
  return start + suit - 1;
}

/** The `place`-th decimal digit from the right of `value` (1 = units); 0 when the number has fewer digits. */
export function decimalDigit(value: number, place: number): number {
  return Math.floor(Math.abs(value) / 10 ** (place - 1)) % 10;
}

/** Quality of equipment `equip` (1-based) of a collection suit, read from the suit's value. */
export function collectionSuitQuality(suitValue: number, equip: number): number {
  return decimalDigit(suitValue, equip);
}

/** Whether collection set `set` (1-3) is unlocked by ENTITY_PROP_TUJIAN_ACTIVE; the own class's set always is. */
export function isCollectionSetUnlocked(active: number, set: number, ownClass: number): boolean {
  return set === ownClass || decimalDigit(active, set) > 0;
}

/** Id holding the amount of thing kind `kind` 1-6 (experience, coin, ingot, bound coin, bound ingot, honour): 140 + kind. */
export function thingsPropId(kind: number): number | undefined {
  const first = P.ENTITY_PROP_EXP; // thing kind 1
  const last = P.ENTITY_PROP_HONOR; // thing kind 6
  const id = first + kind - 1;
  return Number.isInteger(kind) && id >= first && id <= last ? id : undefined;
}

/** Inner-power value joined from its halves ENTITY_PROP_EXERCISE (low) and _EX (high), both read unsigned; exact below 2^53. */
export function innerPowerValue(low: number, high: number): number {
  return (high >>> 0) * 2 ** WORD_BITS + (low >>> 0);
}

/** The recycling index whose switch also counts bit 0 of ENTITY_PROP_AUTO_RECYCLE_SETTING_EX (category 9). */
const RECYCLE_INDEX_WITH_EX = 8;

/** Whether recycling category `index` + 1 is switched on: bit `index` of `setting`, or for index 8 bit 0 of `settingEx`. */
export function isAutoRecycleOn(setting: number, settingEx: number, index: number): boolean {
  if (((setting >>> index) & 1) === 1) return true;
  return index === RECYCLE_INDEX_WITH_EX && (settingEx & 1) === 1;
}

const RAND_ATTRS = 6;

/** Ids of the type and the value of unsaved random attribute `n` (1-6): 6011 + 2(n - 1) and the id after it. */
export function tmpRandAttrPropIds(n: number): { type: number; value: number } | undefined {
  if (!Number.isInteger(n) || n < 1 || n > RAND_ATTRS) return undefined;
  const type = P.ENTITY_PROP_ITEM_TMP_RAND_ATTR_TYPE_1 + 2 * (n - 1);
  return { type, value: type + 1 };
}

const TOP_ATTRS = 16;

/** Id of peak-level attribute point `n` (1-16): 8401 + n - 1. */
export function topAttrPropId(n: number): number | undefined {
  if (!Number.isInteger(n) || n < 1 || n > TOP_ATTRS) return undefined;
  return P.ENTITY_PROP_TOP_ATTR_START + n - 1;
}
