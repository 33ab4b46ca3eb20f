/*
 * Drives the two list selection controllers, the paged item grid, the page scroller and the star
 * row on a panel stage, checking both layout and the order of calls. Test rows push what they are
 * told into `heard`, so one array comparison settles who was called, in which order and with which
 * previous selection. Components join the stage and `s.step()` runs before positions or renderers
 * are read, because layout happens on a frame. Longer steps carry page slides to their end. Log
 * sink and UI assets are stubs set up for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { List } from '../engine/ui/components/List';
import { ItemTapEvent } from '../engine/ui/components/ItemTapEvent';
import { Rect } from '../engine/ui/components/Rect';
import { UIEvent } from '../engine/ui/core/UIEvent';
import { setUIAssets } from '../engine/ui/core/uiAssets';
import { ItemListScroller, type GridIcon, type GridParts, type GridSlot } from './ItemListScroller';
import { panelStage, type PanelStage } from './panelTestSupport';
import { ScrollerContainer } from './ScrollerContainer';
import { SelectedListMul } from './SelectedListMul';
import { SelectedListMulItemRender } from './SelectedListMulItemRender';
import { SelectedListSingle } from './SelectedListSingle';
import { SelectedListSingleItemRender } from './SelectedListSingleItemRender';
import { Star } from './Star';

let s: PanelStage;
let heard: string[];

// The singletons are reset before the stage is built, so the stage never stands on objects left by
// an earlier test. The asset stub has no resource, so the tests can compare source names but not
// pictures.
beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  heard = [];
  s = panelStage();
  setUIAssets({ hasRes: () => false, getRes: () => null, getResAsync: () => {}, getResByUrl: () => {} });
});

// Both stubs are installed outside the test's own objects, so they are taken out here and do not
// outlast the test.
afterEach(() => {
  setUIAssets(null);
  setLogSink(null);
});

/**
 * Writes each call down as on or un plus the row's index: going from row 1 to row 2 reads as un1,
 * on2.
 */
class SingleRow extends SelectedListSingleItemRender {
  override onSelected(): void {
    heard.push(`on${this.itemIndex}`);
  }
  override unSelected(): void {
    heard.push(`un${this.itemIndex}`);
  }
}

/** Rows above index 1 refuse to join while two rows are selected, by putting the previous selection back. */
class CappedRow extends SelectedListMulItemRender {
  /**
   * The test is membership in `previous`, not the row's index: with [0, 1] selected, row 3 is
   * refused while row 0 would pass. The list is written during the callback, so the controller has
   * to look at the list again afterwards to learn what was accepted.
   */
  override onSelected(list: List, previous: readonly number[]): void {
    heard.push(`on${this.itemIndex}:${previous.join('|')}`);
    if (previous.length >= 2 && !previous.includes(this.itemIndex)) list.selectedIndices = previous;
  }
}

/**
 * Builds a list whose renderers already exist on return. Without the step after `addChild`,
 * `tapRow` would have no row to take a position from.
 */
function list(renderer: new () => object, rows = 4): List {
  const l = new List();
  l.itemRenderer = renderer as never;
  l.dataProvider = Array.from({ length: rows }, (_, i) => ({ label: `row ${i}` }));
  l.width = 300;
  l.height = 400;
  s.ui.uiCon.addChild(l);
  s.step();
  return l;
}

/**
 * Goes through a real touch at a point 5 px inside the row's top left corner, so the list's own
 * hit testing takes part. The index must belong to a row that is laid out.
 */
const tapRow = (l: List, i: number): void => {
  const row = l.getElementAt(i)!;
  const p = row.localToGlobal(5, 5);
  s.tap(p.x, p.y);
};

describe('SelectedListSingle', () => {
  it('a first tap only selects; later taps unselect the old row first; code selection does not unselect', () => {
    const l = list(SingleRow);
    const c = new SelectedListSingle(l);
    // The first tap has no old row to unselect and gives on1 alone. The third tap hits the
    // selected row again, which is still unselected and then selected: un2, on2.
    tapRow(l, 1);
    tapRow(l, 2);
    tapRow(l, 2);
    expect(heard).toEqual(['on1', 'un1', 'on2', 'un2', 'on2']);
    heard.length = 0;
    // Row 2 was selected by touch, yet only on0 is heard. Index 9 lies past the four rows, so no
    // row is called, but the controller still stores it.
    c.setCurrentSelectedIndex(0);
    c.setCurrentSelectedIndex(9);
    expect([heard, c.selected_index]).toEqual([['on0'], 9]);
    // Once the listener is gone, a tap on row 3 no longer reaches the controller and `heard` stays
    // as it was.
    c.removeListener();
    tapRow(l, 3);
    expect(heard).toEqual(['on0']);
  });
});

describe('SelectedListMul', () => {
  it('a row that puts the previous selection back leaves the accepted selection unchanged', () => {
    const l = list(CappedRow);
    const c = new SelectedListMul(l);
    tapRow(l, 0);
    tapRow(l, 1);
    expect(c.current_indices).toEqual([0, 1]);
    // Row 3 is called with 0|1 as the previous selection and writes it back. Controller and list
    // must then agree on [0, 1]; if the controller kept the tapped set, the two would drift apart.
    tapRow(l, 3);
    expect([c.current_indices, l.selectedIndices]).toEqual([
      [0, 1],
      [0, 1],
    ]);
    // Three taps give exactly three calls: putting the old selection back does not call the rows
    // again.
    expect(heard).toEqual(['on0:', 'on1:0', 'on3:0|1']);
  });

  it('code selection tells each selected row; null clears without calls', () => {
    const l = list(CappedRow);
    const c = new SelectedListMul(l);
    // The rows are called in the order given, not by index, and each gets an empty previous
    // selection, so the cap of two never applies here.
    c.setCurrentSelectedIndices([2, 0]);
    expect([heard, c.current_indices]).toEqual([['on2:', 'on0:'], [2, 0]]);
    c.setCurrentSelectedIndices(null);
    expect([heard.length, c.current_indices, l.selectedIndices]).toEqual([2, [], []]);
  });
});

/** Grid slots and icons standing in for the items subsystem's. */
class Slot extends DisplayObjectContainer implements GridSlot {
  crtItem: GridIcon | null = null;
  locked = false;
  cleared = 0;
  addItem(icon: GridIcon): void {
    // A locked slot returns before anything is removed, so it keeps what it holds and the new icon
    // is dropped without an error.
    if (this.locked) return;
    this.removeItem(true);
    this.crtItem = icon;
    this.addChild(icon);
  }
  /**
   * The field is emptied before the icon is detached and cleared. Passing false detaches the icon
   * without clearing it, which leaves it usable elsewhere; an empty slot does nothing.
   */
  removeItem(clear = true): void {
    const icon = this.crtItem;
    this.crtItem = null;
    if (!icon) return;
    this.removeChild(icon);
    if (clear) icon.clear();
  }
  /**
   * Counts the call even when the slot is empty, unlike the icon's counter, which moves only if an
   * icon was there.
   */
  clear(): void {
    this.cleared++;
    this.removeItem(true);
  }
}
class Icon extends DisplayObjectContainer implements GridIcon {
  cleared = 0;
  constructor(readonly vo: { sid: number }) {
    super();
  }
  clear(): void {
    this.cleared++;
  }
}
/**
 * The grid takes its slots and icons from these factories, which is why the tests may cast its
 * results to `Slot` and `Icon` and read their counters.
 */
const parts: GridParts = { makeSlot: () => new Slot(), makeIcon: (r) => new Icon(r as { sid: number }) };

/**
 * Gives 18 slots: three pages of two rows with three columns. Slots stand 81 px apart, so a page
 * is 3 × 81 = 243 px wide.
 */
function grid(): ItemListScroller {
  const g = new ItemListScroller(2, 3, 3, 5, 50, parts);
  s.ui.uiCon.addChild(g);
  s.step();
  return g;
}

describe('ItemListScroller', () => {
  it('lays pages side by side, each filled row by row, with one dot per page', () => {
    const g = grid();
    expect(g.conList).toHaveLength(18);
    const at = (n: number): [number, number] => [g.conList[n]!.x, g.conList[n]!.y];
    // Page 0: slots 0-5; slot 3 starts its second row. Page 1 starts at 3 columns to the right.
    expect([at(0), at(2), at(3), at(6), at(10)]).toEqual([
      [0, 0],
      [162, 0],
      [0, 81],
      [243, 0],
      [324, 81],
    ]);
    // The visible width is one page without its last gap: 243 - 5 = 238.
    expect([g.visibleWidth, g.visibleHeight, g.pagePointList.length, g.pagePoint.x]).toEqual([238, 187, 3, 0]);
    // The dots take 20 + 2 × 50 = 120 px, so centring them leaves (238 - 120) / 2 = 59 on the
    // left.
    expect(g.pointGroup.x).toBe((238 - (20 + 50 * 2)) / 2);
  });

  // Page numbers given to `gotoPage` start at 1 while `crtPage` starts at 0. Number 0 is held at
  // the first page and 9 at the last, index 2, which scrolls to 2 × 243 = 486.
  it.each([
    [0, 0],
    [2, 1],
    [9, 2],
  ])('gotoPage(%d) goes to page index %d, and the lit dot follows', (n, page) => {
    const g = grid();
    g.gotoPage(n);
    expect([g.crtPage, g.itemGroup.scrollH, g.pagePoint.x]).toEqual([page, page * 243, page * 50]);
  });

  it('a drag end moves one page at most, and not past the last', () => {
    const g = grid();
    // 600 lies beyond the start of the last page at 486, but the drag began on page 0, so it
    // settles one page on, at 243.
    g.itemGroup.scrollH = 600;
    g.scroller.dispatchEventWith(UIEvent.CHANGE_END);
    s.step(250);
    expect([g.crtPage, g.itemGroup.scrollH, g.crtScrollH]).toEqual([1, 243, 243]);
    g.gotoPage(3);
    // Already on the last page, a drag to 500 slides back to 486.
    g.itemGroup.scrollH = 500;
    g.scroller.dispatchEventWith(UIEvent.CHANGE_END);
    s.step(250);
    expect([g.crtPage, g.itemGroup.scrollH]).toEqual([2, 486]);
  });

  it('puts icons into slots, finds their records, and refuses indices that are no slot', () => {
    const g = grid();
    const icon = g.addItemAt(4, { sid: 1001 })!;
    expect([g.conList[4]!.crtItem, g.getItemVoById(1001), g.getItemVoById(5)]).toEqual([icon, { sid: 1001 }, null]);
    // Slots run from 0 to 17, so 18 is the first index refused.
    expect(g.addItemAt(18, { sid: 1 })).toBeUndefined();
    // Filling slot 4 again clears the icon that was there, once, before the new one takes its
    // place.
    const second = g.addItemAt(4, { sid: 1002 });
    expect([(icon as Icon).cleared, g.conList[4]!.crtItem]).toEqual([1, second]);
    (g.conList[5] as Slot).locked = true;
    g.addItemAt(5, { sid: 3 });
    expect(g.conList[5]!.crtItem).toBeNull();
  });

  it('addItemByList fills the first slots from records, calls back per icon and goes back to the first page', () => {
    const g = grid();
    // Starts on the second page, so that the return to page 0 can be seen.
    g.gotoPage(2);
    const seen: number[] = [];
    const owner = { seen };
    const made = g.addItemByList([{ sid: 7 }, { sid: 8 }], function (this: typeof owner, icon) {
      this.seen.push((icon.vo as { sid: number }).sid);
    }, owner);
    expect([made.length, g.conList[0]!.crtItem, g.conList[1]!.crtItem?.vo, seen, g.crtPage]).toEqual([2, made[0], { sid: 8 }, [7, 8], 0]);
    expect([g.getIndex(), g.getItemViewById(7)]).toEqual([0, null]);
    // Twenty records meet 18 slots: the last two get no icon.
    const all = g.addItemByList(Array.from({ length: 20 }, (_, i) => ({ sid: i })));
    expect(all).toHaveLength(18);
  });

  it('tap listeners: one per icon, removed from one slot or from all', () => {
    const g = grid();
    const a = g.addItemAt(0, { sid: 1 })!;
    const b = g.addItemAt(1, { sid: 2 })!;
    const f = (): void => {};
    const other = (): void => {};
    g.addItemEventTapLister(a, f, null);
    g.addItemEventTapLister(a, other, null);
    g.addItemEventTapLister(b, f, null);
    expect([a.listenerCount('touchTap'), b.listenerCount('touchTap')]).toEqual([1, 1]);
    // The last argument picks the slot, so only `b` loses its listener; left out, as below, every
    // slot is covered.
    g.removerItemTapLister(f, null, 1);
    expect([a.listenerCount('touchTap'), b.listenerCount('touchTap')]).toEqual([1, 0]);
    g.removerItemTapLister(f, null);
    expect(a.listenerCount('touchTap')).toBe(0);
  });

  it('clear empties and clears every slot and drops the dots', () => {
    const g = grid();
    const icon = g.addItemAt(0, { sid: 1 }) as Icon;
    const slot = g.conList[0] as Slot;
    g.clear();
    expect([icon.cleared, slot.cleared, g.conList.length, g.itemGroup.numElements, g.pointGroup.numElements]).toEqual([1, 1, 0, 0, 0]);
  });
});

describe('ScrollerContainer', () => {
  function container(items: number): { c: ScrollerContainer; made: Rect[] } {
    const c = new ScrollerContainer(7, 2, 700, 200);
    const made = Array.from({ length: items }, () => new Rect(90, 90));
    c.itemList = made;
    s.ui.uiCon.addChild(c);
    s.step();
    return { c, made };
  }

  // A page holds 14 items, so item 14 opens the second page. Its position counts from its own
  // page, and that page stands at x 700.
  it('15 items in pages of 7 × 2 make two pages; the second holds one item at (0, 0)', () => {
    const { c, made } = container(15);
    expect(c.pageMax).toBe(2);
    const last = made[14]!;
    expect([last.x, last.y, last.parent!.x]).toEqual([0, 0, 700]);
    // The first page's second row starts with item 7.
    expect([made[7]!.x, made[7]!.y, made[3]!.x]).toEqual([0, 100, 300]);
  });

  it('MoveToPage slides in 200 ms without touches, clamped to the pages there are', () => {
    const { c } = container(15);
    // Page indices start at 0 here, so with two pages 5 becomes 1 and -1 becomes 0. Touches are
    // off from the call until the slide ends, which 250 ms covers.
    c.MoveToPage(5);
    expect(c.enabled).toBe(false);
    s.step(250);
    expect([c.viewport!.scrollH, c.enabled]).toEqual([700, true]);
    c.MoveToPage(-1);
    s.step(250);
    expect(c.viewport!.scrollH).toBe(0);
  });

  /** Drags a finger across the middle of the container by `dx` in six moves, a frame apart, and lets the page slide end. */
  function swipe(c: ScrollerContainer, dx: number): void {
    const mid = c.localToGlobal(c.width / 2, c.height / 2);
    // The stroke is centred on the middle, so it stays inside the container for the distances
    // used; a `dx` of 0 is a plain tap.
    const x0 = mid.x - dx / 2;
    const y = mid.y;
    s.engine.touch.down(1, x0, y);
    for (let k = 1; k <= 6; k++) {
      s.step();
      s.engine.touch.move(1, x0 + (dx * k) / 6, y);
    }
    s.engine.touch.up(1, x0 + dx, y);
    s.step(300);
  }

  it('a drag to the left moves one page on, to the right one page back; a tap leaves the page, and the first and last pages hold', () => {
    // 30 items make three pages (14, 14 and 2). The third drag to the left finds no further page
    // and stays on 2, and the last drag to the right stays on 0.
    const { c } = container(30);
    const pages: number[] = [];
    for (const dx of [-300, -300, -300, 0, 120, 300, 300]) {
      swipe(c, dx);
      pages.push(c.viewport!.scrollH / 700);
    }
    expect(pages).toEqual([1, 2, 2, 2, 1, 0, 0]);
  });

  it('shows one dot a page under the pages, centred, the current one lit; spacing, distance and visibility follow their setters', () => {
    const { c } = container(15);
    const row = (c as unknown as { dotRow: { x: number; y: number; visible: boolean; children: { x: number; source: string }[] } }).dotRow;
    // Sorted by x, so the result does not depend on the order of the children when the lit dot
    // moves.
    const dots = (): [number, string][] =>
      row.children.map((d): [number, string] => [d.x, d.source.endsWith('img_point_shop1.png') ? 'lit' : 'unlit']).sort((a, b) => a[0] - b[0]);
    // Each dot takes one spacing: (700 - 2 × 40) / 2 = 310. The row sits 15 px below the 200 px
    // pages. With a spacing of 50 and a distance of 30 this becomes 300 and 230.
    expect([row.x, row.y, dots()]).toEqual([310, 215, [[0, 'lit'], [40, 'unlit']]]);
    c.labelPos = 30;
    c.labelDis = 50;
    c.MoveToPage(1);
    s.step(250);
    expect([row.x, row.y, dots()]).toEqual([300, 230, [[0, 'unlit'], [50, 'lit']]]);
    c.showLabel = false;
    expect(row.visible).toBe(false);
  });

  it('RemoveAllItem asks every item of every page that can to remove its content', () => {
    const { c, made } = container(15);
    const removed: number[] = [];
    // Item 3 gets no `removeItem` and must be passed over without failing; item 14 shows that the
    // page out of sight is reached too.
    made.forEach((item, i) => {
      if (i !== 3) (item as Rect & { removeItem?: () => void }).removeItem = () => void removed.push(i);
    });
    c.RemoveAllItem();
    expect(removed).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('a new item list clears the old items', () => {
    const { c, made } = container(3);
    let cleared = 0;
    // Only the first item can be cleared, so the others also prove that an item without `Clear` is
    // accepted.
    (made[0] as Rect & { Clear?: () => void }).Clear = () => cleared++;
    c.itemList = [new Rect(10, 10)];
    expect([cleared, made[0]!.parent, c.pageMax]).toEqual([1, null, 1]);
  });
});

describe('Star', () => {
  it('(3, 5) shows three lit stars then two unlit ones, 30 px apart', () => {
    const star = new Star(3, 5, 2, 'lit.png', 'unlit.png');
    s.ui.uiCon.addChild(star);
    s.step();
    // The children are read unsorted, so their order must run from left to right; the first unlit
    // star is the fourth, at 3 × 30 = 90.
    const shown = star.children.map((c) => [(c as unknown as { source: string }).source, c.x]);
    expect(shown).toEqual([
      ['lit.png', 0],
      ['lit.png', 30],
      ['lit.png', 60],
      ['unlit.png', 90],
      ['unlit.png', 120],
    ]);
  });
});

describe('list taps reach the controllers only as item taps', () => {
  it('an item tap from code counts like a user tap', () => {
    const l = list(SingleRow, 2);
    // The controller is not kept in a variable: its listener on the list is what answers the event
    // below.
    new SelectedListSingle(l);
    l.dispatchEvent(new ItemTapEvent(l.dataProvider!.getItemAt(1), 1, l.getRendererAt(1)!));
    expect(heard).toEqual(['on1']);
  });
});
