import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The arrow's size, whatever it points at: the guide overlay places it by this box. */
export const GUIDE_ARROW_WIDTH = 240;
export const GUIDE_ARROW_HEIGHT = 140;
/** The side of an arrow picture. */
const PIC = 64;
/** How far an arrow swings towards what it points at. */
const SWING = 14;
const SWING_MS = 500;

/** One arrow picture (a resource name), on the display list only in its state. */
const arrow = (id: string, picture: string, state: string, x: number, y: number): SkinNode => ({
  type: 'Image', id, x, y, width: PIC, height: PIC, includeIn: [state], props: { source: picture, touchEnabled: false },
});

/** An arrow's looping swing: towards the frame by `dx`, `dy` and back. */
const swing = (id: string, target: string, prop: 'x' | 'y', from: number, by: number): SkinNode => ({
  type: 'SkinAnimation',
  id,
  props: {
    loop: true,
    tracks: [{ target, steps: [{ to: { [prop]: from + by }, duration: SWING_MS, ease: 'sineInOut' }, { to: { [prop]: from }, duration: SWING_MS, ease: 'sineInOut' }] }],
  },
});

const UP = { x: (GUIDE_ARROW_WIDTH - PIC) / 2, y: 0 };
const DOWN = { x: UP.x, y: GUIDE_ARROW_HEIGHT - PIC };
const LEFT = { x: 0, y: (GUIDE_ARROW_HEIGHT - PIC) / 2 };
const RIGHT = { x: GUIDE_ARROW_WIDTH - PIC, y: LEFT.y };
/** The hint's box in each state: beside the arrow, away from what it points at. */
const TIP_ACROSS = { x: 0, width: GUIDE_ARROW_WIDTH, height: GUIDE_ARROW_HEIGHT - PIC - 12 };
const TIP_ALONG = { y: 28, width: GUIDE_ARROW_WIDTH - PIC - 8, height: GUIDE_ARROW_HEIGHT - 56 };

/**
 * The guide's arrow with its hint: an arrow picture per direction (states
 * "UpType", "DownType", "LeftType", "RightType"), each with its looping
 * swing (`jiantou_Up` …), and the hint `n2` on a dark plate beside it.
 */
export const Main_Task_Guide: SkinData = {
  name: 'Main_Task_Guide',
  hostComponent: 'Main_Task_Guide_Comp',
  width: GUIDE_ARROW_WIDTH,
  height: GUIDE_ARROW_HEIGHT,
  states: ['UpType', 'DownType', 'LeftType', 'RightType'],
  children: [
    {
      type: 'Group',
      id: 'grp_tip',
      ...TIP_ACROSS,
      y: PIC + 12,
      props: { touchEnabled: false, touchChildren: false },
      stateProps: {
        UpType: { ...TIP_ACROSS, y: PIC + 12 },
        DownType: { ...TIP_ACROSS, y: 0 },
        LeftType: { ...TIP_ALONG, x: PIC + 8 },
        RightType: { ...TIP_ALONG, x: 0 },
      },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, fillAlpha: 0.85, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 10 } },
        { type: 'Label', id: 'n2', left: 8, right: 8, top: 4, bottom: 4, props: { size: F.small, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', wordWrap: true } },
      ],
    },
    arrow('img_up', 'guide_jiantou_up_png', 'UpType', UP.x, UP.y),
    arrow('img_down', 'guide_jiantou_down_png', 'DownType', DOWN.x, DOWN.y),
    arrow('img_left', 'guide_jiantou_left_png', 'LeftType', LEFT.x, LEFT.y),
    arrow('img_right', 'guide_jiantou_right_png', 'RightType', RIGHT.x, RIGHT.y),
    swing('jiantou_Up', 'img_up', 'y', UP.y, -SWING),
    swing('jiantou_Down', 'img_down', 'y', DOWN.y, SWING),
    swing('jiantou_Left', 'img_left', 'x', LEFT.x, -SWING),
    swing('jiantou_Right', 'img_right', 'x', RIGHT.x, SWING),
  ],
};
