import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rows } from './samsaraSkinParts';

/** The season ranking page: the ranking rows. */
export const GroupMainJJCPlayerList: SkinData = {
  name: 'GroupMainJJCPlayerList',
  hostComponent: 'GroupMainJJCPlayerList_Comp',
  width: 680,
  height: 900,
  children: [
    rows('lst_rank', 'SamsaraOrderItem', 20, 10, 640, 880),
  ],
};
