/**
 * The open list of the path finder: a min-heap of cell indices over typed
 * arrays, ordered by the total estimate `f`, and among equal `f` by the
 * smaller `tie` (the finder passes the remaining estimate, so the cell
 * nearer the goal comes first, which settles ties the same way every time
 * and expands fewer cells). Each entry has four children, not two: half the
 * levels, so a take-out moves fewer entries for a few more comparisons.
 *
 * The keys are stored beside the cells in the heap itself, so sifting reads
 * contiguous memory instead of jumping through per-cell arrays. A cell whose
 * cost drops is pushed again rather than moved; the finder skips the older
 * entry when it comes out, as the cell is closed by then. The buffers grow as
 * needed and are kept.
 */
export class NodeHeap {
  private cells = new Int32Array(1024);
  private f = new Float64Array(1024);
  private tie = new Float64Array(1024);
  private count = 0;
  /** `f` of the cell that `pop` took out last. */
  poppedF = 0;

  get size(): number {
    return this.count;
  }

  /** Empties the heap, keeping its buffers. */
  clear(): void {
    this.count = 0;
  }

  push(cell: number, f: number, tie: number): void {
    if (this.count === this.cells.length) this.grow();
    const cells = this.cells;
    const fs = this.f;
    const ties = this.tie;
    let at = this.count++;
    while (at > 0) {
      const up = (at - 1) >> 2;
      const fu = fs[up]!;
      if (fu < f || (fu === f && ties[up]! <= tie)) break;
      cells[at] = cells[up]!;
      fs[at] = fu;
      ties[at] = ties[up]!;
      at = up;
    }
    cells[at] = cell;
    fs[at] = f;
    ties[at] = tie;
  }

  /** Takes out the cell with the lowest keys; the heap must not be empty. */
  pop(): number {
    const cells = this.cells;
    const fs = this.f;
    const ties = this.tie;
    const top = cells[0]!;
    this.poppedF = fs[0]!;
    const n = --this.count;
    if (n === 0) return top;
    // Sift the last entry down from the root.
    const cell = cells[n]!;
    const f = fs[n]!;
    const tie = ties[n]!;
    let at = 0;
    for (;;) {
      const first = 4 * at + 1;
      if (first >= n) break;
      let child = first;
      let fc = fs[first]!;
      let tc = ties[first]!;
      const end = first + 4 < n ? first + 4 : n;
      for (let c = first + 1; c < end; c++) {
        const fx = fs[c]!;
        if (fx < fc || (fx === fc && ties[c]! < tc)) {
          child = c;
          fc = fx;
          tc = ties[c]!;
        }
      }
      if (f < fc || (f === fc && tie <= tc)) break;
      cells[at] = cells[child]!;
      fs[at] = fc;
      ties[at] = tc;
      at = child;
    }
    cells[at] = cell;
    fs[at] = f;
    ties[at] = tie;
    return top;
  }

  private grow(): void {
    const size = this.cells.length * 2;
    const cells = new Int32Array(size);
    const f = new Float64Array(size);
    const tie = new Float64Array(size);
    cells.set(this.cells);
    f.set(this.f);
    tie.set(this.tie);
    this.cells = cells;
    this.f = f;
    this.tie = tie;
  }
}
