/*
 * Serves the built demo page from dist, opens it in a real browser and checks it from two sides:
 * the colours in decoded screenshots and the scene's own fields, read through the engine on the
 * page's window. Both the colour checks and the mouse clicks go through toScreen, which turns
 * stage coordinates into viewport pixels. One page is opened in beforeAll and shared by all tests,
 * so their order matters: the link and the button are first checked in their untouched look, and
 * later tests find the state that earlier taps left.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoScene } from '../src/demo/DemoScene';
import type { Engine } from '../src/engine/core/Engine';
import type { TextField } from '../src/engine/display/TextField';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { decodePng, near, type Pixels } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

// The demo's layout and colours, repeated here on purpose: the test checks what reaches the screen.
const RED = 0xff0000;
const BLUE = 0x2060ff;
const GREEN = 0x00c000;
const TRACK = 0x404040;
const BACKGROUND = 0x102040;
const MARKER_IDLE = 0xc00000;
const BUTTON_UP = 0x3366ff;
const BUTTON_PRESSED = 0xffd000;

// 540 × 1100 CSS px: show-all scales the 720 × 1280 stage by 0.75 with 70 px bars above and below.
const VIEW = { width: 540, height: 1100 };
/**
 * The narrower fit decides: 540 / 720 = 0.75, while 1100 / 1280 would allow about 0.86. The stage
 * is then 1280 × 0.75 = 960 px high, and the remaining 140 px split into two bars of 70. A change
 * to VIEW means working out both numbers again.
 */
const SCALE = 0.75;
const OFFSET_Y = 70;

/**
 * Typing only: it lets the callbacks that run in the page reach the engine there. The cast goes
 * through unknown at each use.
 */
type DebugWindow = Window & { __engine: Engine };

let server: StaticServer;
let browser: Browser;
let page: Page;
/** The page probe, for its waits on the page's frames. */
let probe: LoginProbe;

/**
 * Stage (72, 72) becomes (54, 124): 72 × 0.75 = 54, plus 70 for the upper bar on y. There is no x
 * offset because the stage fills the width.
 */
const toScreen = (x: number, y: number) => ({ x: x * SCALE, y: OFFSET_Y + y * SCALE });

async function shot(): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

/**
 * Takes a new screenshot on each call, so it shows the page as it is now. To compare several
 * points of one picture, call shot() once and read from that.
 */
async function colourAt(x: number, y: number): Promise<number[]> {
  const s = toScreen(x, y);
  return (await shot()).at(s.x, s.y);
}

beforeAll(async () => {
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
  // With a device scale of 1, a screenshot pixel is one CSS pixel, so the same toScreen result
  // serves for mouse clicks and for reading colours.
  page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
  probe = new LoginProbe(page, '');
  const errors: string[] = [];
  // Attached before the page is opened, so that errors thrown while it loads are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}tools/demo/index.html?debug`);
  // Until the engine exists the optional chain gives undefined, and undefined > 0 is false, so the
  // wait simply goes on. After it, getChildAt(0) in the tests has a child to return.
  await page.waitForFunction(() => (window as unknown as DebugWindow).__engine?.stage.numChildren > 0);
  // Its pictures arrived and drawn.
  await probe.settled();
  expect(errors).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the demo scene in chromium', () => {
  it('fits the stage to the window with bars and draws sub-textures, mirroring, a masked bar and a grey icon', async () => {
    const px = await shot();
    expect(px.width).toBe(VIEW.width);
    // Hides the outer page probe inside this test: it reads a stage point from the one screenshot
    // taken above.
    const probe = (x: number, y: number) => px.at(toScreen(x, y).x, toScreen(x, y).y);
    // The bar points are plain viewport pixels, not stage points. The stage covers y 70 to 1030,
    // so 20 and 1090 lie outside it.
    expect(near(px.at(270, 20), 0x000000)).toBe(true); // the bar above the stage
    expect(near(px.at(270, 1090), 0x000000)).toBe(true); // and below
    expect(near(probe(360, 1000), BACKGROUND)).toBe(true);
    expect(near(probe(72, 72), RED)).toBe(true);
    expect(near(probe(172, 72), BLUE)).toBe(true);
    expect(near(probe(100, 180), GREEN)).toBe(true); // inside the mask
    expect(near(probe(400, 180), TRACK)).toBe(true); // the masked-off half shows the track
    const grey = probe(72, 272);
    // Nearly equal channels mean grey. An unfiltered red icon would fail here at once, with a
    // difference of 255 between red and green.
    expect(Math.abs(grey[0]! - grey[1]!)).toBeLessThanOrEqual(2);
    expect(Math.abs(grey[1]! - grey[2]!)).toBeLessThanOrEqual(2);
    expect(grey[0]).toBeGreaterThan(60);
    expect(grey[0]).toBeLessThan(100); // 0.3086 × 255 ≈ 79
  });

  it('a real tap on the link raises the link event with its link text', async () => {
    expect(near(await colourAt(650, 70), MARKER_IDLE)).toBe(true);
    // The link's place is asked from the text layout instead of being fixed here: the centre of
    // the first segment with an href on the first line, turned into stage coordinates. This
    // function runs in the page, so it cannot use toScreen; that step follows outside.
    const target = await page.evaluate(() => {
      const scene = (window as unknown as DebugWindow).__engine.stage.getChildAt(0) as DemoScene;
      const link = scene.getChildByName('link') as TextField;
      const line = link.layout.lines[0]!;
      const seg = line.segments.find((s) => s.href)!;
      return link.localToGlobal(seg.x + seg.width / 2, line.y + line.height / 2);
    });
    const s = toScreen(target.x, target.y);
    await page.mouse.click(s.x, s.y);
    // The tap is taken as it comes; its repaint is drawn by the next frame.
    await probe.drawn(1);
    const lastLink = await page.evaluate(() => ((window as unknown as DebugWindow).__engine.stage.getChildAt(0) as DemoScene).lastLink);
    expect(lastLink).toBe('demo:link');
    expect(near(await colourAt(650, 70), GREEN)).toBe(true);
  });

  it('a tap beside the link does nothing', async () => {
    await page.evaluate(() => {
      // The test before left 'demo:link' in this field, so it is cleared first; otherwise the old
      // value would look like a new link event.
      ((window as unknown as DebugWindow).__engine.stage.getChildAt(0) as DemoScene).lastLink = '';
    });
    const s = toScreen(45, 355); // on "Tap", before the link
    await page.mouse.click(s.x, s.y);
    await probe.drawn(2);
    expect(await page.evaluate(() => ((window as unknown as DebugWindow).__engine.stage.getChildAt(0) as DemoScene).lastLink)).toBe('');
  });

  it('a real tap on the button repaints it and the bitmap-font counter', async () => {
    // Cell (0, 1) of the digit "2" is lit; in "1" it is dark.
    expect(near(await colourAt(42, 586), 0xffffff, 30)).toBe(true);
    expect(near(await colourAt(60, 470), BUTTON_UP)).toBe(true);
    const s = toScreen(160, 480);
    await page.mouse.click(s.x, s.y);
    await probe.drawn(1);
    expect(near(await colourAt(60, 470), BUTTON_PRESSED)).toBe(true);
    // The same point was lit before the tap and now shows the background, so the digit itself was
    // redrawn, not just the button.
    expect(near(await colourAt(42, 586), BACKGROUND)).toBe(true);
    expect(near(await colourAt(50, 582), 0xffffff, 30)).toBe(true); // top of the "1"
  });

  it('a press that slides off the button is no tap', async () => {
    // Compared with its own earlier value, not with a fixed number, because the button test has
    // already tapped.
    const taps = () => page.evaluate(() => ((window as unknown as DebugWindow).__engine.stage.getChildAt(0) as DemoScene).taps);
    const before = await taps();
    const from = toScreen(160, 480);
    const to = toScreen(500, 900);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Five steps send moves along the way, from (120, 430) to (375, 745) on screen, so the page
    // sees the pointer travel off the button before the release.
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
    // Two frames are let pass before the count is read, so a tap that was wrongly raised would
    // have time to show.
    await probe.drawn(2);
    expect(await taps()).toBe(before);
  });
});
