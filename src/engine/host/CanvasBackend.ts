import { engineLog } from '../core/log';
import type { Bitmap } from '../display/Bitmap';
import type { LeafPatch } from '../display/LeafPatch';
import type { BitmapText } from '../display/BitmapText';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';
import type { TextField } from '../display/TextField';
import type { Filter } from '../filters/ColorMatrixFilter';
import { textureDisposals, type Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { applyColorMatrices } from '../render/applyColorMatrices';
import type { RenderBackend } from '../render/RenderBackend';
import type { RenderStats } from '../render/Renderer';
import { MIRROR_X, MIRROR_Y, ONE_TO_ONE, SLICE_STRIDE, WholePixels, nineSliceRects, placeAxisAligned, textureDrawRect } from '../render/textureRects';
import { CALL_MOVES, CALL_NUMS, CALL_REFS, CallOp, CanvasCallLog, DROPPED } from './CanvasCallLog';
import { FrameCalls } from './FrameCalls';
import { Surface, SurfacePool, createCanvas } from './CanvasSurface';
import { GraphicsPaths } from './GraphicsPaths';
import { ImageSource } from './ImageSource';
import { PictureSlots } from './PictureSlots';
import { TextPictures, type TextPicture } from './TextPictures';
import { TextureImages } from './TextureImages';

/**
 * Pieces a frame's calls may be split into, where they move alike, before they are made one again:
 * parts changed at different times leave the frame's calls spread over the store, and each piece
 * costs a little to issue. Pieces that move each by its own offset (containers moving on their own)
 * are not counted: copying them together would not join them, and cost a copy of the frame a frame.
 */
const MAX_SPLITS = 128;
/**
 * Frames after which the store is copied anyway when it holds calls no longer issued: the slack that
 * spares copies also keeps the draws of a closed panel (its fields, its pictures, through them the
 * whole panel) alive, and without this they stayed until enough other calls piled up, which an idle
 * map never does.
 */
const STALE_COPY_FRAMES = 300;
/**
 * Display objects taken off the stage since the last frame from which the store is copied at once
 * (see `endFrame`): a panel has more, a figure walking out of sight fewer.
 */
const LEFT_STAGE_OBJECTS = 16;
/** A piece's sort key at a copy of the store: its first call there times this, plus its number. */
const PIECE_KEY = 65536;

/** Image draws held back at most before they are made (see `queue`). */
const QUEUE_SIZE = 256;
/**
 * Numbers per held-back draw: alpha; smoothing (1 on, 0 off, -1 as it stands); 1 when drawn under
 * the plain transform, else 0 and the transform (a, b, c, d, tx, ty); then the source and
 * destination rectangles.
 */
const QUEUE_STRIDE = 17;

/** The local rectangle a picture covers (a text picture's, a kept picture's). */
interface PictureArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A filtered subtree's picture: a canvas of its own, kept between frames. */
export interface CanvasPicture {
  surface: Surface;
  /** The filtered pixels as an ImageBitmap once made (much faster to draw than a canvas); then the canvas is freed. */
  bitmap: ImageBitmap | null;
  pixelWidth: number;
  pixelHeight: number;
  /** Bumped on every rebuild and release, so a bitmap made from older pixels is dropped, and a draw written down before it is not issued. */
  generation: number;
  /** Its place in the backend's picture slots: its stamp, and the backend's frame in which it was last drawn, freshly or issued again; −1 once freed. */
  slot: number;
}

/**
 * Canvas 2D drawing for the display-list walk. The transform, alpha and
 * smoothing are set only when they change; save/restore happen only around
 * clips. A bitmap's draw is held back and made with the draws that follow it
 * (see `queue`). A bitmap that would copy its pixels one to one but for a fraction
 * of a pixel is drawn at the nearest whole pixel, where the browser copies it
 * without filtering: it looks the same and is far cheaper to rasterise; one only scaled and moved
 * is drawn under the one plain transform with its edges on whole pixels, and a text or filter
 * picture at its place in canvas space (at a whole pixel when it lands one to one).
 *
 * Everything asked of the screen during a walk is written down, so that the
 * walk can have the calls of an unchanged subtree issued again from the last
 * frame's, moved with the subtree (`issueKept`). Calls issued again stay where
 * they are in the store, and the frame's calls are pieces of it. Pixel sources
 * are looked up again as they are issued, textures are asked again whether
 * they were disposed of once any was, a text's picture is checked to still
 * hold, and rectangle clips read their rectangles then.
 */
export class CanvasBackend implements RenderBackend<CanvasPicture> {
  readonly images = new TextureImages();
  readonly paths = new GraphicsPaths();
  readonly texts = new TextPictures();
  /** The kept pictures' stamps and frames last drawn, by slot. */
  readonly pictures = new PictureSlots();

  private target: Surface;
  /** Surfaces below the current target (mask layers, filter pictures), innermost last. */
  private readonly below: Surface[] = [];
  /** The surface each open clip was saved on. */
  private readonly clipSurfaces: Surface[] = [];
  /** The picture each open filter picture replaces, innermost last. */
  private readonly reusing: (CanvasPicture | null)[] = [];
  private readonly layers = new SurfacePool();
  private readonly rect = new Float64Array(SLICE_STRIDE);
  private readonly slices = new Float64Array(9 * SLICE_STRIDE);
  /** A draw's rectangle with its place in canvas pixels before rounding to whole pixels, as written down. */
  private readonly unsnapped = new Float64Array(SLICE_STRIDE);
  private readonly keptWorld = new Matrix();
  private readonly keptArea = new Rectangle();
  /**
   * A bitmap's image draw is held back here and made with the ones that follow it, before
   * anything else is asked of the context: the browser makes a run of draws one after another
   * faster than the same draws each between the walk's work for the next object (about 5 % of
   * the render call with 2,000 sprites moving). What a draw sets (alpha, smoothing, transform) is
   * held with it and set as it is made, so the surface's state is always that of the draws made.
   */
  private readonly queue = new Float64Array(QUEUE_SIZE * QUEUE_STRIDE);
  private readonly queueImages: (CanvasImageSource | null)[] = new Array<CanvasImageSource | null>(QUEUE_SIZE).fill(null);
  private queued = 0;
  /**
   * The screen calls written down, of this frame and earlier ones still issued again; and a spare
   * store the live calls are moved into once the store holds too many others.
   */
  private store = new CanvasCallLog();
  private spare = new CanvasCallLog();
  /** This frame's calls and the last frame's, as pieces of the store. */
  private calls = new FrameCalls();
  private lastCalls = new FrameCalls();
  /** Where in the store the calls written since the last piece was added begin. */
  private freshFrom = 0;
  /** Whether the walk's screen calls are being written down (between `startLog` and `endFrame`). */
  private logging = false;
  /** A run of the last frame's calls waiting to be issued, moved by (keptDx, keptDy), from `keptMark` of this frame's log. */
  private keptStart = 0;
  private keptEnd = 0;
  private keptDx = 0;
  private keptDy = 0;
  /** The move of the run `issueStored` issues: (dx, dy). */
  private readonly issueMove = new Float64Array(2);
  private keptMark = 0;
  /**
   * Textures disposed of when this frame's log was started, and when the last frame's was: every
   * draw in the last frame's log was of a texture not disposed of then, or was dropped.
   */
  private logDisposals = -1;
  private lastLogDisposals = -1;
  private warnedTainted = false;
  /** Frames begun, for `pictureDrawnWithin`. */
  private frames = 0;
  /** Where the last `drawBitmap` wrote its draw down in the store, or -1; and what it drew: the texture, its image, the size and the rectangle within the bitmap. */
  private bitmapLogged = -1;
  private drawnTexture: Texture | null = null;
  private drawnImage: CanvasImageSource | null = null;
  private drawnWidth = 0;
  private drawnHeight = 0;
  private readonly drawnRect = new Float64Array(SLICE_STRIDE);
  /** The bitmaps' records of where their draws lie in the store (`keepBitmap`): moved with the calls when the store is copied. */
  private readonly patches: (LeafPatch | null)[] = [];
  private patchCount = 0;
  /** Copies of the store so far. */
  private copies = 0;
  /** Frames ended since the store was last copied. */
  private framesSinceCopy = 0;
  /** At a copy of the store: the pieces by their first call there (`PIECE_KEY`), and where each went. */
  private pieceKeys = new Float64Array(64);
  private pieceFirst = new Int32Array(64);
  /** Display objects taken off the stage since the last frame. */
  private leftStage = 0;

  /** `storeLimit`: calls the store may hold beyond twice a frame's before the live ones are moved to the spare. */
  constructor(
    private readonly screen: Surface,
    private readonly stats: RenderStats,
    private readonly storeLimit = 2048,
  ) {
    this.target = screen;
  }

  /** Called before each walk, with the display objects taken off the stage since the last (see `endFrame`). */
  beginFrame(leftStage = 0): void {
    this.leftStage = leftStage;
    // Draws held back by a frame that failed to make them are not made in another.
    this.dropQueued();
    this.frames++;
    this.target = this.screen;
    this.below.length = 0;
    this.clipSurfaces.length = 0;
    this.reusing.length = 0;
    this.texts.beginFrame();
    this.images.beginFrame();
    this.layers.beginFrame();
  }

  /** Called after each walk, also when it threw: undoes clips left open, so they cannot stick to later frames. */
  endFrame(): void {
    try {
      this.settle();
    } finally {
      this.keptStart = this.keptEnd = 0;
      for (let s = this.clipSurfaces.pop(); s; s = this.clipSurfaces.pop()) s.restore();
      this.screen.ctx.globalCompositeOperation = 'source-over';
      this.target = this.screen;
      this.below.length = 0;
      this.logging = false;
      this.closeFresh();
      // A subtree taken off the stage (a panel closed) is drawn no more, but its calls in the store
      // hold on to it (its texts, and through them the whole panel) until the store fills: copied
      // at once then, so that it goes.
      const live = this.calls.count;
      const stale = ++this.framesSinceCopy >= STALE_COPY_FRAMES && this.store.count > live;
      const released = this.leftStage >= LEFT_STAGE_OBJECTS && this.store.count > live;
      if (stale || released || this.store.count > this.storeLimit + 2 * live || this.calls.splits > MAX_SPLITS) this.compact();
    }
  }

  /** Ends the piece of calls written since the last piece. */
  private closeFresh(): void {
    const count = this.store.count;
    if (count > this.freshFrom) this.calls.add(this.freshFrom, count - this.freshFrom);
    this.freshFrom = count;
  }

  /**
   * Moves this frame's calls, each with its piece's move applied, into the spare store, which
   * becomes the store; the calls no frame issues again (and what they hold on to) are dropped.
   */
  private compact(): void {
    this.framesSinceCopy = 0;
    const from = this.store;
    const to = this.spare;
    const calls = this.calls;
    to.clear();
    if (this.pieceFirst.length < calls.pieces) {
      this.pieceFirst = new Int32Array(calls.pieces * 2);
      this.pieceKeys = new Float64Array(calls.pieces * 2);
    }
    for (let p = 0; p < calls.pieces; p++) {
      const first = to.count;
      this.pieceFirst[p] = first;
      to.copyRange(from, calls.at[p]!, calls.at[p]! + calls.length[p]!);
      const dx = calls.dx[p]!;
      const dy = calls.dy[p]!;
      if (dx === 0 && dy === 0) continue;
      const nums = to.nums;
      for (let i = first; i < to.count; i++) {
        const m = CALL_MOVES[to.ops[i]!]!;
        if (m < 0) continue;
        const n = to.numAt[i]! + m;
        nums[n] = nums[n]! + dx;
        nums[n + 1] = nums[n + 1]! + dy;
      }
    }
    this.movePatches(calls);
    const count = calls.count;
    calls.clear();
    calls.add(0, count);
    this.store = to;
    this.spare = from;
    from.clear();
    from.release();
    this.freshFrom = to.count;
  }

  /**
   * Moves the bitmaps' records to where `compact` copied their draws, each with its piece's move;
   * a record whose draw is in no piece of this frame is dropped (nothing issues it any more).
   */
  private movePatches(calls: FrameCalls): void {
    const n = calls.pieces;
    const keys = this.pieceKeys;
    for (let p = 0; p < n; p++) keys[p] = calls.at[p]! * PIECE_KEY + p;
    // The room past the pieces sorts last.
    keys.fill(Infinity, n);
    keys.sort();
    const patches = this.patches;
    const copy = ++this.copies;
    for (let i = 0; i < this.patchCount; ) {
      const r = patches[i]!;
      // Listed since by another renderer, or twice here: left to its own list, moved once.
      const mine = r.listedBy === this && r.movedAt !== copy;
      const p = !mine || r.at < 0 ? -1 : this.pieceHolding(keys, n, calls, r.at);
      if (p >= 0) {
        r.movedAt = copy;
        r.at = this.pieceFirst[p]! + (r.at - calls.at[p]!);
        r.tx += calls.dx[p]!;
        r.ty += calls.dy[p]!;
        i++;
        continue;
      }
      if (mine) {
        r.at = -1;
        r.listedBy = null;
      }
      patches[i] = patches[--this.patchCount]!;
      patches[this.patchCount] = null;
    }
  }

  /** The piece holding store index `at`, of the `n` pieces sorted by their first call in `keys`; -1 for none. */
  private pieceHolding(keys: Float64Array, n: number, calls: FrameCalls, at: number): number {
    let lo = 0;
    let hi = n - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const p = keys[mid]! % PIECE_KEY;
      if (calls.at[p]! <= at) {
        found = p;
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found >= 0 && at < calls.at[found]! + calls.length[found]! ? found : -1;
  }

  startLog(): void {
    // Runs waiting from a walk that did not end its frame belong to no log any more.
    this.keptStart = this.keptEnd = 0;
    const last = this.lastCalls;
    this.lastCalls = this.calls;
    this.calls = last;
    last.clear();
    this.freshFrom = this.store.count;
    this.lastLogDisposals = this.logDisposals;
    this.logDisposals = textureDisposals();
    this.logging = true;
  }

  setLogging(on: boolean): void {
    // Runs waiting go on waiting: they are issued before the next call whatever it is, so the
    // unchanged neighbours inside a part that keeps changing are still issued together.
    this.logging = on;
  }

  keepMark(): number {
    return this.target === this.screen ? this.framePosition() + (this.keptEnd - this.keptStart) : -1;
  }

  /** Calls in the store, live or not (tests read it). */
  get storedCalls(): number {
    return this.store.count;
  }

  /** Calls the last frame issued or wrote (tests read it). */
  get frameCalls(): number {
    return this.calls.count;
  }

  /** How many calls this frame has so far, written or issued. */
  private framePosition(): number {
    return this.calls.count + (this.store.count - this.freshFrom);
  }

  /** The store to write a call to the current target into, or null. */
  private logFor(s: Surface): CanvasCallLog | null {
    return this.logging && s === this.screen ? this.store : null;
  }

  issueKept(start: number, end: number, move: Float64Array): number {
    const dx = move[0]!;
    const dy = move[1]!;
    // Runs that follow each other in the last frame's log and move alike (the unchanged
    // neighbours in a changed container) are issued together, before anything else is drawn.
    if (this.keptEnd > this.keptStart) {
      if (start === this.keptEnd && dx === this.keptDx && dy === this.keptDy) {
        this.keptEnd = end;
        return this.keptMark + (start - this.keptStart);
      }
      this.issueWaiting();
    }
    this.keptStart = start;
    this.keptEnd = end;
    this.keptDx = dx;
    this.keptDy = dy;
    this.keptMark = this.framePosition();
    return this.keptMark;
  }

  /** Makes whatever is held back or waiting, before anything else is asked of the context. */
  private settle(): void {
    if (this.queued > 0 || this.keptEnd > this.keptStart) this.issueWaiting();
  }

  /**
   * Makes the image draws held back, then issues the waiting run of the last frame's calls, moved,
   * and adds it to this frame's pieces where it lies: everything asked of the context so far, in order.
   */
  private issueWaiting(): void {
    if (this.queued > 0) this.makeQueued();
    if (this.keptEnd <= this.keptStart) return;
    const start = this.keptStart;
    const end = this.keptEnd;
    const dx = this.keptDx;
    const dy = this.keptDy;
    this.keptStart = this.keptEnd = 0;
    this.closeFresh();
    const last = this.lastCalls;
    // Marks past the last frame's calls are not the walk's to ask for: only what it had is issued.
    const stop = Math.min(end, last.count);
    for (let m = start; m < stop; ) {
      const p = last.pieceOf(m);
      const skip = m - last.mark[p]!;
      const length = Math.min(last.length[p]! - skip, stop - m);
      const at = last.at[p]! + skip;
      const ox = last.dx[p]! + dx;
      const oy = last.dy[p]! + dy;
      // The move goes over in a field: as the arguments of a call not inlined, fractional numbers
      // would each be a new heap number, for every run of every scrolling frame.
      const move = this.issueMove;
      move[0] = ox;
      move[1] = oy;
      this.issueStored(at, at + length);
      this.calls.add(at, length, move);
      m += length;
    }
  }

  /** Issues calls `start` to `end` of the store, moved by `issueMove`. */
  private issueStored(start: number, end: number): void {
    const dx = this.issueMove[0]!;
    const dy = this.issueMove[1]!;
    const from = this.store;
    const s = this.screen;
    const ctx = s.ctx;
    const nums = from.nums;
    const refs = from.refs;
    const stats = this.stats;
    let draws = 0;
    const ops = from.ops;
    const checkDisposed = textureDisposals() !== this.lastLogDisposals;
    // Read straight through: each call's numbers and references follow the last one's.
    let n = from.numAt[start]!;
    let k = from.refAt[start]!;
    for (let i = start; i < end; i++, n += CALL_NUMS[ops[i - 1]!]!, k += CALL_REFS[ops[i - 1]!]!) {
      const op = ops[i] as CallOp;
      switch (op) {
        case CallOp.SnappedImage:
        case CallOp.PlacedImage:
        case CallOp.Image: {
          const alpha = nums[n]!;
          if (alpha === DROPPED) break;
          // The checks of the surface's setters, written out here and for texts below: in a
          // function this large the optimiser stops inlining calls, and calling the setters for
          // each of a frame's image draws made its issuing about 3 % slower.
          if (s.alpha !== alpha) {
            ctx.globalAlpha = alpha;
            s.alpha = alpha;
          }
          if (op !== CallOp.SnappedImage) {
            const smooth = (nums[n + 1]! & 1) === 1;
            if (s.smoothing !== smooth) {
              ctx.imageSmoothingEnabled = smooth;
              s.smoothing = smooth;
            }
          }
          let o = n + 2;
          // The place moves: an image's transform, or where a draw in canvas pixels lands.
          let x = nums[n + 6]! + dx;
          let y = nums[n + 7]! + dy;
          let w = nums[n + 8]!;
          let h = nums[n + 9]!;
          if (op === CallOp.Image) {
            const t = s.transform;
            const a = nums[n + 2]!;
            const b = nums[n + 3]!;
            const c = nums[n + 4]!;
            const d = nums[n + 5]!;
            if (t[0] !== a || t[1] !== b || t[2] !== c || t[3] !== d || t[4] !== x || t[5] !== y) {
              ctx.setTransform(a, b, c, d, x, y);
              t[0] = a;
              t[1] = b;
              t[2] = c;
              t[3] = d;
              t[4] = x;
              t[5] = y;
              s.identity = a === 1 && b === 0 && c === 0 && d === 1 && x === 0 && y === 0;
            }
            o = n + 8;
            x = nums[o + 4]!;
            y = nums[o + 5]!;
            w = nums[o + 6]!;
            h = nums[o + 7]!;
          } else {
            // Where it lands, rounded as a fresh draw rounds it (see `roundToWholePixels`).
            if (op === CallOp.PlacedImage) {
              w = Math.round(x + w);
              h = Math.round(y + h);
            }
            x = Math.round(x) + 0;
            y = Math.round(y) + 0;
            const mirror = op === CallOp.PlacedImage ? nums[n + 1]! & (MIRROR_X | MIRROR_Y) : 0;
            if (op === CallOp.PlacedImage) {
              w -= x;
              h -= y;
            }
            if (mirror === 0) s.setIdentity();
            else {
              // Under the mirror's transform of whole numbers, on the place that covers the same pixels.
              const sx = (mirror & MIRROR_X) !== 0 ? -1 : 1;
              const sy = (mirror & MIRROR_Y) !== 0 ? -1 : 1;
              s.setTransform(sx, 0, 0, sy, 0, 0);
              if (sx < 0) x = -(x + w) + 0;
              if (sy < 0) y = -(y + h) + 0;
            }
          }
          const tex = refs[k] as Texture;
          // A texture disposed of since marks nothing as changed. Once seen, the call is dropped
          // for good, so frames without new disposals need not ask every texture.
          if (checkDisposed && tex.disposed) {
            nums[n] = DROPPED;
            refs[k] = refs[k + 1] = null;
            break;
          }
          // A browser image is what its source draws for good; pixel sources are looked up again.
          const img = (refs[k + 1] as CanvasImageSource | null) ?? this.images.resolve(tex.source);
          if (img === null) break;
          ctx.drawImage(img, nums[o]!, nums[o + 1]!, nums[o + 2]!, nums[o + 3]!, x, y, w, h);
          draws++;
          break;
        }
        case CallOp.Text: {
          const alpha = nums[n]!;
          if (s.alpha !== alpha) {
            ctx.globalAlpha = alpha;
            s.alpha = alpha;
          }
          // Checked on the picture's slot alone: the fields and their pictures are scattered
          // objects, and reading each one between the browser's draws cost more than the draw.
          // Where the picture still holds, it lands where it landed, moved: the log has its
          // rectangle, its size and its image.
          const slot = nums[n + 8]!;
          if (slot >= 0 && this.texts.reuseKept(slot, nums[n + 14]!)) {
            const tx = nums[n + 6]! + dx;
            const ty = nums[n + 7]! + dy;
            const image = refs[k + 2] as CanvasImageSource;
            const pw = nums[n + 15]!;
            const ph = nums[n + 16]!;
            const placed = nums[n + 9]!;
            if (placed === 2) {
              // One to one at whole pixels, as a fresh draw lands it: not filtered, whatever the switch says.
              s.setIdentity();
              ctx.drawImage(image, 0, 0, pw, ph, Math.round(nums[n + 10]! + tx) + 0, Math.round(nums[n + 11]! + ty) + 0, pw, ph);
              draws++;
              break;
            }
            if (s.smoothing !== true) {
              ctx.imageSmoothingEnabled = true;
              s.smoothing = true;
            }
            if (placed === 1) {
              s.setIdentity();
              ctx.drawImage(image, 0, 0, pw, ph, nums[n + 10]! + tx, nums[n + 11]! + ty, nums[n + 12]!, nums[n + 13]!);
            } else {
              const m = keptAt(this.keptWorld, nums, n + 2);
              m.tx = tx;
              m.ty = ty;
              s.setTransformOf(m);
              ctx.drawImage(image, 0, 0, pw, ph, nums[n + 10]!, nums[n + 11]!, nums[n + 12]!, nums[n + 13]!);
            }
            draws++;
            break;
          }
          const pic = refs[k + 1] as TextPicture | null;
          const world = keptAt(this.keptWorld, nums, n + 2);
          world.tx = nums[n + 6]! + dx;
          world.ty = nums[n + 7]! + dy;
          const field = refs[k] as TextField;
          if (pic !== null && this.texts.reuse(field, pic, nums[n + 1]!)) {
            this.drawTextPicture(s, pic, world);
            from.placeText(n, k, pic, this.texts.slots, world);
            stats.keptCalls++;
            break;
          }
          // Redrawn, freed, or made for another measurer since: asked for again, and kept for next time.
          const now = this.drawText(s, field, nums[n + 1]!, world);
          from.placeText(n, k, now, this.texts.slots, world);
          if (now !== null) stats.keptCalls++;
          break;
        }
        case CallOp.Fill:
        case CallOp.Stroke:
          if (s.alpha !== nums[n]) {
            ctx.globalAlpha = nums[n]!;
            s.alpha = nums[n]!;
          }
          const m = keptAt(this.keptWorld, nums, n + 1);
          m.tx = nums[n + 5]! + dx;
          m.ty = nums[n + 6]! + dy;
          s.setTransformOf(m);
          if (op === CallOp.Fill) {
            ctx.fillStyle = refs[k + 1] as string;
            ctx.fill(refs[k] as Path2D);
            draws++;
          } else {
            this.stroke(ctx, refs[k] as Path2D, refs[k + 1] as string, nums[n + 7]!);
            stats.keptCalls++;
          }
          break;
        case CallOp.ClipRect:
        case CallOp.ClipPath: {
          // The clip's matrix goes over in a matrix: as the arguments of a call not written in
          // place, each fraction would be a new heap number, for every clip issued again.
          const m = this.keptWorld;
          m.a = nums[n]!;
          m.b = nums[n + 1]!;
          m.c = nums[n + 2]!;
          m.d = nums[n + 3]!;
          m.tx = nums[n + 4]! + dx;
          m.ty = nums[n + 5]! + dy;
          if (op === CallOp.ClipRect) this.enterClipRect(s, refs[k] as Rectangle, m);
          else this.enterClipPath(s, refs[k] as Path2D, m);
          break;
        }
        case CallOp.PopClip:
          this.restoreClip();
          break;
        case CallOp.Picture: {
          // Checked on the picture's slot, as a text's is: the picture itself is read only when it changed.
          const slot = nums[n + 12]!;
          if (this.pictures.stamp[slot] !== nums[n + 13]) {
            const pic = refs[k] as CanvasPicture;
            // Freed since (all pictures freed at once), the draw would show nothing: the walk that
            // freed them walks its next frame whole, so this is only a run of a frame that failed.
            if (pic.generation !== nums[n + 11]) break;
            // The same pixels, now as a bitmap.
            refs[k + 1] = pic.bitmap ?? pic.surface.canvas;
            nums[n + 13] = this.pictures.stamp[slot]!;
          }
          const alpha = nums[n]!;
          if (s.alpha !== alpha) {
            ctx.globalAlpha = alpha;
            s.alpha = alpha;
          }
          this.pictures.frame[slot] = this.frames;
          const a = nums[n + 1]!;
          const d = nums[n + 4]!;
          const tx = nums[n + 5]! + dx;
          const ty = nums[n + 6]! + dy;
          const pw = nums[n + 14]!;
          const ph = nums[n + 15]!;
          const image = refs[k + 1] as CanvasImageSource;
          // Most kept pictures (the rings) land one to one, unrotated: drawn here as a fresh draw
          // lands them (see `drawPicture`), without the rectangle worked out through a call.
          // `picturesOneToOne`, written out: a call not written in place would take its fractions as new heap numbers.
          const dw = a * nums[n + 9]! - pw;
          const dh = d * nums[n + 10]! - ph;
          if (nums[n + 2] === 0 && nums[n + 3] === 0 && dw <= ONE_TO_ONE && dw >= -ONE_TO_ONE && dh <= ONE_TO_ONE && dh >= -ONE_TO_ONE) {
            s.setIdentity();
            ctx.drawImage(image, 0, 0, pw, ph, Math.round(a * nums[n + 7]! + tx) + 0, Math.round(d * nums[n + 8]! + ty) + 0, pw, ph);
            draws++;
            break;
          }
          const world = keptAt(this.keptWorld, nums, n + 1);
          world.tx = tx;
          world.ty = ty;
          this.drawPicture(s, image, world, pw, ph, this.keptArea.setTo(nums[n + 7]!, nums[n + 8]!, nums[n + 9]!, nums[n + 10]!));
          stats.keptCalls++;
          break;
        }
      }
    }
    stats.drawCalls += draws;
    stats.keptCalls += draws;
  }

  drawBitmap(obj: Bitmap, world: Matrix, alpha: number): void {
    this.bitmapLogged = -1;
    if (this.keptEnd > this.keptStart) this.issueWaiting();
    const tex = obj.texture!;
    const img = this.images.resolve(tex.source);
    if (img === null) return;
    const s = this.target;
    const grid = obj.scale9Grid;
    const log = this.logFor(s);
    if (grid === null) {
      const r = this.rect;
      const w = obj.drawWidth;
      const h = obj.drawHeight;
      if (textureDrawRect(tex, w, h, r) === 0) return;
      if (log !== null) {
        copyRect(r, this.unsnapped);
        copyRect(r, this.drawnRect);
        this.bitmapLogged = log.count;
        this.drawnTexture = tex;
        this.drawnImage = img;
        this.drawnWidth = w;
        this.drawnHeight = h;
      }
      const q = this.queue;
      const o = this.queued * QUEUE_STRIDE;
      q[o] = alpha;
      let mirror = 0;
      if (WholePixels.snap(world, r)) {
        // A one-to-one copy at whole pixels is sampled without filtering whatever the switch says,
        // so the switch is left as it stands: flipping it between draws costs more than the draw.
        q[o + 1] = -1;
        q[o + 2] = 1;
        if (log !== null) {
          const u = this.unsnapped;
          u[4] = world.tx + u[4]!;
          u[5] = world.ty + u[5]!;
          log.image(CallOp.SnappedImage, tex, kept(tex, img), alpha, true, null, u, 0);
        }
      } else if (placeAxisAligned(world, r)) {
        q[o + 1] = obj.smoothing ? 1 : 0;
        q[o + 2] = 1;
        // Written down before rounding: issued again moved, it is rounded where it lands.
        if (log !== null) log.image(CallOp.PlacedImage, tex, kept(tex, img), alpha, obj.smoothing, null, r, 0);
        WholePixels.round(r);
      } else if ((mirror = WholePixels.placeMirrored(world, r)) !== 0) {
        // A figure facing the other way: under a transform of whole numbers, its edges on whole pixels.
        q[o + 1] = obj.smoothing ? 1 : 0;
        q[o + 2] = 0;
        q[o + 3] = (mirror & MIRROR_X) !== 0 ? -1 : 1;
        q[o + 4] = 0;
        q[o + 5] = 0;
        q[o + 6] = (mirror & MIRROR_Y) !== 0 ? -1 : 1;
        q[o + 7] = 0;
        q[o + 8] = 0;
        if (log !== null) log.image(CallOp.PlacedImage, tex, kept(tex, img), alpha, obj.smoothing, null, r, 0, mirror);
        WholePixels.round(r);
        WholePixels.mirrorPlace(r, mirror);
      } else {
        q[o + 1] = obj.smoothing ? 1 : 0;
        q[o + 2] = 0;
        q[o + 3] = world.a;
        q[o + 4] = world.b;
        q[o + 5] = world.c;
        q[o + 6] = world.d;
        q[o + 7] = world.tx;
        q[o + 8] = world.ty;
        if (log !== null) log.image(CallOp.Image, tex, kept(tex, img), alpha, obj.smoothing, world, r, 0);
      }
      for (let i = 0; i < SLICE_STRIDE; i++) q[o + 9 + i] = r[i]!;
      this.queueImages[this.queued] = img;
      if (++this.queued === QUEUE_SIZE) this.makeQueued();
      this.stats.drawCalls++;
      return;
    }
    if (this.queued > 0) this.makeQueued();
    const ctx = s.ctx;
    s.setAlpha(alpha);
    s.setSmoothing(obj.smoothing);
    s.setTransformOf(world);
    const r = this.slices;
    const n = nineSliceRects(tex, obj.drawWidth, obj.drawHeight, grid, r);
    for (let i = 0; i < n; i++) {
      const o = i * SLICE_STRIDE;
      if (log !== null) log.image(CallOp.Image, tex, kept(tex, img), alpha, obj.smoothing, world, r, o);
      ctx.drawImage(img, r[o]!, r[o + 1]!, r[o + 2]!, r[o + 3]!, r[o + 4]!, r[o + 5]!, r[o + 6]!, r[o + 7]!);
    }
    this.stats.drawCalls += n;
  }

  keepBitmap(obj: Bitmap, parentWorld: Matrix, parentAlpha: number): void {
    const at = this.bitmapLogged;
    if (at < 0) {
      if (obj._patch !== null) obj._patch.at = -1;
      return;
    }
    const p = obj._patchRecord();
    p.at = at;
    p.owner = this;
    p.texture = this.drawnTexture;
    p.image = this.drawnImage;
    p.width = this.drawnWidth;
    p.height = this.drawnHeight;
    copyRect(this.drawnRect, p.rect);
    p.a = parentWorld.a;
    p.b = parentWorld.b;
    p.c = parentWorld.c;
    p.d = parentWorld.d;
    p.tx = parentWorld.tx;
    p.ty = parentWorld.ty;
    p.alpha = parentAlpha;
    if (p.listedBy !== this) {
      p.listedBy = this;
      this.patches[this.patchCount++] = p;
    }
  }

  patchBitmap(obj: Bitmap, p: LeafPatch, world: Matrix, alpha: number): boolean {
    const store = this.store;
    const at = p.at;
    if (at >= store.count || obj.scale9Grid !== null) return false;
    const tex = obj.texture;
    if (tex === null || tex.disposed) return false;
    const r = this.rect;
    const w = obj.drawWidth;
    const h = obj.drawHeight;
    let img = p.image as CanvasImageSource | null;
    if (tex === p.texture && w === p.width && h === p.height) {
      // Only moved (or faded): the draw's rectangle within the bitmap is the one worked out last.
      copyRect(p.rect, r);
    } else {
      img = this.images.resolve(tex.source);
      if (img === null || textureDrawRect(tex, w, h, r) === 0) return false;
      p.texture = tex;
      p.image = img;
      p.width = w;
      p.height = h;
      copyRect(r, p.rect);
    }
    const u = this.unsnapped;
    copyRect(r, u);
    const op = store.ops[at];
    // The kind of draw is chosen as a fresh draw chooses it (see `drawBitmap`), and written down as it would be.
    if (WholePixels.snap(world, r)) {
      if (op !== CallOp.SnappedImage) return false;
      u[4] = world.tx + u[4]!;
      u[5] = world.ty + u[5]!;
      store.imageAt(at, tex, kept(tex, img), alpha, true, null, u, 0);
      return true;
    }
    if (placeAxisAligned(world, r)) {
      if (op !== CallOp.PlacedImage) return false;
      store.imageAt(at, tex, kept(tex, img), alpha, obj.smoothing, null, r, 0);
      return true;
    }
    const mirror = WholePixels.placeMirrored(world, r);
    if (mirror !== 0) {
      if (op !== CallOp.PlacedImage) return false;
      store.imageAt(at, tex, kept(tex, img), alpha, obj.smoothing, null, r, mirror);
      return true;
    }
    if (op !== CallOp.Image) return false;
    store.imageAt(at, tex, kept(tex, img), alpha, obj.smoothing, world, r, 0);
    return true;
  }

  /** Makes the image draws held back, in order, on the current target. */
  private makeQueued(): void {
    const n = this.queued;
    // Taken off first: a draw that throws does not leave the rest to be made again.
    this.queued = 0;
    const s = this.target;
    const ctx = s.ctx;
    const q = this.queue;
    const images = this.queueImages;
    for (let i = 0, o = 0; i < n; i++, o += QUEUE_STRIDE) {
      s.setAlpha(q[o]!);
      const smoothing = q[o + 1]!;
      if (smoothing >= 0) s.setSmoothing(smoothing === 1);
      if (q[o + 2] === 1) s.setIdentity();
      else s.setTransform(q[o + 3]!, q[o + 4]!, q[o + 5]!, q[o + 6]!, q[o + 7]!, q[o + 8]!);
      const img = images[i]!;
      images[i] = null;
      ctx.drawImage(img, q[o + 9]!, q[o + 10]!, q[o + 11]!, q[o + 12]!, q[o + 13]!, q[o + 14]!, q[o + 15]!, q[o + 16]!);
    }
  }

  /** Forgets the draws held back, without making them. */
  private dropQueued(): void {
    for (let i = 0; i < this.queued; i++) this.queueImages[i] = null;
    this.queued = 0;
  }

  drawGraphics(_owner: DisplayObject, graphics: Graphics, world: Matrix, alpha: number): void {
    this.settle();
    const batches = this.paths.batches(graphics);
    if (batches.length === 0) return;
    const s = this.target;
    const ctx = s.ctx;
    s.setAlpha(alpha);
    s.setTransformOf(world);
    const log = this.logFor(s);
    for (const b of batches) {
      if (b.fill !== null) {
        if (log !== null) log.path(CallOp.Fill, b.path, b.fill, alpha, world, 0);
        ctx.fillStyle = b.fill;
        ctx.fill(b.path);
        this.stats.drawCalls++;
      }
      if (b.stroke !== null) {
        if (log !== null) log.path(CallOp.Stroke, b.path, b.stroke, alpha, world, b.lineWidth);
        this.stroke(ctx, b.path, b.stroke, b.lineWidth);
      }
    }
  }

  private stroke(ctx: CanvasRenderingContext2D, path: Path2D, style: string, lineWidth: number): void {
    ctx.strokeStyle = style;
    ctx.lineWidth = lineWidth;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke(path);
    this.stats.drawCalls++;
  }

  drawTextField(obj: TextField, world: Matrix, alpha: number): void {
    this.settle();
    const scale = world.axisScale();
    if (!(scale > 0)) return;
    const s = this.target;
    s.setAlpha(alpha);
    const p = this.drawText(s, obj, scale, world);
    this.logFor(s)?.text(obj, p, this.texts.slots, alpha, scale, world);
  }

  /** A text field's picture at `scale`, drawn; null when the field paints nothing. */
  private drawText(s: Surface, obj: TextField, scale: number, world: Matrix): TextPicture | null {
    const p = this.texts.get(obj, scale);
    if (p === null) return null;
    if (this.texts.rasterised) this.stats.textRasterised++;
    this.drawTextPicture(s, p, world);
    return p;
  }

  /** A text picture over its local rectangle; read at each draw, since it may have become a bitmap. */
  private drawTextPicture(s: Surface, p: TextPicture, world: Matrix): void {
    this.drawPicture(s, p.bitmap ?? p.surface.canvas, world, p.pixelWidth, p.pixelHeight, p);
  }

  /**
   * A whole picture of `pixelWidth × pixelHeight` over the local rectangle `area` (handed over as
   * an object: as four arguments, each was a new number), placed by `world`: under the plain
   * transform when `world` only scales and moves, and there at the nearest whole pixel when it
   * lands one to one (a picture made at the on-screen scale), so that it is copied without
   * filtering, as a bitmap is: sharper, and far cheaper to rasterise. Smoothed otherwise.
   */
  private drawPicture(s: Surface, image: CanvasImageSource, world: Matrix, pixelWidth: number, pixelHeight: number, area: PictureArea): void {
    const r = this.rect;
    r[0] = 0;
    r[1] = 0;
    r[2] = pixelWidth;
    r[3] = pixelHeight;
    r[4] = area.x;
    r[5] = area.y;
    r[6] = area.width;
    r[7] = area.height;
    if (!placeAxisAligned(world, r)) {
      s.setSmoothing(true);
      s.setTransformOf(world);
    } else {
      if (!WholePixels.snapPicture(r)) s.setSmoothing(true);
      s.setIdentity();
    }
    s.ctx.drawImage(image, r[0]!, r[1]!, r[2]!, r[3]!, r[4]!, r[5]!, r[6]!, r[7]!);
    this.stats.drawCalls++;
  }

  drawBitmapText(obj: BitmapText, world: Matrix, alpha: number): void {
    this.settle();
    const s = this.target;
    const ctx = s.ctx;
    s.setAlpha(alpha);
    s.setSmoothing(true);
    s.setTransformOf(world);
    const r = this.rect;
    const log = this.logFor(s);
    let source = null;
    let img: CanvasImageSource | null = null;
    for (const g of obj.glyphs) {
      const tex = g.texture;
      if (tex.disposed) continue;
      if (tex.source !== source) {
        source = tex.source;
        img = this.images.resolve(source);
      }
      if (img === null || textureDrawRect(tex, tex.textureWidth, tex.textureHeight, r) === 0) continue;
      r[4] = g.x + r[4]!;
      r[5] = g.y + r[5]!;
      if (log !== null) log.image(CallOp.Image, tex, kept(tex, img), alpha, true, world, r, 0);
      ctx.drawImage(img, r[0]!, r[1]!, r[2]!, r[3]!, r[4]!, r[5]!, r[6]!, r[7]!);
      this.stats.drawCalls++;
    }
  }

  pushClipRect(rect: Rectangle, world: Matrix): void {
    this.settle();
    const s = this.target;
    this.logFor(s)?.clip(CallOp.ClipRect, rect, world);
    this.enterClipRect(s, rect, world);
  }

  private enterClipRect(s: Surface, rect: Rectangle, m: Matrix): void {
    const ctx = s.ctx;
    s.save();
    s.setTransformOf(m);
    ctx.beginPath();
    ctx.rect(rect.x, rect.y, rect.width, rect.height);
    ctx.clip();
    this.clipSurfaces.push(s);
  }

  pushClipShape(_mask: DisplayObject, graphics: Graphics, world: Matrix): void {
    this.settle();
    const s = this.target;
    const path = this.paths.clipPath(graphics);
    this.logFor(s)?.clip(CallOp.ClipPath, path, world);
    this.enterClipPath(s, path, world);
  }

  private enterClipPath(s: Surface, path: Path2D, m: Matrix): void {
    s.save();
    s.setTransformOf(m);
    s.ctx.clip(path);
    this.clipSurfaces.push(s);
  }

  popClip(): void {
    this.settle();
    const s = this.clipSurfaces.at(-1);
    if (!s) return;
    this.logFor(s)?.op(CallOp.PopClip);
    this.restoreClip();
  }

  private restoreClip(): void {
    const s = this.clipSurfaces.pop();
    if (!s) return;
    s.restore();
  }

  beginMaskLayer(): void {
    this.settle();
    this.pushTarget(this.layers.acquire(this.target.canvas.width, this.target.canvas.height));
  }

  beginMaskPicture(): void {
    this.settle();
    this.pushTarget(this.layers.acquire(this.target.canvas.width, this.target.canvas.height));
  }

  endMaskLayer(): void {
    this.settle();
    const picture = this.target;
    const content = this.below.pop()!;
    const under = this.below.pop()!;
    const cctx = content.ctx;
    content.setTransform(1, 0, 0, 1, 0, 0);
    content.setAlpha(1);
    cctx.globalCompositeOperation = 'destination-in';
    cctx.drawImage(picture.canvas, 0, 0);
    cctx.globalCompositeOperation = 'source-over';
    this.target = under;
    under.setAlpha(1);
    under.setTransform(1, 0, 0, 1, 0, 0);
    under.ctx.drawImage(content.canvas, 0, 0);
    this.stats.drawCalls += 2;
    this.layers.release(picture);
    this.layers.release(content);
  }

  beginFilterPicture(_obj: DisplayObject, width: number, height: number, reuse: CanvasPicture | null): void {
    this.settle();
    const surface = reuse ? reuse.surface : new Surface(createCanvas(width, height), false, true);
    surface.reset(width, height);
    if (reuse) {
      reuse.bitmap?.close();
      reuse.bitmap = null;
      reuse.generation++;
      if (reuse.slot < 0) reuse.slot = this.pictures.take(this.frames);
      else this.pictures.change(reuse.slot);
    }
    this.reusing.push(reuse);
    this.pushTarget(surface);
  }

  endFilterPicture(_obj: DisplayObject, filters: readonly Filter[]): CanvasPicture {
    this.settle();
    const s = this.target;
    this.target = this.below.pop()!;
    const { width, height } = s.canvas;
    const picture = this.reusing.pop() ?? { surface: s, bitmap: null, pixelWidth: 0, pixelHeight: 0, generation: 0, slot: this.pictures.take(this.frames) };
    picture.pixelWidth = width;
    picture.pixelHeight = height;
    if (filters.length === 0) {
      // Only kept: its pixels need not be read back.
      toBitmap(picture, s.canvas, this.pictures);
      return picture;
    }
    try {
      const data = s.ctx.getImageData(0, 0, width, height);
      applyColorMatrices(data.data, filters);
      s.ctx.putImageData(data, 0, 0);
      toBitmap(picture, data, this.pictures);
    } catch (e) {
      // A picture from another origin without CORS cannot be read back: show it unfiltered.
      if (!this.warnedTainted) {
        this.warnedTainted = true;
        engineLog.warn('canvas', `filters skipped: the picture holds pixels that cannot be read (cross-origin image without CORS): ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    return picture;
  }

  drawFilterPicture(_obj: DisplayObject, picture: CanvasPicture, world: Matrix, alpha: number, rect: Rectangle): void {
    this.settle();
    const s = this.target;
    s.setAlpha(alpha);
    this.pictures.frame[picture.slot] = this.frames;
    this.logFor(s)?.picture(picture, this.pictures, alpha, world, rect);
    this.drawPicture(s, picture.bitmap ?? picture.surface.canvas, world, picture.pixelWidth, picture.pixelHeight, rect);
  }

  pictureDrawnWithin(picture: CanvasPicture, frames: number): boolean {
    return picture.slot >= 0 && this.frames - this.pictures.frame[picture.slot]! <= frames;
  }

  releasePicture(picture: CanvasPicture): void {
    picture.surface.free();
    picture.bitmap?.close();
    picture.bitmap = null;
    picture.generation++;
    if (picture.slot >= 0) this.pictures.release(picture.slot);
    picture.slot = -1;
  }

  private pushTarget(s: Surface): void {
    this.below.push(this.target);
    this.target = s;
  }
}

/**
 * `m` with the four numbers of a written-down transform from `nums[at]`, field by field; its place
 * is set by the caller. (`setTo` is a call the large issuing loop does not write in place, and each
 * fraction handed to it would be a new heap number; an array and an index are not.)
 */
function keptAt(m: Matrix, nums: Float64Array, at: number): Matrix {
  m.a = nums[at]!;
  m.b = nums[at + 1]!;
  m.c = nums[at + 2]!;
  m.d = nums[at + 3]!;
  return m;
}

/**
 * Copies a draw's rectangle (`SLICE_STRIDE` numbers), written out: for eight numbers the typed
 * array's own `set` cost more than the rest of writing a moved bitmap's draw over its old one.
 */
function copyRect(from: Float64Array, to: Float64Array): void {
  to[0] = from[0]!;
  to[1] = from[1]!;
  to[2] = from[2]!;
  to[3] = from[3]!;
  to[4] = from[4]!;
  to[5] = from[5]!;
  to[6] = from[6]!;
  to[7] = from[7]!;
}

/** What a written-down draw of `tex` may draw again as it is: a browser image's own picture, never a pixel source's upload. */
function kept(tex: Texture, img: CanvasImageSource | null): CanvasImageSource | null {
  return tex.source instanceof ImageSource ? img : null;
}

/**
 * Makes an ImageBitmap of a picture in the background, from its pixels read back or (only kept,
 * nothing read) from its canvas; the canvas is drawn until it is ready.
 */
function toBitmap(picture: CanvasPicture, data: ImageData | HTMLCanvasElement, slots: PictureSlots): void {
  if (typeof createImageBitmap !== 'function') return;
  const generation = picture.generation;
  createImageBitmap(data).then(
    (b) => {
      if (picture.generation === generation && picture.bitmap === null) {
        picture.bitmap = b;
        picture.surface.free();
        // Draws written down with the canvas must now draw the bitmap.
        slots.change(picture.slot);
      } else {
        b.close();
      }
    },
    () => {
      // Keep drawing from the canvas.
    },
  );
}
