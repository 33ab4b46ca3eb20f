// The pictures of the new time-limited shop, drawn here in code: the two price marks (money and ingots) and the
// three pack boxes its packs name by rank.
import { Sketch } from './drawing.mjs';

const DIR = 'assets/resource/HolidayShop/';
const MARK = 40;
const BOX = 120;

/** A price mark: a coin with its sign. */
function mark(rgb, sign) {
  const s = new Sketch(MARK, MARK);
  s.disc(MARK / 2, MARK / 2, MARK / 2 - 1, rgb);
  s.ring(MARK / 2, MARK / 2, MARK / 2 - 5, MARK / 2 - 2, 0xffffff, 0.5);
  s.label(sign, 0, 0, MARK, MARK, 22, 0x3a2a00);
  return s.png();
}

/** A gift box: lid, body and ribbon in the rank's colour. */
function box(rgb) {
  const s = new Sketch(BOX, BOX);
  s.roundRect(14, 44, 92, 66, 8, rgb);
  s.roundRect(8, 30, 104, 22, 6, rgb);
  s.roundFrame(8, 30, 104, 22, 6, 2, 0xffffff, 0.4);
  s.rect(52, 30, 16, 80, 0xf0c040);
  s.ellipse(44, 24, 14, 9, 0xf0c040);
  s.ellipse(76, 24, 14, 9, 0xf0c040);
  return s.png();
}

const PICTURES = [
  ['HD_KD_XSSC_Gold', () => mark(0xe0b030, '¥')],
  ['HD_KD_XSSC_Gold2', () => mark(0xf0d060, '宝')],
  ['HD_KD_XSSC_Box1', () => box(0x3a7bd5)],
  ['HD_KD_XSSC_Box2', () => box(0x8e44ad)],
  ['HD_KD_XSSC_Box3', () => box(0xc0392b)],
];

/** The pictures loaded by resource name. */
export const HOLIDAY_PACK_PICTURE_RESOURCES = PICTURES.map(([name]) => ({ name: `${name}_png`, type: 'image', url: `${DIR}${name}.png` }));

/** Every picture of this module. */
export function holidayPackPictures() {
  return PICTURES.map(([name, draw]) => [`${DIR}${name}.png`, draw()]);
}
