import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The 赛季排行 panel: a titled frame holding its page. */
export const PanelSamsaraSjRankUISkin: SkinData = {
  name: 'PanelSamsaraSjRankUISkin',
  hostComponent: 'PanelSamsaraSjRankUI',
  width: 720,
  height: 1280,
  children: dialogFrame('赛季排行', 680, S.titleBar + 900, [{ type: 'GroupMainJJCPlayerList_Comp', id: 'page', left: 0, top: S.titleBar }], true),
};
