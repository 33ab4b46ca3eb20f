import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One attribute row: the name (`pname`) and the value (`pvalue`) of the row record. */
export const Slot_Prop_Text: SkinData = {
  name: 'Slot_Prop_Text',
  hostComponent: 'SlotPropText_Comp',
  width: 300,
  height: 32,
  props: { dataBindings: { lbl_name: { text: 'pname' }, lbl_value: { text: 'pvalue' } } },
  children: [
    { type: 'Label', id: 'lbl_name', left: 0, verticalCenter: 0, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_value', left: 150, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
