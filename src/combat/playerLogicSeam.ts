import { defineSeam, standIn } from '../engine/core/seam';

/** The own character's view as the own-player logic drives it. */
export interface PlayerRoleView {
  readonly isDead: boolean;
  /** Automatic fighting; the view decides again at the end of every step and cast. */
  isAutoAttack: boolean;
  /** Stops moving and attacking at once. */
  clearStateImmediately(): void;
}

/** What the own-player logic needs of features built elsewhere: the own view and the holiday exp bonuses. */
export interface PlayerLogicSeam {
  /** The own character's view, or null before the first map has loaded. */
  roleView(): PlayerRoleView | null;
  /** The holiday "HD_jy" exp bonus in percent; 0 when none runs. */
  holidayExpBonus(): number;
  /** The holiday exp multiple (2 doubles); 0 when none runs. */
  holidayExpMultiple(): number;
}

/** The own-player logic's seam. Until the map gives a view and the holiday stores arrive there is no view and no holiday bonus. */
export const playerLogicSeam = defineSeam<PlayerLogicSeam>('playerLogic', () => ({
  roleView: standIn((): PlayerRoleView | null => null),
  holidayExpBonus: standIn(() => 0),
  holidayExpMultiple: standIn(() => 0),
}));
