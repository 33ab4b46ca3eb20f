import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';

/** A strengthen attribute line held by its skin ("StrengthenProSkin"); no logic, and nothing creates it yet. */
export class StrengthenProUI extends Component {
  lbl_name?: Label;
  lbl_value?: Label;

  constructor() {
    super();
    this.skinName = 'StrengthenProSkin';
  }
}
