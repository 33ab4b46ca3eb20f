import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { List } from '../engine/ui/components/List';
import type { Scroller } from '../engine/ui/components/Scroller';

/** The effects panel's body: the list, its scroller and the close button; no logic of its own. */
export class MainModelEffect_Comp extends Component {
  lst_eff?: List;
  scr_eff?: Scroller;
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Main_ModelEffect';
  }
}
