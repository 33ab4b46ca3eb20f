import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { GroupEquipRankSelect_Comp } from './GroupEquipRankSelect_Comp';

/** The body of the collection and gear rank panel: parts only; the panel fills them and hears their taps. */
export class GroupSuitRank_Comp extends Component {
  cmp_select?: GroupEquipRankSelect_Comp;
  lst_rank?: List;
  lbl_myRank?: Label;
  btn_close?: Button;

  constructor() {
    super();
    this.skinName = 'Group_Suit_Rank';
  }
}
