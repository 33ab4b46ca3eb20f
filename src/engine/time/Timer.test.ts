/*
 * Moves engine time by hand and checks when timers tick, when they complete and whether they leave
 * the ticker. Each test starts a timer, steps the shared clock, then compares the count or the
 * recorded events, so no real time passes. Many small frames and one long frame are both used,
 * because a timer must reach the same count either way. The ticker is a singleton renewed before
 * each test, while the running-timer count lives in a module variable and carries over from test
 * to test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { getTimer } from './getTimer';
import { TestClock } from './TestClock';
import { Ticker } from './Ticker';
import { Timer } from './Timer';
import { TimerEvent } from './TimerEvent';

// The tests compare absolute clock times and callback counts, so each needs a ticker that starts
// at 0 with nothing registered.
beforeEach(() => resetSingletons());

/** Records every timer event as "type@count@time". */
function record(timer: Timer): string[] {
  const log: string[] = [];
  // The count is read during dispatch, after the timer has raised it, so the first tick logs as 1.
  const push = (e: TimerEvent): void => void log.push(`${e.type}@${timer.currentCount}@${getTimer()}`);
  timer.addEventListener(TimerEvent.TIMER, push);
  timer.addEventListener(TimerEvent.TIMER_COMPLETE, push);
  return log;
}

describe('Timer', () => {
  it('ticks repeatCount times, then completes once and leaves the ticker', () => {
    const timer = new Timer(100, 3);
    const log = record(timer);
    timer.start();
    expect(Ticker.getInstance().callbackCount).toBe(1);

    TestClock.advance(1000, 25);

    // Completion is dispatched in the same pass as the third tick, so both carry 300. The 700 ms
    // that follow add nothing.
    expect(log).toEqual(['timer@1@100', 'timer@2@200', 'timer@3@300', 'timerComplete@3@300']);
    expect(timer.running).toBe(false);
    expect(Ticker.getInstance().callbackCount).toBe(0);
  });

  it('is not on the ticker before start or after stop', () => {
    const timer = new Timer(50);
    expect(Ticker.getInstance().callbackCount).toBe(0);
    timer.start();
    // A second start returns early: it neither registers again nor moves the time the next tick is
    // counted from.
    timer.start();
    expect(Ticker.getInstance().callbackCount).toBe(1);
    timer.stop();
    expect(Ticker.getInstance().callbackCount).toBe(0);
  });

  // With a delay of 100, a frame of 450 covers the due times 100 to 400 and leaves 500 for later.
  // A due time equal to the clock counts as reached, so 500 ms gives five ticks.
  it.each([
    { repeat: 0, advance: 450, ticks: 4, completes: 0 },
    { repeat: 3, advance: 1000, ticks: 3, completes: 1 },
    { repeat: 5, advance: 500, ticks: 5, completes: 1 },
  ])('catches up every missed tick in one long frame (repeat $repeat, $advance ms)', ({ repeat, advance, ticks, completes }) => {
    const timer = new Timer(100, repeat);
    let timerEvents = 0;
    let completeEvents = 0;
    timer.addEventListener(TimerEvent.TIMER, () => void timerEvents++);
    timer.addEventListener(TimerEvent.TIMER_COMPLETE, () => void completeEvents++);
    timer.start();
    TestClock.frame(advance);
    expect(timerEvents).toBe(ticks);
    expect(timer.currentCount).toBe(ticks);
    expect(completeEvents).toBe(completes);
  });

  it('keeps its phase across frames that do not line up with the delay', () => {
    const frame = 1000 / 60;
    const timer = new Timer(100);
    const times: number[] = [];
    timer.addEventListener(TimerEvent.TIMER, () => void times.push(getTimer()));
    timer.start();
    TestClock.advance(1000, frame);
    // The tenth tick is due at 1000, on the last frame. Summed frames may read slightly less than
    // that, which the timer's epsilon absorbs.
    expect(times).toHaveLength(10);
    // Each tick lands on the first frame at or after its multiple of 100 ms: no drift builds up.
    times.forEach((t, i) => {
      // The slack allows for a clock reading a few ulps under the multiple, on which the timer
      // already fires.
      expect(t).toBeGreaterThanOrEqual((i + 1) * 100 - 1e-9);
      expect(t).toBeLessThan((i + 1) * 100 + frame);
    });
  });

  it('counts the next tick from the last one when the delay changes while running', () => {
    const timer = new Timer(100);
    const log = record(timer);
    timer.start();
    TestClock.advance(130, 10);
    expect(timer.currentCount).toBe(1);

    // The last tick was at 100, so the next is now due at 150, not at 180. The 19 ms step stops at
    // 149, just short of it.
    timer.delay = 50;
    TestClock.advance(19, 1);
    expect(timer.currentCount).toBe(1);
    TestClock.advance(1, 1);
    expect(log).toEqual(['timer@1@100', 'timer@2@150']);
    TestClock.advance(50, 5);
    expect(log.at(-1)).toBe('timer@3@200');
  });

  it('fires at once on the next frame when a shortened delay is already overdue', () => {
    const timer = new Timer(100);
    const log = record(timer);
    timer.start();
    TestClock.advance(180, 10);
    // Setting the delay only stores it; overdue ticks wait until the ticker next calls the timer.
    timer.delay = 30;
    TestClock.frame(10);
    // Last tick was at 100: the ticks due at 130, 160 and 190 all fire on the frame at 190.
    expect(log).toEqual(['timer@1@100', 'timer@2@190', 'timer@3@190', 'timer@4@190']);
  });

  it('stops mid catch-up when a listener stops it', () => {
    const timer = new Timer(10);
    timer.addEventListener(TimerEvent.TIMER, () => {
      // Ten ticks are due in this frame. The loop checks the running flag after each event, so the
      // other eight are dropped.
      if (timer.currentCount === 2) timer.stop();
    });
    timer.start();
    TestClock.frame(100);
    expect(timer.currentCount).toBe(2);
    expect(timer.running).toBe(false);
    expect(Ticker.getInstance().callbackCount).toBe(0);
  });

  it('does not complete when a listener stops it on its last tick', () => {
    const timer = new Timer(10, 2);
    const log = record(timer);
    // This listener is added after the recording ones, so the second tick is logged before the
    // stop. The timer then returns before its completion check.
    timer.addEventListener(TimerEvent.TIMER, () => timer.currentCount === 2 && timer.stop());
    timer.start();
    TestClock.frame(100);
    expect(log).toEqual(['timer@1@100', 'timer@2@100']);
  });

  it('counts from the restart time when a listener restarts it mid catch-up', () => {
    const timer = new Timer(10);
    timer.addEventListener(TimerEvent.TIMER, () => {
      if (timer.currentCount === 1) {
        timer.stop();
        // Restarting counts from the clock, 100, and not from the due time of the first tick, 10.
        // The rest of the old schedule is dropped and the next tick is due at 110.
        timer.start();
      }
    });
    timer.start();
    TestClock.frame(100);
    expect(timer.currentCount).toBe(1);
    TestClock.frame(10);
    expect(timer.currentCount).toBe(2);
  });

  it('stop keeps the count and start resumes counting from the start time', () => {
    const timer = new Timer(100);
    timer.start();
    TestClock.advance(150, 10);
    // The 50 ms gathered since the tick at 100 are discarded. The restart at 650 needs a full 100
    // ms, so the second tick comes at 750.
    timer.stop();
    TestClock.advance(500, 10);
    expect(timer.currentCount).toBe(1);

    timer.start();
    TestClock.advance(99, 1);
    expect(timer.currentCount).toBe(1);
    TestClock.advance(1, 1);
    expect(timer.currentCount).toBe(2);
  });

  it('reset stops and zeroes the count', () => {
    const timer = new Timer(10, 5);
    timer.start();
    TestClock.advance(30, 10);
    timer.reset();
    expect(timer.running).toBe(false);
    expect(timer.currentCount).toBe(0);
    expect(Ticker.getInstance().callbackCount).toBe(0);
    TestClock.advance(100, 10);
    expect(timer.currentCount).toBe(0);
  });

  it('starts over from count 0 when started after completing', () => {
    const timer = new Timer(10, 2);
    const log = record(timer);
    timer.start();
    TestClock.advance(50, 10);
    // The count equals repeatCount here, so start sets it to 0 first. The second run therefore
    // ends at 2 again and not at 4.
    timer.start();
    TestClock.advance(50, 10);
    expect(log.filter((l) => l.startsWith('timerComplete'))).toHaveLength(2);
    expect(timer.currentCount).toBe(2);
  });

  it('completes on its next due tick when repeatCount is lowered below the count', () => {
    const timer = new Timer(10);
    const log = record(timer);
    timer.start();
    TestClock.advance(30, 10);
    // The setter does not complete the timer itself. The next frame finds count 3 against limit 2
    // and completes without a fourth tick event.
    timer.repeatCount = 2;
    TestClock.advance(10, 10);
    expect(log).toEqual(['timer@1@10', 'timer@2@20', 'timer@3@30', 'timerComplete@3@40']);
    expect(timer.running).toBe(false);
  });

  it('fires once per frame with a delay of 0', () => {
    const timer = new Timer(0);
    timer.start();
    // Five frames give five ticks. A zero delay is due again at once, so the timer limits itself
    // to one tick per call to keep its loop from running forever.
    TestClock.advance(50, 10);
    expect(timer.currentCount).toBe(5);
  });

  it.each([
    ['negative delay', () => new Timer(-1)],
    ['NaN delay', () => new Timer(Number.NaN)],
    ['fractional repeat count', () => new Timer(10, 1.5)],
    ['negative repeat count', () => new Timer(10, -1)],
    ['infinite delay set later', () => (new Timer(10).delay = Number.POSITIVE_INFINITY)],
  ])('rejects a %s', (_name, make) => {
    // The cases are functions so that the constructor or setter throws inside the expectation, not
    // while the table is built.
    expect(make).toThrow(RangeError);
  });
});

describe('the running timer count', () => {
  it('counts a timer from start to stop, reset or completion, once however often it is started or stopped', () => {
    // Timers left running by earlier tests still count, so only differences from this starting
    // value are compared.
    const start = Timer.runningCount;
    const endless = new Timer(10);
    const twice = new Timer(10, 2);
    endless.start();
    endless.start();
    twice.start();
    expect(Timer.runningCount - start).toBe(2);
    // One step of 20 ms covers both ticks of the second timer, which completes and leaves the
    // count; the endless one stays.
    Ticker.getInstance().advance(20);
    expect(Timer.runningCount - start).toBe(1);
    endless.stop();
    endless.stop();
    endless.reset();
    expect(Timer.runningCount - start).toBe(0);
    // A listener that stops its timer on the last tick: stopped once, not again by the completion.
    const stopsItself = new Timer(10, 1);
    stopsItself.addEventListener(TimerEvent.TIMER, () => stopsItself.stop());
    stopsItself.start();
    Ticker.getInstance().advance(10);
    expect(Timer.runningCount - start).toBe(0);
  });
});
