// The pictures of the entity views, drawn here in code: the HP ring, the invisible tap
// rectangle (shown only by a developer switch), the silhouette shown while a body sheet
// loads, and the selection rings that lie flat around the feet of a selected figure.
import { Sketch } from './drawing.mjs';

/** Colours (0xRRGGBB) and sizes of the view pictures, for tests that look at pixels. */
export const VIEW_ART = Object.freeze({
  hpRing: 0xe03a2a,
  hpRingEdge: 0x5a1010,
  tapRect: 0xff00ff,
  silhouette: 0x101018,
  rings: { effect_jiaodilv_01: 0x40e060, effect_jiaodihuang_01: 0xf0d040, effect_jiaodihong_01: 0xf04030 },
  sizes: { ring: 100, tap: { w: 130, h: 90 }, silhouette: { w: 52, h: 115 }, select: { w: 130, h: 90 } },
});

/** The HP ring: a thin ring lying flat around the feet, which the ring widget reveals as a sector from its centre. */
function hpRing() {
  const n = VIEW_ART.sizes.ring;
  const s = new Sketch(n, n);
  /** Elliptic distance from the centre: 1 on an ellipse of half-axes `rx`, `rx` × 0.4. */
  const band = (rx, lo, hi) => (x, y) => {
    const e = Math.hypot((x - n / 2) / rx, (y - n / 2) / (rx * 0.4));
    return e >= lo && e <= hi;
  };
  s.paint(0, 0, n, n, band(n / 2 - 2, 0.86, 1), VIEW_ART.hpRingEdge, 0.8);
  s.paint(0, 0, n, n, band(n / 2 - 3, 0.9, 0.97), VIEW_ART.hpRing);
  return s.png();
}

function tapRect() {
  const { w, h } = VIEW_ART.sizes.tap;
  const s = new Sketch(w, h);
  s.rect(0, 0, w, h, VIEW_ART.tapRect, 0.35);
  return s.png();
}

/** A dark standing shape: head, shoulders and body, the feet at its bottom middle. */
function silhouette() {
  const { w, h } = VIEW_ART.sizes.silhouette;
  const s = new Sketch(w, h);
  s.disc(w / 2, 14, 11, VIEW_ART.silhouette, 0.6);
  s.roundRect(8, 26, w - 16, h - 30, 10, VIEW_ART.silhouette, 0.6);
  return s.png();
}

/** The MP ring: a thin blue band just inside the HP ring. */
function mpRing() {
  const n = VIEW_ART.sizes.ring;
  const s = new Sketch(n, n);
  s.paint(0, 0, n, n, (x, y) => {
    const e = Math.hypot((x - n / 2) / (n / 2 - 8), (y - n / 2) / ((n / 2 - 8) * 0.4));
    return e >= 0.9 && e <= 0.97;
  }, [60, 120, 255]);
  return s.png();
}

/** The small mark every other player carries under the name: a faint dot. */
function roleIcon() {
  const s = new Sketch(16, 16);
  s.disc(8, 8, 5, [255, 255, 255], 0.35);
  return s.png();
}

/** A ring lying flat on the ground: an ellipse outline with a faint fill. */
function selectRing(rgb) {
  const { w, h } = VIEW_ART.sizes.select;
  const s = new Sketch(w, h);
  s.ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 14, rgb, 0.25);
  s.paint(0, 0, w, h, (x, y) => {
    const e = ((x - w / 2) / (w / 2 - 4)) ** 2 + ((y - h / 2) / (h / 2 - 16)) ** 2;
    return e <= 1 && e >= 0.72;
  }, rgb);
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function viewPictures() {
  drawn ??= drawViewPictures();
  return drawn;
}

/** Draws every picture of this module afresh. */
export function drawViewPictures() {
  return [
    ['assets/resource/scene/progress_circle.png', hpRing()],
    ['assets/resource/scene/progress_circle2.png', mpRing()],
    ['assets/resource/scene/role_icon1.png', roleIcon()],
    ['assets/resource/scene/bg_exp1.png', tapRect()],
    ['assets/resource/scene/img_heiying.png', silhouette()],
    ...Object.entries(VIEW_ART.rings).map(([name, rgb]) => [`assets/resource/scene/${name}.png`, selectRing(rgb)]),
  ];
}

/** The manifest entries of the view pictures, by the names the views give them. */
export const VIEW_PICTURE_RESOURCES = [
  { name: 'progress_circle_png', type: 'image', url: 'assets/resource/scene/progress_circle.png' },
  { name: 'progress_circle2_png', type: 'image', url: 'assets/resource/scene/progress_circle2.png' },
  { name: 'role_icon1_png', type: 'image', url: 'assets/resource/scene/role_icon1.png' },
  { name: 'bg_exp1', type: 'image', url: 'assets/resource/scene/bg_exp1.png' },
  { name: 'img_heiying', type: 'image', url: 'assets/resource/scene/img_heiying.png' },
  ...Object.keys(VIEW_ART.rings).map((name) => ({ name, type: 'image', url: `assets/resource/scene/${name}.png` })),
];
