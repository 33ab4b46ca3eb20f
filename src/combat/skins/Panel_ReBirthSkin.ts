import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { combatFrame } from './combatFrame';

/** The revive panel: the stage dimmed, a box titled "复活" without a close control (a dead character must choose), its body `body`. */
export const Panel_ReBirthSkin: SkinData = {
  name: 'Panel_ReBirthSkin',
  hostComponent: 'Panel_ReBirthUI',
  width: 720,
  height: 1280,
  children: combatFrame('复活', 600, 420, [{ type: 'MainComReBirth_Comp', id: 'body', left: 0, right: 0, top: S.titleBar, bottom: 0 }], false),
};
