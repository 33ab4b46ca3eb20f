/*
 * Runs UI components through the shared LayoutManager and checks when their hooks run, which sizes
 * result and which events fire. Small subclasses record their commit, measure and layout calls, so
 * a test can compare counts or call order after a validation. Validation is set off by
 * `engine.step`, by calling the manager directly, by `validateNow`, or by just reading a size.
 * Later tests use the kit's Group and Rect to check explicit sizes against limits, RESIZE and
 * MOVE, and touch targeting of disabled components.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { DisplayObjectContainer } from '../../display/DisplayObjectContainer';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { Group } from '../components/Group';
import { Rect } from '../components/Rect';
import { LayoutManager } from './LayoutManager';
import { UIComponent } from './UIComponent';
import { UIEvent } from './UIEvent';

// Components queue themselves with the shared LayoutManager as soon as they are constructed, so
// without a reset one test's leftovers could be validated in the next.
beforeEach(() => resetSingletons());

/** Counts its validation steps; `value` changes are committed in commitProperties. */
class Counter extends UIComponent {
  commits = 0;
  measures = 0;
  layouts = 0;
  committed = 0;
  private pending = 0;

  /**
   * Setting it repeatedly is cheap: once a flag is up, the matching invalidate call returns early,
   * so the component is queued once and the last value wins.
   */
  set value(v: number) {
    this.pending = v;
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override commitProperties(): void {
    this.commits++;
    this.committed = this.pending;
  }

  protected override measure(): void {
    this.measures++;
    // With no explicit width this becomes the preferred width, so a Counter outside any
    // UIComponent parent ends up as wide as its last value.
    this.measuredWidth = this.pending;
    this.measuredHeight = 10;
  }

  protected override updateDisplayList(): void {
    this.layouts++;
  }
}

describe('batched invalidation', () => {
  it('ten property changes in a frame commit, measure and lay out once, on the next frame', () => {
    const engine = new Engine();
    const c = new Counter();
    engine.stage.addChild(c);
    engine.step(16);
    // The counts are not zero here: the constructor and the first add to the stage both
    // invalidate, so the test compares differences from this point.
    const base = [c.commits, c.measures, c.layouts];
    for (let i = 1; i <= 10; i++) c.value = i;
    expect([c.commits, c.measures, c.layouts]).toEqual(base);
    engine.step(16);
    expect([c.commits - base[0]!, c.measures - base[1]!, c.layouts - base[2]!]).toEqual([1, 1, 1]);
    expect([c.committed, c.width]).toEqual([10, 10]);
    engine.step(16);
    expect(c.commits - base[0]!).toBe(1);
  });

  it('changes made by enter-frame handlers are validated in the same frame', () => {
    const engine = new Engine();
    const c = new Counter();
    engine.stage.addChild(c);
    engine.step(16);
    // The ticker is never added to the stage; its handler is still expected to run, and before the
    // frame's validation.
    const ticker = new DisplayObjectContainer();
    ticker.addEventListener(Event.ENTER_FRAME, () => (c.value = 42));
    engine.step(16);
    expect(c.committed).toBe(42);
  });

  it('validateNow validates at once; reading a size validates that size', () => {
    const c = new Counter();
    c.value = 7;
    // Reading `width` commits and measures, giving 7 × 10, but stops short of the display phase.
    // The new size only marks the display list invalid, hence no layout until `validateNow`.
    expect(c.width).toBe(7);
    expect(c.layouts).toBe(0);
    c.validateNow();
    expect(c.layouts).toBe(1);
    expect(LayoutManager.getInstance().isClean).toBe(true);
  });

  it('parents commit before children, children measure before parents, parents lay out before children', () => {
    const order: string[] = [];
    class Probe extends UIComponent {
      constructor(readonly tag: string) {
        super();
      }
      protected override commitProperties(): void {
        order.push(`commit ${this.tag}`);
      }
      protected override measure(): void {
        order.push(`measure ${this.tag}`);
      }
      protected override updateDisplayList(): void {
        order.push(`layout ${this.tag}`);
      }
    }
    const outer = new Probe('outer');
    const inner = new Probe('inner');
    inner.invalidateProperties();
    outer.addChild(inner);
    LayoutManager.getInstance().validate();
    expect(order).toEqual(['commit outer', 'commit inner', 'measure inner', 'measure outer', 'layout outer', 'layout inner']);
    // Deeper trees: by depth, and those of one depth in the order they were queued.
    order.length = 0;
    // Construction queues a component, so the queue order is deep, b, a, top. That is why b comes
    // before a below, although a is added to top first.
    const deep = new Probe('deep');
    const b = new Probe('b');
    const a = new Probe('a');
    const top = new Probe('top');
    top.addChild(a);
    top.addChild(b);
    a.addChild(deep);
    LayoutManager.getInstance().validate();
    const phase = (word: string): string[] => order.filter((o) => o.startsWith(word)).map((o) => o.slice(word.length + 1));
    expect([phase('commit'), phase('measure'), phase('layout')]).toEqual([
      ['top', 'b', 'a', 'deep'],
      ['deep', 'b', 'a', 'top'],
      ['top', 'b', 'a', 'deep'],
    ]);
  });

  it('a validation started while the last one tells its components it ended tells its own, and the first ones all hear theirs', () => {
    const heard: string[] = [];
    const first = new Counter();
    const second = new Counter();
    const later = new Counter();
    first.addEventListener(UIEvent.UPDATE_COMPLETE, () => {
      heard.push('first');
      later.value = 5;
      later.validateNow();
    });
    second.addEventListener(UIEvent.UPDATE_COMPLETE, () => heard.push('second'));
    later.addEventListener(UIEvent.UPDATE_COMPLETE, () => heard.push('later'));
    // Uses up the invalidation left by the constructors, so that what is heard afterwards comes
    // from the two value changes alone.
    LayoutManager.getInstance().validate();
    heard.length = 0;
    first.value = 1;
    second.value = 2;
    LayoutManager.getInstance().validate();
    // `later` is validated and told inside the listener of `first`; the outer round then goes on
    // to `second`, which must not be lost to the nested one.
    expect(heard).toEqual(['first', 'later', 'second']);
  });

  it('a component that invalidates itself from its own layout is stopped with a warning, not a hang', () => {
    const warnings: string[] = [];
    setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
    try {
      class Restless extends UIComponent {
        runs = 0;
        protected override updateDisplayList(): void {
          this.runs++;
          // The flag is cleared before this hook runs, so the call queues the component again
          // instead of returning early.
          this.invalidateDisplayList();
        }
      }
      const r = new Restless();
      LayoutManager.getInstance().validate();
      expect(r.runs).toBeGreaterThan(1);
      expect(warnings.some((w) => w.includes('did not settle'))).toBe(true);
    } finally {
      // Restored even when an expectation throws, so later tests do not log into this array.
      setLogSink(null);
    }
  });

  it('a measured size change makes the parent lay out again in the same validation', () => {
    const g = new Group();
    const c = new Counter();
    c.value = 30;
    g.addElement(c);
    LayoutManager.getInstance().validate();
    expect(g.width).toBe(30);
    // The child's preferred width goes from 30 to 50 in its size phase, which invalidates the
    // group's size and layout while the same validation is still running.
    c.value = 50;
    LayoutManager.getInstance().validate();
    expect([g.width, c.width]).toEqual([50, 50]);
  });
});

describe('sizes and events', () => {
  it('an explicit size wins over the measured one; min and max limit the measured one', () => {
    const c = new Counter();
    c.value = 500;
    c.maxWidth = 200;
    expect(c.width).toBe(200);
    // 300 stands although the maximum is 200, since limits apply to the measured width only.
    c.width = 300;
    expect(c.width).toBe(300);
    // NaN drops the explicit width, so the measured 500 counts again. The minimum of 600 then also
    // beats the maximum of 200, because the lower limit is tested first.
    c.width = NaN;
    c.minWidth = 600;
    expect(c.width).toBe(600);
  });

  it('an explicit size reads back at once, before any validation, inside a layout too', () => {
    const g = new Group();
    const r = g.addElement(new Rect());
    r.width = 40;
    r.height = 30;
    expect([r.width, r.height]).toEqual([40, 30]);
  });

  it('in a layout, a least width leaves an explicit width as set and limits only the widths the layout gives', () => {
    const engine = new Engine();
    const g = new Group();
    g.width = 720;
    g.height = 100;
    engine.stage.addChild(g);
    const sized = g.addElement(new Rect());
    sized.width = 36;
    sized.height = 36;
    sized.minWidth = 160;
    const stretched = g.addElement(new Rect());
    // Left 0 and right 620 leave 720 - 620 = 100 for the width, which the layout's sizing raises
    // to the minimum of 160.
    stretched.left = 0;
    stretched.right = 620;
    stretched.height = 36;
    stretched.minWidth = 160;
    engine.step(16);
    expect([sized.width, stretched.width]).toEqual([36, 160]);
  });

  it('raises RESIZE when a validation changes the size, and MOVE when it moves', () => {
    const engine = new Engine();
    const r = new Rect(10, 10);
    engine.stage.addChild(r);
    const seen: string[] = [];
    r.addEventListener(UIEvent.RESIZE, () => seen.push('resize'));
    r.addEventListener(UIEvent.MOVE, () => seen.push('move'));
    engine.step(16);
    expect(seen).toEqual(['resize']);
    // MOVE is raised inside the `x` setter, while RESIZE waits for the end of the validation, so
    // the move is heard first although the width is set first.
    r.width = 20;
    r.x = 5;
    engine.step(16);
    engine.step(16);
    expect(seen).toEqual(['resize', 'move', 'resize']);
  });

  it('a disabled component and its children are never touch targets; touches reach what lies below', () => {
    const engine = new Engine();
    const below = engine.stage.addChild(new Rect(100, 100));
    const panel = engine.stage.addChild(new Group());
    panel.width = panel.height = 100;
    const inner = panel.addElement(new Rect(50, 50));
    engine.step(16);
    expect(engine.touch.findTarget(10, 10)).toBe(inner);
    // (80, 80) lies outside the 50 × 50 inner rect but inside the panel, so the panel itself is
    // the target.
    expect(engine.touch.findTarget(80, 80)).toBe(panel);
    // A disabled panel that is hit answers HIT_NO_TARGET for its whole subtree, so the search
    // carries on to the rect beneath it.
    panel.enabled = false;
    expect(engine.touch.findTarget(10, 10)).toBe(below);
    let taps = 0;
    inner.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    engine.touch.down(1, 10, 10);
    engine.touch.up(1, 10, 10);
    expect(taps).toBe(0);
  });
});
