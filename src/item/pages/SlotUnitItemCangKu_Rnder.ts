/*
 * Shows one warehouse cell by passing its item to the icon and switching the skin between two
 * states.
 */
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { SlotUnitItem_Comp } from '../icon/SlotUnitItem_Comp';
import type { CangkuCell } from './warehouseCells';

/** One warehouse cell: an item cell ("item") or a locked cell ("suo"). */
export class SlotUnitItemCangKu_Rnder extends ItemRenderer {
  itm?: SlotUnitItem_Comp;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemCangKu';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Runs the fill again because data set before the children exist finds no `itm`, and `itm?.`
    // skips it silently.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const cell = this.data as CangkuCell | null;
    if (!cell) return;
    this.itm?.SetData(cell.itm);
    this.currentState = cell.locked ? 'suo' : 'item';
  }
}
