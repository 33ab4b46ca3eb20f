import { Component } from '../../engine/ui/components/Component';

/** The loot messages' frame; it has no behaviour of its own. */
export class MainBossLootMsg_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Main_BossLoot_msg';
  }
}
