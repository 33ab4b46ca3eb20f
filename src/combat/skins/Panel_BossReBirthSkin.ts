import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { combatFrame } from './combatFrame';

/** The cross-server revive panel: the stage dimmed, a box titled "复活" without a close control, its body `body`. */
export const Panel_BossReBirthSkin: SkinData = {
  name: 'Panel_BossReBirthSkin',
  hostComponent: 'Panel_CrossReBirthUI',
  width: 720,
  height: 1280,
  children: combatFrame('复活', 600, 400, [{ type: 'MainComCrossReBirth_Comp', id: 'body', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};
