import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { statisticsRows } from './statisticsRows';

/** The hunting details page: the map's drops and monsters, the counts since the map became ready, and a confirm button. */
export const Main_SceneDetails: SkinData = {
  name: 'Main_SceneDetails',
  hostComponent: 'MainSceneDetails_Comp',
  width: 540,
  height: 560,
  children: [
    { type: 'Label', x: 0, y: 0, props: { text: '地图掉落', size: F.body, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_dropdesc', left: 0, right: 0, y: 36, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', x: 0, y: 100, props: { text: '地图怪物', size: F.body, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_monsters', left: 0, right: 0, y: 136, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Label', x: 0, y: 200, props: { text: '挂机统计', size: F.body, textColor: C.accent, bold: true } },
    ...statisticsRows(240),
    { type: 'Button', id: 'btn_confirm', horizontalCenter: 0, bottom: 0, width: 220, props: { label: '确定' } },
  ],
};
