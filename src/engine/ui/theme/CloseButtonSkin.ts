import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** The square close button of a panel's title bar. */
export const CloseButtonSkin: SkinData = {
  name: 'CloseButtonSkin',
  hostComponent: 'Button',
  width: 48,
  height: 48,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.danger, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.dangerDown }, disabled: { fillColor: C.disabled } },
    },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: 'X', size: F.body, textColor: C.text, bold: true } },
  ],
};
