// The model effects panel's icons: one badge per effect row, its colour by the row's condition.
import { Sketch } from './drawing.mjs';

const SIZE = 142;
/** Badge colours by condition type: full set, items in the bag, granted. */
const COLOURS = { 1: 0xd04040, 2: 0x40a0e0, 3: 0xe0b030 };

function badge(id, rgb) {
  const s = new Sketch(SIZE, SIZE);
  s.roundRect(4, 4, SIZE - 8, SIZE - 8, 18, 0x1a1f2b);
  s.roundFrame(4, 4, SIZE - 8, SIZE - 8, 18, 4, rgb);
  s.disc(SIZE / 2, SIZE / 2, 44, rgb, 0.75);
  // One pip per id, so the rows tell apart.
  for (let i = 0; i < id; i++) s.disc(SIZE / 2 + (i - (id - 1) / 2) * 14, SIZE / 2, 5, 0xfbf3dc);
  return s.png();
}

/** The icon of every row of the effects table that names one, by path under the resource folder. */
export function modelEffectPictures(rows) {
  return Object.values(rows)
    .filter((r) => typeof r.showicon === 'string' && r.showicon !== '')
    .map((r) => [`assets/resource/MainImages/${r.showicon}.png`, badge(r.id, COLOURS[r.cond_type] ?? 0x808080)]);
}
