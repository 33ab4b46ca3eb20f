import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/main', import.meta.url));
const HOST = 'MainCom_UI';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** The path to button `i` of the bottom bar. */
const tab = (i: number): (string | number)[] => ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', i];
/** Whether the panel manager holds panel `name` open and visible. */
const panelOpen = (name: string): Promise<boolean> =>
  page.evaluate((n) => (window as unknown as { __client: { ui: { checkUI(n: string): { visible: boolean } | undefined } } }).__client.ui.checkUI(n)?.visible === true, name);
const selectedTab = (): Promise<number | null> => probe.read<number>(['n1', 'GroupMain_Btns_Part', 'list_menu', 'selectedIndex'], HOST);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the main screen over the map', () => {
  it('shows the bottom bar and the shortcuts; a tab opens the event panel, main closes it, and the settings shortcut opens settings', async () => {
    await probe.openLogin(server.url);
    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t || null), 'the chosen server');
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    await probe.tap(['role_ui', 'btn_getin']);
    await probe.until(() => probe.shown('MainCom_UI'), 'the main screen', 30_000);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
    await probe.until(() => probe.screenPoint(tab(5), HOST), 'the middle part and bottom bar', 10_000);
    await page.waitForTimeout(1500);
    await probe.shot('map-with-bar');
    expect(await selectedTab()).toBe(5);

    await probe.tap(tab(2), HOST);
    await probe.until(() => panelOpen('PanelEventUI'), 'the event panel', 10_000);
    await page.waitForTimeout(800);
    await probe.shot('event-panel');
    expect(await selectedTab()).toBe(2);
    const titles = await page.evaluate(() =>
      (window as unknown as { __client: { ui: { checkUI(n: string): { group_event: { entries: { title: string }[] } } | undefined } } }).__client.ui
        .checkUI('PanelEventUI')!.group_event.entries.map((e) => e.title),
    );
    expect(titles).toEqual(expect.arrayContaining(['天山矿坑', '百花剑阵', '除恶榜']));

    // The full-stage panel's return button goes back to the map, and the bar to main.
    await probe.tap(['btn_close1'], 'PanelEventUI');
    await probe.until(() => panelOpen('PanelEventUI').then((on) => !on), 'the event panel closed', 5_000);
    expect(await selectedTab()).toBe(5);
    // The role tab opens the full-stage role window over the bar; its return button brings the bar back to main.
    await probe.tap(tab(0), HOST);
    await probe.until(() => panelOpen('RolePanelUI'), 'the role window', 10_000);
    expect(await selectedTab()).toBe(0);
    await probe.tap(['btn_close1'], 'RolePanelUI');
    await probe.until(() => panelOpen('RolePanelUI').then((on) => !on), 'the role window closed', 5_000);
    await probe.until(() => selectedTab().then((i) => i === 5), 'main chosen again', 5_000);

    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'guaji'], HOST);
    await probe.until(() => panelOpen('PanelSetting'), 'the settings panel', 10_000);
    await page.waitForTimeout(500);
    await probe.shot('settings-from-shortcut');
    expect(probe.errors).toEqual([]);
  });
});
