import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** One gained star of the wings' star row. */
export const WingStarSkin: SkinData = {
  name: 'WingStarSkin',
  hostComponent: 'ItemRenderer',
  width: 28,
  height: 28,
  children: [{ type: 'Rect', left: 4, right: 4, top: 4, bottom: 4, props: { fillColor: C.accent, cornerRadius: 10, touchEnabled: false } }],
};
