import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';

/** The level-up panel's body: only its parts; the panel draws them. */
export class Main_zhuque_tip_Comp extends Component {
  lbl_curlv?: Label;
  lbl_curbonus?: Label;
  lbl_curskill?: Label;
  lbl_nextlv?: Label;
  lbl_nextbonus?: Label;
  lbl_nextskill?: Label;
  /** The parts shown only below the last level: next level, its skill line, the cost and the button. */
  grp_next?: DisplayObject;
  icon_item?: SlotUnitItem_Comp;
  lbl_item?: Label;
  img_money?: Image;
  lbl_money?: Label;
  btn_upgrade?: Button;

  constructor() {
    super();
    this.skinName = 'Main_zhuque_tip';
  }
}
