import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';

/**
 * The body of the endless chasm's panel. It carries no rules: the panel
 * reaches its parts and fills them.
 */
export class GroupEndlessWar_Comp extends Component {
  help?: Button;
  /** The current floor and the next milestone floor. */
  lbl_curFloor?: Label;
  lbl_nextFloor?: Label;
  /** The milestone's rewards and the current floor's. */
  lst_nextReward?: List;
  lst_curReward?: List;
  /** The window of three floors, highest on top. */
  lst_floor?: List;
  btn_fight?: Button;
  Reset?: Button;
  hint?: Button;
  Shop?: Button;
  saodang?: Button;
  btn_close?: Button;
  img_red?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Group_EndlessWar';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_floor) this.lst_floor.itemRenderer = 'SlotEndlessWarTowerChasm';
    for (const list of [this.lst_nextReward, this.lst_curReward]) if (list) list.itemRenderer = 'SlotUnitListItem_Comp';
  }
}
