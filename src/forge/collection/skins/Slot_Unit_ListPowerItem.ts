import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './collectionSkinParts';

/** A candidate of the chooser: the bag item (tap to file it), its name and its score. */
export const Slot_Unit_ListPowerItem: SkinData = {
  name: 'Slot_Unit_ListPowerItem',
  hostComponent: 'SlotUnitListPowerItem_Rnder',
  width: 640,
  height: 104,
  children: [
    ground(C.field),
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 12, y: 12, props: { showName: false } },
    text('lbl_name', 110, 22, 320, { size: F.body }),
    text('lbl_score', 110, 60, 320, { textColor: C.accent }),
  ],
};
