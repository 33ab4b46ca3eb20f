import type { DisplayObjectContainer } from './DisplayObjectContainer';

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
  /** The parent it was drawn in, the parent's world matrix and alpha then. */
  parent: DisplayObjectContainer | null = null;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;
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
