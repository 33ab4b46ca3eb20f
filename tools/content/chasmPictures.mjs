// The endless chasm's pictures, drawn here in code: the reset scroll of the scroll tip, a rolled parchment
// with a dark seal.
import { Sketch } from './drawing.mjs';

const FILES = { UI_SpeItem_Scroll_png: 'assets/resource/EndlessWar/UI_SpeItem_Scroll.png' };

/** The pictures loaded by resource name. */
export const CHASM_PICTURE_RESOURCES = Object.entries(FILES).map(([name, url]) => ({ name, type: 'image', url }));

/** The scroll: a parchment between two rods, lines of writing and a seal. */
function scroll() {
  const s = new Sketch(100, 100);
  s.rect(18, 14, 64, 72, 0xe8d8a8);
  s.rect(12, 8, 76, 10, 0x6a3a1a);
  s.rect(12, 82, 76, 10, 0x6a3a1a);
  for (const y of [28, 40, 52]) s.rect(28, y, 44, 4, 0x8a6a3a);
  s.ring(50, 70, 0, 9, 0x5a1a6a);
  return s.png();
}

/** Every picture of this module. */
export function chasmPictures() {
  return [[FILES.UI_SpeItem_Scroll_png, scroll()]];
}
