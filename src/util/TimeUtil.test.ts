/*
 * Runs TimeUtil on a device clock held in a variable, so each expected second can be worked out by
 * hand. The clock tests set the device time, re-base with setTime and read the shifted result
 * back. The format tests feed fixed durations or locally built dates to the text methods. The last
 * group drives a count-down timer through creation, ticks and removal on the test clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { TestClock } from '../engine/time/TestClock';
import { TimeUtil } from './TimeUtil';

let deviceMs = 0;

beforeEach(() => {
  resetSingletons();
  deviceMs = 0;
  // The source reads deviceMs at each call, so a test moves the clock just by assigning the
  // variable.
  TimeUtil.setSources({ deviceNowMs: () => deviceMs });
});

describe('the server clock', () => {
  it('reads the device seconds rounded up before any server time', () => {
    deviceMs = 500_200;
    expect(TimeUtil.getCrtServerTime()).toBe(501);
  });

  it('re-bases on a server time and then follows the device clock', () => {
    deviceMs = 500_200;
    TimeUtil.setTime(1000);
    // The device reads 501 after rounding up, so the offset is 1000 - 501 = 499; at 510 device
    // seconds the server clock then gives 510 + 499 = 1009.
    expect(TimeUtil.offTime).toBe(499);
    expect(TimeUtil.getCrtServerTime()).toBe(1000);
    deviceMs = 510_000;
    expect(TimeUtil.getCrtServerTime()).toBe(1009);
  });

  it('takes the stored server time of the world data when called without one', () => {
    TimeUtil.setSources({ serverTime: () => 2000 });
    deviceMs = 10_000;
    TimeUtil.setTime();
    expect(TimeUtil.getCrtServerTime()).toBe(2000);
  });

  it.each([
    ['a Sunday', new Date(2024, 2, 10, 12), 7],
    ['a Monday', new Date(2024, 2, 11, 12), 1],
    ['a Saturday', new Date(2024, 2, 16, 12), 6],
  ])('gives the server week day of %s', (_name, date, day) => {
    deviceMs = 0;
    TimeUtil.setTime(Math.floor(date.getTime() / 1000));
    // Sunday is the edge case: getDay gives 0 there, which the method turns into 7.
    expect(TimeUtil.getServerWeekDay()).toBe(day);
  });

  it('shifts the server date by the server offset, not the device clock', () => {
    deviceMs = new Date(2024, 0, 1, 8).getTime();
    // Device and server lie five months apart, so a method reading the wrong clock shows up in the
    // month (0 is January, 5 is June).
    TimeUtil.setTime(Math.floor(new Date(2024, 5, 1, 8).getTime() / 1000));
    expect(TimeUtil.getServerDate().getMonth()).toBe(5);
    expect(new Date(TimeUtil.getCurrentTime()).getMonth()).toBe(0);
  });
});

describe('time formats', () => {
  it.each([
    [3725, 'h:m:s', '01:02:05'],
    [90061, 'h:m:s', '25:01:01'],
    [3725, 'm:s', '62:05'],
    [59, 's', '59'],
    [0, undefined, '00:00:00'],
    [100 * 3600 - 1, undefined, '99:59:59'],
    [100 * 3600, undefined, '100:00:00'],
    [3725, 'h:s', '01:125'],
    [90061, 'd:h:m:s', '01:01:01:01'],
    [90061, 'd天h时', '01天01时'],
    [-5, undefined, '00:00:00'],
  ])('ParseTime2Format(%d, %s) = %s', (t, format, want) => {
    // A unit absent from the format folds downwards: 3725 s in 'h:s' has 2 minutes left over,
    // giving 5 + 2 * 60 = 125 seconds, and 90061 s without days gives 1 + 24 = 25 hours.
    expect(TimeUtil.ParseTime2Format(t, format)).toBe(want);
  });

  it('writes local date fields, case-sensitive', () => {
    const ms = new Date(2024, 2, 7, 9, 5, 3).getTime();
    expect(TimeUtil.ParseTime2Date(ms, 'M/D h:m')).toBe('03/07 09:05');
    expect(TimeUtil.ParseTime2Date(ms)).toBe('2024-03-07 09:05:03');
  });

  it.each([
    [86400, '1天0时'],
    [3725, '1时2分'],
    [45, '0分45秒'],
    [0, '0分0秒'],
  ])('GetFormateDHMSTime2(%d) = %s', (t, want) => {
    // Smaller units are cut off, not rounded: 3725 s drops its last 5 seconds.
    expect(TimeUtil.GetFormateDHMSTime2(t)).toBe(want);
  });

  it.each([
    [0, ''],
    [-3, ''],
    [59, '59秒'],
    [60, '1分钟'],
    [86399, '23小时'],
    [172800, '2天'],
  ])('ParseTimeChangeToUtil(%d) = %j', (t, want) => {
    expect(TimeUtil.ParseTimeChangeToUtil(t)).toBe(want);
  });

  it.each([
    [3600, 'h', '1小时'],
    [3601, undefined, '2小时'],
    [1, 'd', '1天'],
    [86400 * 2, 'd', '2天'],
    [61, 'm', '2分钟'],
    [59, 's', '59秒'],
    [0, 'h', '0小时'],
    [-30, 'm', '0分钟'],
    [7200, 'x', '2小时'],
  ])('ParseTime2Units(%d, %s) = %s', (t, unit, want) => {
    // Any remainder rounds up, so 61 s is 2 minutes, while -30 s is clamped to 0 and the unknown
    // unit 'x' counts in hours.
    expect(TimeUtil.ParseTime2Units(t, unit)).toBe(want);
  });

  it.each([
    [2024, 366],
    [2000, 366],
    [1900, 365],
    [2023, 365],
  ])('counts 31 December %d as day %d', (year, day) => {
    // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has
    // one.
    expect(TimeUtil.GetDayInYear(new Date(year, 11, 31, 12).getTime())).toBe(day);
  });

  it('counts the seconds since local midnight', () => {
    expect(TimeUtil.getSecondInDay(new Date(2024, 0, 1, 1, 2, 3))).toBe(3723);
  });
});

describe('count-down timers', () => {
  it('makes a stopped timer whose ticks reach the listener on its object, and removes it again', () => {
    const owner = {};
    const listener = vi.fn();
    const timer = TimeUtil.CreateCD(listener, owner, 100, 2);
    TestClock.advance(300);
    expect(listener).not.toHaveBeenCalled();
    timer.start();
    TestClock.advance(100);
    expect(listener.mock.contexts).toEqual([owner]);
    TimeUtil.RemoveCD(timer, listener, owner);
    expect(timer.running).toBe(false);
    // Starting the timer again proves that the listener itself was removed, since a merely stopped
    // timer would now reach it.
    timer.start();
    TestClock.advance(100);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores a null timer', () => {
    expect(() => TimeUtil.RemoveCD(null, () => {}, null)).not.toThrow();
  });
});
