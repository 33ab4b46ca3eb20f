import type { Bitmap } from '../display/Bitmap';
import type { BitmapText } from '../display/BitmapText';
import type { DisplayObject } from '../display/DisplayObject';
import type { Graphics } from '../display/Graphics';
import type { TextField } from '../display/TextField';
import type { LeafPatch } from '../display/LeafPatch';
import type { Filter } from '../filters/ColorMatrixFilter';
import type { Matrix } from '../geom/Matrix';
import type { Rectangle } from '../geom/Rectangle';

/**
 * The drawing half of a renderer. The display-list walk decides what is drawn,
 * where and how (world matrix, alpha, clips, layers, filter caching); a
 * backend only carries the calls out. Matrices passed in are scratch objects
 * of the walk: read them during the call, never keep them.
 *
 * Calls nest: every push/begin is matched by its pop/end before the enclosing
 * one ends. `P` is the backend's handle for a filtered picture.
 */
export interface RenderBackend<P> {
  /** Draws a bitmap's texture; the texture is set and not disposed, the draw size is positive. */
  drawBitmap(obj: Bitmap, world: Matrix, alpha: number): void;
  /** Replays vector graphics (a Shape's, or a Sprite's beneath its children); never empty. */
  drawGraphics(owner: DisplayObject, graphics: Graphics, world: Matrix, alpha: number): void;
  /** Draws a text field's picture; its text is not empty. */
  drawTextField(obj: TextField, world: Matrix, alpha: number): void;
  /** Draws a bitmap text's glyphs; it has at least one. */
  drawBitmapText(obj: BitmapText, world: Matrix, alpha: number): void;

  /** Clips the following draws to a rectangle given in the space `world` maps from. */
  pushClipRect(rect: Rectangle, world: Matrix): void;
  /** Clips the following draws to the shapes of `graphics` (the mask object's), placed by `world`. */
  pushClipShape(mask: DisplayObject, graphics: Graphics, world: Matrix): void;
  /** Ends the innermost clip. */
  popClip(): void;

  /** Following draws go to a fresh layer holding the content `owner` shows through `mask`. */
  beginMaskLayer(owner: DisplayObject, mask: DisplayObject): void;
  /** Following draws paint the mask picture of the current mask layer. */
  beginMaskPicture(mask: DisplayObject): void;
  /** Keeps the layer's content where the mask picture is drawn and puts the result onto the target below. */
  endMaskLayer(): void;

  /**
   * Following draws go to a picture of `width × height` device pixels for
   * the filtered object `obj`; `reuse` is its previous picture, if any.
   */
  beginFilterPicture(obj: DisplayObject, width: number, height: number, reuse: P | null): void;
  /** Applies the filters to the picture begun last and returns it (it may be `reuse`). */
  endFilterPicture(obj: DisplayObject, filters: readonly Filter[]): P;
  /** Draws a picture over the local rectangle `rect`, placed by `world`; read the rectangle during the call, never keep it. */
  drawFilterPicture(obj: DisplayObject, picture: P, world: Matrix, alpha: number, rect: Rectangle): void;
  /** Frees a picture the walk no longer keeps. */
  releasePicture(picture: P): void;
  /**
   * Whether the picture was drawn in one of the last `frames` frames, also as part of a run issued
   * again (`issueKept`), which the walk does not see: a picture still drawn so is not freed.
   */
  pictureDrawnWithin(picture: P, frames: number): boolean;

  /**
   * Starts writing down this frame's calls; the last frame's stay readable for `issueKept`.
   * Called at the start of every walk.
   */
  startLog(): void;
  /**
   * Whether the following calls are written down (they are from `startLog` on). Calls of a
   * subtree that changes frame after frame need not be: they are never issued again.
   */
  setLogging(on: boolean): void;
  /**
   * Where the next call goes in this frame's log, or -1 when the calls drawn now cannot be in it
   * (drawing into a layer or a picture, or a backend that keeps no log). Calls not written down
   * (`setLogging`) take no place in it.
   */
  keepMark(): number;
  /**
   * Issues the last frame's calls from `start` to `end` (marks of that frame) again, moved by
   * (move[0], move[1]) target pixels, and writes them down in this frame's log; returns where they
   * start there. A backend may hold them back to issue with the next run, but issues them before
   * any other call. (The move comes in an array, read during the call: handed over as two numbers,
   * each fraction was a new heap number wherever the call was not written in place.)
   */
  issueKept(start: number, end: number, move: Float64Array): number;
  /**
   * Called after `drawBitmap` for a bitmap drawn as itself (not as a mask or in a picture): notes
   * in its record (`Bitmap._patch`) where its draw was written down, under its parent's world
   * matrix and alpha, or that it was not (-1); the record's index is kept right while the calls
   * are copied to a new store.
   */
  keepBitmap(obj: Bitmap, parentWorld: Matrix, parentAlpha: number): void;
  /**
   * Writes the draw `obj` makes now under `world` and `alpha` over its draw at `patch.at` in the
   * store, which the runs around it then issue; false (nothing written) when it would not be one
   * draw of the same kind there.
   */
  patchBitmap(obj: Bitmap, patch: LeafPatch, world: Matrix, alpha: number): boolean;
}
