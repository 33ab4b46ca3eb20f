// The three fighting slots of the abyss pets as the own character's properties hold them (the iid of the
// pet in each, 0 for empty), and the player levels that open them.
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ItemLogic } from '../item/ItemLogic';
import type { ItemVO } from '../item/ItemVO';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { settingEntry } from './abyssPetTables';

/** The pet iid property of fighting slots 1 (the main slot), 2 and 3. */
const SLOT_PROPS: Readonly<Record<number, number>> = {
  1: EntityPlayerProp.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1,
  2: EntityPlayerProp.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_1,
  3: EntityPlayerProp.ENTITY_PROP_ABYSS_PET_CHUZHAN_SUB_2,
};
/** The fighting slots, in order. */
export const FIGHT_SLOTS: readonly number[] = [1, 2, 3];

/** The iid in a fighting slot; 0 for an empty slot or a slot number outside 1 to 3. */
const iidIn = (slot: number): number => {
  const prop = SLOT_PROPS[slot];
  return prop === undefined ? 0 : ownNumProp(prop);
};

/** The pet item in fighting slot 1, 2 or 3; undefined when the slot is empty or the store lacks the pet. */
export function getAbyssPet(slot: number): ItemVO | undefined {
  const iid = iidIn(slot);
  return iid > 0 ? ItemLogic.getInstance().getItemVOByiid(iid) : undefined;
}

/** The iids in fighting slots 1, 2, 3, empty slots left out. */
export function getChuZhanPetIids(): number[] {
  return FIGHT_SLOTS.map(iidIn).filter((iid) => iid > 0);
}

/** The fighting slot that holds the pet, or null. */
export function getChuzhanSlot(iid: number): number | null {
  if (!(iid > 0)) return null;
  return FIGHT_SLOTS.find((slot) => iidIn(slot) === iid) ?? null;
}

/** The pet is in a fighting slot. */
export const isAbyssPetChuzhan = (iid: number): boolean => getChuzhanSlot(iid) !== null;

/** The fighting slot holds a pet. */
export const isSlotChuzhan = (slot: number): boolean => iidIn(slot) > 0;

/** The player level that opens the fighting slot (0 where the settings name none). */
export const getChuzhanSlotUnlockCond = (slot: number): number => settingEntry('PetAtt_Position_Unlock', slot);

/** The slot's opening level is above the player's level. */
export const isChuzhanSlotLock = (slot: number): boolean => getChuzhanSlotUnlockCond(slot) > ownRole().Level;

/** The first fighting slot that is empty and open, or null. */
export function getCanChuzhanSlot(): number | null {
  return FIGHT_SLOTS.find((slot) => !isSlotChuzhan(slot) && !isChuzhanSlotLock(slot)) ?? null;
}
