import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { disabledShade } from './tjsdSkinParts';

/** Size of an affix card: three side by side fill the settlement. */
export const AFFIX_CARD = { width: 200, height: 330 } as const;

/** An offered affix: its picture and word image, name, description, the chosen and top-level marks; shaded in "disabled". */
export const Slot_Tejieshendian_Item: SkinData = {
  name: 'Slot_Tejieshendian_Item',
  hostComponent: 'SlotTjsdItem',
  width: AFFIX_CARD.width,
  height: AFFIX_CARD.height,
  states: ['up', 'down', 'disabled'],
  props: { touchChildren: false },
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 12 }, stateProps: { down: { fillColor: C.accent } } },
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 16, width: 120, height: 120 },
    { type: 'Image', id: 'img_word', horizontalCenter: 0, top: 120, width: 100, height: 28, props: { visible: false } },
    { type: 'Label', id: 'lbl_name', left: 8, right: 8, top: 156, props: { size: F.body, textColor: C.accent, textAlign: 'center', bold: true, truncate: true } },
    { type: 'Label', id: 'lbl_desc', left: 12, right: 12, top: 196, height: 120, props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true } },
    // Dimmed under a shade, so that a room's backdrop does not show through; the marks stay bright over it.
    disabledShade(12),
    { type: 'Label', id: 'img_chosen', right: 8, top: 8, props: { text: '已选', size: F.small, textColor: C.accent, bold: true, visible: false } },
    { type: 'Label', id: 'img_top', left: 8, top: 8, props: { text: '满级', size: F.small, textColor: C.danger, bold: true, visible: false } },
  ],
};
