import { describe, expect, it } from 'vitest';
import { idleWorkWaiting, setIdleScheduler, type IdleDeadline } from '../time/idleWork';
import { GlyphWarmer } from './GlyphWarmer';
import { setTextMeasurer } from './TextMeasurer';
import type { FontDescriptor } from './TextStyle';

const REGULAR: FontDescriptor = { size: 24, fontFamily: 'sans-serif', bold: false, italic: false };
const BOLD: FontDescriptor = { ...REGULAR, bold: true };

/** A measurer that notes what it measured, and idle stretches run by hand, each with a given number of measures' time. */
function harness(): { measured: string[]; idle: ((timeLeft: IdleDeadline) => void)[]; runIdle(measures: number): void } {
  const measured: string[] = [];
  const idle: ((timeLeft: IdleDeadline) => void)[] = [];
  let left = 0;
  setTextMeasurer({ measureWidth: (text, font) => (measured.push(`${font.bold ? 'b' : ''}${text}`), (left -= 1), 10) });
  setIdleScheduler((work) => void idle.push(work));
  return {
    measured,
    idle,
    runIdle(measures) {
      left = measures + 1.5;
      idle.shift()?.(() => left);
    },
  };
}

describe('GlyphWarmer', () => {
  it('measures each character not plain ASCII once in every font, only in idle time, as much as each stretch allows', () => {
    const h = harness();
    const warmer = new GlyphWarmer([REGULAR, BOLD]);
    warmer.add('签到 ok 签到');
    warmer.add('领取签');
    expect([h.measured, warmer.pending, h.idle.length, idleWorkWaiting()]).toEqual([[], 4, 1, 1]);
    // A stretch with room for three measures: the second character, begun with time left, is measured in both fonts.
    h.runIdle(3);
    expect(h.measured.length).toBe(4);
    expect(h.idle.length).toBe(1);
    h.runIdle(100);
    expect([...h.measured].sort()).toEqual(['b到', 'b取', 'b签', 'b领', '到', '取', '签', '领']);
    // All done: nothing more is asked of the idle time.
    expect([warmer.pending, h.idle.length, idleWorkWaiting()]).toEqual([0, 0, 0]);
    warmer.add('签 go');
    expect([warmer.pending, h.idle.length]).toEqual([0, 0]);
  });

  it('does nothing where the host has no idle time to give', () => {
    const h = harness();
    setIdleScheduler(null);
    const warmer = new GlyphWarmer([REGULAR]);
    warmer.add('签到');
    expect([h.measured, warmer.pending]).toEqual([[], 2]);
  });
});
