import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { ItemProp } from '../../defs/ItemProp';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';
import { rowNum } from '../../item/itemRows';

/** A row the cell draws: the item icon's input with an item of the store as its `info`. */
export interface ForgeEquipRow extends SlotUnitInput {
  info: ItemVO;
}

const hasItem = (row: unknown): row is ForgeEquipRow => row !== null && typeof row === 'object' && (row as { info?: unknown }).info != null;

/**
 * The equipment cell of the blacksmith's samples, the appraiser's list and
 * the ring boxes: one item icon and a mark for a sample already forged.
 * The pages read the piece back through `iid`. A row without an item (the
 * forge page fills its cells with plain numbers and then hands each its
 * piece) leaves the cell as it was.
 */
export class SlotUnitForgeEquip_Rnder extends ItemRenderer {
  n3?: SlotUnitItem_Comp;
  n1?: DisplayObject;
  private _iid: number | undefined = undefined;
  private row: ForgeEquipRow | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ForgeEquip';
  }

  /** The instance id of the piece last given to `SetData`; undefined before. */
  get iid(): number | undefined {
    return this._iid;
  }

  /** Draws the piece of `row`: its icon, and the forged mark exactly when its property 203 is 1. */
  SetData(row: ForgeEquipRow): void {
    this.row = row;
    this._iid = row.info.iid;
    this.draw();
  }

  /** Redraws the icon's identification mark. */
  refreshItem(): void {
    this.n3?.refresh();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (hasItem(this.data)) this.SetData(this.data);
  }

  private draw(): void {
    const row = this.row;
    if (this.n1) this.n1.visible = row !== null && rowNum(row.info.getProp(ItemProp.ITEM_PROP_IS_FORGED)) === 1;
    if (row) this.n3?.SetData(row);
    else this.n3?.SetData(null);
  }
}
