import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A tip button: the icon, its title under it, and the countdown under the title. */
export const TipsBtnItemSkin: SkinData = {
  name: 'TipsBtnItemSkin',
  hostComponent: 'TipsBtnItemUI',
  width: 110,
  height: 130,
  children: [
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 0, width: 80, height: 80 },
    { type: 'Label', id: 'lbl_title', horizontalCenter: 0, top: 82, props: { size: F.small, textColor: C.text, stroke: 1 } },
    { type: 'Label', id: 'lbl_time', horizontalCenter: 0, top: 106, props: { size: F.small, textColor: C.accent, stroke: 1 } },
  ],
};
