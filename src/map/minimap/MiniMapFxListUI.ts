import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';

/** A holder of the line list's layout, without logic of its own; nothing makes one. */
export class MiniMapFxListUI extends Component {
  /** Where line buttons would go. */
  group_fenxianCon?: Group;

  constructor() {
    super();
    this.skinName = 'MiniMapFxListSkin';
  }
}
