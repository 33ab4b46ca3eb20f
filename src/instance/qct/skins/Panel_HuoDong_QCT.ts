import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { qctFrame } from './qctSkinParts';

/** The 千重塔 panel: a titled frame holding the entry page. */
export const Panel_HuoDong_QCT: SkinData = {
  name: 'Panel_HuoDong_QCT',
  hostComponent: 'PanelQCT',
  width: 720,
  height: 1280,
  children: qctFrame('千重塔', 'MainQCT', 680, 760),
};
