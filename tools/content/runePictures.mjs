// The pictures of the rune window's forging tab, drawn here in code: the outcome rows' backgrounds, one
// pair per quality (normal, and pressed for the row the recipe highlights).
import { Sketch, vertical } from './drawing.mjs';

/** Colours (0xRRGGBB) and sizes of the rune pictures, for tests that look at pixels. */
export const RUNE_ART = Object.freeze({
  /** Quality 1 to 3: green, blue, purple. */
  qualities: [0x30d050, 0x40a0ff, 0xc060ff, 0xff9020, 0xff4040],
  card: 0x1a2233,
  sizes: { row: [620, 56] },
});

const SPE_RING = 'assets/resource/SpeRing/';

/** An outcome row: a dark card edged in the quality colour, filled with it when pressed. */
function outcomeRow(rgb, pressed) {
  const [w, h] = RUNE_ART.sizes.row;
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 10, pressed ? vertical(rgb, RUNE_ART.card, 0, h * 1.6) : RUNE_ART.card, pressed ? 0.85 : 0.9);
  s.roundFrame(0, 0, w, h, 10, pressed ? 4 : 2, rgb);
  s.rect(8, 10, 6, h - 20, rgb);
  return s.png();
}

/** Every picture of this module. */
export function runePictures() {
  return RUNE_ART.qualities.flatMap((rgb, i) => [
    [`${SPE_RING}UI_ZV_Ring_Attribute_0${i + 1}_Normal.png`, outcomeRow(rgb, false)],
    [`${SPE_RING}UI_ZV_Ring_Attribute_0${i + 1}_Down.png`, outcomeRow(rgb, true)],
  ]);
}
