export { Ticker, type TickCallback } from './Ticker';
export { getTimer } from './getTimer';
export { TestClock } from './TestClock';
export { Timer } from './Timer';
export { TimerEvent } from './TimerEvent';
export { DelayScheduler } from './DelayScheduler';
export { setDelay, clearDelay, callLater, pendingDelayCount } from './delay';
export { TIME_EPSILON } from './timeEpsilon';
