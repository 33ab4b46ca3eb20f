/*
 * Gives typed access to the parts of two skins, the pet page's body and a frame that holds such a
 * body. Neither class has behaviour of its own: the constructor picks the skin, and other code
 * reads and drives the fields. Every part is optional, so a user has to allow for one that is not
 * there. Apart from `Component`, the imports are types only, so loading this module does not load
 * the nested components' classes.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import type { GroupPetEquipCompound_Comp } from './GroupPetEquipCompound_Comp';
import type { GroupPetShop_Comp } from './GroupPetShop_Comp';
import type { SlotPetItemCard_Comp } from './SlotPetItemCard_Comp';
import type { GroupPetEggList_Comp, SlotPetItemHatch_Comp } from './SlotPetItemHatch_Comp';

/**
 * The body of the abyss-pet page in the role window: its five states are
 * the page's, set by the page's controller, which drives these parts.
 */
export class GroupRolePet_Comp extends Component {
  card_1?: SlotPetItemCard_Comp;
  card_2?: SlotPetItemCard_Comp;
  card_3?: SlotPetItemCard_Comp;
  Pets_List?: List;
  scroller_Pet?: Scroller;
  lbl_petCount?: Label;
  lbl_speedCount?: Label;
  Btn_PetInfo?: DisplayObject;
  /**
   * Typed more narrowly than the buttons beside it, so that its caption can be set through
   * `label`.
   */
  Btn_01?: Component & { label?: string };
  Btn_02?: DisplayObject;
  Btn_03?: DisplayObject;
  Btn_04?: DisplayObject;
  Btn_Left?: DisplayObject;
  Btn_Right?: DisplayObject;
  Btn_PetProp?: DisplayObject;
  Btn_Study?: DisplayObject;
  group_PropList?: DisplayObject;
  group_Aptitude?: DisplayObject;
  list_feed?: List;
  bar_exp?: MaskProgressBar;
  PetCostList?: List;
  List_PetSkill?: List;
  Equip1?: SlotUnitItem_Comp;
  Equip2?: SlotUnitItem_Comp;
  Equip3?: SlotUnitItem_Comp;
  Equip4?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_lvflr?: Label;
  img_elem?: Image;
  lbl_elem?: Label;
  lbl_force?: Label;
  lbl_def?: Label;
  lbl_atkType?: Label;
  lbl_hp?: Label;
  lbl_hprcv?: Label;
  lbl_patk?: Label;
  lbl_matk?: Label;
  lbl_tal_hp?: Label;
  lbl_tal_hprcv?: Label;
  lbl_tal_patk?: Label;
  lbl_tal_matk?: Label;
  group_Compound?: GroupPetEquipCompound_Comp;
  hatch_1?: SlotPetItemHatch_Comp;
  hatch_2?: SlotPetItemHatch_Comp;
  hatch_3?: SlotPetItemHatch_Comp;
  group_EggList?: GroupPetEggList_Comp;
  check_3?: CheckBox;
  group_Hatch?: DisplayObject;
  /** Where the card's model stands. */
  group_Model?: Group;
  /**
   * Asks the server for its shop when its own contents are made. Its countdown can run on while
   * this body is hidden; its `dispose` is what clears the timer early.
   */
  group_Shop?: GroupPetShop_Comp;

  constructor() {
    super();
    // Set after `super()`, once the declared fields exist, so that setting up the fields cannot
    // wipe parts the skin has filled in.
    this.skinName = 'Group_RolePet';
  }
}

/** The pet page framed on its own, layout only: the role window gives the page its body, so nothing makes this one. */
export class GroupMainRolePet_Comp extends Component {
  Group_RolePet?: GroupRolePet_Comp;

  constructor() {
    super();
    this.skinName = 'Group_Main_RolePet';
  }
}
