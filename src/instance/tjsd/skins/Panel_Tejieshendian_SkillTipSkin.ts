import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 词条详情 panel: a titled frame holding one affix's tip. */
export const Panel_Tejieshendian_SkillTipSkin: SkinData = {
  name: 'Panel_Tejieshendian_SkillTipSkin',
  hostComponent: 'PanelTjsdSkillTipUI',
  width: 720,
  height: 1280,
  children: templeFrame('词条详情', 'GroupTjsdSkillTip_Comp', 520, 300, true),
};
