import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './collectionSkinParts';

const CELL = 104;

/** One suit: its name, its bonus line with the bonus button, and its eight slot cells, four to a row. */
export const Slot_Suit_Equip: SkinData = {
  name: 'Slot_Suit_Equip',
  hostComponent: 'SlotSuitEquip_Comp',
  width: 660,
  height: 96 + 2 * CELL + 24,
  children: [
    ground(),
    text('lbl_name', 16, 14, 400, { size: F.body, textColor: C.accent, bold: true }),
    text('lbl_prop', 16, 52, 480),
    { type: 'Button', id: 'btn_tip', right: 16, y: 14, width: 120, height: 56, props: { label: '属性' } },
    {
      type: 'List', id: 'lst_eqps', x: 16, y: 92, width: 4 * CELL + 3 * 12, height: 2 * CELL + 12,
      props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 12, verticalGap: 12 },
    },
  ],
};
