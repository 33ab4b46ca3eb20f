import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { defineSeam, standIn } from '../engine/core/seam';
import { ownNumProp } from '../net/roleSeam';

/** What the role window and its sheet need of features built elsewhere. */
export interface RoleWindowSeam {
  /** The peak level (`TopLevelManager.getTopLevel`). */
  topLevel(): number;
  /** The guide step now running, as "group_step" ("" when none) (the guide manager). */
  guideStep(): string;
  /** Whether a class of the equipment collection can be unlocked now (`TuJianCtrl.checkCanTujianUnlock`). */
  canUnlockCollection(): boolean;
  /** Marks the clone entry's red dot as seen (`FenshenManager.clearFenshenRedpoint`). */
  clearCloneRedDot(): void;
}

/**
 * The role window's seam. Until the peak-level manager arrives the peak
 * level is read straight from the own character's property, which is what
 * that manager reports; the guide runs no step, the collection has nothing
 * to unlock and the clone dot has nothing to clear.
 */
export const roleWindowSeam = defineSeam<RoleWindowSeam>('roleWindow', () => ({
  topLevel: standIn(() => ownNumProp(EntityPlayerProp.ENTITY_PROP_TOP_LEVEL)),
  guideStep: standIn(() => ''),
  canUnlockCollection: standIn(() => false),
  clearCloneRedDot: standIn(() => {}),
}));
