import { defineSeam, standIn } from '../engine/core/seam';

/** What the scene command needs of the movement controller, which sits above it. */
export interface MovementSeam {
  /** Records when the run step `step` was sent (device time, ms), so a late answer can be judged; a reused step number overwrites. */
  recordStepSent(step: number, sentAtMs: number): void;
}

/**
 * The movement controller as the scene command reaches it. Until the
 * controller is installed nobody judges step answers, so the stand-in keeps
 * nothing (and stays quiet: it runs on every step).
 */
export const movementSeam = defineSeam<MovementSeam>('scene.movement', () => ({
  recordStepSent: standIn((_step: number, _sentAtMs: number): void => {}),
}));
