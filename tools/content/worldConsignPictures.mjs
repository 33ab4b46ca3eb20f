// The world auction's price-order marks, drawn here in code: none (a dash), the down arrow and the up arrow.
import { Sketch } from './drawing.mjs';

const DIR = 'assets/resource/MainImages/';
const SIZE = 30;
const GOLD = 0xf0b429;
const GREY = 0xa8b3c7;

function mark(draw) {
  const s = new Sketch(SIZE, SIZE);
  draw(s);
  return s.png();
}

/** Every picture of this module. */
export function worldConsignPictures() {
  return [
    [`${DIR}UI_ZV_Normal.png`, mark((s) => s.roundRect(6, 13, 18, 4, 2, GREY))],
    [`${DIR}UI_ZV_Down.png`, mark((s) => s.poly([[5, 9], [25, 9], [15, 23]], GOLD))],
    [`${DIR}UI_ZV_Up.png`, mark((s) => s.poly([[5, 21], [25, 21], [15, 7]], GOLD))],
  ];
}
