import type { SkinData } from '../skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from './sampleStyle';

/** A dark track filled with the accent colour, with "value/maximum" over it. */
export const ProgressBarSkin: SkinData = {
  name: 'ProgressBarSkin',
  hostComponent: 'ProgressBar',
  width: 400,
  height: 32,
  children: [
    {
      type: 'Rect',
      id: 'track',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 4, touchEnabled: false },
    },
    { type: 'Rect', id: 'thumb', left: 0, top: 0, bottom: 0, props: { fillColor: C.accent, cornerRadius: 4, touchEnabled: false } },
    {
      type: 'Label',
      id: 'labelDisplay',
      horizontalCenter: 0,
      verticalCenter: 0,
      props: { size: F.small, textColor: C.text, stroke: 2, strokeColor: C.field },
    },
  ],
};
