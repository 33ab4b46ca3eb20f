/** Whether a skill is cast on an entity or on a place; nothing in the client reads them. */
export const SkillUseType = Object.freeze({
  // 1-2
  SKILL_USE_ON_ENTITY: 1,
  SKILL_USE_ON_POS: 2,
} as const);

/** A value of `SkillUseType`. */
export type SkillUseType = (typeof SkillUseType)[keyof typeof SkillUseType];
