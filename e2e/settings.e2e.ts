import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { serveFolder, type StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/settings', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page with its client probe. */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

/** Signs in, enters the world with the first character and waits for the main screen, where a player opens the settings. */
async function enterGame(): Promise<void> {
  await probe.openLogin(server.url);
  await probe.signIn('demo1234', 'demo');
  await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t || null), 'the chosen server');
  await probe.tap(['btn_ingame']);
  await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
  await probe.tap(['role_ui', 'btn_getin']);
  await probe.until(() => probe.shown('MainCom_UI'), 'the main screen', 30_000);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
}

/** Opens the settings panel by name, as the main screen's settings button will. */
async function openSettings(): Promise<void> {
  await inPage((c) => void c.ui.showOrCreateUI('PanelSetting'));
}

/** Each recycling drop box: its choice, the text it draws, how many options its list holds, and whether the text ends before the arrow. */
interface DropBox {
  label: string;
  drawn: string;
  options: number;
  clear: boolean;
}

const dropBoxes = (): Promise<Record<string, DropBox>> =>
  page.evaluate(`(() => {
    const c = window.__client.ui.checkUI('PanelSetting').n1;
    const out = {};
    for (const row of [0, 1, 2, 3, 4, 6, 8, 10, 11, 12]) {
      const { toggle, list } = c.recycleRow(row);
      const text = toggle.labelDisplay;
      const arrow = toggle.getChildAt(toggle.numChildren - 1);
      const line = text.textField.layout.lines[0];
      out[row] = {
        label: toggle.label,
        drawn: line.segments.map((s) => s.text).join(''),
        options: list.dataProvider ? list.dataProvider.length : 0,
        clear: text.x + line.x + line.width <= arrow.x,
      };
    }
    return out;
  })()`) as Promise<Record<string, DropBox>>;

/** The screen point (CSS px) of a part of the open settings panel along `path`, or null while it is not on the stage. */
async function pointOf(path: string[]): Promise<{ x: number; y: number } | null> {
  const box = await page.evaluate(`(() => {
    const stage = window.__engine.stage;
    let o = window.__client.ui.checkUI('PanelSetting');
    for (const k of ${JSON.stringify(path)}) o = o ? o[k] : null;
    if (!o || !o.stage) return null;
    const r = o.getBounds(stage);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`) as { x: number; y: number; width: number; height: number } | null;
  if (!box) return null;
  const v = await probe.viewport();
  return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
}

async function tapPart(path: string[]): Promise<void> {
  const p = await probe.until(() => pointOf(path), `on stage: ${path.join('.')}`);
  await page.mouse.click(p.x, p.y);
}

const soundOn = (): Promise<boolean | null> => page.evaluate(`(() => { const p = window.__client.ui.checkUI('PanelSetting'); return p ? p.n1.chk_sound.selected : null; })()`) as Promise<boolean | null>;
const storedSy = (): Promise<string | null> =>
  page.evaluate(`(() => { const all = JSON.parse(localStorage.getItem('qerdLocalData') || 'null'); const found = JSON.stringify(all).match(/"sy":"([01]*)"/); return found ? found[1] : null; })()`) as Promise<string | null>;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: () => {} });
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  probe = new LoginProbe(page, SHOTS);
  await page.route(/game_conf\.json/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ gate: dev.gateUrl, channel: 1, wss: 0, log: 0, version: 1 }) }),
  );
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the settings panel in chromium', () => {
  it('opens in the game with the recycling choices from the data tables, its sound box tapped with the mouse turns sound off, and the choice is kept through closing and a page reload', async () => {
    await enterGame();
    await openSettings();
    await probe.until(() => pointOf(['n1', 'chk_sound']), 'the settings panel');
    await page.waitForTimeout(300);
    expect(await soundOn()).toBe(true);
    await probe.shot('settings-open');

    // The drop boxes show the sample tables' texts, each inside its box before the arrow.
    const boxes = await dropBoxes();
    expect(Object.fromEntries(Object.entries(boxes).map(([row, b]) => [row, [b.label, b.options]]))).toEqual({
      0: ['30级以下', 8],
      1: ['30级以下', 8],
      2: ['30级以下', 8],
      3: ['30级以下', 8],
      4: ['30级以下', 8],
      6: ['1阶及以下', 3],
      8: ['全部', 4],
      10: ['1阶及以下', 6],
      11: ['1阶及以下', 6],
      12: ['1阶及以下', 3],
    });
    for (const b of Object.values(boxes)) expect(b.clear, b.drawn).toBe(true);

    await tapPart(['n1', 'chk_sound']);
    await probe.until(async () => (await soundOn()) === false, 'the sound box off');
    expect(await storedSy()).toBe('0');
    // A recycling drop list opened by a tap, shown over the rows below it.
    await tapPart(['n1', 'cb_recy0']);
    await page.waitForTimeout(200);
    await probe.shot('settings-sound-off');
    await tapPart(['n1', 'lbl_hpItem']);

    await tapPart(['btn_close']);
    await probe.until(async () => (await soundOn()) === null, 'the panel closed');
    await openSettings();
    await probe.until(async () => (await soundOn()) === false, 'the reopened panel with sound off');

    await enterGame();
    await openSettings();
    await probe.until(async () => (await soundOn()) === false, 'sound still off after a reload');
    await page.waitForTimeout(300);
    await probe.shot('settings-after-reload');

    // A choice too long for its box, measured with the browser's own font, ends in an ellipsis before the arrow.
    await page.evaluate(`window.__client.ui.checkUI('PanelSetting').n1.cb_recy6.label = '一阶及以下的全部空白符'`);
    await page.waitForTimeout(200);
    const long = (await dropBoxes())['6']!;
    expect([long.label, long.drawn.endsWith('…'), long.drawn.length < long.label.length, long.clear]).toEqual(['一阶及以下的全部空白符', true, true, true]);
    await probe.shot('settings-long-choice');
    expect(probe.errors).toEqual([]);
  });
});
