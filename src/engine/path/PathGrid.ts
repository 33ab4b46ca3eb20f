import { connectivityOf, labelAreas, type Connectivity } from './connectedAreas';
import { Landmarks } from './landmarks';
import { OPPOSITE, STEP_X, STEP_Y } from './moves';
import type { DiagonalMovement } from './PathFinderOptions';

interface AreaNumbering {
  numbers: Int32Array;
  /** The grid's `version` that the numbers describe. */
  version: number;
}

/**
 * Landmarks of a grid: as many as fit in LANDMARK_BYTES at 4 bytes a cell
 * each, from 4 to 16. Sixteen round the border bound long searches on a small
 * grid well at little cost; a large one gets fewer (8 on 300 × 300, 2.7 MB),
 * each of which would cost more to measure and keep than it saves.
 */
const LANDMARK_BYTES = 3 * 1024 * 1024;
const FEWEST_LANDMARKS = 4;
const MOST_LANDMARKS = 16;

/**
 * The walkability of a grid of cells for the path finder: `width` × `height`
 * cells stored row by row from the top, each walkable or blocked.
 *
 * Searches often need a few cells changed for one search only (the cells that
 * entities stand on). `setTemporarily` changes a cell and remembers what it
 * was; `restore` puts every such cell back, newest first. That keeps the base
 * grid intact without copying it before each search. `clone` still makes a
 * full, independent copy where one is wanted.
 *
 * The grid also keeps, on first need, a numbering of its connected areas, so
 * that a search towards a cell that no walk can reach ends at once instead of
 * flooding the whole area around the start. The numbering describes the
 * cells without their temporary changes: blocking cells for one search only
 * ever separates areas further, so "different areas" stays true; while a
 * temporary change makes a blocked cell walkable, the numbering is not used.
 * In the same way it keeps the walks from a few landmark cells (`landmarks`),
 * which bound from below what a walk between two cells costs.
 */
export class PathGrid {
  readonly width: number;
  readonly height: number;
  /**
   * 1 for a blocked cell and 0 for a walkable one, at y × width + x. The
   * finder reads it directly; change cells only through the methods, so that
   * temporary changes can be undone.
   */
  readonly blocked: Uint8Array;
  /**
   * For every cell, which of its eight neighbours are inside and walkable, as
   * the step bits of `moves.ts`; kept up to date with every change, so the
   * finder reads one byte per cell instead of eight with bounds checks.
   */
  readonly around: Uint8Array;
  /** Pairs of (cell index, previous value), one pair per temporary change. */
  private undo = new Int32Array(32);
  private undoLength = 0;
  /** Temporary changes held that made a blocked cell walkable. */
  private temporaryOpenings = 0;
  /** Counts changes for good, so that area numberings and landmarks know when they are stale. */
  private version = 0;
  private readonly areas: (AreaNumbering | undefined)[] = [];
  private measured: { landmarks: Landmarks; version: number } | undefined;

  /**
   * A grid whose cells are all walkable, or taken from `blocked`: one entry
   * per cell in row order, non-zero for a blocked cell.
   */
  constructor(width: number, height: number, blocked?: ArrayLike<number>) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0) {
      throw new RangeError(`grid size must be whole and not negative: ${width} × ${height}`);
    }
    this.width = width;
    this.height = height;
    this.blocked = new Uint8Array(width * height);
    if (blocked) {
      if (blocked.length !== width * height) {
        throw new RangeError(`grid of ${width} × ${height} needs ${width * height} cells, got ${blocked.length}`);
      }
      for (let i = 0; i < blocked.length; i++) this.blocked[i] = blocked[i] ? 1 : 0;
    }
    this.around = new Uint8Array(width * height);
    this.countAround();
  }

  private countAround(): void {
    const { width, height, blocked, around } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let bits = 0;
        for (let k = 0; k < 8; k++) {
          const nx = x + STEP_X[k]!;
          const ny = y + STEP_Y[k]!;
          if (nx >= 0 && ny >= 0 && nx < width && ny < height && blocked[ny * width + nx] === 0) bits |= 1 << k;
        }
        around[y * width + x] = bits;
      }
    }
  }

  /** Sets cell `i` to blocked (1) or walkable (0) and tells its neighbours. */
  private write(i: number, value: number): void {
    if (this.blocked[i] === value) return;
    this.blocked[i] = value;
    const x = i % this.width;
    const y = (i - x) / this.width;
    for (let k = 0; k < 8; k++) {
      const nx = x + STEP_X[k]!;
      const ny = y + STEP_Y[k]!;
      if (nx < 0 || ny < 0 || nx >= this.width || ny >= this.height) continue;
      const n = ny * this.width + nx;
      if (value === 0) this.around[n]! |= OPPOSITE[k]!;
      else this.around[n]! &= ~OPPOSITE[k]!;
    }
  }

  /** True when (x, y) is a whole-numbered cell of the grid. */
  isInside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height && Number.isInteger(x) && Number.isInteger(y);
  }

  /** True when (x, y) is inside the grid and not blocked. */
  isWalkableAt(x: number, y: number): boolean {
    return this.isInside(x, y) && this.blocked[y * this.width + x] === 0;
  }

  /** Sets a cell for good; a cell outside the grid is ignored. */
  setWalkableAt(x: number, y: number, walkable: boolean): void {
    if (!this.isInside(x, y)) return;
    const i = y * this.width + x;
    const value = walkable ? 0 : 1;
    if (this.blocked[i] === value) return;
    this.write(i, value);
    this.version++;
  }

  /**
   * Sets a cell until the next `restore`; a cell outside the grid is ignored.
   * A cell changed for good while a temporary change of it is held gets its
   * earlier value back on `restore`.
   */
  setTemporarily(x: number, y: number, walkable: boolean): void {
    if (!this.isInside(x, y)) return;
    const i = y * this.width + x;
    if (this.undoLength + 2 > this.undo.length) {
      const grown = new Int32Array(this.undo.length * 2);
      grown.set(this.undo);
      this.undo = grown;
    }
    this.undo[this.undoLength++] = i;
    this.undo[this.undoLength++] = this.blocked[i]!;
    if (walkable && this.blocked[i] === 1) this.temporaryOpenings++;
    this.write(i, walkable ? 0 : 1);
  }

  /** Number of temporary changes held. */
  get temporaryChanges(): number {
    return this.undoLength / 2;
  }

  /** Undoes every temporary change, newest first, so a cell changed twice gets its first value back. */
  restore(): void {
    for (let k = this.undoLength - 2; k >= 0; k -= 2) this.write(this.undo[k]!, this.undo[k + 1]!);
    this.undoLength = 0;
    this.temporaryOpenings = 0;
  }

  /**
   * False when no walk under `mode` can join the cells at indices `from` and
   * `to`; true when one may (a search still has to find out). Used by the
   * finder; numbers the areas for `mode` when it is first asked.
   */
  mayConnect(from: number, to: number, mode: DiagonalMovement): boolean {
    // A blocked start has no area of its own, and a temporary opening may join areas.
    if (this.temporaryOpenings > 0 || this.blocked[from] !== 0) return true;
    const areas = this.areasFor(connectivityOf(mode));
    return areas[from] === areas[to];
  }

  private areasFor(connectivity: Connectivity): Int32Array {
    const known = this.areas[connectivity];
    if (known && known.version === this.version) return known.numbers;
    const numbers = known?.numbers ?? new Int32Array(this.width * this.height);
    this.withBaseCells(() => labelAreas(this.blocked, this.width, this.height, connectivity, numbers, new Int32Array(this.width * this.height)));
    this.areas[connectivity] = { numbers, version: this.version };
    return numbers;
  }

  /**
   * The walks from the grid's landmarks under the corner rule, on the cells
   * without their temporary changes; each call measures one more landmark
   * until all are measured, so the first searches on a grid share that work.
   * Null while a temporary change opens a blocked cell, since a way through
   * it may be cheaper than the bounds say. Used by the finder.
   */
  landmarks(): Landmarks | null {
    if (this.temporaryOpenings > 0) return null;
    if (this.measured?.version !== this.version) {
      const cells = this.width * this.height;
      const wanted = Math.max(FEWEST_LANDMARKS, Math.min(MOST_LANDMARKS, Math.floor(LANDMARK_BYTES / (4 * Math.max(1, cells)))));
      const landmarks = this.withBaseCells(() => new Landmarks(this.blocked, this.width, this.height, wanted));
      this.measured = { landmarks, version: this.version };
    }
    const landmarks = this.measured.landmarks;
    if (!landmarks.complete) this.withBaseCells(() => landmarks.measureNext());
    return landmarks;
  }

  /**
   * Runs `use` with `blocked` holding the cells as they are without their
   * temporary changes, which are put back afterwards (straight into
   * `blocked`: `around` is not read meanwhile and ends as it was).
   */
  private withBaseCells<T>(use: () => T): T {
    const held = this.undoLength;
    const current = new Uint8Array(held / 2);
    for (let k = 0; k < held; k += 2) current[k / 2] = this.blocked[this.undo[k]!]!;
    for (let k = held - 2; k >= 0; k -= 2) this.blocked[this.undo[k]!] = this.undo[k + 1]!;
    try {
      return use();
    } finally {
      for (let k = 0; k < held; k += 2) this.blocked[this.undo[k]!] = current[k / 2]!;
    }
  }

  /** An independent copy of the cells as they stand now (temporary changes included, but not their undo). */
  clone(): PathGrid {
    const copy = new PathGrid(this.width, this.height);
    copy.blocked.set(this.blocked);
    copy.around.set(this.around);
    return copy;
  }
}
