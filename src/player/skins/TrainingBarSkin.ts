import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The training bar: a dark track, a masked fill as wide as the bar and the "value / max" text over it. */
export const TrainingBarSkin: SkinData = {
  name: 'TrainingBarSkin',
  hostComponent: 'MaskProgressBar',
  width: 420,
  height: 28,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'progress_txt', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text, bold: true } },
  ],
};
