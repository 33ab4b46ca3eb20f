import { singleton } from '../core/singletons';

/** How much idle time is left now (ms), as the host reckons it. */
export type IdleDeadline = () => number;

/** Runs `work` once, in a stretch of time the page has nothing else to do; `work` stops once the deadline has no time left. */
export type IdleScheduler = (work: (timeLeft: IdleDeadline) => void) => void;

interface SchedulerSlot {
  current: IdleScheduler | null;
  /** Works handed to the scheduler that have not run yet. */
  waiting: number;
}

const slot = (): SchedulerSlot => singleton<SchedulerSlot>('engine.time.idleScheduler', () => ({ current: null, waiting: 0 }));

/** Installs the host's idle time (the browser host does this at start); null takes it away. */
export function setIdleScheduler(scheduler: IdleScheduler | null): void {
  slot().current = scheduler;
}

/**
 * Runs `work` in idle time, once; answers false when the host offers none (headless), and the work
 * does not run. Idle work is only ever ahead of time: nothing may wait for it.
 */
export function runWhenIdle(work: (timeLeft: IdleDeadline) => void): boolean {
  const s = slot();
  if (!s.current) return false;
  s.waiting++;
  s.current((timeLeft) => {
    s.waiting--;
    work(timeLeft);
  });
  return true;
}

/** Idle works waiting to run: none once the page's idle work is done. */
export function idleWorkWaiting(): number {
  return slot().waiting;
}
