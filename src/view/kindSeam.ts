import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { EventDispatcher } from '../engine/events/EventDispatcher';
import type { Entity } from '../entity/Entity';
import type { BaseEntityView } from './BaseEntityView';

/** One cell of a path: column, row. */
export type KindPathCell = readonly [number, number];

/**
 * The own character's view as the kind views drive it: a tap attacks or
 * walks with it, and a robot with no monster to fight turns on it.
 */
export interface KindOwnView extends BaseEntityView {
  readonly entity: Entity | null;
  /** Fighting automatically. */
  readonly isAutoAttack: boolean;
  /** Attacks the selected target. */
  clickAttack(): void;
  /** Drops the walk in progress. */
  clearMoveState(): void;
  /** Stops attacking and automatic fighting. */
  clearAttackState(stopAuto?: boolean): void;
  addMoveOverLister(fn: () => void, owner: object): void;
  removeMoveListerFun(fn: () => void, owner: object): void;
}

/** What the entity kind views need of the map side and of the features above them. */
export interface KindSeam {
  /** The own character's view, or null before the first map made it. */
  roleView(): KindOwnView | null;
  quests: {
    /** Resumes the quest line `line` (1 is the main line). */
    gotoQuestType(line: number): void;
  };
  map: {
    /** Walks the own character to a cell. */
    moveToTarget(column: number, row: number): void;
    /** The cells from the one after (x1, y1) to (x2, y2); empty when there is no way. */
    findPath(x1: number, y1: number, x2: number, y2: number): readonly KindPathCell[];
    /** The direction (0 up … 7 up-left) from one cell to another. */
    getDirection(x1: number, y1: number, x2: number, y2: number): number;
    /** The name of the current map, or the empty text. */
    sceneName(): string;
  };
  /** A figure by the target search (mode 0 monsters; `nearest` false picks at random; bosses first), or null. */
  findBattleEntityView(mode: number, nearest: boolean, bossFirst: boolean): BaseEntityView | null;
  /** Adds a system line to the chat. */
  addSysMsg(text: string): void;
  /** Opens the function of the NPC of static id `sid`, where it has one. */
  npcClick(sid: number): void;
  /** The scene display's setting that hides every wing. */
  hideWing(): boolean;
  /** The keys of the all-equipment effects the own character shows, or those of another player `entity`. */
  allEquipEffects(entity: Entity | null): readonly string[];
  /** The own item store's events (an equipment move changes the all-equipment effects), or null before it exists. */
  itemEvents(): EventDispatcher | null;
}

/**
 * The kind views' seam. Until the own character's view arrives a tap only
 * selects and a robot finds no one to turn to; until the quest system
 * arrives no quest line resumes; until the map side is wired no path is
 * found and no walk starts; until the target search lands a robot finds no
 * monster; until chat lands a robot's death posts no line; until the NPC
 * services arrive no NPC opens a function; until the item rules give them
 * no all-equipment effect shows.
 */
export const kindSeam = defineSeam<KindSeam>('view.kinds', () => ({
  roleView: standIn((): KindOwnView | null => null),
  quests: { gotoQuestType: loggedStandIn('view', 'QuestManager.gotoQuestType') },
  map: {
    moveToTarget: loggedStandIn('view', 'MapMain.moveToTarget'),
    findPath: standIn((_x1: number, _y1: number, _x2: number, _y2: number): readonly KindPathCell[] => []),
    getDirection: standIn((_x1: number, _y1: number, _x2: number, _y2: number): number => 0),
    sceneName: standIn((): string => ''),
  },
  findBattleEntityView: standIn((_mode: number, _nearest: boolean, _bossFirst: boolean): BaseEntityView | null => null),
  addSysMsg: loggedStandIn('view', 'ChatManager.addSysMsg'),
  npcClick: loggedStandIn('view', 'NpcClickFun.getNpcClick'),
  hideWing: standIn((): boolean => false),
  allEquipEffects: standIn((_entity: Entity | null): readonly string[] => []),
  itemEvents: standIn((): EventDispatcher | null => null),
}));

/**
 * Where a walk to talk to someone standing at (x, y) along `path` (without
 * its start, ending at them) ends: the last cell before them, or their own
 * cell when the path has fewer than two cells.
 */
export function cellBefore(path: readonly KindPathCell[], x: number, y: number): KindPathCell {
  return path.length >= 2 ? path[path.length - 2]! : [x, y];
}

/** `cellBefore` on the path from (fromX, fromY) to (x, y). */
export function getTargetPos(fromX: number, fromY: number, x: number, y: number): KindPathCell {
  return cellBefore(kindSeam.get().map.findPath(fromX, fromY, x, y), x, y);
}
