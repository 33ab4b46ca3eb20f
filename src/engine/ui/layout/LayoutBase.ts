import type { DisplayObject } from '../../display/DisplayObject';
import type { Rectangle } from '../../geom/Rectangle';

/** What a layout works on: a group (or a skinned component) and its elements. */
export interface LayoutTarget {
  readonly numElements: number;
  /** The element at an index; null when it does not exist (a virtual group's unmade renderer). */
  getElementAt(index: number): DisplayObject | null;
  /** The element at an index, made on demand by virtual groups (others: as getElementAt). */
  getVirtualElementAt(index: number): DisplayObject | null;
  /** Virtual groups keep the renderers of this range (inclusive) and recycle the rest. */
  setVirtualElementIndicesInView(startIndex: number, endIndex: number): void;
  measuredWidth: number;
  measuredHeight: number;
  readonly explicitWidth: number;
  readonly explicitHeight: number;
  /** Size of everything the layout placed (the scrollable area). */
  setContentSize(width: number, height: number): void;
  readonly scrollH: number;
  readonly scrollV: number;
  invalidateSize(): void;
  invalidateDisplayList(): void;
}

/**
 * Sizes and places the elements of its target. The target calls `measure`
 * in its size phase and `updateDisplayList` in its display phase; a layout
 * whose settings change invalidates its target.
 */
export abstract class LayoutBase {
  private _target: LayoutTarget | null = null;
  private _useVirtualLayout = false;
  private _typicalLayoutRect: Rectangle | null = null;

  /** The group this layout serves; set by the group. */
  get target(): LayoutTarget | null {
    return this._target;
  }
  set target(t: LayoutTarget | null) {
    if (this._target === t) return;
    this._target = t;
    this.clearVirtualLayoutCache();
  }

  /** Whether this layout can work out the visible range itself, so that a group may make only the elements in view. */
  get supportsVirtualLayout(): boolean {
    return false;
  }

  /** Whether elements are made only for the visible range (virtual groups turn it on). */
  get useVirtualLayout(): boolean {
    return this._useVirtualLayout;
  }
  set useVirtualLayout(v: boolean) {
    if (this._useVirtualLayout === v) return;
    this._useVirtualLayout = v;
    if (!v) this.clearVirtualLayoutCache();
    this.invalidateTargetSizeAndDisplayList();
  }

  /** The size of a typical element, used by virtual layouts to estimate the ones not made yet. */
  get typicalLayoutRect(): Rectangle | null {
    return this._typicalLayoutRect;
  }
  set typicalLayoutRect(r: Rectangle | null) {
    this._typicalLayoutRect = r ? r.clone() : null;
    this.invalidateTargetSizeAndDisplayList();
  }

  /** Sets the target's measured size from its elements. */
  abstract measure(): void;

  /** Sizes and places the elements inside the target's own-space size. */
  abstract updateDisplayList(width: number, height: number): void;

  /** The target scrolled; virtual layouts lay out again to make the newly visible elements. */
  scrollPositionChanged(): void {
    if (this._useVirtualLayout) this._target?.invalidateDisplayList();
  }

  /** Forgets cached element sizes (virtual layouts). */
  clearVirtualLayoutCache(): void {
    // Nothing cached by default.
  }

  /** Hook: an element was added at `index`. */
  elementAdded(_index: number): void {
    // Nothing by default.
  }

  /** Hook: the element at `index` was removed. */
  elementRemoved(_index: number): void {
    // Nothing by default.
  }

  /** Makes the target measure and lay out again (a setting of the layout changed). */
  protected invalidateTargetSizeAndDisplayList(): void {
    this._target?.invalidateSize();
    this._target?.invalidateDisplayList();
  }
}
