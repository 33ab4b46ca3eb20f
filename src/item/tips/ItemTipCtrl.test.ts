/*
 * Checks the road from an item to its tip: which buttons, panel, adapter and state the router
 * picks, what the button actions do, and what the adapters answer. Before each test the tables, a
 * fake role and a store of 17 items are built anew, and the UI manager is spied on so that panels
 * and alerts land in `opened` and `alerts` instead of being shown. Tests then change stored items
 * through `server` and read the outcome from those two lists, from `f.notices` for messages and
 * from `f.sent` for requests. Instance ids 1 to 17 mean the same items throughout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { Consignment, ConsignmentProp } from '../../protocol/records/consignmentRecords';
import type { AlertRecord } from '../../ui/AlertRecord';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { itemActionSeam } from '../itemActionSeam';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';
import * as A from './equipTipAdapters';
import { ItemTipCtrl } from './ItemTipCtrl';
import { ItemTipFuncs } from './ItemTipFuncs';
import { TipShowType as T } from './tipShowTypes';

/**
 * The four sids around 48417 and 48453 sit on and just outside the range of items that are both
 * used and sold, so an off-by-one at either end fails a test.
 */
const S = Object.freeze({
  PEAK: 800, RING: 801, ZODIAC: 802, RELIC: 803, PET: 804, SKILL_BOOK: 805, JR: 33005, BOSS_POINT: 48236,
  USE_SELL_LO: 48417, USE_SELL_HI: 48453, SELL_LO: 48416, SELL_HI: 48454, PACK: 806, POTION: 807, PLAIN: 808, HUILU_EQ: 809,
});

/**
 * The rows carry just the columns the rules read. Several have `sell_coin` although an earlier
 * rule should claim them, as the skill book does, which makes the order of the rules visible. PACK
 * is a direct-purchase pack through its entry in `gdZQLB`, not through its own row.
 */
const TABLES = {
  item_data: {
    ...ROWS,
    [S.PEAK]: { id: S.PEAK, cate: 1, type: 27, color: 5 },
    [S.RING]: { id: S.RING, cate: 1, type: 25, color: 4 },
    [S.ZODIAC]: { id: S.ZODIAC, cate: 1, type: 71, color: 3 },
    [S.RELIC]: { id: S.RELIC, cate: 1, type: 26 },
    [S.PET]: { id: S.PET, cate: 1, type: 35 },
    [S.SKILL_BOOK]: { id: S.SKILL_BOOK, cate: 3, type: 4, sell_coin: 5 },
    [S.JR]: { id: S.JR, cate: 5, sell_coin: 5 },
    [S.BOSS_POINT]: { id: S.BOSS_POINT, cate: 5, sell_coin: 5 },
    [S.USE_SELL_LO]: { id: S.USE_SELL_LO, cate: 5, sell_coin: 5 },
    [S.USE_SELL_HI]: { id: S.USE_SELL_HI, cate: 5, sell_coin: 5 },
    [S.SELL_LO]: { id: S.SELL_LO, cate: 5, sell_coin: 5 },
    [S.SELL_HI]: { id: S.SELL_HI, cate: 5, sell_coin: 5 },
    [S.PACK]: { id: S.PACK, cate: 7, tip_type: 3 },
    [S.POTION]: { id: S.POTION, cate: 6, tip_type: 3 },
    [S.PLAIN]: { id: S.PLAIN, cate: 5 },
    [S.HUILU_EQ]: { id: S.HUILU_EQ, cate: 1, type: 1, color: 4, req_level: 65 },
  },
  gdZQLB: { 1: { sid: S.PACK } },
  gdGNHDItem: { 1: { itemid: S.BOSS_POINT, type: 1, count: 20 } },
  gdHuiLu: { 1: { lv: 60, quality: { 4: 1, 5: 2 } } },
  gdHuiLuCiShu: { 1: { lv: 30, count: 4 } },
  gdEventData: { 20045: { datax: 2 } },
};

let role: FakeRoleStore;
let f: ItemFixture;
let opened: [string, number, Record<string, unknown>][];
let alerts: AlertRecord[];

/**
 * Keeps the order of the buttons, which matters: the plain item tip shows only the first two.
 */
const ids = (showType: number, item: { sid: number; iid?: number }): string[] => ItemTipCtrl.getBtnDataForTips(showType, item).map((b) => b.id);
/**
 * Looks the item up at each call. The `!` hides a missing item from the type checker, so ask only
 * for ids that are in the store.
 */
const own = (iid: number) => f.store.getItemVOByiid(iid)!;

beforeEach(() => {
  role = useFakeRole({ pid: 9, job: 1, gender: 1, Level: 50 });
  f = itemFixture();
  fillDataStore({ lang: { ...LANGUAGE, tips_btn_19: '锁定' }, tables: TABLES });
  opened = [];
  alerts = [];
  const ui = UIManager.getInstance();
  // A call without a tween or argument is recorded as 0 and an empty object, so tests can index
  // into the argument without checking it.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => void opened.push([name, tween ?? 0, (arg ?? {}) as Record<string, unknown>]) as undefined);
  vi.spyOn(ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  // The arguments of `info` are the instance id, the static id and the position. Items 3 and 4 are
  // the same zodiac piece, told apart only by position: 4 lies at 6250, inside the zodiac bag.
  server.list([
    info(1, S.PEAK, 1), info(2, S.RING, 2), info(3, S.ZODIAC, 3), info(4, S.ZODIAC, 6250), info(5, S.RELIC, 5), info(6, S.PET, 6),
    info(7, S.SKILL_BOOK, 7), info(8, S.JR, 8), info(9, S.BOSS_POINT, 9), info(10, S.USE_SELL_LO, 10), info(11, S.USE_SELL_HI, 11),
    info(12, S.SELL_LO, 12), info(13, S.SELL_HI, 13), info(14, S.PACK, 14), info(15, S.POTION, 15), info(16, S.PLAIN, 16), info(17, S.HUILU_EQ, 17),
  ]);
  // Piece 1 starts out identified, since the break button depends on it. Tests of the
  // identification gate set the property back to 0.
  server.exData(1, [[ItemProp.ITEM_PROP_EVALUATE, 1]]);
});

describe('buttons by kind and mode', () => {
  // Each row gives a title, the instance id, the display mode and the expected ids in order.
  // Zodiac piece 3 at position 3 gets `compare`, while 4 at 6250 gets `decompose` and
  // `compareShengXiao`. Both have colour 3, too low for re-smelting, which starts at 4.
  it.each<[string, number, number, string[]]>([
    ['colour-5 peak piece in the bag', 1, T.PlayerBagItem, ['equip', 'huilu', 'lock', 'recycle', 'xilian', 'remould', 'compare', 'break']],
    ['the same worn', 1, T.PlayerRoleItem, ['unequip', 'lock', 'xilian', 'remould', 'compare', 'break']],
    ['the same elsewhere', 1, T.RemainsBagItem, ['ok', 'lock', 'xilian', 'remould', 'compare', 'break']],
    ['breakable special ring in the bag', 2, T.PlayerBagItem, ['equip', 'lock', 'recycle', 'peiyang', 'breakthrough', 'compareRing']],
    ['special ring worn', 2, T.PlayerRoleItem, ['unequip', 'lock', 'peiyang', 'breakthrough', 'compareRing']],
    ['zodiac outside its bag', 3, T.PlayerBagItem, ['equip', 'lock', 'compare']],
    ['zodiac in its bag (6200 to 6400)', 4, T.PlayerBagItem, ['equip', 'lock', 'decompose', 'compareShengXiao']],
    ['relic in its bag', 5, T.RemainsBagItem, ['remains_puton', 'recycle']],
    ['relic in the player bag', 5, T.PlayerBagItem, ['recycle']],
    ['pet equipment in its bag', 6, T.AbysPetBagEquipItem, ['pet_puton', 'recycle']],
    ['pet equipment elsewhere', 6, T.PlayerBagItem, []],
    ['skill book before sellable', 7, T.PlayerBagItem, ['use', 'decompose']],
    ['holiday exchange item, event closed', 8, T.PlayerBagItem, ['recyclejr', 'cancel']],
    ['boss-point item', 9, T.PlayerBagItem, ['use', 'sell']],
    ['sid 48417', 10, T.PlayerBagItem, ['use', 'sell']],
    ['sid 48453', 11, T.PlayerBagItem, ['use', 'sell']],
    ['sid 48416', 12, T.PlayerBagItem, ['sell', 'cancel']],
    ['sid 48454', 13, T.PlayerBagItem, ['sell', 'cancel']],
    ['direct-purchase pack', 14, T.PlayerBagItem, []],
    ['anything else', 16, T.PlayerBagItem, ['use', 'cancel']],
    ['view only', 1, T.NoOperation, []],
    ['warehouse', 16, T.CangkuItem, []],
    ['consignment', 16, T.ConsignmentItem, []],
    ['fusion', 16, T.FUSIONItem, []],
  ])('%s', (_what, iid, mode, expected) => {
    // With the switch on, re-smelting hinges on the item alone: piece 1 has colour 5 and is
    // unbound, so it gets `huilu` in the bag. The special ring has colour 4 but takes its own
    // branch, which never offers it.
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockReturnValue(true);
    expect(ids(mode, own(iid))).toEqual(expected);
  });

  it('follows the lock, the relic grid, the pet wearing it and the event', () => {
    server.exData(1, [[ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
    itemActionSeam.set({ remains: { isIidHasPuton: () => true }, pets: { isPetEquipPutOn: () => true }, jiziOpen: () => true });
    // Index 1 is the lock button, which follows `unequip` on a worn piece. With the event open the
    // exchange item offers `use` in place of `recyclejr`, and a relic or pet piece already worn
    // offers only its removal.
    expect([ids(T.PlayerRoleItem, own(1))[1], ids(T.RemainsBagItem, own(5)), ids(T.AbysPetBagEquipItem, own(6)), ids(T.PlayerBagItem, own(8))])
      .toEqual(['unlock', ['remains_putoff'], ['pet_putoff'], ['use', 'cancel']]);
  });

  it('re-smelting only unbound colour-4 pieces with its switch on', () => {
    // The spy is kept so that the switch can be flipped within the test. Each step changes one
    // condition on the same piece: switch off, switch on, then bound.
    const on = vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockReturnValue(false);
    expect(ids(T.PlayerBagItem, own(17))).not.toContain('huilu');
    on.mockReturnValue(true);
    expect(ids(T.PlayerBagItem, own(17))).toContain('huilu');
    server.exData(17, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    expect(ids(T.PlayerBagItem, own(17))).not.toContain('huilu');
  });

  // A missing instance id counts as 0, which is never owned. The third case has a non-zero id, but
  // equipment must also be found in the store.
  it.each<[string, { sid: number; iid?: number }]>([
    ['iid 0', { sid: S.PLAIN, iid: 0 }],
    ['no iid', { sid: S.PLAIN }],
    ['equipment whose iid the store lacks', { sid: S.PEAK, iid: 999 }],
  ])('not owned: %s gets no buttons', (_what, item) => {
    expect(ids(T.PlayerBagItem, item)).toEqual([]);
  });
});

describe('panel, tip data and state', () => {
  it.each<[string, number, string, object]>([
    ['a pack in the bag: the direct-purchase tip', T.PlayerBagItem, 'PanelItemRmbBuyTip', {}],
    ['a pack in the warehouse: the plain tip, state 0', T.CangkuItem, 'PanelItemTip', { tip_state: 0 }],
    ['a pack view only', T.NoOperation, 'PanelItemTip', { tip_state: 2 }],
    ['a pack in a listing', T.ConsignmentItem, 'PanelItemTip', { tip_state: 2 }],
  ])('%s', (_what, mode, panel, state) => {
    expect(ItemTipCtrl.getPnlNaForTips(mode, own(14))).toBe(panel);
    // The direct-purchase tip is opened with the item alone, so its state is not compared.
    if (panel === 'PanelItemTip') expect(ItemTipCtrl.getExtDataForTips(mode, own(14))).toEqual(state);
  });

  // POTION has `tip_type` 3 and so state 2 when owned; the same sid without an instance id gives 3
  // whatever its row says.
  it('state: tip_type − 1 when owned, 0 without a tip_type, 3 when not owned, nothing for equipment', () => {
    expect([
      ItemTipCtrl.getExtDataForTips(T.PlayerBagItem, own(15)),
      ItemTipCtrl.getExtDataForTips(T.PlayerBagItem, own(16)),
      ItemTipCtrl.getExtDataForTips(T.PlayerBagItem, { sid: S.POTION }),
      ItemTipCtrl.getExtDataForTips(T.PlayerBagItem, own(1)),
    ]).toEqual([{ tip_state: 2 }, { tip_state: 0 }, { tip_state: 3 }, {}]);
  });

  it('panels by kind, relics and pet equipment before the special ring before plain equipment', () => {
    // `kindOf` tests for plain equipment last, so the ring opens its own panel although its row
    // has `cate` 1 like the peak piece.
    expect([5, 6, 2, 1].map((iid) => ItemTipCtrl.getPnlNaForTips(T.PlayerBagItem, own(iid))))
      .toEqual(['PanelRemainsItemTip', 'PanelAbyssPetEquipTip', 'Panel_ItemRing_Tip', 'PanelEquipTip']);
  });

  it('tip data by source; the readers differ for a plain listing and a ring not owned', () => {
    const listing = new Consignment({ pid: 1, cid: 2, sid: S.PLAIN, count: 4, price: 1, ctime: 0, etime: 0, props: [], props_str: [] });
    const ringListing = new Consignment({ pid: 1, cid: 2, sid: S.RING, count: 1, price: 1, ctime: 0, etime: 0, props: [], props_str: [] });
    expect(ItemTipCtrl.getVoDataForTips(own(1))).toBeInstanceOf(A.EquipTipItemVo_inNrmlBag);
    expect(ItemTipCtrl.getVoDataForTips({ sid: S.PEAK, iid: 999 })).toBeInstanceOf(A.EquipTipItemVo_Commmon);
    expect(ItemTipCtrl.getVoDataForTips(ringListing)).toBeInstanceOf(A.EquipTipSpeRingVo_Consign);
    expect(ItemTipCtrl.getVoDataForTips({ sid: S.RING })).toBeInstanceOf(A.EquipTipSpeRingVo_Common);
    expect(ItemTipCtrl.getVoDataForItem({ sid: S.RING })).toBeInstanceOf(A.EquipTipItemVo_SpecialRing);
    // Tip panels get a new object with just the sid and count, while other readers get the very
    // listing passed in, hence `toBe` on the next line.
    expect(ItemTipCtrl.getVoDataForTips(listing)).toEqual({ sid: S.PLAIN, count: 4 });
    expect(ItemTipCtrl.getVoDataForItem(listing)).toBe(listing);
    expect(ItemTipCtrl.getVoDataForTips(own(16))).toBe(own(16));
  });
});

describe('opening', () => {
  it('the plain tip gets the first two buttons, the others every button; options need both calls and callobj', () => {
    ItemTipCtrl.popTips(T.PlayerBagItem, own(16));
    const mine = [ItemTipFuncs.funcs['ok']!];
    // Buttons without a `callobj` are ignored as a pair, so this tip still shows the router's
    // `use` on the left.
    ItemTipCtrl.popTips(T.PlayerBagItem, own(16), { calls: mine });
    const who = {};
    ItemTipCtrl.popItemTips_withBtnCalls(own(1), mine, who);
    ItemTipCtrl.popConsignItemTips(T.PlayerBagItem, own(16));
    const [plain, ignored, own1, consign] = opened;
    // PLAIN has no `tip_type`, so its state is 0. The 1 is the tween that `popTips` passes for
    // each panel.
    expect(plain).toEqual(['PanelItemTip', 1, { ditem: own(16), callobj: ItemTipCtrl.inst, left: ItemTipFuncs.funcs['use'], right: ItemTipFuncs.funcs['cancel'], tipstate: 0 }]);
    expect(ignored![2]['left']).toBe(ItemTipFuncs.funcs['use']);
    expect([own1![0], own1![2]['callobj'], own1![2]['calldatas']]).toEqual(['PanelEquipTip', who, mine]);
    // A listing has no buttons, so the first two entries of its empty list are undefined.
    expect([consign![2]['left'], consign![2]['right']]).toEqual([undefined, undefined]);
  });

  // Only `tips_btn_19` is added to the language texts here, so `lock` has a label and `unlock`
  // reads as an empty string instead of its key.
  it('labels: the literal name, the language text as held (no key fallback), "unknown" without either', () => {
    expect([ItemTipFuncs.getBtnName(ItemTipFuncs.funcs['huilu']!), ItemTipFuncs.getBtnName(ItemTipFuncs.funcs['lock']!),
      ItemTipFuncs.getBtnName(ItemTipFuncs.funcs['unlock']!), ItemTipFuncs.getBtnName({ id: 'x', func: () => {} })]).toEqual(['回  炉', '锁定', '', 'unknown']);
    // Adding or removing an action in the table means changing this number too.
    expect(Object.keys(ItemTipFuncs.funcs)).toHaveLength(24);
  });
});

describe('button actions', () => {
  // Runs an action as a tip does by default, with the router's `inst` as `this`, but hands it a
  // bare sid and instance id instead of an adapter.
  const run = (id: string, data: object, count?: number): void => ItemTipFuncs.funcs[id]!.func.call(ItemTipCtrl.inst, data, count);

  it('identification gates compare (str_3013) and remould (str_3016); identified, they open their panels', () => {
    // Puts the peak row in again with `identify` set and the other rows beside it. Together with
    // the property at 0 this makes piece 1 unidentified.
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [S.PEAK]: { ...TABLES.item_data[S.PEAK], identify: 1 } } } });
    server.exData(1, [[ItemProp.ITEM_PROP_EVALUATE, 0]]);
    run('compare', { sid: S.PEAK, iid: 1 });
    run('remould', { sid: S.PEAK, iid: 1 });
    run('peiyang', { sid: S.PEAK, iid: 1 });
    // The notices come in call order, `peiyang` giving the same one as `compare`. The empty lists
    // show that a refused action neither opens a panel nor sends a request.
    expect([f.notices, opened, f.sent]).toEqual([['str_3013', 'str_3016', 'str_3013'], [], []]);
    server.exData(1, [[ItemProp.ITEM_PROP_EVALUATE, 1]]);
    run('compare', { sid: S.PEAK, iid: 1 });
    run('remould', { sid: S.PEAK, iid: 1 });
    // The compare panel receives the stored item itself, the remould panel only its instance id.
    expect(opened.map(([name, , arg]) => [name, arg['data']])).toEqual([['PanelEquipCompare', own(1)], ['PanelItemRemould', 1]]);
  });

  it('decompose needs an owned skill book or zodiac piece; unequip sends the use request with the static id', () => {
    // Of the three decompose calls only the last sends: the first has no instance id, and the
    // second names an owned item of the wrong kind.
    run('decompose', { sid: S.SKILL_BOOK });
    run('decompose', { sid: S.PLAIN, iid: 16 });
    run('decompose', { sid: S.SKILL_BOOK, iid: 7 });
    run('unequip', { sid: S.PEAK, iid: 1 });
    expect(f.sent).toEqual(['06 ab 00 07 00 00 00', '06 20 00 01 00 00 00 20 03 00 00 01 00']);
  });
});

describe('re-smelting from the tip', () => {
  // Wraps the stored piece anew at each call, as opening the tip would, so changes made in between
  // are seen.
  const huilu = (): void => ItemTipFuncs.funcs['huilu']!.func.call(ItemTipCtrl.inst, ItemTipCtrl.getVoDataForTips(own(17)) as A.EquipTipItemVo_inNrmlBag);

  it('needs the hosting card', () => {
    huilu();
    expect([f.notices, alerts]).toEqual([['购买托管卡解锁回炉功能！'], []]);
  });

  it('refuses a locked piece, as recycling does', () => {
    // The card is granted first so that the lock, not the missing card, is what refuses.
    role.roleEntity.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    server.exData(17, [[ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
    huilu();
    expect([f.notices, alerts]).toEqual([['Text_Desc_76'], []]);
  });

  it('with none left today refuses; else the alert carries the amount and the count left, and only OK sends 6/229', () => {
    role.roleEntity.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    // Six used leaves none and one used leaves five, so the day's total is 6, matching the 4 of
    // `gdHuiLuCiShu` plus the `datax` 2 of `gdEventData`. The amount 1 in the alert matches the
    // entry for colour 4 in `gdHuiLu`.
    role.records.set(20045, { datax: 6, datay: 0, dataz: 0 });
    huilu();
    expect(f.notices).toEqual(['今日回炉次数不足！']);
    role.records.set(20045, { datax: 1, datay: 0, dataz: 0 });
    huilu();
    expect(alerts.map((a) => a.text)).toEqual(['  回炉将获得 注灵水*1  剩余次数：5         (托管会员可用)']);
    // Checked before `okCall` runs, to prove that opening the alert alone sends nothing.
    expect(f.sent).toEqual([]);
    alerts[0]!.okCall!();
    expect(f.sent).toEqual(['06 e5 00 11 00 00 00']);
  });
});

describe('adapters', () => {
  // With no record behind it the adapter falls back to the defaults of its base: count 1, no
  // instance id, and an appraiser of "" where a record lacking the property would give 0. Colour,
  // sid and the top-level test still come from the static row.
  it('a static-only adapter answers from the row', () => {
    const a = new A.EquipTipItemVo_Commmon({ sid: S.PEAK });
    expect([a.count, a.position, a.iid, a.force, a.isBind, a.appraiser, a.exprops, a.remouldProp, a.randprops, a.varnProp, a.color, a.suitId, a.sid, a.isTopLevelEquip])
      .toEqual([1, 0, null, 0, false, '', null, null, null, [], 5, 0, S.PEAK, true]);
  });

  it('a listing record reads unbound whatever its bind property, built fresh at every read', () => {
    // The bind property is set on purpose: the record built from a listing does not come from the
    // server, so `isBind` stays false, while the appraiser value 7 from the same list is read.
    const rec = new Consignment({ pid: 1, cid: 2, sid: S.PEAK, count: 3, price: 1, ctime: 0, etime: 0,
      props: [new ConsignmentProp({ id: ItemProp.ITEM_PROP_BIND_STATE, val: 1 }), new ConsignmentProp({ id: ItemProp.ITEM_PROP_APPRAISER_VAL, val: 7 })], props_str: [] });
    const a = new A.EquipTipItemVo_Consign(rec);
    expect([a.isBind, a.count, a.appraiser]).toEqual([false, 3, 7]);
    // Two reads give two objects, so a change made to one record is not seen by the next read.
    expect(a.getItemVO()).not.toBe(a.getItemVO());
  });

  it('an own adapter reads the live store: unidentified force 0, and an item that left reads as not held', () => {
    fillDataStore({ tables: { item_data: { ...TABLES.item_data, [S.PEAK]: { ...TABLES.item_data[S.PEAK], identify: 1, attr: [{ type: 1, data: 100 }] } } } });
    const a = new A.EquipTipItemVo_inNrmlBag(own(1));
    server.exData(1, [[ItemProp.ITEM_PROP_EVALUATE, 0]]);
    expect([a.needIdentity, a.force]).toEqual([true, 0]);
    // The row's own kind 1 is also the first colour-extra kind and appears once. Integer keys of
    // an object are listed in ascending order, whatever order they were added in.
    expect(Object.keys(a.exprops!).map(Number)).toEqual([1, 2, 5, 7, 9, 11, 13]);
    // The adapter was made before the removal and is not rebuilt. Force is 0 again, but now for
    // want of a record and no longer because the piece is unidentified.
    server.remove(1);
    expect([a.needIdentity, a.force, a.isBind, a.exprops]).toEqual([false, 0, false, null]);
  });

  it('relic levels: own at least 1, static from the icon or 0, force from the relic table', () => {
    itemActionSeam.set({ remains: { relicForce: (_sid, lv) => (lv === 0 ? undefined : 100 * lv) } });
    expect([new A.EquipTipYiWuVo_inBag(own(5)).getRemainsLV(), new A.EquipTipYiWuVo_Common({ sid: S.RELIC }).getRemainsLV(),
      new A.EquipTipYiWuVo_Common({ sid: S.RELIC, yw_lv: 3 } as never).force, new A.EquipTipYiWuVo_Common({ sid: S.RELIC }).force]).toEqual([1, 0, 300, 0]);
  });

  it('a special ring by static id reads level 0, experience 0, maximum level 0; the material count is the bag\'s', () => {
    // Puts 4 of the material in the bag. The ring itself is not owned, yet its material count
    // still comes from the player's own items.
    server.add(info(30, 10008, 30, 4));
    const r = new A.EquipTipSpeRingVo_Common({ sid: S.RING });
    expect([r.speRingLv, r.speRingExp, r.speRingMaxLv, r.getSpeRingLvUpMat()]).toEqual([0, 0, 0, 4]);
  });
});
