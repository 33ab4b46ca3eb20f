import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** A prepared command button of the GM console: a flat box with its entry's label. */
export const GMButtonSkin: SkinData = {
  name: 'GMButtonSkin',
  hostComponent: 'GMButton',
  width: 152,
  height: S.control,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.rowDown } },
    },
    { type: 'Label', id: 'labelDisplay', left: 6, right: 6, verticalCenter: 0, props: { size: F.small, textColor: C.text, textAlign: 'center' } },
  ],
};
