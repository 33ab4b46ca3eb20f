/*
 * Exercises the experience rules without a world or connection: `at` builds an `Experience` over a
 * bare character and a fake outbox that logs each notice. The tests then compare returned level
 * changes, the mutated character and that log. Steps within a test share one state, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { WireValues } from '../../src/net/codec';
import type { MsgUpdPlayerLvlExpNotify } from '../../src/protocol/player/playerStateMessages';
import type { DevCharacter } from './DevCharacter';
import { Experience, startingExp } from './Experience';

/** A character at `level` with `exp` gathered, and the level notices (5/15) its rules send, as [level, experience, need]. */
function at(level: number, exp?: bigint): { e: Experience; c: DevCharacter; told: [number, string, string][] } {
  // `Experience` touches only `level`, and writes it on this same object, so `c.level` shows each
  // rise.
  const c = { level } as DevCharacter;
  const told: [number, string, string][] = [];
  const out = {
    send: (_p: unknown, _r: unknown, v: WireValues<typeof MsgUpdPlayerLvlExpNotify>) =>
      void told.push([v.mLevel, v.mExperience.toString() || '0', v.mExperienceNext.toString()]),
  };
  return { e: new Experience(() => out as never, c, exp === undefined ? startingExp(level) : { exp }), c, told };
}

describe('experience and levels', () => {
  it('below level 30 each completed level rises by itself, its need paid, told once per gain', () => {
    const { e, c, told } = at(1);
    // A quarter of level 1's need of 1000.
    expect(e.exp).toBe(250n);
    // 250 + 5000: level 1 (1000) and level 2 (2000) complete, 2250 into level 3's 3000.
    expect(e.gain(5000n)).toEqual({ from: 1, to: 3 });
    expect([c.level, told]).toEqual([3, [[3, '2250', '3000']]]);
    // A zero gain returns before sending, so the log keeps its single entry.
    expect(e.gain(0n)).toEqual({ from: 3, to: 3 });
    expect(told).toHaveLength(1);
  });

  it('from level 30 experience gathers past the need until the own level-up, which pays one need', () => {
    const { e, c, told } = at(29, 28_000n);
    expect(e.gain(100_000n)).toEqual({ from: 29, to: 30 });
    // 128 000 − 29 000 gathered at 30: no more rises by themselves.
    expect([c.level, e.exp]).toEqual([30, 99_000n]);
    // 99000 − 30000 leaves 69000, enough for level 31's need too, yet one request raises one
    // level.
    expect(e.levelUp()).toBe(true);
    expect([c.level, e.exp, told.at(-1)]).toEqual([31, 69_000n, [31, '69000', '31000']]);
    // Ample experience, but level 29 is below the manual threshold.
    const low = at(29, 100_000n);
    expect([low.e.levelUp(), low.told]).toEqual([false, []]);
    // One short of level 40's need of 40000.
    const short = at(40, 39_999n);
    expect([short.e.levelUp(), short.c.level]).toEqual([false, 40]);
  });

  it('a set level is held within the table, the experience at least 0; the last level rises no further', () => {
    const { e, c } = at(10);
    expect(e.set(250)).toEqual({ from: 10, to: 100 });
    expect([c.level, e.exp]).toEqual([100, 0n]);
    e.set(0, -5n);
    expect([c.level, e.exp]).toEqual([1, 0n]);
    e.set(100, 200_000n);
    // Elements evaluate left to right, so `c.level` is read after both calls.
    expect([e.levelUp(), e.gain(1n), c.level]).toEqual([false, { from: 100, to: 100 }, 100]);
  });
});
