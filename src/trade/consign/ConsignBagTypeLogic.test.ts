// The sell tab and its confirmation on a headless stage, inside the shop hub, over the item store fed real
// frames: the sellable rows, the multiplier and a typed price against the sell row, the fee and the coin, a worn
// item, the confirmation's count against the listing cap, and the requests they send.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../engine/events/Event';
import { UIEvent } from '../../engine/ui/core/UIEvent';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { resetSingletons } from '../../engine/core/singletons';
import { server } from '../../item/itemTesting';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import * as m from '../../protocol/consign/consignmentMessages';
import { COIN, money, receive, tapOn, type ShopFixture } from '../shop/shopTesting';
import type { ConsignBagTypeLogic } from './ConsignBagTypeLogic';
import { consignFixture, consignSent, give, GOODS as G, listingOf, openMarket, RELIC_LV } from './consignTesting';
import type { JiShouSure } from './JiShouSure';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';
import type { SaleRow } from './SlotUnitItemSale_Rnder';

/**
 * The fixture is replaced before each case, so its recorded keys, notices and sent requests belong
 * to one case. The helpers below read it when called.
 */
let f: ShopFixture;

beforeEach(() => {
  resetSingletons();
  f = consignFixture();
  // 50000 covers even the 10000 fee, so selling passes the coin check unless a case lowers the
  // coin.
  money({ [COIN]: 50000 });
});

const sellTab = (): [MainConsignForSale_Comp, ConsignBagTypeLogic] => {
  const market = openMarket(f, 1);
  return [market, market.selectedLogic as ConsignBagTypeLogic];
};
/**
 * Ids come from the data provider, not from the drawn rows, so they show the order the logic
 * built.
 */
const rowsOf = (c: MainConsignForSale_Comp): number[] =>
  Array.from({ length: c.lst_bag!.dataProvider!.length }, (_, i) => (c.lst_bag!.dataProvider!.getItemAt(i) as SaleRow).info.iid);
/**
 * The id must be in the current list, since the row is found by its place there. The tap goes
 * through the stage and so reaches the tab's own handler.
 */
const tapRow = (c: MainConsignForSale_Comp, iid: number): void => {
  const at = rowsOf(c).indexOf(iid);
  tapOn(f.stage, c.lst_bag!.getElementAt(at) as DisplayObject);
};
const times = (n: number, target: DisplayObject | undefined): void => {
  for (let i = 0; i < n; i++) tapOn(f.stage, target);
};
/**
 * The text is set before the event, because the listeners run inside dispatchEvent and must find
 * the new value.
 */
const type = (field: { text: string; dispatchEvent(e: Event): boolean } | undefined, text: string): void => {
  field!.text = text;
  field!.dispatchEvent(new Event(UIEvent.CHANGE));
};
const shown = (c: MainConsignForSale_Comp): [string, string] => [c.lbl_sellprice!.text, c.lbl_tax!.text];
/** The requests after the browse request the market sends on opening. */
const sentAfterOpening = (): string[] => consignSent(f).filter((r) => !r.startsWith('1 '));
const sure = (): JiShouSure | undefined => f.stage.ui.checkUI('JiShouSure') as JiShouSure | undefined;

/**
 * The position decides the bag. Rune 4 stands before relic 5 here but after it in the list, which
 * goes bag by bag. Items 2 and 6 are never listed, as canSellItem turns them down.
 */
const BAG = [
  { iid: 1, sid: G.POTION, pos: 1, count: 4 },
  { iid: 2, sid: G.UNSOLD, pos: 2 },
  { iid: 3, sid: G.Q5_MAGE, pos: 3 },
  { iid: 4, sid: G.RUNE, pos: 2001 },
  { iid: 5, sid: G.RELIC, pos: 1501, props: { [RELIC_LV]: 1 } },
  { iid: 6, sid: G.Q3_PLAIN, pos: 4 },
];

describe('the sell tab', () => {
  it('lists the sellable items of the main, relic and rune bags in that order; nothing chosen shows 0 and the 5000 fee', () => {
    give(BAG);
    const [c, logic] = sellTab();
    expect([c.currentState, rowsOf(c), shown(c)]).toEqual(['BagType', [1, 3, 5, 4], ['0', '5000']]);
    // Without an item these taps still raise the tenths from 10 to 13 while the price stays 0.
    // Choosing a row resets them, so the item starts at 300 and not at 390.
    times(3, c.btn_plus);
    expect(shown(c)).toEqual(['0', '5000']);
    tapRow(c, 1);
    expect([logic.multiplier, shown(c)]).toEqual([1, ['300', '5000']]);
  });

  it('moves the multiplier by 0.1 within the sell row: 300 down to 30 and up to 3000', () => {
    give(BAG);
    const [c] = sellTab();
    tapRow(c, 1);
    // Nine steps take the tenths from 10 to 1, and 1 x 300 / 10 is 30, the lowest price.
    times(9, c.btn_minus);
    expect(shown(c)[0]).toBe('30');
    times(3, c.btn_minus);
    expect(shown(c)[0]).toBe('30');
    // The three extra minus taps were clamped and not stored up, so ten steps lead from 1 to 11
    // tenths, which is 330.
    times(10, c.btn_plus);
    expect(shown(c)[0]).toBe('330');
    tapOn(f.stage, c.btn_reset);
    expect(shown(c)[0]).toBe('0');
    tapRow(c, 1);
    // 10 + 100 tenths would be 110, but the row's maximum holds them at 100, which gives 3000.
    times(100, c.btn_plus);
    expect(shown(c)[0]).toBe('3000');
  });

  // The two prices lie just outside either end of the range 30 to 3000. The sell button writes the
  // nearer bound into the field and returns, so a second tap would be needed to go on.
  it.each([['99999', '3000'], ['12', '30']])('a typed price of %s is put back to %s with "str_1989" and opens nothing', (typed, back) => {
    give(BAG);
    const [c] = sellTab();
    tapRow(c, 1);
    type(c.lbl_sellprice, typed);
    tapOn(f.stage, c.btn_sell);
    expect([c.lbl_sellprice!.text, f.keys, sure()]).toEqual([back, ['str_1989'], undefined]);
  });

  it('the 24-hour choice shows 10000; with 9999 coin selling says the coin is short and opens nothing, with 10000 it asks', () => {
    give(BAG);
    const [c] = sellTab();
    tapRow(c, 1);
    // Index 2 becomes period 3, and only the fee changes; the chosen item keeps its price.
    tapOn(f.stage, c.tab_time!.getElementAt(2) as DisplayObject);
    expect(shown(c)).toEqual(['300', '10000']);
    money({ [COIN]: 9999 });
    tapOn(f.stage, c.btn_sell);
    // The coin notice is sent as text and not by string id, so it is looked for in the notices and
    // not in the keys.
    expect([f.notices, sure()]).toEqual([['e_32'], undefined]);
    // Exactly the fee goes on to the confirmation.
    money({ [COIN]: 10000 });
    tapOn(f.stage, c.btn_sell);
    expect([f.notices, sure() !== undefined]).toEqual([['e_32'], true]);
  });

  it('selling nothing asks for an item; tapping the chosen item again shows its tip and keeps it', () => {
    give(BAG);
    const tips = vi.spyOn(ItemTipCtrl, 'popItemTips_NoBtn').mockImplementation(() => {});
    const [c, logic] = sellTab();
    tapOn(f.stage, c.btn_sell);
    tapRow(c, 3);
    // The second tap finds the same item object already chosen, so it opens the tip and leaves the
    // sale as it was.
    tapRow(c, 3);
    expect([f.keys, tips.mock.calls.map(([, item]) => (item as { iid: number }).iid), logic.item?.iid]).toEqual([['str_2114'], [3], 3]);
  });

  it('a worn item on a stale list is refused with "str_2876" and the list is rebuilt', () => {
    give(BAG);
    const [c] = sellTab();
    tapRow(c, 3);
    // The tab does not rebuild its list when an item moves, so item 3 is still chosen when selling
    // finds it in a body position.
    server.move(3, -2);
    tapOn(f.stage, c.btn_sell);
    expect([f.keys, rowsOf(c), sure()]).toEqual([['str_2876'], [1, 5, 4], undefined]);
  });

  it('a listing the server took shows "str_2121" and rebuilds the list', () => {
    give(BAG);
    const [c, logic] = sellTab();
    tapRow(c, 1);
    // The item must leave the store before the answer arrives, because the answer rebuilds the
    // list at once from the bags.
    server.remove(1);
    receive(25, 6, m.MsgAddConsignmentResponse, { errcode: 0 });
    expect([f.keys, rowsOf(c), logic.item]).toEqual([['str_2121'], [3, 5, 4], null]);
  });
});

describe('the sell confirmation', () => {
  // Chooses the item, opens the confirmation and answers its request with the given number of own
  // listings, which decides how many more may go up. The sale must pass the tab's checks, or there
  // is no panel to return.
  const confirm = (c: MainConsignForSale_Comp, iid: number, listings: number): JiShouSure => {
    tapRow(c, iid);
    tapOn(f.stage, c.btn_sell);
    f.stage.step();
    receive(25, 15, m.MsgGetMyConsignmentsResponse, { consignments: Array.from({ length: listings }, (_, i) => listingOf({ cid: i + 1 })) });
    return sure()!;
  };

  it('opens with the price, the fee and count 1, and asks for the own listings; ordinary goods go as one listing', () => {
    give(BAG);
    const [c] = sellTab();
    tapRow(c, 1);
    // Two steps make 12 tenths, or 360. The helper then taps the same row again, which only shows
    // the tip, so the raised price survives.
    times(2, c.btn_plus);
    const panel = confirm(c, 1, 3);
    expect([panel.lbl_price!.text, panel.lbl_tax!.text, panel.ipt_count!.text, panel.lbl_total!.text]).toEqual(['360', '5000', '1', '360']);
    // The stack holds 4, so the count stops there after three of the five taps, and 4 x 360 is
    // 1440.
    times(5, panel.btn_plus);
    expect([panel.ipt_count!.text, panel.lbl_total!.text]).toEqual(['4', '1440']);
    tapOn(f.stage, panel.btn_sell);
    // 14 asks for the own listings. The sale that follows reads item 1, count 4, price 360, period
    // 1, after its leading 5.
    expect([sentAfterOpening(), sure()]).toEqual([['14', '5 1 4 360 1'], undefined]);
  });

  // Relic 11 has another level and is not counted with the other four. With 23 of 25 places taken,
  // 2 are left.
  it('four relics of one level at 23 listings: plus stops at 2 with "str_3080" of 2, and selling 2 sends two listings of 1', () => {
    give([
      { iid: 11, sid: G.RELIC, pos: 1501, props: { [RELIC_LV]: 2 } },
      ...[12, 13, 14, 15].map((iid, k) => ({ iid, sid: G.RELIC, pos: 1502 + k, props: { [RELIC_LV]: 1 } })),
    ]);
    const [c] = sellTab();
    const panel = confirm(c, 13, 23);
    times(3, panel.btn_plus);
    // The first tap goes from 1 to 2; the other two are each refused with a notice.
    expect([panel.ipt_count!.text, f.notices]).toEqual(['2', ['[r最多还能寄售2件]', '[r最多还能寄售2件]']]);
    tapOn(f.stage, panel.btn_sell);
    // Relic 13 was chosen, yet 12 and 13 are sent: the pieces are taken from the matching relics
    // in bag order, one request for each.
    expect(sentAfterOpening()).toEqual(['14', '5 12 1 100 1', '5 13 1 100 1']);
  });

  it('at 25 listings a rune is refused with "str_2673" and nothing is sent; a bad count says "Text_Desc_26"', () => {
    give(BAG);
    const [c] = sellTab();
    const panel = confirm(c, 4, 25);
    tapOn(f.stage, panel.btn_sell);
    type(panel.ipt_count, '0');
    tapOn(f.stage, panel.btn_sell);
    // Neither refusal closes the panel, and the only request is the one for the own listings.
    expect([f.keys, sentAfterOpening(), sure()]).toEqual([['str_2673', 'Text_Desc_26'], ['14'], panel]);
  });

  it('at 25 listings ordinary goods still go, and the server\'s refusal 170 shows "str_2673"', () => {
    give(BAG);
    const [c] = sellTab();
    const panel = confirm(c, 1, 25);
    tapOn(f.stage, panel.btn_sell);
    // The full count does not stop ordinary goods before sending, so the refusal comes from the
    // server. The tab's own handler ignores any code but 0, so no listed notice appears.
    receive(25, 6, m.MsgAddConsignmentResponse, { errcode: 170 });
    expect([sentAfterOpening(), f.keys]).toEqual([['14', '5 1 1 300 1'], ['str_2673']]);
  });
});
