/*
 * Builds the radio button's look as plain data from the shared sample style. Circles are
 * rectangles whose corner radius is half their side, and the state name decides the frame colour,
 * the opacity and whether the dot is there.
 */
import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/**
 * Spread into `states` and reused as the dot's `includeIn`, so both lists stay the same.
 */
const SELECTED = ['upAndSelected', 'downAndSelected', 'disabledAndSelected'];
/**
 * Side of the dot: its corner radius of 18 / 2 = 9 turns the square into a circle.
 */
const DOT = 18;

/** A round box with a dot while chosen, and its label to the right. */
export const RadioButtonSkin: SkinData = {
  name: 'RadioButtonSkin',
  hostComponent: 'RadioButton',
  height: 44,
  states: ['up', 'down', 'disabled', ...SELECTED],
  stateProps: { disabled: { alpha: 0.5 }, disabledAndSelected: { alpha: 0.5 } },
  children: [
    {
      type: 'Rect',
      left: 0,
      verticalCenter: 0,
      width: S.box,
      height: S.box,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.box / 2 },
      stateProps: { down: { strokeColor: C.accent }, downAndSelected: { strokeColor: C.accent } },
    },
    {
      type: 'Rect',
      left: (S.box - DOT) / 2,
      verticalCenter: 0,
      width: DOT,
      height: DOT,
      includeIn: SELECTED,
      props: { fillColor: C.accent, cornerRadius: DOT / 2 },
    },
    { type: 'Label', id: 'labelDisplay', left: S.box + 12, verticalCenter: 0, props: { size: F.body, textColor: C.text } },
  ],
};
