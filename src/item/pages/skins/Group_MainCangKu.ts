/*
 * Lays out the warehouse page as data, with the warehouse half above the bag half. Each vertical
 * offset is derived from the one before it, so a change to the cell height or to a gap shifts
 * everything below and the page height with it. The warehouse list has no scroller and must fit
 * its cells in full, while the bag list scrolls inside a fixed window.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { CANGKU_CELL, CANGKU_CELL_HEIGHT } from './Slot_Unit_ItemCangKu';

const GAP = 6;
/**
 * Six columns have five gaps between them; both lists' `requestedColumnCount` of 6 must match
 * this.
 */
const GRID_WIDTH = 6 * CANGKU_CELL + 5 * GAP;
const CK_LIST_Y = 62;
/**
 * Four rows and their three gaps, then 10 of space; with six columns that holds 24 cells, and a
 * fifth row would run under the buttons.
 */
const CK_BAR_Y = CK_LIST_Y + 4 * CANGKU_CELL_HEIGHT + 3 * GAP + 10;
/**
 * The buttons are 52 high, which leaves 10 before the bag tabs; the 2-high divider sits inside
 * that space.
 */
const BAG_TAB_Y = CK_BAR_Y + 62;
const BAG_LIST_Y = BAG_TAB_Y + 62;
/**
 * Bag rows are 110 high without a gap, so one full row and 50 of the next show before scrolling.
 */
const BAG_LIST_HEIGHT = 160;
const BAG_BAR_Y = BAG_LIST_Y + BAG_LIST_HEIGHT + 8;

const button = (id: string, label: string, x: number, y: number, width = 120): SkinNode => ({ type: 'Button', id, x, y, width, height: 52, props: { label } });

/** The warehouse page: the warehouse tab bar and its 24 cells with their buttons, then the bag tabs, the bag cells and theirs. */
export const Group_MainCangKu: SkinData = {
  name: 'Group_MainCangKu',
  hostComponent: 'GroupMainCangKu_Comp',
  width: GRID_WIDTH,
  height: BAG_BAR_Y + 52,
  children: [
    { type: 'TabBar', id: 'tab_ck', x: 0, y: 0, width: GRID_WIDTH, height: 52 },
    {
      type: 'List',
      id: 'lst_ck',
      x: 0,
      y: CK_LIST_Y,
      width: GRID_WIDTH,
      props: { itemRendererName: 'SlotUnitItemCangKu_Rnder', useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 6, columnWidth: CANGKU_CELL, rowHeight: CANGKU_CELL_HEIGHT, horizontalGap: GAP, verticalGap: GAP },
    },
    { type: 'Label', x: 0, y: CK_BAR_Y + 2, props: { text: '仓库', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_ck_slotnum', x: 0, y: CK_BAR_Y + 28, props: { text: '0/0', size: F.small, textColor: C.text } },
    button('btn_ck_clean', '整理', 96, CK_BAR_Y, 100),
    button('btn_takeall', '全部取出', 204, CK_BAR_Y, 140),
    button('btn_ck_unlock', '扩充', 352, CK_BAR_Y, 100),
    { type: 'CheckBox', id: 'chk_fast', x: 462, y: CK_BAR_Y + 6, width: 150, props: { label: '快速移动' } },
    { type: 'Rect', x: 0, y: BAG_TAB_Y - 8, width: GRID_WIDTH, height: 2, props: { fillColor: C.border, touchEnabled: false } },
    { type: 'TabBar', id: 'tab_bag', x: 0, y: BAG_TAB_Y, width: 360, height: 52 },
    { type: 'Label', id: 'lbl_bag_slotnum', right: 0, y: BAG_TAB_Y + 14, props: { text: '0/0', size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      id: 'scl_bag',
      x: 0,
      y: BAG_LIST_Y,
      width: GRID_WIDTH,
      height: BAG_LIST_HEIGHT,
      children: [
        {
          type: 'List',
          id: 'lst_bag',
          left: 0,
          right: 0,
          props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 6, columnWidth: CANGKU_CELL, rowHeight: 110, horizontalGap: GAP, verticalGap: 0 },
        },
      ],
    },
    { type: 'Label', x: 0, y: BAG_BAR_Y + 14, props: { text: '背包', size: F.small, textColor: C.textMuted } },
    button('btn_bag_clean', '整理', 96, BAG_BAR_Y, 100),
    button('btn_bag_unlock', '扩充', 204, BAG_BAR_Y, 100),
  ],
};
