// The tower's HUD bars, grade icons and floor-number font, drawn here in code (the instance tables are data only,
// for the pages that read them).
import { DIGITS, patternFont } from './damageFont.mjs';
import { Sketch } from './drawing.mjs';
import { DICE_PICTURES, TOWER_FONT, TOWER_PICTURES } from './instanceContent.mjs';

/** A countdown bar: a rounded strip of `rgb` with a lighter top half. */
function bar(rgb, light) {
  const s = new Sketch(344, 16);
  s.roundRect(0, 0, 344, 16, 8, rgb);
  s.roundRect(4, 2, 336, 5, 3, light, 0.6);
  return s.png();
}

/** A grade icon: the letter on a disc of `rgb`. */
function gradeIcon(letter, rgb) {
  const s = new Sketch(48, 48);
  s.disc(24, 24, 23, 0x1f1a0a);
  s.disc(24, 24, 20, rgb);
  s.label(letter, 0, 0, 48, 48, 30, 0xffffff);
  return s.png();
}

/** The floor numbers: gold digits. */
function towerFont() {
  return patternFont('Fomt_TTT', DIGITS.map((rows, d) => ({ ch: String(d), rows, rgb: 0xf0c040 })), 0x2a1400);
}

/** The pips of each face on a 3×3 grid, as (column, row). */
const PIPS = [[[1, 1]], [[0, 0], [2, 2]], [[0, 0], [1, 1], [2, 2]], [[0, 0], [2, 0], [0, 2], [2, 2]], [[0, 0], [2, 0], [1, 1], [0, 2], [2, 2]], [[0, 0], [2, 0], [0, 1], [2, 1], [0, 2], [2, 2]]];

/** A die's face `n`: white rounded square with its pips, the one of the first face red. */
function diceFace(n) {
  const s = new Sketch(120, 120);
  s.roundRect(4, 4, 112, 112, 20, 0x2a2a2a);
  s.roundRect(8, 8, 104, 104, 18, 0xf4f4f0);
  for (const [c, r] of PIPS[n - 1]) s.disc(30 + c * 30, 30 + r * 30, n === 1 ? 14 : 10, n === 1 ? 0xc8282a : 0x202020);
  return s.png();
}

/** Every file of this module, by path under the resource folder. */
export function instanceFiles() {
  const font = towerFont();
  return [
    [TOWER_PICTURES.green, bar(0x56bf36, 0xb8f0a0)],
    [TOWER_PICTURES.red, bar(0xbe2c1d, 0xf0a090)],
    [TOWER_PICTURES.iconS, gradeIcon('S', 0xd8a020)],
    [TOWER_PICTURES.iconA, gradeIcon('A', 0x3a7bd5)],
    [TOWER_FONT.png, font.image],
    [TOWER_FONT.fnt, font.fnt],
    ...DICE_PICTURES.map((path, i) => [path, diceFace(i + 1)]),
  ];
}
