import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One row of the effect list: its text, greyed when it may not be chosen, lit when it is the skill's choice. */
export const FuwenEffectRowSkin: SkinData = {
  name: 'FuwenEffectRowSkin',
  hostComponent: 'RuneEffectRow_Rnder',
  height: 48,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  props: { dataBindings: { lbl_text: { text: 'label', alpha: 'alpha' } } },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 2,
      bottom: 2,
      props: { fillColor: C.row, cornerRadius: 6, touchEnabled: false },
      stateProps: { upAndSelected: { fillColor: C.rowSelected }, downAndSelected: { fillColor: C.rowSelected } },
    },
    { type: 'Label', id: 'lbl_text', left: 12, verticalCenter: 0, props: { size: F.small, textColor: C.text, touchEnabled: false }, stateProps: { upAndSelected: { textColor: C.accent }, downAndSelected: { textColor: C.accent } } },
  ],
};
