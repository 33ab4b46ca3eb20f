import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { ItemVO } from './ItemVO';

/** The selected abyss pet, as the pet-equipment actions read it. */
export interface SelectedPet {
  /** Its instance id. */
  readonly iid: number;
  /** Its level. */
  readonly plv: number;
}

/**
 * What the item actions and the tips ask of features built elsewhere: the
 * relic grid, the abyss pets, the collect-characters event and the suit
 * upgrades. Each is narrow: only what an item action or a tip reads.
 */
export interface ItemActionSeam {
  remains: {
    /** That relic instance sits on the relic grid. */
    isIidHasPuton(iid: number): boolean;
    /** A relic of that static id sits on the grid. */
    isSidHasPuton(sid: number): boolean;
    /** The first grid cell where a relic of that static id fits; -1 for none. */
    getPosCanPut(sid: number): number;
    SendPutOnMsg(iid: number, cell: number): void;
    SendPutOffMsg(iid: number): void;
    /** The `force` of the relic attribute row for (sid, level); undefined without a row. */
    relicForce(sid: number, level: number): number | undefined;
  };
  pets: {
    /** The selected abyss pet, or undefined. */
    getCurSelectPetVO(): SelectedPet | undefined;
    tryDoEquipPet(petIid: number, item: ItemVO): void;
    tryDoUnEquipPet(petIid: number, item: ItemVO): void;
    /** How many of that static id the summoning slots use as material. */
    getAbyssPetSummonSidCount(sid: number): number;
    /** Some pet wears that pet-equipment instance. */
    isPetEquipPutOn(iid: number): boolean;
    /** The force of a pet-equipment static id. */
    getAbysPetEquipForce(sid: number): number;
  };
  /** The collect-characters event is open. */
  jiziOpen(): boolean;
  /** The suit id of an item (0 for none). */
  getItemSuitId(item: ItemVO): number;
}

/**
 * Until the relic grid, the pets, the collect-characters event and the suit
 * upgrades arrive: no relic is on the grid and none fits, no pet is
 * selected or wears anything, the event is closed and no item has a suit.
 * The two relic requests and the two pet hand-overs log.
 */
export const itemActionSeam = defineSeam<ItemActionSeam>('itemAction', () => ({
  remains: {
    isIidHasPuton: standIn(() => false),
    isSidHasPuton: standIn(() => false),
    getPosCanPut: standIn(() => -1),
    SendPutOnMsg: loggedStandIn('item', 'RemainsManager.SendPutOnMsg'),
    SendPutOffMsg: loggedStandIn('item', 'RemainsManager.SendPutOffMsg'),
    relicForce: standIn(() => undefined),
  },
  pets: {
    getCurSelectPetVO: standIn(() => undefined),
    tryDoEquipPet: loggedStandIn('item', 'AbyssPetManager.tryDoEquipPet'),
    tryDoUnEquipPet: loggedStandIn('item', 'AbyssPetManager.tryDoUnEquipPet'),
    getAbyssPetSummonSidCount: standIn(() => 0),
    isPetEquipPutOn: standIn(() => false),
    getAbysPetEquipForce: standIn(() => 0),
  },
  jiziOpen: standIn(() => false),
  getItemSuitId: standIn(() => 0),
}));
