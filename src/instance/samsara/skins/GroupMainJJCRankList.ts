import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rows } from './samsaraSkinParts';

/** The tier page: one row per tier. */
export const GroupMainJJCRankList: SkinData = {
  name: 'GroupMainJJCRankList',
  hostComponent: 'GroupMainJJCRankList_Comp',
  width: 680,
  height: 900,
  children: [
    rows('lst_tier', 'SamsaraRewardItem2', 20, 10, 640, 880),
  ],
};
