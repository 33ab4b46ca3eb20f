import { nextHashCode } from '../core/hashCode';
import { Event } from '../events/Event';
import { EventDispatcher, type Listener } from '../events/EventDispatcher';
import type { Filter } from '../filters/ColorMatrixFilter';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import type { KeptCalls } from '../render/KeptCalls';
import { enterFrameListeners } from './enterFrame';
import type { DisplayObjectContainer } from './DisplayObjectContainer';
import type { Stage } from './Stage';

/**
 * What the renderer draws for an object, set once by each drawing class: the walk runs over every
 * object every frame, and one number read beats a chain of class checks.
 */
export const DrawKind = {
  /** Draws nothing of its own and has no children. */
  None: 0,
  Container: 1,
  /** A container that draws vector graphics beneath its children. */
  Sprite: 2,
  Bitmap: 3,
  Shape: 4,
  TextField: 5,
  BitmapText: 6,
} as const;
export type DrawKind = (typeof DrawKind)[keyof typeof DrawKind];

/** A mask is a rectangle in the object's own space, or a display object whose drawn area clips it. */
export type Mask = Rectangle | DisplayObject;

const scratchPoint = new Point();

/**
 * What the renderer's walk reads of a display object (see `DisplayObject._place`): the numbers that
 * place it in its parent, and whether and how it draws.
 */
export class Placement {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, normalised to (-180, 180]. */
  rotation = 0;
  anchorX = 0;
  anchorY = 0;
  alpha = 1;
  visible = true;
  /** How many objects it is the mask of: a mask is not drawn as content. */
  maskedBy = 0;
  /** Drawn with a mask, with filters or as a kept picture (`cacheAsBitmap`). */
  effects = false;
  /** What the renderer draws for it, set once by each drawing class. */
  kind: DrawKind = DrawKind.None;
  /** `renderDirty`. */
  dirty = true;
  /** In its parent's `_changedKids`: it changed, or moved within its parent, since the parent was last walked. */
  noted = false;
  /** Where it stood in its parent's list when the renderer last visited it there: where to look first for it once it changes. */
  at = -1;
  /** `local` is out of date: the place changed since it was worked out. */
  matrixDirty = false;
  /** The transform from the object's space to its parent's, once `matrixDirty` is clear. */
  readonly local = new Matrix();
  /** A container's calls of its subtree in the last frame, issued again while nothing inside changes. */
  kept: KeptCalls | null = null;

  /** The transform from the object's space to its parent's, worked out again if the place changed. */
  localMatrix(): Matrix {
    if (this.matrixDirty) {
      this.local.setDisplay(this.x, this.y, this.scaleX, this.scaleY, this.rotation, this.anchorX, this.anchorY);
      this.matrixDirty = false;
    }
    return this.local;
  }

  /**
   * `parent` × the object's transform, into `out`. An unrotated object whose place or scale changed
   * is composed from the fields straight away: the renderer visits thousands of moving objects a
   * frame, and settling each one's own matrix on the way (six writes, six reads) is work nothing
   * else may ask for. A rotated one settles it, so its sine and cosine are taken once.
   */
  worldInto(parent: Matrix, out: Matrix): Matrix {
    if (this.matrixDirty && this.rotation === 0) return out.setScaledIn(parent, this);
    return Matrix.multiply(parent, this.localMatrix(), out);
  }
}

/**
 * A node of the display tree. Sizes (`width`, `height`) are in the object's
 * own space, before its scale: setting them gives the object an explicit size
 * (a bitmap stretches to it, a text field lays out in it); reading them gives
 * the explicit size or else the measured content.
 */
export class DisplayObject extends EventDispatcher {
  /** A stable id, unique for the life of the page. */
  readonly hashCode = nextHashCode();
  name = '';

  /**
   * @internal Place, scale, rotation, anchor, alpha and the flags of whether and how it draws, read by
   * the renderer's walk for every object, every frame. They live in one record of their own class
   * rather than on the object: the walk meets dozens of display classes, and each field read through
   * so many shapes is a lookup in the engine's shared cache (and a fractional one a fresh boxed
   * number), while a read from this one shape is a plain load.
   */
  readonly _place = new Placement();
  /** @internal */
  _mask: Mask | null = null;
  /** @internal */
  _filters: Filter[] | null = null;
  /** @internal */
  _cacheAsBitmap = false;
  protected explicitWidth = NaN;
  protected explicitHeight = NaN;


  /** @internal set by containers */
  _parent: DisplayObjectContainer | null = null;
  /** @internal set when the subtree joins or leaves the stage */
  _stage: Stage | null = null;
  /**
   * Something this object draws (its content, or any descendant or its
   * placement) changed since the renderer last drew it. Renderers use it to
   * keep cached pictures of filtered subtrees.
   */
  get renderDirty(): boolean {
    return this._place.dirty;
  }
  set renderDirty(v: boolean) {
    this._place.dirty = v;
  }
  /**
   * @internal This object's own content changed since the renderer last walked it: for a
   * container, its own drawing or its list of children, so every child is walked again.
   */
  _ownChanged = true;

  /** Whether this object itself can be the target of a touch. */
  touchEnabled = false;

  get x(): number {
    return this._place.x;
  }
  set x(v: number) {
    if (this._place.x === v) return;
    this._place.x = v;
    this.transformChanged();
  }

  get y(): number {
    return this._place.y;
  }
  set y(v: number) {
    if (this._place.y === v) return;
    this._place.y = v;
    this.transformChanged();
  }

  /** A negative scale mirrors the object about its anchor. */
  get scaleX(): number {
    return this._place.scaleX;
  }
  set scaleX(v: number) {
    if (this._place.scaleX === v) return;
    this._place.scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._place.scaleY;
  }
  set scaleY(v: number) {
    if (this._place.scaleY === v) return;
    this._place.scaleY = v;
    this.transformChanged();
  }

  /** Clockwise rotation in degrees, normalised to (-180, 180]. */
  get rotation(): number {
    return this._place.rotation;
  }
  set rotation(v: number) {
    let r = v % 360;
    if (r > 180) r -= 360;
    else if (r <= -180) r += 360;
    if (this._place.rotation === r) return;
    this._place.rotation = r;
    this.transformChanged();
  }

  /** The local point that sits at (x, y) and around which the object rotates and scales. */
  get anchorOffsetX(): number {
    return this._place.anchorX;
  }
  set anchorOffsetX(v: number) {
    if (this._place.anchorX === v) return;
    this._place.anchorX = v;
    this.transformChanged();
  }

  get anchorOffsetY(): number {
    return this._place.anchorY;
  }
  set anchorOffsetY(v: number) {
    if (this._place.anchorY === v) return;
    this._place.anchorY = v;
    this.transformChanged();
  }

  get alpha(): number {
    return this._place.alpha;
  }
  set alpha(v: number) {
    const a = v < 0 ? 0 : v > 1 ? 1 : v;
    if (this._place.alpha === a) return;
    this._place.alpha = a;
    this.invalidatePlacement();
  }

  get visible(): boolean {
    return this._place.visible;
  }
  set visible(v: boolean) {
    if (this._place.visible === v) return;
    this._place.visible = v;
    this.invalidatePlacement();
  }

  get mask(): Mask | null {
    return this._mask;
  }
  set mask(m: Mask | null) {
    if (m === this) throw new Error('a display object cannot mask itself');
    const old = this._mask;
    if (old instanceof DisplayObject) {
      old._place.maskedBy--;
      // A mask stops or starts being drawn as content where it stands, too.
      old.invalidatePlacement();
    }
    this._mask = m;
    this.noteEffects();
    if (m instanceof DisplayObject) {
      m._place.maskedBy++;
      m.invalidatePlacement();
    }
    this.invalidateContent();
  }

  /** Colour filters, applied in order; null or empty for none. */
  get filters(): Filter[] | null {
    return this._filters;
  }
  set filters(f: Filter[] | null) {
    this._filters = f && f.length ? f.slice() : null;
    this.noteEffects();
    this.invalidateContent();
  }

  /**
   * Whether the subtree is drawn as one picture, made again only when something inside changes:
   * for a small part that is costly to draw (a picture clipped to a shape) and changes seldom.
   */
  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  set cacheAsBitmap(on: boolean) {
    if (this._cacheAsBitmap === on) return;
    this._cacheAsBitmap = on;
    this.noteEffects();
    this.invalidateContent();
  }

  private noteEffects(): void {
    this._place.effects = this._mask !== null || this._filters !== null || this._cacheAsBitmap;
  }

  get parent(): DisplayObjectContainer | null {
    return this._parent;
  }

  get stage(): Stage | null {
    return this._stage;
  }

  get width(): number {
    return Number.isNaN(this.explicitWidth) ? this.measureOwnBounds().width : this.explicitWidth;
  }
  set width(v: number) {
    const w = Number.isFinite(v) && v >= 0 ? v : NaN;
    if (Object.is(this.explicitWidth, w)) return;
    this.explicitWidth = w;
    this.sizeChanged();
  }

  get height(): number {
    return Number.isNaN(this.explicitHeight) ? this.measureOwnBounds().height : this.explicitHeight;
  }
  set height(v: number) {
    const h = Number.isFinite(v) && v >= 0 ? v : NaN;
    if (Object.is(this.explicitHeight, h)) return;
    this.explicitHeight = h;
    this.sizeChanged();
  }

  /** True when an explicit width and height were set. */
  get hasExplicitSize(): boolean {
    return !Number.isNaN(this.explicitWidth) && !Number.isNaN(this.explicitHeight);
  }

  /** @internal `parent` × this object's transform, into `out` (see `Placement.worldInto`). */
  _worldInto(parent: Matrix, out: Matrix): Matrix {
    return this._place.worldInto(parent, out);
  }

  /** The transform from this object's space to its parent's. */
  get matrix(): Matrix {
    return this._place.localMatrix();
  }

  /** The transform from this object's space to the stage's (or to the root of its tree). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    out.copyFrom(this.matrix);
    for (let p = this._parent; p; p = p._parent) out.prepend(p.matrix);
    return out;
  }

  localToGlobal(x = 0, y = 0, out: Point = new Point()): Point {
    return this.getConcatenatedMatrix().transformPoint(x, y, out);
  }

  globalToLocal(x = 0, y = 0, out: Point = new Point()): Point {
    return this.getConcatenatedMatrix().invert().transformPoint(x, y, out);
  }

  /** Bounds of what this object draws, in its own space, excluding children. */
  protected measureContentBounds(out: Rectangle): Rectangle {
    return out.setEmpty();
  }

  /**
   * The area that counts as this object's size: the explicit size when set,
   * else the drawn content (and, for containers, the children).
   */
  protected measureOwnBounds(): Rectangle {
    return this.measureContentBounds(new Rectangle());
  }

  /**
   * Bounds in the space of `targetSpace` (default: this object's own space),
   * including children.
   */
  getBounds(targetSpace: DisplayObject | null = this): Rectangle {
    const local = this.measureBounds();
    if (targetSpace === this) return local;
    const m = this.getConcatenatedMatrix();
    if (targetSpace) m.prepend(targetSpace.getConcatenatedMatrix().invert());
    return m.transformBounds(local);
  }

  /** @internal own-space bounds of the content and of every child. */
  measureBounds(): Rectangle {
    return this.withExplicitSize(this.measureContentBounds(new Rectangle()));
  }

  /**
   * Widens measured bounds to the explicit size. An axis without an explicit
   * size keeps the measured extent, read from `r` (never through `width` or
   * `height`, which would measure again).
   */
  protected withExplicitSize(r: Rectangle): Rectangle {
    const ew = this.explicitWidth;
    const eh = this.explicitHeight;
    if (Number.isNaN(ew) && Number.isNaN(eh)) return r;
    const w = Number.isNaN(ew) ? Math.max(0, r.right) : ew;
    const h = Number.isNaN(eh) ? Math.max(0, r.bottom) : eh;
    return r.union(new Rectangle(0, 0, w, h));
  }

  /**
   * Whether the content of this object (not its children) covers the local
   * point; the default is the content bounds, or the explicit size when set.
   */
  protected hitContent(localX: number, localY: number): boolean {
    if (this.hasExplicitSize) return localX >= 0 && localY >= 0 && localX < this.explicitWidth && localY < this.explicitHeight;
    return this.measureContentBounds(new Rectangle()).contains(localX, localY);
  }

  /** True when the stage point lies on what this object or its children draw; touch flags are ignored. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const m = this._parent ? this._parent.getConcatenatedMatrix().invert() : new Matrix();
    const p = m.transformPoint(stageX, stageY, scratchPoint);
    return this.hitTestInParent(p.x, p.y, false) !== null;
  }

  /**
   * @internal The touch target at a point given in the parent's space: null
   * when nothing is hit; `this` or a descendant that takes touches; or the
   * marker HIT_NO_TARGET when something is drawn there but nothing takes touches.
   */
  hitTestInParent(px: number, py: number, touchOnly: boolean): DisplayObject | typeof HIT_NO_TARGET | null {
    if (!this._place.visible || this._place.maskedBy > 0) return null;
    const local = this.matrix.clone().invert().transformPoint(px, py, new Point());
    if (!this.insideMask(local.x, local.y)) return null;
    return this.hitTestLocal(local.x, local.y, touchOnly);
  }

  /** @internal see hitTestInParent; the point is in this object's space. */
  hitTestLocal(lx: number, ly: number, touchOnly: boolean): DisplayObject | typeof HIT_NO_TARGET | null {
    if (!this.hitContent(lx, ly)) return null;
    return !touchOnly || this.touchEnabled ? this : HIT_NO_TARGET;
  }

  private insideMask(lx: number, ly: number): boolean {
    const m = this._mask;
    if (!m) return true;
    if (m instanceof Rectangle) return m.contains(lx, ly);
    // A mask on the display list clips where it stands; a detached one is placed in this object's space.
    const g = this.getConcatenatedMatrix().transformPoint(lx, ly, new Point());
    const mm = m._parent ? m.getConcatenatedMatrix() : this.getConcatenatedMatrix().clone();
    if (!m._parent) Matrix.multiply(mm, m.matrix, mm);
    const p = mm.invert().transformPoint(g.x, g.y, new Point());
    return m.coversLocalPoint(p.x, p.y);
  }

  /** @internal whether the drawn area of this object or its children covers a point of its own space. */
  coversLocalPoint(lx: number, ly: number): boolean {
    return this.hitContent(lx, ly);
  }

  /** Bubbling events walk from this object up to the stage; others stay on this object. */
  override dispatchEvent(event: Event): boolean {
    event.target = this;
    if (!event.bubbles) {
      this.notifyListeners(event);
      return !event.isDefaultPrevented();
    }
    const path: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o._parent) path.push(o);
    // A touch target that left the stage mid-gesture still reaches stage listeners.
    const stage = this.touchStage ?? this._stage;
    if (stage && path[path.length - 1] !== stage) path.push(stage);
    for (const o of path) {
      o.notifyListeners(event);
      if (event.propagationStopped) break;
    }
    return !event.isDefaultPrevented();
  }

  /** @internal the touch router calls this after a tap on this object, at the tap's local point. */
  handleTap(_localX: number, _localY: number): void {
    // Plain objects do nothing; text fields use it for their links.
  }

  /** @internal the stage a touch on this object began on; set by the touch router for one dispatch. */
  touchStage: Stage | null = null;

  override addEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown, priority = 0): void {
    super.addEventListener(type, listener, thisObject, priority);
    if (type === Event.ENTER_FRAME) enterFrameListeners().add(this);
  }

  override removeEventListener<E extends Event>(type: string, listener: Listener<E>, thisObject?: unknown): void {
    super.removeEventListener(type, listener, thisObject);
    if (type === Event.ENTER_FRAME && !this.hasEventListener(type)) enterFrameListeners().delete(this);
  }

  override removeAllEventListeners(): void {
    super.removeAllEventListeners();
    enterFrameListeners().delete(this);
  }

  /** Called when the drawn content changes (texture, text, graphics, filters). */
  protected invalidateContent(): void {
    this._ownChanged = true;
    this.renderDirty = true;
    this.noteChanged();
  }

  /** Called when the object moves or fades: its parent's picture changes, not its own. */
  protected invalidatePlacement(): void {
    this.noteChanged();
  }

  /**
   * Marks the parent chain changed, and notes each object on the way in its parent's list of
   * changed children, so that the renderer walks just those. A chain stops at a parent already
   * marked: that one was noted in its own parent when it was marked, or that parent walks every
   * child anyway.
   */
  private noteChanged(): void {
    for (let o: DisplayObject = this; ; ) {
      const p = o._parent;
      if (p === null) return;
      if (!o._place.noted && !p._ownChanged) {
        o._place.noted = true;
        p._changedKids[p._changedCount++] = o;
      }
      if (p.renderDirty) return;
      p.renderDirty = true;
      o = p;
    }
  }

  /** Subclasses that draw to their size (bitmaps, text) redraw; others only change their hit area. */
  protected sizeChanged(): void {
    this.invalidateContent();
  }

  private transformChanged(): void {
    this._place.matrixDirty = true;
    this.invalidatePlacement();
  }

  /** @internal called by containers when this object joins a parent */
  setParent(p: DisplayObjectContainer | null): void {
    this._parent = p;
    this._place.noted = false;
  }
}

/** Marks a hit on drawn content that takes no touches. */
export const HIT_NO_TARGET = Symbol('hitNoTarget');
