import { setIdleScheduler } from '../time/idleWork';

/** Gives the engine the browser's idle time, where the browser has it to give. */
export function installBrowserIdle(): void {
  if (typeof requestIdleCallback !== 'function') return;
  setIdleScheduler((work) => void requestIdleCallback((deadline) => work(() => deadline.timeRemaining())));
}
