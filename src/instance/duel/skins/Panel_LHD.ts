import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The tournament panel: a titled frame holding its main page. */
export const Panel_LHD: SkinData = {
  name: 'Panel_LHD',
  hostComponent: 'PanelLHD',
  width: 720,
  height: 1280,
  children: dialogFrame('龙虎斗', 680, S.titleBar + 1120, [{ type: 'Main_LHD_Comp', id: 'page', left: 0, top: S.titleBar }], false),
};
