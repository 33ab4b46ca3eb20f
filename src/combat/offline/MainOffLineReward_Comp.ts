import { Component } from '../../engine/ui/components/Component';
import { AdSource } from '../../platform/AdSource';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';

/** The content layout of the offline reward panel; its states are "type01" (without the hosting card) and "Type02" (with it). */
export const OFFLINE_REWARD_CONTENT_SKIN = 'Main_OffLine_Reward';

/** The offline reward panel's content: the card-dependent look and the advert prompt of the advert claim. */
export class MainOffLineReward_Comp extends Component {
  guanggao?: MainGuangGaoGroup;

  constructor() {
    super();
    this.skinName = OFFLINE_REWARD_CONTENT_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.guanggao?.Fresh(AdSource.offlineTakeRewardRequestRequest, '');
  }
}
