import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** The cell's size; the pages' lists lay it out in rows of this height. */
export const FORGE_CELL = Object.freeze({ width: 120, height: 128 });

/** An equipment cell: the icon on a row ground (lit when selected) and the forged tag over its top. */
export const Slot_Unit_ForgeEquip: SkinData = {
  name: 'Slot_Unit_ForgeEquip',
  hostComponent: 'SlotUnitForgeEquip_Rnder',
  width: FORGE_CELL.width,
  height: FORGE_CELL.height,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent }, downAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent } },
    },
    { type: 'SlotUnitItem_Comp', id: 'n3', horizontalCenter: 0, y: 10 },
    {
      type: 'Group', id: 'n1', right: 4, top: 4, width: 56, height: 26, visible: false, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.danger, cornerRadius: 6 } },
        { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '已锻造', size: F.small - 4, textColor: C.text, bold: true } },
      ],
    },
  ],
};
