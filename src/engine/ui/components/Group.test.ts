/*
 * Exercises Group in two roles: a clipped, scrolled viewport on an engine stage, and an ordered
 * list of elements placed by a vertical layout. Scroll changes act at once, while positions and
 * content sizes come from validation, so the tests call engine.step or validateNow before reading
 * what a layout placed. Singletons are reset before each test to keep state from leaking into the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { Event } from '../../events/Event';
import { Rectangle } from '../../geom/Rectangle';
import { UIEvent } from '../core/UIEvent';
import { VerticalLayout } from '../layout/VerticalLayout';
import { Group } from './Group';
import { Rect } from './Rect';

beforeEach(() => resetSingletons());

/** A 100×100 clipped viewport at (50, 50) holding ten 100×40 rows. */
function viewport() {
  const engine = new Engine();
  const g = new Group();
  g.x = g.y = 50;
  g.width = g.height = 100;
  g.clipAndEnableScrolling = true;
  const l = new VerticalLayout();
  l.gap = 0;
  g.layout = l;
  const rows = Array.from({ length: 10 }, () => g.addElement(new Rect(100, 40)));
  engine.stage.addChild(g);
  // Runs the pending validation; until then the layout has placed no row and the content size is
  // still 0.
  engine.step(16);
  return { engine, g, rows };
}

describe('Group as a viewport', () => {
  it('reports the content size its layout placed', () => {
    const { g } = viewport();
    expect([g.contentWidth, g.contentHeight]).toEqual([100, 400]);
  });

  it('scrolling shows another part of the content without moving the elements', () => {
    const { engine, g, rows } = viewport();
    g.scrollV = 120;
    expect(rows[3]!.y).toBe(120);
    expect(rows[3]!.localToGlobal(0, 0)).toMatchObject({ x: 50, y: 50 });
    // Stage y 60 is 10 below the group's top, so content y is 10 + 120 = 130, inside row 3, which
    // spans 120 to 160.
    expect(engine.touch.findTarget(60, 60)).toBe(rows[3]);
    expect(g.mask).toEqual(new Rectangle(0, 120, 100, 100));
    expect([g.x, g.y, g.anchorOffsetX, g.anchorOffsetY]).toEqual([50, 50, 0, 0]);
  });

  it('clips touches to the viewport', () => {
    const { engine, g, rows } = viewport();
    g.scrollV = 120;
    // Row 0 now lies above the viewport, where the stage shows nothing of it.
    expect(engine.touch.findTarget(60, 40)).toBe(engine.stage);
    expect(rows[0]!.localToGlobal(0, 0).y).toBe(-70);
  });

  it('keeps an anchor set by the user apart from the scroll offset', () => {
    const { g, rows } = viewport();
    g.anchorOffsetX = 10;
    g.scrollH = 5;
    expect(g.anchorOffsetX).toBe(10);
    // Anchor and scroll add up in the real origin: 50 - (10 + 5) = 35.
    expect(rows[0]!.localToGlobal(0, 0).x).toBe(35);
  });

  it('announces content size and scroll changes', () => {
    const { engine, g } = viewport();
    const seen: unknown[] = [];
    g.addEventListener(UIEvent.PROPERTY_CHANGE, (e: Event) => seen.push(e.data));
    g.scrollV = 40;
    g.addElement(new Rect(100, 40));
    engine.step(16);
    // The scroll is announced inside its setter, the height (400 to 440) only during the step; the
    // width stays 100 and so raises nothing.
    expect(seen).toEqual(['scrollV', 'contentHeight']);
  });

  it('takes touches on its empty area unless touchThrough', () => {
    const engine = new Engine();
    const g = engine.stage.addChild(new Group());
    g.width = g.height = 100;
    engine.step(16);
    expect(engine.touch.findTarget(10, 10)).toBe(g);
    g.touchThrough = true;
    expect(engine.touch.findTarget(10, 10)).toBe(engine.stage);
  });
});

describe('Group elements', () => {
  it('adds, moves and removes elements and lays out again', () => {
    const g = new Group();
    g.layout = new VerticalLayout();
    const [a, b, c] = [new Rect(10, 10), new Rect(10, 20), new Rect(10, 30)];
    g.addElement(a);
    g.addElement(c);
    g.addElementAt(b, 1);
    g.validateNow();
    // The expected values imply a default gap of 6: c sits at 10 + 6 + 20 + 6 = 42.
    expect([g.numElements, g.getElementIndex(b), c.y]).toEqual([3, 1, 42]);
    g.swapElements(a, c);
    g.validateNow();
    expect([c.y, a.y]).toEqual([0, 62]);
    g.removeElement(b);
    g.validateNow();
    // Now c (30 high) plus the gap puts a at 36, and a's own 10 makes the height 46.
    expect([g.numElements, a.y, g.height]).toEqual([2, 36, 46]);
    g.removeAllElements();
    g.validateNow();
    expect([g.numElements, g.height]).toEqual([0, 0]);
  });
});
