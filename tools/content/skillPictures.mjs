// The pictures of the skill panels, drawn here in code: one icon per sample class skill (a rounded
// tile in its class's colour with a mark for the skill) and the ring that turns behind a newly
// learned skill's icon.
import { Sketch, vertical } from './drawing.mjs';
import { SAMPLE_SKILL_ICONS } from './sampleTables.mjs';

/** Colours (0xRRGGBB) and sizes of the skill pictures, for tests that look at pixels. */
export const SKILL_ART = Object.freeze({
  classes: { 1: [0xd0542c, 0x6a1c0c], 2: [0x3c78e0, 0x142a66], 3: [0x3cb070, 0x0e4a2a] },
  mark: 0xfff4d0,
  ring: 0xf0b429,
  sizes: { icon: 84, ring: 260 },
});

/** A skill icon: the class's tile, and a blade (skill 1) or a star (skill 2) on it. */
function skillIcon(job, n) {
  const side = SKILL_ART.sizes.icon;
  const [light, dark] = SKILL_ART.classes[job];
  const s = new Sketch(side, side);
  s.roundRect(2, 2, side - 4, side - 4, 14, vertical(light, dark, 0, side));
  const c = side / 2;
  if (n === 1) {
    s.line(c - 22, c + 22, c + 20, c - 20, 9, SKILL_ART.mark);
    s.line(c - 20, c + 4, c - 4, c + 20, 6, SKILL_ART.mark);
  } else {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 28 : 12;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([c + r * Math.cos(a), c + r * Math.sin(a)]);
    }
    s.poly(pts, SKILL_ART.mark);
  }
  return s.png();
}

/** The notice's ring: a faint full ring with one bright arc, so its turning shows. */
function noticeRing() {
  const n = SKILL_ART.sizes.ring;
  const s = new Sketch(n, n);
  const c = n / 2;
  s.ring(c, c, c - 16, c - 4, SKILL_ART.ring, 0.3);
  s.ring(c, c, c - 18, c - 2, SKILL_ART.ring, 1, (x, y) => Math.atan2(y - c, x - c) < -Math.PI / 3 && Math.atan2(y - c, x - c) > -Math.PI);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    s.disc(c + (c - 10) * Math.cos(a), c + (c - 10) * Math.sin(a), 5, SKILL_ART.ring, 0.8);
  }
  return s.png();
}

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function skillPictures() {
  drawn ??= [
    ...SAMPLE_SKILL_ICONS.map(({ icon, job, n }) => [`assets/skillicon/skillicon_${icon}.png`, skillIcon(job, n)]),
    ['assets/skillicon/skill_notice_ring.png', noticeRing()],
  ];
  return drawn;
}
