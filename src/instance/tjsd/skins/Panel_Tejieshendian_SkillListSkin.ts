import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 已获词条 panel: a titled frame holding the run's affixes. */
export const Panel_Tejieshendian_SkillListSkin: SkinData = {
  name: 'Panel_Tejieshendian_SkillListSkin',
  hostComponent: 'PanelTjsdSkillUI',
  width: 720,
  height: 1280,
  children: templeFrame('已获词条', 'GroupTjsdSkillList_Comp', 640, 600, true),
};
