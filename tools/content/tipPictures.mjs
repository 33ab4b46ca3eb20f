// The pictures of the equipment tip and the comparisons, drawn here in code: the tip's quality headers, the
// comparison's better and worse arrows, and the worn columns' first- and second-slot backgrounds.
import { Sketch } from './drawing.mjs';
import { QUALITY_COLOURS } from './sampleTables.mjs';

const TIPS = 'assets/resource/MainTips/';

/** Colours of the comparison pictures, for tests that look at pixels. */
export const TIP_ART = Object.freeze({ up: 0x30e050, down: 0xf04030, firstSlot: 0x2f4a70, secondSlot: 0x6a3f78 });

/** A header band fading from the quality colour. */
function qualityHeader(rgb) {
  const w = 466;
  const h = 130;
  const s = new Sketch(w, h);
  for (let y = 0; y < h; y += 2) s.rect(0, y, w, 2, rgb, 0.55 * (1 - y / h));
  return s.png();
}

/** An arrow pointing up (better) or down (worse). */
function arrow(rgb, up) {
  const n = 30;
  const s = new Sketch(n, n);
  const tip = up ? 2 : n - 2;
  const base = up ? 16 : n - 16;
  s.poly([[n / 2, tip], [n - 3, base], [3, base]], rgb);
  s.rect(10, up ? base : 2, 10, n - 18, rgb);
  return s.png();
}

/** A worn column's background: a tinted card with one dot (first slot) or two (second) in its top corner. */
function slotBackground(rgb, slot) {
  const w = 232;
  const h = 896;
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 10, rgb, 0.6);
  for (let i = 0; i < slot; i++) s.disc(w - 20 - i * 22, 20, 8, 0xf0f0f0, 0.85);
  return s.png();
}

/** The pictures loaded by resource name: the zodiac comparison's arrows. */
export const TIP_PICTURE_RESOURCES = [
  { name: 'UI_ZV_Tips_Add_png', type: 'image', url: `${TIPS}UI_ZV_Tips_Add.png` },
  { name: 'UI_ZV_Tips_Reduce_png', type: 'image', url: `${TIPS}UI_ZV_Tips_Reduce.png` },
];

/** Every picture of this module. */
export function tipPictures() {
  const out = [];
  for (let q = 0; q <= 8; q++) out.push([`${TIPS}UI_ZV_Tips_Quality_0${q + 1}.png`, qualityHeader(Number(QUALITY_COLOURS[q] ?? 0x707070))]);
  out.push([`${TIPS}UI_ZV_Tips_Add.png`, arrow(TIP_ART.up, true)]);
  out.push([`${TIPS}UI_ZV_Tips_Reduce.png`, arrow(TIP_ART.down, false)]);
  out.push([`${TIPS}UI_ZV_Tips_Bkg_Equipped_01.png`, slotBackground(TIP_ART.firstSlot, 1)]);
  out.push([`${TIPS}UI_ZV_Tips_Bkg_Equipped_02.png`, slotBackground(TIP_ART.secondSlot, 2)]);
  return out;
}
