import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 战斗胜利 panel: a titled frame holding the offered affixes. */
export const Panel_Tejieshendian_WinRewardSkin: SkinData = {
  name: 'Panel_Tejieshendian_WinRewardSkin',
  hostComponent: 'PanelTjsdJieSuanUI',
  width: 720,
  height: 1280,
  children: templeFrame('战斗胜利', 'GroupTjsdJieSuan_Comp', 680, 560, false),
};
