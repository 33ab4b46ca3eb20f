import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';
import { SKILL_ROW_WIDTH } from './Slot_Unit_Skill';
import { SKILL_SET_HEIGHT } from './Slot_Unit_SkillSet';

export const ROLE_SKILL_WIDTH = SKILL_ROW_WIDTH;
const TABS = 64;

/** The skill page: its sub-tab bar, then the skill list ("ComType") or the auto-cast settings ("SetType"). */
export const Group_Main_RoleSkill: SkinData = {
  name: 'Group_Main_RoleSkill',
  hostComponent: 'GroupMainRoleSkill_Comp',
  width: ROLE_SKILL_WIDTH,
  height: TABS + 12 + SKILL_SET_HEIGHT,
  states: ['ComType', 'SetType'],
  children: [
    // The page's own ground, so it reads on whatever the hosting window puts behind it.
    { type: 'Rect', left: -12, right: -12, top: -12, bottom: -12, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    { type: 'TabBar', id: 'tab_sub', x: 0, y: 0, width: 320, height: TABS },
    {
      type: 'Scroller',
      x: 0,
      y: TABS + 12,
      width: ROLE_SKILL_WIDTH,
      height: SKILL_SET_HEIGHT,
      includeIn: ['ComType'],
      children: [{ type: 'List', id: 'list_skill', left: 0, right: 0, props: { itemRendererName: 'SlotUnitSkill_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
    { type: 'SlotUnitSkillSet_Comp', id: 'grp_set', x: 0, y: TABS + 12, includeIn: ['SetType'] },
  ],
};
