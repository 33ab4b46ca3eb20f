// The main screen's pictures: the boss difficulty badges (one colour per difficulty, a nightmare
// badge for 4 and above), each in its released and pressed look.
import { Sketch } from './drawing.mjs';

const SIZE = 64;
/** Badge colours of difficulties 1, 2, 3 and the nightmare ones. */
const BADGES = [
  ['UI_ZV_MapDifficulty_Icon01', 0x4caf50],
  ['UI_ZV_MapDifficulty_Icon02', 0x3a7bd5],
  ['UI_ZV_MapDifficulty_Icon03', 0x9c4dcc],
];
const NIGHTMARE = 0xc0392b;

/** A round badge: a dark rim, the colour inside, brighter and with a gold ring when pressed. */
function badge(rgb, pressed, pips) {
  const s = new Sketch(SIZE, SIZE);
  const c = SIZE / 2;
  s.disc(c, c, 30, 0x1a1f2b);
  s.disc(c, c, 25, rgb, pressed ? 1 : 0.7);
  if (pressed) s.ring(c, c, 26, 30, 0xf0c040);
  for (let i = 0; i < pips; i++) s.disc(c + (i - (pips - 1) / 2) * 12, c, 4, 0xfbf3dc);
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function mainPictures() {
  drawn ??= [
    ...BADGES.flatMap(([name, rgb], i) => [
      [`assets/resource/main/${name}_01.png`, badge(rgb, false, i + 1)],
      [`assets/resource/main/${name}_02.png`, badge(rgb, true, i + 1)],
    ]),
    ['assets/resource/main/HD_KD_ZJM_boss_emeng.png', badge(NIGHTMARE, false, 0)],
    ['assets/resource/main/HD_KD_ZJM_boss_emeng2.png', badge(NIGHTMARE, true, 0)],
  ];
  return drawn;
}

/** The manifest entries of these pictures, by the names the difficulty list gives them. */
export const MAIN_PICTURE_RESOURCES = [
  ...BADGES.flatMap(([name]) => ['_01', '_02'].map((look) => ({ name: `${name}${look}_png`, type: 'image', url: `assets/resource/main/${name}${look}.png` }))),
  { name: 'HD_KD_ZJM_boss_emeng_png', type: 'image', url: 'assets/resource/main/HD_KD_ZJM_boss_emeng.png' },
  { name: 'HD_KD_ZJM_boss_emeng2_png', type: 'image', url: 'assets/resource/main/HD_KD_ZJM_boss_emeng2.png' },
];
