import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/** The cell's size in the sell tab's grid. */
export const SALE_CELL = Object.freeze({ width: 100, height: 100 });

/** A sellable bag item: its icon on a cell ground, lit while chosen. */
export const Slot_Unit_ItemSale: SkinData = {
  name: 'Slot_Unit_ItemSale',
  hostComponent: 'SlotUnitItemSale_Rnder',
  ...SALE_CELL,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: S.radius, touchEnabled: false },
      stateProps: { down: { fillColor: C.rowDown }, upAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent }, downAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent } },
    },
    { type: 'SlotUnitItem_Comp', id: 'cmp_item', horizontalCenter: 0, verticalCenter: 0, props: { enabled: false } },
  ],
};
