// The relic panels' pictures, drawn here in code: each relic kind's grid picture (a JPEG as wide and high as
// its shape, one tile per covered cell in its suit's colour, with the kind's first character), the seven
// small suit icons and the six shape icons of the relic tip.
import { mixColour, Sketch } from './drawing.mjs';
import { jpeg } from './jpeg.mjs';
import { FIRST_RELIC, RELIC_ITEMS, RELIC_SIDS, relicBigIcon, relicShape } from './relicTables.mjs';

/** Colours (0xRRGGBB) of the seven suits and the pictures' sizes, for tests that look at pixels. */
export const RELIC_ART = Object.freeze({
  suits: [0x2f9fd0, 0xd8d8e8, 0xe0503a, 0x4a5a78, 0xd8a030, 0xe870b0, 0x8a60e0],
  ground: 0x141a28,
  ink: 0xfff4d8,
  /** Pixels of one grid cell in the big pictures (a multiple of 8, as the JPEG blocks are). */
  cell: 80,
  suitIcon: 30,
  shapeIcon: 72,
});

/** [rows, columns] and the covered cells (as [row, column] from the anchor) of each shape. */
const SHAPE_CELLS = {
  1: [[1, 4], [[0, 0], [0, 1], [0, 2], [0, 3]]],
  2: [[4, 1], [[0, 0], [1, 0], [2, 0], [3, 0]]],
  3: [[2, 2], [[0, 0], [1, 0], [0, 1], [1, 1]]],
  4: [[1, 3], [[0, 0], [0, 1], [0, 2]]],
  5: [[3, 1], [[0, 0], [1, 0], [2, 0]]],
  6: [[1, 1], [[0, 0]]],
};

const YW = 'assets/resource/YW/';
const suitColour = (sid) => RELIC_ART.suits[Math.min(Math.floor((sid - FIRST_RELIC) / 4), RELIC_ART.suits.length - 1)];

/** The grid picture of a kind: a tile per cell, a glowing gem on each, and the kind's first character in the middle. */
function bigPicture(sid) {
  const [[rows, cols], cells] = SHAPE_CELLS[relicShape(sid)];
  const n = RELIC_ART.cell;
  const s = new Sketch(cols * n, rows * n);
  const rgb = suitColour(sid);
  for (const [r, c] of cells) {
    s.roundRect(c * n + 3, r * n + 3, n - 6, n - 6, 12, mixColour(rgb, RELIC_ART.ground, 0.45));
    s.roundFrame(c * n + 3, r * n + 3, n - 6, n - 6, 12, 3, rgb);
    s.disc(c * n + n / 2, r * n + n / 2, n / 4, rgb, 0.55);
  }
  s.label(RELIC_ITEMS[sid].name.slice(0, 1), 0, 0, cols * n, rows * n, Math.min(rows, cols) * n * 0.55, RELIC_ART.ink);
  const { data } = s.image();
  return jpeg(s.w, s.h, (x, y) => {
    const i = (y * s.w + x) * 4;
    const a = data[i + 3] / 255;
    return mixColour(RELIC_ART.ground, (data[i] << 16) | (data[i + 1] << 8) | data[i + 2], a);
  });
}

/** The small icon of suit `k` (1 to 7): a gem in the suit's colour with a light rim. */
function suitIcon(k) {
  const n = RELIC_ART.suitIcon;
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 1, RELIC_ART.ground, 0.8);
  s.disc(n / 2, n / 2, n / 2 - 5, RELIC_ART.suits[k - 1]);
  s.ring(n / 2, n / 2, n / 2 - 4, n / 2 - 1, RELIC_ART.ink, 0.9);
  return s.png();
}

/** The tip's icon of shape `k` (1 to 6): its cells as small tiles, centred. */
function shapeIcon(k) {
  const n = RELIC_ART.shapeIcon;
  const [[rows, cols], cells] = SHAPE_CELLS[k];
  const tile = Math.floor((n - 8) / 4);
  const x0 = (n - cols * tile) / 2;
  const y0 = (n - rows * tile) / 2;
  const s = new Sketch(n, n);
  s.roundRect(0, 0, n, n, 10, RELIC_ART.ground, 0.85);
  for (const [r, c] of cells) s.roundRect(x0 + c * tile + 1, y0 + r * tile + 1, tile - 2, tile - 2, 3, 0xf0b429);
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function relicPictures() {
  drawn ??= [
    ...RELIC_SIDS.map((sid) => [`${YW}${relicBigIcon(sid)}.jpg`, bigPicture(sid)]),
    ...RELIC_ART.suits.map((_, i) => [`${YW}YIwu_add_0${i + 1}.png`, suitIcon(i + 1)]),
    ...Object.keys(SHAPE_CELLS).map((k) => [`${YW}Yiwu_Tips_Icon_0${k}.png`, shapeIcon(Number(k))]),
  ];
  return drawn;
}
