/*
 * Describes the blacksmith's page as one constant tree that holds two layouts over the same area.
 * Every top-level node but the tab bar is bound by `includeIn` to either forging or fusion, so
 * coordinates may overlap between the states but must not clash within one. Nodes without an id
 * are fixed decoration, while those with one are reached by the component named in
 * `hostComponent`. Children are drawn in order, so each field rectangle has to come before the
 * parts that lie on it.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { FORGE_CELL } from './Slot_Unit_ForgeEquip';

/**
 * Page width; right-aligned parts count back from it, such as the 150-wide buttons at 640 - 150 =
 * 490, which end flush with the edge.
 */
const W = 640;
/**
 * Page height. The candidates' field and scroller stretch down to it, so changing it resizes them,
 * while the forging layout has fixed positions.
 */
const H = 890;
/**
 * State names, used both here and in `states`; the two spellings have to agree or the nodes are
 * never shown.
 */
const FORGING = ['forging'];
const FUSION = ['fusion'];
/**
 * Used both as the list's gap and in the width below, which keeps the row of samples exactly
 * centred.
 */
const CELL_GAP = 16;
/**
 * Three cells and the two gaps between them. A fourth sample would not fit the list's width.
 */
const SAMPLES_WIDTH = 3 * FORGE_CELL.width + 2 * CELL_GAP;
/**
 * Top of the details field, which is 436 high and ends at 640. The random rows start at 204 + 346
 * = 550 and take 90, so they end exactly there: one more row would run out of the field.
 */
const DETAIL_Y = 204;
/**
 * Row height that turns a row count into a list height, so four information rows take 120.
 */
const ROW = 30;
/** The fusion inputs' row and the candidates' grid. */
const INPUT_Y = 110;
/**
 * Top of the candidates' scroller. Its heading sits 30 above, and the backing field starts 4 above
 * and ends at the page's bottom, 890. The scroller ends at 882. Six columns of 96 with five gaps
 * of 8 take 616 of its 624 width.
 */
const LIST_Y = 520;
/**
 * Icon width used only for placing, as the icon nodes set no size of their own. The inputs start
 * at 120, 280 and 440, which leaves equal gaps of 80 and margins of 120 on both sides.
 */
const ICON = 80;

/**
 * `extra` is spread last and the merge is shallow, so an `extra.props` replaces the default props
 * whole. That is why callers that change the colour or alignment repeat the text and size: leaving
 * out `text` would give an empty label. An extra without props, such as the id of `lbl_rand_none`,
 * keeps the muted look.
 */
const muted = (text: string, x: number, y: number, state: readonly string[], extra: Partial<SkinNode> = {}): SkinNode => ({
  type: 'Label', x, y, includeIn: state, props: { text, size: F.small, textColor: C.textMuted }, ...extra,
});
/** Rows that only show (no row is chosen): a data group, which takes no taps. */
const rowList = (id: string, x: number, y: number, rowsShown: number): SkinNode => ({
  type: 'DataGroup', id, x, y, width: W - x - 16, height: rowsShown * ROW, includeIn: FORGING,
  props: { useVirtualLayout: false, touchEnabled: false, touchChildren: false }, layout: { type: 'VerticalLayout', gap: 0 },
});
/**
 * Both states' buttons belong to one host component, so ids must differ across them: fusion uses
 * `Btn_0` beside forging's `Btn_01` to `Btn_04`.
 */
const button = (id: string, label: string, x: number, y: number, width: number, state: readonly string[]): SkinNode => ({
  type: 'Button', id, x, y, width, height: S.control - 8, includeIn: state, props: { label },
});

/**
 * The blacksmith's page. "forging": the three sample cells, the selected
 * sample's icon, lines and attribute lists on a field, the essence and the
 * compare button, the forge button, and the refresh row (countdown, advert
 * refresh with its badge, paid refresh with its price). "fusion": the three
 * inputs over the result, the level range `level0` and the cost `cost`
 * (hidden until all three inputs are filled), the fuse button and the
 * candidates of the bag in the scroller `zb`.
 */
export const Group_ForgeEquip_Skin: SkinData = {
  name: 'Group_ForgeEquip_Skin',
  hostComponent: 'GroupForgeEquip_Comp',
  width: W,
  height: H,
  states: ['forging', 'fusion'],
  children: [
    { type: 'TabBar', id: 'menu', x: 0, y: 0, width: 320, height: 52 },
    {
      type: 'List', id: 'n1', x: (W - SAMPLES_WIDTH) / 2, y: 64, width: SAMPLES_WIDTH, height: FORGE_CELL.height, includeIn: FORGING,
      props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: CELL_GAP },
    },
    { type: 'Rect', x: 0, y: DETAIL_Y, width: W, height: 436, includeIn: FORGING, props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'n11', x: 20, y: DETAIL_Y + 16, includeIn: FORGING },
    rowList('n5', 120, DETAIL_Y + 10, 4),
    muted('基础属性', 20, DETAIL_Y + 140, FORGING, { props: { text: '基础属性', size: F.small, textColor: C.accent, bold: true } }),
    rowList('n0', 20, DETAIL_Y + 166, 5),
    muted('随机属性', 20, DETAIL_Y + 320, FORGING, { props: { text: '随机属性', size: F.small, textColor: C.accent, bold: true } }),
    rowList('n4', 20, DETAIL_Y + 346, 3),
    muted('无', 30, DETAIL_Y + 350, FORGING, { id: 'lbl_rand_none' }),
    muted('锻造消耗精华：', 20, 664, FORGING),
    { type: 'Label', id: 'n12', x: 170, y: 662, includeIn: FORGING, props: { text: '0/0', size: F.body, textColor: C.text } },
    button('Btn_04', '对比', W - 150, 652, 150, FORGING),
    button('Btn_01', '锻造', (W - 240) / 2, 716, 240, FORGING),
    muted('免费刷新倒计时：', 20, 800, FORGING),
    { type: 'Label', id: 'n14', x: 190, y: 798, includeIn: FORGING, props: { text: '00:00:00', size: F.body, textColor: C.text } },
    button('Btn_02', '广告刷新', 320, 786, 150, FORGING),
    { type: 'MainGuangGaoGroup', id: 'guanggao', x: 320, y: 846, width: 160, includeIn: FORGING },
    button('Btn_03', '元宝刷新', W - 150, 786, 150, FORGING),
    { type: 'Image', x: W - 132, y: 848, width: 32, height: 32, includeIn: FORGING, props: { source: 'UI_ZV_NumGame_Icon_02_png' } },
    { type: 'Label', id: 'n16', x: W - 94, y: 852, includeIn: FORGING, props: { text: '200', size: F.small, textColor: C.text } },

    muted('放入三件同品质的装备进行熔炼', 0, 66, FUSION, { width: W, props: { text: '放入三件同品质的装备进行熔炼', size: F.small, textColor: C.textMuted, textAlign: 'center' } }),
    { type: 'SlotUnitItem_Comp', id: 'C0', x: 120, y: INPUT_Y, includeIn: FUSION },
    { type: 'SlotUnitItem_Comp', id: 'C2', x: (W - ICON) / 2, y: INPUT_Y, includeIn: FUSION },
    { type: 'SlotUnitItem_Comp', id: 'C3', x: W - 120 - ICON, y: INPUT_Y, includeIn: FUSION },
    { type: 'Label', x: 0, y: INPUT_Y + 108, width: W, includeIn: FUSION, props: { text: '▼', size: F.title, textColor: C.accent, textAlign: 'center' } },
    { type: 'SlotUnitItem_Comp', id: 'C1', x: (W - ICON) / 2, y: INPUT_Y + 150, includeIn: FUSION },
    {
      type: 'Group', id: 'level0', x: 40, y: INPUT_Y + 270, width: 280, height: 36, includeIn: FUSION,
      children: [
        { type: 'Label', x: 0, y: 4, props: { text: '可得等级：', size: F.small, textColor: C.textMuted } },
        { type: 'Label', id: 'level3', x: 104, y: 2, props: { text: ' 0 ', size: F.body, textColor: C.text } },
        { type: 'Label', x: 160, y: 2, props: { text: '~', size: F.body, textColor: C.textMuted } },
        { type: 'Label', id: 'level1', x: 184, y: 2, props: { text: ' 0 ', size: F.body, textColor: C.text } },
      ],
    },
    {
      type: 'Group', id: 'cost', x: 340, y: INPUT_Y + 270, width: 280, height: 36, includeIn: FUSION,
      children: [
        { type: 'Label', x: 0, y: 4, props: { text: '消耗：', size: F.small, textColor: C.textMuted } },
        { type: 'Image', x: 60, y: 0, width: 32, height: 32, props: { source: 'UI_ZV_NumGame_Icon_01_png' } },
        { type: 'Label', id: 'n20', x: 98, y: 2, props: { text: ' 0 ', size: F.body, textColor: C.text } },
      ],
    },
    button('Btn_0', '熔炼', (W - 240) / 2, INPUT_Y + 320, 240, FUSION),
    muted('可熔炼的装备', 0, LIST_Y - 30, FUSION),
    { type: 'Rect', x: 0, y: LIST_Y - 4, width: W, height: H - LIST_Y + 4, includeIn: FUSION, props: { fillColor: C.field, cornerRadius: 12, touchEnabled: false } },
    {
      type: 'Scroller', id: 'zb', x: 8, y: LIST_Y, width: W - 16, height: H - LIST_Y - 8, includeIn: FUSION,
      children: [
        {
          type: 'List', id: 'lst0', left: 0, right: 0, props: { useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 6, columnWidth: 96, rowHeight: 110, horizontalGap: 8, verticalGap: 4 },
        },
      ],
    },
  ],
};
