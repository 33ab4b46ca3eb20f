import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** A one-line field: a dark box whose frame lights up while edited, the text centred on its line. */
export const TextInputSkin: SkinData = {
  name: 'TextInputSkin',
  hostComponent: 'TextInput',
  width: 400,
  height: S.control,
  states: ['normal', 'focused', 'disabled'],
  stateProps: { disabled: { alpha: 0.5 } },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius },
      stateProps: { focused: { strokeColor: C.accent } },
    },
    {
      type: 'EditableText',
      id: 'textDisplay',
      left: S.padding,
      right: S.padding,
      top: 0,
      bottom: 0,
      props: { size: F.body, textColor: C.text, promptColor: C.textFaint, verticalAlign: 'middle' },
    },
  ],
};
