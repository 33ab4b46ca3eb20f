import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';

/** The layout of the ring tip's body. */
export const MAIN_ITEM_RING_TIP_SKIN = 'Main_ItemRing_TipSkin';

/**
 * The ring tip's body as one layout, in the states "Equiped" and
 * "Unequiped". It has no behaviour of its own: the tip drives every part.
 */
export class Main_ItemRing_Tip_Comp extends Component {
  icon?: SlotUnitItem_Comp;
  equip_name?: Label;
  color_bg?: Image;
  desc?: Label;
  force?: Label;
  skill?: Label;
  talentLv?: Label;
  expBar?: MaskProgressBar;
  cost?: Label;
  lst_props?: List;
  talent_props?: List;
  Eff_Point?: Group;
  btn_bg?: DisplayObject;
  Btn_01?: Button;
  Btn_02?: Button;
  Btn_03?: Button;
  Btn_04?: Button;
  Btn_05?: Button;
  Btn_07?: Button;

  constructor() {
    super();
    this.skinName = MAIN_ITEM_RING_TIP_SKIN;
  }
}
