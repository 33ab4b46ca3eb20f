import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { ground } from '../../samsara/skins/samsaraSkinParts';

/** A reward cell of the layout that nothing fills. */
export const Slot_LHD_award: SkinData = {
  name: 'Slot_LHD_award',
  hostComponent: 'Slot_LHD_awardItem',
  width: 100,
  height: 100,
  children: [
    ground(C.field),
  ],
};
