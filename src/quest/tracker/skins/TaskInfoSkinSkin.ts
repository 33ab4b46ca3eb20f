import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { TASK_ROW_HEIGHT, TASK_ROW_WIDTH } from './TaskMiniSkin';

/** The quest tracker list: its rows `questList` and the effect group `group_effect0` over them. */
export const TaskInfoSkinSkin: SkinData = {
  name: 'TaskInfoSkinSkin',
  hostComponent: 'TaskInfoUI',
  width: TASK_ROW_WIDTH,
  height: TASK_ROW_HEIGHT,
  children: [
    { type: 'List', id: 'questList', x: 0, y: 0, width: TASK_ROW_WIDTH, height: TASK_ROW_HEIGHT, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 4 } },
    { type: 'Group', id: 'group_effect0', x: 0, y: 0, width: TASK_ROW_WIDTH, height: TASK_ROW_HEIGHT, props: { touchEnabled: false, touchChildren: false } },
  ],
};
