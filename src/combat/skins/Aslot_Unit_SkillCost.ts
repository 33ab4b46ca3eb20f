import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One level-up cost: the item's icon with its name, and its held/needed count under it. */
export const Aslot_Unit_SkillCost: SkinData = {
  name: 'Aslot_Unit_SkillCost',
  hostComponent: 'AslotUnitSkillCost_Rnder',
  width: 180,
  height: 150,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, top: 4 },
    { type: 'Label', id: 'lbl_count', horizontalCenter: 0, top: 112, props: { size: F.small, touchEnabled: false } },
  ],
};
