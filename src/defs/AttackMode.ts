/** Player-killing modes of a character, the value of ENTITY_PROP_ATTACK_MODE. */
export const AttackMode = Object.freeze({
  // 0-11
  ATTACK_MODE_PEACE: 0,
  ATTACK_MODE_TEAM: 1,
  ATTACK_MODE_GUILD: 2,
  ATTACK_MODE_RED: 3,
  ATTACK_MODE_ANY: 4,
  ATTACK_MODE_FACTION: 5,
  ATTACK_MODE_FACTION_M_ONLY: 6,
  ATTACK_MODE_FACTION_P_ONLY: 7,
  ATTACK_MODE_RED_AND_DOG: 8,
  ATTACK_MODE_RED_ONLY: 9,
  ATTACK_MODE_PROTECT: 10,
  ATTACK_MODE_MONSTER_ONLY: 11,
} as const);

/** A value of `AttackMode`. */
export type AttackMode = (typeof AttackMode)[keyof typeof AttackMode];
