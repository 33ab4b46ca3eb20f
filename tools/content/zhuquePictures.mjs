// The pictures of the clone page and the zhuque panels, drawn here in code: the zhuque skill's icon, the
// synthesis view's title, and the coin and ingot marks of the cost lines.
import { Sketch } from './drawing.mjs';

const MAIN = 'assets/resource/MainImages/';
const SKILL = 'assets/skillicon/';

/** Colours of the pictures, for tests that look at pixels. */
export const ZHUQUE_ART = Object.freeze({ bird: 0xe04020, title: 0x8a3a20, coin: 0xf0c040, ingot: 0xffe070 });

/** A round skill icon with a flame-coloured wedge. */
function skillIcon() {
  const n = 96;
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 2, 0x301010);
  s.poly([[n / 2, 12], [n - 18, n - 20], [n / 2, n - 34], [18, n - 20]], ZHUQUE_ART.bird);
  return s.png();
}

/** A title band. */
function title() {
  const s = new Sketch(320, 56);
  s.roundRect(0, 0, 320, 56, 12, ZHUQUE_ART.title, 0.9);
  return s.png();
}

/** A money mark: a coin disc or an ingot's boat. */
function money(ingot) {
  const n = 40;
  const s = new Sketch(n, n);
  if (ingot) s.poly([[4, 16], [36, 16], [30, 34], [10, 34]], ZHUQUE_ART.ingot);
  else s.disc(n / 2, n / 2, 16, ZHUQUE_ART.coin);
  return s.png();
}

const FILES = {
  skillicon_zhuque_png: `${SKILL}skillicon_zhuque.png`,
  HD_title_SBdazao_png: `${MAIN}HD_title_SBdazao.png`,
  UI_ZV_NumGame_Icon_01_png: `${MAIN}UI_ZV_NumGame_Icon_01.png`,
  UI_ZV_NumGame_Icon_02_png: `${MAIN}UI_ZV_NumGame_Icon_02.png`,
};

/** The pictures loaded by resource name. */
export const ZHUQUE_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** Every picture of this module. */
export function zhuquePictures() {
  return [
    [FILES.skillicon_zhuque_png, skillIcon()],
    [FILES.HD_title_SBdazao_png, title()],
    [FILES.UI_ZV_NumGame_Icon_01_png, money(false)],
    [FILES.UI_ZV_NumGame_Icon_02_png, money(true)],
  ];
}
