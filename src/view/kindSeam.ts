import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { EventDispatcher } from '../engine/events/EventDispatcher';
import type { Entity } from '../entity/Entity';

/** A cell of the map grid. */
export interface KindCell {
  readonly x: number;
  readonly y: number;
}

/** The own character's view as the player, monster and NPC views drive it on a tap. */
export interface KindOwnView {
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

/** What the player, monster and NPC views need of the features above them. */
export interface KindSeam {
  /** The own character's view, or null before the first map made it. */
  roleView(): KindOwnView | null;
  quests: {
    /** Resumes the quest line `line` (1 is the main line). */
    gotoQuestType(line: number): void;
  };
  /** The path from one cell to another, without the start cell; empty when there is no way. */
  findPath(fromX: number, fromY: number, toX: number, toY: number): readonly KindCell[];
  /** Walks the own character to a cell. */
  moveToTarget(x: number, y: number): void;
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
 * selects; until the quest system arrives no quest line resumes; until the
 * map logic and the map panel arrive no path is found and no walk starts;
 * until the NPC services arrive no NPC opens a function; until the item
 * rules give them no all-equipment effect shows.
 */
export const kindSeam = defineSeam<KindSeam>('view.kinds', () => ({
  roleView: standIn((): KindOwnView | null => null),
  quests: { gotoQuestType: loggedStandIn('view', 'QuestManager.gotoQuestType') },
  findPath: standIn((_fx: number, _fy: number, _tx: number, _ty: number): readonly KindCell[] => []),
  moveToTarget: loggedStandIn('view', 'MapMain.moveToTarget'),
  npcClick: loggedStandIn('view', 'NpcClickFun.getNpcClick'),
  hideWing: standIn((): boolean => false),
  allEquipEffects: standIn((_entity: Entity | null): readonly string[] => []),
  itemEvents: standIn((): EventDispatcher | null => null),
}));

/**
 * Where a walk to talk to someone standing at (x, y) ends: the last cell
 * before them on the path from (fromX, fromY), or their own cell when that
 * path has fewer than two cells.
 */
export function getTargetPos(fromX: number, fromY: number, x: number, y: number): KindCell {
  const path = kindSeam.get().findPath(fromX, fromY, x, y);
  return path.length >= 2 ? path[path.length - 2]! : { x, y };
}
