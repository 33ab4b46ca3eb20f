/** Properties of a skill executor; nothing in the client reads them. */
export const SkillExecuterProp = Object.freeze({
  // 0-1
  EXECUTER_PROP_CLEAR_DYDATA: 0,
  EXECUTER_PROP_FLAGS: 1,

  EXECUTER_PROP_KILL_SHEILD: 3,

  // 50-51
  EXECUTER_PROP_MISSED: 50,
  EXECUTER_PROP_DAMAGE: 51,
} as const);

/** A value of `SkillExecuterProp`. */
export type SkillExecuterProp = (typeof SkillExecuterProp)[keyof typeof SkillExecuterProp];
