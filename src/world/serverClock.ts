import { singleton } from '../engine/core/singletons';

/** Where the clock reads its two inputs; the world store and tests replace them. */
export interface ClockSources {
  /** The device clock in milliseconds. */
  deviceNowMs(): number;
  /** The last server time the world module stored, in whole seconds. */
  serverTime(): number;
}

interface ClockState {
  sources: ClockSources;
  /** Server clock minus device clock, whole seconds; 0 until the first server time. */
  offTime: number;
  /** Device seconds (rounded up) at the last re-basing; kept for reference. */
  localTime: number;
}

function state(): ClockState {
  return singleton<ClockState>('world.serverClock', () => ({
    sources: { deviceNowMs: () => Date.now(), serverTime: () => 0 },
    offTime: 0,
    localTime: 0,
  }));
}

/**
 * The client's view of the server clock in whole seconds: the device clock
 * shifted by the offset of the last server time notice. The world store
 * re-bases it; "now" for game rules is `serverNow`.
 */
export const serverClock = Object.freeze({
  /** Replaces the device clock or the server-time reading (partial update). */
  setSources(sources: Partial<ClockSources>): void {
    Object.assign(state().sources, sources);
  },
  /** Server clock minus device clock in whole seconds. */
  offTime(): number {
    return state().offTime;
  },
  /** Device seconds at the last re-basing. */
  localTime(): number {
    return state().localTime;
  },
  /** Re-bases the clock on `serverTime` (whole seconds; default: the stored server time of the world data). */
  setTime(serverTime: number = state().sources.serverTime()): void {
    const s = state();
    s.localTime = Math.ceil(s.sources.deviceNowMs() / 1000);
    s.offTime = serverTime - s.localTime;
  },
  /** The server time now, whole seconds. */
  serverNow(): number {
    const s = state();
    return Math.ceil(s.sources.deviceNowMs() / 1000 + s.offTime);
  },
  /** The device time now, milliseconds. */
  deviceNow(): number {
    return state().sources.deviceNowMs();
  },
});
