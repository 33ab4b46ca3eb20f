// The members tab on a headless stage: the in-place sort and the online filter with its count, the rows'
// colours, who gets the player menu with which entries, the removal answer, and the siege application's
// answer; the menu's guild entries checked against the tab's list and the siege datum.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GuildPost } from '../defs/GuildPost';
import { SOCIAL_MENU_TYPE as M } from '../defs/SocialMenuType';
import { UIConst } from '../defs/UIConst';
import { RoleManager } from '../entity/RoleManager';
import * as core from '../protocol/guild/guildCoreMessages';
import { MsgGuildApplyGCZResponse } from '../protocol/guild/guildSiegeMessages';
import { GuildMemberInfo } from '../protocol/records/guildRecords';
import { UIManager } from '../ui/UIManager';
import { route } from '../world/worldFakes';
import { GuildManager } from './GuildManager';
import type { GuildMebListUI } from './GuildMebListUI';
import type { GuildMemberUI } from './GuildMemberUI';
import { guildFixture, memberRow, OWN, OWN_GUILD, type GuildFixture } from './guildTesting';

/**
 * Assigned anew before each test, so the helpers below read it when they are called; a test table,
 * which is built earlier, cannot use it.
 */
let f: GuildFixture;
const ui = (): UIManager => UIManager.getInstance();
const gm = (): GuildManager => GuildManager.getInstance();
const { GUILD_POST_NORMAL: PLAIN, GUILD_POST_SECOND_MASTER: VICE, GUILD_POST_MASTER: MASTER } = GuildPost;

/**
 * Defaults make an online, plain member of level 80 without rebirth. The `??` keeps an explicit 0,
 * so `online: 0` gives an offline member, where `||` would turn it back into 1.
 */
const m = (pid: number, values: Partial<{ online: number; post: number; reborn: number; level: number; name: string }> = {}): GuildMemberInfo =>
  new GuildMemberInfo({ ...memberRow(pid, values.name ?? `p${pid}`, values.post ?? PLAIN), online: values.online ?? 1, reborn: values.reborn ?? 0, level: values.level ?? 80 });

/** Joins with the own record in `post` and the members `others`, and opens the members tab. */
function tab(post: number, others: GuildMemberInfo[]): GuildMemberUI {
  // The own post is held twice: as a property of the own character, set here, and in the own
  // member record sent two lines below. Both start equal, so a test that wants them to differ
  // changes one afterwards.
  RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_GUILD_POST, post);
  f.ownGuild();
  f.members([m(OWN, { post, name: 'me' }), ...others]);
  const page = f.open(0).page as GuildMemberUI;
  // Empties the capture, so requests sent while the window opened do not mix with those of the
  // test.
  f.take();
  return page;
}
/**
 * The row components in display order. They line up with `pids` index by index, which is how
 * `tapRow` finds the row of a player id.
 */
const rows = (p: GuildMemberUI): GuildMebListUI[] => Array.from({ length: p.list_member!.numChildren }, (_, i) => p.list_member!.getChildAt(i) as GuildMebListUI);
const pids = (p: GuildMemberUI): number[] => { const c = p.list_member!.dataProvider!; return Array.from({ length: c.length }, (_, i) => (c.getItemAt(i) as GuildMemberInfo).pid); };

beforeEach(() => {
  f = guildFixture();
});

afterEach(() => {
  ui().clearAlerts();
  // Moves the stage clock on by 5000 after the alerts are gone, which gives anything the test left
  // on a timer the chance to run out before the next fixture is made.
  f.st.step(5000);
});

describe('the member list', () => {
  it('sorts the guild state\'s own list by online, post, rebirth, level and then the lower pid; flag 2 counts as online', () => {
    const p = tab(PLAIN, [
      m(7, { online: 0, post: MASTER }),
      m(4, { level: 90 }),
      m(3, { level: 90 }),
      m(5, { reborn: 1, level: 10 }),
      m(6, { post: VICE, level: 1 }),
      m(8, { online: 2, level: 1 }),
    ]);
    // 8 leads because flag 2 ranks above flag 1, ahead even of the vice-master 6. Then 5 wins by
    // rebirth despite level 10, 3 and 4 tie at level 90 and go by pid, the own record has level
    // 80, and 7 comes last, being offline, though it is the master.
    const order = [8, 6, 5, 3, 4, OWN, 7];
    expect(pids(p)).toEqual(order);
    // The guild state's list has the same order as the tab's, since the sort works in place; code
    // that walks the list by index sees the new order too.
    expect(gm().getMyGuildPlayers().map((x) => x.pid)).toEqual(order);
    // Online members over all members: seven records with the own one, of which 7 is offline. Flag
    // 2 is counted among the six.
    expect(p.lbl_count!.text).toBe('6/7');
  });

  it.each<[string, GuildMemberInfo[] | null, boolean, number, string]>([
    ['an empty list', [], false, 0, '0/0'],
    ['nobody online, filtered', [m(1, { online: 0 }), m(2, { online: 0 })], true, 0, '0/2'],
    ['two of three online, filtered', [m(1), m(2, { online: 0 }), m(3)], true, 2, '2/3'],
  ])('%s', (_what, members, filtered, shown, count) => {
    const p = tab(PLAIN, []);
    // A second full list replaces the one from `tab`, own record included. That is why the totals
    // are 0, 2 and 3 and not one higher.
    route(12, 20, core.MsgGuildMemberInfoNotify, { guildid: OWN_GUILD, members: members ?? [] });
    if (filtered) f.tap(p.check_online!);
    expect([pids(p).length, p.lbl_count!.text]).toEqual([shown, count]);
  });

  it('ticking the box after an online flag changed (12/39) shows the current flag', () => {
    const p = tab(PLAIN, [m(1), m(2)]);
    // The flag changes while the filter is off, so the later tick has to filter by the stored
    // records and not by what the rows showed when the tab opened.
    route(12, 39, core.MsgGuildMemberOnlineNotify, { pid: 2, online: 0 });
    f.tap(p.check_online!);
    expect([pids(p), p.lbl_count!.text]).toEqual([[1, OWN], '2/3']);
  });

  it('draws online rows black and offline rows grey, with post and class names', () => {
    const p = tab(PLAIN, [m(1, { online: 0, post: VICE }), m(2, { online: 2 })]);
    f.st.step(20);
    // The order follows from the sort: flag 2 before flag 1, and the offline vice-master last in
    // spite of the higher post.
    const [two, own, off] = rows(p);
    expect([two!.lbl_name!.textColor, own!.lbl_name!.textColor, off!.lbl_name!.textColor, off!.lbl_job!.textColor]).toEqual([UIConst.COLOR_UINT_BLACK, UIConst.COLOR_UINT_BLACK, UIConst.COLOR_UINT_GRAY, UIConst.COLOR_UINT_GRAY]);
    expect([off!.lbl_name!.text, off!.lbl_level!.text, off!.lbl_post!.text]).toEqual(['p1', '80', gm().GetGuildPostName(VICE)]);
  });
});

describe('the player menu on a member', () => {
  const tapRow = (p: GuildMemberUI, pid: number): void => {
    f.st.step(20);
    f.tap(rows(p)[pids(p).indexOf(pid)]!);
  };
  // Null means that no menu opens. The vice-master's menu needs a target of lower post; the master
  // gets two more entries, with `GUILD_LIFT` for a plain member and `GUILD_LOWER` for the
  // vice-master.
  it.each<[string, number, number, number[] | null]>([
    ['the own row', MASTER, OWN, null],
    ['a plain member on a plain member', PLAIN, 1, null],
    ['the vice-master on the master', VICE, 2, null],
    ['the vice-master on another vice-master', VICE, 3, null],
    ['the vice-master on a plain member', VICE, 1, [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE, M.GUILD_REMOVE]],
    ['the master on a plain member', MASTER, 1, [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE, M.GUILD_MASTER, M.GUILD_REMOVE, M.GUILD_LIFT]],
    ['the master on the vice-master', MASTER, 3, [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE, M.GUILD_MASTER, M.GUILD_REMOVE, M.GUILD_LOWER]],
  ])('%s', (_what, post, pid, entries) => {
    // Keeps the guild to one master: pid 2 holds that post unless the own player does, in which
    // case pid 2 is dropped from the list.
    const others = [m(1), m(2, { post: post === MASTER ? PLAIN : MASTER }), m(3, { post: VICE })].filter((x) => x.pid !== 2 || post !== MASTER);
    const p = tab(post, others);
    // Records the call without opening a menu, so the member and the entries can be compared
    // directly.
    const menu = vi.spyOn(ui(), 'ShowPlayerMenu').mockImplementation(() => undefined);
    tapRow(p, pid);
    expect(menu.mock.calls.map((c) => [(c[0] as GuildMemberInfo).pid, c[1]])).toEqual(entries ? [[pid, entries]] : []);
    // The tapped row is marked as selected in the cases without a menu too; selection does not
    // depend on the post.
    expect(rows(p)[pids(p).indexOf(pid)]!.img_select!.visible).toBe(true);
  });

  it('the menu follows the own character\'s post property, not the member record, for whether it opens', () => {
    const p = tab(MASTER, [m(1)]);
    // The member record still says master at this point. The tap opens nothing, so the property
    // decides, as it stands at the moment of the tap.
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_GUILD_POST, PLAIN);
    const menu = vi.spyOn(ui(), 'ShowPlayerMenu').mockImplementation(() => undefined);
    tapRow(p, 1);
    expect(menu).not.toHaveBeenCalled();
  });
});

describe('answers the tab hears', () => {
  it('12/14 removes the member from the guild state\'s list; for an unknown pid or a refusal it only redraws', () => {
    const p = tab(MASTER, [m(1), m(2)]);
    route(12, 14, core.MsgDeleteGuildMemberResponse, { errcode: 0, pid: 99 });
    // A refusal that names an existing member: the error code has to be looked at before the pid,
    // or member 1 would be gone here.
    route(12, 14, core.MsgDeleteGuildMemberResponse, { errcode: 5, pid: 1 });
    expect([pids(p), p.lbl_count!.text]).toEqual([[OWN, 1, 2], '3/3']);
    route(12, 14, core.MsgDeleteGuildMemberResponse, { errcode: 0, pid: 1 });
    expect([pids(p), p.lbl_count!.text, gm().getMemberByID(1)]).toEqual([[OWN, 2], '2/2', undefined]);
  });

  // Null stands for a text that is merely different from the success text; either way exactly one
  // notice has to appear.
  it.each([[0, '攻城报名成功'], [116, null]])('12/101 with code %i shows its text', (errcode, text) => {
    tab(MASTER, []);
    route(12, 101, MsgGuildApplyGCZResponse, { errcode });
    const shown = f.notices();
    expect(shown).toHaveLength(1);
    if (text) expect(shown[0]).toBe(text);
    else expect(shown[0]).not.toBe('攻城报名成功');
  });

  it('a cleared tab hears nothing', () => {
    const p = tab(MASTER, [m(1)]);
    p.clear();
    route(12, 14, core.MsgDeleteGuildMemberResponse, { errcode: 0, pid: 1 });
    route(12, 101, MsgGuildApplyGCZResponse, { errcode: 0 });
    // Member 1 is still in the guild state although the answer reported success: the removal is
    // done by the tab's own listener, so without an open tab this answer leaves the list as it
    // was.
    expect([gm().getMemberByID(1)?.pid, f.notices()]).toEqual([1, []]);
  });
});
