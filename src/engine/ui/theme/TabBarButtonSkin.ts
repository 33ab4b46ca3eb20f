/*
 * Builds a tab's look as plain data from the shared sample style. The background, a one-unit
 * divider on the right edge and the accent line are listed before the label, and none of these
 * three takes touches. The state name switches the fill, the text colour and weight, and the
 * presence of the accent line.
 */
import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/**
 * Feeds `states` and the accent line's `includeIn`; the fill and label overrides spell out the
 * same two names, so a change here has to be carried over there.
 */
const SELECTED = ['upAndSelected', 'downAndSelected'];

/** A tab of a tab bar: title-bar coloured, the chosen one in the panel's colour with an accent line under its label. */
export const TabBarButtonSkin: SkinData = {
  name: 'TabBarButtonSkin',
  hostComponent: 'TabBarButton',
  height: 60,
  states: ['up', 'down', 'disabled', ...SELECTED],
  props: { minWidth: 120 },
  stateProps: { disabled: { alpha: 0.5 } },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.titleBar, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.panel }, downAndSelected: { fillColor: C.panel } },
    },
    { type: 'Rect', right: 0, top: 12, bottom: 12, width: 1, props: { fillColor: C.border, touchEnabled: false } },
    { type: 'Rect', left: S.padding, right: S.padding, bottom: 0, height: 4, includeIn: SELECTED, props: { fillColor: C.accent, touchEnabled: false } },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: S.padding,
      right: S.padding,
      verticalCenter: 0,
      props: { size: F.body, textColor: C.textMuted, textAlign: 'center' },
      stateProps: { upAndSelected: { textColor: C.text, bold: true }, downAndSelected: { textColor: C.text, bold: true } },
    },
  ],
};
