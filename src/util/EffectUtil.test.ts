/*
 * Runs the panel and icon effects on plain shapes and reads back position, scale and alpha. Time
 * moves only through the test clock, so each tween can be stopped at an exact millisecond.
 * Placement is checked against a stage of 720 by 1280, in force after the reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { TestClock } from '../engine/time/TestClock';
import { Tween } from '../engine/tween/Tween';
import { EffectUtil } from './EffectUtil';

function box(w: number, h: number): Shape {
  const s = new Shape();
  s.width = w;
  s.height = h;
  return s;
}

/**
 * A size left at NaN is never set, so the parent has no size of its own and is measured by its
 * children.
 */
function inParent(target: Shape, parentW = NaN, parentH = NaN): Shape {
  const parent = new DisplayObjectContainer();
  if (!Number.isNaN(parentW)) parent.width = parentW;
  if (!Number.isNaN(parentH)) parent.height = parentH;
  parent.addChild(target);
  return target;
}

beforeEach(() => resetSingletons());

describe('EffectUtil', () => {
  // The parent's size counts only below the stage's: in 400 by 600 the target goes to 200, 300,
  // while 900 by 1400 is too large and gives the stage's middle, 360, 640.
  it.each([
    ['a stage-sized target at half its size', 720, 1280, NaN, NaN, 360, 640],
    ['in a parent narrower than the stage at the middle of the parent', 200, 100, 400, 600, 200, 300],
    ['otherwise at the middle of the stage', 200, 100, 900, 1400, 360, 640],
  ])('centres %s', (_name, w, h, pw, ph, x, y) => {
    const t = inParent(box(w, h), pw, ph);
    EffectUtil.Center(t);
    expect([t.anchorOffsetX, t.anchorOffsetY, t.x, t.y]).toEqual([w / 2, h / 2, x, y]);
  });

  // The panel is the only child, so the layer measures as zero while the panel is hidden and the
  // stage decides: 720 / 2 = 360, then 800 / 2 = 400. If the panel counted, its own extent could
  // pass for a small parent and pull it off centre. The last check proves that visibility is put
  // back after measuring.
  it('keeps a re-shown panel centred after a resize: its own placement does not size the parent', () => {
    const layer = new DisplayObjectContainer();
    const panel = box(600, 1000);
    layer.addChild(panel);
    EffectUtil.Center(panel);
    expect([panel.x, panel.y]).toEqual([360, 640]);
    GlobalData.GameStage_width = 800;
    GlobalData.GameStage_height = 1400;
    EffectUtil.Center(panel);
    expect([panel.x, panel.y, panel.visible]).toEqual([400, 700, true]);
  });

  // With the tip hidden, the sibling alone gives the layer 300 by 200, hence 150, 100.
  it('centres in the space its siblings take in a parent without a size of its own', () => {
    const layer = new DisplayObjectContainer();
    layer.addChild(box(300, 200));
    const tip = layer.addChild(box(100, 50));
    EffectUtil.Center(tip);
    expect([tip.x, tip.y]).toEqual([150, 100]);
  });

  it('opens from half size to full size in 300 ms, then calls back', () => {
    const t = inParent(box(100, 100));
    t.alpha = 0;
    const ctx = {};
    const done = vi.fn();
    EffectUtil.Open(t, done, ctx);
    expect(t.scaleX).toBe(0.5);
    TestClock.advance(150);
    expect(done).not.toHaveBeenCalled();
    TestClock.advance(150);
    expect([t.scaleX, t.scaleY, t.alpha]).toEqual([1, 1, 1]);
    // The recorded contexts prove both that the callback ran once and that it ran on the given
    // object.
    expect(done.mock.contexts).toEqual([ctx]);
  });

  it('fades in after its delay', () => {
    const t = box(10, 10);
    const done = vi.fn();
    EffectUtil.FadeIn(t, 200, 100, done);
    expect(t.alpha).toBe(0);
    TestClock.advance(100);
    expect(t.alpha).toBe(0);
    TestClock.advance(200);
    expect(t.alpha).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // One round lasts 700 ms, 500 out and 200 back, so the second peak comes at 1200 ms.
  it('pulses without end until its tweens are cleared', () => {
    const t = box(10, 10);
    EffectUtil.outAlphaScale(t);
    TestClock.advance(500);
    expect([t.scaleX, t.alpha]).toEqual([1.2, 0.2]);
    TestClock.advance(200);
    expect(t.scaleX).toBeCloseTo(1, 9);
    expect(t.alpha).toBeCloseTo(1, 9);
    TestClock.advance(500);
    expect(t.scaleX).toBeCloseTo(1.2, 9);
    expect(t.alpha).toBeCloseTo(0.2, 9);
    // A looping tween never ends by itself and stays active until it is removed; a null target is
    // accepted.
    EffectUtil.clearTween(t);
    expect(Tween.activeCount).toBe(0);
    EffectUtil.clearTween(null);
  });
});
