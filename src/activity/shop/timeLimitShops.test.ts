// The time-limited shops over the real holiday and own-character stores fed real frames: the price rule of
// every pack, the rows of both shops with their badges and refusals, paying and claiming, the group tabs, the
// reward strips, the confirmation tip, and the tabs' countdowns on the engine's clock.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayItemType as IT } from '../../defs/HolidayItemType';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { ThingsType } from '../../defs/ThingsType';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { MsgEvent } from '../../net/events/MsgEvent';
import { RedPointManager } from '../../main/RedPointManager';
import { YyhdManager } from '../../world/YyhdManager';
import { counter, HOLIDAY_NOW, holiday, prop, type GradeFixture, type ItemFixture } from '../activityTesting';
import { tap } from '../charge/chargeTesting';
import { GroupTimeLimitMallItem_Render, mallBagNeed, mallStripWidth } from './GroupTimeLimitMallItem_Render';
import { GroupTimeLimitShop_Comp } from './GroupTimeLimitShop_Comp';
import { GroupTimeLimitShopItem_Render } from './GroupTimeLimitShopItem_Render';
import { GroupTimeLimitShopNew_Comp } from './GroupTimeLimitShopNew_Comp';
import { PanelLimitTimeMallItemTip, tipStripWidth } from './PanelLimitTimeMallItemTip';
import { packPrice } from './packRules';
import { info, server } from '../../item/itemTesting';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import { SlotUnitNeedItem } from './mallCells';
import { framesOf, onStage, packFixture, rowsOf, type PackFixture } from './shopPackTesting';

/**
 * Both switch ids have to stay below 256, because claim() writes them as one hex byte: 31 becomes
 * 1f and 32 becomes 20. Grade indexes have to stay below 10 for the same reason, as claim() puts a
 * fixed 0 before them.
 */
const SHOP = 31;
const NEW_SHOP = 32;
/**
 * A grade with this payment id is a money pack: it goes out as an order, not as a claim frame.
 */
const GOODS = 48301;
/**
 * A reward with this id marks its pack as a voucher pack: the tip's isDjq is true and the order's
 * last field too.
 */
const VOUCHER = 51575;
/** 26/11 as hex: switch id, grade index, flag 0. */
const claim = (switchId: number, index: number): string => `1a 0b 00 ${switchId.toString(16).padStart(2, '0')} 00 00 00 0${index} 00 00 00 00 00 00 00`;

/**
 * The item index carries the grade: grade 1 with n 1 gives 1001. Prices and rewards of a grade
 * share this range, so their n must differ; where a grade has a price at n 1, its rewards start at
 * 2.
 */
const price = (grade: number, sid: number, count: number, n = 1): ItemFixture => ({ index: grade * 1000 + n, type: IT.HOLIDAY_ITEM_TYPE_CONSUME, static_id: sid, count });
const reward = (grade: number, n: number, sid = 30001, count = 1): ItemFixture => ({ index: grade * 1000 + n, type: IT.HOLIDAY_ITEM_TYPE_REWARD, static_id: sid, count });
/**
 * The event id, 5300 plus the index, is what counter() takes to set how many purchases of this
 * grade are used up, so grade 1 is counted under 5301.
 */
const grade = (index: number, props: Record<number, number> = {}, content = `礼包${index}`): GradeFixture => ({ index, event_id: 5300 + index, props, content });

let f: PackFixture;
// A new fixture for each test, since the tests compare the whole lists of notices, texts, orders
// and frames, and entries left from an earlier test would break them. The helpers read f when they
// are called, so they see the current one.
beforeEach(() => {
  f = packFixture();
});

describe('the price of a pack', () => {
  // A count of 0 makes a pack free but keeps the currency's kind. With several consumed items the
  // last one counts: 9 coins and then 198 ingots cost 198 ingots. A payment id beats any consumed
  // item, so 30 yuan stays the price beside 198 ingots.
  it.each<[string, Record<number, number>, ItemFixture[], { price: number; kind: string }]>([
    ['a consumed count of 0: free', {}, [price(1, ThingsType.THINGS_INGOT, 0)], { price: 0, kind: 'ingot' }],
    ['bound coins', {}, [price(1, ThingsType.THINGS_BOUND_COIN, 500)], { price: 500, kind: 'coin' }],
    ['ingots, the last consumed item winning', {}, [price(1, ThingsType.THINGS_COIN, 9, 1), price(1, ThingsType.THINGS_INGOT, 198, 2)], { price: 198, kind: 'ingot' }],
    ['another currency keeps no kind', {}, [price(1, ThingsType.THINGS_HONOR, 50)], { price: 50, kind: 'none' }],
    ['a payment id: NEED yuan', { [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: GOODS, [HP.HOLIDAY_GRADE_PROP_NEED]: 30 }, [], { price: 30, kind: 'money' }],
    ['a payment id beside an ingot item: still the money price it is paid at', { [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: GOODS, [HP.HOLIDAY_GRADE_PROP_NEED]: 30 }, [price(1, ThingsType.THINGS_INGOT, 198)], { price: 30, kind: 'money' }],
  ])('%s', (_case, props, items, expected) => {
    holiday(SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP, { grades: [grade(1, props)], items });
    // Capturing has to start before packPrice runs, or its warning would be missed.
    const log = captureLog();
    expect(packPrice(SHOP, YyhdManager.getInstance().getGrade(SHOP, 1)!)).toEqual(expected);
    // Checks both ways: the warning must come in the last case, which has a payment id and an
    // item, and must stay away in the other five.
    expect(log.warn.some((l) => l.includes('grade 1 has a payment id and a consumed item'))).toBe(props[HP.HOLIDAY_GRADE_PROP_GOOD_ID] !== undefined && items.length > 0);
  });
});

describe('the time-limited shop', () => {
  // Three packs that differ in what they set: this one has a limit of 3, a discount and no reset,
  // the next has a list price alone, and the third is paid with money. What a pack leaves out must
  // stay hidden or blank in its row.
  const FREE = grade(1, { [HP.HOLIDAY_GRADE_PROP_LIMIT]: 3, [HP.HOLIDAY_GRADE_PROP_DISCOUNT]: 1000, [HP.HOLIDAY_GRADE_PROP_FORBID_RESET]: 1 });
  const INGOT = grade(2, { [HP.HOLIDAY_GRADE_PROP_SCALE]: 398 });
  const MONEY = grade(3, { [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: GOODS, [HP.HOLIDAY_GRADE_PROP_NEED]: 30 }, '超值礼包');
  // The free pack is free through its consumed count of 0. It has two rewards so that the icon
  // test can tell the last, 40001, from the first, 30002.
  const ITEMS = [price(1, ThingsType.THINGS_INGOT, 0), reward(1, 2, 30002), reward(1, 3, 40001, 5), price(2, ThingsType.THINGS_INGOT, 198), reward(2, 2), reward(3, 1)];

  // The holiday has to be in the store before init(), which looks it up and fills the list. A
  // missing endTime is left out of the object, not passed as undefined, so that it can't override
  // the fixture's own end.
  function shop(endTime?: number): { tab: GroupTimeLimitShop_Comp; rows: GroupTimeLimitShopItem_Render[] } {
    holiday(SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP, { grades: [FREE, INGOT, MONEY], items: ITEMS, ...(endTime === undefined ? {} : { endTime }) });
    const tab = onStage(f, new GroupTimeLimitShop_Comp());
    tab.init();
    return { tab, rows: rowsOf<GroupTimeLimitShopItem_Render>(tab.list) };
  }
  const done = (tab: GroupTimeLimitShop_Comp): void => {
    tab.clear();
    f.st.engine.stage.removeChild(tab);
  };

  it('draws each pack: state, price or "free", purchases left, badges, list price and the last reward as the icon', () => {
    // One purchase used of a limit of 3, hence the "2" in the first row. The other two packs have
    // no limit, so their count is hidden and reads as false.
    counter(FREE.event_id!, 0, 1);
    const { tab, rows } = shop();
    const seen = rows.map((r) => [r.currentState, r.lbl_price!.text, r.lbl_left!.visible && r.lbl_left!.text, r.img_limit!.visible, r.img_discount!.visible, r.img_noreset!.visible, r.lbl_scale!.text]);
    expect(seen).toEqual([
      ['mianfei', '免费', '2', true, true, true, ''],
      ['yb', '198', false, false, false, false, '398'],
      ['rmb', '30', false, false, false, false, ''],
    ]);
    // The time-limited shop shows a discount of 1000 too, as its rate over 100.
    expect(rows[0]!.lbl_discount!.text).toBe('10折');
    expect(rows[0]!.cmp_item!.item_data?.sid).toBe(40001);
    done(tab);
  });

  // The limit is tested first with 3 of 3 used, then the bag with 2 of 3 used and 5 free slots.
  // The limit gives a notice and the bag a plain text, which the fixture keeps in separate lists.
  // With 6 slots the free and the ingot pack both go out as claim frames, though through different
  // buttons.
  it('refuses at the limit and with fewer than six free slots, sending nothing; claims otherwise', () => {
    const { tab, rows } = shop();
    counter(FREE.event_id!, 0, 3);
    tap(rows[0]!.btn_buy2);
    expect([f.notices, framesOf(f)]).toEqual([['str_1212'], []]);
    counter(FREE.event_id!, 0, 2);
    prop(P.ENTITY_PROP_BAG_SLOT, 5);
    tap(rows[0]!.btn_buy2);
    expect([f.texts, framesOf(f)]).toEqual([['背包至少需要6个空格，请先清理背包'], []]);
    prop(P.ENTITY_PROP_BAG_SLOT, 6);
    tap(rows[0]!.btn_buy2);
    tap(rows[1]!.btn_buy);
    expect(framesOf(f)).toEqual([claim(SHOP, 1), claim(SHOP, 2)]);
    done(tab);
  });

  // The amount is a string in hundredths: 30 × 100 gives "3000". No claim frame may go out beside
  // the order.
  it('pays a money pack while its holiday is open, NEED × 100 hundredths under its name', () => {
    const { tab, rows } = shop();
    tap(rows[2]!.btn_buy);
    expect(f.orders).toEqual([['3000', GOODS, '超值礼包', false]]);
    expect(framesOf(f)).toEqual([]);
    done(tab);
  });

  // The holiday ended 60 seconds ago. Two packs are tapped but one notice is expected: the money
  // pack gives it, while the ingot pack sends nothing and says nothing.
  it('a money pack after its holiday ended says "str_2188" and sends no order, as its claims stop there', () => {
    const { tab, rows } = shop(HOLIDAY_NOW - 60);
    tap(rows[2]!.btn_buy);
    tap(rows[1]!.btn_buy);
    expect([f.orders, f.notices, framesOf(f)]).toEqual([[], ['str_2188'], []]);
    done(tab);
  });

  // With 2 seconds left, the first step shows 1 and the second shows 0 while the label is still
  // visible. The third hides it and stops the timer, so 0 is seen for a full second.
  it('counts down each second in "Text_Desc_134", hides the time on the tick after 0 and stops', () => {
    const { tab } = shop(HOLIDAY_NOW + 2);
    f.st.step(1000);
    expect([tab.lbl_time!.visible, tab.lbl_time!.text]).toEqual([true, '00天00:00:01']);
    f.st.step(1000);
    expect(tab.lbl_time!.text).toBe('00天00:00:00');
    f.st.step(1000);
    expect([tab.lbl_time!.visible, tab.countdown.isRunning]).toEqual([false, false]);
    done(tab);
  });

  // Reverses the order used in shop(): init() comes before the tab is on the stage, and the rows
  // must still appear.
  it('set up by the hub while its tab was not shown, fills its rows once its layout comes', () => {
    holiday(SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP, { grades: [FREE, INGOT, MONEY], items: ITEMS });
    const tab = new GroupTimeLimitShop_Comp();
    tab.init();
    onStage(f, tab);
    expect(rowsOf(tab.list).length).toBe(3);
    done(tab);
  });

  // The first init() finds no holiday and leaves the switch id at 0, yet a later init() must pick
  // up the holiday that has arrived since.
  it('rebuilds on its own holiday\'s update only, and with no such holiday shows nothing and starts no timer', () => {
    const tab = onStage(f, new GroupTimeLimitShop_Comp());
    tab.init();
    expect([tab.switchId, tab.list!.numElements, tab.countdown.isRunning]).toEqual([0, 0, false]);
    holiday(SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP, { grades: [FREE, INGOT, MONEY], items: ITEMS });
    tab.init();
    expect(tab.list!.numElements).toBe(3);
    const other = new MsgEvent('HolidayUpdate');
    other.data = SHOP + 1;
    // Emptying the list by hand makes a rebuild visible: after the update for id 32 it must still
    // hold 0 packs, and after the one for id 31 it holds 3 again.
    tab.list!.dataProvider = null;
    tab.holidayUpdate(other);
    expect(tab.list!.numElements).toBe(0);
    other.data = SHOP;
    tab.holidayUpdate(other);
    expect(tab.list!.numElements).toBe(3);
    done(tab);
  });
});

describe('the new time-limited shop', () => {
  // Starts at n 2 because n 1 is the grade's price item; seven rewards of grade 2 get the indexes
  // 2002 to 2008. The ids alternate between 30001 and 30002.
  const rewards = (g: number, n: number): ItemFixture[] => Array.from({ length: n }, (_, k) => reward(g, k + 2, 30001 + (k % 2)));
  // HOLIDAY_GRADE_PROP_QIANGGOU puts a pack in its group: the free and the ingot pack share the
  // first tab, and the money pack is alone in the second. The ingot pack also has rank 2 and a
  // discount of 800, which must show as box 2 and "8折".
  const FREE = grade(1, { [HP.HOLIDAY_GRADE_PROP_QIANGGOU]: 1, [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1, [HP.HOLIDAY_GRADE_PROP_DISCOUNT]: 1000 });
  const INGOT = grade(2, { [HP.HOLIDAY_GRADE_PROP_QIANGGOU]: 1, [HP.HOLIDAY_GRADE_PROP_LIMIT]: 5, [HP.HOLIDAY_GRADE_PROP_DISCOUNT]: 800, [HP.HOLIDAY_GRADE_PROP_MALL_RANK]: 2 });
  const MONEY = grade(3, { [HP.HOLIDAY_GRADE_PROP_QIANGGOU]: 2, [HP.HOLIDAY_GRADE_PROP_GOOD_ID]: GOODS, [HP.HOLIDAY_GRADE_PROP_NEED]: 68, [HP.HOLIDAY_GRADE_PROP_LIMIT]: 1, [HP.HOLIDAY_GRADE_PROP_FORBID_RESET]: 1 }, '代金券豪礼');
  // The money pack has no price item, so its rewards may start at n 1.
  const ITEMS = [
    price(1, ThingsType.THINGS_INGOT, 0), ...rewards(1, 2),
    price(2, ThingsType.THINGS_INGOT, 88), ...rewards(2, 7),
    reward(3, 1, VOUCHER, 30), reward(3, 2, 30027, 20),
  ];

  // Unlike the other tab, this one needs no init() here: being put on the stage fills it.
  function shop(): GroupTimeLimitShopNew_Comp {
    holiday(NEW_SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, { grades: [FREE, INGOT, MONEY], items: ITEMS });
    return onStage(f, new GroupTimeLimitShopNew_Comp());
  }
  // Reads the rows afresh at each call. The tests count on this after a tab change or refresh(),
  // when rows read earlier may no longer match the list.
  const packs = (tab: GroupTimeLimitShopNew_Comp): GroupTimeLimitMallItem_Render[] => rowsOf<GroupTimeLimitMallItem_Render>(tab.list);
  const done = (tab: GroupTimeLimitShopNew_Comp): void => {
    tab.clear();
    f.st.engine.stage.removeChild(tab);
  };

  it('gives one tab per group, labelled "Text_TagText_" and the group, with red ids 464 + group; the second tab lists only group 2', () => {
    const tab = shop();
    expect(tab.tabs.map((t) => [t.wlist, t.redid])).toEqual([['特惠礼包', 465], ['豪华礼包', 466]]);
    expect(packs(tab).map((r) => (r.data as { grade: { index: number } }).grade.index)).toEqual([1, 2]);
    // Sets the index and then sends the change event by hand, so that the tab's own listener does
    // the switch. The other tests set the index and call refresh() instead.
    tab.list_tab!.selectedIndex = 1;
    tab.list_tab!.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, 0, 1));
    expect(packs(tab).map((r) => (r.data as { grade: { index: number } }).grade.index)).toEqual([3]);
    done(tab);
  });

  it('shows a discount only below 1000, the money or ingot mark, the box by rank and the limit text by no-reset', () => {
    const tab = shop();
    const [free, ingot] = packs(tab);
    expect([free!.img_discount!.visible, ingot!.img_discount!.visible, ingot!.lbl_discount!.text]).toEqual([false, true, '8折']);
    expect([ingot!.img_currency!.source, ingot!.img_box!.source, free!.img_box!.source]).toEqual(['HD_KD_XSSC_Gold2_png', 'HD_KD_XSSC_Box2_png', 'HD_KD_XSSC_Box1_png']);
    expect([free!.lbl_price!.text, free!.lbl_limitText!.text]).toEqual(['免费', '每日限购']);
    tab.list_tab!.selectedIndex = 1;
    tab.refresh();
    const [money] = packs(tab);
    expect([money!.img_currency!.source, money!.lbl_limitText!.text, money!.lbl_price!.text]).toEqual(['HD_KD_XSSC_Gold_png', '永久限购', '68']);
    done(tab);
  });

  // Two cells of 60 and a gap of 6 take 126. Three would take 192, so the strip stops at the
  // skin's 188, and seven get no more. The slots needed are the number of rewards but at least 6.
  it.each<[number, number, number]>([
    [2, 126, 6],
    [3, 188, 6],
    [7, 188, 7],
  ])('%i rewards: a strip of %i px, %i free slots needed', (n, width, slots) => {
    expect([mallStripWidth(n), mallBagNeed(n)]).toEqual([width, slots]);
  });

  it('the rows of two and seven rewards size their strips and arrows by their count', () => {
    const tab = shop();
    const seen = packs(tab).map((r) => [r.list_reward!.numElements, r.scroller_reward!.width, r.bagNeed, r.img_arrowR!.visible]);
    expect(seen).toEqual([[2, 126, 6, false], [7, 188, 7, true]]);
    done(tab);
  });

  // Seven rewards raise the need above the usual six, so 6 free slots are refused here. The
  // closing check for no tip shows that an ingot pack is claimed at once, unlike a money pack.
  it('an ingot pack of seven rewards needs seven free slots, then is claimed without the tip', () => {
    prop(P.ENTITY_PROP_BAG_SLOT, 6);
    const tab = shop();
    const ingot = packs(tab)[1]!;
    tap(ingot.group_buy);
    expect([f.texts, framesOf(f)]).toEqual([['背包至少需要7个空格，请先清理背包'], []]);
    prop(P.ENTITY_PROP_BAG_SLOT, 7);
    tap(ingot.group_buy);
    expect([framesOf(f), f.st.ui.checkUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP)]).toEqual([[claim(NEW_SHOP, 2)], undefined]);
    done(tab);
  });

  // The dot needs both conditions: it is off without the red point, on with it, and off again once
  // the single purchase allowed is used, although the red point stays on.
  it('a free pack carries the buy dot while red point 51 is on and a purchase is left', () => {
    const tab = shop();
    const dot = (): boolean => packs(tab)[0]!.img_red!.visible;
    expect(dot()).toBe(false);
    RedPointManager.getInstance().updateRedPoint(51, true);
    tab.refresh();
    expect(dot()).toBe(true);
    counter(FREE.event_id!, 0, 1);
    tab.refresh();
    expect(dot()).toBe(false);
    done(tab);
  });

  // Follows a money pack through its checks in order. With its one purchase used, the tap is
  // refused before the tip opens. With 5 free slots the tip opens, but its confirm button sends no
  // order and leaves it open. With 6 the order goes out as 68 × 100 = "6800" and the tip closes.
  it('the money pack goes through the tip: its price and rewards, a voucher order; short of six slots the tip stays', () => {
    const tab = shop();
    tab.list_tab!.selectedIndex = 1;
    tab.refresh();
    counter(MONEY.event_id!, 0, 1);
    tap(packs(tab)[0]!.group_buy);
    expect([f.notices, f.st.ui.checkUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP)]).toEqual([['str_1212'], undefined]);
    counter(MONEY.event_id!, 0, 0);
    tap(packs(tab)[0]!.group_buy);
    const tip = f.st.ui.checkUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP) as PanelLimitTimeMallItemTip;
    expect([tip.lbl_name!.text, tip.lbl_price!.text, tip.list_reward!.numElements, tip.isDjq]).toEqual(['代金券豪礼', '确认花费68元购买？', 2, true]);
    prop(P.ENTITY_PROP_BAG_SLOT, 5);
    tap(tip.btn_ok);
    expect([f.orders, f.st.ui.checkUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP)]).toEqual([[], tip]);
    prop(P.ENTITY_PROP_BAG_SLOT, 6);
    tap(tip.btn_ok);
    expect([f.orders, f.st.ui.checkUI(UIConst.PANEL_LIMITTIMEMALLITEM_TIP)]).toEqual([[['6800', GOODS, '代金券豪礼', true]], undefined]);
    done(tab);
  });

  // Cells of 140 px overlap by 26, so a strip takes 140 + 114 for each further cell: two give 254
  // and four give 482. Five would need 596 and are held to the skin's 519.
  it.each([[1, 140], [2, 254], [4, 482], [5, 519]])('the tip\'s strip of %i rewards is %i px', (n, width) => {
    expect(tipStripWidth(n)).toBe(width);
  });

  // The text reads 1:29 with no step of the clock, so being put on the stage has already taken one
  // second off the 90. The tab is removed before clear(), the reverse of done(), to show that the
  // removal alone stops the timer.
  it('ticks once when put on the stage and lets go of its timer when taken off', () => {
    holiday(NEW_SHOP, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, { grades: [FREE], items: ITEMS, endTime: HOLIDAY_NOW + 90 });
    const tab = onStage(f, new GroupTimeLimitShopNew_Comp());
    expect([tab.lbl_time!.text, tab.countdown.isRunning]).toEqual(['00天00:01:29', true]);
    f.st.engine.stage.removeChild(tab);
    expect(tab.countdown.isRunning).toBe(false);
    tab.clear();
  });
});

describe('the cost cell', () => {
  it.each<[string, number, number, string]>([
    ['short: owned/needed', 3, 5, '3/5'],
    ['enough', 7, 5, '7/5'],
  ])('%s', (_case, held, need, text) => {
    // The held amount has to be in the bag before the cell gets its data, as the text puts it
    // before the needed count.
    server.list([info(2001, 30001, 1, held)]);
    const cell = onStage(f, new SlotUnitNeedItem());
    cell.data = { show_type: ShowTypeDefine.ItemTip, info: { sid: 30001, count: need } };
    // Runs the layout by hand, because the text is read straight after the data is set.
    LayoutManager.getInstance().validate();
    expect(cell.itm!.n1!.text).toBe(text);
    // The colour is read from the first piece of the text flow, which holds the owned amount's
    // style: red for 3 of 5, green for 7 of 5.
    const colour = held >= need ? UIConst.COLOR_UINT_GREEN_2 : UIConst.COLOR_UINT_RED_3;
    expect(cell.itm!.n1!.textFlow?.[0]?.style?.textColor).toBe(colour);
    f.st.engine.stage.removeChild(cell);
  });
});
