/** How an entity moves, the movetype field of the move messages. */
export const MoveType = Object.freeze({
  // 1-2
  MOVE_TYPE_WALK: 1,
  MOVE_TYPE_RUN: 2,

  // 100-101
  MOVE_TYPE_COLLIDE: 100,
  MOVE_TYPE_FLY: 101,
} as const);

/** A value of `MoveType`. */
export type MoveType = (typeof MoveType)[keyof typeof MoveType];
