// The sample pictures of the city NPC buttons and the city name plate, drawn in code: a round plate with a
// figure and the emblem of the NPC's service (a flask, scales, an anvil, a lens, a medal, a ring, a flag,
// a book, a chest …) in that service's colour; and a city's name plate, its name in gold on dark red.
// Paths are under "assets/resource/".
import { Sketch } from './drawing.mjs';
import { SAMPLE_MAPS } from './mapTables.mjs';

const PLATE = 0x2c3e5c;
const RIM = 0xf0c040;
const SKIN = 0xe8c8a0;

/** The button pictures by file name (as the icon manager names them), with the emblem and colour of each. */
export const NPC_BUTTON_PICTURES = Object.freeze({
  UI_ZV_Npc_icon_yd_Normal: ['flask', 0x3ad13a],
  UI_ZV_Npc_icon_hs_Normal: ['scales', 0x8d7a52],
  UI_ZV_Npc_icon_tj_Normal: ['anvil', 0x9aa4b4],
  UI_ZV_Npc_icon_jd_Normal: ['lens', 0x3a9bff],
  UI_ZV_Npc_icon_Ry_Normal: ['medal', 0xf0b429],
  UI_ZV_Npc_icon_Ring_Normal: ['ring', 0xc05cff],
  UI_ZV_Npc_icon_cylb_Normal: ['flag', 0x3ac8c8],
  UI_ZV_Npc_icon_Book_Normal: ['book', 0xc0392b],
  UI_ZV_Npc_icon_ck_Normal: ['chest', 0xa0642a],
  UI_ZV_Npc_icon_jnsr_Normal: ['book', 0x3a7bd5],
  UI_ZV_Npc_icon_sb_Normal: ['medal', 0x9aa4b4],
  UI_ZV_Npc_icon_sjlb_Normal: ['chest', 0xf0b429],
});

/** The size of a city's name plate, and the box inside its frame that holds the name. */
const CITY_PLATE = { w: 240, h: 72 };
const CITY_PLATE_INNER = { x: 36, y: 14, w: 168, h: 44 };

/** The name plates of the sample maps that are cities (those with a name icon). */
export const CITY_NAME_PICTURES = Object.freeze(
  Object.values(SAMPLE_MAPS)
    .filter((m) => m.nameicon)
    .map((m) => ({ path: `assets/resource/MainWorldMap/${m.nameicon}.png`, text: m.name, ink: RIM, inner: CITY_PLATE_INNER, size: 38 })),
);

function emblem(s, kind, rgb) {
  switch (kind) {
    case 'flask':
      s.rect(66, 44, 8, 12, rgb);
      s.disc(70, 66, 13, rgb);
      break;
    case 'scales':
      s.rect(69, 42, 3, 34, rgb);
      s.line(56, 48, 84, 48, 3, rgb);
      s.disc(56, 60, 7, rgb);
      s.disc(84, 60, 7, rgb);
      break;
    case 'anvil':
      s.poly([[52, 50], [88, 50], [80, 62], [60, 62]], rgb);
      s.rect(62, 62, 16, 12, rgb);
      break;
    case 'lens':
      s.ring(66, 58, 9, 13, rgb);
      s.line(75, 67, 86, 78, 5, rgb);
      break;
    case 'medal':
      s.poly([[62, 40], [70, 54], [78, 40]], 0xc0392b);
      s.disc(70, 64, 12, rgb);
      break;
    case 'ring':
      s.ring(70, 62, 9, 14, rgb);
      s.disc(70, 46, 5, 0xffffff);
      break;
    case 'flag':
      s.rect(58, 40, 4, 40, rgb);
      s.poly([[62, 40], [88, 50], [62, 60]], rgb);
      break;
    case 'book':
      s.roundRect(54, 44, 32, 34, 4, rgb);
      s.rect(69, 44, 2, 34, 0xffffff);
      break;
    default:
      s.roundRect(52, 50, 36, 26, 4, rgb);
      s.rect(52, 58, 36, 3, 0x000000, 0.5);
      s.rect(67, 56, 6, 8, RIM);
  }
}

/** A button picture: the plate, a small figure at the left and the service's emblem at the right. */
function npcButton(kind, rgb) {
  const s = new Sketch(100, 100);
  s.disc(50, 50, 48, PLATE);
  s.ring(50, 50, 45, 48, RIM);
  s.disc(32, 36, 10, SKIN);
  s.poly([[18, 80], [22, 52], [42, 52], [46, 80]], rgb);
  emblem(s, kind, rgb);
  return s.png();
}

/** A city's name plate: a golden frame on dark red with its end knobs, the city's name in gold across it. */
function namePlate(picture) {
  const { w, h } = CITY_PLATE;
  const { x, y, w: iw, h: ih } = picture.inner;
  const s = new Sketch(w, h);
  s.roundRect(12, 6, w - 24, h - 12, 16, 0x7a1f1f);
  s.roundFrame(12, 6, w - 24, h - 12, 16, 4, RIM);
  s.disc(12, h / 2, 10, RIM);
  s.disc(w - 12, h / 2, 10, RIM);
  s.label(picture.text, x + 2, y + 2, iw, ih, picture.size, 0x000000, 0.6);
  s.label(picture.text, x, y, iw, ih, picture.size, picture.ink);
  return s.png();
}

/** Every NPC button picture and city plate by path under the resource folder. */
export function npcPictures() {
  return [
    ...Object.entries(NPC_BUTTON_PICTURES).map(([name, [kind, rgb]]) => [`assets/resource/MainImages/${name}.png`, npcButton(kind, rgb)]),
    ...CITY_NAME_PICTURES.map((picture) => [picture.path, namePlate(picture)]),
  ];
}
