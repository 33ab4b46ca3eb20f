import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { RELIC_BAR } from './relicSkinParts';

/** The proficiency bars: a dark track, the masked fill and the "value/max" text over it. */
export const Bar_YW_Progress: SkinData = {
  name: RELIC_BAR,
  hostComponent: 'MaskProgressBar',
  width: 360,
  height: 28,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x3fae5f, cornerRadius: 6, touchEnabled: false } },
    { type: 'Label', id: 'progress_txt', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small - 2, textColor: C.text, bold: true } },
  ],
};
