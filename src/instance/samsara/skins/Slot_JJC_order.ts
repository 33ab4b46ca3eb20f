import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** A season ranking row: rank, name and force. */
export const Slot_JJC_order: SkinData = {
  name: 'Slot_JJC_order',
  hostComponent: 'SamsaraOrderItem',
  width: 640,
  height: 72,
  children: [
    ground(C.field),
    text('lbl_rank', 16, 24, 90, { size: F.body, textColor: C.accent, bold: true }),
    text('lbl_name', 120, 24, 300, { size: F.body }),
    text('lbl_force', 440, 24, 180, { textColor: C.textMuted }),
  ],
};
