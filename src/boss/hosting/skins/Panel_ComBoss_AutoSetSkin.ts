import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The hunting settings: its controls in a framed box. */
export const Panel_ComBoss_AutoSetSkin: SkinData = {
  name: 'Panel_ComBoss_AutoSetSkin',
  hostComponent: 'PanelComBossAutoSet',
  width: 720,
  height: 1280,
  children: dialogFrame('自动打宝', 680, 1030, [{ type: 'Main_ComBoss_AutoSet_Comp', id: 'content', horizontalCenter: 0, top: S.titleBar + 12, width: 640, height: 920 }], false),
};
