// The power guide's module icons, drawn here in code (the guide's tables are data only, for the pages that read them).
import { Sketch } from './drawing.mjs';
import { forceGuideIcon, MODULES, TIPS } from './forceGuideTables.mjs';

/** The colour of each module's icon, module 1 first. */
const ICON_COLOURS = [0xe0c040, 0xe07030, 0x40b0e0, 0xc050e0, 0xf0a020, 0x50d070, 0xa08060, 0xe04060, 0x8080f0];

/** The module icons: a coloured disc with a lighter ring. */
export function forceGuidePictures() {
  return MODULES.map(([id]) => {
    const n = 80;
    const s = new Sketch(n, n);
    s.disc(n / 2, n / 2, n / 2 - 2, 0xf0f0f0, 0.8);
    s.disc(n / 2, n / 2, n / 2 - 8, ICON_COLOURS[id - 1]);
    return [`${TIPS}${forceGuideIcon(id)}.png`, s.png()];
  });
}
