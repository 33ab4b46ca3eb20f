import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** A warehouse slot: the item icon (refused as a control of its own: the slot takes its taps) and the selection mark around it. */
export const Slot_Unit_ItemGuild: SkinData = {
  name: 'Slot_Unit_ItemGuild',
  hostComponent: 'SlotUnitGuildItem_Comp',
  width: 104,
  height: 104,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, cornerRadius: 8 } },
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, verticalCenter: 0, props: { enabled: false } },
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 8, touchEnabled: false, visible: false } },
  ],
};
