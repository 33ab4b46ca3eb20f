import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';

/** The potion picker's body: the list of offered items; no logic of its own. */
export class MainSupplySelect_Comp extends Component {
  lst_itms?: List;

  constructor() {
    super();
    this.skinName = 'Main_SupplySelect';
  }
}
