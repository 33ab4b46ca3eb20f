import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { fitLabel, Sketch } from './drawing.mjs';
import type { NamePicture } from './fontText.mjs';
import { buildContent } from './generate.mjs';
import { CITY_NAME_PICTURES } from './npcPictures.mjs';
import { WORLD_MAP_NAME_PICTURES } from './worldMapPictures.mjs';

const NAME_PICTURES: readonly NamePicture[] = [...WORLD_MAP_NAME_PICTURES, ...CITY_NAME_PICTURES];
/** Below this a name no longer reads on a phone. */
const SMALLEST_READABLE = 14;

const near = (data: Buffer, i: number, rgb: number): boolean =>
  data[i + 3]! > 200 && Math.abs(data[i]! - ((rgb >> 16) & 255)) + Math.abs(data[i + 1]! - ((rgb >> 8) & 255)) + Math.abs(data[i + 2]! - (rgb & 255)) < 60;

/**
 * The pixels that the name's glyphs cover wholly, where the picture says it writes the name: the
 * text drawn alone at that place, its solid pixels.
 */
function glyphBody(p: NamePicture, w: number, h: number): number[] {
  const fit = fitLabel(p.text, p.inner.w, p.inner.h, p.size);
  const alone = new Sketch(w, h).text(p.text, p.inner.x + fit.x, p.inner.y + fit.y, fit.size, 0xffffff).image();
  const body: number[] = [];
  for (let i = 0; i < w * h; i++) if (alone.data[i * 4 + 3] === 255) body.push(i);
  return body;
}

describe('the name pictures of the sample content', () => {
  const content = buildContent();

  it.each(NAME_PICTURES.map((p) => [p.path, p] as const))('%s writes its name, legibly, inside its plate', (path, p) => {
    const bytes = content.get(path);
    expect(bytes, 'the picture is in the content').toBeDefined();
    const png = PNG.sync.read(bytes!);
    const { x, y, w, h } = p.inner;
    expect(x >= 0 && y >= 0 && x + w <= png.width && y + h <= png.height, 'the name box lies in the picture').toBe(true);
    expect(fitLabel(p.text, w, h, p.size).size).toBeGreaterThanOrEqual(SMALLEST_READABLE);

    const body = glyphBody(p, png.width, png.height);
    // Several hundred pixels for even the smallest plaque: a name, not a dot or two.
    expect(body.length).toBeGreaterThan(40 * [...p.text].length);
    for (const i of body) {
      const px = i % png.width;
      const py = Math.floor(i / png.width);
      expect(px >= x && px < x + w && py >= y && py < y + h, `glyph pixel (${px}, ${py}) inside the plate's name box`).toBe(true);
    }
    const inked = body.filter((i) => near(png.data, i * 4, p.ink)).length;
    expect(inked / body.length, 'the glyphs are drawn in the name ink').toBeGreaterThan(0.95);
  });
});
