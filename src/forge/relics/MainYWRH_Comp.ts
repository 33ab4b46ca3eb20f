/*
 * Ties a set of typed part fields to one skin, chosen in the constructor, and adds no drawing or
 * event code to what it inherits.
 */
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import type { SlotUnitYWItem2_Comp } from './SlotUnitYWItem2_Comp';

/** The mix panel's body: parts only; the panel draws them and hears their taps. */
export class MainYWRH_Comp extends Component {
  /**
   * This class assigns none of these parts itself, so each is typed optional and code that uses
   * one must allow for undefined.
   */
  cmp_leftItm?: SlotUnitYWItem2_Comp;
  cmp_rightItm?: SlotUnitYWItem2_Comp;
  cmp_centerItm?: SlotUnitYWItem2_Comp;
  lbl_mixRate?: Label;
  pgb_rate?: MaskProgressBar;
  lbl_usingLv?: Label;
  pgb_profic?: MaskProgressBar;
  lbl_mixNum?: Label;
  lbl_coinConsum?: Label;
  lbl_mixBagNum?: Label;
  lst_bag?: List;
  scl_bag?: Scroller;
  btn_mix?: Button;
  btn_mix_once?: Button;
  cbx_skipEff?: CheckBox;
  grp_mixRst?: Group;

  constructor() {
    super();
    // Set after super() because field declarations take effect when super() returns; where they
    // compile to real class fields, each is reset to undefined then, which would wipe a part
    // assigned earlier.
    this.skinName = 'Main_YWRH';
  }
}
