import type { LiveCounts } from './liveCounts';

/**
 * What the shared test set-up checks after each test: the live counts
 * (`liveCounts`) must be back where they stood when the test's fixture was
 * up. Nothing here counts, so the set-up can load this without the panel
 * framework; fixture builders count and hand the figures in.
 */
interface LeakCheckState {
  /** The counts the test must end with; null: all zero, as after a reset. */
  baseline: LiveCounts | null;
  /** Takes the fixture's own views down before counting (closing what its manager holds); null: nothing to do. */
  teardown: (() => void) | null;
  /** Why this test may end with more alive than it started with; null: it may not. */
  allowed: string | null;
}

const state: LeakCheckState = { baseline: null, teardown: null, allowed: null };

/** Starts a test: nothing may be left alive, and no opt-out is in force. */
export function startLeakCheck(): void {
  state.baseline = null;
  state.teardown = null;
  state.allowed = null;
}

/**
 * The counts the current test must end with, and what closes the fixture's
 * panels and screens before they are taken (a fixture builder calls it once
 * its stage stands; a second fixture in the same test replaces the first).
 */
export function setLeakBaseline(counts: LiveCounts, teardown: (() => void) | null = null): void {
  state.baseline = counts;
  state.teardown = teardown;
}

/** Lets the current test end with listeners, timers or tweens alive; `reason` says why it keeps them. */
export function allowLeaks(reason: string): void {
  if (!reason.trim()) throw new Error('allowLeaks needs a reason');
  state.allowed = reason;
}

/** The state of the current test's check. */
export function leakCheckState(): Readonly<LeakCheckState> {
  return state;
}
