/*
 * Drives the clip test page through its `__clips` object and checks both the state it reports and
 * the pixels of its screenshots. A test starts something on the page, polls until it has loaded or
 * played, and then compares with the tables the sample sheets are described by. Moving pictures
 * are caught between two `freeze` calls, the first stopping the page and the second letting it run
 * on. The expectations on a frozen moment come after the thaw, so a failing one does not leave the
 * page stopped.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ART } from '../tools/content/animationSheets.mjs';
import { BODY_FRAMES, FEET_BELOW_CENTRE, FIGURE } from '../tools/content/animationTables.mjs';
import { EFFECT_AT, GALLERY, PAGE_BACKGROUND, WALK_START, type ClipsPage } from './clips-page/layout';
import { figurePixels } from './support/figurePage';
import { HEADING } from './support/headings';
import { near, type Pixels } from './support/pixels';
import { useTestPage } from './support/testPage';

const PAGE_DIR = fileURLToPath(new URL('./clips-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/clips/', import.meta.url));

/**
 * The colour by which figures are found in the screenshots; it has to belong to the body the page
 * draws, the first of LOOKS.bodies.
 */
const TUNIC = ART.clothes['male_clothes_ty']!.tunic;

const fig = useTestPage<ClipsPage>(PAGE_DIR, OUT_DIR, '__clips', { content: true });
const state = (): Promise<ReturnType<ClipsPage['state']>> => fig.call('state');
const effects = (): Promise<ReturnType<ClipsPage['effects']>> => fig.call('effects');
const freeze = (): Promise<void> => fig.call('freeze');
const shot = (name: string): Promise<Pixels> => fig.shot(name);

/** Pixels of a stage box that differ from the page background. */
function drawn(px: Pixels, x0: number, y0: number, x1: number, y1: number): number {
  // The right and lower edges are excluded, and a difference within 3 still counts as background.
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!near(px.at(x, y), PAGE_BACKGROUND, 3)) n++;
  return n;
}

describe('the animation clips in chromium, on the sample sheets', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])('a figure walks in direction %i, through every picture of its stored direction', async (direction) => {
    await fig.call('walk', direction);
    // One walking loop is 32 ticks: once as many pictures have been seen as the loop has, it has gone round.
    await fig.probe.until(() => state().then((s) => s.textures > 0 && s.seen.length >= BODY_FRAMES.walk), 'one walking loop');
    // State and screenshot are both taken while frozen, so the position read is the one in the
    // picture.
    await freeze();
    const now = await state();
    const px = await shot(`walk-${direction}`);
    await freeze();

    // Sheets hold facings 0 to 4 only; 5, 6 and 7 reuse 3, 2 and 1 mirrored. Facing 6 gives 8 - 6
    // = 2, so its pictures run from 2 × per to 3 × per - 1.
    const stored = direction >= 5 ? 8 - direction : direction;
    const per = BODY_FRAMES.walk;
    expect(now.direction).toBe(direction);
    expect(now.textures).toBe(5 * per);
    // The wait only asks for enough pictures; this exact list also fails on one from another
    // facing.
    expect(now.seen).toEqual(Array.from({ length: per }, (_, i) => stored * per + i));
    expect(Math.sign(now.scaleX)).toBe(direction >= 5 ? -1 : 1);
    const [hx, hy] = HEADING[direction]!;
    // Only the side of the start is compared, as the distance depends on how long the wait took.
    expect(Math.sign(Math.round(now.x - WALK_START.x))).toBe(hx);
    expect(Math.sign(Math.round(now.y - WALK_START.y))).toBe(hy);
    // The figure is drawn where it stands.
    expect(figurePixels(px, now.x, now.y, TUNIC)).toBeGreaterThan(50);
    expect(fig.errors).toEqual([]);
  });

  it('shows facings 5 to 7 as the mirror pictures of 3 to 1', async () => {
    await fig.call('gallery');
    await fig.probe.until(() => fig.call('galleryReady'), 'the gallery loaded');
    const px = await shot('gallery');
    const box = (d: number): { x: number; y: number } => GALLERY[d]!;
    /** Share of the figure's pixels at which the figure in `a` and the mirror of the one in `b` agree. */
    const agreement = (a: number, b: number): number => {
      // `same` counts agreeing pixels, `figure` those where at least one of the two pictures is
      // drawn.
      let same = 0;
      let figure = 0;
      for (let dy = -FIGURE.h + FEET_BELOW_CENTRE + 20; dy < 12; dy++) {
        // With both feet at x 90, dx 3 compares column 93 with column 86, which is 2 × 90 - 1 -
        // 93.
        for (let dx = -FIGURE.w / 2; dx < FIGURE.w / 2; dx++) {
          const p = px.at(box(a).x + dx, box(a).y + dy);
          // Mirrored about the feet: pixel column c maps to 2 × feet − 1 − c.
          const q = px.at(box(b).x - 1 - dx, box(b).y + dy);
          // Shared background is left out, or the empty area would push the share up even for
          // unlike figures.
          if (near(p, PAGE_BACKGROUND, 3) && near(q, PAGE_BACKGROUND, 3)) continue;
          figure++;
          if (near(p, (q[0]! << 16) | (q[1]! << 8) | q[2]!, 4)) same++;
        }
      }
      // A blank gallery gives 0 and so fails the 0.98 check instead of dividing by zero.
      return figure === 0 ? 0 : same / figure;
    };
    // Facings 0 and 4 have no mirrored partner, so three pairs cover it: 7 with 1, 6 with 2, 5
    // with 3.
    for (const d of [1, 2, 3]) {
      expect(agreement(8 - d, d), `facing ${8 - d} against ${d}`).toBeGreaterThan(0.98);
      // The right-facing picture itself is not symmetric, so the test above means something.
      expect(agreement(d, d), `facing ${d} against itself`).toBeLessThan(0.9);
    }
    for (const d of [0, 1, 2, 3, 4, 5, 6, 7]) expect(figurePixels(px, box(d).x, box(d).y, TUNIC), `figure ${d}`).toBeGreaterThan(50);
    expect(fig.errors).toEqual([]);
  });

  it('plays an effect once and returns its clip to the pool, which serves the next effect', async () => {
    const before = await effects();
    const id = await fig.call('effect', 'effect_dead_01');
    expect(id).toBeGreaterThan(0);
    await fig.probe.until(() => effects().then((e) => e.showing), 'the effect showing');
    await freeze();
    const px = await shot('effect');
    await freeze();
    expect(drawn(px, EFFECT_AT.x - 64, EFFECT_AT.y - 104, EFFECT_AT.x + 64, EFFECT_AT.y + 24)).toBeGreaterThan(100);
    await fig.probe.until(() => effects().then((e) => e.children === 0), 'the effect done');
    const after = await effects();
    // One more idle clip than before means the effect had to make a new one; a clip taken from the
    // pool would only bring the count back. The returned clip no longer shows a picture.
    expect(after).toEqual({ children: 0, pooled: before.pooled + 1, showing: false });
    const again = await fig.call('effect', 'effect_dead_01');
    expect(again).toBe(id);
    expect(fig.errors).toEqual([]);
  });
});
