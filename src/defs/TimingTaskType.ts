/** Kinds of timed task (mining, guild escort, samsara). */
export const TimingTaskType = Object.freeze({
  // 0-3
  /** Mining. */
  TIMING_TASK_TYPE_KUANGGONG: 0,
  TIMING_TASK_TYPE_GUILD_ESCORT: 1,
  TIMING_TASK_TYPE_SAMSARA: 2,
  TIMING_TASK_TYPE_SAMSARA_NEW: 3,
} as const);

/** A value of `TimingTaskType`. */
export type TimingTaskType = (typeof TimingTaskType)[keyof typeof TimingTaskType];
