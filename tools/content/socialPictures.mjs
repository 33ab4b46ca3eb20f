// The pictures of the social rows, drawn here in code: a head per class and gender (relation and team
// member rows, invitation candidates) and a class portrait per class (team view rows).
import { Sketch } from './drawing.mjs';

const MAIN = 'assets/resource/MainImages/';
/** Class colours and the class's first character: warrior, mage, taoist. */
const CLASSES = { 1: [0xc05a3a, '战'], 2: [0x3a6ac0, '法'], 3: [0x3aa070, '道'] };
const GENDERS = { 1: 0x6a86b8, 2: 0xc07a9a };
const PORTRAITS = { 1: 'zhanshi', 2: 'fashi', 3: 'daoshi' };

/** A round head: the gender's ring round the class's colour, the class's character in the middle. */
function head(clazz, gender) {
  const n = 72;
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, n / 2 - 1, GENDERS[gender]);
  s.disc(n / 2, n / 2, n / 2 - 6, CLASSES[clazz][0]);
  s.label(CLASSES[clazz][1], 0, 0, n, n, 30, 0xffffff);
  return s.png();
}

/** A square class portrait with a frame. */
function portrait(clazz) {
  const n = 96;
  const s = new Sketch(n, n);
  s.roundRect(0, 0, n, n, 10, 0x2a2a3a);
  s.roundRect(4, 4, n - 8, n - 8, 8, CLASSES[clazz][0]);
  s.label(CLASSES[clazz][1], 0, 0, n, n, 44, 0xffffff);
  return s.png();
}

const HEADS = [1, 2, 3].flatMap((c) => [1, 2].map((g) => [c, g]));
const FILES = Object.fromEntries([
  ...HEADS.map(([c, g]) => [`head_${c}_${g}_png`, `${MAIN}head_${c}_${g}.png`]),
  ...[1, 2, 3].map((c) => [`team_${PORTRAITS[c]}_png`, `${MAIN}team_${PORTRAITS[c]}.png`]),
]);

/** The pictures loaded by resource name. */
export const SOCIAL_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** Every picture of this module. */
export function socialPictures() {
  return [
    ...HEADS.map(([c, g]) => [FILES[`head_${c}_${g}_png`], head(c, g)]),
    ...[1, 2, 3].map((c) => [FILES[`team_${PORTRAITS[c]}_png`], portrait(c)]),
  ];
}
