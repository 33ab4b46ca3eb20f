/*
 * Checks the two bitmap font readers, .fnt text and JSON, through the glyphs, kerning, image name
 * and line height of the font they return. One small .fnt description is read with two kinds of
 * line ending and then laid out, so the parsed numbers are also tested in use. Both readers also
 * get input they must refuse.
 */
import { describe, expect, it } from 'vitest';
import { layoutBitmapText } from './layoutBitmapText';
import { parseBitmapFontJson, parseFnt } from './parseBitmapFont';

const FNT = `info face="Digits Font" size=32 bold=0 italic=0 charset="" unicode=1 padding=0,0,0,0 spacing=1,1
common lineHeight=36 base=28 scaleW=128 scaleH=64 pages=1 packed=0
page id=0 file="digits.png"
chars count=3
char id=48   x=0    y=0    width=18   height=26   xoffset=1   yoffset=4   xadvance=20  page=0  chnl=15
char id=49   x=20   y=0    width=12   height=26   xoffset=-2  yoffset=4   xadvance=14  page=0  chnl=15
char id=20013 x=40  y=2    width=30   height=30   xoffset=0   yoffset=2   page=0  chnl=15
kernings count=1
kerning first=49 second=48 amount=-3
`;

describe('parseFnt', () => {
  it.each([
    ['LF', FNT],
    ['CRLF', FNT.replace(/\n/g, '\r\n')],
  ])('reads glyphs, line height, image and kerning (%s)', (_name, source) => {
    const font = parseFnt(source);
    expect(font.lineHeight).toBe(36);
    expect(font.imageFile).toBe('digits.png');
    expect(font.chars).toEqual(['0', '1', '中']);
    expect(font.getGlyph('0')).toEqual({ x: 0, y: 0, w: 18, h: 26, offX: 1, offY: 4, xadvance: 20 });
    expect(font.getGlyph('1')?.offX).toBe(-2);
    // No xadvance given: width + xoffset.
    expect(font.getGlyph('中')).toEqual({ x: 40, y: 2, w: 30, h: 30, offX: 0, offY: 2, xadvance: 30 });
    expect(font.getKerning('1', '0')).toBe(-3);
    expect(font.getKerning('0', '1')).toBe(0);
  });

  it('lays out with the parsed metrics', () => {
    const l = layoutBitmapText(parseFnt(FNT), '10中');
    // After '1' the pen stands at 14 - 3 = 11, pulled back by the kerning pair; '0' is drawn at 11
    // + 1 = 12 and '中' at 11 + 20 = 31. A glyph's offX shifts its drawing, not the pen.
    expect(l.glyphs.map((p) => [p.char, p.x, p.y])).toEqual([
      ['1', -2, 4],
      ['0', 14 - 3 + 1, 4],
      ['中', 14 - 3 + 20, 2],
    ]);
    expect(l.textWidth).toBe(14 - 3 + 20 + 30);
  });

  it.each(['', 'info face="x"\ncommon lineHeight=10', 'not a font at all'])('rejects a description without glyphs: %j', (source) => {
    expect(() => parseFnt(source)).toThrow(/no glyphs/);
  });
});

describe('parseBitmapFontJson', () => {
  const json = {
    file: 'nums.png',
    frames: {
      '7': { x: 1, y: 2, w: 10, h: 14, offX: 1, offY: 3 },
      伤: { x: 12, y: 0, w: 16, h: 16, offX: 0, offY: 0, xadvance: 18 },
      broken: { x: 'a' },
    },
  };

  it('reads frames, defaults xadvance to w + offX and skips unusable frames', () => {
    for (const data of [json, JSON.stringify(json)]) {
      const font = parseBitmapFontJson(data);
      expect(font.getGlyph('7')).toEqual({ x: 1, y: 2, w: 10, h: 14, offX: 1, offY: 3, xadvance: 11 });
      expect(font.getGlyph('伤')?.xadvance).toBe(18);
      expect(font.hasGlyph('broken')).toBe(false);
      expect(font.imageFile).toBe('nums.png');
      // The data gives no lineHeight; 17 equals offY 3 + h 14 of '7', which reaches lower than the
      // other glyph's 16.
      expect(font.lineHeight).toBe(17);
    }
  });

  // The first three have no frames record, the fourth has a frame without y, w and h, and 'nope'
  // already fails in JSON.parse, so no common message is expected.
  it.each([null, [], { frames: [] }, { frames: { a: { x: 1 } } }, 'nope'])('rejects %j', (data) => {
    expect(() => parseBitmapFontJson(data)).toThrow();
  });
});
