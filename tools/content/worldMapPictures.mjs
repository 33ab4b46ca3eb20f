// The world map's and the neighbouring-maps grid's sample pictures, drawn in code: one landscape per
// world-map page (drawn at a quarter of its size and stretched by the layout), the four page titles with
// their regions' names, a bobbing arrow, and for every location row its button faces and name plaque,
// and for the grid the cell faces (normal, pressed, current) and the current map's name plaque, also of
// the sample boss-home maps (one set of faces for all of them). Paths are under "assets/resource/".
import { mixColour, Sketch, vertical } from './drawing.mjs';
import { BOSS_HOME_CELL_FACES, bossHomeMapViewRows } from './bossHomeTables.mjs';
import { MAP_VIEW_ROWS } from './worldMapTables.mjs';

const GOLD = 0xf0c040;
const DARK = 0x1a1f2b;
/** The names' ink on the location plaques. */
const IVORY = 0xfbf3dc;
/** The pages: state, ground colours, the title file and the region's name on it. */
const PAGES = [
  ['zhongzhou', 0x6f9a4a, 0x3f6a2a, 'UI_ZV_Map_Title.png.png', '中州'],
  ['pellmoordao', 0x5a6b3a, 0x2f3f2a, 'UI_ZV_MainCity_Pellmoordao.png', '佩尔沼泽'],
  ['vessengard', 0xcfd8e6, 0x7f93b0, 'UI_ZV_Map_Title_Vessengard.png', '维森雪原'],
  ['shiluozhidi', 0x6a4a7a, 0x2a1a3a, 'UI_ZV_Map_shiluozhidao_title2.png', '失落之地'],
];
/** Sizes of the name pictures, as the layouts show them, and the box inside each plate that holds the name. */
const TITLE = { w: 360, h: 72 };
const TITLE_INNER = { x: 96, y: 12, w: TITLE.w - 192, h: TITLE.h - 24 };
const LOCATION_PLAQUE = { w: 130, h: 28 };
const GRID_PLAQUE = { w: 100, h: 32 };
/** The box inside a plaque's rounded ends. */
const plaqueInner = (w, h) => ({ x: h / 2, y: 2, w: w - h, h: h - 4 });
/** A colour per location row. */
const HUES = [0xd35400, 0x27ae60, 0x16a085, 0x7f8c8d, 0x8e44ad, 0x2980b9, 0xc0392b];
/** The boss-home maps' cell colour. */
const BOSS_HOME_HUE = 0xb03a2e;
const BOSS_HOME_VIEW_ROWS = Object.values(bossHomeMapViewRows());

/** A landscape at a quarter of 1864 × 820: sky to ground, hills, a river and a few woods. */
function landscape(top, bottom, seed) {
  const s = new Sketch(466, 205);
  s.rect(0, 0, 466, 205, vertical(top, bottom, 0, 205));
  for (let i = 0; i < 6; i++) s.ellipse(40 + i * 80 + ((seed * 13) % 30), 170 - (i % 2) * 20, 70, 40, mixColour(bottom, 0x000000, 0.15));
  s.line(0, 120 + seed * 5, 466, 90 - seed * 4, 6, 0x3a7bd5, 0.8);
  for (let i = 0; i < 9; i++) s.disc(30 + i * 50, 60 + ((i * 37 + seed * 11) % 70), 8, mixColour(top, 0x003300, 0.5));
  return s.png();
}

/** A page title: a gold-framed banner with the region's name in gold between two bars in the page's colour. */
function title(picture, rgb) {
  const { w, h } = TITLE;
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, 16, DARK);
  s.roundFrame(0, 0, w, h, 16, 4, GOLD);
  s.rect(28, 33, 56, 6, rgb);
  s.rect(w - 84, 33, 56, 6, rgb);
  const { x, y, w: iw, h: ih } = picture.inner;
  s.label(picture.text, x + 2, y + 2, iw, ih, picture.size, 0x000000, 0.6);
  s.label(picture.text, x, y, iw, ih, picture.size, picture.ink);
  return s.png();
}

/** A downward arrow. */
function arrow() {
  const s = new Sketch(36, 36);
  s.poly([[4, 8], [32, 8], [18, 32]], GOLD);
  s.poly([[11, 11], [25, 11], [18, 24]], 0xfff3c0);
  return s.png();
}

/** A location button face: a round tower in the location's colour, brighter when pressed. */
function locationFace(rgb, pressed) {
  const s = new Sketch(96, 72);
  s.ellipse(48, 60, 40, 10, 0x000000, 0.35);
  s.roundRect(28, 14, 40, 46, 6, pressed ? mixColour(rgb, 0xffffff, 0.35) : rgb);
  s.poly([[22, 18], [74, 18], [48, 0]], pressed ? GOLD : mixColour(rgb, 0x000000, 0.3));
  s.rect(42, 40, 12, 20, DARK);
  return s.png();
}

/** A name plaque: a dark rounded plate framed in a colour, the name along it. */
function plaque(picture, rgb, { w, h }) {
  const s = new Sketch(w, h);
  s.roundRect(0, 0, w, h, h / 2, DARK, 0.85);
  s.roundFrame(0, 0, w, h, h / 2, 2, rgb);
  const { x, y, w: iw, h: ih } = picture.inner;
  s.label(picture.text, x, y, iw, ih, picture.size, picture.ink);
  return s.png();
}

/** A grid cell face: a plate, pressed darker, the current map's in gold. */
function cellFace(rgb, kind) {
  const s = new Sketch(120, 52);
  const fill = kind === 'cur' ? 0x5a4410 : kind === 'down' ? mixColour(rgb, 0x000000, 0.45) : mixColour(rgb, DARK, 0.55);
  s.roundRect(0, 0, 120, 52, 12, fill);
  s.roundFrame(0, 0, 120, 52, 12, 3, kind === 'cur' ? GOLD : rgb);
  return s.png();
}

const worldFile = (name) => `assets/resource/MainWorldMap/${name}`;
const uiFile = (name) => `assets/resource/MainUI/${name}.png`;

const titlePicture = ([, , , file, name]) => ({ path: worldFile(file), text: name, ink: GOLD, inner: TITLE_INNER, size: 40 });
const locationPicture = (row) => ({ path: worldFile(`${row.imgname}.png`), text: row.name, ink: IVORY, inner: plaqueInner(LOCATION_PLAQUE.w, LOCATION_PLAQUE.h), size: 18 });
const gridPicture = (row) => ({ path: uiFile(`Map_Name_${row.id}`), text: row.name, ink: IVORY, inner: plaqueInner(GRID_PLAQUE.w, GRID_PLAQUE.h), size: 22 });

/**
 * The name pictures of this module: path, the name it writes, the name's ink, the box inside the
 * plate that holds the name and the size it is written at (smaller where it would not fit).
 */
export const WORLD_MAP_NAME_PICTURES = Object.freeze([
  ...PAGES.map(titlePicture),
  ...Object.values(MAP_VIEW_ROWS).flatMap((row) => [locationPicture(row), gridPicture(row)]),
  ...BOSS_HOME_VIEW_ROWS.map(gridPicture),
]);

let drawn = null;

/** Every picture of this module, by path under the resource folder; drawn once a process. */
export function worldMapPictures() {
  drawn ??= drawWorldMapPictures();
  return drawn;
}

/** Draws every picture of this module afresh. */
export function drawWorldMapPictures() {
  const files = [];
  const world = (name, bytes) => files.push([worldFile(name), bytes]);
  const ui = (name, bytes) => files.push([uiFile(name), bytes]);
  PAGES.forEach((page, i) => {
    const [state, top, bottom, file] = page;
    world(`UI_ZV_WorldMap_Bg_${state}.png`, landscape(top, bottom, i));
    world(file, title(titlePicture(page), HUES[i + 3]));
  });
  world('UI_ZV_WorldMap_Arrow.png', arrow());
  Object.values(MAP_VIEW_ROWS).forEach((row, i) => {
    const rgb = HUES[i % HUES.length];
    world(`${row.btnbigmap2}.png`, locationFace(rgb, false));
    world(`${row.btnbigmap1}.png`, locationFace(rgb, true));
    world(`${row.imgname}.png`, plaque(locationPicture(row), rgb, LOCATION_PLAQUE));
    ui(row.imgup, cellFace(rgb, 'up'));
    ui(row.imgdown, cellFace(rgb, 'down'));
    ui(row.imgcurnt, cellFace(rgb, 'cur'));
    ui(`Map_Name_${row.id}`, plaque(gridPicture(row), GOLD, GRID_PLAQUE));
  });
  const { imgup, imgdown, imgcurnt } = BOSS_HOME_CELL_FACES;
  ui(imgup, cellFace(BOSS_HOME_HUE, 'up'));
  ui(imgdown, cellFace(BOSS_HOME_HUE, 'down'));
  ui(imgcurnt, cellFace(BOSS_HOME_HUE, 'cur'));
  for (const row of BOSS_HOME_VIEW_ROWS) ui(`Map_Name_${row.id}`, plaque(gridPicture(row), GOLD, GRID_PLAQUE));
  return files;
}

const named = (name, file) => ({ name, type: 'image', url: `assets/resource/MainWorldMap/${file}` });

/** The manifest entries of the pictures the world map's skins ask for by resource name. */
export const WORLD_MAP_PICTURE_RESOURCES = [
  ...PAGES.map(([state]) => named(`UI_ZV_WorldMap_Bg_${state}_png`, `UI_ZV_WorldMap_Bg_${state}.png`)),
  named('UI_ZV_WorldMap_Arrow_png', 'UI_ZV_WorldMap_Arrow.png'),
  named('UI_ZV_Map_Title_png', 'UI_ZV_Map_Title.png.png'),
];
