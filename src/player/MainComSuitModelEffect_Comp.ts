import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { List } from '../engine/ui/components/List';

/** The attribute popup's body: the list and the confirm button; no logic of its own. */
export class MainComSuitModelEffect_Comp extends Component {
  lst_attrs?: List;
  btn_confirm?: Button;

  constructor() {
    super();
    this.skinName = 'Main_Com_Suit_ModelEffect';
  }
}
