/*
 * Lays out the synthesis view as skin data: a header strip, a scrolling category menu and a framed
 * recipe area. The positions of the two lower columns derive from the constants below, so widening
 * the recipe button narrows the right column instead of overlapping it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { RECIPE_BUTTON_WIDTH } from './Btn_HuoLongEquip_Compound';

/**
 * The panel skin adds 20 px on both sides, giving a box of 680 px within its 720 px width.
 */
export const SYNTHESIS_WIDTH = 640;
export const SYNTHESIS_HEIGHT = 860;
/**
 * The tab bar and help button end at 60 + 60 = 120, so both columns start 10 px below them and are
 * 860 - 130 = 730 px high.
 */
const MENU_TOP = 130;
/**
 * The menu's 220 px plus a 24 px gap: 244.
 */
const RIGHT_X = RECIPE_BUTTON_WIDTH + 24;
/**
 * What remains for the recipe, 640 - 244 = 396 px; the 80 px product icon is centred in it at 244
 * + 158 = 402.
 */
const RIGHT_W = SYNTHESIS_WIDTH - RIGHT_X;

/** The synthesis view: title image and tab bar, the category menu on the left, the selected recipe on the right. */
export const Main_zhuquehecheng: SkinData = {
  name: 'Main_zhuquehecheng',
  hostComponent: 'Group_zhuquehecheng_Comp',
  width: SYNTHESIS_WIDTH,
  height: SYNTHESIS_HEIGHT,
  children: [
    { type: 'Image', id: 'img_title', horizontalCenter: 0, y: 0, width: 320, height: 56, props: { touchEnabled: false } },
    { type: 'TabBar', id: 'tab_bar', x: 0, y: 60, width: 220, height: 60 },
    { type: 'Button', id: 'btn_help', right: 0, y: 60, width: 60, height: 60, props: { label: '?' } },
    {
      type: 'Scroller', x: 0, y: MENU_TOP, width: RECIPE_BUTTON_WIDTH, height: SYNTHESIS_HEIGHT - MENU_TOP,
      children: [{ type: 'List', id: 'list_menu', left: 0, right: 0, props: { itemRendererName: 'SlotHuoLongformlist_Rnder', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 4 } }],
    },
    { type: 'Rect', x: RIGHT_X, y: MENU_TOP, width: RIGHT_W, height: SYNTHESIS_HEIGHT - MENU_TOP, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'icon_product', x: RIGHT_X + (RIGHT_W - 80) / 2, y: MENU_TOP + 24 },
    { type: 'Label', id: 'lbl_desc', x: RIGHT_X + 16, y: MENU_TOP + 130, width: RIGHT_W - 32, props: { size: F.small, textColor: C.text, wordWrap: true, textAlign: 'center' } },
    {
      type: 'List', id: 'list_mat', x: RIGHT_X + 8, y: MENU_TOP + 260, width: RIGHT_W - 16, height: 240,
      props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 3, horizontalGap: 8, verticalGap: 8 },
    },
    { type: 'Image', id: 'img_money', x: RIGHT_X + 60, y: SYNTHESIS_HEIGHT - 170, width: 40, height: 40 },
    { type: 'Label', id: 'lbl_money', x: RIGHT_X + 110, y: SYNTHESIS_HEIGHT - 170, height: 40, props: { size: F.body, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_hecheng', x: RIGHT_X + (RIGHT_W - 220) / 2, y: SYNTHESIS_HEIGHT - S.control - 30, width: 220, props: { label: '合成' } },
  ],
};
