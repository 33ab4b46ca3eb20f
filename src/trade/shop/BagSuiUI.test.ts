// The in-bag quick shop on a headless stage: its rows of the portable shop, the automatic-purchase flags
// they seed and switch (with the VIP gate), and a buy at one tap with its checks: the sort, a free bag cell
// and the money by the row's price kind, and the beginners' guide of the first row.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { info, server, SID } from '../../item/itemTesting';
import { mainSeam } from '../../main/mainSeam';
import { ShareObject } from '../../main/ShareObject';
import { ownRole } from '../../net/roleSeam';
import { PlatFormManager } from '../../platform/PlatFormManager';
import type { AlertRecord } from '../../ui/AlertRecord';
import { UIManager } from '../../ui/UIManager';
import { BagSuiUI } from './BagSuiUI';
import type { BagSuiItem } from './BagSuiItem';
import { BOUND_COIN, BOUND_INGOT, buyFrame, COIN, INGOT, money, SHOPS, shopFixture, tapOn, type ShopFixture } from './shopTesting';

let f: ShopFixture;
let shop: BagSuiUI | null;
/**
 * Typed unknown because the flags are read back unchecked: one case below stores a number, which
 * counts as no flags.
 */
let stored: unknown;
let guide: string[];
let alerts: AlertRecord[];

beforeEach(() => {
  f = shopFixture();
  shop = null;
  stored = undefined;
  guide = [];
  alerts = [];
  // Both spies share `stored`, so what one row stores while it is built is what the next row
  // reads.
  const settings = ShareObject.getInstance();
  vi.spyOn(settings, 'getSetAutoObj').mockImplementation(() => stored);
  vi.spyOn(settings, 'setSetAutoObj').mockImplementation((text) => void (stored = text));
  // Only `next` is replaced. A call is recorded as id and step, so step 2 of guide "3_2" reads
  // "3_2:2".
  mainSeam.set({ guide: { ...mainSeam.get().guide, next: (step, id) => void guide.push(`${id}:${step}`) } });
  // The alert is recorded instead of shown, so a test confirms it by calling its `okCall` itself.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
});

afterEach(() => {
  // `shop` is still null if a test fails before `build`, hence the optional calls.
  shop?.clear();
  shop?.parent?.removeChild(shop);
});

/** Puts the quick shop on the stage with the VIP level given; its rows. */
function build(vip = 0): BagSuiItem[] {
  // Set before the shop exists, because each row reads the level while it is built to choose its
  // starting flags.
  ownRole().setProp(P.ENTITY_PROP_VIP_LEVEL, vip);
  shop = new BagSuiUI();
  f.stage.engine.stage.addChild(shop);
  f.stage.step();
  // This is the shop's own array, not a copy, so `clear` empties it for the caller too.
  return shop.rows;
}
const boxes = (rows: BagSuiItem[]): boolean[] => rows.map((r) => r.checkbox_buy!.selected);
/**
 * The bytes 0f 14 are 15 and 20 in hex, the shop buy request; other frames sent are left out.
 */
const bought = (): string[] => f.sent.filter((h) => h.startsWith('0f 14'));

describe('the rows', () => {
  it('one per good of the portable shop, in table order, 96 px apart, each knowing its place; clear removes them', () => {
    const rows = build();
    expect(rows.map((r) => [r.index, r.sid, r.y, r.lbl_itemname!.text, r.lbl_costnum!.text])).toEqual([
      [0, SID.POTION_A, 0, '金创药x20', '100'], [1, SID.SWORD, 96, '木剑x1', '40'], [2, SID.ORE, 192, '玄铁x1', '50'], [3, SID.POTION_B, 288, '魔法药x1', '30'],
    ]);
    // Price kinds 2, 4, 25 and 3 in row order. Only the end of the path is matched, since the
    // folder's prefix comes from GlobalData.
    expect(rows.map((r) => r.img_cost!.source)).toEqual(['img_coin_2.png', 'img_coin_4.png', 'img_coin_25.png', 'img_coin_3.png'].map((n) => expect.stringMatching(new RegExp(`/strengthen/${n}$`))));
    shop!.clear();
    expect([shop!.rows.length, shop!.group_list!.numChildren]).toEqual([0, 0]);
  });
});

describe('the automatic purchase flags', () => {
  it.each([
    ['none stored, VIP 0: the default "00"', undefined, 0, '00'],
    ['none stored, VIP 2: the default "11"', undefined, 2, '11'],
    ['"0": kept, the escape item\'s flag reads off', '0', 2, '0'],
    ['"10": kept', '10', 0, '10'],
    ['"111": too long, the default', '111', 3, '11'],
    ['a number: none, the default', 11, 0, '00'],
  ])('%s', (_name, before, vip, after) => {
    // Must precede `build`: the first row seeds and stores the flags, and the later rows start
    // from its result. With "111" at VIP 3 the first row stores "11", which the others then keep.
    stored = before;
    const rows = build(vip);
    // Position 1 belongs to the escape item (the second row), position 0 to every other good.
    expect([stored, boxes(rows)]).toEqual([after, rows.map((r) => after.charAt(r.sid === SID.SWORD ? 1 : 0) === '1')]);
  });

  it('from VIP 2 the control switches the good\'s flag: "0" with the escape item switched on stores "01", the potion off "00"', () => {
    stored = '0';
    const rows = build(2);
    // The sword's flag is at position 1, which the stored "0" does not reach yet, so switching it
    // on lengthens the text to "01".
    tapOn(f.stage, rows[1]!.group_buy);
    expect([stored, rows[1]!.checkbox_buy!.selected]).toEqual(['01', true]);
    // Two taps on a position 0 good go "01", "11", "01", showing that the sword's flag survives a
    // change beside it.
    tapOn(f.stage, rows[0]!.group_buy);
    tapOn(f.stage, rows[0]!.group_buy);
    expect([stored, boxes(rows)]).toEqual(['01', [false, true, false, false]]);
  });

  it('below VIP 2 the control offers recharge, or says the VIP level is short where there is none; the flag stays', () => {
    stored = '00';
    const charge = vi.spyOn(UIManager.getInstance(), 'openChargeUI').mockImplementation(() => {});
    const rows = build(1);
    tapOn(f.stage, rows[1]!.group_buy);
    expect(alerts.map((a) => [a.text, a.okbtnstr])).toEqual([['充值VIP2开启', 'str_2623']]);
    // Confirming the alert is what opens the recharge page; the tap alone does not.
    alerts[0]!.okCall!();
    // Recharge is asked for at each tap, so the same row now takes the notice path and the alert
    // count stays at 1.
    vi.spyOn(PlatFormManager.getInstance(), 'getRecharge').mockReturnValue(false);
    tapOn(f.stage, rows[1]!.group_buy);
    expect([charge.mock.calls.length, f.keys, alerts.length, stored, rows[1]!.checkbox_buy!.selected]).toEqual([1, ['str_1076'], 1, '00', false]);
  });

  it('a row of item 20001 hides the control and leaves the flags alone', () => {
    // Replaces shop 17 before `build`, since the rows are read from the table once, when the
    // shop's children are created.
    DataBaseJson.getInstance().setTable('gdShops', { ...SHOPS, 17: { id: 17, items: { 1: { sid: 20001, count: 1, price: 10, price_type: 2, server_days: 0 } } } });
    const rows = build(2);
    // `stored` still undefined proves nothing was written; at VIP 2 any other good would have
    // stored "11".
    expect([rows.map((r) => r.sid), rows[0]!.group_buy!.visible, stored]).toEqual([[20001], false, undefined]);
  });
});

describe('a buy at one tap', () => {
  it('a coin row is paid with coin and bound coin together; short of both it shows code 34 and sends nothing', () => {
    // The potion costs 100, so 50 + 50 is exactly enough; the later 50 + 49 is one short.
    money({ [COIN]: 50, [BOUND_COIN]: 50 });
    const rows = build();
    tapOn(f.stage, rows[0]!.btn_goumai);
    money({ [COIN]: 50, [BOUND_COIN]: 49 });
    tapOn(f.stage, rows[0]!.btn_goumai);
    expect([bought(), f.errors]).toEqual([[buyFrame(17, SID.POTION_A, 1)], [34]]);
  });

  it('an essence row is sent without coin; an ingot row is paid with ingots and bound ingots, short of both code 33', () => {
    // The last row costs 30 ingots: 20 + 10 just pays for it, 20 + 9 does not.
    money({ [INGOT]: 20, [BOUND_INGOT]: 10 });
    const rows = build();
    tapOn(f.stage, rows[2]!.btn_goumai);
    tapOn(f.stage, rows[3]!.btn_goumai);
    money({ [INGOT]: 20, [BOUND_INGOT]: 9 });
    tapOn(f.stage, rows[3]!.btn_goumai);
    expect([bought(), f.errors]).toEqual([[buyFrame(17, SID.ORE, 1), buyFrame(17, SID.POTION_B, 1)], [33]]);
  });

  it('with no free bag cell: code 621 and nothing sent; the first row moves guide "3_2" past step 2 all the same', () => {
    // Far above the price of 100, so the refusal can only come from the bag.
    money({ [COIN]: 1000 });
    server.list([info(1, SID.POTION_A, 1, 3)]);
    // One cell in all, already taken by the listed item, leaves none free.
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, 1);
    const rows = build();
    tapOn(f.stage, rows[0]!.btn_goumai);
    tapOn(f.stage, rows[2]!.btn_goumai);
    // Both taps are refused, but only the row at index 0 moves the guide, hence one entry.
    expect([bought(), f.errors, guide]).toEqual([[], [621, 621], ['3_2:2']]);
  });

  it('while the bag sorts: "str_606", nothing sent and the guide left alone', () => {
    money({ [COIN]: 1000 });
    server.list([info(1, SID.POTION_A, 1, 3), info(2, SID.POTION_A, 2, 3)]);
    const rows = build();
    f.store.zhengli(1);
    tapOn(f.stage, rows[0]!.btn_goumai);
    // Ended before the assertion, so a failing expectation cannot leave the sort running for a
    // later test.
    f.store.stopZhengli();
    // Unlike a full bag, a sort makes `onBuy` return before it reaches the guide, so the player
    // can tap again for the same step.
    expect([bought(), f.keys, guide]).toEqual([[], ['str_606'], []]);
  });
});
