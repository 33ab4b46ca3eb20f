import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** A city NPC button: the NPC's picture (the pressed one while a finger is on it) over its name; eight fit across the screen. */
export const Slot_Npc_Unit: SkinData = {
  name: 'Slot_Npc_Unit',
  hostComponent: 'SlotNpcUnit_Btn',
  width: 86,
  height: 150,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { fillColor: C.row, fillAlpha: 0.85, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius },
      stateProps: { down: { fillColor: C.rowDown } },
    },
    { type: 'Image', id: 'img_1', horizontalCenter: 0, top: 10, width: 78, height: 78, excludeFrom: ['down'] },
    { type: 'Image', id: 'img_2', horizontalCenter: 0, top: 10, width: 78, height: 78, includeIn: ['down'] },
    { type: 'Label', id: 'labelDisplay', left: 2, right: 2, bottom: 10, props: { size: F.small - 4, textColor: C.text, textAlign: 'center', bold: true, truncate: true } },
  ],
};
