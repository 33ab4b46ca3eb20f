/*
 * Builds the damage font once, parses its descriptor and decodes its PNG, then checks the pair
 * against the names, characters and digit sets the client's combat code uses. Both tests read the
 * same parsed font and pixels.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { DAMAGE_FONT_CHARS, DIGIT_SETS } from '../../src/combat/damageText';
import { DAMAGE_FONT as CLIENT_FONT } from '../../src/combat/ShowComTipsLabLogic';
import { parseFnt } from '../../src/engine/text/parseBitmapFont';
import { DAMAGE_FONT, damageFont } from './damageFont.mjs';

describe('the damage font', () => {
  const { image, fnt } = damageFont();
  const font = parseFnt(fnt.toString('utf8'));
  const png = PNG.sync.read(image);

  it('is the font the numbers ask for, and draws every digit code, prefix and the miss mark', () => {
    expect(DAMAGE_FONT.name).toBe(CLIENT_FONT);
    expect([...DAMAGE_FONT_CHARS].filter((ch) => !font.hasGlyph(ch))).toEqual([]);
    // Order counts here: the sets must be listed in the same order as the keys of DIGIT_SETS.
    expect(DAMAGE_FONT.sets.map((s) => s.codes)).toEqual(Object.values(DIGIT_SETS));
  });

  it('draws each set in its own colour, inside the picture', () => {
    const colourAt = (ch: string): number => {
      const g = font.getGlyph(ch)!;
      expect(g.x + g.w <= png.width && g.y + g.h <= png.height).toBe(true);
      // The middle of the top bar of a "0"-shaped digit is solid glyph colour.
      const i = ((g.y + 3) * png.width + g.x + Math.floor(g.w / 2)) * 4;
      // Alpha is dropped, so bytes 255, 128, 0 give 0xff8000, comparable with a set's rgb.
      return (png.data[i]! << 16) | (png.data[i + 1]! << 8) | png.data[i + 2]!;
    };
    // One sample character per set, in the order of DAMAGE_FONT.sets; a set added there needs its
    // own character here.
    expect(['0', '零', '凌', 'A'].map(colourAt)).toEqual(DAMAGE_FONT.sets.map((s) => s.rgb));
  });
});
