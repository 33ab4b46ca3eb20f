// What the browser tests of the figure pages (stand-alone test pages on the sample content, opened with
// `useTestPage(…, { content: true })`) read from their pictures.
import { FEET_BELOW_CENTRE, FIGURE } from '../../tools/content/animationTables.mjs';
import { near, type Pixels } from './pixels';

/** Pixels near `rgb` in the box of a sample figure whose feet stand at (x, y). */
export function figurePixels(px: Pixels, x: number, y: number, rgb: number): number {
  let n = 0;
  const top = y - FEET_BELOW_CENTRE - FIGURE.h / 2;
  for (let yy = Math.max(0, Math.round(top)); yy < Math.min(px.height, y + 12); yy++) {
    for (let xx = Math.max(0, Math.round(x - FIGURE.w / 2)); xx < Math.min(px.width, x + FIGURE.w / 2); xx++) {
      if (near(px.at(xx, yy), rgb, 6)) n++;
    }
  }
  return n;
}
