import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './tjsdSkinParts';

/** A floor bracket: its label and its item icons. */
export const Slot_Tejieshendian_paiming: SkinData = {
  name: 'Slot_Tejieshendian_paiming',
  hostComponent: 'SlotTjsdRewardItem_comp',
  width: 640,
  height: 130,
  children: [
    ground(C.field),
    text('lbl_rank', 16, 44, 170, { size: F.body, textColor: C.accent }),
    { type: 'List', id: 'lst_items', x: 190, y: 10, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};
