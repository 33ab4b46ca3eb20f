import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One text row: the row record's `text`. */
export const Slot_Suit_Text: SkinData = {
  name: 'Slot_Suit_Text',
  hostComponent: 'SlotSuitText_Rnder',
  width: 400,
  height: 32,
  props: { dataBindings: { lbl_text: { text: 'text' } } },
  children: [{ type: 'Label', id: 'lbl_text', left: 0, right: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text, wordWrap: true } }],
};
