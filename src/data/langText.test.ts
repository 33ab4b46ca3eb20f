import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../engine/core/log';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { getLoginStr, getSwfLangStr, getSwfLangStrVar, getSwfLangStrVarFromStrData, type PlaceholderValue } from './langText';
import { fillDataStore } from './fillDataStore';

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
};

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
  beforeEach(() => fillDataStore({ lang: LANG }));

  it.each<[string, PlaceholderValue[], string]>([
    ['two', ['A', 'B'], 'B在A前'],
    ['twice', ['X'], 'X与X'],
    ['none', ['ignored'], '没有占位'],
    ['many', [1, true, 0], '1true0'],
    // Values go in verbatim and are never filled again.
    ['two', ['{@1:}', '{@2:}'], '{@2:}在{@1:}前'],
    ['letter', ['v'], 'stringError:letter'],
    ['stray', [], 'stringError:stray'],
    ['missing_key', ['A'], 'missing_key'],
  ])('fills %s with %j as %j', (key, values, want) => {
    expect(getSwfLangStrVar(key, values)).toBe(want);
  });

  it('fills the prefix form from the prefix text and leaves the changed value in the caller\'s list', () => {
    const values: PlaceholderValue[] = [3];
    expect(getSwfLangStrVar('prefixed', values)).toBe('品阶：三阶');
    expect(values).toEqual(['三阶']);
  });

  it('leaves a placeholder without a value as written, logs it and still fills the rest', () => {
    setDebugLog(true);
    const log = captureLog();
    expect(getSwfLangStrVar('partial', ['甲'])).toBe('给甲和{@2:}');
    expect(getSwfLangStrVar('partial', [undefined, '乙'])).toBe('给{@1:}和乙');
    expect(getSwfLangStrVar('partial')).toBe('给{@1:}和{@2:}');
    expect(log.warn).toContainEqual(expect.stringContaining('{@2:}'));
  });

  it('fills data texts the same way, naming the text on error', () => {
    expect(getSwfLangStrVarFromStrData('{@1:}级', [5])).toBe('5级');
    expect(getSwfLangStrVarFromStrData('坏{@x:}', [5])).toBe('stringError:坏{@x:}');
  });
});
