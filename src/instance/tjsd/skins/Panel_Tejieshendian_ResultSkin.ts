import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { templeFrame } from './tjsdSkinParts';

/** The 挑战结束 panel: a titled frame holding the run's rewards and floors. */
export const Panel_Tejieshendian_ResultSkin: SkinData = {
  name: 'Panel_Tejieshendian_ResultSkin',
  hostComponent: 'PanelTjsdResultUI',
  width: 720,
  height: 1280,
  children: templeFrame('挑战结束', 'GroupTjsdResult_comp', 640, 520, false),
};
