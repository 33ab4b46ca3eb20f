import { defineSeam, standIn } from '../engine/core/seam';

/** What the role window and its sheet need of features built elsewhere. */
export interface RoleWindowSeam {
  /** The guide step now running, as "group_step" ("" when none) (the guide manager). */
  guideStep(): string;
  /** Whether a class of the equipment collection can be unlocked now (`TuJianCtrl.checkCanTujianUnlock`). */
  canUnlockCollection(): boolean;
}

/** The role window's seam: until their owners arrive the guide runs no step and the collection has nothing to unlock. */
export const roleWindowSeam = defineSeam<RoleWindowSeam>('roleWindow', () => ({
  guideStep: standIn(() => ''),
  canUnlockCollection: standIn(() => false),
}));
