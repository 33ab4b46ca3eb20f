import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

const MAIN = 'resource/assets/resource/MainImages/';

/** A warehouse cell's width and height (the icon's name sits under it). */
export const CANGKU_CELL = 96;
export const CANGKU_CELL_HEIGHT = 100;

/** One warehouse cell: the item icon ("item"), or the icon under the slot-lock veil ("suo"). */
export const Slot_Unit_ItemCangKu: SkinData = {
  name: 'Slot_Unit_ItemCangKu',
  hostComponent: 'SlotUnitItemCangKu_Rnder',
  width: CANGKU_CELL,
  height: CANGKU_CELL_HEIGHT,
  states: ['item', 'suo'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, top: 2 },
    { type: 'Image', horizontalCenter: 0, top: 2, width: 80, height: 80, includeIn: ['suo'], props: { source: MAIN + 'UI_ZV_Backpack_Item_slotlock.png', touchEnabled: false } },
    { type: 'Image', horizontalCenter: 0, top: 24, width: 36, height: 36, includeIn: ['suo'], props: { source: MAIN + 'UI_ZV_Backpack_Item_lock.png', touchEnabled: false } },
  ],
};
