/*
 * Describes the body of the buy dialog as plain data, a node tree on a fixed 560 by 420 area with
 * no behaviour of its own. The exported size is shared with the enclosing dialog skin, which
 * derives its box from it, so a change here resizes both. Two row offsets and two small node
 * builders keep the repeated parts aligned. In the count row the field's plate is listed before
 * the editable text, so the text is drawn over it.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** The body's size. */
export const BUY_TIP_BODY = { width: 560, height: 420 } as const;
/**
 * Top of the count row. The row ends at 200 + S.control, so a control taller than 90 would run
 * into the total row at 290.
 */
const COUNT_Y = 200;
/**
 * Top of the total row. The currency picture fills 290 to 330, and the smaller texts are shifted
 * down by 8 and 6 to line up with it.
 */
const TOTAL_Y = 290;

/**
 * Fixed text without an id, for wording that does not change with the good.
 */
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
/**
 * Square unless a width is given, as the maximum button does with 96.
 */
const stepButton = (id: string, label: string, x: number, width: number = S.control): SkinNode => ({
  type: 'Button', id, x, y: COUNT_Y, width, height: S.control, props: { label, skinName: 'AddNumButtonSkin' },
});

/**
 * The buy dialog's body: the good's icon and description, the pieces in
 * the bag, the count entry between minus and plus with the maximum button,
 * the currency with the total, and the buy button.
 */
export const Main_ItemBuyTip: SkinData = {
  name: 'Main_ItemBuyTip',
  hostComponent: 'MainItemBuyTip_Comp',
  ...BUY_TIP_BODY,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'cmp_itemicon', x: 24, y: 16 },
    {
      type: 'Label', id: 'lbl_desc', x: 124, y: 16, width: BUY_TIP_BODY.width - 148, height: 96,
      props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 6, touchEnabled: false },
    },
    caption('拥有', 24, 140),
    { type: 'Label', id: 'lbl_curcount', x: 90, y: 138, props: { size: F.body, textColor: C.text, touchEnabled: false } },
    caption('数量', 24, COUNT_Y + 20),
    stepButton('btn_minusNum', '-', 90),
    { type: 'Rect', x: 90 + S.control + S.gap, y: COUNT_Y, width: 180, height: S.control, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false } },
    {
      type: 'EditableText', id: 'input_buycount', x: 90 + S.control + 2 * S.gap, y: COUNT_Y, width: 180 - 2 * S.gap, height: S.control,
      props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', restrict: '0-9', maxChars: 6 },
    },
    stepButton('btn_plusNum', '+', 90 + S.control + 196),
    stepButton('btn_maxNum', '最大', 90 + 2 * S.control + 204, 96),
    { type: 'Label', id: 'lbl_pricetype', x: 24, y: TOTAL_Y + 8, props: { size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Image', id: 'img_pricetype', x: 150, y: TOTAL_Y, width: 40, height: 40, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_total', x: 200, y: TOTAL_Y + 6, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'btn_go', horizontalCenter: 0, bottom: 16, width: 200, height: S.control, props: { label: '购买' } },
  ],
};
