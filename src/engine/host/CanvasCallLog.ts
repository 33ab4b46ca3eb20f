import type { Texture } from '../display/Texture';
import type { TextField } from '../display/TextField';
import type { Matrix } from '../geom/Matrix';
import type { Rectangle } from '../geom/Rectangle';
import { ONE_TO_ONE, placesAxisAligned } from '../render/textureRects';
import type { CanvasPicture } from './CanvasBackend';
import type { PictureSlots } from './PictureSlots';
import type { TextPicture } from './TextPictures';

/**
 * What a written-down call does on the screen. Each draw carries the state it is drawn with
 * (alpha, smoothing, transform), so that any run of calls can be issued on its own; the
 * canvas state is set from them only where it differs. What moves with a run: transforms,
 * places in canvas pixels. Image draws refer to their texture and, where that draws a browser
 * image, to the image.
 */
export const CallOp = {
  /** A one-to-one copy at the nearest whole pixel: alpha, an unused slot, the 8 numbers of the draw with its place before rounding. */
  SnappedImage: 0,
  /**
   * A texture region drawn at its place in canvas pixels: alpha, smoothing (1 on) with the mirror
   * it is drawn with added (`MIRROR_X`, `MIRROR_Y`: see `placeMirrored`), the 8 numbers.
   */
  PlacedImage: 1,
  /** A texture region drawn under a transform: alpha, smoothing, the transform (6), the 8 numbers. */
  Image: 2,
  /**
   * A text field's picture: alpha, its screen scale, its world matrix (6), the picture's slot
   * (`PictureSlots`; −1: to be looked at again), whether it was drawn at its place in canvas
   * pixels (1), there one to one at the nearest whole pixel (2), or under the matrix (0), and the
   * rectangle it covers there: from the matrix's place when at its place (before rounding), else
   * local; then the slot's stamp then and the picture's size in pixels; the field, the picture
   * drawn (null for none) and the image it drew.
   */
  Text: 3,
  /** A path filled: alpha, the transform (6); the path and its style. */
  Fill: 4,
  /** A path stroked: alpha, the transform (6), the line width; the path and its style. */
  Stroke: 5,
  /** A rectangle clip entered: the matrix it is in (6); the rectangle, read again when issued. */
  ClipRect: 6,
  /** A clip to a mask's shapes entered: the matrix it is in (6); the path. */
  ClipPath: 7,
  /** The innermost clip undone. */
  PopClip: 8,
  /**
   * A kept subtree's picture (filtered or only kept): alpha, the world matrix (6), the local
   * rectangle it covers (4), the picture's generation then, its slot and stamp then
   * (`PictureSlots`) and its size in pixels; the picture and the image it drew.
   */
  Picture: 9,
} as const;
export type CallOp = (typeof CallOp)[keyof typeof CallOp];

/**
 * How many numbers and references each kind of call holds, by `CallOp`: a run is read straight
 * through, without looking up where each call's numbers start.
 */
export const CALL_NUMS: readonly number[] = [10, 10, 16, 17, 7, 8, 6, 6, 0, 16];
export const CALL_REFS: readonly number[] = [2, 2, 2, 3, 2, 2, 1, 1, 0, 2];
/**
 * Where each kind of call holds the x of its place (the y follows), by `CallOp`: what moves when
 * its calls are issued again moved; −1 for none. An image's transform or its place in canvas
 * pixels, a text's or a path's transform, a clip's matrix.
 */
export const CALL_MOVES: readonly number[] = [6, 6, 6, 6, 5, 5, 4, 4, -1, 5];
/** In an image draw's alpha: the draw draws nothing any more (its texture was disposed of). */
export const DROPPED = -1;

/** What a call keeps a reference to. */
export type CallRef = Texture | TextField | TextPicture | CanvasPicture | Path2D | Rectangle | string | CanvasImageSource | null;

/**
 * Screen calls, in the order they were written, as flat arrays grown as needed: a steady frame
 * writes numbers into place and allocates nothing. The renderer keeps the calls of several frames
 * in one of these, and copies the ones still issued into a fresh one now and then.
 */
export class CanvasCallLog {
  count = 0;
  ops = new Uint8Array(1024);
  /** Where each call's numbers and references start. */
  numAt = new Int32Array(1025);
  refAt = new Int32Array(1025);
  nums = new Float64Array(8192);
  refs: (CallRef | null)[] = [];
  numCount = 0;
  refCount = 0;
  /** How many reference slots were filled before the last clear. */
  private filled = 0;

  /** Starts the log again; references past the new calls are dropped by `release`. */
  clear(): void {
    this.filled = Math.max(this.filled, this.refCount);
    this.count = 0;
    this.numCount = 0;
    this.refCount = 0;
  }

  /** Drops references past the current calls, so a log does not keep removed objects alive. */
  release(): void {
    for (let i = this.refCount; i < this.filled; i++) this.refs[i] = null;
    this.filled = this.refCount;
  }

  /** Starts a call of `op`; its numbers and references follow through `num` and `ref`. */
  op(op: CallOp): void {
    const i = this.count;
    if (i + 1 >= this.ops.length) this.growOps();
    this.ops[i] = op;
    this.count = i + 1;
    this.numAt[i + 1] = this.numCount;
    this.refAt[i + 1] = this.refCount;
  }

  num(v: number): void {
    const n = this.numCount;
    if (n === this.nums.length) this.growNums();
    this.nums[n] = v;
    this.numCount = n + 1;
    this.numAt[this.count] = n + 1;
  }

  ref(r: CallRef): void {
    const n = this.refCount;
    if (n < this.refs.length) this.refs[n] = r;
    else this.refs.push(r);
    this.refCount = n + 1;
    this.refAt[this.count] = n + 1;
  }

  /** An image draw: the texture and the image it drew when that is for good, the 8 numbers of `r` from `o`, under `world` or (null) at their place in canvas pixels. */
  image(op: CallOp, tex: Texture, img: CanvasImageSource | null, alpha: number, smoothing: boolean, world: Matrix | null, r: Float64Array, o: number, mirror = 0): void {
    this.op(op);
    this.ref(tex);
    this.ref(img);
    // Every image draw of a frame comes through here: its numbers are written in one go.
    let n = this.numCount;
    if (n + 16 > this.nums.length) this.growNums();
    const nums = this.nums;
    nums[n++] = alpha;
    nums[n++] = (smoothing ? 1 : 0) | mirror;
    if (world !== null) n = putMatrix(nums, n, world);
    for (let i = 0; i < 8; i++) nums[n++] = r[o + i]!;
    this.numCount = n;
    this.numAt[this.count] = n;
  }

  /** Writes an image draw over call `i`, a draw of the same kind: its references and numbers as `image` writes them. */
  imageAt(i: number, tex: Texture, img: CanvasImageSource | null, alpha: number, smoothing: boolean, world: Matrix | null, r: Float64Array, mirror: number): void {
    const k = this.refAt[i]!;
    this.refs[k] = tex;
    this.refs[k + 1] = img;
    let n = this.numAt[i]!;
    const nums = this.nums;
    nums[n++] = alpha;
    nums[n++] = (smoothing ? 1 : 0) | mirror;
    if (world !== null) n = putMatrix(nums, n, world);
    for (let q = 0; q < 8; q++) nums[n++] = r[q]!;
  }

  text(field: TextField, picture: TextPicture | null, slots: PictureSlots, alpha: number, scale: number, world: Matrix): void {
    this.op(CallOp.Text);
    this.ref(field);
    this.ref(null);
    this.ref(null);
    this.num(alpha);
    this.num(scale);
    this.matrix(world);
    for (let i = 0; i < 9; i++) this.num(0);
    this.placeText(this.numAt[this.count - 1]!, this.refAt[this.count - 1]!, picture, slots, world);
  }

  /**
   * Writes where the text call whose numbers start at `n` and references at `k` draws `picture`
   * under `world`, and what it draws: issued again, a kept picture is drawn from these alone, its
   * slot's stamp (in `slots`) telling that it still holds. The offsets from the matrix's place
   * are added to it as a fresh draw adds them, so the moved draw lands on the same numbers.
   */
  placeText(n: number, k: number, picture: TextPicture | null, slots: PictureSlots, world: Matrix): void {
    const nums = this.nums;
    const refs = this.refs;
    refs[k + 1] = picture;
    refs[k + 2] = picture === null ? null : (picture.bitmap ?? picture.surface.canvas);
    // A picture made for another scale that rounds to its own is looked at again, as a fresh draw would.
    nums[n + 8] = picture === null || picture.screenScale !== nums[n + 1] ? -1 : picture.slot;
    if (picture === null) return;
    nums[n + 14] = slots.stamp[picture.slot]!;
    nums[n + 15] = picture.pixelWidth;
    nums[n + 16] = picture.pixelHeight;
    const a = world.a;
    const d = world.d;
    // Finite and one to one tested in place (`x - x === 0`, the distances to the pixel size): where the
    // optimiser leaves `Number.isFinite` or a helper as a call, each fraction handed over is a new heap number.
    const x = a * picture.x + world.tx;
    const y = d * picture.y + world.ty;
    const placed = placesAxisAligned(world) && x - x === 0 && y - y === 0;
    const dw = a * picture.width - picture.pixelWidth;
    const dh = d * picture.height - picture.pixelHeight;
    nums[n + 9] = !placed ? 0 : dw <= ONE_TO_ONE && dw >= -ONE_TO_ONE && dh <= ONE_TO_ONE && dh >= -ONE_TO_ONE ? 2 : 1;
    nums[n + 10] = placed ? a * picture.x : picture.x;
    nums[n + 11] = placed ? d * picture.y : picture.y;
    nums[n + 12] = placed ? a * picture.width : picture.width;
    nums[n + 13] = placed ? d * picture.height : picture.height;
  }

  /** A kept subtree's picture over the local rectangle `rect`, placed by `world`; `slots` hold its slot's stamp. */
  picture(picture: CanvasPicture, slots: PictureSlots, alpha: number, world: Matrix, rect: Rectangle): void {
    this.op(CallOp.Picture);
    this.ref(picture);
    this.ref(picture.bitmap ?? picture.surface.canvas);
    // Written in one go, as an image draw's numbers are: a walked figure's ring comes through here.
    let n = this.numCount;
    if (n + 16 > this.nums.length) this.growNums();
    const nums = this.nums;
    nums[n++] = alpha;
    n = putMatrix(nums, n, world);
    nums[n++] = rect.x;
    nums[n++] = rect.y;
    nums[n++] = rect.width;
    nums[n++] = rect.height;
    nums[n++] = picture.generation;
    nums[n++] = picture.slot;
    nums[n++] = slots.stamp[picture.slot]!;
    nums[n++] = picture.pixelWidth;
    nums[n++] = picture.pixelHeight;
    this.numCount = n;
    this.numAt[this.count] = n;
  }

  /** A fill (`lineWidth` unused) or a stroke. */
  path(op: CallOp, path: Path2D, style: string, alpha: number, world: Matrix, lineWidth: number): void {
    this.op(op);
    this.ref(path);
    this.ref(style);
    this.num(alpha);
    this.matrix(world);
    if (op === CallOp.Stroke) this.num(lineWidth);
  }

  clip(op: CallOp, shape: Rectangle | Path2D, world: Matrix): void {
    this.op(op);
    this.ref(shape);
    this.matrix(world);
  }

  private matrix(m: Matrix): void {
    this.num(m.a);
    this.num(m.b);
    this.num(m.c);
    this.num(m.d);
    this.num(m.tx);
    this.num(m.ty);
  }

  /** Copies calls `start` to `end` of `from` onto the end of this one. */
  copyRange(from: CanvasCallLog, start: number, end: number): void {
    const calls = end - start;
    if (calls <= 0) return;
    const numFrom = from.numAt[start]!;
    const numCount = from.numAt[end]! - numFrom;
    const refFrom = from.refAt[start]!;
    const refCount = from.refAt[end]! - refFrom;
    while (this.count + calls + 1 >= this.ops.length) this.growOps();
    while (this.numCount + numCount > this.nums.length) this.growNums();
    const ops = this.ops;
    const numAt = this.numAt;
    const refAt = this.refAt;
    const c = this.count;
    const numShift = this.numCount - numFrom;
    const refShift = this.refCount - refFrom;
    for (let i = 0; i < calls; i++) {
      ops[c + i] = from.ops[start + i]!;
      numAt[c + i + 1] = from.numAt[start + i + 1]! + numShift;
      refAt[c + i + 1] = from.refAt[start + i + 1]! + refShift;
    }
    const nums = this.nums;
    const fromNums = from.nums;
    for (let i = 0, n = this.numCount; i < numCount; i++) nums[n + i] = fromNums[numFrom + i]!;
    const refs = this.refs;
    const fromRefs = from.refs;
    for (let i = 0, n = this.refCount; i < refCount; i++) {
      if (n + i < refs.length) refs[n + i] = fromRefs[refFrom + i]!;
      else refs.push(fromRefs[refFrom + i]!);
    }
    this.count = c + calls;
    this.numCount += numCount;
    this.refCount += refCount;
  }

  private growOps(): void {
    const n = this.ops.length * 2;
    const ops = new Uint8Array(n);
    ops.set(this.ops);
    this.ops = ops;
    const numAt = new Int32Array(n + 1);
    numAt.set(this.numAt);
    this.numAt = numAt;
    const refAt = new Int32Array(n + 1);
    refAt.set(this.refAt);
    this.refAt = refAt;
  }

  private growNums(): void {
    const nums = new Float64Array(this.nums.length * 2);
    nums.set(this.nums);
    this.nums = nums;
  }
}

/** Writes a matrix's six numbers into `nums` from `n`; returns where the next number goes. */
function putMatrix(nums: Float64Array, n: number, m: Matrix): number {
  nums[n] = m.a;
  nums[n + 1] = m.b;
  nums[n + 2] = m.c;
  nums[n + 3] = m.d;
  nums[n + 4] = m.tx;
  nums[n + 5] = m.ty;
  return n + 6;
}
