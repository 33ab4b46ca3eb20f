import { UNREACHED } from './landmarks';
import { DOWN, FIRST_DIAGONAL, FROM_START, LEFT, RIGHT, STEP_X, STEP_Y, UP, allowedSteps, jumpSteps, stopTables } from './moves';
import { NodeHeap } from './NodeHeap';
import type { PathGrid } from './PathGrid';
import { DiagonalMovement, resolveDiagonalMovement, type PathFinderOptions, type PathHeuristic } from './PathFinderOptions';

/** A cell of a path: column x, row y. */
export type PathCell = [x: number, y: number];

const SQRT2 = Math.SQRT2;
const NO_CELLS = new Uint8Array(0);
const NO_MARKS = new Int32Array(0);
/** Landmarks that one search consults. */
const ACTIVE_LANDMARKS = 5;
/** For each diagonal step index from 4, the indices of its horizontal and its vertical part. */
const HORIZONTAL_PART = [3, 1, 1, 3] as const;
const VERTICAL_PART = [0, 0, 2, 2] as const;
/** Highest generation whose closed mark (2 × generation + 1) still fits the stamps. */
const LAST_GENERATION = 0x3fffffff;
/** The fields of a cell's record (see `nodes`). */
const STAMP = 0;
const STRAIGHT = 1;
const DIAGONAL = 2;
const FROM = 3;

/**
 * A* search on a `PathGrid`: a straight step costs 1 and a diagonal step √2,
 * diagonal steps as the options' mode allows (by default only when both
 * orthogonal cells are walkable), the octile distance as the default estimate.
 *
 * It is meant to be called again and again (a chasing character searches at
 * every step), so one finder keeps its buffers across searches: a record per
 * cell, the open list and a work stack live in typed arrays sized to the
 * largest grid seen, and a generation stamp per cell tells this search's
 * cells from stale ones, so nothing is cleared or allocated per search but
 * the answer itself.
 *
 * Costs are counted as whole straight and diagonal steps, and with the
 * default estimate (itself whole steps of both kinds) every total is computed
 * from its two counts in one way; so equal totals compare exactly equal and
 * ties are settled by rule (nearer the goal first), not by rounding. A cell
 * whose total equals the one just taken out of the open list is as good as
 * any there, so it goes on the work stack and is expanded next without
 * passing through the heap.
 *
 * With the corner rule and the default estimate, the search does not open
 * every cell on its way: from each cell it walks straight or diagonally as
 * far as nothing new can branch off (jump points), and opens only the cells
 * where that walk has to stop; the path is filled in between them. Its
 * estimate is also raised to the grid's landmark bounds (`PathGrid.landmarks`)
 * where they say more than the straight-line distance, which they do wherever
 * walls lengthen the way: on grids with many obstacles the search then opens
 * a fraction of the cells it otherwise would. Those bounds are whole steps of
 * the two kinds too, so totals stay exact. Both keep every answer a cheapest
 * path; the other modes, a given estimate or another weight open every
 * neighbour with the plain estimate.
 *
 * Equal searches give equal paths once the grid's landmarks are all measured
 * (its first searches measure them one by one, and a path's shape, never its
 * cost, may differ meanwhile).
 */
export class GridPathFinder {
  /**
   * A record of four numbers per cell, kept together so that a search
   * touching a cell reads one place in memory: at STAMP 2 × generation while
   * the cell is open in this search and 2 × generation + 1 once closed
   * (anything else: unseen); at STRAIGHT and DIAGONAL the steps of the best
   * way found to it; at FROM the cell it came from × 16 + the index of the
   * step that reached it (FROM_START for the start), which tells a jump
   * search where to go on (so grids hold fewer than 2^27 cells).
   */
  private nodes = new Int32Array(0);
  private generation = 0;
  private readonly open = new NodeHeap();
  /** Cells whose total equals the lowest in the open list, expanded before the heap is asked again. */
  private stack = new Int32Array(0);
  private stackSize = 0;
  /** Index offsets of the eight steps on the grid being searched. */
  private readonly offset = new Int32Array(8);
  /** Per straight step index, the around bytes where a walk that way must stop. */
  private readonly stops: readonly Uint8Array[];
  private readonly jumps = jumpSteps();

  // The search under way.
  private around: Uint8Array = NO_CELLS;
  private width = 0;
  private end = 0;
  private openMark = 0;
  private closedMark = 0;
  private endX = 0;
  private endY = 0;
  private weight = 1;
  private mode: DiagonalMovement = DiagonalMovement.OnlyWhenNoObstacles;
  private heuristic: PathHeuristic | undefined;
  /** Totals from whole step counts: the default estimate with weight 1. */
  private exact = true;
  /** Total of the cell being expanded. */
  private currentF = 0;
  /** The grid's landmark distances; for the landmarks this search consults, where each one's begin and the destination's steps from it. */
  private marks: Int32Array = NO_MARKS;
  private markBases = new Int32Array(0);
  private goalStraight = new Int32Array(0);
  private goalDiagonal = new Int32Array(0);
  private markBounds = new Float64Array(0);
  private markCount = 0;

  constructor() {
    const stops = stopTables();
    this.stops = [stops[UP]!, stops[RIGHT]!, stops[DOWN]!, stops[LEFT]!];
  }

  /**
   * The cells from (startX, startY) to (endX, endY), both included; a single
   * cell when they are the same. Empty when the destination cannot be
   * reached, is blocked or lies outside the grid, or the start lies outside.
   * The start cell itself may be blocked: a walker standing on one can still
   * step off it.
   */
  findPath(grid: PathGrid, startX: number, startY: number, endX: number, endY: number, options?: PathFinderOptions): PathCell[] {
    if (!grid.isInside(startX, startY) || !grid.isWalkableAt(endX, endY)) return [];
    if (startX === endX && startY === endY) return [[startX, startY]];
    const width = grid.width;
    const start = startY * width + startX;
    const end = endY * width + endX;
    const mode = resolveDiagonalMovement(options);
    if (!grid.mayConnect(start, end, mode)) return [];
    this.mode = mode;
    this.weight = options?.weight ?? 1;
    this.heuristic = options?.heuristic;
    this.exact = !this.heuristic && this.weight === 1;
    this.endX = endX;
    this.endY = endY;
    this.end = end;
    this.around = grid.around;
    this.width = width;
    if (this.exact && mode === DiagonalMovement.OnlyWhenNoObstacles) this.takeLandmarks(grid, start, end);
    const found = this.search(grid, start);
    this.heuristic = undefined;
    this.around = NO_CELLS;
    this.marks = NO_MARKS;
    this.markCount = 0;
    return found ? this.trace(start, end) : [];
  }

  private search(grid: PathGrid, start: number): boolean {
    const width = grid.width;
    this.prepare(width * grid.height, width);
    const nodes = this.nodes;
    const open = this.open;
    const perRow = 1 / width;
    const closedMark = this.closedMark;
    const end = this.end;
    const jumping = this.exact && this.mode === DiagonalMovement.OnlyWhenNoObstacles;
    const allowed = allowedSteps(this.mode);

    nodes[start * 4 + STRAIGHT] = 0;
    nodes[start * 4 + DIAGONAL] = 0;
    nodes[start * 4 + FROM] = start * 16 + FROM_START;
    nodes[start * 4 + STAMP] = this.openMark;
    const startX = start % width;
    this.push(start, startX, (start - startX) / width, 0, 0);

    for (;;) {
      let cell: number;
      if (this.stackSize > 0) {
        cell = this.stack[--this.stackSize]!;
      } else if (open.size > 0) {
        cell = open.pop();
        this.currentF = open.poppedF;
      } else {
        return false;
      }
      // A cell whose cost dropped was pushed again; its older entry comes out after it closed.
      if (nodes[cell * 4 + STAMP] === closedMark) continue;
      if (cell === end) return true;
      nodes[cell * 4 + STAMP] = closedMark;
      // Row and column without a division: the half keeps the product off the next whole row.
      const y = ((cell + 0.5) * perRow) | 0;
      const x = cell - y * width;
      if (jumping) this.expandByJumps(cell, x, y);
      else this.expandBySteps(cell, x, y, allowed[this.around[cell]!]!);
    }
  }

  /** Opens every neighbour that one allowed step reaches. */
  private expandBySteps(cell: number, x: number, y: number, steps: number): void {
    const s = this.nodes[cell * 4 + STRAIGHT]!;
    const d = this.nodes[cell * 4 + DIAGONAL]!;
    while (steps !== 0) {
      const bit = steps & -steps;
      steps ^= bit;
      const k = 31 - Math.clz32(bit);
      const next = cell + this.offset[k]!;
      if (bit < FIRST_DIAGONAL) this.consider(next, x + STEP_X[k]!, y + STEP_Y[k]!, s + 1, d, cell, k);
      else this.consider(next, x + STEP_X[k]!, y + STEP_Y[k]!, s, d + 1, cell, k);
    }
  }

  /**
   * Opens the jump points that walks from `cell` reach, in the directions
   * that the way into `cell` leaves open (`jumpSteps`).
   */
  private expandByJumps(cell: number, x: number, y: number): void {
    const at = cell * 4;
    let steps = this.jumps[(this.nodes[at + FROM]! & 15) * 256 + this.around[cell]!]!;
    const s = this.nodes[at + STRAIGHT]!;
    const d = this.nodes[at + DIAGONAL]!;
    while (steps !== 0) {
      const bit = steps & -steps;
      steps ^= bit;
      const k = 31 - Math.clz32(bit);
      const step = this.offset[k]!;
      // A walk is all straight or all diagonal; n is how many steps it went, 0 for none.
      if (bit < FIRST_DIAGONAL) {
        const n = this.walkStraight(cell + step, bit, step, this.stops[k]!);
        if (n !== 0) this.consider(cell + n * step, x + n * STEP_X[k]!, y + n * STEP_Y[k]!, s + n, d, cell, k);
      } else {
        this.jumpDiagonally(cell, x, y, s, d, bit, k);
      }
    }
  }

  /**
   * Walks from the walkable `cell` by `step` in straight direction `bit` and
   * counts the steps to the cell where it must stop, from the cell before
   * `cell`; 0 when it runs into a wall.
   */
  private walkStraight(cell: number, bit: number, step: number, stop: Uint8Array): number {
    const around = this.around;
    const end = this.end;
    for (let n = 1; ; n++) {
      if (cell === end) return n;
      const a = around[cell]!;
      if (stop[a]) return n;
      if (!(a & bit)) return 0;
      cell += step;
    }
  }

  /**
   * Walks from `cell` (at x, y, reached in s straight and d diagonal steps)
   * in diagonal direction `bit` (step index k), and from each cell of the
   * walk straight along its two parts: the jump points those straight walks
   * find are opened at once, reached diagonally first and then straight, and
   * the diagonal walk goes on past them, so the cells where it turned are
   * never opened themselves (they would only open the same jump points).
   */
  private jumpDiagonally(cell: number, x: number, y: number, s: number, d: number, bit: number, k: number): void {
    const around = this.around;
    const end = this.end;
    const hk = HORIZONTAL_PART[k - 4]!;
    const vk = VERTICAL_PART[k - 4]!;
    const horizontal = 1 << hk;
    const vertical = 1 << vk;
    const toSide = this.offset[hk]!;
    const upOrDown = this.offset[vk]!;
    const sideStop = this.stops[hk]!;
    const upOrDownStop = this.stops[vk]!;
    const sx = STEP_X[k]!;
    const sy = STEP_Y[k]!;
    const step = toSide + upOrDown;
    let at = cell;
    for (let n = 1; ; n++) {
      at += step;
      const ax = x + n * sx;
      const ay = y + n * sy;
      if (at === end) {
        this.consider(at, ax, ay, s, d + n, cell, k);
        return;
      }
      const a = around[at]!;
      if (a & horizontal) {
        const m = this.walkStraight(at + toSide, horizontal, toSide, sideStop);
        if (m !== 0) this.consider(at + m * toSide, ax + m * sx, ay, s + m, d + n, cell, hk);
      }
      if (a & vertical) {
        const m = this.walkStraight(at + upOrDown, vertical, upOrDown, upOrDownStop);
        if (m !== 0) this.consider(at + m * upOrDown, ax, ay + m * sy, s + m, d + n, cell, vk);
      }
      if (!(a & horizontal && a & vertical && a & bit)) return;
    }
  }

  /** Opens a cell reached in `s` straight and `d` diagonal steps from `from` by step index `k`, unless it is closed or already reached as cheaply. */
  private consider(cell: number, x: number, y: number, s: number, d: number, from: number, k: number): void {
    const nodes = this.nodes;
    const at = cell * 4;
    const mark = nodes[at + STAMP];
    if (mark === this.closedMark) return;
    if (mark === this.openMark && !(s + d * SQRT2 < nodes[at + STRAIGHT]! + nodes[at + DIAGONAL]! * SQRT2)) return;
    nodes[at + STAMP] = this.openMark;
    nodes[at + STRAIGHT] = s;
    nodes[at + DIAGONAL] = d;
    nodes[at + FROM] = from * 16 + k;
    this.push(cell, x, y, s, d);
  }

  /** Puts a reached cell on the work stack when its total is the lowest there is, else into the heap. */
  private push(cell: number, x: number, y: number, s: number, d: number): void {
    const dx = x > this.endX ? x - this.endX : this.endX - x;
    const dy = y > this.endY ? y - this.endY : this.endY - y;
    let f: number;
    let h: number;
    if (this.exact) {
      // The octile distance as whole steps: the shorter side diagonally, the rest straight.
      let hd: number;
      let hs: number;
      if (this.mode === DiagonalMovement.Never) {
        hd = 0;
        hs = dx + dy;
      } else {
        hd = dx < dy ? dx : dy;
        hs = (dx < dy ? dy : dx) - hd;
      }
      const count = this.markCount;
      if (count !== 0) {
        // A landmark's bound |d(L, cell) − d(L, end)| where it is larger, taken as its own whole steps.
        const marks = this.marks;
        const bases = this.markBases;
        const goalS = this.goalStraight;
        const goalD = this.goalDiagonal;
        let best = hs + hd * SQRT2;
        for (let i = 0; i < count; i++) {
          const m = marks[bases[i]! + cell]!;
          if (m === UNREACHED) continue;
          const ds = (m & 0xffff) - goalS[i]!;
          const dd = (m >>> 16) - goalD[i]!;
          const v = ds + dd * SQRT2;
          if (v > best) {
            best = v;
            hs = ds;
            hd = dd;
          } else if (-v > best) {
            best = -v;
            hs = -ds;
            hd = -dd;
          }
        }
      }
      f = s + hs + (d + hd) * SQRT2;
      h = hs + hd * SQRT2;
    } else {
      h = this.weight * this.estimate(dx, dy);
      f = s + d * SQRT2 + h;
    }
    if (f === this.currentF) {
      if (this.stackSize === this.stack.length) this.growStack();
      this.stack[this.stackSize++] = cell;
    } else {
      this.open.push(cell, f, h);
    }
  }

  /** The estimate of the general case: the given one, else octile (Manhattan without diagonal steps). */
  private estimate(dx: number, dy: number): number {
    if (this.heuristic) return this.heuristic(dx, dy);
    if (this.mode === DiagonalMovement.Never) return dx + dy;
    return dx < dy ? (SQRT2 - 1) * dx + dy : (SQRT2 - 1) * dy + dx;
  }

  /**
   * Takes the few of the grid's landmarks that bound this search best: those
   * with the largest bound between start and destination, which is where a
   * landmark lies about behind one of them. More would cost every opened
   * cell their look-up and add little. Landmarks no walk joins to the
   * destination say nothing about this search and are left out.
   */
  private takeLandmarks(grid: PathGrid, start: number, end: number): void {
    const landmarks = grid.landmarks();
    if (!landmarks || landmarks.count === 0) return;
    const cells = grid.width * grid.height;
    const distances = landmarks.distances;
    if (this.markBases.length < ACTIVE_LANDMARKS) {
      this.markBases = new Int32Array(ACTIVE_LANDMARKS);
      this.goalStraight = new Int32Array(ACTIVE_LANDMARKS);
      this.goalDiagonal = new Int32Array(ACTIVE_LANDMARKS);
      this.markBounds = new Float64Array(ACTIVE_LANDMARKS);
    }
    let n = 0;
    for (let k = 0; k < landmarks.count; k++) {
      const base = k * cells;
      const goal = distances[base + end]!;
      const from = distances[base + start]!;
      if (goal === UNREACHED) continue;
      const gs = goal & 0xffff;
      const gd = goal >>> 16;
      // A blocked start has no distance of its own; every landmark is as good there.
      const bound = from === UNREACHED ? 0 : Math.abs((from & 0xffff) - gs + ((from >>> 16) - gd) * SQRT2);
      // Insertion into the best ACTIVE_LANDMARKS so far, largest bound first.
      let i = n < ACTIVE_LANDMARKS ? n++ : ACTIVE_LANDMARKS;
      while (i > 0 && this.markBounds[i - 1]! < bound) {
        if (i < ACTIVE_LANDMARKS) {
          this.markBounds[i] = this.markBounds[i - 1]!;
          this.markBases[i] = this.markBases[i - 1]!;
          this.goalStraight[i] = this.goalStraight[i - 1]!;
          this.goalDiagonal[i] = this.goalDiagonal[i - 1]!;
        }
        i--;
      }
      if (i < ACTIVE_LANDMARKS) {
        this.markBounds[i] = bound;
        this.markBases[i] = base;
        this.goalStraight[i] = gs;
        this.goalDiagonal[i] = gd;
      }
    }
    this.marks = distances;
    this.markCount = n;
  }

  /** Sizes the buffers for `cells` cells and starts a new generation. */
  private prepare(cells: number, width: number): void {
    if (this.nodes.length < cells * 4) {
      this.nodes = new Int32Array(cells * 4);
      this.stack = new Int32Array(cells);
      this.generation = 0;
    }
    if (this.generation >= LAST_GENERATION) {
      for (let at = STAMP; at < this.nodes.length; at += 4) this.nodes[at] = 0;
      this.generation = 0;
    }
    this.generation++;
    this.openMark = 2 * this.generation;
    this.closedMark = this.openMark + 1;
    this.open.clear();
    this.stackSize = 0;
    // Nothing has a negative total, so the start goes into the heap like any cell.
    this.currentF = -1;
    for (let k = 0; k < 8; k++) this.offset[k] = STEP_Y[k]! * width + STEP_X[k]!;
  }

  /** A cell can reach the stack again when a cheaper way to it turns up, so the stack may outgrow the grid. */
  private growStack(): void {
    const grown = new Int32Array(this.stack.length * 2 + 16);
    grown.set(this.stack);
    this.stack = grown;
  }

  /**
   * The cells from start to end, filling in the way from each cell to the
   * next: a diagonal run, then a straight one (either may be empty).
   */
  private trace(start: number, end: number): PathCell[] {
    const width = this.width;
    const nodes = this.nodes;
    // One cell per step, and the start.
    const length = nodes[end * 4 + STRAIGHT]! + nodes[end * 4 + DIAGONAL]! + 1;
    const path = new Array<PathCell>(length);
    let i = length - 1;
    for (let c = end; c !== start; c = nodes[c * 4 + FROM]! >> 4) {
      const p = nodes[c * 4 + FROM]! >> 4;
      const px = p % width;
      const py = (p - px) / width;
      let x = c % width;
      let y = (c - x) / width;
      const dx = x - px;
      const dy = y - py;
      const diagonal = Math.min(Math.abs(dx), Math.abs(dy));
      // Back along the straight run to the turn, then along the diagonal one to p.
      const turnX = px + Math.sign(dx) * diagonal;
      const turnY = py + Math.sign(dy) * diagonal;
      const bx = Math.sign(turnX - x);
      const by = Math.sign(turnY - y);
      while (x !== turnX || y !== turnY) {
        path[i--] = [x, y];
        x += bx;
        y += by;
      }
      const ox = -Math.sign(dx);
      const oy = -Math.sign(dy);
      while (x !== px || y !== py) {
        path[i--] = [x, y];
        x += ox;
        y += oy;
      }
    }
    const startX = start % width;
    path[0] = [startX, (start - startX) / width];
    return path;
  }
}
