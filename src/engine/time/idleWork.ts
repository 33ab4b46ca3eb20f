import { singleton } from '../core/singletons';

/** How much idle time is left now (ms), as the host reckons it. */
export type IdleDeadline = () => number;

/** Runs `work` once, in a stretch of time the page has nothing else to do; `work` stops once the deadline has no time left. */
export type IdleScheduler = (work: (timeLeft: IdleDeadline) => void) => void;

interface SchedulerSlot {
  current: IdleScheduler | null;
}

const slot = (): SchedulerSlot => singleton<SchedulerSlot>('engine.time.idleScheduler', () => ({ current: null }));

/** Installs the host's idle time (the browser host does this at start); null takes it away. */
export function setIdleScheduler(scheduler: IdleScheduler | null): void {
  slot().current = scheduler;
}

/**
 * Runs `work` in idle time, once; answers false when the host offers none (headless), and the work
 * does not run. Idle work is only ever ahead of time: nothing may wait for it.
 */
export function runWhenIdle(work: (timeLeft: IdleDeadline) => void): boolean {
  const scheduler = slot().current;
  if (!scheduler) return false;
  scheduler(work);
  return true;
}
