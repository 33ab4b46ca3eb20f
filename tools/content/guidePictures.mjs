// The guide overlay's pictures, drawn here in code: the ring that pulses around the control to tap (its file
// name is the one the overlay asks for under the "guide" folder), the arrow pointing each way, and the
// function-opening ring.
import { Sketch } from './drawing.mjs';

const GUIDE = 'assets/resource/guide/';

/** Colours of the guide's pictures, for tests that look at pixels. */
export const GUIDE_ART = Object.freeze({ ring: 0xffd24a, arrow: 0xffc02a, rim: 0x6b3d00, pro: 0x46c8ff });

/** The pulsing ring: a bright band just inside the picture's edge, fading towards the centre. */
function ring() {
  const size = 142;
  const c = size / 2;
  const s = new Sketch(size, size);
  s.ring(c, c, c - 22, c - 12, GUIDE_ART.ring, 0.35);
  s.ring(c, c, c - 12, c - 3, GUIDE_ART.ring, 1);
  return s.png();
}

/** An arrow pointing up, turned to `dir`: a head and a shaft, with a dark rim. */
function arrow(dir) {
  const size = 64;
  const up = [[32, 2], [62, 32], [44, 32], [44, 62], [20, 62], [20, 32], [2, 32]];
  const turn = { up: ([x, y]) => [x, y], down: ([x, y]) => [x, size - y], left: ([x, y]) => [y, x], right: ([x, y]) => [size - y, x] }[dir];
  const s = new Sketch(size, size);
  s.poly(up.map(turn), GUIDE_ART.arrow);
  s.outline(GUIDE_ART.rim);
  return s.png();
}

/** The function-opening ring that its progress uncovers. */
function openPro() {
  const size = 120;
  const c = size / 2;
  const s = new Sketch(size, size);
  s.ring(c, c, c - 16, c - 2, GUIDE_ART.pro, 1);
  return s.png();
}

const DIRS = ['up', 'down', 'left', 'right'];

/** The pictures loaded by resource name: the four arrows and the function-opening ring. */
export const GUIDE_PICTURE_RESOURCES = [
  ...DIRS.map((d) => ({ name: `guide_jiantou_${d}_png`, type: 'image', url: `${GUIDE}img_jiantou_${d}.png` })),
  { name: 'guide_openpro_png', type: 'image', url: `${GUIDE}img_openPro.png` },
];

/** Every picture of this module. */
export function guidePictures() {
  return [
    [`${GUIDE}img_skillCircleEff.png`, ring()],
    ...DIRS.map((d) => [`${GUIDE}img_jiantou_${d}.png`, arrow(d)]),
    [`${GUIDE}img_openPro.png`, openPro()],
  ];
}
