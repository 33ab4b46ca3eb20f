import { LangDefConst } from '../defs/LangDefConst';
import type { Listener } from '../engine/events/EventDispatcher';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { serverClock, type ClockSources } from '../world/serverClock';

const pad2 = (n: number): string => (n < 10 ? '0' + n : String(n));

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

const isLeapYear = (y: number): boolean => y % 400 === 0 || (y % 4 === 0 && y % 100 !== 0);

/**
 * The client's view of the server clock in whole seconds, and the short texts
 * of durations and dates. "Now" for game rules is always `getCrtServerTime`:
 * the device clock shifted by the offset of the last server time notice.
 * Calendar fields are read in the device's local time zone.
 */
export class TimeUtil {
  private constructor() {}

  /** Replaces the device clock or the server-time reading (null-free partial update). */
  static setSources(sources: Partial<ClockSources>): void {
    serverClock.setSources(sources);
  }

  /** Server clock minus device clock in whole seconds. */
  static get offTime(): number {
    return serverClock.offTime();
  }

  /** Device seconds at the last re-basing (nothing reads it). */
  static get localTime(): number {
    return serverClock.localTime();
  }

  /** Unit word "天". */
  static get str_d(): string {
    return LangDefConst.getExtStr('t_d');
  }
  /** Unit word "时". */
  static get str_h(): string {
    return LangDefConst.getExtStr('t_h');
  }
  /** Unit word "小时". */
  static get str_h2(): string {
    return LangDefConst.getExtStr('t_h2');
  }
  /** Unit word "分". */
  static get str_m(): string {
    return LangDefConst.getExtStr('t_m');
  }
  /** Unit word "分钟". */
  static get str_m2(): string {
    return LangDefConst.getExtStr('t_m2');
  }
  /** Unit word "秒". */
  static get str_s(): string {
    return LangDefConst.getExtStr('t_s');
  }

  /** Re-bases the clock on `serverTime` (whole seconds; default: the stored server time of the world data). */
  static setTime(serverTime?: number): void {
    serverClock.setTime(serverTime);
  }

  /** The server time now, whole seconds. */
  static getCrtServerTime(): number {
    return serverClock.serverNow();
  }

  /** The device time now, milliseconds. */
  static getCurrentTime(): number {
    return serverClock.deviceNow();
  }

  /** A Date of the server time now. */
  static getServerDate(): Date {
    return new Date(TimeUtil.getCrtServerTime() * 1000);
  }

  /** Week day of the server time now: 1 Monday … 7 Sunday. */
  static getServerWeekDay(): number {
    return TimeUtil.getServerDate().getDay() || 7;
  }

  /** Week day of the device time now: 1 Monday … 7 Sunday. */
  static getWeekDay(): number {
    return new Date(TimeUtil.getCurrentTime()).getDay() || 7;
  }

  /** Seconds since the local midnight of `date`. */
  static getSecondInDay(date: Date): number {
    return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
  }

  /** Day of the year (1 … 366) of the instant `ms`. */
  static GetDayInYear(ms: number): number {
    const d = new Date(ms);
    const month = d.getMonth();
    let day = d.getDate();
    for (let m = 0; m < month; m++) day += m === 1 && isLeapYear(d.getFullYear()) ? 29 : MONTH_DAYS[m]!;
    return day;
  }

  /**
   * A duration of `t` seconds in `format`: "d", "h", "m", "s" become days,
   * hours, minutes, seconds (two digits at least); a missing unit folds into
   * the next smaller one. Negative durations show as 0.
   */
  static ParseTime2Format(t: number, format = 'h:m:s'): string {
    const total = Math.max(0, Math.floor(t));
    const days = Math.floor(total / 86400);
    let hours = Math.floor(total / 3600) % 24;
    let minutes = Math.floor((total % 3600) / 60);
    let seconds = total % 60;
    const hasD = format.includes('d');
    const hasH = format.includes('h');
    const hasM = format.includes('m');
    if (!hasD) hours += 24 * days;
    if (!hasH) minutes += 60 * hours;
    if (!hasM) seconds += 60 * minutes;
    let out = format;
    // Digits never contain the later letters, so replacing one unit after another is safe.
    if (hasD) out = out.replaceAll('d', pad2(days));
    if (hasH) out = out.replaceAll('h', pad2(hours));
    if (hasM) out = out.replaceAll('m', pad2(minutes));
    return out.replaceAll('s', pad2(seconds));
  }

  /** The local date of the instant `ms` in `format`: "Y", "M", "D", "h", "m", "s" (case-sensitive) become its fields. */
  static ParseTime2Date(ms: number, format = 'Y-M-D h:m:s'): string {
    const d = new Date(ms);
    return format
      .replaceAll('Y', pad2(d.getFullYear()))
      .replaceAll('M', pad2(d.getMonth() + 1))
      .replaceAll('D', pad2(d.getDate()))
      .replaceAll('h', pad2(d.getHours()))
      .replaceAll('m', pad2(d.getMinutes()))
      .replaceAll('s', pad2(d.getSeconds()));
  }

  /** The two largest units of `t` seconds with the short unit words, no leading zeros: 1时2分, 0分45秒. */
  static GetFormateDHMSTime2(t: number): string {
    const total = Math.max(0, Math.floor(t));
    const days = Math.floor(total / 86400);
    const hours = Math.floor((total % 86400) / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = total % 60;
    if (days > 0) return days + TimeUtil.str_d + hours + TimeUtil.str_h;
    if (hours > 0) return hours + TimeUtil.str_h + minutes + TimeUtil.str_m;
    return minutes + TimeUtil.str_m + seconds + TimeUtil.str_s;
  }

  /** The largest whole unit of `t` seconds alone, with the long unit words; "" for 0 or less. */
  static ParseTimeChangeToUtil(t: number): string {
    if (t >= 86400) return Math.floor(t / 86400) + TimeUtil.str_d;
    if (t >= 3600) return Math.floor(t / 3600) + TimeUtil.str_h2;
    if (t >= 60) return Math.floor(t / 60) + TimeUtil.str_m2;
    if (t >= 1) return Math.floor(t) + TimeUtil.str_s;
    return '';
  }

  /**
   * `t` seconds rounded up to whole units of `unit` ("d", "h", "m" or "s";
   * another letter counts as "h") with the long unit word: 3601 in hours is
   * 2小时. Nothing left (0 or less) is 0 of the unit.
   */
  static ParseTime2Units(t: number, unit = 'h'): string {
    const units: Readonly<Record<string, readonly [number, string]>> = {
      d: [86400, TimeUtil.str_d],
      h: [3600, TimeUtil.str_h2],
      m: [60, TimeUtil.str_m2],
      s: [1, TimeUtil.str_s],
    };
    const [seconds, word] = units[unit] ?? units['h']!;
    return Math.max(0, Math.ceil(t / seconds)) + word;
  }

  /** A new, not started timer of `delay` ms and `repeatCount` ticks (0 = endless) whose ticks call `listener` on `thisObj`. */
  static CreateCD(listener: Listener<TimerEvent>, thisObj: unknown, delay: number, repeatCount = 0): Timer {
    const timer = new Timer(delay, repeatCount);
    timer.addEventListener(TimerEvent.TIMER, listener, thisObj);
    return timer;
  }

  /** Stops `timer` and removes `listener` from it; a null timer is ignored. */
  static RemoveCD(timer: Timer | null | undefined, listener: Listener<TimerEvent>, thisObj: unknown): void {
    if (!timer) return;
    timer.stop();
    timer.removeEventListener(TimerEvent.TIMER, listener, thisObj);
  }
}
