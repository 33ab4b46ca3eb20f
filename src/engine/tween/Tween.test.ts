/*
 * Exercises tween chains on a hand-driven clock: a test builds a target, chains steps on it, moves
 * the clock forward and compares the target's numbers with values worked out from the step
 * durations. Chaining only queues steps; they take effect in the ticks that TestClock produces, so
 * the order of chaining, outside changes and clock moves is part of what is tested. One long frame
 * and many short ones should give the same result, which is why frame sizes vary. Close
 * comparisons are used for values in mid-step, exact ones for end values, which are assigned
 * rather than calculated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Event } from '../events/Event';
import { getTimer } from '../time/getTimer';
import { TestClock } from '../time/TestClock';
import { Ticker } from '../time/Ticker';
import { Ease } from './Ease';
import { Tween } from './Tween';

// The tween manager is a process-wide singleton, so a tween left live by one test would otherwise
// still be counted in the next. Tests also rely on engine time starting at 0.
beforeEach(() => resetSingletons());

/**
 * `label` is the one property that is not numeric: `set` may assign it, but `to` must refuse it at
 * compile time.
 */
interface Box {
  x: number;
  y: number;
  alpha: number;
  label?: string;
}

/**
 * Makes a new object per call because tweens write to their target and are looked up by its
 * identity. The expected numbers below are worked out from these start values.
 */
const box = (): Box => ({ x: 0, y: 0, alpha: 1 });

/** Nothing of the tween machinery is left running. */
function expectIdle(): void {
  expect(Tween.activeCount).toBe(0);
  // The manager keeps its ticker callback only while a tween is live, so a count of 0 shows that
  // it also unregistered itself.
  expect(Ticker.getInstance().callbackCount).toBe(0);
}

describe('Tween.to', () => {
  it('interpolates with the ease and lands exactly on the end value', () => {
    const b = box();
    Tween.get(b).to({ x: 100, alpha: 0 }, 200, Ease.quadIn);
    TestClock.advance(100, 10);
    // Halfway, `quadIn` gives 0.5 * 0.5 = 0.25, so x is 100 * 0.25 = 25 and alpha is 1 - 0.25 =
    // 0.75.
    expect(b.x).toBeCloseTo(25, 10);
    expect(b.alpha).toBeCloseTo(0.75, 10);
    TestClock.advance(100, 1000 / 60);
    expect(b.x).toBe(100);
    expect(b.alpha).toBe(0);
    expectIdle();
  });

  it('carries time left over at a step end into the next step', () => {
    const b = box();
    Tween.get(b).to({ x: 100 }, 100).to({ x: 0 }, 100);
    // The first step uses 100 of the 120 ms and the other 20 go to the second, which is then a
    // fifth of the way from 100 to 0.
    TestClock.frame(120);
    expect(b.x).toBeCloseTo(80, 10);
  });

  it('finishes a chain in exactly the sum of its durations, whatever the frame size', () => {
    const b = box();
    // Returns the engine time so that the mock records when completion was dispatched, not just
    // that it was.
    const done = vi.fn(() => getTimer());
    const tween = Tween.get(b).to({ x: 10 }, 100).wait(50).to({ y: 10 }, 150);
    tween.addEventListener(Event.COMPLETE, done);
    // The steps add up to 100 + 50 + 150 = 300 ms. This stops half a millisecond short, with
    // frames that line up with none of the step ends.
    TestClock.advance(299.5, 1000 / 60);
    expect(done).not.toHaveBeenCalled();
    expect(tween.active).toBe(true);
    TestClock.advance(0.5, 1000 / 60);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveReturnedWith(300);
    expect(b).toMatchObject({ x: 10, y: 10 });
    expectIdle();
  });

  it('runs a whole chain in one long frame, steps in order', () => {
    const b = box();
    const seen: number[] = [];
    Tween.get(b)
      .to({ x: 10 }, 100)
      .call(() => seen.push(b.x))
      .to({ x: 20 }, 100)
      .call(() => seen.push(b.x));
    // Each `to` is applied at its end value before the loop moves on, so the call after it sees 10
    // and then 20, although only one frame has passed.
    TestClock.frame(10_000);
    expect(seen).toEqual([10, 20]);
    expectIdle();
  });

  it('reads the start value of each step when that step begins', () => {
    const b = box();
    Tween.get(b).to({ x: 100 }, 100).to({ y: 50 }, 100);
    TestClock.advance(50, 10);
    b.y = 10; // changed after chaining but before the y step begins
    // The y step begins at 100 ms and reads 10 as its start. At 150 ms it is halfway: 10 + (50 -
    // 10) * 0.5 = 30.
    TestClock.advance(100, 10);
    expect(b.y).toBeCloseTo(30, 10);
  });

  it('reads the first step start value at the first frame, not when chained', () => {
    const b = box();
    Tween.get(b).to({ x: 100 }, 100);
    // The step begins in the first update, so it runs from 50 to 100 and is at 75 halfway.
    b.x = 50;
    TestClock.advance(50, 10);
    expect(b.x).toBeCloseTo(75, 10);
  });

  it('applies a zero-duration step at once without using up the frame', () => {
    const b = box();
    Tween.get(b).to({ x: 10 }, 0).to({ x: 20 }, 100);
    // The first step takes 0 of the 10 ms, so the second starts from 10 with the whole frame left:
    // 10 + 10 * 0.1 = 11.
    TestClock.frame(10);
    expect(b.x).toBeCloseTo(11, 10);
  });

  it('animates a property that is not a number yet from 0', () => {
    const t: { width?: number } = {};
    Tween.get(t).to({ width: 100 }, 100);
    TestClock.advance(50, 10);
    expect(t.width).toBeCloseTo(50, 10);
  });

  it('runs several tweens on one target at once', () => {
    const b = box();
    Tween.get(b).to({ x: 100 }, 100);
    Tween.get(b).to({ y: 100 }, 200);
    expect(Tween.activeCount).toBe(2);
    TestClock.advance(100, 10);
    expect(b.x).toBe(100);
    expect(b.y).toBeCloseTo(50, 10);
    expect(Tween.activeCount).toBe(1);
  });

  it.each([
    ['negative duration', (b: Box) => Tween.get(b).to({ x: 1 }, -1), RangeError],
    ['NaN end value', (b: Box) => Tween.get(b).to({ x: Number.NaN }, 10), TypeError],
    ['negative wait', (b: Box) => Tween.get(b).wait(-5), RangeError],
  ] as const)('rejects a %s', (_name, make, error) => {
    // The error comes from the chaining call itself, before the step is stored, so no clock move
    // is needed.
    expect(() => make(box())).toThrow(error);
  });
});

describe('wait, call and set', () => {
  it('waits, then sets, calls with args and this, and tweens from the set value', () => {
    const b = box();
    const owner = { calls: [] as string[] };
    Tween.get(b)
      .wait(100)
      .set({ x: 5, label: 'go' })
      .call(
        function (this: typeof owner, n: number, s: string) {
          this.calls.push(`${n}${s}@${b.x}`);
        },
        owner,
        [1, 'a'],
      )
      .to({ x: 10 }, 100);

    TestClock.advance(99, 1);
    expect(b.x).toBe(0);
    expect(owner.calls).toEqual([]);
    // The wait ends on this frame, and the two instant steps after it run at once. The last `to`
    // also begins here, reading the 5 that `set` has just assigned.
    TestClock.advance(1, 1);
    expect(b.label).toBe('go');
    expect(owner.calls).toEqual(['1a@5']);
    TestClock.advance(50, 10);
    expect(b.x).toBeCloseTo(7.5, 10);
    expect(owner.calls).toHaveLength(1);
  });

  it('runs the instant steps of a tween made by another tween in the same frame', () => {
    const b = box();
    const log: string[] = [];
    Tween.get(b).call(() => {
      log.push('outer');
      Tween.get(b).call(() => log.push('inner'));
    });
    // The inner tween joins the manager's set while the set is being walked, so it gets an update
    // of zero length in the same tick. That is enough for an instant step.
    TestClock.frame(1);
    expect(log).toEqual(['outer', 'inner']);
    expectIdle();
  });

  it('plays steps chained onto a finished tween from the time they are added', () => {
    const b = box();
    const tween = Tween.get(b).to({ x: 10 }, 10);
    TestClock.advance(50, 10);
    expect(tween.active).toBe(false);
    // Appending to a finished tween makes it live again and moves its last update time to now, 50
    // ms. Counted from its end at 10 ms instead, x would reach 19 below rather than 15.
    tween.to({ x: 20 }, 100);
    expect(tween.active).toBe(true);
    TestClock.advance(50, 10);
    expect(b.x).toBeCloseTo(15, 10);
  });
});

describe('onChange', () => {
  it('runs after each property update with the tween and onChangeObj', () => {
    const b = box();
    const owner = {};
    const seen: [unknown, unknown, number][] = [];
    const tween = Tween.get(b, {
      onChange(this: unknown, tw) {
        seen.push([this, tw, b.x]);
      },
      onChangeObj: owner,
    }).to({ x: 100 }, 100);
    TestClock.advance(30, 10);
    // One entry per 10 ms frame: beginning a `to` step reports no change, only applying a value
    // does.
    expect(seen.map((s) => s[2])).toEqual([10, 20, 30]);
    expect(seen.every(([self, tw]) => self === owner && tw === tween)).toBe(true);
  });

  it('does not run for wait and call steps', () => {
    const onChange = vi.fn();
    Tween.get(box(), { onChange })
      .wait(10)
      .call(() => undefined);
    TestClock.advance(50, 10);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('removeTweens', () => {
  it('stops every tween of the target where it stands, with no calls or completion', () => {
    const b = box();
    const other = box();
    const onChange = vi.fn();
    const call = vi.fn();
    const complete = vi.fn();
    Tween.get(b, { onChange }).to({ x: 100 }, 100).call(call).addEventListener(Event.COMPLETE, complete);
    Tween.get(b).wait(200).call(call);
    Tween.get(other).to({ x: 100 }, 100);
    TestClock.advance(50, 10);
    // Forgets the calls from the first 50 ms, so the check below counts only those made after the
    // removal.
    onChange.mockClear();

    Tween.removeTweens(b);
    TestClock.advance(500, 10);

    expect(b.x).toBeCloseTo(50, 10);
    expect(onChange).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
    expect(other.x).toBe(100);
    expectIdle();
  });

  it('stops the rest of a chain when a step removes its own tween mid-frame', () => {
    const b = box();
    const after = vi.fn();
    Tween.get(b)
      .to({ x: 100 }, 100)
      .call(() => Tween.removeTweens(b))
      .to({ x: 200 }, 100)
      .call(after);
    // The frame is long enough for the whole chain. It ends at the removal because the run loop
    // checks the tween's state again after each step.
    TestClock.frame(1000);
    expect(b.x).toBe(100);
    expect(after).not.toHaveBeenCalled();
    expectIdle();
  });

  it('removeTweens from onChange stops before the next step runs', () => {
    const b = box();
    const after = vi.fn();
    Tween.get(b, { onChange: () => b.x >= 50 && Tween.removeTweens(b) })
      .to({ x: 100 }, 100)
      .call(after);
    // The single frame goes straight to the end of the step, so the first `onChange` already sees
    // 100 and not a value near 50.
    TestClock.frame(1000);
    expect(b.x).toBe(100);
    expect(after).not.toHaveBeenCalled();
  });

  it('ignores steps chained onto a removed tween', () => {
    const b = box();
    const tween = Tween.get(b).to({ x: 10 }, 100);
    // Removal is final, unlike finishing: a finished tween revives when a step is appended, while
    // a removed one drops the step.
    tween.remove();
    tween.to({ x: 50 }, 10);
    TestClock.advance(100, 10);
    expect(b.x).toBe(0);
    expectIdle();
  });

  it('removeAllTweens stops everything', () => {
    const a = box();
    const b = box();
    Tween.get(a).to({ x: 10 }, 100);
    Tween.get(b, { loop: true }).to({ x: 10 }, 100);
    TestClock.advance(50, 10);
    Tween.removeAllTweens();
    TestClock.advance(100, 10);
    expect([a.x, b.x]).toEqual([5, 5]);
    expectIdle();
  });
});

describe('loop', () => {
  it('replays from the values of the first pass start and runs call steps each pass', () => {
    const b = box();
    // A value other than the default shows that the loop restores what the target held, not 0.
    b.y = 7;
    const call = vi.fn();
    Tween.get(b, { loop: true }).to({ x: 100 }, 100).to({ y: 100 }, 100).call(call);
    TestClock.advance(250, 10);
    expect(call).toHaveBeenCalledTimes(1);
    // Second pass, halfway through its first step: y is back to its value before the first pass.
    expect(b.x).toBeCloseTo(50, 10);
    expect(b.y).toBe(7);
    // 650 ms in total is three passes of 200 ms plus 50 ms of the fourth, so x is again at 50.
    TestClock.advance(400, 10);
    expect(call).toHaveBeenCalledTimes(3);
    expect(b.x).toBeCloseTo(50, 10);
    expect(Tween.activeCount).toBe(1);
  });

  it('keeps exact timing over many passes in one long frame', () => {
    const b = box();
    const call = vi.fn();
    Tween.get(b, { loop: true }).to({ x: 100 }, 30).call(call);
    // 1000 ms holds 33 passes of 30 ms, which take 990, and leaves 10 ms of the next one.
    TestClock.frame(1000);
    expect(call).toHaveBeenCalledTimes(33);
    expect(b.x).toBeCloseTo((10 / 30) * 100, 10);
  });

  it('runs a loop of instant steps once per frame instead of hanging', () => {
    const call = vi.fn();
    Tween.get(box(), { loop: true }).call(call);
    // When a pass ends with as much frame time left as it began with, the run loop returns and
    // leaves the restart to the next frame: five frames, five calls.
    TestClock.advance(50, 10);
    expect(call).toHaveBeenCalledTimes(5);
  });
});

describe('pause and resume', () => {
  it('freezes a paused tween and resumes where it stood, skipping the paused time', () => {
    const b = box();
    const tween = Tween.get(b).to({ x: 100 }, 100);
    TestClock.advance(50, 10);
    tween.setPaused(true);
    TestClock.advance(500, 10);
    expect(b.x).toBeCloseTo(50, 10);
    expect(tween.paused).toBe(true);
    expect(Tween.activeCount).toBe(1);

    tween.setPaused(false);
    TestClock.advance(25, 5);
    expect(b.x).toBeCloseTo(75, 10);
  });

  it('counts no paused time when resumed during a tick, before the tweens update', () => {
    const b = box();
    let tween!: Tween<Box>;
    // Registered before the tween manager, so it runs first in each tick.
    Ticker.getInstance().add(() => getTimer() === 60 && tween.setPaused(false));
    tween = Tween.get(b).to({ x: 100 }, 100);
    TestClock.advance(20, 10);
    tween.setPaused(true);
    // The tick at 60 resumes the tween and then updates it with a delta of 0. If resuming did not
    // move its last update time, this tick would add 10 ms and x would be 30.
    TestClock.advance(40, 10); // resumed at 60, inside the last tick
    expect(tween.paused).toBe(false);
    expect(b.x).toBeCloseTo(20, 10);
    TestClock.advance(10, 10);
    expect(b.x).toBeCloseTo(30, 10);
  });

  it('pauses and resumes all tweens of one target only', () => {
    const a = box();
    const b = box();
    Tween.get(a).to({ x: 100 }, 100);
    Tween.get(a).to({ y: 100 }, 100);
    Tween.get(b).to({ x: 100 }, 100);
    TestClock.advance(20, 10);
    Tween.pauseTweens(a);
    TestClock.advance(50, 10);
    expect([a.x, a.y, b.x]).toEqual([20, 20, 70]);
    Tween.resumeTweens(a);
    TestClock.advance(10, 10);
    expect([a.x, a.y]).toEqual([30, 30]);
  });

  it('stops the current frame when a call step pauses its own tween', () => {
    const b = box();
    let tween!: Tween<Box>;
    const after = vi.fn();
    tween = Tween.get(b)
      .call(() => tween.setPaused(true))
      .call(after);
    TestClock.frame(10);
    expect(after).not.toHaveBeenCalled();
    tween.setPaused(false);
    // The step that paused the tween has already begun, so it is passed over rather than called
    // again, and the chain goes on to `after`.
    TestClock.frame(10);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('typing', () => {
  it('accepts a typed tween where a plain Tween is expected', () => {
    // This assignment is mainly a compile-time check: it depends on the change callback's
    // parameter being bivariant.
    const tweens: Tween[] = [Tween.get(box()).to({ x: 1 }, 1)];
    // @ts-expect-error label is not numeric, so it cannot be tweened
    Tween.get(box()).to({ label: 1 }, 1);
    expect(tweens[0]!.target).toMatchObject({ x: 0 });
  });
});
