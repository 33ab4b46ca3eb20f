// The shops in the built page against the local test server, tried as a new player would with real pointer
// events: the bottom bar's shop entry opens the hub, whose gold tab shows the gold shop, a good bought through the buy dialog
// takes its coin, a good the coin does not cover opens the gold purchase tip, the title bar's coin button
// opens it too, and its advert pays coin; the bag's shop tab shows the in-bag quick shop. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHOP_ITEMS as I } from '../tools/content/shopTables.mjs';
import { enterGame, openClient, type ClientPage } from './support/clientPage';
import { openRoleWindow, panelOpen } from './support/roleWindow';
import { tapHubTab } from './support/shopHub';

const SHOTS = fileURLToPath(new URL('./out/shops', import.meta.url));
const HUB = 'ShopPanelUI';
const DIALOG = 'PanelItemBuyTip';
const GOLD_TIP = 'PanelGoldTip';
const BOTTOM_BAR_SHOP_TAB = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 4] as const;
/** The gold shop's rows: the potions for 500 coin, and the reborn pill for 50,000 (more than the seeded character holds). */
const POTIONS_ROW = 0;
const PILL_ROW = 2;
/** The coin one advert pays at the seeded character's level (42: the threshold-40 row). */
const ADVERT_COIN = 80000;

let c: ClientPage;

const coin = (): Promise<number> => c.page.evaluate(`window.__client.role.roleEntity.coin`) as Promise<number>;
const hubText = (path: (string | number)[]): Promise<string | null> => c.probe.read<string>([...path, 'text'], HUB);

/** Taps the buy button of a gold shop row and waits for the buy dialog with that good. */
async function openDialog(row: number, sid: number): Promise<void> {
  await c.probe.tap(['list_goods', 'children', row, 'btn_buy'], HUB);
  await c.probe.until(() => c.probe.read<number>(['body', 'good', 'sid'], DIALOG).then((s) => s === sid), `the buy dialog of ${sid}`);
}

beforeAll(async () => {
  c = await openClient(SHOTS);
  await enterGame(c.probe, c.server.url);
  await c.probe.until(() => c.probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  await c.probe.until(() => coin().then((n) => n > 0), 'the coin of the character');
}, 90_000);

afterAll(async () => {
  await c?.browser.close();
  await c?.server.close();
  await c?.dev.stop();
});

describe('the shops in chromium', () => {
  it('the bottom bar\'s shop entry opens the hub on the gold shop with its goods and the coin held', async () => {
    const { probe } = c;
    await probe.tap([...BOTTOM_BAR_SHOP_TAB], 'MainCom_UI');
    await probe.until(() => panelOpen(probe, HUB), 'the shop hub');
    // The holiday shops' tabs come first: the hub opens on the first, and the gold tab is tapped.
    await probe.until(() => probe.read<string>(['currentState'], HUB).then((s) => s === 'TimeLimitShop'), 'the hub on its first tab');
    await tapHubTab(probe, 'jb');
    await probe.until(() => probe.read<number>(['list_goods', 'numElements'], HUB).then((n) => n === 4), 'the gold shop\'s four goods');
    // Its rows are made when the list next lays out, a frame or more after its data.
    await probe.until(() => hubText(['list_goods', 'children', 1, 'lbl_limit']).then((t) => t === '500'), 'the second good\'s row');
    expect([await probe.read<string>(['currentState'], HUB), await hubText(['lbl_balance']), await hubText(['list_goods', 'children', 1, 'lbl_limit'])])
      .toEqual(['jb', String(await coin()), '500']);
    await probe.shot('01-shop-hub');
  }, 60_000);

  it('a good bought through the buy dialog takes its coin; the hub\'s balance follows', async () => {
    const { probe, dev } = c;
    const before = await coin();
    await openDialog(POTIONS_ROW, I.POTION);
    await probe.shot('02-buy-dialog');
    const asked = dev.nextRequest(15, 20);
    await probe.tap(['body', 'btn_go'], DIALOG);
    expect((await asked).record).toMatchObject({ shopid: 4, itemid: I.POTION, itemcnt: 1, broadcast: 0 });
    await probe.until(() => coin().then((n) => n === before - 500), 'the coin taken');
    await probe.until(() => hubText(['lbl_balance']).then((t) => t === String(before - 500)), 'the balance redrawn');
    expect(await panelOpen(probe, DIALOG)).toBe(false);
    await probe.shot('03-bought');
  }, 60_000);

  it('a good the coin does not cover opens the gold purchase tip; the title bar\'s coin button opens it too', async () => {
    const { probe } = c;
    await openDialog(PILL_ROW, I.REBORN_PILL);
    await probe.tap(['body', 'btn_go'], DIALOG);
    await probe.until(() => panelOpen(probe, GOLD_TIP), 'the gold purchase tip');
    await probe.until(() => probe.read<string>(['lbl_adcoin', 'text'], GOLD_TIP).then((t) => t === String(ADVERT_COIN)), 'the advert\'s coin');
    await probe.shot('04-gold-tip-short-of-coin');
    await probe.tap(['btn_close'], GOLD_TIP);
    await probe.until(() => panelOpen(probe, GOLD_TIP).then((on) => !on), 'the tip closed');
    await probe.tap(['btn_close'], DIALOG);
    await probe.until(() => panelOpen(probe, DIALOG).then((on) => !on), 'the dialog closed');
    await probe.tap(['btn_close1'], HUB);
    await probe.until(() => panelOpen(probe, HUB).then((on) => !on), 'the hub closed');
    await probe.tap(['btn_gold'], 'Maintitle_Part');
    await probe.until(() => panelOpen(probe, GOLD_TIP), 'the gold purchase tip from the title bar');
  }, 60_000);

  it('the advert pays its coin', async () => {
    const { probe, dev } = c;
    const before = await coin();
    const asked = dev.nextRequest(5, 210);
    await probe.tap(['btn_ad'], GOLD_TIP);
    expect((await asked).record).toMatchObject({ startpos: 0, count: 0, bagtype: 0, source: 100 });
    await probe.until(() => coin().then((n) => n === before + ADVERT_COIN), 'the advert\'s coin paid', 20_000);
    await probe.until(() => probe.read<string>(['guanggao', 'label', 'text'], GOLD_TIP).then((t) => t === '（9次）'), 'one advert fewer');
    await probe.shot('05-advert-paid');
  }, 60_000);

  it('the bag\'s shop tab shows the in-bag quick shop with the portable shop\'s goods', async () => {
    const { probe } = c;
    await probe.tap(['btn_close'], GOLD_TIP);
    await probe.until(() => panelOpen(probe, GOLD_TIP).then((on) => !on), 'the tip closed');
    await openRoleWindow(probe);
    await probe.tap(['tab_bag', 'children', 3], 'GroupMainBag_Comp');
    await probe.until(() => probe.read<boolean>(['group_sui', 'visible'], 'GroupMainBag_Comp'), 'the quick shop in place of the grid');
    expect(await probe.read<number>(['quickShop', 'rows', 'length'], 'GroupMainBag_Comp')).toBe(4);
    await probe.shot('06-bag-quick-shop');
  }, 60_000);
});
