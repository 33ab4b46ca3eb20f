/*
 * Checks the masking of listed words and the callback forms built on it. A test that needs words
 * puts its own list into the data store, and the singletons are reset before each test so that no
 * list carries over. The last test switches to the platform's check, which a stub answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import { resetSingletons } from '../engine/core/singletons';
import { chatFilterSeam } from './chatFilterSeam';
import { TextTables } from '../data/textSource';
import { filterWord, filterWordV3, getFilterList, isFilterText, isFilterTextV3 } from './wordFilter';
import { fillDataStore } from '../data/fillDataStore';

/**
 * Builds the filter table from row key to word text; one text may hold several words separated by
 * "|".
 */
function useWords(rows: Record<string, string>): void {
  const table: Record<string, { name: string }> = {};
  for (const [k, name] of Object.entries(rows)) table[k] = { name };
  fillDataStore({ tables: { [TextTables.FILTER]: table } });
}

beforeEach(() => resetSingletons());

describe('the word filter', () => {
  it('collects the distinct listed words present, in list order', () => {
    useWords({ '2': '坏蛋|笨', '1': '傻瓜||笨', '10': '滚' });
    // The rows are read in key order 1, 2, 10, whatever order they were written in. The empty word
    // between the two bars is skipped, 笨 from row 2 is already found, and 滚 does not occur in the
    // text.
    expect(getFilterList('笨笨的坏蛋傻瓜')).toEqual(['傻瓜', '笨', '坏蛋']);
    expect(isFilterText('')).toBe(false);
    expect(isFilterText('好人')).toBe(false);
  });

  it.each([
    ['masks every occurrence with one star per unit', { '1': '坏蛋' }, '坏蛋和坏蛋', '**和**'],
    ['masks the earlier word first; the later one only where still whole', { '1': 'abc', '2': 'cde' }, 'abcde cde', '***de ***'],
    ['with the other order the other word wins the overlap', { '1': 'cde', '2': 'abc' }, 'abcde cde', 'ab*** ***'],
    ['is case-sensitive and ignores word boundaries', { '1': 'ass' }, 'Ass class', 'Ass cl***'],
    ['masks a spaced word without its spaces, once the spaced form occurs', { '1': ' gm ' }, 'a gm here, gm', 'a ** here, **'],
    ['leaves a spaced word alone when the text lacks the spaced form', { '1': ' gm ' }, 'gm here', 'gm here'],
    ['counts an emoji word by its units', { '1': '\u{1F4A9}' }, 'x\u{1F4A9}', 'x**'],
  ])('%s', (_name, rows, text, want) => {
    useWords(rows);
    // With abc first, abcde becomes ***de, so cde is left whole only in the second word. The
    // spaced word is searched for with its spaces but masked without them, which is why the last
    // gm is masked too. The emoji is two UTF-16 units long and gets two stars.
    expect(filterWord(text)).toBe(want);
  });

  it('masks nothing before the word list is loaded', () => {
    expect(filterWord('坏蛋')).toBe('坏蛋');
  });

  it('calls back at once with the masked text and whether a word was found', () => {
    useWords({ '1': '坏蛋' });
    const ctx = {};
    const cb = vi.fn();
    filterWordV3('你坏蛋', cb, ctx);
    expect(cb).toHaveBeenCalledWith('你**', true);
    // The callback must run on the object handed in, not just with the right arguments.
    expect(cb.mock.contexts[0]).toBe(ctx);
    filterWordV3('你好', cb, ctx);
    expect(cb).toHaveBeenLastCalledWith('你好', false);
  });

  it.each([
    ['坏蛋公会', 'found'],
    ['好公会', 'clean'],
  ])('tests the name %j synchronously and calls exactly one callback (%s)', (name, which) => {
    useWords({ '1': '坏蛋' });
    const calls: string[] = [];
    const ctx = { calls };
    isFilterTextV3(
      name,
      function (this: typeof ctx) {
        this.calls.push('found');
      },
      function (this: typeof ctx) {
        this.calls.push('clean');
      },
      ctx,
    );
    expect(calls).toEqual([which]);
  });

  it('hands the text to the platform check when the service switch is on', () => {
    GlobalData.chatIllegalWord_http = true;
    chatFilterSeam.set({ checkMsg: (text, where, done) => done(`${text}@${where}`) });
    const cb = vi.fn();
    filterWordV3('你好', cb, null);
    // The stub's answer is passed on unmasked, with the where-code 5 for chat; in this branch
    // found is reported as true without a look at the word list.
    expect(cb).toHaveBeenCalledWith('你好@5', true);
  });
});
