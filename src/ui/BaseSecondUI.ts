import { GlobalData } from '../defs/GlobalData';
import { Component } from '../engine/ui/components/Component';

/** A component whose anchor is at the stage's centre. */
export class BaseSecondUI extends Component {
  constructor() {
    super();
    this.anchorOffsetX = GlobalData.GameStage_width / 2;
    this.anchorOffsetY = GlobalData.GameStage_height / 2;
  }
}
