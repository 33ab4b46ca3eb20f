import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { SWITCH_ROW_WIDTH } from './Slot_Unit_SkillSetIcon';

export const SKILL_SET_WIDTH = 660;
export const SKILL_SET_HEIGHT = 880;

/** One of the two lists: its heading and a scrolled column of switch rows. */
function column(x: number, heading: string, id: string): SkinNode[] {
  return [
    { type: 'Label', x, y: 8, width: SWITCH_ROW_WIDTH, props: { text: heading, size: F.body, textColor: C.accent, bold: true, textAlign: 'center' } },
    {
      type: 'Scroller',
      x,
      y: 48,
      width: SWITCH_ROW_WIDTH,
      height: SKILL_SET_HEIGHT - 48,
      children: [{ type: 'List', id, left: 0, right: 0, props: { itemRendererName: 'SlotUnitSkillSetIcon_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
  ];
}

/** The auto-cast settings: the ordinary-play list on the left, the fight list on the right. */
export const Slot_Unit_SkillSet: SkinData = {
  name: 'Slot_Unit_SkillSet',
  hostComponent: 'SlotUnitSkillSet_Comp',
  width: SKILL_SET_WIDTH,
  height: SKILL_SET_HEIGHT,
  children: [{ type: 'GroupRoleSkillSetting_Comp', left: 0, right: 0, top: 0, bottom: 0 }, ...column(0, '挂机释放', 'list_normal'), ...column(SKILL_SET_WIDTH - SWITCH_ROW_WIDTH, '对战释放', 'list_pvp')],
};
