/*
 * Builds the layouts of the sell and buy confirmations as plain skin data, evaluated once at load.
 * Both hand their rows to the same dialog frame at the same size and share the count row. The id
 * on a node is its only link to the host component.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const W = 560;
const H = 470;
/**
 * Content starts 8 px under the title bar and the rows are offsets from here, while the confirm
 * button hangs from the bottom, so a taller title bar narrows the space between them.
 */
const Y = S.titleBar + 8;

const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
/**
 * Starts without text. Callers place it 2 px higher than its caption, as `Y + 12` beside `Y + 14`.
 */
const value = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y, props: { size: F.body, textColor: C.accent, touchEnabled: false } });

/** The count row of both confirmations: minus, the field, plus (and max when `withMax`). */
export function countRow(y: number, withMax: boolean): SkinNode[] {
  const x = 140;
  // The field's Rect precedes the text input, so the input draws over it, inset by one `S.gap` on
  // each side.
  const nodes: SkinNode[] = [
    caption('数量', 40, y + 20),
    { type: 'Button', id: 'btn_minus', x, y, width: S.control, height: S.control, props: { label: '-', skinName: 'AddNumButtonSkin' } },
    { type: 'Rect', x: x + S.control + S.gap, y, width: 160, height: S.control, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false } },
    {
      type: 'EditableText', id: 'ipt_count', x: x + S.control + 2 * S.gap, y, width: 160 - 2 * S.gap, height: S.control,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', maxChars: 6 },
    },
    { type: 'Button', id: 'btn_plus', x: x + S.control + 176, y, width: S.control, height: S.control, props: { label: '+', skinName: 'AddNumButtonSkin' } },
  ];
  // Plus ends at `x + 2 * S.control + 176`, so 184 leaves 8 px before this button. The sell dialog
  // passes false and has no `btn_max` at all.
  if (withMax) nodes.push({ type: 'Button', id: 'btn_max', x: x + 2 * S.control + 184, y, width: 96, height: S.control, props: { label: '最大', skinName: 'AddNumButtonSkin' } });
  return nodes;
}

/** The sell confirmation: the item, the unit price and fee, the count and its total, and the sell button. */
export const JiShouSureSkin: SkinData = {
  name: 'JiShouSureSkin',
  hostComponent: 'JiShouSure',
  width: 720,
  height: 1280,
  children: dialogFrame('确认寄售', W, H, [
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 40, y: Y + 10 },
    caption('单价', 150, Y + 14), value('lbl_price', 270, Y + 12),
    caption('手续费（金币）', 150, Y + 58), value('lbl_tax', 330, Y + 56),
    ...countRow(Y + 120, false),
    caption('总价', 40, Y + 222), value('lbl_total', 140, Y + 220),
    { type: 'Button', id: 'btn_sell', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '寄售' } },
  ]),
};

/** The buy confirmation: the item and count, the count row with max, the fee and the cost, and the buy button. */
export const JiShouBuySureSkin: SkinData = {
  name: 'JiShouBuySureSkin',
  hostComponent: 'JiShouBuySureUI',
  width: 720,
  height: 1280,
  children: dialogFrame('确认购买', W, H, [
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 40, y: Y + 10 },
    ...countRow(Y + 120, true),
    caption('手续费（元宝）', 40, Y + 222), value('lbl_fee', 220, Y + 220),
    caption('总价（元宝）', 40, Y + 272), value('lbl_cost', 220, Y + 270),
    { type: 'Button', id: 'btn_buy', horizontalCenter: 0, bottom: 24, width: 200, height: S.control, props: { label: '购买' } },
  ]),
};
