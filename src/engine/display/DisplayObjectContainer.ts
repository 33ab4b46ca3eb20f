import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { DisplayObject, DrawKind, HIT_NO_TARGET } from './DisplayObject';
import type { Stage } from './Stage';

/** A display object that holds an ordered list of children; later children draw on top. */
export class DisplayObjectContainer extends DisplayObject {
  /** @internal the renderer's walk reads it directly; change it only through the methods below */
  readonly _childList: DisplayObject[] = [];
  /**
   * @internal The children that changed or moved since the renderer last walked this container
   * (each once, the first `_changedCount`); the others are drawn as they were. Emptied when the
   * whole list is walked anyway. Kept at its size, and emptied by nulling: an array cut to no
   * length gives up its storage, and would grow anew every frame.
   */
  readonly _changedKids: (DisplayObject | null)[] = [];
  /** @internal */
  _changedCount = 0;

  /** Whether children can be touch targets; when false, touches on them go to this container. */
  touchChildren = true;

  constructor() {
    super();
    this._place.kind = DrawKind.Container;
  }

  protected override invalidateContent(): void {
    // Every child is walked next time: the ones noted so far need not be held on to.
    const noted = this._changedKids;
    for (let i = 0; i < this._changedCount; i++) {
      const c = noted[i]!;
      if (c._parent === this) c._place.noted = false;
      noted[i] = null;
    }
    this._changedCount = 0;
    super.invalidateContent();
  }

  get numChildren(): number {
    return this._childList.length;
  }

  /** @internal the live child list, for renderers; never modify it. */
  get children(): readonly DisplayObject[] {
    return this._childList;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this._childList.length);
  }

  /**
   * Inserts `child` at `index` (clamped to the list). A child that already has
   * a parent leaves it first, with its removal events.
   */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this) throw new Error('a container cannot contain itself');
    if (child instanceof DisplayObjectContainer && child.contains(this)) throw new Error('a container cannot contain its ancestor');
    if (child._parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    if (child._parent) child._parent.removeChild(child);
    const i = Number.isFinite(index) ? Math.max(0, Math.min(this._childList.length, Math.trunc(index))) : this._childList.length;
    this._childList.splice(i, 0, child);
    child.setParent(this);
    child.renderDirty = true;
    this.invalidateContent();
    child.dispatchEventWith(Event.ADDED, true);
    if (this._stage) enterStage(child, this._stage);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const i = this._childList.indexOf(child);
    if (i < 0) throw new RangeError('the object is not a child of this container');
    return this.removeChildAt(i) as T;
  }

  removeChildAt(index: number): DisplayObject {
    const child = this._childList[index];
    if (!child) throw new RangeError(`no child at index ${index}`);
    child.dispatchEventWith(Event.REMOVED, true);
    if (child._stage) leaveStage(child);
    // A listener may have moved the child already; remove it from where it is now.
    const at = this._childList.indexOf(child);
    if (at >= 0) {
      this._childList.splice(at, 1);
      child.setParent(null);
      this.invalidateContent();
    }
    return child;
  }

  /** Removes the children from `begin` to `end` inclusive (default: all). */
  removeChildren(begin = 0, end = this._childList.length - 1): void {
    const last = Math.min(end, this._childList.length - 1);
    for (let i = last; i >= begin; i--) {
      if (i < this._childList.length) this.removeChildAt(i);
    }
  }

  getChildAt(index: number): DisplayObject | null {
    return this._childList[index] ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this._childList.indexOf(child);
  }

  getChildByName(name: string): DisplayObject | null {
    return this._childList.find((c) => c.name === name) ?? null;
  }

  /** Moves an existing child to `index` (clamped); other children keep their order. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this._childList.indexOf(child);
    if (from < 0) throw new RangeError('the object is not a child of this container');
    const to = Math.max(0, Math.min(this._childList.length - 1, Math.trunc(index)));
    if (from === to) return;
    this._childList.splice(from, 1);
    this._childList.splice(to, 0, child);
    this.invalidateContent();
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const i = this._childList.indexOf(a);
    const j = this._childList.indexOf(b);
    if (i < 0 || j < 0) throw new RangeError('both objects must be children of this container');
    this.swapChildrenAt(i, j);
  }

  swapChildrenAt(i: number, j: number): void {
    const a = this._childList[i];
    const b = this._childList[j];
    if (!a || !b) throw new RangeError('child index out of range');
    this._childList[i] = b;
    this._childList[j] = a;
    this.invalidateContent();
  }

  /** True for this container itself and for every descendant. */
  contains(obj: DisplayObject): boolean {
    for (let o: DisplayObject | null = obj; o; o = o._parent) if (o === this) return true;
    return false;
  }

  protected override measureOwnBounds(): Rectangle {
    return this.measureBounds();
  }

  override measureBounds(): Rectangle {
    let r = this.measureContentBounds(new Rectangle());
    for (const c of this._childList) {
      if (!c.visible || c._place.maskedBy > 0) continue;
      const b = c.measureBounds();
      if (b.isEmpty()) continue;
      r = r.union(c.matrix.transformBounds(b));
    }
    return this.withExplicitSize(r);
  }

  override hitTestLocal(lx: number, ly: number, touchOnly: boolean): DisplayObject | typeof HIT_NO_TARGET | null {
    let drawnHere = false;
    for (let i = this._childList.length - 1; i >= 0; i--) {
      const hit = this._childList[i]!.hitTestInParent(lx, ly, touchOnly && this.touchChildren);
      if (hit === null) continue;
      if (hit !== HIT_NO_TARGET && (this.touchChildren || !touchOnly)) return hit;
      // Drawn but untouchable: the touch passes to what lies below, and this container may claim it.
      drawnHere = true;
      if (!touchOnly) return hit;
    }
    if (!drawnHere && !this.hitContent(lx, ly)) return null;
    return !touchOnly || this.touchEnabled ? this : HIT_NO_TARGET;
  }

  override coversLocalPoint(lx: number, ly: number): boolean {
    return this.hitTestLocal(lx, ly, false) !== null;
  }
}

function subtree(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  out.push(root);
  if (root instanceof DisplayObjectContainer) for (const c of root.children) subtree(c, out);
  return out;
}

// The whole subtree is listed before any event, so listeners that change the tree cannot skip nodes.
function enterStage(root: DisplayObject, stage: Stage): void {
  const nodes = subtree(root);
  for (const n of nodes) n._stage = stage;
  for (const n of nodes) if (n._stage === stage) n.dispatchEventWith(Event.ADDED_TO_STAGE);
}

function leaveStage(root: DisplayObject): void {
  const nodes = subtree(root);
  root._stage?.noteLeft(nodes.length);
  for (const n of nodes) n.dispatchEventWith(Event.REMOVED_FROM_STAGE);
  for (const n of nodes) n._stage = null;
}
