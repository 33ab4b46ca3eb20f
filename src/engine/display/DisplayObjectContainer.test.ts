/*
 * Builds small trees of real display objects and checks two things: the order of a container's
 * child list after each operation, and the events that adding and removing set off. The order
 * tests read the list back as names; the event tests attach listeners that write to a log, so both
 * which events fire and their sequence are compared. Singletons are reset before each test, so one
 * test's state does not carry into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { Event } from '../events/Event';
import { DisplayObject } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { Stage } from './Stage';

function named(name: string): DisplayObject {
  const o = new DisplayObject();
  o.name = name;
  return o;
}

function names(c: DisplayObjectContainer): string[] {
  return c.children.map((o) => o.name);
}

beforeEach(() => resetSingletons());

describe('child order', () => {
  it('adds, inserts with clamped indexes and moves children without reordering the rest', () => {
    const c = new DisplayObjectContainer();
    const [a, b, d, e] = ['a', 'b', 'd', 'e'].map(named) as [DisplayObject, DisplayObject, DisplayObject, DisplayObject];
    c.addChild(a);
    c.addChild(b);
    c.addChildAt(d, 1);
    // 99 is clamped to the list length, 3 here, so `e` is appended.
    c.addChildAt(e, 99);
    expect(names(c)).toEqual(['a', 'd', 'b', 'e']);
    // The target index counts positions after the child is taken out: without `a` the list is d,
    // b, e, and inserting at 2 gives d, b, a, e.
    c.setChildIndex(a, 2);
    expect(names(c)).toEqual(['d', 'b', 'a', 'e']);
    c.setChildIndex(e, -5);
    expect(names(c)).toEqual(['e', 'd', 'b', 'a']);
    c.swapChildren(e, a);
    expect(names(c)).toEqual(['a', 'd', 'b', 'e']);
    expect(c.getChildIndex(b)).toBe(2);
    expect(c.getChildAt(1)).toBe(d);
    // Lookups answer null for a missing index or name, whereas the removing methods throw.
    expect(c.getChildAt(7)).toBeNull();
    expect(c.getChildByName('b')).toBe(b);
    expect(c.getChildByName('zz')).toBeNull();
  });

  it('re-adding a child to its own parent moves it instead of duplicating it', () => {
    const c = new DisplayObjectContainer();
    const a = c.addChild(named('a'));
    c.addChild(named('b'));
    // `addChild` passes index 2, the current length; since `a` already has this parent, the call
    // becomes `setChildIndex`, which clamps to 1, the last slot.
    c.addChild(a);
    expect(names(c)).toEqual(['b', 'a']);
    expect(c.numChildren).toBe(2);
  });

  it('moving a child to another parent takes it out of the first', () => {
    const p1 = new DisplayObjectContainer();
    const p2 = new DisplayObjectContainer();
    const a = p1.addChild(named('a'));
    // `p2` has `p1` remove the child before inserting it, so it is never in both lists.
    p2.addChild(a);
    expect(p1.numChildren).toBe(0);
    expect(a.parent).toBe(p2);
  });

  it('removes by object, by index and by range', () => {
    const c = new DisplayObjectContainer();
    for (const n of ['a', 'b', 'd', 'e', 'f']) c.addChild(named(n));
    const b = c.getChildAt(1)!;
    expect(c.removeChild(b)).toBe(b);
    expect(b.parent).toBeNull();
    expect(c.removeChildAt(0).name).toBe('a');
    // Both ends are inclusive: the list is d, e, f by now, so the range 1 to 1 takes out just `e`.
    c.removeChildren(1, 1);
    expect(names(c)).toEqual(['d', 'f']);
    c.removeChildren();
    expect(c.numChildren).toBe(0);
  });

  it('refuses cycles and foreign children', () => {
    const root = new DisplayObjectContainer();
    const inner = root.addChild(new DisplayObjectContainer());
    expect(() => root.addChild(root)).toThrow();
    // `root` contains `inner`, so this would close a loop of parent links, and `contains`, which
    // climbs them until null, might never end.
    expect(() => inner.addChild(root)).toThrow();
    expect(() => root.removeChild(named('x'))).toThrow(RangeError);
    expect(() => root.removeChildAt(5)).toThrow(RangeError);
    expect(() => root.setChildIndex(named('x'), 0)).toThrow(RangeError);
  });

  it('contains itself and every descendant only', () => {
    const root = new DisplayObjectContainer();
    const mid = root.addChild(new DisplayObjectContainer());
    const leaf = mid.addChild(named('leaf'));
    expect(root.contains(root)).toBe(true);
    expect(root.contains(leaf)).toBe(true);
    expect(mid.contains(root)).toBe(false);
    expect(root.contains(named('other'))).toBe(false);
  });
});

describe('stage events', () => {
  function track(objs: DisplayObject[], log: string[]): void {
    for (const o of objs) {
      o.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+${o.name}`));
      // Records whether `stage` is still set while the removal listener runs.
      o.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-${o.name}:${o.stage ? 'on' : 'off'}`));
    }
  }

  it('reach every node of a subtree, parents first, and only when the stage is involved', () => {
    const stage = new Stage();
    const branch = new DisplayObjectContainer();
    branch.name = 'branch';
    const leaf1 = branch.addChild(named('leaf1'));
    const inner = branch.addChild(new DisplayObjectContainer());
    inner.name = 'inner';
    const leaf2 = inner.addChild(named('leaf2'));
    const log: string[] = [];
    track([branch, leaf1, inner, leaf2], log);

    const off = new DisplayObjectContainer();
    // `off` is on no stage, so the move raises no stage events.
    off.addChild(branch);
    expect(log).toEqual([]);

    stage.addChild(branch);
    expect(log).toEqual(['+branch', '+leaf1', '+inner', '+leaf2']);
    expect(leaf2.stage).toBe(stage);

    // Emptied in place because the listeners hold this same array.
    log.length = 0;
    stage.removeChild(branch);
    // Listeners still see the stage while they run, so they can unhook from it.
    expect(log).toEqual(['-branch:on', '-leaf1:on', '-inner:on', '-leaf2:on']);
    expect(leaf2.stage).toBeNull();
  });

  it('a child added under a node during its added-to-stage event still learns of the stage once', () => {
    const stage = new Stage();
    const host = new DisplayObjectContainer();
    const late = named('late');
    let lateCount = 0;
    late.addEventListener(Event.ADDED_TO_STAGE, () => lateCount++);
    // The nodes to notify are listed before this listener runs, so `late` is not among them. It
    // gets its one event from the nested `addChild`, which finds the host's stage already set.
    host.addEventListener(Event.ADDED_TO_STAGE, () => host.addChild(late));
    stage.addChild(host);
    expect(late.stage).toBe(stage);
    expect(lateCount).toBe(1);
  });

  it('moving an on-stage child between on-stage parents leaves and rejoins the stage', () => {
    const stage = new Stage();
    const p1 = stage.addChild(new DisplayObjectContainer());
    const p2 = stage.addChild(new DisplayObjectContainer());
    const a = p1.addChild(named('a'));
    const log: string[] = [];
    track([a], log);
    // Leaving `p1` runs the full removal before `p2` inserts the child, so both events fire
    // although the stage is the same.
    p2.addChild(a);
    expect(log).toEqual(['-a:on', '+a']);
    expect(a.stage).toBe(stage);
  });

  it('added and removed events bubble to the old and new parents', () => {
    const p = new DisplayObjectContainer();
    const seen: string[] = [];
    p.addEventListener(Event.ADDED, (e) => seen.push(`added:${(e.target as DisplayObject).name}`));
    p.addEventListener(Event.REMOVED, (e) => seen.push(`removed:${(e.target as DisplayObject).name}`));
    const a = p.addChild(named('a'));
    // The removal event goes out while the child is still linked to its parent; unlinked first, it
    // would have no path to bubble up to `p`.
    p.removeChild(a);
    expect(seen).toEqual(['added:a', 'removed:a']);
  });
});
