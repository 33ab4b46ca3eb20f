import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ART } from '../tools/content/animationSheets.mjs';
import { CELLS, PAGE_BACKGROUND, type KindsPage } from './kinds-page/layout';
import { figurePixels } from './support/figurePage';
import { near } from './support/pixels';
import { useTestPage } from './support/testPage';

const PAGE_DIR = fileURLToPath(new URL('./kinds-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/kinds/', import.meta.url));
const CELL = { w: 128, h: 64 };
const feetOf = (cell: { column: number; row: number }): { x: number; y: number } => ({ x: cell.column * CELL.w + CELL.w / 2, y: cell.row * CELL.h + CELL.h / 2 });
/** Seconds of an "h:m:s" count-down text. */
const seconds = (t: string): number => t.split(':').reduce((n, part) => n * 60 + Number(part), 0);

const fig = useTestPage<KindsPage>(PAGE_DIR, OUT_DIR, '__kinds', { content: true });

describe('companion, ground and robot views on the sample content in chromium', () => {
  it('draws one view of each kind in its place, with names and a running count-down', async () => {
    const { probe, errors } = fig;
    await probe.until(() => fig.call('ready'), 'every view drawn');
    await probe.until(() => fig.call('countdown').then((t) => t !== ''), 'the count-down shown');
    // The tombstone counts down from 1:02:05 a second at a time on the page's clock: stepped by hand, three seconds take three off.
    await probe.pause();
    const running = await fig.call('countdown');
    await probe.step(3000);
    const later = await fig.call('countdown');
    await probe.resume();
    await fig.call('freeze');
    const px = await fig.shot('kinds');
    const names = await fig.call('names');

    expect(names).toMatchObject({ dog: '侠客Lv.35', mars: '屠龙战神', abyssPet: '', pet: '小猫', item: '新手礼包', tombstone: '', still: '', robot: '无名剑客' });
    expect(running).toMatch(/^\d\d:\d\d:\d\d$/);
    // Started at 1:02:05 when the page set up, and running since (a minute of slack for a slow start).
    expect(seconds(running)).toBeLessThan(3725);
    expect(seconds(running)).toBeGreaterThan(3725 - 60);
    expect(seconds(running) - seconds(later)).toBe(3);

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
