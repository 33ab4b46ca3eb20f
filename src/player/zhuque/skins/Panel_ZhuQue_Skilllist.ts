import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../main/skins/dialogFrame';
import { SKILL_BODY_HEIGHT, SKILL_BODY_WIDTH } from './Main_ZhuQue_Skilllist';

const PAD = 28;

/** The zhuque skill panel: the stage dimmed (a tap there closes it), a box with its title and close button, and the description `grp_main`. */
export const Panel_ZhuQue_Skilllist: SkinData = {
  name: 'Panel_ZhuQue_Skilllist',
  hostComponent: 'PanelZhuQueSkilllist',
  width: 720,
  height: 1280,
  children: dialogFrame('朱雀技能', SKILL_BODY_WIDTH + 2 * PAD, S.titleBar + SKILL_BODY_HEIGHT + 2 * PAD, [
    { type: 'MainZhuQueSkilllist_Comp', id: 'grp_main', left: PAD, top: S.titleBar + PAD },
  ]),
};
