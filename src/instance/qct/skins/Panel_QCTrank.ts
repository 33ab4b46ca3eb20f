import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { qctFrame } from './qctSkinParts';

/** The tower's rank and reward panel: a titled frame holding the page. */
export const Panel_QCTrank: SkinData = {
  name: 'Panel_QCTrank',
  hostComponent: 'PanelQCTRankUI',
  width: 720,
  height: 1280,
  children: qctFrame('千重塔排行', 'MainQCTRankComp', 680, 960),
};
