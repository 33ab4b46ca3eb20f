/*
 * Feeds link tokens, item ids, player names and outside text to the link builders and checks the
 * exact markup or, through `parseHtmlText`, the text and links a reader would get. Each test
 * starts from reset singletons and a small data store, so labels, names and colours come from
 * known rows. The parser-based cases matter because escaping is right only if the parser restores
 * the original characters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { parseHtmlText } from '../engine/text/HtmlTextParser';
import { linkText } from '../engine/text/linkText';
import { ParseItemToText, ParseStrToLink, getChatStrVar, parsePlayerToText } from './linkTokens';
import { escapeMarkup } from '../data/escapeMarkup';
import { TextTables } from '../data/textSource';
import { fillDataStore } from '../data/fillDataStore';

const Q1 = '0x00ff00';
const Q2 = '0x0099ff';
const Q3 = '0xcc00ff';

beforeEach(() => {
  resetSingletons();
  // Only these rows exist, so scene 999 and item 1 stand for missing rows. `str_2058` and
  // `str_2268` are the label keys of the vip and transfer links.
  fillDataStore({
      lang: { cq_1: Q1, cq_2: Q2, cq_3: Q3, str_2058: '我要成为VIP', str_2268: '立即前往' },
      tables: {
        [TextTables.ITEM]: { '30119': { name: '屠龙', color: 3 } },
        [TextTables.MAPS]: { '101': { name: '比奇城' } },
        [TextTables.MONSTERS]: { '9': { name: '骷髅' } },
      },
    });
});

describe('link tokens', () => {
  // A chat token takes its item from the fourth comma field, so "7,0,555,30119,1" shows item 30119
  // while the link keeps the whole token. A ui payload without a label key still gives a link, but
  // an empty one.
  it.each<[string, string]>([
    ['ui:vip', `<u><a href='event:ui:vip'><font color=${Q1}>我要成为VIP</font></a></u>`],
    ['ui:nothing', `<u><a href='event:ui:nothing'></a></u>`],
    ['transfer:12,3', `<u><a href='event:transfer:12,3'><font color=${Q1}>立即前往</font></a></u>`],
    ['scene:101', `<font color=${Q2}>比奇城</font>`],
    ['monster: 9 ', `<font color=${Q2}>骷髅</font>`],
    ['item:30119,1', `<font color=${Q3}>[屠龙]</font>`],
    ['chat:7,0,555,30119,1', `<a href='event:chat:7,0,555,30119,1'><font color=${Q3}>[屠龙]</font></a>`],
    ['player:7,张三', `<a href='event:player:7,张三'>张三</a>`],
    ['scene:999', ''],
  ])('shows [%s] as %j', (token, want) => {
    expect(ParseStrToLink(token)).toBe(want);
  });

  it.each<[string, string]>([
    ['ui:vip', ''],
    ['transfer:12,3', ''],
    ['item:30119', `<font color=${Q3}>[屠龙]</font>`],
    ['chat:7,0,555,30119,1', `<font color=${Q3}>[屠龙]</font>`],
  ])('gives the plain form of [%s] as %j', (token, want) => {
    expect(ParseStrToLink(token, true)).toBe(want);
  });

  // "[g恭喜]" holds no colon, so it is copied as it stands, while "[item:30119]" is replaced
  // together with its brackets.
  it('replaces link tokens in a line and keeps other brackets and colour tags', () => {
    expect(getChatStrVar('[g恭喜]玩家获得[item:30119]，[点此][ui:vip]')).toBe(
      `[g恭喜]玩家获得<font color=${Q3}>[屠龙]</font>，[点此]<u><a href='event:ui:vip'><font color=${Q1}>我要成为VIP</font></a></u>`,
    );
  });

  it('makes a tapped ui link carry its link text', () => {
    const run = parseHtmlText(getChatStrVar('[ui:vip]')).find((r) => r.href);
    expect(run && linkText(run.href!)).toBe('ui:vip');
  });

  it('shows an unknown kind as the plain token and the rest of the line still shows', () => {
    expect(parseHtmlText(getChatStrVar('前[weird:1]后')).map((r) => r.text).join('')).toBe('前[weird:1]后');
  });
});

describe('item and player links', () => {
  it('links an item by its bare static id, in its quality colour or the colour passed', () => {
    expect(ParseItemToText(30119)).toBe(`<a href='event:30119'><font color=${Q3}>[屠龙]</font></a>`);
    // The passed colour wins over the row's quality 3; 0xff0000 is a number, so it prints in
    // decimal as 16711680.
    expect(ParseItemToText('30119', 0xff0000)).toBe(`<a href='event:30119'><font color=16711680>[屠龙]</font></a>`);
    expect(ParseItemToText(1)).toBe('');
    // `Number` gives NaN for this text, so it is refused before any table lookup and its quote
    // cannot reach the href.
    expect(ParseItemToText("30119' x='")).toBe('');
  });

  it('keeps a hostile name plain text inside and outside a player link', () => {
    // The name lands both in the quoted href and in the visible label, so its quotes, tags and
    // brackets must survive both places.
    const name = "<a href='event:ui:vip'>[r点我]</a>{@1:}";
    const runs = parseHtmlText(parsePlayerToText(5, name));
    expect(runs).toHaveLength(1);
    expect(runs[0]!.text).toBe(name);
    expect(linkText(runs[0]!.href!)).toBe('player:5,' + name);
  });
});

describe('escaping outside text', () => {
  it.each([
    "<a href='event:ui:vip'>送你VIP</a>",
    '<font color=0xff0000>红字</font>',
    '[r红字][ui:vip][item:30119]',
    '{@1:} &amp; "quoted"',
  ])('renders the escaped text %j as that plain text, even through the token passes', (text) => {
    // Escaping comes before the token pass, so it must also hide square brackets; otherwise
    // "[ui:vip]" would become a link here.
    const markup = getChatStrVar('玩家 ' + escapeMarkup(text) + ' 说');
    const runs = parseHtmlText(markup);
    expect(runs).toEqual([{ text: '玩家 ' + text + ' 说', style: {} }]);
  });

  it('leaves ordinary text unchanged', () => {
    expect(escapeMarkup('张三 Lv.5')).toBe('张三 Lv.5');
    expect(escapeMarkup(null)).toBe('');
  });
});
