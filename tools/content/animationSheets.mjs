// The sample animation sheets, drawn here in code: a figure in two sets of clothes, a wooden
// sword and a pair of wings for every action in the five stored directions, and a few scene
// and skill effects. The figure is a plain silhouette built from a pose (feet, hips, shoulders,
// hands, head in a ground plane seen from above at a slant), so every layer of one action,
// direction and frame lines up. Each frame is trimmed and packed into one sheet per action.
import { AURA_FOOT_Y, BODY_FRAMES, CREATURE_LOOKS, EFFECTS, FEET_BELOW_CENTRE, FIGURE, LOOKS, PET_CARD_MODEL, STANDING_GROUND_Y } from './animationTables.mjs';
import { blankImage, encodePng, Sketch } from './drawing.mjs';

const FEET_X = FIGURE.w / 2;
const FEET_Y = FIGURE.h / 2 + FEET_BELOW_CENTRE;

/** Colours (0xRRGGBB) of the sample art, for tests that look at pixels. */
export const ART = Object.freeze({
  outline: 0x141010,
  skin: 0xe2b48c,
  hair: 0x2a1c12,
  boots: 0x24201a,
  clothes: {
    male_clothes_ty: { tunic: 0x7a5a34, sleeve: 0x6a4c2a, trousers: 0x3e3428 },
    male_clothes_buyi: { tunic: 0x2f5f9f, sleeve: 0x3a6aa8, trousers: 0x2a3550 },
    // The monsters and the NPC of the sample tables, drawn on the same figure in their own colours.
    monster_daocaoren: { tunic: 0xc8a040, sleeve: 0xb08a30, trousers: 0x8a6a28 },
    monster_banyanren: { tunic: 0x5a7a3a, sleeve: 0x4a6a30, trousers: 0x3a3a2a },
    npc_n_cunzhang: { tunic: 0x8a2a2a, sleeve: 0x7a2424, trousers: 0x5a4a3a },
    npc_ty_gou: { tunic: 0x6a5a4a, sleeve: 0x5a4a3a, trousers: 0x4a3a2a },
  },
  blade: 0xc89a5a,
  bladeEdge: 0xe8c890,
  guard: 0x5a3a1a,
  wing: 0xd8ecff,
  feather: 0xa8c8f0,
  glow: 0x9fe8ff,
  /** The face of the tombstone and the body of the ice block's crystals. */
  headstone: 0x8c8c96,
  ice: 0x5aa8e8,
});

const S = Math.SQRT1_2;
/** The facing of stored directions 0 (up) to 4 (down) in the ground plane; y grows towards the viewer. */
const FACINGS = [
  [0, -1],
  [S, -S],
  [1, 0],
  [S, S],
  [0, 1],
];

const TAU = Math.PI * 2;
const deg = (d) => (d * Math.PI) / 180;

/** A point of the figure: `a` along the facing, `b` towards its right hand, `h` above the ground. */
const pt = (a, b, h) => ({ a, b, h });

/**
 * The pose of one frame: ground points of the joints, the sword's direction and the wings'
 * flap, before the figure is turned to its facing. `tilt` leans the whole figure forward
 * about its feet (the fall of the death action).
 */
function pose(action, frame) {
  const p = {
    footR: pt(0, 7, 0),
    footL: pt(0, -7, 0),
    hipR: pt(0, 6, 36),
    hipL: pt(0, -6, 36),
    shoulderR: pt(0, 12, 64),
    shoulderL: pt(0, -12, 64),
    handR: pt(3, 16, 40),
    handL: pt(3, -16, 40),
    neck: pt(0, 0, 70),
    head: pt(0, 0, 82),
    sword: pt(0.35, 0.1, 0.93),
    flap: 0,
    tilt: 0,
    /** How far the whole figure slides back along its facing (a fall lands centred on the feet's cell). */
    slide: 0,
    orb: 0,
  };
  const lift = (dh) => {
    for (const k of ['hipR', 'hipL', 'shoulderR', 'shoulderL', 'handR', 'handL', 'neck', 'head']) p[k] = { ...p[k], h: p[k].h + dh };
  };
  if (action === 'start') {
    lift(-[0, 1, 2, 1][frame]);
    p.flap = [0, 3, 6, 3][frame];
  } else if (action === 'walk') {
    const phase = (frame / BODY_FRAMES.walk) * TAU;
    const stride = Math.sin(phase) * 11;
    p.footR = pt(stride, 7, Math.max(0, Math.cos(phase)) * 4);
    p.footL = pt(-stride, -7, Math.max(0, -Math.cos(phase)) * 4);
    p.handR = pt(3 - stride * 0.8, 16, 42);
    p.handL = pt(3 + stride * 0.8, -16, 42);
    lift(Math.abs(Math.sin(phase)) * 2);
    p.flap = [0, 8, 12, 8][frame];
  } else if (action === 'attack') {
    p.handR = [pt(-6, 16, 76), pt(24, 6, 60), pt(20, -2, 48), pt(6, 14, 44)][frame];
    p.handL = pt(5, -12, 50);
    p.sword = [pt(-0.5, 0.1, 0.85), pt(0.95, 0, 0.3), pt(0.8, -0.1, -0.55), pt(0.4, 0.1, 0.9)][frame];
    if (frame === 1 || frame === 2) p.footR = pt(9, 7, 0);
    p.tilt = [0, 8, 10, 3][frame];
    p.flap = [4, 10, 8, 4][frame];
  } else if (action === 'magic') {
    const h = [56, 72, 86, 80][frame];
    const ahead = [6, 8, 10, 8][frame];
    const spread = [14, 12, 10, 12][frame];
    p.handR = pt(ahead, spread, h);
    p.handL = pt(ahead, -spread, h);
    p.sword = pt(0.15, 0.1, 1);
    p.orb = [3, 6, 9, 7][frame];
    p.flap = [2, 6, 12, 8][frame];
  } else if (action === 'dead') {
    p.tilt = [30, 65, 84][frame];
    p.slide = [8, 26, 40][frame];
    p.handR = pt(6, 14, 38);
    p.handL = pt(6, -14, 38);
    p.sword = pt(0, 1, 0.05);
    p.flap = [4, 2, 0][frame];
  }
  return p;
}

/** Turns pose points to picture coordinates for stored direction `d`. */
function projector(d, tilt, slide = 0) {
  const [fx, fy] = FACINGS[d];
  // The figure's right hand: for a figure facing the viewer, the picture's left.
  const [sx, sy] = [-fy, fx];
  const t = deg(tilt);
  const lean = (p) => ({ a: p.a * Math.cos(t) + p.h * Math.sin(t), b: p.b, h: p.h * Math.cos(t) - p.a * Math.sin(t) });
  const leanPoint = (p) => {
    const q = lean(p);
    return { ...q, a: q.a - slide };
  };
  const ground = (p) => [fx * p.a + sx * p.b, fy * p.a + sy * p.b];
  return {
    /** Picture x, y and depth (larger is nearer the viewer). */
    at(p) {
      const q = leanPoint(p);
      const [gx, gy] = ground(q);
      return { x: FEET_X + gx, y: FEET_Y + gy * 0.5 - q.h, depth: gy };
    },
    /** A direction (a, b, h) on the picture, unit length in the figure's space. */
    towards(v) {
      const q = lean(v);
      const [gx, gy] = ground(q);
      return [gx, gy * 0.5 - q.h];
    },
    facing: [fx, fy],
  };
}

const mid = (p, q) => pt((p.a + q.a) / 2, (p.b + q.b) / 2, (p.h + q.h) / 2);

/** Draws the body of `look` in stored direction `d`, frame `frame` of `action`. */
function drawBody(r, look, action, d, frame) {
  const colours = ART.clothes[look];
  const p = pose(action, frame);
  const to = projector(d, p.tilt, p.slide);
  const parts = [];
  // Limbs carry a dark border of their own, so that an arm in front of the torso still reads.
  const limb = (from, toPt, width, rgb, bias) => {
    const a = to.at(from);
    const b = to.at(toPt);
    parts.push({
      depth: (a.depth + b.depth) / 2 + bias,
      draw: () => {
        r.line(a.x, a.y, b.x, b.y, width + 2, ART.outline);
        r.line(a.x, a.y, b.x, b.y, width, rgb);
      },
    });
  };
  const leg = (hip, foot) => {
    const a = to.at(hip);
    const b = to.at(foot);
    parts.push({
      depth: (a.depth + b.depth) / 2 - 0.1,
      draw: () => {
        r.line(a.x, a.y, b.x, b.y, 11, ART.outline);
        r.line(a.x, a.y, b.x, b.y, 9, colours.trousers);
        r.line(b.x, b.y - 3, b.x + to.towards(pt(1, 0, 0))[0] * 4, b.y - 1, 7, ART.boots);
      },
    });
  };
  leg(p.hipR, p.footR);
  leg(p.hipL, p.footL);
  // The torso, wide from the front and narrow from the side.
  const [fx] = to.facing;
  const torsoWidth = 14 + 8 * (1 - Math.abs(fx));
  const hips = to.at(mid(p.hipR, p.hipL));
  const neck = to.at(p.neck);
  parts.push({
    depth: 0,
    draw: () => {
      r.line(hips.x, hips.y - 2, neck.x, neck.y + 6, torsoWidth + 2, ART.outline);
      r.line(hips.x, hips.y - 2, neck.x, neck.y + 6, torsoWidth, colours.tunic);
      r.line(hips.x - torsoWidth / 2 + 3, hips.y - 4, hips.x + torsoWidth / 2 - 3, hips.y - 4, 4, colours.trousers);
    },
  });
  const arm = (shoulder, hand) => {
    limb(shoulder, hand, 6, colours.sleeve, 0.1);
    const h = to.at(hand);
    parts.push({
      depth: h.depth + 0.15,
      draw: () => {
        r.disc(h.x, h.y, 4.5, ART.outline);
        r.disc(h.x, h.y, 3.5, ART.skin);
      },
    });
  };
  arm(p.shoulderR, p.handR);
  arm(p.shoulderL, p.handL);
  const head = to.at(p.head);
  parts.push({ depth: 0.2, draw: () => drawHead(r, head, to, d) });
  if (p.orb > 0) {
    const orb = to.at(pt(16, 0, (p.handR.h + p.handL.h) / 2));
    parts.push({
      depth: orb.depth + 1,
      draw: () => {
        r.disc(orb.x, orb.y, p.orb + 3, ART.glow, 0.35);
        r.disc(orb.x, orb.y, p.orb, ART.glow, 0.9);
      },
    });
  }
  parts.sort((x, y) => x.depth - y.depth);
  // The shadow first (too faint for the outline), then the figure from far to near.
  r.ellipse(FEET_X, FEET_Y, 22, 7, 0x000000, 0.27);
  for (const part of parts) part.draw();
}

/** The head: skin, then hair over the back of it, then the eyes when the face shows. */
function drawHead(r, head, to, d) {
  const R = 11;
  r.disc(head.x, head.y, R + 1, ART.outline);
  r.disc(head.x, head.y, R, ART.skin);
  const [hx, hy] = to.towards(pt(-5, 0, 0));
  const cx = head.x + hx;
  const cy = head.y + hy - 3;
  // The hair: what of the head lies within a disc of its size a little behind and above it.
  r.spans(head.y - R, head.y + R, (y) => {
    const face = R * R - (y - head.y) ** 2;
    const hair = (R + 0.5) ** 2 - (y - cy) ** 2;
    if (face <= 0 || hair <= 0) return [];
    return [[Math.max(head.x - Math.sqrt(face), cx - Math.sqrt(hair)), Math.min(head.x + Math.sqrt(face), cx + Math.sqrt(hair))]];
  }, ART.hair);
  if (FACINGS[d][1] <= -0.5) return;
  for (const side of [3.5, -3.5]) {
    const [ex, ey] = to.towards(pt(7, side, 0));
    r.rect(head.x + ex - 1.5, head.y + ey, 3, 3, ART.outline);
  }
}

/** The wooden sword in the right hand. */
function drawWeapon(r, action, d, frame) {
  const p = pose(action, frame);
  const to = projector(d, p.tilt, p.slide);
  const hand = to.at(p.handR);
  const [vx, vy] = to.towards(p.sword);
  const len = Math.hypot(vx, vy) || 1;
  const [ux, uy] = [vx / len, vy / len];
  const blade = 34 * Math.max(0.35, len);
  const tip = [hand.x + ux * blade, hand.y + uy * blade];
  r.line(hand.x + ux * 4, hand.y + uy * 4, tip[0], tip[1], 5, ART.blade);
  r.line(hand.x + ux * 6, hand.y + uy * 6, tip[0] - ux * 2, tip[1] - uy * 2, 1.5, ART.bladeEdge);
  // The guard across the blade, and the pommel behind the hand.
  r.line(hand.x + ux * 3 - uy * 6, hand.y + uy * 3 + ux * 6, hand.x + ux * 3 + uy * 6, hand.y + uy * 3 - ux * 6, 3, ART.guard);
  r.disc(hand.x - ux * 4, hand.y - uy * 4, 2.5, ART.guard);
}

/** A pair of feathered wings from the upper back. */
function drawWing(r, action, d, frame) {
  const p = pose(action, frame);
  const to = projector(d, p.tilt, p.slide);
  for (const side of [1, -1]) {
    const root = to.at(pt(-4, side * 3, 60));
    const top = to.at(pt(-8, side * 34, 80 + p.flap));
    const outer = to.at(pt(-9, side * 40, 62 + p.flap * 0.6));
    const low = to.at(pt(-7, side * 26, 38 + p.flap * 0.3));
    r.poly(
      [
        [root.x, root.y],
        [top.x, top.y],
        [outer.x, outer.y],
        [low.x, low.y],
      ],
      ART.wing,
    );
    for (const t of [0.35, 0.65]) {
      const ax = root.x + (top.x - root.x) * 0.2;
      const ay = root.y + (top.y - root.y) * 0.2;
      const bx = outer.x + (low.x - outer.x) * t;
      const by = outer.y + (low.y - outer.y) * t;
      r.line(ax, ay, bx, by, 2, ART.feather);
    }
  }
}

/** One packed sheet: the PNG and its description, from frames trimmed to what they show. */
function packSheet(base, frames) {
  const columns = Math.ceil(Math.sqrt(frames.length));
  const places = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  frames.forEach(({ box }, i) => {
    if (i > 0 && i % columns === 0) {
      y += rowHeight + 1;
      x = 0;
      rowHeight = 0;
    }
    places.push({ x, y });
    x += box.w + 1;
    width = Math.max(width, x);
    rowHeight = Math.max(rowHeight, box.h);
  });
  const height = y + rowHeight;
  const sheet = blankImage(width, height);
  const described = {};
  frames.forEach(({ name, box, image, sourceW, sourceH }, i) => {
    const at = places[i];
    for (let yy = 0; yy < box.h; yy++) image.data.copy(sheet.data, ((at.y + yy) * width + at.x) * 4, yy * box.w * 4, (yy + 1) * box.w * 4);
    described[name] = { x: at.x, y: at.y, w: box.w, h: box.h, offX: box.x, offY: box.y, sourceW, sourceH };
  });
  return { image: encodePng(sheet), description: { file: `${base}.png`, frames: described } };
}

/** A frame for a sheet: what of `picture` shows (a clear pixel when nothing does), and where in it. */
function trimmed(name, picture) {
  const box = picture.visibleBox() ?? { x: 0, y: 0, w: 1, h: 1 };
  return { name, box, image: picture.image(box.x, box.y, box.w, box.h), sourceW: picture.w, sourceH: picture.h };
}

/** The pictures of one layer and action: (stored direction × frames + frame + 1) → picture. */
function layerFrames(prefix, action, draw) {
  const per = BODY_FRAMES[action];
  const out = [];
  const picture = new Sketch(FIGURE.w, FIGURE.h);
  for (let d = 0; d < 5; d++) {
    for (let f = 0; f < per; f++) {
      draw(picture.clear(), d, f);
      picture.outline(ART.outline);
      out.push(trimmed(`${prefix}_${action}_${d * per + f + 1}`, picture));
    }
  }
  return out;
}

// Effects: one function per kind, drawing frame i of n into a picture of the effect's size.

/** A `keep` for a ring around (cx, cy): whether the angle of a point, the ellipse rx × ry squared to a circle, passes `test`. */
const byAngle = (cx, cy, rx, ry, test) => (x, y) => test(Math.atan2((y - cy) / ry, (x - cx) / rx));

function smoke(r, i, n) {
  const fade = 1 - i / n;
  const cx = r.w / 2;
  const cy = r.h / 2 + 14 - i * 3;
  for (let k = 0; k < 5; k++) {
    const angle = (k / 5) * TAU + i * 0.2;
    const spread = 8 + i * 3.5;
    const radius = 9 + i * 2.2;
    r.disc(cx + Math.cos(angle) * spread, cy + Math.sin(angle) * spread * 0.6, radius, 0x8a8a8a, 0.8 * fade);
  }
  r.disc(cx, cy, 8 + i * 1.5, 0x5a5a5a, 0.85 * fade);
}

/** A turning ring on the ground, its centre at height `groundY` of the picture (its middle when not given). */
function groundRing(rgb, groundY = null) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const cy = groundY ?? r.h / 2;
    r.ellipseRing(cx, cy, 52, 22, 0.8, rgb, 0.67);
    const turn = (i / n) * (TAU / 6);
    r.ellipseRing(cx, cy, 56, 25, 0.72, 0xffffff, 0.9, byAngle(cx, cy, 56, 25, (t) => (((t - turn) % (TAU / 6)) + TAU / 6) % (TAU / 6) < TAU / 18));
  };
}

/** A grey headstone on a mound of earth inside the turning grey ring, a faint wisp rising above it. */
function tombstone(r, i, n) {
  const cx = r.w / 2;
  const ground = STANDING_GROUND_Y;
  groundRing(0x9a9a9a, ground)(r, i, n);
  r.ellipse(cx, ground, 30, 9, 0x4a3a28, 0.95);
  r.roundRect(cx - 22, ground - 78, 44, 80, 18, 0x55555e);
  r.roundRect(cx - 19, ground - 75, 38, 74, 15, ART.headstone);
  r.roundRect(cx - 15, ground - 71, 12, 66, 10, 0xa8a8b2, 0.6);
  r.line(cx, ground - 62, cx, ground - 30, 4, 0x45454c);
  r.line(cx - 11, ground - 52, cx + 11, ground - 52, 4, 0x45454c);
  r.ellipse(cx, ground + 1, 26, 6, 0x5c4a34);
  const rise = (i / n) * 18;
  r.disc(cx + 6 * Math.sin(i * 1.1), ground - 96 - rise, 6 + i * 0.6, 0xd8e0f0, 0.35 * (1 - i / n) + 0.1);
}

/** Ice freezing in a frosted ring: crystals grow frame by frame to a full block on the last. */
function iceBlock(r, i, n) {
  const cx = r.w / 2;
  const ground = STANDING_GROUND_Y;
  const grown = (i + 1) / n;
  r.ellipse(cx, ground, 54, 23, 0xbfe6ff, 0.35 + 0.3 * grown);
  r.ellipseRing(cx, ground, 56, 25, 0.85, 0xffffff, 0.85);
  const crystals = [
    [-26, 14, 52],
    [24, 14, 60],
    [-10, 18, 84],
    [10, 16, 96],
    [0, 22, 110],
  ];
  crystals.forEach(([dx, half, tall], k) => {
    const h = tall * Math.min(1, Math.max(0, grown * 1.4 - k * 0.12));
    if (h < 4) return;
    const x = cx + dx;
    const base = ground + 4 - (k % 2) * 3;
    r.poly([[x - half, base], [x - half * 0.75, base - h * 0.8], [x, base - h], [x + half * 0.75, base - h * 0.8], [x + half, base]], ART.ice);
    r.poly([[x - half * 0.5, base - 2], [x - half * 0.35, base - h * 0.75], [x, base - h * 0.92], [x + half * 0.1, base - 2]], 0xd8f2ff, 0.9);
  });
}

function flames(r, i) {
  const base = r.h - 14;
  const tongues = [
    [r.w / 2 - 18, 34],
    [r.w / 2, 52],
    [r.w / 2 + 18, 38],
  ];
  tongues.forEach(([x, tall], k) => {
    const h = tall + 10 * Math.sin(i * 1.3 + k * 2.1);
    const sway = 5 * Math.sin(i * 0.9 + k);
    const flame = (w, hh, rgb, alpha) =>
      r.poly(
        [
          [x - w, base],
          [x - w * 0.7, base - hh * 0.5],
          [x + sway, base - hh],
          [x + w * 0.7, base - hh * 0.5],
          [x + w, base],
        ],
        rgb,
        alpha,
      );
    flame(13, h, 0xe0401a, 0.85);
    flame(8, h * 0.7, 0xffa020, 0.95);
    flame(4, h * 0.4, 0xfff070, 1);
  });
}

function bubbles(r, i) {
  r.ellipse(r.w / 2, r.h - 16, 36, 10, 0x3a9a30, 0.47);
  for (let k = 0; k < 6; k++) {
    const x = 18 + k * 12;
    const y = r.h - 20 - ((i * 12 + k * 17) % 84);
    const radius = 4 + (k % 3) * 2;
    r.ring(x, y, radius * 0.55, radius, 0x60d040, 0.9);
    r.disc(x - radius * 0.35, y - radius * 0.35, 1.5, 0xe0ffd0);
  }
}

function slash(r, i, n, d) {
  const [fx, fy] = FACINGS[d];
  const facing = Math.atan2(fy * 0.5, fx);
  const cx = r.w / 2;
  const cy = r.h / 2;
  const from = facing - deg(70) + (i / n) * deg(100);
  const span = deg(50);
  const within = (t) => {
    const off = (((t - from) % TAU) + TAU) % TAU;
    return off <= span;
  };
  r.ellipseRing(cx, cy, 66, 46, 0.6, 0x80b8ff, 0.78, byAngle(cx, cy, 66, 46, within));
  r.ellipseRing(cx, cy, 62, 43, 0.78, 0xe8f4ff, 1, byAngle(cx, cy, 62, 43, within));
}

/** A white ring on the ground that closes in on the tapped cell. */
function tapMarker(r, i, n) {
  const k = 1 - i / n;
  const rx = 20 + 40 * k;
  const ry = 10 + 20 * k;
  r.ellipseRing(r.w / 2, r.h / 2, rx, ry, 0.7, 0xffffff, 0.4 + 0.6 * k);
}

/** Sparks flying out from the middle and a ring widening behind them, fading as they go. */
function sparkBurst(r, i, n) {
  const k = (i + 1) / n;
  const cx = r.w / 2;
  const cy = r.h / 2;
  r.ring(cx, cy, 20 + 60 * k, 26 + 62 * k, 0xffe080, 0.8 * (1 - k) + 0.1);
  for (let a = 0; a < 12; a++) {
    const t = (a * Math.PI) / 6 + k * 0.4;
    const d = 16 + 70 * k;
    r.disc(cx + d * Math.cos(t), cy + d * Math.sin(t), 7 - 4 * k, a % 2 ? 0xfff4d0 : 0xf0b429, 1 - 0.7 * k);
  }
}

/** A gold ring at the feet and a column of light rising from it, sparks climbing beside it, fading on the last frames. */
function levelUpColumn(r, i, n) {
  const cx = r.w / 2;
  const ground = STANDING_GROUND_Y;
  const k = (i + 1) / n;
  const fade = i < n - 3 ? 1 : (n - i) / 3;
  groundRing(0xf0c020, ground)(r, i, n);
  const top = ground - 24 - 100 * Math.min(1, k * 1.6);
  r.roundRect(cx - 20, top, 40, ground - top, 18, 0xffe27a, 0.45 * fade);
  r.roundRect(cx - 9, top + 6, 18, ground - top - 6, 9, 0xfff6d0, 0.7 * fade);
  for (let s = 0; s < 6; s++) {
    const y = ground - 10 - ((i * 14 + s * 19) % 110);
    r.disc(cx + (s % 2 ? 26 : -26) + 4 * Math.sin(i + s), y, 3, 0xfff0a0, fade);
  }
}

/** A ring of light around a slot, breathing over the loop, with `beads` bright points turning on it. */
function slotGlow(rgb, beads) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const cy = r.h / 2;
    const breath = Math.sin((i / n) * TAU);
    r.ring(cx, cy, 46 + 2 * breath, 54 + 3 * breath, rgb, 0.55 + 0.2 * breath);
    for (let b = 0; b < beads; b++) {
      const t = (b / beads) * TAU + (i / n) * (TAU / beads);
      r.disc(cx + 50 * Math.cos(t), cy + 50 * Math.sin(t), 4, 0xffffff, 0.9);
    }
  };
}

/** A pair of wings spread from the middle, beating once over the frames; `feather` draws the vanes; `k` scales the whole pair. */
function wingSpread(colour, feather, k = 1) {
  return (r, i, n) => {
    const flap = Math.sin((i / n) * Math.PI * 2) * 14 * k;
    const cx = r.w / 2;
    const cy = r.h / 2 + 10 * k;
    for (const side of [1, -1]) {
      const root = [cx + side * 6 * k, cy];
      const top = [cx + side * 100 * k, cy - 58 * k - flap];
      const outer = [cx + side * 112 * k, cy - 10 * k - flap * 0.6];
      const low = [cx + side * 60 * k, cy + 40 * k - flap * 0.3];
      r.poly([root, top, outer, low], colour);
      for (const t of [0.3, 0.55, 0.8]) {
        r.line(root[0], root[1], outer[0] + (low[0] - outer[0]) * t, outer[1] + (low[1] - outer[1]) * t, 3 * k, feather);
      }
    }
  };
}

/** `draw` with a dark edge round what it paints, so a mark over the scene reads on grass and on sand alike. */
const edged = (draw) => (r, i, n, d) => {
  draw(r, i, n, d);
  r.outline(ART.outline);
};

/** A quest mark over an NPC's head, bobbing: "!" (`query` false) or "?", in `rgb`. */
function questMark(rgb, query) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const top = 16 + 6 * Math.sin((i / n) * TAU);
    if (query) {
      const cy = top + 16;
      r.ring(cx, cy, 9, 17, rgb, 1, (x, y) => !(y > cy && x < cx + 1));
      r.line(cx + 4, cy + 13, cx + 4, cy + 26, 8, rgb);
    } else r.line(cx, top + 2, cx, top + 38, 12, rgb);
    r.disc(cx + (query ? 4 : 0), top + 54, 6.5, rgb);
  };
}

/** A handed-in quest: a gold seal with a tick swelling in, sparks flying off it, fading on the last frames. */
function questFinished(r, i, n) {
  const cx = r.w / 2;
  const cy = r.h / 2;
  const k = (i + 1) / n;
  const fade = i < n - 2 ? 1 : (n - i) / 3;
  const rad = 30 + 26 * Math.min(1, k * 2);
  r.disc(cx, cy, rad, 0xf0b429, 0.9 * fade);
  r.ring(cx, cy, rad - 6, rad, 0xfff0b0, fade);
  r.line(cx - rad * 0.45, cy + 2, cx - rad * 0.1, cy + rad * 0.35, 10, 0xffffff, fade);
  r.line(cx - rad * 0.1, cy + rad * 0.35, cx + rad * 0.5, cy - rad * 0.35, 10, 0xffffff, fade);
  for (let a = 0; a < 8; a++) {
    const t = (a * Math.PI) / 4 + 0.3;
    const d = rad + 8 + 30 * k;
    r.disc(cx + d * Math.cos(t), cy + d * Math.sin(t), 5 - 2 * k, 0xffe27a, fade);
  }
}

/** A shield badge beside a figure's head, a glint crossing it, `pips` gold diamonds under it for each ten levels. */
function shieldBadge(fill, pips) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const shield = (d) => [[cx - 22 + d, 8 + d], [cx + 22 - d, 8 + d], [cx + 20 - d, 34], [cx, 52 - d * 1.5], [cx - 20 + d, 34]];
    r.poly(shield(0), 0xf0c020);
    r.poly(shield(4), fill);
    const x = cx - 10 + (18 * i) / (n - 1);
    r.line(x - 3, 15, x + 3, 32, 4, 0xffffff, 0.55);
    for (let p = 0; p < pips; p++) {
      const px = cx + (p - (pips - 1) / 2) * 14;
      r.poly([[px, 54], [px + 5, 60], [px, 66], [px - 5, 60]], 0xffe27a);
    }
  };
}

/** A round badge beside a figure's head with a glow breathing around it. */
function orbBadge(fill, rim) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const cy = r.h / 2;
    r.disc(cx, cy, 26 + 3 * Math.sin((i / n) * TAU), rim, 0.35);
    r.disc(cx, cy, 20, rim);
    r.disc(cx, cy, 15, fill);
    r.disc(cx - 5, cy - 6, 4, 0xffffff, 0.6);
  };
}

/** The wooden totem a monster is drawn as: carved blocks on a green ring, its eyes glowing on the beat. */
function totem(r, i, n) {
  const cx = r.w / 2;
  const ground = STANDING_GROUND_Y;
  const glow = 0.5 + 0.5 * Math.sin((i / n) * TAU);
  groundRing(0x30c050, ground)(r, i, n);
  r.roundRect(cx - 28, ground - 118, 56, 118, 20, 0x60d040, 0.15 + 0.2 * glow);
  for (const [y, half] of [[ground - 34, 18], [ground - 70, 16], [ground - 104, 14]]) {
    r.roundRect(cx - half - 2, y - 2, 2 * half + 4, 38, 6, 0x3a2414);
    r.roundRect(cx - half, y, 2 * half, 34, 5, 0x8a5a30);
    for (const side of [-1, 1]) r.disc(cx + side * half * 0.45, y + 12, 3.5, 0xff5030, 0.5 + 0.5 * glow);
    r.line(cx - half * 0.4, y + 24, cx + half * 0.4, y + 24, 3, 0x3a2414);
  }
}

/** A glowing frame around an item cell of `size` px, a bright point running round it. */
function cellFrame(rgb, size) {
  return (r, i, n) => {
    const o = (r.w - size) / 2;
    r.roundFrame(1, 1, r.w - 2, r.h - 2, 12, o + 2, rgb, 0.45);
    r.roundFrame(o - 2, o - 2, size + 4, size + 4, 8, 4, rgb, 0.95);
    const t = ((i / n) * 4) % 4;
    const side = Math.floor(t);
    const f = t - side;
    const at = [[o + size * f, o], [o + size, o + size * f], [o + size * (1 - f), o + size], [o, o + size * (1 - f)]][side];
    r.disc(at[0], at[1], 5, 0xffffff, 0.95);
  };
}

/** A gold glow round a button of `w`×`h` px, two bright points running round its edge. */
function buttonGlow(w, h) {
  return (r, i, n) => {
    const x = (r.w - w) / 2;
    const y = (r.h - h) / 2;
    const pulse = 0.5 + 0.5 * Math.sin((i / n) * TAU);
    r.roundFrame(x - 8, y - 8, w + 16, h + 16, 20, 6, 0xffd040, 0.25 + 0.3 * pulse);
    r.roundFrame(x - 3, y - 3, w + 6, h + 6, 14, 4, 0xffe27a, 0.9);
    const edge = 2 * (w + h);
    for (const start of [0, 0.5]) {
      let d = (((i / n + start) % 1) * edge);
      const at = d < w ? [x + d, y - 2] : (d -= w) < h ? [x + w + 2, y + d] : (d -= h) < w ? [x + w - d, y + h + 2] : [x - 2, y + h - (d - w)];
      r.disc(at[0], at[1], 5, 0xffffff, 0.95);
    }
  };
}

/** Gold rays turning round an item cell of `size` px, sparks twinkling among them. */
function cellRays(size) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const cy = r.h / 2;
    const inner = size / 2 + 2;
    const outer = r.w / 2 - 1;
    for (let a = 0; a < 12; a++) {
      const t = (a / 12) * TAU + (i / n) * (TAU / 12);
      const at = (d, dt) => [cx + d * Math.cos(t + dt), cy + d * Math.sin(t + dt)];
      r.poly([at(inner, -0.14), at(outer, 0), at(inner, 0.14)], a % 2 ? 0xffe27a : 0xf0a020, 0.9);
    }
    r.roundFrame(cx - size / 2, cy - size / 2, size, size, 8, 4, 0xffd040);
    for (let s = 0; s < 4; s++) {
      const t = (s / 4) * TAU + 0.6;
      const lit = (i + s) % 3 === 0;
      r.disc(cx + (inner + 2) * Math.cos(t), cy + (inner + 2) * Math.sin(t), lit ? 5 : 2.5, 0xffffff, lit ? 1 : 0.7);
    }
  };
}

/**
 * A model effect's aura: a faint column of light, a ring at its foot (reaching down to
 * `AURA_FOOT_Y`) and sparks of `rgb` rising through it, a little higher each frame.
 */
function aura(rgb) {
  return (r, i, n) => {
    const cx = r.w / 2;
    const ground = AURA_FOOT_Y - 11;
    r.roundRect(6, 6, r.w - 12, ground - 6, r.w / 2 - 6, rgb, 0.1);
    r.ellipseRing(cx, ground, r.w / 2 - 2, 11, 0.7, rgb, 0.85);
    r.ellipseRing(cx, ground, r.w / 2 - 8, 8, 0.6, 0xffffff, 0.6);
    for (let k = 0; k < 5; k++) {
      const t = ((i / n + k / 5) % 1);
      const x = cx + Math.sin(k * 2.3) * (r.w / 2 - 14);
      r.disc(x, ground - 6 - t * (r.h - 34), 3.5 - t * 1.5, k % 2 ? 0xffffff : rgb, 0.95 - 0.6 * t);
    }
  };
}

/** The siege lord's halo: a faint glow, a gold ring about the middle, its rays turning and sparks twinkling on it. */
function halo(r, i, n) {
  const c = r.w / 2;
  r.disc(c, c, 52, 0xffd040, 0.1);
  for (let a = 0; a < 8; a++) {
    const t = (a / 8) * TAU + (i / n) * (TAU / 8);
    const at = (d, dt) => [c + d * Math.cos(t + dt), c + d * Math.sin(t + dt)];
    r.poly([at(34, -0.12), at(56, 0), at(34, 0.12)], a % 2 ? 0xffe27a : 0xf0a020, 0.85);
  }
  r.ring(c, c, 30, 35, 0xffd040, 0.95);
  for (let s = 0; s < 4; s++) {
    const t = (s / 4) * TAU + 0.4;
    const lit = (i + s) % 3 === 0;
    r.disc(c + 32 * Math.cos(t), c + 32 * Math.sin(t), lit ? 4.5 : 2, 0xffffff, lit ? 1 : 0.7);
  }
}

const EFFECT_ART = {
  effect_dead_01: smoke,
  effect_jiaodihong_01: groundRing(0xe03030),
  effect_jiaodilv_01: groundRing(0x30c050),
  effect_jiaodihuang_01: groundRing(0xf0c020),
  effect_chuansongmen: groundRing(0x3a8cff),
  effect_bossjiaodiguangquan_01: groundRing(0xff5020),
  skill_huoyudianran: flames,
  skill_daoshi_fushi_4: bubbles,
  skill_zhanshi_cisha: slash,
  skill_mubei: tombstone,
  skill_bingdong: iceBlock,
  effect_pet_xiaolong: bubbles,
  effect_click: tapMarker,
  effect_xunbao_2: sparkBurst,
  effect_tupo_cg: sparkBurst,
  effect_level_01: levelUpColumn,
  effect_neigong_lvup: sparkBurst,
  effect_reborn_active: slotGlow(0xf0b429, 4),
  effect_reborn_unactive: slotGlow(0x6fc3ff, 2),
  wings_01: wingSpread(0xe8eef8, 0x9fb4d8),
  wings_02: wingSpread(0x7fc8ff, 0x2f78c8),
  wings_03: wingSpread(0xffc860, 0xc07820),
  effect_task_kejie: edged(questMark(0xffd030, false)),
  effect_task_kejiao: edged(questMark(0xffd030, true)),
  effect_task_bukejiao: edged(questMark(0xc8c8c8, true)),
  effect_task_finish: questFinished,
  effect_zhuangbeicheng: cellFrame(0xff9900, 80),
  skill_tejiebiankuang_xuan: cellFrame(0xb070ff, 80),
  skill_tejiebiankuang_di: cellFrame(0x40d0a0, 80),
  skill_tejiebiankuang_tian: cellFrame(0x50b0ff, 80),
  skill_tejiebiankuang_sheng: cellFrame(0xffd040, 80),
  effect_shouchongbaoxiang: cellRays(80),
  effect_tongyonganniu: buttonGlow(240, 72),
  effect_yezhantuteng: totem,
  effect_zun: edged(orbBadge(0xffd030, 0xc03020)),
  effect_mo: edged(orbBadge(0x8a30c8, 0x301040)),
  effect_god: edged(shieldBadge(0xc83020, 0)),
  effect_qztx_hong: aura(0xe04040),
  effect_qztx_cheng: aura(0xff9a30),
  effect_qztx_jjc: aura(0xffd040),
  effect_qztx_chengzhu: halo,
  effect_godbsz1: edged(shieldBadge(0xc83020, 1)),
  effect_godbsz2: edged(shieldBadge(0xc83020, 2)),
  effect_yiling_1: edged(wingSpread(0x9fe8ff, 0x3a8cc8, 0.36)),
  effect_yiling_2: edged(wingSpread(0xd0a0ff, 0x7a40c0, 0.36)),
  effect_yiling_3: edged(wingSpread(0xffd860, 0xc07820, 0.36)),
  Eff_yw: sparkBurst,
  Eff_ywchenggong: slotGlow(0xf0b429, 4),
  effect_shengjichenggong: sparkBurst,
  Eff_ywshibai: smoke,
  effect_fail: slotGlow(0x8a8a8a, 2),
};

function effectFrames(key) {
  const e = EFFECTS[key];
  const out = [];
  const picture = new Sketch(e.w, e.h);
  for (let d = 0; d < e.directions; d++) {
    for (let f = 0; f < e.frames; f++) {
      EFFECT_ART[key](picture.clear(), f, e.frames, e.directions === 1 ? 4 : d);
      out.push(trimmed(`${key}_${d * e.frames + f}`, picture));
    }
  }
  return out;
}

/** A little green dragon standing with its wings beating, frame `f` of `n`, for the pet card. */
function petCardDragon(r, f, n) {
  const cx = r.w / 2;
  const bob = Math.round(Math.sin((f / n) * TAU) * 4);
  const beat = Math.cos((f / n) * TAU);
  const GREEN = 0x3aa060;
  const LIGHT = 0x6cd08a;
  r.ellipse(cx, r.h - 22, 52, 12, 0x000000, 0.35);
  // Wings behind the body, raised and lowered by the beat.
  for (const side of [-1, 1]) {
    const tipY = 70 + bob - beat * 26;
    r.poly([[cx + side * 22, 100 + bob], [cx + side * 86, tipY], [cx + side * 70, 118 + bob], [cx + side * 40, 128 + bob]], 0x2a7a48, 0.95);
    r.line(cx + side * 22, 100 + bob, cx + side * 86, tipY, 3, LIGHT);
  }
  // Tail curling to the right, body, belly and feet.
  r.poly([[cx + 20, 150 + bob], [cx + 78, 140 + bob], [cx + 88, 118 + bob], [cx + 70, 148 + bob], [cx + 26, 164 + bob]], GREEN);
  r.ellipse(cx, 136 + bob, 38, 34, GREEN);
  r.ellipse(cx, 144 + bob, 22, 22, 0xe8d890);
  for (const side of [-1, 1]) r.ellipse(cx + side * 22, r.h - 26, 12, 7, 0x2a7a48);
  // Head with horns, snout and eyes.
  for (const side of [-1, 1]) r.poly([[cx + side * 10, 62 + bob], [cx + side * 24, 30 + bob], [cx + side * 22, 64 + bob]], 0xf0d060);
  r.disc(cx, 80 + bob, 28, GREEN);
  r.ellipse(cx, 94 + bob, 18, 12, LIGHT);
  for (const side of [-1, 1]) {
    r.disc(cx + side * 11, 74 + bob, 6, 0xffffff);
    r.disc(cx + side * 11, 75 + bob, 3, 0x1a1a1a);
    r.disc(cx + side * 6, 96 + bob, 2, 0x1a4a2a);
  }
}

/** The pet card's model sheet: its frames numbered from 1, as the model clip files them. */
function petCardModelFrames() {
  const { name, frames, w, h } = PET_CARD_MODEL;
  const picture = new Sketch(w, h);
  return Array.from({ length: frames }, (_, f) => {
    petCardDragon(picture.clear(), f, frames);
    picture.outline(ART.outline);
    return trimmed(`${name}_${f + 1}`, picture);
  });
}

let drawn = null;

/**
 * Every file of the sample animations, by path relative to `resource/`. Drawing them takes
 * about a second and the result never changes, so one process draws them once.
 */
export function animationFiles() {
  drawn ??= drawAnimationFiles();
  return drawn;
}

/** Draws and packs every sample animation afresh. */
export function drawAnimationFiles() {
  const files = [];
  const add = (dir, base, frames) => {
    const sheet = packSheet(base, frames);
    files.push([`${dir}/${base}.json`, Buffer.from(`${JSON.stringify(sheet.description)}\n`, 'utf8')]);
    files.push([`${dir}/${base}.png`, sheet.image]);
  };
  for (const action of Object.keys(BODY_FRAMES)) {
    for (const look of [...LOOKS.bodies, ...CREATURE_LOOKS]) {
      add(`assets/animation/clothes/${look}`, `${look}_${action}`, layerFrames(look, action, (r, d, f) => drawBody(r, look, action, d, f)));
    }
    add(`assets/animation/weapon/${LOOKS.weapon}`, `${LOOKS.weapon}_${action}`, layerFrames(LOOKS.weapon, action, (r, d, f) => drawWeapon(r, action, d, f)));
    add(`assets/animation/wings/${LOOKS.wing}`, `${LOOKS.wing}_${action}`, layerFrames(LOOKS.wing, action, (r, d, f) => drawWing(r, action, d, f)));
  }
  for (const key of Object.keys(EFFECTS)) {
    const frames = effectFrames(key);
    for (const folder of [EFFECTS[key].folder, ...(EFFECTS[key].also ?? [])]) add(`assets/animation/effect/${folder}`, key, frames);
  }
  add('assets/animation/monster', PET_CARD_MODEL.name, petCardModelFrames());
  return files;
}
