/*
 * Checks the display helpers against fake clips and icons, so no real effect sheet, item icon or
 * panel is needed. Before each test the singletons are reset, the fake clip class is registered
 * under the pool's name and the display seam is given a fake icon factory and a tip spy. Tests
 * call a helper, then read what the fakes recorded, the children of the group and the size of the
 * clip pool. A pass ends only when a test calls `finish`, and shake time moves only through
 * `TestClock.advance`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Stage } from '../engine/display/Stage';
import { TouchEvent } from '../engine/events/TouchEvent';
import { TestClock } from '../engine/time/TestClock';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { setUIAssets } from '../engine/ui/core/uiAssets';
import { PixelSource, Texture } from '../engine/display/Texture';
import { displaySeam, type ItemIcon } from './displaySeam';
import { ObjectPool } from './ObjectPool';
import { EFFECT_CLIP_POOL, ViewUtil, type EffectClip } from './ViewUtil';

/** A clip that records what it was told and ends a pass on `finish`. */
class FakeClip extends Shape implements EffectClip {
  effkey = '';
  clearauto = true;
  loaded: string[] = [];
  playing = false;
  resets = 0;
  /**
   * Null until `addOverFun` runs. `place` skips that call for a kept clip, so `finish` then does
   * nothing and the clip stays in its group.
   */
  private end: ((clip: EffectClip) => void) | null = null;
  private receiver: unknown = null;
  addOverFun(receiver: unknown, fn: (clip: EffectClip) => void): void {
    this.receiver = receiver;
    this.end = fn;
  }
  loadRes(address: string): void {
    this.loaded.push(address);
  }
  play(): void {
    this.playing = true;
  }
  finish(): void {
    this.end?.call(this.receiver, this);
  }
  /**
   * Dropping the end callback matters for reuse: a kept clip gets no new one from `place`, so an
   * old one left here would send it back to the pool after its first pass.
   */
  reset(): void {
    this.resets += 1;
    this.end = null;
    this.playing = false;
  }
  distroy(): void {}
}

class FakeIcon extends Shape implements ItemIcon {
  props = new Map<number | string, unknown>();
  extra: Record<string, unknown> = {};
  cleared = 0;
  /**
   * The arrow function keeps `this` on the icon, so properties set through the record land in
   * `props`, where tests can read them.
   */
  readonly vo = { setProp: (k: number | string, v: unknown): void => void this.props.set(k, v) };
  setExtra(extra: Readonly<Record<string, unknown>>): void {
    this.extra = { ...extra };
  }
  clear(): void {
    this.cleared += 1;
  }
}

/**
 * Shared by all tests in the file, hence the `mockReset` before each one; a later test expects
 * exactly zero calls.
 */
const popTips = vi.fn();

// The singleton reset comes before the registration and the seam, so that both are set up on fresh
// state. It also gives each test a new shake flag, which starts as not running.
beforeEach(() => {
  resetSingletons();
  popTips.mockReset();
  ClassRegistry.getInstance().register(EFFECT_CLIP_POOL, FakeClip);
  displaySeam.set({ createItemIcon: () => new FakeIcon(), popTips });
});

describe('effects in groups', () => {
  it('stacks clips on top of the group, loading the scene or skill address', () => {
    const group = new DisplayObjectContainer();
    const a = ViewUtil.addEffectToGroup('eff_a', group) as FakeClip;
    const b = ViewUtil.addSkillEffectToGroup('eff_b', group) as FakeClip;
    expect(group.children).toEqual([a, b]);
    expect([a.effkey, a.loaded, a.playing]).toEqual(['eff_a', ['resource/assets/animation/effect/scene/eff_a.json'], true]);
    expect(b.loaded).toEqual(['resource/assets/animation/effect/skill/eff_b.json']);
    // Neither clip has finished a pass here: clearing the group is itself enough to return both to
    // the pool.
    ViewUtil.clearEffInGroup(group);
    expect(group.numChildren).toBe(0);
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(2);
  });

  it('a one-shot clip goes back to the pool after one pass; a kept one loops', () => {
    const group = new DisplayObjectContainer();
    const once = ViewUtil.addEffectToGroup('once', group) as FakeClip;
    const kept = ViewUtil.addEffectToGroup('kept', group, true) as FakeClip;
    // `once` has `playOver` as its end callback, which pools it, takes it off the group and resets
    // it. `kept` has no callback, so its `finish` changes nothing.
    once.finish();
    kept.finish();
    expect(group.children).toEqual([kept]);
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(1);
    expect(ObjectPool.getObject(EFFECT_CLIP_POOL)).toBe(once);
  });

  it('hands the pass end to the caller’s function when both receiver and function are given', () => {
    const group = new DisplayObjectContainer();
    const owner = { ends: [] as EffectClip[] };
    const clip = ViewUtil.addEffectToGroupWithOverFun('x', group, owner, function (this: typeof owner, c) {
      this.ends.push(c);
    }) as FakeClip;
    clip.finish();
    expect(owner.ends).toEqual([clip]);
    // A caller's function replaces `playOver` altogether, so the clip stays in the group and
    // unpooled unless that function deals with it.
    expect(group.children).toEqual([clip]);
    // With a null receiver the given function is ignored and `playOver` is used, which is why this
    // clip leaves the group after its pass.
    const fallback = ViewUtil.addEffectToGroupWithOverFun('y', group, null, () => undefined) as FakeClip;
    fallback.finish();
    expect(group.children).toEqual([clip]);
  });

  it('refuses an unsafe key without placing anything', () => {
    const group = new DisplayObjectContainer();
    expect(ViewUtil.addEffectToGroup('../../x', group)).toBeNull();
    expect(group.numChildren).toBe(0);
  });
});

describe('item icons in groups', () => {
  // The arguments follow the static id: clickable, count, enhance level, bind state. Level 0 is
  // left out because only levels above 0 are written, whereas bind state 0 is a real value and is
  // stored under 18; only null or undefined skips it.
  it.each([
    ['defaults', [], { count: 1 }],
    ['enhance 3 and bind 0', [true, 5, 3, 0], { count: 5, 1: 3, 18: 0 }],
    ['enhance 0 left unset', [true, 2, 0, null], { count: 2 }],
  ] as const)('sets the record: %s', (_name, args, props) => {
    const group = new DisplayObjectContainer();
    const icon = ViewUtil.addItemToGroupBySid(group, 100, ...(args as [])) as FakeIcon;
    expect(Object.fromEntries(icon.props)).toEqual(props);
    expect(icon.extra).toEqual({ up: false });
    expect(group.children).toEqual([icon]);
  });

  it('a tap opens the tip; leaving the stage takes the icon off and clears it', () => {
    const stage = new Stage();
    const group = stage.addChild(new DisplayObjectContainer());
    const icon = ViewUtil.addItemToGroupBySid(group, 100) as FakeIcon;
    icon.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));
    expect(popTips).toHaveBeenCalledWith(icon.vo, {});
    // Only the group is taken off the stage, yet the icon inside hears the removal too. Its
    // listener removes both listeners before detaching the icon, so the second removal cannot run
    // it again and `cleared` stays at 1.
    stage.removeChild(group);
    expect(group.numChildren).toBe(0);
    expect(icon.cleared).toBe(1);
    expect(icon.hasEventListener(TouchEvent.TOUCH_TAP)).toBe(false);
  });

  it('clearItemInGroup removes listeners, clears and empties', () => {
    const group = new DisplayObjectContainer();
    const icon = ViewUtil.addItemToGroupBySid(group, 100) as FakeIcon;
    ViewUtil.clearItemInGroup(group);
    expect([group.numChildren, icon.cleared, icon.hasEventListener(TouchEvent.TOUCH_TAP)]).toEqual([0, 1, false]);
  });
});

describe('shape, title tip and shake', () => {
  it('the default shape is a 720 x 1280 black rectangle at 0.7 that lets touches through', () => {
    const s = ViewUtil.getShape();
    expect([s.width, s.height, s.touchEnabled]).toEqual([720, 1280, false]);
    expect(s.graphics.commands[0]).toEqual({ kind: 'beginFill', color: 0, alpha: 0.7 });
  });

  it('opens the title tip with the head-title row, no tween', () => {
    const openPanel = vi.fn();
    displaySeam.set({ openPanel });
    ViewUtil.showTitleTips(3, true);
    // The second argument is the table record for row 3, which is undefined in this test; the
    // panel is opened all the same.
    expect(openPanel).toHaveBeenCalledWith('CharTitleTipsUI', undefined, { tween: false, dark: true });
  });

  // The shake stops at the first step count above 4 × times + 1: for 1.5 the limit is 7, so step 8
  // is the last. Steps set x and y in turn, two steps at 0 and then two at the amplitude. Steps 7
  // and 8 therefore leave 0.5 on both axes, while 6 or 10 steps end on a pair of zeros.
  it.each([
    [1.5, 8, [0.5, 0.5]],
    [1, 6, [0, 0]],
    [2, 10, [0, 0]],
  ])('shakes %s times in %i steps and ends at its start plus %j', (times, steps, end) => {
    const target = new Shape();
    target.x = 10;
    target.y = 20;
    const seen: number[][] = [];
    ViewUtil.shake(target, times, 0.5, 50);
    // Two ticks beyond the last step show that the timer has stopped and the position no longer
    // changes.
    for (let i = 0; i < steps + 2; i++) {
      TestClock.advance(50);
      seen.push([target.x - 10, target.y - 20]);
    }
    expect(seen.slice(0, 4)).toEqual([[0, 0], [0, 0], [0.5, 0], [0.5, 0.5]]);
    expect(ViewUtil.isShake).toBe(false);
    expect(seen[steps - 1]).toEqual(end);
    expect(seen[steps + 1]).toEqual(end);
  });

  it('drops a second shake while one runs', () => {
    const a = new Shape();
    const b = new Shape();
    ViewUtil.shake(a);
    ViewUtil.shake(b);
    TestClock.advance(150);
    // 150 ms is three ticks, and the third is the first to move x. The second target has no timer
    // at all, since the dropped call returns before making one.
    expect([a.x, b.x]).toEqual([0.5, 0]);
    // Lets the default shake, 8 steps of 50 ms, run out, so that its timer does not outlive the
    // test.
    TestClock.advance(1000);
  });
});

describe('the other display helpers', () => {
  it('getEffect hands out a pooled playing clip that no group holds yet', () => {
    const clip = ViewUtil.getEffect('eff_a') as FakeClip;
    expect([clip.parent, clip.playing, clip.loaded]).toEqual([null, true, ['resource/assets/animation/effect/scene/eff_a.json']]);
    // The clip has no parent, so `playOver` skips the removal and still returns it to the pool.
    clip.finish();
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(1);
  });

  it('addEffectToGroupLogin loops a clip of its own, outside the pool', () => {
    const group = new DisplayObjectContainer();
    // Taking a clip and giving it back leaves one idle in the pool; a helper that drew from the
    // pool would return this one and bring the size to 0.
    const pooled = ObjectPool.getObject(EFFECT_CLIP_POOL) as FakeClip;
    ObjectPool.returnItem(EFFECT_CLIP_POOL, pooled);
    const clip = ViewUtil.addEffectToGroupLogin('login_fire', group) as FakeClip;
    expect([clip === pooled, ObjectPool.size(EFFECT_CLIP_POOL), group.children[0] === clip, clip.clearauto, clip.playing]).toEqual([false, 1, true, false, true]);
    clip.finish();
    expect(group.children).toEqual([clip]);
    expect(ViewUtil.addEffectToGroupLogin('../x', group)).toBeNull();
  });

  // Class 2 and gender 2 give index 1 for type 1, index 1 for type 2, and 2 × 1 + 1 = 3 for type
  // 3, which picks 4. Without a type the first id is taken. In the last row index 1 lies past the
  // single id, so the result is null.
  it.each([
    [{ sid: 3001 }, 3001],
    [{ type: 1, sid: '100,200,300' }, 200],
    [{ type: 2, sid: [11, 12] }, 12],
    [{ type: 3, sid: [1, 2, 3, 4, 5, 6] }, 4],
    [{ type: 1, sid: '100' }, null],
  ])('picks the static id of reward %j for a female mage: %s', (reward, sid) => {
    expect(ViewUtil.rewardSid(reward, { job: 2, gender: 2 })).toBe(sid);
  });

  it('places a reward icon with its count, and an icon for a ready record', () => {
    const group = new DisplayObjectContainer();
    // Class 3 picks index 2, the id 9, and the text count '3' is stored as the number 3.
    const icon = ViewUtil.addItemToGroupByItemData(group, { type: 1, sid: [7, 8, 9], count: '3' }, { job: 3, gender: 1 }) as FakeIcon;
    expect([Object.fromEntries(icon.props), icon.extra]).toEqual([{ count: 3 }, { up: false }]);
    const vo = { sid: 5 };
    const made: unknown[] = [];
    displaySeam.set({ createItemIconFor: (record) => (made.push(record), new FakeIcon()) });
    const shown = ViewUtil.addItemToGroupByVo(group, vo)!;
    expect([made, group.children]).toEqual([[vo], [icon, shown]]);
    // Only the listeners go: the tap that follows opens no tip, and both icons remain in the
    // group.
    ViewUtil.removeItemListerInGroup(group);
    shown.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0, 0, false));
    expect([popTips.mock.calls.length, group.numChildren]).toEqual([0, 2]);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 0],
  ])('an item of bind type %d starts with bind state %d', (type, state) => {
    expect(ViewUtil.changBing(type)).toBe(state);
  });

  it('opens the wing-soul, talent and talent-skill tips with their data', () => {
    const openPanel = vi.fn();
    displaySeam.set({ openPanel });
    ViewUtil.showWingsSoulTips({ a: 1 });
    ViewUtil.showTalentTips({ b: 2 }, true);
    ViewUtil.showTalentSkillTips(null);
    expect(openPanel.mock.calls).toEqual([
      ['CharWingsSoulTipsUI', { a: 1 }, { tween: false, dark: false }],
      ['CharTalentTipsUI', { b: 2 }, { tween: false, dark: true }],
      ['CharTalentSkillTipsUI', null, { tween: false, dark: false }],
    ]);
  });

  it('draws the arrow in its size, yellow, letting touches through', () => {
    // The shaft runs from x 15 to 25 down to y 30, where the head spans 0 to 40 before narrowing
    // to its tip at (20, 60). Those extremes give the measured size.
    const arrow = ViewUtil.drawArrow(40, 60);
    expect([arrow.width, arrow.height, arrow.touchEnabled, arrow.graphics.commands[0]]).toEqual([40, 60, false, { kind: 'beginFill', color: 0xffff00, alpha: 1 }]);
  });

  it('tests two boxes for overlap at their positions', () => {
    const box = (x: number, y: number): Shape => {
      const s = ViewUtil.getShape(10, 10);
      s.x = x;
      s.y = y;
      return s;
    };
    // The boxes are 10 × 10: the first pair shares a 5 × 5 corner, the second only touches along
    // an edge, which does not count as overlap, and the third is 1 apart.
    expect([ViewUtil.hitTest(box(0, 0), box(5, 5)), ViewUtil.hitTest(box(0, 0), box(10, 0)), ViewUtil.hitTest(box(0, 0), box(0, 11))]).toEqual([true, false, false]);
  });

  it('lays digit pictures side by side, skipping characters without one', () => {
    const digits: Record<string, Texture> = { num_1_png: new Texture(new PixelSource(12, 20)), num_0_png: new Texture(new PixelSource(14, 20)) };
    setUIAssets({ hasRes: (k) => k in digits, getRes: <T,>(k: string) => (digits[k] ?? null) as T | null, getResAsync: () => {}, getResByUrl: () => {} });
    try {
      const row = ViewUtil.getArtNum('num_', '10x1');
      // The digits are 12 and 14 wide, so the last 1 starts at 12 + 14 = 26; the x has no picture
      // and adds neither a child nor a gap.
      expect(row.children.map((c) => c.x)).toEqual([0, 12, 26]);
    } finally {
      // In `finally`, so the stubbed assets are removed even when the expectation fails.
      setUIAssets(null);
    }
  });
});
