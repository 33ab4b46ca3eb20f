import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A collection slot cell of the layouts: the item icon, an empty mark and a selection frame. */
export const Slot_Unit_ItemSuit_Add: SkinData = {
  name: 'Slot_Unit_ItemSuit_Add',
  hostComponent: 'SlotUnitItemSuit_Add_Comp',
  width: 104,
  height: 104,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, verticalCenter: 0 },
    { type: 'Label', id: 'img_add', horizontalCenter: 0, verticalCenter: 0, visible: false, props: { text: '+', size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'Rect', id: 'Down_Icon', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 8, touchEnabled: false } },
  ],
};
