/*
 * Lays out the twin icon around the shared parts of `Slot_Unit_Item`. The order of children
 * matters: the empty frame comes before the shared parts and so lies beneath them, while the two
 * marks, `D0` and the name follow and lie above. The height of 100 leaves 20 below the 80 square
 * for the name at y 82.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { ITEM_ICON_PARTS } from './Slot_Unit_Item';

const MAIN = 'resource/assets/resource/MainImages/';

/** The twin item icon: the icon's parts with an empty frame, an arrow and a level-too-low mark. */
export const Slot_Unit_hd_Item: SkinData = {
  name: 'Slot_Unit_hd_Item',
  hostComponent: 'SlotUnitHdItem_Comp',
  width: 80,
  height: 100,
  children: [
    { type: 'Image', id: 'Img_Quality0', x: 0, y: 0, width: 80, height: 80, props: { source: MAIN + 'UI_ZV_Backpack_Item_emptyframe.png', visible: false } },
    ...ITEM_ICON_PARTS,
    { type: 'Image', id: 'djbz', x: 28, y: 28, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_lowlevel.png', visible: false } },
    { type: 'Image', id: 'jiantou', x: 56, y: 50, width: 24, height: 24, props: { source: MAIN + 'UI_ZV_Backpack_Item_arrow.png', visible: false } },
    { type: 'Rect', id: 'D0', x: 0, y: 0, width: 80, height: 80, props: { visible: false } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, y: 82, props: { size: 16, textColor: 0xffffff } },
  ],
};
