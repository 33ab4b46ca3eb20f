/*
 * Lays out the relic page from top to bottom, with the grid as the part that others are measured
 * from. The lock marks, the grid's ground and the two buttons follow the grid's corner and CELL,
 * while the bag caption and list stand at fixed heights. The buttons end at 302 + 5 × CELL and the
 * caption starts at 680, so a cell of 76 would make them overlap.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, CELL, ground, MAIN_IMAGES, RELIC_BAR, slotGrid, text } from './relicSkinParts';

/**
 * The grid is centred in this width, and Main_SQ adds 20 to it for a margin of 10 on either side.
 */
export const RELIC_PAGE_WIDTH = 680;
/**
 * The bag list takes what is left below y 716: 1060 - 732 = 328, which ends 16 above the page's
 * bottom.
 */
export const RELIC_PAGE_HEIGHT = 1060;
/** The grid's top-left corner in the page. */
const GRID_X = (RELIC_PAGE_WIDTH - 9 * CELL) / 2;
/**
 * Leaves room for the lock marks, which stand from 174 to 206, between the bonus text ending at
 * 160 and the grid's ground starting at 210.
 */
const GRID_Y = 214;

/** The lock mark over column `col` (5 to 9). */
const lock = (k: number): SkinNode => ({
  type: 'Image', id: `img_lock${k}`, x: GRID_X + (k + 3) * CELL + (CELL - 32) / 2, y: GRID_Y - 40, width: 32, height: 32,
  props: { source: MAIN_IMAGES + 'UI_ZV_Backpack_Item_lock.png', touchEnabled: false },
});

/**
 * The relic page: force, relics placed and proficiency on top with the
 * star bonus, the lock marks over columns 5 to 9, the 5 × 9 grid, the suit
 * and mix buttons, and the relic bag's relics below.
 */
export const Main_YW: SkinData = {
  name: 'Main_YW',
  hostComponent: 'MainYW_Comp',
  width: RELIC_PAGE_WIDTH,
  height: RELIC_PAGE_HEIGHT,
  children: [
    ground(C.backdrop),
    caption(24, 16, '战斗力', { size: F.body }),
    text('lbl_force', 120, 14, 200, { size: F.body, textColor: C.accent, bold: true }),
    text('lbl_curNum', 340, 16, 316, { size: F.body, textAlign: 'right' }),
    text('lbl_usingLv', 24, 60, 200, { size: F.body }),
    { type: 'MaskProgressBar', id: 'pgb_usingExp', x: 230, y: 60, width: 426, height: 28, props: { skinName: RELIC_BAR } },
    { type: 'Label', id: 'L8', x: 24, y: 104, width: 632, height: 56, props: { size: F.small, textColor: 0x9fe07f, wordWrap: true } },
    ...[1, 2, 3, 4, 5].map(lock),
    { type: 'Rect', x: GRID_X - 4, y: GRID_Y - 4, width: 9 * CELL + 8, height: 5 * CELL + 8, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    {
      type: 'List', id: 'lst_curItms', x: GRID_X, y: GRID_Y, width: 9 * CELL, height: 5 * CELL,
      props: { itemRendererName: 'SlotUnitYW_Rnder', useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 9, horizontalGap: 0, verticalGap: 0 },
    },
    { type: 'Button', id: 'btn_suit', x: 100, y: GRID_Y + 5 * CELL + 24, width: 200, height: 64, props: { label: '套装' } },
    { type: 'Button', id: 'btn_mix', right: 100, y: GRID_Y + 5 * CELL + 24, width: 200, height: 64, props: { label: '合成' } },
    caption(24, 680, '遗物背包', { size: F.body, textColor: C.accent }),
    slotGrid('scroller_chat0', 'lst_bagitms', 6, { x: 16, y: 716, width: RELIC_PAGE_WIDTH - 32, height: RELIC_PAGE_HEIGHT - 732 }),
  ],
};
