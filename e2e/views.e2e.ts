import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ART } from '../tools/content/animationSheets.mjs';
import { BODY_FRAMES, FIGURE } from '../tools/content/animationTables.mjs';
import { GALLERY_CELLS, PAGE_BACKGROUND, WALK_CELL, type ViewsPage } from './views-page/layout';
import { figurePixels } from './support/figurePage';
import { HEADING } from './support/headings';
import { near, type Pixels } from './support/pixels';
import { useTestPage } from './support/testPage';

const PAGE_DIR = fileURLToPath(new URL('./views-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/views/', import.meta.url));

const TUNIC = ART.clothes['male_clothes_ty']!.tunic;
/** The bright edge of the sample slash effect. */
const SLASH = 0xe8f4ff;
/** The sample map's cells. */
const CELL = { w: 128, h: 64 };
const feetOf = (cell: { column: number; row: number }): { x: number; y: number } => ({
  x: cell.column * CELL.w + CELL.w / 2,
  y: cell.row * CELL.h + CELL.h / 2,
});

const fig = useTestPage<ViewsPage>(PAGE_DIR, OUT_DIR, '__views', { content: true });
const state = (): Promise<ReturnType<ViewsPage['state']>> => fig.call('state');
const effects = (): Promise<ReturnType<ViewsPage['effects']>> => fig.call('effects');
const freeze = (): Promise<void> => fig.call('freeze');
const shot = (name: string): Promise<Pixels> => fig.shot(name);

describe('player views on the sample sheets in chromium', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('walks cell by cell in direction %i with its sword and wings', async (direction) => {
    await fig.call('walk', direction);
    // One step is 500 ms and shows the four walking pictures (8 ticks each); the second step is the first
    // that starts on a loaded sheet in this facing. Two cells on, the figure still stands wholly on the stage.
    await fig.probe.until(() => state().then((s) => s.textures.every((n) => n > 0) && s.steps >= 3), 'two steps on loaded sheets');
    await freeze();
    const now = await state();
    const px = await shot(`walk-${direction}`);
    await freeze();

    const stored = direction >= 5 ? 8 - direction : direction;
    const per = BODY_FRAMES.walk;
    expect(now.direction).toBe(direction);
    expect(now.action).toBe('walk');
    // Five stored directions in every layer's walking sheet.
    expect(now.textures).toEqual([5 * per, 5 * per, 5 * per]);
    expect(now.seen).toEqual(Array.from({ length: per }, (_, i) => stored * per + i));
    expect(Math.sign(now.scaleX)).toBe(direction >= 5 ? -1 : 1);
    // Every layer stands in the figure group (their order is the layer-order test's business).
    expect([...now.order].sort()).toEqual(['body', 'weapon', 'wing']);
    const start = feetOf(WALK_CELL);
    const [hx, hy] = HEADING[direction]!;
    // Two steps are done: two whole cells along the heading, and no sideways drift.
    expect(Math.sign(Math.round(now.x - start.x))).toBe(hx);
    expect(Math.sign(Math.round(now.y - start.y))).toBe(hy);
    if (hx !== 0) expect(Math.abs(now.x - start.x)).toBeGreaterThanOrEqual(2 * CELL.w);
    if (hy !== 0) expect(Math.abs(now.y - start.y)).toBeGreaterThanOrEqual(2 * CELL.h);
    // The figure is drawn where it stands.
    expect(figurePixels(px, now.x, now.y, TUNIC)).toBeGreaterThan(50);
    expect(fig.errors).toEqual([]);
  });

  it('shows the eight standing figures of the gallery, each with its layers', async () => {
    await fig.call('stand');
    await fig.call('gallery');
    await fig.probe.until(() => fig.call('galleryReady'), 'the gallery loaded');
    await freeze();
    const px = await shot('gallery');
    await freeze();
    GALLERY_CELLS.forEach((cell, d) => {
      const at = feetOf(cell);
      expect(figurePixels(px, at.x, at.y, TUNIC), `figure ${d}`).toBeGreaterThan(50);
    });
    // Facing 2 (right) and facing 6 (its mirror) are not the same picture drawn twice.
    const right = feetOf(GALLERY_CELLS[2]!);
    const left = feetOf(GALLERY_CELLS[6]!);
    let same = 0;
    let figure = 0;
    for (let dy = -FIGURE.h; dy < 0; dy++) {
      for (let dx = -FIGURE.w / 2; dx < FIGURE.w / 2; dx++) {
        const p = px.at(right.x + dx, right.y + dy);
        const q = px.at(left.x + dx, left.y + dy);
        if (near(p, PAGE_BACKGROUND, 3) && near(q, PAGE_BACKGROUND, 3)) continue;
        figure++;
        if (near(p, (q[0]! << 16) | (q[1]! << 8) | q[2]!, 4)) same++;
      }
    }
    expect(figure).toBeGreaterThan(0);
    expect(same / figure).toBeLessThan(0.9);
    expect(fig.errors).toEqual([]);
  });

  it('plays an effect at the figure once and returns its clip to the pool, which serves the next effect', async () => {
    const at = feetOf(WALK_CELL);
    /** Pixels of the slash's bright edge in a box about the standing walker. */
    const slash = (px: Pixels): number => {
      let n = 0;
      for (let y = at.y - 200; y < at.y + 40; y++) for (let x = at.x - 100; x < at.x + 100; x++) if (near(px.at(x, y), SLASH, 6)) n++;
      return n;
    };
    const bare = slash(await shot('before-effect'));
    const before = await effects();
    const id = await fig.call('effect', 'skill_zhanshi_cisha');
    expect(id).toBeGreaterThan(0);
    await fig.probe.until(() => effects().then((e) => e.showing), 'the effect showing');
    await freeze();
    const px = await shot('effect');
    await freeze();
    expect(slash(px)).toBeGreaterThan(bare + 50);
    await fig.probe.until(() => effects().then((e) => e.children === before.children), 'the effect done');
    const after = await effects();
    expect(after).toEqual({ children: before.children, pooled: before.pooled + 1, showing: false });
    const again = await fig.call('effect', 'skill_zhanshi_cisha');
    expect(again).toBe(id);
    expect(fig.errors).toEqual([]);
  });
});
