import type { List } from '../engine/ui/components/List';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { SelectedListSingleItemRender } from './SelectedListSingleItemRender';

/**
 * Tells the rows of a list which one is selected: a tap unselects the
 * selected row (the tapped one too, which is then selected again) and
 * selects the tapped one. Every data row keeps its own row object (the
 * list's virtual layout is switched off).
 */
export class SelectedListSingle {
  /** The selected row's index, -1 for none. */
  selected_index = -1;

  constructor(readonly list: List) {
    list.useVirtualLayout = false;
    list.addEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  /** Selects row `index` from code (rows exist only after the list has laid out); the previous row is not unselected. */
  setCurrentSelectedIndex(index: number): void {
    if (index >= 0 && index < this.list.numElements) this.row(index)?.onSelected();
    this.selected_index = index;
  }

  /** Stops watching the list's taps. */
  removeListener(): void {
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  private onTap(e: ItemTapEvent): void {
    if (this.selected_index >= 0) this.row(this.selected_index)?.unSelected();
    this.row(e.itemIndex)?.onSelected();
    this.selected_index = e.itemIndex;
  }

  private row(index: number): SelectedListSingleItemRender | null {
    const r = this.list.getElementAt(index) as Partial<SelectedListSingleItemRender> | null;
    return r && typeof r.onSelected === 'function' ? (r as SelectedListSingleItemRender) : null;
  }
}
