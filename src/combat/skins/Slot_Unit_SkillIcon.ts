import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** The side of a skill icon frame. */
export const SKILL_ICON_SIDE = 96;

/** A skill icon in its frame. */
export const Slot_Unit_SkillIcon: SkinData = {
  name: 'Slot_Unit_SkillIcon',
  hostComponent: 'SlotUnitSkillIcon_Comp',
  width: SKILL_ICON_SIDE,
  height: SKILL_ICON_SIDE,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.accentDown, strokeWeight: 3, cornerRadius: 10 } },
    { type: 'Image', id: 'img_icon', left: 6, top: 6, width: SKILL_ICON_SIDE - 12, height: SKILL_ICON_SIDE - 12 },
  ],
};
