import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rows } from './tjsdSkinParts';

/** The reward list: one row per floor bracket. */
export const Main_Tejieshendian_Ranklist: SkinData = {
  name: 'Main_Tejieshendian_Ranklist',
  hostComponent: 'GroupTJSDReward_Comp',
  width: 680,
  height: 900,
  children: [rows('lst_reward', 'SlotTjsdRewardItem_comp', 20, 10, 640, 880)],
};
