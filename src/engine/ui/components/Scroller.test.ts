/*
 * Drives a Scroller with simulated touches and engine frames and checks the resulting positions,
 * events and taps. Most tests build a list with `makeFixture`, move a finger with `drag`, then let
 * `settle` run frames until the motion is over. The engine is shared through a variable that is
 * replaced before each test, so a fixture belongs to the test that made it. Many expected
 * positions come from two numbers: rows are 40 px high, and the first 5 px of a drag are not
 * scrolled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { TouchEvent } from '../../events/TouchEvent';
import { Ticker } from '../../time/Ticker';
import { ArrayCollection } from '../collections/ArrayCollection';
import { UIEvent } from '../core/UIEvent';
import { registerUIClasses } from '../registerUIClasses';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Component } from './Component';
import { Group } from './Group';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { List } from './List';
import { Rect } from './Rect';
import { Scroller, type ScrollPolicy } from './Scroller';

/**
 * The fixed height makes positions easy to work out: row i starts at i × 40, and a 400 px view
 * holds ten rows.
 */
class Row extends ItemRenderer {
  constructor() {
    super();
    this.height = 40;
  }
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `row ${i}` }));

let engine: Engine;

/**
 * `log` takes scroll and tap events in one array, so a test can check their order as well as their
 * number.
 */
interface Fixture {
  scroller: Scroller;
  list: List;
  coll: ArrayCollection<{ label: string }>;
  log: string[];
}

/** A 200 × 400 scroller at the stage's top-left holding a list of `n` 40 px rows. */
function makeFixture(n = 300, setup?: (s: Scroller) => void): Fixture {
  const scroller = new Scroller();
  scroller.width = 200;
  scroller.height = 400;
  const list = new List();
  list.itemRenderer = Row;
  // An inline skin without parts; its two states are what the first drag test reads from a row.
  list.itemRendererSkinName = { name: 'RowSkin', states: ['up', 'down'] };
  const coll = new ArrayCollection(items(n));
  list.dataProvider = coll;
  scroller.viewport = list;
  // Runs before the scroller is on the stage, so options are in place for the first layout.
  setup?.(scroller);
  engine.stage.addChild(scroller);
  engine.step(16);
  // Listening starts after the first frame, so the log leaves out anything raised while the
  // fixture was being built.
  const log: string[] = [];
  scroller.addEventListener(UIEvent.CHANGE_START, () => log.push('start'));
  scroller.addEventListener(UIEvent.CHANGE_END, () => log.push('end'));
  list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => log.push(`tap ${e.itemIndex}`));
  return { scroller, list, coll, log };
}

/** Drags touch 1 from (x, y0) to (x, y1) in `moves` equal moves, one 16 ms frame apart. */
function drag(x: number, y0: number, y1: number, moves: number, release = true): void {
  engine.touch.down(1, x, y0);
  for (let k = 1; k <= moves; k++) {
    // A frame before each move spreads the drag over time: 300 px in 6 moves is 50 px per 16 ms,
    // about 3.1 px/ms.
    engine.step(16);
    engine.touch.move(1, x, y0 + ((y1 - y0) * k) / moves);
  }
  // With `release` false the finger stays down, so the caller can check the position in mid-drag
  // and must lift touch 1 itself.
  if (release) engine.touch.up(1, x, y1);
}

/** Steps frames until the scroller's gesture is over (at most 10 s), recording scrollV each frame. */
function settle(s: Scroller): number[] {
  const seen: number[] = [];
  // The cap of 600 frames is 9.6 s; reaching it raises no error, so the caller's own checks must
  // notice a motion that did not end. If nothing is moving, the result is empty.
  for (let f = 0; f < 600 && s.isScrolling; f++) {
    engine.step(16);
    seen.push(s.viewport!.scrollV);
  }
  return seen;
}

beforeEach(() => {
  resetSingletons();
  registerUIClasses();
  engine = new Engine();
});

describe('Scroller drag', () => {
  it('follows the finger after the threshold, does not tap the row under it, and brackets the gesture once', () => {
    // Without a throw the content stays at 105 after the finger lifts.
    const { scroller, list, log } = makeFixture(300, (s) => (s.throwSpeed = 0));
    // The touch at y 300 falls in row 7, which covers 280 to 320.
    const row7 = list.getRendererAt(7) as Row;
    let stageTaps = 0;
    engine.stage.addEventListener(TouchEvent.TOUCH_TAP, () => stageTaps++);
    engine.touch.down(1, 20, 300);
    engine.step(16);
    expect(row7.currentState).toBe('down');
    // 3 px is below the threshold: no scrolling and no start event yet.
    engine.touch.move(1, 20, 297);
    expect(list.scrollV).toBe(0);
    expect(log).toEqual([]);
    engine.touch.move(1, 20, 290);
    // The content moves by what the finger went past the 5 px threshold.
    expect(list.scrollV).toBe(5);
    // 110 px from the start, less 5, gives 105.
    engine.touch.move(1, 20, 190);
    expect(list.scrollV).toBe(105);
    engine.step(16);
    expect(row7.currentState).toBe('up');
    engine.touch.up(1, 20, 190);
    engine.step(16);
    expect(list.scrollV).toBe(105);
    expect(log).toEqual(['start', 'end']);
    expect(list.selectedIndex).toBe(-1);
    expect(stageTaps).toBe(0);
    expect(scroller.isScrolling).toBe(false);

    // The next plain tap reaches the rows again: y 300 now shows content y 405, row 10.
    engine.touch.down(1, 20, 300);
    engine.touch.up(1, 20, 300);
    expect(log).toEqual(['start', 'end', 'tap 10']);
    expect(list.selectedIndex).toBe(10);
    expect(stageTaps).toBe(1);
  });

  it('glides after a fling, slows to a stop within range, and ends once', () => {
    const { scroller, list, log } = makeFixture();
    // Counted before the drag, so the comparison at the end shows that the glide leaves no ticker
    // callback behind.
    const callbacks = Ticker.getInstance().callbackCount;
    drag(20, 380, 80, 6);
    const atRelease = list.scrollV;
    // 300 px of finger travel less the 5 px threshold.
    expect(atRelease).toBeCloseTo(295, 0);
    const path = settle(scroller);
    expect(log).toEqual(['start', 'end']);
    // A loose bound: the test asks for a real glide, not for an exact distance.
    expect(list.scrollV).toBeGreaterThan(atRelease + 500);
    expect(list.scrollV).toBeLessThanOrEqual(scroller.maxScrollV);
    // The position may pause but must not move backwards from one frame to the next.
    expect(path.every((v, i) => i === 0 || v >= path[i - 1]!)).toBe(true);
    expect(Ticker.getInstance().callbackCount).toBe(callbacks);
    // The rows shown are those of the new position.
    const first = Math.floor(list.scrollV / 40);
    // Row `first` may be partly cut off at the top; the one after it starts inside the view.
    expect(list.getRendererAt(first + 1)!.y).toBe((first + 1) * 40);
  });

  it('springs back into range after a pull past the edge, without overshooting', () => {
    const { scroller, list, log } = makeFixture();
    // Pulls down from position 0, so the whole movement lies past the top edge.
    drag(20, 100, 300, 4, false);
    // Past the edge the content follows at half the finger's movement.
    expect(list.scrollV).toBeCloseTo(-(200 - 5) / 2, 0);
    // The finger rests for 200 ms, so the lift is not a fling and the return starts from a
    // standstill.
    engine.step(200);
    engine.touch.up(1, 20, 300);
    const path = settle(scroller);
    expect(list.scrollV).toBe(0);
    // Positions past the top edge are negative, so a value above 0 would be an overshoot.
    expect(path.every((v) => v <= 0)).toBe(true);
    expect(log).toEqual(['start', 'end']);
  });

  it('flung past the end, bounces and settles exactly on the last position', () => {
    const { scroller, list } = makeFixture(30);
    // 30 rows make 1200 px, so the last position is 1200 - 400 = 800, and the fling starts 100 px
    // before it.
    list.scrollV = 700;
    drag(20, 380, 80, 4);
    const path = settle(scroller);
    // The path is recorded after the lift, so this shows the content past the edge without a
    // finger on it.
    expect(Math.max(...path)).toBeGreaterThan(800);
    expect(list.scrollV).toBe(800);
  });

  it('without bounce stops at the edges, while dragging and after a fling', () => {
    const { scroller, list } = makeFixture(30, (s) => (s.bounces = false));
    drag(20, 100, 300, 4, false);
    expect(list.scrollV).toBe(0);
    engine.touch.up(1, 20, 300);
    list.scrollV = 700;
    drag(20, 380, 80, 4);
    const path = settle(scroller);
    // The maximum of an empty path is -Infinity, so this also requires at least one frame of
    // motion after the lift.
    expect(Math.max(...path)).toBe(800);
    expect(list.scrollV).toBe(800);
  });

  it.each<[ScrollPolicy, number, boolean]>([
    ['auto', 300, true],
    ['auto', 5, false],
    ['on', 5, true],
    ['off', 300, false],
  ])('vertical policy %s with %i rows: a drag scrolls = %s', (policy, n, scrolls) => {
    const { scroller, list, log } = makeFixture(n, (s) => (s.scrollPolicyV = policy));
    drag(20, 150, 50, 4, false);
    // Read with the finger still down: five rows fill only 200 of 400 px, so 0 is their one valid
    // position and policy "on" can only pull the content past the edge.
    expect(list.scrollV !== 0).toBe(scrolls);
    engine.touch.up(1, 20, 50);
    settle(scroller);
    expect(log).toEqual(scrolls ? ['start', 'end'] : []);
  });

  it('stops a glide on stopAnimation or on a touch, which then taps nothing', () => {
    const { scroller, list, log } = makeFixture();
    drag(20, 380, 80, 6);
    engine.step(16);
    scroller.stopAnimation();
    const stopped = list.scrollV;
    engine.step(16);
    expect(list.scrollV).toBe(stopped);
    expect(log).toEqual(['start', 'end']);

    // Empties the array in place, because the listeners keep writing to this same one.
    log.length = 0;
    drag(20, 380, 80, 6);
    engine.step(16);
    const caught = list.scrollV;
    // Lands while the content is still gliding, which should catch it where it is.
    engine.touch.down(1, 20, 200);
    engine.step(16);
    engine.touch.up(1, 20, 200);
    settle(scroller);
    expect(list.scrollV).toBe(caught);
    // One pair for the whole fling: the catching touch adds no second start or end.
    expect(log).toEqual(['start', 'end']);
    expect(list.selectedIndex).toBe(-1);
  });
});

describe('Scroller positions', () => {
  it('clamps positions set from code once the content is known, and keeps those within range', () => {
    const { list } = makeFixture();
    // 2000 is the top of row 50, well inside the range of 0 to 11600.
    list.scrollV = 2000;
    engine.step(16);
    expect(list.scrollV).toBe(2000);
    expect(list.getRendererAt(50)!.y).toBe(2000);
    list.scrollV = 99999;
    engine.step(16);
    expect(list.scrollV).toBe(300 * 40 - 400);
    list.scrollV = -50;
    engine.step(16);
    expect(list.scrollV).toBe(0);
  });

  it('brings the position back into range when the content shrinks below it', () => {
    const { list, coll } = makeFixture();
    // The last valid position for 300 rows; 15 rows leave only 600 - 400 = 200.
    list.scrollV = 11600;
    engine.step(16);
    coll.source = items(15);
    engine.step(16);
    expect(list.scrollV).toBe(15 * 40 - 400);
    expect(list.getRendererAt(14)!.y).toBe(560);
    coll.removeAll();
    engine.step(16);
    expect(list.scrollV).toBe(0);
  });

  it('keeps a position set in the same frame as new, longer content', () => {
    const { list, coll } = makeFixture(5);
    coll.source = items(300);
    // With the old five rows the largest position is 0, so clamping before the new content is
    // measured would lose the 4000.
    list.scrollV = 4000;
    engine.step(16);
    expect(list.scrollV).toBe(4000);
    expect(list.getRendererAt(100)!.y).toBe(4000);
  });

  it('scrolls a group horizontally, and a drag that began on the scroller itself ends in no tap', () => {
    const scroller = new Scroller();
    scroller.width = 300;
    scroller.height = 300;
    const group = new Group();
    const wide = new Rect();
    wide.width = 1000;
    wide.height = 300;
    group.addElement(wide);
    // Nothing inside takes touches: they begin on the scroller.
    group.touchEnabled = false;
    wide.touchEnabled = false;
    // Added as a plain child, not through `viewport`, to check that the scroller adopts it.
    scroller.addChild(group);
    expect(scroller.viewport).toBe(group);
    engine.stage.addChild(scroller);
    engine.step(16);
    expect(group.clipAndEnableScrolling).toBe(true);
    engine.touch.down(1, 250, 100);
    engine.touch.move(1, 240, 100);
    // Sideways 250 - 50 - 5 = 195; the 40 px of downward drift must not scroll the other axis.
    engine.touch.move(1, 50, 140);
    expect(group.scrollH).toBe(195);
    expect(group.scrollV).toBe(0);
    let taps = 0;
    engine.stage.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    engine.touch.up(1, 50, 140);
    expect(taps).toBe(0);
    // Lets the throw finish first, since a touch that catches a glide taps nothing.
    settle(scroller);
    engine.touch.down(1, 50, 140);
    engine.touch.up(1, 50, 140);
    expect(taps).toBe(1);
  });
});

describe('Scroller nesting and skins', () => {
  /** A horizontal scroller (300 × 100, content 900 wide) as the first element of a vertical one (300 × 400 at y 200, content 1000 tall). */
  function nested(): { outer: Scroller; inner: Scroller } {
    // On the stage the inner scroller covers y 200 to 300, so drags from y 250 start on both
    // scrollers. Each can scroll 600 px along its own axis.
    const outer = new Scroller();
    outer.y = 200;
    outer.width = 300;
    outer.height = 400;
    const column = new Group();
    const inner = new Scroller();
    inner.width = 300;
    inner.height = 100;
    const strip = new Group();
    const wide = new Rect();
    wide.width = 900;
    wide.height = 100;
    strip.addElement(wide);
    inner.viewport = strip;
    const tall = new Rect();
    tall.width = 300;
    tall.height = 900;
    tall.y = 100;
    column.addElement(inner);
    column.addElement(tall);
    outer.viewport = column;
    engine.stage.addChild(outer);
    engine.step(16);
    return { outer, inner };
  }

  it.each([
    ['across: only the inner scroller moves', 200, 250, 190, 252, 50, 260, 145, 0],
    ['up: only the outer scroller moves', 150, 250, 152, 240, 160, 135, 0, 110],
  ])('a drag %s', (_name, x0, y0, x1, y1, x2, y2, innerH, outerV) => {
    const { outer, inner } = nested();
    engine.touch.down(1, x0, y0);
    // The first move goes 10 px along one axis and 2 px along the other, which settles the
    // scroller that takes the drag. The second move then gives 200 - 50 - 5 = 145 across, or 250 -
    // 135 - 5 = 110 up.
    engine.touch.move(1, x1, y1);
    engine.touch.move(1, x2, y2);
    expect(inner.viewport!.scrollH).toBe(innerH);
    expect(outer.viewport!.scrollV).toBe(outerV);
    engine.touch.up(1, x2, y2);
  });

  it('takes its viewport from a skin that nests a list in it', () => {
    SkinRegistry.getInstance().register({
      name: 'PanelWithList',
      children: [{ type: 'Scroller', id: 'scroller', width: 200, height: 400, children: [{ type: 'List', id: 'lst' }] }],
    });
    // The field names match the ids in the skin, which is how the parts are found.
    class Panel extends Component {
      scroller?: Scroller;
      lst?: List;
    }
    const panel = new Panel();
    panel.skinName = 'PanelWithList';
    engine.stage.addChild(panel);
    // The parts are already there once the panel is on the stage, before a frame has run.
    panel.lst!.itemRenderer = Row;
    panel.lst!.dataProvider = items(50);
    engine.step(16);
    expect(panel.scroller!.viewport).toBe(panel.lst);
    // 2000 px of rows less the 400 px view: the nested list is measured as scrolling content.
    expect(panel.scroller!.maxScrollV).toBe(50 * 40 - 400);
  });
});
