import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { ground } from '../../samsara/skins/samsaraSkinParts';

/** A replay row of the layout that nothing fills. */
export const Group_LHD_huikan: SkinData = {
  name: 'Group_LHD_huikan',
  hostComponent: 'Group_LHD_huikan_Com',
  width: 640,
  height: 80,
  children: [
    ground(C.field),
  ],
};
