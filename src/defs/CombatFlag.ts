/** Bit flags of combat conditions; nothing in the client reads them. */
export const CombatFlag = Object.freeze({
  // 1-2
  COMBAT_FLAG_STICK: 1,
  COMBAT_FLAG_DAZE: 2,

  COMBAT_FLAG_SPEED_STRANGE: 4,

  COMBAT_FLAG_FORBID_RECOVERY: 8,
} as const);

/** A value of `CombatFlag`. */
export type CombatFlag = (typeof CombatFlag)[keyof typeof CombatFlag];
