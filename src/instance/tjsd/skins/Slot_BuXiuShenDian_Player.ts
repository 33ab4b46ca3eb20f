import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './tjsdSkinParts';

/** A rank row: place, name, class and floor. */
export const Slot_BuXiuShenDian_Player: SkinData = {
  name: 'Slot_BuXiuShenDian_Player',
  hostComponent: 'SlotTjsdOrderItem',
  width: 640,
  height: 64,
  children: [
    ground(C.field),
    text('lbl_order', 16, 20, 80, { size: F.body, textColor: C.accent, bold: true }),
    text('lbl_name', 120, 20, 260, { size: F.body }),
    text('lbl_job', 380, 20, 120),
    text('lbl_floor', 520, 20, 100, { size: F.body, textColor: C.accent }),
  ],
};
