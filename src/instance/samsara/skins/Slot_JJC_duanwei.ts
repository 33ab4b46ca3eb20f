import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** A tier row: the tier's number, its name with its points, and its reward icons. */
export const Slot_JJC_duanwei: SkinData = {
  name: 'Slot_JJC_duanwei',
  hostComponent: 'SamsaraRewardItem2',
  width: 640,
  height: 130,
  children: [
    ground(C.field),
    { type: 'Rect', x: 12, y: 12, width: 48, height: 48, props: { fillColor: C.accent, cornerRadius: 24, touchEnabled: false } },
    text('L1', 12, 24, 48, { size: F.body, textColor: C.onAccent, bold: true, textAlign: 'center' }),
    text('L0', 72, 24, 540, { size: F.body, textColor: C.accent }),
    { type: 'List', id: 'L3', x: 72, y: 62, height: 64, props: { itemRendererName: 'SlotUnitListItemSmall_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 8 } },
  ],
};
