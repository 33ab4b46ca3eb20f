/*
 * Lays out two dialogs as plain data, a rank list and a shop, plus the cell drawn for one good.
 * Each dialog takes two skins: the panel skin calls dialogFrame and puts a single child with id
 * `page` under the title bar, and the body skin names that child's type as its `hostComponent`, so
 * the two strings must stay equal. Body heights are the frame height less `S.titleBar`, which
 * keeps bottom-anchored buttons inside the frame. Children with an `id` are the ones page code
 * reaches by name, while those without one are fixed captions.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { RANK_ROW } from '../../rank/skins/rankRowSkins';

/**
 * The frame is 40 wider than a row because the body places its content at x 20, which leaves 20
 * free on each side. The height feeds two sums that must agree: the body is 1000 less the title
 * bar, and the scroller, starting at y 70, is 180 shorter than the body, so it ends 110 above the
 * bottom edge. The close button reaches 84 up (24 + 60), which leaves a gap of 26 below the rows.
 */
const RANK_BOX = Object.freeze({ width: RANK_ROW.width + 40, height: 1000 });

/** The domain's zodiac rank panel, in the dialog frame without its own close button (the body has one). */
export const Panel_SzlyRankSkin: SkinData = {
  name: 'Panel_SzlyRankSkin',
  hostComponent: 'PanelSzlyRankUI',
  width: 720,
  height: 1280,
  children: dialogFrame('神器排行', RANK_BOX.width, RANK_BOX.height, [{ type: 'Group_Suit_SzlyRank_Comp', id: 'page', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};

/** The zodiac rank's body: the rows, the own rank and the close button. */
export const Group_Suit_SzlyRank: SkinData = {
  name: 'Group_Suit_SzlyRank',
  hostComponent: 'Group_Suit_SzlyRank_Comp',
  width: RANK_BOX.width,
  height: RANK_BOX.height - S.titleBar,
  children: [
    { type: 'Label', x: 20, y: 20, props: { text: '神器战力排行', size: F.body, textColor: C.accent } },
    {
      type: 'Scroller', x: 20, y: 70, width: RANK_ROW.width, height: RANK_BOX.height - S.titleBar - 180,
      children: [{ type: 'List', id: 'lst_rank', left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    { type: 'Label', x: 20, bottom: 44, props: { text: '我的排名：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_myRank', x: 170, bottom: 44, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_close', right: 20, bottom: 24, width: 160, height: 60, props: { label: '关闭' } },
  ],
};

/**
 * Size of one good's cell, shared by the cell's skin and the shop's list. Three columns with two
 * gaps of 14 make 3 * 196 + 28 = 616, which fits the 680 wide body from x 30. Two rows take 2 *
 * 250 + 14 = 514 and end at y 534, just above the help buttons at y 548, so a taller cell or a
 * third row would run into the currency line.
 */
const GOOD = Object.freeze({ width: 196, height: 250 });

/** The domain shop panel, in the dialog frame; the body's button closes it. */
export const Panel_SzlyShopSkin: SkinData = {
  name: 'Panel_SzlyShopSkin',
  hostComponent: 'PanelSzlyShopUI',
  width: 720,
  height: 1280,
  children: dialogFrame('神之领域商店', 680, 900, [{ type: 'Main_SzlyMap_Shop_Comp', id: 'page', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};

/** The shop's body: six goods, the currency with its purchase, the refreshes and the two help buttons. */
export const Main_SzlyMap_ShopView: SkinData = {
  name: 'Main_SzlyMap_ShopView',
  hostComponent: 'Main_SzlyMap_Shop_Comp',
  width: 680,
  height: 900 - S.titleBar,
  children: [
    {
      type: 'List', id: 'list_goods', x: 30, y: 20, width: 3 * GOOD.width + 2 * 14,
      props: { useVirtualLayout: false }, layout: { type: 'TileLayout', requestedColumnCount: 3, horizontalGap: 14, verticalGap: 14 },
    },
    { type: 'Label', x: 30, y: 560, props: { text: '神念', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_money', x: 100, y: 560, props: { size: F.small, textColor: C.accent } },
    { type: 'Button', id: 'btn_help1', x: 240, y: 548, width: 48, height: 48, props: { label: '?' } },
    { type: 'Label', x: 30, y: 620, props: { text: '购买神念', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_price', x: 150, y: 620, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 220, y: 620, props: { text: '元宝', size: F.small, textColor: C.textMuted } },
    { type: 'Button', id: 'btn_buyMoney', x: 30, y: 664, width: 200, height: S.control, props: { label: '购买' } },
    { type: 'Label', id: 'lbl_free', x: 380, y: 560, props: { text: '免费刷新', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_freeCount', x: 510, y: 560, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_paid', x: 380, y: 560, props: { text: '刷新花费', size: F.small, textColor: C.textMuted, visible: false } },
    { type: 'Label', id: 'lbl_paidCost', x: 510, y: 560, props: { size: F.small, textColor: C.accent, visible: false } },
    { type: 'Button', id: 'btn_help2', x: 600, y: 548, width: 48, height: 48, props: { label: '?' } },
    { type: 'Button', id: 'btn_refresh', x: 380, y: 664, width: 200, height: S.control, props: { label: '刷新' } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '关闭' } },
  ],
};

/** A good: the item, the price in the domain currency, the buy button and the bought mark over them. */
export const Group_Szlyshop_info: SkinData = {
  name: 'Group_Szlyshop_info',
  hostComponent: 'SlotUnitSzlyShop_Rnder',
  width: GOOD.width,
  height: GOOD.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'icon', horizontalCenter: 0, top: 16 },
    { type: 'Label', x: 24, y: 140, props: { text: '神念', size: F.small - 4, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_price', x: 80, y: 140, props: { size: F.small - 4, textColor: C.accent } },
    { type: 'Button', id: 'btn_buy', horizontalCenter: 0, bottom: 16, width: 150, height: 56, props: { label: '购买' } },
    {
      type: 'Group', id: 'img_sold', left: 0, right: 0, top: 0, bottom: 0, props: { visible: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.55, cornerRadius: 8 } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '已购买', size: F.body, textColor: C.accent, bold: true } },
      ],
    },
  ],
};
