/** Target roles in a skill effect, negative numbers; nothing in the client reads them. */
export const SkillTargetType = Object.freeze({
  SKILL_TARGET_NONE: -10,

  // -3 to -1
  SKILL_TARGET_SELF: -3,
  SKILL_TARGET_SPLASH: -2,
  SKILL_TARGET_MAIN: -1,
} as const);

/** A value of `SkillTargetType`. */
export type SkillTargetType = (typeof SkillTargetType)[keyof typeof SkillTargetType];
