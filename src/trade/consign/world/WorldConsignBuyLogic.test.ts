// The world auction's browse tab, its rows and the bid dialog on a headless stage inside the shop hub: the
// limited refresh, the keyword kept in the character's settings, the order by the price a row shows, ended
// listings, the row's countdown, the gate and the bid checks, and a bid reply written in place, through the
// frames they send and receive.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SwitchType } from '../../../defs/SwitchType';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { resetSingletons } from '../../../engine/core/singletons';
import { FocusEvent } from '../../../engine/ui/text/FocusEvent';
import { LocalStore } from '../../../engine/storage/LocalStore';
import { RoleManager } from '../../../entity/RoleManager';
import { ShareObject } from '../../../main/ShareObject';
import { ownRole } from '../../../net/roleSeam';
import * as m from '../../../protocol/consign/consignmentMessages';
import type { WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { TimeUtil } from '../../../util/TimeUtil';
import { BOUND_INGOT, INGOT, money, receive, tapOn } from '../../shop/shopTesting';
import { consignSent, GOODS as G } from '../consignTesting';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import type { PanelConsignTip } from './PanelConsignTip';
import type { SlotCrossConsign_Rnder, WorldRow } from './SlotCrossConsign_Rnder';
import type { WorldConsignBuyLogic } from './WorldConsignBuyLogic';
import { auction, OWN, openWorld, worldFixture, type WorldFixture } from './worldTesting';
import { ORDER_ARROW } from './worldTabs';

let f: WorldFixture;
let now: number;

/** The browser's storage, kept from one page to the next within a test. */
let storage: Map<string, string>;

/** A fresh page signed in as the own character, whose settings are kept between pages. */
function page(): WorldFixture {
  const fx = worldFixture();
  // Reads go through the variable at each call, so two pages of one test share a Map. A missing
  // key gives null, as the browser's own storage does.
  LocalStore.getInstance().setBackend({ getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v), removeItem: (k) => void storage.delete(k) });
  ShareObject.getInstance().setLoginServer(1);
  ShareObject.getInstance().setLastPlayer(OWN, 'me');
  return fx;
}

beforeEach(() => {
  // A new Map for each test keeps a stored category or keyword from leaking into the next one.
  storage = new Map();
  f = page();
  money({ [INGOT]: 100000 });
  // End times are measured against the server clock, so the tests build theirs from the same
  // clock.
  now = TimeUtil.getCrtServerTime();
});

const hour = (): number => now + 3600;
const browse = (list: WorldConsignment[]): void => receive(25, 32, m.MsgGetWorldConsignResponse, { revision: 0, world_consignments: list });
/**
 * The defaults describe an accepted bid on cid 1. The fields are spread last, so a test names just
 * what differs, such as errcode 190 for a refusal.
 */
const bidReply = (fields: Partial<m.MsgOutWorldConsignResponse>): void =>
  receive(25, 42, m.MsgOutWorldConsignResponse, { player_id: OWN, pid: 70017, cid: 1, price: 0, out_name: '', my_auto_price: 0, is_mine: 1, errcode: 0, ...fields });
/**
 * Reads the list's data and not its renderers, so rows scrolled out of view count too; rowAt below
 * is the one that reads what is drawn.
 */
const rows = (c: CrossConsignment_Comp): WorldRow[] =>
  Array.from({ length: c.lst_item!.dataProvider?.length ?? 0 }, (_, i) => c.lst_item!.dataProvider!.getItemAt(i) as WorldRow);
const cids = (c: CrossConsignment_Comp): number[] => rows(c).map((r) => r.itm.cid);
const rowAt = (c: CrossConsignment_Comp, i: number): SlotCrossConsign_Rnder => c.lst_item!.getElementAt(i) as SlotCrossConsign_Rnder;
// The hub makes the local market beside the world one, which asks for its own list: only the world's requests are read.
const sent = (): string[] => consignSent(f).filter((r) => Number(r.split(' ')[0]) >= 31);
const tap = (target: DisplayObject | undefined): void => tapOn(f.stage, target);
/**
 * The cast holds while the browse tab is the open one, which is why the tests here open the hub's
 * world side with index 0.
 */
const logic = (c: CrossConsignment_Comp): WorldConsignBuyLogic => c.selectedLogic as WorldConsignBuyLogic;
const dialog = (): PanelConsignTip | undefined => f.stage.ui.checkUI('PanelConsignTip') as PanelConsignTip | undefined;

describe('the browse tab', () => {
  it('opens on the first category (the stored one, else 1) and all of its second, asking with ownjob 1', () => {
    openWorld(f, 0);
    // The fields after the command 31 are the revision, the first category, the second category
    // and ownjob.
    expect(sent()).toEqual(['31 0 1 0 1']);
    resetSingletons();
    f = page();
    // The setting has to be written before the tab opens, because init reads it once and falls
    // back to 1 when it is not above 0.
    RoleManager.getInstance().setPlayerLocalProp('consignment_prev_cate1', '2');
    const c = openWorld(f, 0);
    expect([sent(), c.chk_cate1!.GetSelectedCate(), c.chk_cate2!.GetSelectedCate()]).toEqual([['31 0 2 0 1'], 2, 0]);
  });

  it('a second category asks again; a first category stores itself, sets the second back to 0 and asks again', () => {
    const c = openWorld(f, 0);
    tap(c.chk_cate2!.chk_toggle);
    tap(c.chk_cate2!.lst_drop!.getElementAt(1) as DisplayObject);
    tap(c.chk_cate1!.chk_toggle);
    tap(c.chk_cate1!.lst_drop!.getElementAt(2) as DisplayObject);
    // The position in a drop-down is not its value: entry 1 of the second list sends 2, and entry
    // 2 of the first sends 3. The last request carries 0 again because onMajor resets the second
    // category before asking.
    expect(sent()).toEqual(['31 0 1 0 1', '31 0 1 2 1', '31 0 3 0 1']);
    expect([RoleManager.getInstance().getPlayerLocalProp('consignment_prev_cate1'), c.chk_cate2!.GetSelectedCate(), c.chk_cate2!.lst_drop!.numElements]).toEqual(['3', 0, 1]);
  });

  it('refreshes at most once in 5 s: the first right after opening is taken, another at 4.9 s is refused, at 5 s taken', () => {
    const c = openWorld(f, 0);
    // Drops the request made on opening. That one does not set the refresh time, so the first tap
    // below has nothing to wait for.
    f.sent.length = 0;
    tap(c.btn_refresh);
    f.stage.step(4900);
    tap(c.btn_refresh);
    expect([sent(), f.keys]).toEqual([['31 0 1 0 1'], ['str_163']]);
    // The refused tap left the refresh time alone, so the gap still counts from the first one:
    // 4900 + 100 = 5000 ms, which is no longer below the limit.
    f.stage.step(100);
    tap(c.btn_refresh);
    expect(sent()).toEqual(['31 0 1 0 1', '31 0 1 0 1']);
  });

  it('keeps the keyword over a new log-in; clearing it, or a refresh, removes it from the settings too', () => {
    let c = openWorld(f, 0);
    browse([auction({ cid: 1, sid: G.Q4, etime: hour() }), auction({ cid: 2, sid: G.Q2_IDENT, etime: hour() })]);
    c.ipt_search!.text = '紫金';
    tap(c.btn_search);
    // The search filters the listings already held by item name and sends no request.
    expect(cids(c)).toEqual([1]);
    resetSingletons();
    f = page();
    // The clock is read again for the new page, since hour() builds the end times from it.
    now = TimeUtil.getCrtServerTime();
    c = openWorld(f, 0);
    browse([auction({ cid: 1, sid: G.Q4, etime: hour() }), auction({ cid: 2, sid: G.Q2_IDENT, etime: hour() })]);
    expect([c.ipt_search!.text, cids(c)]).toEqual(['紫金', [1]]);
    tap(c.btn_clear);
    // The stored value is "0" and not an empty text: that is the mark for no keyword, which init
    // turns back into an empty one.
    expect([c.ipt_search!.text, cids(c), RoleManager.getInstance().getPlayerLocalProp('consign_Search_str')]).toEqual(['', [1, 2], '0']);
    c.ipt_search!.text = '青铜';
    tap(c.btn_search);
    tap(c.btn_refresh);
    expect([c.ipt_search!.text, logic(c)._keyword, RoleManager.getInstance().getPlayerLocalProp('consign_Search_str')]).toEqual(['', '', '0']);
    // The refresh emptied both the field and the keyword, so this search finds them equal and
    // empty and answers with the notice instead of filtering.
    tap(c.btn_search);
    expect(f.keys).toEqual(['str_2550']);
  });

  it('orders by the price a row shows (the top bid where it is higher), rising with the down arrow first, and leaves ended listings out', () => {
    const c = openWorld(f, 0);
    // Tapped before a list has arrived, the button already sets the rising order but returns
    // before changing the arrow. The order is applied when the list comes in.
    tap(c.sort_price_btn);
    expect(c.img_sort!.source).toBe(ORDER_ARROW.NONE);
    browse([
      auction({ cid: 1, price: 300, ctime: 4, etime: hour() }),
      auction({ cid: 2, price: 100, ctime: 3, etime: hour() }),
      auction({ cid: 3, price: 200, ctime: 2, etime: hour() }),
      auction({ cid: 4, price: 100, out_pid: 9, out_price: 250, ctime: 1, etime: hour() }),
      auction({ cid: 5, price: 150, ctime: 5, etime: now }),
    ]);
    // Listing 4 starts at 100 but has a bid of 250, so it sorts between 200 and 300. Listing 5
    // ends exactly now, has no time left and is dropped.
    expect(cids(c)).toEqual([2, 3, 4, 1]);
    tap(c.sort_price_btn);
    expect([cids(c), c.img_sort!.source]).toEqual([[1, 4, 3, 2], ORDER_ARROW.UP]);
    tap(c.sort_price_btn);
    expect([cids(c), c.img_sort!.source]).toEqual([[2, 3, 4, 1], ORDER_ARROW.DOWN]);
    expect(rowAt(c, 2).lbl_price!.text).toBe('250');
  });

  it('a row counting down to 0 shows "e_190" and hides its bid button', () => {
    // The server clock held still: the device clock may pass a second between browsing and the first read.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(now);
    const c = openWorld(f, 0);
    browse([auction({ cid: 1, etime: now + 2 })]);
    f.stage.step();
    const row = rowAt(c, 0);
    expect([row.currentState, row.lbl_time!.text, row.btn_buy!.visible]).toEqual(['Buy', '00:00:02', true]);
    // Moves the held clock to the end time; the step after it gives the row's countdown a second
    // to notice. No new list arrives, so the row stays and has to change itself.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(now + 2);
    f.stage.step(1000);
    expect([row.lbl_time!.text, row.btn_buy!.visible]).toEqual(['已过期', false]);
  });
});

describe('bidding', () => {
  /** The browse tab with one listing, its bid button tapped. */
  const bidOn = (l: WorldConsignment): CrossConsignment_Comp => {
    const c = openWorld(f, 0);
    browse([l]);
    f.stage.step();
    tap(rowAt(c, 0).btn_buy);
    return c;
  };
  const confirmAt = (d: PanelConsignTip, typed: string): void => {
    d.ipt_price!.text = typed;
    // Setting the text from code is not the same as a player leaving the field, so the focus-out
    // is sent by hand before the button is tapped.
    d.ipt_price!.dispatchEventWith(FocusEvent.FOCUS_OUT);
    tap(d.btn_ok);
  };
  const bids = (): string[] => sent().filter((s) => s.startsWith('41 '));

  it('on a listing at 1000 with a top bid of 1500: up to 1500 is not above, 1550 is off the step, 1600 is sent', () => {
    bidOn(auction({ cid: 1, price: 1000, out_pid: 9, out_price: 1500, etime: hour() }));
    const d = dialog()!;
    expect([d.lbl_cur!.text, d.ipt_price!.text]).toEqual(['1500', '1500']);
    tap(d.btn_ok);
    confirmAt(d, '1400');
    confirmAt(d, '1550');
    // The untouched 1500 gives one notice, 1400 gives two (one for the typed value, one for the
    // button), and 1550 gives the step notice, being 5.5 steps of 100 above 1000.
    expect([f.keys, bids()]).toEqual([['Text_ZBG_1', 'str_3088', 'Text_ZBG_1', 'Text_ZBG_6'], []]);
    confirmAt(d, '1600');
    expect([bids(), dialog()]).toEqual([['41 70017 1 11004 1600'], undefined]);
  });

  it('on a listing at 1050 with a top bid of 1150: the steps count from the start, so 1200 is off the step and 1250 is sent', () => {
    bidOn(auction({ cid: 1, price: 1050, out_pid: 9, out_price: 1150, etime: hour() }));
    const d = dialog()!;
    confirmAt(d, '1200');
    // At 100 a step, 1200 is 1.5 steps above the start of 1050 although it is a round hundred and
    // beats 1150; 1250 is exactly two steps.
    expect([f.keys, bids()]).toEqual([['Text_ZBG_6'], []]);
    confirmAt(d, '1250');
    expect([bids(), dialog()]).toEqual([['41 70017 1 11004 1250'], undefined]);
  });

  it('on a listing at 1000 without bids: the dialog opens at 1000, which is refused; one plus sends 1100', () => {
    bidOn(auction({ cid: 1, price: 1000, etime: hour() }));
    const d = dialog()!;
    tap(d.btn_ok);
    tap(d.btn_plus);
    tap(d.btn_ok);
    // The single notice belongs to the first tap: even without a bidder the starting price itself
    // is not accepted. One plus adds 100, and the dialog stays open in between.
    expect([f.keys, bids()]).toEqual([['Text_ZBG_1'], ['41 70017 1 11004 1100']]);
  });

  // Each case gives its name, the change to make, the expected message texts and the expected
  // string ids. The switch case also lowers the level to 79, so its single notice shows which
  // check comes first.
  it.each([
    ['900 ingots and 5000 bound ingots: bound ones do not count', () => money({ [INGOT]: 900, [BOUND_INGOT]: 5000 }), ['e_33'], []],
    ['the own listing', () => void (ownRole().pid = 70017), [], ['str_2119']],
    ['the auction switched off, before the level', () => { f.off.add(SwitchType.SWITCH_WORLD_CONSIGNMENT); ownRole().Level = 79; }, [], ['str_1554']],
    ['level 79', () => void (ownRole().Level = 79), ['[r等级不足，未达到80级！]'], []],
  ])('the bid button refuses %s', (_name, set, notices, keys) => {
    const c = openWorld(f, 0);
    browse([auction({ cid: 1, price: 1000, etime: hour() })]);
    f.stage.step();
    // The change is made after the listing is drawn, so the checks must read the state at the
    // moment of the tap.
    set();
    tap(rowAt(c, 0).btn_buy);
    expect([dialog(), f.notices, f.keys]).toEqual([undefined, notices, keys]);
  });

  it('a bid reply updates the filtered rows in place at the same offset; a refused one shows its code and asks again', () => {
    const c = openWorld(f, 0);
    // Even k takes the item whose name holds the keyword, which leaves the 15 odd cids 1 to 29.
    // ctime falls as cid rises, so newest first is also cid order.
    browse(Array.from({ length: 30 }, (_, k) => auction({ cid: k + 1, sid: k % 2 ? G.Q2_IDENT : G.Q4, price: 1000 + k, ctime: 40 - k, etime: hour() })));
    c.ipt_search!.text = '紫金';
    tap(c.btn_search);
    f.stage.step();
    c.lst_item!.scrollV = 200;
    bidReply({ cid: 5, price: 1600, out_name: '乙' });
    f.stage.step();
    // Neither the order nor the offset of 200 may move, because a bid redraws without sorting or
    // scrolling to the top.
    expect([cids(c), c.lst_item!.scrollV]).toEqual([Array.from({ length: 15 }, (_, k) => 2 * k + 1), 200]);
    // Index 2 is cid 5 among the filtered rows 1, 3, 5; its price was 1004 before the reply.
    const row = rowAt(c, 2);
    expect([row.lbl_price!.text, row.lbl_bidder!.text]).toEqual(['1600', '乙']);
    // Cleared so that what remains is the request caused by the refusal.
    f.sent.length = 0;
    bidReply({ cid: 5, errcode: 190 });
    expect([f.notices, sent()]).toEqual([['e_190'], ['31 0 1 0 1']]);
  });
});
