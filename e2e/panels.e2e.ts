/*
 * Drives the panel test page in a real browser and checks three things side by side: the page's
 * own state, its event log and the pixels it draws. A local server started once for the whole run
 * supplies the gate and game links. The tests act through the object the page puts on its window
 * or by mouse, wait until a condition holds, and only then measure. Positions come back in stage
 * units and are turned into screen pixels with the current viewport before any click or pixel
 * read. Reading the log also empties it, so the order of the reads decides which events a later
 * check sees.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import type { PanelPage } from './panelPages/panels';
import { HELP_HOST_COLOUR, PANEL_A_COLOUR, PANEL_B_COLOUR } from './panelPages/PanelSkins';
import { SAMPLE_COLORS } from '../src/engine/ui/theme/sampleStyle';
import { RECONNECT_COLOUR } from './panelPages/ReconnectStandIn';
import { requestAt } from './support/clientPage';
import type { Box } from './support/loginProbe';
import { near } from './support/pixels';
import { useTestPage } from './support/testPage';

/**
 * Serves both as the output directory given to the page set-up and as the place where the
 * configuration file is written and removed while the page runs.
 */
const OUT = fileURLToPath(new URL('./out/panels-page', import.meta.url));
const SHOTS = fileURLToPath(new URL('./out/panels', import.meta.url));
const PAGES = fileURLToPath(new URL('./panelPages', import.meta.url));
/** Must match PAGE_VERSION of the page. */
const PAGE_VERSION = 41;
/** The seeded character the page enters the world with. */
const PID = 200001;

type PanelWindow = Window & { __panels: PanelPage; __engine: { stage: { viewport: { scale: number; offsetX: number; offsetY: number } } } };

const panelPage = useTestPage<PanelPage>(PAGES, OUT, '__panels', { html: 'panels.html', viewport: { width: 540, height: 960 } });
let dev: DevServer;

/**
 * Removes the entries as it returns them, so each read gives only what was logged since the one
 * before.
 */
const pageLog = (): Promise<string[]> => panelPage.page.evaluate(() => (window as unknown as PanelWindow).__panels.log.splice(0));
const openPanels = (): Promise<{ name: string; x: number; y: number; width: number; height: number }[]> => panelPage.call('panels');
const openNames = (): Promise<string[]> => openPanels().then((l) => l.map((p) => p.name));
/** Waits until every open panel has kept its place over a drawn frame (their opening done). */
const panelsAtRest = async (): Promise<void> => {
  // The empty string differs from any JSON text, so the first pass can never count as rest: at
  // least one frame is drawn between two equal readings. With no panel open, two readings of "[]"
  // also count as rest.
  let last = '';
  await panelPage.probe.until(
    async () => {
      const now = JSON.stringify(await openPanels());
      if (now === last) return true;
      last = now;
      await panelPage.probe.drawn(1);
      return false;
    },
    'the panels at rest',
  );
};

/** The screen centre of each open panel, with the canvas's centre. */
async function centres(): Promise<{ panels: Record<string, { x: number; y: number }>; screen: { x: number; y: number } }> {
  const v = await panelPage.probe.viewport();
  const size = panelPage.page.viewportSize()!;
  const panels: Record<string, { x: number; y: number }> = {};
  // Stage units are scaled and then shifted by the viewport's offset. With scale 0.5 and offset
  // 10, a panel at x 100 and 560 wide has its centre at 10 + (100 + 280) * 0.5 = 200.
  for (const p of await openPanels()) panels[p.name] = { x: v.offsetX + (p.x + p.width / 2) * v.scale, y: v.offsetY + (p.y + p.height / 2) * v.scale };
  return { panels, screen: { x: size.width / 2, y: size.height / 2 } };
}

/**
 * Creates the directory on each call, because the reconnect test deletes it. The gate address
 * comes from the running server, so this can be called only after the server has started.
 */
function writeConfig(version: number): void {
  mkdirSync(`${OUT}/resource/config`, { recursive: true });
  writeFileSync(`${OUT}/resource/config/game_conf.json`, JSON.stringify({ version, gate: dev.gateUrl, log: 0 }));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be read from the server object and
  // not written into the tests.
  dev = await DevServer.start({ gatePort: 0, gamePort: 0 });
});

afterAll(async () => {
  // The optional call keeps a failed start from raising a second error here.
  await dev?.stop();
});

describe('panels in chromium', () => {
  it('two panels open from their skins, stay centred through a window resize, and close by their close button and by the back step', async () => {
    const { page, probe, errors } = panelPage;
    await page.evaluate(() => {
      const p = (window as unknown as PanelWindow).__panels;
      // The opening order matters: B comes second and so lies on top, which the key order and the
      // colour checks below rely on.
      p.open('PanelA');
      p.open('PanelB');
    });
    await probe.until(() => openNames().then((n) => n.length === 2), 'both panels open');
    await panelsAtRest();
    let c = await centres();
    expect(Object.keys(c.panels)).toEqual(['PanelA', 'PanelB']);
    for (const p of Object.values(c.panels)) {
      // One pixel of slack allows for rounding when stage units are scaled to the screen.
      expect(Math.abs(p.x - c.screen.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y - c.screen.y)).toBeLessThanOrEqual(1);
    }
    // B (narrow, tall) lies over A (wide, low): B's colour at the centre, A's beside B.
    let px = await panelPage.shot();
    const v = await probe.viewport();
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_B_COLOUR)).toBe(true);
    // A reaches 280 units from the centre (560 / 2) and B only 180 (360 / 2), so 230 is 50 units
    // clear of B's edge and 50 inside A's.
    expect(near(px.at(c.screen.x + 230 * v.scale, c.screen.y), PANEL_A_COLOUR)).toBe(true);

    // A wider, lower window: the stage is shown smaller with bars, and both panels are still in its middle.
    await page.setViewportSize({ width: 900, height: 700 });
    // The page refits some time after the window changes, so measuring at once could still read
    // the old scale.
    await probe.until(() => probe.viewport().then((now) => now.scale < v.scale), 'the stage fitted to the new window');
    await panelsAtRest();
    // Measured again because the screen centre has moved to (450, 350); the later pixel checks use
    // this new value.
    c = await centres();
    for (const p of Object.values(c.panels)) {
      expect(Math.abs(p.x - c.screen.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y - c.screen.y)).toBeLessThanOrEqual(1);
    }
    px = await panelPage.shot();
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
    // Waits for either panel to go, so that closing the wrong one fails on the names below and not
    // as a timeout.
    await probe.until(() => openNames().then((n) => n.length < 2), 'a panel closed');
    expect(await openNames()).toEqual(['PanelA']);
    px = await panelPage.shot();
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_A_COLOUR)).toBe(true);

    // The host's back step closes the other.
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.back());
    await probe.until(() => openNames().then((n) => n.length === 0), 'the other panel closed');
    expect(await pageLog()).toEqual(['PanelBRemove', 'PanelARemove']);
    px = await panelPage.shot();
    expect(near(px.at(c.screen.x, c.screen.y), PANEL_A_COLOUR)).toBe(false);
    expect(errors).toEqual([]);
  });

  it('a help button, tapped, opens the help window with its rule text; its OK button closes it again', async () => {
    const { page, probe, errors } = panelPage;
    mkdirSync(SHOTS, { recursive: true });
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.open('HelpHostUI'));
    await probe.until(() => openNames().then((n) => n.includes('HelpHostUI')), 'the help host panel');
    await panelsAtRest();
    /** The screen rectangle of a display object the page reaches by a path from the panel manager. */
    const screenBox = (which: 'help' | 'ok' | 'desc'): Promise<Box> =>
      page.evaluate((w) => {
        const win = window as unknown as PanelWindow;
        const ui = win.__panels.ui;
        const host = ui.checkUI('HelpHostUI') as unknown as { btn_help: { getBounds(t: unknown): DOMRectLike; stage: unknown } };
        const help = ui.checkUI('PanelInstructionUI') as unknown as { btn_ok: { getBounds(t: unknown): DOMRectLike; stage: unknown }; lbl_desc: { getBounds(t: unknown): DOMRectLike; stage: unknown } } | undefined;
        type DOMRectLike = { x: number; y: number; width: number; height: number };
        // The last two choices need the help window to be open; only the help button can be
        // measured before that.
        const target = w === 'help' ? host.btn_help : w === 'ok' ? help!.btn_ok : help!.lbl_desc;
        const r = target.getBounds(target.stage);
        const vp = win.__engine.stage.viewport;
        return { x: vp.offsetX + r.x * vp.scale, y: vp.offsetY + r.y * vp.scale, width: r.width * vp.scale, height: r.height * vp.scale };
      }, which);
    const centre = (b: { x: number; y: number; width: number; height: number }): [number, number] => [b.x + b.width / 2, b.y + b.height / 2];

    // Kept for the end of the test, where the same place is looked at again after the help window
    // has closed.
    const helpButton = await screenBox('help');
    await page.mouse.click(...centre(helpButton));
    await probe.until(() => openNames().then((n) => n.includes('PanelInstructionUI')), 'the help window');
    await panelsAtRest();
    const shown = await page.evaluate(() => {
      const ui = (window as unknown as PanelWindow).__panels.ui;
      const help = ui.checkUI('PanelInstructionUI') as unknown as { lbl_desc: { textFlow: { text: string; style: { textColor?: number } }[] } } | undefined;
      return { open: ui.openUIList.map((p) => p.uiname), runs: help?.lbl_desc.textFlow.map((r) => [r.text, r.style.textColor ?? null]) };
    });
    expect(shown.open).toEqual(['HelpHostUI', 'PanelInstructionUI']);
    // The arguments 3 and 50 fill the two placeholders, and each marked heading becomes a run of
    // its own in the configured yellow. Runs without a colour of their own are reported as null.
    expect(shown.runs).toEqual([
      ['规则：', 0xffff00],
      ['\n每天可挑战3次，每次消耗50元宝。\n', null],
      ['奖励：', 0xffff00],
      ['\n按名次发放。', null],
    ]);
    const px = await panelPage.shot();
    writeFileSync(`${SHOTS}/help-window.png`, await page.screenshot());
    // The help body lies over the panel with the help button; the yellow heading is drawn in its text box.
    const desc = await screenBox('desc');
    const size = page.viewportSize()!;
    expect(near(px.at(size.width / 2, desc.y + desc.height + 20), SAMPLE_COLORS.panel)).toBe(true);
    let yellow = 0;
    // Scans only the top 40 pixel rows and the left third of the text box, where the first heading
    // starts. A minimum count is used because the exact number of matching pixels depends on how
    // the glyphs are drawn.
    for (let y = Math.floor(desc.y); y < desc.y + 40; y++) for (let x = Math.floor(desc.x); x < desc.x + desc.width / 3; x++) if (near(px.at(x, y), 0xffff00, 60)) yellow++;
    expect(yellow).toBeGreaterThan(20);

    await page.mouse.click(...centre(await screenBox('ok')));
    await probe.until(() => openNames().then((n) => !n.includes('PanelInstructionUI')), 'the help window closed');
    expect(await openNames()).toEqual(['HelpHostUI']);
    const after = await panelPage.shot();
    writeFileSync(`${SHOTS}/help-closed.png`, await page.screenshot());
    // Beside the help button: the panel that carries it shows again.
    const [hx, hy] = centre(helpButton);
    // One button width left of the button's centre is half a width outside its edge, so the host
    // panel's fill is read and not the button.
    expect(near(after.at(hx - helpButton.width, hy), HELP_HOST_COLOUR)).toBe(true);
    expect(await pageLog()).toEqual(['PanelInstructionUIRemove']);
    await page.evaluate(() => (window as unknown as PanelWindow).__panels.back());
    await probe.until(() => openNames().then((n) => n.length === 0), 'the host panel closed');
    // Throws away the host panel's own removal entry.
    await pageLog();
    expect(errors).toEqual([]);
  });

  it('a game link dropped by the server shows the reconnect screen, which reconnects and re-enters the world', async () => {
    const { page, probe, errors } = panelPage;
    await page.evaluate((gate) => (window as unknown as PanelWindow).__panels.enterWorld(gate), dev.gateUrl);
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(true);
    // Drops anything logged while entering the world, so that the first entry checked at the end
    // belongs to the lost link.
    await pageLog();
    // No configuration to fetch yet: the reload's first fetch fails and the screen stays up.
    probe.allowMissing(/\/resource\/config\/game_conf\.json\?v=\d+$/, 'the test takes the configuration away, so that the reload\'s first fetch fails');
    rmSync(`${OUT}/resource/config`, { recursive: true, force: true });
    // Taken before the link is cut, so that requests from the first entry into the world are not
    // mistaken for the new one.
    const since = dev.requests.length;
    // Only the links are cut; the server keeps running and can accept the page again.
    dev.closeLinks('game', 'terminate');
    await page.waitForFunction(() => (window as unknown as PanelWindow).__panels.ui.waitsocket);
    const size = page.viewportSize()!;
    // A quarter of the way down avoids the label in the middle of the cover, so the plain backdrop
    // colour is read.
    await probe.until(async () => near((await panelPage.shot()).at(size.width / 2, size.height / 4), RECONNECT_COLOUR), 'the reconnect screen drawn');
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(false);

    // The screen asks again every 2 seconds, so a later attempt finds this file without further
    // help. It carries the version the page already runs.
    writeConfig(PAGE_VERSION);
    const entry = await requestAt(probe, dev, 1, 7, since);
    expect((entry.record as { pid: number }).pid).toBe(PID);
    await page.waitForFunction(() => !(window as unknown as PanelWindow).__panels.ui.waitsocket);
    expect(await page.evaluate(() => (window as unknown as PanelWindow).__panels.linkOpen())).toBe(true);
    const log = await pageLog();
    expect(log[0]).toBe('reconnect:shown');
    // Being the last entry, it also shows that no further configuration request was logged after
    // the screen went away, up to this read.
    expect(log.at(-1)).toBe('reconnect:hidden');
    expect(log).toContain('reconnect:loadConfig');
    const after = await panelPage.shot();
    expect(near(after.at(size.width / 2, size.height / 4), RECONNECT_COLOUR)).toBe(false);
    // The only failures are the fetches of the configuration the test took away.
    expect(errors.length).toBeGreaterThan(0);
    // Filters out the expected 404s and requires nothing else to remain, while the check above
    // proves that at least one fetch did fail.
    expect(errors.filter((e) => !/^404 \S+\/resource\/config\/game_conf\.json\?v=\d+$/.test(e))).toEqual([]);
  });
});
