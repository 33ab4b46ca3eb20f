import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../main/skins/dialogFrame';

/** The hunting details panel: a dialog holding the details page. */
export const Panel_SceneDetailsSkin: SkinData = {
  name: 'Panel_SceneDetailsSkin',
  hostComponent: 'PanelSceneDetailsUI',
  width: 720,
  height: 1280,
  children: dialogFrame('场景信息', 600, 680, [{ type: 'MainSceneDetails_Comp', id: 'page', left: 30, right: 30, top: S.titleBar + 16, bottom: 24 }]),
};
