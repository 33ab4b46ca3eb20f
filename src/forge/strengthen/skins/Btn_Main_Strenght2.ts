import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** The strengthen family's button: an accent plate with its label. */
export const Btn_Main_Strenght2: SkinData = {
  name: 'Btn_Main_Strenght2',
  hostComponent: 'ButtonStrength_Comp',
  width: 220,
  height: 68,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: C.accent, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.accentDown }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0, props: { size: F.body, textColor: C.onAccent, bold: true } },
  ],
};
