// The welfare window in the page's own client (its start-up wiring, real WebSockets, the local test server): a
// sign-in through the alert's plain button and a seven-day claim come back as the counters the page shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSevenDays, devWelfareOf } from '../devserver/modules/signInHandlers';
import { fillDataStore } from '../src/data/fillDataStore';
import { EventID } from '../src/defs/EventID';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { PanelActivityUI } from '../src/activity/welfare/PanelActivityUI';
import { ownEventRecord } from '../src/net/roleSeam';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { DELIVERED, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpLayers } from './itemSteps';

/**
 * Sample tables looked up in two steps, by data name and then by table name; what remains is the
 * table itself, its entries under their keys.
 */
type Tables = Record<string, Record<string, Record<string, unknown>>>;
/**
 * Built once when the module loads and shared by both tests, so a test that changed an entry would
 * change it for the next one too.
 */
const SAMPLE = gameTables() as Tables;

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    tables: {
      gdActivityGift: SAMPLE['activitygift_data']!['gdActivityGift']!,
      gdGiftPacks: SAMPLE['giftpacks_data']!['gdGiftPacks']!,
      gdPrivilegeExp: SAMPLE['privilege_data']!['gdPrivilegeExp']!,
      gdCZLCReward: SAMPLE['czlc_data']!['gdCZLCReward']!,
      gdDBType: SAMPLE['dabiao_data']!['gdDBType']!,
      gdDaBiao: SAMPLE['dabiao_data']!['gdDaBiao']!,
      gdGlobalConfig: SAMPLE['global_config']!['gdGlobalConfig']!,
    },
  });
});

afterEach(async () => {
  allowLeaks('the main screen and its listeners live as long as the page');
  await h.stop();
});

/**
 * Looked up on each call, because every test starts its own server. It gives a usable link only
 * after enterWithItems has opened the game connection.
 */
const link = () => h.dev.links('game')[0]!;
/**
 * Sends the event straight to the button, without a touch position or hit test. A hidden button
 * would receive it too, which is why the tests check visibility separately.
 */
const tap = (b: { dispatchEventWith(t: string, bubbles: boolean): unknown } | undefined): void => void b!.dispatchEventWith('touchTap', true);

/**
 * The layout pass is run at once instead of waiting for a frame, so that the page's labels and
 * cells can be read as soon as this returns.
 */
function openWelfare(): PanelActivityUI {
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ACTIVITY);
  LayoutManager.getInstance().validate();
  return UIManager.getInstance().checkUI(UIConst.PANEL_ACTIVITY) as PanelActivityUI;
}

describe('the welfare window against the local test server', () => {
  it('signs in plainly (5/340) and shows the count and the first day signed from counter 10202', async () => {
    await enterWithItems(h);
    putUpLayers();
    const page = openWelfare().n1!;
    expect([page.lbl_count!.text, page.btn_sign!.visible]).toEqual(['0', true]);
    tap(page.btn_sign);
    LayoutManager.getInstance().validate();
    // The wait for the request is set up before the tap that causes it, so the request cannot go
    // by unnoticed.
    const sent = h.dev.nextRequest(5, 340);
    tap(UIManager.getInstance()._alertTips!.btn_cancel);
    expect((await sent).record).toMatchObject({ day: 0, signupType: 1 });
    // The answer crosses a real socket, so the page is polled. Only the first cell may turn
    // signed, and the sign button must go away with the day used.
    await vi.waitFor(() => expect([page.lbl_count!.text, page.btn_sign!.visible, page.cells[0]!.signed, page.cells[1]!.signed]).toEqual(['1', false, true, false]), DELIVERED);
    expect(devWelfareOf(link()).signed).toBe(1);
    UIManager.getInstance().removeUI(UIConst.PANEL_ACTIVITY);
  });

  it('claims the second login day\'s gift (5/330, 21, 2) and shows it claimed from counter 10622', async () => {
    await enterWithItems(h);
    // The day is set on the server and then pushed. The window is opened only once the client's
    // own record says 2, so its rows are built from the new day.
    devWelfareOf(link()).loginDays = 2;
    pushSevenDays(link());
    await vi.waitFor(() => expect(ownEventRecord(EventID.EVENT_KFHD_7DAY)).toMatchObject({ datax: 2 }), DELIVERED);
    putUpLayers();
    const page = openWelfare().n1!;
    page.selectTab(1);
    LayoutManager.getInstance().validate();
    const rows = page.sevenDay!.rows;
    // With two login days reached, rows 0 and 1 offer their gifts, while row 2, the third day, is
    // still marked unreached.
    expect(rows.slice(0, 3).map((r) => [r.btn_get!.visible, r.img_unreached!.visible])).toEqual([[true, false], [true, false], [false, true]]);
    const sent = h.dev.nextRequest(5, 330);
    tap(rows[1]!.btn_get);
    expect((await sent).record).toMatchObject({ GiftCate: 21, GiftType: 2 });
    // Row 1 stands for gift type 2. Claiming it must leave row 0 claimable, which shows that days
    // are marked one by one.
    await vi.waitFor(() => expect([rows[1]!.img_claimed!.visible, rows[1]!.btn_get!.visible, rows[0]!.btn_get!.visible]).toEqual([true, false, true]), DELIVERED);
    UIManager.getInstance().removeUI(UIConst.PANEL_ACTIVITY);
  });
});
