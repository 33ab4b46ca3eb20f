import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The side of the function-opening ring. */
export const GUIDE_PRO_SIZE = 120;

/** The function-opening ring: a dim disc, the ring picture `img_pro` that its progress uncovers, and the label `lbl_pro`. */
export const GuideMiNiProSkin: SkinData = {
  name: 'GuideMiNiProSkin',
  hostComponent: 'GuideMiNiProUI',
  width: GUIDE_PRO_SIZE,
  height: GUIDE_PRO_SIZE,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, fillAlpha: 0.8, cornerRadius: GUIDE_PRO_SIZE / 2, touchEnabled: false } },
    { type: 'Image', id: 'img_pro', x: 0, y: 0, width: GUIDE_PRO_SIZE, height: GUIDE_PRO_SIZE, props: { source: 'guide_openpro_png', touchEnabled: false } },
    { type: 'Label', id: 'lbl_pro', horizontalCenter: 0, verticalCenter: 0, props: { size: F.body, textColor: C.text, bold: true } },
  ],
};
