import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** The pop-up menu: a transparent cover over the stage (a tap there closes it) and the button column `group_menu` with its background. */
export const MenuSkin: SkinData = {
  name: 'MenuSkin',
  hostComponent: 'MenuListUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.01 } },
    {
      type: 'Group',
      id: 'group_menu',
      children: [{ type: 'Rect', id: 'rect_bg', props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8 } }],
    },
  ],
};
