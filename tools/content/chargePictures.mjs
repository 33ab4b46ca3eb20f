// The pictures of the three-day first-recharge panel, drawn here in code: its day buttons not yet open,
// claimable and claimed.
import { Sketch } from './drawing.mjs';

const DIR = 'assets/resource/Charge/';
/** The day buttons' size. */
const W = 180;
const H = 72;

/** A day button: a rounded plate with its word. */
function dayButton(rgb, word) {
  const s = new Sketch(W, H);
  s.roundRect(0, 0, W, H, 14, rgb);
  s.roundFrame(0, 0, W, H, 14, 3, 0xf0f0f0, 0.5);
  s.label(word, 0, 0, W, H, 28, 0xffffff);
  return s.png();
}

const PICTURES = [
  ['pic_not_actived', 0x4b5262, '未开启'],
  ['btn_3day_rec_get', 0xd08a10, '领取'],
  ['bg_3day_gotton', 0x2f6a3a, '已领取'],
];

/** The pictures loaded by resource name. */
export const CHARGE_PICTURE_RESOURCES = PICTURES.map(([name]) => ({ name: `${name}_png`, type: 'image', url: `${DIR}${name}.png` }));

/** Every picture of this module. */
export function chargePictures() {
  return PICTURES.map(([name, rgb, word]) => [`${DIR}${name}.png`, dayButton(rgb, word)]);
}
