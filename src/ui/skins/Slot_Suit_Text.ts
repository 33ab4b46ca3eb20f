import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One attribute row: the row record's name (`pname`) and value (`pvalue`). */
export const Slot_Suit_Text: SkinData = {
  name: 'Slot_Suit_Text',
  hostComponent: 'SlotSuitText_Rnder',
  width: 400,
  height: 32,
  props: { dataBindings: { lbl_pname: { text: 'pname' }, lbl_pvalue: { text: 'pvalue' } } },
  children: [
    { type: 'Label', id: 'lbl_pname', left: 0, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_pvalue', left: 180, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
