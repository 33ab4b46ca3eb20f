import type { DisplayObject } from '../../display/DisplayObject';
import { CollectionEvent, CollectionEventKind } from '../collections/CollectionEvent';
import type { ICollection } from '../collections/ICollection';
import { UIComponent } from '../core/UIComponent';
import { UIEvent } from '../core/UIEvent';
import { Group } from './Group';

/**
 * A group that shows one child at a time: the selected one is visible and
 * laid out, the others are hidden and left out of layout. It is also a
 * collection of its children (so a TabBar can take it as its data) and
 * raises a reset CollectionEvent when they change. A selection set before
 * the child exists (a skin setting `selectedIndex` ahead of its children)
 * is applied when it arrives; removing the selected child selects the one
 * that takes its place.
 */
export class ViewStack extends Group implements ICollection<DisplayObject> {
  private _selectedChild: DisplayObject | null = null;
  /** An index asked for before that child existed. */
  private pendingIndex: number | null = null;
  /** Where the shown child stands, to find its successor when it is removed. */
  private lastIndex = 0;

  /** The shown child's index, -1 for none. */
  get selectedIndex(): number {
    if (this._selectedChild) return this.getChildIndex(this._selectedChild);
    return this.pendingIndex ?? -1;
  }
  set selectedIndex(v: number) {
    const i = Number.isInteger(v) ? v : -1;
    const n = this.numChildren;
    if (i >= n) {
      this.pendingIndex = i;
      if (n > 0) this.show(this.getChildAt(n - 1));
      return;
    }
    this.pendingIndex = null;
    this.show(i >= 0 ? this.getChildAt(i) : null);
  }

  /** The shown child; setting a child of the stack shows it. */
  get selectedChild(): DisplayObject | null {
    return this._selectedChild;
  }
  set selectedChild(child: DisplayObject | null) {
    if (child === null) this.selectedIndex = -1;
    else if (child.parent === this) this.selectedIndex = this.getChildIndex(child);
  }

  // ---- collection of the children ----------------------------------------------------------

  get length(): number {
    return this.numChildren;
  }

  getItemAt(index: number): DisplayObject | undefined {
    return this.getChildAt(index) ?? undefined;
  }

  getItemIndex(item: DisplayObject): number {
    return this.getChildIndex(item);
  }

  protected override childListChanged(): void {
    super.childListChanged();
    const n = this.numChildren;
    const current = this._selectedChild;
    if (this.pendingIndex !== null && n > 0) {
      const want = this.pendingIndex;
      if (want < n) this.pendingIndex = null;
      this.show(this.getChildAt(Math.min(want, n - 1)));
    } else if (current && current.parent !== this) {
      // The shown child left: its successor (or the new last child) takes its place.
      this._selectedChild = null;
      this.show(n > 0 ? this.getChildAt(Math.min(this.lastIndex, n - 1)) : null);
    } else if (!current && n > 0 && this.pendingIndex === null) this.show(this.getChildAt(0));
    else this.applyVisibility();
    if (this._selectedChild) this.lastIndex = this.getChildIndex(this._selectedChild);
    this.dispatchEvent(new CollectionEvent(CollectionEventKind.RESET));
  }

  private show(child: DisplayObject | null): void {
    const before = this._selectedChild;
    this._selectedChild = child;
    if (child) this.lastIndex = this.getChildIndex(child);
    this.applyVisibility();
    if (before !== child) this.dispatchEventWith(UIEvent.PROPERTY_CHANGE, false, 'selectedIndex');
  }

  private applyVisibility(): void {
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      const on = c === this._selectedChild;
      c.visible = on;
      if (c instanceof UIComponent) c.includeInLayout = on;
    }
  }
}
