import type { DisplayObject } from '../../display/DisplayObject';
import { TouchEvent } from '../../events/TouchEvent';
import { CollectionEventKind, type CollectionEvent } from '../collections/CollectionEvent';
import { DataGroup } from './DataGroup';
import { IndexChangeEvent } from './IndexChangeEvent';
import type { IItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';

/** Turns an item into the text its renderer shows. */
export type LabelFunction = (item: unknown) => string;

/**
 * A data group with a selection that follows the user's taps. A tap on a
 * row raises "changing" (cancelable: `preventDefault` keeps the selection),
 * then changes the selection and raises "change", then raises ITEM_TAP for
 * every tap. Selections set from code raise none of these. The selection
 * follows items that are added or removed before it; a new data provider
 * clears it unless code set one in the same frame. With `requireSelection`
 * the first item is selected whenever there are items and nothing is.
 */
export class ListBase extends DataGroup {
  private _selected: number[] = [];
  private selectedSet = new Set<number>();
  private _requireSelection = false;
  private resetSelectionPending = false;
  /** Code set a selection since the last commit: it survives a data provider change of the same frame. */
  private selectionSetByCode = false;
  private _labelField = 'label';
  private _labelFunction: LabelFunction | null = null;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  // ---- selection -------------------------------------------------------------------------

  /** The selected index, -1 for none (with several selected: the first). */
  get selectedIndex(): number {
    return this._selected.length ? this._selected[0]! : -1;
  }
  set selectedIndex(v: number) {
    this.setSelectionByCode(Number.isInteger(v) && v >= 0 ? [v] : []);
  }

  /** The item at `selectedIndex`, undefined for none. */
  get selectedItem(): unknown {
    const i = this.selectedIndex;
    return i >= 0 ? this.dataProvider?.getItemAt(i) : undefined;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this.dataProvider?.getItemIndex(item) ?? -1;
  }

  /** Keep one item selected whenever there are items. */
  get requireSelection(): boolean {
    return this._requireSelection;
  }
  set requireSelection(v: boolean) {
    if (!!v === this._requireSelection) return;
    this._requireSelection = !!v;
    this.invalidateProperties();
  }

  /** Whether the index is selected. */
  isSelectedIndex(index: number): boolean {
    return this.selectedSet.has(index);
  }

  /** The selection in the order it was made. */
  protected get selection(): readonly number[] {
    return this._selected;
  }

  /** Whether taps add to the selection (List turns this on). */
  protected get multipleSelection(): boolean {
    return false;
  }

  /** Sets the selection from code: no events. */
  protected setSelectionByCode(indices: readonly number[]): void {
    this.selectionSetByCode = true;
    this.applySelection(this.normalise(indices));
    this.invalidateProperties();
  }

  private normalise(indices: readonly number[]): number[] {
    const out: number[] = [];
    for (const i of indices) if (Number.isInteger(i) && i >= 0 && !out.includes(i)) out.push(i);
    return this.multipleSelection ? out : out.slice(0, 1);
  }

  private applySelection(next: number[]): void {
    const before = this.selectedSet;
    this._selected = next;
    this.selectedSet = new Set(next);
    for (const [i, r] of this.renderersInUse()) if (before.has(i) !== this.selectedSet.has(i)) r.selected = this.selectedSet.has(i);
  }

  // ---- labels -------------------------------------------------------------------------

  /** The item field shown as the row's label ("label"). */
  get labelField(): string {
    return this._labelField;
  }
  set labelField(v: string) {
    if (v === this._labelField) return;
    this._labelField = v;
    this.refreshLabels();
  }

  /** Works out the label of an item (wins over `labelField`). */
  get labelFunction(): LabelFunction | null {
    return this._labelFunction;
  }
  set labelFunction(v: LabelFunction | null) {
    if (v === this._labelFunction) return;
    this._labelFunction = v ?? null;
    this.refreshLabels();
  }

  /** The text of an item: `labelFunction`, else its `labelField`, else the item itself as text. */
  itemToLabel(item: unknown): string {
    if (this._labelFunction) return this._labelFunction(item);
    if (item === null || item === undefined) return '';
    if (typeof item === 'object') {
      const v = (item as Record<string, unknown>)[this._labelField];
      return v === undefined || v === null ? '' : String(v);
    }
    return String(item);
  }

  private refreshLabels(): void {
    for (const [i, r] of this.renderersInUse()) if ('label' in r) r.label = this.itemToLabel(this.dataProvider?.getItemAt(i));
  }

  // ---- renderers and data -----------------------------------------------------------------

  protected override updateRenderer(renderer: IItemRenderer, index: number, item: unknown): void {
    renderer.selected = this.selectedSet.has(index);
    if ('label' in renderer) renderer.label = this.itemToLabel(item);
    super.updateRenderer(renderer, index, item);
  }

  protected override dataProviderChanged(): void {
    super.dataProviderChanged();
    this.resetSelectionPending = true;
  }

  protected override collectionChanging(e: CollectionEvent): void {
    super.collectionChanging(e);
    const count = Math.max(1, e.items.length);
    let next: number[] | null = null;
    if (e.kind === CollectionEventKind.ADD) next = this._selected.map((i) => (i >= e.location ? i + count : i));
    else if (e.kind === CollectionEventKind.REMOVE) {
      next = this._selected.filter((i) => i < e.location || i >= e.location + count).map((i) => (i >= e.location + count ? i - count : i));
    } else if (e.kind === CollectionEventKind.RESET) next = [];
    if (next) {
      // Shifted indices move with their rows, whose renderers shift too: only the sets need updating.
      this._selected = next;
      this.selectedSet = new Set(next);
    }
    this.invalidateProperties();
  }

  protected override commitProperties(): void {
    const before = this._selected;
    let next = before;
    if (this.resetSelectionPending) {
      this.resetSelectionPending = false;
      if (!this.selectionSetByCode) next = [];
    }
    const dp = this.dataProvider;
    // Without data the selection waits for it.
    if (dp) {
      const n = dp.length;
      next = next.filter((i) => i < n);
      if (this._requireSelection && next.length === 0 && n > 0) next = [0];
    }
    if (!this.multipleSelection && next.length > 1) next = next.slice(0, 1);
    if (next !== before) this.applySelection(next);
    this.selectionSetByCode = false;
    super.commitProperties();
  }

  // ---- taps -----------------------------------------------------------------------------

  private onTap(e: TouchEvent): void {
    const r = this.rendererOf(e.target as DisplayObject | null);
    if (!r) return;
    const index = r.itemIndex;
    this.selectByUser(index);
    this.dispatchEvent(new ItemTapEvent(this.dataProvider?.getItemAt(index), index, r));
  }

  /** The renderer in use that holds `target`, or null. */
  private rendererOf(target: DisplayObject | null): IItemRenderer | null {
    for (let o = target; o && o !== this; o = o.parent) {
      if (o.parent !== this) continue;
      const r = o as IItemRenderer;
      return this.getRendererAt(r.itemIndex) === r ? r : null;
    }
    return null;
  }

  /** The user picked `index`: asks "changing", then selects (or toggles) and raises "change". */
  protected selectByUser(index: number): void {
    let next: number[];
    if (this.multipleSelection) {
      next = this.selectedSet.has(index) ? this._selected.filter((i) => i !== index) : [...this._selected, index];
      if (this._requireSelection && next.length === 0) return;
    } else next = [index];
    if (next.length === this._selected.length && next.every((i) => this.selectedSet.has(i))) return;
    const oldIndex = this.selectedIndex;
    if (!this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, oldIndex, next[0] ?? -1, next))) return;
    this.applySelection(next);
    this.invalidateProperties();
    this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, oldIndex, this.selectedIndex, this._selected.slice()));
  }
}
