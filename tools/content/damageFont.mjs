// The bitmap font of the combat numbers over the figures: the ten digits in four colours (plain
// damage, heal, damage to a player, critical and fatal), each set under its own ten character codes,
// and the prefixes and miss mark, drawn from small pixel patterns with a dark outline.
import { Sketch } from './drawing.mjs';

/** The font's resource name, its files and the colours of its glyph sets. */
export const DAMAGE_FONT = Object.freeze({
  name: 'Font_Damage_01_fnt',
  fnt: 'assets/font/Font_Damage_01.fnt',
  png: 'assets/font/Font_Damage_01.png',
  sets: [
    { codes: '0123456789', rgb: 0xff7a2a },
    { codes: '零一二三四五六七八九', rgb: 0x5ee36a },
    { codes: '凌壹贰叁肆伍陆柒捌玖', rgb: 0xff3b3b },
    { codes: 'ABCDEFGHIJ', rgb: 0xffd22e },
  ],
});

/** Size of a pattern cell and the height of every glyph. */
const CELL = 4;
const HEIGHT = 7 * CELL;
const GAP = 2;

/** 5 × 7 digits, one string per row. */
export const DIGITS = [
  ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
];

/** The prefixes ("+", "-", "减", "暴K", "致K", "致暴K") and the miss mark "闪", each a pattern and a colour. */
const MARKS = {
  '+': { rgb: 0x5ee36a, rows: ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'] },
  '-': { rgb: 0xff7a2a, rows: ['.....', '.....', '.....', '#####', '.....', '.....', '.....'] },
  '减': { rgb: 0xff3b3b, rows: ['#..#.#.', '.######', '#.#..#.', '..###.#', '#.#.##.', '#.####.', '.#...##'] },
  '暴': { rgb: 0xffd22e, rows: ['.#####.', '.#...#.', '#######', '..#.#..', '#######', '.#.#.#.', '#.###.#'] },
  '致': { rgb: 0xd070ff, rows: ['###.#..', '.#..###', '#.#.#.#', '###.#.#', '.#...#.', '.##.#.#', '##.#..#'] },
  K: { rgb: 0xffd22e, rows: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'] },
  '闪': { rgb: 0x7fd4ff, rows: ['#.####.', '#.....#', '#..#..#', '#..#..#', '#.#.#.#', '##...##', '#.....#'] },
};

/** Every glyph: its character, pattern and colour, in the order they stand in the picture. */
function glyphs() {
  const out = [];
  for (const set of DAMAGE_FONT.sets) [...set.codes].forEach((ch, d) => out.push({ ch, rows: DIGITS[d], rgb: set.rgb }));
  for (const [ch, m] of Object.entries(MARKS)) out.push({ ch, rows: m.rows, rgb: m.rgb });
  return out;
}

/** The font's picture (one row of glyphs) and its text description. */
export function damageFont() {
  return patternFont('Font_Damage_01', glyphs(), 0x2a0a00);
}

/**
 * A bitmap font drawn from pixel patterns: one row of glyphs (each its character, rows of "#" and
 * "." and a colour) with a dark outline, and its text description naming `face`.png.
 */
export function patternFont(face, list, outlineRgb) {
  const widthOf = (g) => g.rows[0].length * CELL;
  const total = list.reduce((w, g) => w + widthOf(g) + 2 * GAP, 0);
  const sketch = new Sketch(total, HEIGHT + 2 * GAP);
  const chars = [];
  let x = GAP;
  for (const g of list) {
    g.rows.forEach((row, ry) => {
      [...row].forEach((on, rx) => {
        if (on === '#') sketch.rect(x + rx * CELL, GAP + ry * CELL, CELL, CELL, g.rgb);
      });
    });
    const w = widthOf(g);
    chars.push(`char id=${g.ch.codePointAt(0)} x=${x - 1} y=${GAP - 1} width=${w + 2} height=${HEIGHT + 2} xoffset=0 yoffset=0 xadvance=${w + 2} page=0 chnl=15`);
    x += w + 2 * GAP;
  }
  sketch.outline(outlineRgb);
  const lines = [
    `info face="${face}" size=${HEIGHT} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=0 aa=1 padding=0,0,0,0 spacing=0,0`,
    `common lineHeight=${HEIGHT + 2} base=${HEIGHT + 2} scaleW=${total} scaleH=${HEIGHT + 2 * GAP} pages=1 packed=0`,
    `page id=0 file="${face}.png"`,
    `chars count=${chars.length}`,
    ...chars,
  ];
  return { image: sketch.png(), fnt: Buffer.from(`${lines.join('\n')}\n`, 'utf8') };
}
