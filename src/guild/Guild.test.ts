// The guild window on a headless stage: the menu with and without a guild, the page stack's walks, the boss
// entry awaiting its answer, the siege button, the guild list's order, rows and answers, and the creation
// panel's name checks, driven by real taps and fed real frames.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIConst } from '../defs/UIConst';
import type { Button } from '../engine/ui/components/Button';
import type { List } from '../engine/ui/components/List';
import * as core from '../protocol/guild/guildCoreMessages';
import { MsgGuildBossInfoResponse } from '../protocol/guild/guildGoodsMessages';
import { I16, I32, frame12 } from '../protocol/guild/guildTesting';
import { s, tidy } from '../protocol/player/testing';
import { GuildBossInfo } from '../protocol/records/guildRecords';
import { UIManager } from '../ui/UIManager';
import { route } from '../world/worldFakes';
import { MsgSyncWorldDataNotify } from '../world/worldMessages';
import { RoleManager } from '../entity/RoleManager';
import type { GuildCreateUI } from './GuildCreateUI';
import type { GuildListPanUI } from './GuildListPanUI';
import type { GuildListUI } from './GuildListUI';
import { GuildManager } from './GuildManager';
import { GuildPageStandIn } from './guildPages';
import { GUILD_TYPE } from './GUILD_TYPE';
import { guildFixture, type GuildFixture } from './guildTesting';

/**
 * Replaced by beforeEach, so each test reads its own fixture; the helpers below look it up when
 * called and work only inside a running test.
 */
let f: GuildFixture;
const ui = (): UIManager => UIManager.getInstance();
const pageClass = (): string => {
  const p = f.window()!.page!;
  return p instanceof GuildPageStandIn ? p.pageClass : p.constructor.name;
};
/**
 * Reads the captions back from the menu bar's own data provider, not from the window's list, so
 * checking them beside menuTypes shows that the two agree.
 */
const captions = (): string[] => {
  const c = f.window()!.list_menu!.dataProvider!;
  return Array.from({ length: c.length }, (_, i) => (c.getItemAt(i) as { guild: string }).guild);
};

beforeEach(() => {
  f = guildFixture();
});

// The notices shown leave the stage once their time is up.
afterEach(() => f.st.step(5000));

describe('the menu', () => {
  // The index 1 is out of range for a menu of one entry and is clamped to min(1, 0) = 0. The entry
  // keeps kind 2 although it stands at position 0, which is why kinds are checked apart from
  // positions. Showing the list page is what sends the request for list 0.
  it('without a guild holds only the guild list, whatever index is given, and asks for the list', () => {
    const w = f.open(1);
    expect([captions(), w.menuTypes, pageClass(), w.pageStack, f.take()]).toEqual([['公会列表'], [GUILD_TYPE.GUILD], 'GuildListUI', [GUILD_TYPE.GUILD], [frame12(7, I16(0))]]);
    expect((w.page as GuildListUI).btn_create!.visible).toBe(true);
  });

  // The skin supplies four rows, so positions 0 to 3 give kinds 0 to 3. The log, the applications
  // and the warehouse have no entry and are reached only as secondary pages.
  it('with a guild and index 1 holds every entry and shows the information page', () => {
    f.joined();
    const w = f.open(1);
    expect([captions(), w.menuTypes, pageClass(), w.pageStack]).toEqual([['成员', '信息', '公会列表', '首领'], [0, 1, 2, 3], 'GuildInfoUI', [GUILD_TYPE.INFO]]);
  });

  // The position survives a menu rebuild, its meaning does not: 0 is the guild list without a
  // guild and the members page with one. After the tap the position is 1, and leaving the guild
  // clamps it back to 0 in the one-entry menu.
  it('grows when the new guild arrives and falls back to the list when it is left', () => {
    const w = f.open();
    f.ownGuild();
    expect([w.menuTypes.length, pageClass()]).toEqual([4, 'GuildMemberUI']);
    f.tap(w.list_menu!.getRendererAt(1)!);
    expect(pageClass()).toBe('GuildInfoUI');
    route(12, 12, core.MsgLeaveGuildResponse, { errcode: 0 });
    expect([captions(), pageClass(), (w.page as GuildListUI).btn_create!.visible]).toEqual([['公会列表'], 'GuildListUI', true]);
  });

  it('a tap on the boss entry only asks; the answer shows the boss page with its record', () => {
    f.joined();
    const w = f.open(1);
    // Drains the frames sent while opening, so the check below sees only what the tap sends.
    f.take();
    f.tap(w.list_menu!.getRendererAt(3)!);
    // The bar's selection is put back to 1 before any answer arrives, so menu, page and index
    // still agree while the request is pending.
    expect([pageClass(), w.menu_index, w.list_menu!.selectedIndex, f.take()]).toEqual(['GuildInfoUI', 1, 1, [frame12(382)]]);
    const boss = new GuildBossInfo({ residue_count: 1, is_opened: 0, is_challenging: 0, floor: 1, challenge_player: '', boss1_hp: 1, boss2_hp: 1, boss3_hp: 1 });
    route(12, 383, MsgGuildBossInfoResponse, { guildBossInfo: boss });
    // The answer replaces the stack instead of adding to it, and the same record ends up on the
    // page and in the guild state.
    expect([pageClass(), w.pageStack, w.page!.data, GuildManager.getInstance().guildBossInfo]).toEqual(['GuildBossUI', [GUILD_TYPE.BOSS], expect.objectContaining({ guildBossInfo: boss }), expect.objectContaining({ guildBossInfo: boss })]);
  });

  it('its own return button closes it', () => {
    const w = f.open();
    f.tap(w.btn_close1!);
    expect(f.window()).toBeUndefined();
  });
});

describe('the page stack', () => {
  // The stack ends as 0, 5 and not 0, 4, 5: the log is popped before the applications are pushed.
  // One step back from either secondary page therefore leads to the members page.
  it('from the log, choosing applications steps back to the members page and stacks the applications on it', () => {
    f.joined();
    const w = f.open();
    GuildManager.getInstance().showUI(GUILD_TYPE.LOG);
    f.st.step(20);
    expect([pageClass(), w.pageStack]).toEqual(['GuildInfoListUI', [GUILD_TYPE.MEMBER, GUILD_TYPE.LOG]]);
    const tabs = (w.page as unknown as { tab_sub: List }).tab_sub;
    expect(tabs.selectedIndex).toBe(1);
    f.tap(tabs.getRendererAt(2)!);
    expect([pageClass(), w.pageStack]).toEqual(['GuildApplyUI', [GUILD_TYPE.MEMBER, GUILD_TYPE.APPLY]]);
  });

  // The events hub is opened first so that its closing can be seen. With two kinds on the stack a
  // step back pops one; with a single kind left it closes the window and takes the hub along.
  it('one step back shows the members page; a second closes the window and the events hub', () => {
    f.joined();
    const w = f.open();
    ui().showOrCreateUI(UIConst.PANEL_EVENT);
    f.st.step(20);
    GuildManager.getInstance().showUI(GUILD_TYPE.APPLY);
    w.backToPrevious();
    expect([pageClass(), w.pageStack]).toEqual(['GuildMemberUI', [GUILD_TYPE.MEMBER]]);
    w.backToPrevious();
    expect([f.window(), ui().checkUI(UIConst.PANEL_EVENT)]).toEqual([undefined, undefined]);
  });

  it('a push reaches only the page on top of the stack', () => {
    f.joined();
    const w = f.open(1);
    const held = GuildManager.getInstance().myGuildInfo!;
    // Keeps the held guild record and changes only the money, so the page can draw it, while the
    // identity checks below still tell the two messages apart.
    const other = new core.MsgMyGuildInfoNotify({ myGuildinfo: held.myGuildinfo, myGuildmoney: 7 });
    // The information page is on top, so a push tagged as log is dropped and the page keeps the
    // object it had.
    w.UpdateData(other, GUILD_TYPE.LOG);
    expect(w.page!.data).toBe(held);
    w.UpdateData(other, GUILD_TYPE.INFO);
    expect(w.page!.data).toBe(other);
  });
});

describe('the siege button', () => {
  // Feeds one world value. The siege button looks only at datax, and anything but 0 means the
  // sign-up is over.
  const world = (wid: number, datax: number) => route(19, 100, MsgSyncWorldDataNotify, { wid, datax, datay: 0, dataz: 0, datas: '' });

  // Each row gives the state to set up, the notices expected and the alert text, null when no
  // alert may appear. Level 60 applies to all three rows but matters only in the last: the first
  // two stop at the sign-up check, before the level is read. The refusal there names 5 rebirths,
  // although the code compares the level with 80.
  it.each<[string, () => void, string[], string | null]>([
    ['not signed up while the siege runs', () => world(26, 1), ['攻城战报名已结束'], null],
    ['not signed up: the sign-up offer with its cost', () => undefined, [], '报名攻城战需要消耗6000000帮会资金，是否报名？'],
    ['signed up below level 80', () => route(12, 110, core.MsgSyncGuildExDataNotify, { idx: 70, data: 1 }), ['需要转生5转才能进入'], null],
  ])('%s', (_what, given, shown, asked) => {
    f.joined();
    RoleManager.getInstance().roleEntity.Level = 60;
    given();
    const w = f.open(1);
    f.tap(w.btn_gcz!);
    const alert = f.st.ui.alertCon.children[0] as { lbl_des?: { text: string } } | undefined;
    expect([f.notices(), alert?.lbl_des?.text ?? null]).toEqual([shown, asked]);
    // Takes down the offer the second row leaves open, since the alert is looked up as the first
    // child of the alert layer.
    ui().clearAlerts();
  });

  // The request leaves from the alert's confirm callback and not from the siege button, so both
  // taps are needed; the frame has no payload.
  it('confirming the sign-up sends 12/100', () => {
    f.joined();
    const w = f.open(1);
    f.take();
    f.tap(w.btn_gcz!);
    f.tap((f.st.ui.alertCon.children[0] as unknown as { btn_affirm: Button }).btn_affirm);
    expect(f.take()).toEqual([frame12(100)]);
  });
});

describe('the guild list', () => {
  // Steps the stage before reading the renderers, so call it again after each change instead of
  // keeping its result. Without a data provider it returns an empty array.
  const rows = (): GuildListPanUI[] => {
    const list = (f.window()!.page as GuildListUI).list_guild!;
    f.st.step(20);
    return Array.from({ length: list.dataProvider?.length ?? 0 }, (_, i) => list.getRendererAt(i) as GuildListPanUI);
  };

  // The guilds go in as levels 5, 7, 7, so the arrival order cannot pass for the sorted one. The
  // two of level 7 are then split by members, 12 before 9. The limit follows the level: 23 at
  // level 7, 20 at level 5.
  it('sorts by level, then members, and shows members out of the level limit', () => {
    f.open();
    f.listPage(1, 1, [f.guild(1, 5, 10), f.guild(2, 7, 12), f.guild(3, 7, 9)]);
    expect(rows().map((r) => [r.lbl_level!.text, r.lbl_count!.text, r.btn_apply!.label])).toEqual([
      ['Lv.7', '12/23', '申请加入'], ['Lv.7', '9/23', '申请加入'], ['Lv.5', '10/20', '申请加入'],
    ]);
  });

  // One button serves both ways: its first tap sends 3, and once the answer has marked the row,
  // the next sends 13. On 942 the rows are emptied at once and list 0 is requested again, so the
  // list stays empty until that answer comes.
  it('applies, marks the answer on the row, cancels; a stale cancel (942) fetches the list afresh', () => {
    f.open();
    f.listPage(1, 1, [f.guild(4, 1, 1)]);
    f.take();
    f.tap(rows()[0]!.btn_apply!);
    expect(f.take()).toEqual([frame12(3, I32(4))]);
    route(12, 5, core.MsgApplicationToGuildResponse, { GuildID: 4, errcode: 0 });
    expect(rows()[0]!.btn_apply!.label).toBe('取消申请');
    f.tap(rows()[0]!.btn_apply!);
    expect(f.take()).toEqual([frame12(13, I32(4))]);
    route(12, 27, core.MsgCancelApplicationToGuildResponse, { GuildID: 4, errcode: 942 });
    expect([rows().length, f.take(), f.notices()]).toEqual([0, [frame12(7, I16(0))], ['你没有申请过该帮会']]);
  });

  // The window opens on the members page, so the list has to be chosen at position 2, the place it
  // has in the full menu.
  it('hides the apply buttons and the create button from a member of a guild', () => {
    f.joined();
    const w = f.open();
    f.tap(w.list_menu!.getRendererAt(2)!);
    f.listPage(1, 1, [f.guild(4, 1, 1)]);
    expect([rows()[0]!.btn_apply!.visible, (w.page as GuildListUI).btn_create!.visible]).toEqual([false, false]);
  });
});

describe('the creation panel', () => {
  // Opens the panel, enters the name and taps create. Frames sent before the tap are drained, so
  // the result holds only what the tap sent, and is empty when the name was refused.
  const create = (name: string): string[] => {
    ui().showOrCreateUI('GuildCreateUI');
    f.st.step(20);
    const panel = ui().checkUI('GuildCreateUI') as GuildCreateUI;
    panel.txt_name!.text = name;
    f.take();
    f.tap(panel.btn_create!);
    return f.take();
  };

  // Each row gives the name, the notices expected and whether a request goes out. Seven and eight
  // ideographs sit on either side of the length limit; a refused name yields one notice and no
  // frame.
  it.each<[string, string, string[], boolean]>([
    ['7 ideographs pass', '天下第一大帮会', [], true],
    ['8 ideographs are too long', '天下第一大帮会啊', ['名字太长'], false],
    ['a single letter is refused', 'a', ['单个字符的名字只能是汉字'], false],
    ['a space is a forbidden character', 'ab c', ['含有系统禁用的字符'], false],
    ['empty asks for a name', '', ['请输入帮会名称'], false],
  ])('%s', (_what, name, shown, goes) => {
    const sent = create(name);
    expect([f.notices(), sent]).toEqual([shown, goes ? [tidy(frame12(1, s(name)))] : []]);
    // The panel stays open even after a name that passes, because sending the request does not
    // close it.
    expect(ui().checkUI('GuildCreateUI')).toBeDefined();
  });

  // Only the arrival of the player's own guild closes the panel, so the request is sent first and
  // the guild fed afterwards.
  it('closes on the new guild', () => {
    create('天下');
    f.ownGuild();
    expect(ui().checkUI('GuildCreateUI')).toBeUndefined();
  });
});
