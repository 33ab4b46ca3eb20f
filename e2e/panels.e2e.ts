import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import type { PanelPage } from './panelPages/panels';
import { HELP_HOST_COLOUR, PANEL_A_COLOUR, PANEL_B_COLOUR } from './panelPages/PanelSkins';
import { SAMPLE_COLORS } from '../src/engine/ui/theme/sampleStyle';
import { RECONNECT_COLOUR } from './panelPages/ReconnectStandIn';
import { launchBrowser } from './support/browser';
import { buildTestPage } from './support/buildTestPage';
import { decodePng, near } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

const OUT = fileURLToPath(new URL('./out/panels-page', import.meta.url));
const SHOTS = fileURLToPath(new URL('./out/panels', import.meta.url));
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

  it('a help button, tapped, opens the help window with its rule text; its OK button closes it again', async () => {
    mkdirSync(SHOTS, { recursive: true });
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.open('HelpHostUI'));
    await page.waitForTimeout(150);
    /** The screen rectangle of a display object the page reaches by a path from the panel manager. */
    const screenBox = (which: 'help' | 'ok' | 'desc'): Promise<{ x: number; y: number; width: number; height: number }> =>
      page.evaluate((w) => {
        const win = window as unknown as PanelWindow;
        const ui = win.__panels.ui;
        const host = ui.checkUI('HelpHostUI') as unknown as { btn_help: { getBounds(t: unknown): DOMRectLike; stage: unknown } };
        const help = ui.checkUI('PanelInstructionUI') as unknown as { btn_ok: { getBounds(t: unknown): DOMRectLike; stage: unknown }; lbl_desc: { getBounds(t: unknown): DOMRectLike; stage: unknown } } | undefined;
        type DOMRectLike = { x: number; y: number; width: number; height: number };
        const target = w === 'help' ? host.btn_help : w === 'ok' ? help!.btn_ok : help!.lbl_desc;
        const r = target.getBounds(target.stage);
        const vp = win.__engine.stage.viewport;
        return { x: vp.offsetX + r.x * vp.scale, y: vp.offsetY + r.y * vp.scale, width: r.width * vp.scale, height: r.height * vp.scale };
      }, which);
    const centre = (b: { x: number; y: number; width: number; height: number }): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

    const helpButton = await screenBox('help');
    await page.mouse.click(...centre(helpButton));
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => {
      const ui = (window as unknown as PanelWindow).__panels.ui;
      const help = ui.checkUI('PanelInstructionUI') as unknown as { lbl_desc: { textFlow: { text: string; style: { textColor?: number } }[] } } | undefined;
      return { open: ui.openUIList.map((p) => p.uiname), runs: help?.lbl_desc.textFlow.map((r) => [r.text, r.style.textColor ?? null]) };
    });
    expect(shown.open).toEqual(['HelpHostUI', 'PanelInstructionUI']);
    expect(shown.runs).toEqual([
      ['规则：', 0xffff00],
      ['\n每天可挑战3次，每次消耗50元宝。\n', null],
      ['奖励：', 0xffff00],
      ['\n按名次发放。', null],
    ]);
    const shot = await page.screenshot();
    writeFileSync(`${SHOTS}/help-window.png`, shot);
    const px = decodePng(shot);
    // The help body lies over the panel with the help button; the yellow heading is drawn in its text box.
    const desc = await screenBox('desc');
    const size = page.viewportSize()!;
    expect(near(px.at(size.width / 2, desc.y + desc.height + 20), SAMPLE_COLORS.panel)).toBe(true);
    let yellow = 0;
    for (let y = Math.floor(desc.y); y < desc.y + 40; y++) for (let x = Math.floor(desc.x); x < desc.x + desc.width / 3; x++) if (near(px.at(x, y), 0xffff00, 60)) yellow++;
    expect(yellow).toBeGreaterThan(20);

    await page.mouse.click(...centre(await screenBox('ok')));
    await page.waitForTimeout(150);
    expect((await openPanels()).map((p) => p.name)).toEqual(['HelpHostUI']);
    const after = await page.screenshot();
    writeFileSync(`${SHOTS}/help-closed.png`, after);
    // Beside the help button: the panel that carries it shows again.
    const [hx, hy] = centre(helpButton);
    expect(near(decodePng(after).at(hx - helpButton.width, hy), HELP_HOST_COLOUR)).toBe(true);
    expect(await pageLog()).toEqual(['PanelInstructionUIRemove']);
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.back());
    await page.waitForTimeout(100);
    expect(await openPanels()).toEqual([]);
    await pageLog();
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
