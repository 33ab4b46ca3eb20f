import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** Size of a collected affix's icon. */
export const AFFIX_MINI = { width: 110, height: 130 } as const;

/** A collected affix: its picture and word image, its level's name under them and the top-level mark. */
export const Slot_Tejieshendian_ItemMini: SkinData = {
  name: 'Slot_Tejieshendian_ItemMini',
  hostComponent: 'SlotTjsdItemMini',
  width: AFFIX_MINI.width,
  height: AFFIX_MINI.height,
  props: { touchChildren: false },
  children: [
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 4, width: 90, height: 90 },
    { type: 'Image', id: 'img_word', horizontalCenter: 0, top: 74, width: 90, height: 22, props: { visible: false } },
    { type: 'Label', id: 'lbl_name', left: 0, right: 0, top: 100, props: { text: '词条', size: F.small, textColor: C.text, textAlign: 'center', truncate: true } },
    { type: 'Label', id: 'img_top', left: 2, top: 2, props: { text: '满级', size: F.small, textColor: C.danger, bold: true, visible: false } },
  ],
};
