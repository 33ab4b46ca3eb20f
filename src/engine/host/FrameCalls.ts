/** The move of calls that do not move; never written. */
const NO_MOVE = new Float64Array(2);

/**
 * A frame's screen calls, in order, as pieces of the call store: calls written this frame, and
 * runs of earlier frames' calls issued again, each piece moved by its own offset in canvas
 * pixels. A run issued again is not copied: the next frame finds it where it already is.
 * Positions in a frame ("marks") count calls from the frame's start.
 */
export class FrameCalls {
  /** Calls in the frame. */
  count = 0;
  /** Pieces in the frame. */
  pieces = 0;
  /**
   * Pieces begun though they move as the one before them does: calls that would be one run but
   * lie apart in the store. Pieces that move differently stay apart whatever the store holds.
   */
  splits = 0;
  /** Each piece's first call as a mark of the frame, its first call in the store, its length and its move. */
  mark = new Int32Array(64);
  at = new Int32Array(64);
  length = new Int32Array(64);
  dx = new Float64Array(64);
  dy = new Float64Array(64);
  /** The piece found last: runs are mostly asked for in order. */
  private found = 0;

  clear(): void {
    this.count = 0;
    this.pieces = 0;
    this.splits = 0;
    this.found = 0;
  }

  /**
   * Appends `length` calls of the store from `at`, moved by (move[0], move[1]) (by nothing without
   * a move); joined to the last piece when they follow it there and move alike. (The move comes in
   * an array: handed over as two numbers, each fraction was a new heap number for every run issued.)
   */
  add(at: number, length: number, move: Float64Array = NO_MOVE): void {
    if (length <= 0) return;
    const dx = move[0]!;
    const dy = move[1]!;
    const last = this.pieces - 1;
    if (last >= 0 && this.at[last]! + this.length[last]! === at && this.dx[last] === dx && this.dy[last] === dy) {
      this.length[last]! += length;
    } else {
      if (this.pieces === this.mark.length) this.grow();
      if (last >= 0 && this.dx[last] === dx && this.dy[last] === dy) this.splits++;
      const p = this.pieces++;
      this.mark[p] = this.count;
      this.at[p] = at;
      this.length[p] = length;
      this.dx[p] = dx;
      this.dy[p] = dy;
    }
    this.count += length;
  }

  /** The piece holding the frame's call `m` (0 ≤ m < count). */
  pieceOf(m: number): number {
    const mark = this.mark;
    const length = this.length;
    let p = this.found;
    if (p < this.pieces && mark[p]! <= m && m < mark[p]! + length[p]!) return p;
    p++;
    if (p < this.pieces && mark[p]! <= m && m < mark[p]! + length[p]!) return (this.found = p);
    let lo = 0;
    let hi = this.pieces - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (mark[mid]! <= m) lo = mid;
      else hi = mid - 1;
    }
    return (this.found = lo);
  }

  private grow(): void {
    const n = this.mark.length * 2;
    const int = (a: Int32Array): Int32Array<ArrayBuffer> => {
      const b = new Int32Array(n);
      b.set(a);
      return b;
    };
    const float = (a: Float64Array): Float64Array<ArrayBuffer> => {
      const b = new Float64Array(n);
      b.set(a);
      return b;
    };
    this.mark = int(this.mark);
    this.at = int(this.at);
    this.length = int(this.length);
    this.dx = float(this.dx);
    this.dy = float(this.dy);
  }
}
