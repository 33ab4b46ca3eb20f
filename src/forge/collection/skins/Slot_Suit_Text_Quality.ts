import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** An attribute row of the suit bonus tip: the quality's name and the value, each as coloured runs (`pname`, `pvalue`). */
export const Slot_Suit_Text_Quality: SkinData = {
  name: 'Slot_Suit_Text_Quality',
  hostComponent: 'SlotSuitText_Rnder',
  width: 400,
  height: 34,
  props: { dataBindings: { lbl_pname: { textFlow: 'pname' }, lbl_pvalue: { textFlow: 'pvalue' } } },
  children: [
    { type: 'Label', id: 'lbl_pname', left: 0, verticalCenter: 0, props: { size: F.small } },
    { type: 'Label', id: 'lbl_pvalue', left: 180, verticalCenter: 0, props: { size: F.small } },
  ],
};
