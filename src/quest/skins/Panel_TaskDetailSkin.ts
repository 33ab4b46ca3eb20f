import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../ui/skins/dialogFrame';
import { TASK_DETAIL_BODY_HEIGHT, TASK_DETAIL_BODY_WIDTH } from './Main_TaskDetail';

const PAD = 28;

/** The quest detail popup: the stage dimmed, a box with its title and close button, and the body `n1`. */
export const Panel_TaskDetailSkin: SkinData = {
  name: 'Panel_TaskDetailSkin',
  hostComponent: 'Panel_TaskDetail',
  width: 720,
  height: 1280,
  children: dialogFrame('任务详情', TASK_DETAIL_BODY_WIDTH + 2 * PAD, S.titleBar + TASK_DETAIL_BODY_HEIGHT + 2 * PAD, [
    { type: 'Main_TaskDetail_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
  ]),
};
