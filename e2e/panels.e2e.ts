import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import type { PanelPage } from './panelPages/panels';
import { PANEL_A_COLOUR, PANEL_B_COLOUR } from './panelPages/PanelSkins';
import { RECONNECT_COLOUR } from './panelPages/ReconnectStandIn';
import { launchBrowser } from './support/browser';
import { buildTestPage } from './support/buildTestPage';
import { decodePng, near } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

const OUT = fileURLToPath(new URL('./out/panels-page', import.meta.url));
const PAGES = fileURLToPath(new URL('./panelPages', import.meta.url));
/** Must match PAGE_VERSION of the page. */
const PAGE_VERSION = 41;
/** The seeded character the page enters the world with. */
const PID = 200001;

type PanelWindow = Window & { __panels: PanelPage; __engine: { stage: { viewport: { scale: number; offsetX: number; offsetY: number } } } };

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

const pageLog = (): Promise<string[]> => page.evaluate(() => (window as unknown as PanelWindow).__panels.log.splice(0));
const openPanels = (): Promise<{ name: string; x: number; y: number; width: number; height: number }[]> =>
  page.evaluate(() => (window as unknown as PanelWindow).__panels.panels());
const viewport = (): Promise<{ scale: number; offsetX: number; offsetY: number }> =>
  page.evaluate(() => {
    const v = (window as unknown as PanelWindow).__engine.stage.viewport;
    return { scale: v.scale, offsetX: v.offsetX, offsetY: v.offsetY };
  });

/** The screen centre of each open panel, with the canvas's centre. */
async function centres(): Promise<{ panels: Record<string, { x: number; y: number }>; screen: { x: number; y: number } }> {
  const v = await viewport();
  const size = page.viewportSize()!;
  const panels: Record<string, { x: number; y: number }> = {};
  for (const p of await openPanels()) panels[p.name] = { x: v.offsetX + (p.x + p.width / 2) * v.scale, y: v.offsetY + (p.y + p.height / 2) * v.scale };
  return { panels, screen: { x: size.width / 2, y: size.height / 2 } };
}

function writeConfig(version: number): void {
  mkdirSync(`${OUT}/resource/config`, { recursive: true });
  writeFileSync(`${OUT}/resource/config/game_conf.json`, JSON.stringify({ version, gate: dev.gateUrl, log: 0 }));
}

beforeAll(async () => {
  await buildTestPage(PAGES, 'panels.html', OUT);
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: () => {} });
  server = await serveFolder(OUT);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}panels.html`);
  await page.waitForFunction(() => (window as unknown as PanelWindow).__panels !== undefined);
  expect(errors).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('panels in chromium', () => {
  it('two panels open from their skins, stay centred through a window resize, and close by their close button and by the back step', async () => {
    await page.evaluate(() => {
      const p = (window as unknown as PanelWindow).__panels;
      p.open('PanelA');
      p.open('PanelB');
    });
    await page.waitForTimeout(150);
    let c = await centres();
    expect(Object.keys(c.panels)).toEqual(['PanelA', 'PanelB']);
    for (const p of Object.values(c.panels)) {
      expect(Math.abs(p.x - c.screen.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y - c.screen.y)).toBeLessThanOrEqual(1);
    }
    // B (narrow, tall) lies over A (wide, low): B's colour at the centre, A's beside B.
    let px = decodePng(await page.screenshot());
    const v = await viewport();
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_B_COLOUR)).toBe(true);
    expect(near(px.at(c.screen.x + 230 * v.scale, c.screen.y), PANEL_A_COLOUR)).toBe(true);

    // A wider, lower window: the stage is shown smaller with bars, and both panels are still in its middle.
    await page.setViewportSize({ width: 900, height: 700 });
    await page.waitForTimeout(200);
    c = await centres();
    for (const p of Object.values(c.panels)) {
      expect(Math.abs(p.x - c.screen.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y - c.screen.y)).toBeLessThanOrEqual(1);
    }
    px = decodePng(await page.screenshot());
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_B_COLOUR)).toBe(true);

    // B's close button, tapped with the mouse.
    const close = await page.evaluate(() => {
      const w = window as unknown as PanelWindow;
      const b = w.__panels.ui.checkUI('PanelB')!.btn_close!;
      const r = b.getBounds(b.stage!);
      const vp = w.__engine.stage.viewport;
      return { x: vp.offsetX + (r.x + r.width / 2) * vp.scale, y: vp.offsetY + (r.y + r.height / 2) * vp.scale };
    });
    await page.mouse.click(close.x, close.y);
    await page.waitForTimeout(100);
    expect((await openPanels()).map((p) => p.name)).toEqual(['PanelA']);
    px = decodePng(await page.screenshot());
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_A_COLOUR)).toBe(true);

    // The host's back step closes the other.
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.back());
    await page.waitForTimeout(100);
    expect(await openPanels()).toEqual([]);
    expect(await pageLog()).toEqual(['PanelBRemove', 'PanelARemove']);
    px = decodePng(await page.screenshot());
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_A_COLOUR)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a game link dropped by the server shows the reconnect screen, which reconnects and re-enters the world', async () => {
    await page.evaluate((gate) => (window as unknown as PanelWindow).__panels.enterWorld(gate), dev.gateUrl);
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(true);
    await pageLog();
    // No configuration to fetch yet: the reload's first fetch fails and the screen stays up.
    rmSync(`${OUT}/resource/config`, { recursive: true, force: true });
    const reentered = dev.nextRequest(1, 7);
    dev.closeLinks('game', 'terminate');
    await page.waitForFunction(() => (window as unknown as PanelWindow).__panels.ui.waitsocket);
    await page.waitForTimeout(300);
    const size = page.viewportSize()!;
    const px = decodePng(await page.screenshot());
    expect(near(px.at(size.width / 2, size.height / 4), RECONNECT_COLOUR)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(false);

    writeConfig(PAGE_VERSION);
    const entry = await reentered;
    expect((entry.record as { pid: number }).pid).toBe(PID);
    await page.waitForFunction(() => !(window as unknown as PanelWindow).__panels.ui.waitsocket);
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(true);
    const log = await pageLog();
    expect(log[0]).toBe('reconnect:shown');
    expect(log.at(-1)).toBe('reconnect:hidden');
    expect(log).toContain('reconnect:loadConfig');
    const after = decodePng(await page.screenshot());
    expect(near(after.at(size.width / 2, size.height / 4), RECONNECT_COLOUR)).toBe(false);
    expect(errors).toEqual([]);
  });
});
