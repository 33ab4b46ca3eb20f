import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { ground } from '../../samsara/skins/samsaraSkinParts';

/** A page of the layout that nothing leads to. */
export const Group_LHD_com3: SkinData = {
  name: 'Group_LHD_com3',
  hostComponent: 'Group_LHD3_Comp',
  width: 680,
  height: 1040,
  children: [
    ground(C.panel),
  ],
};
