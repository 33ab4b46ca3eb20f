/*
 * Opens the content viewer from the served dist folder in chromium and checks what the resource
 * manager loaded, drew and requested; dist must have been built beforehand. One page is opened in
 * beforeAll and shared by the tests, along with a request log that starts before navigation and is
 * never cleared. Loading is judged by the viewer's state, drawing by the colours of screenshot
 * pixels at stage points, and fetching by the log. The order matters: the last test requests the
 * logo again, which would add an entry to the image list compared before it.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Texture } from '../src/engine/display/Texture';
import { SAMPLE } from '../tools/content/generate.mjs';
import { VIEWER_LAYOUT, type ContentViewer } from '../tools/content/ContentViewer';
import type { ViewerGlobals } from '../tools/content/viewer';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { decodePng, near, type Pixels } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const VIEW = { width: 360, height: 640 };
/**
 * Turns stage coordinates into screenshot pixels: stage point (20, 1000) is read at pixel (10,
 * 500).
 */
const SCALE = 0.5;

let server: StaticServer;
let browser: Browser;
let page: Page;
const requests: Request[] = [];

/**
 * Required drops the optional marks from the viewer's globals so that page code can read them
 * directly. It is a type only: until the viewer script has run they are still undefined, hence the
 * `?.` in the first wait.
 */
type DebugWindow = Window & Required<ViewerGlobals>;

async function shot(): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

/** The colour at a stage point. */
const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);

beforeAll(async () => {
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
  // A device scale factor of 1 keeps one screenshot pixel per CSS pixel, which the factor in `at`
  // relies on.
  page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Attached before the page is opened, since the manifest and the start-up images are requested
  // during loading.
  page.on('request', (r) => requests.push(r));
  const probe = new LoginProbe(page, '');
  await page.goto(`${server.url}tools/content/viewer.html?debug`);
  await page.waitForFunction(() => {
    const phase = (window as unknown as DebugWindow).__viewer?.state.phase;
    // A failed load ends the wait too, so it shows up in the state comparison of the first test
    // and not as a bare timeout.
    return phase === 'ready' || phase === 'failed';
  });
  // Drawn once the pictures have arrived and a frame has drawn what was just added.
  await probe.settled();
  expect(errors).toEqual([]);
});

afterAll(async () => {
  // The optional calls cover a beforeAll that threw before the browser or the server was assigned.
  await browser?.close();
  await server?.close();
});

describe('the resource manager in chromium, on the sample content', () => {
  it('loads the manifest and the four start-up groups', async () => {
    const state = await page.evaluate(() => (window as unknown as DebugWindow).__viewer.state);
    expect(state).toEqual({
      phase: 'ready',
      groups: ['preload complete 1/1', 'loading complete 3/3', 'login complete 6/6', 'game complete 4/4'],
      failedItems: [],
    } satisfies ContentViewer['state']);
    const manifest = requests.find((r) => r.url().includes('default.res.json'));
    expect(manifest?.url()).toMatch(/\/resource\/default\.res\.json\?v=\d+$/);
  });

  it('draws the images and every sub-texture of the sheet where they belong', async () => {
    const px = await shot();
    const L = VIEWER_LAYOUT;
    expect(near(at(px, 20, 1000), SAMPLE.background)).toBe(true);
    expect(near(at(px, L.logo.x + SAMPLE.sizes.logo.w / 2, L.logo.y + SAMPLE.sizes.logo.h / 2), SAMPLE.logo)).toBe(true);
    expect(near(at(px, L.button.x + 120, L.button.y + 60), SAMPLE.button)).toBe(true);
    Object.values(SAMPLE.icons).forEach((f, i) => {
      // Samples the middle of the trimmed picture, not of its full frame: the icon's slot, plus
      // the trim offset (0 where the frame has none), plus half the trimmed size. The index must
      // follow the order in which the viewer lays the icons out.
      const x = L.icons.x + i * L.icons.step + (f.offX ?? 0) + f.w / 2;
      const y = L.icons.y + (f.offY ?? 0) + f.h / 2;
      expect(near(at(px, x, y), f.color), `frame ${i} at ${x},${y}: ${at(px, x, y).join(',')}`).toBe(true);
    });
    // The trimmed frame keeps its offset: the corner of its 64 × 64 frame is empty, so the background shows.
    const coin = L.icons.x + 4 * L.icons.step;
    expect(near(at(px, coin + 2, L.icons.y + 2), SAMPLE.background)).toBe(true);
    // Some glyph of the digit font is drawn in its colour.
    let digitPixels = 0;
    // Steps of 2 stage units are one screenshot pixel each, so the 240 × 28 area gives 120 × 14 =
    // 1680 separate samples, of which more than 20 must match.
    for (let x = L.digits.x; x < L.digits.x + 240; x += 2) for (let y = L.digits.y; y < L.digits.y + 28; y += 2) if (near(at(px, x, y), SAMPLE.digits, 40)) digitPixels++;
    expect(digitPixels).toBeGreaterThan(20);
  });

  it('requests images in anonymous cross-origin mode', async () => {
    const images = requests.filter((r) => r.resourceType() === 'image');
    // Sorted because the order of loading is not fixed. Duplicates are kept, so the list also
    // shows that each picture was requested just once.
    expect(images.map((r) => new URL(r.url()).pathname).sort()).toEqual([
      '/resource/assets/big/loading_bg.png',
      '/resource/assets/common/icons.png',
      '/resource/assets/font/Font_Damage_01.png',
      '/resource/assets/font/num_font.png',
      '/resource/assets/login/btn_start.png',
      '/resource/assets/login/logo.png',
      '/resource/assets/preload/img_jiazai.png',
    ]);
    for (const r of images) {
      // Browsers send `cors` here for an image with a cross-origin attribute and `no-cors` for one
      // without. allHeaders is used because headers() leaves out security-related ones. The
      // address is part of the compared pair so that a failure names its image.
      const headers = await r.allHeaders();
      expect([r.url(), headers['sec-fetch-mode']]).toEqual([r.url(), 'cors']);
    }
  });

  it('loads an address with a query as given, and loads it again after an unload', async () => {
    const result = await page.evaluate(async () => {
      const res = (window as unknown as DebugWindow).__res;
      const url = '../../resource/assets/login/logo.png?v=42';
      // Wraps the callback in a promise that carries both the texture and the address handed back
      // with it.
      const get = () => new Promise<[Texture | null, string]>((ok) => res.getResByUrl<Texture>(url, (t, u) => ok([t, u])));
      const [first, asked] = await get();
      const dropped = res.destroyRes(url);
      const [second] = await get();
      // Only plain values are returned, since a texture cannot cross from the page to the test.
      // `disposed` is read after the unload, and `again` requires a new texture object, not the
      // first one handed out again.
      return { asked, size: [first?.textureWidth, first?.textureHeight], dropped, disposed: first?.disposed, again: second !== null && second !== first };
    });
    expect(result).toEqual({ asked: '../../resource/assets/login/logo.png?v=42', size: [400, 160], dropped: true, disposed: true, again: true });
    // The page may answer the second load from its memory cache, so only the first request is certain.
    expect(requests.some((r) => r.url().endsWith('/resource/assets/login/logo.png?v=42'))).toBe(true);
  });
});
