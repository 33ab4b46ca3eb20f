import type { List } from '../engine/ui/components/List';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import type { SelectedListMulItemRender } from './SelectedListMulItemRender';

/**
 * Multiple selection whose rows may refuse a tap: after the list has
 * changed its selection, the tapped row hears `onSelected` with the list
 * and the selection accepted before, and may put that back; the list's
 * selection as it then stands is accepted.
 */
export class SelectedListMul {
  /** The selection as last accepted. */
  current_indices: number[] = [];

  constructor(readonly list: List) {
    list.useVirtualLayout = false;
    list.allowMultipleSelection = true;
    list.addEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  /** Sets the selection from code, tells each selected row and accepts it; null clears it without calls. */
  setCurrentSelectedIndices(indices: readonly number[] | null): void {
    if (indices === null) {
      this.list.selectedIndices = [];
      this.current_indices = [];
      return;
    }
    const previous = this.current_indices;
    this.list.selectedIndices = indices;
    for (const i of this.list.selectedIndices) this.row(i)?.onSelected(this.list, previous);
    this.current_indices = this.list.selectedIndices;
  }

  /** Stops watching the list's taps. */
  removeListener(): void {
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  private onTap(e: ItemTapEvent): void {
    this.row(e.itemIndex)?.onSelected(this.list, this.current_indices);
    this.current_indices = this.list.selectedIndices;
  }

  private row(index: number): SelectedListMulItemRender | null {
    const r = this.list.getElementAt(index) as Partial<SelectedListMulItemRender> | null;
    return r && typeof r.onSelected === 'function' ? (r as SelectedListMulItemRender) : null;
  }
}
