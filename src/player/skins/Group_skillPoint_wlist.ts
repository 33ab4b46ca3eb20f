/*
 * Lays out one 96 px high row whose picture and texts are filled through their ids. In `hui` the
 * background and icon fade and the name turns faint, while the points, bonus and plus button keep
 * their look and place in both states.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Shared with the scroller in `Main_SkillPoint`: at x 20 in a 660 px body, 620 leaves 20 px on
 * both sides.
 */
export const POINT_ROW_WIDTH = 620;

/** One attribute of the group being edited: picture, name, points "/" maximum, bonus and the plus button; "hui" greys a row at 0 points. */
export const Group_skillPoint_wlist: SkinData = {
  name: 'Group_skillPoint_wlist',
  hostComponent: 'Group_skillPoint_wlist_comp',
  width: POINT_ROW_WIDTH,
  height: 96,
  states: ['bai', 'hui'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 4, bottom: 4, props: { fillColor: C.row, cornerRadius: 10, touchEnabled: false }, stateProps: { hui: { fillAlpha: 0.55 } } },
    { type: 'Image', id: 'img_icon', x: 16, y: 16, width: 64, height: 64, stateProps: { hui: { alpha: 0.5 } } },
    { type: 'Label', id: 'lbl_name', x: 96, y: 18, props: { size: F.body, textColor: C.text }, stateProps: { hui: { textColor: C.textFaint } } },
    { type: 'Label', id: 'lbl_points', x: 300, y: 18, props: { size: F.body, textColor: C.accent } },
    { type: 'Label', id: 'lbl_bonus', x: 96, y: 56, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Button', id: 'btn_plus', right: 16, verticalCenter: 0, width: 64, height: 64, props: { label: '+' } },
  ],
};
