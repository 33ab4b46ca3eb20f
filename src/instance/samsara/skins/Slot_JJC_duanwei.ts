import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** A tier row: the tier name. */
export const Slot_JJC_duanwei: SkinData = {
  name: 'Slot_JJC_duanwei',
  hostComponent: 'SamsaraRewardItem2',
  width: 640,
  height: 72,
  children: [
    ground(C.field),
    text('lbl_name', 16, 24, 600, { size: F.body }),
  ],
};
