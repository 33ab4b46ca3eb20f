/*
 * Checks the basic, horizontal, vertical and tile layouts by the positions and sizes they give to
 * real elements inside a real group. Each test builds its elements, puts them in a Group, usually
 * assigns a configured layout, then runs the LayoutManager once so that measuring and placing
 * happen at a known moment. Nothing is placed until that call, so assertions on geometry must
 * follow it, and a test that changes a property must validate again. Groups with a given size test
 * how space is shared out, while groups without one test what the layout measures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../core/singletons';
import { Bitmap } from '../../display/Bitmap';
import { PixelSource, Texture } from '../../display/Texture';
import { Group } from '../components/Group';
import { Rect } from '../components/Rect';
import { LayoutManager } from '../core/LayoutManager';
import type { UIComponent } from '../core/UIComponent';
import { BasicLayout } from './BasicLayout';
import { HorizontalLayout } from './HorizontalLayout';
import type { HorizontalAlign, VerticalAlign } from './LinearLayoutBase';
import { TileLayout } from './TileLayout';
import { VerticalLayout } from './VerticalLayout';

beforeEach(() => resetSingletons());

/**
 * Fetches the manager on each call instead of keeping it in a constant, since the singletons are
 * reset before every test.
 */
const validate = (): void => LayoutManager.getInstance().validate();

/** A group of a known size holding the given elements. */
function groupOf(width: number, height: number, ...els: UIComponent[]): Group {
  const g = new Group();
  g.width = width;
  g.height = height;
  for (const e of els) g.addElement(e);
  return g;
}

/**
 * The props go through Object.assign after construction, so they run the component's setters just
 * as ordinary assignments would. Only numeric props are accepted; a flag such as includeInLayout
 * has to be set separately.
 */
function rect(w: number, h: number, props: Partial<Record<keyof UIComponent, number>> = {}): Rect {
  const r = new Rect(w, h);
  Object.assign(r, props);
  return r;
}

const box = (e: UIComponent): number[] => [e.x, e.y, e.width, e.height];

describe('BasicLayout', () => {
  // Every case starts from a 100×50 element in a 400×300 group. Left 10 and right 20 leave 400 -
  // 10 - 20 = 370; a horizontal centre of 20 gives (400 - 100) / 2 + 20 = 170; a vertical centre
  // of -10 gives (300 - 50) / 2 - 10 = 115.
  it.each([
    ['left and right stretch', { left: 10, right: 20 }, [10, 0, 370, 50]],
    ['horizontal centre', { horizontalCenter: 20 }, [170, 0, 100, 50]],
    ['right only', { right: 10 }, [290, 0, 100, 50]],
    ['percent width', { percentWidth: 50 }, [0, 0, 200, 50]],
    ['top and bottom stretch', { top: 5, bottom: 5 }, [0, 5, 100, 290]],
    ['vertical centre', { verticalCenter: -10 }, [0, 115, 100, 50]],
    ['bottom only', { bottom: 0 }, [0, 250, 100, 50]],
    ['no constraint keeps x and y', { x: 33, y: 44 }, [33, 44, 100, 50]],
    ['left and right win over percent', { left: 0, right: 0, percentWidth: 10 }, [0, 0, 400, 50]],
    ['max width limits a stretch', { left: 0, right: 0, maxWidth: 120 }, [0, 0, 120, 50]],
  ])('%s', (_name, props, expected) => {
    const el = new Rect();
    // The explicit size still yields to a pair of opposite constraints or a percentage, which is
    // why several cases expect another width or height.
    el.width = 100;
    el.height = 50;
    Object.assign(el, props);
    groupOf(400, 300, el);
    validate();
    expect(box(el)).toEqual(expected);
  });

  // The widest need wins: a takes 10 + 50 = 60, b takes 30 + 20 = 50, and c takes 40 + 2 × 15 =
  // 70, because an offset from the centre needs room on both sides. The height comes from b, 40 +
  // 10 = 50.
  it('measures the room every element needs and reports the content size', () => {
    const a = rect(50, 10, { left: 10 });
    const b = rect(30, 10, { right: 20, top: 40 });
    const c = rect(40, 10, { horizontalCenter: 15 });
    const g = new Group();
    g.addElement(a);
    g.addElement(b);
    g.addElement(c);
    validate();
    expect([g.measuredWidth, g.measuredHeight]).toEqual([70, 50]);
    expect([g.width, g.height]).toEqual([70, 50]);
    expect([g.contentWidth, g.contentHeight]).toEqual([70, 50]);
  });

  // A Bitmap is not a UIComponent, so it has no constraints and its own x and y stand. The group
  // grows to its far edges: 100 + 20 and 10 + 30.
  it('places plain display objects by their own position and counts them in the content', () => {
    const bmp = new Bitmap(new Texture(new PixelSource(20, 30)));
    bmp.x = 100;
    bmp.y = 10;
    const g = new Group();
    g.addElement(bmp);
    validate();
    expect([bmp.x, bmp.y, g.width, g.height]).toEqual([100, 10, 120, 40]);
  });

  // The excluded element neither enlarges the group nor is moved by its left constraint, so x
  // stays 0.
  it('leaves out elements excluded from layout', () => {
    const out = rect(500, 500, { left: 3 });
    out.includeInLayout = false;
    const g = new Group();
    g.addElement(rect(10, 10));
    g.addElement(out);
    validate();
    expect([g.width, out.x, out.width]).toEqual([10, 0, 500]);
  });

  it('follows a constraint change on the next validation', () => {
    const el = rect(100, 50, { right: 0 });
    groupOf(400, 300, el);
    validate();
    expect(el.x).toBe(300);
    el.right = 50;
    validate();
    expect(el.x).toBe(250);
  });
});

describe('HorizontalLayout', () => {
  /** Three elements 50/60/70 wide and 20/30/40 high in a 300×100 group, gap 10, padding 5. */
  function row(setup: (l: HorizontalLayout) => void = () => {}) {
    const els = [rect(50, 20), rect(60, 30), rect(70, 40)];
    const g = groupOf(300, 100, ...els);
    const l = new HorizontalLayout();
    l.gap = 10;
    l.padding = 5;
    // Runs before the layout is assigned, so the first pass already sees the case's settings.
    setup(l);
    g.layout = l;
    validate();
    return { g, els };
  }

  // The run is 50 + 60 + 70 plus two gaps, 200 in all, inside 290. Centring therefore shifts it by
  // 45 from the padding, and right alignment by 90.
  it.each<[HorizontalAlign, number[]]>([
    ['left', [5, 65, 135]],
    ['center', [50, 110, 180]],
    ['right', [95, 155, 225]],
  ])('horizontalAlign %s places the run', (align, xs) => {
    const { els } = row((l) => (l.horizontalAlign = align));
    expect(els.map((e) => e.x)).toEqual(xs);
  });

  // The height inside the paddings is 90, so the first element sits at 5 + (90 - 20) / 2 = 40 for
  // middle and at 95 - 20 = 75 for bottom. Here contentJustify equals justify because the tallest
  // element, 40, is below 90.
  it.each<[VerticalAlign, number[], number[]]>([
    ['top', [5, 5, 5], [20, 30, 40]],
    ['middle', [40, 35, 30], [20, 30, 40]],
    ['bottom', [75, 65, 55], [20, 30, 40]],
    ['justify', [5, 5, 5], [90, 90, 90]],
    ['contentJustify', [5, 5, 5], [90, 90, 90]],
  ])('verticalAlign %s aligns each element', (align, ys, hs) => {
    const { els } = row((l) => (l.verticalAlign = align));
    expect(els.map((e) => e.y)).toEqual(ys);
    expect(els.map((e) => e.height)).toEqual(hs);
  });

  it('contentJustify stretches to the tallest element when it is taller than the space', () => {
    const els = [rect(10, 20), rect(10, 80)];
    const g = groupOf(100, 50, ...els);
    const l = new HorizontalLayout();
    l.verticalAlign = 'contentJustify';
    g.layout = l;
    validate();
    expect(els.map((e) => e.height)).toEqual([80, 80]);
    expect(g.contentHeight).toBe(80);
  });

  it('shares the space left among percent widths, within their limits', () => {
    const fixed = rect(50, 10);
    const a = rect(0, 10);
    const b = rect(0, 10);
    a.percentWidth = 25;
    b.percentWidth = 75;
    const { els } = { els: [fixed, a, b] };
    const g = groupOf(300, 100, ...els);
    const l = new HorizontalLayout();
    l.gap = 10;
    l.padding = 5;
    g.layout = l;
    validate();
    // 290 inside the paddings, less 50 fixed and two gaps: 220 shared 1:3.
    expect(els.map((e) => e.width)).toEqual([50, 55, 165]);
    expect(els.map((e) => e.x)).toEqual([5, 65, 130]);
    // The limit holds a at 20 instead of 55, and the 35 it gives up goes to b: 220 - 20 = 200.
    a.maxWidth = 20;
    validate();
    expect([a.width, b.width]).toEqual([20, 200]);
  });

  it('measures the run with gaps and paddings when the group has no size', () => {
    const g = new Group();
    for (const e of [rect(50, 20), rect(60, 30), rect(70, 40)]) g.addElement(e);
    const l = new HorizontalLayout();
    l.gap = 10;
    l.padding = 5;
    g.layout = l;
    validate();
    expect([g.width, g.height]).toEqual([210, 50]);
    expect([g.contentWidth, g.contentHeight]).toEqual([210, 50]);
  });
});

describe('VerticalLayout', () => {
  // The run is 10 + 4 + 20 = 34 high, leaving 66 spare: middle starts at 33 and bottom at 66.
  // Horizontally each element is aligned by its own width, not as a block.
  it.each<[HorizontalAlign, VerticalAlign, number[][]]>([
    ['left', 'top', [[0, 0, 40, 10], [0, 14, 60, 20]]],
    ['center', 'middle', [[30, 33, 40, 10], [20, 47, 60, 20]]],
    ['right', 'bottom', [[60, 66, 40, 10], [40, 80, 60, 20]]],
    ['justify', 'top', [[0, 0, 100, 10], [0, 14, 100, 20]]],
  ])('horizontalAlign %s, verticalAlign %s', (h, v, boxes) => {
    const els = [rect(40, 10), rect(60, 20)];
    const g = groupOf(100, 100, ...els);
    const l = new VerticalLayout();
    l.gap = 4;
    l.horizontalAlign = h;
    l.verticalAlign = v;
    g.layout = l;
    validate();
    expect(els.map(box)).toEqual(boxes);
  });

  // The body gets 200 - 40 padding - 30 head - 10 gap = 120 in height. Its width is half of what
  // the left padding leaves, 192 / 2 = 96.
  it('gives percent heights the space left and applies paddings', () => {
    const head = rect(10, 30);
    const body = rect(10, 0);
    body.percentHeight = 100;
    body.percentWidth = 50;
    const g = groupOf(200, 200, head, body);
    const l = new VerticalLayout();
    l.gap = 10;
    l.paddingTop = 20;
    l.paddingBottom = 20;
    l.paddingLeft = 8;
    g.layout = l;
    validate();
    expect(box(head)).toEqual([8, 20, 10, 30]);
    expect(box(body)).toEqual([8, 60, 96, 120]);
  });
});

describe('TileLayout', () => {
  // The callback makes a separate rect for each cell.
  const cells = (n: number) => Array.from({ length: n }, () => rect(50, 40));

  // The last column needs no gap after it, so the count is floor((230 + 10) / (50 + 10)) = 4, and
  // seven elements need two rows. Element 5 lands in column 1, row 1.
  it('fits as many columns as the width holds and fills row by row', () => {
    const els = cells(7);
    const g = groupOf(230, 200, ...els);
    const l = new TileLayout();
    l.gap = 10;
    g.layout = l;
    validate();
    expect([l.columnCount, l.rowCount]).toEqual([4, 2]);
    expect([els[1]!.x, els[1]!.y, els[5]!.x, els[5]!.y]).toEqual([60, 0, 60, 50]);
    expect([g.contentWidth, g.contentHeight]).toEqual([230, 90]);
  });

  // Two rows for five elements give ceil(5 / 2) = 3 columns. Element 4 falls in column 2, row 0,
  // so its x is 10 + 2 × (50 + 4) = 118.
  it('fills column by column with a requested row count', () => {
    const els = cells(5);
    const g = groupOf(500, 500, ...els);
    const l = new TileLayout();
    l.orientation = 'columns';
    l.requestedRowCount = 2;
    l.horizontalGap = 4;
    l.verticalGap = 2;
    l.paddingLeft = 10;
    l.paddingTop = 20;
    g.layout = l;
    validate();
    expect([l.columnCount, l.rowCount]).toEqual([3, 2]);
    expect(els.map((e) => [e.x, e.y])).toEqual([[10, 20], [10, 62], [64, 20], [64, 62], [118, 20]]);
  });

  it.each([
    ['center', 'middle', [10, 10, 50, 40]],
    ['right', 'bottom', [20, 20, 50, 40]],
    ['justify', 'justify', [0, 0, 70, 60]],
    ['left', 'top', [0, 0, 50, 40]],
  ] as const)('aligns an element %s/%s in a 70×60 cell', (h, v, expected) => {
    const els = cells(2);
    const g = groupOf(400, 400, ...els);
    const l = new TileLayout();
    l.columnWidth = 70;
    l.rowHeight = 60;
    l.horizontalAlign = h;
    l.verticalAlign = v;
    l.requestedColumnCount = 2;
    l.gap = 0;
    g.layout = l;
    validate();
    expect(box(els[0]!)).toEqual(expected);
    // With no gap the second cell starts at 70, and the alignment offset is the same in every
    // cell.
    expect(els[1]!.x).toBe(70 + expected[0]!);
  });

  // Four columns of 50 leave 60 spare, so three gaps of 20 give a step of 70. The computed gap
  // lives only in the grid, so horizontalGap is still 0 in the second pass and the columns become
  // 260 / 4 = 65 wide.
  it('spreads spare width into the gaps or the columns', () => {
    const els = cells(4);
    const g = groupOf(260, 100, ...els);
    const l = new TileLayout();
    l.requestedColumnCount = 4;
    l.horizontalGap = 0;
    l.columnAlign = 'justifyUsingGap';
    g.layout = l;
    validate();
    expect(els.map((e) => e.x)).toEqual([0, 70, 140, 210]);
    l.columnAlign = 'justifyUsingWidth';
    validate();
    expect(els.map((e) => e.x)).toEqual([0, 65, 130, 195]);
    // The element fills the widened cell because horizontalAlign defaults to justify.
    expect(els[0]!.width).toBe(65);
  });

  // With no size and no requested counts, measuring takes ceil(sqrt(9)) = 3 columns and so 3 rows:
  // 3 × 50 + 2 × 10 = 170 by 3 × 40 + 2 × 10 = 140.
  it('measures a square-ish grid when nothing is requested', () => {
    const g = new Group();
    for (const e of cells(9)) g.addElement(e);
    const l = new TileLayout();
    l.gap = 10;
    g.layout = l;
    validate();
    expect([g.width, g.height]).toEqual([170, 140]);
  });
});

describe('layout changes', () => {
  it('a changed layout setting lays the group out again', () => {
    const els = [rect(10, 10), rect(10, 10)];
    const g = new Group();
    for (const e of els) g.addElement(e);
    const l = new HorizontalLayout();
    g.layout = l;
    validate();
    // No gap was set, so the second element shows the default of 6 after the first one's 10.
    expect(els[1]!.x).toBe(16);
    l.gap = 0;
    validate();
    expect(els[1]!.x).toBe(10);
    // Clearing the layout falls back to a BasicLayout at once, without a validation.
    g.layout = null;
    expect(g.layout).toBeInstanceOf(BasicLayout);
  });
});
