import { singleton } from '../engine/core/singletons';
import { clearDelay, setDelay } from '../engine/time/delay';
import { LogUtil } from '../util/LogUtil';
import { TextTables, textSource } from '../data/textSource';
import { MarqueenUI } from './MarqueenUI';
import { noticeHostSeam } from '../util/noticeHostSeam';

/** Marquee settings of the global table, with the shipped values as defaults. */
export interface MarqueeSettings {
  /** Characters per second. */
  speed: number;
  /** Least seconds a marquee runs. */
  minTime: number;
  /** Seconds between one marquee's end and the next one's start. */
  interval: number;
}

const DEFAULTS: MarqueeSettings = { speed: 5, minTime: 6, interval: 1 };

/** A global setting as a number: a plain value, a numeric text or a row with `value`; the default otherwise. */
function globalNumber(key: string, fallback: number): number {
  let v = textSource().getTableRow(TextTables.GLOBAL_CONFIG, key);
  if (v !== null && typeof v === 'object') v = (v as { value?: unknown }).value;
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? fallback : n;
}

/** The marquee settings of the global table now. */
export function marqueeSettings(): MarqueeSettings {
  const speed = globalNumber('GD_speed', DEFAULTS.speed);
  return {
    speed: speed > 0 ? speed : DEFAULTS.speed,
    minTime: globalNumber('GD_minTime', DEFAULTS.minTime),
    interval: globalNumber('GD_interval', DEFAULTS.interval),
  };
}

/** Seconds a marquee of `text` runs: its length (markup included) over the speed, at least the least time. */
export function marqueeSeconds(text: string, settings: MarqueeSettings = marqueeSettings()): number {
  const seconds = text.length / settings.speed;
  return seconds < settings.minTime ? settings.minTime : seconds;
}

/**
 * The queue of server announcements: the head scrolls on the broadcast
 * layer and gives way to the next one its seconds plus the interval later.
 */
export class MarqueeQueue {
  /** The shared queue. */
  static getInstance(): MarqueeQueue {
    return singleton('ui.MarqueeQueue', () => new MarqueeQueue());
  }

  /** The queue; the head is the marquee on screen. */
  readonly TitleMarQueeList: MarqueenUI[] = [];
  /** The pending one-shot timer of the head, 0 when none. */
  MarQueeLimitTime = 0;

  /** Queues a marquee of `text` (already markup); it starts at once when the queue was empty. */
  showMarQueeTip(text: string): void {
    const m = new MarqueenUI();
    m.showView(text, marqueeSeconds(text));
    this.TitleMarQueeList.push(m);
    if (this.TitleMarQueeList.length === 1) this.startQueue();
  }

  private startQueue(): void {
    const head = this.TitleMarQueeList[0];
    if (!head) {
      this.cancelTimer();
      return;
    }
    const layer = noticeHostSeam.get().broadcastLayer();
    if (!layer) {
      // Nothing to show it on: drop it rather than block every marquee behind it.
      LogUtil.warn('marquee dropped, no broadcast layer');
      this.TitleMarQueeList.shift();
      this.startQueue();
      return;
    }
    layer.addChild(head);
    head.x += noticeHostSeam.get().offsetX();
    head.StartTween();
    this.cancelTimer();
    this.MarQueeLimitTime = setDelay(this.next, this, (head.times + marqueeSettings().interval) * 1000);
  }

  private next(): void {
    this.MarQueeLimitTime = 0;
    this.TitleMarQueeList.shift()?.hide();
    this.startQueue();
  }

  private cancelTimer(): void {
    if (this.MarQueeLimitTime !== 0) clearDelay(this.MarQueeLimitTime);
    this.MarQueeLimitTime = 0;
  }
}
