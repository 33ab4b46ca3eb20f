/**
 * Slack (ms) used when comparing accumulated frame times against due times:
 * summing frame deltas such as 1000/60 drifts by a few ulps, and a timer due
 * at 100 ms must still fire when the clock reads 99.99999999999999.
 */
export const TIME_EPSILON = 1e-6;
