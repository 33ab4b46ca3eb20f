import { tableRecord } from '../../data/textSource';
import { BagSlotIndex } from '../../defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { RoleEntity } from '../../entity/RoleEntity';
import { AdSource } from '../../platform/AdSource';
import { rowNum } from '../itemRows';

/** How a source buys its steps. */
export type UnlockWay = 'advert' | 'gold' | 'ingot';

/** One numbered way of opening slots: the number keys the step table, travels in 5/210 and comes back in 5/211. */
export interface UnlockSource {
  readonly source: number;
  readonly way: UnlockWay;
  /** The role property counting the steps taken. */
  readonly usedProp: number;
  /** The role property holding the server time (s) of the last advert step; 0 when none. */
  readonly timeProp?: number;
}

/** One store whose slots are bought: its own three sources, its slot count and how 5/210 names it. */
export interface UnlockStore {
  /** The role property counting the opened slots (it also travels in 5/210). */
  readonly slotProp: number;
  /** The position of the store's first slot. */
  readonly firstPos: number;
  /** The advert source handed to the advert manager. */
  readonly adSource: number;
  /** The notice key of a granted step. */
  readonly doneText: string;
  /** Advert, gold, ingots: the order the offer list takes. */
  readonly sources: readonly UnlockSource[];
}

/** Slots asked for per request; the server decides how many it grants, seen only in the new slot count. */
export const UNLOCK_COUNT = 5;

export const BAG_UNLOCK: UnlockStore = {
  slotProp: P.ENTITY_PROP_BAG_SLOT,
  firstPos: BagSlotIndex.PLAYER_BAG_BEGIN,
  adSource: AdSource.BagExtersion,
  doneText: 'Text_Bag_02',
  sources: [
    { source: 1, way: 'advert', usedProp: P.ENTITY_PROP_BAG_ADS_UNLOCK, timeProp: P.ENTITY_PROP_BAG_ADS_UNLOCK_TIME },
    { source: 10, way: 'gold', usedProp: P.ENTITY_PROP_BAG_GOLD_UNLOCK },
    { source: 20, way: 'ingot', usedProp: P.ENTITY_PROP_BAG_IGNOT_UNLOCK },
  ],
};

export const WAREHOUSE_UNLOCK: UnlockStore = {
  slotProp: P.ENTITY_PROP_NPC_BAG_SLOT,
  firstPos: BagSlotIndex.NPC_BAG_BEGIN,
  adSource: AdSource.NpcBagExtersion,
  doneText: 'Text_Bag_03',
  sources: [
    { source: 3, way: 'advert', usedProp: P.ENTITY_PROP_CANGKU_ADS_UNLOCK, timeProp: P.ENTITY_PROP_CANGKU_ADS_UNLOCK_TIME },
    { source: 300, way: 'gold', usedProp: P.ENTITY_PROP_CANGKU_GOLD_UNLOCK },
    { source: 320, way: 'ingot', usedProp: P.ENTITY_PROP_CANGKU_IGNOT_UNLOCK },
  ],
};

/** The source record of a number, from either store; undefined for a source of another purchase. */
export function unlockSource(source: number): UnlockSource | undefined {
  return [...BAG_UNLOCK.sources, ...WAREHOUSE_UNLOCK.sources].find((s) => s.source === source);
}

/** Whether `source` is one of the store's own three. */
export function ownsSource(store: UnlockStore, source: number): boolean {
  return store.sources.some((s) => s.source === source);
}

/** The step a source takes next (used steps + 1): its cool-down and price, 0 where the table lacks them. */
export function nextStep(role: RoleEntity, src: UnlockSource): { cd: number; price: number } {
  const steps = tableRecord('gdSpecialbuy', src.source);
  const step = steps?.[String(rowNum(role.getProp(src.usedProp)) + 1)] as Readonly<Record<string, unknown>> | undefined;
  return { cd: rowNum(step?.['cd']), price: rowNum(step?.['useMoneyNum']) };
}

/**
 * Whole seconds until the next advert step of an advert source may be
 * taken, or null when it may be taken now: never taken (time 0), or the
 * server time `now` is past the last advert time plus the next step's
 * cool-down. At exactly the end it still counts (0 left).
 */
export function advertWait(role: RoleEntity, src: UnlockSource, now: number): number | null {
  const last = src.timeProp === undefined ? 0 : rowNum(role.getProp(src.timeProp));
  if (last === 0) return null;
  const end = last + nextStep(role, src).cd;
  return now > end ? null : end - now;
}

/** The first three fields of 5/210 for a store: the first closed position, the count asked for, the slot count property. */
export function unlockRequestFields(role: RoleEntity, store: UnlockStore): [startpos: number, count: number, prop: number] {
  return [store.firstPos + rowNum(role.getProp(store.slotProp)), UNLOCK_COUNT, store.slotProp];
}

/** Whether the player is spared adverts (the ad-free privilege). */
export function isAdFree(role: RoleEntity): boolean {
  return rowNum(role.getProp(P.ENTITY_PROP_MIAN_GUANGGAO)) === 1;
}
