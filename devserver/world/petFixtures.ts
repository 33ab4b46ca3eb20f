// The abyss pets a character of the local test server holds on entering the game: two pets in the pet bag
// (2201 on) and two pieces of pet equipment in the pet-equipment bag (2301 on), with the pets' properties,
// and the room of both bags. Static ids are those of the sample pet tables.
import { ItemProp } from '../../src/defs/ItemProp';
import { EGG_SIDS, FEED_SIDS, PET_ITEMS_SIDS, petEquipSid, SPEEDUP_SID } from '../../tools/content/petTables.mjs';
import { loadSeed, type DevSeed } from '../seed';

/** One pet: its item's static id, position and item properties. */
export interface DevPet {
  readonly sid: number;
  readonly position: number;
  readonly props: readonly (readonly [id: number, value: number])[];
}

/** The pets, the first at 2201. */
export const DEV_PETS: readonly DevPet[] = Object.freeze([
  {
    sid: PET_ITEMS_SIDS[0]!, position: 2201,
    props: [[ItemProp.ITEM_PROP_ABYSS_PET_LV, 12], [ItemProp.ITEM_PROP_ABYSS_PET_EXP, 40], [ItemProp.ITEM_PROP_ABYSS_PET_FLR, 1], [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR, 3],
      [ItemProp.ITEM_PROP_ABYSS_PET_ELEM, 1], [ItemProp.ITEM_PROP_TALENT_POW, 20], [ItemProp.ITEM_PROP_TALENT_EXERCISE, 10], [ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1, 90101]],
  },
  {
    sid: PET_ITEMS_SIDS[1]!, position: 2202,
    props: [[ItemProp.ITEM_PROP_ABYSS_PET_LV, 5], [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR, 1], [ItemProp.ITEM_PROP_ABYSS_PET_ELEM, 2], [ItemProp.ITEM_PROP_TALENT_LL, 15]],
  },
]);

/** The pet equipment in bag order from 2301: a level-1 weapon and a level-1 cloth. */
export const DEV_PET_EQUIPS: readonly { sid: number; position: number }[] = Object.freeze([
  { sid: petEquipSid(0, 1), position: 2301 },
  { sid: petEquipSid(2, 1), position: 2302 },
]);

/** The room of the pet bag and of the pet-equipment bag. */
export const DEV_PET_BAG_SLOTS = 20;
export const DEV_PET_EQUIP_BAG_SLOTS = 50;

/**
 * The pet keeper: a level-95 character of the seeded account whose bag
 * holds, besides the common items, eggs, speed-up items and feed items. It
 * is not in the seed file (the seeded account's list is what other tests
 * read); a test that wants it starts the server with `petKeeperSeed()`.
 */
export const DEV_PET_KEEPER = Object.freeze({ pid: 200003, server: 2, name: '驯兽师', mclass: 1, gender: 1, level: 95, sceneid: 1, posx: 67, posy: 143 });

/** The pet keeper's own items: [static id, count, bag position]. */
export const DEV_PET_KEEPER_ITEMS: readonly (readonly [number, number, number])[] = Object.freeze([
  [EGG_SIDS[0]!, 2, 20], [EGG_SIDS[1]!, 1, 21], [SPEEDUP_SID, 5, 22], [FEED_SIDS[0]!, 10, 23],
]);

/** The seed with the pet keeper first on the seeded account's list. */
export function petKeeperSeed(): DevSeed {
  const seed = loadSeed();
  const account = seed.accounts[0]!;
  account.characters = [{ ...DEV_PET_KEEPER }, ...account.characters];
  return seed;
}
