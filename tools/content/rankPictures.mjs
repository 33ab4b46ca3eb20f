// The pictures of the rank panels, drawn here in code: the kill-speed rank's three place medals and the
// samsara arena's top-ten rank badges.
import { Sketch } from './drawing.mjs';

const MAIN = 'assets/resource/MainImages/';
const JJC = 'assets/resource/JJC/';
/** Places of the samsara arena's top ten. */
const TOP_TEN = Array.from({ length: 10 }, (_, i) => i + 1);
/** The badge colour of a top-ten place after the three medal colours. */
const BADGE = 0x7a8aa8;

/** The medals' colours by place, for tests that look at pixels. */
export const RANK_ART = Object.freeze({ 1: 0xf0c040, 2: 0xc8d0dc, 3: 0xc8864a });

/** A place medal: a disc in the place's colour (the medal colours for the first three) with a darker ring and the place number. */
function medal(place, n = 48) {
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 1, 0x3a2a10);
  s.disc(n / 2, n / 2, n / 2 - 5, RANK_ART[place] ?? BADGE);
  s.label(String(place), 0, 0, n, n, place >= 10 ? 22 : 26, 0x1f1a0a);
  return s.png();
}

const FILES = Object.fromEntries([
  ...[1, 2, 3].map((p) => [`UI_JS_${p}_png`, `${MAIN}UI_JS_${p}.png`]),
  ...TOP_TEN.map((p) => [`UI_Rank_${p}_png`, `${JJC}UI_Rank_${p}.png`]),
]);

/** The pictures loaded by resource name. */
export const RANK_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** Every picture of this module. */
export function rankPictures() {
  return [...[1, 2, 3].map((p) => [FILES[`UI_JS_${p}_png`], medal(p)]), ...TOP_TEN.map((p) => [FILES[`UI_Rank_${p}_png`], medal(p, 56)])];
}
