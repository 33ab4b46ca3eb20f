// The pictures of the festival's quick list, drawn here in code: the shared background and one title
// banner per listed activity, as the activity table names them.
import { Sketch } from './drawing.mjs';
import { jpeg } from './jpeg.mjs';
import { activitySetRows } from './activitySetTables.mjs';

const DIR = 'assets/resource/MainActivite/';
const BG_W = 432;
const BG_H = 560;
const TITLE_W = 400;
const TITLE_H = 100;

/** The background: a warm festive gradient with lantern dots. */
function background() {
  return jpeg(BG_W, BG_H, (x, y) => {
    const t = y / BG_H;
    const lantern = ((x - 60) ** 2 + (y - 180) ** 2 < 900) || ((x - 372) ** 2 + (y - 220) ** 2 < 900);
    if (lantern) return 0xe04030;
    const r = Math.round(0x80 + 0x50 * (1 - t));
    const g = Math.round(0x20 + 0x30 * (1 - t));
    return (r << 16) | (g << 8) | 0x30;
  });
}

/** A title banner with the activity's caption. */
function title(caption) {
  const s = new Sketch(TITLE_W, TITLE_H);
  s.roundRect(0, 10, TITLE_W, TITLE_H - 20, 16, 0xb02020, 0.9);
  s.roundFrame(0, 10, TITLE_W, TITLE_H - 20, 16, 4, 0xf0c040);
  s.label(caption, 0, 10, TITLE_W, TITLE_H - 20, 40, 0xffe8a0);
  return s.png();
}

/** Every picture of this module. */
export function activitySetPictures() {
  const rows = Object.values(activitySetRows());
  const titles = new Map(rows.map((r) => [r.img_title, r.name]));
  return [
    [`${DIR}UI_ZV_WuYi_Bkg.jpg`, background()],
    ...[...titles].map(([name, caption]) => [`${DIR}${name}.png`, title(caption)]),
  ];
}
