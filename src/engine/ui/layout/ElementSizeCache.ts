/**
 * Sizes of a run of elements along a layout's axis for virtual layouts:
 * the sizes of elements seen so far, an estimate for the others, and the
 * offsets of each element in the run, kept as prefix sums rebuilt only
 * when a size changes, so finding the element at an offset is a binary
 * search.
 */
export class ElementSizeCache {
  /** NaN: not measured yet (the estimate stands in). */
  private sizes: number[] = [];
  /** starts[i]: offset of element i; starts[n]: the run's end plus one gap. */
  private starts: Float64Array = new Float64Array(1);
  private dirty = true;
  private _estimate = 0;
  private _gap = 0;
  /** The largest size across the axis seen so far. */
  maxAcross = 0;

  /** Number of elements. */
  get length(): number {
    return this.sizes.length;
  }

  /** Sets the element count, the estimate for unmeasured elements and the gap between elements. */
  sync(count: number, estimate: number, gap: number): void {
    const n = Math.max(0, count);
    if (n !== this.sizes.length) {
      const old = this.sizes.length;
      this.sizes.length = n;
      if (n > old) this.sizes.fill(NaN, old);
      this.dirty = true;
    }
    if (estimate !== this._estimate || gap !== this._gap) {
      this._estimate = estimate;
      this._gap = gap;
      this.dirty = true;
    }
  }

  /** Records a measured size; true when it differs from what stood for the element before. */
  set(index: number, size: number): boolean {
    if (index < 0 || index >= this.sizes.length) return false;
    // An element that measures 0 (its skin not there yet) keeps the estimate.
    const v = size > 0 ? size : NaN;
    const before = this.sizes[index]!;
    if (Object.is(before, v)) return false;
    this.sizes[index] = v;
    const changed = this.sizeOf(before) !== this.sizeOf(v);
    if (changed) this.dirty = true;
    return changed;
  }

  /** The size of an element: measured, else the estimate. */
  get(index: number): number {
    return this.sizeOf(this.sizes[index] ?? NaN);
  }

  /** An element was inserted at `index` (unmeasured). */
  insert(index: number): void {
    this.sizes.splice(Math.max(0, Math.min(index, this.sizes.length)), 0, NaN);
    this.dirty = true;
  }

  /** The element at `index` was removed. */
  remove(index: number): void {
    if (index < 0 || index >= this.sizes.length) return;
    this.sizes.splice(index, 1);
    this.dirty = true;
  }

  /** Forgets every measured size. */
  clear(): void {
    this.sizes.fill(NaN);
    this.maxAcross = 0;
    this.dirty = true;
  }

  /** Offset of element `index` from the start of the run. */
  start(index: number): number {
    this.rebuild();
    const i = Math.max(0, Math.min(index, this.sizes.length));
    return this.starts[i]!;
  }

  /** Length of the whole run: sizes plus the gaps between them. */
  total(): number {
    const n = this.sizes.length;
    if (n === 0) return 0;
    this.rebuild();
    return this.starts[n]! - this._gap;
  }

  /** The element that covers `offset` (the one before it when the offset falls in a gap); clamped to the run. */
  indexAt(offset: number): number {
    const n = this.sizes.length;
    if (n === 0) return -1;
    this.rebuild();
    let lo = 0;
    let hi = n - 1;
    // The last element whose start is at or before the offset.
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.starts[mid]! <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  private sizeOf(v: number): number {
    return Number.isNaN(v) ? this._estimate : v;
  }

  private rebuild(): void {
    if (!this.dirty) return;
    const n = this.sizes.length;
    if (this.starts.length !== n + 1) this.starts = new Float64Array(n + 1);
    let pos = 0;
    for (let i = 0; i < n; i++) {
      this.starts[i] = pos;
      pos += this.sizeOf(this.sizes[i]!) + this._gap;
    }
    this.starts[n] = pos;
    this.dirty = false;
  }
}
