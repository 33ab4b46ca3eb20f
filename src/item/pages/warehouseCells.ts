import { BagSlotIndex } from '../../defs/BagSlotIndex';
import { BagType } from '../../defs/BagType';
import { ItemLogic } from '../ItemLogic';
import type { ItemVO } from '../ItemVO';
import type { SlotUnitInput } from '../icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../icon/showTypes';

/** Cells on one warehouse tab. */
export const CANGKU_NUM_PER_PAGE = 24;
/** Warehouse tabs: five of 24 cover the 120 warehouse positions. */
export const CANGKU_TABS = 5;

/** A warehouse cell: locked (beyond the opened slots) or an item cell, with or without an item. */
export interface CangkuCell {
  readonly locked: boolean;
  readonly itm: SlotUnitInput;
}

/** The first and last position of warehouse tab `tab` (from 0). */
export function tabRange(tab: number): [first: number, last: number] {
  const first = BagSlotIndex.NPC_BAG_BEGIN + CANGKU_NUM_PER_PAGE * tab;
  return [first, first + CANGKU_NUM_PER_PAGE - 1];
}

/** The 24 cells of a warehouse tab, in position order. */
export function warehouseCells(tab: number): CangkuCell[] {
  const store = ItemLogic.getInstance();
  const lastOpen = store.GetBagEndPos(BagType.BAG_TYPE_NPC);
  const [first] = tabRange(tab);
  return Array.from({ length: CANGKU_NUM_PER_PAGE }, (_, k) => {
    const pos = first + k;
    if (pos > lastOpen) return { locked: true, itm: { show_type: ShowTypeDefine.CangkuItem } };
    const item = store.getItemVOByPos(pos);
    return { locked: false, itm: item ? { show_type: ShowTypeDefine.CangkuItem, info: item } : { show_type: ShowTypeDefine.CangkuItem } };
  });
}

/** The bag tabs: the grid of opened positions, then the equipment, then everything else. */
export const BagTab = Object.freeze({ GRID: 0, EQUIPMENT: 1, OTHER: 2 });

/** The player-bag items a bag tab lists: the grid is one entry per opened position (undefined for an empty one). */
export function bagTabItems(tab: number): (ItemVO | undefined)[] {
  const store = ItemLogic.getInstance();
  if (tab === BagTab.EQUIPMENT) return store.getItemsFromBag(BagType.BAG_TYPE_PLAYER, 0);
  if (tab === BagTab.OTHER) return store.getItemsFromBag(BagType.BAG_TYPE_PLAYER, 1);
  const end = store.GetBagEndPos(BagType.BAG_TYPE_PLAYER);
  return Array.from({ length: Math.max(0, end) }, (_, k) => {
    const item = store.getItemVOByPos(BagSlotIndex.PLAYER_BAG_BEGIN + k);
    return item && store.getBagtypeByPosition(item.position) === BagType.BAG_TYPE_PLAYER ? item : undefined;
  });
}

/** "items/opened" of a bag kind. */
export function slotCounter(bagType: number): string {
  const store = ItemLogic.getInstance();
  const opened = store.GetBagEndPos(bagType) - store.GetBagStartPos(bagType) + 1;
  return `${store.getItemsCountInBag(bagType)}/${Math.max(0, opened)}`;
}
