import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import { buildTestPage } from './support/buildTestPage';
import { decodePng, near, type Pixels } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';
import { EFFECT_COLOUR, EFFECT_GROUP, EFFECT_HALF, ICON_COLOUR, ICON_GROUP, ICON_SIZE, PAGE_BACKGROUND, type ViewPage } from './view-util-page/layout';

const PAGE_DIR = fileURLToPath(new URL('./view-util-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/view-util/', import.meta.url));

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const VIEW = { width: 360, height: 640 };
const SCALE = 0.5;

type PageWindow = Window & { __view: ViewPage };

let server: StaticServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

async function shot(): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);

beforeAll(async () => {
  await buildTestPage(PAGE_DIR, 'index.html', OUT_DIR);
  server = await serveFolder(OUT_DIR);
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${server.url}index.html`);
  await page.waitForFunction(() => (window as unknown as PageWindow).__view !== undefined);
  await page.waitForTimeout(200);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('effects and item icons in groups, in chromium', () => {
  it('draws an effect centred on its group and an item icon from its group’s origin', async () => {
    const before = await shot();
    expect(near(at(before, EFFECT_GROUP.x, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(before, ICON_GROUP.x + ICON_SIZE / 2, ICON_GROUP.y + ICON_SIZE / 2), PAGE_BACKGROUND)).toBe(true);

    const url = await page.evaluate(() => (window as unknown as PageWindow).__view.addEffect('effect_jiaodilv_01'));
    expect(url).toBe('resource/assets/animation/effect/scene/effect_jiaodilv_01.json');
    expect(await page.evaluate(() => (window as unknown as PageWindow).__view.addIcon(100))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__view.addEffect('../secret'))).toBeNull();
    expect(await page.evaluate(() => (window as unknown as PageWindow).__view.counts())).toEqual([1, 1]);
    await page.waitForTimeout(150);

    const px = await shot();
    const inside = EFFECT_HALF - 6;
    const outside = EFFECT_HALF + 6;
    expect(near(at(px, EFFECT_GROUP.x - inside, EFFECT_GROUP.y - inside), EFFECT_COLOUR)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x + inside, EFFECT_GROUP.y + inside), EFFECT_COLOUR)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x + outside, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x - outside, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(px, ICON_GROUP.x + 6, ICON_GROUP.y + 6), ICON_COLOUR)).toBe(true);
    expect(near(at(px, ICON_GROUP.x + ICON_SIZE - 6, ICON_GROUP.y + ICON_SIZE - 6), ICON_COLOUR)).toBe(true);
    expect(near(at(px, ICON_GROUP.x - 6, ICON_GROUP.y + 6), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(px, ICON_GROUP.x + ICON_SIZE + 6, ICON_GROUP.y + ICON_SIZE / 2), PAGE_BACKGROUND)).toBe(true);
    expect(errors).toEqual([]);
  });
});
