/** Property ids of an NPC (300-400); nothing in the client reads them. */
export const EntityNPCProp = Object.freeze({
  // 300-307
  ENTITY_PROP_NPC_GET_EXDATA: 300,
  ENTITY_PROP_NPC_CLOTH: 301,
  ENTITY_PROP_NPC_WEAPON: 302,
  ENTITY_PROP_NPC_WINGS: 303,
  ENTITY_PROP_NPC_PID: 304,
  ENTITY_PROP_NPC_GENDER: 305,
  ENTITY_PROP_NPC_REBORN_LEVEL: 306,
  ENTITY_PROP_NPC_JOB: 307,

  ENTITY_PROP_NPC_RECORD_STR: 400,
} as const);

/** A value of `EntityNPCProp`. */
export type EntityNPCProp = (typeof EntityNPCProp)[keyof typeof EntityNPCProp];
