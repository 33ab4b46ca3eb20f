// The local consignment market in the built page against the local test server, tried as a new player would
// with real pointer events: the bottom bar's shop entry, the hub's consignment tab, the sell tab's bag items,
// one chosen, listed and confirmed ("str_2121"), the own listings counting it down, and taking it off again.
// Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enterGame, openClient, type ClientPage } from './support/clientPage';
import { panelOpen } from './support/roleWindow';
import { tapHubTab } from './support/shopHub';

const SHOTS = fileURLToPath(new URL('./out/consignment', import.meta.url));
const HUB = 'ShopPanelUI';
const SURE = 'JiShouSure';
/**
 * Child indexes count from zero, so 4 is the fifth entry of the bar's menu list.
 */
const BOTTOM_BAR_SHOP_TAB = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 4] as const;
/** The market inside the hub's consignment holder. */
const MARKET = ['group_consign', 'children', 0] as const;
/**
 * SELL and MINE are zero-based child positions in tab_type. The hub opens the market on the browse
 * tab, so only these two are ever tapped.
 */
const SELL = 1;
const MINE = 2;

/**
 * Set once in beforeAll and shared by the three tests. They run in order and each goes on from the
 * page the last one left: the item listed in the second is the one taken off in the third.
 */
let c: ClientPage;

/**
 * Reads a value below the market's own node, so callers give only the path inside the market. The
 * answer can be null, which callers must allow for.
 */
const market = <T>(path: (string | number)[]): Promise<T | null> => c.probe.read<T>([...MARKET, ...path], HUB);

beforeAll(async () => {
  c = await openClient(SHOTS);
  await enterGame(c.probe, c.server.url);
  // The first test starts with a tap on the bottom bar, so the overlay has to be gone before the
  // hook ends.
  await c.probe.until(() => c.probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
}, 90_000);

afterAll(async () => {
  // The optional chaining matters when openClient fails: c is then still undefined, and a throw
  // here would hide the real error behind a second one.
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
});

describe('the consignment market in chromium', () => {
  it('the shop entry and the consignment tab open the market on its browse tab', async () => {
    const { probe, dev } = c;
    await probe.tap([...BOTTOM_BAR_SHOP_TAB], 'MainCom_UI');
    await probe.until(() => panelOpen(probe, HUB), 'the shop hub');
    // The wait for the request is set up before the tap that causes it and awaited afterwards, so
    // a request sent at once is not missed. The sell and take-off steps below follow the same
    // order.
    const browsed = dev.nextRequest(25, 1);
    await tapHubTab(probe, 'ConsignForSale');
    await browsed;
    await probe.until(() => market<string>(['currentState']).then((s) => s === 'BuyType'), 'the browse tab');
    await probe.shot('01-browse');
  }, 60_000);

  it('the sell tab lists the bag items; one chosen shows its price, and selling it through the confirmation lists it', async () => {
    const { probe, dev } = c;
    await probe.tap([...MARKET, 'tab_type', 'children', SELL], HUB);
    // A null count is taken as 0, so the wait goes on until the list holds at least one item. The
    // tap on child 0 below needs that.
    await probe.until(() => market<number>(['lst_bag', 'numElements']).then((n) => (n ?? 0) > 0), 'the sellable bag items');
    await probe.shot('02-sell-tab');
    await probe.tap([...MARKET, 'lst_bag', 'children', 0], HUB);
    await probe.until(() => market<string>(['lbl_sellprice', 'text']).then((t) => t !== '0'), 'the chosen item\'s price');
    // The price is taken from the label rather than written down here, so the request below is
    // held to the very number the player saw.
    const price = Number(await market<string>(['lbl_sellprice', 'text']));
    await probe.tap([...MARKET, 'btn_sell'], HUB);
    await probe.until(() => panelOpen(probe, SURE), 'the sell confirmation');
    await probe.shot('03-sell-confirmation');
    const listed = dev.nextRequest(25, 5);
    await probe.tap(['btn_sell'], SURE);
    // Only these three fields are compared; the record may carry others.
    expect((await listed).record).toMatchObject({ count: 1, price, period: 1 });
    await probe.untilShown('物品已成功上架');
    // Checked once, without waiting: the confirmation has to be closed by the time the success
    // message shows.
    expect(await panelOpen(probe, SURE)).toBe(false);
    await probe.shot('04-listed');
  }, 60_000);

  it('the own listings count it down, and its row takes it off', async () => {
    const { probe, dev } = c;
    await probe.tap([...MARKET, 'tab_type', 'children', MINE], HUB);
    await probe.until(() => market<string>(['n17Label', 'text']).then((t) => t === '1/25'), 'one own listing of 25');
    const row = [...MARKET, 'lst_item', 'children', 0];
    // A text that is not yet a full hh:mm:ss clock becomes null, which keeps the wait going; the
    // first matching text is returned and kept as the starting point for the next check.
    const first = await probe.until(() => probe.read<string>([...row, 'lbl_time', 'text'], HUB).then((t) => (t && /^\d\d:\d\d:\d\d$/.test(t) ? t : null)), 'the time left');
    // It is enough that the text changes once, for example from 11:59:58 to 11:59:57; the
    // direction is not checked.
    await probe.until(() => probe.read<string>([...row, 'lbl_time', 'text'], HUB).then((t) => t !== first || null), 'the countdown moving');
    await probe.shot('05-own-listings');
    const off = dev.nextRequest(25, 8);
    await probe.tap([...row, 'btn_first'], HUB);
    await off;
    // The request alone does not prove the row is gone, so the counter must also fall from 1/25 to
    // 0/25.
    await probe.until(() => market<string>(['n17Label', 'text']).then((t) => t === '0/25'), 'no own listing');
    await probe.shot('06-taken-off');
  }, 60_000);
});
