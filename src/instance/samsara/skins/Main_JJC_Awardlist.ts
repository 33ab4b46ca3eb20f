import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rows } from './samsaraSkinParts';

/** The rank reward page: one row per reward band. */
export const Main_JJC_Awardlist: SkinData = {
  name: 'Main_JJC_Awardlist',
  hostComponent: 'GroupMainJJCAwardList_Comp',
  width: 680,
  height: 900,
  children: [
    rows('lst_award', 'SamsaraRewardItem', 20, 10, 640, 880),
  ],
};
