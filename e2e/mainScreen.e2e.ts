import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { openClient } from './support/clientPage';
import { contains, overlaps, type LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/main', import.meta.url));
const ROOT = 'MainCom_UI';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the main screen', () => {
  it('stands over the map with its title bar, bars and middle menu, and its tabs switch by tap', async () => {
    await probe.openLogin(server.url);
    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    await probe.tap(['role_ui', 'btn_getin']);
    await probe.until(() => probe.shown(ROOT), 'the main screen', 30_000);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 15_000);
    await probe.until(() => probe.read<string>(['n1', 'Maintitle_Part', 'lbl_name', 'text'], ROOT).then((t) => Boolean(t)), 'the title bar filled');
    await page.waitForTimeout(1500);
    await probe.shot('main-screen');

    const stage = { x: 0, y: 0, width: 720, height: 1280 };
    const box = async (path: (string | number)[]) => probe.until(() => probe.bounds(path, ROOT), path.join('.'));
    const title = await box(['n1', 'Maintitle_Part']);
    const hp = await box(['n1', 'HP']);
    const mp = await box(['n1', 'MP']);
    const menu = await box(['n1', 'midMenu']);
    const exp = await box(['n1', 'GroupMain_Exp_Part']);
    for (const b of [title, hp, mp, menu, exp]) expect(contains(stage, b), JSON.stringify(b)).toBe(true);
    // Title, bars and menu are stacked, none over another.
    expect([overlaps(title, hp), overlaps(hp, mp), overlaps(mp, menu), overlaps(menu, exp)]).toEqual([false, false, false, false]);
    expect(await probe.read<boolean>(['n1', 'loadingBar', 'visible'], ROOT)).toBe(false);
    // The browser tests' configuration has no "showGm", so the GM entry stays hidden.
    expect(await probe.read<boolean>(['n1', 'Btn_GM', 'visible'], ROOT)).toBe(false);
    // The map shows through the body: the middle of the screen is not one flat colour.
    const luma = await probe.lumaIn({ x: 200, y: 800, width: 300, height: 200 });
    expect(Math.max(...luma) - Math.min(...luma)).toBeGreaterThan(20);

    await probe.tap(['n1', 'midMenu', 'children', 1], ROOT);
    await probe.until(() => probe.read<number>(['n1', 'midMenu', 'selectedIndex'], ROOT).then((i) => i === 1), 'the boss tab');
    await probe.tap(['n1', 'midMenu', 'children', 0], ROOT);
    await probe.until(() => probe.read<number>(['n1', 'midMenu', 'selectedIndex'], ROOT).then((i) => i === 0), 'the map tab');
    await probe.shot('main-screen-tabs');
    expect(probe.errors).toEqual([]);
  }, 90_000);
});
