import { GlobalData } from '../defs/GlobalData';
import { Component } from '../engine/ui/components/Component';
import { GroupMainBottum_Comp } from './bottom/GroupMainBottum_Comp';
import { GroupMainMiddlePart_Comp } from './middle/GroupMainMiddlePart_Comp';

/** The host's name on the main layer. */
export const MAIN_PARTS_HOST = 'MainPartsHost';

/**
 * Stands the main screen's middle part and bottom bar over the map until
 * the main screen's body hosts them: the middle part on the map page above
 * the bar, the bar across the foot of the stage. Only the parts take
 * touches; the rest of the stage reaches the map.
 */
export class MainPartsHost extends Component {
  readonly middle = new GroupMainMiddlePart_Comp();
  readonly bar = new GroupMainBottum_Comp();

  constructor() {
    super();
    this.name = MAIN_PARTS_HOST;
    this.touchEnabled = false;
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
    // The parts' own empty areas pass taps on to the map; their buttons still take them.
    this.middle.touchEnabled = false;
    this.middle.bottom = 130;
    this.bar.bottom = 0;
    this.addChild(this.middle);
    this.addChild(this.bar);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.middle.AddEvtListeners();
    this.middle.ShowPage(1);
    this.middle.updateMapList();
  }
}
