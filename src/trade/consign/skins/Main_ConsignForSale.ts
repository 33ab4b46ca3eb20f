/*
 * Lays out the market's three tabs on top of each other in one body, as skin data evaluated once
 * at load. A node with `includeIn` exists only in the states it names, while the tab bar and the
 * help button have none and stay in all three. Browse and own listings share one scroller and
 * list, which `stateProps` moves and resizes for the own listings. Positions derive from a few
 * constants, so changing one shifts every node computed from it.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { LISTING_ROW } from './Aslot_Unit_ConsignForSale';
import { SALE_CELL } from './Slot_Unit_ItemSale';

/** The component's size: the shop hub's body. */
export const CONSIGN_BODY = { width: 680, height: 1106 } as const;
/**
 * Also the width of a listing row (680) and the source of the bag grid's column count: floor(680 /
 * (100 + 12)) = 6 cells, taking 6 * 100 + 5 * 12 = 660 px.
 */
const W = CONSIGN_BODY.width;
/**
 * The shared scroller's heights subtract its own top from this, so it ends at the body's lower
 * edge in both states: browsing starts at 286 with height 820, own listings at 146 with height
 * 960, and both reach 1106. Change a `y` there together with its height.
 */
const H = CONSIGN_BODY.height;
/**
 * The tab bar's 60 px plus a 16 px gap. The tabs' upper rows hang from it, and the bag scroller
 * ends 16 px above the price block: 76 + 40 + 558 = 674 against 690.
 */
const TOP = 76;
/**
 * These state lists must spell the names in the skin's `states` exactly. Many nodes hold the same
 * array, so altering one in place would affect each of them. The shared scroller lists its two
 * states itself.
 */
const BUY = ['BuyType'];
const BAG = ['BagType'];
const MINE = ['MineType'];
/** Where the price block of the sell tab starts. */
const PRICE_Y = 690;
/** Where the browse tab's list starts, below its filters. */
const BUY_LIST_Y = TOP + 160;

/**
 * Fixed text without an id, for wording the host component does not change; labels that vary are
 * written out with an id instead.
 */
const caption = (text: string, x: number, y: number, states: readonly string[]): SkinNode => ({
  type: 'Label', x, y, includeIn: states, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false },
});
/**
 * Only the box behind an input: it takes no touches and must come before its `EditableText` in
 * `children`, or it would cover the text. The input is placed separately with a margin, as in the
 * search box: field at 170, 250 wide, input at 180, 230 wide. Moving one means moving the other.
 */
const field = (x: number, y: number, width: number, states: readonly string[]): SkinNode => ({
  type: 'Rect', x, y, width, height: S.control, includeIn: states, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
});

/**
 * The local consignment market: its three tabs over the states "BuyType"
 * (the category drop-downs, the class box, the search field, the price
 * order and the listings), "BagType" (the sellable bag items, the unit price
 * between minus and plus, the listing time, the fee and the buttons) and
 * "MineType" (the own listings with their count and the two bulk buttons).
 * The drop-downs come last so that their opened lists lie over the rows.
 */
export const Main_ConsignForSale: SkinData = {
  name: 'Main_ConsignForSale',
  hostComponent: 'MainConsignForSale_Comp',
  ...CONSIGN_BODY,
  states: ['BuyType', 'BagType', 'MineType'],
  children: [
    { type: 'TabBar', id: 'tab_type', x: 0, y: 0, width: 420, height: 60 },
    { type: 'Button', id: 'btn_desc', right: 0, y: 0, width: 100, height: 60, props: { label: '说明' } },

    // Browse.
    { type: 'CheckBox', id: 'check_job', x: 0, y: TOP + 84, includeIn: BUY, props: { label: '本职业' } },
    field(170, TOP + 80, 250, BUY),
    { type: 'EditableText', id: 'ipt_search', x: 180, y: TOP + 80, width: 230, height: S.control, includeIn: BUY, props: { size: F.body, textColor: C.text, verticalAlign: 'middle', maxChars: 12, prompt: '物品名称' } },
    { type: 'Button', id: 'btn_search', x: 430, y: TOP + 80, width: 110, height: S.control, includeIn: BUY, props: { label: '搜索' } },
    { type: 'Button', id: 'btn_clear', x: 550, y: TOP + 80, width: 130, height: S.control, includeIn: BUY, props: { label: '清除' } },
    { type: 'Label', id: 'lbl_cur_ingot', right: 0, y: TOP + 18, includeIn: BUY, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'sort_price_btn', right: 0, y: BUY_LIST_Y - 4, width: 150, height: 44, includeIn: BUY, props: { label: '单价' } },
    { type: 'Group_SaleItem_Type_Comp', id: 'sort_price_type', right: 156, y: BUY_LIST_Y + 4, includeIn: BUY },
    caption('物品', 20, BUY_LIST_Y + 6, BUY),
    {
      type: 'Scroller', id: 'scroller_item', x: 0, y: BUY_LIST_Y + 50, width: W, height: H - BUY_LIST_Y - 50, includeIn: ['BuyType', 'MineType'], props: { scrollPolicyH: 'off' },
      stateProps: { MineType: { y: TOP + 70, height: H - TOP - 70 } },
      children: [{ type: 'List', id: 'lst_item', left: 0, width: LISTING_ROW.width, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },

    // Sell.
    caption('选择要寄售的物品', 0, TOP + 4, BAG),
    {
      type: 'Scroller', x: 0, y: TOP + 40, width: W, height: PRICE_Y - TOP - 56, includeIn: BAG, props: { scrollPolicyH: 'off' },
      children: [{
        type: 'List', id: 'lst_bag', left: 0, width: W, props: { itemRendererName: 'SlotUnitItemSale_Rnder', useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: Math.floor(W / (SALE_CELL.width + 12)), horizontalGap: 12, verticalGap: 12 },
      }],
    },
    { type: 'Rect', x: 0, y: PRICE_Y, width: W, height: 290, includeIn: BAG, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false } },
    caption('单价（元宝）', 20, PRICE_Y + 40, BAG),
    { type: 'Button', id: 'btn_minus', x: 190, y: PRICE_Y + 20, width: S.control, height: S.control, includeIn: BAG, props: { label: '-', skinName: 'AddNumButtonSkin' } },
    field(190 + S.control + S.gap, PRICE_Y + 20, 220, BAG),
    {
      type: 'EditableText', id: 'lbl_sellprice', x: 190 + S.control + 2 * S.gap, y: PRICE_Y + 20, width: 220 - 2 * S.gap, height: S.control, includeIn: BAG,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', restrict: '0-9', maxChars: 9 },
    },
    { type: 'Button', id: 'btn_plus', x: 190 + S.control + 236, y: PRICE_Y + 20, width: S.control, height: S.control, includeIn: BAG, props: { label: '+', skinName: 'AddNumButtonSkin' } },
    caption('寄售时长', 20, PRICE_Y + 118, BAG),
    { type: 'TabBar', id: 'tab_time', x: 190, y: PRICE_Y + 100, width: 460, height: 60, includeIn: BAG },
    caption('手续费（金币）', 20, PRICE_Y + 196, BAG),
    { type: 'Label', id: 'lbl_tax', x: 200, y: PRICE_Y + 194, includeIn: BAG, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_reset', x: 60, bottom: 20, width: 220, height: S.control, includeIn: BAG, props: { label: '重置' } },
    { type: 'Button', id: 'btn_sell', right: 60, bottom: 20, width: 220, height: S.control, includeIn: BAG, props: { label: '寄售' } },

    // Own listings.
    caption('寄售数量', 0, TOP + 18, MINE),
    { type: 'Label', id: 'n17Label', x: 110, y: TOP + 16, includeIn: MINE, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_allreadd', right: 200, y: TOP, width: 190, height: 56, includeIn: MINE, props: { label: '全部重新上架' } },
    { type: 'Button', id: 'btn_alloff', right: 0, y: TOP, width: 190, height: 56, includeIn: MINE, props: { label: '全部下架' } },

    // The drop-downs, over the rows.
    { type: 'MainConsignSelected_Comp', id: 'chk_cate1', x: 0, y: TOP, includeIn: BUY },
    { type: 'MainConsignSelected_Comp', id: 'chk_cate2', x: 230, y: TOP, includeIn: BUY },
  ],
};
