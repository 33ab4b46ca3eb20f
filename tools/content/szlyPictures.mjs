// The pictures of the domain of gods' map cells, drawn here in code: a floating island per group of maps,
// its pressed face darker with a light rim.
import { Sketch } from './drawing.mjs';
import { SZLY_CELL_PICTURES } from './szlyTables.mjs';

const ROOT = 'assets/resource/hd_szly/';
/** The island colours of the three groups, for tests that look at pixels. */
export const SZLY_ART = Object.freeze([0x4a8a5a, 0x5a6aaa, 0xaa7a3a]);

/** An island: a dark sky, a rock under a grass top and a small temple; pressed, darker with a light rim. */
function island(rgb, pressed) {
  const s = new Sketch(160, 110);
  s.roundRect(0, 0, 160, 110, 12, pressed ? 0x0c1220 : 0x18243a);
  s.poly([[20, 60], [140, 60], [110, 100], [50, 100]], 0x5a4a3a);
  s.roundRect(16, 48, 128, 18, 8, rgb);
  s.rect(68, 24, 24, 26, 0xd8d0b8);
  s.poly([[62, 26], [80, 12], [98, 26]], 0xa04a3a);
  if (pressed) s.roundFrame(0, 0, 160, 110, 12, 4, 0xf0e0a0);
  return s.png();
}

/** Every picture of this module by path under the resource folder. */
export function szlyPictures() {
  return SZLY_CELL_PICTURES.flatMap((p, g) => [[`${ROOT}${p.normal}.png`, island(SZLY_ART[g], false)], [`${ROOT}${p.down}.png`, island(SZLY_ART[g], true)]]);
}
