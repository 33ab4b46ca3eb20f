import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

const W = 320;
/** The box's rows: the first button's top, one row per button, and the margin below the last. */
export const MENU_TOP = 84;
export const MENU_ROW = 76;
export const MENU_BOTTOM = 16;
/** The box with the name alone: its title bar and the margin. */
export const MENU_NAME_ONLY = S.titleBar + MENU_BOTTOM;

/** The player menu: a dim backdrop over the stage that closes it, and a box with the name and five entry buttons (the panel fits the box to the buttons shown). */
export const SocialdtlSkin: SkinData = {
  name: 'SocialdtlSkin',
  hostComponent: 'SocialdtlUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.3 } },
    {
      type: 'Group',
      id: 'grp_box',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: W,
      height: MENU_TOP + 5 * MENU_ROW + MENU_BOTTOM,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        { type: 'Label', id: 'lbl_name', left: 16, right: 16, top: 0, height: S.titleBar, props: { size: F.title, textColor: C.accent, bold: true, textAlign: 'center', verticalAlign: 'middle' } },
        ...[4, 5, 6, 7, 8].map((k, i) => ({ type: 'Button', id: `btn_${k}`, horizontalCenter: 0, top: MENU_TOP + i * MENU_ROW, width: W - 60, height: S.control })),
      ],
    },
  ],
};
