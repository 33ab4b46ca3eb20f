import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** Size of a shop hub row. */
export const SHOP_ROW = { width: 660, height: 124 } as const;

const currency = (source: string, state: string): SkinNode => ({ type: 'Image', x: 112, y: 66, width: 40, height: 40, includeIn: [state], props: { source, touchEnabled: false } });

/**
 * A shop hub row: the good's icon and name, the price beside its currency
 * ("jb" coin, "yb" ingots, "jc" betting coin), the limit mark with the
 * purchases left, and the buy button.
 */
export const Group_FangShi_Info: SkinData = {
  name: 'Group_FangShi_Info',
  hostComponent: 'GroupFangShiInfo_Rnder',
  ...SHOP_ROW,
  states: ['jb', 'yb', 'jc'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', x: 16, y: 12 },
    { type: 'Label', id: 'lbl_name', x: 112, y: 20, width: 300, props: { size: F.body, textColor: C.text, truncate: true, touchEnabled: false } },
    currency('UI_ZV_NumGame_Icon_01_png', 'jb'),
    currency('UI_ZV_NumGame_Icon_02_png', 'yb'),
    currency('UI_ZV_NumGame_Icon_06_png', 'jc'),
    { type: 'Label', id: 'lbl_price', x: 160, y: 72, props: { size: F.body, textColor: C.accent, touchEnabled: false } },
    {
      type: 'Group', id: 'group_limit', x: 300, y: 72, width: 150, height: 30,
      children: [
        { type: 'Label', x: 0, y: 2, props: { text: '限购', size: F.small, textColor: C.textMuted, touchEnabled: false } },
        { type: 'Label', id: 'lbl_limit', x: 52, y: 0, props: { size: F.body, textColor: C.text, touchEnabled: false } },
      ],
    },
    { type: 'Button', id: 'btn_buy', right: 16, verticalCenter: 0, width: 130, height: S.control, props: { label: '购买' } },
  ],
};
