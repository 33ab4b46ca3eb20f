// The browse and own-listings tabs on a headless stage inside the shop hub: the first categories and the stored
// one, the filters and the price order, the rows' prices, countdown, buy checks and buttons, the buy
// confirmation's fee, and the bulk take-off and relisting, through the frames they send and receive.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { resetSingletons } from '../../engine/core/singletons';
import { Event } from '../../engine/events/Event';
import { UIEvent } from '../../engine/ui/core/UIEvent';
import { RoleManager } from '../../entity/RoleManager';
import { ownRole } from '../../net/roleSeam';
import * as m from '../../protocol/consign/consignmentMessages';
import type { Consignment } from '../../protocol/records/consignmentRecords';
import { fillDataStore } from '../../data/fillDataStore';
import { ShareObject } from '../../main/ShareObject';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { COIN, INGOT, money, receive, tapOn, type ShopFixture } from '../shop/shopTesting';
import type { AslotUnitConsignForSale_Rnder, ListingRow } from './AslotUnitConsignForSale_Rnder';
import { consignFixture, consignSent, give, GOODS as G, listingOf } from './consignTesting';
import { openMarket } from './consignTesting';
import type { JiShouBuySureUI } from './JiShouBuySureUI';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';

/**
 * The signed-in character's pid. Listings made with it count as own, while those without a pid
 * belong to seller 7001, as the buy frame further down shows.
 */
const OWN = 5005;
let f: ShopFixture;
let alerts: string[];
let okCalls: (() => void)[];
let now: number;

/** The fixture with a signed-in character, whose local settings are kept. */
function fixture(): ShopFixture {
  const fx = consignFixture();
  ShareObject.getInstance().setLoginServer(1);
  ShareObject.getInstance().setLastPlayer(OWN, 'me');
  return fx;
}

beforeEach(() => {
  // The reset comes before the fixture, so that each test builds its managers anew and no
  // category, list or listener is carried over from the test before.
  resetSingletons();
  f = fixture();
  RoleManager.getInstance().roleEntity.pid = OWN;
  RoleManager.getInstance().roleEntity.job = 1;
  // Level 70 clears the level 60 that quality 5 goods ask for; the buying test lowers it to 59 to
  // meet the refusal.
  ownRole().Level = 70;
  money({ [COIN]: 50000, [INGOT]: 100000 });
  alerts = [];
  okCalls = [];
  // Alerts are recorded instead of opened. okCalls keeps each confirmation's callback with its
  // region as "this", so a test plays the player's consent by calling it.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => {
    alerts.push(String(r.text));
    if (r.okCall) okCalls.push(() => r.okCall!.call(r.region));
  });
  now = TimeUtil.getCrtServerTime();
});

const later = (s: number): number => now + s;
const browse = (list: Consignment[]): void => receive(25, 2, m.MsgGetConsignmentsResponse, { revision: 0, consignments: list });
const mine = (list: Consignment[]): void => receive(25, 15, m.MsgGetMyConsignmentsResponse, { consignments: list });
/**
 * Reads the data provider, so the rows can be checked without drawing them. rowAt reads the
 * renderer itself, which is why the tests using it step the stage first.
 */
const rowsIn = (c: MainConsignForSale_Comp): ListingRow[] =>
  Array.from({ length: c.lst_item!.dataProvider?.length ?? 0 }, (_, i) => c.lst_item!.dataProvider!.getItemAt(i) as ListingRow);
const cids = (c: MainConsignForSale_Comp): number[] => rowsIn(c).map((r) => r.itm.cid);
const rowAt = (c: MainConsignForSale_Comp, i: number): AslotUnitConsignForSale_Rnder => c.lst_item!.getElementAt(i) as AslotUnitConsignForSale_Rnder;
/**
 * The sent frames as text, the command and then its fields: '1 0 6 15 0' is 25/1 with revision 0,
 * major 6, minor 15 and the class box off.
 */
const sent = (): string[] => consignSent(f);

describe('the browse tab', () => {
  it('first entry: the stored major code, else equipment and all levels; runes select 15; a stale code selects nothing', () => {
    openMarket(f, 0);
    expect(sent()).toEqual(['1 0 1 0 0']);
    f.sent.length = 0;
    // The stored code is read just while cate1 is still -1, so each of the three cases needs a new
    // tab and a new fixture.
    resetSingletons();
    f = fixture();
    RoleManager.getInstance().setPlayerLocalProp('consign_prev_cate1', '6');
    openMarket(f, 0);
    expect(sent()).toEqual(['1 0 6 15 0']);
    f.sent.length = 0;
    resetSingletons();
    f = fixture();
    // No major category has code 42, so the drop-down selects nothing and the request carries 0
    // for both codes, although cate1 itself holds 42.
    RoleManager.getInstance().setPlayerLocalProp('consign_prev_cate1', '42');
    const c = openMarket(f, 0);
    expect([sent(), c.chk_cate1!.GetSelectedCate()]).toEqual([['1 0 0 0 0'], undefined]);
  });

  it('choosing a major category stores it, refills the minor drop-down and asks again; the class box goes with the next request', () => {
    const c = openMarket(f, 0);
    const drop = c.chk_cate1!;
    tapOn(f.stage, drop.chk_toggle);
    tapOn(f.stage, drop.lst_drop!.getElementAt(7) as DisplayObject);
    // slice(1) leaves out the request made on opening. Choosing major 6 refills the minor list
    // with 15 as its default before the request, so a single frame goes out and already holds the
    // new pair.
    expect([RoleManager.getInstance().getPlayerLocalProp('consign_prev_cate1'), c.chk_cate2!.GetSelectedCate(), sent().slice(1)]).toEqual(['6', 15, ['1 0 6 15 0']]);
    // Ticking the class box sends nothing: the one frame after slice(2) comes from the minor
    // choice, and its last field is now 1.
    tapOn(f.stage, c.check_job);
    tapOn(f.stage, c.chk_cate2!.chk_toggle);
    tapOn(f.stage, c.chk_cate2!.lst_drop!.getElementAt(1) as DisplayObject);
    expect(sent().slice(2)).toEqual(['1 0 6 16 1']);
  });

  it('drops expired listings, keeps the newest first, then orders by price rising, falling, rising', () => {
    // Listing 4 is the newest and the cheapest, yet it ends exactly at now, and no time left
    // counts as expired. The others end 100 seconds on, so the clock cannot overtake them during
    // the test.
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, ctime: 10, price: 30, etime: later(100) }), listingOf({ cid: 2, ctime: 30, price: 10, etime: later(100) }),
      listingOf({ cid: 3, ctime: 20, price: 20, etime: later(100) }), listingOf({ cid: 4, ctime: 40, price: 5, etime: now })]);
    expect(cids(c)).toEqual([2, 3, 1]);
    // Each entry pairs the order of the cids with the arrow's type. By price the rows are 2 (10),
    // 3 (20), 1 (30), which is also newest first, so the falling step is the one that shows the
    // sort at work.
    const order: [number[], number][] = [];
    for (let i = 0; i < 3; i++) {
      tapOn(f.stage, c.sort_price_btn);
      order.push([cids(c), c.sort_price_type!.type]);
    }
    expect([order, c.sort_price_type!.currentState]).toEqual([[[[2, 3, 1], 1], [[1, 3, 2], 2], [[2, 3, 1], 1]], 'UpType']);
  });

  it('the class box hides other classes\' items and runes but not classless ones; a keyword keeps names that contain it', () => {
    // The rune's class comes from its skill, so the rune table has to be filled before the class
    // box can judge listing 4.
    fillDataStore({ tables: { gdSkillRuneData: { [G.RUNE]: { id: G.RUNE, skill: 20101, level: 1 } } } });
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, sid: G.Q5_MAGE, etime: later(60) }), listingOf({ cid: 2, sid: G.POTION, etime: later(60) }), listingOf({ cid: 3, sid: G.Q4, etime: later(60) }),
      listingOf({ cid: 4, sid: G.RUNE, etime: later(60) })]);
    expect(cids(c)).toEqual([1, 2, 3, 4]);
    // The character's job is 1. The mage item and the rune belong to another class and go; the
    // other two stay.
    tapOn(f.stage, c.check_job);
    expect(cids(c)).toEqual([2, 3]);
    c.ipt_search!.text = '金创';
    tapOn(f.stage, c.btn_search);
    expect(cids(c)).toEqual([2]);
    // Searching again for the same words changes nothing and shows no notice. After the clearing,
    // the box and the keyword in effect are both empty, so the third search gives the one
    // "str_2550".
    tapOn(f.stage, c.btn_search);
    tapOn(f.stage, c.btn_clear);
    tapOn(f.stage, c.btn_search);
    expect([cids(c), f.keys]).toEqual([[2, 3], ['str_2550']]);
  });

  // The fees are 1, 50 and 200. Five percent gives 50 on 1000, but would be 0.5 on 10 and 500 on
  // 10000, so the outer cases pin the least and the greatest fee.
  it.each([[10, '11'], [1000, '1050'], [10000, '10200']])('a listing at %d shows %s with the buyer\'s fee', (price, shown) => {
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, price, etime: later(60) })]);
    f.stage.step();
    expect(rowAt(c, 0).lbl_price!.text).toBe(shown);
  });

  it('counts down to "e_190" in its colour each second', () => {
    // The server clock held still: the device clock may pass a second between browsing and the first read.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(now);
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, etime: later(2) })]);
    f.stage.step();
    const row = rowAt(c, 0);
    const texts = [row.lbl_time!.text];
    // The clock is moved first and the stage stepped after it, so the row's next tick reads the
    // new time: 2 - 1 leaves one second, and at 2 - 2 the expired text takes the countdown's
    // place.
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(later(1));
    f.stage.step(1000);
    texts.push(row.lbl_time!.text);
    vi.spyOn(TimeUtil, 'getCrtServerTime').mockReturnValue(later(2));
    f.stage.step(1000);
    texts.push(row.lbl_time!.text);
    expect(texts).toEqual(['00:00:02', '00:00:01', '已过期']);
  });

  it('buying: not the own goods, quality 5 needs level 60, then the confirmation with its fee; a refusal shows its code and asks again', () => {
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, pid: OWN, etime: later(60) }), listingOf({ cid: 2, sid: G.Q5_MAGE, etime: later(60) }), listingOf({ cid: 3, count: 5, price: 2000, etime: later(60) })]);
    f.stage.step();
    expect([rowAt(c, 0).currentState, rowAt(c, 1).currentState]).toEqual(['Normal', 'Buy']);
    // The own row is in state 'Normal', not 'Buy', so buy() is called directly to reach the
    // refusal "str_2119".
    rowAt(c, 0).buy(rowsIn(c)[0]!.itm);
    ownRole().Level = 59;
    tapOn(f.stage, rowAt(c, 1).btn_first);
    tapOn(f.stage, rowAt(c, 2).btn_first);
    f.stage.step();
    const panel = f.stage.ui.checkUI('JiShouBuySureUI') as JiShouBuySureUI;
    panel.ipt_count!.text = '3';
    // The change event is sent by hand, as typing would do, so that the panel works out its sums
    // for 3 pieces: 3 x 2000 = 6000, and the fee of 200 makes 6200.
    panel.ipt_count!.dispatchEvent(new Event(UIEvent.CHANGE));
    expect([f.keys, alerts, panel.lbl_fee!.text, panel.lbl_cost!.text]).toEqual([['str_2119'], ['Text_Desc_67'], '200', '6200']);
    tapOn(f.stage, panel.btn_buy);
    // Refusal 191 shows its error text and still asks for the list, hence the second '1 0 1 0 0'
    // after the buy frame, which names seller, cid and count.
    receive(25, 12, m.MsgBuyConsignmentResponse, { pid: 7001, cid: 3, count: 3, errcode: 191 });
    expect([sent().slice(1), f.errors]).toEqual([['11 7001 3 3', '1 0 1 0 0'], [191]]);
  });

  it('three pieces at 10 cost 31; short of ingots nothing opens', () => {
    const c = openMarket(f, 0);
    browse([listingOf({ cid: 1, count: 3, price: 10, etime: later(60) })]);
    f.stage.step();
    tapOn(f.stage, rowAt(c, 0).btn_first);
    f.stage.step();
    const panel = f.stage.ui.checkUI('JiShouBuySureUI') as JiShouBuySureUI;
    // The greatest count is the listing's 3 pieces. The fee is taken on the total, 5 percent of 30
    // being 1.5 and cut to 1; a fee of 1 on each piece would have made 33.
    tapOn(f.stage, panel.btn_max);
    expect([panel.lbl_fee!.text, panel.lbl_cost!.text]).toEqual(['1', '31']);
    f.stage.ui.removeUI('JiShouBuySureUI');
    // 9 ingots do not pay for even one piece at 10, so the tap ends in error 33 before a panel is
    // made. The first panel is removed beforehand, or checkUI would still find it.
    money({ [INGOT]: 9 });
    tapOn(f.stage, rowAt(c, 0).btn_first);
    expect([f.stage.ui.checkUI('JiShouBuySureUI'), f.errors]).toEqual([undefined, [33]]);
  });
});

describe('the own-listings tab', () => {
  // ctime defaults to the cid, so a higher cid is the newer listing and comes first.
  const own = (cid: number, etime: number, ctime = cid): Consignment => listingOf({ cid, pid: OWN, etime, ctime });

  it('keeps only the own listings, newest first, counted against 25; every take-off or relisting reply asks again, even a refusal', () => {
    const c = openMarket(f, 2);
    // Listing 9 has another seller and is neither shown nor counted, which gives 2 of 25.
    mine([own(1, later(60), 1), listingOf({ cid: 9 }), own(2, later(60), 5)]);
    expect([cids(c), c.n17Label!.text]).toEqual([[2, 1], '2/25']);
    mine(Array.from({ length: 25 }, (_, i) => own(i + 1, later(60))));
    expect(c.n17Label!.text).toBe('25/25');
    receive(25, 9, m.MsgDeleteConsignmentResponse, { cid: 1, errcode: 0 });
    receive(25, 17, m.MsgReAddConsignmentResponse, { errcode: 190 });
    // The three '14' frames are the one on opening, the one after the take-off and the one after
    // the refused relisting. Code 190 shows no error text.
    expect([sent().filter((s) => s === '14'), f.errors]).toEqual([['14', '14', '14'], []]);
  });

  it('takes all off as far as the bag has room: 5 listings and 2 free places send two, then "str_2680"', () => {
    const c = openMarket(f, 2);
    // The list is still empty here, so this tap sends nothing and gives "str_2875".
    tapOn(f.stage, c.btn_alloff);
    give(Array.from({ length: 58 }, (_, i) => ({ iid: 100 + i, sid: G.POTION, pos: i + 1 })));
    // ctime falls as the cid rises (9, 8, 7, 6, 5), so newest first is 1 to 5. With two free
    // places the loop sends 1 and 2 and stops at the third.
    mine([1, 2, 3, 4, 5].map((cid) => own(cid, later(60), 10 - cid)));
    f.sent.length = 0;
    tapOn(f.stage, c.btn_alloff);
    expect([sent(), f.keys]).toEqual([['8 1', '8 2'], ['str_2875', 'str_2680']]);
  });

  it('puts the expired up again: 3 at 20000 coin is refused, at 24000 the confirmation asks for 24000 and sends one 25/16', () => {
    const c = openMarket(f, 2);
    // Three of the four have expired, listing 3 among them with exactly 0 seconds left. The cost
    // is 3 x 8000 = 24000, and holding just that much is enough.
    mine([own(1, now - 5), own(2, later(60)), own(3, now), own(4, now - 100)]);
    money({ [COIN]: 20000 });
    tapOn(f.stage, c.btn_allreadd);
    money({ [COIN]: 24000 });
    tapOn(f.stage, c.btn_allreadd);
    f.sent.length = 0;
    // The refused first tap opened no alert, so okCalls[0] belongs to the second. The cids go out
    // in list order, newest first, without the running listing 2.
    okCalls[0]!();
    expect([f.keys, alerts, sent()]).toEqual([['Text_jishouhang_1'], ['花费24000金币'], ['16 2 [4,3,1]']]);
  });

  it('a row takes its listing off, and an expired one is put up again for 8000 coin', () => {
    const c = openMarket(f, 2);
    // The expired listing gets ctime 0 to place it second, after listing 1 with ctime 1.
    mine([own(1, later(60)), own(2, now - 1, 0)]);
    f.stage.step();
    expect([rowAt(c, 0).currentState, rowAt(c, 1).currentState]).toEqual(['Recaption', 'RecaptionS']);
    f.sent.length = 0;
    tapOn(f.stage, rowAt(c, 0).btn_first);
    tapOn(f.stage, rowAt(c, 1).btn_second);
    // The take-off is sent by the tap itself; the relisting waits for this consent.
    okCalls[0]!();
    expect(sent()).toEqual(['8 1', '16 2 [2]']);
  });
});

