// The outlines of the text the sample pictures write, from a CJK font that ships inside an npm
// package (Noto Sans SC, SIL Open Font License, as packaged by @fontsource) and is read by
// opentype.js. Nothing here asks the machine for a font, so every machine draws the same bytes.
// The only module that knows the font and its library: the drawing code asks it for contours.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// The library's CommonJS build: its ES build has no default export, and Node cannot name the
// exports of the CommonJS one, so one form serves Node and the test runner alike.
const { parse } = require('opentype.js');

/** The font file: the simplified-Chinese subset (it also holds ASCII) of the bold weight, which stays clear on small plates. */
export const TEXT_FONT = Object.freeze({ package: '@fontsource/noto-sans-sc', file: 'files/noto-sans-sc-chinese-simplified-700-normal.woff' });

/** The ideographic em box's top above the baseline, in em: a line of `size` px set at y has its baseline at y + size × this. */
const EM_TOP = 0.88;
/** Straight pieces a curve of the outlines is cut into (enough at the sizes of the sample pictures). */
const CURVE_STEPS = 8;

let font = null;

function loadFont() {
  if (font) return font;
  const bytes = readFileSync(require.resolve(`${TEXT_FONT.package}/${TEXT_FONT.file}`));
  font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return font;
}

/** The font's glyph of one character; a character the font lacks is a fault of the sample's texts. */
function glyphOf(ch) {
  const glyph = loadFont().charToGlyph(ch);
  if (!glyph || glyph.index === 0) throw new Error(`the sample font has no glyph for "${ch}"`);
  return glyph;
}

/** The width `text` takes at `size` px: the sum of its glyphs' advances. */
export function textWidth(text, size) {
  const f = loadFont();
  let units = 0;
  for (const ch of text) units += glyphOf(ch).advanceWidth;
  return (units * size) / f.unitsPerEm;
}

/**
 * The closed contours of `text` at `size` px with the top of its em box at (x, y), in pixels:
 * a list of polygons [[x, y], …], curves cut into straight pieces. Filled by the non-zero rule
 * they give the glyphs (counters come out as contours turning the other way).
 */
export function textContours(text, x, y, size) {
  const f = loadFont();
  const scale = size / f.unitsPerEm;
  const contours = [];
  let left = x;
  for (const ch of text) {
    const glyph = glyphOf(ch);
    addPath(glyph.getPath(left, y + size * EM_TOP, size).commands, contours);
    left += glyph.advanceWidth * scale;
  }
  return contours;
}

/** Appends the contours of one glyph's path commands (M, L, Q, C, Z). */
function addPath(commands, contours) {
  let current = null;
  let px = 0;
  let py = 0;
  const close = () => {
    if (current && current.length > 2) contours.push(current);
    current = null;
  };
  for (const c of commands) {
    switch (c.type) {
      case 'M':
        close();
        current = [[c.x, c.y]];
        break;
      case 'L':
        current?.push([c.x, c.y]);
        break;
      case 'Q':
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          current?.push([u * u * px + 2 * u * t * c.x1 + t * t * c.x, u * u * py + 2 * u * t * c.y1 + t * t * c.y]);
        }
        break;
      case 'C':
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          current?.push([
            u * u * u * px + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t * t * t * c.x,
            u * u * u * py + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t * t * t * c.y,
          ]);
        }
        break;
      case 'Z':
        close();
        continue;
      default:
        continue;
    }
    px = c.x;
    py = c.y;
  }
  close();
}
