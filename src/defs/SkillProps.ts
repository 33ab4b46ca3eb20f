/** Property ids of a skill on the servers; nothing in the client reads them. */
export const SkillProps = Object.freeze({
  // 0-7
  SKILL_PROP_NEED_EXP: 0,
  SKILL_PROP_RANGE: 1,
  SKILL_PROP_DISTANCE: 2,
  SKILL_PROP_COOLDOWN: 3,
  SKILL_PROP_MANA: 4,
  SKILL_PROP_EXP: 5,
  SKILL_PROP_USING_TIME: 6,
  SKILL_PROP_USE_TYPE: 7,

  // 9-10
  SKILL_PROP_UPGRADE: 9,
  SKILL_PROP_EXRANGE: 10,

  // 12-20
  SKILL_PROP_NEXTCD: 12,
  SKILL_PROP_POSITION: 13,
  SKILL_PROP_USING_TIME_EX: 14,
  SKILL_PROP_DATA_X: 15,
  SKILL_PROP_DATA_Y: 16,
  SKILL_PROP_DATA_Z: 17,
  SKILL_PROP_SHIELD_TARGET: 18,
  SKILL_PROP_IS_BE_SELF_CENTER: 19,
  SKILL_PROP_MAX: 20,
} as const);

/** A value of `SkillProps`. */
export type SkillProps = (typeof SkillProps)[keyof typeof SkillProps];
