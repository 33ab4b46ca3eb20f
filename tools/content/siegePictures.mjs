// The royal-city war's shield pictures, drawn here in code: a kite shield per tier, growing brighter with the tier.
import { Sketch } from './drawing.mjs';
import { SHIELD_PICTURES } from './siegeTables.mjs';

const AVATAR = 'assets/avatar/';
const TIERS = [
  { face: 0x6a6f78, rim: 0xa0a6b0 },
  { face: 0x3a62a8, rim: 0xd0b050 },
  { face: 0x8a2a2a, rim: 0xf0d070 },
];

/** A kite shield with its rim and a boss in the middle. */
function shield({ face, rim }) {
  const w = 120;
  const h = 150;
  const s = new Sketch(w, h);
  s.poly([[6, 8], [w - 6, 8], [w - 10, 80], [w / 2, h - 4], [10, 80]], rim);
  s.poly([[16, 18], [w - 16, 18], [w - 20, 78], [w / 2, h - 20], [20, 78]], face);
  s.disc(w / 2, 62, 14, rim);
  return s.png();
}

/** Every picture of this module. */
export function siegePictures() {
  return SHIELD_PICTURES.map((name, i) => [`${AVATAR}${name}`, shield(TIERS[i])]);
}
