import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Stage } from '../engine/display/Stage';
import { TouchEvent } from '../engine/events/TouchEvent';
import { TestClock } from '../engine/time/TestClock';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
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
  readonly vo = { setProp: (k: number | string, v: unknown): void => void this.props.set(k, v) };
  setExtra(extra: Readonly<Record<string, unknown>>): void {
    this.extra = { ...extra };
  }
  clear(): void {
    this.cleared += 1;
  }
}

const popTips = vi.fn();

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
    ViewUtil.clearEffInGroup(group);
    expect(group.numChildren).toBe(0);
    expect(ObjectPool.size(EFFECT_CLIP_POOL)).toBe(2);
  });

  it('a one-shot clip goes back to the pool after one pass; a kept one loops', () => {
    const group = new DisplayObjectContainer();
    const once = ViewUtil.addEffectToGroup('once', group) as FakeClip;
    const kept = ViewUtil.addEffectToGroup('kept', group, true) as FakeClip;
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
    expect(group.children).toEqual([clip]);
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
    expect(openPanel).toHaveBeenCalledWith('CharTitleTipsUI', undefined, { tween: false, dark: true });
  });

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
    expect([a.x, b.x]).toEqual([0.5, 0]);
    TestClock.advance(1000);
  });
});
