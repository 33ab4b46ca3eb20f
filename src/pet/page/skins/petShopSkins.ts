/*
 * Lays out the pet shop tab and one of its goods cards as skin data. The goods scroll in a
 * two-column list, while the foot stays fixed below with its counters and buttons. The countdown
 * group starts hidden, as does the sold mark, which covers the same rectangle as the buy button,
 * so the two are meant to replace each other. The card's two states differ only in the discount
 * line.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { PET_PAGE_HEIGHT } from './Group_RolePet';

/**
 * Exactly filled by the goods list: two columns of 330 and a gap of 20 make 680, so a wider card
 * or gap no longer fits.
 */
const W = 680;
/**
 * The same formula as the synthesis tab's height, so both tabs fill the same area. The foot is
 * placed by counting back from it, and the scroller takes the rest.
 */
const H = PET_PAGE_HEIGHT - 90;
/**
 * Serves as both the list's column width and the card's own width. The buy button ends at 146 +
 * 170 = 316, 14 short of the card's edge.
 */
const ROW_W = 330;
/**
 * Serves as both the list's row height and the card's own height. The buy button hangs from the
 * bottom and starts at 210 - 14 - 56 = 140, below the discount line at 106.
 */
const ROW_H = 210;
/**
 * The scroller stops 10 above the foot, at H - 120. The 66-high buttons sit 22 below the foot's
 * top, which leaves 22 beneath them as well.
 */
const FOOT_H = 110;

/** The shop tab: the goods in two columns over the foot with the refreshes left, the countdown and the two buttons. */
export const Group_PetShop: SkinData = {
  name: 'Group_PetShop',
  hostComponent: 'GroupPetShop_Comp',
  width: W,
  height: H,
  children: [
    {
      type: 'Scroller', x: 0, y: 0, width: W, height: H - FOOT_H - 10,
      children: [{
        type: 'List', id: 'list_goods', left: 0, right: 0, props: { useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: 2, horizontalGap: 20, verticalGap: 14, rowHeight: ROW_H, columnWidth: ROW_W },
      }],
    },
    { type: 'Rect', x: 0, y: H - FOOT_H, width: W, height: FOOT_H, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false } },
    { type: 'Label', x: 20, y: H - FOOT_H + 16, props: { text: '刷新次数', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_refresh', x: 130, y: H - FOOT_H + 16, width: 100, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    {
      type: 'Group', id: 'group_time', x: 20, y: H - FOOT_H + 60, width: 300, height: 34, props: { touchEnabled: false, visible: false },
      children: [
        { type: 'Label', x: 0, y: 0, props: { text: '恢复一次', size: F.small, textColor: C.textMuted } },
        { type: 'Label', id: 'lbl_time', x: 110, y: 0, width: 160, props: { size: F.small, textColor: C.text } },
      ],
    },
    { type: 'Button', id: 'Btn_02', right: 200, y: H - FOOT_H + 22, width: 170, height: 66, props: { label: '购买次数' } },
    { type: 'Button', id: 'Btn_01', right: 16, y: H - FOOT_H + 22, width: 170, height: 66, props: { label: '刷  新' } },
  ],
};

/** A goods row: the item with its name, the price with its currency, the whole purchase's old price, the discount, the sold mark and the buy button. */
export const Slot_Unit_PetShop: SkinData = {
  name: 'Slot_Unit_PetShop',
  hostComponent: 'SlotUnitPetShop_Rnder',
  width: ROW_W,
  height: ROW_H,
  states: ['Type_Common', 'Type_Discount'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 14 } },
    { type: 'SlotUnitItem_Comp', id: 'icon', x: 26, y: 14 },
    { type: 'Label', x: 146, y: 24, props: { text: '原价', size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'lbl_oldPrice', x: 196, y: 24, width: 140, props: { size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Image', id: 'img_money', x: 146, y: 62, width: 36, height: 36, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_price', x: 188, y: 66, width: 136, props: { size: F.small, bold: true, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_discount', x: 146, y: 106, width: 180, props: { size: 18, textColor: 0xff5a3c, touchEnabled: false }, includeIn: ['Type_Discount'] },
    { type: 'Button', id: 'btn_buy', x: 146, bottom: 14, width: 170, height: 56, props: { label: '购  买' } },
    { type: 'Label', id: 'img_sold', x: 146, bottom: 14, width: 170, height: 56, props: { text: '已售罄', size: F.body, bold: true, textColor: 0xff5a3c, textAlign: 'center', verticalAlign: 'middle', visible: false } },
  ],
};
