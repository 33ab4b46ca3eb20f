import type { Bitmap } from '../display/Bitmap';
import type { BitmapText } from '../display/BitmapText';
import { DrawKind, type DisplayObject, type Mask, type Placement } from '../display/DisplayObject';
import type { DisplayObjectContainer } from '../display/DisplayObjectContainer';
import { pendingPatches, type LeafPatch } from '../display/LeafPatch';
import { Shape } from '../display/Shape';
import { Sprite } from '../display/Sprite';
import type { TextField } from '../display/TextField';
import { filterMatrixChanges, type Filter } from '../filters/ColorMatrixFilter';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import {
  KeptCalls,
  KID_STRIDE,
  RUN_ALPHA,
  RUN_ANCHOR_X,
  RUN_ANCHOR_Y,
  RUN_LENGTH,
  RUN_OWN,
  RUN_SCALE_X,
  RUN_SCALE_Y,
  RUN_START,
  RUN_TX,
  RUN_TY,
  RUN_X,
  RUN_Y,
} from './KeptCalls';
import type { RenderBackend } from './RenderBackend';
import type { RenderStats } from './Renderer';

/** Local units added around a filtered object's bounds, so outlines and antialiased edges are not cut. */
export const FILTER_PADDING = 2;
/** Largest side of a filtered picture in device pixels; bigger objects are filtered at a lower resolution. */
export const MAX_PICTURE_SIZE = 4096;
/** A filtered picture not drawn for this many frames is freed. */
export const FILTER_KEEP_FRAMES = 60;
/**
 * Fewer changed children than this are found in the list one by one however small it is: with
 * more, and more than a quarter of it, every child is walked.
 */
const MANY_CHANGED = 8;
/** Relative change of an object's on-screen scale that makes its filtered picture too coarse or too big. */
const SCALE_TOLERANCE = 0.01;

/** The filters of a picture only kept (`cacheAsBitmap`). */
const NO_FILTERS: readonly Filter[] = [];

interface FilterEntry<P> {
  picture: P;
  /** The filters' keys when the picture was made. */
  keys: string[];
  /** Device pixels per local unit of the picture. */
  scale: number;
  /** The local rectangle the picture covers (handed to the backend whole: as four arguments, each was a new number). */
  rect: Rectangle;
  lastFrame: number;
  /** False once the subtree changed without being drawn (it was hidden meanwhile). */
  valid: boolean;
  /** The picture depends on a mask outside the subtree, whose changes the subtree never hears of. */
  external: boolean;
}

/**
 * The display-list walk shared by every backend: world matrices, alpha,
 * which objects draw, masks, filters and their cached pictures, and clearing
 * `renderDirty`. It allocates nothing per object in a steady frame.
 *
 * Rules: children draw in list order (later on top), a Sprite's graphics
 * beneath its children. Invisible objects, alpha-0 subtrees and objects that
 * serve as masks are skipped. A filtered subtree is drawn into a picture in
 * its own space, filtered, and kept while nothing inside changes.
 *
 * A container whose subtree did not change since the last frame (`renderDirty`
 * clear), drawn with the same alpha and the same matrix but for where it sits,
 * has its backend issue its calls of the last frame again, moved with it,
 * instead of being walked: a frame costs about what its calls cost, plus a walk
 * down to what changed. Of a changed container's children, only those that
 * changed or moved since its last walk are visited (each change notes the object
 * in its parent); the others, leaves too, are issued again from the container's
 * record of its children's calls, without their objects being read.
 * Subtrees with mask layers or a shape mask from outside them are walked every
 * frame (their calls are not all on the screen, or change unseen), as are
 * containers that change frame after frame.
 */
export class DisplayListWalker<P> {
  /** World matrices by tree depth, reused every frame. */
  private readonly worlds: Matrix[] = [];
  /** A changed bitmap's parent's world then, and its own now, while its draw is written over. */
  private readonly patchParent = new Matrix();
  private readonly patchWorld = new Matrix();
  /**
   * By tree depth: the alpha the objects at that depth are drawn under (their parent's), so that
   * the object at depth d draws with `alphas[d + 1]`. Alpha goes from call to call through here,
   * not as an argument: a fraction handed to a call the optimiser did not write in place is a new
   * heap number, and which calls it writes in place changes with the walk's size.
   */
  private alphas = new Float64Array(64).fill(1);
  /** For each drawing surface (the screen, then nested filter pictures): stage space → surface pixels. */
  private readonly surfaceFromStage: Matrix[] = [new Matrix()];
  private surfaceDepth = 0;
  /** Picture matrices of the filtered subtrees being rebuilt, innermost last. */
  private readonly rasters: Matrix[] = [];
  private readonly filterRoots: DisplayObject[] = [];
  private readonly filterExternal: boolean[] = [];
  /** Masks being drawn as masks now; a mask met again inside its own picture is ignored. */
  private readonly activeMasks: Mask[] = [];
  private readonly filterCache = new Map<DisplayObject, FilterEntry<P>>();
  /**
   * Rectangle clips entered, outermost first, with the matrix each is in; the first `clipsSet`
   * are set on the backend. The rest wait for something inside to draw: a clipped subtree that
   * draws nothing (an empty list, hidden rows) costs no save, clip and restore.
   */
  private readonly clipRects: Rectangle[] = [];
  private readonly clipWorlds: Matrix[] = [];
  private clipsSet = 0;
  private readonly scratch = new Matrix();
  /** Where the container whose children are being issued sat when their runs were noted (x, y). */
  private readonly runsThen = new Float64Array(2);
  /** The move handed to `issueKept`. */
  private readonly move = new Float64Array(2);
  /** By tree depth: the places of the children noted as changed in the container being walked there. */
  private readonly notedAt: number[][] = [];
  private frame = 0;
  /** Whether the backend writes calls down now (off for the own draws of a container that keeps changing). */
  private logging = true;
  /** The containers being walked and written down, innermost last. */
  private readonly recording: KeptCalls[] = [];
  /** Subtrees entered so far this frame whose calls are not all in the log (mask layers, masks from outside, containers that keep changing). */
  private effects = 0;
  /** Who wrote the runs and children kept (`KeptCalls.owner`): this walk, until its pictures are all freed and the runs that draw them with them. */
  private token: object = {};
  /** `filterMatrixChanges` when this walk last looked. */
  private filterChanges = filterMatrixChanges();

  constructor(
    private readonly backend: RenderBackend<P>,
    private readonly stats: RenderStats,
  ) {}

  /** Draws `root` (normally the stage) with `rootMatrix` mapping its parent space to the target's pixels. */
  walk(root: DisplayObject, rootMatrix: Matrix): void {
    this.frame++;
    this.surfaceFromStage[0]!.copyFrom(rootMatrix);
    // A frame that threw part-way must not leave the next one inside its masks or pictures.
    this.surfaceDepth = 0;
    this.filterRoots.length = 0;
    this.filterExternal.length = 0;
    this.activeMasks.length = 0;
    this.clipRects.length = 0;
    this.clipWorlds.length = 0;
    this.clipsSet = 0;
    this.effects = 0;
    this.recording.length = 0;
    this.logging = true;
    // A filter changed in place marks nothing: every filtered picture is checked again, walked.
    const changes = filterMatrixChanges();
    if (changes !== this.filterChanges) {
      this.filterChanges = changes;
      this.token = {};
    }
    if (pendingPatches.count > 0) this.patchBitmaps();
    this.backend.startLog();
    this.alphas[0] = 1;
    this.visit(root, rootMatrix, 0);
    if (this.frame % 16 === 0) this.sweepFilterCache();
  }

  /** Number of filtered pictures kept; tests read it. */
  get cachedPictureCount(): number {
    return this.filterCache.size;
  }

  /**
   * Frees every kept picture (the backend is going away or lost its pixels). The calls written
   * down draw them, so none is issued again: the next frame is walked whole.
   */
  releaseAll(): void {
    for (const e of this.filterCache.values()) this.backend.releasePicture(e.picture);
    this.filterCache.clear();
    this.token = {};
  }

  private growAlphas(): void {
    const more = new Float64Array(this.alphas.length * 2);
    more.set(this.alphas);
    this.alphas = more;
  }

  private matrixAt(depth: number): Matrix {
    return this.worlds[depth] ?? (this.worlds[depth] = new Matrix());
  }

  private visit(obj: DisplayObject, parentWorld: Matrix, depth: number): void {
    // What it is read from here on is its record (one shape for every display class), not the object.
    const p = obj._place;
    // Visited: a later change notes it in its parent again.
    p.noted = false;
    if (!p.visible || p.maskedBy > 0 || p.alpha <= 0) {
      if (p.dirty) this.clearSubtree(obj);
      return;
    }
    const world = p.worldInto(parentWorld, this.matrixAt(depth));
    if (depth + 2 >= this.alphas.length) this.growAlphas();
    this.alphas[depth + 1] = this.alphas[depth]! * p.alpha;
    if (!p.effects) {
      // Cleared first: a change noticed while drawing (a text laid out again for a new measurer)
      // marks the object again, so next frame it is walked rather than issued from the log.
      const changed = p.dirty;
      p.dirty = false;
      const kind = p.kind;
      if (kind === DrawKind.Container || kind === DrawKind.Sprite) this.drawKept(obj as DisplayObjectContainer, p, changed, world, depth);
      else if (kind === DrawKind.Bitmap) this.drawBitmap(obj as Bitmap, parentWorld, world, depth);
      else this.drawLeaf(obj, world, depth);
    } else {
      this.drawWithEffects(obj, world, depth);
    }
  }

  /** A container: its calls of the last frame issued again when they still hold, else walked and written down. */
  private drawKept(obj: DisplayObjectContainer, p: Placement, changed: boolean, world: Matrix, depth: number): void {
    const kept = p.kept;
    if (
      kept !== null &&
      !changed &&
      kept.alpha === this.alphas[depth + 1] &&
      kept.a === world.a &&
      kept.b === world.b &&
      kept.c === world.c &&
      kept.d === world.d &&
      this.issueAgain(kept, world)
    ) {
      return;
    }
    const k = kept ?? (p.kept = new KeptCalls());
    if (this.logging) return this.record(k, obj, changed, world, depth);
    // A container's calls are written down even inside one whose own are not.
    this.setLogging(true);
    try {
      this.record(k, obj, changed, world, depth);
    } finally {
      this.setLogging(false);
    }
  }

  /**
   * Has a container's calls of the last frame issued again, moved to where `world` puts it; false
   * when they are not to be found. (Places are not handed over as numbers: as the arguments of a
   * call not inlined, each would be a new heap number.)
   */
  private issueAgain(kept: KeptCalls, world: Matrix): boolean {
    if (!this.locate(kept)) return false;
    const backend = this.backend;
    const mark = backend.keepMark();
    if (mark < 0) return false;
    let start = mark;
    if (kept.length > 0) {
      if (this.clipsSet < this.clipRects.length) this.setClips();
      const from = kept.locatedStart;
      const move = this.move;
      move[0] = world.tx - kept.locatedTx;
      move[1] = world.ty - kept.locatedTy;
      start = backend.issueKept(from, from + kept.length, move);
    }
    kept.frame = this.frame;
    kept.start = start;
    kept.tx = world.tx;
    kept.ty = world.ty;
    this.linkToOuter(kept, start);
    return true;
  }

  /** Tells the backend whether to write calls down, as `logging` now says. */
  private setLogging(on: boolean): void {
    this.logging = on;
    this.backend.setLogging(on);
  }

  /** Walks a container, writing its calls down as one run for the next frame. */
  private record(k: KeptCalls, obj: DisplayObjectContainer, changed: boolean, world: Matrix, depth: number): void {
    const backend = this.backend;
    if (k.setsOuterClips && this.clipsSet < this.clipRects.length) this.setClips();
    // Changed last frame and again now: likely to change next frame too, so its own draws are not
    // written down (what it holds still is), and its run and those around it are not kept.
    const restless = changed && k.changedFrame === this.frame - 1;
    if (changed) k.changedFrame = this.frame;
    if (restless) this.effects++;
    const clipsSet = this.clipsSet;
    const effects = this.effects;
    const start = backend.keepMark();
    k.newStart = start;
    k.newTx = world.tx;
    k.newTy = world.ty;
    this.recording.push(k);
    if (restless) this.setLogging(false);
    try {
      this.drawSubtree(obj, world, depth);
    } finally {
      this.recording.pop();
      if (restless) this.setLogging(true);
    }
    k.records++;
    k.frame = -1;
    k.outer = null;
    if (restless || start < 0 || this.effects !== effects) return;
    if (this.clipsSet > clipsSet) {
      // Its run begins with clips that belong around it; next time they are set first.
      k.setsOuterClips = true;
      return;
    }
    k.owner = this.token;
    k.frame = this.frame;
    k.start = start;
    k.length = backend.keepMark() - start;
    k.tx = world.tx;
    k.ty = world.ty;
    k.a = world.a;
    k.b = world.b;
    k.c = world.c;
    k.d = world.d;
    k.alpha = this.alphas[depth + 1]!;
    this.linkToOuter(k, start);
  }

  /** Notes where a run sits within the run of the container being written down around it. */
  private linkToOuter(k: KeptCalls, start: number): void {
    const n = this.recording.length;
    if (n === 0) {
      k.outer = null;
      return;
    }
    const outer = this.recording[n - 1]!;
    k.outer = outer;
    k.outerRecords = outer.records + 1;
    k.offset = start - outer.newStart;
    k.outerTx = outer.newTx;
    k.outerTy = outer.newTy;
  }

  /**
   * Finds a container's run in the last frame's log and its place then, into `located*`:
   * its own when it was drawn or issued on its own then, else within the run of the
   * container that held it (issued whole since, so unchanged but for the move), else
   * among the children's runs of the container holding it.
   */
  private locate(k: KeptCalls): boolean {
    if (k.owner !== this.token) return false;
    if (k.frame === this.frame - 1) {
      k.locatedStart = k.start;
      k.locatedTx = k.tx;
      k.locatedTy = k.ty;
      return true;
    }
    if (k.locatedFrame === this.frame) return k.locatedOk;
    k.locatedFrame = this.frame;
    k.locatedOk = false;
    const outer = k.outer;
    if (outer !== null && outer.records === k.outerRecords && this.locate(outer)) {
      k.locatedStart = outer.locatedStart + k.offset;
      k.locatedTx = k.tx + (outer.locatedTx - k.outerTx);
      k.locatedTy = k.ty + (outer.locatedTy - k.outerTy);
    } else if (!this.locateInHolder(k)) {
      return false;
    }
    k.locatedOk = true;
    return true;
  }

  /**
   * Finds a container's run among the children's runs of the container holding it, into
   * `located*`: where its holder's last walk issued or wrote it, in the last frame's log when that
   * walk was the last frame's, else within the holder's run, issued whole since.
   */
  private locateInHolder(k: KeptCalls): boolean {
    const h = k.holder;
    if (h === null || h.kidsOwner !== this.token || h.kidsVersion !== k.holderVersion) return false;
    const runs = h.kidRuns;
    const at = k.holderIndex * KID_STRIDE;
    if (runs[at + RUN_OWN] !== 1 || runs[at + RUN_LENGTH] !== k.length) return false;
    let start = runs[at + RUN_START]!;
    let tx = h.kidsTx;
    let ty = h.kidsTy;
    if (h.kidsFrame !== this.frame - 1) {
      if (h.records !== h.kidsRecords || !this.locate(h)) return false;
      start += h.locatedStart - h.kidsStart;
      tx = h.locatedTx;
      ty = h.locatedTy;
    }
    k.locatedStart = start;
    k.locatedTx = tx + runs[at + RUN_TX]!;
    k.locatedTy = ty + runs[at + RUN_TY]!;
    return true;
  }

  /** Draws an object that has a mask or filters (or is drawn as a mask) at the alpha `alphas` holds for it; `world` is worlds[depth]. */
  private drawWithEffects(obj: DisplayObject, world: Matrix, depth: number): void {
    const mask = obj.mask;
    if (mask === null || this.activeMasks.includes(mask)) {
      this.drawContent(obj, world, depth);
    } else if (mask instanceof Rectangle) {
      if (mask.isEmpty()) return this.clearSubtree(obj);
      // `world` is worlds[depth]: nothing inside the subtree writes it, so it holds until the clip is set.
      const level = this.clipRects.length;
      this.clipRects.push(mask);
      this.clipWorlds.push(world);
      this.drawContent(obj, world, depth);
      this.clipRects.length = level;
      this.clipWorlds.length = level;
      if (this.clipsSet > level) {
        this.clipsSet = level;
        this.backend.popClip();
      }
    } else {
      this.noteMaskUse(mask);
      if (mask instanceof Shape || (mask instanceof Sprite && mask.numChildren === 0)) {
        // Pure vector masks clip with their path: no layer needed. The clip is a call like the
        // others when whatever holds the object holds the mask too, so its changes mark them.
        if (!Rules.holdsMask(obj, mask)) this.effects++;
        mask.renderDirty = false;
        if (mask.graphics.commands.length === 0) return this.clearSubtree(obj);
        this.setClips();
        this.backend.pushClipShape(mask, mask.graphics, this.maskWorld(mask, world, depth + 1));
        this.drawContent(obj, world, depth);
        this.backend.popClip();
      } else {
        // Layers are drawn off the screen.
        this.effects++;
        this.setClips();
        this.backend.beginMaskLayer(obj, mask);
        this.drawContent(obj, world, depth);
        this.backend.beginMaskPicture(mask);
        this.activeMasks.push(mask);
        // The mask object's own visibility, alpha and mask role do not matter: it shows its whole drawn area.
        if (depth + 3 >= this.alphas.length) this.growAlphas();
        this.alphas[depth + 2] = 1;
        this.drawWithEffects(mask, this.maskWorld(mask, world, depth + 1), depth + 1);
        this.activeMasks.pop();
        this.backend.endMaskLayer();
      }
    }
    obj.renderDirty = false;
  }

  /**
   * Where a mask object draws, in the current surface's pixels: at its own
   * place when it is on a display list, else in the masked object's space.
   */
  private maskWorld(mask: DisplayObject, world: Matrix, depth: number): Matrix {
    const out = this.matrixAt(depth);
    if (mask.parent) return Matrix.multiply(this.surfaceFromStage[this.surfaceDepth]!, mask.getConcatenatedMatrix(this.scratch), out);
    return Matrix.multiply(world, mask.matrix, out);
  }

  /** A picture being rebuilt that uses a mask from outside its subtree can never be trusted later. */
  private noteMaskUse(mask: DisplayObject): void {
    for (let i = this.filterRoots.length - 1; i >= 0; i--) {
      if (this.filterExternal[i]) continue;
      const root = this.filterRoots[i]!;
      let o: DisplayObject | null = mask;
      while (o && o !== root) o = o.parent;
      if (!o) this.filterExternal[i] = true;
    }
  }

  private drawContent(obj: DisplayObject, world: Matrix, depth: number): void {
    const filters = obj.filters;
    if (filters !== null) this.drawFiltered(obj, filters, world, depth);
    else if (obj._cacheAsBitmap) this.drawFiltered(obj, NO_FILTERS, world, depth);
    else this.drawSubtree(obj, world, depth);
  }

  /** The object's own drawing, then its children; `world` must be worlds[depth] or a matrix the children cannot overwrite. */
  private drawSubtree(obj: DisplayObject, world: Matrix, depth: number): void {
    switch (obj._place.kind) {
      case DrawKind.Sprite: {
        const graphics = (obj as Sprite).graphics;
        if (graphics.commands.length > 0) {
          if (this.clipsSet < this.clipRects.length) this.setClips();
          this.backend.drawGraphics(obj, graphics, world, this.alphas[depth + 1]!);
        }
        return this.visitChildren(obj as Sprite, world, depth);
      }
      case DrawKind.Container:
        return this.visitChildren(obj as DisplayObjectContainer, world, depth);
      default:
        return this.drawLeaf(obj, world, depth);
    }
  }

  /**
   * A bitmap drawn as itself: where its draw was written down, and under what, is noted, so that a
   * change of its picture or its place alone can be written over that draw.
   */
  private drawBitmap(b: Bitmap, parentWorld: Matrix, world: Matrix, depth: number): void {
    const backend = this.backend;
    if (bitmapDraws(b)) {
      if (this.clipsSet < this.clipRects.length) this.setClips();
      backend.drawBitmap(b, world, this.alphas[depth + 1]!);
      backend.keepBitmap(b, parentWorld, this.alphas[depth]!);
    } else if (b._patch !== null) {
      b._patch.at = -1;
    }
  }

  /**
   * Writes the bitmaps changed since the last walk over their draws in the store; the last frame's
   * runs issue them so. One that cannot be is marked changed, and walked.
   */
  private patchBitmaps(): void {
    const pending = pendingPatches;
    const items = pending.items;
    const n = pending.count;
    pending.count = 0;
    for (let i = 0; i < n; i++) {
      const b = items[i] as Bitmap;
      items[i] = null;
      const p = b._patch!;
      p.pending = false;
      if (!this.patchBitmap(b, p)) b._notePatchFailed();
    }
  }

  private patchBitmap(b: Bitmap, p: LeafPatch): boolean {
    if (p.at < 0 || p.owner !== this.backend) return false;
    const place = b._place;
    if (!place.visible || place.maskedBy > 0 || place.effects || !bitmapDraws(b)) return false;
    const alpha = p.alpha * place.alpha;
    if (!(alpha > 0)) return false;
    const world = place.worldInto(this.patchParent.setTo(p.a, p.b, p.c, p.d, p.tx, p.ty), this.patchWorld);
    return this.backend.patchBitmap(b, p, world, alpha);
  }

  /**
   * A leaf's drawing. Kept small enough for the optimiser to inline it into the visit, so that the
   * thousands of leaves a frame draws each cost one call (the backend's draw) rather than two; and
   * each leaf calls its backend draw from here: behind one more shared call, the walk allocated a
   * number per draw again (about 55 KB a frame on the renderer bench).
   */
  private drawLeaf(obj: DisplayObject, world: Matrix, depth: number): void {
    const backend = this.backend;
    const alpha = this.alphas[depth + 1]!;
    switch (obj._place.kind) {
      case DrawKind.Bitmap:
        if (bitmapDraws(obj as Bitmap)) {
          if (this.clipsSet < this.clipRects.length) this.setClips();
          backend.drawBitmap(obj as Bitmap, world, alpha);
        }
        return;
      case DrawKind.Shape:
        if ((obj as Shape).graphics.commands.length > 0) {
          if (this.clipsSet < this.clipRects.length) this.setClips();
          backend.drawGraphics(obj, (obj as Shape).graphics, world, alpha);
        }
        return;
      case DrawKind.TextField:
        if ((obj as TextField).text.length > 0) {
          if (this.clipsSet < this.clipRects.length) this.setClips();
          backend.drawTextField(obj as TextField, world, alpha);
        }
        return;
      case DrawKind.BitmapText:
        if ((obj as BitmapText).glyphs.length > 0) {
          if (this.clipsSet < this.clipRects.length) this.setClips();
          backend.drawBitmapText(obj as BitmapText, world, alpha);
        }
        return;
    }
  }

  /**
   * Walks a container's children. Where its last walk by this walk left each child's run and the
   * container is drawn as then but for where it sits, only the children noted as changed since
   * are visited; the others have their calls issued again from the container's record of its
   * children, without their objects or their own records being read.
   */
  private visitChildren(obj: DisplayObjectContainer, world: Matrix, depth: number): void {
    const alpha = this.alphas[depth + 1]!;
    const kids = obj._childList;
    const n = kids.length;
    const k = obj._place.kept;
    // Where many changed, a child's note is read off the child as the list is walked, rather than
    // its place being found for each one noted.
    const many = obj._changedCount > MANY_CHANGED && obj._changedCount * 4 > n;
    // Its list changed: the runs are written at the children's new places, while the children
    // still find their last ones at the old places.
    const relisted = obj._ownChanged;
    const walkAll =
      relisted ||
      k === null ||
      k.kidsOwner !== this.token ||
      k.kidCount !== n ||
      k.kidsAlpha !== alpha ||
      k.kidsA !== world.a ||
      k.kidsB !== world.b ||
      k.kidsC !== world.c ||
      k.kidsD !== world.d;
    obj._ownChanged = false;
    // The places of the children noted, in order; the array keeps its size from frame to frame.
    const noted = (this.notedAt[depth] ??= []);
    let count = 0;
    const changed = obj._changedKids;
    // Each child noted is visited below (or issued moved), which takes its note off; one that left
    // meanwhile is noted in its new parent, if anywhere.
    for (let i = 0; i < obj._changedCount; i++) {
      const c = changed[i]!;
      changed[i] = null;
      if (walkAll || many || c._parent !== obj) continue;
      let at = count++;
      // Found where it stood when last visited, unless the list changed since (then it is searched).
      const hint = c._place.at;
      const place = kids[hint] === c ? hint : kids.indexOf(c);
      for (; at > 0 && noted[at - 1]! > place; at--) noted[at] = noted[at - 1]!;
      noted[at] = place;
    }
    obj._changedCount = 0;
    if (k === null) {
      for (let i = 0; i < n; i++) {
        const child = kids[i]!;
        child._place.at = i;
        this.visit(child, world, depth + 1);
      }
      return;
    }
    const backend = this.backend;
    const live = k.kidRuns;
    // Where the runs of its last walk lie in the last frame's log: `shift` places on, with the
    // container at (thenTx, thenTy).
    let reuse = false;
    let shift = 0;
    let thenTx = 0;
    let thenTy = 0;
    if (!walkAll && backend.keepMark() >= 0) {
      if (k.kidsFrame === this.frame - 1) {
        reuse = true;
        thenTx = k.kidsTx;
        thenTy = k.kidsTy;
      } else if (k.records === k.kidsRecords && this.locate(k)) {
        reuse = true;
        shift = k.locatedStart - k.kidsStart;
        thenTx = k.locatedTx;
        thenTy = k.locatedTy;
      }
    }
    const runs = relisted || live.length < n * KID_STRIDE ? Rules.spareRuns(k, n * KID_STRIDE) : live;
    const version = runs === live ? k.kidsVersion : k.kidsVersion + 1;
    const recording = this.recording;
    const records = recording.length > 0 && recording[recording.length - 1] === k ? k.records + 1 : -1;
    // The move of the children not noted is the container's, written here again after each visit
    // (whose walk may issue runs of its own).
    const dx = world.tx - thenTx;
    const dy = world.ty - thenTy;
    const move = this.move;
    const then = this.runsThen;
    then[0] = thenTx;
    then[1] = thenTy;
    move[0] = dx;
    move[1] = dy;
    let next = 0;
    try {
      for (let i = 0, at = 0; i < n; i++, at += KID_STRIDE) {
        if (reuse) {
          let isNoted: boolean;
          if (many) isNoted = kids[i]!._place.noted;
          else if ((isNoted = next < count && noted[next] === i)) while (next < count && noted[next] === i) next++;
          if (!isNoted) {
            const length = live[at + RUN_LENGTH]!;
            if (length >= 0) {
              if (length > 0) {
                if (this.clipsSet < this.clipRects.length) this.setClips();
                const from = live[at + RUN_START]! + shift;
                runs[at + RUN_START] = backend.issueKept(from, from + length, move);
              }
              continue;
            }
          } else if (live[at + RUN_OWN] === 1 && this.issueMoved(kids[i]!, live, runs, at, shift, world)) {
            move[0] = dx;
            move[1] = dy;
            continue;
          }
        }
        const child = kids[i]!;
        child._place.at = i;
        const mark = backend.keepMark();
        const effects = this.effects;
        const clipsSet = this.clipsSet;
        const logging = this.logging;
        this.visit(child, world, depth + 1);
        // The child's own children's walk has set its place and move there.
        then[0] = thenTx;
        then[1] = thenTy;
        move[0] = dx;
        move[1] = dy;
        this.noteKidRun(runs, at, child, k, version, i, world, mark, effects, clipsSet, logging);
      }
    } catch (e) {
      // The children noted were taken off its list, and some not visited: all are walked next time.
      obj._ownChanged = true;
      k.kidsOwner = null;
      throw e;
    }
    if (runs !== live) {
      k.spareRuns = live;
      k.kidRuns = runs;
    }
    k.kidCount = n;
    k.kidsOwner = this.token;
    k.kidsA = world.a;
    k.kidsB = world.b;
    k.kidsC = world.c;
    k.kidsD = world.d;
    k.kidsAlpha = alpha;
    k.kidsFrame = this.frame;
    k.kidsStart = k.newStart;
    k.kidsTx = world.tx;
    k.kidsTy = world.ty;
    k.kidsRecords = records;
    k.kidsVersion = version;
  }

  /**
   * Issues the run of a child noted as changed that only moved since its run was noted at `at` in
   * `live` (nothing inside it changed, and it is drawn as then but for where it sits), moved to
   * where it is now, and notes it at `at` in `runs`; false when it is to be visited. Its own record
   * is not touched: it is found through this container's runs.
   */
  private issueMoved(child: DisplayObject, live: Float64Array, runs: Float64Array, at: number, shift: number, world: Matrix): boolean {
    const p = child._place;
    if (p.dirty || !p.visible || p.maskedBy > 0 || p.effects || p.rotation !== 0) return false;
    const sx = p.scaleX;
    const sy = p.scaleY;
    const ax = p.anchorX;
    const ay = p.anchorY;
    if (p.alpha !== live[at + RUN_ALPHA] || sx !== live[at + RUN_SCALE_X] || sy !== live[at + RUN_SCALE_Y] || ax !== live[at + RUN_ANCHOR_X] || ay !== live[at + RUN_ANCHOR_Y]) return false;
    p.noted = false;
    // Where a visit would place it (see `Matrix.setScaledIn`), and where its run was drawn then.
    const x = p.x - sx * ax;
    const y = p.y - sy * ay;
    const tx = world.a * x + world.c * y + world.tx;
    const ty = world.b * x + world.d * y + world.ty;
    const backend = this.backend;
    const length = live[at + RUN_LENGTH]!;
    let start = backend.keepMark();
    if (length > 0) {
      if (this.clipsSet < this.clipRects.length) this.setClips();
      const from = live[at + RUN_START]! + shift;
      const move = this.move;
      move[0] = tx - (this.runsThen[0]! + live[at + RUN_TX]!);
      move[1] = ty - (this.runsThen[1]! + live[at + RUN_TY]!);
      start = backend.issueKept(from, from + length, move);
    }
    if (runs !== live) for (let i = 0; i < KID_STRIDE; i++) runs[at + i] = live[at + i]!;
    runs[at + RUN_START] = start;
    runs[at + RUN_TX] = tx - world.tx;
    runs[at + RUN_TY] = ty - world.ty;
    runs[at + RUN_X] = p.x;
    runs[at + RUN_Y] = p.y;
    return true;
  }

  /**
   * Notes in `runs` at `at` what child `i` of the container `k` holds just drew: its own run,
   * where its calls were written in this frame's log from `mark`, or that it must be walked.
   * (A method of its own, so that the walk of the children stays small enough to have the visit
   * written into it.)
   */
  private noteKidRun(
    runs: Float64Array,
    at: number,
    child: DisplayObject,
    k: KeptCalls,
    version: number,
    i: number,
    world: Matrix,
    mark: number,
    effects: number,
    clipsSet: number,
    logging: boolean,
  ): void {
    const ck = child._place.kept;
    if (ck !== null && ck.frame === this.frame && ck.owner === this.token) {
      runs[at + RUN_START] = ck.start;
      runs[at + RUN_LENGTH] = ck.length;
      runs[at + RUN_OWN] = 1;
      runs[at + RUN_TX] = ck.tx - world.tx;
      runs[at + RUN_TY] = ck.ty - world.ty;
      const p = child._place;
      runs[at + RUN_X] = p.x;
      runs[at + RUN_Y] = p.y;
      runs[at + RUN_SCALE_X] = p.scaleX;
      runs[at + RUN_SCALE_Y] = p.scaleY;
      runs[at + RUN_ANCHOR_X] = p.anchorX;
      runs[at + RUN_ANCHOR_Y] = p.anchorY;
      // A turned child is visited whenever it is noted: its run is not moved from here.
      runs[at + RUN_ALPHA] = p.rotation === 0 ? p.alpha : NaN;
      ck.holder = k;
      ck.holderVersion = version;
      ck.holderIndex = i;
      return;
    }
    if (ck !== null) ck.holder = null;
    runs[at + RUN_OWN] = 0;
    // Its calls are all in the log, and only its own: no effects, no clips from around it set
    // first. Unlogged draws (inside a part that keeps changing) are not, unless it draws nothing.
    // A masked or filtered child is walked, as a container drawing it would be: its mask may
    // change without marking it, and its picture is checked at each visit.
    if (mark >= 0 && this.effects === effects && this.clipsSet === clipsSet && (Rules.drawsNothing(child) || (logging && Rules.plain(child)))) {
      runs[at + RUN_START] = mark;
      runs[at + RUN_LENGTH] = this.backend.keepMark() - mark;
    } else {
      runs[at + RUN_LENGTH] = -1;
    }
  }

  /**
   * A subtree drawn as a picture, filtered (or, with no filters, only kept: `cacheAsBitmap`),
   * kept while nothing inside changes. The picture's draw is a screen call like any other, so a
   * kept picture's enclosing runs can be issued again (a filter changed in place makes the walk
   * start again whole); but a mask from outside the subtree changes unseen, so one that depends
   * on such a mask is walked every frame.
   */
  private drawFiltered(obj: DisplayObject, filters: readonly Filter[], world: Matrix, depth: number): void {
    const alpha = this.alphas[depth + 1]!;
    // A flattened object (zero scale on an axis) shows nothing.
    if (world.a * world.d - world.b * world.c === 0) return this.clearSubtree(obj);
    const scale = world.axisScale();
    // Finite and near tested in place: where the optimiser leaves `Number.isFinite` or `Math.abs`
    // as calls, the fractions handed to them are new heap numbers, for every picture walked.
    if (scale - scale !== 0) return this.clearSubtree(obj);

    let entry = this.filterCache.get(obj);
    const off = entry ? entry.scale - scale : 0;
    if (entry && entry.valid && !entry.external && !obj._place.dirty && Rules.sameKeys(entry.keys, filters) && off <= entry.scale * SCALE_TOLERANCE && -off <= entry.scale * SCALE_TOLERANCE) {
      entry.lastFrame = this.frame;
      this.setClips();
      this.backend.drawFilterPicture(obj, entry.picture, world, alpha, entry.rect);
      return;
    }

    const b = obj.measureBounds();
    if (b.isEmpty()) return this.clearSubtree(obj);
    const x = b.x - FILTER_PADDING;
    const y = b.y - FILTER_PADDING;
    const w = b.width + 2 * FILTER_PADDING;
    const h = b.height + 2 * FILTER_PADDING;
    const s = Math.min(scale, MAX_PICTURE_SIZE / w, MAX_PICTURE_SIZE / h);
    const pw = Math.max(1, Math.ceil(w * s));
    const ph = Math.max(1, Math.ceil(h * s));

    // The subtree is drawn in its own space, scaled to device pixels, with (x, y) at the picture's corner.
    const level = this.filterRoots.length;
    const raster = (this.rasters[level] ??= new Matrix()).setTo(s, 0, 0, s, -x * s, -y * s);
    this.pushSurface(raster, world);
    this.filterRoots.push(obj);
    this.filterExternal.push(false);
    this.setClips();
    this.backend.beginFilterPicture(obj, pw, ph, entry ? entry.picture : null);
    // Drawn into the picture at full alpha, which the picture's draw applies.
    this.alphas[depth + 1] = 1;
    this.drawSubtree(obj, raster, depth);
    this.alphas[depth + 1] = alpha;
    const picture = this.backend.endFilterPicture(obj, filters);
    this.filterRoots.pop();
    const external = this.filterExternal.pop()!;
    if (external && level > 0) this.filterExternal[level - 1] = true;
    if (external) this.effects++;
    this.surfaceDepth--;
    this.stats.filterApplied++;

    if (!entry) {
      entry = { picture, keys: [], scale: 0, rect: new Rectangle(), lastFrame: 0, valid: true, external: false };
      this.filterCache.set(obj, entry);
    } else if (entry.picture !== picture) {
      this.backend.releasePicture(entry.picture);
      entry.picture = picture;
    }
    entry.keys = filters.map((f) => f.key);
    entry.scale = scale;
    entry.rect.setTo(x, y, pw / s, ph / s);
    entry.lastFrame = this.frame;
    entry.valid = true;
    entry.external = external;
    this.setClips();
    this.backend.drawFilterPicture(obj, picture, world, alpha, entry.rect);
  }

  /** Sets the rectangle clips still waiting, outermost first, before something inside them draws. */
  private setClips(): void {
    for (let i = this.clipsSet; i < this.clipRects.length; i++) {
      this.backend.pushClipRect(this.clipRects[i]!, this.clipWorlds[i]!);
      this.clipsSet = i + 1;
    }
  }

  /** Enters a filter picture: stage → picture = raster × world⁻¹ × (stage → current surface). */
  private pushSurface(raster: Matrix, world: Matrix): void {
    const outer = this.surfaceFromStage[this.surfaceDepth]!;
    this.surfaceDepth++;
    const m = (this.surfaceFromStage[this.surfaceDepth] ??= new Matrix());
    Matrix.multiply(this.scratch.copyFrom(world).invert(), outer, m);
    Matrix.multiply(raster, m, m);
  }

  /**
   * Marks an undrawn subtree clean. A clean object never has a dirty
   * descendant (changes mark the whole parent chain), so the walk stops at
   * clean objects and costs nothing once a hidden subtree is settled.
   */
  private clearSubtree(obj: DisplayObject): void {
    if (!obj._place.dirty) return;
    obj.renderDirty = false;
    // Its picture missed the change, so it must be rebuilt when the object shows again.
    if (obj.filters !== null) {
      const e = this.filterCache.get(obj);
      if (e) e.valid = false;
    }
    if (obj._place.kind === DrawKind.Container || obj._place.kind === DrawKind.Sprite) {
      const kids = (obj as DisplayObjectContainer).children;
      for (let i = 0; i < kids.length; i++) this.clearSubtree(kids[i]!);
    }
  }

  private sweepFilterCache(): void {
    const oldest = this.frame - FILTER_KEEP_FRAMES;
    // Over the entries without a pair made for each (many rings are kept).
    this.filterCache.forEach((e, obj) => {
      // A kept picture issued again with its container's calls was drawn without being walked. An
      // object off the stage (its panel closed) and not drawn last frame goes at once: the entry
      // would hold it, and all around it, for the whole keep time.
      const gone = obj.stage === null && e.lastFrame < this.frame && !this.backend.pictureDrawnWithin(e.picture, 1);
      if (gone || (e.lastFrame < oldest && !this.backend.pictureDrawnWithin(e.picture, FILTER_KEEP_FRAMES))) {
        this.backend.releasePicture(e.picture);
        this.filterCache.delete(obj);
      }
    });
  }
}

/**
 * The walk's small rules, as methods: a bundler's minifier writes a function called from one place
 * as a function expression called where it stands, which the engine then makes anew on every call
 * (a closure for every filtered picture or shape mask walked). Methods are left as they are.
 */
class Rules {
  /**
   * Whether `mask` is inside the subtree of `obj`'s parent, so that its changes mark every
   * container holding `obj`. A mask on no list is placed in `obj`'s space, but its changes mark nothing.
   */
  static holdsMask(obj: DisplayObject, mask: DisplayObject): boolean {
    const parent = obj._parent;
    if (mask._parent === null) return false;
    for (let o: DisplayObject | null = mask._parent; o !== null; o = o._parent) if (o === parent) return true;
    return false;
  }

  /** Whether a visit of `obj` draws nothing whatever it holds (it returns at once). */
  static drawsNothing(obj: DisplayObject): boolean {
    const p = obj._place;
    return !p.visible || p.maskedBy > 0 || p.alpha <= 0;
  }

  /** Whether `obj` is drawn without a mask, filters or a kept picture. */
  static plain(obj: DisplayObject): boolean {
    return !obj._place.effects;
  }

  /** A container's spare children's runs, grown to hold `size` numbers. */
  static spareRuns(k: KeptCalls, size: number): Float64Array {
    if (k.spareRuns.length < size) k.spareRuns = new Float64Array(Math.max(size, k.kidRuns.length, 4 * KID_STRIDE));
    return k.spareRuns;
  }

  static sameKeys(keys: readonly string[], filters: readonly Filter[]): boolean {
    if (keys.length !== filters.length) return false;
    for (let i = 0; i < keys.length; i++) if (keys[i] !== filters[i]!.key) return false;
    return true;
  }
}

/** Whether a bitmap has anything to draw (one expression: the minifier writes it in place, making nothing). */
function bitmapDraws(b: Bitmap): boolean {
  const t = b.texture;
  return t !== null && !t.disposed && b.drawWidth > 0 && b.drawHeight > 0;
}
