import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The boss-home panel's framed box around its controls. */
export const Panel_BossHomeSkin: SkinData = {
  name: 'Panel_BossHomeSkin',
  hostComponent: 'PanelBossHome',
  width: 720,
  height: 1280,
  children: dialogFrame('跨服首领之家', 640, 760, [{ type: 'GroupBossHome_Comp', id: 'comp', horizontalCenter: 0, top: S.titleBar + 8, width: 600, height: 680 }], false),
};
