import { DOWN, DOWN_LEFT, DOWN_RIGHT, FIRST_DIAGONAL, LEFT, RIGHT, STEP_X, STEP_Y, UP, UP_LEFT, UP_RIGHT, allowedSteps, stopTables } from './moves';
import { NodeHeap } from './NodeHeap';
import type { PathGrid } from './PathGrid';
import { DiagonalMovement, resolveDiagonalMovement, type PathFinderOptions, type PathHeuristic } from './PathFinderOptions';

/** A cell of a path: column x, row y. */
export type PathCell = [x: number, y: number];

const SQRT2 = Math.SQRT2;
const NO_CELLS = new Uint8Array(0);
/** Highest generation whose closed mark (2 × generation + 1) still fits the stamps. */
const LAST_GENERATION = 0x7fffffff;

/**
 * A* search on a `PathGrid`: a straight step costs 1 and a diagonal step √2,
 * diagonal steps as the options' mode allows (by default only when both
 * orthogonal cells are walkable), the octile distance as the default estimate.
 *
 * It is meant to be called again and again (a chasing character searches at
 * every step), so one finder keeps its buffers across searches: step counts,
 * parents, the open list and a work stack live in typed arrays sized to the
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
 * passing through the heap. Equal searches give equal paths.
 *
 * With the corner rule and the default estimate, the search does not open
 * every cell on its way: from each cell it walks straight or diagonally as
 * far as nothing new can branch off (jump points), and opens only the cells
 * where that walk has to stop; the path is filled in between them. This
 * pruning keeps every answer a cheapest path and saves most of the open
 * list's work; the other modes, a given estimate or another weight open
 * every neighbour.
 */
export class GridPathFinder {
  /** Straight and diagonal steps of the best way found to each cell. */
  private straight = new Int32Array(0);
  private diagonal = new Int32Array(0);
  private parent = new Int32Array(0);
  /** 2 × generation while a cell is open in this search, 2 × generation + 1 once closed; anything else: unseen. */
  private stamp = new Uint32Array(0);
  private generation = 0;
  private readonly open = new NodeHeap();
  /** Cells whose total equals the lowest in the open list, expanded before the heap is asked again. */
  private stack = new Int32Array(0);
  private stackSize = 0;
  /** Index offsets of the eight steps on the grid being searched. */
  private readonly offset = new Int32Array(8);
  private readonly stops = stopTables();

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
    const found = this.search(grid, start);
    this.heuristic = undefined;
    this.around = NO_CELLS;
    return found ? this.trace(start, end) : [];
  }

  private search(grid: PathGrid, start: number): boolean {
    const width = grid.width;
    this.prepare(width * grid.height, width);
    const stamp = this.stamp;
    const open = this.open;
    const closedMark = this.closedMark;
    const end = this.end;
    const jumping = this.exact && this.mode === DiagonalMovement.OnlyWhenNoObstacles;
    const allowed = allowedSteps(this.mode);

    this.straight[start] = 0;
    this.diagonal[start] = 0;
    this.parent[start] = -1;
    stamp[start] = this.openMark;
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
      if (stamp[cell] === closedMark) continue;
      if (cell === end) return true;
      stamp[cell] = closedMark;
      const x = cell % width;
      const y = (cell - x) / width;
      if (jumping) this.expandByJumps(cell, x, y);
      else this.expandBySteps(cell, x, y, allowed[this.around[cell]!]!);
    }
  }

  /** Opens every neighbour that one allowed step reaches. */
  private expandBySteps(cell: number, x: number, y: number, steps: number): void {
    const s = this.straight[cell]!;
    const d = this.diagonal[cell]!;
    while (steps !== 0) {
      const bit = steps & -steps;
      steps ^= bit;
      const k = 31 - Math.clz32(bit);
      const next = cell + this.offset[k]!;
      if (bit < FIRST_DIAGONAL) this.consider(next, x + STEP_X[k]!, y + STEP_Y[k]!, s + 1, d, cell);
      else this.consider(next, x + STEP_X[k]!, y + STEP_Y[k]!, s, d + 1, cell);
    }
  }

  /**
   * Opens the jump points that walks from `cell` reach, in the directions
   * that the way into `cell` leaves open: from the start every allowed step;
   * after a diagonal step its two straight parts and itself; after a straight
   * step on ahead, and to both sides with the diagonals between.
   */
  private expandByJumps(cell: number, x: number, y: number): void {
    const a = this.around[cell]!;
    const from = this.parent[cell]!;
    let steps: number;
    if (from < 0) {
      steps = allowedSteps(DiagonalMovement.OnlyWhenNoObstacles)[a]!;
    } else {
      const fx = from % this.width;
      const fy = (from - fx) / this.width;
      const horizontal = x > fx ? RIGHT : x < fx ? LEFT : 0;
      const vertical = y > fy ? DOWN : y < fy ? UP : 0;
      if (horizontal && vertical) {
        const both = diagonalOf(horizontal, vertical);
        steps = a & (horizontal | vertical);
        if (a & horizontal && a & vertical && a & both) steps |= both;
      } else if (horizontal) {
        steps = a & (horizontal | UP | DOWN);
        if (a & horizontal) steps |= sideDiagonals(a, horizontal, UP, DOWN);
      } else {
        steps = a & (vertical | LEFT | RIGHT);
        if (a & vertical) steps |= sideDiagonals(a, vertical, LEFT, RIGHT);
      }
    }
    const s = this.straight[cell]!;
    const d = this.diagonal[cell]!;
    while (steps !== 0) {
      const bit = steps & -steps;
      steps ^= bit;
      const k = 31 - Math.clz32(bit);
      const next = cell + this.offset[k]!;
      const jump = bit < FIRST_DIAGONAL ? this.walkStraight(next, bit) : this.walkDiagonal(next, bit);
      if (jump < 0) continue;
      const jx = jump % this.width;
      const jy = (jump - jx) / this.width;
      const dx = jx > x ? jx - x : x - jx;
      const dy = jy > y ? jy - y : y - jy;
      // A walk is all straight or all diagonal.
      if (bit < FIRST_DIAGONAL) this.consider(jump, jx, jy, s + dx + dy, d, cell);
      else this.consider(jump, jx, jy, s, d + dx, cell);
    }
  }

  /** Walks from the walkable `cell` in straight direction `bit`; the cell where it must stop, or −1 at a wall. */
  private walkStraight(cell: number, bit: number): number {
    const around = this.around;
    const stop = this.stops[bit]!;
    const step = this.offset[31 - Math.clz32(bit)]!;
    for (;;) {
      if (cell === this.end) return cell;
      const a = around[cell]!;
      if (stop[a]) return cell;
      if (!(a & bit)) return -1;
      cell += step;
    }
  }

  /** Walks from the walkable `cell` in diagonal direction `bit`, stopping where a straight walk off it finds a jump point; −1 at a wall. */
  private walkDiagonal(cell: number, bit: number): number {
    const around = this.around;
    const horizontal = bit === UP_LEFT || bit === DOWN_LEFT ? LEFT : RIGHT;
    const vertical = bit === UP_LEFT || bit === UP_RIGHT ? UP : DOWN;
    const toSide = this.offset[31 - Math.clz32(horizontal)]!;
    const upOrDown = this.offset[31 - Math.clz32(vertical)]!;
    const step = toSide + upOrDown;
    for (;;) {
      if (cell === this.end) return cell;
      const a = around[cell]!;
      if (a & horizontal && this.walkStraight(cell + toSide, horizontal) >= 0) return cell;
      if (a & vertical && this.walkStraight(cell + upOrDown, vertical) >= 0) return cell;
      if (!(a & horizontal && a & vertical && a & bit)) return -1;
      cell += step;
    }
  }

  /** Opens a cell reached in `s` straight and `d` diagonal steps from `from`, unless it is closed or already reached as cheaply. */
  private consider(cell: number, x: number, y: number, s: number, d: number, from: number): void {
    const mark = this.stamp[cell];
    if (mark === this.closedMark) return;
    if (mark === this.openMark && !(s + d * SQRT2 < this.straight[cell]! + this.diagonal[cell]! * SQRT2)) return;
    this.straight[cell] = s;
    this.diagonal[cell] = d;
    this.parent[cell] = from;
    this.stamp[cell] = this.openMark;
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

  /** Sizes the buffers for `cells` cells and starts a new generation. */
  private prepare(cells: number, width: number): void {
    if (this.stamp.length < cells) {
      this.straight = new Int32Array(cells);
      this.diagonal = new Int32Array(cells);
      this.parent = new Int32Array(cells);
      this.stamp = new Uint32Array(cells);
      this.stack = new Int32Array(cells);
      this.generation = 0;
    }
    if (this.generation >= LAST_GENERATION) {
      this.stamp.fill(0);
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

  /** The cells from start to end, filling in the straight or diagonal runs between jump points. */
  private trace(start: number, end: number): PathCell[] {
    const width = this.width;
    const parent = this.parent;
    let length = 1;
    for (let c = end; c !== start; c = parent[c]!) {
      const p = parent[c]!;
      length += Math.max(Math.abs((c % width) - (p % width)), Math.abs(Math.floor(c / width) - Math.floor(p / width)));
    }
    const path = new Array<PathCell>(length);
    let i = length - 1;
    for (let c = end; c !== start; c = parent[c]!) {
      const p = parent[c]!;
      const px = p % width;
      const py = (p - px) / width;
      let x = c % width;
      let y = (c - x) / width;
      const sx = Math.sign(px - x);
      const sy = Math.sign(py - y);
      while (x !== px || y !== py) {
        path[i--] = [x, y];
        x += sx;
        y += sy;
      }
    }
    const startX = start % width;
    path[0] = [startX, (start - startX) / width];
    return path;
  }
}

/** The diagonal step made of a horizontal and a vertical one. */
function diagonalOf(horizontal: number, vertical: number): number {
  if (vertical === UP) return horizontal === LEFT ? UP_LEFT : UP_RIGHT;
  return horizontal === LEFT ? DOWN_LEFT : DOWN_RIGHT;
}

/** After a straight step `ahead`, the diagonals forward to either side that the corner rule allows. */
function sideDiagonals(around: number, ahead: number, side1: number, side2: number): number {
  const vertical = ahead === UP || ahead === DOWN;
  const both1 = vertical ? diagonalOf(side1, ahead) : diagonalOf(ahead, side1);
  const both2 = vertical ? diagonalOf(side2, ahead) : diagonalOf(ahead, side2);
  return (around & side1 && around & both1 ? both1 : 0) | (around & side2 && around & both2 ? both2 : 0);
}
