import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';

/**
 * The body of the chasm's result tip. It carries no rules: the tip
 * reaches its parts, fills the texts and runs the countdown.
 */
export class MainEndlessTips extends Component {
  grp_alert?: DisplayObject;
  btn_affirm?: Button;
  btn_cancel?: Button;
  lbl_desc?: Label;
  lbl_title?: Label;
  /** The countdown to the next floor, hidden until the tip shows it. */
  grp_time?: DisplayObject;
  lbl_time?: Label;

  constructor() {
    super();
    this.skinName = 'Main_EndlessTips';
  }
}
