/**
 * When the finder may step diagonally. A diagonal step passes two orthogonal
 * cells, the horizontal and the vertical neighbour it cuts between; the modes
 * differ in how many of those may be blocked.
 *
 * As an option value, `Always` (0) counts as "not given": the mode is then
 * derived from `allowDiagonal` and `dontCrossCorners` (see
 * `resolveDiagonalMovement`).
 */
export const DiagonalMovement = {
  /** Whatever the two orthogonal cells are. */
  Always: 0,
  /** Orthogonal steps only. */
  Never: 1,
  /** When at least one of the two orthogonal cells is walkable. */
  IfAtMostOneObstacle: 2,
  /** When both orthogonal cells are walkable: corners are never cut. */
  OnlyWhenNoObstacles: 3,
} as const;
export type DiagonalMovement = (typeof DiagonalMovement)[keyof typeof DiagonalMovement];

/** An estimate of the remaining cost from the distances along x and y (both not negative). */
export type PathHeuristic = (dx: number, dy: number) => number;

/** Options of one search; every field may be left out. */
export interface PathFinderOptions {
  /** Whether diagonal steps are allowed at all; default true. */
  allowDiagonal?: boolean;
  /** Whether a diagonal step needs both orthogonal cells walkable; default true. */
  dontCrossCorners?: boolean;
  /** The mode itself; 0, absent or an unknown value: derived from the two switches. */
  diagonalMovement?: number;
  /** Estimate of the remaining cost; absent: octile distance, or Manhattan distance without diagonal steps. */
  heuristic?: PathHeuristic;
  /** Factor of the estimate; default 1 (above 1 searches faster but may miss the shortest path). */
  weight?: number;
}

/**
 * The mode that options ask for: `diagonalMovement` as it is when it names one
 * of the other three modes; otherwise (0, absent or unknown) `Never` when
 * `allowDiagonal` is false, `OnlyWhenNoObstacles` while `dontCrossCorners` is
 * left true, and `Always` when corners may be crossed. So with no options at
 * all, diagonal steps never cut a corner.
 */
export function resolveDiagonalMovement(options?: PathFinderOptions): DiagonalMovement {
  const mode = options?.diagonalMovement;
  if (mode === DiagonalMovement.Never || mode === DiagonalMovement.IfAtMostOneObstacle || mode === DiagonalMovement.OnlyWhenNoObstacles) {
    return mode;
  }
  if (options?.allowDiagonal === false) return DiagonalMovement.Never;
  if (options?.dontCrossCorners === false) return DiagonalMovement.Always;
  return DiagonalMovement.OnlyWhenNoObstacles;
}
