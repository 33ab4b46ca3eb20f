import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';

/**
 * A collection slot cell of the layouts: an item icon with a selection mark
 * driven by `selected`, an empty mark shown while it holds no item, and a
 * transparency setter. No code of the client makes one.
 */
export class SlotUnitItemSuit_Add_Comp extends Component {
  itm?: SlotUnitItem_Comp;
  Down_Icon?: DisplayObject;
  img_add?: DisplayObject;

  private _selected = false;
  private row: SlotUnitInput | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemSuit_Add';
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(on: boolean) {
    this._selected = on;
    if (this.Down_Icon) this.Down_Icon.visible = on;
  }

  /** Draws `row` in the icon; without an item the empty mark shows. */
  SetData(row: SlotUnitInput | null): void {
    this.row = row;
    this.draw();
  }

  /** Sets the icon's transparency (1 opaque). */
  SetAlpha(alpha: number): void {
    if (this.itm) this.itm.alpha = alpha;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.selected = this._selected;
    this.draw();
  }

  private draw(): void {
    if (this.row) this.itm?.SetData(this.row);
    if (this.img_add) this.img_add.visible = !this.row?.info;
  }
}
