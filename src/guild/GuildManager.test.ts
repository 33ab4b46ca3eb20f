// The guild state fed real module-12 (and 6, 5, 4) frames: the paged guild list, the log's cap, member changes
// with the own post's notice and the own removal, applications, the notice's pieces, data values, the
// level change, the confirmations and their post checks, the siege checks on the test clock and the
// forwarding to the open window.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { GczPhaseType } from '../defs/GczPhaseType';
import { GuildPost } from '../defs/GuildPost';
import { MAIN_TIPS } from '../defs/MAIN_TIPS';
import { RoleManager } from '../entity/RoleManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import * as core from '../protocol/guild/guildCoreMessages';
import { MsgGuildUpgradeLevelResponse } from '../protocol/guild/guildLeagueMessages';
import { MsgGuildGczNotify } from '../protocol/guild/guildSiegeMessages';
import { registerGuildCommand } from '../protocol/guild/registerGuildCommand';
import { registerItemCommand } from '../protocol/item/registerItemCommand';
import { MsgAddGuildItemNotify, MsgDeleteGuildItemNotify, MsgSyncGuildItemsNotify } from '../protocol/item/guildItemMessages';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { captureSent, tidy } from '../protocol/player/testing';
import { I16, I32, frame12 } from '../protocol/guild/guildTesting';
import { GuildRecord, type GuildApplicationInfo, type GuildInfo, type GuildMemberInfo } from '../protocol/records/guildRecords';
import { applicationRow, guildRow, memberRow } from './guildTesting';
import type { AlertTips } from '../ui/AlertTips';
import { NoticeColumns } from '../ui/NoticeColumns';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { TimeUtil } from '../util/TimeUtil';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { route } from '../world/worldFakes';
import { MsgSyncWorldDataNotify } from '../world/worldMessages';
import { GuildManager } from './GuildManager';
import { GUILD_TYPE } from './GUILD_TYPE';
import type { GuildWindowLink } from './guildWindowLink';

/**
 * The text table given to the stage; the Chinese notices expected below are compared with what
 * comes out of it.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
/**
 * The player id of the own character. A member record carrying it counts as the player's own,
 * which is what makes member changes touch post, notices and membership.
 */
const OWN = 500;

let st: PanelStage;
/**
 * Collects the frames sent since the last set-up, for comparison with frame12.
 */
let sent: { frames: string[] };
/** What the open window was asked, in order. */
let calls: string[];

const window: GuildWindowLink = {
  UpdateData: (data, type) => void calls.push(`data ${type} ${data === undefined ? 'none' : 'given'}`),
  UpdateMenu: () => void calls.push('menu'),
  setGuildMenu: (type) => void calls.push(`tab ${type}`),
  showSecondaryUI: (type) => void calls.push(`show ${type}`),
};

beforeEach(() => {
  // Comes first, because every later step fetches its singletons anew; a reset further down would
  // throw away what was registered before it.
  resetSingletons();
  captureLog();
  // The own-character store runs a one-second check of its own for the page's life: made before the stage's baseline.
  RoleManager.getInstance().roleEntity.pid = OWN;
  st = panelStage({ lang: LANG });
  noticeHostSeam.set({ broadcastLayer: () => st.ui.broadcastCon, rechargeOffered: () => true });
  registerWorld();
  registerHolidays();
  registerGuildCommand();
  registerItemCommand();
  registerPlayerCommand();
  sent = captureSent();
  // gm is declared further down, which works because hooks run after the whole module has been
  // evaluated.
  gm().logic = window;
  calls = [];
});

// Moves the test stage on by 5000 ms after each test, before the next set-up replaces it.
afterEach(() => st.step(5000));

const gm = (): GuildManager => GuildManager.getInstance();
/**
 * Joins the shown and the waiting notices of column 2, so a test sees a notice even while it still
 * queues behind another.
 */
const notices = (): string[] => {
  const c = NoticeColumns.getInstance();
  return [...c.visible(2), ...c.waitingViews(2)].map((v) => v.lbl_msg.text);
};
/**
 * The first open alert, or undefined when none is open.
 */
const alert = (): AlertTips | undefined => st.ui.alertCon.children[0] as AlertTips | undefined;
const guild = guildRow;
const member = (pid: number, name: string, post: number = GuildPost.GUILD_POST_NORMAL) => memberRow(pid, name, post);
const app = applicationRow;
/**
 * A log record in which only the time differs, since the log tests look at order and number.
 */
const line = (t: number, type = 2): GuildRecord => new GuildRecord({ type, recordtime: t, datax: 0, datay: 0, namex: 'n', namey: '' });

/**
 * Feeds one page of the guild list as a successful 12/8 answer.
 */
const listPage = (page: number, maxpage: number, guilds: GuildInfo[]) => route(12, 8, core.MsgGuildsInfoResponse, { page, maxpage, Guilds: guilds, errcode: 0 });
/**
 * Guild 9 is the own guild throughout; members and the siege set-up use the same id.
 */
const ownGuild = (level = 3, money = 1000) => route(12, 25, core.MsgMyGuildInfoNotify, { myGuildinfo: guild(9, level, 5, '天下'), myGuildmoney: money });
const members = (list: GuildMemberInfo[]) => route(12, 20, core.MsgGuildMemberInfoNotify, { guildid: 9, members: list });
/**
 * A member record arriving by 12/9. An empty name in it stands for the member's removal.
 */
const change = (player: GuildMemberInfo) => route(12, 9, core.MsgGuildMemberChangeNotify, { player, reason: 0 });
const dataValue = (idx: number, data: number) => route(12, 110, core.MsgSyncGuildExDataNotify, { idx, data });
const piece = (idx: number, data: string) => route(12, 111, core.MsgSyncGuildExStringDataNotify, { idx, data });
/**
 * Reason 1 reports a new application, reason 2 one that is gone.
 */
const appChange = (a: GuildApplicationInfo, reason: number) => route(12, 26, core.MsgGuildApplicationChangeNotify, { app: a, reason });

describe('the guild list (12/8)', () => {
  // Pages 1 and 2 of 3 are collected without a push, and page 3 equals maxpage and brings the
  // single push of all three guilds. The later page 1 of 1 starts over, leaving guild 7 alone.
  it('is pushed once, after the page equal to maxpage, and a new page 1 discards the earlier list', () => {
    listPage(1, 3, [guild(1, 1, 1)]);
    listPage(2, 3, [guild(2, 1, 1)]);
    expect(calls).toEqual([]);
    listPage(3, 3, [guild(3, 1, 1)]);
    expect([calls, gm().guildList!.map((g) => g.GuildID)]).toEqual([['data 2 given'], [1, 2, 3]]);
    listPage(1, 1, [guild(7, 1, 1)]);
    expect(gm().guildList!.map((g) => g.GuildID)).toEqual([7]);
  });

  it('syncGuildList empties the list and asks for page 0', () => {
    listPage(1, 1, [guild(1, 1, 1)]);
    gm().syncGuildList();
    // The list becomes an empty array, not undefined, and the request goes out as 12/7 with a
    // 16-bit page number, while the pages come back as 12/8.
    expect([gm().guildList, sent.frames]).toEqual([[], [frame12(7, I16(0))]]);
  });
});

describe('the own guild (12/25) and its loss', () => {
  it('stores the record, rebuilds the menu, pushes INFO, names the own character and closes the creation panel', () => {
    ownGuild();
    // The menu is rebuilt before the page gets its data, and the order of the two entries is part
    // of the check.
    expect([calls, RoleManager.getInstance().roleEntity.GuildName]).toEqual([['menu', 'data 1 given'], '天下']);
  });

  it('a successful leave (12/12) forgets the guild but keeps the list and the notice', () => {
    listPage(1, 1, [guild(1, 1, 1)]);
    ownGuild();
    members([member(OWN, 'me', GuildPost.GUILD_POST_MASTER)]);
    piece(111, 'hi');
    // Emptied here so that only the calls caused by leaving are compared.
    calls = [];
    route(12, 12, core.MsgLeaveGuildResponse, { errcode: 0 });
    expect([gm().myGuildInfo, gm().guildMember, gm().myInfo, gm().isMaster(), gm().notice, gm().guildList!.length]).toEqual([undefined, undefined, undefined, false, 'hi', 1]);
    // The list page is pushed with data because a list had arrived earlier in this test; the
    // removal test below has none and expects the push without data.
    expect(calls).toEqual(['menu', 'data 2 given']);
  });

  it('a refused leave shows the error and keeps the guild', () => {
    ownGuild();
    route(12, 12, core.MsgLeaveGuildResponse, { errcode: 907 });
    expect([gm().myGuildInfo !== undefined, notices()]).toEqual([true, ['该帮会不存在']]);
  });
});

describe('member changes (12/9)', () => {
  // Runs after the outer set-up: the player is in guild 9 with one other member, both with the
  // normal post, and the calls made so far are forgotten.
  beforeEach(() => {
    ownGuild();
    members([member(OWN, 'me'), member(2, 'b')]);
    calls = [];
  });

  // Each row holds a title, the record received, the member ids expected afterwards and the
  // notices expected. An own record with an unchanged post is the counterpart to the promotion:
  // same player, no notice.
  it.each<[string, GuildMemberInfo, number[], string[]]>([
    ['a new member is appended', member(3, 'c'), [OWN, 2, 3], []],
    ['an empty name removes the member', member(2, ''), [OWN], []],
    ['an empty name for an unknown player changes nothing', member(77, ''), [OWN, 2], []],
    ['the own record with the same post is silent', member(OWN, 'me'), [OWN, 2], []],
    ['a promotion to second master is announced', member(OWN, 'me', GuildPost.GUILD_POST_SECOND_MASTER), [OWN, 2], ['你的职位变更为副帮主']],
  ])('%s; then INFO, APPLY and an empty BAG are pushed', (_what, player, pids, shown) => {
    change(player);
    // The same three pushes are expected in every row, even where the change concerns an unknown
    // player and the member list stays as it was.
    expect([gm().getMyGuildPlayers().map((m) => m.pid), notices(), calls]).toEqual([pids, shown, ['data 1 given', 'data 5 none', 'data 6 none']]);
  });

  it('a promotion to master switches the window to the members page and names the master', () => {
    change(member(OWN, 'me', GuildPost.GUILD_POST_MASTER));
    // The switch to tab 0 has to be the first call, ahead of the data pushes.
    expect([calls[0], notices(), gm().isMaster(), gm().myInfo!.post]).toEqual(['tab 0', ['你的职位变更为帮主'], true, GuildPost.GUILD_POST_MASTER]);
  });

  it('a change of the own record closes the leave confirmation', () => {
    // The alert is raised directly with the text of str_930. The record that follows keeps the
    // same post, so the arrival of an own record is enough to close it.
    st.ui.ShowAlert({ text: LANG['str_930'] });
    change(member(OWN, 'me'));
    expect(st.ui.CheckAlertOpen()).toBe(false);
  });

  it('the own removal by others forgets the guild, so the removed player no longer acts on it', () => {
    change(member(OWN, ''));
    // No list page was received in this test, so the window is sent to the guild list without
    // data.
    expect([gm().myGuildInfo, gm().guildMember, gm().myInfo, calls]).toEqual([undefined, undefined, undefined, ['menu', 'data 2 none']]);
  });

  it('the online flag of a known member changes; an unknown member changes nothing', () => {
    route(12, 39, core.MsgGuildMemberOnlineNotify, { pid: 2, online: 0 });
    route(12, 39, core.MsgGuildMemberOnlineNotify, { pid: 99, online: 0 });
    // Player 99 must not be created by an online message, and neither message pushes anything to
    // the window.
    expect([gm().getMemberByID(2)!.online, gm().getMemberByID(99), calls]).toEqual([0, undefined, []]);
  });

  it('a name that holds markup is kept as typed', () => {
    change(member(3, '[rX]'));
    expect(gm().getMemberByID(3)!.name).toBe('[rX]');
  });
});

describe('the log (12/52, 12/53)', () => {
  it('a whole log is sorted newest first and kept whole however long', () => {
    // The lines arrive oldest first with times 0 to 39. After sorting, time 39 leads, and all 40
    // stay although this exceeds the 30 kept when single lines are added.
    route(12, 52, core.MsgGuildRecordsNotify, { records: Array.from({ length: 40 }, (_, i) => line(i)) });
    expect([gm().guildLog!.records.length, gm().guildLog!.records[0]!.recordtime, calls]).toEqual([40, 39, ['data 4 given']]);
  });

  it('the 31st line added drops the oldest', () => {
    route(12, 52, core.MsgGuildRecordsNotify, { records: Array.from({ length: 30 }, (_, i) => line(i)) });
    // Times 0 to 29 fill the log. Adding 100 makes 31 lines, so time 0 goes, and the list runs
    // from 100 down to 1.
    route(12, 53, core.MsgGuildRecordAddNotify, { record: line(100) });
    const times = gm().guildLog!.records.map((r) => r.recordtime);
    expect([times.length, times[0], times.at(-1)]).toEqual([30, 100, 1]);
  });
});

describe('applications (12/21, 12/26, 12/10)', () => {
  it('an empty list is stored but not pushed', () => {
    route(12, 21, core.MsgGuildApplicationInfoNotify, { apps: [] });
    // The empty array shows that the message was stored, so the missing push is a choice for empty
    // lists and not a lost frame.
    expect([gm().applyToGuild!.apps, calls]).toEqual([[], []]);
  });

  it('reason 1 adds unless listed, reason 2 removes the listed; both refresh the page', () => {
    // The list starts as [1]. A repeated application of 1 leaves it so, 2 makes it [1, 2],
    // removing the unlisted 9 does nothing and removing 1 leaves [2]. The first list and the four
    // changes give five pushes, including those for changes without effect.
    route(12, 21, core.MsgGuildApplicationInfoNotify, { apps: [app(1)] });
    appChange(app(1), 1);
    appChange(app(2), 1);
    appChange(app(9), 2);
    appChange(app(1), 2);
    expect([gm().applyToGuild!.apps.map((a) => a.pid), calls]).toEqual([[2], ['data 5 given', 'data 5 given', 'data 5 given', 'data 5 given', 'data 5 given']]);
  });

  it('the answer 904 is silent, another refusal is shown', () => {
    // Both answers are refusals, but only the text of 907 may appear.
    route(12, 10, core.MsgApplicationResultResponse, { errcode: 904 });
    route(12, 10, core.MsgApplicationResultResponse, { errcode: 907 });
    expect(notices()).toEqual(['该帮会不存在']);
  });
});

describe('data values (12/110) and the notice (12/111)', () => {
  it('funds and level go into the guild record; every value is kept for getProp', () => {
    // No guild is held yet, so the value can be kept for getProp alone; the later funds also have
    // to reach the guild record.
    dataValue(4, 99);
    expect(gm().getProp(4)).toBe(99);
    ownGuild(3);
    dataValue(4, 1234567);
    // Level 3 is the level already held and adds nothing to upLvList; level 4 is a rise and is
    // added, which gives [4].
    dataValue(6, 3);
    dataValue(6, 4);
    // Key 70 was never received and reads as 0, not undefined.
    expect([gm().myGuildInfo!.myGuildmoney, gm().myGuildInfo!.myGuildinfo.level, gm().upLvList, gm().isChangeLv, gm().getProp(70)]).toEqual([1234567, 4, [4], true, 0]);
  });

  it('pieces ab, empty, cd, empty, empty give abcd, pushed after the fifth; key 116 is ignored', () => {
    ownGuild();
    calls = [];
    // The pieces go to the keys 111 to 115 in order. The empty second piece must not end the
    // notice, since cd follows it, and the push waits for key 115 even though the last two pieces
    // are empty.
    [['ab'], [''], ['cd'], [''], ['']].forEach(([t], i) => piece(111 + i, t!));
    piece(116, 'zz');
    expect([gm().notice, calls]).toEqual(['abcd', ['data 1 given']]);
    // The first key starts a new notice, so abcd is dropped at once instead of being extended to
    // abcdnew.
    piece(111, 'new');
    expect(gm().notice).toBe('new');
  });

  it('a refused notice change (12/36) is shown once for the five answers of one save', () => {
    gm().saveNotice('x');
    for (let i = 0; i < 5; i++) route(12, 36, core.MsgGuildPlacardChangeResponse, { errcode: 907 });
    // One save sends five frames, so the server can refuse five times; the player sees one notice
    // for them.
    expect([sent.frames.length, notices()]).toEqual([5, ['该帮会不存在']]);
  });
});

describe('the level change', () => {
  // The size of the value does not reach the wire: 5 and 0 both send 00, and any sample below
  // zero, here -3, sends ff, which is -1 as a signed byte.
  it.each([[5, '00'], [-3, 'ff'], [0, '00']])('upLevel %i sends 12/309 with the byte %s', (value, wire) => {
    gm().upLevel = value;
    expect(sent.frames).toEqual([frame12(309, wire)]);
  });

  // The error code is the same at both ends, so the text has to be chosen by the level of the held
  // guild.
  it.each([[1, '帮会已达最低等级'], [20, '帮会已达最高等级']])('975 at level %i says %s', (level, text) => {
    ownGuild(level);
    route(12, 310, MsgGuildUpgradeLevelResponse, { errcode: 975 });
    expect(notices()).toEqual([text]);
  });
});

describe('confirmations', () => {
  it('the contribution confirmation silenced once goes through at once until reload', () => {
    // The first call opens the question and sends nothing until it is confirmed.
    gm().SendGuildPut(41, 30);
    const d = alert()!;
    expect(d.lbl_des!.text).toBe('贡献装备可获得30贡献值');
    d.check_nohint!.selected = true;
    // The tick and its CHANGE event come before the confirming tap, so the choice is already made
    // when the alert is answered.
    d.check_nohint!.dispatchEventWith(Event.CHANGE);
    d.btn_affirm!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    gm().SendGuildPut(42, 30);
    // Item 41 goes out through the alert and item 42 directly, with no second alert open.
    expect([sent.frames, st.ui.CheckAlertOpen()]).toEqual([[frame12(93, I32(41)), frame12(93, I32(42))], false]);
  });

  it('deleting a warehouse item is refused without the post, and again when the post was lost while asking', () => {
    ownGuild();
    members([member(OWN, 'me')]);
    // Only the two fields given here are filled in; the cast takes the parameter's type from the
    // method, so it follows a change of the signature.
    const item = { sid: 10001, iid: 5 } as Parameters<GuildManager['sendDeleteBagItem']>[0];
    gm().sendDeleteBagItem(item);
    expect([st.ui.CheckAlertOpen(), notices()]).toEqual([false, ['你没有权限执行该操作！']]);
    change(member(OWN, 'me', GuildPost.GUILD_POST_SECOND_MASTER));
    gm().sendDeleteBagItem(item);
    // The post is taken away while the question is open. The confirming tap then has to check it
    // again, because the check made before asking no longer holds.
    change(member(OWN, 'me'));
    alert()!.btn_affirm!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    // Covers both attempts: the one refused before asking and the one refused on confirming.
    expect(sent.frames).toEqual([]);
  });
});

describe('the warehouse (6/71 to 6/73)', () => {
  it('keeps items with count and position, appends, removes the first of an instance id, and pushes BAG', () => {
    // Item 1 arrives with the whole list, item 2 is added with property 7 set to 9, and item 1 is
    // then deleted. That leaves item 2 with its own count 1 and position 4, and each of the three
    // messages pushes the page once.
    route(6, 71, MsgSyncGuildItemsNotify, { pid: OWN, items: [{ iid: 1, sid: 10001, bind: 1, count: 2, position: 3 }] });
    route(6, 72, MsgAddGuildItemNotify, { opcode: 0, iteminfo: { iid: 2, sid: 10001, bind: 0, count: 1, position: 4 }, props: [{ nIdx: 7, data: 9 }] });
    route(6, 73, MsgDeleteGuildItemNotify, { opcode: 0, iid: 1 });
    const bag = gm().guildBag!;
    expect([bag.map((i) => [i.iid, i.count, i.position, i.fromServer, i.getProp(7)]), calls]).toEqual([[[2, 1, 4, true, 9]], ['data 6 given', 'data 6 given', 'data 6 given']]);
  });
});

describe('the city siege', () => {
  const role = () => RoleManager.getInstance().roleEntity;
  const phase = (p: number) => route(12, 285, MsgGuildGczNotify, { phase: p });
  // Sets one world value by its id. The claim tests use datax for a guild or player id and datay
  // for a day number.
  const world = (wid: number, datax: number, datay = 0) => route(19, 100, MsgSyncWorldDataNotify, { wid, datax, datay, dataz: 0, datas: '' });
  /** The device clock at hh:mm:ss of 2026-05-07, local time. */
  const at = (h: number, m: number, s: number) => TimeUtil.setSources({ deviceNowMs: () => new Date(2026, 4, 7, h, m, s).getTime() });
  // Tells whether the siege part has a re-check of the claim waiting.
  const rechecking = () => gm().siege.recheckPending;

  // The level needed depends on the phase: 50 is enough in the palace fight but not in the city
  // fight, where 70 is, and in the preparation even 90 does not count.
  it.each<[string, number, number, boolean]>([
    ['level 50 in the palace fight', 50, GczPhaseType.GCZ_PHASE_QKZD, true],
    ['level 50 in the city fight', 50, GczPhaseType.GCZ_PHASE_GCZC, false],
    ['level 70 in the city fight', 70, GczPhaseType.GCZ_PHASE_GCZC, true],
    ['level 90 in the preparation', 90, GczPhaseType.GCZ_PHASE_PREPARE, false],
  ])('isGuildWar for %s', (_what, level, p, war) => {
    role().Level = level;
    phase(p);
    expect(gm().isGuildWar()).toBe(war);
  });

  // The phase is the same in all three cases, so the scene alone decides between adding and
  // removing the tip.
  it.each([[3, 'remove'], [41, 'remove'], [11, 'add']])('during the palace fight the siege tip on scene %i is %s', (scene, what) => {
    const tips: string[] = [];
    const add = (e: MyUIEvent) => void tips.push(`add ${(e.data as { type: number }).type}`);
    const remove = (e: MyUIEvent) => void tips.push(`remove ${(e.data as { type: number }).type}`);
    st.ui.addEventListener(MyUIEvent.ADD_MAIN_TIPS, add);
    st.ui.addEventListener(MyUIEvent.REMOVE_MAIN_TIPS, remove);
    phase(GczPhaseType.GCZ_PHASE_QKZD);
    // Entering the phase may itself report tips; they are dropped so that the call under test is
    // seen alone.
    tips.length = 0;
    gm().showGuildWarTipsBtn(scene);
    expect(tips).toEqual([`${what} ${MAIN_TIPS.GUILD_WAR}`]);
    st.ui.removeEventListener(MyUIEvent.ADD_MAIN_TIPS, add);
    st.ui.removeEventListener(MyUIEvent.REMOVE_MAIN_TIPS, remove);
  });

  describe('the city master claim', () => {
    // Meets every condition of the claim except the time: the player is master of guild 9, and the
    // world values 1000 and 1001 hold that guild and the player. Each test then changes the clock
    // or one of these values.
    beforeEach(() => {
      ownGuild();
      role().setProp(EntityProp.ENTITY_PROP_GUILD_ID, 9);
      role().setProp(EntityPlayerProp.ENTITY_PROP_GUILD_POST, GuildPost.GUILD_POST_MASTER);
      world(1000, 9);
      world(1001, OWN);
    });

    // The two results are whether the claim is open and whether a re-check is waiting. Just after
    // 21:00:00 the claim is still closed but about to open, so a re-check is registered; at 20:58
    // it is closed without one.
    it.each<[string, [number, number, number], boolean, boolean]>([
      ['21:00:09 is closed and re-checks', [21, 0, 9], false, true],
      ['21:00:10 is closed and re-checks on the next tick', [21, 0, 10], false, true],
      ['21:05 is open', [21, 5, 0], true, false],
      ['20:58 is closed without a re-check', [20, 58, 0], false, false],
    ])('%s', (_what, [h, m, s], open, again) => {
      at(h, m, s);
      // The elements are evaluated from left to right, so the waiting re-check is read after the
      // call that may register it.
      expect([gm().checkGuildWarIngot(), rechecking()]).toEqual([open, again]);
      gm().clearGuildData();
      gm().checkGuildWarIngot();
    });

    it('is closed once claimed today, and for anyone but the city master', () => {
      at(21, 5, 0);
      // The claim counts as taken when datay equals the day number of the clock's date.
      world(820, 0, TimeUtil.GetDayInYear(new Date(2026, 4, 7).getTime()));
      expect(gm().checkGuildWarIngot()).toBe(false);
      // Day 1 is not the day of the set clock, so this undoes the claim. The refusal that follows
      // then comes from world value 1001 alone, which now names another player.
      world(820, 0, 1);
      world(1001, OWN + 1);
      expect(gm().checkGuildWarIngot()).toBe(false);
    });

    it('a re-check registered at 21:00:09 runs when the clock reaches 21:00:10 and again at 21:00:11, where the claim opens', () => {
      at(21, 0, 9);
      gm().checkGuildWarIngot();
      // Set after the first call, so the spy counts re-checks alone.
      const runs = vi.spyOn(gm().siege, 'checkGuildWarIngot');
      // Stepping the stage runs its ticks but leaves the device clock at 21:00:09, so the
      // re-check, which waits for the clock and not for a number of ticks, does not run yet.
      st.step(1000);
      expect(runs).toHaveBeenCalledTimes(0);
      at(21, 0, 10);
      st.step(1000);
      // At 21:00:10 the re-check runs, finds the claim still closed and registers itself again.
      expect([runs.mock.results.map((r) => r.value), rechecking()]).toEqual([[false], true]);
      at(21, 0, 11);
      st.step(1000);
      // At 21:00:11 the claim is open and nothing is left waiting, so the re-checks end by
      // themselves.
      expect([runs.mock.results.map((r) => r.value), rechecking()]).toEqual([[false, true], false]);
    });
  });
});

describe('forwarding', () => {
  it('reaches nothing once the window is gone', () => {
    // With no window the manager must still take messages and requests without throwing; the
    // recorder stays empty because it is no longer attached.
    gm().logic = null;
    ownGuild();
    gm().showUI(GUILD_TYPE.LOG);
    expect(calls).toEqual([]);
  });

  it('an invitation is queued once per inviter; its accept answers with 12/73', () => {
    route(12, 72, core.MsgGuildInviteNotify, { gid: 9, pid: 3, guildname: 'g', name: 'n' });
    route(12, 72, core.MsgGuildInviteNotify, { gid: 9, pid: 3, guildname: 'g', name: 'n' });
    gm().applyList![0]!.okCall();
    // The second invitation has the same inviter and adds no entry. Accepting sends the guild id,
    // the inviter's id and a 16-bit 1.
    expect([gm().applyList!.length, sent.frames]).toEqual([1, [tidy(frame12(73, `${I32(9)} ${I32(3)} ${I16(1)}`))]]);
  });
});
