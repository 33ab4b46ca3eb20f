// The tower's HUD bars, grade icons and floor-number font, drawn here in code (the instance tables are data only,
// for the pages that read them).
import { DIGITS, patternFont } from './damageFont.mjs';
import { Sketch } from './drawing.mjs';
import { TOWER_FONT, TOWER_PICTURES } from './instanceContent.mjs';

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
  ];
}
