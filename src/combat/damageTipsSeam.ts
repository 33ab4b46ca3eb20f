import { defineSeam, standIn } from '../engine/core/seam';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** What the damage numbers need of the map and of the scene kinds above them. */
export interface DamageTipsSeam {
  /** The map's damage layer, the topmost of the map; null without a map. */
  damageLayer(): DisplayObjectContainer | null;
  /** The own character stands in a special-ring temple scene (`MainLogic.checkIsTJSD`). */
  checkIsTJSD(): boolean;
  /** The own character stands in an element-temple scene (`YssdManager.isInYssdScene`). */
  isInYssdScene(): boolean;
}

/**
 * The damage numbers' seam. Until the map arrives the numbers have no layer
 * and show nothing; until the temple scenes arrive no scene hides a
 * monster's heal.
 */
export const damageTipsSeam = defineSeam<DamageTipsSeam>('damageTips', () => ({
  damageLayer: standIn((): DisplayObjectContainer | null => null),
  checkIsTJSD: standIn((): boolean => false),
  isInYssdScene: standIn((): boolean => false),
}));
