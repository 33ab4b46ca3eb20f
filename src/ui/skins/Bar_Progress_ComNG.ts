import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A thin bar for the masked progress bar: a dark track, the fill `progress_bar` and the text `progress_txt`. */
export const Bar_Progress_ComNG: SkinData = {
  name: 'Bar_Progress_ComNG',
  hostComponent: 'MaskProgressBar',
  width: 120,
  height: 12,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', left: 0, top: 0, bottom: 0, width: 120, props: { fillColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'progress_txt', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small - 8, textColor: C.text } },
  ],
};
