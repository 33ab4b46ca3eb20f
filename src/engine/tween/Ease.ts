/** An easing curve: progress t in [0, 1] to eased progress, 0 at 0 and 1 at 1 (may overshoot in between). */
export type EaseFunction = (t: number) => number;

/**
 * Sets how far the back curves overshoot: about 10% of the whole distance.
 */
const BACK = 1.70158;
/**
 * The in-out form halves each side, so it needs a larger constant to keep an overshoot of about
 * 10%.
 */
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;
/**
 * Applied to doubled progress, so one swing takes 0.225 of the full curve.
 */
const ELASTIC_IN_OUT_PERIOD = 0.45;
const TWO_PI = Math.PI * 2;

/** Pins the endpoints exactly: trigonometric and polynomial forms land a few ulps off 0 or 1. */
function pinned(f: EaseFunction): EaseFunction {
  // Only exact 0 and 1 are replaced; values outside the range are not clamped and go to the curve.
  return (t) => (t === 0 ? 0 : t === 1 ? 1 : f(t));
}

/**
 * Joins four parabolas that meet at height 1, each later one shallower than the last. The factor n
 * equals d squared, so the first reaches 1 exactly at t = 1 / d.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    // Measured from the middle of the arc, where the curve is lowest at 0.75. At either end u is
    // 0.5 / d in size, adding 0.25 to reach 1.
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}

/**
 * A sine wave whose height grows from 2^-10 to 1. At t = 0 it is slightly off 0, so callers rely
 * on the pinned endpoints.
 */
function elasticIn(t: number, period: number): number {
  // A quarter-period shift puts the sine at -1 when u is 0, so the negated result ends at 1.
  const s = period / 4;
  const u = t - 1;
  return -(Math.pow(2, 10 * u) * Math.sin(((u - s) * TWO_PI) / period));
}

/**
 * The mirror image of elasticIn: the swing starts at full height and decays around 1.
 */
function elasticOut(t: number, period: number): number {
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1;
}

/** The standard easing curves (Penner's equations), for `Tween.to`. */
export const Ease = {
  linear: ((t) => t) as EaseFunction,

  quadIn: pinned((t) => t * t),
  quadOut: pinned((t) => t * (2 - t)),
  quadInOut: pinned((t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t))),

  cubicIn: pinned((t) => t * t * t),
  cubicOut: pinned((t) => {
    // Runs from -1 to 0, and the cube keeps the sign, so adding 1 lifts the curve to 0..1.
    const u = t - 1;
    return u * u * u + 1;
  }),
  cubicInOut: pinned((t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) * (1 - t) * (1 - t))),

  quartIn: pinned((t) => t * t * t * t),
  quartOut: pinned((t) => {
    // A fourth power loses the sign, so this form subtracts from 1: at 0.5 it gives 1 - 0.0625 =
    // 0.9375.
    const u = 1 - t;
    return 1 - u * u * u * u;
  }),
  quartInOut: pinned((t) => {
    // Half of (2t)^4 is 8t^4, which reaches 0.5 at the midpoint, where the other branch starts.
    if (t < 0.5) return 8 * t * t * t * t;
    const u = 1 - t;
    return 1 - 8 * u * u * u * u;
  }),

  sineIn: pinned((t) => 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: pinned((t) => Math.sin((t * Math.PI) / 2)),
  sineInOut: pinned((t) => (1 - Math.cos(t * Math.PI)) / 2),

  backIn: pinned((t) => t * t * ((BACK + 1) * t - BACK)),
  backOut: pinned((t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  }),
  backInOut: pinned((t) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    // Runs from -1 to 0 over the second half. At -1 the bracket is -1 + 2 = 1, so the half starts
    // at 0.5.
    const v = u - 2;
    return 0.5 * (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2);
  }),

  circIn: pinned((t) => 1 - Math.sqrt(1 - t * t)),
  circOut: pinned((t) => {
    // For t in [0, 1] the square stays at or below 1; a negative t would make the root NaN.
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  }),
  circInOut: pinned((t) => {
    const u = t * 2;
    if (u < 1) return (1 - Math.sqrt(1 - u * u)) / 2;
    // At the midpoint this is -1 and the root is 0, so both halves meet at 0.5.
    const v = u - 2;
    return (Math.sqrt(1 - v * v) + 1) / 2;
  }),

  elasticIn: pinned((t) => elasticIn(t, ELASTIC_PERIOD)),
  elasticOut: pinned((t) => elasticOut(t, ELASTIC_PERIOD)),
  elasticInOut: pinned((t) =>
    t < 0.5 ? elasticIn(t * 2, ELASTIC_IN_OUT_PERIOD) / 2 : elasticOut(t * 2 - 1, ELASTIC_IN_OUT_PERIOD) / 2 + 0.5,
  ),

  bounceIn: pinned((t) => 1 - bounceOut(1 - t)),
  bounceOut: pinned(bounceOut),
  bounceInOut: pinned((t) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) / 2 : bounceOut(t * 2 - 1) / 2 + 0.5)),
} satisfies Record<string, EaseFunction>;

/** Name of one of the standard curves in `Ease`. */
export type EaseName = keyof typeof Ease;
