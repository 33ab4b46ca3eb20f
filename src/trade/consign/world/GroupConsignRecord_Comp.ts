import { Component } from '../../../engine/ui/components/Component';
import type { List } from '../../../engine/ui/components/List';

/** The record panel's list group; it has no behaviour of its own. */
export class GroupConsignRecord_Comp extends Component {
  lst_record?: List;

  constructor() {
    super();
    this.skinName = 'Group_Tressil_Record';
  }
}
