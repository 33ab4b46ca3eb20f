// The sample pictures of the welfare window's tabs, drawn in code with their words: a plain plate at rest and a
// gold-framed one pressed, for the welfare, growth-fund, milestone and battle-pass tabs.
import { Sketch } from './drawing.mjs';

const DIR = 'assets/resource/Activity/';
const W = 132;
const H = 56;
const TABS = [['fuli', '福利'], ['wanfa', '基金'], ['huodong', '达标'], ['zhanling', '战令']];
const file = (tab, down) => `UI_ZV_NumGame_Button_${tab}${down ? '_Down' : ''}`;

function plate(word, down) {
  const s = new Sketch(W, H);
  s.roundRect(0, 0, W, H, 12, down ? 0x5a4410 : 0x2c3e5c);
  s.roundFrame(0, 0, W, H, 12, 3, down ? 0xf0c040 : 0xa8b3c7);
  s.label(word, 0, 0, W, H, 26, down ? 0xfff0c0 : 0xf0f0f0);
  return s.png();
}

/** The manifest entries of the tab pictures, by the names the window's tab items give them. */
export const WELFARE_PICTURE_RESOURCES = TABS.flatMap(([tab]) => [false, true].map((down) => ({ name: `${file(tab, down)}_png`, type: 'image', url: `${DIR}${file(tab, down)}.png` })));

/** Every picture of this module, by path under the resource folder. */
export function welfarePictures() {
  return TABS.flatMap(([tab, word]) => [false, true].map((down) => [`${DIR}${file(tab, down)}.png`, plate(word, down)]));
}
