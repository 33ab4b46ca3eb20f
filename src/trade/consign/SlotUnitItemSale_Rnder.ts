import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';

/** A row of the sell tab's bag list: the icon's input in shop-item mode with the bag item. */
export interface SaleRow extends SlotUnitInput {
  info: ItemVO;
}

/** One bag item of the sell tab: the shared item icon, handed the row unchanged. */
export class SlotUnitItemSale_Rnder extends ItemRenderer {
  cmp_item?: SlotUnitItem_Comp;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemSale';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  private draw(): void {
    if (this.cmp_item && this.data) this.cmp_item.SetData(this.data as SaleRow);
  }
}
