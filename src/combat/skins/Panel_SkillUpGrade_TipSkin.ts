import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../main/skins/dialogFrame';
import { SKILL_UP_BODY_HEIGHT, SKILL_UP_BODY_WIDTH } from './Main_SkillUpGrade_TipSkin';

const PAD = 28;

/** The skill level panel: the stage dimmed, a box with its title and close button, and the body `n1`. */
export const Panel_SkillUpGrade_TipSkin: SkinData = {
  name: 'Panel_SkillUpGrade_TipSkin',
  hostComponent: 'PanelSkillUpTip',
  width: 720,
  height: 1280,
  children: dialogFrame('技能升级', SKILL_UP_BODY_WIDTH + 2 * PAD, S.titleBar + SKILL_UP_BODY_HEIGHT + 2 * PAD, [
    { type: 'MainSkillUpGradeTip_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
  ]),
};
