// The pictures of the special-ring temple's pages, drawn here in code: the entry page's banner, a
// temple gate over a dark hall with the temple's name; the route map's room plates, one per room kind with
// its name, the scene affixes' small badges and the affixes' pictures (normal and pressed); the event
// rooms' backdrops (the merchants' hall, the statues' shrine), the goods' default picture (normal and
// pressed) and the temple essence's currency icon.
import { Sketch } from './drawing.mjs';

const TEMPLE = 'assets/resource/TeJieShenDian/';

/** The banner's colours, for tests that look at pixels. */
export const TJSD_ART = Object.freeze({ sky: 0x1c2a44, gate: 0x6a5a8a, glow: 0xe0c060 });

/** The banner: a gate of three pillars under a roof, a glowing ring in its doorway and the name below. */
function banner() {
  const w = 640;
  const h = 300;
  const s = new Sketch(w, h);
  s.rect(0, 0, w, h, TJSD_ART.sky);
  s.rect(0, 220, w, 80, 0x2a2438);
  s.poly([[170, 70], [320, 20], [470, 70]], TJSD_ART.gate);
  for (const x of [190, 300, 410]) s.rect(x, 70, 40, 150, TJSD_ART.gate);
  s.ring(320, 140, 34, 44, TJSD_ART.glow);
  s.label('特戒神殿', 0, 228, w, 64, 44, TJSD_ART.glow);
  return s.png();
}

const ROOM_NAMES = { 1: '普通战斗', 2: '精英战斗', 3: '商人', 4: '黑市', 5: '特戒雕像', 6: '恢复雕像', 7: '随机事件', 8: '首领' };
const ROOM_COLOURS = { 1: 0x3a5a8a, 2: 0x7a4a9a, 3: 0x8a6a2a, 4: 0x4a4a4a, 5: 0x2a7a7a, 6: 0x3a8a4a, 7: 0x8a3a6a, 8: 0x9a2a2a };

/** A room plate of the route map: the kind's colour under a light frame and its name. */
function roomPlate(kind) {
  const s = new Sketch(100, 40);
  s.rect(0, 0, 100, 40, TJSD_ART.glow);
  s.rect(2, 2, 96, 36, ROOM_COLOURS[kind]);
  s.label(ROOM_NAMES[kind], 0, 6, 100, 28, 20, 0xffffff);
  return s.png();
}

/** A scene affix's badge: a glowing ring around its number. */
function sceneBadge(n) {
  const s = new Sketch(24, 24);
  s.ring(12, 12, 8, 12, TJSD_ART.glow);
  s.label(String(n), 0, 4, 24, 16, 14, TJSD_ART.glow);
  return s.png();
}

/** An affix's picture: a gem in a frame, lit on the pressed look. */
function affixPicture(id, pressed) {
  const s = new Sketch(120, 120);
  s.rect(0, 0, 120, 120, pressed ? TJSD_ART.glow : TJSD_ART.gate);
  s.rect(6, 6, 108, 108, TJSD_ART.sky);
  s.poly([[60, 18], [98, 60], [60, 102], [22, 60]], AFFIX_COLOURS[Math.floor(id / 10000) % AFFIX_COLOURS.length]);
  s.ring(60, 60, 14, 20, pressed ? 0xffffff : TJSD_ART.glow);
  return s.png();
}

const AFFIX_COLOURS = [0x3a8a4a, 0x3a5a8a, 0x8a3a6a, 0xc08030];
/** The sample affixes that have art (tjsdTables.mjs names them `citiao_<id>`). */
const AFFIXES = [200001, 200002, 200003, 210001, 210002, 220009, 230001];
const ROOMS = Object.keys(ROOM_NAMES).map(Number);
const BADGES = [1, 2];

/** An event room's backdrop: the merchants' hall of stalls under lanterns, or the statues' shrine with its pedestal. */
function hall(kind) {
  const w = 528;
  const h = 246;
  const s = new Sketch(w, h);
  s.rect(0, 0, w, h, TJSD_ART.sky);
  s.rect(0, 200, w, 56, 0x2a2438);
  if (kind === 'merchant') {
    for (const x of [40, 200, 360]) {
      s.rect(x, 120, 128, 80, ROOM_COLOURS[3]);
      s.poly([[x - 10, 120], [x + 64, 84], [x + 138, 120]], TJSD_ART.gate);
      s.disc(x + 64, 66, 12, TJSD_ART.glow);
    }
  } else {
    s.rect(214, 170, 100, 30, TJSD_ART.gate);
    s.poly([[264, 30], [310, 90], [290, 170], [238, 170], [218, 90]], ROOM_COLOURS[5]);
    s.ring(264, 76, 20, 28, TJSD_ART.glow);
  }
  return s.png();
}

/** A good without its own picture: a chest, lit on the pressed look. */
function goodsPicture(pressed) {
  const s = new Sketch(90, 90);
  s.roundRect(0, 0, 90, 90, 10, pressed ? TJSD_ART.glow : TJSD_ART.gate);
  s.roundRect(5, 5, 80, 80, 8, TJSD_ART.sky);
  s.rect(18, 40, 54, 34, ROOM_COLOURS[3]);
  s.rect(18, 28, 54, 14, pressed ? 0xffffff : TJSD_ART.glow);
  s.rect(40, 36, 10, 14, TJSD_ART.sky);
  return s.png();
}

/** The temple essence: a glowing drop. */
function essence() {
  const s = new Sketch(36, 36);
  s.disc(18, 22, 11, 0x8a5ae0);
  s.poly([[18, 3], [28, 18], [8, 18]], 0x8a5ae0);
  s.disc(15, 20, 4, 0xe0d0ff);
  return s.png();
}

const FILES = {
  TJSD_banner_png: `${TEMPLE}TJSD_banner.png`,
  TJSD_hall_merchant_png: `${TEMPLE}TJSD_hall_merchant.png`,
  TJSD_hall_statue_png: `${TEMPLE}TJSD_hall_statue.png`,
};

/** The pictures loaded by resource name. */
export const TJSD_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** Every picture of this module. */
export function tjsdPictures() {
  return [
    [FILES.TJSD_banner_png, banner()],
    [FILES.TJSD_hall_merchant_png, hall('merchant')],
    [FILES.TJSD_hall_statue_png, hall('statue')],
    [`${TEMPLE}UI_ZV_TJSD_icon_jz_Normal.png`, goodsPicture(false)],
    [`${TEMPLE}UI_ZV_TJSD_icon_jz_Down.png`, goodsPicture(true)],
    [`${TEMPLE}icon_Item_Tejiejinghua.png`, essence()],
    ...ROOMS.map((k) => [`${TEMPLE}room_${k}.png`, roomPlate(k)]),
    ...BADGES.map((n) => [`${TEMPLE}scene_citiao_${n}.png`, sceneBadge(n)]),
    ...AFFIXES.flatMap((id) => [[`${TEMPLE}citiao_${id}.png`, affixPicture(id, false)], [`${TEMPLE}citiao_${id}_down.png`, affixPicture(id, true)]]),
  ];
}
