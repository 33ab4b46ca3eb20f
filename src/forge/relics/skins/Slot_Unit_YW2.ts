import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, SLOT, text } from './relicSkinParts';

/** A suit row: name, number of parts and level over the part icons, and the effect at that level. */
export const Slot_Unit_YW2: SkinData = {
  name: 'Slot_Unit_YW2',
  hostComponent: 'SlotUnitYW2_Rnder',
  width: 620,
  height: 210,
  children: [
    ground(C.row),
    text('n3', 16, 12, 260, { size: F.body, textColor: C.accent, bold: true }),
    text('n4', 280, 14, 150, { textColor: C.textMuted }),
    text('n0', 440, 14, 164, { textAlign: 'right' }),
    {
      type: 'List', id: 'L1', x: 16, y: 50, width: 588, height: SLOT,
      props: { itemRendererName: 'SlotUnitYWItem_Rnder', useVirtualLayout: false },
      layout: { type: 'HorizontalLayout', gap: 12 },
    },
    { type: 'Label', id: 'n5', x: 16, y: 156, width: 588, height: 44, props: { size: F.small, textColor: 0x9fe07f, wordWrap: true } },
  ],
};
