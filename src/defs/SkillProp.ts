/** Property keys of the own character's skill records. */
export const SkillProp = Object.freeze({
  // 1-8
  /** Learned. */
  SKILL_ISGET: 1,
  /** Shortcut slot. */
  SKILL_POSITION: 2,
  /** Switched on for automatic use. */
  SKILL_OPEN: 3,
  SKILL_EXP: 4,
  SKILL_LEVEL: 5,
  /** Cooldown; 0 when the skill is ready. */
  SKILL_CD: 6,
  /** A place-aimed skill chosen and waiting for its place. */
  SKILL_SELECT: 7,
  SKILL_EFFECTOVER: 8,
} as const);

/** A value of `SkillProp`. */
export type SkillProp = (typeof SkillProp)[keyof typeof SkillProp];
