/*
 * Lays out the item icon and supplies the parts that its twin, `Slot_Unit_hd_Item`, spreads into
 * its own children. A change to a shared part's id, place or picture therefore shows in both
 * icons. The icon adds its own two marks and the name after the shared parts, so these come later
 * in the drawing order than the full-size `suo` and `Down_Icon` pictures. Some shared parts occupy
 * the same spot, `n2` with `n4` and `n5` with `n12`, and would overlap if shown together. The
 * count `n1` is held by its right edge, so a longer text grows to the left.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';

/**
 * Local to this module; the twin's skin keeps its own copy of the path, so moving the pictures
 * means changing both.
 */
const MAIN = 'resource/assets/resource/MainImages/';

/** The parts the item icon and its twin share: picture beneath, item, frame, effect holder, marks and labels. */
export const ITEM_ICON_PARTS: readonly SkinNode[] = [
  { type: 'Image', id: 'Base_Icon', x: 0, y: 0, width: 80, height: 80 },
  { type: 'Image', id: 'Img_Quality', x: 0, y: 0, width: 80, height: 80 },
  { type: 'Image', id: 'Img_Item', x: 8, y: 8, width: 64, height: 64 },
  { type: 'Group', id: 'frame_eff', x: 40, y: 40, width: 0, height: 0 },
  { type: 'Image', id: 'Img_Zhiye', x: 54, y: 2, width: 24, height: 24 },
  { type: 'Image', id: 'n2', x: 2, y: 2, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_lock.png', visible: false } },
  { type: 'Image', id: 'n4', x: 2, y: 2, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_bind.png', visible: false } },
  { type: 'Image', id: 'n3', x: 56, y: 28, width: 20, height: 20, props: { source: MAIN + 'UI_ZV_Backpack_Item_new.png', visible: false } },
  { type: 'Image', id: 'Img_jianding1', x: 2, y: 54, width: 24, height: 24, props: { visible: false } },
  { type: 'Label', id: 'n5', x: 4, y: 30, props: { size: 16, textColor: 0xffe066, visible: false } },
  { type: 'Label', id: 'n12', x: 4, y: 30, props: { size: 16, textColor: 0xffe066, visible: false } },
  // Inside the quality frame's border, so a count held over needed ("109/2") stays on the icon.
  { type: 'Label', id: 'n1', right: 6, bottom: 5, props: { size: 16, textColor: 0xffffff, stroke: 2, strokeColor: 0x000000 } },
  { type: 'Image', id: 'suo', x: 0, y: 0, width: 80, height: 80, props: { source: MAIN + 'UI_ZV_Backpack_Item_slotlock.png', visible: false } },
  { type: 'Image', id: 'Down_Icon', x: 0, y: 0, width: 80, height: 80, props: { source: MAIN + 'UI_ZV_Backpack_Item_select.png', visible: false } },
];

/** The item icon: an 80 × 80 square with its name beneath. */
export const Slot_Unit_Item: SkinData = {
  name: 'Slot_Unit_Item',
  hostComponent: 'SlotUnitItem_Comp',
  width: 80,
  height: 80,
  children: [
    ...ITEM_ICON_PARTS,
    { type: 'Image', id: 'n6', x: 28, y: 28, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_noequip.png', visible: false } },
    { type: 'Image', id: 'I1', x: 54, y: 54, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_check.png', visible: false } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, y: 82, props: { size: 16, textColor: 0xffffff } },
  ],
};
