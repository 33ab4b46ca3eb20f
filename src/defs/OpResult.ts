/** Whether an operation lost or gained things; nothing in the client reads them. */
export const OpResult = Object.freeze({
  // 1-2
  OP_LOST_THING: 1,
  OP_GET_THING: 2,
} as const);

/** A value of `OpResult`. */
export type OpResult = (typeof OpResult)[keyof typeof OpResult];
