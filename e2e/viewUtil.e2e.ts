/*
 * Compares screenshots of a small page before and after one effect and one icon are added through
 * `ViewUtil`. The first shot shows plain background at both places, so the colours found later
 * must come from the calls in between. Positions and colours come from the layout module that the
 * page also uses.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { near, type Pixels } from './support/pixels';
import { useTestPage } from './support/testPage';
import { EFFECT_COLOUR, EFFECT_GROUP, EFFECT_HALF, ICON_COLOUR, ICON_GROUP, ICON_SIZE, PAGE_BACKGROUND, type ViewPage } from './view-util-page/layout';

const PAGE_DIR = fileURLToPath(new URL('./view-util-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/view-util/', import.meta.url));

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const SCALE = 0.5;
const view = useTestPage<ViewPage>(PAGE_DIR, OUT_DIR, '__view', { viewport: { width: 360, height: 640 } });

/**
 * Takes stage coordinates: the effect group at (200, 300) is read at screenshot pixel (100, 150).
 */
const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);

describe('effects and item icons in groups, in chromium', () => {
  it('draws an effect centred on its group and an item icon from its group’s origin', async () => {
    const before = await view.shot();
    expect(near(at(before, EFFECT_GROUP.x, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(before, ICON_GROUP.x + ICON_SIZE / 2, ICON_GROUP.y + ICON_SIZE / 2), PAGE_BACKGROUND)).toBe(true);

    expect(await view.call('addEffect', 'effect_jiaodilv_01')).toBe('resource/assets/animation/effect/scene/effect_jiaodilv_01.json');
    expect(await view.call('addIcon', 100)).toBe(true);
    // A key that climbs out of the folder gives null, and the counts below show that it left no
    // child behind.
    expect(await view.call('addEffect', '../secret')).toBeNull();
    expect(await view.call('counts')).toEqual([1, 1]);

    // The picture the page draws once it has drawn both groups.
    const px = await view.shot();
    // Probes stay 6 stage units, or 3 screenshot pixels, clear of the edge, where colours may
    // blend: 24 is inside the half-size of 30, 36 outside.
    const inside = EFFECT_HALF - 6;
    const outside = EFFECT_HALF + 6;
    expect(near(at(px, EFFECT_GROUP.x - inside, EFFECT_GROUP.y - inside), EFFECT_COLOUR)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x + inside, EFFECT_GROUP.y + inside), EFFECT_COLOUR)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x + outside, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(px, EFFECT_GROUP.x - outside, EFFECT_GROUP.y), PAGE_BACKGROUND)).toBe(true);
    // The icon covers 420 to 500 across and 700 to 780 down. Were it centred on its group instead,
    // the probe at (494, 774) would hit background.
    expect(near(at(px, ICON_GROUP.x + 6, ICON_GROUP.y + 6), ICON_COLOUR)).toBe(true);
    expect(near(at(px, ICON_GROUP.x + ICON_SIZE - 6, ICON_GROUP.y + ICON_SIZE - 6), ICON_COLOUR)).toBe(true);
    expect(near(at(px, ICON_GROUP.x - 6, ICON_GROUP.y + 6), PAGE_BACKGROUND)).toBe(true);
    expect(near(at(px, ICON_GROUP.x + ICON_SIZE + 6, ICON_GROUP.y + ICON_SIZE / 2), PAGE_BACKGROUND)).toBe(true);
    expect(view.errors).toEqual([]);
  });
});
