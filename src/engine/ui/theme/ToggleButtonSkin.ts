import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** A button that stays lit (the accent colour) while selected. */
export const ToggleButtonSkin: SkinData = {
  name: 'ToggleButtonSkin',
  hostComponent: 'ToggleButton',
  height: S.control,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  props: { minWidth: 160 },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.primary, cornerRadius: S.radius },
      stateProps: {
        down: { fillColor: C.primaryDown },
        disabled: { fillColor: C.disabled },
        upAndSelected: { fillColor: C.accent },
        downAndSelected: { fillColor: C.accentDown },
        disabledAndSelected: { fillColor: C.disabled },
      },
    },
    { type: 'Image', id: 'iconDisplay', left: S.padding, verticalCenter: 0 },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: 24,
      right: 24,
      verticalCenter: 0,
      props: { size: F.body, textColor: C.text, bold: true, textAlign: 'center' },
      stateProps: {
        disabled: { textColor: C.textFaint },
        upAndSelected: { textColor: C.onAccent },
        downAndSelected: { textColor: C.onAccent },
        disabledAndSelected: { textColor: C.textFaint },
      },
    },
  ],
};
