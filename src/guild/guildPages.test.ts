// The guild window's information, notice, log and applications pages on a headless stage: what they show,
// the requests their buttons send through real taps, the donation and notice checks, the log texts with
// names shown as typed, and the accept-all run driven by the server's application changes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../engine/events/Event';
import type { Button } from '../engine/ui/components/Button';
import { ChatType } from '../defs/ChatType';
import { GuildPost } from '../defs/GuildPost';
import { middleSeam } from '../main/middle/middleSeam';
import { UIConst } from '../defs/UIConst';
import * as core from '../protocol/guild/guildCoreMessages';
import { I16, I32, frame12 } from '../protocol/guild/guildTesting';
import { s, tidy } from '../protocol/player/testing';
import { GuildRecord as GuildRecordOf, type GuildRecord } from '../protocol/records/guildRecords';
import { UIManager } from '../ui/UIManager';
import { route } from '../world/worldFakes';
import { GuildManager } from './GuildManager';
import type { GuildApplyUI } from './GuildApplyUI';
import type { GuildInfoListUI } from './GuildInfoListUI';
import type { GuildInfoPanUI } from './GuildInfoPanUI';
import type { GuildInfoUI } from './GuildInfoUI';
import type { GuildNoticeUI } from './GuildNoticeUI';
import { GUILD_TYPE } from './GUILD_TYPE';
import { guildFixture, OWN_GUILD, type GuildFixture } from './guildTesting';
import { allowShownMarkup } from '../ui/screenCheck';

let f: GuildFixture;
const ui = (): UIManager => UIManager.getInstance();
const gm = (): GuildManager => GuildManager.getInstance();
/**
 * Reads the first alert on the alert layer, or null when none is open, so one comparison covers
 * both the asking and the direct cases.
 */
const alertText = (): string | null => (f.st.ui.alertCon.children[0] as { lbl_des?: { text: string } } | undefined)?.lbl_des?.text ?? null;
/**
 * Needs an open alert; without one the property read throws and the test fails there.
 */
const confirm = (): void => f.tap((f.st.ui.alertCon.children[0] as unknown as { btn_affirm: Button }).btn_affirm);

beforeEach(() => {
  f = guildFixture();
});

afterEach(() => {
  ui().clearAlerts();
  f.st.step(5000);
});

describe('the information page', () => {
  // Joins the guild first, so the page has its data when it opens, then empties the capture. What
  // `take` returns later comes from the test's own taps.
  const info = (post = 0, level = 3, money = 1000): GuildInfoUI => {
    f.joined(post, level, money);
    const page = f.open(1).page as GuildInfoUI;
    f.take();
    return page;
  };

  it.each([[1234567, '1,234,567'], [999, '999']])('shows funds of %i as %s', (money, shown) => {
    expect(info(0, 3, money).lbl_money!.text).toBe(shown);
  });

  // The fixture's guild is level 3, so the current column shows that level's range, 6-9 for the
  // first bonus, and the next column that of level 4, 8-12 for the third.
  it('shows the name, the post, the bonuses of this level and the next, and the leave button to a member', () => {
    const p = info();
    expect([p.lbl_name!.text, p.lbl_level!.text, p.lbl_post!.text, p.lbl_cur1!.text, p.lbl_next3!.text, p.btn_leave!.visible, p.btn_dissolve!.visible]).toEqual(['天下', '3', '帮众', '6-9', '8-12', true, false]);
  });

  // There the next column repeats the current range, 40-60, instead of going blank.
  it('at level 20 shows the level-20 bonuses as both current and next; the master sees dissolve instead of leave', () => {
    const p = info(GuildPost.GUILD_POST_MASTER, 20);
    expect([p.lbl_cur2!.text, p.lbl_next2!.text, p.lbl_post!.text, p.btn_leave!.visible, p.btn_dissolve!.visible]).toEqual(['40-60', '40-60', '帮主', false, true]);
  });

  // Both directions share message 309 and differ in its one byte, 00 for raising and ff for
  // lowering. The guild holds 1000 in funds while the alert names a cost of 18000000, and the
  // request still goes out: the page does not compare the two.
  it.each<[string, number, 'btn_up' | 'btn_down', string | null, string]>([
    ['raising at level 20 goes at once', 20, 'btn_up', null, '00'],
    ['lowering at level 1 goes at once', 1, 'btn_down', null, 'ff'],
    ['raising at level 3 asks with its cost first', 3, 'btn_up', '升级下一级帮会需要18000000帮会资金', '00'],
    ['lowering at level 3 asks first', 3, 'btn_down', '是否确定降低帮会等级', 'ff'],
  ])('%s', (_what, level, button, asked, wire) => {
    const p = info(0, level);
    f.tap(p[button]!);
    expect(alertText()).toBe(asked);
    if (asked) {
      // Nothing may leave before the answer to the alert; checking this before `confirm` tells a
      // request sent on the tap from one sent on the confirmation.
      expect(f.take()).toEqual([]);
      confirm();
    }
    expect(f.take()).toEqual([frame12(309, wire)]);
  });

  it('leaving asks first and then sends 12/11', () => {
    const p = info();
    f.tap(p.btn_leave!);
    expect(alertText()).toBe('您确定要退出帮会吗？');
    confirm();
    expect(f.take()).toEqual([frame12(11)]);
  });

  // Empty input has its own notice; the other refusals share one. 2147483648 is one more than the
  // four-byte field holds. 007 is read as the number 7, so the frame carries 7 and no notice
  // appears.
  it.each<[string, string, string | null]>([
    ['letters', 'abc', '请输入正确的数值'],
    ['a negative number', '-5', '请输入正确的数值'],
    ['0', '0', '请输入正确的数值'],
    ['nothing', '', '请输入捐献数量'],
    ['more than the request carries', '2147483648', '请输入正确的数值'],
    ['007', '007', null],
  ])('a donation of %s', (_what, typed, refusal) => {
    const p = info();
    p.txt_donate!.text = typed;
    f.tap(p.btn_donate!);
    // A refusal shows one notice and sends nothing; an accepted amount sends one frame and shows
    // nothing.
    expect([f.notices(), f.take()]).toEqual(refusal ? [[refusal], []] : [[], [tidy(frame12(30, `${I32(2)} ${I32(7)}`))]]);
  });

  // Each tap steps the stage by 20, so the second falls well inside the second. The amount is
  // valid both times, which leaves the interval as the reason it is dropped.
  it('a second donation within a second of the first is not counted', () => {
    const p = info();
    p.txt_donate!.text = '5';
    f.tap(p.btn_donate!);
    f.tap(p.btn_donate!);
    expect(f.take()).toHaveLength(1);
  });

  it('shows the notice with filtered words masked, and its own text when there is none', () => {
    const p = info();
    expect(p.lbl_notice!.text).toBe('帮主很懒，什么都没有留下');
    // The five pieces arrive as separate strings under the indexes 111 to 115, and the page joins
    // them in that order. The filtered word of two characters turns into two asterisks, while the
    // `[r` stays as typed and is not taken for a colour mark.
    ['招人[r来', '代练', '', '', ''].forEach((data, i) => route(12, 111, core.MsgSyncGuildExStringDataNotify, { idx: 111 + i, data }));
    expect(p.lbl_notice!.text).toBe('招人[r来**');
  });
});

describe('the notice editor', () => {
  // A held notice is sent as the first piece, index 111, before the editor opens, since the editor
  // fills its field from the guild state.
  const editor = (held = ''): GuildNoticeUI => {
    f.joined();
    if (held) route(12, 111, core.MsgSyncGuildExStringDataNotify, { idx: 111, data: held });
    ui().showOrCreateUI('GuildNoticeUI');
    f.st.step(20);
    f.take();
    return ui().checkUI('GuildNoticeUI') as GuildNoticeUI;
  };
  // The expected frames of message 35: the text followed by its piece number in one byte, counted
  // from 1. The piece number is written as a single digit after a 0, which suits the five pieces
  // of a notice.
  const pieces = (...texts: string[]): string[] => texts.map((t, i) => tidy(frame12(35, `${s(t)} 0${i + 1}`)));

  it('a notice of 31 characters goes out as a piece of 30, a piece of 1 and three empty pieces, then closes', () => {
    const p = editor();
    const text = '一'.repeat(31);
    p.txt_notice!.text = text;
    f.tap(p.btn_ok!);
    // The cut lies at 30 UTF-16 units: units 0 to 29 make the first piece and unit 30 the second.
    // Empty pieces are sent as well, so a notice takes five frames whatever its length.
    expect([f.take(), ui().checkUI('GuildNoticeUI')]).toEqual([pieces(text.slice(0, 30), '一', '', '', ''), undefined]);
  });

  it('shows the held notice; confirming it unchanged sends nothing; cancel sends nothing', () => {
    const p = editor('旧公告');
    expect(p.txt_notice!.text).toBe('旧公告');
    f.tap(p.btn_ok!);
    const q = editor();
    q.txt_notice!.text = '新';
    f.tap(q.btn_cancel!);
    expect(f.take()).toEqual([]);
  });

  it('takes no more than the five pieces hold, so nothing typed is dropped unsent', () => {
    // Five pieces of 30 units. If the field took more, `noticePieces` would cut off the rest
    // without a word to the player.
    expect(editor().txt_notice!.maxChars).toBe(150);
  });
});

describe('the log page', () => {
  // The records arrive before the window opens, so the page has to draw from the stored log and
  // not just from a later push.
  const rows = (records: GuildRecord[]): GuildInfoPanUI[] => {
    f.joined();
    route(12, 52, core.MsgGuildRecordsNotify, { records });
    f.open();
    gm().showUI(GUILD_TYPE.LOG);
    f.st.step(20);
    const list = (f.window()!.page as GuildInfoListUI).list_log!;
    return Array.from({ length: list.dataProvider!.length }, (_, i) => list.getRendererAt(i) as GuildInfoPanUI);
  };

  // A name that looks like a colour mark or a link comes through unchanged. Type 5 takes its name
  // from `namey`, so the `a` in `namex` must not appear, and a type without a text of its own
  // falls back to a line with its number.
  it.each<[string, GuildRecord, string]>([
    ['a donation', f0(13, { namex: '[rX]', datax: 500, datay: 5 }), '玩家【[rX]】捐献了500铜币获得了5点贡献值'],
    ['a join with markup in the name', f0(2, { namex: '<a href="x">y</a>' }), '热烈欢迎【<a href="x">y</a>】加入帮会！'],
    ['a post change names namey', f0(5, { namex: 'a', namey: '乙' }), '【乙】的职位发生了变化'],
    ['an unknown type', f0(3), '未解析的日志类型：3'],
  ])('%s shows as typed', (_what, record, text) => {
    // The link tag in the second case is meant to be seen on screen, so the screen check is told
    // to accept markup in shown text here.
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    expect(rows([record])[0]!.lbl_text!.text).toBe(text);
  });

  it('its chat button opens the chat on the guild channel', () => {
    const channels: number[] = [];
    // Puts a recorder in the place of the chat, so the channel can be read without opening a chat
    // window. The log is empty on purpose of nothing but the button being used.
    middleSeam.set({ chat: { ShowChatUIByType: (type) => void channels.push(type) } });
    rows([]);
    f.tap((f.window()!.page as GuildInfoListUI).btn_chat!);
    expect(channels).toEqual([ChatType.CHAT_TYPE_GUILD]);
  });

  it('paints the name orange and the numbers green, and shows the time as MM/DD hh:mm', () => {
    // Months count from 0, so 4 is May. The date is built in local time, which keeps the expected
    // 09:03 the same in any time zone, and the division turns milliseconds into the record's
    // seconds.
    const time = new Date(2026, 4, 7, 9, 3).getTime() / 1000;
    const row = rows([f0(13, { namex: 'Bo', datax: 500, datay: 5, recordtime: time })])[0]!;
    // Keyed by the text of the run, so two runs with equal text would leave just the last one's
    // colour; 500 and 5 differ for that reason.
    const colours = Object.fromEntries(row.lbl_text!.textFlow.map((r) => [r.text, r.style.textColor]));
    expect([row.lbl_time!.text, colours['Bo'], colours['500']]).toEqual(['05/07 09:03', UIConst.COLOR_UINT_ORANGE, UIConst.COLOR_UINT_GREEN]);
  });
});

/** A log record, for the tables above (made before the fixture). */
function f0(type: number, values: Partial<Pick<GuildRecord, 'recordtime' | 'datax' | 'datay' | 'namex' | 'namey'>> = {}): GuildRecord {
  return new GuildRecordOf({ type, recordtime: 0, datax: 0, datay: 0, namex: '', namey: '', ...values });
}

describe('the applications page', () => {
  // Unlike the information page's helper, this leaves the capture as it is, because the first test
  // looks for a request sent on opening. Tests that count frames call `take` first.
  const page = (post: number): GuildApplyUI => {
    f.joined(post);
    f.applications([f.app(1), f.app(2), f.app(3)]);
    f.open();
    gm().showUI(GUILD_TYPE.APPLY);
    f.st.step(20);
    return f.window()!.page as GuildApplyUI;
  };
  const accept = (pid: number): string => tidy(frame12(4, `${I32(pid)} ${I16(0)}`));

  it('asks whether applications pass automatically and ticks the box on the answer', () => {
    const p = page(GuildPost.GUILD_POST_MASTER);
    expect(f.take()).toContain(tidy(frame12(260, `${I32(OWN_GUILD)} ${I16(120)}`)));
    // The answer repeats key 120 of the request, and data 1 ticks the box.
    route(12, 261, core.MsgGuildGetIntDataResponse, { errcode: 0, guildID: OWN_GUILD, key: 120, data: 1 });
    expect(p.check_auto!.selected).toBe(true);
  });

  // The two rights are separate: the second master may answer applications but does not see the
  // switch for automatic acceptance.
  it.each<[string, number, boolean, boolean]>([
    ['the master', GuildPost.GUILD_POST_MASTER, true, true],
    ['the second master', GuildPost.GUILD_POST_SECOND_MASTER, true, false],
    ['a member', GuildPost.GUILD_POST_NORMAL, false, false],
  ])('%s sees the answer buttons: %s, the switch: %s', (_who, post, answers, sw) => {
    const p = page(post);
    expect([p.btn_accept_all!.visible, p.btn_refuse_all!.visible, p.group_auto!.visible]).toEqual([answers, answers, sw]);
  });

  // The run holds one request in flight and accepts the head of the list again on a server change,
  // so it moves on when the head leaves: 1 goes out on the tap, 2 after application 1 is gone, 3
  // after application 2.
  it('accept-all with three applications sends three accepts, one after each change from the server', () => {
    const p = page(GuildPost.GUILD_POST_MASTER);
    f.take();
    f.tap(p.btn_accept_all!);
    expect(f.take()).toEqual([accept(1)]);
    // A push before the accepted application is gone accepts the same applicant again.
    route(12, 9, core.MsgGuildMemberChangeNotify, { player: f.member(77, 'new'), reason: 0 });
    expect(f.take()).toEqual([accept(1)]);
    // An error answer during the run sends nothing and shows no notice; the empty notice list at
    // the end covers it.
    route(12, 10, core.MsgApplicationResultResponse, { errcode: 904 });
    f.appChange(f.app(1), 2);
    expect(f.take()).toEqual([accept(2)]);
    f.appChange(f.app(2), 2);
    f.appChange(f.app(3), 2);
    // Both changes fall into this one capture: the first sends the accept for 3, the second
    // empties the list, which ends the run and resets `acceptingAll` without a further request.
    expect([f.take(), p.acceptingAll, f.notices()]).toEqual([[accept(3)], false, []]);
  });

  it('the switch sends automatic acceptance; its answer starts the accept-all run', () => {
    const p = page(GuildPost.GUILD_POST_MASTER);
    f.take();
    p.check_auto!.selected = true;
    // The state is set before the event is raised by hand, so the page finds the box ticked and
    // sends 1.
    p.check_auto!.dispatchEventWith(Event.CHANGE);
    expect(f.take()).toEqual([frame12(352, I16(1))]);
    route(12, 353, core.MsgSetGuildAutoApplyResponse, { errcode: 0, state: 1 });
    // The run begins with the server's answer: the capture before it held the switch's request and
    // no accept.
    expect(f.take()).toEqual([accept(1)]);
  });

  // The row still shows the applicant's name; what the post takes away is the button.
  it("a member's rows carry no answer buttons", () => {
    const p = page(GuildPost.GUILD_POST_NORMAL);
    const row = p.list_app!.getRendererAt(0) as unknown as { btn_accept: { visible: boolean }; lbl_name: { text: string } };
    expect([row.btn_accept.visible, row.lbl_name.text]).toEqual([false, 'a1']);
  });
});
