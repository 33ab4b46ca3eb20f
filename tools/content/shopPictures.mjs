// The pictures of the shop pages, drawn here in code: the shop hub's tab plates (a plain plate at rest, a
// gold-framed one pressed; the tab's title is written over them, as a holiday shop's tab takes its
// holiday's title), the betting-coin mark of the
// tournament shop's rows, and the in-bag quick shop's currency marks by price kind.
import { Sketch } from './drawing.mjs';

const MAIN = 'assets/resource/MainImages/';
const STRENGTHEN = 'assets/resource/strengthen/';

/** Colours of the pictures, for tests that look at pixels. */
export const SHOP_ART = Object.freeze({ plate: 0x2c3e5c, plateDown: 0x5a4410, gold: 0xf0c040, muted: 0xa8b3c7, coin: 0xf0c040, ingot: 0xffe070, essence: 0x3ac878, betting: 0xd05050 });

/** The hub's tabs by the part of their resource names. */
const TABS = Object.freeze(['jinbi', 'yuanbao', 'jishou', 'xianshi', 'zixuan']);
const TAB = { w: 112, h: 60 };
const tabFile = (tab, down) => `UI_ZV_NumGame_Button_${tab}_${down ? 'Down' : 'Normal'}.png`;

function tabPlate(down) {
  const s = new Sketch(TAB.w, TAB.h);
  s.roundRect(0, 0, TAB.w, TAB.h, 12, down ? SHOP_ART.plateDown : SHOP_ART.plate);
  s.roundFrame(0, 0, TAB.w, TAB.h, 12, 3, down ? SHOP_ART.gold : SHOP_ART.muted);
  return s.png();
}

/** A currency mark: a coin disc, an ingot's boat, the essence's jade token or the betting coin's chip. */
function mark(kind, n = 40) {
  const s = new Sketch(n, n);
  const c = n / 2;
  if (kind === 'ingot') s.poly([[n * 0.1, n * 0.4], [n * 0.9, n * 0.4], [n * 0.75, n * 0.85], [n * 0.25, n * 0.85]], SHOP_ART.ingot);
  else if (kind === 'essence') s.poly([[c, 2], [n - 2, c], [c, n - 2], [2, c]], SHOP_ART.essence);
  else {
    s.disc(c, c, c - 2, kind === 'betting' ? SHOP_ART.betting : SHOP_ART.coin);
    s.disc(c, c, c * 0.55, kind === 'betting' ? 0xffffff : 0xa0701a, 0.6);
  }
  return s.png();
}

/** The quick shop's currency marks by file name: coin and bound coin, ingots and bound ingots, the essence. */
const COST_MARKS = Object.freeze({ 'img_coin_2.png': 'coin', 'img_coin_4.png': 'coin', 'img_coin_3.png': 'ingot', 'img_coin_5.png': 'ingot', 'img_coin_25.png': 'essence' });
const BETTING = 'UI_ZV_NumGame_Icon_06.png';

/** The pictures loaded by resource name: the hub's tab plates and the betting-coin mark. */
export const SHOP_PICTURE_RESOURCES = [
  ...TABS.flatMap((tab) => [false, true].map((down) => ({ name: tabFile(tab, down).replace(/\.png$/, '_png'), type: 'image', url: MAIN + tabFile(tab, down) }))),
  { name: BETTING.replace(/\.png$/, '_png'), type: 'image', url: MAIN + BETTING },
];

/** Every picture of this module, by path under the resource folder. */
export function shopPictures() {
  return [
    ...TABS.flatMap((tab) => [false, true].map((down) => [MAIN + tabFile(tab, down), tabPlate(down)])),
    [MAIN + BETTING, mark('betting')],
    ...Object.entries(COST_MARKS).map(([file, kind]) => [STRENGTHEN + file, mark(kind, 32)]),
  ];
}
