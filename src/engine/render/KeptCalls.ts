/** Shared by the containers not walked yet: it holds nothing, so it is never written. */
const NO_RUNS = new Float64Array(0);

/**
 * A container's calls, as a run of its backend's log, kept so a later frame can issue them
 * again without walking the subtree: while nothing inside changed and the container is drawn
 * with the same alpha and the same matrix but for where it sits.
 *
 * A run issued again as part of an enclosing container's run is not touched: it is found
 * through that container, at the same offset within its run, as long as the enclosing
 * container has not written its calls down anew since, or through the runs of the children of
 * the container that holds it, as long as that one's list of children has not changed.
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
   * The children as its last walk left them, by place in the child list, `KID_STRIDE` numbers
   * each (see `RUN_START` …): where each one's calls lay in that frame's log and how many there were
   * (a child whose calls are not all in the log, or are not its own to issue, is walked), and
   * where a child with a run of its own sat relative to the container. Valid while `kidsOwner` is
   * the walk that wrote them and the container is drawn with the same alpha and the same matrix
   * but for where it sits (`kidsA` … `kidsAlpha`); a child noted as changed since is walked.
   * A child not noted has its calls issued from here without its object or record being read.
   */
  kidRuns: Float64Array = NO_RUNS;
  /** The runs the walk writes while it reads the last ones by their old places (the list changed). */
  spareRuns: Float64Array = NO_RUNS;
  kidCount = 0;
  kidsOwner: object | null = null;
  kidsA = 0;
  kidsB = 0;
  kidsC = 0;
  kidsD = 0;
  kidsAlpha = 0;
  /** The frame the children's runs were written in, the container's run's start and its place then. */
  kidsFrame = -1;
  kidsStart = 0;
  kidsTx = 0;
  kidsTy = 0;
  /** The count of records the container's run holding those runs reaches (-1: it has none). */
  kidsRecords = -1;
  /** Counts the walks that wrote the children's runs at other places than the walk before. */
  kidsVersion = 0;
  /**
   * The container whose children's runs hold this one's, its `kidsVersion` then, and this one's
   * place there: how its run is found when it was issued with its neighbours without being read.
   */
  holder: KeptCalls | null = null;
  holderVersion = 0;
  holderIndex = 0;
}

// The numbers kept for each child in `KeptCalls.kidRuns`, at these offsets: plain numbers, which
// the bundler writes in place.
/** Where its calls begin in the log of the frame the runs were written in. */
export const RUN_START = 0;
/** How many calls it made; -1 when it must be walked. */
export const RUN_LENGTH = 1;
/** 1 when they are the run of its own `KeptCalls`, which can be found through this entry. */
export const RUN_OWN = 2;
/** Where it sat relative to the container, for a run of its own. */
export const RUN_TX = 3;
export const RUN_TY = 4;
/**
 * For a run of its own, the place it was drawn from (`Placement`): a child noted since that only
 * moved has its run issued moved, from here, without being visited.
 */
export const RUN_X = 5;
export const RUN_Y = 6;
export const RUN_SCALE_X = 7;
export const RUN_SCALE_Y = 8;
export const RUN_ANCHOR_X = 9;
export const RUN_ANCHOR_Y = 10;
export const RUN_ALPHA = 11;
export const KID_STRIDE = 12;
