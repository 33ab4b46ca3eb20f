import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 神殿排行 panel: a titled frame holding the rank list. */
export const Panel_Tejieshendian_PlayerSkin: SkinData = {
  name: 'Panel_Tejieshendian_PlayerSkin',
  hostComponent: 'PanelTJSDOrderUI',
  width: 720,
  height: 1280,
  children: templeFrame('神殿排行', 'GroupTJSDPlayerList_Comp', 680, 900, true),
};
