import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The 段位奖励 panel: a titled frame holding its page. */
export const PanelSamsaraDwRewardUISkin: SkinData = {
  name: 'PanelSamsaraDwRewardUISkin',
  hostComponent: 'PanelSamsaraDwRewardUI',
  width: 720,
  height: 1280,
  children: dialogFrame('段位奖励', 680, S.titleBar + 900, [{ type: 'GroupMainJJCRankList_Comp', id: 'page', left: 0, top: S.titleBar }], true),
};
