import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The reborn point bar: a track, the fill `progress_bar` over its whole width (masked to the share) and the text. */
export const Bar_RebornPoint: SkinData = {
  name: 'Bar_RebornPoint',
  hostComponent: 'MaskProgressBar',
  width: 600,
  height: 32,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'progress_txt', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text, bold: true } },
  ],
};
