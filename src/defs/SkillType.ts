/** Kinds of skill, the type column of the player-skill table. */
export const SkillType = Object.freeze({
  // 1-3
  SKILL_ACTIVE: 1,
  SKILL_PASSIVE: 2,
  SKILL_SWITCH: 3,
} as const);

/** A value of `SkillType`. */
export type SkillType = (typeof SkillType)[keyof typeof SkillType];
