import type { DisplayObject } from '../engine/display/DisplayObject';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../item/icon/SlotUnitItem_Comp';

/** A warehouse slot: its data goes unchanged to the item icon inside; the warehouse shows and hides its selection mark. */
export class SlotUnitGuildItem_Comp extends ItemRenderer {
  itm?: SlotUnitItem_Comp;
  img_select?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemGuild';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_select) this.img_select.visible = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.itm && this.data) this.itm.SetData(this.data as SlotUnitInput);
  }

  /** Shows or hides the selection mark. */
  mark(on: boolean): void {
    if (this.img_select) this.img_select.visible = on;
  }
}
