import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './qctSkinParts';

/** A reward grade: its text above its reward items. */
export const Slot_QCT_list: SkinData = {
  name: 'Slot_QCT_list',
  hostComponent: 'SlotQCTListComp',
  width: 640,
  height: 170,
  children: [
    ground(C.field),
    text('L0', 16, 12, 600, { size: F.body, textColor: C.accent }),
    { type: 'List', id: 'L3', x: 16, y: 52, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};
