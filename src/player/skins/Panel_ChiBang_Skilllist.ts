import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../main/skins/dialogFrame';
import { CHIBANG_SKILL_BODY_HEIGHT, CHIBANG_SKILL_BODY_WIDTH } from './Main_ChiBang_Skilllist';

const PAD = 28;

/** The wing skill panel: the stage dimmed, a titled box, and the body `n1`. */
export const Panel_ChiBang_Skilllist: SkinData = {
  name: 'Panel_ChiBang_Skilllist',
  hostComponent: 'PanelChiBangSkilllist',
  width: 720,
  height: 1280,
  children: dialogFrame('翅膀技能', CHIBANG_SKILL_BODY_WIDTH + 2 * PAD, S.titleBar + CHIBANG_SKILL_BODY_HEIGHT + 2 * PAD, [
    { type: 'MainChiBangSkilllist_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
  ]),
};
