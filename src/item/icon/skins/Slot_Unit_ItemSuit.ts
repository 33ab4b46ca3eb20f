import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** A list row holding one item icon, with a lock mark, an add mark, a red point and a selection frame, all hidden until set. */
export const Slot_Unit_ItemSuit: SkinData = {
  name: 'Slot_Unit_ItemSuit',
  hostComponent: 'SlotUnitItemSuit_Rnder',
  width: 104,
  height: 104,
  children: [
    { type: 'SlotUnitItem_Comp', id: 'itm', horizontalCenter: 0, verticalCenter: 0 },
    // The frame reaches below the cell so that it runs under the item's name, not through it.
    { type: 'Rect', id: 'Down_Icon', left: 0, right: 0, top: 0, bottom: -12, visible: false, props: { fillAlpha: 0, strokeColor: C.accent, strokeWeight: 4, cornerRadius: 8, touchEnabled: false } },
    { type: 'Label', id: 'img_lock', horizontalCenter: 0, verticalCenter: 0, visible: false, props: { text: '锁', size: F.body, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Rect', id: 'img_red', right: 8, top: 8, width: 16, height: 16, visible: false, props: { fillColor: C.danger, ellipseWidth: 16, ellipseHeight: 16, touchEnabled: false } },
    { type: 'Label', id: 'img_add', horizontalCenter: 0, verticalCenter: 0, visible: false, props: { text: '+', size: F.title, textColor: C.accent, touchEnabled: false } },
  ],
};
