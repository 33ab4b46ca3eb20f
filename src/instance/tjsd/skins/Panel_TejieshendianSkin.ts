import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 特戒神殿 panel: a titled frame holding the entry page (whose own button closes it). */
export const Panel_TejieshendianSkin: SkinData = {
  name: 'Panel_TejieshendianSkin',
  hostComponent: 'PanelTJSDUI',
  width: 720,
  height: 1280,
  children: templeFrame('特戒神殿', 'GroupTJSD_Comp', 680, 860, false),
};
