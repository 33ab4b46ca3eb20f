/** Property ids of a skill object (100-999); nothing in the client reads them. */
export const EntitySkillProp = Object.freeze({
  ENTITY_PROP_SKILL_BEGIN: 100,

  // 201-205
  ENTITY_PROP_SKILL_SCRIPT_DURATION: 201,
  ENTITY_PROP_SKILL_NEED_SYNC: 202,
  ENTITY_PROP_SKILL_PROCESS_CLASS: 203,
  ENTITY_PROP_SKILL_GROUP_ID: 204,
  ENTITY_PROP_SKILL_SYNC_ACT: 205,

  ENTITY_PROP_SKILL_IGNORE_BLOCK: 207,

  ENTITY_PROP_SKILL_EX_DATA: 220,

  ENTITY_PROP_SKILL_END: 999,
} as const);

/** A value of `EntitySkillProp`. */
export type EntitySkillProp = (typeof EntitySkillProp)[keyof typeof EntitySkillProp];
