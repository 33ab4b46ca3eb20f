/*
 * Checks the width measures and character filters on 16-bit units, which is why one emoji counts
 * as two units and turns into "**". The samples sit on the edges of the allowed set, such as the
 * en dash, which chat text accepts but names refuse.
 */
import { describe, expect, it } from 'vitest';
import { CheckIsAsciiText, CheckIsCanText, checkCHNChar, checkUnicode, getStrLength, getTrims, isInt } from './nameChecks';

const EN_DASH = '\u2013';
const EM_DASH = '\u2014';
const BULLET = '\u2022';
const EMOJI = '\u{1F600}';

describe('text widths', () => {
  it('counts ideographs twice and every other unit once', () => {
    expect(getStrLength('中文a')).toBe(5);
    expect(getStrLength(EMOJI)).toBe(2);
    // "中文a" is 5 wide, so width 7 lacks 2 and gets two spaces for each, four in all.
    expect(getTrims('中文a', 7)).toBe('中文a' + '    ');
    expect(getTrims('中文a', 3)).toBe('中文a');
  });
});

describe('name and chat checks', () => {
  it.each([
    ['abc123', true],
    ['张三', true],
    ['', true],
    ['a b', false],
    ['名' + EN_DASH, false],
    ['x' + EMOJI, false],
  ])('CheckIsCanText(%j) = %s', (text, want) => {
    expect(CheckIsCanText(text)).toBe(want);
  });

  it.each([
    ['a' + EN_DASH + 'b', 'a' + EN_DASH + 'b'],
    ['a' + EM_DASH + 'b', 'a*b'],
    [BULLET, '*'],
    ['hi' + EMOJI, 'hi**'],
    ['全角！、。', '全角！、。'],
    ['é ü ÿ', 'é ü ÿ'],
    ['\u2000\u206f\u2070\u209f\uefff', '\u2000\u206f\u2070\u209f\uefff'],
    ['\u2001\u2071', '**'],
  ])('CheckIsAsciiText(%j) = %j', (text, want) => {
    expect(CheckIsAsciiText(text)).toBe(want);
    // `checkUnicode` must agree with the filter: it is true exactly when nothing was replaced.
    expect(checkUnicode(text)).toBe(text === want);
  });

  it.each([
    ['', true],
    ['0123', true],
    ['-1', false],
    ['１２', false],
  ])('isInt(%j) = %s', (text, want) => {
    expect(isInt(text)).toBe(want);
  });

  it('tests the first unit for an ideograph', () => {
    expect([checkCHNChar('中a'), checkCHNChar('a中'), checkCHNChar('')]).toEqual([true, false, false]);
  });
});
