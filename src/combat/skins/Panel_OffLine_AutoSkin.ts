import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { combatFrame } from './combatFrame';

/** The hosting summary: a box titled "托管收益" around its content `content`. */
export const Panel_OffLine_AutoSkin: SkinData = {
  name: 'Panel_OffLine_AutoSkin',
  hostComponent: 'Panel_OffLine_AutoUI',
  width: 720,
  height: 1280,
  children: combatFrame('托管收益', 620, 640, [{ type: 'Main_OffLine_Details_Comp', id: 'content', left: 0, right: 0, top: S.titleBar, bottom: 0 }]),
};
