/*
 * Lays out one tracker row as skin data whose ids match the label and group fields that
 * TaskItemRander fills. The NPC label and the reward group take the same rectangle, so the
 * renderer shows one and hides the other; the group starts hidden.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * Also the width of the list and its effect group in TaskInfoSkinSkin.
 */
export const TASK_ROW_WIDTH = 320;
/**
 * Fits two text lines: 4 + 36 + 4 + 36 + 4 = 84, so a taller LINE needs a taller row.
 */
export const TASK_ROW_HEIGHT = 84;
const LINE = 36;

/** A quest tracker row: the title and the state on the first line, the NPC or target line (or the reward lines of a suit quest) under it. */
export const TaskMiniSkin: SkinData = {
  name: 'TaskMiniSkin',
  hostComponent: 'TaskItemRander',
  width: TASK_ROW_WIDTH,
  height: TASK_ROW_HEIGHT,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, fillAlpha: 0.6, cornerRadius: 8 } },
    { type: 'Label', id: 'lbl_taskname', x: 10, y: 4, width: 210, height: LINE, props: { size: F.small, bold: true, verticalAlign: 'middle' } },
    { type: 'Label', id: 'lbl_task', right: 10, y: 4, height: LINE, props: { size: F.small, verticalAlign: 'middle' } },
    { type: 'Label', id: 'lbl_tasknpc', x: 10, y: LINE + 8, width: TASK_ROW_WIDTH - 20, height: LINE, props: { size: F.small, verticalAlign: 'middle' } },
    {
      type: 'Group',
      id: 'group_reward',
      x: 10,
      y: LINE + 8,
      width: TASK_ROW_WIDTH - 20,
      height: LINE,
      props: { visible: false },
      children: [
        { type: 'Label', id: 'lbl_tasknpc1', x: 0, y: 0, width: 180, height: LINE, props: { size: F.small, textColor: C.text, verticalAlign: 'middle' } },
        { type: 'Label', id: 'lbl_reward', right: 0, y: 0, height: LINE, props: { size: F.small, textColor: C.accent, verticalAlign: 'middle' } },
      ],
    },
  ],
};
