/** No distance known: the cell is blocked, or no walk joins it to the landmark. */
export const UNREACHED = -1;
/** Steps of either kind that a distance holds (16 bits each). */
const MOST_STEPS = 0xfffe;

/**
 * The cheapest walks from a few landmark cells to every cell under the
 * corner rule (diagonal steps only past two walkable cells), as whole
 * straight and diagonal steps. By the triangle inequality the walk from a
 * to b costs at least |d(L, a) − d(L, b)| for every landmark L, a bound
 * that follows the walls where the straight-line estimate cannot: the path
 * finder takes the larger of the two, which still never overestimates and
 * still grows by no more than a step's cost from cell to cell. Blocking
 * cells only ever makes walks dearer, so the bounds hold for a grid with
 * cells blocked for one search too.
 *
 * The landmarks are points spread evenly round the grid's border, each
 * moved to the walkable cell nearest it. They are measured one at a time
 * (`measureNext`), so that no single search pays for them all; the bounds of
 * those measured so far hold meanwhile.
 */
export class Landmarks {
  /** Landmarks measured so far; the distances of landmark k < count are ready. */
  count = 0;
  /**
   * For landmark k and cell c, at k × cells + c, the straight steps in the
   * low 16 bits and the diagonal steps in the high 16 of the cheapest walk
   * between them; UNREACHED where none joins them. One array per landmark,
   * so that a search reading a few landmarks' distances of neighbouring
   * cells reads close together.
   */
  readonly distances: Int32Array;
  private readonly sources: number[];
  private next = 0;
  private readonly search: LandmarkSearch;

  /**
   * Landmarks for `wanted` border points (fewer when some fall on one cell,
   * none on a grid without walkable cells) on the cells of `blocked` (1
   * blocked, 0 walkable), which must hold the same cells whenever one is
   * measured.
   */
  constructor(blocked: Uint8Array, width: number, height: number, wanted: number) {
    this.sources = landmarkCells(blocked, width, height, wanted);
    this.distances = new Int32Array(width * height * this.sources.length);
    this.search = new LandmarkSearch(blocked, width, height);
  }

  /** True when every landmark has been measured (or dropped). */
  get complete(): boolean {
    return this.next === this.sources.length;
  }

  /** Measures the next landmark; one whose walks need more steps than 16 bits hold is dropped, since a bound from part of it would not hold. */
  measureNext(): void {
    if (this.complete) return;
    const cells = this.distances.length / this.sources.length;
    const source = this.sources[this.next++]!;
    if (this.search.run(source, this.distances.subarray(this.count * cells, (this.count + 1) * cells))) this.count++;
  }
}

/** The walkable cells nearest to `wanted` points spread evenly round the border, each once. */
function landmarkCells(blocked: Uint8Array, width: number, height: number, wanted: number): number[] {
  const cells: number[] = [];
  if (width === 0 || height === 0) return cells;
  const perimeter = Math.max(1, 2 * (width + height) - 4);
  for (let k = 0; k < wanted; k++) {
    let t = Math.floor((k * perimeter) / wanted);
    let x: number;
    let y: number;
    if (t < width - 1) [x, y] = [t, 0];
    else if ((t -= width - 1) < height - 1) [x, y] = [width - 1, t];
    else if ((t -= height - 1) < width - 1) [x, y] = [width - 1 - t, height - 1];
    else [x, y] = [0, Math.max(0, height - 1 - (t - (width - 1)))];
    const cell = nearestWalkable(blocked, width, height, x, y);
    if (cell >= 0 && !cells.includes(cell)) cells.push(cell);
  }
  return cells;
}

/** The walkable cell nearest (x, y) by rings of growing distance, first found in row order within a ring; −1 when there is none. */
function nearestWalkable(blocked: Uint8Array, width: number, height: number, x: number, y: number): number {
  const reach = Math.max(width, height);
  for (let r = 0; r < reach; r++) {
    for (let cy = Math.max(0, y - r); cy <= Math.min(height - 1, y + r); cy++) {
      const edge = cy === y - r || cy === y + r;
      for (let cx = Math.max(0, x - r); cx <= Math.min(width - 1, x + r); cx++) {
        if (!edge && cx !== x - r && cx !== x + r) continue;
        if (blocked[cy * width + cx] === 0) return cy * width + cx;
      }
    }
  }
  return -1;
}

/** The cost of a walk of packed steps (straight in the low 16 bits, diagonal in the high 16). */
function costOf(steps: number): number {
  return (steps & 0xffff) + (steps >>> 16) * Math.SQRT2;
}

/** A first-in-first-out queue of cells with the packed steps they were queued with, growing as needed. */
class StepQueue {
  cells = new Int32Array(256);
  steps = new Int32Array(256);
  head = 0;
  tail = 0;

  get empty(): boolean {
    return this.head === this.tail;
  }

  /** The cost of the entry at the front; the queue must not be empty. */
  get frontCost(): number {
    return costOf(this.steps[this.head]!);
  }

  push(cell: number, steps: number): void {
    if (this.tail === this.cells.length) {
      const live = this.tail - this.head;
      if (live * 2 > this.cells.length) {
        const cells = new Int32Array(this.cells.length * 2);
        const grown = new Int32Array(this.cells.length * 2);
        cells.set(this.cells.subarray(this.head, this.tail));
        grown.set(this.steps.subarray(this.head, this.tail));
        this.cells = cells;
        this.steps = grown;
      } else {
        // Mostly taken out already: move what is left to the front.
        this.cells.copyWithin(0, this.head, this.tail);
        this.steps.copyWithin(0, this.head, this.tail);
      }
      this.head = 0;
      this.tail = live;
    }
    this.cells[this.tail] = cell;
    this.steps[this.tail++] = steps;
  }
}

/**
 * One landmark's Dijkstra search at a time, with two first-in-first-out
 * queues, one for cells reached by a straight step and one for those reached
 * by a diagonal: cells leave in order of cost, so each queue fills in order
 * of cost too and needs no heap. It keeps nothing per cell but the packed
 * steps it writes out, so that its wave through the grid touches as little
 * memory as it can.
 */
class LandmarkSearch {
  private readonly straightQueue = new StepQueue();
  private readonly diagonalQueue = new StepQueue();
  private out: Int32Array = new Int32Array(0);

  constructor(
    private readonly blocked: Uint8Array,
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** Fills `out` (one entry per cell) with the walks from `source`; false when some walk needs more steps than 16 bits hold. */
  run(source: number, out: Int32Array): boolean {
    const { blocked, width, height } = this;
    this.out = out;
    out.fill(UNREACHED);
    const last = width - 1;
    const lastRow = height - 1;
    const perRow = 1 / width;
    const sq = this.straightQueue;
    const dq = this.diagonalQueue;
    sq.head = sq.tail = dq.head = dq.tail = 0;
    out[source] = 0;
    sq.push(source, 0);
    while (!sq.empty || !dq.empty) {
      const q = dq.empty || (!sq.empty && sq.frontCost <= dq.frontCost) ? sq : dq;
      const cell = q.cells[q.head]!;
      const steps = q.steps[q.head++]!;
      // A cell is queued again each time its cost drops; only the entry with its final steps counts.
      if (steps !== out[cell]) continue;
      if ((steps & 0xffff) >= MOST_STEPS || steps >>> 16 >= MOST_STEPS) return false;
      // Row and column without a division: the half keeps the product off the next whole row.
      const y = ((cell + 0.5) * perRow) | 0;
      const x = cell - y * width;
      const up = y > 0 && blocked[cell - width] === 0;
      const down = y < lastRow && blocked[cell + width] === 0;
      const left = x > 0 && blocked[cell - 1] === 0;
      const right = x < last && blocked[cell + 1] === 0;
      const straight = steps + 1;
      const straightCost = costOf(straight);
      if (up) this.reach(cell - width, straight, straightCost, sq);
      if (down) this.reach(cell + width, straight, straightCost, sq);
      if (left) this.reach(cell - 1, straight, straightCost, sq);
      if (right) this.reach(cell + 1, straight, straightCost, sq);
      const diagonal = steps + 0x10000;
      const diagonalCost = costOf(diagonal);
      // The corner rule: a diagonal step needs both cells beside it walkable.
      if (up && left && blocked[cell - width - 1] === 0) this.reach(cell - width - 1, diagonal, diagonalCost, dq);
      if (up && right && blocked[cell - width + 1] === 0) this.reach(cell - width + 1, diagonal, diagonalCost, dq);
      if (down && left && blocked[cell + width - 1] === 0) this.reach(cell + width - 1, diagonal, diagonalCost, dq);
      if (down && right && blocked[cell + width + 1] === 0) this.reach(cell + width + 1, diagonal, diagonalCost, dq);
    }
    return true;
  }

  private reach(cell: number, steps: number, cost: number, queue: StepQueue): void {
    const known = this.out[cell]!;
    if (known !== UNREACHED && !(cost < costOf(known))) return;
    this.out[cell] = steps;
    queue.push(cell, steps);
  }
}
