import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { List } from '../../engine/ui/components/List';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { CommonDropListLogic, type DropCallbacks } from '../../ui/CommonDropListLogic';
import type { DropDefinition } from '../../ui/DropListLogic';

/** The plain drop-down, with a way to close it from outside. */
class RankDropList extends CommonDropListLogic {
  hide(): void {
    this.close();
  }
}

/**
 * The chart-type chooser of the rank panels: a drop-down behind a check box
 * labelled with the chosen chart, rows 40 px high. A tap on another entry
 * chooses it and calls the panel back with its type; a tap on the chosen
 * one only closes the list. The box's own tap stays here, so the panel
 * underneath (which closes the list on taps elsewhere) does not hear it.
 */
export class GroupEquipRankSelect_Comp extends Component {
  cbx_select?: CheckBox;
  grp_list?: Group;
  lst_select?: List;
  private readonly drop = new RankDropList();
  private bound = false;

  constructor() {
    super();
    this.skinName = 'Group_EquipRank_Select';
  }

  /** Fills the list from the chart options, chooses `dft` and keeps the callbacks when given. */
  SetData(def: DropDefinition, callbacks: DropCallbacks | null = null): void {
    const { cbx_select: box, grp_list: group, lst_select: list } = this;
    if (!box || !group || !list) return;
    if (this.bound) this.drop.SetData(def, callbacks);
    else {
      this.drop.init(box, group, list, def, callbacks);
      this.bound = true;
    }
  }

  /** The chosen chart type. */
  GetSelectedData(): unknown {
    return this.drop.GetSelectedCate();
  }

  /** Closes an open list. */
  initv(): void {
    this.drop.hide();
  }

  /** Closes an open list (the panel calls it on taps elsewhere). */
  HideChoose(): void {
    this.drop.hide();
  }

  AddEvtListeners(): void {
    this.cbx_select?.addEventListener(TouchEvent.TOUCH_TAP, this.keepTap, this);
  }

  RmvEvtListeners(): void {
    this.cbx_select?.removeEventListener(TouchEvent.TOUCH_TAP, this.keepTap, this);
  }

  private keepTap(e: TouchEvent): void {
    e.stopPropagation();
  }
}
