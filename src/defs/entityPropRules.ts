// Rules that the client applies to the common entity properties of EntityProp.

/** Ten-thousandths, the unit of the fire-mana reduction and of the movement bonus. */
const RATE_UNIT = 10000;

/**
 * Mana cost of one of the own character's fire skills: while the reduction flag
 * (ENTITY_PROP_FIRE_SK_SUB_MANA) is 1 the cost is scaled by 1 - reduction / 10000
 * (ENTITY_PROP_FIRE_SK_SUB_MANA_VAL), cut down to a whole number and never below 1.
 */
export function fireSkillManaCost(cost: number, reductionFlag: number, reduction: number): number {
  if (reductionFlag !== 1) return cost;
  return Math.max(1, Math.floor(cost * (1 - reduction / RATE_UNIT)));
}

/** Duration of a movement step of normally `duration` ms under the bonus ENTITY_PROP_MOVE_SPEED, cut down to whole ms. */
export function stepDuration(duration: number, moveSpeed: number): number {
  return Math.floor(duration / (1 + moveSpeed / RATE_UNIT));
}
