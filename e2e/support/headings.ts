// The eight facings of a figure as steps on the screen, for the pages and tests that walk one.

/** Screen step of each facing, 0 (up) clockwise to 7, rows growing downwards. */
export const HEADING: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];
