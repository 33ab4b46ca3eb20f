import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/potionPicker', import.meta.url));
const HOST = 'MainCom_UI';
const PICKER = 'PanelItmSelctTip';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Whether the panel manager holds panel `name` open. */
const panelOpen = (name: string): Promise<boolean> =>
  page.evaluate((n) => (window as unknown as { __client: { ui: { checkUI(n: string): unknown } } }).__client.ui.checkUI(n) !== undefined, name);
/** The static ids the picker offers, in list order. */
const offered = (): Promise<number[]> =>
  page.evaluate((n) => {
    const list = (window as unknown as { __client: { ui: { checkUI(n: string): { n0: { lst_itms: { numElements: number; getRendererAt(i: number): { itm: { item_data: { sid: number } } } } } } } } }).__client.ui.checkUI(n)!.n0.lst_itms;
    return Array.from({ length: list.numElements }, (_, i) => list.getRendererAt(i).itm.item_data.sid);
  }, PICKER);
/** The potion requests (5/550) the test server heard, as [index, value]. */
const potionRequests = (): [number, number][] =>
  dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 550).map((r) => {
    const rec = r.record as { index: number; autoflag: number };
    return [rec.index, rec.autoflag];
  });

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the potion picker in chromium', () => {
  it("opens from the settings panel's HP potion button; tapping the offered potion hands it to the settings, which send 5/550 once, and closes", async () => {
    await enterGame(probe, server.url);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'guaji'], HOST);
    await probe.until(() => panelOpen('PanelSetting'), 'the settings panel', 10_000);
    await page.waitForTimeout(500);
    const before = potionRequests().length;

    await tapIn(page, probe, 'PanelSetting', ['n1', 'Btn_01']);
    await probe.until(() => panelOpen(PICKER), 'the potion picker', 10_000);
    await page.waitForTimeout(600);
    await probe.shot('picker-open');
    expect(await offered()).toEqual([30001]);
    expect(potionRequests().length).toBe(before);

    await tapIn(page, probe, PICKER, ['n0', 'lst_itms', 'children', 0, 'itm']);
    await probe.until(() => panelOpen(PICKER).then((on) => !on), 'the picker closed', 5_000);
    await probe.until(async () => (potionRequests().length > before ? true : null), 'the potion request', 5_000);
    await page.waitForTimeout(300);
    expect(potionRequests().slice(before)).toEqual([[2, 30001]]);
    const label = await page.evaluate(() => (window as unknown as { __client: { ui: { checkUI(n: string): { n1: { lbl_hpItem: { text: string } } } } } }).__client.ui.checkUI('PanelSetting').n1.lbl_hpItem.text);
    expect(label).toMatch(/^金创药x\d+$/);
    await probe.shot('potion-chosen');
    expect(probe.errors).toEqual([]);
  });
});
