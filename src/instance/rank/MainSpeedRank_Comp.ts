import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';

/** The body of the boss kill-speed rank panel: its list of the three fastest kills. */
export class MainSpeedRank_Comp extends Component {
  lst_rank?: List;

  constructor() {
    super();
    this.skinName = 'Main_jsph';
  }
}
