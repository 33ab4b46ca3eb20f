// The pictures of the item icon and the older item cell, drawn here in code: quality frames (normal, worn-slot
// and top-level sets), class marks, empty-slot silhouettes, zodiac and zhuque slots, the marks an icon lays
// over its item (lock, bind, new, cannot wear, slot locked, identify, selection, check, arrow, level too low),
// the quality backgrounds of the older cell, and one picture per item of the sample item table.
import { Sketch } from './drawing.mjs';
import { QUALITY_COLOURS } from './sampleTables.mjs';

/** Colours (0xRRGGBB) and sizes of the item icon pictures, for tests that look at pixels. */
export const ITEM_ICON_ART = Object.freeze({
  /** Quality 0 to 8: the quality colours of the language table, so a frame matches its name; then a dark one. */
  qualities: [...QUALITY_COLOURS.map(Number), 0x707070],
  /** Class 1 to 5: warrior, mage, taoist, every class, special ring. */
  classes: [0xd04020, 0x4060e0, 0x30a060, 0xa0a0a0, 0xe0a020],
  slot: 0x5a6478,
  cell: 0x2a2f3a,
  item: 0xf2e6c8,
  marks: { lock: 0xf0c040, bind: 0x40c0f0, new: 0xff3030, noEquip: 0xe02020, slotLock: 0x202020, check: 0x30e050, select: 0xfff080, arrow: 0x30f060, lowLevel: 0xff6020 },
  sizes: { icon: 80, mark: 24, item: 64 },
});

const MAIN = 'assets/resource/MainImages/';
const A = ITEM_ICON_ART;
const two = (n) => String(n).padStart(2, '0');

/** A square frame of the quality colour, thicker for the worn-slot and top-level sets. */
function qualityFrame(rgb, weight, topLevel) {
  const n = A.sizes.icon;
  const s = new Sketch(n, n);
  s.roundRect(2, 2, n - 4, n - 4, 8, A.cell, 0.85);
  s.roundFrame(1, 1, n - 2, n - 2, 9, weight, rgb);
  if (topLevel) s.roundFrame(7, 7, n - 14, n - 14, 5, 2, rgb, 0.7);
  return s.png();
}

function disc(size, rgb, ring = 0x101010) {
  const s = new Sketch(size, size);
  s.disc(size / 2, size / 2, size / 2 - 1, ring);
  s.disc(size / 2, size / 2, size / 2 - 3, rgb);
  return s.png();
}

/** An empty-slot silhouette: a dim rounded square with a lighter shape in its middle, different for each number. */
function emptySlot(k, big = false) {
  const n = big ? 100 : A.sizes.icon;
  const s = new Sketch(n, n);
  s.roundRect(2, 2, n - 4, n - 4, 8, A.cell, 0.9);
  const c = n / 2;
  const sides = 3 + (k % 5);
  const pts = Array.from({ length: sides }, (_, i) => {
    const a = (i / sides) * Math.PI * 2 - Math.PI / 2;
    return [c + Math.cos(a) * n * 0.28, c + Math.sin(a) * n * 0.28];
  });
  s.poly(pts, A.slot, 0.9);
  return s.png();
}

/** Equipment types (the item table's `type`) by the shape their picture takes; the peak-level kinds take their plain kind's. */
const EQUIP_SHAPES = Object.freeze({
  blade: [1, 27], helmet: [2, 28], necklace: [3, 29], ring: [4, 30], medal: [5], robe: [6, 24, 31], boot: [7, 32], belt: [8, 33], bangle: [9, 34],
});
const shapeOfType = (type) => Object.keys(EQUIP_SHAPES).find((k) => EQUIP_SHAPES[k].includes(type)) ?? 'shield';

/** A piece of equipment by its type: each kind its own outline in the quality colour, so a helmet does not show as a sword. */
function equipmentShape(s, type, rgb) {
  switch (shapeOfType(type)) {
    case 'blade':
      s.line(14, 50, 50, 14, 9, A.item);
      s.line(14, 50, 50, 14, 5, rgb);
      s.line(12, 36, 28, 52, 6, 0x6a4a2a);
      break;
    case 'helmet':
      s.ellipse(32, 34, 20, 18, A.item);
      s.ellipse(32, 34, 16, 14, rgb);
      s.rect(8, 40, 48, 8, A.item);
      s.rect(10, 42, 44, 4, rgb);
      s.rect(30, 30, 4, 18, A.item);
      break;
    case 'necklace':
      s.ellipseRing(32, 24, 20, 16, 0.82, A.item);
      s.poly([[32, 34], [42, 46], [32, 58], [22, 46]], A.item);
      s.poly([[32, 38], [39, 46], [32, 54], [25, 46]], rgb);
      break;
    case 'ring':
      s.ring(32, 38, 12, 18, A.item);
      s.ring(32, 38, 13, 16, rgb);
      s.poly([[32, 8], [42, 18], [32, 28], [22, 18]], rgb);
      break;
    case 'medal':
      s.poly([[20, 6], [30, 6], [36, 30], [26, 30]], 0xc04040);
      s.poly([[44, 6], [34, 6], [28, 30], [38, 30]], 0x4060c0);
      s.disc(32, 42, 16, A.item);
      s.disc(32, 42, 12, rgb);
      break;
    case 'robe':
      s.poly([[20, 8], [44, 8], [58, 22], [50, 28], [46, 24], [48, 58], [16, 58], [18, 24], [14, 28], [6, 22]], A.item);
      s.poly([[22, 12], [42, 12], [52, 22], [48, 24], [42, 18], [44, 54], [20, 54], [22, 18], [16, 24], [12, 22]], rgb);
      s.rect(18, 34, 28, 4, A.item);
      break;
    case 'boot':
      s.poly([[18, 6], [36, 6], [36, 38], [56, 44], [56, 56], [14, 56], [18, 38]], A.item);
      s.poly([[22, 10], [32, 10], [32, 41], [52, 47], [52, 52], [18, 52], [22, 40]], rgb);
      break;
    case 'belt':
      s.roundRect(4, 24, 56, 16, 4, A.item);
      s.roundRect(6, 27, 52, 10, 3, rgb);
      s.roundFrame(24, 20, 16, 24, 3, 4, A.item);
      break;
    case 'bangle':
      s.ellipseRing(32, 32, 24, 18, 0.7, A.item);
      s.ellipseRing(32, 32, 21, 15, 0.75, rgb);
      break;
    default:
      // Any other kind: a shield.
      s.poly([[32, 6], [54, 14], [50, 40], [32, 58], [14, 40], [10, 14]], A.item);
      s.poly([[32, 11], [49, 17], [46, 38], [32, 52], [18, 38], [15, 17]], rgb);
  }
}

/** The picture of one item: a shape by category (equipment by its kind) in the item's quality colour on a light core. */
function itemPicture(row) {
  const n = A.sizes.item;
  const s = new Sketch(n, n);
  const rgb = A.qualities[Number(row.color) || 0] ?? A.qualities[0];
  const cate = Number(row.cate) || 0;
  if (cate === 1 && Number(row.type) === 26) {
    // A relic: a medallion with a gem set in it.
    s.disc(32, 32, 24, A.item);
    s.disc(32, 32, 19, 0x3a3020);
    s.poly([[32, 16], [46, 32], [32, 48], [18, 32]], rgb);
  } else if (cate === 1) {
    equipmentShape(s, Number(row.type) || 0, rgb);
  } else if (cate === 6) {
    // A potion: a round flask.
    s.rect(27, 8, 10, 12, A.item);
    s.disc(32, 38, 20, A.item);
    s.disc(32, 38, 16, rgb);
  } else if (cate === 7) {
    // A gift: a box with a ribbon.
    s.roundRect(10, 22, 44, 34, 4, rgb);
    s.rect(29, 22, 6, 34, A.item);
    s.rect(10, 32, 44, 5, A.item);
  } else {
    // Anything else: a gem.
    s.poly([[32, 6], [56, 28], [32, 58], [8, 28]], A.item);
    s.poly([[32, 12], [50, 28], [32, 50], [14, 28]], rgb);
  }
  return s.png();
}

function mark(rgb, shape) {
  const n = A.sizes.mark;
  const s = new Sketch(n, n);
  if (shape === 'disc') s.disc(n / 2, n / 2, n / 2 - 2, rgb);
  else if (shape === 'cross') {
    s.line(4, 4, n - 4, n - 4, 4, rgb);
    s.line(n - 4, 4, 4, n - 4, 4, rgb);
  } else if (shape === 'tick') {
    s.line(4, 13, 10, 19, 4, rgb);
    s.line(10, 19, 20, 5, 4, rgb);
  } else if (shape === 'arrow') s.poly([[12, 2], [22, 12], [16, 12], [16, 22], [8, 22], [8, 12], [2, 12]], rgb);
  else {
    s.roundRect(3, 9, n - 6, n - 11, 3, rgb);
    s.ring(n / 2, 9, 4, 7, rgb);
  }
  return s.png();
}

/** Full-size overlays: the slot-locked veil, the selection rim, the empty frame. */
function overlay(rgb, alpha, rim) {
  const n = A.sizes.icon;
  const s = new Sketch(n, n);
  if (rim) s.roundFrame(1, 1, n - 2, n - 2, 9, 4, rgb, alpha);
  else s.roundRect(2, 2, n - 4, n - 4, 8, rgb, alpha);
  return s.png();
}

/** Names of the icon's marks under MainImages/, by role. */
export const ITEM_ICON_MARKS = Object.freeze({
  lock: 'UI_ZV_Backpack_Item_lock.png',
  bind: 'UI_ZV_Backpack_Item_bind.png',
  new: 'UI_ZV_Backpack_Item_new.png',
  noEquip: 'UI_ZV_Backpack_Item_noequip.png',
  slotLock: 'UI_ZV_Backpack_Item_slotlock.png',
  select: 'UI_ZV_Backpack_Item_select.png',
  check: 'UI_ZV_Backpack_Item_check.png',
  arrow: 'UI_ZV_Backpack_Item_arrow.png',
  lowLevel: 'UI_ZV_Backpack_Item_lowlevel.png',
  emptyFrame: 'UI_ZV_Backpack_Item_emptyframe.png',
});

const ZHUQUE = ['HD_DJicon_nihuolingpai06', 'HD_DJicon_tongtianyunshu06', 'HD_DJicon_kuangleizhixin06', 'HD_DJicon_zhanshenzhihun06'];

/** The pictures loaded by resource name: zhuque slots and the twin icon's identify marks. */
export const ITEM_ICON_RESOURCES = [
  ...ZHUQUE.map((n) => ({ name: `${n}_png`, type: 'image', url: `${MAIN}${n}.png` })),
  { name: 'UI_ZV_Backpack_Item_fdj_2_png', type: 'image', url: `${MAIN}UI_ZV_Backpack_Item_fdj_2.png` },
  { name: 'img_block_png', type: 'image', url: 'assets/resource/JJC/img_block.png' },
];

let drawn = null;

/** Every picture of this module, for the item rows of the sample table (`{ id: row }`); drawn once a process. */
export function itemIconPictures(itemRows) {
  drawn ??= drawItemIconPictures(itemRows);
  return drawn;
}

/** Draws every picture of this module afresh. */
export function drawItemIconPictures(itemRows) {
  const out = [];
  for (let q = 0; q < 9; q++) {
    const rgb = A.qualities[q];
    out.push([`${MAIN}UI_ZV_Backpack_Quality02_0${two(q + 1)}.png`, qualityFrame(rgb, 3, false)]);
    out.push([`${MAIN}UI_ZV_Backpack_Quality01_0${two(q + 1)}.png`, qualityFrame(rgb, 5, false)]);
    out.push([`${MAIN}UI_ZV_dianfengzhuangbei_Quality02_0${two(q + 1)}.png`, qualityFrame(rgb, 3, true)]);
    out.push([`${MAIN}UI_ZV_dianfengzhuangbei_Quality01_0${two(q + 1)}.png`, qualityFrame(rgb, 5, true)]);
  }
  A.classes.forEach((rgb, i) => out.push([`${MAIN}UI_ZV_Backpack_Role_0${i + 1}.png`, disc(A.sizes.mark, rgb)]));
  for (let k = 1; k <= 9; k++) out.push([`${MAIN}UI_ZV_Backpack_Item01_${two(k)}.png`, emptySlot(k)]);
  for (let k = 1; k <= 8; k++) out.push([`${MAIN}UI_ZV_dianfengzhuangbei_Item01_${two(k)}.png`, emptySlot(k + 10)]);
  for (let k = 1; k <= 8; k++) out.push([`${MAIN}UI_ZV_Item_Strengthen_${two(k)}.png`, emptySlot(k, true)]);
  for (let k = 1; k <= 12; k++) out.push([`assets/resource/ShengXiao/shengxiao_gezi_${two(k)}.png`, emptySlot(k + 20)]);
  ZHUQUE.forEach((n, i) => out.push([`${MAIN}${n}.png`, emptySlot(i + 30)]));
  out.push([`${MAIN}UI_ZV_Backpack_Item_fdj_2.png`, mark(A.marks.check, 'disc')]);
  out.push(['assets/resource/JJC/img_block.png', mark(A.marks.slotLock, 'lock')]);
  out.push(['assets/resource/YW/Yiwu_main23.png', mark(A.marks.check, 'tick')]);
  out.push(['assets/resource/YW/Yiwu_main24.png', mark(A.marks.noEquip, 'cross')]);
  const M = ITEM_ICON_MARKS;
  out.push([MAIN + M.lock, mark(A.marks.lock, 'lock')]);
  out.push([MAIN + M.bind, mark(A.marks.bind, 'disc')]);
  out.push([MAIN + M.new, mark(A.marks.new, 'disc')]);
  out.push([MAIN + M.noEquip, mark(A.marks.noEquip, 'cross')]);
  out.push([MAIN + M.check, mark(A.marks.check, 'tick')]);
  out.push([MAIN + M.arrow, mark(A.marks.arrow, 'arrow')]);
  out.push([MAIN + M.lowLevel, mark(A.marks.lowLevel, 'cross')]);
  out.push([MAIN + M.slotLock, overlay(A.marks.slotLock, 0.7, false)]);
  out.push([MAIN + M.select, overlay(A.marks.select, 1, true)]);
  out.push([MAIN + M.emptyFrame, overlay(A.qualities[8], 1, true)]);
  // The older cell's quality backgrounds.
  for (let q = 0; q <= 6; q++) out.push([`assets/res/main/color_${q}.png`, qualityFrame(A.qualities[q], 3, false)]);
  for (const row of Object.values(itemRows)) if (row.icon) out.push([`assets/icon/${row.icon}.png`, itemPicture(row)]);
  return out;
}
