/**
 * A container's calls, as a run of its backend's log, kept so a later frame can issue them
 * again without walking the subtree: while nothing inside changed and the container is drawn
 * with the same alpha and the same matrix but for where it sits.
 *
 * A run issued again as part of an enclosing container's run is not touched: it is found
 * through that container, at the same offset within its run, as long as the enclosing
 * container has not written its calls down anew since.
 */
export class KeptCalls {
  /** The walk that wrote them down, by its token (two renderers may draw one tree; a walk that freed its pictures takes a new one). */
  owner: object | null = null;
  /** The frame in which the container was last drawn or issued on its own; -1 when its run cannot be issued again. */
  frame = -1;
  /** The run in that frame's log, and the container's place (world tx, ty) then. */
  start = 0;
  length = 0;
  tx = 0;
  ty = 0;
  /** The container's world matrix (but for where it sits) and alpha. */
  a = 0;
  b = 0;
  c = 0;
  d = 0;
  alpha = 0;
  /** How many times the container's calls were written down anew. */
  records = 0;
  /** The last frame in which it was walked because something inside had changed. */
  changedFrame = -1;
  /** The enclosing container whose run held this run then, the count of its records it would reach, this run's offset in it, and its place then. */
  outer: KeptCalls | null = null;
  outerRecords = 0;
  offset = 0;
  outerTx = 0;
  outerTy = 0;
  /** Being written down now: where the run starts in this frame's log, and the place. */
  newStart = 0;
  newTx = 0;
  newTy = 0;
  /** The frame `located*` were worked out in, and whether the run was found then. */
  locatedFrame = -1;
  locatedOk = false;
  locatedStart = 0;
  locatedTx = 0;
  locatedTy = 0;
  /**
   * Its first draw set rectangle clips from around it (they wait for something inside to draw),
   * so its run held them: from now on they are set before its run starts.
   */
  setsOuterClips = false;
  /**
   * The children as its last walk left them, by place in the child list: the run of each that
   * can be issued again (null for one that must be walked: a leaf, or a part whose calls are not
   * all in the log), and where each sat relative to the container. Valid while `kidsOwner` is
   * the walk that wrote them and the container is drawn with the same alpha and the same matrix
   * but for where it sits (`kidsA` … `kidsAlpha`); a child noted as changed since is walked.
   */
  kids: (KeptCalls | null)[] = [];
  kidTx: number[] = [];
  kidTy: number[] = [];
  kidsOwner: object | null = null;
  kidsA = 0;
  kidsB = 0;
  kidsC = 0;
  kidsD = 0;
  kidsAlpha = 0;
}
