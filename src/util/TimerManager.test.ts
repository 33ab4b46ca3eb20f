/*
 * Drives the shared manager by hand, in whole seconds through the test clock and in frames through
 * engine steps, and compares the order and number of callbacks. Much of it concerns lists that
 * change while they are being walked: the one-second list runs oldest first and visits additions
 * at once, whereas frame callbacks and sleepers run newest first and leave additions to the next
 * frame. The last group switches on the frame-rate monitor and steps device time and engine time
 * together. Singletons are reset before the manager is fetched, so that registrations do not carry
 * over between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { TestClock } from '../engine/time/TestClock';
import { getTimer } from '../engine/time/getTimer';
import { LogUtil } from './LogUtil';
import { ObjectPool } from './ObjectPool';
import { TimerManager, type FrameSleeper } from './TimerManager';
import { GlobalData } from '../defs/GlobalData';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';
import { serverClock } from '../world/serverClock';
import { noticeHostSeam } from './noticeHostSeam';
import { toolSeam } from './ToolUtil';
import { setLeakBaseline } from '../ui/leakCheck';
import { liveCounts } from '../ui/liveCounts';

const tick = (n = 1): void => {
  // One advance of 1000 ms is one firing of the manager's timer, so n counts walks of the
  // one-second list.
  for (let i = 0; i < n; i++) TestClock.advance(1000, 1000);
};

describe('TimerManager, one-second clock', () => {
  let tm: TimerManager;
  let calls: string[];
  const owner = { name: 'owner' };

  beforeEach(() => {
    resetSingletons();
    tm = TimerManager.getInstance();
    calls = [];
  });

  it('calls a period-3 registration on the third tick and every third tick after', () => {
    const onTick = vi.fn();
    // The counter goes 3, 2, 1, 0 and calls at 0, then is set back to 3, hence ticks 3, 6 and 9.
    tm.addTimerCallBack(onTick, owner, 3);
    const calledOn: number[] = [];
    for (let t = 1; t <= 9; t++) {
      tick();
      // A grown call count means the callback ran on this very tick, so the tick number is noted.
      if (onTick.mock.calls.length > calledOn.length) calledOn.push(t);
    }
    expect(calledOn).toEqual([3, 6, 9]);
    expect(onTick.mock.contexts[0]).toBe(owner);
  });

  it('runs a period of 0 or less on every tick', () => {
    const a = vi.fn();
    const b = vi.fn();
    // The counter is lowered before it is tested: 0 becomes -1, which is not above 0, so the call
    // is due at once and the counter returns to 0 for the next tick.
    tm.addTimerCallBack(a, owner, 0);
    tm.addTimerCallBack(b, owner, -2);
    tick(3);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([3, 3]);
  });

  it('refuses the same callback and context twice (keeping the first period), but takes another context', () => {
    LogUtil.configure({ log: 1 });
    const log = captureLog();
    const fn = vi.fn();
    tm.addTimerCallBack(fn, owner, 2);
    // Refused, so the period stays 2. After one tick that record still has 1 second left, and only
    // the other context, with period 1, is called.
    tm.addTimerCallBack(fn, owner, 1);
    tm.addTimerCallBack(fn, { other: true }, 1);
    expect(tm.timerCount).toBe(2);
    expect(log.warn).toEqual([expect.stringMatching(/^on this same fun by TimerManager this: .*,fun:.*,please check!!!$/)]);
    tick();
    expect(fn.mock.contexts).toEqual([{ other: true }]);
  });

  it('lets a callback remove itself: it is not called again and the one behind it still counts down on that tick', () => {
    function self(this: unknown): void {
      calls.push('self');
      // Removing index 1 moves 'behind' into its place. The manager lowers its walk index from 1
      // to 0, so the loop's step lands on 1 again and 'behind' is not skipped.
      tm.removeFun(self, owner);
    }
    tm.addTimerCallBack(() => calls.push('before'), owner, 1);
    tm.addTimerCallBack(self, owner, 1);
    tm.addTimerCallBack(() => calls.push('behind'), owner, 1);
    tick(2);
    expect(calls).toEqual(['before', 'self', 'behind', 'before', 'behind']);
  });

  it('never visits a registration removed before its turn, and never skips or revisits another', () => {
    const later = (): void => {
      calls.push('later');
    };
    const earlier = (): void => {
      calls.push('earlier');
    };
    tm.addTimerCallBack(earlier, owner, 1);
    tm.addTimerCallBack(() => {
      calls.push('remover');
      tm.removeFun(later, owner);
      // The walk stands at index 1. Removing 'later' behind it leaves the index alone, but
      // removing 'earlier' at 0 moves 'remover' down to 0, so the index must follow or 'last'
      // would be missed.
      tm.removeFun(earlier, owner);
    }, owner, 1);
    tm.addTimerCallBack(later, owner, 1);
    tm.addTimerCallBack(() => calls.push('last'), owner, 1);
    tick();
    expect(calls).toEqual(['earlier', 'remover', 'last']);
  });

  it('visits a registration added during the walk in that same walk', () => {
    const added = (): void => {
      calls.push('added');
    };
    tm.addTimerCallBack(() => {
      calls.push('adder');
      // The new record lands behind the walk, which reads the list length at each step; its period
      // of 1 runs out on the same tick.
      tm.addTimerCallBack(added, owner, 1);
    }, owner, 1);
    tick();
    expect(calls).toEqual(['adder', 'added']);
  });

  it('ignores removals of pairs never registered', () => {
    const fn = vi.fn();
    tm.addTimerCallBack(fn, owner);
    tm.removeFun(() => {}, owner);
    // Both function and context must match by identity, so a fresh empty object does not hit the
    // registration.
    tm.removeFun(fn, {});
    tick();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('recycles its records through the pool', () => {
    const fn = (): void => {};
    tm.addTimerCallBack(fn, owner);
    tm.removeFun(fn, owner);
    // The removed record waits in the pool, and the next registration takes it out again instead
    // of making a new one.
    expect(ObjectPool.size('TimerVo')).toBe(1);
    tm.addTimerCallBack(fn, owner);
    expect(ObjectPool.size('TimerVo')).toBe(0);
  });

  it('keeps walking after a callback throws', () => {
    const log = captureLog();
    const after = vi.fn();
    tm.addTimerCallBack(() => {
      throw new Error('boom');
    }, owner);
    tm.addTimerCallBack(after, owner);
    tick();
    // The throw is caught around the single callback and logged, so the walk reaches the next
    // record.
    expect(after).toHaveBeenCalledTimes(1);
    expect(log.error).toEqual([expect.stringContaining('boom')]);
  });
});

describe('TimerManager, per-frame list', () => {
  let tm: TimerManager;
  let engine: Engine;
  let calls: string[];
  const owner = {};
  const frame = (): void => engine.step(16);

  beforeEach(() => {
    resetSingletons();
    engine = new Engine();
    tm = TimerManager.getInstance();
    calls = [];
  });

  it('runs the newest registration first', () => {
    for (const name of ['a', 'b', 'c']) tm.addEnterFrame(() => calls.push(name), owner);
    frame();
    expect(calls).toEqual(['c', 'b', 'a']);
  });

  it('runs a pair added twice twice per frame, and one removal leaves one', () => {
    const fn = (): void => {
      calls.push('x');
    };
    tm.addEnterFrame(fn, owner);
    tm.addEnterFrame(fn, owner);
    frame();
    expect(calls).toHaveLength(2);
    // Each add makes its own record and a removal takes out one, so the total goes from 2 to 2 + 1
    // = 3.
    tm.removeEnterFrame(fn, owner);
    frame();
    expect(calls).toHaveLength(3);
  });

  it('calls every registration present at the start exactly once when callbacks remove themselves or others', () => {
    const a = (): void => {
      calls.push('a');
    };
    const b = (): void => {
      calls.push('b');
      // A callback removing itself needs no index correction here: the walk runs downwards, and
      // only records already visited move into the gap.
      tm.removeEnterFrame(b, owner);
    };
    const c = (): void => {
      calls.push('c');
      tm.removeEnterFrame(c, owner);
    };
    tm.addEnterFrame(a, owner);
    tm.addEnterFrame(b, owner);
    tm.addEnterFrame(c, owner);
    frame();
    expect(calls).toEqual(['c', 'b', 'a']);
    frame();
    expect(calls).toEqual(['c', 'b', 'a', 'a']);
  });

  it('does not call a registration removed before its turn', () => {
    const a = (): void => {
      calls.push('a');
    };
    tm.addEnterFrame(a, owner);
    tm.addEnterFrame(() => calls.push('b'), owner);
    tm.addEnterFrame(() => {
      calls.push('c');
      // Removing 'a' at index 0 moves 'c' from 2 to 1. The walk index drops with it, so the next
      // step reaches 'b' at 0; without that, 'c' would be called a second time.
      tm.removeEnterFrame(a, owner);
    }, owner);
    frame();
    expect(calls).toEqual(['c', 'b']);
  });

  it('first runs a registration added during the walk on the next frame', () => {
    const added = (): void => {
      calls.push('added');
    };
    let once = true;
    tm.addEnterFrame(() => {
      calls.push('adder');
      // The flag limits this to one addition, as the callback runs again on the second frame.
      // There 'added' comes first, being the newest.
      if (once) tm.addEnterFrame(added, owner);
      once = false;
    }, owner);
    frame();
    expect(calls).toEqual(['adder']);
    frame();
    expect(calls).toEqual(['adder', 'added', 'adder']);
  });

  it('stops and restarts both walks with the GM switch, callbacks keeping their counts', () => {
    const perSecond = vi.fn();
    const perFrame = vi.fn();
    tm.addTimerCallBack(perSecond, owner, 2);
    tm.addEnterFrame(perFrame, owner);
    tick();
    frame();
    expect(perFrame).toHaveBeenCalledTimes(1);
    tm.clipFrameChange();
    // These five seconds must not count: the period of 2 had 1 second left when the timer stopped,
    // and still has 1 when it starts again.
    tick(5);
    frame();
    expect([perSecond.mock.calls.length, perFrame.mock.calls.length]).toEqual([0, 1]);
    tm.clipFrameChange();
    tick();
    frame();
    // One second was left of the period when the clocks stopped.
    expect([perSecond.mock.calls.length, perFrame.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('TimerManager, sleepers', () => {
  let tm: TimerManager;
  let engine: Engine;
  let calls: string[];
  /** Engine ms after each frame: 16, 32, 48 … */
  const frame = (): void => engine.step(16);

  /** A sleeper that writes its name when called and then sleeps until `next()` says (−Infinity: every frame). */
  const sleeper = (name: string, next: (now: number) => number = () => -Infinity, also: () => void = () => {}): FrameSleeper => {
    const s: FrameSleeper = {
      dueSlot: -1,
      // The extra action runs before the sleeper sets its next due time, so a test can change the
      // list in the middle of a walk.
      onDue() {
        calls.push(name);
        also();
        tm.setDue(s, next(getTimer()));
      },
    };
    return s;
  };

  beforeEach(() => {
    resetSingletons();
    engine = new Engine();
    tm = TimerManager.getInstance();
    calls = [];
  });

  it('calls a sleeper on the first frame its due time is reached, newest first, after the per-frame list', () => {
    const every = sleeper('every');
    // Due every 40 ms from its last call: called at 16, then at 64 (16 + 40 = 56 reached at 64), then 112.
    const slow = sleeper('slow', (now) => now + 40);
    tm.addSleeper(slow);
    tm.addSleeper(every);
    tm.addEnterFrame(() => calls.push('list'), {});
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      frame();
      seen.push(calls.join(','));
      calls.length = 0;
    }
    expect(seen).toEqual(['list,every,slow', 'list,every', 'list,every', 'list,every,slow', 'list,every', 'list,every', 'list,every,slow']);
    // One per-frame registration plus two sleepers: the count covers sleepers that are not due as
    // well.
    expect(tm.frameCount).toBe(3);
  });

  it('keeps the walk going past a sleeper that throws, removed or added members taking effect as the per-frame list does', () => {
    const log = captureLog();
    const late = sleeper('late');
    const gone = sleeper('gone');
    let added = false;
    tm.addSleeper(gone);
    // The slots are gone 0, adder 1 and the throwing member 2. When adder runs, 'late' goes into
    // slot 3, above the walk, and 'gone' is emptied before its turn.
    tm.addSleeper(sleeper('adder', undefined, () => {
      if (added) return;
      added = true;
      tm.addSleeper(late);
      tm.removeSleeper(gone);
    }));
    // This member never sets a due time, so it stays due on every frame and throws again on the
    // second one, again without stopping the walk.
    tm.addSleeper({ dueSlot: -1, onDue: () => { throw new Error('broken'); } });
    frame();
    expect([calls, log.lines.some((l) => l.includes('threw: Error: broken'))]).toEqual([['adder'], true]);
    calls.length = 0;
    frame();
    expect(calls).toEqual(['late', 'adder']);
    log.stop();
  });

  it('adds a member once, keeps the order of the rest when the holes are closed, and ignores strangers', () => {
    const members = Array.from({ length: 40 }, (_, i) => sleeper(`s${i}`));
    for (const m of members) tm.addSleeper(m);
    // A member still in its slot is only made due again; it gets no second slot, so the one
    // removal below takes it off completely.
    tm.addSleeper(members[0]!);
    // Two members stay in 40 slots. The next add closes the holes because 40 is more than 2 * 2 +
    // 32 = 36, which moves s38 to slot 0 and s39 to slot 1 and puts the new member in slot 2.
    for (const m of members.slice(0, 38)) tm.removeSleeper(m);
    const stranger = sleeper('stranger');
    tm.removeSleeper(stranger);
    // A stranger's slot is -1, so neither the removal nor this due time touches the table or the
    // member count.
    tm.setDue(stranger, 0);
    // Enough holes: the next member added closes them.
    tm.addSleeper(sleeper('new'));
    frame();
    expect([calls, members[38]!.dueSlot, members[0]!.dueSlot, tm.frameCount]).toEqual([['new', 's39', 's38'], 0, -1, 3]);
  });
});

describe('TimerManager, frame-rate monitor', () => {
  let now: number;
  let engine: Engine;
  let saved: [string, string][];
  let alerts: string[];

  beforeEach(() => {
    resetSingletons();
    now = 0;
    serverClock.setSources({ deviceNowMs: () => now });
    engine = new Engine({ frameRate: 60 });
    // The stage must be set before the manager is made, because the constructor picks the object
    // it listens to for frame events just once.
    GlobalData.GameStage = engine.stage;
    // The shared clocks run for the whole page: their timer and frame listener belong to the stage.
    TimerManager.getInstance();
    // Taken after the manager has started, so its own timer and frame listener are part of the
    // baseline.
    setLeakBaseline(liveCounts());
    saved = [];
    alerts = [];
    // Saved settings and alert texts go into arrays, so a test can check both what the monitor
    // reports and that it stays silent.
    toolSeam.set({ saveSetting: (k, v) => void saved.push([k, v]) });
    noticeHostSeam.set({ showAlert: (text) => void alerts.push(text) });
    fillDataStore({ lang: { Text_setting_01: '帧率过低，已切换到30帧' } });
  });

  /** Runs frames `ms` apart for `seconds` of device time. */
  const run = (ms: number, seconds: number): void => {
    for (let t = 0; t < seconds * 1000; t += ms) {
      // Device time moves before the engine step, so code run by that frame already reads the new
      // time.
      now += ms;
      engine.step(ms);
    }
  };

  it('samples nothing while it is off (nothing switches it on)', () => {
    const tm = TimerManager.getInstance();
    // At 50 ms a frame the stage makes 20 frames a second, slower than the case that is lowered
    // below, yet the rate stays at 60 while the switch is off.
    run(50, 17);
    expect([tm.isgetFrame, tm.AvgFrameCount, engine.stage.frameRate]).toEqual([false, 0, 60]);
  });

  it.each([
    ['a slow stage (40 frames a second) is lowered to 30 once the 15 seconds are past', 25, 30, [['frameRate', '30']], 1],
    ['a fast enough stage (50 frames a second) keeps its rate', 20, 60, [], 0],
  ])('%s', (_, ms, rate, settings, alertCount) => {
    const tm = TimerManager.getInstance();
    const db = DataBaseJson.getInstance();
    db.gdFrameData = { 1: { stepFrame: 1 } as never };
    // Switched on by hand, as the flag starts out false and the frame walk calls the monitor only
    // while it is true.
    tm.isgetFrame = true;
    run(ms, 14);
    // After 14 seconds the monitor is still running and has changed nothing, even on the slow
    // stage.
    expect([tm.isgetFrame, engine.stage.frameRate, saved]).toEqual([true, 60, []]);
    run(ms, 3);
    // By 17 seconds it has switched itself off and marked itself finished in both cases; only the
    // slow stage also gets the lower rate, the saved setting and the alert.
    expect([tm.isgetFrame, tm.isUpFrame, engine.stage.frameRate, saved, alerts.length]).toEqual([false, true, rate, settings, alertCount]);
    // Lowering the rate also empties the frame data, whereas a stage that keeps its rate keeps the
    // one entry.
    expect(Object.keys(db.gdFrameData)).toHaveLength(rate === 30 ? 0 : 1);
    // With 0 decimals the mean may differ by less than 0.5 from 1000 / 25 = 40 or 1000 / 20 = 50
    // frames a second.
    expect(tm.AvgFrame).toBeCloseTo(1000 / ms, 0);
    expect(tm.getAvgFrame()).toBe(`avg:${tm.AvgFrame.toFixed(1)} min:${tm.minFrame.toFixed(1)} max:${tm.maxFrame.toFixed(1)} n:${tm.AvgFrameCount}`);
    if (alertCount) expect(alerts).toEqual(['帧率过低，已切换到30帧']);
    run(ms, 5);
    // The run is now 22 seconds long, so a count still growing once a second would have passed 17.
    expect(tm.AvgFrameCount).toBeLessThanOrEqual(17);
  });
});
