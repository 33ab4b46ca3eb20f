import type { Texture } from './Texture';

/**
 * Where a bitmap's one image draw lies in the renderer's store of written-down calls, and what
 * it was drawn under: a change of its picture or its place alone is then written over that draw,
 * which the runs around it issue again, instead of its parents being walked to draw it anew.
 */
export class LeafPatch {
  /** The draw's index in the store (−1: none to write over), and the renderer whose store it is. */
  at = -1;
  owner: object | null = null;
  /** The renderer that lists it among the records it moves with its calls when it copies its store, and the copy that moved it last. */
  listedBy: object | null = null;
  movedAt = 0;
  /**
   * The parent's world matrix and alpha it was drawn under. (No parent is held: a bitmap that
   * changed parents is walked in its new one, whose list changed, and its old draw is issued by
   * nothing any more; a record holding its parent kept closed panels alive until the store's next copy.)
   */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;
  /**
   * What it drew: the texture and the image drawn for it, the bitmap's drawn size, and the draw's
   * rectangle within the bitmap (the source's and the local destination's, as the renderer works
   * them out): a bitmap only moved or faded since is written over without them being worked out again.
   */
  texture: Texture | null = null;
  image: unknown = null;
  width = 0;
  height = 0;
  readonly rect = new Float64Array(8);
  /** Waiting among `pendingPatches`' items. */
  pending = false;
}

/** What waits for its draw to be written over. */
export interface PatchTarget {
  _patch: LeafPatch | null;
}

/**
 * The bitmaps changed since the last walk whose draws are to be written over; the walk takes
 * them. The array keeps its room from frame to frame.
 */
export const pendingPatches = { items: [] as (PatchTarget | null)[], count: 0 };
