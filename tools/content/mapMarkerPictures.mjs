// The pictures of the map markers ("point_" + kind), the load lights of the line list and the red flash
// the map shows over the screen when the own character is hurt.
import { Sketch } from './drawing.mjs';

/** Colours (0xRRGGBB) of the markers by kind, and of the lights by name. */
export const MARKER_ART = {
  target: 0xff463c,
  npc: 0xffd63c,
  boss: 0xc83cdc,
  portal: 0x50aaff,
  monster: 0xeb3c32,
  self: 0x3ce65a,
  teammate: 0x3cdce6,
  player: 0xf5f5f5,
  lights: { light_green: 0x3cd250, light_yellow: 0xf5c828, light_red: 0xe63c32 },
};

const dark = 0x141414;

/** A dot with a dark rim, `r` pixels in radius. */
function dot(r, rgb) {
  const n = 2 * r + 4;
  const s = new Sketch(n, n);
  s.disc(n / 2, n / 2, r + 1, dark, 0.8);
  s.disc(n / 2, n / 2, r, rgb);
  return s.png();
}

/** The walk target: a ring with a dot in it. */
function target() {
  const s = new Sketch(20, 20);
  s.ring(10, 10, 6, 9, dark, 0.7);
  s.ring(10, 10, 6.5, 8.5, MARKER_ART.target);
  s.disc(10, 10, 2.5, MARKER_ART.target);
  return s.png();
}

/** A boss: a diamond. */
function boss() {
  const s = new Sketch(20, 20);
  s.poly([[10, 0], [20, 10], [10, 20], [0, 10]], dark, 0.8);
  s.poly([[10, 2], [18, 10], [10, 18], [2, 10]], MARKER_ART.boss);
  return s.png();
}

/** A portal: a thick ring. */
function portal() {
  const s = new Sketch(20, 20);
  s.ring(10, 10, 4, 9.5, dark, 0.7);
  s.ring(10, 10, 4.5, 8.5, MARKER_ART.portal);
  return s.png();
}

/** The own character: an arrow pointing up (direction 0), turned by the map with the character. */
function self() {
  const s = new Sketch(22, 22);
  s.poly([[11, 0], [21, 21], [11, 16], [1, 21]], dark, 0.8);
  s.poly([[11, 3], [18, 18], [11, 14], [4, 18]], MARKER_ART.self);
  return s.png();
}

/** The red flash: red edges fading to a clear middle; the map stretches it over the whole stage. */
function redFlash() {
  const n = 64;
  const s = new Sketch(n, n);
  for (let i = 0; i < 12; i++) s.roundFrame(i, i, n - 2 * i, n - 2 * i, 0, 1, 0xe01010, 0.6 * (1 - i / 12));
  return s.png();
}

const DIR = 'assets/resource/minimap';
const LIGHTS = 'assets/resource/main';
/** The red flash's file; its resource name is the one the map asks for, without a picture suffix. */
const RED_FLASH = `${LIGHTS}/skil_quanpingshanhong.png`;

/** Every marker and light picture, by path under the resource folder. */
export function mapMarkerPictures() {
  return [
    [`${DIR}/point_0.png`, target()],
    [`${DIR}/point_1.png`, dot(5, MARKER_ART.npc)],
    [`${DIR}/point_2.png`, boss()],
    [`${DIR}/point_3.png`, portal()],
    [`${DIR}/point_6.png`, dot(3, MARKER_ART.monster)],
    [`${DIR}/point_7.png`, self()],
    [`${DIR}/point_8.png`, dot(4, MARKER_ART.teammate)],
    [`${DIR}/point_9.png`, dot(4, MARKER_ART.player)],
    ...Object.entries(MARKER_ART.lights).map(([name, rgb]) => [`${LIGHTS}/${name}.png`, dot(8, rgb)]),
    [RED_FLASH, redFlash()],
  ];
}

/** The manifest entries of the markers, by the names the map windows give them ("point_" + kind). */
export const MAP_MARKER_RESOURCES = [
  ...[0, 1, 2, 3, 6, 7, 8, 9].map((k) => ({ name: `point_${k}`, type: 'image', url: `${DIR}/point_${k}.png` })),
  { name: 'skil_quanpingshanhong', type: 'image', url: RED_FLASH },
];
