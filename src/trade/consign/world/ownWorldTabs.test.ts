// The world auction's own-listings and own-bids tabs, the bid records and the automatic bidding on a headless
// stage inside the shop hub: a take-off refused after a bid, the own bid's status, a bid reply written into a
// shown row, the records' order, server names and escaped names, and the ceiling's checks.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject } from '../../../engine/display/DisplayObject';
import { FocusEvent } from '../../../engine/ui/text/FocusEvent';
import { RoleManager } from '../../../entity/RoleManager';
import * as m from '../../../protocol/consign/consignmentMessages';
import type { MyWorldConsignment, WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { TimeUtil } from '../../../util/TimeUtil';
import { INGOT, money, receive, tapOn } from '../../shop/shopTesting';
import { consignSent, GOODS as G } from '../consignTesting';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import type { PanelAutoConsignTip } from './PanelAutoConsignTip';
import type { PanelConsignTip } from './PanelConsignTip';
import type { PanelConsignRecord } from './PanelConsignRecord';
import type { SlotConsignRecord_Comp } from './SlotConsignRecord_Comp';
import type { SlotCrossConsign_Rnder } from './SlotCrossConsign_Rnder';
import { auction, OWN, OWN_NAME, openWorld, ownBid, worldFixture, type WorldFixture } from './worldTesting';
import { ORDER_ARROW } from './worldTabs';
import { allowShownMarkup } from '../../../ui/screenCheck';

/**
 * Tab indexes handed to openWorld. They match the order of Main_Tressil's states, where 2 is
 * MineType and 3 is MineBid; the browse tab is 0.
 */
const MINE = 2;
const BIDS = 3;
let f: WorldFixture;
/**
 * Server time in seconds, read again for each test after the fixture is built, so end times are
 * relative to the clock the rows are judged by.
 */
let now: number;

beforeEach(() => {
  f = worldFixture();
  money({ [INGOT]: 100000 });
  now = TimeUtil.getCrtServerTime();
});

const hour = (): number => now + 3600;
/**
 * Each sent entry is text that starts with its command number, as in '36 2'. Entries below 31 are
 * dropped, so the expectations list the world auction's requests alone.
 */
const sent = (): string[] => consignSent(f).filter((r) => Number(r.split(' ')[0]) >= 31);
const tap = (target: DisplayObject | undefined): void => tapOn(f.stage, target);
/**
 * The list's skin turns virtual layout off, so an index reaches a row even when it is scrolled out
 * of view.
 */
const rowAt = (c: CrossConsignment_Comp, i: number): SlotCrossConsign_Rnder => c.lst_item!.getElementAt(i) as SlotCrossConsign_Rnder;
const mine = (list: WorldConsignment[]): void => receive(25, 40, m.MsgGetMyWorldConsignResponse, { world_consignments: list });
const myBids = (list: MyWorldConsignment[]): void => receive(25, 46, m.MsgGetMyCompeteConsignResponse, { my_world_consignments: list });
/**
 * Reads the order from the rows on the stage rather than from the message, so sorting and
 * filtering both show up in it.
 */
const cids = (c: CrossConsignment_Comp): number[] => Array.from({ length: c.lst_item!.numElements }, (_, i) => rowAt(c, i).row!.itm.cid);

describe('the own listings', () => {
  it('lists only the own, ended ones too; a listing with a bid is not taken off, one without is; the tab asks again, showing a refusal', () => {
    const c = openWorld(f, MINE);
    // Opening the hub sends the browse request 31 first; switching to the own tab then adds 39,
    // the request for the own listings.
    expect(sent()).toEqual(['31 0 1 0 1', '39']);
    f.sent.length = 0;
    // Three cases at once: cid 1 is own and has a bid, cid 2 is own and ended a second ago, and
    // cid 3 keeps the fixture's default pid, so the pid filter must drop it.
    mine([
      auction({ cid: 1, pid: OWN, out_pid: 9, out_name: '乙', out_price: 1500, ctime: 2, etime: hour() }),
      auction({ cid: 2, pid: OWN, ctime: 3, etime: now - 1 }),
      auction({ cid: 3, ctime: 4, etime: hour() }),
    ]);
    f.stage.step();
    // Newest first by ctime: cid 2 (3) stands before cid 1 (2), although it has ended.
    expect([cids(c), rowAt(c, 0).currentState, rowAt(c, 0).lbl_time!.text]).toEqual([[2, 1], 'Recaption', '已过期']);
    // Row 1 is cid 1, which has a bid, so the tap shows a message key and sends nothing.
    tap(rowAt(c, 1).btn_off);
    expect([f.keys, sent()]).toEqual([['Text_ZBG_5'], []]);
    // Row 0 is cid 2 without a bid: 36 goes out, and the reply triggers 39. The sent list is not
    // cleared in between, so the refusal below adds a second 39 to the same list.
    tap(rowAt(c, 0).btn_off);
    receive(25, 37, m.MsgDeleteWorldConsignResponse, { cid: 2, errcode: 0 });
    expect([sent(), f.notices]).toEqual([['36 2', '39'], []]);
    receive(25, 37, m.MsgDeleteWorldConsignResponse, { cid: 2, errcode: 191 });
    expect([sent(), f.notices]).toEqual([['36 2', '39', '39'], ['e_191']]);
  });

  it('the order button sorts by the shown price, rising first with the up arrow, then falling with the down arrow', () => {
    const c = openWorld(f, MINE);
    // Shown prices are 300, 400 and 200, since cid 2 stands at its bid of 400 and not at its
    // starting price of 100. Rising gives 3, 1, 2; sorting by starting price would give 2, 3, 1
    // and fail.
    mine([
      auction({ cid: 1, pid: OWN, price: 300, ctime: 3, etime: hour() }),
      auction({ cid: 2, pid: OWN, price: 100, out_pid: 9, out_price: 400, ctime: 2, etime: hour() }),
      auction({ cid: 3, pid: OWN, price: 200, ctime: 1, etime: hour() }),
    ]);
    tap(c.sort_price_btn);
    expect([cids(c), c.img_sort!.source]).toEqual([[3, 1, 2], ORDER_ARROW.UP]);
    tap(c.sort_price_btn);
    expect([cids(c), c.img_sort!.source]).toEqual([[2, 1, 3], ORDER_ARROW.DOWN]);
  });
});

describe('the own bids', () => {
  // The cases differ only in the top price, the expected status and whether the auction still
  // runs; out_pid stays 9, so the status has to follow from comparing the top with my_price. An
  // etime equal to now already counts as ended.
  it.each([
    ['outbid: my 1500 under the top 1600', 1600, '已被超过 1600', true],
    ['leading: my 1500 is the top', 1500, '领先 1500', true],
    ['ended: no bid-again button', 1500, '领先 1500', false],
  ])('%s', (_name, top, status, running) => {
    const c = openWorld(f, BIDS);
    myBids([ownBid({ cid: 1, price: 1000, out_pid: 9, out_price: top, my_price: 1500, my_auto_price: 0, etime: running ? hour() : now })]);
    f.stage.step();
    const row = rowAt(c, 0);
    // The ceiling label is hidden because my_auto_price is 0.
    expect([row.currentState, row.lbl_status!.text, row.lbl_auto!.visible, row.btn_bid!.visible]).toEqual(['Mybid', status, false, running]);
  });

  it('a bid reply updates the shown row in place: status, ceiling and bidder; a refused one shows its code and asks again', () => {
    const c = openWorld(f, BIDS);
    myBids([ownBid({ cid: 1, price: 1000, out_pid: OWN, out_name: OWN_NAME, out_price: 1500, my_price: 1500, etime: hour() })]);
    f.stage.step();
    f.sent.length = 0;
    // Taken before any reply arrives, so the label checks below prove that this very row changed,
    // not a rebuilt one.
    const row = rowAt(c, 0);
    const reply = { player_id: 9, pid: 70017, cid: 1, price: 1700, out_name: '乙', my_auto_price: 2000, is_mine: 1, errcode: 0 };
    receive(25, 42, m.MsgOutWorldConsignResponse, reply);
    expect([row.lbl_status!.text, row.lbl_auto!.text, row.lbl_bidder!.text, rowAt(c, 0)]).toEqual(['已被超过 1700', '自动竞拍上限 2000', '乙', row]);
    // Only the price and out_name differ from the first reply, and the own name as top bidder
    // turns the status back to leading. The new price must also reach the row's record, not just
    // its label.
    receive(25, 42, m.MsgOutWorldConsignResponse, { ...reply, price: 1800, out_name: OWN_NAME });
    expect([row.lbl_status!.text, row.row!.itm.out_price]).toEqual(['领先 1800', 1800]);
    // The refusal shows its code and sends 45, which asks for the own bids again.
    receive(25, 42, m.MsgOutWorldConsignResponse, { ...reply, errcode: 190 });
    expect([f.notices, sent()]).toEqual([['e_190'], ['45']]);
  });
});

describe('the bid records', () => {
  it('asks for the listing\'s records and shows them latest first, with the bidder\'s server by the last four digits, names as text', () => {
    allowShownMarkup('a bidder\'s name is shown as the player typed it, tags and all');
    // Only server 17 has a name here. Bidders 120017 and 50017 both end in 0017 and get it; 30000
    // ends in 0000, so B's line starts with the bidder's name.
    vi.spyOn(RoleManager.getInstance(), 'getRoleServerNameByServerID').mockImplementation((id) => (id === 17 ? '十七区' : ''));
    const c = openWorld(f, 0);
    receive(25, 32, m.MsgGetWorldConsignResponse, { revision: 0, world_consignments: [auction({ cid: 4, etime: hour() })] });
    f.stage.step();
    tap(rowAt(c, 0).btn_record);
    const panel = f.stage.ui.checkUI('PanelConsignRecord') as PanelConsignRecord;
    expect(sent()).toEqual(['31 0 1 0 1', '43 70017 4']);
    // All records share out_time 0, so the expected order cannot come from the time: they arrive
    // rising from 1100 to 1300 and must be shown the other way round.
    const bid = (out_pid: number, out_name: string, out_price: number): m.CompeteInfo =>
      new m.CompeteInfo({ pid: 70017, cid: 4, sid: G.Q4, out_pid, out_name, out_price, out_time: 0 });
    receive(25, 44, m.MsgCompeteWorldConsignResponse, { compete_infos: [bid(120017, 'A', 1100), bid(30000, 'B', 1200), bid(50017, '<b>C</b>', 1300)] });
    f.stage.step();
    const list = panel.grp_record!.lst_record!;
    const texts = Array.from({ length: list.numElements }, (_, i) => (list.getElementAt(i) as SlotConsignRecord_Comp).lbl_text!.text);
    expect(texts).toEqual(['十七区 <b>C</b>出价1300元宝竞拍紫金靴', 'B出价1200元宝竞拍紫金靴', '十七区 A出价1100元宝竞拍紫金靴']);
  });
});

describe('the automatic bidding', () => {
  it('on a listing at 1000 with a top bid of 1200: a ceiling of 1200 is not above, 1250 off the step, 1300 sent', () => {
    const c = openWorld(f, 0);
    receive(25, 32, m.MsgGetWorldConsignResponse, { revision: 0, world_consignments: [auction({ cid: 1, price: 1000, out_pid: 9, out_price: 1200, etime: hour() })] });
    f.stage.step();
    tap(rowAt(c, 0).btn_buy);
    // The automatic dialog replaces the bid dialog and starts with the current top bid, 1200, as
    // its amount.
    tap((f.stage.ui.checkUI('PanelConsignTip') as PanelConsignTip).btn_auto);
    const d = f.stage.ui.checkUI('PanelAutoConsignTip') as PanelAutoConsignTip;
    expect([f.stage.ui.checkUI('PanelConsignTip'), d.ipt_price!.text]).toEqual([undefined, '1200']);
    tap(d.btn_ok);
    // Setting the text is followed by the focus-out event that leaving the field would raise, so
    // the dialog gets to handle the typed amount.
    const typed = (text: string): void => {
      d.ipt_price!.text = text;
      d.ipt_price!.dispatchEventWith(FocusEvent.FOCUS_OUT);
    };
    typed('1250');
    tap(d.btn_ok);
    typed('1300');
    tap(d.btn_ok);
    // The first key answers 1200 and the second 1250; only 1300, a full 100 above the top, is
    // sent. slice(1) skips the browse request made on opening.
    expect([f.keys, sent().slice(1), f.stage.ui.checkUI('PanelAutoConsignTip')]).toEqual([['Text_ZBG_1', 'Text_ZBG_6'], ['47 70017 1 11004 1300'], undefined]);
    // The dialog has closed by now, yet a failed reply must still show its code.
    receive(25, 48, m.MsgAutoWorldConsignResponse, { player_id: OWN, pid: 70017, cid: 1, price: 1200, out_name: '', my_auto_price: 0, errcode: 10 });
    expect(f.notices).toEqual(['e_10']);
  });
});
