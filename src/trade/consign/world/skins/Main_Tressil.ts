import type { SkinData, SkinNode } from '../../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../../engine/ui/theme/sampleStyle';
import { CONSIGN_BODY } from '../../skins/Main_ConsignForSale';
import { SALE_CELL } from '../../skins/Slot_Unit_ItemSale';
import { WORLD_ROW } from './Aslot_Unit_Tressil';

const W = CONSIGN_BODY.width;
const H = CONSIGN_BODY.height;
const TOP = 76;
const BUY = ['BuyType'];
const BAG = ['BagType'];
const LISTS = ['BuyType', 'MineType', 'MineBid'];
const OWN_LISTS = { MineType: {}, MineBid: {} };
/** Where the browse tab's list header lies, below its filters; the own tabs have theirs at the top. */
const BUY_HEAD_Y = TOP + 160;
const OWN_HEAD_Y = TOP;
/** Where the price block of the sell tab starts. */
const PRICE_Y = 760;

const caption = (text: string, x: number, y: number, states: readonly string[]): SkinNode => ({
  type: 'Label', x, y, includeIn: states, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false },
});
const field = (x: number, y: number, width: number, states: readonly string[]): SkinNode => ({
  type: 'Rect', x, y, width, height: S.control, includeIn: states, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
});
const own = (y: number): Record<string, { y: number }> => Object.fromEntries(Object.keys(OWN_LISTS).map((s) => [s, { y }]));

/**
 * The world auction: its four tabs over the states "BuyType" (the category
 * drop-downs, the ingots, the search field with search, clear and refresh,
 * the price order and the listings), "BagType" (the bag items that may be
 * auctioned, the starting price between minus and plus, the fee and the
 * buttons), "MineType" and "MineBid" (the price order and the own listings
 * or bids). The drop-downs come last so that their opened lists lie over
 * the rows.
 */
export const Main_Tressil: SkinData = {
  name: 'Main_Tressil',
  hostComponent: 'CrossConsignment_Comp',
  ...CONSIGN_BODY,
  states: ['BuyType', 'BagType', 'MineType', 'MineBid'],
  children: [
    { type: 'TabBar', id: 'tab_type', x: 0, y: 0, width: 540, height: 60 },
    { type: 'Button', id: 'btn_desc', right: 0, y: 0, width: 120, height: 60, props: { label: '说明' } },

    // Browse.
    { type: 'Label', id: 'lbl_cur_ingot', right: 0, y: TOP + 18, includeIn: BUY, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    field(0, TOP + 80, 290, BUY),
    { type: 'EditableText', id: 'ipt_search', x: 10, y: TOP + 80, width: 270, height: S.control, includeIn: BUY, props: { size: F.body, textColor: C.text, verticalAlign: 'middle', maxChars: 12, prompt: '物品名称' } },
    { type: 'Button', id: 'btn_search', x: 300, y: TOP + 80, width: 120, height: S.control, includeIn: BUY, props: { label: '搜索' } },
    { type: 'Button', id: 'btn_clear', x: 430, y: TOP + 80, width: 120, height: S.control, includeIn: BUY, props: { label: '清除' } },
    { type: 'Button', id: 'btn_refresh', right: 0, y: TOP + 80, width: 120, height: S.control, includeIn: BUY, props: { label: '刷新' } },

    // The three lists.
    { ...caption('物品', 20, BUY_HEAD_Y + 8, LISTS), stateProps: own(OWN_HEAD_Y + 8) },
    { type: 'Button', id: 'sort_price_btn', right: 0, y: BUY_HEAD_Y, width: 150, height: 44, includeIn: LISTS, props: { label: '价格' }, stateProps: own(OWN_HEAD_Y) },
    { type: 'Image', id: 'img_sort', right: 160, y: BUY_HEAD_Y + 7, width: 30, height: 30, includeIn: LISTS, props: { touchEnabled: false }, stateProps: own(OWN_HEAD_Y + 7) },
    {
      type: 'Scroller', id: 'scroller_item', x: 0, y: BUY_HEAD_Y + 54, width: W, height: H - BUY_HEAD_Y - 54, includeIn: LISTS, props: { scrollPolicyH: 'off' },
      stateProps: Object.fromEntries(Object.keys(OWN_LISTS).map((s) => [s, { y: OWN_HEAD_Y + 54, height: H - OWN_HEAD_Y - 54 }])),
      children: [{ type: 'List', id: 'lst_item', left: 0, width: WORLD_ROW.width, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },

    // Sell.
    caption('选择要上架的装备', 0, TOP + 4, BAG),
    {
      type: 'Scroller', x: 0, y: TOP + 40, width: W, height: PRICE_Y - TOP - 56, includeIn: BAG, props: { scrollPolicyH: 'off' },
      children: [{
        type: 'List', id: 'lst_bag', left: 0, width: W, props: { itemRendererName: 'SlotUnitItemSale_Rnder', useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: Math.floor(W / (SALE_CELL.width + 12)), horizontalGap: 12, verticalGap: 12 },
      }],
    },
    { type: 'Rect', x: 0, y: PRICE_Y, width: W, height: 220, includeIn: BAG, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false } },
    caption('起拍价（元宝）', 20, PRICE_Y + 40, BAG),
    { type: 'Button', id: 'btn_minus', x: 210, y: PRICE_Y + 20, width: S.control, height: S.control, includeIn: BAG, props: { label: '-', skinName: 'AddNumButtonSkin' } },
    field(210 + S.control + S.gap, PRICE_Y + 20, 220, BAG),
    { type: 'Label', id: 'lbl_sellprice', x: 210 + S.control + S.gap, y: PRICE_Y + 20, width: 220, height: S.control, includeIn: BAG, props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', touchEnabled: false } },
    { type: 'Button', id: 'btn_plus', x: 210 + S.control + 236, y: PRICE_Y + 20, width: S.control, height: S.control, includeIn: BAG, props: { label: '+', skinName: 'AddNumButtonSkin' } },
    caption('手续费（元宝）', 20, PRICE_Y + 120, BAG),
    { type: 'Label', id: 'lbl_tax', x: 210, y: PRICE_Y + 118, includeIn: BAG, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_reset', x: 60, bottom: 20, width: 220, height: S.control, includeIn: BAG, props: { label: '重置' } },
    { type: 'Button', id: 'btn_sell', right: 60, bottom: 20, width: 220, height: S.control, includeIn: BAG, props: { label: '上架' } },

    // The drop-downs, over the rows.
    { type: 'MainConsignSelected_Comp', id: 'chk_cate1', x: 0, y: TOP, includeIn: BUY },
    { type: 'MainConsignSelected_Comp', id: 'chk_cate2', x: 230, y: TOP, includeIn: BUY },
  ],
};
