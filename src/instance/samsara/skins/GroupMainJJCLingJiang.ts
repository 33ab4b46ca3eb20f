import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { rows } from './samsaraSkinParts';

/** The season claim page: the reward and tier lists and the claim button. */
export const GroupMainJJCLingJiang: SkinData = {
  name: 'GroupMainJJCLingJiang',
  hostComponent: 'GroupMainJJCLingJiang_Comp',
  width: 680,
  height: 900,
  children: [
    rows('lst_reward', 'SamsaraRewardItem', 20, 10, 640, 400),
    rows('lst_tier', 'SamsaraRewardItem2', 20, 420, 640, 380),
    { type: 'Button', id: 'btn_claim', horizontalCenter: 0, bottom: 16, width: 200, height: 60, props: { label: '领取' } },
  ],
};
