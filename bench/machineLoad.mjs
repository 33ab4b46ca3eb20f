// The machine's load, printed beside every figure held to an absolute budget (a frame's time in
// ms): a ratio to a floor run in the same process carries the load on both sides, an absolute
// time carries it on one. A budget set for a quiet machine that a loaded one misses says so.
import { availableParallelism, loadavg } from 'node:os';

const CORES = availableParallelism();

/** The load over the last minute and the cores, as printed: "load 12.3 on 15 cores". */
export function loadNote() {
  return `load ${loadavg()[0].toFixed(1)} on ${CORES} cores`;
}

/**
 * The verdict on an absolute budget, with the load: "met", "not met", or, with more runnable
 * work than cores, "not met on a loaded machine": the budget is for a quiet one, and the figure
 * says nothing of whether the code holds it there.
 */
export function absoluteVerdict(met) {
  if (met) return `met (${loadNote()})`;
  return loadavg()[0] > CORES ? `not met on a loaded machine (${loadNote()}); the budget is for a quiet one` : `not met (${loadNote()})`;
}
