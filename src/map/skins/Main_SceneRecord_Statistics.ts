import type { SkinData } from '../../engine/ui/skin/SkinData';
import { statisticsRows } from './statisticsRows';

/** The short statistics page: the eleven counts and a close button. */
export const Main_SceneRecord_Statistics: SkinData = {
  name: 'Main_SceneRecord_Statistics',
  hostComponent: 'MainSceneRecordStatistics_Comp',
  width: 540,
  height: 320,
  children: [...statisticsRows(0), { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 0, width: 220, props: { label: '关闭' } }],
};
