import { GlobalData } from '../defs/GlobalData';
import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr } from '../data/langText';
import { defineSeam, loggedStandIn } from '../engine/core/seam';
import { singleton } from '../engine/core/singletons';
import { serverClock } from '../world/serverClock';
import { noticeHostSeam } from './noticeHostSeam';

/** The frame-rate figures the monitor keeps on the timer service, and its switch. */
export interface FrameStats {
  /** Runs the monitor on every frame while true. */
  isgetFrame: boolean;
  /** Mean of the samples held, frames per second. */
  AvgFrame: number;
  /** Samples held (at most `MAX_SAMPLES`). */
  AvgFrameCount: number;
  /** Sum of the samples held. */
  AvgFrameTotal: number;
  /** The monitor has finished and made its decision. */
  isUpFrame: boolean;
  /** Highest and lowest sample so far. */
  maxFrame: number;
  minFrame: number;
}

/** What the monitor needs of the settings store. */
export interface ToolSeam {
  /** Stores a setting of the own character. */
  saveSetting(key: string, value: string): void;
}

/** The tools' seam: logged until the settings store plugs in. */
export const toolSeam = defineSeam<ToolSeam>('tool', () => ({
  saveSetting: loggedStandIn('tool', (key: string, value: string) => `saveSetting(${key}, ${value})`),
}));

/** Samples averaged: the last 101. */
const MAX_SAMPLES = 101;
/** The monitor decides at its first sample this long after its first run. */
const WATCH_MS = 15000;
/** A stage at this rate whose average stays below `SLOW_AVERAGE` is lowered to `LOW_RATE`. */
const FULL_RATE = 60;
const SLOW_AVERAGE = 45;
const LOW_RATE = 30;

interface MonitorState {
  firstMs: number | null;
  sampleMs: number;
  frames: number;
  samples: number[];
}

const monitor = (): MonitorState => singleton<MonitorState>('util.ToolUtil.monitor', () => ({ firstMs: null, sampleMs: 0, frames: 0, samples: [] }));

/** The stage, when start-up has set it, as the monitor reads and sets its frame rate. */
function stage(): { frameRate: number } | null {
  const s = GlobalData.GameStage as { frameRate?: unknown } | null;
  return s && typeof s.frameRate === 'number' ? (s as { frameRate: number }) : null;
}

/** Small tools: a frame-rate monitor, a count of an object's entries and a random whole number. */
export class ToolUtil {
  private constructor() {}

  /**
   * The frame-rate monitor, meant to run once a frame while `stats.isgetFrame`
   * is on. It takes a frames-per-second sample each second, keeps the last
   * 101 in `stats`, and at its first sample more than 15 seconds after its
   * first run switches itself off; a stage at 60 frames a second that
   * averaged below 45 is then lowered to 30, which is stored as the
   * setting "frameRate", the cached frame timings are dropped (they depend
   * on the rate) and the player is told with the alert "Text_setting_01".
   */
  static updateFrame(stats: FrameStats): void {
    const m = monitor();
    const now = serverClock.deviceNow();
    if (m.firstMs === null) {
      m.firstMs = now;
      m.sampleMs = now;
      m.frames = 0;
      return;
    }
    m.frames += 1;
    const elapsed = now - m.sampleMs;
    if (elapsed < 1000) return;
    const sample = (m.frames * 1000) / elapsed;
    m.frames = 0;
    m.sampleMs = now;
    m.samples.push(sample);
    if (m.samples.length > MAX_SAMPLES) m.samples.shift();
    stats.AvgFrameCount = m.samples.length;
    stats.AvgFrameTotal = m.samples.reduce((a, b) => a + b, 0);
    stats.AvgFrame = stats.AvgFrameTotal / stats.AvgFrameCount;
    stats.maxFrame = Math.max(stats.maxFrame, sample);
    stats.minFrame = stats.minFrame === 0 ? sample : Math.min(stats.minFrame, sample);
    if (now - m.firstMs <= WATCH_MS) return;
    stats.isgetFrame = false;
    stats.isUpFrame = true;
    const s = stage();
    if (s && s.frameRate === FULL_RATE && stats.AvgFrame < SLOW_AVERAGE) {
      s.frameRate = LOW_RATE;
      toolSeam.get().saveSetting('frameRate', String(LOW_RATE));
      DataBaseJson.getInstance().clearAllFrameDatas();
      noticeHostSeam.get().showAlert(getSwfLangStr('Text_setting_01'), 'str_832', () => {});
    }
  }

  /** The number of entries (key and value pairs) of `map`; 0 for none. */
  static statisticMap(map: Readonly<Record<string, unknown>> | ReadonlyMap<unknown, unknown> | null | undefined): number {
    if (!map) return 0;
    return map instanceof Map ? map.size : Object.keys(map).length;
  }

  /** A whole number drawn evenly from `a` to `b`, both included (in either order). */
  static getRandomInt(a: number, b: number, random: () => number = Math.random): number {
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    return lo + Math.floor(random() * (hi - lo + 1));
  }
}
