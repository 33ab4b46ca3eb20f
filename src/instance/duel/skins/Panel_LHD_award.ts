import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The bet dialog: a titled frame holding its page. */
export const Panel_LHD_award: SkinData = {
  name: 'Panel_LHD_award',
  hostComponent: 'PanelLHDReward',
  width: 720,
  height: 1280,
  children: dialogFrame('竞猜押注', 560, S.titleBar + 300, [{ type: 'Main_LHD_award_Com', id: 'page', left: 0, top: S.titleBar }], false),
};
