/*
 * Runs ViewStack and TabBar inside a real Engine and checks that the selection, the visible page
 * and the tabs stay in agreement. Each test gets reset singletons and a new engine, which the
 * helpers reach through one shared variable. A bar is put on the stage and the engine stepped
 * before any tap, because taps are sent as touch coordinates and need renderers that are already
 * laid out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { ArrayCollection } from '../collections/ArrayCollection';
import { CollectionEvent } from '../collections/CollectionEvent';
import { registerUIClasses } from '../registerUIClasses';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Component } from './Component';
import { Group } from './Group';
import { IndexChangeEvent } from './IndexChangeEvent';
import { ItemRenderer } from './ItemRenderer';
import { TabBar } from './TabBar';
import { TabBarButton } from './TabBarButton';
import { ViewStack } from './ViewStack';

let engine: Engine;

/** A 100 × 40 tab. */
class Tab extends ItemRenderer {
  constructor() {
    super();
    // The fixed width is what the tap helper counts on: with the bar's gap of 0, tab i covers x
    // from i * 100 to i * 100 + 100.
    this.width = 100;
    this.height = 40;
  }
}

function page(name: string): Group {
  const g = new Group();
  g.name = name;
  g.width = 300;
  g.height = 200;
  return g;
}

/**
 * Taps the middle of tab i, so tab 2 is hit at x = 250, y = 20. This holds only for a laid-out bar
 * at the stage's origin that uses the fixed-size renderer above.
 */
function tapTab(i: number): void {
  engine.touch.down(1, i * 100 + 50, 20);
  engine.touch.up(1, i * 100 + 50, 20);
}

beforeEach(() => {
  // The reset goes first, so that whatever the next two calls keep in singletons lasts into the
  // test.
  resetSingletons();
  registerUIClasses();
  engine = new Engine();
});

describe('ViewStack', () => {
  it('shows one child at a time and follows children that come and go', () => {
    const stack = new ViewStack();
    const [a, b, c] = [page('a'), page('b'), page('c')];
    stack.addElement(a);
    stack.addElement(b);
    stack.addElement(c);
    engine.stage.addChild(stack);
    engine.step(16);
    expect(stack.selectedIndex).toBe(0);
    expect([a.visible, b.visible, c.visible]).toEqual([true, false, false]);
    // No engine step follows: the switch has to show at once, not at the next validation.
    stack.selectedIndex = 2;
    expect(stack.selectedChild).toBe(c);
    expect([a.visible, b.visible, c.visible]).toEqual([false, false, true]);
    expect([a.includeInLayout, c.includeInLayout]).toEqual([false, true]);
    stack.selectedChild = b;
    expect(stack.selectedIndex).toBe(1);
    // Removing a page before the selected one keeps the child and moves the index, here from 1 to
    // 0.
    stack.removeElement(a);
    expect(stack.selectedChild).toBe(b);
    expect(stack.selectedIndex).toBe(0);
    // The shown child leaves: the one taking its place shows.
    stack.removeElement(b);
    expect(stack.selectedChild).toBe(c);
    expect(c.visible).toBe(true);
  });

  it('applies a selection a skin sets before its children exist', () => {
    SkinRegistry.getInstance().register({
      name: 'StackSkin',
      children: [
        {
          type: 'ViewStack',
          id: 'stack',
          props: { selectedIndex: 1 },
          children: [
            { type: 'Group', id: 'p0' },
            { type: 'Group', id: 'p1' },
          ],
        },
      ],
    });
    class Panel extends Component {
      stack?: ViewStack;
      p1?: Group;
    }
    const panel = new Panel();
    panel.skinName = 'StackSkin';
    engine.stage.addChild(panel);
    // Index 1 was set while the stack had no children, so it must be remembered until the second
    // group arrives.
    expect(panel.stack!.selectedChild).toBe(panel.p1);
  });

  it('is a collection of its children that announces their changes', () => {
    const stack = new ViewStack();
    let resets = 0;
    // Counts resets only, and expects one for each added child.
    stack.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e: CollectionEvent) => (resets += e.kind === 'reset' ? 1 : 0));
    const a = page('a');
    stack.addElement(a);
    stack.addElement(page('b'));
    expect(resets).toBe(2);
    expect(stack.length).toBe(2);
    expect(stack.getItemAt(0)).toBe(a);
    expect(stack.getItemIndex(a)).toBe(0);
  });
});

describe('TabBar', () => {
  // Uses the fixed-size renderer, so only bars made here suit the tap helper.
  function makeBar(data: ArrayCollection<unknown> | ViewStack): TabBar {
    const bar = new TabBar();
    bar.itemRenderer = Tab;
    bar.dataProvider = data;
    engine.stage.addChild(bar);
    engine.step(16);
    return bar;
  }

  it('selects the first tab, lays tabs in a row and labels them', () => {
    const bar = new TabBar();
    // The renderer is left at its default, since that default is being tested.
    bar.dataProvider = new ArrayCollection([{ label: 'Bag' }, { label: 'Role' }]);
    engine.stage.addChild(bar);
    engine.step(16);
    const second = bar.getRendererAt(1)!;
    expect(second).toBeInstanceOf(TabBarButton);
    expect(second.label).toBe('Role');
    expect(bar.selectedIndex).toBe(0);
    expect(bar.getRendererAt(0)!.selected).toBe(true);
  });

  it('refuses a tab when a changing listener prevents it, and changes to it otherwise', () => {
    const bar = makeBar(new ArrayCollection(['a', 'b', 'c']));
    const changes: number[] = [];
    bar.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => {
      if (e.newIndex === 2) e.preventDefault();
    });
    bar.addEventListener(IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => changes.push(e.newIndex));
    tapTab(2);
    expect(bar.selectedIndex).toBe(0);
    expect(bar.getRendererAt(2)!.selected).toBe(false);
    tapTab(1);
    expect(bar.selectedIndex).toBe(1);
    // The refused tap on tab 2 leaves no entry, as CHANGE is sent only for a selection that went
    // through.
    expect(changes).toEqual([1]);
  });

  it('drives a ViewStack and follows it, with the pages as tabs', () => {
    const stack = new ViewStack();
    const pages = [page('Bag'), page('Role'), page('Skill')];
    for (const p of pages) stack.addElement(p);
    // Only this page has a label, and it differs from the name, so the test tells the label from
    // the fallback to the name.
    (pages[2] as Group & { label?: string }).label = 'Skills';
    engine.stage.addChild(stack);
    // Selected before the bar exists: the bar must adopt 1 from the stack instead of its own
    // default of 0.
    stack.selectedIndex = 1;
    // The bar joins the stage after the stack and overlaps it at the origin, so it lies on top and
    // receives the taps.
    const bar = makeBar(stack);
    expect(bar.selectedIndex).toBe(1);
    expect([0, 1, 2].map((i) => bar.getRendererAt(i)!.label)).toEqual(['Bag', 'Role', 'Skills']);
    let seenChild: unknown = null;
    bar.addEventListener(IndexChangeEvent.CHANGE, () => (seenChild = stack.selectedChild));
    tapTab(2);
    expect(stack.selectedChild).toBe(pages[2]);
    // Listeners of the tab bar find the stack already switched.
    expect(seenChild).toBe(pages[2]);
    // Now the other direction: the stack's property change makes the bar copy the index.
    stack.selectedIndex = 0;
    expect(bar.selectedIndex).toBe(0);
    expect(bar.getRendererAt(0)!.selected).toBe(true);
    stack.addElementAt(page('Mail'), 0);
    // The new tab's renderer is looked at next, so the bar needs a step to catch up.
    engine.step(16);
    expect(bar.numElements).toBe(4);
    expect(bar.getRendererAt(0)!.label).toBe('Mail');
    expect(bar.selectedIndex).toBe(stack.selectedIndex);
  });

  it('keeps the ViewStack when its tab is refused', () => {
    const stack = new ViewStack();
    for (const n of ['a', 'b']) stack.addElement(page(n));
    engine.stage.addChild(stack);
    const bar = makeBar(stack);
    // With CHANGING prevented no CHANGE follows, and the bar writes to the stack only from its
    // CHANGE listener.
    bar.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => e.preventDefault());
    tapTab(1);
    expect(stack.selectedIndex).toBe(0);
    expect(bar.selectedIndex).toBe(0);
  });
});
