// The sample pictures of the item pages, drawn in code: the currency marks of the recycle page's buy rows, a
// gold coin and a green jade token. Paths are under "assets/resource/".
import { Sketch } from './drawing.mjs';

const SIZE = 40;

function coin(face, rim) {
  const s = new Sketch(SIZE, SIZE);
  s.disc(20, 20, 18, rim);
  s.disc(20, 20, 14, face);
  s.rect(16, 16, 8, 8, rim);
  return s.png();
}

function token(face, rim) {
  const s = new Sketch(SIZE, SIZE);
  s.poly([[20, 2], [38, 20], [20, 38], [2, 20]], rim);
  s.poly([[20, 7], [33, 20], [20, 33], [7, 20]], face);
  s.disc(20, 20, 4, rim);
  return s.png();
}

/** The currency marks by file name, as the buy rows name them. */
const CURRENCY = Object.freeze({
  UI_ZV_NumGame_Icon_01: () => coin(0xf0c040, 0xa0701a),
  UI_ZV_NumGame_Icon_03: () => token(0x3ac878, 0x1a6a3a),
});

const file = (name) => `assets/resource/MainImages/${name}.png`;

/** Every picture of this module, by path under the resource folder. */
export function itemPagePictures() {
  return Object.entries(CURRENCY).map(([name, draw]) => [file(name), draw()]);
}

/** The manifest entries of the pictures the item pages ask for by resource name. */
export const ITEM_PAGE_PICTURE_RESOURCES = Object.keys(CURRENCY).map((name) => ({ name: `${name}_png`, type: 'image', url: file(name) }));
