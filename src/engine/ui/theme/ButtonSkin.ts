import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** A filled rounded button that grows with its label; darker while pressed, grey when disabled. */
export const ButtonSkin: SkinData = {
  name: 'ButtonSkin',
  hostComponent: 'Button',
  height: S.control,
  states: ['up', 'down', 'disabled'],
  props: { minWidth: 160 },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.primary, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.primaryDown }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Image', id: 'iconDisplay', left: S.padding, verticalCenter: 0 },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: 24,
      right: 24,
      verticalCenter: 0,
      props: { size: F.body, textColor: C.text, bold: true, textAlign: 'center' },
      stateProps: { disabled: { textColor: C.textFaint } },
    },
  ],
};
