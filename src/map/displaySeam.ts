import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { PathCell } from '../engine/path/GridPathFinder';
import type { ModelView } from '../view/ModelView';
import type { MapCellXY, MapOwnView } from './mapSeam';

/** A row of the maps table as the map side reads it. */
export type MapRow = Readonly<Record<string, unknown>> & { readonly id?: number; readonly resource?: string };

/** One cell of the current map's grid. */
export interface GridCell {
  readonly posX: number;
  readonly posY: number;
  readonly state: number;
}

/**
 * What the scene display and the map view need of the map logic's grid:
 * the scene's readiness, the current map row, the grid built from a map
 * file, the tile window and the cell geometry.
 */
export interface DisplayGrid {
  /** False while no map is ready for input, entity display and tiles. */
  sceneReady: boolean;
  /** A depth sort of the figure layer is due at the next one-second tick. */
  needDeep: boolean;
  /** True while the client's steps agree with the server's. */
  stepSame: boolean;
  /** The own character's offsets from the centre of the view, in pixels. */
  playerOffX: number;
  playerOffY: number;
  /** The camera band: inside the horizontal centre band, and the signed distance to the vertical one (0 inside). */
  playerCenterX: boolean;
  playerCenterY: number;
  /** The current map's size in pixels. */
  readonly mapWidth: number;
  readonly mapHeight: number;
  /** Every cell of the current map, in data order. */
  readonly cellArr: readonly GridCell[];
  /** The row of the own character's scene, or null. */
  getSceneData(): MapRow | null;
  /** Builds the grid from a parsed map file (nothing for a missing one). */
  initMapData(file: unknown): void;
  /** The tile addresses (without version) of the window around a map point. */
  getMapUnitUrls(centreX: number, centreY: number): readonly string[];
  /** Whether every place of the window last handed out has a tile: the map lists none of them as absent. */
  mapUnitsWhole(): boolean;
  /** The 1-based tile row and column of a tile address. */
  getRC(address: string): { r: number; c: number };
  /** True when the cell exists and is see-through. */
  ifAlphaByPos(x: number, y: number): boolean;
  /** Colours a view's name by the own attack mode. */
  setEntityColor(view: DisplayObject): void;
  /** Starts a digging walk where the scene has mines; true when one started. */
  checkAutoDig(): boolean;
}

/** The own character's view as the scene display, the map view and the map logic drive it. */
export interface OwnView extends ModelView, Omit<MapOwnView, 'entity' | 'isDead' | 'isAutoAttack' | 'isMoveToPos'> {
  /** Stops moving and attacking at once and sets the step counter to 0 (unless told to keep it). */
  clearStateImmediately(resetStep?: boolean): void;
  /** The step number of the last step sent: +1 per step, 0 after 30000, 0 after a clear with step reset. */
  readonly movestep: number;
  /** The target cell [column, row] of a walk to a point, or null. */
  readonly tarPoint: Readonly<MapCellXY> | null;
  /** The joystick direction; `NO_DIRECTION` ends walking by joystick. */
  moveDirection: number | null;
  /** Walking to a point, walking to an entity. */
  isMoveToPos: boolean;
  isMoveToEntity: boolean;
  /** A single step, a single cast under way. */
  isMovekOnce: boolean;
  isAttackOnce: boolean;
  /** Walks to a cell along a path found for it (the view searches again itself). */
  moveToPath(x: number, y: number, path: readonly PathCell[]): void;
  /** Casts the selected ground skill (static id `sid`) on a cell. */
  useSceneSkill(sid: number, x: number, y: number): void;
  /** Redraws the own view's status effects. */
  effectChange(): void;
  /** Stops gathering. */
  stopDig(): void;
  /** Restarts the automatic-fight countdown. */
  startAutoCountdown(): void;
  /** Stands on a cell facing `dir`, clearing the movement state (and the step number unless told to keep it). */
  resetPos(dir: number, x: number, y: number, keepStates?: boolean, resetStep?: boolean): void;
  /** Attacks the selected target (a tap on a player or a monster). */
  clickAttack(): void;
  /** Drops the walk in progress. */
  clearMoveState(): void;
  isAutoAttack: boolean;
  /** Attacking its target until that target dies. */
  readonly isAttackToDead: boolean;
  /** Forgets its attack target (the selection went); outside automatic fighting it also leaves its attack state. */
  clearTarView(): void;
  /** Clears its target, attack and move records and states. */
  clearState(): void;
}

/** The grid until the map logic arrives: no map, never ready, nothing built. */
class NoGrid implements DisplayGrid {
  sceneReady = false;
  needDeep = false;
  stepSame = true;
  playerOffX = 0;
  playerOffY = 0;
  playerCenterX = true;
  playerCenterY = 0;
  readonly mapWidth = 0;
  readonly mapHeight = 0;
  readonly cellArr: readonly GridCell[] = [];
  getSceneData(): MapRow | null {
    return null;
  }
  initMapData(_file: unknown): void {}
  getMapUnitUrls(_x: number, _y: number): readonly string[] {
    return [];
  }
  mapUnitsWhole(): boolean {
    return false;
  }
  getRC(_address: string): { r: number; c: number } {
    return { r: 0, c: 0 };
  }
  ifAlphaByPos(_x: number, _y: number): boolean {
    return false;
  }
  setEntityColor(_view: DisplayObject): void {}
  checkAutoDig(): boolean {
    return false;
  }
}

/** What the map side needs of the features above it: the grid, skills, quests, the selection, automatic fighting and the main screen. */
export interface DisplaySeam {
  grid(): DisplayGrid;
  /** Makes the own character's view (once per page). */
  createRoleView(): OwnView;
  skills: {
    isShadowSkill(skillId: number): boolean;
    /** The cooldown of skill family `family` becomes 0. */
    removeSkillCD(family: number): void;
    /** The ground skill waiting for its target cell (its family `id` and static `sid`), or null. */
    selectSceneSkill(): { readonly id: number; readonly sid: number; setProp(key: number, value: unknown): void } | null;
    clearSelectSceneSkill(): void;
    checkSkillDun(on: boolean): void;
  };
  quests: {
    /** The quest an NPC of static id `sid` offers, or null. */
    checkNpcQuest(sid: number): unknown;
    /** The state of the quest of line `line`, or null without one. */
    questState(line: number): number | null;
  };
  scene: {
    /** True while a view carries the selection. */
    hasSelection(): boolean;
    /** Takes the teleport-through-NPC mark: true once after such a request. */
    takeTranStone(): boolean;
  };
  player: {
    /** Lets automatic fighting look for a target. */
    checkAutoAttack(): void;
  };
  main: {
    playChangeSceneTween(): void;
    updateSceneProgress(current: number, total: number): void;
  };
}

/**
 * The map side's seam. Until the map logic arrives there is no grid and no
 * scene is ever ready; until the skill, quest, scene and player logic
 * arrive casts keep their cooldowns, NPCs offer no quests and nothing is
 * selected; until the main screen arrives no loading bar or tween shows.
 */
export const displaySeam = defineSeam<DisplaySeam>('map.display', () => {
  const quiet = <A extends unknown[]>(): ((...args: A) => void) => standIn((..._args: A): void => {});
  const noGrid = new NoGrid();
  return {
    grid: standIn((): DisplayGrid => noGrid),
    createRoleView: standIn((): OwnView => {
      throw new Error("no own character's view is installed");
    }),
    skills: {
      isShadowSkill: standIn((_id: number) => false),
      removeSkillCD: quiet<[number]>(),
      selectSceneSkill: standIn(() => null),
      clearSelectSceneSkill: quiet<[]>(),
      checkSkillDun: quiet<[boolean]>(),
    },
    quests: {
      checkNpcQuest: standIn((_sid: number): unknown => null),
      questState: standIn((_line: number): number | null => null),
    },
    scene: { hasSelection: standIn(() => false), takeTranStone: standIn(() => false) },
    player: { checkAutoAttack: loggedStandIn('map', 'PlayerLogic.checkAutoAttack') },
    main: { playChangeSceneTween: quiet<[]>(), updateSceneProgress: quiet<[number, number]>() },
  };
});
