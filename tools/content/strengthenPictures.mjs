// The pictures of the Strengthen tab, drawn here in code: the strengthen result's two plates (success in
// gold, failure in grey), and the resource names under which the pages load the icons of the strengthening
// stone, the blessing oil, the zodiac essence and the charms (the icons themselves are the item icons).
import { Sketch } from './drawing.mjs';
import { CHARM_SIDS, STRENGTHEN_ITEMS as I } from './strengthenTables.mjs';

const MAIN = 'assets/resource/MainImages/';

/** Colours of the result plates, for tests that look at pixels. */
export const STRENGTHEN_ART = Object.freeze({ success: 0xf0b429, failure: 0x9aa3b5, plate: 0x1a1208 });

/** A result plate: a dark band with the result written large in its colour, outlined. */
function plate(text, rgb) {
  const w = 360;
  const h = 100;
  const s = new Sketch(w, h);
  s.roundRect(0, 10, w, h - 20, 30, STRENGTHEN_ART.plate, 0.75);
  s.label(text, 0, 0, w, h, 56, rgb);
  s.outline(0x000000);
  return s.png();
}

const FILES = {
  UI_ZV_Strengthen_Tips_png: `${MAIN}UI_ZV_Strengthen_Tips.png`,
  UI_ZV_Strengthen_Tips_01_png: `${MAIN}UI_ZV_Strengthen_Tips_01.png`,
};

/** The pictures loaded by resource name: the result plates, and the item icons the pages name. */
export const STRENGTHEN_PICTURE_RESOURCES = [
  ...Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url })),
  ...[I.STONE, I.OIL, I.ESSENCE, ...CHARM_SIDS].map((sid) => ({ name: `${sid}_png`, type: 'image', url: `assets/icon/${sid}.png` })),
];

/** Every picture of this module. */
export function strengthenPictures() {
  return [
    [FILES.UI_ZV_Strengthen_Tips_png, plate('强化成功', STRENGTHEN_ART.success)],
    [FILES.UI_ZV_Strengthen_Tips_01_png, plate('强化失败', STRENGTHEN_ART.failure)],
  ];
}
