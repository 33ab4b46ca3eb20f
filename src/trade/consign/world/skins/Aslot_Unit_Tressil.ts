import type { SkinData, SkinNode } from '../../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../../engine/ui/theme/sampleStyle';

/** The row's size in the world lists. */
export const WORLD_ROW = Object.freeze({ width: 680, height: 124 });

const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });

/**
 * A world listing: the icon, the name, the price it stands at, the top
 * bidder and the time left, with the record button; "Buy" shows the bid
 * button, "Normal" (an own listing while browsing) none, "Recaption" the
 * take-off button, and "Mybid" the bid-again button with the own bid's
 * status and automatic-bid ceiling.
 */
export const Aslot_Unit_Tressil: SkinData = {
  name: 'Aslot_Unit_Tressil',
  hostComponent: 'SlotCrossConsign_Rnder',
  ...WORLD_ROW,
  states: ['Buy', 'Normal', 'Recaption', 'Mybid'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 16, y: 22 },
    { type: 'Label', id: 'lbl_name', x: 112, y: 12, width: 230, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    caption('当前价', 112, 52), { type: 'Label', id: 'lbl_price', x: 190, y: 50, width: 150, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    caption('出价人', 112, 88), { type: 'Label', id: 'lbl_bidder', x: 190, y: 88, width: 160, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_time', x: 360, y: 14, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', id: 'lbl_status', x: 360, y: 52, width: 170, includeIn: ['Mybid'], props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Label', id: 'lbl_auto', x: 360, y: 88, width: 170, includeIn: ['Mybid'], props: { size: F.small, textColor: C.textMuted, truncate: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_buy', right: 14, y: 12, width: 124, height: 50, includeIn: ['Buy'], props: { label: '竞拍' } },
    { type: 'Button', id: 'btn_off', right: 14, y: 12, width: 124, height: 50, includeIn: ['Recaption'], props: { label: '下架' } },
    { type: 'Button', id: 'btn_bid', right: 14, y: 12, width: 124, height: 50, includeIn: ['Mybid'], props: { label: '再次出价' } },
    { type: 'Button', id: 'btn_record', right: 14, y: 70, width: 124, height: 44, props: { label: '记录' } },
  ],
};
