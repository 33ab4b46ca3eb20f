import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A difficulty badge with its name across its foot. */
export const BtnBossType_RnderSkin: SkinData = {
  name: 'BtnBossType_RnderSkin',
  hostComponent: 'BtnBossType_Rnder',
  width: 88,
  height: 64,
  children: [
    { type: 'Image', id: 'img', horizontalCenter: 0, top: 0, width: 64, height: 64, props: { touchEnabled: false } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, bottom: 2, props: { size: F.small, textColor: C.text, stroke: 2, strokeColor: C.field, touchEnabled: false } },
  ],
};
