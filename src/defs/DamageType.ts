/** Kinds of damage; nothing in the client reads them. */
export const DamageType = Object.freeze({
  // 1-3
  DAMAGE_TYPE_PHYSICAL: 1,
  DAMAGE_TYPE_MAGICAL: 2,
  DAMAGE_TYPE_TAOSIM: 3,
} as const);

/** A value of `DamageType`. */
export type DamageType = (typeof DamageType)[keyof typeof DamageType];
