import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 神殿奖励 panel: a titled frame holding the reward brackets. */
export const Panel_Tejieshendian_RewardSkin: SkinData = {
  name: 'Panel_Tejieshendian_RewardSkin',
  hostComponent: 'PanelTJSDRewardUI',
  width: 720,
  height: 1280,
  children: templeFrame('神殿奖励', 'GroupTJSDReward_Comp', 680, 900, true),
};
