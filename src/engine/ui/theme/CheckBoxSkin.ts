/*
 * Builds the check box's look as plain data, with colours and sizes taken from the shared sample
 * style. The state name picks the overrides: pressing recolours the frame, disabling halves the
 * opacity of the whole skin.
 */
import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/**
 * Used twice: spread into `states`, and as the mark's `includeIn`, so the mark is present just in
 * these three.
 */
const SELECTED = ['upAndSelected', 'downAndSelected', 'disabledAndSelected'];
/**
 * Side of the square mark; half of what the box leaves over becomes its left offset, which centres
 * it.
 */
const TICK = 18;

/** A square box with a filled mark while ticked, and its label to the right. */
export const CheckBoxSkin: SkinData = {
  name: 'CheckBoxSkin',
  hostComponent: 'CheckBox',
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
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6 },
      stateProps: { down: { strokeColor: C.accent }, downAndSelected: { strokeColor: C.accent } },
    },
    {
      type: 'Rect',
      left: (S.box - TICK) / 2,
      verticalCenter: 0,
      width: TICK,
      height: TICK,
      includeIn: SELECTED,
      props: { fillColor: C.accent, cornerRadius: 3 },
    },
    { type: 'Label', id: 'labelDisplay', left: S.box + 12, verticalCenter: 0, props: { size: F.body, textColor: C.text } },
  ],
};
