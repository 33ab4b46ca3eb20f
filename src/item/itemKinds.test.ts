// What a static id is and what state one item is in, read from made-up item rows: a table per family of tests.
import { beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { ItemProp } from '../defs/ItemProp';
import { ownRole } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';
import * as kinds from './itemKinds';
import * as state from './itemState';

/**
 * Keys are static ids, and the table-driven test below runs over all of them, so adding or
 * changing a row can alter several expected lists. Some rows are near misses: 15 has type 25 but
 * category 4, and 16 returns item 404, which has no row.
 */
const ROWS: Record<number, Record<string, unknown>> = {
  1: { cate: 1, type: 25, name: '特戒', color: 5 },
  2: { cate: 1, type: 26 },
  3: { cate: 2, type: 71 },
  4: { cate: 1, type: 88 },
  5: { cate: 1, type: 27, class: 2, req_level: 80 },
  6: { cate: 1, type: 36 },
  7: { cate: 3, type: 10 },
  8: { cate: 3, type: 4 },
  9: { cate: 8 },
  10: { cate: 9 },
  11: { cate: 7, package: 3 },
  12: { cate: 7, package: 4 },
  13: { cate: 1, type: 1, bind_type: 1, sell_coin: 5, req_level: 30, rec_item: 14, rec_itemcount: 3 },
  14: { cate: 4, name: '精铁', color: 2 },
  15: { cate: 4, type: 25, identify: 1 },
  16: { cate: 1, rec_item: 404, rec_itemcount: 1 },
};

beforeEach(() => {
  // The packs and boss-point items are found by the `sid` and `itemid` fields, not by the row key:
  // key 1 leads to items 13 and 14. `cq_5` supplies the colour for quality 5.
  fillDataStore({
    lang: { cq_5: 'orange' },
    tables: { item_data: ROWS, gdZQLB: { 1: { sid: 13 } }, gdGNHDItem: { 1: { itemid: 14, count: 2 } } },
  });
  // Set again before each test because the wearing test overwrites both. With job 1 and level 40,
  // row 5 (class 2, level 80) drops out of the `checkCanEquip` list, while row 13 (level 30) stays
  // in.
  ownRole().job = 1;
  ownRole().Level = 40;
});

describe('what a static id is', () => {
  type Test = keyof typeof kinds;
  it.each<[Test, number[]]>([
    ['checkEquipItem', [1, 2, 4, 5, 6, 13, 16]],
    ['isSpecialRing', [1]],
    ['isYiWu', [2]],
    ['isShengXiao', [3]],
    ['isZhuQue', [4]],
    ['isTopLevelEquip', [5]],
    ['isAbyssPetEquip', [6]],
    ['isAbyssPetBook', [7]],
    ['isSkillBook', [8]],
    ['isSkillRune', [9]],
    ['isImprint', [10]],
    ['isRenXuanGift', [11]],
    ['isSpecialRingGift', [12]],
    ['isItemPutOnBind', [13]],
    ['isItemCanSell', [13]],
    ['isZQLB', [13]],
    ['isBOSSPointItems', [14]],
    ['checkCanEquip', [1, 2, 4, 6, 13, 16]],
  ])('%s', (test, expected) => {
    // The exports differ in what they return, hence the cast to one signature; comparing with
    // `true` also rejects a merely truthy answer. Integer keys come out in ascending order, so the
    // expected lists must be ascending too.
    const fn = kinds[test] as (sid: number) => unknown;
    // 99 has no row: every test answers false.
    expect([...Object.keys(ROWS).map(Number), 99].filter((sid) => fn(sid) === true)).toEqual(expected);
  });

  it('a type of 25 without the equipment category is no special ring', () => {
    // The category is checked along with the type here. The zodiac, Zhuque and top-level tests go
    // by type alone, which is how row 3 counts as zodiac with category 2.
    expect(kinds.isSpecialRing(15)).toBe(false);
  });

  it('by static id alone: the rename card, the holiday exchange items and the experience items', () => {
    expect([30029, 30030].map(kinds.isGaiMingKa)).toEqual([true, false]);
    // Both ends of the range are inclusive, so the ids just outside, 33000 and 34000, must fail.
    expect([33000, 33001, 33999, 34000].map(kinds.isJieRiDuiHun)).toEqual([false, true, true, false]);
    expect([48224, 48225, 48228, 48229].map(kinds.isMultExpItem)).toEqual([false, true, true, false]);
  });

  it('colour, coloured name, boss-point row and the item recycling gives back', () => {
    expect([kinds.getItemColor(1), kinds.getItemColor(99), kinds.getItemNaWithColor(1), kinds.getItemNaWithColor(99)]).toEqual([5, 0, '<font color=orange>特戒</font>', '']);
    expect(kinds.getBossPointItems(14)).toEqual({ itemid: 14, count: 2 });
    // Item 16 still yields its id and count although row 404 is missing; only the name falls back
    // to empty. Item 14 has no `rec_item`, which reads as 0 and gives undefined.
    expect([kinds.getItemRecycle_BackItem(13), kinds.getItemRecycle_BackItem(16), kinds.getItemRecycle_BackItem(14)]).toEqual([{ id: 14, cnt: 3, na: '精铁' }, { id: 404, cnt: 1, na: '' }, undefined]);
  });

  it('wearing needs the class (or any class) and the level', () => {
    // Matching row 5's class leaves the level to decide: 79 is refused and exactly 80 is enough.
    ownRole().job = 2;
    ownRole().Level = 79;
    expect(kinds.checkCanEquip(5)).toBe(false);
    ownRole().Level = 80;
    expect(kinds.checkCanEquip(5)).toBe(true);
  });
});

describe('the state of one item', () => {
  // A property left out of `props` comes back undefined, which the state rules read as 0. With no
  // `data` on the record, the identification rule looks the row up by `sid`.
  const item = (sid: number, props: Record<number, number>, fromServer = true) => ({ sid, fromServer, getProp: (id: number) => props[id] });

  // The same number means different things by origin: 0 is unbound on a server record but bound on
  // a panel record. A panel record lacking the property therefore counts as bound too, while
  // `checkItemBindV2` refuses every panel record.
  it.each<[string, number | undefined, boolean, boolean, boolean]>([
    ['server, bound', 1, true, true, true],
    ['server, instance-bound', 2, true, true, true],
    ['server, unbound', 0, true, false, false],
    ['panel, bind type always', 2, false, true, false],
    ['panel, bind type normal', 0, false, true, false],
    ['panel, no bind property', undefined, false, true, false],
    ['panel, bind type never', 3, false, false, false],
  ])('bound: %s', (_what, bind, fromServer, bound, boundV2) => {
    const i = item(13, bind === undefined ? {} : { [ItemProp.ITEM_PROP_BIND_STATE]: bind }, fromServer);
    expect([state.checkItemBind(i), state.checkItemBindV2(i)]).toEqual([bound, boundV2]);
  });

  it('identification', () => {
    const E = ItemProp.ITEM_PROP_EVALUATE;
    // The value -1 separates the two identified tests: it is not above 0, so the piece still needs
    // identifying, yet it differs from 0, so the looser test accepts it.
    expect([0, -1, 1].map((v) => [state.isEquipNeedIdentify(item(15, { [E]: v })), state.isEquipIndetified(item(15, { [E]: v })), state.isEquipIndetified2(item(15, { [E]: v }))]))
      .toEqual([[true, false, false], [true, false, true], [false, true, true]]);
    expect(state.isEquipNeedIdentify(item(13, {}))).toBe(false);
  });

  it('consignment entries: bound and needing identification by their property lists', () => {
    expect([state.getItemBind({ props: [{ id: ItemProp.ITEM_PROP_BIND_STATE, val: 1 }] }), state.getMyItemBind({ props: [] }), state.getItemBind({})]).toEqual([true, false, false]);
    // A missing property list counts as an identify value of 0, so item 15 alone needs
    // identifying; a value of 3 settles it. Item 13 has no `identify` in its row and never needs
    // it.
    expect([
      state.isNeedIdentify_CrossConsignItem({ sid: 15 }),
      state.isNeedIdentify_CrossConsignItem({ sid: 15, props: [{ id: ItemProp.ITEM_PROP_EVALUATE, val: 3 }] }),
      state.isNeedIdentify_CrossConsignItem({ sid: 13 }),
    ]).toEqual([true, false, false]);
  });

  it('strengthened equipment, and expiry against the server clock', () => {
    // Either level is enough, but only on equipment: item 14 is a material, so its enhance level
    // is ignored.
    expect([
      state.checkHasQZ(item(13, { [ItemProp.ITEM_PROP_ENHANCE_LEVEL]: 1 })),
      state.checkHasQZ(item(13, { [ItemProp.ITEM_PROP_SOUL_LEVEL]: 2 })),
      state.checkHasQZ(item(14, { [ItemProp.ITEM_PROP_ENHANCE_LEVEL]: 1 })),
      state.checkHasQZ(item(13, {})),
    ]).toEqual([true, true, false, false]);
    const now = TimeUtil.getCrtServerTime();
    // An item expires at the very moment its time is reached, so `now` already counts; 0 means no
    // expiry time is set.
    expect([now, now + 60, 0].map((t) => state.checkTimeOverItem(item(13, { [ItemProp.ITEM_PROP_OVER_TIME]: t })))).toEqual([true, false, false]);
  });
});
