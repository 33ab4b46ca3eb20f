import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A tip button: the icon with its red dot, its title under it, and the countdown under the title. */
export const TipsBtnItemSkin: SkinData = {
  name: 'TipsBtnItemSkin',
  hostComponent: 'TipsBtnItemUI',
  width: 110,
  height: 130,
  children: [
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 0, width: 80, height: 80 },
    { type: 'Label', id: 'lbl_title', horizontalCenter: 0, top: 82, props: { size: F.small, textColor: C.text, stroke: 1 } },
    { type: 'Label', id: 'lbl_time', horizontalCenter: 0, top: 106, props: { size: F.small, textColor: C.accent, stroke: 1 } },
    { type: 'Rect', id: 'img_red', right: 12, top: 0, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, visible: false, touchEnabled: false } },
  ],
};
