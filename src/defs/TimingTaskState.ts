/** States of a timed task. */
export const TimingTaskState = Object.freeze({
  // 0-2
  TIMING_TASK_STATE_NOT_FINISH: 0,
  TIMING_TASK_STATE_FINISH: 1,
  TIMING_TASK_STATE_SUBMIT: 2,
} as const);

/** A value of `TimingTaskState`. */
export type TimingTaskState = (typeof TimingTaskState)[keyof typeof TimingTaskState];
