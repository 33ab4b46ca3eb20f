import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { disabledShade } from './tjsdSkinParts';

/** Size of a goods icon. */
export const SHOP_UNIT = { width: 110, height: 176 } as const;

/** A good's icon: its picture and word image, its name under them and the bought mark; lit in "down", dimmed in "disabled". */
export const Slot_Tejieshendian_ShopUnit: SkinData = {
  name: 'Slot_Tejieshendian_ShopUnit',
  hostComponent: 'SlotTjsdShopItemMini',
  width: SHOP_UNIT.width,
  height: SHOP_UNIT.height,
  states: ['up', 'down', 'disabled'],
  props: { touchChildren: false },
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, cornerRadius: 10 }, stateProps: { down: { fillColor: C.accent } } },
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 10, width: 90, height: 90 },
    { type: 'Image', id: 'img_word', horizontalCenter: 0, top: 104, width: 90, height: 22, props: { visible: false } },
    { type: 'Label', id: 'lbl_name', left: 2, right: 2, top: 136, props: { size: F.small, textColor: C.text, textAlign: 'center', truncate: true } },
    disabledShade(10),
    // The bought mark stays bright over the shade.
    { type: 'Label', id: 'img_chosen', left: 6, top: 4, visible: false, props: { text: '已购', size: F.small, textColor: C.accent, bold: true, stroke: 2, strokeColor: C.field } },
  ],
};
