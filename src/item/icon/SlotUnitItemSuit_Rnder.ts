import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import type { SlotUnitInput, SlotUnitItem_Comp } from './SlotUnitItem_Comp';

/** The row record: the icon's input, with an optional `open` for the lock and add marks. */
export interface ItemSuitRow extends SlotUnitInput {
  /** Absent: no mark; false or 0: locked; true or 1 without `info`: an empty slot to fill. */
  open?: boolean | number;
}

/**
 * A list row wrapping one item icon, with a lock mark and an add mark
 * driven by the row's `open`. Its selection mark `Down_Icon` stays hidden
 * here: only a single-selection wrapper of the list switches it, never a
 * plain tap on the row.
 */
export class SlotUnitItemSuit_Rnder extends ItemRenderer {
  itm?: SlotUnitItem_Comp;
  img_lock?: UIComponent;
  img_add?: UIComponent;
  Down_Icon?: UIComponent;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemSuit';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Down_Icon) this.Down_Icon.visible = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as ItemSuitRow | null | undefined;
    if (!row) return;
    this.itm?.SetData(row);
    const known = row.open !== undefined && row.open !== null;
    const open = known && (row.open === true || row.open === 1);
    if (this.img_lock) this.img_lock.visible = known && !open;
    if (this.img_add) this.img_add.visible = open && !row.info;
  }
}
