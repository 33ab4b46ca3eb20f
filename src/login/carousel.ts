// The class carousel of the creation panel: three buttons on three positions, position 0 the front.

/** Opacity and scale of the front button and of the others. */
export const FRONT_LOOK = Object.freeze({ alpha: 1, scale: 1 });
export const BACK_LOOK = Object.freeze({ alpha: 0.75, scale: 0.85 });
/** Duration of one turn of the carousel. */
export const TURN_MS = 500;

/**
 * The positions after a tap on the button standing at `positions[tapped]`:
 * null when it already stands in front; from position 1 all move down one
 * (0 becomes 2), from position 2 all move up one (2 becomes 0).
 */
export function turnCarousel(positions: readonly number[], tapped: number): number[] | null {
  const at = positions[tapped];
  if (at === undefined || at === 0) return null;
  const n = positions.length;
  const step = at === 1 ? -1 : 1;
  return positions.map((p) => (p + step + n) % n);
}
