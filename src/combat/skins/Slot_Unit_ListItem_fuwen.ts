import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A material cell: the item icon, and the held and needed counts beneath it. */
export const Slot_Unit_ListItem_fuwen: SkinData = {
  name: 'Slot_Unit_ListItem_fuwen',
  hostComponent: 'Slot_Unit_ListItem_fuwen_Comp',
  width: 100,
  height: 136,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, y: 4 },
    { type: 'Label', id: 'lbl_count', horizontalCenter: 0, y: 108, props: { size: F.small, textAlign: 'center', touchEnabled: false } },
  ],
};
