/*
 * Drives the item-use, low-HP escape, daily-limit and pick-up rules through the fixture's store,
 * with a fake own role and an overridable rules seam around them. The outer setup rebuilds role,
 * fixture, tables, settings and view before each test, and nested setups then add their own table
 * rows and bag contents. A test arranges state through role properties, the settings strings or
 * the seam, calls one store method, and compares what came out: frames sent, error numbers,
 * notices and recorded window openings. Time-based rules are stepped by advancing the shared
 * ticker, so the order of calls within those tests is part of what they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';
import { ChatType } from '../defs/ChatType';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import { Ticker } from '../engine/time/Ticker';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import { itemRulesSeam, type OwnRoleView } from './itemRulesSeam';
import { info, itemFixture, ROWS, server, SID, type ItemFixture } from './itemTesting';
import { ItemVO } from './ItemVO';

/**
 * 10001 is 0x2711, so it shows up in the expected frames as the little-endian bytes 11 27 00 00.
 */
const STONE = 10001;
const TABLES = {
  item_data: {
    ...ROWS,
    [STONE]: { id: STONE, name: '随机石', cate: 5, type: 1, use: 2, max_stack: 99 },
    30077: { id: 30077, cate: 5, use: 1, max_stack: 9 },
    30300: { id: 30300, cate: 5, use: 1, max_stack: 9 },
    2: { id: 2, cate: 5, max_stack: 1 },
    700: { id: 700, cate: 1, type: 1, req_level: 80, max_stack: 1 },
    701: { id: 701, cate: 1, type: 1, req_level: 1, rebornlvl: 0, max_stack: 1 },
  },
  gdVIP: { 1: { golduse: 2000, mrgjlhd: 2, mrcjlhd: 1 } },
  gdShops: { 17: { items: { 1: { sid: 30001, price: 10, server_days: 0 }, 2: { sid: STONE, price: 500, server_days: 0 } } } },
};

let role: FakeRoleStore;
let f: ItemFixture;
let view: OwnRoleView & { cleared: number; stops: number };
let settings: { fz: string; auto: string };

/** The frames sent, as "module/message". */
const sentIds = (): string[] => f.sent.map((h) => { const b = h.split(' ').map((x) => parseInt(x, 16)); return `${b[0]}/${b[1]! + 256 * b[2]!}`; });

beforeEach(() => {
  // Level 50 lies below the required level 60 that the refusal cases set, and pid 9 is the value
  // the ownership cases look for.
  role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50, PositionX: 10, PositionY: 20, sceneid: 10001 });
  f = itemFixture();
  // The placeholder in str_2749 is filled with the item's name, which gives the notice 随机石冷却中
  // expected below.
  fillDataStore({ lang: { str_2749: '{@1:}冷却中' }, tables: TABLES });
  // Both strings are read by character position, counted from zero. In fz only position 4 is on,
  // the escape switch; in auto position 2 holds 5, so the escape needs HP below 5 tenths.
  settings = { fz: '0000100000', auto: '0050' };
  // Clearing sets tarPoint to null, so a test sees the old target afterwards only if the rule
  // saved it and put it back.
  view = { tarPoint: { x: 3, y: 4 }, cleared: 0, stops: 0, stopDig() { this.stops++; }, clearStateImmediately() { this.cleared++; this.tarPoint = null; } };
  // The functions read settings and view when called, so a test can change settings.fz after this
  // setup and the next rule call sees it. Later set calls name only the members they change and
  // rely on these staying in place.
  itemRulesSeam.set({ getSettingObj: () => ({ ...settings, fly: STONE }), roleView: () => view });
});

describe('using the random-teleport stone', () => {
  const stone = (): ItemVO => f.store.getBagItemsWithSid(STONE)[0]!;
  beforeEach(() => server.list([info(1, STONE, 1, 5)]));

  it('within 2 s of the last teleport stops with a notice when the stone is on the quick-use list, else notices and still sends', () => {
    // One second since the last teleport is inside the 2 s gap, so both uses below meet the
    // cool-down.
    role.roleEntity.setProp(P.ENTITY_PROP_STONE_RANDOM_CD, TimeUtil.getCrtServerTime() - 1);
    DataBaseJson.getInstance().consvalue_fastuse_data = [String(STONE)];
    f.store.useItem(stone());
    expect([f.notices, sentIds()]).toEqual([['随机石冷却中'], []]);
    // With the quick-use list empty, the early stop in useItem no longer applies. The notice then
    // comes from dealUseSuiji, which returns before clearing the view but does not stop the
    // caller, so frame 6/32 still goes out and cleared stays 0.
    DataBaseJson.getInstance().consvalue_fastuse_data = [];
    f.store.useItem(stone());
    expect([f.notices, sentIds(), view.cleared]).toEqual([['随机石冷却中', '随机石冷却中'], ['6/32'], 0]);
  });

  it('after 2 s clears the view but keeps its walk target, then sends one use', () => {
    // Exactly 2 s counts as over, because the gap test is a strict less-than.
    role.roleEntity.setProp(P.ENTITY_PROP_STONE_RANDOM_CD, TimeUtil.getCrtServerTime() - 2);
    f.store.useItem(stone());
    // After module 06 and message 0x0020 the frame carries iid 1, static id 10001 and a count of
    // 1.
    expect([view.stops, view.cleared, view.tarPoint, f.sent]).toEqual([1, 1, { x: 3, y: 4 }, ['06 20 00 01 00 00 00 11 27 00 00 01 00']]);
  });

  it.each<[string, () => void, (string | number)[]]>([
    ['dead', () => itemRulesSeam.set({ isRoleDead: () => true }), [130]],
    ['in a map without random teleport', () => itemRulesSeam.set({ crtSceneCanSuiji: () => false }), ['str_2677']],
    ['below the required level', () => fillDataStore({ tables: { item_data: { ...TABLES.item_data, [STONE]: { ...TABLES.item_data[STONE], req_level: 60 } } } }), [22]],
  ])('refuses when %s', (_what, arrange, refusals) => {
    arrange();
    f.store.useItem(stone());
    // Error numbers and notices are joined into one list, so a refusal that reported twice, or
    // through both channels, would fail as well.
    expect([...f.errors, ...f.notices]).toEqual(refusals);
    expect(f.sent).toEqual([]);
  });
});

describe('using the teleport stone', () => {
  const MAP_STONE = 10002;
  const stone = (): ItemVO => f.store.getBagItemsWithSid(MAP_STONE)[0]!;
  let opened: unknown[][];
  beforeEach(() => {
    // Runs after the outer setup, so the stone's row is there before the server lists an item that
    // refers to it.
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [MAP_STONE]: { id: MAP_STONE, name: '传送石', cate: 5, type: 1, use: 5, max_stack: 99 } } } });
    server.list([info(2, MAP_STONE, 2, 3)]);
    opened = [];
    // The stub records the arguments and opens no real panel; the void makes it return undefined
    // instead of the new array length.
    vi.spyOn(UIManager.getInstance(), 'showOrCreateUIByUIID').mockImplementation((...args) => void opened.push(args));
  });

  it('opens the map panel on its teleport page and sends no use', () => {
    f.store.useItem(stone());
    // 62 is the map panel's id and the last 1 its teleport page. useItem returns right after
    // opening it, ahead of the use request.
    expect([opened, f.sent]).toEqual([[[62, 0, 1]], []]);
  });

  it.each<[string, () => void, (string | number)[]]>([
    ['dead', () => itemRulesSeam.set({ isRoleDead: () => true }), [130]],
    ['in a map that refuses it', () => itemRulesSeam.set({ crtSceneCanTeleport: () => false }), ['str_1671']],
    ['below the required level', () => fillDataStore({ tables: { item_data: { [MAP_STONE]: { id: MAP_STONE, cate: 5, use: 5, req_level: 60, max_stack: 99 } } } }), [22]],
  ])('refuses when %s, opening nothing', (_what, arrange, refusals) => {
    arrange();
    f.store.useItem(stone());
    // Opened windows are appended to the refusals, so opening the map in spite of a refusal would
    // lengthen the list and fail.
    expect([...f.errors, ...f.notices, ...opened]).toEqual(refusals);
  });
});

// Horn and treasure items branch off at the top of useItem, before the digging stop and the death,
// expiry and level checks, so none of those apply to them.
describe('items that open a window instead of being used', () => {
  const HORN = 30061;
  const TREASURE = 30090;
  let opened: unknown[][];
  beforeEach(() => {
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [HORN]: { id: HORN, cate: 5, type: 1, use: 9, max_stack: 99 }, [TREASURE]: { id: TREASURE, cate: 5, type: 1, use: 7, max_stack: 99 } } } });
    server.list([info(3, HORN, 1, 1), info(4, TREASURE, 1, 2)]);
    opened = [];
    const ui = UIManager.getInstance();
    vi.spyOn(ui, 'showOrCreateUIByUIID').mockImplementation((...args) => void opened.push(args));
    // The horn opens its window by numeric id and the treasure window opens by class name, so both
    // methods are stubbed into the same array.
    vi.spyOn(ui, 'showOrCreateUI').mockImplementation((...args) => void opened.push(args));
  });
  const use = (sid: number): void => f.store.useItem(f.store.getBagItemsWithSid(sid)[0]!);

  it('a horn opens the chat window on the horn channel and sends no use', () => {
    use(HORN);
    expect([opened, f.sent]).toEqual([[[56, 0, { channel: ChatType.CHAT_TYPE_HORN }]], []]);
  });

  it.each<[string, boolean, unknown[][]]>([
    ['a closed gate (which says why) opens nothing', false, []],
    ['an open gate opens the treasure window', true, [[UIConst.CLASS_UI_TREASURE]]],
  ])('a treasure item asks the treasure gate first: %s', (_what, open, windows) => {
    const asked: string[] = [];
    // The comma expression notes the question and then answers with open. Expecting a single
    // 'gate' proves the gate is asked once, even when it refuses; useItem adds no notice of its
    // own then.
    itemRulesSeam.set({ treasureOpen: () => (asked.push('gate'), open) });
    use(TREASURE);
    expect([asked, opened, f.sent]).toEqual([['gate'], windows, []]);
  });
});

describe('the low-HP escape', () => {
  it('uses a stone at most every 2000 ms, only when HP went down below the configured tenths outside the safe area', () => {
    server.list([info(1, STONE, 1, 5)]);
    f.store.dealSettingByHP(5, true); // 5 is not below 5
    // HP is below the threshold here, but it did not drop, so nothing happens.
    f.store.dealSettingByHP(4.9, false);
    // The first real use; it stores the time that the next calls are measured against.
    f.store.dealSettingByHP(4.9, true);
    f.store.dealSettingByHP(4.9, true);
    // At exactly 2000 ms the escape is still held back, since its gap test includes the limit; the
    // extra 1 ms below lets the second use through.
    Ticker.getInstance().advance(2000);
    f.store.dealSettingByHP(4.9, true);
    Ticker.getInstance().advance(1);
    f.store.dealSettingByHP(4.9, true);
    itemRulesSeam.set({ checkSafeArea: () => true });
    // The gap has long passed and HP is lower still, so only the safe area can stop this third
    // use.
    Ticker.getInstance().advance(3000);
    f.store.dealSettingByHP(1, true);
    expect(sentIds()).toEqual(['6/32', '6/32']);
  });

  it('is off unless the fourth default flag is "1"', () => {
    server.list([info(1, STONE, 1, 5)]);
    // Every flag is on except position 4, which shows that no neighbouring flag can switch the
    // escape on.
    settings.fz = '1111011111';
    f.store.dealSettingByHP(1, true);
    expect(f.sent).toEqual([]);
  });

  it('without a stone buys one from the portable shop at most every 5000 ms, when the stored switch allows and the coins reach the price', () => {
    // An empty bag sends the escape past its use branch to the purchase. lastEscape is then never
    // set, so only the 5000 ms gap spaces these calls.
    server.list([]);
    let autoBuy: unknown = '01';
    itemRulesSeam.set({ getSetAutoObj: () => autoBuy });
    // Bound and unbound coins are added: 300 + 200 = 500 just reaches the price of 500 in the
    // shop's second row.
    role.roleEntity.setProp(P.ENTITY_PROP_COIN, 300);
    role.roleEntity.setProp(P.ENTITY_PROP_BOUND_COIN, 200);
    f.store.dealSettingByHP(1, true);
    Ticker.getInstance().advance(4999);
    f.store.dealSettingByHP(1, true);
    // Unlike the escape gap, the purchase gap is over at exactly 5000 ms. With 499 coins this
    // attempt ends in notice str_2831, and it still restarts the gap because the time is stored
    // before the switch and coin checks.
    Ticker.getInstance().advance(1);
    role.roleEntity.setProp(P.ENTITY_PROP_BOUND_COIN, 199);
    f.store.dealSettingByHP(1, true);
    Ticker.getInstance().advance(5000);
    // Position 1 of the stored switch is now off, so this attempt ends without a purchase or a
    // notice.
    autoBuy = '00';
    f.store.dealSettingByHP(1, true);
    expect([f.sent, f.notices]).toEqual([['0f 14 00 11 00 00 00 11 27 00 00 01 00 00 00 00'], ['str_2831']]);
  });
});

describe('daily limits', () => {
  beforeEach(() => {
    // Each entry joins the item id, its counter id and the limit; the word vip in the third place
    // makes the limit depend on the VIP table.
    DataBaseJson.getInstance().consvalue_limititems = { 30300: '30300:9001:5', 30077: '30077:9002:vip' };
  });

  it.each<[string, number, number, unknown]>([
    ['3 of 5 used', 30300, 3, { used: 3, total: 5 }],
    ['5 of 5 used', 30300, 5, 0],
    ['VIP item 30077 at VIP 1', 30077, 1, { used: 1, total: 2 }],
  ])('%s', (_what, sid, used, answer) => {
    role.roleEntity.setProp(P.ENTITY_PROP_VIP_LEVEL, 1);
    role.records.set(sid === 30300 ? 9001 : 9002, { datax: used, datay: 0, dataz: 0 });
    // A used-up limit answers 0 while an unlimited item answers undefined, so callers must not
    // treat the two falsy answers alike.
    expect(f.store.checkLimitItem(sid)).toEqual(answer);
  });

  it('falls back without a VIP row, and has no limit for other items', () => {
    expect([f.store.checkLimitItem(30077), f.store.checkLimitItem(SID.POTION_A)]).toEqual([{ used: 0, total: 1 }, undefined]);
  });

  it('asks for the counter of a limited item once it changes, and re-checks the bag when it arrives', () => {
    const watches: [string, number][] = [];
    let counter: ((key: number | string) => void) | undefined;
    itemRulesSeam.set({
      watchEventCounter: (id, fn) => { watches.push(['watch', id]); counter = fn; },
      unwatchEventCounter: (id) => void watches.push(['unwatch', id]),
    });
    const seen: unknown[] = [];
    f.store.addEventListener('NEW_EQUIP', (e) => void seen.push(e.data));
    f.store.dealLimitItem(SID.POTION_A);
    f.store.dealLimitItem(30300);
    // The captured callback is called twice on purpose: each call unwatches 9001, yet one request
    // frame and one NEW_EQUIP event are expected in all. The bytes 29 23 are 0x2329, which is
    // 9001.
    counter!(9001);
    counter!(9001);
    expect([f.sent, watches, seen]).toEqual([['05 fb 00 29 23 00 00'], [['watch', 9001], ['unwatch', 9001], ['unwatch', 9001]], [false]]);
  });
});

describe('the pick-up filter', () => {
  // Properties not listed read as 0, which the ownership rule takes as no owner. In the cases
  // below key 4 is the owner kind, 3 the owner's pid, and 801 to 815 the 15 listed owners.
  const ground = (sid: number, props: Record<number, number> = {}, x = 1, y = 1) => ({ StaticID: sid, PositionX: x, PositionY: y, getProp: (id: number) => props[id] ?? 0 });

  it.each<[string, Record<number, number>, boolean]>([
    ['no owner', {}, true],
    ['the character owns it', { 4: 1, 3: 9 }, true],
    ['listed as the 15th owner', { 4: 1, 3: 7, 815: 9 }, true],
    ['another owner', { 4: 1, 3: 7, 801: 8 }, false],
    ['another owner kind', { 4: 2 }, false],
  ])('by ownership: %s', (_what, props, may) => {
    expect(f.store.checkItemOwner(ground(30001, props))).toBe(may);
  });

  it('reads the default flags by kind; in a block scene refuses an item under another player', () => {
    // Positions 5 to 9 are on: medicine, coins, material, everything else and equipment. The 8 in
    // auto is the equipment step, so item 700 passes with level 80 and 701 by its rebirth value;
    // the unknown id fails for want of a table row.
    settings.fz = '0000011111';
    settings.auto = '0008';
    expect([SID.POTION_A, SID.ORE, SID.GIFT, 2, 700, 701, SID.UNKNOWN].map((sid) => f.store.checkCanGetItem(ground(sid)))).toEqual([true, true, true, true, true, true, false]);
    settings.fz = '0000000000';
    expect(f.store.checkCanGetItem(ground(SID.POTION_A))).toBe(false);
    settings.fz = '0000011111';
    // Another player on the item's cell does not matter until sceneBlock answers 1; then cell (1,
    // 1) is refused and (2, 1) stays allowed.
    itemRulesSeam.set({ otherPlayerCells: () => [[1, 1]] });
    expect(f.store.checkCanGetItem(ground(SID.POTION_A))).toBe(true);
    itemRulesSeam.set({ sceneBlock: () => 1 });
    expect([f.store.checkCanGetItem(ground(SID.POTION_A)), f.store.checkCanGetItem(ground(SID.POTION_A, {}, 2, 1))]).toEqual([false, true]);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ rebornlvl: -1 }, true], [{ rebornlvl: 0, req_level: 1 }, true], [{ req_level: 80 }, true], [{ req_level: 79 }, false],
  ])('canDropEquip at step 8 with %o: %s', (row, ok) => {
    // Step 8 asks for rebirth of at least 8 − 9 = −1 or level of at least 80. A row that has a
    // rebirth value is judged by it alone, which is why level 1 passes with rebirth 0.
    expect(f.store.canDropEquip(8, row)).toBe(ok);
  });

  it('stops taking coins at 2000000000', () => {
    role.roleEntity.setProp(P.ENTITY_PROP_COIN, 1999999999);
    const below = f.store.canGetCoin(2);
    role.roleEntity.setProp(P.ENTITY_PROP_COIN, 2000000000);
    // Holding exactly the cap already refuses. Id 6 is refused whatever is held, because only ids
    // below 6 count as currency.
    expect([below, f.store.canGetCoin(2), f.store.canGetCoin(6)]).toEqual([true, false, false]);
  });
});
