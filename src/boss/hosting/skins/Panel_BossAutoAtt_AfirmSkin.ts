import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The question's framed box. */
export const Panel_BossAutoAtt_AfirmSkin: SkinData = {
  name: 'Panel_BossAutoAtt_AfirmSkin',
  hostComponent: 'PanelBossAutoAttAfirm',
  width: 720,
  height: 1280,
  children: dialogFrame('自动打宝', 560, 340, [{ type: 'MainBossAutoAttAfirm_Comp', id: 'content', horizontalCenter: 0, top: S.titleBar + 12, width: 520, height: 240 }], false),
};
