import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** The frame behind the auto-cast lists: a panel-coloured box with a line between the two columns. */
export const Group_RoleSkill_Setting: SkinData = {
  name: 'Group_RoleSkill_Setting',
  hostComponent: 'GroupRoleSkillSetting_Comp',
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, fillAlpha: 0.6, cornerRadius: 10, touchEnabled: false } },
    { type: 'Rect', horizontalCenter: 0, top: 12, bottom: 12, width: 2, props: { fillColor: C.border, touchEnabled: false } },
  ],
};
