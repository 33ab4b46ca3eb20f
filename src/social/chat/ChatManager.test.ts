// The chat store fed real module-5 frames: what it keeps and drops, the recent players, names that change,
// the read limits, the word filter, the kept history, the display form of player and system lines (markup
// and forged links typed by players show as typed), the prompts and the loot lines.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { EntityProp } from '../../defs/EntityProp';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MsgChatLootNotify, MsgChatResponse, MsgKeepMsgResponse, stcCahtKeepInfo } from '../../protocol/player/chatPayMessages';
import { route } from '../../world/worldFakes';
import { chatSeam } from './chatSeam';
import { chatFixture, GUILD, HORN, line, NEAR, OWN, OWN_NAME, PRIVATE, shown, SYSTEM, WORLD, type ChatFixture } from './chatTesting';

let f: ChatFixture;

beforeEach(() => {
  // The chat store is a singleton, so without this reset, lines, recent players and the flag that
  // the history was asked for would carry over from the test before. It must run before the
  // fixture builds on the new store.
  resetSingletons();
  f = chatFixture();
});

afterEach(() => f.st.step(5000));

/**
 * A kept record as the server sends it. It is given no message type here; the store sets 0 itself
 * when it turns the record into a line.
 */
const kept = (chatType: number, pid: number, text: string): stcCahtKeepInfo =>
  new stcCahtKeepInfo({ chatType, pid, gender: 1, vipLevel: 0, targetPid: 0, keepTime: 1, playerName: `p${pid}`, chatText: text, guildName: '' });

describe('storing lines', () => {
  it('keeps every line in arrival order behind the welcome line and announces each once; a black-listed sender is dropped', () => {
    const heard: unknown[] = [];
    f.chat.addEventListener(MyUIEvent.CHAT_NEW, (e) => void heard.push((e as MyUIEvent).data));
    chatSeam.set({ isBlack: (pid) => Math.abs(pid) === 13 });
    f.hear(line(WORLD, 12, 'a', 'hello'));
    f.hear(line(WORLD, 13, 'blocked', 'spam'));
    f.hear(line(PRIVATE, -13, 'blocked', 'to him'));
    f.chat.addSysMsg('robot says');
    expect(f.chat.lines.map((l) => l.chatText)).toEqual(['str_2826', 'hello', 'robot says']);
    // The welcome line is put in when the store is made, without an event, so the announced lines
    // are the stored ones from index 1 on.
    expect(heard).toEqual(f.chat.lines.slice(1));
    expect(f.texts(SYSTEM)[0]).toContain('欢迎来到游戏世界');
  });

  it('lists recent players once per channel, never the own player, and the all-channel list once per player at his first appearance', () => {
    // The three lines that follow leave the entries 12/world, 14/guild and 12/guild. Reading
    // channel 0 walks them in that order and skips an id already seen, so 12 keeps his world entry
    // and his guild entry is passed over.
    f.hear(line(WORLD, 12, 'a', 'x'));
    f.hear(line(GUILD, 14, 'b', 'x'));
    f.hear(line(GUILD, 12, 'a', 'x'));
    f.hear(line(WORLD, 12, 'a', 'again'));
    f.hear(line(WORLD, OWN, OWN_NAME, 'me'));
    f.hear(line(PRIVATE, -OWN, OWN_NAME, 'me again'));
    expect(f.chat.getPlayerByChannel(WORLD).map((p) => p.pid)).toEqual([12]);
    expect(f.chat.getPlayerByChannel(GUILD).map((p) => p.pid)).toEqual([14, 12]);
    expect(f.chat.getPlayerByChannel(0).map((p) => [p.pid, p.type])).toEqual([[12, WORLD], [14, GUILD]]);
    // False and undefined are both falsy but mean different things: false marks the own player,
    // undefined a player not listed in that channel.
    expect(f.chat.getMenuPlayer(OWN, WORLD)).toBe(false);
    expect(f.chat.getMenuPlayer(99, WORLD)).toBeUndefined();
  });

  it('gives a renamed player his new name on his older lines, his recent-player entries and as private partner', () => {
    // Besides setting the partner this lists him under the private channel. The rename needs that,
    // since it reaches the partner only through a recent-player entry whose name changes.
    f.chat.ShowChatUIByType(PRIVATE, { pid: 12, name: 'old' });
    f.hear(line(WORLD, 12, 'old', 'first'));
    f.hear(line(PRIVATE, -12, 'old', 'mine'));
    f.hear(line(GUILD, 12, 'new', 'second'));
    expect(f.chat.lines.slice(1).map((l) => l.playerName)).toEqual(['new', 'new', 'new']);
    expect([WORLD, GUILD, PRIVATE].map((c) => f.chat.getPlayerByChannel(c).map((p) => p.name))).toEqual([['new'], ['new'], ['new']]);
    expect(f.chat.player?.name).toBe('new');
  });

  it('reopens the private channel on the renamed partner while private is the send channel, and not otherwise', () => {
    f.chat.ShowChatUIByType(PRIVATE, { pid: 12, name: 'old' });
    // Spied on only after the first opening, so the recorded calls are reopenings alone. By the
    // last line he has a private and a world entry and both are renamed, yet one call is expected,
    // because the reopening waits until all entries are done.
    const reopened = vi.spyOn(f.chat, 'ShowChatUIByType');
    f.chat.channel_btn = WORLD;
    f.hear(line(WORLD, 12, 'new', 'a'));
    f.chat.channel_btn = PRIVATE;
    f.hear(line(WORLD, 12, 'newer', 'b'));
    expect(reopened.mock.calls.map(([channel, p]) => [channel, p?.name])).toEqual([[PRIVATE, 'newer']]);
  });

  it('reads the newest 4 horn lines and the newest 25 of any other channel or of all, oldest first, also after the store was pruned', () => {
    // With the welcome line, the 400th line here makes 401 and triggers the pruning. It keeps the
    // newest 25 of all (13 world, 12 horn), 12 more world lines to fill that channel's 25, and the
    // welcome line as the newest of its own: 38 in all.
    for (let i = 0; i < 500; i++) f.hear(line(i % 2 ? WORLD : HORN, 12, 'a', `l${i}`));
    f.hear(line(NEAR, 12, 'a', 'near'));
    // These 30 lines push the near line out of the newest 25 of all channels, while a reader of
    // its own channel must still find it.
    for (let i = 0; i < 30; i++) f.hear(line(WORLD, 12, 'a', `w${i}`));
    const texts = (channel: number): string[] => f.chat.GetChannelChat(channel).map((l) => l.chatText);
    expect(texts(HORN)).toEqual(['l492', 'l494', 'l496', 'l498']);
    expect(texts(WORLD)).toEqual(Array.from({ length: 25 }, (_, i) => `w${i + 5}`));
    expect(texts(0)).toEqual(Array.from({ length: 25 }, (_, i) => `w${i + 5}`));
    expect(texts(NEAR)).toEqual(['near']);
    expect(texts(SYSTEM)).toEqual(['str_2826']);
    expect(f.chat.lines.length).toBeLessThanOrEqual(401);
  });

  it('filters the words of every line but system lines, a player\'s words in a system line too', () => {
    f.hear(line(WORLD, 12, 'a', '卖外挂'));
    f.hear(line(SYSTEM, 0, '', '严禁外挂'));
    // The sender decides, not the channel: a system line with a player's id is not treated as a
    // system line, so its words are filtered like his other lines.
    f.hear(line(SYSTEM, 12, 'a', '卖外挂'));
    expect(f.chat.lines.slice(1).map((l) => l.chatText)).toEqual(['卖**', '严禁外挂', '卖**']);
  });

  it('asks for the kept history once and replays it world, near, then guild, after the lines already stored', () => {
    f.chat.initServerData();
    f.chat.initServerData();
    expect(f.take()).toEqual(['05 47 02']);
    f.hear(line(WORLD, 12, 'a', 'live'));
    route(5, 584, MsgKeepMsgResponse, { WorldArray: [kept(WORLD, 1, 'w1'), kept(WORLD, 2, 'w2')], NearArray: [kept(NEAR, 3, 'n1')], GuildArray: [kept(GUILD, 4, 'g1')] });
    // The replay goes through the same path as live lines, so history lands behind "live" although
    // it was said earlier. Nothing sorts by the keep time.
    expect(f.chat.lines.slice(1).map((l) => [l.chatText, l.msgType])).toEqual([['live', 0], ['w1', 0], ['w2', 0], ['n1', 0], ['g1', 0]]);
  });

  it('shows a refused send (5/202) as an error notice and is silent on success', () => {
    route(5, 202, MsgChatResponse, { errcode: 0 });
    route(5, 202, MsgChatResponse, { errcode: 22 });
    expect(f.notices()).toEqual(['等级不足']);
  });
});

describe('the display form of a line', () => {
  // Each row gives a title, the line, the expected text and the expected links in order. A
  // negative id in a private line means the own player wrote it to that partner, a positive one
  // that the partner wrote it.
  it.each([
    ['a player\'s tags show as typed', line(WORLD, 12, 'a', '<b>x</b>'), 'a：<b>x</b>', ['player:12,a']],
    ['a player\'s colour letters show as typed', line(WORLD, 12, 'a', '[rX]'), 'a：[rX]', ['player:12,a']],
    ['a player\'s language key shows as typed', line(WORLD, 12, 'a', 'e_3'), 'a：e_3', ['player:12,a']],
    ['a player\'s forged loot notice shows as typed', line(WORLD, 12, 'a', '[notice,1,2,10001]'), 'a：[notice,1,2,10001]', ['player:12,a']],
    ['a player\'s forged bracket link shows as typed', line(WORLD, 12, 'a', '[ui:vip]'), 'a：[ui:vip]', ['player:12,a']],
    ['a name holding markup shows as typed', line(WORLD, 12, '[r坏]<b>', 'hi'), '[r坏]<b>：hi', ['player:12,[r坏]<b>']],
    ['two brace item links of a player both render', line(WORLD, 12, 'a', '看{chat:12,3,4,10001}和{chat:12,3,5,40001,1}'), 'a：看[木剑]和[戒指]', ['player:12,a', 'chat:12,3,4,10001', 'chat:12,3,5,40001,1']],
    ['a brace link of an unknown item stays as typed', line(WORLD, 12, 'a', '{chat:12,3,4,999}'), 'a：{chat:12,3,4,999}', ['player:12,a']],
    ['the own name is plain', line(WORLD, OWN, OWN_NAME, 'hi'), `${OWN_NAME}：hi`, []],
    ['a VIP tag', line(GUILD, 12, 'a', 'hi', { vipLevel: 3 }), 'a[VIP] ：hi', ['player:12,a']],
    ['an own private line', line(PRIVATE, -12, 'b', 'hi'), '你对b说：hi', ['player:12,b']],
    ['a private line to me', line(PRIVATE, 12, 'b', 'hi'), 'b对你说：hi', ['player:12,b']],
    ['a private line without a sender is empty', line(PRIVATE, 0, '', 'hi'), '', []],
    ['a server line in a player channel takes its key and the system label', line(WORLD, 0, '', 'e_3', { msgType: 1 }), '系统：充值功能暂未开放', []],
    ['a system line takes its key and colours', line(SYSTEM, 0, '', 'str_2826'), '欢迎来到游戏世界，文明聊天，共建和谐', []],
    ['a system line renders its bracket links', line(SYSTEM, 0, '', '去[ui:vip]'), '去VIP', ['ui:vip']],
    // A system line that names a player as its sender holds that player's words: text, with the sender, whoever made it a system line.
    ['a system line naming a player shows his words as typed', line(SYSTEM, 12, 'a', '[ui:vip]<b>[transfer:4,2]</b>e_3'), 'a：[ui:vip]<b>[transfer:4,2]</b>e_3', ['player:12,a']],
    ['a system line naming a player shows no system label', line(SYSTEM, 12, 'a', '[rX]', { msgType: 1 }), 'a：[rX]', ['player:12,a']],
    ['a system line renders loot-notice links and no brace links', line(SYSTEM, 0, '', '掉落[notice,12,7,40001]{chat:1,2,3,10001}'), '掉落戒指{chat:1,2,3,10001}', ['notice,12,7,40001']],
    ['a system line keeps a bracketed comma list that is no loot notice', line(SYSTEM, 0, '', '[x,12,7,40001]掉落[notice,12,7,40001]'), '[x,12,7,40001]掉落戒指', ['notice,12,7,40001']],
  ])('%s', (_name, l, text, links) => {
    // Links are compared as a whole list, so a link made out of a player's own words fails the row
    // as an extra entry.
    expect(shown(f.chat.ParseChat(l))).toEqual({ text, links });
  });
});

describe('prompts', () => {
  // The level is checked before the channel: 29 gets the level prompt even for world, and 30 is
  // already enough. The system channel has no prompt of its own and falls back to the level prompt
  // at any level.
  it.each([
    [29, WORLD, '30级后可发言'],
    [30, WORLD, '喊世界…'],
    [30, NEAR, '喊附近…'],
    [30, 4, '请加入队伍后再使用此频道…'],
    [30, GUILD, '请加入帮会后再使用此频道…'],
    [30, PRIVATE, '找个人私聊…'],
    [30, HORN, '说点什么吧...'],
    [30, SYSTEM, '30级后可发言'],
  ])('level %i, channel %i: %s', (level, channel, prompt) => {
    f.role.Level = level;
    expect(f.chat.getChatPrompt(channel)).toBe(prompt);
  });

  it('names the team, the guild and the partner once there are', () => {
    f.role.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 5);
    // The partner is set before the window is opened, so the prompt names him whether or not a
    // chat window comes up.
    f.chat.ShowChatUIByType(PRIVATE, { pid: 12, name: '小明' });
    expect([4, PRIVATE].map((c) => f.chat.getChatPrompt(c))).toEqual(['喊队伍…', '发给：小明']);
  });
});

describe('loot lines', () => {
  // Sends a loot notice in which nothing was gained or recycled, apart from the values a test
  // passes.
  const loot = (values: Partial<MsgChatLootNotify>): void =>
    route(5, 203, MsgChatLootNotify, { monster_id: 1, monster_coin: 0, get_items: '', back_items: '', back_coin: 0, back_esse: 0, ...values });
  const last = (): string => f.texts(SYSTEM).at(-1)!;

  it('is the kill sentence alone for a monster without experience, coin or items', () => {
    loot({});
    expect(last()).toBe(`${OWN_NAME}击败了稻草人`);
  });

  it('lists coin and items: a stack of item 26 as "+" and the count, others with the count text; unknown items skipped', () => {
    // Traced: "26,3" gives "+3", the empty entry between the semicolons is skipped, "10001,2"
    // shows its count, 999 is unknown and dropped, and "40001,1" shows no count because it is 1.
    // Among the recycled items 26 takes the count form "×2", so the "+" form belongs to gained
    // items only.
    loot({ monster_coin: 9, get_items: '26,3;;10001,2;999,1;40001,1', back_items: '26,2', back_coin: 4, back_esse: 5 });
    expect(last()).toBe(`${OWN_NAME}击败了稻草人,金币9,获得金币+3,木剑×2,戒指,回收金币×2，金币4，精华5`);
  });

  it('keeps an own name holding brackets or a colon inside its colour', () => {
    // A loot line is a system line without a sender, so its brackets are read as markup. The "]"
    // in this name could end the colour early and "[ui:vip]" could turn into a link.
    f.role.Name = 'x]y:[ui:vip]';
    loot({});
    // The stored line is parsed here instead of using the text helper, because the links have to
    // be checked as well as the text.
    const l = f.chat.GetChannelChat(SYSTEM).at(-1)!;
    expect(shown(f.chat.ParseChat(l))).toEqual({ text: 'x]y:[ui:vip]击败了稻草人', links: [] });
  });
});
