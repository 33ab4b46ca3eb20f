import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** A list row holding one item icon. */
export const Slot_Unit_ListItem: SkinData = {
  name: 'Slot_Unit_ListItem',
  hostComponent: 'SlotUnitListItem_Comp',
  width: 96,
  height: 110,
  children: [{ type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, y: 4 }],
};

/** A smaller list row holding one item icon at two thirds of its size. */
export const Slot_Unit_ListItemSmall: SkinData = {
  name: 'Slot_Unit_ListItemSmall',
  hostComponent: 'SlotUnitListItemSmall_Comp',
  width: 64,
  height: 76,
  children: [{ type: 'SlotUnitItem_Comp', id: 'itm', x: 5, y: 2, props: { scaleX: 0.675, scaleY: 0.675 } }],
};
