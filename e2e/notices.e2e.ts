import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MARQUEE_STRIP, PAGE_BACKGROUND, type NoticesPage } from './notices-page/layout';
import { launchBrowser } from './support/browser';
import { buildTestPage } from './support/buildTestPage';
import { decodePng, near, type Pixels } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

// The page is built on its own, beside the client's bundle, into the ignored e2e/out/.
const PAGE_DIR = fileURLToPath(new URL('./notices-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/notices/', import.meta.url));

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const VIEW = { width: 360, height: 640 };
const SCALE = 0.5;

type PageWindow = Window & { __notices: NoticesPage };

let server: StaticServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

async function shot(): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

/** The colour at a stage point. */
const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);

beforeAll(async () => {
  await buildTestPage(PAGE_DIR, 'index.html', OUT_DIR);
  server = await serveFolder(OUT_DIR);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(() => (window as unknown as PageWindow).__notices !== undefined);
  await page.waitForTimeout(200);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('notices in chromium, on the real ticker', () => {
  it('shows a floating notice on its strip, then lets it fade out and leave', async () => {
    await page.evaluate(() => (window as unknown as PageWindow).__notices.notice('Hello notice'));
    const [shown] = await page.evaluate(() => (window as unknown as PageWindow).__notices.centre());
    expect(shown).toMatchObject({ text: 'Hello notice', alpha: 1 });
    // A point on the strip left of the text: the dark strip over the page background.
    const probe = { x: shown!.x + 20, y: shown!.y + 18 };
    await page.waitForTimeout(150);
    expect(near(at(await shot(), probe.x, probe.y), PAGE_BACKGROUND)).toBe(false);

    await page.waitForFunction(() => (window as unknown as PageWindow).__notices.centre().some((n) => n.alpha < 1), undefined, { timeout: 5000 });
    await page.waitForFunction(() => (window as unknown as PageWindow).__notices.centre().length === 0, undefined, { timeout: 5000 });
    await page.waitForTimeout(150);
    expect(near(at(await shot(), probe.x, probe.y), PAGE_BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('scrolls a marquee across its strip, then takes it away', async () => {
    const probe = { x: 20, y: MARQUEE_STRIP.y + MARQUEE_STRIP.height / 2 };
    expect(near(at(await shot(), probe.x, probe.y), PAGE_BACKGROUND)).toBe(true);
    await page.evaluate(() => (window as unknown as PageWindow).__notices.marquee('Server notice: [ui:vip]'));
    const [started] = await page.evaluate(() => (window as unknown as PageWindow).__notices.marquees());
    expect(started).toMatchObject({ text: 'Server notice: VIP', showing: true });
    await page.waitForTimeout(150);
    expect(near(at(await shot(), probe.x, probe.y), PAGE_BACKGROUND)).toBe(false);

    // The label moves left on the page's own frames.
    await page.waitForFunction(
      (x0) => ((window as unknown as PageWindow).__notices.marquees()[0]?.labelX ?? Infinity) < x0 - 100,
      started!.labelX,
      { timeout: 5000 },
    );
    await page.waitForFunction(() => (window as unknown as PageWindow).__notices.marquees().length === 0, undefined, { timeout: 10000 });
    await page.waitForTimeout(150);
    expect(near(at(await shot(), probe.x, probe.y), PAGE_BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
  });
});
