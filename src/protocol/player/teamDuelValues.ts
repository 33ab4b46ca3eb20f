// The value lists that fields of the team-instance and duel messages carry.

/** Canyon operations: `op` of 5/566 and `mode` of its reply 5/567 (START is never sent). */
export const MrxgOp = Object.freeze({ CREATE: 0, ADD: 1, PREPARFE: 2, LEAVE: 3, START: 4, RELIVE: 5, TEAM_COUNT: 6 } as const);

/** Canyon team states: `state` of `MRXGTeamInfo`. */
export const MrxgTeamState = Object.freeze({ JOINING: 0, PREPARE: 1, TIME_COUNT: 2, FIGHT: 3, END: 4 } as const);

/** Duel-tournament states: `state` of 5/536. */
export const LHD_State = Object.freeze({
  LHD_State_none: 0, LHD_State_ready: 1, LHD_State_start: 2, LHD_State_fight: 3, LHD_State_end: 4,
} as const);
