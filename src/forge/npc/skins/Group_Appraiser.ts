/*
 * Lays out the appraiser's page as plain data: nothing here runs beyond building one constant tree
 * of nodes. Each node's `includeIn` names the states it exists in, and the tab bar, equipment
 * strip, field, sample icon and `Btn_01` carry none, so they stay through every state. The small
 * helpers build the repeated nodes. The component named in `hostComponent` fills the nodes by
 * their ids, so an id is a contract with that class, as are the state names.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { FORGE_CELL } from './Slot_Unit_ForgeEquip';

/**
 * Page width. Centred and inset parts derive from it: the action button starts at (640 - 240) / 2
 * = 200, and the full-width lists take 640 - 40 = 600.
 */
const W = 640;
const H = 890;
/**
 * The two states that share the appraisal nodes. These strings must match entries of `states`
 * below, or the nodes that use them never appear.
 */
const APPRAISE = ['ComEquip', 'SpeEquip'];
const RECAST = ['chongzhu'];
/**
 * Top of the grey field. Its contents are siblings in page coordinates, not children, so each adds
 * its own offset to this value and moves with it. The field is 456 high and ends at 660; the
 * random rows end at 204 + 348 + 90 = 642.
 */
const FIELD_Y = 204;
/**
 * Height of one text row. Lists reserve a fixed number of rows, so five base rows take 150 and end
 * at 520, just above the next heading at 526. The suit positions use it too: four rows of two
 * 300-wide columns give room for eight.
 */
const ROW = 30;
/**
 * Top of the price lines, 16 below the field's end. The second count line starts 24 lower and ends
 * at 724, while the action button has its own fixed y of 740 and doesn't follow this value.
 */
const PRICE_Y = 676;

/**
 * `state` is required, so a section title leaves the page together with the list it stands over.
 */
const heading = (text: string, x: number, y: number, state: readonly string[]): SkinNode => ({
  type: 'Label', x, y, includeIn: state, props: { text, size: F.small, textColor: C.accent, bold: true },
});
/** Rows that only show (no row is chosen): a data group, which takes no taps. */
const rowList = (id: string, x: number, y: number, width: number, rowsShown: number, state: readonly string[]): SkinNode => ({
  type: 'DataGroup', id, x, y, width, height: rowsShown * ROW, includeIn: state,
  props: { useVirtualLayout: false, touchEnabled: false, touchChildren: false }, layout: { type: 'VerticalLayout', gap: 0 },
});
/**
 * The group has its own id so the page can move or hide the whole line, and the value label has
 * another so its text can change alone. Both labels are placed relative to the group. The height
 * of 24 equals the step between the two lines, so they stack without overlap.
 */
const countLine = (id: string, label: string, lineId: string, y: number): SkinNode => ({
  type: 'Group', id, x: 20, y, width: 300, height: 24, includeIn: APPRAISE,
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: label, size: F.small - 2, textColor: C.textMuted } },
    { type: 'Label', id: lineId, x: 140, y: 0, props: { text: '0/0', size: F.small - 2, textColor: C.text } },
  ],
});

/**
 * The appraiser's page. On both appraisal states the pieces to identify,
 * the selected piece's icon, lines and attribute lists, the two mode buttons
 * and the price (the advanced and low item lines, the low one placed by the
 * page, and the coins); "SpeEquip" adds the Varn rows and their preview
 * button `G1`. "chongzhu" shows the recast candidates, the materials and the
 * suit's name, position rows and attribute rows. `Btn_01` is the action of
 * either tab.
 */
export const Group_Appraiser: SkinData = {
  name: 'Group_Appraiser',
  hostComponent: 'GroupAppraiser_Comp',
  width: W,
  height: H,
  states: ['ComEquip', 'SpeEquip', 'chongzhu'],
  children: [
    { type: 'TabBar', id: 'btn_list', x: 0, y: 0, width: 320, height: 52 },
    { type: 'RadioButton', id: 'Btn_R1', x: 340, y: 8, width: 140, includeIn: APPRAISE, props: { label: '金币鉴定' } },
    { type: 'RadioButton', id: 'Btn_R02', x: 490, y: 8, width: 150, includeIn: APPRAISE, props: { label: '道具鉴定' } },
    {
      type: 'Scroller', x: 0, y: 64, width: W, height: FORGE_CELL.height + 4,
      children: [{ type: 'List', id: 'lst_equip', top: 0, bottom: 0, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } }],
    },
    { type: 'Rect', x: 0, y: FIELD_Y, width: W, height: 456, props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm_sample', x: 20, y: FIELD_Y + 16 },

    rowList('lst_info', 120, FIELD_Y + 10, 290, 4, APPRAISE),
    heading('传说属性', 430, FIELD_Y + 14, ['SpeEquip']),
    rowList('lst_varn', 420, FIELD_Y + 40, 210, 2, ['SpeEquip']),
    { type: 'Button', id: 'G1', x: 440, y: FIELD_Y + 104, width: 160, height: 48, includeIn: ['SpeEquip'], props: { label: '属性预览' } },
    heading('基础属性', 20, FIELD_Y + 140, APPRAISE),
    rowList('lst_prop', 20, FIELD_Y + 166, W - 40, 5, APPRAISE),
    heading('随机属性', 20, FIELD_Y + 322, APPRAISE),
    rowList('lst_rand', 20, FIELD_Y + 348, W - 40, 3, APPRAISE),
    { type: 'Label', id: 'lbl_rand_none', x: 30, y: FIELD_Y + 352, includeIn: APPRAISE, props: { text: '无', size: F.small, textColor: C.textMuted } },
    countLine('grp_adv', '高级鉴定符：', 'lbl_adv', PRICE_Y),
    countLine('grp_low', '初级鉴定符：', 'lbl_low', PRICE_Y + 24),
    { type: 'Label', x: 340, y: PRICE_Y + 10, includeIn: APPRAISE, props: { text: '消耗：', size: F.small, textColor: C.textMuted } },
    { type: 'Image', x: 400, y: PRICE_Y + 4, width: 32, height: 32, includeIn: APPRAISE, props: { source: 'UI_ZV_NumGame_Icon_01_png' } },
    { type: 'Label', id: 'lbl_coin', x: 440, y: PRICE_Y + 8, includeIn: APPRAISE, props: { text: '0', size: F.body, textColor: C.text } },

    heading('重铸材料', 120, FIELD_Y + 14, RECAST),
    {
      type: 'List', id: 'itemlist', x: 120, y: FIELD_Y + 40, width: W - 140, height: 110, includeIn: RECAST,
      props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    { type: 'Label', id: 'lbl_suit_name', x: 20, y: FIELD_Y + 164, includeIn: RECAST, props: { text: '', size: F.body, bold: true, textColor: C.accent } },
    heading('套装部位', 20, FIELD_Y + 200, RECAST),
    {
      type: 'List', id: 'lst_suit_pos', x: 20, y: FIELD_Y + 226, width: W - 40, height: 4 * ROW, includeIn: RECAST,
      props: { useVirtualLayout: false, touchChildren: false }, layout: { type: 'TileLayout', requestedColumnCount: 2, columnWidth: 300, rowHeight: ROW, verticalGap: 0, horizontalGap: 0 },
    },
    heading('套装属性', 20, FIELD_Y + 354, RECAST),
    {
      type: 'Scroller', x: 20, y: FIELD_Y + 380, width: W - 40, height: 70, includeIn: RECAST,
      children: [{ type: 'List', id: 'lst_suit_prop', left: 0, right: 0, props: { touchChildren: false }, layout: { type: 'VerticalLayout', gap: 2 } }],
    },
    { type: 'Button', id: 'Btn_01', x: (W - 240) / 2, y: 740, width: 240, height: S.control, props: { label: '鉴定' }, stateProps: { chongzhu: { label: '重铸' } } },
  ],
};
