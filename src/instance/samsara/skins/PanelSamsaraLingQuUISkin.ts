import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The 赛季领奖 panel: a titled frame holding its page. */
export const PanelSamsaraLingQuUISkin: SkinData = {
  name: 'PanelSamsaraLingQuUISkin',
  hostComponent: 'PanelSamsaraLingQuUI',
  width: 720,
  height: 1280,
  children: dialogFrame('赛季领奖', 680, S.titleBar + 900, [{ type: 'GroupMainJJCLingJiang_Comp', id: 'page', left: 0, top: S.titleBar }], true),
};
