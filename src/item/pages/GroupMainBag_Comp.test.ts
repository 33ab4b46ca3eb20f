// The bag page on a headless stage, fed real item-module frames: what each page and tab lists, the counters,
// sorting, the unlock button, the guide cells and the redraws each store event causes. Taps land where a finger would.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TestClock } from '../../engine/time/TestClock';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { RoleManager } from '../../entity/RoleManager';
import { mainSeam } from '../../main/mainSeam';
import { screenSeam } from '../../main/screenSeam';
import { panelSeam } from '../../ui/panelSeam';
import { UIManager } from '../../ui/UIManager';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerItemIconClasses } from '../icon/register';
import type { SlotUnitInput } from '../icon/SlotUnitItem_Comp';
import { info, itemFixture, ROWS as ITEM_ROWS, server, SID, type ItemFixture } from '../itemTesting';
import type { ItemVO } from '../ItemVO';
import { BagPage, ZODIAC_MATERIAL } from './bagPageCells';
import { BAG_GUIDE_CELLS, GroupMainBag_Comp, QUICK_SHOP_CLASS } from './GroupMainBag_Comp';
import { registerBagPages } from './registerBagPages';

/**
 * Only the language texts and `gdSpecialbuy` are taken from these tables; the item rows come from
 * the item fixture and from `ROWS` below.
 */
const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const LANG = TABLES['language_data'] as unknown as Record<string, string>;
const ZODIAC_PIECE = 10501;
const ROWS = {
  [ZODIAC_PIECE]: { id: ZODIAC_PIECE, name: '子鼠', cate: 1, type: 71, color: 3, max_stack: 1 },
  [ZODIAC_MATERIAL]: { id: ZODIAC_MATERIAL, name: '生肖石', cate: 4, type: 1, color: 2, max_stack: 999 },
};
/**
 * Lowest byte first, as two-digit hex: 300 gives "2c 01 00 00".
 */
const I32 = (n: number): string => Array.from({ length: 4 }, (_, k) => ((n >>> (8 * k)) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** 6/175, marking `iid` read. */
const markRead = (iid: number): string => `06 af 00 ${I32(iid)}`;

/** A stand-in for the role window's clone page: it only records the views it was asked to show. */
class ClonePageProbe extends Component {
  /**
   * Static because `page` makes a new probe each time; the list gathers the views from all of them
   * and is emptied before each test.
   */
  static shown: number[] = [];
  OnShow(view: number): void {
    ClonePageProbe.shown.push(view);
  }
}

/** A stand-in for the shop feature's quick shop. */
class QuickShopProbe extends Component {}

let st: PanelStage;
let f: ItemFixture;
let guide: string[];
const role = () => RoleManager.getInstance().roleEntity;

beforeEach(() => {
  void RoleManager.getInstance();
  f = itemFixture();
  // The fixture records closes instead of running them; the unlock panel has to close.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  st = panelStage({ lang: LANG, tables: { gdSpecialbuy: TABLES['shops_data']!['gdSpecialbuy']! } });
  registerItemIconClasses();
  registerBagPages();
  fillDataStore({ lang: LANG, tables: { item_data: { ...ITEM_ROWS, ...ROWS } } });
  // The class registry can still hold the class from an earlier test, so it is registered only
  // when absent.
  if (!ClassRegistry.getInstance().has('Group_Rolefenshen_Comp')) ClassRegistry.getInstance().register('Group_Rolefenshen_Comp', ClonePageProbe);
  role().setProp(P.ENTITY_PROP_BAG_SLOT, 40);
  // The page keeps its last chosen tab in this static field; without the reset a test would start
  // on the tab the one before it left.
  GroupMainBag_Comp.initIdx = 0;
  guide = [];
  // Records offers as "+name" and withdrawals as "-name" in one list, so their order can be
  // compared too.
  mainSeam.set({ guide: { registerGuideBtn: (key: string) => void guide.push('+' + key), unregisterGuideBtn: (key: string) => void guide.push('-' + key), remove: () => {} } } as never);
  ClonePageProbe.shown = [];
});

/** Taps the middle of `target` on the stage. */
function press(target: DisplayObject | null | undefined): void {
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

/** The page as the role window holds it: inside a window named as the role window, beside its clone page, listening and refreshed. */
function page(): GroupMainBag_Comp {
  const window = new Component();
  // The zhuque page builds only inside a window with this name, so the plain component is given
  // it.
  (window as unknown as { uiname: string }).uiname = UIConst.PANEL_ROLE;
  const p = new GroupMainBag_Comp();
  window.addChild(new ClonePageProbe());
  window.addChild(p);
  st.ui.uiCon.addChild(window);
  p.AddEvtLister();
  p.Refresh();
  // Lets the cells and tabs be laid out, since `press` aims by their bounds on the stage.
  st.step(50);
  return p;
}
function close(p: GroupMainBag_Comp): void {
  // The listeners go first; otherwise later store events would still reach a page that is off the
  // stage. The whole window is then removed, not only the page.
  p.RmvEvtLister();
  const w = p.parent!;
  w.parent!.removeChild(w);
  st.step(50);
}
/** The static id in each cell, 0 for an empty one. */
const cells = (p: GroupMainBag_Comp): number[] =>
  ((p.lst!.dataProvider as ArrayCollection<SlotUnitInput>).toArray()).map((c) => (c.info as ItemVO | null)?.sid ?? 0);

describe('pages and tabs', () => {
  beforeEach(() => {
    // Sent out of slot order on purpose: the grid has to place the items by position (1, 5, 12,
    // 40), not by arrival.
    server.list([info(3, SID.ORE, 40, 7), info(1, SID.SWORD, 1), info(2, SID.POTION_A, 5, 3), info(4, SID.DF_SWORD, 12)]);
  });

  it('40 slots with items at 1, 5 and 40: the grid has 40 cells with them in the first, fifth and last; tab 2 lists the non-equipment without gaps', () => {
    const p = page();
    const grid = cells(p);
    // Position p is shown at index p - 1, so the ore at position 40 fills the last cell, index 39.
    expect([grid.length, grid[0], grid[4], grid[39], grid.filter((s) => s !== 0).length]).toEqual([40, SID.SWORD, SID.POTION_A, SID.ORE, 4]);
    press(p.tab_bag!.getChildAt(2));
    // Without gaps but still by position: the potion at 5 comes before the ore at 40, although the
    // ore was sent first.
    expect(cells(p)).toEqual([SID.POTION_A, SID.ORE]);
    press(p.tab_bag!.getChildAt(1));
    // `DF_SWORD` is in neither filtered tab; of the lists checked here only the whole grid and the
    // peak page hold it.
    expect(cells(p)).toEqual([SID.SWORD]);
    close(p);
  });

  it.each([
    ['1, the peak page: top-level equipment only', BagPage.TOP_LEVEL, 'DFbag'],
    ['7, any other number: the bag', 7, 'bag'],
  ])('page %s', (_name, pageNo, state) => {
    const p = page();
    p.SetData({ page: pageNo });
    p.Refresh();
    st.step(50);
    expect(p.currentState).toBe(state);
    expect(cells(p).filter((s) => s !== 0)).toEqual(pageNo === BagPage.TOP_LEVEL ? [SID.DF_SWORD] : [SID.SWORD, SID.POTION_A, SID.DF_SWORD, SID.ORE]);
    // Null data leaves the page number alone. The unknown number 7 is also kept as given and only
    // drawn as the bag.
    p.SetData(null);
    expect(p.pageIdx).toBe(pageNo);
    close(p);
  });

  it('the last tab shows the in-bag quick shop in place of the grid once the shop feature gives its class; without it the place stays empty', () => {
    // This page has to come before the registration below, as it checks the tab while the quick
    // shop's class is unknown.
    const bare = page();
    press(bare.tab_bag!.getChildAt(3));
    expect([bare.tab_bag!.selectedIndex, bare.quickShop, bare.scl!.visible, bare.group_sui!.visible]).toEqual([3, null, false, true]);
    close(bare);
    ClassRegistry.getInstance().register(QUICK_SHOP_CLASS, QuickShopProbe);
    // No tab is pressed here: the new page starts on the remembered last tab and has to build the
    // quick shop by itself.
    const p = page();
    expect([p.quickShop instanceof QuickShopProbe, p.quickShop!.parent, p.group_sui!.visible]).toEqual([true, p.group_sui, true]);
    press(p.tab_bag!.getChildAt(0));
    expect([p.scl!.visible, p.group_sui!.visible, cells(p).length]).toEqual([true, false, 40]);
    close(p);
  });

  it('the chosen tab outlives the page: a new page after closing shows tab 1 selected and listed', () => {
    let p = page();
    press(p.tab_bag!.getChildAt(1));
    close(p);
    p = page();
    expect([p.tab_bag!.selectedIndex, cells(p)]).toEqual([1, [SID.SWORD]]);
    close(p);
  });

  it('a rebuild keeps the scroll offset, clamped to the new content; a tab change scrolls to the top', () => {
    // Makes the content tall enough for an offset of 400 to be valid.
    role().setProp(P.ENTITY_PROP_BAG_SLOT, 300);
    const p = page();
    p.lst!.scrollV = 400;
    p.Refresh();
    expect(p.lst!.scrollV).toBe(400);
    role().setProp(P.ENTITY_PROP_BAG_SLOT, 40);
    // The slot change alone moves only the counter; the offset is clamped when the grid is
    // rebuilt.
    p.Refresh();
    const max = Math.max(0, p.lst!.contentHeight - p.lst!.height);
    // The second value makes sure the case is real: if 40 slots still allowed an offset of 400, no
    // clamping would be tested.
    expect([p.lst!.scrollV, max < 400]).toEqual([max, true]);
    press(p.tab_bag!.getChildAt(2));
    expect(p.lst!.scrollV).toBe(0);
    close(p);
  });
});

describe('counters and redraws', () => {
  it('shows the bag against its slots, both side bags against 200 and the material count; a slot change moves only the counter until the next rebuild', () => {
    // Positions 1 to 3 lie in the bag, 6200 in the zodiac bag and 6500 in the zhuque bag. The bag
    // counter counts stacks, so it shows 3, while the material counter adds up units: 30 + 12 =
    // 42.
    server.list([info(1, SID.SWORD, 1), info(2, ZODIAC_MATERIAL, 2, 30), info(3, ZODIAC_MATERIAL, 3, 12), info(4, ZODIAC_PIECE, 6200), info(5, ZODIAC_PIECE, 6500)]);
    const p = page();
    expect([p.lbl_bagnum!.text, p.lbl_sxnum!.text, p.lbl_zqnum!.text, p.lbl_matnum!.text]).toEqual(['3/40', '1/200', '1/200', '42']);
    role().setProp(P.ENTITY_PROP_BAG_SLOT, 45);
    expect([p.lbl_bagnum!.text, cells(p).length]).toEqual(['3/45', 40]);
    // Leaving the tab and coming back forces the rebuild that brings the grid from 40 to 45 cells.
    press(p.tab_bag!.getChildAt(1));
    press(p.tab_bag!.getChildAt(0));
    expect(cells(p).length).toBe(45);
    close(p);
  });

  it('an item added to the zodiac bag and a count change in the zhuque bag show on the open page at once', () => {
    server.list([info(7, ZODIAC_MATERIAL, 6500, 2)]);
    const p = page();
    p.SetData({ page: BagPage.ZODIAC });
    p.Refresh();
    // The side bag lists only what it holds; unlike the main bag it draws no empty cells.
    expect(cells(p)).toEqual([]);
    // No `Refresh` is called by the test after this; the add event alone has to redraw the page.
    server.add(info(8, ZODIAC_PIECE, 6201));
    expect([cells(p), p.lbl_sxnum!.text]).toEqual([[ZODIAC_PIECE], '1/200']);
    p.SetData({ page: BagPage.ZHUQUE });
    p.Refresh();
    // Spied on after the test's own call, so the one call counted is caused by the count change.
    const refresh = vi.spyOn(p, 'Refresh');
    server.count(7, 5);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect((p.lst!.dataProvider!.getItemAt(0) as SlotUnitInput & { info: ItemVO }).info.count).toBe(5);
    close(p);
  });

  it('events of other bags, or after the listeners are dropped, redraw nothing', () => {
    const p = page();
    const refresh = vi.spyOn(p, 'Refresh');
    // Position 1201 belongs to none of the bags this page shows.
    server.add(info(9, SID.POTION_A, 1201));
    server.count(9, 4);
    expect(refresh).not.toHaveBeenCalled();
    p.RmvEvtLister();
    // Position 2 is in the main bag and would redraw a listening page, so the silence comes from
    // the dropped listeners. `close` drops them a second time, which the page has to bear.
    server.add(info(10, SID.POTION_A, 2));
    expect(refresh).not.toHaveBeenCalled();
    close(p);
  });

  it('the zhuque page builds only inside the role window, and each rebuild shows the clone page\'s zhuque view', () => {
    server.list([info(5, ZODIAC_PIECE, 6500)]);
    const p = page();
    p.SetData({ page: BagPage.ZHUQUE });
    p.Refresh();
    // A second rebuild after `Refresh`, hence the view 2 twice below. The bag page drawn by
    // `page()` has added no entry.
    p.OnItemPosChange();
    st.step(50);
    expect([p.currentState, cells(p), ClonePageProbe.shown]).toEqual(['FSbag', [ZODIAC_PIECE], [2, 2]]);
    close(p);
    const alone = new GroupMainBag_Comp();
    st.ui.uiCon.addChild(alone);
    st.step(50);
    alone.SetData({ page: BagPage.ZHUQUE });
    alone.Refresh();
    // Outside the role window the 40 bag cells remain; a built zhuque page would list the single
    // piece at 6500.
    expect(cells(alone).length).toBe(40);
    st.ui.uiCon.removeChild(alone);
  });
});

describe('sorting and unlocking', () => {
  it('sort refuses while another sort runs; then marks each unread item read once (6/175), stays disabled while it runs, and comes back with the sorted grid', () => {
    server.list([info(1, SID.POTION_A, 9, 3), info(2, SID.SWORD, 4)]);
    // Added as already read, so the sort must send no read mark for this item.
    server.add(info(3, SID.ORE, 7), 0, [[ItemProp.ITEM_PROP_IS_READED, 1]]);
    const p = page();
    const finish = (): void => {
      // Bounded to 20 rounds, so a sort that never ends fails the expectations instead of hanging
      // the test.
      for (let i = 0; i < 20 && f.store.isZhengli; i++) TestClock.advance(30, 30);
    };
    // A sort started elsewhere (the warehouse page's bag side) still runs.
    f.store.zhengli(BagType.BAG_TYPE_PLAYER);
    f.sent.length = 0;
    f.notices.length = 0;
    press(p.Btn_Clear);
    // A refused press has no side effects: no read marks go out and the button stays enabled,
    // because this page did not start the running sort.
    expect([f.notices, f.sent.filter((h) => h.startsWith('06 af')), p.Btn_Clear!.enabled]).toEqual([['[r正在整理背包，请稍候再试]'], [], true]);
    finish();
    for (const [iid, position] of [[2, 1], [3, 2], [1, 3]] as const) server.move(iid, position);
    // The moves above put the items in sorted order; these put them back at 9, 4 and 7, so the
    // second sort has real work again.
    for (const [iid, position] of [[1, 9], [2, 4], [3, 7]] as const) server.move(iid, position);
    f.sent.length = 0;
    press(p.Btn_Clear);
    // Item 3 is missing because it is already read. Item 1 comes before item 2 although it sits in
    // the later slot.
    expect(f.sent.filter((h) => h.startsWith('06 af'))).toEqual([markRead(1), markRead(2)]);
    expect([p.Btn_Clear!.enabled, f.store.isZhengli]).toEqual([false, true]);
    const gridDuringSort = cells(p);
    server.move(2, 1);
    // A move that arrives during the sort must not redraw the grid; the new order shows only once
    // the sort is over.
    expect(cells(p)).toEqual(gridDuringSort);
    finish();
    for (const [iid, position] of [[3, 2], [1, 3]] as const) server.move(iid, position);
    st.step(50);
    expect([f.store.isZhengli, p.Btn_Clear!.enabled, cells(p).slice(0, 3)]).toEqual([false, true, [SID.SWORD, SID.ORE, SID.POTION_A]]);
    close(p);
  });

  it('the unlock button opens the bag unlock panel with its effect, and hides once every bag way is used up', () => {
    const p = page();
    const opened: [string, number][] = [];
    // Records the request instead of opening the panel, so the bag page stays the only thing on
    // the stage.
    vi.spyOn(st.ui, 'showOrCreateUI').mockImplementation((name, tween) => void opened.push([name, tween ?? 0]) as undefined);
    press(p.Btn_BagBuy);
    expect([p.Btn_BagBuy!.visible, opened]).toEqual([true, [[UIConst.PANEL_BAGEXTERSIONTIP, 1]]]);
    role().setProp(P.ENTITY_PROP_BAG_ADS_UNLOCK, 5);
    role().setProp(P.ENTITY_PROP_BAG_GOLD_UNLOCK, 9);
    // Two of the three ways are used up and the button stays; it goes only with the third. The
    // property change alone hides it, without a `Refresh`.
    expect(p.Btn_BagBuy!.visible).toBe(true);
    role().setProp(P.ENTITY_PROP_BAG_IGNOT_UNLOCK, 14);
    expect(p.Btn_BagBuy!.visible).toBe(false);
    close(p);
  });
});

describe('the guide cells', () => {
  it('offers the third and fourth cells by their guide names after each rebuild and withdraws them with the listeners', () => {
    const p = page();
    const third = p.lst!.getElementAt(2);
    // Earlier rebuilds may have offered the cells too, so only the last two entries are compared.
    expect(guide.slice(-2)).toEqual(BAG_GUIDE_CELLS.map((n) => '+' + n));
    expect(third).not.toBeNull();
    guide.length = 0;
    p.RmvEvtLister();
    expect(guide).toEqual(BAG_GUIDE_CELLS.map((n) => '-' + n));
    close(p);
  });

  it.each([
    ['the guide "100_2" on, back to tab 0: the guide is shown again', '100_2', [1, 0], ['hide', 'refresh']],
    ['another guide step: left alone', '200_1', [1, 0], []],
  ])('%s', (_name, step, tabs, want) => {
    const calls: string[] = [];
    // The seams are set before the page is made, so calls made while it opens would be recorded
    // and would break the expected list.
    screenSeam.set({ guide: { open: () => {}, type: () => step, remove: () => {} } } as never);
    panelSeam.set({ guide: { hide: () => void calls.push('hide'), update: () => void calls.push('update'), skip: () => {} } } as never);
    mainSeam.set({ guide: { refresh: () => void calls.push('refresh') } });
    const p = page();
    for (const t of tabs) press(p.tab_bag!.getChildAt(t));
    // Covers opening, leaving tab 0 and returning: one hide followed by one refresh, and `update`
    // not at all.
    expect(calls).toEqual(want);
    close(p);
  });
});
