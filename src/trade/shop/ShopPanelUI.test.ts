// The shop hub on a headless stage: its tabs by the holidays announced (26/1 frames), the opening key, the
// goods and balance of the gold and ingot tabs, the red dot of the time-limited mall, the calls it makes on
// the views it hosts, and the hub's shop row with its limit mark.
import { beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { SID } from '../../item/itemTesting';
import { announceHoliday, startHolidays } from '../../main/holidayFakes';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import type { BtnRoleCommon_Comp } from '../../ui/BtnRoleCommon_Comp';
import { widgetSeam } from '../../ui/widgetSeam';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { YyhdManager } from '../../world/YyhdManager';
import type { GroupFangShiInfo_Rnder } from './GroupFangShiInfo_Rnder';
import { HubViewStandIn, type HubViewPart } from './hubViews';
import type { ShopPanelUI } from './ShopPanelUI';
import { BOUND_COIN, BOUND_INGOT, COIN, INGOT, money, purchases, shopFixture, STONE, STONE_EVENT, tapOn, type ShopFixture } from './shopTesting';

let f: ShopFixture;
/**
 * Collects the data of each BACK_FIGHT_UI event raised during a test; it is emptied before every
 * test, so an expected list holds that test's events alone.
 */
let mainTabs: unknown[];

beforeEach(() => {
  f = shopFixture();
  startHolidays();
  // The red-dot table is cloned, so a change made to it in one test cannot reach the shared sample
  // tables or the next test.
  DataBaseJson.getInstance().setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
  RedPointManager.getInstance().init();
  widgetSeam.set({ getSubRed: (id) => (RedPointManager.getInstance().getSubRed(id) === 1 ? 1 : 0) });
  mainTabs = [];
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI && mainTabs.push(data)) });
  // The four amounts differ so that a wrong sum shows: the gold tab must read 1234, without the 99
  // bound coin, and the ingot tab 30 + 12 = 42.
  money({ [COIN]: 1234, [BOUND_COIN]: 99, [INGOT]: 30, [BOUND_INGOT]: 12 });
});

/**
 * Opens the hub through the UI manager and lets one stage step pass, so callers read it after a
 * frame. Without an argument it passes null, which names no tab and selects the first.
 */
function open(arg?: object): ShopPanelUI {
  const hub = f.stage.ui.showOrCreateUI(UIConst.PANEL_SHOP, 0, arg ?? null) as ShopPanelUI;
  f.stage.step();
  return hub;
}
const close = (): void => f.stage.ui.removeUI(UIConst.PANEL_SHOP);
/**
 * Looks the buttons up by the hub's own tab list, so the result has one entry per tab of this
 * opening, in tab-bar order.
 */
const tabButtons = (hub: ShopPanelUI): BtnRoleCommon_Comp[] => hub.tabs.map((_, i) => hub.list_tab!.getRendererAt(i) as BtnRoleCommon_Comp);
/** Each tab as key, the title it shows, look and whether its red dot shows. */
const tabsShown = (hub: ShopPanelUI) => tabButtons(hub).map((b, i) => [hub.tabs[i]!.key, b.labelDisplay?.stage ? b.labelDisplay.text : null, b.currentState, b.img_red!.visible]);
/**
 * Reads the rows afresh on each call. Selecting a shop tab gives the list a new data provider, so
 * rows fetched before a tap must not be used to judge the tab after it.
 */
const rows = (hub: ShopPanelUI): GroupFangShiInfo_Rnder[] => Array.from({ length: hub.list_goods!.numElements }, (_, i) => hub.list_goods!.getElementAt(i) as GroupFangShiInfo_Rnder);
const calls = (hub: ShopPanelUI, part: HubViewPart): string[] => (hub.view(part) as HubViewStandIn).calls;

describe('the tabs', () => {
  it('without a holiday: the gold shop, the ingot shop and consignment, opening on the gold shop with its goods of today and the coin', () => {
    const hub = open();
    expect(tabsShown(hub)).toEqual([['jb', '金币', 'Type02', false], ['yb', '元宝', 'Type01', false], ['ConsignForSale', '寄售行', 'Type01', false]]);
    expect([hub.currentState, hub.lbl_balance!.text]).toEqual(['jb', '1234']);
    // The type of a row is the index of its tab, not a property of the good: it is 0 here because
    // the gold shop comes first, and would be 3 with three holiday tabs ahead of it.
    expect(rows(hub).map((r) => r.data)).toEqual([
      { type: 0, shopid: 4, sid: SID.POTION_A, price: 100, count: 10, price_type: 2 },
      { type: 0, shopid: 4, sid: STONE, price: 100, count: 1, price_type: 2 },
      { type: 0, shopid: 4, sid: SID.ORE, price: 7, count: 1, price_type: 4 },
    ]);
    close();
  });

  it('two time-limited holidays and the direct purchase come first, each with its own title; both time-limited tabs carry red dot 51', () => {
    // The holidays are announced as 7, 5, 9 while the tabs are expected as T5, T7, T9, so the tab
    // order cannot simply be the order of announcement.
    announceHoliday(7, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW);
    announceHoliday(5, HolidayType.HOLIDAY_TIME_LIMIT_SHOP);
    announceHoliday(9, HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU);
    // Set before the opening, this dot is drawn by the pass over the tab buttons in beforeOpen.
    // The later switch to false reaches the open hub by the REDPOINT event instead, which redraws
    // the buttons when its ids include 51.
    RedPointManager.getInstance().updateRedPoint(51, true);
    const hub = open();
    expect(tabsShown(hub)).toEqual([
      ['TimeLimitShop', 'T5', 'Type02', true], ['TimetLimitShop_new', 'T7', 'Type01', true], ['zixuan', 'T9', 'Type01', false],
      ['jb', '金币', 'Type01', false], ['yb', '元宝', 'Type01', false], ['ConsignForSale', '寄售行', 'Type01', false],
    ]);
    expect(hub.currentState).toBe('TimeLimitShop');
    RedPointManager.getInstance().updateRedPoint(51, false);
    expect(tabsShown(hub).map((t) => t[3])).toEqual([false, false, false, false, false, false]);
    close();
  });

  // Each case gives the opening argument, then the expected tab index, layout state and balance.
  // With no holiday running, "zixuan" has no tab and falls back to index 0. On consignment the
  // balance stays empty, because showBalance writes only on the gold and ingot tabs.
  it.each([
    ['"yb": the ingot shop with ingots and bound ingots', { type: 'yb' }, 1, 'yb', '42'],
    ['a key that names no tab: the first', { type: 'zixuan' }, 0, 'jb', '1234'],
    ['no key: the first', {}, 0, 'jb', '1234'],
    ['the auction shortcut: consignment', { type: 'CrossConsign' }, 2, 'ConsignForSale', ''],
  ])('opening with %s', (_name, arg, index, state, balance) => {
    const hub = open(arg);
    // Exactly one button may look pressed: for index 2 the expected looks are false, false, true.
    expect([hub.index, hub.currentState, tabButtons(hub).map((b) => b.currentState === 'Type02'), hub.lbl_balance!.text])
      .toEqual([index, state, [0, 1, 2].map((i) => i === index), balance]);
    if (state === 'yb') expect(rows(hub).map((r) => (r.data as { sid: number }).sid)).toEqual([SID.POTION_B, SID.ORE]);
    close();
  });

  it('the auction shortcut shows the world market on the consignment tab, the bottom bar\'s entry the local one', () => {
    const cross = open({ type: 'CrossConsign' });
    expect([cross.group_crossConsign!.visible, cross.group_consign!.visible]).toEqual([true, false]);
    close();
    const local = open();
    // The tap selects the tab without reading the opening argument again, so the market chosen at
    // the opening stays: this one named no key, which leaves crossMarket false.
    tapOn(f.stage, tabButtons(local)[2]);
    expect([local.currentState, local.group_crossConsign!.visible, local.group_consign!.visible]).toEqual(['ConsignForSale', false, true]);
    close();
  });

  it('a tab tap moves the pressed look and the state; the balance follows coin and ingots on its tab, and a coin change on consignment leaves it', () => {
    const hub = open();
    money({ [COIN]: 2000 });
    expect(hub.lbl_balance!.text).toBe('2000');
    tapOn(f.stage, tabButtons(hub)[1]);
    // Only bound ingots change, yet the label shows the new sum: 30 + 20 = 50.
    money({ [BOUND_INGOT]: 20 });
    expect([hub.currentState, hub.lbl_balance!.text, tabButtons(hub).map((b) => b.currentState)]).toEqual(['yb', '50', ['Type01', 'Type02', 'Type01']]);
    tapOn(f.stage, tabButtons(hub)[2]);
    // Both amounts would alter a shop tab's balance, to 5 on gold or 1 + 20 = 21 on ingots. The
    // label must keep the 50 it had when consignment was selected.
    money({ [COIN]: 5, [INGOT]: 1 });
    expect([hub.currentState, hub.lbl_balance!.text]).toEqual(['ConsignForSale', '50']);
    close();
  });

  it('the return button closes the hub and sends the bottom bar back to the main screen', () => {
    const hub = open();
    tapOn(f.stage, hub.btn_close1);
    // The tap has already closed the hub, so this test needs no close of its own. Comparing the
    // whole list also proves that the event went out once.
    expect([f.stage.ui.checkUI(UIConst.PANEL_SHOP), mainTabs]).toEqual([undefined, [5]]);
  });
});

describe('the hosted views', () => {
  it('stand in until their features come, and hear the hub: start, holiday updates, listeners and the close', () => {
    const hub = open();
    const holidays = YyhdManager.getInstance();
    // HolidayUpdate hands its event on, so the views note the 12. The two events after it only
    // trigger refresh, which takes no argument, so 3001 and 501 leave no trace in the records.
    holidays.dispatchEventWith('HolidayUpdate', false, 12);
    holidays.dispatchEventWith('HolidayEventUpdate', false, 3001);
    holidays.dispatchEventWith('HolidayWorldUpdate', false, 501);
    const views = ['group_timeLimit', 'group_timeLimitNew', 'group_direct', 'group_consign', 'group_crossConsign'] as const;
    // The copies are taken before the close, which adds further calls to the same records; their
    // lengths later mark where the calls made by closing begin.
    const before = Object.fromEntries(views.map((v) => [v, calls(hub, v).slice()]));
    close();
    expect(before).toEqual({
      group_timeLimit: ['init', 'holidayUpdate:12', 'refresh', 'refresh'],
      group_timeLimitNew: ['holidayUpdate:12', 'refresh', 'refresh'],
      group_direct: ['initInfo'],
      group_consign: ['AddEvtListener'],
      group_crossConsign: ['AddEvtListener'],
    });
    // Cutting off the earlier calls leaves those of the close. The consignment views must drop
    // their listeners before they are cleared.
    expect(views.map((v) => calls(hub, v).slice(before[v]!.length))).toEqual([['clear'], ['clear'], ['clear'], ['RmvEvtListener', 'clear'], ['RmvEvtListener', 'clear']]);
  });
});

describe('the hub\'s shop rows', () => {
  it('take the coin look for coin and bound coin, the ingot look for ingots; only the refining stone shows its limit', () => {
    const hub = open();
    // The values are read out before the tap, since the ingot tab replaces these rows. The third
    // good costs bound coin and must still take the "jb" look.
    const gold = rows(hub).map((r) => [r.currentState, r.group_limit!.visible, r.lbl_limit!.text, r.lbl_price!.text]);
    tapOn(f.stage, tabButtons(hub)[1]);
    const ingot = rows(hub).map((r) => [r.currentState, r.group_limit!.visible, r.lbl_limit!.text]);
    expect([gold, ingot]).toEqual([
      [['jb', false, '', '100'], ['jb', true, '500', '100'], ['jb', false, '', '7']],
      [['yb', false, ''], ['yb', false, '']],
    ]);
    close();
  });

  it('a purchase of the refining stone lowers its limit mark while the hub stays open', () => {
    const hub = open();
    // The stone's mark starts at 500, so three purchases leave 497, with no tab change or
    // reopening in between.
    purchases(STONE_EVENT, 3);
    expect(rows(hub)[1]!.lbl_limit!.text).toBe('497');
    close();
  });

  it('the buy button opens the buy dialog with the row', () => {
    const hub = open();
    tapOn(f.stage, rows(hub)[1]!.btn_buy);
    const dialog = f.stage.ui.checkUI(UIConst.PANEL_ITEMBUYTIP) as unknown as { body: { good: unknown } };
    // The dialog gets the same fields the hub built for the row, including type 0, the index of
    // the gold tab.
    expect(dialog.body.good).toEqual({ type: 0, shopid: 4, sid: STONE, price: 100, count: 1, price_type: 2 });
    // The dialog is a panel of its own, so it is removed by name before the hub is closed.
    f.stage.ui.removeUI(UIConst.PANEL_ITEMBUYTIP);
    close();
  });
});
