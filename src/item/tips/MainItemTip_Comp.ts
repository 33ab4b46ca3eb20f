import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { SlotUnitItem_Comp } from '../icon/SlotUnitItem_Comp';

/** The layout of the equipment tip's body. */
export const MAIN_ITEM_TIP_SKIN = 'Main_Item_TipSkin';

/**
 * The equipment tip's body as one layout: icon, name, base rows, force,
 * luck, price, appraiser, attribute, random, Varn, suit and strengthen
 * lists and the action buttons. It has no behaviour of its own: the tip
 * drives every part. `Btn_07` exists in the layout but no action uses it.
 */
export class MainItemTip_Comp extends Component {
  icon?: SlotUnitItem_Comp;
  base_props?: List;
  equip_name?: Label;
  lucky_plus_lv?: Label;
  force?: Label;
  price?: Label;
  lbl_recitm?: Label;
  color_bg?: Image;
  /** The worn mark. */
  puton_mark?: DisplayObject;
  coster?: Group;
  appraiser?: Label;
  lst_props?: List;
  rand_props?: List;
  varn_props?: List;
  /** Shown for an unidentified piece: a tap opens the Varn preview. */
  grp_preview?: Group;
  lst_suit_pos?: List;
  lst_suit_prop?: List;
  lbl_suit_name?: Label;
  lst_Strength_prop?: List;
  group_qianghua?: Group;
  btn_bg?: DisplayObject;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  Btn_04?: Button;
  Btn_05?: Button;
  Btn_06?: Button;
  Btn_07?: Button;
  Btn_08?: Button;
  Btn_09?: Button;

  constructor() {
    super();
    this.skinName = MAIN_ITEM_TIP_SKIN;
  }
}
