/*
 * Holds the optional controls PanelBossAutoAttAfirm uses: it writes the boss text and countdown,
 * and listens for taps on the two buttons.
 */
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';

/** The confirm panel's controls. */
export class MainBossAutoAttAfirm_Comp extends Component {
  lbl_des?: Label;
  count_down?: Label;
  btn_cancel?: Button;
  btn_affirm?: Button;

  constructor() {
    super();
    this.skinName = 'Main_BossAutoAtt_Afirm';
  }
}
