import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { ITEM_ICON_PARTS } from '../../../item/icon/skins/Slot_Unit_Item';

/** The item icon inside a relic slot: the shared icon's parts without its level label, which the slot draws itself. */
export const Slot_Unit_Item_YW: SkinData = {
  name: 'Slot_Unit_Item_YW',
  hostComponent: 'SlotUnitItem_Comp',
  width: 80,
  height: 80,
  children: ITEM_ICON_PARTS.filter((p) => p.id !== 'n12'),
};
