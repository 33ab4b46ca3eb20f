import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A menu button: a row with its label, darker while pressed. */
export const liebiaoSkin: SkinData = {
  name: 'liebiaoSkin',
  hostComponent: 'Button',
  width: 180,
  height: 40,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, cornerRadius: 6 },
      stateProps: { down: { fillColor: C.rowDown }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Label', id: 'labelDisplay', left: 8, right: 8, verticalCenter: 0, props: { size: F.small, textColor: C.text, textAlign: 'center' } },
  ],
};
