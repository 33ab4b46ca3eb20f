import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { RELIC_RATE_BAR } from './relicSkinParts';

/** The mix rate's bar: a track and the masked fill; the rate's label beside it carries the numbers. */
export const Bar_YW_Rate: SkinData = {
  name: RELIC_RATE_BAR,
  hostComponent: 'MaskProgressBar',
  width: 560,
  height: 20,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, cornerRadius: 6, touchEnabled: false } },
  ],
};
