import { BagType } from '../../defs/BagType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { RoleEntity } from '../../entity/RoleEntity';
import { ShowTypeDefine } from '../icon/showTypes';
import type { SlotUnitInput } from '../icon/SlotUnitItem_Comp';
import type { ItemLogic } from '../ItemLogic';
import { BagFilter } from '../ItemQueries';
import { rowNum } from '../itemRows';

/** The bag page's four pages, as the role window numbers them. */
export const BagPage = Object.freeze({ BAG: 0, TOP_LEVEL: 1, ZODIAC: 2, ZHUQUE: 3 } as const);

/** The layout state of each page; any other number shows the bag. */
export const BAG_PAGE_STATES: Readonly<Record<number, string>> = { 0: 'bag', 1: 'DFbag', 2: 'SXbag', 3: 'FSbag' };

/** The bag tab bar: the whole grid, equipment that is not top-level, everything that is not equipment. */
export const BagTab = Object.freeze({ GRID: 0, EQUIP: 1, OTHER: 2, QUICK_SHOP: 3 } as const);

/** The capacity the zodiac and zhuque counters show: a fixed figure of the texts, not worked out from the position ranges. */
export const SIDE_BAG_CAPACITY = 200;

/** The zodiac strengthening material whose bag count the page shows. */
export const ZODIAC_MATERIAL = 48292;

const cell = (info: SlotUnitInput['info']): SlotUnitInput => ({ show_type: ShowTypeDefine.PlayerBagItem, info: info ?? null });

/** One cell per opened position of the player bag, from 1 up to the opened slot count, empty cells included. */
export function gridCells(store: ItemLogic, role: RoleEntity): SlotUnitInput[] {
  const slots = rowNum(role.getProp(P.ENTITY_PROP_BAG_SLOT));
  return Array.from({ length: Math.max(0, slots) }, (_, i) => cell(store.getItemVOByPos(i + 1)));
}

/** One cell per item of a bag and filter, in the store's order (ascending instance id), without gaps. */
export function listCells(store: ItemLogic, bagType: number, filter: number = BagFilter.ALL): SlotUnitInput[] {
  return store.getItemsFromBag(bagType, filter).map(cell);
}

/** The cells a page (and, on the bag page, its tab) shows. */
export function pageCells(store: ItemLogic, role: RoleEntity, page: number, tab: number): SlotUnitInput[] {
  switch (page) {
    case BagPage.TOP_LEVEL: return listCells(store, BagType.BAG_TYPE_PLAYER, BagFilter.TOP_LEVEL);
    case BagPage.ZODIAC: return listCells(store, BagType.BAG_TYPE_SHENGXIAO);
    case BagPage.ZHUQUE: return listCells(store, BagType.BAG_TYPE_ZHUQUE);
    default:
      if (tab === BagTab.EQUIP) return listCells(store, BagType.BAG_TYPE_PLAYER, BagFilter.NOT_TOP_LEVEL);
      if (tab === BagTab.OTHER) return listCells(store, BagType.BAG_TYPE_PLAYER, BagFilter.NOT_EQUIP);
      return gridCells(store, role);
  }
}
