import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The duel replay: a titled frame holding its stage page. */
export const Panel_PK_huikan: SkinData = {
  name: 'Panel_PK_huikan',
  hostComponent: 'PanelLHDPkPlayerback',
  width: 720,
  height: 1280,
  children: dialogFrame('战斗回看', 680, S.titleBar + 900, [{ type: 'MainPKhuikan_Comp', id: 'page', left: 0, top: S.titleBar }], false),
};
