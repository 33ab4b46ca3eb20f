/** The eight facings of an entity, clockwise from up; DIR_COUNT is their number. */
export const Direction = Object.freeze({
  // 0-8
  DIR_UP: 0,
  DIR_UP_RIGHT: 1,
  DIR_RIGHT: 2,
  DIR_DOWN_RIGHT: 3,
  DIR_DOWN: 4,
  DIR_DOWN_LEFT: 5,
  DIR_LEFT: 6,
  DIR_UP_LEFT: 7,
  DIR_COUNT: 8,
} as const);

/** A value of `Direction`. */
export type Direction = (typeof Direction)[keyof typeof Direction];
