/*
 * Drives the loot message manager through its public methods, comparing whole output strings, so
 * the escaping, the punctuation and the order of links are fixed along with the words. The data
 * store is refilled before each test, because the formatters look up their templates, item names
 * and colours there on every call. The tests share the manager that `getInstance` hands out, and
 * only the cache test writes to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { ChatType } from '../../defs/ChatType';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { BossLootMsgManager, itemLinkParts } from './BossLootMsgManager';

const LANG = {
  str_2437: '{@1:}的{@2:}击杀首领获得{@3:}{@4:}：',
  Text_Desc_163: '稀有', Text_Desc_164: '传说',
  JD_bobao_1: '{@1:}鉴定出{@2:}', JD_bobao_2: '{@1:}精鉴出{@2:}',
  Text_korvath_15: '击杀{@1:}{@2:}', Text_korvath_16: '积分{@1:}{@2:}', Text_korvath_17: '连杀{@1:}{@3:}', Text_korvath_19: '超神{@1:}{@3:}',
  System_Message_07: '[{@1:}]', cq_3: '0x33aaff', cq_4: '0xaa33ff',
};
/**
 * Item 99999 is left out of `item_data` so that a well-formed link to it has no name to show. The
 * count equals the manager's fallback, and the cache test's expected numbers depend on it.
 */
const TABLES = { item_data: { 30001: { name: '烈焰剑', color: 3 }, 30002: { name: '寒冰甲', color: 4 } }, gdGlobalConfig: { BossLoot_Msg_Count: 100 } };

let loot: BossLootMsgManager;
beforeEach(() => {
  fillDataStore({ lang: LANG, tables: TABLES });
  loot = BossLootMsgManager.getInstance();
});

describe('the loot formatters', () => {
  // In the first row "30001-11-12;30002-13" splits at ";" into items and at "-" into an item id
  // and its instances, giving three links with the instance written before the item. The name in
  // the fourth row has its brackets escaped too, or the later link pass would read it as an item.
  // "1e3" is there because `Number` would accept it while the digits-only check does not.
  it.each([
    ['three items of two kinds, in order', 'a:张三:3:b:notice,7,30001-11-12;30002-13', 'a的张三击杀首领获得传说b：[notice,7,11,30001]、[notice,7,12,30001]、[notice,7,13,30002]。'],
    ['level 1 and unknown levels give no level text', 'a:张三:1:b:notice,7,30001-11', 'a的张三击杀首领获得b：[notice,7,11,30001]。'],
    ['a line without items ends in the full stop alone', 'a:张三:2:b', 'a的张三击杀首领获得稀有b：。'],
    ['a name holding a link shows as text', "a:<a href='event;x'>[notice,7,1,30001]:2:b:notice,7,30001-11", 'a的&lt;a href=&#39;event;x&#39;&gt;&#91;notice,7,1,30001&#93;击杀首领获得稀有b：[notice,7,11,30001]。'],
    ['non-decimal ids make no link', 'a:p:1:b:notice,7,30001-1e3-x;9z-1', 'a的p击杀首领获得b：。'],
    ['a non-decimal player id makes no link', "a:p:1:b:notice,7',30001-11", 'a的p击杀首领获得b：。'],
  ])('%s', (_, line, text) => {
    expect(loot.getFormatMsgInfo(line)).toBe(text);
  });

  // A streak of 5 is the first to take the higher text, so 4 and 5 test both sides of the limit.
  it.each([
    ['continue_k:a:b:5', '超神a5'],
    ['continue_k:a:b:4', '连杀a4'],
    ['continue_k:a:b', ''],
    ['kill:a:b', '击杀ab'],
    ['score:a:b', '积分ab'],
    ['other:a:b', ''],
  ])('the siege line %s reads %j', (line, text) => {
    expect(loot.getFormatGczInfo(line)).toBe(text);
  });

  it.each([
    ['1', '<b>p</b>:剑', '&lt;b&gt;p&lt;/b&gt;鉴定出剑'],
    ['2', 'p:剑', 'p精鉴出剑'],
    ['3', 'p:剑', ''],
  ])('appraisal kind %s', (kind, line, text) => {
    expect(loot.getFormatAppraiseInfo(line, kind)).toBe(text);
  });
});

describe('item links', () => {
  it('turns each link of a known item into its coloured name and leaves the rest as text', () => {
    // The last three brackets stay as text for different reasons: no such item, an instance that
    // is not all digits, and no link form at all.
    const out = loot.ParseChatTextToLink('得到[notice,7,11,30001]、[notice,7,13,30002]、[notice,7,1,99999]、[notice,7,1e3,30001][x]');
    expect(out).toBe(
      "得到<a href='event:notice,7,11,30001'><font color=0x33aaff>[烈焰剑]</font></a>、" +
        "<a href='event:notice,7,13,30002'><font color=0xaa33ff>[寒冰甲]</font></a>、[notice,7,1,99999]、[notice,7,1e3,30001][x]",
    );
  });

  it.each([
    ['notice,7,11,30001', { pid: '7', instance: '11', sid: 30001, breakLevel: 0 }],
    ['notice,7,11,30001,2', { pid: '7', instance: '11', sid: 30001, breakLevel: 2 }],
    ['notice,7,11', null],
    ["notice,7',11,30001", null],
    ['notice,7,11,30001,2,9', null],
    ['chat,7,11,30001', null],
  ])('reads %s', (inner, parts) => {
    expect(itemLinkParts(inner)).toEqual(parts);
  });

  it('reads a system line through the language table and its links; another channel gives nothing', () => {
    expect(loot.ParseChat({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText: 'x[notice,7,11,30001]' })).toContain("<a href='event:notice,7,11,30001'>");
    expect(loot.ParseChat({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText: 'Text_Desc_163' })).toBe('稀有');
    expect(loot.ParseChat({ chatType: ChatType.CHAT_TYPE_WORLD, chatText: 'x' })).toBe('');
  });
});

describe('the cache', () => {
  it('keeps the last BossLoot_Msg_Count lines and raises LOOT_MSG_REMIND after each', () => {
    const remind = vi.fn();
    loot.addEventListener(MyUIEvent.LOOT_MSG_REMIND, remind, null);
    for (let i = 1; i <= 101; i++) loot.cacheMsg(`line ${i}`);
    expect(loot.getMsg()).toHaveLength(100);
    expect(loot.getMsg()[0]).toBe('line 2');
    expect(loot.getMsg()[99]).toBe('line 101');
    expect(remind).toHaveBeenCalledTimes(101);
    loot.removeEventListener(MyUIEvent.LOOT_MSG_REMIND, remind, null);
  });
});
