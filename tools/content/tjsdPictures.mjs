// The pictures of the special-ring temple's pages, drawn here in code: the entry page's banner, a
// temple gate over a dark hall with the temple's name.
import { Sketch } from './drawing.mjs';

const TEMPLE = 'assets/resource/TeJieShenDian/';

/** The banner's colours, for tests that look at pixels. */
export const TJSD_ART = Object.freeze({ sky: 0x1c2a44, gate: 0x6a5a8a, glow: 0xe0c060 });

/** The banner: a gate of three pillars under a roof, a glowing ring in its doorway and the name below. */
function banner() {
  const w = 640;
  const h = 300;
  const s = new Sketch(w, h);
  s.rect(0, 0, w, h, TJSD_ART.sky);
  s.rect(0, 220, w, 80, 0x2a2438);
  s.poly([[170, 70], [320, 20], [470, 70]], TJSD_ART.gate);
  for (const x of [190, 300, 410]) s.rect(x, 70, 40, 150, TJSD_ART.gate);
  s.ring(320, 140, 34, 44, TJSD_ART.glow);
  s.label('特戒神殿', 0, 228, w, 64, 44, TJSD_ART.glow);
  return s.png();
}

const FILES = { TJSD_banner_png: `${TEMPLE}TJSD_banner.png` };

/** The pictures loaded by resource name. */
export const TJSD_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** Every picture of this module. */
export function tjsdPictures() {
  return [[FILES.TJSD_banner_png, banner()]];
}
