import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './qctSkinParts';

/** A ranked player: place, name, class, floor and the worship button. */
export const Slot_qctMB: SkinData = {
  name: 'Slot_qctMB',
  hostComponent: 'SlotQCTOrderItem',
  width: 640,
  height: 72,
  children: [
    ground(C.field),
    text('L1', 16, 24, 80, { size: F.body, textColor: C.accent, bold: true }),
    text('L0', 120, 24, 200, { size: F.body }),
    text('L3', 380, 26, 100),
    text('L2', 500, 24, 40, { size: F.body, textColor: C.accent }),
    { type: 'Button', id: 'btn_mb', right: 10, verticalCenter: 0, width: 90, height: 52, props: { label: '膜拜' } },
  ],
};
