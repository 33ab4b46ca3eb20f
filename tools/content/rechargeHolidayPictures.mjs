// The pictures of the recharge holidays' pages, drawn here in code: a grade's two markers (not claimable
// and claimed) and the daily recharge's chest, closed and with a reward waiting.
import { Sketch } from './drawing.mjs';

const DIR = 'assets/resource/RechargeHoliday/';
const MARK_W = 120;
const MARK_H = 80;
const CHEST = 96;

/** A round stamp with its word, tilted by its frame only. */
function marker(rgb, word) {
  const s = new Sketch(MARK_W, MARK_H);
  s.roundRect(4, 12, MARK_W - 8, MARK_H - 24, 12, rgb, 0.85);
  s.roundFrame(4, 12, MARK_W - 8, MARK_H - 24, 12, 3, 0xffffff, 0.6);
  s.label(word, 4, 12, MARK_W - 8, MARK_H - 24, 24, 0xffffff);
  return s.png();
}

/** A chest: lid and body, with gold shining from under the lid when full. */
function chest(full) {
  const s = new Sketch(CHEST, CHEST);
  if (full) s.ellipse(48, 34, 40, 16, 0xffe070, 0.8);
  s.roundRect(12, 44, 72, 40, 6, 0x8a5a2b);
  s.roundRect(8, 28, 80, 22, 8, full ? 0xb07a3a : 0x7a4e24);
  s.rect(12, 58, 72, 6, 0xd0a040);
  s.rect(42, 50, 12, 16, 0xf0c040);
  return s.png();
}

const PICTURES = [
  ['img_notActive', () => marker(0x5a6070, '未达成')],
  ['img_received', () => marker(0x2f7a40, '已领取')],
  ['HD_CH_Chest_1', () => chest(false)],
  ['HD_CH_Chest_2', () => chest(true)],
];

/** The pictures loaded by resource name. */
export const RECHARGE_HOLIDAY_PICTURE_RESOURCES = PICTURES.map(([name]) => ({ name: `${name}_png`, type: 'image', url: `${DIR}${name}.png` }));

/** Every picture of this module. */
export function rechargeHolidayPictures() {
  return PICTURES.map(([name, draw]) => [`${DIR}${name}.png`, draw()]);
}
