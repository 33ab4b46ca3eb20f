// The pictures of the team instances, drawn here in code: the element temple's map titles (the
// `name_icon` of its map rows), its member class icons large and small, and the canyon's member class
// icons with the grey one of an empty place.
import { Sketch } from './drawing.mjs';
import { YSSD_MAPS } from './teamInstanceTables.mjs';

const ELEM = 'assets/resource/ElemBoss/';
/** Class colours and the class's first character: warrior, mage, taoist; 0 is the canyon's empty place. */
const CLASSES = { 0: [0x5a5a60, '空'], 1: [0xc05a3a, '战'], 2: [0x3a6ac0, '法'], 3: [0x3aa070, '道'] };
const YSSD_JOBS = { 1: 'zhan', 2: 'fa', 3: 'dao' };
const MRXG_JOBS = { 0: 'hui', 1: 'zhan', 2: 'fa', 3: 'dao' };
/** The element of each temple map, by the end of its title picture's name. */
const ELEMENT_COLOURS = { huo: 0xd0502a, shui: 0x2a7ad0 };

/** A map title: the map's name in light letters on a plate of its element's colour. */
function mapTitle(name, rgb) {
  const s = new Sketch(200, 44);
  s.roundRect(0, 0, 200, 44, 10, 0x1a1a24);
  s.roundRect(3, 3, 194, 38, 8, rgb);
  s.label(name, 0, 4, 200, 36, 24, 0xfff4d0);
  return s.png();
}

/** A class icon: the class's character on a disc of its colour in a gold (temple) or bronze (canyon) ring. */
function classIcon(clazz, size, ring) {
  const s = new Sketch(size, size);
  s.disc(size / 2, size / 2, size / 2 - 1, ring);
  s.disc(size / 2, size / 2, size / 2 - Math.max(3, size / 14), CLASSES[clazz][0]);
  s.label(CLASSES[clazz][1], 0, 0, size, size, Math.round(size * 0.5), 0xffffff);
  return s.png();
}

/** Every picture of this module. */
export function teamInstancePictures() {
  return [
    ...YSSD_MAPS.map((m) => [`${ELEM}${m.icon}.png`, mapTitle(m.name, ELEMENT_COLOURS[m.icon.split('_').at(-1)] ?? 0x6a5a8a)]),
    ...Object.entries(YSSD_JOBS).flatMap(([c, n]) => [
      [`${ELEM}UI_ZV_YuanSu_Battle_occ_${n}.png`, classIcon(Number(c), 56, 0xe0c060)],
      [`${ELEM}UI_ZV_YuanSu_Battle_occ_${n}_sm.png`, classIcon(Number(c), 40, 0xe0c060)],
    ]),
    ...Object.entries(MRXG_JOBS).map(([c, n]) => [`${ELEM}UI_ZV_MoRi_Battle_occ_${n}.png`, classIcon(Number(c), 48, 0xa06a3a)]),
  ];
}
