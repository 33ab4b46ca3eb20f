import { ListBase } from './ListBase';

/**
 * A list of item renderers with single or multiple selection. With
 * `allowMultipleSelection` a tap toggles its row in the selection (a tap
 * that would empty it is refused while `requireSelection` is on).
 */
export class List extends ListBase {
  private _allowMultipleSelection = false;

  /** Taps toggle rows in and out of the selection. */
  get allowMultipleSelection(): boolean {
    return this._allowMultipleSelection;
  }
  set allowMultipleSelection(v: boolean) {
    if (!!v === this._allowMultipleSelection) return;
    this._allowMultipleSelection = !!v;
    // Leaving multiple selection keeps the first selected row.
    if (!v && this.selection.length > 1) this.setSelectionByCode(this.selection.slice(0, 1));
  }

  protected override get multipleSelection(): boolean {
    return this._allowMultipleSelection;
  }

  /** The selected indices in the order they were selected; setting it from code raises no events. */
  get selectedIndices(): number[] {
    return this.selection.slice();
  }
  set selectedIndices(v: readonly number[] | null) {
    this.setSelectionByCode(v ?? []);
  }

  /** The selected items, in selection order. */
  get selectedItems(): unknown[] {
    const dp = this.dataProvider;
    return dp ? this.selection.map((i) => dp.getItemAt(i)) : [];
  }
  set selectedItems(items: readonly unknown[] | null) {
    const dp = this.dataProvider;
    this.selectedIndices = dp && items ? items.map((it) => dp.getItemIndex(it)) : [];
  }
}
