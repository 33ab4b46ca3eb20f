/** Matrices changed in place so far, by any filter. */
let matrixChanges = 0;

/**
 * How many times any filter's matrix was changed in place: such a change marks no display
 * object, so a renderer that keeps filtered pictures checks them again when this moves.
 */
export function filterMatrixChanges(): number {
  return matrixChanges;
}

/**
 * A 4×5 colour matrix: each output channel (r, g, b, a) is a weighted sum of
 * the input channels (0–255) plus an offset in 0–255, in row order
 * [rr rg rb ra ro, gr gg gb ga go, br bg bb ba bo, ar ag ab aa ao].
 */
export class ColorMatrixFilter {
  private values: number[];
  private cachedKey: string | null = null;

  constructor(matrix: readonly number[] = IDENTITY) {
    this.values = ColorMatrixFilter.checked(matrix);
  }

  get matrix(): number[] {
    return this.values.slice();
  }

  set matrix(m: readonly number[]) {
    this.values = ColorMatrixFilter.checked(m);
    this.cachedKey = null;
    matrixChanges++;
  }

  /** A text that is the same for equal matrices; renderers cache filtered pixels under it. */
  get key(): string {
    return (this.cachedKey ??= 'cm:' + this.values.join(','));
  }

  /** Applies the matrix to one RGBA pixel (0–255 each), clamping the result. */
  apply(r: number, g: number, b: number, a: number, out: number[] = [0, 0, 0, 0]): number[] {
    const m = this.values;
    for (let row = 0; row < 4; row++) {
      const o = row * 5;
      const v = m[o]! * r + m[o + 1]! * g + m[o + 2]! * b + m[o + 3]! * a + m[o + 4]!;
      out[row] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
    return out;
  }

  /** The grey (desaturating) filter used for locked or unavailable icons. */
  static grey(): ColorMatrixFilter {
    return new ColorMatrixFilter(GREY);
  }

  private static checked(m: readonly number[]): number[] {
    if (m.length !== 20 || m.some((v) => !Number.isFinite(v))) {
      throw new RangeError('a colour matrix has 20 finite numbers');
    }
    return m.slice();
  }
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights, so a grey icon keeps the brightness a player perceives.
const GREY = [
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0, 0, 0, 1, 0,
];

/** Filters a display object can carry. */
export type Filter = ColorMatrixFilter;
