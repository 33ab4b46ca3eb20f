import { PixelSource, Texture } from '../engine/display/Texture';
import { SpriteSheet } from '../engine/display/SpriteSheet';
import { BitmapFont, type Glyph } from '../engine/text/BitmapFont';

/** Colours of the demo sheet's frames, as 0xRRGGBBAA. */
export const SHEET_COLORS = { red: 0xff0000ff, green: 0x00c000ff, blue: 0x2060ffff, yellow: 0xffd000ff } as const;
export type SheetFrameName = keyof typeof SHEET_COLORS;

/** A 128×32 sheet of four 32×32 solid frames, made in code so the demo needs no files. */
export function makeDemoSheet(): SpriteSheet {
  const src = new PixelSource(128, 32);
  const sheet = new SpriteSheet(new Texture(src));
  (Object.keys(SHEET_COLORS) as SheetFrameName[]).forEach((name, i) => {
    src.fillRect(i * 32, 0, 32, 32, SHEET_COLORS[name]);
    // A dark frame line shows where each sub-texture ends.
    src.fillRect(i * 32, 0, 32, 1, 0x000000ff);
    sheet.createTexture(name, i * 32, 0, 32, 32);
  });
  return sheet;
}

// 5×7 digit patterns, one string of five columns per row.
const DIGITS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/** Pixels per pattern cell of the demo digits. */
export const DIGIT_CELL = 4;

/** A bitmap font of the ten digits in white, each glyph 20×28 with a 24 px advance. */
export function makeDigitFont(): { font: BitmapFont; texture: Texture } {
  const gw = 5 * DIGIT_CELL;
  const gh = 7 * DIGIT_CELL;
  const src = new PixelSource(gw * 10, gh);
  const glyphs: Record<string, Glyph> = {};
  Object.entries(DIGITS).forEach(([ch, rows], i) => {
    rows.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell === '#') src.fillRect(i * gw + x * DIGIT_CELL, y * DIGIT_CELL, DIGIT_CELL, DIGIT_CELL, 0xffffffff);
      });
    });
    glyphs[ch] = { x: i * gw, y: 0, w: gw, h: gh, offX: 0, offY: 0, xadvance: gw + DIGIT_CELL };
  });
  return { font: new BitmapFont(glyphs, gh), texture: new Texture(src) };
}
