import type { SkinData, SkinNode } from '../../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../../ui/skins/dialogFrame';
import { countRow } from '../../skins/JiShouSureSkin';

const W = 560;
const Y = S.titleBar + 8;

const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
const value = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y, props: { size: F.body, textColor: C.accent, touchEnabled: false } });

/** The amount row: minus, the typed amount, plus, and the amount again as a label under it. */
function amountRow(y: number, title: string): SkinNode[] {
  const x = 150;
  return [
    caption(title, 40, y + 20),
    { type: 'Button', id: 'btn_minus', x, y, width: S.control, height: S.control, props: { label: '-', skinName: 'AddNumButtonSkin' } },
    { type: 'Rect', x: x + S.control + S.gap, y, width: 200, height: S.control, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false } },
    {
      type: 'EditableText', id: 'ipt_price', x: x + S.control + 2 * S.gap, y, width: 200 - 2 * S.gap, height: S.control,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', restrict: '0-9', maxChars: 9 },
    },
    { type: 'Button', id: 'btn_plus', x: x + S.control + 216, y, width: S.control, height: S.control, props: { label: '+', skinName: 'AddNumButtonSkin' } },
    caption(title === '出价' ? '本次出价（元宝）' : '最高出价（元宝）', 40, y + 88), value('lbl_price', 260, y + 86),
  ];
}

/** A bid-amount dialog: the item, the price the listing stands at, the time left when asked, the amount row and the buttons. */
function bidDialog(name: string, host: string, title: string, withTime: boolean, buttons: readonly SkinNode[]): SkinData {
  const rowY = withTime ? Y + 130 : Y + 110;
  return {
    name,
    hostComponent: host,
    width: 720,
    height: 1280,
    children: dialogFrame(title, W, rowY + 340 - Y, [
      { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 40, y: Y + 10 },
      caption('当前价格', 150, Y + 14), value('lbl_cur', 280, Y + 12),
      ...(withTime ? [caption('剩余时间', 150, Y + 58), { type: 'Label', id: 'lbl_time', x: 280, y: Y + 58, props: { size: F.body, textColor: C.text, touchEnabled: false } } as SkinNode] : []),
      ...amountRow(rowY, withTime ? '出价' : '上限'),
      ...buttons,
    ]),
  };
}

const button = (id: string, label: string, place: Partial<SkinNode>): SkinNode => ({ type: 'Button', id, bottom: 24, width: 150, height: S.control, props: { label }, ...place });

/** The bid dialog: the item, the price it stands at, the time left, the bid, and automatic bidding, cancel and bid. */
export const Panel_Tressil_BidSkin = bidDialog('Panel_Tressil_BidSkin', 'PanelConsignTip', '竞拍出价', true, [
  button('btn_auto', '自动竞拍', { x: 30 }), button('btn_cancel', '取消', { horizontalCenter: 0 }), button('btn_ok', '出价', { right: 30 }),
]);

/** The automatic bidding: the item, the price it stands at, the ceiling, cancel and confirm. */
export const Panel_Tressil_AutoBidSkin = bidDialog('Panel_Tressil_AutoBidSkin', 'PanelAutoConsignTip', '自动竞拍', false, [
  button('btn_cancel', '取消', { x: 60, width: 180 }), button('btn_ok', '确定', { right: 60, width: 180 }),
]);

/** The world listing's confirmation: the item, the fee, the count and the price for it, and the sell button. */
export const CrossJiShouSureSkin: SkinData = {
  name: 'CrossJiShouSureSkin',
  hostComponent: 'CrossJiShouSure',
  width: 720,
  height: 1280,
  children: dialogFrame('确认上架', W, 420, [
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 40, y: Y + 10 },
    caption('起拍价（元宝）', 150, Y + 14), value('lbl_price', 330, Y + 12),
    caption('手续费（元宝）', 150, Y + 58), value('lbl_tax', 330, Y + 56),
    ...countRow(Y + 130, false),
    { type: 'Button', id: 'btn_sell', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '上架' } },
  ]),
};
