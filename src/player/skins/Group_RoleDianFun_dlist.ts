import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One peak attribute on the peak page: picture, name and bonus. */
export const Group_RoleDianFun_dlist: SkinData = {
  name: 'Group_RoleDianFun_dlist',
  hostComponent: 'Group_RoleDianFun_dlist_comp',
  width: 150,
  height: 110,
  children: [
    { type: 'Rect', left: 2, right: 2, top: 2, bottom: 2, props: { fillColor: C.row, cornerRadius: 8, touchEnabled: false } },
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, top: 6, width: 48, height: 48 },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, top: 58, props: { size: F.small - 4, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_value', horizontalCenter: 0, top: 82, props: { size: F.small - 4, textColor: C.text } },
  ],
};
