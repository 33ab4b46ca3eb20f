/*
 * Checks how a ProgressBar turns value, limits and direction into the thumb's size and the label
 * text. A new engine and skin are made before each test; `bar` puts one configured bar on the
 * stage and runs a frame. The track is the 240 px skin less 20 px on either side, so the expected
 * widths are fractions of 200 px.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { TestClock } from '../../time/TestClock';
import { registerUIClasses } from '../registerUIClasses';
import { SkinRegistry } from '../skin/SkinRegistry';
import { ProgressBar } from './ProgressBar';

let engine: Engine;

beforeEach(() => {
  resetSingletons();
  registerUIClasses();
  SkinRegistry.getInstance().register({
    name: 'BarSkin',
    width: 240,
    height: 30,
    children: [
      { type: 'Rect', id: 'track', left: 20, right: 20, top: 0, bottom: 0 },
      { type: 'Rect', id: 'thumb', left: 20, top: 0, bottom: 0 },
      { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0 },
    ],
  });
  engine = new Engine();
});

/**
 * Runs `setup` before the bar is on the stage, so values given there show at once and do not
 * slide.
 */
function bar(setup: (b: ProgressBar) => void): ProgressBar {
  const b = new ProgressBar();
  b.skinName = 'BarSkin';
  setup(b);
  engine.stage.addChild(b);
  engine.step(16);
  return b;
}

describe('ProgressBar', () => {
  it.each([
    ['35 of 100', 0, 100, 35, 70, '35/100'],
    ['past the maximum', 0, 100, 150, 200, '100/100'],
    ['below the minimum', 50, 150, 10, 0, '50/150'],
    ['an empty range', 10, 10, 10, 0, '10/10'],
    ['limits set after the value', 0, 400, 100, 50, '100/400'],
  ])('%s: the thumb follows the value along the track', (_name, min, max, value, thumbWidth, text) => {
    const b = bar((p) => {
      p.value = value;
      p.minimum = min;
      p.maximum = max;
    });
    expect(b.thumb!.width).toBe(thumbWidth);
    expect(b.labelDisplay!.text).toBe(text);
  });

  it('follows value changes, fills right to left when asked, and uses a label function', () => {
    const b = bar((p) => (p.value = 25));
    b.value = 50;
    b.direction = 'rtl';
    b.labelFunction = (v, m) => `${Math.round((v / m) * 100)}%`;
    engine.step(16);
    // Half of 200 px is 100, and the thumb starts at 20 + 200 - 100 = 120.
    expect([b.thumb!.width, b.thumb!.x, b.labelDisplay!.text]).toEqual([100, 120, '50%']);
  });

  it('slides to a new value over slideDuration', () => {
    const b = bar((p) => (p.slideDuration = 100));
    b.value = 100;
    engine.step(0);
    expect(b.thumb!.width).toBe(0);
    TestClock.advance(50);
    engine.step(0);
    expect(b.thumb!.width).toBeCloseTo(100, 0);
    // 110 ms in total, past the 100 ms slide, so the end value is exact.
    TestClock.advance(60);
    engine.step(0);
    expect([b.thumb!.width, b.displayedValue]).toEqual([200, 100]);
  });

  it('snaps to the snap interval', () => {
    const b = bar((p) => {
      p.snapInterval = 10;
      p.value = 44;
    });
    // 44 rounds to 4 steps of 10, and 40 % of 200 px is 80.
    expect([b.value, b.thumb!.width]).toEqual([40, 80]);
  });
});
