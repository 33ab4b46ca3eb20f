// The sample pictures of the role window's main tabs, drawn in code: a plain plate at rest and a gold-framed one
// pressed, for each tab, under "assets/resource/MainImages/", narrow enough for six tabs on the row. The tab's
// text is drawn over it by the tab button.
import { Sketch } from './drawing.mjs';

const GOLD = 0xf0c040;
const PLATE = 0x2c3e5c;
const PLATE_DOWN = 0x5a4410;
const MUTED = 0xa8b3c7;

/** The tabs by the part of their resource names. */
const TABS = ['beibao', 'jineng', 'qianghua', 'zhuansheng', 'chongwu', 'chibang'];
const file = (tab, down) => `UI_ZV_NumGame_Button_${tab}_${down ? 'Down' : 'Normal'}.png`;

function plate(down) {
  const s = new Sketch(112, 56);
  s.roundRect(0, 0, 112, 56, 12, down ? PLATE_DOWN : PLATE);
  s.roundFrame(0, 0, 112, 56, 12, 3, down ? GOLD : MUTED);
  return s.png();
}

/** Every picture of this module, by path under the resource folder. */
export function roleWindowPictures() {
  return TABS.flatMap((tab) => [false, true].map((down) => [`assets/resource/MainImages/${file(tab, down)}`, plate(down)]));
}

/** The manifest entries of the tab pictures, by the names the role window gives them. */
export const ROLE_WINDOW_PICTURE_RESOURCES = TABS.flatMap((tab) =>
  [false, true].map((down) => ({ name: file(tab, down).replace(/\.png$/, '_png'), type: 'image', url: `assets/resource/MainImages/${file(tab, down)}` })),
);
