import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';

/** The collection panel's body: parts only; the panel reaches them through its accessors. */
export class GroupSuitList_Comp extends Component {
  btn_rtn?: Button;
  tab_jobs?: TabBar;
  grp_content?: List;
  grp_bag?: Group;
  img_bag?: DisplayObject;
  lst_bag?: List;
  lbl_force?: Label;
  lbl_score?: Label;
  cmp_curItm?: SlotUnitItem_Comp;
  lbl_eqpScore?: Label;
  /** The three class buttons of the layout; nothing uses them. */
  btn_zhanshi?: Button;
  btn_fashi?: Button;
  btn_daoshi?: Button;

  constructor() {
    super();
    this.skinName = 'Group_Suit_List';
  }
}
