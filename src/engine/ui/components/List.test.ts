/*
 * Drives a list inside a real engine and checks which rows exist, where they sit, what they show
 * and how taps and code change the selection. `makeList` puts a list on the stage and runs one
 * frame; tests then change scroll, data or selection and call `engine.step` wherever the result
 * waits for a frame. Touches go in through `engine.touch`, so taps take the same path as a user's.
 * `Row` counts instances and data changes, which lets the tests tell recycling from making new
 * rows. Those counts are static, so each test starts from the shared reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import type { Event } from '../../events/Event';
import { ArrayCollection } from '../collections/ArrayCollection';
import { ClassRegistry } from '../core/ClassRegistry';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { TileLayout } from '../layout/TileLayout';
import { registerUIClasses } from '../registerUIClasses';
import { SkinRegistry } from '../skin/SkinRegistry';
import { IndexChangeEvent } from './IndexChangeEvent';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { Label } from './Label';
import { List } from './List';

/** A 40 px row that counts how often it is made and given data. */
class Row extends ItemRenderer {
  /**
   * Counts subclasses too, since their constructors run this one.
   */
  static made = 0;
  changes = 0;
  constructor() {
    super();
    Row.made++;
    this.height = 40;
  }
  protected override dataChanged(): void {
    this.changes++;
  }
}

interface Item {
  label: string;
}

const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ label: `row ${i}` }));

let engine: Engine;

/** A 200 × 400 list of 40 px rows at the stage's top-left: row i spans y = 40i … 40i + 40. */
function makeList(n: number, setup?: (l: List) => void): List {
  // `setup` runs after the defaults, so it can replace the renderer or layout, and before the data
  // and the first frame, so no row is made with the wrong settings.
  const list = new List();
  list.itemRenderer = Row;
  list.width = 200;
  list.height = 400;
  setup?.(list);
  list.dataProvider = new ArrayCollection(items(n));
  engine.stage.addChild(list);
  engine.step(16);
  return list;
}

/**
 * Without scrolling, the row hit is y / 40 rounded down: y = 90 falls in row 2, which spans 80 to
 * 120.
 */
function tapAt(x: number, y: number, id = 1): void {
  engine.touch.down(id, x, y);
  engine.touch.up(id, x, y);
}

/** The item indices of the rows that exist and show, sorted. */
function shownRows(list: List): number[] {
  // Goes through every item, not the children, because the children also include pooled rows that
  // show no item. Counting up gives the sorted order.
  const out: number[] = [];
  for (let i = 0; i < list.numElements; i++) if (list.getRendererAt(i)?.visible) out.push(i);
  return out;
}

function record(list: List): string[] {
  const log: string[] = [];
  list.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => log.push(`changing ${e.oldIndex}->${e.newIndex}`));
  list.addEventListener(IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => log.push(`change ${e.oldIndex}->${e.newIndex}`));
  list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => log.push(`tap ${e.itemIndex} ${(e.item as Item).label}`));
  return log;
}

// `Row.made` is static and would otherwise carry its count from one test into the next.
beforeEach(() => {
  resetSingletons();
  registerUIClasses();
  Row.made = 0;
  engine = new Engine();
});

describe('List virtual layout', () => {
  it('makes only the rows in view plus one, and recycles them while scrolling 300 rows', () => {
    const list = makeList(300);
    expect(list.contentHeight).toBe(300 * 40);
    // 400 px hold ten rows of 40, 0 to 9, and row 10 is the extra one below. None can come before
    // row 0.
    expect(shownRows(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const madeAtStart = Row.made;
    expect(madeAtStart).toBeLessThanOrEqual(12);

    // Steps of 130 px are no multiple of 40, so the view often cuts through rows. The last step
    // stops at 11570, which is why the end, 12000 - 400 = 11600, is set separately afterwards.
    for (let s = 0; s <= 11600; s += 130) {
      list.scrollV = s;
      engine.step(16);
    }
    list.scrollV = 11600;
    engine.step(16);
    // Rows 290 … 299 are in view at the bottom; one more above.
    expect(shownRows(list)).toEqual([289, 290, 291, 292, 293, 294, 295, 296, 297, 298, 299]);
    expect(list.getRendererAt(295)!.y).toBe(295 * 40);
    expect((list.getRendererAt(295)!.data as Item).label).toBe('row 295');
    // An unaligned view needs the most rows: at 130 it spans 130 to 530 and touches rows 3 to 13,
    // eleven of them, and one more on either side makes 13.
    expect(Row.made).toBeLessThanOrEqual(13);
    expect(list.rendererCount).toBe(Row.made);
    expect(list.numChildren).toBe(Row.made);
  });

  it('replacing one item gives data to its renderer only', () => {
    const list = makeList(300);
    // Holds the renderer objects themselves, so the counts below are compared for the same
    // instances before and after.
    const rows = shownRows(list).map((i) => list.getRendererAt(i) as Row);
    const before = rows.map((r) => r.changes);
    const coll = list.dataProvider as ArrayCollection<Item>;
    coll.replaceItemAt({ label: 'new 3' }, 3);
    // The item stays the same object here; announcing it as updated must still hand it to its
    // renderer again, hence the second 1 in the expected counts.
    coll.itemUpdated(coll.getItemAt(5)!);
    engine.step(16);
    const delta = rows.map((r, i) => r.changes - before[i]!);
    expect(delta).toEqual([0, 0, 0, 1, 0, 1, 0, 0, 0, 0, 0]);
    expect(list.getRendererAt(3)!.label).toBe('new 3');
    // A row out of view changing makes nothing.
    const made = Row.made;
    coll.replaceItemAt({ label: 'far' }, 200);
    engine.step(16);
    expect(Row.made).toBe(made);
  });

  it('keeps the rows beyond shrunken data in its pool and reuses them when it grows', () => {
    const list = makeList(300);
    const coll = list.dataProvider as ArrayCollection<Item>;
    const made = Row.made;
    coll.source = items(3);
    engine.step(16);
    expect(shownRows(list)).toEqual([0, 1, 2]);
    // The count includes idle rows, so it stays the same though only three show.
    expect(list.rendererCount).toBe(made);
    coll.source = items(50);
    engine.step(16);
    expect(shownRows(list)).toHaveLength(11);
    expect(Row.made).toBe(made);
  });

  it('follows rows added and removed before those in view', () => {
    const list = makeList(20);
    const coll = list.dataProvider as ArrayCollection<Item>;
    const r2 = list.getRendererAt(2)!;
    coll.addItemAt({ label: 'first' }, 0);
    engine.step(16);
    // The same renderer object must move along with its item. Rebinding the row at index 2 to
    // other data would show the right labels but fail here.
    expect(list.getRendererAt(3)).toBe(r2);
    expect(r2.itemIndex).toBe(3);
    expect(r2.y).toBe(120);
    expect(list.getRendererAt(0)!.label).toBe('first');
    // Both removals fall in one frame: the first takes out 'first', the second the original row 0.
    // The row once at index 2 therefore ends at index 1, y = 40, and 20 + 1 - 2 = 19 items remain.
    coll.removeItemAt(0);
    coll.removeItemAt(0);
    engine.step(16);
    expect(list.getRendererAt(1)).toBe(r2);
    expect(r2.y).toBe(40);
    expect(list.contentHeight).toBe(19 * 40);
  });

  it('sets rows of different heights end to end wherever it is scrolled', () => {
    /** Every third row is 100 px tall, the others 40. */
    class TallRow extends Row {
      /**
       * The height depends on `itemIndex`, so a recycled row must have its new index before it is
       * given data.
       */
      protected override dataChanged(): void {
        super.dataChanged();
        this.height = this.itemIndex % 3 === 0 ? 100 : 40;
      }
    }
    const list = makeList(90, (l) => (l.itemRenderer = TallRow));
    // (i + 2) / 3 rounded down counts the tall rows above row i. For i = 4 that is 2 (rows 0 and
    // 3), so the top is 2 * 100 + 2 * 40 = 280.
    const top = (i: number): number => Math.floor((i + 2) / 3) * 100 + (i - Math.floor((i + 2) / 3)) * 40;
    // Row 89 is a 40 px row, as 89 % 3 is 2. The total is 30 * 100 + 60 * 40 = 5400.
    const total = top(89) + 40;
    // Scrolled down the way a finger does: rows are measured as they come into view.
    for (let s = 0; s <= total - 400; s += 150) {
      list.scrollV = s;
      engine.step(16);
      const shown = shownRows(list);
      // Compares neighbours instead of exact tops, because rows not seen yet may still count with
      // an estimated height.
      for (let k = 1; k < shown.length; k++) {
        const above = list.getRendererAt(shown[k - 1]!)!;
        expect(list.getRendererAt(shown[k]!)!.y).toBe(above.y + above.height);
      }
      // Together with the check on the last row this proves that the rows cover the whole view
      // with no blank strip at either end.
      expect(list.getRendererAt(shown[0]!)!.y).toBeLessThanOrEqual(s);
      const last = list.getRendererAt(shown[shown.length - 1]!)!;
      expect(last.y + last.height).toBeGreaterThanOrEqual(s + 400);
    }
    // Once every row has been seen, positions and content size are exact.
    expect(list.contentHeight).toBe(total);
    list.scrollV = 1500;
    engine.step(16);
    for (const i of shownRows(list)) expect(list.getRendererAt(i)!.y).toBe(top(i));
  });

  it('lays out a virtual row of cells scrolled sideways', () => {
    class Cell extends Row {
      constructor() {
        super();
        this.width = 50;
      }
    }
    const list = makeList(100, (l) => {
      const row = new HorizontalLayout();
      row.gap = 10;
      row.paddingLeft = 5;
      row.verticalAlign = 'middle';
      l.layout = row;
      l.itemRenderer = Cell;
    });
    // Left padding, 100 cells of 50 and 99 gaps of 10 make 5995. Cell i starts at 5 + 60i.
    expect(list.contentWidth).toBe(5 + 100 * 50 + 99 * 10);
    // Cell 3 spans 185 to 235 and is cut by the 200 px edge; cell 4 is the extra one.
    expect(shownRows(list)).toEqual([0, 1, 2, 3, 4]);
    list.scrollH = 605;
    engine.step(16);
    // 605 … 805 shows cells 10 … 13; one more either side.
    expect(shownRows(list)).toEqual([9, 10, 11, 12, 13, 14]);
    const c = list.getRendererAt(10)!;
    // Cell 10 starts at 5 + 10 * 60 = 605, and centring 40 px in 400 leaves 180 above.
    expect([c.x, c.y]).toEqual([605, 180]);
  });

  it('lays out a virtual tile grid row by row', () => {
    const list = makeList(100, (l) => {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = 4;
      tiles.columnWidth = 50;
      tiles.rowHeight = 40;
      tiles.gap = 0;
      l.layout = tiles;
    });
    expect(list.contentHeight).toBe(25 * 40);
    // Ten lines of tiles fill 400 px and one more is kept below: 11 * 4 = 44 items.
    expect(shownRows(list)).toEqual(Array.from({ length: 44 }, (_, i) => i));
    list.scrollV = 400;
    engine.step(16);
    const shown = shownRows(list);
    expect(shown[0]).toBe(36);
    expect(shown[shown.length - 1]).toBe(83);
    const r = list.getRendererAt(45)!;
    expect([r.x, r.y, r.width]).toEqual([50, 440, 50]);
  });

  it('without virtual layout makes every row, as the children in item order', () => {
    const list = makeList(30, (l) => (l.useVirtualLayout = false));
    expect(Row.made).toBe(30);
    expect(list.numChildren).toBe(30);
    // This equality holds only without virtual layout; recycled rows are not kept in item order
    // among the children.
    expect(list.getChildAt(7)).toBe(list.getRendererAt(7));
    expect(list.getChildAt(29)!.y).toBe(29 * 40);
    const coll = list.dataProvider as ArrayCollection<Item>;
    coll.removeItemAt(0);
    // The rows follow at once, without waiting for a frame.
    expect(list.numChildren).toBe(29);
    expect((list.getRendererAt(0)!.data as Item).label).toBe('row 1');
  });
});

describe('List selection', () => {
  it('selects the tapped row, raising changing, change and item-tap in that order', () => {
    const list = makeList(10);
    const log = record(list);
    tapAt(20, 90);
    expect(log).toEqual(['changing -1->2', 'change -1->2', 'tap 2 row 2']);
    expect(list.selectedIndex).toBe(2);
    expect((list.selectedItem as Item).label).toBe('row 2');
    expect(list.getRendererAt(2)!.selected).toBe(true);
    // Emptied in place, because the listeners hold on to this same array.
    log.length = 0;
    // A tap on the selected row changes nothing but is still a tap.
    tapAt(20, 90);
    expect(log).toEqual(['tap 2 row 2']);
  });

  it('keeps the selection when a changing listener prevents it', () => {
    const list = makeList(10);
    list.selectedIndex = 1;
    engine.step(16);
    const log = record(list);
    // Added after the recording listener, so "changing" is logged before it is refused. The
    // refusal ends the selection step before "change", while the tap event is raised regardless.
    list.addEventListener(IndexChangeEvent.CHANGING, (e: Event) => e.preventDefault());
    tapAt(20, 130);
    expect(log).toEqual(['changing 1->3', 'tap 3 row 3']);
    expect(list.selectedIndex).toBe(1);
    expect(list.getRendererAt(3)!.selected).toBe(false);
    expect(list.getRendererAt(1)!.selected).toBe(true);
  });

  it('raises no events for selections set from code', () => {
    const list = makeList(10);
    const log = record(list);
    list.selectedIndex = 4;
    // Looks the item up in the data provider and selects its index, so it replaces index 4 with 6.
    list.selectedItem = list.dataProvider!.getItemAt(6);
    engine.step(16);
    expect(log).toEqual([]);
    expect(list.selectedIndex).toBe(6);
    expect(list.getRendererAt(6)!.selected).toBe(true);
    expect(list.getRendererAt(4)!.selected).toBe(false);
  });

  it('lets a change listener put the selection back', () => {
    const list = makeList(10);
    list.selectedIndex = 4;
    // Runs inside the tap, after row 0 was selected. Setting the index from code raises no event,
    // so the listener does not call itself again.
    list.addEventListener(IndexChangeEvent.CHANGE, () => (list.selectedIndex = 4));
    tapAt(20, 10);
    expect(list.selectedIndex).toBe(4);
    expect(list.getRendererAt(0)!.selected).toBe(false);
    expect(list.getRendererAt(4)!.selected).toBe(true);
  });

  it('toggles rows with multiple selection, and requireSelection keeps the last one', () => {
    const list = makeList(10, (l) => {
      l.allowMultipleSelection = true;
      l.requireSelection = true;
    });
    // requireSelection picked the first row.
    expect(list.selectedIndices).toEqual([0]);
    tapAt(20, 50);
    tapAt(20, 130);
    expect(list.selectedIndices).toEqual([0, 1, 3]);
    // Rows 0 and 1 are already selected, so these taps remove them.
    tapAt(20, 10);
    tapAt(20, 50);
    expect(list.selectedIndices).toEqual([3]);
    // Row 3 is the last one selected. Removing it would leave nothing, so the tap is ignored.
    tapAt(20, 130);
    expect(list.selectedIndices).toEqual([3]);
    expect(shownRows(list).filter((i) => list.getRendererAt(i)!.selected)).toEqual([3]);
    // The order given is kept, not sorted, so row 7 comes first and would also be `selectedIndex`.
    list.selectedIndices = [7, 2];
    expect((list.selectedItems as Item[]).map((it) => it.label)).toEqual(['row 7', 'row 2']);
  });

  it('moves the selection with items added or removed before it, and clears it for new data', () => {
    const list = makeList(10);
    list.selectedIndex = 5;
    const coll = list.dataProvider as ArrayCollection<Item>;
    coll.addItemAt({ label: 'x' }, 0);
    // No frame is needed: the collection's change event shifts the indices at once. Adding at 0
    // turns 5 into 6, removing at 2 turns it back to 5, and removing at 5 takes out the selected
    // item itself.
    expect(list.selectedIndex).toBe(6);
    coll.removeItemAt(2);
    expect(list.selectedIndex).toBe(5);
    coll.removeItemAt(5);
    expect(list.selectedIndex).toBe(-1);
    list.selectedIndex = 3;
    // Commits the selection. Without this frame it would count as set together with the new data
    // and would survive the change below.
    engine.step(16);
    list.dataProvider = new ArrayCollection(items(4));
    engine.step(16);
    expect(list.selectedIndex).toBe(-1);
    // A selection set in the same frame as the new data is kept, whichever comes first.
    list.selectedIndex = 2;
    list.dataProvider = new ArrayCollection(items(4));
    engine.step(16);
    expect(list.selectedIndex).toBe(2);
    expect(list.getRendererAt(2)!.selected).toBe(true);
  });

  it('does not select when a touch ends on another row', () => {
    const list = makeList(10);
    const log = record(list);
    engine.touch.down(1, 20, 10);
    // y = 170 is in row 4 while the press was in row 0, so no tap is raised.
    engine.touch.up(1, 20, 170);
    expect(log).toEqual([]);
    expect(list.selectedIndex).toBe(-1);
  });
});

describe('List renderers', () => {
  it('makes renderers by registered name with the given skin, and shows labels in the label part', () => {
    ClassRegistry.getInstance().register('Slot_Test_Rnder', Row);
    SkinRegistry.getInstance().register({
      name: 'RowSkin',
      states: ['up', 'down', 'upAndSelected'],
      children: [{ type: 'Label', id: 'labelDisplay' }],
    });
    const list = makeList(5, (l) => {
      l.itemRendererName = 'Slot_Test_Rnder';
      l.itemRendererSkinName = 'RowSkin';
      // Takes precedence over the label field, so the skin's label shows 'ROW 1' instead of 'row
      // 1'.
      l.labelFunction = (it) => (it as Item).label.toUpperCase();
    });
    const r = list.getRendererAt(1) as Row;
    expect(r).toBeInstanceOf(Row);
    expect(r.labelDisplay).toBeInstanceOf(Label);
    expect(r.labelDisplay!.text).toBe('ROW 1');
    expect(r.currentState).toBe('up');
    list.selectedIndex = 1;
    engine.step(16);
    expect(r.currentState).toBe('upAndSelected');
    // The touch presses row 1, already selected, and is not released, so the row stays down when
    // its state is read.
    engine.touch.down(1, 20, 50);
    engine.step(16);
    // No "downAndSelected" state in the skin: the plain one stands in.
    expect(r.currentState).toBe('down');
  });

  it('fills parts from the data through the bindings a skin sets', () => {
    // Each binding names a part by its id, then a property of that part, then the path to read in
    // the item. 'stats.value' reaches into a nested object.
    SkinRegistry.getInstance().register({
      name: 'PropRowSkin',
      props: { dataBindings: { lbl_name: { text: 'name' }, lbl_value: { text: 'stats.value' } } },
      children: [
        { type: 'Label', id: 'lbl_name' },
        { type: 'Label', id: 'lbl_value', x: 100 },
      ],
    });
    class PropRow extends ItemRenderer {
      lbl_name?: Label;
      lbl_value?: Label;
    }
    const list = new List();
    list.itemRenderer = PropRow;
    list.itemRendererSkinName = 'PropRowSkin';
    const coll = new ArrayCollection([
      { name: 'Attack', stats: { value: 12 } },
      { name: 'Defence', stats: { value: 7 } },
    ]);
    list.dataProvider = coll;
    engine.stage.addChild(list);
    engine.step(16);
    const row = list.getRendererAt(1) as PropRow;
    // The number 7 arrives as '7' because a label turns whatever it is given into text.
    expect([row.lbl_name!.text, row.lbl_value!.text]).toEqual(['Defence', '7']);
    coll.replaceItemAt({ name: 'Speed', stats: { value: 3 } }, 1);
    // Read without a frame in between: replacing an item fills its row's parts immediately.
    expect([row.lbl_name!.text, row.lbl_value!.text]).toEqual(['Speed', '3']);
  });

  it('picks a renderer class per item, and swaps it when an item of another kind replaces one', () => {
    class Header extends Row {}
    // Returning null falls back to the list's `itemRenderer`, here `Row`. The list starts empty,
    // and the items come with the new source below.
    const list = makeList(0, (l) => (l.itemRendererFunction = (it) => ((it as Item).label.startsWith('#') ? Header : null)));
    const coll = list.dataProvider as ArrayCollection<Item>;
    coll.source = [{ label: '# Weapons' }, { label: 'sword' }, { label: 'axe' }];
    engine.step(16);
    expect([0, 1, 2].map((i) => list.getRendererAt(i) instanceof Header)).toEqual([true, false, false]);
    coll.replaceItemAt({ label: '# Armour' }, 2);
    engine.step(16);
    // An existing `Row` cannot turn into a `Header`, so the item at index 2 has to get another
    // renderer.
    expect(list.getRendererAt(2)).toBeInstanceOf(Header);
    expect(list.getRendererAt(2)!.label).toBe('# Armour');
  });

  it('takes a plain array as data, as skins give it', () => {
    const list = new List();
    list.dataProvider = ['a', 'b', 'c'];
    engine.stage.addChild(list);
    engine.step(16);
    expect(list.numElements).toBe(3);
    // An item that is not an object has no label field and is shown as its own text.
    expect(list.getRendererAt(2)!.label).toBe('c');
  });
});
