import { GlobalData } from '../defs/GlobalData';
import { Component } from '../engine/ui/components/Component';
import { ViewUtil } from '../util/ViewUtil';

/**
 * A full-stage component: a transparent rectangle the size of the stage,
 * taking no touches, lies under its skin, its anchor is at the stage's
 * centre and it stays centred in its parent.
 */
export class BaseFirstUI extends Component {
  constructor() {
    super();
    const w = GlobalData.GameStage_width;
    const h = GlobalData.GameStage_height;
    this.addChild(ViewUtil.getShape(w, h, 0, 0));
    this.anchorOffsetX = w / 2;
    this.anchorOffsetY = h / 2;
    this.horizontalCenter = 0;
    this.verticalCenter = 0;
  }
}
