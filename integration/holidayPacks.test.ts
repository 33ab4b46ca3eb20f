// The shop hub's holiday packs of the page's own client against the local test server over real WebSockets:
// a free pack of the time-limited shop claimed (26/11) lowers its purchases left by the counter the server
// raises, and a choice stored from the direct purchase's picker (5/495) comes back in the pack's counter and
// fills its slots.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOLIDAY_WINDOW } from '../devserver/holidayWindow';
import { PACK_EVENTS } from '../devserver/worldFixture';
import { OFFER_EVENT } from '../tools/content/holidayPackTables.mjs';
import { UIConst } from '../src/defs/UIConst';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { List } from '../src/engine/ui/components/List';
import { ownEventRecord } from '../src/net/roleSeam';
import type { GroupTimeLimitShopItem_Render } from '../src/activity/shop/GroupTimeLimitShopItem_Render';
import type { XSZGGradeItemComp } from '../src/activity/shop/XSZGGradeItemComp';
import type { XszgRow } from '../src/activity/shop/xszgRules';
import type { PanelSCzixuanTip } from '../src/activity/shop/zixuanPicker';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import type { ShopPanelUI } from '../src/trade/shop/ShopPanelUI';
import { SHOP_TAB } from '../src/trade/shop/shopTabs';
import { UIManager } from '../src/ui/UIManager';
import { YyhdManager } from '../src/world/YyhdManager';
import { startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES as T, stopPage } from './itemSteps';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  // The item table goes in before signing in, so the data store already holds it when the bag
  // arrives.
  fillSampleTables({ item_data: T['item_data']!['gdItems']! });
  await enterWithItems(h);
  // The stage has to be up before a test calls hub, since the panel manager's layers are put on it
  // here.
  putUpStage();
  // The schedule and the counters of entering have all arrived before the hub opens.
  await vi.waitFor(() => expect([YyhdManager.getInstance().finish, ownEventRecord(OFFER_EVENT)?.datax]).toEqual([true, HOLIDAY_WINDOW.end]), { timeout: 10_000 });
});

afterEach(() => stopPage(h));

/**
 * The second argument lets the tap bubble, so a listener on a parent of the target hears it too. A
 * missing target throws here instead of passing quietly.
 */
const tap = (target: DisplayObject | undefined): void => void target!.dispatchEventWith('touchTap', true);
/**
 * Forces the pending layout first, so the list has built its rows, then reads them afresh on each
 * call. R is only a cast: the caller must know which renderer the list uses.
 */
function rows<R>(list: List | undefined): R[] {
  LayoutManager.getInstance().validate();
  return Array.from({ length: list!.numElements }, (_, i) => list!.getElementAt(i) as R);
}
/**
 * Opens the shop on the given tab and lays it out at once, so a test can read its views without
 * waiting.
 */
const hub = (tab: string): ShopPanelUI => {
  const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHOP, 0, { type: tab }) as ShopPanelUI;
  LayoutManager.getInstance().validate();
  return panel;
};

describe('the holiday packs against the local test server', () => {
  it('a free pack claimed over 26/11 shows one purchase less', async () => {
    const shop = hub(SHOP_TAB.TIME_LIMIT);
    const view = shop.view('group_timeLimit') as unknown as { list?: List };
    // A function rather than a stored row, so each check reads whatever renderer the list holds at
    // that moment.
    const free = (): GroupTimeLimitShopItem_Render => rows<GroupTimeLimitShopItem_Render>(view.list)[0]!;
    expect([shop.tabKey, free().currentState, free().lbl_price!.text, free().lbl_left!.text]).toEqual([SHOP_TAB.TIME_LIMIT, 'mianfei', '免费', '2']);
    // The wait is set up before the tap, so the request cannot slip by unseen.
    const claimed = h.dev.nextRequest(26, 11);
    tap(free().btn_buy2);
    expect((await claimed).record).toEqual({ switch_id: 31, index: 1, flag: 0 });
    // The label follows a counter sent by the server, so it is polled until 2 has become 1.
    await vi.waitFor(() => expect(free().lbl_left!.text).toBe('1'), { timeout: 10_000 });
    // One claim has raised the counter to 1, which leaves 2 - 1 = 1 purchase.
    expect(ownEventRecord(PACK_EVENTS.SHOP[0])?.datay).toBe(1);
  });

  it("a choice stored from the picker comes back in the pack's counter and fills its two slots", async () => {
    const shop = hub(SHOP_TAB.DIRECT);
    const view = shop.view('group_direct') as unknown as { list?: List };
    const pack = (): XSZGGradeItemComp => rows<XSZGGradeItemComp>(view.list)[0]!;
    // Before a choice is stored, only the first cell holds an item; the two zeros are the slots
    // still to fill.
    expect((pack().data as XszgRow).cells.map((c) => c.sid)).toEqual([30001, 0, 0]);
    tap(pack().list_cells);
    const picker = UIManager.getInstance().checkUI(UIConst.PANEL_TIPS_ZIXUAN_ITEMS) as PanelSCzixuanTip;
    const list = picker.comp!.list!;
    // Each event carries the entry's data, its index and its renderer, as a real tap on the list
    // would.
    for (const i of [1, 3]) list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(i), i, list.getElementAt(i) as never));
    const stored = h.dev.nextRequest(5, 495);
    tap(picker.comp!.btn_ok);
    // The choice travels as a bit mask with bit i set for entry i: entries 1 and 3 give 2 + 8 =
    // 10, or 0b1010.
    expect((await stored).record).toEqual({ grade: 1, mask: 0b1010 });
    // The fixed item stays in front while the two chosen ones replace the zeros.
    await vi.waitFor(() => expect((pack().data as XszgRow).cells.map((c) => c.sid)).toEqual([30001, 40001, 10001]), { timeout: 10_000 });
    expect(ownEventRecord(PACK_EVENTS.DIRECT[0])?.dataz).toBe(0b1010);
  });
});
