import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** A season reward band: its ranks and its item icons. */
export const Slot_JJC_paiming: SkinData = {
  name: 'Slot_JJC_paiming',
  hostComponent: 'SamsaraRewardItem',
  width: 640,
  height: 130,
  children: [
    ground(C.field),
    text('lbl_rank', 16, 44, 160, { size: F.body, textColor: C.accent }),
    { type: 'List', id: 'lst_items', x: 180, y: 10, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};
