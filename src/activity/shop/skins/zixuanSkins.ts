/*
 * Lays out, as data, a shop tab whose packs have optional cells, and the picker for filling them.
 * The tab's list draws packs through XSZGGradeItemComp, and a pack's inner list draws its cells
 * through XSZGZXItemComp. The picker comes in two layers: Panel_ZiXuan_tipSkin dims the stage and
 * holds a GroupSCzixuanTip, whose own skin is Group_SC_zixuan_tankuang. States carry the changes:
 * a pack keeps its nodes and recolours its frame, while a cell swaps whole nodes between "wu" and
 * "you". The host components depend on the ids and state names used here.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { SHOP_BODY } from './timeLimitShopSkins';

/**
 * Serves as the list's width and the pack's, so the two stay equal. The cell strip ends at 16 +
 * 480 = 496 and the buy button starts at 660 - 16 - 130 = 514. That leaves 18 px between them, and
 * a row narrower by more than this puts the button over the strip.
 */
const ROW_W = 660;
/**
 * The width of a pack's cell. With gaps of 8, four cells take 4 × 100 + 3 × 8 = 424 of the 480 px
 * strip, while a fifth would need 532, and no scroller surrounds that strip. The frame inside is
 * 88 wide from x 6, so 6 px stay free on both sides. The picker's cells don't follow this value:
 * four columns with gaps of 12 in 540 px leave each at most 126.
 */
const CELL = 100;

/** The direct-purchase tab: the time left over the packs, its scroll bar always shown. */
export const Group_SC_zixuan: SkinData = {
  name: 'Group_SC_zixuan',
  hostComponent: 'GroupXSZGComp',
  ...SHOP_BODY,
  children: [
    { type: 'Label', x: 10, y: 16, props: { text: '自选礼包，选好再买', size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', right: 10, top: 14, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    {
      type: 'Scroller', id: 'scroller', left: 0, right: 0, top: 60, bottom: 0,
      children: [{ type: 'List', id: 'list', left: 0, width: ROW_W, props: { itemRendererName: 'XSZGGradeItemComp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 10 } }],
    },
  ],
};

/** A direct-purchase pack: title, cells (a tap opens the picker), limit and buy; framed in accent while current ("itemSelect"). */
export const Group_SC_zixuan_list: SkinData = {
  name: 'Group_SC_zixuan_list',
  hostComponent: 'XSZGGradeItemComp',
  width: ROW_W,
  height: 220,
  states: ['itemGroup', 'itemSelect'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false },
      stateProps: { itemSelect: { fillColor: C.rowSelected, strokeColor: C.accent } },
    },
    { type: 'Label', id: 'lbl_title', x: 16, y: 14, props: { size: F.body, textColor: C.text, width: 400, truncate: true, touchEnabled: false } },
    {
      type: 'List', id: 'list_cells', x: 16, y: 56, width: 480, height: 110,
      props: { itemRendererName: 'XSZGZXItemComp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 },
    },
    {
      type: 'Group', id: 'img_limit', x: 16, y: 178, width: 60, height: 28, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.primary, cornerRadius: 8 } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '限购', size: F.small - 4, textColor: C.text } },
      ],
    },
    { type: 'Label', id: 'lbl_limit', x: 90, y: 180, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_buy', right: 16, bottom: 24, width: 130, height: S.control, props: { label: '购买' } },
  ],
};

/** A cell of a direct-purchase pack: an empty optional slot ("wu", a plus) or the item ("you"). */
export const Slot_Unit_item_zixuan: SkinData = {
  name: 'Slot_Unit_item_zixuan',
  hostComponent: 'XSZGZXItemComp',
  width: CELL,
  height: 110,
  states: ['wu', 'you'],
  children: [
    { type: 'Rect', x: 6, y: 6, width: 88, height: 88, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', id: 'img_add', horizontalCenter: 0, y: 22, includeIn: ['wu'], props: { text: '+', size: 44, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, y: 72, includeIn: ['wu'], props: { text: '自选', size: F.small - 6, textColor: C.textMuted, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 10, y: 10, includeIn: ['you'], props: { showName: false, enabled: false } },
  ],
};

/** The picker panel: the dimmed stage and the picker in its middle. */
export const Panel_ZiXuan_tipSkin: SkinData = {
  name: 'Panel_ZiXuan_tipSkin',
  hostComponent: 'PanelSCzixuanTip',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'GroupSCzixuanTip', id: 'comp', horizontalCenter: 0, verticalCenter: 0 },
  ],
};

/** The picker: chosen of allowed, the selectable cells, and the details, confirm and close buttons. */
export const Group_SC_zixuan_tankuang: SkinData = {
  name: 'Group_SC_zixuan_tankuang',
  hostComponent: 'GroupSCzixuanTip',
  width: 600,
  height: 640,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', x: 32, y: 28, props: { text: '自选物品', size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_head', right: 32, top: 34, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    {
      type: 'Scroller', left: 30, right: 30, top: 90, height: 400,
      children: [{ type: 'List', id: 'list', x: 0, y: 0, width: 540, props: { itemRendererName: 'XSZGZXItemlistComp', useVirtualLayout: false }, layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 12, verticalGap: 12 } }],
    },
    { type: 'Button', id: 'btn_detail', x: 30, bottom: 36, width: 160, height: S.control, props: { label: '详情' } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 36, width: 160, height: S.control, props: { label: '关闭' } },
    { type: 'Button', id: 'btn_ok', right: 30, bottom: 36, width: 160, height: S.control, props: { label: '确定' } },
  ],
};

/**
 * The panel and the picker belong together in this set: the panel's skin holds just the dimmed
 * rectangle and the GroupSCzixuanTip child, while the picker's size and buttons come from
 * Group_SC_zixuan_tankuang. At 600 × 640 in the middle of 720 × 1280 it leaves 60 px at the sides
 * and 320 above and below. Its three buttons of 160 px stand 30 px apart.
 */
export const ZIXUAN_SKINS: readonly SkinData[] = [Group_SC_zixuan, Group_SC_zixuan_list, Slot_Unit_item_zixuan, Panel_ZiXuan_tipSkin, Group_SC_zixuan_tankuang];
