/*
 * Drives the warehouse page by simulated taps on a test stage and compares the frames it sends
 * with expected move requests. Each case first runs setUp, which builds the item store, the stage
 * and the page with given slot counts and items. Then taps and stage steps advance the page, while
 * the `server` helper plays the answers that land, refuse or list items. Results are read from
 * shared module variables: sent frames and error codes in the fixture, and message keys, opened
 * panels and tips in arrays filled by spies. A requested move changes no position until
 * `server.move` reports it, and many expected cell numbers rest on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { Endian } from '../../engine/bytes/Endian';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { encodeFrame } from '../../net/codec';
import { RoleManager } from '../../entity/RoleManager';
import { ownRole } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { MsgNpcBagItemMovePosRequest } from '../../protocol/item/itemMessages';
import { hex } from '../../protocol/player/testing';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerItemIconClasses } from '../icon/register';
import { ShowTypeDefine } from '../icon/showTypes';
import { info, itemFixture, LANGUAGE, ROWS, server, SID, type ItemFixture } from '../itemTesting';
import { ItemTipCtrl } from '../tips/ItemTipCtrl';
import { GroupMainCangKu_Comp } from './GroupMainCangKu_Comp';
import { registerWarehouseRecyclePages } from './registerWarehouseRecycle';
import type { CangkuCell } from './warehouseCells';
import { TAKE_ALL_WAIT_MS } from './WarehouseMoves';

/**
 * The double-tap window in milliseconds that setUp writes into the config table. The cases step
 * just short of it or just past it, so a changed value must stay well above the 50 and 100 ms gaps
 * they use between quick taps.
 */
const TAP2SPEED = 300;

let stage: PanelStage;
let f: ItemFixture;
let page: GroupMainCangKu_Comp;
/**
 * String keys passed to `showMessageByStrId`, in call order. Numeric codes such as 251 arrive in
 * `f.errors` instead, so a refusal has to be looked for in the right one.
 */
let keys: string[];
let opened: string[];
let tips: [number, unknown][];

/** The 6/179 frame of a move. */
const move = (iid: number, position: number): string =>
  hex(encodeFrame(6, 179, MsgNpcBagItemMovePosRequest, { iid, position }, Endian.LITTLE_ENDIAN).bytes);

/**
 * Called by each case or its beforeEach, because slot counts and items differ. Slots and items are
 * in place before the page is built, so its first drawing already shows them. The spies replace
 * the real calls, so no message, panel or tip appears.
 */
function setUp(bagSlots: number, warehouseSlots: number, items: ReturnType<typeof info>[]): void {
  // The own-character store lives for the whole page: made before the stage, it is part of the baseline.
  RoleManager.getInstance();
  f = itemFixture();
  stage = panelStage({ lang: LANGUAGE, tables: { item_data: ROWS } });
  registerItemIconClasses();
  registerWarehouseRecyclePages();
  DataBaseJson.getInstance().consvalue_data = { tap2Speed: TAP2SPEED };
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, bagSlots);
  ownRole().setProp(EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, warehouseSlots);
  server.list(items);
  keys = [];
  opened = [];
  tips = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void keys.push(key));
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name) => void opened.push(name));
  vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation((mode, item) => void tips.push([mode, item]));
  page = new GroupMainCangKu_Comp();
  stage.engine.stage.addChild(page);
  stage.step();
  // Runs once the page is on the stage and has been stepped; the afterEach hook pairs it with
  // OnHide.
  page.OnShow();
  stage.step();
  // Drops whatever was sent while the page was being set up, so the cases count only frames caused
  // by their own taps.
  f.sent.length = 0;
}

// A sort left running is stopped while the page still listens, and only then is the page hidden
// and removed. The lifecycle case has already hidden its page by this point, so OnHide must
// tolerate a second call.
afterEach(() => {
  f.store.stopZhengli();
  page.OnHide();
  page.parent?.removeChild(page);
});

/**
 * Reads the list's data rather than its drawn children, so the result reflects what the page
 * handed over at its last rebuild.
 */
const cells = (): CangkuCell[] => (page.lst_ck?.dataProvider as ArrayCollection<CangkuCell>).toArray();

/**
 * Hits a point 20 pixels inside the target's corner, so the target must be larger than that and
 * uncovered. The step after the tap also moves time on a little, which the timing cases must leave
 * room for.
 */
function tapOn(target: DisplayObject | null | undefined): void {
  if (!target) throw new Error('nothing to tap');
  const p = target.localToGlobal(20, 20);
  stage.tap(p.x, p.y);
  stage.step();
}

/** Taps warehouse cell `k` of the shown tab. */
const tapCell = (k: number): void => tapOn(page.lst_ck?.getChildAt(k));

/** Taps bag cell `k` of the shown bag tab. */
const tapBagCell = (k: number): void => tapOn(page.lst_bag?.getChildAt(k));

/**
 * Rebuilds the cells explicitly, so the helper does not depend on whether setting the index from
 * code raises a change event.
 */
function selectCkTab(t: number): void {
  page.tab_ck!.selectedIndex = t;
  page.refreshWarehouseCells();
  stage.step();
}

describe('the warehouse cells', () => {
  beforeEach(() => {
    // Fills positions 1201 to 1230. A tab has 24 cells, so the first ends at 1224 and the second
    // starts at 1225, holding 30 - 24 = 6 items and 18 locked cells.
    const items = Array.from({ length: 30 }, (_, k) => info(100 + k, SID.POTION_A, 1201 + k));
    setUp(40, 30, items);
  });

  it('with 30 opened slots: tab 1 has 24 items, tab 2 six items and 18 locked cells, tabs 3 to 5 only locked ones', () => {
    const summary = (): [number, number] => [cells().filter((c) => !c.locked && c.itm.info).length, cells().filter((c) => c.locked).length];
    expect(summary()).toEqual([24, 0]);
    selectCkTab(1);
    expect(summary()).toEqual([6, 18]);
    expect(cells().slice(0, 6).map((c) => (c.itm.info as { position: number }).position)).toEqual([1225, 1226, 1227, 1228, 1229, 1230]);
    expect(page.lbl_ck_slotnum?.text).toBe('30/30');
    for (const t of [2, 3, 4]) {
      selectCkTab(t);
      expect(summary()).toEqual([0, 24]);
    }
  });

  it('a locked cell opens the warehouse unlock panel, also with no unlock option left; the cell shows its lock', () => {
    selectCkTab(1);
    // On the second tab, cells 0 to 5 are opened, so index 10 falls among the locked ones.
    tapCell(10);
    expect(opened).toEqual([UIConst.PANEL_CANGKU_EXTENSIONTIP]);
    expect(page.btn_ck_unlock?.visible).toBe(false);
    expect(page.lst_ck?.getChildAt(10)).toMatchObject({ currentState: 'suo' });
    expect(page.lst_ck?.getChildAt(0)).toMatchObject({ currentState: 'item' });
    expect(f.sent).toEqual([]);
  });
});

describe('taps: a single tap shows the tip after tap2Speed, a double tap on the same item moves it', () => {
  // Bag cell 1 and warehouse cells 1201 and 1202 are taken, which makes 2 and 1203 the lowest free
  // targets in the cases below.
  beforeEach(() => setUp(40, 30, [info(1, SID.SWORD, 1201), info(2, SID.POTION_A, 1202, 5), info(3, SID.POTION_B, 1)]));

  it('a single tap opens the tip without buttons only once tap2Speed has passed', () => {
    tapCell(1);
    // 250 ms plus the tap's own short step stays below 300; the next 100 ms crosses it.
    stage.step(TAP2SPEED - 50);
    expect(tips).toEqual([]);
    stage.step(100);
    expect(tips).toEqual([[ShowTypeDefine.CangkuItem, { iid: 2, sid: SID.POTION_A, count: 5 }]]);
    expect(f.sent).toEqual([]);
  });

  it('two quick taps on one item move it to the lowest free bag cell and show no tip', () => {
    tapCell(0);
    stage.step(100);
    tapCell(0);
    stage.step(TAP2SPEED * 2);
    expect(tips).toEqual([]);
    expect(f.sent).toEqual([move(1, 2)]);
  });

  it('two taps slower than tap2Speed are two single taps', () => {
    tapCell(0);
    stage.step(TAP2SPEED + 20);
    tapCell(0);
    stage.step(TAP2SPEED + 20);
    expect(tips.map(([, t]) => (t as { iid: number }).iid)).toEqual([1, 1]);
    expect(f.sent).toEqual([]);
  });

  it('a quick tap on another item is that item\'s first tap: nothing moves, its own second tap moves it', () => {
    tapCell(0);
    stage.step(50);
    tapCell(1);
    stage.step(50);
    expect(f.sent).toEqual([]);
    tapCell(1);
    stage.step(TAP2SPEED * 2);
    expect(f.sent).toEqual([move(2, 2)]);
    // The first tap's tip was cancelled by the later taps.
    expect(tips).toEqual([]);
  });

  it('a double tap on a bag item moves it into the shown warehouse tab', () => {
    tapBagCell(0);
    stage.step(50);
    tapBagCell(0);
    expect(f.sent).toEqual([move(3, 1203)]);
  });

  it('fast moving moves on every tap, both ways, and cancels a pending tip', () => {
    tapCell(0);
    page.chk_fast!.selected = true;
    tapCell(1);
    stage.step(50);
    tapBagCell(0);
    stage.step(TAP2SPEED * 2);
    // The bag item goes to 1203, not 1202: item 2 has only been asked to leave 1202, and its cell
    // stays taken until the server confirms.
    expect(f.sent).toEqual([move(2, 2), move(3, 1203)]);
    expect(tips).toEqual([]);
  });
});

describe('moves in flight hold their target cells', () => {
  // Three bag slots with cell 1 taken leave just 2 and 3 free.
  beforeEach(() => setUp(3, 30, [info(1, SID.SWORD, 1201), info(2, SID.POTION_A, 1202), info(3, SID.POTION_B, 1203), info(9, SID.ORE, 1)]));

  it('two quick moves name different cells; the last free cell gone, a third is refused with 251 and nothing sent', () => {
    page.chk_fast!.selected = true;
    tapCell(0);
    tapCell(1);
    tapCell(2);
    expect(f.sent).toEqual([move(1, 2), move(2, 3)]);
    expect(f.errors).toEqual([251]);
  });

  it('a move into the warehouse in flight holds a warehouse cell, not a bag cell: take-all still finds the free bag cells', () => {
    // One free bag cell left.
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, 2);
    stage.step();
    page.chk_fast!.selected = true;
    tapBagCell(0);
    expect(f.sent).toEqual([move(9, 1204)]);
    tapOn(page.btn_takeall);
    // Item 9 still occupies bag cell 1 and its target 1204 is a warehouse cell, so bag cell 2
    // remains free for take-all's first item.
    expect(f.sent).toEqual([move(9, 1204), move(1, 2)]);
    expect(f.errors).toEqual([]);
  });

  it('a position change frees the held cell; a refusal frees it for the next move', () => {
    page.chk_fast!.selected = true;
    tapCell(0);
    server.result(1, 11);
    stage.step();
    tapCell(1);
    // The refusal of item 1 released cell 2, so item 2 is given the same target. Once item 2
    // really lands there, the next move gets 3.
    expect(f.sent).toEqual([move(1, 2), move(2, 2)]);
    server.move(2, 2);
    stage.step();
    tapCell(2);
    expect(f.sent.at(-1)).toBe(move(3, 3));
  });
});

describe('take-all', () => {
  it('moves 1201, 1203, 1210 in position order into two free slots, then shows 251 and stops', () => {
    // The items are listed out of position order on purpose: 1203 comes before 1201, yet item 20
    // at 1201 must go first.
    setUp(3, 30, [info(9, SID.ORE, 1), info(21, SID.POTION_A, 1203), info(20, SID.POTION_B, 1201), info(22, SID.SWORD, 1210)]);
    tapOn(page.btn_takeall);
    expect(f.sent).toEqual([move(20, 2)]);
    server.move(20, 2);
    stage.step();
    // The chain sends one move at a time; the second request goes out only after the first has
    // landed.
    expect(f.sent).toEqual([move(20, 2), move(21, 3)]);
    server.move(21, 3);
    stage.step();
    expect(f.sent.length).toBe(2);
    expect(f.errors).toEqual([251]);
    expect(page._isTakeAll).toBe(false);
  });

  it('a full bag refuses take-all before it starts', () => {
    setUp(1, 30, [info(9, SID.ORE, 1), info(20, SID.POTION_B, 1201)]);
    tapOn(page.btn_takeall);
    expect([f.sent, f.errors, page._isTakeAll]).toEqual([[], [251], false]);
  });

  it('an empty tab ends the chain at once', () => {
    // Position 1230 belongs to the second tab, so the shown first tab is empty although the
    // warehouse is not.
    setUp(10, 30, [info(20, SID.POTION_B, 1230)]);
    tapOn(page.btn_takeall);
    expect([f.sent, page._isTakeAll]).toEqual([[], false]);
  });

  it('while the chain runs, moves and sorts are refused with str_1330 and only tab changes and unlocking stay open', () => {
    setUp(10, 30, [info(20, SID.POTION_B, 1201), info(21, SID.POTION_A, 1202)]);
    tapOn(page.btn_takeall);
    page.chk_fast!.selected = true;
    tapCell(1);
    tapOn(page.btn_bag_clean);
    tapOn(page.btn_takeall);
    tapOn(page.btn_ck_unlock);
    // One key each for the cell tap, the bag sort and the second take-all; the unlock tap adds
    // none.
    expect(keys).toEqual(['str_1330', 'str_1330', 'str_1330']);
    expect(f.sent).toEqual([move(20, 1)]);
  });

  it.each([
    ['a 6/20 refusal', (): void => server.result(20, 11)],
    ['a lost link', (): void => void SocketManager.getInstance().dispatchEventWith(SocketManager.GAME_LINK_LOST)],
    ['a position change that comes too late', (): void => stage.step(TAKE_ALL_WAIT_MS + 50)],
  ])('%s ends the chain: the late landing sends nothing more, and take-all may start again', (_, end) => {
    setUp(10, 30, [info(20, SID.POTION_B, 1201), info(21, SID.POTION_A, 1202), info(22, SID.SWORD, 1203)]);
    tapOn(page.btn_takeall);
    end();
    stage.step();
    expect(page._isTakeAll).toBe(false);
    // The move lands after the chain has ended. It still fills bag cell 1 in the store, which is
    // why the restarted take-all begins with item 21 and cell 2.
    server.move(20, 1);
    stage.step();
    expect(f.sent).toEqual([move(20, 1)]);
    tapOn(page.btn_takeall);
    expect(keys).toEqual([]);
    expect(f.sent.at(-1)).toBe(move(21, 2));
  });
});

describe('moving into the warehouse and sorting', () => {
  it('a bag item goes only into the shown tab: a full tab gives Text_Bag_04 though another has room', () => {
    const full = Array.from({ length: 24 }, (_, k) => info(100 + k, SID.POTION_A, 1201 + k));
    // 48 slots open exactly two tabs: the first is full at 1201 to 1224, the second empty from
    // 1225.
    setUp(40, 48, [...full, info(3, SID.POTION_B, 1)]);
    page.chk_fast!.selected = true;
    tapBagCell(0);
    expect([keys, f.sent]).toEqual([['Text_Bag_04'], []]);
    selectCkTab(1);
    tapBagCell(0);
    expect(f.sent).toEqual([move(3, 1225)]);
  });

  it('the bag sort marks nothing read and refuses moves with str_606 while it runs', () => {
    // Two partial stacks of one item give the sort something to merge, and the sword in the
    // warehouse is there to try a move during it.
    setUp(40, 30, [info(1, SID.POTION_A, 1, 3), info(2, SID.POTION_A, 4, 3), info(5, SID.SWORD, 1201)]);
    tapOn(page.btn_bag_clean);
    expect(f.sent.some((h) => h.startsWith('06 af 00'))).toBe(false);
    expect(f.store.isZhengli).toBe(true);
    expect(page.btn_bag_clean?.enabled).toBe(false);
    page.chk_fast!.selected = true;
    tapCell(0);
    expect(keys).toEqual(['str_606']);
    // Its end gives the buttons and the bag's taps back.
    f.store.stopZhengli();
    expect([page.btn_bag_clean?.enabled, page.btn_takeall?.enabled, page.lst_bag?.touchChildren, page._trimType]).toEqual([true, true, true, 0]);
    tapCell(0);
    expect(f.sent.at(-1)).toBe(move(5, 2));
  });

  it('the warehouse sort covers only the shown tab and refuses with str_2747', () => {
    // Items 1 and 2 lie in the second tab; item 5 is the same kind but sits in the first, outside
    // the sort's range.
    setUp(40, 48, [info(1, SID.POTION_A, 1226, 3), info(2, SID.POTION_A, 1230, 3), info(5, SID.POTION_A, 1201, 3), info(7, SID.ORE, 1)]);
    selectCkTab(1);
    tapOn(page.btn_ck_clean);
    // Only the warehouse list stops taking taps; the bag list stays live, so the tap below reaches
    // the page and is refused with a message.
    expect([page.btn_takeall?.enabled, page.lst_ck?.touchChildren]).toEqual([false, false]);
    page.chk_fast!.selected = true;
    tapBagCell(0);
    expect(keys).toEqual(['str_2747']);
    // The pile step names the warehouse's partial stacks of the shown tab only: one pile of 30001 (two stacks there).
    expect(f.sent.length).toBe(1);
  });
});

describe('page lifecycle', () => {
  it('OnHide drops every subscription and the pending tip', () => {
    setUp(40, 30, [info(1, SID.SWORD, 1201)]);
    tapCell(0);
    page.OnHide();
    stage.step(TAP2SPEED * 2);
    server.move(1, 5);
    expect(tips).toEqual([]);
    // The server moved item 1 to the bag after OnHide, but the hidden page was not redrawn, so its
    // first cell still holds the old item.
    expect(cells()[0]!.itm.info).toBeDefined();
  });
});
