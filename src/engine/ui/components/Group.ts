import type { DisplayObject } from '../../display/DisplayObject';
import { Rectangle } from '../../geom/Rectangle';
import { UIComponent } from '../core/UIComponent';
import { UIEvent } from '../core/UIEvent';
import { BasicLayout } from '../layout/BasicLayout';
import type { LayoutBase, LayoutTarget } from '../layout/LayoutBase';

/**
 * A container whose children (its elements) are sized and placed by a
 * layout (BasicLayout unless told otherwise). It is also a viewport: its
 * content may be larger than it, scrolled by `scrollH`/`scrollV` and clipped
 * with `clipAndEnableScrolling`.
 *
 * Scrolling shifts the group's own-space origin, so elements keep their
 * content coordinates in x/y and a scroll costs no layout; the visible
 * window is (scrollH, scrollV, width, height) of the group's own space, and
 * `anchorOffsetX/Y` still read what was set.
 */
export class Group extends UIComponent implements LayoutTarget {
  private _layout: LayoutBase;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private _scrollH = 0;
  private _scrollV = 0;
  private _clip = false;
  private userAnchorX = 0;
  private userAnchorY = 0;

  /** When true, only the children take touches, not the group's empty area. */
  touchThrough = false;

  constructor() {
    super();
    this._layout = new BasicLayout();
    this._layout.target = this;
  }

  /** The layout of the elements; null sets a BasicLayout. */
  get layout(): LayoutBase {
    return this._layout;
  }
  set layout(v: LayoutBase | null) {
    const next = v ?? new BasicLayout();
    if (next === this._layout) return;
    this._layout.target = null;
    this._layout = next;
    next.target = this;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- elements -----------------------------------------------------------------

  get numElements(): number {
    return this.numChildren;
  }

  getElementAt(index: number): DisplayObject | null {
    return this.getChildAt(index);
  }

  /** The element at an index; virtual groups make it on demand. */
  getVirtualElementAt(index: number): DisplayObject | null {
    return this.getElementAt(index);
  }

  /** Virtual groups keep the elements of this range; a plain group keeps them all. */
  setVirtualElementIndicesInView(_startIndex: number, _endIndex: number): void {
    // Every element of a plain group exists.
  }

  getElementIndex(element: DisplayObject): number {
    return this.getChildIndex(element);
  }

  addElement<T extends DisplayObject>(element: T): T {
    return this.addElementAt(element, this.numChildren);
  }

  addElementAt<T extends DisplayObject>(element: T, index: number): T {
    const r = this.addChildAt(element, index);
    this._layout.elementAdded(this.getChildIndex(element));
    return r;
  }

  removeElement<T extends DisplayObject>(element: T): T {
    return this.removeElementAt(this.getChildIndex(element)) as T;
  }

  removeElementAt(index: number): DisplayObject {
    const el = this.removeChildAt(index);
    this._layout.elementRemoved(index);
    return el;
  }

  removeAllElements(): void {
    for (let i = this.numChildren - 1; i >= 0; i--) this.removeElementAt(i);
  }

  setElementIndex(element: DisplayObject, index: number): void {
    this.setChildIndex(element, index);
  }

  swapElements(a: DisplayObject, b: DisplayObject): void {
    this.swapChildren(a, b);
  }

  swapElementsAt(i: number, j: number): void {
    this.swapChildrenAt(i, j);
  }

  // ---- validation ------------------------------------------------------------------

  protected override measure(): void {
    this._layout.measure();
  }

  protected override updateDisplayList(unscaledWidth: number, unscaledHeight: number): void {
    this._layout.updateDisplayList(unscaledWidth, unscaledHeight);
    this.updateClip();
  }

  // ---- viewport ---------------------------------------------------------------------

  /** Width of what the layout placed (the scrollable area). */
  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  /** Called by layouts with the size of what they placed. */
  setContentSize(width: number, height: number): void {
    const w = Number.isFinite(width) && width > 0 ? width : 0;
    const h = Number.isFinite(height) && height > 0 ? height : 0;
    const wChanged = w !== this._contentWidth;
    const hChanged = h !== this._contentHeight;
    this._contentWidth = w;
    this._contentHeight = h;
    if (wChanged) this.dispatchEventWith(UIEvent.PROPERTY_CHANGE, false, 'contentWidth');
    if (hChanged) this.dispatchEventWith(UIEvent.PROPERTY_CHANGE, false, 'contentHeight');
  }

  /** Horizontal scroll position: the content x shown at the group's left edge (not clamped here). */
  get scrollH(): number {
    return this._scrollH;
  }
  set scrollH(v: number) {
    const s = Number.isFinite(v) ? v : 0;
    if (s === this._scrollH) return;
    this._scrollH = s;
    this.scrolled('scrollH');
  }

  /** Vertical scroll position: the content y shown at the group's top edge (not clamped here). */
  get scrollV(): number {
    return this._scrollV;
  }
  set scrollV(v: number) {
    const s = Number.isFinite(v) ? v : 0;
    if (s === this._scrollV) return;
    this._scrollV = s;
    this.scrolled('scrollV');
  }

  /** Clip the content to the group's size (needed for scrolling). */
  get clipAndEnableScrolling(): boolean {
    return this._clip;
  }
  set clipAndEnableScrolling(v: boolean) {
    if (this._clip === v) return;
    this._clip = v;
    this.updateClip();
  }

  private scrolled(property: 'scrollH' | 'scrollV'): void {
    super.anchorOffsetX = this.userAnchorX + this._scrollH;
    super.anchorOffsetY = this.userAnchorY + this._scrollV;
    this.updateClip();
    this._layout.scrollPositionChanged();
    this.dispatchEventWith(UIEvent.PROPERTY_CHANGE, false, property);
  }

  private updateClip(): void {
    const m = this.mask;
    if (!this._clip) {
      if (m instanceof Rectangle) this.mask = null;
      return;
    }
    const w = this.actualWidth;
    const h = this.actualHeight;
    if (m instanceof Rectangle && m.x === this._scrollH && m.y === this._scrollV && m.width === w && m.height === h) return;
    this.mask = new Rectangle(this._scrollH, this._scrollV, w, h);
  }

  override get anchorOffsetX(): number {
    return this.userAnchorX;
  }
  override set anchorOffsetX(v: number) {
    if (this.userAnchorX === v) return;
    this.userAnchorX = v;
    super.anchorOffsetX = v + this._scrollH;
    this.invalidateParentLayout();
  }

  override get anchorOffsetY(): number {
    return this.userAnchorY;
  }
  override set anchorOffsetY(v: number) {
    if (this.userAnchorY === v) return;
    this.userAnchorY = v;
    super.anchorOffsetY = v + this._scrollV;
    this.invalidateParentLayout();
  }

  protected override hitContent(lx: number, ly: number): boolean {
    if (this.touchThrough) return false;
    return super.hitContent(lx - this._scrollH, ly - this._scrollV);
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return out.setTo(this._scrollH, this._scrollV, this.actualWidth, this.actualHeight);
  }
}
