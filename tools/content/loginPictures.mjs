// The sample pictures of the login screens and of a few shared widgets, drawn in code: the logo, class
// emblems (a sword, a staff with its orb, the two fish of the taoist), class name plates, figures
// as silhouettes, the name bar, the character-count icon, page dots and stars. Paths are under
// "assets/resource/", the new-resource root the screens name their pictures from.
import { mixColour as mix, Sketch, vertical } from './drawing.mjs';

const GOLD = 0xf0c040;
const GOLD_DARK = 0x8a6410;
const IVORY = 0xfbf3dc;
const INK = 0x1f1a0a;
const STEEL = 0xdde4ee;
const WOOD = 0x8a6a42;

/** The three classes: name, colours, and the folder names their pictures carry. */
export const CLASSES = {
  1: { name: '战士', main: 0xc8463c, light: 0xf3a08a, dark: 0x4a1512, label: '02', battle: 'Warrior' },
  2: { name: '法师', main: 0x4a7fd8, light: 0xa8c6ff, dark: 0x142a55, label: '01', battle: 'Master' },
  3: { name: '道士', main: 0x3ba872, light: 0x9fe3bd, dark: 0x0f3a26, label: '03', battle: 'Taoist' },
};

/** Sizes of the pictures (the skins show them at these sizes). */
export const LOGIN_PICTURE_SIZES = {
  classIcon: 120,
  roleIcon: 88,
  classLabel: { w: 128, h: 40 },
  battleLabel: { w: 104, h: 36 },
  title: { w: 400, h: 100 },
  figure: { w: 440, h: 480 },
  nameBar: { w: 460, h: 80 },
  roleCount: 40,
  logo: { w: 400, h: 160 },
};

/** The class emblem in a circle of radius r around (cx, cy). */
function emblem(s, job, cx, cy, r) {
  const c = CLASSES[job];
  if (job === 1) {
    // A sword, point up.
    s.poly([[cx, cy - 0.95 * r], [cx + 0.13 * r, cy - 0.72 * r], [cx + 0.13 * r, cy + 0.34 * r], [cx - 0.13 * r, cy + 0.34 * r], [cx - 0.13 * r, cy - 0.72 * r]], IVORY);
    s.line(cx, cy - 0.68 * r, cx, cy + 0.28 * r, 0.05 * r, c.dark, 0.5);
    s.roundRect(cx - 0.46 * r, cy + 0.32 * r, 0.92 * r, 0.13 * r, 0.06 * r, GOLD);
    s.rect(cx - 0.07 * r, cy + 0.45 * r, 0.14 * r, 0.34 * r, IVORY);
    s.disc(cx, cy + 0.86 * r, 0.11 * r, GOLD);
  } else if (job === 2) {
    // A staff with an orb and two sparks.
    s.line(cx + 0.42 * r, cy + 0.9 * r, cx - 0.18 * r, cy - 0.42 * r, 0.12 * r, IVORY);
    s.disc(cx - 0.3 * r, cy - 0.62 * r, 0.34 * r, c.light, 0.35);
    s.disc(cx - 0.3 * r, cy - 0.62 * r, 0.24 * r, IVORY);
    s.disc(cx - 0.36 * r, cy - 0.68 * r, 0.08 * r, c.main);
    for (const [x, y, k] of [[0.38, -0.5, 0.2], [0.5, 0.05, 0.13]]) spark(s, cx + x * r, cy + y * r, k * r, IVORY);
  } else {
    // The two fish: a light and a dark half, each with an eye of the other.
    const R = 0.82 * r;
    s.paint(cx - R, cy - R, cx + R, cy + R, (x, y) => {
      if (Math.hypot(x - cx, y - cy) > R) return false;
      const upper = Math.hypot(x - cx, y - (cy - R / 2)) <= R / 2;
      const lower = Math.hypot(x - cx, y - (cy + R / 2)) <= R / 2;
      const dark = lower || (x > cx && !upper);
      const eye = Math.hypot(x - cx, y - (cy - R / 2)) <= R / 7 || Math.hypot(x - cx, y - (cy + R / 2)) <= R / 7;
      return !dark !== eye;
    }, IVORY);
    s.ring(cx, cy, R - 0.02 * r, R + 0.05 * r, IVORY);
  }
}

/** A four-pointed spark. */
function spark(s, x, y, r, rgb) {
  const t = r * 0.28;
  s.poly([[x, y - r], [x + t, y - t], [x + r, y], [x + t, y + t], [x, y + r], [x - t, y + t], [x - r, y], [x - t, y - t]], rgb);
}

/** A round medallion of the class: its colour, a gold rim and the emblem. */
function medallion(s, job, cx, cy, r) {
  const c = CLASSES[job];
  s.disc(cx, cy, r, GOLD_DARK);
  s.disc(cx, cy, r * 0.95, GOLD);
  s.disc(cx, cy, r * 0.86, vertical(c.main, c.dark, cy - r, cy + r));
  emblem(s, job, cx, cy, r * 0.62);
}

function classIcon(job, size) {
  const s = new Sketch(size, size);
  medallion(s, job, size / 2, size / 2, size / 2 - 1);
  return s.png();
}

/** A name plate: the class name centred on a rounded plate. */
function plate(w, h, text, size, fill, frame, ink) {
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, h / 2, frame);
  s.roundRect(2, 2, w - 4, h - 4, h / 2 - 2, fill);
  s.text(text, (w - Sketch.textWidth(text, size)) / 2, (h - size) / 2, size, ink);
  return s.png();
}

function classLabel(job, selected) {
  const { w, h } = LOGIN_PICTURE_SIZES.classLabel;
  const c = CLASSES[job];
  return selected ? plate(w, h, c.name, 26, GOLD, GOLD_DARK, INK) : plate(w, h, c.name, 26, 0x1c2740, c.main, IVORY);
}

function battleLabel(job) {
  const { w, h } = LOGIN_PICTURE_SIZES.battleLabel;
  const c = CLASSES[job];
  return plate(w, h, c.name, 24, c.main, c.dark, IVORY);
}

/** The class title of the creation panel: a ribbon with the medallion and the class name in gold. */
function classTitle(job) {
  const { w, h } = LOGIN_PICTURE_SIZES.title;
  const c = CLASSES[job];
  const s = new Sketch(w, h);
  // The ribbon's notched tails behind its body.
  s.poly([[8, 30], [70, 30], [70, 86], [8, 86], [26, 58]], c.dark);
  s.poly([[w - 8, 30], [w - 70, 30], [w - 70, 86], [w - 8, 86], [w - 26, 58]], c.dark);
  s.rect(40, 20, w - 80, 60, vertical(c.main, c.dark, 20, 80));
  s.rect(40, 20, w - 80, 4, GOLD);
  s.rect(40, 76, w - 80, 4, GOLD);
  medallion(s, job, 92, 50, 46);
  s.text(c.name, 176, 22, 56, GOLD);
  return s.png();
}

/** A figure of the class, as a silhouette standing on a glow. */
function figure(job) {
  const { w, h } = LOGIN_PICTURE_SIZES.figure;
  const c = CLASSES[job];
  const s = new Sketch(w, h);
  const cx = w / 2;
  s.disc(cx, 230, 190, c.main, 0.1);
  s.ring(cx, 230, 176, 182, c.main, 0.3);
  s.ellipse(cx, 446, 160, 26, c.main, 0.3);
  s.ellipse(cx, 446, 100, 15, c.light, 0.35);
  const body = vertical(c.light, mix(c.main, c.dark, 0.3), 40, 450);
  if (job === 1) {
    // Broad shoulders and plates, a belt, legs apart, a great sword at the right side.
    s.poly([[cx + 130, 30], [cx + 142, 60], [cx + 142, 262], [cx + 118, 262], [cx + 118, 60]], STEEL);
    s.line(cx + 130, 66, cx + 130, 250, 4, 0x9aa6b6);
    s.roundRect(cx + 96, 258, 68, 14, 6, GOLD);
    s.rect(cx + 124, 272, 12, 42, WOOD);
    s.disc(cx + 130, 320, 9, GOLD);
    s.poly([[cx - 90, 160], [cx + 90, 160], [cx + 52, 300], [cx - 52, 300]], body);
    s.disc(cx - 84, 176, 32, body);
    s.disc(cx + 84, 176, 32, body);
    s.line(cx - 88, 186, cx - 104, 300, 34, body);
    s.line(cx + 88, 186, cx + 120, 292, 34, body);
    s.poly([[cx - 50, 296], [cx - 8, 296], [cx - 16, 436], [cx - 60, 436]], body);
    s.poly([[cx + 8, 296], [cx + 50, 296], [cx + 60, 436], [cx + 16, 436]], body);
    s.rect(cx - 54, 290, 108, 14, GOLD);
  } else if (job === 2) {
    // A long robe and a pointed hat; the staff's orb glows above the right hand.
    s.line(cx + 104, 440, cx + 96, 96, 12, WOOD);
    s.disc(cx + 95, 80, 42, c.light, 0.3);
    s.disc(cx + 95, 80, 24, IVORY);
    s.disc(cx + 88, 73, 7, c.light);
    s.poly([[cx - 60, 160], [cx + 60, 160], [cx + 110, 440], [cx - 110, 440]], body);
    s.line(cx - 56, 176, cx - 104, 300, 40, body);
    s.line(cx + 56, 176, cx + 100, 262, 40, body);
    s.rect(cx - 48, 268, 96, 12, GOLD);
    s.poly([[cx - 44, 100], [cx + 44, 100], [cx + 12, 8]], body);
    s.ellipse(cx, 100, 66, 13, body);
  } else {
    // A robe with wide sleeves, a topknot, a paper charm in the left hand and the two fish at the right.
    s.poly([[cx - 56, 160], [cx + 56, 160], [cx + 84, 440], [cx - 84, 440]], body);
    s.poly([[cx - 56, 168], [cx - 112, 300], [cx - 70, 318], [cx - 40, 230]], body);
    s.poly([[cx + 56, 168], [cx + 112, 290], [cx + 74, 310], [cx + 40, 230]], body);
    s.rect(cx - 50, 272, 100, 12, GOLD);
    s.disc(cx, 60, 16, body);
    s.line(cx - 26, 60, cx + 26, 56, 4, GOLD);
    s.roundRect(cx - 140, 280, 34, 76, 3, 0xf3d36b);
    for (const y of [296, 318, 340]) s.rect(cx - 134, y, 22, 4, 0xc0392b);
    s.disc(cx + 112, 246, 34, c.dark, 0.6);
    emblem(s, 3, cx + 112, 246, 30);
  }
  s.rect(cx - 14, 128, 28, 36, body);
  s.disc(cx, 104, 36, body);
  return s.png();
}

/** The game's title, on the login screen's logo and the start-up splash. */
export const GAME_TITLE = '神秘大陆';

/** The login screen's logo: the title in gold on a framed plaque, between the emblems of the classes. */
function logo() {
  const { w, h } = LOGIN_PICTURE_SIZES.logo;
  const s = new Sketch(w, h);
  s.roundRect(0, 12, w, h - 24, 20, GOLD_DARK);
  s.roundRect(4, 16, w - 8, h - 32, 17, GOLD);
  s.roundRect(10, 22, w - 20, h - 44, 12, vertical(0x5a1a2a, 0x1a0c18, 22, h - 22));
  s.rect(26, h - 46, w - 52, 3, GOLD, 0.7);
  const size = 52;
  const x = (w - Sketch.textWidth(GAME_TITLE, size)) / 2;
  s.text(GAME_TITLE, x + 2, 36 + 3, size, 0x000000, 0.6);
  s.text(GAME_TITLE, x, 36, size, GOLD);
  medallion(s, 1, 48, h / 2, 30);
  medallion(s, 3, w - 48, h / 2, 30);
  return s.png();
}

/** The bar under the name input: a dark field, its frame lit while the name is edited. */
function nameBar(down) {
  const { w, h } = LOGIN_PICTURE_SIZES.nameBar;
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 14, down ? GOLD : 0x4a6190);
  s.roundRect(3, 3, w - 6, h - 6, 11, 0x0e1526);
  s.rect(24, h - 12, w - 48, 2, down ? GOLD : 0x4a6190, 0.6);
  return s.png();
}

/** The character-count icon of a server cell: a small bust in gold. */
function roleCount() {
  const n = LOGIN_PICTURE_SIZES.roleCount;
  const s = new Sketch(n, n);
  s.disc(n / 2, n * 0.32, n * 0.2, GOLD);
  s.roundRect(n * 0.16, n * 0.56, n * 0.68, n * 0.4, n * 0.2, GOLD);
  return s.png();
}

function dot(lit) {
  const s = new Sketch(20, 20);
  s.disc(10, 10, 8, lit ? GOLD : 0x5a6478);
  if (lit) s.disc(8, 8, 3, IVORY, 0.7);
  return s.png();
}

function star(lit) {
  const s = new Sketch(32, 32);
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 15 : 6.5;
    points.push([16 + r * Math.cos(a), 17 + r * Math.sin(a)]);
  }
  s.poly(points, lit ? GOLD : 0x5a6478);
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process, as they never change. */
export function loginPictures() {
  drawn ??= drawLoginPictures();
  return drawn;
}

/** Draws every picture of this module afresh. */
export function drawLoginPictures() {
  const files = [];
  const login = (name, bytes) => files.push([`assets/resource/login/${name}`, bytes]);
  const main = (name, bytes) => files.push([`assets/resource/MainImages/${name}`, bytes]);
  for (const job of [1, 2, 3]) {
    const c = CLASSES[job];
    login(`UI_ZV_CteatRole_Vocation0${job}.png`, classTitle(job));
    login(`UI_ZV_CteatRole_Vocation_0${job}.png`, classIcon(job, LOGIN_PICTURE_SIZES.classIcon));
    login(`UI_ZV_CteatRole_Vocation${c.label}_Normal.png`, classLabel(job, false));
    login(`UI_ZV_CteatRole_Vocation${c.label}_Select.png`, classLabel(job, true));
    login(`UI_ZV_ChooseRole_Icon_0${job}.png`, classIcon(job, LOGIN_PICTURE_SIZES.roleIcon));
    main(`UI_ZV_Backpack_Role0${job}.png`, figure(job));
    main(`UI_ZV_NumGame_Battle_${c.battle}.png`, battleLabel(job));
  }
  login('UI_ZV_Login_Logo.png', logo());
  login('UI_ZV_CteatRole_Name_Normal.png', nameBar(false));
  login('UI_ZV_CteatRole_Name_Down.png', nameBar(true));
  login('UI_ZV_Login_Server_Role.png', roleCount());
  files.push(['assets/resource/shangcheng/img_point_shop1.png', dot(true)]);
  files.push(['assets/resource/shangcheng/img_point_shop2.png', dot(false)]);
  files.push(['assets/resource/strengthen/star1.png', star(true)]);
  files.push(['assets/resource/strengthen/star2.png', star(false)]);
  return files;
}

/** The manifest entries of the pictures that screens ask for by resource name. */
export const LOGIN_PICTURE_RESOURCES = [{ name: 'UI_ZV_Login_Server_Role_png', type: 'image', url: 'assets/resource/login/UI_ZV_Login_Server_Role.png' }];
