// The older wash rows' change marks, drawn in code: a green rising arrow, a red falling arrow and a gold
// double arrow for a change that reached its limit.
import { Sketch } from './drawing.mjs';

const MAIN = 'assets/res/main/';

/** Colours of the marks, for tests that look at pixels. */
export const WASH_MARK_ART = Object.freeze({ rise: 0x30e050, fall: 0xf04030, limit: 0xf0c030 });

/** One arrow head (and stem) pointing up or down, `heads` deep. */
function arrow(rgb, up, heads = 1) {
  const n = 24;
  const s = new Sketch(n, n);
  for (let h = 0; h < heads; h++) {
    const tip = up ? 1 + h * 8 : n - 1 - h * 8;
    const base = up ? tip + 10 : tip - 10;
    s.poly([[n / 2, tip], [n - 2, base], [2, base]], rgb);
  }
  if (heads === 1) s.rect(8, up ? 11 : 1, 8, n - 12, rgb);
  return s.png();
}

/** Every picture of this module. */
export function refinePictures() {
  return [
    [`${MAIN}up1.png`, arrow(WASH_MARK_ART.rise, true)],
    [`${MAIN}up2.png`, arrow(WASH_MARK_ART.fall, false)],
    [`${MAIN}up4.png`, arrow(WASH_MARK_ART.limit, true, 2)],
  ];
}
