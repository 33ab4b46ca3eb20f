import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** One point source: a frame that lights when chosen, the item icon and the text under it. */
export const Slot_Unit_RebornItem: SkinData = {
  name: 'Slot_Unit_RebornItem',
  hostComponent: 'SlotUnitRebornItem_Rnder',
  width: 150,
  height: 150,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { strokeColor: C.accent, fillColor: C.rowSelected }, downAndSelected: { strokeColor: C.accent, fillColor: C.rowSelected } },
    },
    { type: 'SlotUnitItem_Comp', id: 'item', horizontalCenter: 0, top: 10, props: { touchChildren: false } },
    { type: 'Label', id: 'lbl_num', horizontalCenter: 0, bottom: 8, props: { size: F.small, textColor: C.text } },
  ],
};
