import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { unlockPanelFrame } from './unlockPanelFrame';

/** The warehouse's unlock panel. */
export const Panel_CangkuExtensionSkin: SkinData = {
  name: 'Panel_CangkuExtensionSkin',
  hostComponent: 'PanelCangkuExtensionTip',
  width: 720,
  height: 1280,
  children: unlockPanelFrame('仓库扩展', '选择一种方式开启更多仓库格子'),
};
