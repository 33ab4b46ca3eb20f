import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The large position icon: a framed square with the position's picture and its level in the lower right corner. */
export const Slot_Unit_Itembig: SkinData = {
  name: 'Slot_Unit_Itembig',
  hostComponent: 'SlotUnitItembig_Comp',
  width: 140,
  height: 140,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12, touchEnabled: false } },
    { type: 'Image', id: 'Down_Icon', x: 10, y: 10, width: 120, height: 120, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_level', right: 10, bottom: 6, props: { size: F.body, textColor: C.accent, bold: true } },
  ],
};
