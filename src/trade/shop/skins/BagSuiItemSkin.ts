import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** Size of a quick-shop row: the rows stand 96 px apart. */
export const QUICK_SHOP_ROW = { width: 610, height: 90 } as const;

/**
 * A quick-shop row: the good's icon with its pieces, its name, the price
 * with the currency picture, the automatic purchase control (the whole
 * control takes the tap, not its check box) and the buy button.
 */
export const BagSuiItemSkin: SkinData = {
  name: 'BagSuiItemSkin',
  hostComponent: 'BagSuiItem',
  ...QUICK_SHOP_ROW,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 12, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'cmp_icon', x: 10, y: 4, props: { scaleX: 0.8, scaleY: 0.8 } },
    { type: 'Label', id: 'lbl_itemname', x: 90, y: 12, width: 200, props: { size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Image', id: 'img_cost', x: 90, y: 48, width: 32, height: 32, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_costnum', x: 130, y: 52, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    {
      type: 'Group', id: 'group_buy', x: 296, y: 21, width: 176, height: 48,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: S.radius } },
        { type: 'CheckBox', id: 'checkbox_buy', x: 6, verticalCenter: 0, props: { label: '自动购买', autoSelected: false } },
      ],
    },
    { type: 'Button', id: 'btn_goumai', right: 8, verticalCenter: 0, width: 120, height: 56, props: { label: '购买' } },
  ],
};
