import { EntityType } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import { GridPathFinder, type PathCell } from '../engine/path/GridPathFinder';
import { DiagonalMovement, type PathFinderOptions } from '../engine/path/PathFinderOptions';
import type { PathGrid } from '../engine/path/PathGrid';

/** The centre of the life tree; the eight cells three cells away from it are kept for players. */
const TREE_X = 77;
const TREE_Y = 89;
/** (74, 89), (74, 86), (77, 86), (80, 86), (80, 89), (80, 92), (77, 92), (74, 92). */
export const LIFE_TREE_CELLS: readonly PathCell[] = [
  [-3, 0],
  [-3, -3],
  [0, -3],
  [3, -3],
  [3, 0],
  [3, 3],
  [0, 3],
  [-3, 3],
].map(([dx, dy]) => [TREE_X + dx!, TREE_Y + dy!] as PathCell);

/** True when (x, y) is one of the life tree's eight cells. */
export function isLifeTreeCell(x: number, y: number): boolean {
  return LIFE_TREE_CELLS.some(([cx, cy]) => cx === x && cy === y);
}

/** Who stands where, as the search asks the scene entity store. */
export interface Occupants {
  /** Other players (robots included), monsters and companion dogs, dead or alive. */
  playerMap: { values(): readonly Entity[] };
  monsterMap: { values(): readonly Entity[] };
  dogMap: { values(): readonly Entity[] };
  /** True when a living entity of `type` stands on the cell. */
  hasMonsterAtPosition(x: number, y: number, type?: number): boolean;
}

/** What one search is given besides its two cells. */
export interface SearchScene {
  /** The current map has `block` 1: figures occupy their cells. */
  blockMap: boolean;
  /** The life tree stands in the scene. */
  lifeTree: boolean;
  occupants: Occupants;
  /** The selected target's entity, or null. */
  selected: Entity | null;
}

/** The search options, fixed: diagonal steps that never cut a corner, the octile estimate, weight 1. */
function searchOptions(): PathFinderOptions {
  return { allowDiagonal: true, dontCrossCorners: true, weight: 1, diagonalMovement: DiagonalMovement.Always };
}

/**
 * Paths on the current map's grid. Before each search the cells that
 * entities occupy are set on the grid for that search only and put back
 * afterwards, so the base grid is never changed and never copied (a chasing
 * character searches at every step).
 */
export class MapPathSearch {
  private readonly finder = new GridPathFinder();

  /**
   * The cells from the first one to step into up to (x2, y2), without the
   * start; empty when there is no way, when start and destination are the
   * same, or when the destination is outside the grid. With `trimCount` above
   * 0 the last `trimCount` cells are dropped (a shorter path gives none); a
   * monster whose eid is `ignoreEid` (above 0) does not block.
   */
  findPath(grid: PathGrid, scene: SearchScene, x1: number, y1: number, x2: number, y2: number, trimCount = 0, ignoreEid = 0): PathCell[] {
    let path: PathCell[];
    try {
      this.prepare(grid, scene, x2, y2, ignoreEid);
      path = this.finder.findPath(grid, x1, y1, x2, y2, searchOptions());
    } finally {
      grid.restore();
    }
    path.shift();
    if (trimCount > 0) {
      if (path.length < trimCount) return [];
      path.length -= trimCount;
    }
    return path;
  }

  private prepare(grid: PathGrid, scene: SearchScene, x2: number, y2: number, ignoreEid: number): void {
    const { occupants, selected } = scene;
    if (scene.blockMap) {
      // The selected target stays walkable while it stands on the destination, so a path can end on it.
      const keep = (e: Entity): boolean => e === selected && e.PositionX === x2 && e.PositionY === y2;
      for (const e of occupants.playerMap.values()) if (!keep(e)) grid.setTemporarily(e.PositionX, e.PositionY, false);
      for (const e of occupants.monsterMap.values()) {
        if (!keep(e) && !(ignoreEid > 0 && e.eid === ignoreEid)) grid.setTemporarily(e.PositionX, e.PositionY, false);
      }
      for (const e of occupants.dogMap.values()) if (!keep(e)) grid.setTemporarily(e.PositionX, e.PositionY, false);
    } else if (scene.lifeTree) {
      for (const [x, y] of LIFE_TREE_CELLS) {
        if (occupants.hasMonsterAtPosition(x, y, EntityType.ENTITY_TYPE_PLAYER)) grid.setTemporarily(x, y, true);
      }
    }
  }
}
