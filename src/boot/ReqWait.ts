import { Component } from '../engine/ui/components/Component';

/** A waiting cover without behaviour; nothing creates it in code. */
export class ReqWait extends Component {
  constructor() {
    super();
    this.skinName = 'ReqWaitSkin';
  }
}
