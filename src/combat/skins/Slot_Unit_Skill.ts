import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

export const SKILL_ROW_WIDTH = 660;
export const SKILL_ROW_HEIGHT = 170;

const LEARNED = ['Full_Level', 'UpGrade', 'Intensify'];
const small = (textColor: number) => ({ size: F.small, textColor });

/**
 * One skill of the skill list: icon, name and level, description, exp, MP
 * and cooldown, three rune marks, and the level and rune buttons. A locked
 * skill shows a lock line in place of its values and buttons; a skill ready
 * to level up lights its level button, one at the top level greys it out.
 */
export const Slot_Unit_Skill: SkinData = {
  name: 'Slot_Unit_Skill',
  hostComponent: 'SlotUnitSkill_Comp',
  width: SKILL_ROW_WIDTH,
  height: SKILL_ROW_HEIGHT,
  states: ['Locked', 'Full_Level', 'UpGrade', 'Intensify', 'up', 'down'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 4, bottom: 4, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 10, touchEnabled: false }, stateProps: { Locked: { fillAlpha: 0.55 } } },
    { type: 'SlotUnitSkillIcon_Comp', id: 'icon', x: 16, y: 20, stateProps: { Locked: { alpha: 0.45 } } },
    { type: 'Label', id: 'lbl_name', x: 128, y: 18, props: { size: F.body, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_lv', x: 300, y: 20, props: small(C.text) },
    { type: 'Label', id: 'lbl_desc', x: 128, y: 54, width: 330, props: { ...small(C.textMuted), truncate: true } },
    { type: 'Label', x: 128, y: 88, props: { ...small(C.textMuted), text: '熟练' }, includeIn: LEARNED },
    { type: 'Label', id: 'lbl_exp', x: 180, y: 88, props: small(C.text), includeIn: LEARNED },
    { type: 'Label', x: 128, y: 122, props: { ...small(C.textMuted), text: '耗蓝' }, includeIn: LEARNED },
    { type: 'Label', id: 'lbl_mana', x: 180, y: 122, props: small(C.text), includeIn: LEARNED },
    { type: 'Label', id: 'lbl_cd', x: 260, y: 122, props: small(C.text), includeIn: LEARNED },
    { type: 'Label', x: 128, y: 88, props: { ...small(C.textFaint), text: '尚未学会' }, includeIn: ['Locked'] },
    {
      // The rune marks only show: a data group, which takes no taps.
      type: 'DataGroup',
      id: 'list_rune',
      x: 16,
      y: 124,
      width: 96,
      height: 32,
      props: { itemRendererName: 'Btn_Skill_fuwen01_comp', useVirtualLayout: false, touchEnabled: false, touchChildren: false },
      layout: { type: 'HorizontalLayout', gap: 4 },
    },
    {
      type: 'Button',
      id: 'btn_up',
      right: 16,
      top: 24,
      width: 150,
      height: 56,
      props: { label: '升级' },
      // At the top level there is nothing left to raise: the button says so and opens nothing.
      stateProps: { UpGrade: { label: '可升级' }, Full_Level: { label: '已满级', enabled: false } },
      includeIn: LEARNED,
    },
    { type: 'Button', id: 'btn_rune', right: 16, top: 94, width: 150, height: 56, props: { label: '符文' }, includeIn: LEARNED },
  ],
};
