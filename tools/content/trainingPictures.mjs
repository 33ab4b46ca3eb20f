// The pictures of the wings and inner-power pages, drawn here in code: the wing level numerals, the
// inner-power stage numerals (seven-segment digits on a badge) and the layer slots' two backgrounds.
import { Sketch, vertical } from './drawing.mjs';

/** Colours (0xRRGGBB) and sizes of the training pictures, for tests that look at pixels. */
export const TRAINING_ART = Object.freeze({
  wing: [0x5ab4ff, 0x1c3f8a],
  stage: [0xe0a030, 0x6a3a08],
  digit: 0xfff4d0,
  slotNormal: [0x3a4358, 0x1b2130],
  slotLight: [0xf0c050, 0x8a5a10],
  sizes: { numeral: [96, 64], slot: 112 },
});

/** Wing levels and inner-power stages the sample data reaches. */
export const TRAINING_NUMERALS = 10;

/** The segments of each digit: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle. */
const SEGMENTS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

/** One digit in segments, its box at (x, y), w × h. */
function digit(s, n, x, y, w, h, rgb) {
  const m = y + h / 2;
  const lines = { a: [x, y, x + w, y], b: [x + w, y, x + w, m], c: [x + w, m, x + w, y + h], d: [x, y + h, x + w, y + h], e: [x, m, x, y + h], f: [x, y, x, m], g: [x, m, x + w, m] };
  for (const seg of SEGMENTS[n]) s.line(...lines[seg], 6, rgb);
}

/** A badge in the colours `[light, dark]` with the number `n` on it. */
function numeral(n, [light, dark]) {
  const [w, h] = TRAINING_ART.sizes.numeral;
  const s = new Sketch(w, h);
  s.roundRect(2, 2, w - 4, h - 4, 14, vertical(light, dark, 0, h));
  const digits = String(n);
  const dw = 18;
  const gap = 10;
  const left = (w - (digits.length * dw + (digits.length - 1) * gap)) / 2;
  [...digits].forEach((d, i) => digit(s, Number(d), left + i * (dw + gap), 14, dw, h - 28, TRAINING_ART.digit));
  return s.png();
}

/** A layer slot's background: a round plate, dark (ahead) or lit (current and passed). */
function slot([light, dark]) {
  const n = TRAINING_ART.sizes.slot;
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 4, dark);
  s.disc(n / 2, n / 2, n / 2 - 12, light, 0.85);
  s.ring(n / 2, n / 2, n / 2 - 8, n / 2 - 4, TRAINING_ART.digit, 0.6);
  return s.png();
}

/** The layer slots' backgrounds by the names their table rows give (without the "_png" ending). */
export const NG_SLOT_BACKGROUNDS = Object.freeze({ normal: 'UI_ZV_NeiGong_Slot_Normal', light: 'UI_ZV_NeiGong_Slot_Light' });

const NG = 'assets/resource/NG/';

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function trainingPictures() {
  drawn ??= [
    ...Array.from({ length: TRAINING_NUMERALS }, (_, i) => [`assets/resource/CB/UI_ZV_Word_ChiBang_num_${i + 1}.png`, numeral(i + 1, TRAINING_ART.wing)]),
    ...Array.from({ length: TRAINING_NUMERALS }, (_, i) => [`${NG}HD_KD_NG_Shuzi${String(i + 1).padStart(2, '0')}.png`, numeral(i + 1, TRAINING_ART.stage)]),
    [`${NG}${NG_SLOT_BACKGROUNDS.normal}.png`, slot(TRAINING_ART.slotNormal)],
    [`${NG}${NG_SLOT_BACKGROUNDS.light}.png`, slot(TRAINING_ART.slotLight)],
  ];
  return drawn;
}

/** The manifest entries of the slot backgrounds, which the page asks for by resource name. */
export const TRAINING_PICTURE_RESOURCES = Object.values(NG_SLOT_BACKGROUNDS).map((name) => ({ name: `${name}_png`, type: 'image', url: `${NG}${name}.png` }));
