import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';

/** The own character's view as the skill store sees it: whether it fights on its own. */
export interface SkillOwnView {
  readonly isAutoAttack: boolean;
}

/** What the skill store needs of the own view, the automatic skill order and the map container. */
export interface CombatSeam {
  /** The own character's view, or null before the first map has loaded. */
  ownView(): SkillOwnView | null;
  /** Casts skill `sid` from the own view; with `keepWalk` a walk under way goes on. */
  clickSkill(sid: number, keepWalk: boolean): void;
  /** The current map lets the own character use skill `skillId`. */
  checkMapUseSkill(skillId: number): boolean;
  /** Clears the pending charge of the warrior's charge skill (a server cooldown for it arrived). */
  clearChargeFlag(): void;
  /** Cancels the map container's pending shield check of the first map. */
  clearCheckDun(): void;
}

/**
 * The skill store's seam. Until the own view's casts arrive, the automatic
 * buffs that cast through the view are logged; until the automatic skill
 * order arrives every map allows every skill.
 */
export const combatSeam = defineSeam<CombatSeam>('combat', () => ({
  ownView: standIn((): SkillOwnView | null => null),
  clickSkill: loggedStandIn('combat', (sid: number, keepWalk: boolean) => `RoleView.clickSkill(${sid}, ${keepWalk})`),
  checkMapUseSkill: standIn((_skillId: number) => true),
  clearChargeFlag: standIn((): void => {}),
  clearCheckDun: standIn((): void => {}),
}));
