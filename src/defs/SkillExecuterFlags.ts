/** Bit masks of the flags field of a delayed HP change. */
export const SkillExecuterFlags = Object.freeze({
  // 1-2
  /** Critical hit. */
  EXECUTER_FLAG_CRIT: 1,
  /** Fatal hit. */
  EXEXUTER_FLAG_FATAL: 2,
} as const);

/** A value of `SkillExecuterFlags`. */
export type SkillExecuterFlags = (typeof SkillExecuterFlags)[keyof typeof SkillExecuterFlags];
