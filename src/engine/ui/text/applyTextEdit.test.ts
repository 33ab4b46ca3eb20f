/*
 * Runs tables of rules and typed values through `TextRestrict`, then through `applyTextEdit`,
 * which uses such a rule on the inserted part of an edit. Every case passes its own input and
 * compares the result, so cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { applyTextEdit, type TextEditRules } from './applyTextEdit';
import { TextRestrict } from './TextRestrict';

describe('TextRestrict', () => {
  // Columns are rule, typed text, kept text. In "a-z^x" both segments name "x" and the later,
  // refusing one wins; "9-0" is swapped into the range 0 to 9; the last dash of "+-" has no end
  // character, so it stands for itself.
  it.each([
    ['0-9', '12a3-b4', '1234'],
    ['a-zA-Z_', 'Ab_9 c', 'Ab_c'],
    ['^<>', 'a<b>c', 'abc'],
    ['a-z^x', 'xyzax', 'yza'],
    ['\\-+', '+-=', '+-'],
    ['+-', '+-a', '+-'],
    ['\\^a', '^ab', '^a'],
    ['\\\\', 'a\\b', '\\'],
    ['9-0', '5x', '5'],
    ['\u4e00-\u9fa5', '中a文', '中文'],
    ['^ ', 'a b', 'ab'],
  ])('%j keeps only the allowed characters of %j', (rule, typed, kept) => {
    expect(new TextRestrict(rule).filter(typed)).toBe(kept);
  });

  // "0-5" fails because 6 to 9 are refused, "^a" because a rule that starts by refusing lets other
  // characters through.
  it.each([
    ['0-9', true],
    ['0123456789', true],
    ['0-9a', false],
    ['0-5', false],
    ['^a', false],
    ['0-9.', false],
  ])('%j asks for the number pad: %s', (rule, digits) => {
    expect(new TextRestrict(rule).digitsOnly).toBe(digits);
  });
});

const rules = (r: Partial<TextEditRules> = {}): TextEditRules => ({ restrict: null, maxChars: 0, multiline: false, ...r });

describe('applyTextEdit', () => {
  // Columns are title, text before, typed value, rules, expected text and caret. Pasting into "09"
  // to get "01a29" shares one character at both ends, so "1a2" is filtered to "12" and the caret
  // lands at 1 + 2 = 3.
  it.each([
    ['typing a digit at the end', '12', '123', { restrict: new TextRestrict('0-9') }, '123', 3],
    ['typing a letter into digits', '12', '12a', { restrict: new TextRestrict('0-9') }, '12', 2],
    ['a paste of 1a2 in the middle', '09', '01a29', { restrict: new TextRestrict('0-9') }, '0129', 3],
    ['text set by code is kept when typing elsewhere', 'abc', 'abc1', { restrict: new TextRestrict('0-9') }, 'abc1', 4],
    ['deleting is always allowed', 'abc', 'ac', { restrict: new TextRestrict('0-9'), maxChars: 1 }, 'ac', 1],
    ['maxChars cuts a paste to the room left', 'ab', 'ab12345', { maxChars: 4 }, 'ab12', 4],
    ['maxChars full: nothing more goes in', 'abcd', 'abXcd', { maxChars: 4 }, 'abcd', 2],
    ['a replaced selection frees its room', 'abcd', 'aXYd', { maxChars: 4 }, 'aXYd', 3],
    ['maxChars never splits a surrogate pair', 'a', 'a😀😀', { maxChars: 4 }, 'a😀', 3],
    ['line breaks are dropped on one line', 'a', 'a\nb\r\nc', {}, 'abc', 3],
    ['line breaks pass restrict on many lines', '1', '1\r\n2x', { restrict: new TextRestrict('0-9'), multiline: true }, '1\n2', 3],
    ['an emoji typed after an emoji stays whole', '😀', '😀😃', { restrict: new TextRestrict('^a') }, '😀😃', 4],
  ])('%s', (_what, before, typed, r, text, caret) => {
    expect(applyTextEdit(before, typed, rules(r))).toEqual({ text, caret });
  });

  it('a repeated character typed inside a run of it counts once', () => {
    // "aa" → "aaa": prefix and suffix overlap; the edit is one inserted "a" wherever it went.
    expect(applyTextEdit('aa', 'aaa', rules({ maxChars: 3 })).text).toBe('aaa');
    // The prefix takes both old letters, leaving one inserted "a" and room 2 - 2 = 0, so it is
    // dropped; with a limit of 3 there was room for it.
    expect(applyTextEdit('aa', 'aaa', rules({ maxChars: 2 })).text).toBe('aa');
  });
});
