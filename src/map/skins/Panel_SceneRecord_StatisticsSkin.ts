import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The short statistics panel: a box holding the page. */
export const Panel_SceneRecord_StatisticsSkin: SkinData = {
  name: 'Panel_SceneRecord_StatisticsSkin',
  hostComponent: 'PanelSceneRecordStattistics',
  width: 600,
  height: 380,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'MainSceneRecordStatistics_Comp', id: 'page', left: 30, right: 30, top: S.padding, bottom: S.padding },
  ],
};
