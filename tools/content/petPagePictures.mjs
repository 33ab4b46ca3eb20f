// The abyss-pet page's pictures, drawn in code: the quality frames of the pet cards, the element marks, the
// pet skills' icons, the eggs of the hatch slots and the placeholders of the four pet-equipment slots.
import { Sketch } from './drawing.mjs';
import { EGG_SIDS, PET_ITEMS, PET_SKILLS, petTables } from './petTables.mjs';

/** Quality colours 0 to 7, grey to red, as the frames draw them. */
const QUALITY = [0x8a8f99, 0xe8e8e8, 0x4cc36a, 0x3a8fe0, 0xa060e0, 0xf0a020, 0xe05040, 0xf04080];
const ELEMENT_COLOURS = { elem_fire: 0xe05030, elem_water: 0x3a8fe0, elem_wood: 0x4cb050, elem_metal: 0xe0c050, elem_earth: 0xa07040 };
const ELEMENT_MARKS = { elem_fire: '火', elem_water: '水', elem_wood: '木', elem_metal: '金', elem_earth: '土' };
/** The equipment slots' placeholders and the word each shows. */
const EQUIP_PLACEHOLDERS = { '01': '武', '03': '项', '02': '衣', '08': '靴' };
const INK = 0xfff4d8;
const GROUND = 0x1a2233;

function frame(rgb) {
  const s = new Sketch(220, 200);
  s.roundRect(0, 0, 220, 200, 16, GROUND, 0.9);
  s.roundFrame(0, 0, 220, 200, 16, 5, rgb);
  return s.png();
}

function mark(word, rgb, n = 40) {
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 1, rgb);
  s.label(word, 0, 0, n, n, n * 0.6, INK);
  return s.png();
}

/** An egg: a speckled oval in its quality's colour, or a dim outline for an empty slot. */
function egg(rgb, empty = false) {
  const s = new Sketch(96, 96);
  if (empty) {
    s.ellipseRing(48, 52, 30, 38, 0.85, 0x5a6d90);
    s.label('+', 0, 0, 96, 96, 40, 0x5a6d90);
    return s.png();
  }
  s.ellipse(48, 52, 30, 38, rgb);
  for (const [x, y] of [[38, 40], [58, 50], [44, 66], [56, 30]]) s.disc(x, y, 5, INK, 0.6);
  return s.png();
}

function plate(word) {
  const s = new Sketch(96, 96);
  s.roundRect(0, 0, 96, 96, 12, GROUND);
  s.roundFrame(0, 0, 96, 96, 12, 3, 0x4a6190);
  s.label(word, 0, 0, 96, 96, 44, 0x5a6d90);
  return s.png();
}

/** Every picture of this module, by path under the resource folder. */
export function petPagePictures() {
  const elements = new Set(Object.values(petTables().gdAbyssPetElemRand).flatMap((t) => Object.values(t).flatMap((e) => (typeof e === 'object' ? [e.icon] : []))));
  return [
    ...QUALITY.map((rgb, n) => [`assets/resource/Pet/UI_ZV_Pets_Color${n}.png`, frame(rgb)]),
    ...[...elements].map((icon) => [`assets/resource/FW/${icon}.png`, mark(ELEMENT_MARKS[icon] ?? '元', ELEMENT_COLOURS[icon] ?? 0x808080)]),
    ...Object.values(PET_SKILLS).map((s, k) => [`assets/skillicon/${s.icon}.png`, mark(s.name.slice(0, 1), QUALITY[3 + k], 72)]),
    ['assets/resource/Pet/UI_ZV_Pets_icon_1.png', egg(0, true)],
    ...EGG_SIDS.map((sid) => [`assets/resource/Pet/${PET_ITEMS[sid].datas}.png`, egg(QUALITY[PET_ITEMS[sid].color])]),
    ...Object.entries(EQUIP_PLACEHOLDERS).map(([n, word]) => [`assets/resource/MainImages/UI_ZV_Backpack_Item01_${n}.png`, plate(word)]),
  ];
}
