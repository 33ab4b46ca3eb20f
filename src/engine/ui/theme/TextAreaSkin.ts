import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** A field of several lines (the input becomes multi-line): text from the top left, wrapped at the box. */
export const TextAreaSkin: SkinData = {
  name: 'TextAreaSkin',
  hostComponent: 'TextInput',
  width: 400,
  height: 200,
  states: ['normal', 'focused', 'disabled'],
  props: { multiline: true },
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
      top: 12,
      bottom: 12,
      props: { size: F.body, textColor: C.text, promptColor: C.textFaint, wordWrap: true, lineSpacing: 6 },
    },
  ],
};
