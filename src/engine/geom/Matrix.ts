import { Point } from './Point';
import { Rectangle } from './Rectangle';

const DEG = Math.PI / 180;

/** A 2D affine transform [a c tx; b d ty]; maps (x, y) to (a*x + c*y + tx, b*x + d*y + ty). */
/** What places an object in its parent but for rotation (see `Matrix.setScaledIn`). */
export interface ScaledPlace {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

export class Matrix {
  // Fields start as numbers rather than as parameter properties: a field declared first and
  // assigned in the constructor starts out undefined, and the engine then keeps it in a form where
  // every later write of a fraction allocates (the renderer writes matrices for every object, every frame).
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.setTo(a, b, c, d, tx, ty);
  }

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /**
   * Sets the transform of a display object: move to (x, y), rotate by
   * `rotation` degrees, scale, with (anchorX, anchorY) the local point that
   * lands on (x, y).
   */
  setDisplay(x: number, y: number, scaleX: number, scaleY: number, rotation: number, anchorX: number, anchorY: number): this {
    let cos = 1;
    let sin = 0;
    if (rotation !== 0) {
      const r = rotation * DEG;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    return this.setTo(a, b, c, d, x - (a * anchorX + c * anchorY), y - (b * anchorX + d * anchorY));
  }

  /**
   * this = `parent` × what `setDisplay` sets for `place` with no rotation. The place is handed over
   * whole and the fields written here: as the arguments of a call the optimiser did not write in
   * place, each fraction would be a new heap number, for every moved object of every frame.
   */
  setScaledIn(parent: Matrix, place: ScaledPlace): this {
    const sx = place.scaleX;
    const sy = place.scaleY;
    const x = place.x - sx * place.anchorX;
    const y = place.y - sy * place.anchorY;
    const pa = parent.a;
    const pb = parent.b;
    const pc = parent.c;
    const pd = parent.d;
    const tx = pa * x + pc * y + parent.tx;
    const ty = pb * x + pd * y + parent.ty;
    this.a = pa * sx;
    this.b = pb * sx;
    this.c = pc * sy;
    this.d = pd * sy;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** this = parent × this: afterwards this maps local points through itself, then through `parent`. */
  prepend(parent: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      parent.a * a + parent.c * b,
      parent.b * a + parent.d * b,
      parent.a * c + parent.c * d,
      parent.b * c + parent.d * d,
      parent.a * tx + parent.c * ty + parent.tx,
      parent.b * tx + parent.d * ty + parent.ty,
    );
  }

  /** out = parent × local, without allocating. */
  static multiply(parent: Matrix, local: Matrix, out: Matrix): Matrix {
    // All worked out before any is written (`out` may be either), and written here rather than
    // handed to `setTo` as numbers (see `setScaledIn`).
    const a = parent.a * local.a + parent.c * local.b;
    const b = parent.b * local.a + parent.d * local.b;
    const c = parent.a * local.c + parent.c * local.d;
    const d = parent.b * local.c + parent.d * local.d;
    const tx = parent.a * local.tx + parent.c * local.ty + parent.tx;
    const ty = parent.b * local.tx + parent.d * local.ty + parent.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }

  /** The larger of the lengths this matrix gives the two local axes: how many target units a local unit spans at most. */
  axisScale(): number {
    const { a, b, c, d } = this;
    if (b === 0 && c === 0) return Math.max(Math.abs(a), Math.abs(d));
    return Math.sqrt(Math.max(a * a + b * b, c * c + d * d));
  }

  /** Inverts in place; a singular matrix (zero scale) becomes one that maps everything to its translation's opposite. */
  invert(): this {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return this.setTo(0, 0, 0, 0, -this.tx, -this.ty);
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  transformPoint(x: number, y: number, out: Point = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** The bounds of `r` after this transform. */
  transformBounds(r: Rectangle, out: Rectangle = new Rectangle()): Rectangle {
    const { a, b, c, d, tx, ty } = this;
    const x0 = r.x;
    const y0 = r.y;
    const x1 = r.x + r.width;
    const y1 = r.y + r.height;
    const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
    const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return out.setTo(minX + tx, minY + ty, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }
}
