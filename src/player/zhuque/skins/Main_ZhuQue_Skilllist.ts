/*
 * Lays out the skill description as skin data, with two small helpers that build the caption and
 * value columns.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The panel skin adds 28 px of padding on both sides, so its box is 576 px wide.
 */
export const SKILL_BODY_WIDTH = 520;
export const SKILL_BODY_HEIGHT = 260;
/**
 * Starts at x 120 to clear the 96 px icon; a value given the same y lands on the same line.
 */
const caption = (text: string, y: number) => ({ type: 'Label', x: 120, y, props: { text, size: F.small, textColor: C.textMuted } });
const value = (id: string, y: number) => ({ type: 'Label', id, x: 300, y, props: { size: F.small, textColor: C.text } });

/** The zhuque skill description: the icon, the skill level, the current bonus and (`grp_next`) the next level's bonus. */
export const Main_ZhuQue_Skilllist: SkinData = {
  name: 'Main_ZhuQue_Skilllist',
  hostComponent: 'MainZhuQueSkilllist_Comp',
  width: SKILL_BODY_WIDTH,
  height: SKILL_BODY_HEIGHT,
  children: [
    { type: 'Image', id: 'img_icon', x: 0, y: 0, width: 96, height: 96 },
    caption('技能等级', 10),
    value('lbl_skilllv', 10),
    caption('当前加成', 60),
    value('lbl_curbonus', 60),
    { type: 'Group', id: 'grp_next', x: 0, y: 110, width: SKILL_BODY_WIDTH, height: 50, children: [caption('下级加成', 0), value('lbl_nextbonus', 0)] },
  ],
};
