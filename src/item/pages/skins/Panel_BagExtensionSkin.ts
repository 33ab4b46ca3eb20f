import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { unlockPanelFrame } from './unlockPanelFrame';

/** The bag's unlock panel. */
export const Panel_BagExtensionSkin: SkinData = {
  name: 'Panel_BagExtensionSkin',
  hostComponent: 'PanelBagExtersionTip',
  width: 720,
  height: 1280,
  children: unlockPanelFrame('背包扩展', '选择一种方式开启更多背包格子'),
};
