import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 神殿复活 panel: a titled frame holding the revive choices. */
export const Panel_Tejieshendian_ReBirthSkin: SkinData = {
  name: 'Panel_Tejieshendian_ReBirthSkin',
  hostComponent: 'PanelTjsdReBirthUI',
  width: 720,
  height: 1280,
  children: templeFrame('神殿复活', 'GroupTjsdReBirth_Comp', 600, 340, false),
};
