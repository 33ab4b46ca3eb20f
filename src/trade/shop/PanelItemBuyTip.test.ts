// The buy dialog on a headless stage: what it draws of a good, the count cap by balance, limit and ceiling,
// the checks of its buy button in their order, and the 15/20 bytes it sends before closing.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ThingsType as T } from '../../defs/ThingsType';
import { UIConst } from '../../defs/UIConst';
import { UIEvent } from '../../engine/ui/core/UIEvent';
import { GlobalData } from '../../defs/GlobalData';
import { info, server, SID } from '../../item/itemTesting';
import { ownRole } from '../../net/roleSeam';
import type { MainItemBuyTip_Comp } from './MainItemBuyTip_Comp';
import type { PanelItemBuyTip } from './PanelItemBuyTip';
import type { ShopGood } from './shopRules';
import { BOUND_COIN, BOUND_INGOT, buyFrame, COIN, ELIXIR, ELIXIR_EVENT, INGOT, money, purchases, shopFixture, STONE, STONE_EVENT, tapOn, type ShopFixture } from './shopTesting';

let f: ShopFixture;

beforeEach(() => {
  f = shopFixture();
});

/**
 * The price kind comes before the count in the arguments, so that the count can be left out and
 * default to 1.
 */
const row = (shopid: number, sid: number, price: number, price_type: number, count = 1): ShopGood => ({ shopid, sid, price, count, price_type });

/** Opens the dialog with a good and lays it out; its body. */
function open(good: ShopGood | null): MainItemBuyTip_Comp {
  // The good must be passed at opening, since the dialog hands it to its body in `beforeOpen`.
  // Null stands for a dialog opened without one.
  f.stage.ui.showOrCreateUI(UIConst.PANEL_ITEMBUYTIP, 0, good as object | null);
  f.stage.step();
  return (f.stage.ui.checkUI(UIConst.PANEL_ITEMBUYTIP) as PanelItemBuyTip).body!;
}
const isOpen = (): boolean => !!f.stage.ui.checkUI(UIConst.PANEL_ITEMBUYTIP);
/**
 * Setting the text from code stands for typing only together with the CHANGE event, which is
 * dispatched by hand so that the body takes up the new count.
 */
const type = (body: MainItemBuyTip_Comp, text: string): void => {
  body.input_buycount!.text = text;
  body.input_buycount!.dispatchEventWith(UIEvent.CHANGE);
};
const shown = (body: MainItemBuyTip_Comp) => [body.input_buycount!.text, body.lbl_total!.text];

describe('the good drawn', () => {
  it('shows its description, the pieces in the bag, the currency with its picture, a count of 1 and one price', () => {
    // Two stacks of the same potion, 7 and 5, add up to the 12 expected below; the 9 pieces of ore
    // must not be counted.
    server.list([info(1, SID.POTION_A, 1, 7), info(2, SID.POTION_A, 2, 5), info(3, SID.ORE, 3, 9)]);
    // The row's own count is 10, yet the dialog starts at 1 with a total of 100: the total is
    // purchases times price, and the row's count does not enter it.
    const body = open(row(4, SID.POTION_A, 100, T.THINGS_COIN, 10));
    expect([body.lbl_curcount!.text, body.lbl_pricetype!.text, body.img_pricetype!.source, ...shown(body)])
      .toEqual(['12', '金币：', GlobalData.moneyIconUrl + 'UI_ZV_NumGame_Icon_01.png', '1', '100']);
    // The first dialog is removed before the next good is shown, because a good is read only while
    // a dialog opens.
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
    const stone = open(row(4, STONE, 100, T.THINGS_COIN));
    // The description is a flow of text runs, so the runs are joined before the comparison.
    expect(stone.lbl_desc!.textFlow.map((r) => r.text).join('')).toBe('精炼装备的材料');
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });

  // Bound and unbound money share one label. A kind the dialog does not know gives an empty label
  // and no failure.
  it.each([
    ['coin', T.THINGS_COIN, '金币：'],
    ['bound coin', T.THINGS_BOUND_COIN, '金币：'],
    ['ingots', T.THINGS_INGOT, '元宝：'],
    ['bound ingots', T.THINGS_BOUND_INGOT, '元宝：'],
    ['honour', T.THINGS_HONOR, '荣誉：'],
    ['betting coin', T.THINGS_JINGCAI_COIN, '竞猜币：'],
    ['equipment essence', 25, '装备精华：'],
    ['an unknown kind', 99, ''],
  ])('labels a price in %s', (_name, priceType, label) => {
    expect(open(row(4, SID.ORE, 5, priceType)).lbl_pricetype!.text).toBe(label);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });
});

describe('the count', () => {
  it('minus from 1 gives 0 (total 0); buying 0 shows "Text_Desc_26", sends nothing and stays open', () => {
    // 1000 coin would pay for ten purchases, so the refusal below comes from the count of 0 and
    // not from the balance.
    money({ [COIN]: 1000 });
    const body = open(row(4, SID.POTION_A, 100, T.THINGS_COIN));
    tapOn(f.stage, body.btn_minusNum);
    expect(shown(body)).toEqual(['0', '0']);
    tapOn(f.stage, body.btn_go);
    expect([f.keys, f.sent, isOpen()]).toEqual([['Text_Desc_26'], [], true]);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });

  // The cap is the smallest of balance over price rounded down, purchases left, and 99999, but at
  // least 1. With 480 of 500 bought, 20 are left although 10,000 coin would pay for 100. Ingots 36
  // and bound ingots 25 at a price of 10 give 61 / 10, so 6; ingots alone give 3. A spent ceiling
  // or an empty purse works out at 0 and is raised to 1.
  it.each([
    ['480 of 500 refining stones bought, coin for 100: 20', row(4, STONE, 100, T.THINGS_COIN), { [COIN]: 10_000 }, [[STONE_EVENT, 480]], 20],
    ['coin for a million purchases and no limit: the ceiling 99999', row(4, SID.POTION_A, 1, T.THINGS_COIN), { [COIN]: 1_000_000 }, [], 99999],
    ['a bound-coin price counts coin only', row(4, SID.ORE, 7, T.THINGS_BOUND_COIN), { [COIN]: 14, [BOUND_COIN]: 1000 }, [], 2],
    ['a bound-ingot price counts bound ingots with ingots', row(3, SID.POTION_B, 10, T.THINGS_BOUND_INGOT), { [INGOT]: 36, [BOUND_INGOT]: 25 }, [], 6],
    ['an ingot price counts ingots only', row(3, SID.ORE, 10, T.THINGS_INGOT), { [INGOT]: 36, [BOUND_INGOT]: 25 }, [], 3],
    ['the essence: 1, whatever is held', row(17, SID.ORE, 50, 25), { [COIN]: 1_000_000 }, [], 1],
    ['a betting-coin good whose ceiling is used up: 1', row(202, ELIXIR, 100, T.THINGS_JINGCAI_COIN), { [P.ENTITY_PROP_LHD_COIN]: 10_000 }, [[ELIXIR_EVENT, 50]], 1],
    ['no money at all: 1', row(4, SID.POTION_A, 100, T.THINGS_COIN), {}, [], 1],
  ] as const)('the maximum button: %s', (_name, good, held, counters, cap) => {
    money(held);
    for (const [eventId, made] of counters) purchases(eventId, made);
    const body = open(good);
    tapOn(f.stage, body.btn_maxNum);
    // One more plus after the maximum must change nothing, which shows that both buttons keep the
    // same cap.
    tapOn(f.stage, body.btn_plusNum);
    expect(shown(body)).toEqual([String(cap), String(cap * (good.price as number))]);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });

  // 300 coin at 100 each caps the count at 3. With 500 the cap is 5, so three taps on plus go to
  // 4, to 5, and then stay at 5.
  it('the cap is worked out at each use: coin that arrives while the dialog is open raises it', () => {
    money({ [COIN]: 300 });
    const body = open(row(4, SID.POTION_A, 100, T.THINGS_COIN));
    tapOn(f.stage, body.btn_maxNum);
    money({ [COIN]: 500 });
    tapOn(f.stage, body.btn_plusNum);
    tapOn(f.stage, body.btn_plusNum);
    tapOn(f.stage, body.btn_plusNum);
    expect(shown(body)).toEqual(['5', '500']);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });
});

describe('buying', () => {
  it('typed 150000 with coin enough and no limit: 99999 are asked for, with broadcast 0, and the dialog closes at once', () => {
    // The balance would pay for 100,000,000 purchases at 10 each, so the ceiling of 99999 is the
    // only thing that cuts the typed count.
    money({ [COIN]: 1_000_000_000 });
    const body = open(row(4, SID.POTION_A, 10, T.THINGS_COIN));
    type(body, '150000');
    // Typing does not cut the count: the total follows the typed 150000, and the cap is applied
    // when the buy button is tapped.
    expect(body.lbl_total!.text).toBe('1500000');
    tapOn(f.stage, body.btn_go);
    expect([f.sent, isOpen()]).toEqual([[buyFrame(4, SID.POTION_A, 99999, 0)], false]);
  });

  it('a price in equipment essence is sent without a money test, and the spent betting-coin ceiling still sends 1', () => {
    // No money of any kind has been set, and the request still goes out for one purchase.
    tapOn(f.stage, open(row(17, SID.ORE, 50, 25)).btn_go);
    expect(isOpen()).toBe(false);
    money({ [P.ENTITY_PROP_LHD_COIN]: 1000 });
    // All 50 purchases are used up, so the typed 4 is cut to the lowest cap of 1. The request is
    // still sent, which leaves the refusal to the server.
    purchases(ELIXIR_EVENT, 50);
    const body = open(row(202, ELIXIR, 100, T.THINGS_JINGCAI_COIN));
    type(body, '4');
    tapOn(f.stage, body.btn_go);
    expect([f.sent, f.errors, f.notices]).toEqual([[buyFrame(17, SID.ORE, 1), buyFrame(202, ELIXIR, 1)], [], []]);
  });

  // Each balance is one short of a single purchase, for instance 4 ingots and 5 bound ingots
  // against a price of 10. Where another balance is large, as with 1000 bound coin, it must not
  // help. Coin and ingots give a numeric error code; honour and betting coin give a text notice.
  it.each([
    ['coin short: code 32 (the gold purchase tip)', row(4, SID.POTION_A, 100, T.THINGS_COIN), { [COIN]: 99, [BOUND_COIN]: 1000 }, [32], []],
    ['bound coin priced, coin short: code 32', row(4, SID.ORE, 7, T.THINGS_BOUND_COIN), { [COIN]: 6, [BOUND_COIN]: 1000 }, [32], []],
    ['ingots short: code 33', row(3, SID.ORE, 10, T.THINGS_INGOT), { [INGOT]: 9, [BOUND_INGOT]: 100 }, [33], []],
    ['bound ingots and ingots short together: code 33', row(3, SID.POTION_B, 10, T.THINGS_BOUND_INGOT), { [INGOT]: 4, [BOUND_INGOT]: 5 }, [33], []],
    ['honour short: "Text_Desc_35"', row(21, SID.ORE, 10, T.THINGS_HONOR), { [P.ENTITY_PROP_HONOR]: 9 }, [], ['荣誉不足']],
    ['betting coin short: "Text_LHD_10"', row(202, ELIXIR, 100, T.THINGS_JINGCAI_COIN), { [P.ENTITY_PROP_LHD_COIN]: 99 }, [], ['竞猜币不足']],
  ] as const)('%s; nothing sent, the dialog stays', (_name, good, held, errors, notices) => {
    money(held);
    tapOn(f.stage, open(good).btn_go);
    expect([f.errors, f.notices, f.sent, isOpen()]).toEqual([errors, notices, [], true]);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });

  it('a bound-ingot price is paid with bound ingots and ingots together', () => {
    // 6 and 4 make exactly 10, so a balance equal to the price is enough.
    money({ [INGOT]: 6, [BOUND_INGOT]: 4 });
    tapOn(f.stage, open(row(3, SID.POTION_B, 10, T.THINGS_BOUND_INGOT)).btn_go);
    expect(f.sent).toEqual([buyFrame(3, SID.POTION_B, 1)]);
  });

  it('checks in order: the count first, then the sort, then a free bag cell, then the money', () => {
    server.list([info(1, SID.POTION_A, 1, 3), info(2, SID.SWORD, 2)]);
    // Two stacks fill both cells and no coin is held. With the sort started and the count emptied
    // below, all four checks would fail at once, so each tap shows which one comes first.
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, 2);
    const body = open(row(4, SID.POTION_A, 100, T.THINGS_COIN));
    f.store.zhengli(1);
    type(body, '');
    tapOn(f.stage, body.btn_go);
    type(body, '1');
    tapOn(f.stage, body.btn_go);
    // The lists are copied because the fixture goes on adding to them during the later taps.
    const afterSort = [f.keys.slice(), f.errors.slice()];
    f.store.stopZhengli();
    tapOn(f.stage, body.btn_go);
    // A third cell leaves one free, so the last tap passes the bag check and meets the missing
    // coin, code 32.
    ownRole().setProp(P.ENTITY_PROP_BAG_SLOT, 3);
    tapOn(f.stage, body.btn_go);
    // The sort's own item requests aside, no purchase went out.
    expect([afterSort, f.errors, f.sent.filter((h) => h.startsWith('0f 14')), isOpen()]).toEqual([[['Text_Desc_26', 'str_606'], []], [621, 32], [], true]);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });

  it('opened without a good it draws nothing and its buy button sends nothing', () => {
    tapOn(f.stage, open(null).btn_go);
    // Not even the notice for a count of 0 appears: without a good the buy button stops before its
    // checks.
    expect([f.sent, f.keys, isOpen()]).toEqual([[], [], true]);
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
  });
});
