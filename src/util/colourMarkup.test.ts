/*
 * Checks the colour helpers against a small language table: entries read as integers, text wrapped
 * in font markup, and bracket tags turned into that markup. The quality colour list is shared
 * state built on first read, so its tests drive the order by hand: fill the store, call
 * initQualityColors, then read. A key without an entry comes back as the key itself, which
 * explains several expected values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import * as c from './colourMarkup';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';

/**
 * Hexadecimal, decimal and a colour word are mixed here. cq_3 has no entry, so its lookup gives
 * the text "cq_3", which reads as NaN in the list.
 */
const LANG = {
  cq_0: '0xffffff',
  cq_1: '0x00ff00',
  cq_2: '0x0099ff',
  cq_4: '16711680',
  cq_5: 'orange',
  co_7: '0x123456',
  cs_3: '255',
  hp_2: '0xabcdef',
};

beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: LANG });
});

describe('colours', () => {
  it.each([
    ['0xff0000', 0xff0000],
    ['0XFF', 255],
    ['16711680', 16711680],
    ['12abc', 12],
    ['orange', NaN],
    ['0xzz', NaN],
    ['', NaN],
  ])('reads %j as %d', (text, want) => {
    // toBe compares with Object.is, so NaN matches NaN. "0xzz" gives NaN and not 0 because the
    // "0x" prefix commits the reader to the hexadecimal branch.
    expect(c.readColourInt(text)).toBe(want);
  });

  it('reads quality, interface, scene and typed colours from their keys', () => {
    expect([c.getColorByQuality(1), c.getColorByQuality(4), c.getColorByID(7), c.getColorBySID(3), c.getColorByType('hp', 2)]).toEqual([
      0x00ff00, 16711680, 0x123456, 255, 0xabcdef,
    ]);
    expect(c.getColorByQuality(9)).toBeNaN();
  });

  it('fills the quality colour list from cq_0 … cq_7 when it is first read after the language table came in', () => {
    // The store is filled, yet the list stays empty until initQualityColors sets the due flag.
    expect(c.qualityColorList()).toEqual([]);
    const lookups = vi.spyOn(DataBaseJson.getInstance(), 'getLangText');
    c.initQualityColors();
    expect(lookups).not.toHaveBeenCalled();
    const list = c.qualityColorList();
    expect(list).toHaveLength(8);
    expect(list.slice(0, 3)).toEqual([0xffffff, 0x00ff00, 0x0099ff]);
    expect(list[3]).toBeNaN();
    expect(list[4]).toBe(16711680);
    expect(lookups).toHaveBeenCalledTimes(8);
    // The cleared flag keeps a second read from looking anything up, and the same array is handed
    // out again.
    expect(c.qualityColorList()).toBe(list);
    expect(lookups).toHaveBeenCalledTimes(8);
  });

  it('reads the colours again from a language table taken in anew', () => {
    c.initQualityColors();
    expect(c.qualityColorList()[0]).toBe(0xffffff);
    fillDataStore({ lang: { ...LANG, cq_0: '0x010203' } });
    // The old list stands until the store says the table came in again.
    expect(c.qualityColorList()[0]).toBe(0xffffff);
    c.initQualityColors();
    expect(c.qualityColorList()[0]).toBe(0x010203);
    // The rebuild empties the array before pushing; otherwise the length would be 16.
    expect(c.qualityColorList()).toHaveLength(8);
  });

  it.each<[string, () => string, string]>([
    ['quality', () => c.getColorStringByQuality('剑', 2), '<font color=0x0099ff>剑</font>'],
    ['interface', () => c.getColorStringByColorID('时间', 7), '<font color=0x123456>时间</font>'],
    ['scene', () => c.getColorStringByColorSID('名', 3), '<font color=255>名</font>'],
    ['typed', () => c.getColorStringByColorType('hp', 2), '<font color=0xabcdef>hp</font>'],
    ['given', () => c.getColorStringByColor('红', 16711680), '<font color=16711680>红</font>'],
    // Entries that are no number, and missing keys, are written as they read; the parser decides.
    ['non-number entry', () => c.getColorStringByQuality('橙', 5), '<font color=orange>橙</font>'],
    ['missing key', () => c.getColorStringByQuality('无', 9), '<font color=cq_9>无</font>'],
  ])('writes the %s colour markup', (_name, make, want) => {
    expect(make()).toBe(want);
  });
});

describe('colour tags of data texts', () => {
  it.each([
    ['[g绿色]字', '<font color=0x00ff00>绿色</font>字'],
    ['获得[b【击败怪物、活动奖励】]途径', '获得<font color=0x0099ff>【击败怪物、活动奖励】</font>途径'],
    ['[z不是]标签', '[z不是]标签'],
    ['[G大写]', '[G大写]'],
    ['[w白][g绿]', '<font color=0xffffff>白</font><font color=0x00ff00>绿</font>'],
    // The text inside a tag is not scanned again; a non-tag bracket resumes at its "]".
    ['[g外[b内]尾]', '<font color=0x00ff00>外[b内</font>尾]'],
    ['[z [g跳过]', '[z [g跳过]'],
    ['没有闭合[g', '没有闭合[g'],
    ['[g]', '<font color=0x00ff00></font>'],
    ['[]', '[]'],
  ])('turns %j into %j', (text, want) => {
    // A tag ends at the first "]" after its "[". In "[g外[b内]尾]" that is the one after 内, so "[b"
    // stays plain text and "尾]" is left over. In "[z [g跳过]" the unknown letter moves the scan
    // straight to the "]", past the inner "[g".
    expect(c.getTextByStringInData(text)).toBe(want);
  });

  it('gives styled runs in the tag colours', () => {
    const runs = c.getTextFlowByStringInData('普通[r红]');
    expect(runs.map((r) => [r.text, r.style.textColor])).toEqual([
      ['普通', undefined],
      ['红', 16711680],
    ]);
  });
});
