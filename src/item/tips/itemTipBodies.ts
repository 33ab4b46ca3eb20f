import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { SlotUnitItem_Comp } from '../icon/SlotUnitItem_Comp';

/** The plain item tip's body, drawn by its skin; the tip switches its four states. */
export class MainItemComTip_Comp extends Component {
  cmp_icon?: SlotUnitItem_Comp;
  lbl_desc?: Label;
  btn_left?: Button;
  btn_right?: Button;
  lbl_lv?: Label;
  lbl_maxcount?: Label;
  lbl_curcount?: Label;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_maxcount?: Button;

  constructor() {
    super();
    this.skinName = 'Main_ItemCom_TipSkin';
  }
}

/** The use-with-count popup's body, drawn by its skin. */
export class MainItemComUse_Comp extends Component {
  cmp_icon?: SlotUnitItem_Comp;
  lbl_desc?: Label;
  lbl_curcount?: Label;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_maxcount?: Button;
  lbl_maxcount?: Label;
  lbl_lv?: Label;
  btn_use?: Button;

  constructor() {
    super();
    this.skinName = 'Main_ItemCom_Use';
  }
}

/** The Varn attribute preview's body: the attribute list and its close button. */
export class MainTipsChuanshuo_Comp extends Component {
  lst_attrs?: List;
  btn_cclose?: Button;

  constructor() {
    super();
    this.skinName = 'Main_Tips_Chuanshuo';
  }
}

/** One row of the Varn preview: the attribute's name and its value text, bound from `pname` and `pvalue`. */
export class SlotChuanshuoAttr_Rnder extends ItemRenderer {
  lbl_pname?: Label;
  lbl_pvalue?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Chuanshuo_Attr';
  }
}
