// The war-god summon panel's pictures, drawn here in code: the five tiers' name plates and description cards,
// the ingot give-back badge and the panel's backdrop in the "zhanshen" folder, and the avatar pictures of the
// sample sword and cloth that the war god wears on the panel.
import { Sketch, vertical } from './drawing.mjs';
import { MARS_TIER_NAMES, marsCommentPicture, marsTiers } from './marsTables.mjs';

const FOLDER = 'assets/resource/zhanshen/';
const AVATAR = 'assets/avatar/';
/** The figure pictures' size; the panel lays the weapon over the body in one box of this size. */
export const MARS_FIGURE = Object.freeze({ w: 240, h: 360 });
/** Tier colours, tier 1 to 5, for tests that look at pixels. */
export const MARS_ART = Object.freeze({ tiers: [0x6fa8dc, 0x4cc36a, 0xa060e0, 0xf0a020, 0xe05040], ink: 0xfff4d8, ground: 0x1a1420 });

/** A tier's name plate: the name in large type on a band of its colour. */
function namePlate(name, rgb) {
  const s = new Sketch(240, 72);
  s.roundRect(0, 4, 240, 64, 14, MARS_ART.ground, 0.85);
  s.roundFrame(0, 4, 240, 64, 14, 4, rgb);
  s.label(name, 8, 4, 224, 64, 44, rgb);
  return s.png();
}

/** A tier's description card: its rank in stars and the words of its name, on a framed ground. */
function description(n, name, rgb) {
  const s = new Sketch(200, 120);
  s.roundRect(0, 0, 200, 120, 12, MARS_ART.ground, 0.85);
  s.roundFrame(0, 0, 200, 120, 12, 3, rgb, 0.9);
  s.label(`第${'一二三四五'[n - 1]}阶`, 0, 8, 200, 40, 30, MARS_ART.ink);
  for (let i = 0; i < 5; i++) s.disc(40 + i * 30, 70, 9, i < n ? rgb : 0x3a3440);
  s.label(name, 0, 84, 200, 32, 22, rgb);
  return s.png();
}

/** The give-back badge: a gold ingot with its promise. */
function giveBack() {
  const s = new Sketch(160, 120);
  s.disc(80, 52, 50, 0xc03020, 0.9);
  s.poly([[40, 40], [120, 40], [106, 74], [54, 74]], 0xffd040);
  s.ellipse(80, 40, 26, 10, 0xffe890);
  s.roundRect(8, 84, 144, 32, 10, 0xc03020);
  s.label('元宝返还', 8, 84, 144, 32, 24, MARS_ART.ink);
  return s.png();
}

/** The panel's backdrop: a dusk sky over a stone floor where the war god stands. */
function backdrop() {
  const w = 640;
  const h = 480;
  const s = new Sketch(w, h);
  s.rect(0, 0, w, h - 120, vertical(0x2a1838, 0x6a3020, 0, h - 120));
  s.rect(0, h - 120, w, 120, 0x3a3036);
  s.ellipse(w / 2, h - 70, 200, 34, 0xf0a020, 0.35);
  s.ellipseRing(w / 2, h - 70, 200, 34, 0.9, 0xffd040, 0.8);
  return s.png();
}

/** The war god's body on the panel: a cloaked figure from the knees up. */
function body() {
  const { w, h } = MARS_FIGURE;
  const s = new Sketch(w, h);
  s.poly([[70, 110], [170, 110], [210, h - 10], [30, h - 10]], 0x8a2a2a);
  s.poly([[90, 110], [150, 110], [160, h - 40], [80, h - 40]], 0xc0a060);
  s.roundRect(60, 96, 120, 34, 14, 0xd0b050);
  s.disc(w / 2, 64, 38, 0xe8c8a0);
  s.poly([[w / 2 - 44, 50], [w / 2, 10], [w / 2 + 44, 50], [w / 2, 36]], 0xd0b050);
  return s.png();
}

/** The war god's weapon on the panel: a long sword held upright at its right hand. */
function weapon() {
  const { w, h } = MARS_FIGURE;
  const s = new Sketch(w, h);
  s.poly([[196, 30], [208, 30], [210, 250], [194, 250]], 0xe0e8f0);
  s.line(202, 40, 202, 240, 2, 0x9fb4d8);
  s.rect(180, 250, 44, 10, 0xd0b050);
  s.rect(196, 260, 12, 46, 0x5a3a20);
  return s.png();
}

/** Every picture of this module, by path under the resource folder. */
export function marsPictures() {
  const tiers = marsTiers();
  return [
    ...MARS_TIER_NAMES.map(([name, word], k) => [`${FOLDER}img_fn_${word}.png`, namePlate(name, MARS_ART.tiers[k])]),
    ...MARS_TIER_NAMES.map(([name], k) => [`${FOLDER}${marsCommentPicture(k + 1)}.png`, description(k + 1, tiers[k + 1].name ?? name, MARS_ART.tiers[k])]),
    [`${FOLDER}img_zs_fanhuan.png`, giveBack()],
    [`${FOLDER}img_zs_bg.png`, backdrop()],
    [`${AVATAR}male_clothes_buyi.png`, body()],
    [`${AVATAR}weapon_mujian.png`, weapon()],
  ];
}
