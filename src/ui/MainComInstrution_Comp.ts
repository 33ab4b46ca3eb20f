import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';

/** Skin of the help window's body. */
export const HELP_BODY_SKIN = 'Main_Com_Instrution';

/** The help window's body, drawn by its skin: the rule text `lbl_desc` and the OK button `btn_ok`. */
export class MainComInstrution_Comp extends Component {
  lbl_desc?: Label;
  btn_ok?: Button;

  constructor() {
    super();
    this.skinName = HELP_BODY_SKIN;
  }
}
