/*
 * Checks how help rows become markup and styled runs, and how reward entries become numbers.
 * Before each test the singletons are reset and the store gets one colour and two help rows, which
 * the expected strings rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { TextTables } from '../data/textSource';
import { HelpTexts } from './HelpTexts';
import { fillDataStore } from '../data/fillDataStore';

beforeEach(() => {
  resetSingletons();
  fillDataStore({
      lang: { cq_6: '0xffff00' },
      tables: {
        [TextTables.HELP]: {
          '96': { id: 96, content: '[y规则：]\n每天{@1:}次，消耗{@2:}元宝' },
          // From key 83 on the key and the id differ: the key decides.
          '120': { id: 118, content: '第二条' },
        },
      },
    });
});

describe('help texts', () => {
  it('fills the placeholders and colours the tags', () => {
    expect(HelpTexts.getHelpText({ hid: 96, str_args: [3, 50] })).toBe('<font color=0xffff00>规则：</font>\n每天3次，消耗50元宝');
  });

  it('leaves the placeholders as written without arguments', () => {
    // The text key '96' finds the same row as the number 96; without `str_args` the filling step
    // is skipped, but the tag is still coloured.
    expect(HelpTexts.getHelpText({ hid: '96' })).toBe('<font color=0xffff00>规则：</font>\n每天{@1:}次，消耗{@2:}元宝');
  });

  it('looks rows up by key, and gives no text for a key without a row', () => {
    expect(HelpTexts.getHelpText({ hid: 120 })).toBe('第二条');
    // 118 is only the `id` field of the row keyed 120, so the lookup misses.
    expect(HelpTexts.getHelpText({ hid: 118 })).toBe('');
  });

  it('gives the label styled runs with the heading in colour', () => {
    const runs = HelpTexts.getHelpTextFlow({ hid: 96, str_args: [3, 50] });
    expect(runs[0]).toEqual({ text: '规则：', style: { textColor: 0xffff00 } });
  });

  it('reads rewards given as decimal texts', () => {
    // 'x' parses to NaN, which drops its whole entry although the count is valid.
    expect(HelpTexts.rewardItems([{ sid: '30119', count: '2' }, { sid: 5, count: 1 }, { sid: 'x', count: 1 }])).toEqual([
      { sid: 30119, count: 2 },
      { sid: 5, count: 1 },
    ]);
  });
});
