// The player menu on its panel stage: which entries of the list get a button, what each tap sends, the
// confirmations that outlive the menu, and the guild entries' member and siege checks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { EntityProp } from '../../defs/EntityProp';
import { SOCIAL_MENU_TYPE as M } from '../../defs/SocialMenuType';
import { UIConst } from '../../defs/UIConst';
import { resetSingletons } from '../../engine/core/singletons';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { RoleManager } from '../../entity/RoleManager';
import { GuildManager } from '../../guild/GuildManager';
import { GuildProtocol } from '../../protocol/guild/GuildProtocol';
import { MsgGuildMemberInfoNotify } from '../../protocol/guild/guildCoreMessages';
import { registerGuildCommand } from '../../protocol/guild/registerGuildCommand';
import { captureSent } from '../../protocol/player/testing';
import { GuildMemberInfo } from '../../protocol/records/guildRecords';
import { registerRelationshipCommand } from '../../protocol/relation/registerRelationshipCommand';
import { RelationshipProtocol } from '../../protocol/relation/relationMessages';
import type { AlertTips } from '../../ui/AlertTips';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route } from '../../world/worldFakes';
import { MsgSyncWorldDataNotify } from '../../world/worldMessages';
import { requestsIn } from '../socialTesting';
import { CHAT_PLAYER_MENU } from '../chat/chatLinks';
import { registerRelationPanels } from './register';
import { RelationshipManager } from './RelationshipManager';
import type { SocialdtlUI } from './SocialdtlUI';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * Alert texts are compared with this table by key, so the checks do not repeat the wording.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
/**
 * Spread into the expected requests as well, so pid and name must arrive in the frame just as the
 * menu was given them.
 */
const LILY = { pid: 200002, name: '莉莉' };
/**
 * The guild the member list is sent for, and in the siege test also the player's own guild.
 */
const OWN_GUILD = 9;

let st: PanelStage;
let sent: { frames: string[] };
/**
 * Error codes and language keys land in this one list, in the order they were shown, so a test
 * sees every notice of the three spied kinds.
 */
let shown: unknown[];

beforeEach(() => {
  resetSingletons();
  // The player's own pid differs from Lily's, so the menu is opened on somebody else.
  RoleManager.getInstance().roleEntity.pid = 200001;
  st = panelStage({ lang: LANG });
  registerWorld();
  registerHolidays();
  registerGuildCommand();
  registerRelationshipCommand();
  registerRelationPanels();
  sent = captureSent();
  shown = [];
  for (const k of ['showErrorMsg', 'showMessageByStrId', 'showLoginMessageByID'] as const) vi.spyOn(MessageUtil, k).mockImplementation((v: unknown) => void shown.push(v));
  // Made here so that it exists before a test routes a member list.
  GuildManager.getInstance();
});

afterEach(() => st.step(5000));

/**
 * Undefined once the panel is closed, which is how the tests below tell that a tap has closed the
 * menu.
 */
const menu = (): SocialdtlUI | undefined => st.ui.checkUI(UIConst.PLAYER_MENU) as SocialdtlUI | undefined;
/**
 * The list is copied because callers pass shared constants such as the chat menu, which the panel
 * must not be able to change.
 */
const open = (list: readonly number[], player: object = LILY): SocialdtlUI => {
  st.ui.ShowPlayerMenu(player, [...list]);
  return menu()!;
};
/**
 * The cast to 'btn_4' only satisfies the type checker, which cannot index by a name built at run
 * time; the button tapped is the one numbered k.
 */
const tapButton = (k: number): void => void menu()![`btn_${k}` as 'btn_4']!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
/**
 * The first alert on the alert layer, or undefined when there is none. It is looked up apart from
 * the menu because a confirmation stays after the menu has gone.
 */
const alert = (): AlertTips | undefined => st.ui.alertCon.children[0] as AlertTips | undefined;
/**
 * Both protocols are read, since some entries send relation requests and others guild requests.
 */
const requests = () => requestsIn(sent, RelationshipProtocol, GuildProtocol);
/**
 * Only pid and post vary, as the guild checks below turn on whether the player is in the list and
 * on his post.
 */
const member = (pid: number, post: number): GuildMemberInfo =>
  new GuildMemberInfo({ pid, name: '莉莉', job: 2, reborn: 0, level: 40, post, contribution: 0, todaycontribution: 0, online: 1, rank: 0, vitality: 0, exchangeHYD: 0, logout_time: 0 });

describe('the buttons', () => {
  // A button is tied to a position in the list: indexes 4 to 8 go to btn_4 to btn_8. The first
  // four entries never get one, which is why a list of four shows the name alone, and index 9 in
  // the last row is past the final button.
  it.each<[string, readonly number[], number[]]>([
    ['the chat list shows only its fifth entry, black', CHAT_PLAYER_MENU, [M.BLACK]],
    ['four entries show only the name', [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE], []],
    ['a master on a second master: hand over, remove, lower', [M.EQUIP, M.FRIEND, M.CHAT, M.TEAM_INVITE, M.GUILD_MASTER, M.GUILD_REMOVE, M.GUILD_LOWER], [M.GUILD_MASTER, M.GUILD_REMOVE, M.GUILD_LOWER]],
    ['ten entries: the tenth has no button', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [4, 5, 6, 7, 8]],
  ])('%s', (_what, list, entries) => {
    const p = open(list);
    expect(p.lbl_name!.text).toBe('莉莉');
    const buttons = [4, 5, 6, 7, 8].map((k) => p[`btn_${k}` as 'btn_4']!);
    // The expected labels come from the manager's own lookup, so this checks which entry sits on
    // which button and not the wording.
    expect(buttons.filter((b) => b.visible).map((b) => b.label)).toEqual(entries.map((e) => RelationshipManager.getInstance().GetSocialMenuName(e)));
    expect(p.shownEntries).toEqual(entries);
    // Hidden buttons must also have lost their label, so that no text stays behind on a button
    // without an entry.
    expect(buttons.filter((b) => !b.visible).every((b) => b.label === '')).toBe(true);
  });
});

describe('the entries', () => {
  // The type is the list concerned, 0 friends, 4 enemies and 7 black, and op is 0 to add and 20 to
  // delete. The guild invite goes out with no member list loaded, unlike the other guild entries
  // further down.
  it.each<[string, number, [string, Record<string, unknown>][]]>([
    ['black puts him on the black list at once', M.BLACK, [['20/13', { type: 7, op: 0, ...LILY }]]],
    ['friend asks for a friendship', M.FRIEND, [['20/13', { type: 0, op: 0, ...LILY }]]],
    ['friend delete', M.FRIEND_DELETE, [['20/13', { type: 0, op: 20, ...LILY }]]],
    ['enemy delete', M.ENEMY_DELETE, [['20/13', { type: 4, op: 20, ...LILY }]]],
    ['black delete', M.BLACK_DELETE, [['20/13', { type: 7, op: 20, ...LILY }]]],
    ['guild invite, unchecked', M.GUILD_INVITE, [['12/70', { pid: LILY.pid }]]],
    ['equip only closes', M.EQUIP, []],
  ])('%s, and the menu closes', (_what, entry, expected) => {
    // The four leading entries are only filler: they push the entry under test to index 4, the
    // first place with a button, so that tapping button 4 runs it.
    open([0, 1, 2, 3, entry]);
    tapButton(4);
    expect([requests(), menu()]).toEqual([expected, undefined]);
  });

  it('trade answers with the not-open notice and sends nothing', () => {
    open([0, 1, 2, 3, M.TRADE]);
    tapButton(4);
    // The raw frames are compared instead of the decoded requests, so a frame of any other
    // protocol would fail the test too.
    expect([shown, sent.frames]).toEqual([['str_1554'], []]);
  });

  // Both rows share the first half, where the menu is gone, the question is up and nothing has
  // been sent yet. Only the button pressed afterwards decides whether the request goes out.
  it.each([['OK sends the enemy request', 'btn_affirm', [['20/13', { type: 4, op: 0, ...LILY }]]], ['cancel sends nothing', 'btn_cancel', []]] as const)(
    'enemy asks first, after the menu has closed: %s', (_what, button, expected) => {
      open([0, 1, 2, 3, M.ENEMY]);
      tapButton(4);
      expect([menu(), alert()?.lbl_des?.text, sent.frames]).toEqual([undefined, LANG['str_316'], []]);
      // The alert still has to know the player here, although the menu that was opened on him is
      // already closed.
      alert()![button]!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
      expect(requests()).toEqual(expected);
    });
});

describe('the guild entries', () => {
  const members = (list: GuildMemberInfo[]): void => route(12, 20, MsgGuildMemberInfoNotify, { guildid: OWN_GUILD, members: list });

  it('refuse a player no longer in the cached member list with error 116 and send nothing', () => {
    // The cached list holds only pid 7, so Lily, pid 200002, is missing from it. The menu still
    // opens on her, and the refusal comes at the tap.
    members([member(7, 0)]);
    for (const e of [M.GUILD_LIFT, M.GUILD_LOWER, M.GUILD_MASTER, M.GUILD_REMOVE]) {
      open([0, 1, 2, 3, e]);
      tapButton(4);
    }
    expect([shown, sent.frames]).toEqual([[116, 116, 116, 116], []]);
  });

  // Lifting goes from 0 to 2 and lowering from 2 to 0. In the second half the cached member still
  // has post 0 while the player handed to the menu has 2; the expected result of 0 is therefore
  // counted from the player object, as the cached post would give -2.
  it('lift and lower move the post by two', () => {
    members([member(LILY.pid, 0)]);
    open([0, 1, 2, 3, M.GUILD_LIFT], { ...LILY, post: 0 });
    tapButton(4);
    open([0, 1, 2, 3, M.GUILD_LOWER], { ...LILY, post: 2 });
    tapButton(4);
    expect(requests()).toEqual([['12/64', { pid: LILY.pid, post: 2 }], ['12/64', { pid: LILY.pid, post: 0 }]]);
  });

  it('the hand-over waits while the own guild is the one the siege holds to its master', () => {
    members([member(LILY.pid, 2)]);
    // The own guild has to be set on the role, because the siege check compares it with the guild
    // in the world data.
    RoleManager.getInstance().roleEntity.setProp(EntityProp.ENTITY_PROP_GUILD_ID, OWN_GUILD);
    // World data 26 names guild 9 in datay, the player's own, so the hand-over is refused with a
    // notice and no frame leaves.
    route(19, 100, MsgSyncWorldDataNotify, { wid: 26, datax: 1, datay: OWN_GUILD, dataz: 0, datas: '' });
    open([0, 1, 2, 3, M.GUILD_MASTER]);
    tapButton(4);
    expect([shown, sent.frames]).toEqual([['Text_korvath_6'], []]);
    // The same data now names guild 10. Nothing else has changed, so the request that follows
    // shows that the guild number alone held it back.
    route(19, 100, MsgSyncWorldDataNotify, { wid: 26, datax: 1, datay: OWN_GUILD + 1, dataz: 0, datas: '' });
    open([0, 1, 2, 3, M.GUILD_MASTER]);
    tapButton(4);
    expect(requests()).toEqual([['12/50', { ResetPid: LILY.pid }]]);
  });

  it("remove asks with the player's name, escaped, and sends 12/6 on OK", () => {
    // The name below contains markup on purpose, and this declares to the screen check that
    // showing it is expected in this test.
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    members([member(LILY.pid, 0)]);
    // The member list knows her under her plain name, while the menu gets the bracketed one, so
    // the name in the question is the one the menu was opened with.
    open([0, 1, 2, 3, M.GUILD_REMOVE], { pid: LILY.pid, name: '[r坏]' });
    tapButton(4);
    expect(sent.frames).toEqual([]);
    // The whole name must appear, bracket included. Were it taken as markup, the tag would vanish
    // from the text.
    expect(alert()!.lbl_des!.text).toContain('[r坏]');
    alert()!.btn_affirm!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(requests()).toEqual([['12/6', { pid: LILY.pid }]]);
  });
});
