import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from './sampleStyle';

/** A list row: its label on a row-coloured band with a thin separator; lighter while held or selected. */
export const ItemRendererSkin: SkinData = {
  name: 'ItemRendererSkin',
  hostComponent: 'ItemRenderer',
  height: S.control,
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected'],
  stateProps: { disabled: { alpha: 0.5 } },
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected }, downAndSelected: { fillColor: C.rowDown } },
    },
    { type: 'Rect', left: 0, right: 0, bottom: 0, height: 1, props: { fillColor: C.border, touchEnabled: false } },
    {
      type: 'Label',
      id: 'labelDisplay',
      left: S.padding,
      right: S.padding,
      verticalCenter: 0,
      props: { size: F.body, textColor: C.text },
      stateProps: { upAndSelected: { textColor: C.accent }, downAndSelected: { textColor: C.accent } },
    },
  ],
};
