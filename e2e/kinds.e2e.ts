import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ART } from '../tools/content/animationSheets.mjs';
import { CELLS, PAGE_BACKGROUND, type KindsPage } from './kinds-page/layout';
import { figurePixels, openFigurePage, type FigurePage } from './support/figurePage';
import { near } from './support/pixels';

const PAGE_DIR = fileURLToPath(new URL('./kinds-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/kinds/', import.meta.url));
const CELL = { w: 128, h: 64 };
const feetOf = (cell: { column: number; row: number }): { x: number; y: number } => ({ x: cell.column * CELL.w + CELL.w / 2, y: cell.row * CELL.h + CELL.h / 2 });

type PageWindow = Window & { __kinds: KindsPage };

let open: FigurePage;
let page: Page;
let errors: string[];

beforeAll(async () => {
  open = await openFigurePage(PAGE_DIR, OUT_DIR, '__kinds');
  ({ page, errors } = open);
});

afterAll(async () => {
  await open?.close();
});

describe('companion, ground and robot views on the sample content in chromium', () => {
  it('draws one view of each kind in its place, with names and a running count-down', async () => {
    await page.waitForFunction(() => (window as unknown as PageWindow).__kinds.ready(), undefined, { timeout: 10_000 });
    await page.waitForFunction(() => (window as unknown as PageWindow).__kinds.countdown() !== '', undefined, { timeout: 5000 });
    await page.evaluate(() => (window as unknown as PageWindow).__kinds.freeze());
    await page.waitForTimeout(50);
    const px = await open.shot('kinds');
    const names = await page.evaluate(() => (window as unknown as PageWindow).__kinds.names());
    const countdown = await page.evaluate(() => (window as unknown as PageWindow).__kinds.countdown());

    expect(names).toMatchObject({ dog: '侠客Lv.35', mars: '战神', abyssPet: '', pet: '小猫', item: '新手礼包', tombstone: '', still: '', robot: '无名剑客' });
    expect(countdown).toMatch(/^01:02:0[0-4]$/);

    const dog = feetOf(CELLS.dog);
    const robot = feetOf(CELLS.robot);
    const mars = feetOf(CELLS.mars);
    expect(figurePixels(px, dog.x, dog.y, ART.clothes['npc_ty_gou']!.tunic), 'the dog').toBeGreaterThan(100);
    expect(figurePixels(px, robot.x, robot.y, ART.clothes['male_clothes_buyi']!.tunic), 'the robot in its cloth').toBeGreaterThan(100);
    expect(figurePixels(px, mars.x, mars.y, ART.blade), "the war spirit's sword").toBeGreaterThan(20);
    const tombstone = feetOf(CELLS.tombstone);
    const still = feetOf(CELLS.still);
    expect(figurePixels(px, tombstone.x, tombstone.y, ART.headstone), 'the headstone in its ring').toBeGreaterThan(1000);
    // The still ground skill stands on its last frame: the ice block fully grown, not the first sliver of it.
    expect(figurePixels(px, still.x, still.y, ART.ice), 'the grown ice block').toBeGreaterThan(4000);

    // The abyss pet's figure effect and the tombstone's ring draw something other than the page around their cells.
    for (const cell of [CELLS.abyssPet, CELLS.tombstone, CELLS.still]) {
      const { x, y } = feetOf(cell);
      let drawn = 0;
      for (let yy = y - 120; yy < y + 30; yy++) for (let xx = x - 60; xx < x + 60; xx++) if (!near(px.at(xx, yy), PAGE_BACKGROUND, 3)) drawn++;
      expect(drawn, `cell ${cell.column},${cell.row}`).toBeGreaterThan(200);
    }
    expect(errors).toEqual([]);
  });
});
