import { DisplayObject, HIT_NO_TARGET } from '../../display/DisplayObject';
import { DisplayObjectContainer } from '../../display/DisplayObjectContainer';
import { Event } from '../../events/Event';
import { Rectangle } from '../../geom/Rectangle';
import { LayoutManager } from './LayoutManager';
import { UIEvent } from './UIEvent';

/** The largest size a component takes unless told otherwise. */
export const DEFAULT_MAX_SIZE = 100000;

function clamp(v: number, min: number, max: number): number {
  return v < min ? min : v > max ? max : v;
}

function num(v: number): number {
  return typeof v === 'number' && !Number.isNaN(v) ? v : NaN;
}

/** Where each layout constraint sits in `UIComponent._constraints`. */
export const Constraint = {
  Left: 0,
  Right: 1,
  Top: 2,
  Bottom: 3,
  HorizontalCenter: 4,
  VerticalCenter: 5,
  PercentWidth: 6,
  PercentHeight: 7,
} as const;
export type Constraint = (typeof Constraint)[keyof typeof Constraint];
const CONSTRAINTS = 8;

/**
 * Base of every UI component: explicit, measured and laid-out sizes with
 * min/max limits, layout constraints, and invalidation of properties, size
 * and display list batched to once a frame by the LayoutManager.
 *
 * Sizes are in the component's own space, before its scale: `width` reads
 * the actual (laid-out) size and sets an explicit one. A component whose
 * parent is no UIComponent (or that is left out of layout) takes its
 * preferred size itself; otherwise its parent's layout sizes it.
 */
export class UIComponent extends DisplayObjectContainer {
  /** The explicit width, NaN when none; read it, set `width`. */
  declare public explicitWidth: number;
  /** The explicit height, NaN when none; read it, set `height`. */
  declare public explicitHeight: number;

  private _uiWidth = 0;
  private _uiHeight = 0;
  private _measuredWidth = 0;
  private _measuredHeight = 0;
  private _minWidth = 0;
  private _maxWidth = DEFAULT_MAX_SIZE;
  private _minHeight = 0;
  private _maxHeight = DEFAULT_MAX_SIZE;
  /**
   * @internal The layout constraints, by `Constraint`, NaN for none. In one array, so that a
   * layout reads them as plain numbers: through the getters of the kit's many classes each
   * read was a call that made a new number (NaN too), on every element of a layout run every frame.
   */
  readonly _constraints = new Float64Array(CONSTRAINTS).fill(NaN);
  private _includeInLayout = true;
  private _enabled = true;

  private invalidPropertiesFlag = false;
  private invalidSizeFlag = false;
  private invalidDisplayListFlag = false;
  /** Its place or scale changed where its parent places each child on its own (see `invalidateOwnPlace`). */
  private invalidPlacementFlag = false;
  /** @internal where the layout manager's queues hold this component (see `LayoutQueue`) */
  readonly _layoutSlots = [-1, -1, -1, -1];
  private lastPreferredWidth = NaN;
  private lastPreferredHeight = NaN;
  private reportedWidth = NaN;
  private reportedHeight = NaN;
  /** Set while a layout moves the component, so the move does not invalidate the layout again. */
  private layoutMoving = false;

  private _initialized = false;
  private childrenReady = false;
  private creationDone = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onFirstStage, this);
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- lifecycle ------------------------------------------------------------

  /** True once `initialize` has run (on the first add to the stage). */
  get initialized(): boolean {
    return this._initialized;
  }

  /** True once CREATION_COMPLETE has been raised. */
  get creationCompleted(): boolean {
    return this.creationDone;
  }

  private onFirstStage(): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onFirstStage, this);
    if (!this._initialized) this.initialize();
  }

  /** Runs once, on the first add to the stage: creates the children, then `childrenCreated` (skinned components may defer that). */
  protected initialize(): void {
    this._initialized = true;
    this.createChildren();
    this.onChildrenReady();
  }

  /** Hook: create the component's own children. */
  protected createChildren(): void {
    // Nothing by default.
  }

  /** Hook: runs once, after the children (for skinned components: the skin's parts) exist. */
  protected childrenCreated(): void {
    // Nothing by default.
  }

  /** Runs `childrenCreated` once and schedules the validation that ends in CREATION_COMPLETE. */
  protected onChildrenReady(): void {
    if (this.childrenReady) return;
    this.childrenReady = true;
    this.childrenCreated();
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** @internal the LayoutManager calls this when a validation that touched the component ends. */
  validationComplete(): void {
    if (this.invalid) return;
    if (this.reportedWidth !== this._uiWidth || this.reportedHeight !== this._uiHeight) {
      const first = Number.isNaN(this.reportedWidth);
      this.reportedWidth = this._uiWidth;
      this.reportedHeight = this._uiHeight;
      if (!first || this._uiWidth !== 0 || this._uiHeight !== 0) this.dispatchEventWith(UIEvent.RESIZE);
    }
    if (this.childrenReady && !this.creationDone) {
      this.creationDone = true;
      this.dispatchEventWith(UIEvent.CREATION_COMPLETE);
    }
    this.dispatchEventWith(UIEvent.UPDATE_COMPLETE);
  }

  // ---- invalidation -----------------------------------------------------------

  /** Schedules `commitProperties` for the next validation. */
  invalidateProperties(): void {
    if (this.invalidPropertiesFlag) return;
    this.invalidPropertiesFlag = true;
    LayoutManager.getInstance().invalidateProperties(this);
  }

  /** Schedules `measure` for the next validation. */
  invalidateSize(): void {
    if (this.invalidSizeFlag) return;
    this.invalidSizeFlag = true;
    LayoutManager.getInstance().invalidateSize(this);
  }

  /** Schedules `updateDisplayList` for the next validation. */
  invalidateDisplayList(): void {
    if (this.invalidDisplayListFlag) return;
    this.invalidDisplayListFlag = true;
    LayoutManager.getInstance().invalidateDisplayList(this);
  }

  /** Makes the parent measure and lay out again (a layout-relevant property changed). */
  invalidateParentLayout(): void {
    const p = this.parent;
    if (p instanceof UIComponent && this._includeInLayout) {
      p.invalidateSize();
      p.invalidateDisplayList();
    }
  }

  /**
   * Its place or scale changed: the parent lays out again, or, where the parent places each child
   * on its own and its size does not depend on them (`placesChildrenAlone`), places only this one
   * in the next validation's display phase. A part pulsing in scale (a button calling for a tap)
   * then costs one placement a frame, not its whole parent's layout.
   */
  private invalidateOwnPlace(): void {
    const p = this.parent;
    if (!(p instanceof UIComponent) || !this._includeInLayout) return;
    if (!p.placesChildrenAlone()) return this.invalidateParentLayout();
    if (this.invalidPlacementFlag) return;
    this.invalidPlacementFlag = true;
    LayoutManager.getInstance().invalidateDisplayList(this);
  }

  /**
   * Hook: whether a change of a child's place or scale needs only that child placed again (its
   * layout places each child by its own constraints, and this component's size and content do not
   * follow its children). False by default: the whole layout runs again.
   */
  protected placesChildrenAlone(): boolean {
    return false;
  }

  /** Hook: places `child` alone, as the whole layout would; called only where `placesChildrenAlone` says so. */
  protected placeChild(_child: UIComponent): void {
    // Nothing by default.
  }

  /** Validates this component and its subtree at once. */
  validateNow(): void {
    LayoutManager.getInstance().validateClient(this);
  }

  /** True while properties, size or display list wait for validation. */
  get invalid(): boolean {
    return this.invalidPropertiesFlag || this.invalidSizeFlag || this.invalidDisplayListFlag || this.invalidPlacementFlag;
  }

  /** @internal the LayoutManager's properties phase. */
  validateProperties(): void {
    if (!this.invalidPropertiesFlag) return;
    this.invalidPropertiesFlag = false;
    this.commitProperties();
  }

  /** @internal the LayoutManager's size phase. */
  validateSize(): void {
    if (!this.invalidSizeFlag) return;
    this.invalidSizeFlag = false;
    if (Number.isNaN(this.explicitWidth) || Number.isNaN(this.explicitHeight)) this.measure();
    const pw = this.preferredWidth;
    const ph = this.preferredHeight;
    const changed = pw !== this.lastPreferredWidth || ph !== this.lastPreferredHeight;
    this.lastPreferredWidth = pw;
    this.lastPreferredHeight = ph;
    if (!this.isLayoutManaged) this.setActualSize(pw, ph);
    else if (changed) this.invalidateParentLayout();
  }

  /** @internal the LayoutManager's display-list phase. */
  validateDisplayList(): void {
    if (this.invalidPlacementFlag) {
      this.invalidPlacementFlag = false;
      // Parents are laid out first: one laid out again in this pass has placed it already, alike.
      const p = this.parent;
      if (p instanceof UIComponent && this._includeInLayout && p.placesChildrenAlone()) p.placeChild(this);
      else this.invalidateParentLayout();
    }
    if (!this.invalidDisplayListFlag) return;
    this.invalidDisplayListFlag = false;
    this.updateDisplayList(this._uiWidth, this._uiHeight);
  }

  /** Hook: apply changed properties (runs first in a validation). */
  protected commitProperties(): void {
    // Nothing by default.
  }

  /** Hook: set `measuredWidth`/`measuredHeight` from the content. */
  protected measure(): void {
    // Nothing by default: a bare component measures 0 × 0.
  }

  /** Hook: size and place the children in the given own-space size. */
  protected updateDisplayList(_unscaledWidth: number, _unscaledHeight: number): void {
    // Nothing by default.
  }

  /** Reads a size now: validates pending properties and sizes of this subtree first. */
  protected validateSizeNow(): void {
    if (this.invalidPropertiesFlag || this.invalidSizeFlag) LayoutManager.getInstance().validateClient(this, true);
  }

  /** Whether a parent layout sizes this component (else it takes its preferred size itself). */
  protected get isLayoutManaged(): boolean {
    return this._includeInLayout && this.parent instanceof UIComponent;
  }

  // ---- sizes ----------------------------------------------------------------

  override get width(): number {
    this.validateSizeNow();
    return this._uiWidth;
  }
  override set width(v: number) {
    const w = Number.isFinite(v) && v >= 0 ? v : NaN;
    if (Object.is(this.explicitWidth, w)) return;
    this.explicitWidth = w;
    if (!Number.isNaN(w)) {
      this._constraints[Constraint.PercentWidth] = NaN;
      // The size reads back at once; a layout may still change it at the next validation.
      this.setActualSize(w, this._uiHeight);
    }
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  override get height(): number {
    this.validateSizeNow();
    return this._uiHeight;
  }
  override set height(v: number) {
    const h = Number.isFinite(v) && v >= 0 ? v : NaN;
    if (Object.is(this.explicitHeight, h)) return;
    this.explicitHeight = h;
    if (!Number.isNaN(h)) {
      this._constraints[Constraint.PercentHeight] = NaN;
      this.setActualSize(this._uiWidth, h);
    }
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  /** The actual width as last laid out, without validating first. */
  get actualWidth(): number {
    return this._uiWidth;
  }

  /** The actual height as last laid out, without validating first. */
  get actualHeight(): number {
    return this._uiHeight;
  }

  /** The measured width (set by `measure`). */
  get measuredWidth(): number {
    return this._measuredWidth;
  }
  set measuredWidth(v: number) {
    this._measuredWidth = Number.isFinite(v) && v > 0 ? v : 0;
  }

  get measuredHeight(): number {
    return this._measuredHeight;
  }
  set measuredHeight(v: number) {
    this._measuredHeight = Number.isFinite(v) && v > 0 ? v : 0;
  }

  /** The explicit width, else the measured one within min/max. */
  get preferredWidth(): number {
    return Number.isNaN(this.explicitWidth) ? clamp(this._measuredWidth, this._minWidth, this._maxWidth) : this.explicitWidth;
  }

  get preferredHeight(): number {
    return Number.isNaN(this.explicitHeight) ? clamp(this._measuredHeight, this._minHeight, this._maxHeight) : this.explicitHeight;
  }

  get minWidth(): number {
    return this._minWidth;
  }
  set minWidth(v: number) {
    this.setLimit('_minWidth', Number.isFinite(v) && v > 0 ? v : 0);
  }

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this.setLimit('_maxWidth', Number.isFinite(v) && v >= 0 ? v : DEFAULT_MAX_SIZE);
  }

  get minHeight(): number {
    return this._minHeight;
  }
  set minHeight(v: number) {
    this.setLimit('_minHeight', Number.isFinite(v) && v > 0 ? v : 0);
  }

  get maxHeight(): number {
    return this._maxHeight;
  }
  set maxHeight(v: number) {
    this.setLimit('_maxHeight', Number.isFinite(v) && v >= 0 ? v : DEFAULT_MAX_SIZE);
  }

  private setLimit(key: '_minWidth' | '_maxWidth' | '_minHeight' | '_maxHeight', v: number): void {
    if (this[key] === v) return;
    this[key] = v;
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  /**
   * Sets the actual size (own space) without touching the explicit size;
   * layouts call it through `setLayoutBoundsSize`.
   */
  setActualSize(w: number, h: number): void {
    const nw = Number.isFinite(w) && w > 0 ? w : 0;
    const nh = Number.isFinite(h) && h > 0 ? h : 0;
    if (nw === this._uiWidth && nh === this._uiHeight) return;
    this._uiWidth = nw;
    this._uiHeight = nh;
    this.invalidateDisplayList();
    this.invalidateContent();
  }

  // ---- layout element API ---------------------------------------------------------

  /** Preferred size in the parent's space (after scale). */
  getPreferredBounds(out: Rectangle = new Rectangle()): Rectangle {
    return out.setTo(0, 0, this.preferredWidth * Math.abs(this.scaleX), this.preferredHeight * Math.abs(this.scaleY));
  }

  /** The laid-out bounds in the parent's space (position of the top-left corner, size after scale). */
  getLayoutBounds(out: Rectangle = new Rectangle()): Rectangle {
    const w = this._uiWidth * Math.abs(this.scaleX);
    const h = this._uiHeight * Math.abs(this.scaleY);
    return out.setTo(this.x + this.boundsOffsetX(), this.y + this.boundsOffsetY(), w, h);
  }

  /**
   * Sizes the component for a layout: a size in the parent's space, NaN for
   * the preferred size. A size the layout gives is kept within min/max; the
   * preferred size already is, and an explicit size stands as set, as the
   * preferred size says — a theme's least width must not stretch a button
   * its skin sized.
   */
  setLayoutBoundsSize(layoutWidth: number, layoutHeight: number): void {
    const sx = Math.abs(this._place.scaleX);
    const sy = Math.abs(this._place.scaleY);
    const w = Number.isNaN(layoutWidth) ? this.preferredWidth : clamp(sx === 0 ? 0 : layoutWidth / sx, this._minWidth, this._maxWidth);
    const h = Number.isNaN(layoutHeight) ? this.preferredHeight : clamp(sy === 0 ? 0 : layoutHeight / sy, this._minHeight, this._maxHeight);
    this.setActualSize(w, h);
  }

  /** Places the component so that its laid-out bounds start at (x, y) of the parent's space. */
  setLayoutBoundsPosition(x: number, y: number): void {
    this.layoutMoving = true;
    try {
      this.x = x - this.boundsOffsetX();
      this.y = y - this.boundsOffsetY();
    } finally {
      this.layoutMoving = false;
    }
  }

  /** Where the left edge of the bounds lies relative to x (anchor and mirroring). */
  private boundsOffsetX(): number {
    const s = this._place.scaleX;
    const a = this.anchorOffsetX;
    return Math.min(-a * s, (this._uiWidth - a) * s);
  }

  private boundsOffsetY(): number {
    const s = this._place.scaleY;
    const a = this.anchorOffsetY;
    return Math.min(-a * s, (this._uiHeight - a) * s);
  }

  override get x(): number {
    return super.x;
  }
  override set x(v: number) {
    if (super.x === v) return;
    super.x = v;
    this.moved();
  }

  override get y(): number {
    return super.y;
  }
  override set y(v: number) {
    if (super.y === v) return;
    super.y = v;
    this.moved();
  }

  private moved(): void {
    if (!this.layoutMoving) this.invalidateOwnPlace();
    this.dispatchEventWith(UIEvent.MOVE);
  }

  override get scaleX(): number {
    return super.scaleX;
  }
  override set scaleX(v: number) {
    if (super.scaleX === v) return;
    super.scaleX = v;
    this.invalidateOwnPlace();
  }

  override get scaleY(): number {
    return super.scaleY;
  }
  override set scaleY(v: number) {
    if (super.scaleY === v) return;
    super.scaleY = v;
    this.invalidateOwnPlace();
  }

  // ---- constraints ----------------------------------------------------------------

  /** Width as a percentage of the parent's layout space (NaN: none); setting it clears the explicit width. */
  get percentWidth(): number {
    return this._constraints[Constraint.PercentWidth]!;
  }
  set percentWidth(v: number) {
    const p = num(v);
    if (Object.is(this._constraints[Constraint.PercentWidth], p)) return;
    this._constraints[Constraint.PercentWidth] = p;
    if (!Number.isNaN(p) && !Number.isNaN(this.explicitWidth)) {
      this.explicitWidth = NaN;
      this.invalidateSize();
    }
    this.invalidateParentLayout();
  }

  get percentHeight(): number {
    return this._constraints[Constraint.PercentHeight]!;
  }
  set percentHeight(v: number) {
    const p = num(v);
    if (Object.is(this._constraints[Constraint.PercentHeight], p)) return;
    this._constraints[Constraint.PercentHeight] = p;
    if (!Number.isNaN(p) && !Number.isNaN(this.explicitHeight)) {
      this.explicitHeight = NaN;
      this.invalidateSize();
    }
    this.invalidateParentLayout();
  }

  /** Distance from the parent's left edge (BasicLayout), NaN for none. */
  get left(): number {
    return this._constraints[Constraint.Left]!;
  }
  set left(v: number) {
    this.setConstraint(Constraint.Left, v);
  }

  get right(): number {
    return this._constraints[Constraint.Right]!;
  }
  set right(v: number) {
    this.setConstraint(Constraint.Right, v);
  }

  get top(): number {
    return this._constraints[Constraint.Top]!;
  }
  set top(v: number) {
    this.setConstraint(Constraint.Top, v);
  }

  get bottom(): number {
    return this._constraints[Constraint.Bottom]!;
  }
  set bottom(v: number) {
    this.setConstraint(Constraint.Bottom, v);
  }

  /** Offset of the centre from the parent's horizontal centre (BasicLayout), NaN for none. */
  get horizontalCenter(): number {
    return this._constraints[Constraint.HorizontalCenter]!;
  }
  set horizontalCenter(v: number) {
    this.setConstraint(Constraint.HorizontalCenter, v);
  }

  get verticalCenter(): number {
    return this._constraints[Constraint.VerticalCenter]!;
  }
  set verticalCenter(v: number) {
    this.setConstraint(Constraint.VerticalCenter, v);
  }

  private setConstraint(at: Constraint, v: number): void {
    const n = num(v);
    if (Object.is(this._constraints[at], n)) return;
    this._constraints[at] = n;
    this.invalidateParentLayout();
  }

  /** Whether the parent's layout sizes and places this component. */
  get includeInLayout(): boolean {
    return this._includeInLayout;
  }
  set includeInLayout(v: boolean) {
    if (this._includeInLayout === v) return;
    this._includeInLayout = v;
    // The parent lays out again either way: the component joins or leaves its layout.
    const p = this.parent;
    if (p instanceof UIComponent) {
      p.invalidateSize();
      p.invalidateDisplayList();
    }
    this.invalidateSize();
  }

  // ---- enabled and touches ----------------------------------------------------------

  /** A disabled component and its subtree never become touch targets; touches pass to what lies below. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.enabledChanged();
  }

  /** Hook: `enabled` changed (skinned components switch state). */
  protected enabledChanged(): void {
    this.invalidateProperties();
  }

  override hitTestLocal(lx: number, ly: number, touchOnly: boolean): DisplayObject | typeof HIT_NO_TARGET | null {
    if (touchOnly && !this.enabled) return super.hitTestLocal(lx, ly, false) === null ? null : HIT_NO_TARGET;
    return super.hitTestLocal(lx, ly, touchOnly);
  }

  protected override hitContent(lx: number, ly: number): boolean {
    return lx >= 0 && ly >= 0 && lx < this._uiWidth && ly < this._uiHeight;
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return out.setTo(0, 0, this._uiWidth, this._uiHeight);
  }

  // ---- children ---------------------------------------------------------------

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    const r = super.addChildAt(child, index);
    this.childListChanged();
    return r;
  }

  override removeChildAt(index: number): DisplayObject {
    const r = super.removeChildAt(index);
    this.childListChanged();
    return r;
  }

  override setChildIndex(child: DisplayObject, index: number): void {
    super.setChildIndex(child, index);
    this.childListChanged();
  }

  override swapChildrenAt(i: number, j: number): void {
    super.swapChildrenAt(i, j);
    this.childListChanged();
  }

  /** Hook: the child list changed; the default measures and lays out again. */
  protected childListChanged(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }
}
