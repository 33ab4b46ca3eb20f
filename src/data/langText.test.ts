/*
 * Exercises text lookup and placeholder filling against a data store that `fillDataStore` loads
 * with small tables. The path runs from a key to its stored text, through `fillPlaceholders`, and
 * in the last group on through the chat and colour steps to the runs a label would show. That last
 * group proves that plain values stay text while marked values and prefix texts from the table act
 * as markup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { asMarkup, getLoginStr, getSwfLangStr, getSwfLangStrVar, getSwfLangStrVarFromStrData, type PlaceholderValue } from './langText';
import { formatFlowText, getTextByStringInData } from '../util/colourMarkup';
import { getChatStrVar } from '../util/linkTokens';
import { fillDataStore } from './fillDataStore';

/**
 * Each entry drives one branch of the filler: `twice` reuses a value, `two` reverses the order,
 * `letter` has no digits after "@", and `stray` has braces with no "@" at all.
 */
const LANG = {
  str_1: '数据资源',
  num: 42,
  two: '{@2:}在{@1:}前',
  twice: '{@1:}与{@1:}',
  pt_3: '三阶',
  prefixed: '品阶：{!#[pt_]@1:}',
  letter: '错误{@a:}',
  none: '没有占位',
  many: '{@1:}{@2:}{@3:}',
  partial: '给{@1:}和{@2:}',
  stray: '花括号{}里',
  said: '[y{@1:}]说：{@2:}',
  level: '{!#[lv_]@1:}',
};

// The store is a singleton, so without the reset a table loaded by one test would still answer in
// the next, and the lookup before loading would not miss.
beforeEach(() => resetSingletons());

describe('language lookup', () => {
  it('gives the key before the game data is loaded, the text after', () => {
    expect(getSwfLangStr('str_1')).toBe('str_1');
    fillDataStore({ lang: LANG });
    expect(getSwfLangStr('str_1')).toBe('数据资源');
    expect(getSwfLangStr('missing')).toBe('missing');
    expect(getSwfLangStr('num')).toBe('42');
  });

  it('gives login texts by key, the key when missing', () => {
    fillDataStore({ login: { login_str_13: '名字太短' } });
    expect(getLoginStr('login_str_13')).toBe('名字太短');
    expect(getLoginStr('login_str_99')).toBe('login_str_99');
  });
});

describe('placeholders', () => {
  // Runs after the outer reset, so the table goes into the fresh store.
  beforeEach(() => fillDataStore({ lang: LANG }));

  // In `many`, the value 0 is printed, because only null and undefined count as absent.
  // `missing_key` returns before any filling, so its value is unused.
  it.each<[string, PlaceholderValue[], string]>([
    ['two', ['A', 'B'], 'B在A前'],
    ['twice', ['X'], 'X与X'],
    ['none', ['ignored'], '没有占位'],
    ['many', [1, true, 0], '1true0'],
    // Values are never filled again: they go in escaped, so they show as written.
    ['two', ['{@1:}', '{@2:}'], '&#123;@2:&#125;在&#123;@1:&#125;前'],
    ['letter', ['v'], 'stringError:letter'],
    ['stray', [], 'stringError:stray'],
    ['missing_key', ['A'], 'missing_key'],
  ])('fills %s with %j as %j', (key, values, want) => {
    expect(getSwfLangStrVar(key, values)).toBe(want);
  });

  it('fills the prefix form from the prefix text and leaves the changed value in the caller\'s list', () => {
    const values: PlaceholderValue[] = [3];
    // The "3" joins the prefix `pt_` to make the key `pt_3`, whose text 三阶 is both inserted and
    // written back over the 3 in the array.
    expect(getSwfLangStrVar('prefixed', values)).toBe('品阶：三阶');
    expect(values).toEqual(['三阶']);
  });

  it('leaves a placeholder without a value as written, logs it and still fills the rest', () => {
    setDebugLog(true);
    const log = captureLog();
    expect(getSwfLangStrVar('partial', ['甲'])).toBe('给甲和{@2:}');
    // An undefined entry counts as absent even though the list is long enough, and the later value
    // keeps its own position.
    expect(getSwfLangStrVar('partial', [undefined, '乙'])).toBe('给{@1:}和乙');
    expect(getSwfLangStrVar('partial')).toBe('给{@1:}和{@2:}');
    expect(log.warn).toContainEqual(expect.stringContaining('{@2:}'));
  });

  it('fills data texts the same way, naming the text on error', () => {
    expect(getSwfLangStrVarFromStrData('{@1:}级', [5])).toBe('5级');
    // There is no key to report here, so the error carries the whole text.
    expect(getSwfLangStrVarFromStrData('坏{@x:}', [5])).toBe('stringError:坏{@x:}');
  });
});

describe('placeholder values are text, not markup', () => {
  beforeEach(() => fillDataStore({ lang: { ...LANG, cq_6: '0xffff00', cq_2: '0x00ff00', str_2058: '我要成为VIP' } }));

  /** What a rich-text label shows for a filled text: its runs after the colour tags and links are turned into markup. */
  const shown = (text: string): { text: string; coloured: boolean; link: boolean }[] =>
    formatFlowText(getChatStrVar(getTextByStringInData(text))).map((r) => ({ text: r.text, coloured: r.style.textColor !== undefined, link: r.href !== undefined }));

  it.each([
    ['a tag', '<font color=0xff0000>GM</font>'],
    ['a link', "<a href='event:ui:vip'>点我</a>"],
    ['a link token', '[ui:vip]'],
    ['a colour tag', '[r红名]'],
    ['a placeholder', '{@1:}'],
    ['quotes and an ampersand', `"A" & 'B'`],
  ])('a player name holding %s shows exactly as written, in plain runs', (_, name) => {
    // The name lands inside the `[y…]` colour tag and the greeting outside it, so one text shows
    // both a coloured and a plain run.
    const runs = shown(getSwfLangStrVar('said', [name, '你好']));
    expect(runs.map((r) => r.text).join('')).toBe(name + '说：你好');
    // Only the text's own colour tag colours the name; nothing the name holds becomes a link or a colour of its own.
    expect(runs.filter((r) => r.link)).toEqual([]);
    // Matching a run against the entire name also proves that the name was not split into several
    // runs.
    expect(runs.find((r) => r.text === name)?.coloured).toBe(true);
    expect(runs.find((r) => r.text.endsWith('你好'))?.coloured).toBe(false);
  });

  it('a value the caller marks as its own markup goes in as markup', () => {
    // `formatFlowText` is called directly, without the colour tag step, so `[y甲]` stays literal in
    // the first run.
    const runs = formatFlowText(getSwfLangStrVar('said', ['甲', asMarkup("<a href='event:ui:vip'>VIP</a>")]));
    expect(runs.map((r) => [r.text, r.href])).toEqual([
      ['[y甲]说：', undefined],
      ['VIP', 'event:ui:vip'],
    ]);
  });

  it('a prefix text from the language table goes in as it is; a prefix key without text is escaped', () => {
    fillDataStore({ lang: { ...LANG, lv_2: '<font color=0xff0000>二</font>' } });
    expect(getSwfLangStrVar('level', [2])).toBe('<font color=0xff0000>二</font>');
    const values: PlaceholderValue[] = ['<b>'];
    // No text exists for `lv_<b>`, so the key itself is inserted, escaped because it contains the
    // caller's value.
    expect(getSwfLangStrVar('level', values)).toBe('lv_&lt;b&gt;');
    // The list keeps the raw key; only the output is escaped.
    expect(values).toEqual(['lv_<b>']);
  });
});
