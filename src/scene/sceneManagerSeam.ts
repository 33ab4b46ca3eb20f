import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { Entity } from '../entity/Entity';
import type { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';

/** A figure view as the selection holds it: its entity and its selection ring. */
export interface SelectableView {
  readonly entity: Entity | null;
  /** The selection ring under the figure. */
  showSelect: boolean;
  /** An NPC view's walk-end listener, which opens its dialogue when the own character arrives. */
  removeMoveLister?(): void;
}

/** The own character's view, as the scene interaction drives it. */
export interface SceneOwnView {
  readonly isAutoAttack: boolean;
  /** Attacking its target until that target dies. */
  readonly isAttackToDead: boolean;
  /** Forgets its attack target; outside automatic fighting it also leaves its attack state. */
  clearTarView(): void;
  /** Clears its target, attack and move records and states. */
  clearState(): void;
  /** Stops moving and attacking at once. */
  clearStateImmediately(): void;
  /** Drops the walk in progress. */
  clearMoveState(): void;
  /** Attacks the selected target (or its own search's target without one). */
  clickAttack(): void;
  /** Plays and sends an own cast. */
  useSkill(cast: MsgEntityUseSkillNotify): void;
}

/** What the scene interaction needs of the features above it: the own view, the skills, the quest walker, the automatic fight and the target search. */
export interface SceneManagerSeam {
  /** The own character's view, once the first map has made it. */
  ownView(): SceneOwnView | null;
  /** The skill id of the ground skill waiting for its target, or null. */
  selectSceneSkill(): number | null;
  /** Stops the quest walker's automatic pathing. */
  clearMapMove(): void;
  /** Lets automatic fighting look for a target again. */
  checkAutoAttack(): void;
  /** A figure by the scene display's target search (kind, nearest, bosses first), or null. */
  findBattleEntityView(kind: number, nearest: boolean, preferBoss: boolean): SelectableView | null;
}

/**
 * The scene interaction's seam. Until the own view arrives taps only select
 * and nothing is attacked or stopped; until the skills arrive no ground skill
 * waits; until the quest walker and the automatic fight arrive there is no
 * walk to stop and no fight to resume (logged, since a player would miss it);
 * until the scene display is wired the search finds nobody.
 */
export const sceneManagerSeam = defineSeam<SceneManagerSeam>('scene.manager', () => ({
  ownView: standIn((): SceneOwnView | null => null),
  selectSceneSkill: standIn((): number | null => null),
  clearMapMove: standIn((): void => {}),
  checkAutoAttack: loggedStandIn('scene', 'PlayerLogic.checkAutoAttack'),
  findBattleEntityView: standIn((_kind: number, _nearest: boolean, _preferBoss: boolean): SelectableView | null => null),
}));
