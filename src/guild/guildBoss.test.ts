// The guild boss tab, its reward notice and the red-packet notice on a headless stage: the labels and the
// HP bar from the boss record and the tables (floor 0, a floor past the boss rows, one boss, all bosses
// down), the open button's refusals and its confirmation, the challenge, and the notices' lifetimes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr } from '../data/langText';
import { EventID } from '../defs/EventID';
import { GuildPost } from '../defs/GuildPost';
import type { Button } from '../engine/ui/components/Button';
import { RoleManager } from '../entity/RoleManager';
import * as core from '../protocol/guild/guildCoreMessages';
import * as goods from '../protocol/guild/guildGoodsMessages';
import { frame12 } from '../protocol/guild/guildTesting';
import { GuildBossInfo, GuildRedRecord } from '../protocol/records/guildRecords';
import { UIManager } from '../ui/UIManager';
import { route } from '../world/worldFakes';
import type { GuildBossUI } from './GuildBossUI';
import { GuildManager } from './GuildManager';
import type { GuildPresentGoldUI } from './GuildPresentGoldUI';
import type { GuildRewardUI } from './GuildRewardUI';
import { guildFixture, memberRow, OWN, OWN_GUILD, type GuildFixture } from './guildTesting';
import { allowShownMarkup } from '../ui/screenCheck';

let f: GuildFixture;
const ui = (): UIManager => UIManager.getInstance();
const gm = (): GuildManager => GuildManager.getInstance();
const alertText = (): string | null => (f.st.ui.alertCon.children[0] as { lbl_des?: { text: string } } | undefined)?.lbl_des?.text ?? null;
const confirm = (): void => f.tap((f.st.ui.alertCon.children[0] as unknown as { btn_affirm: Button }).btn_affirm);

/**
 * The overrides are spread last and win. By default one boss on floor 3 is at half its 300,000 HP,
 * with nothing opened and nobody fighting.
 */
const bossInfo = (values: Partial<GuildBossInfo> = {}): GuildBossInfo =>
  new GuildBossInfo({ residue_count: 0, is_opened: 0, is_challenging: 0, floor: 3, challenge_player: '', boss1_hp: 150000, boss2_hp: 0, boss3_hp: 0, ...values });

/** Joins a guild of `level` with `money` in `post`, opens the window and its boss tab on the answer 12/383. */
function bossTab(values: Partial<GuildBossInfo> = {}, post: number = GuildPost.GUILD_POST_MASTER, level = 1, money = 2000000): GuildBossUI {
  f.joined(post, level, money);
  f.open(0);
  route(12, 383, goods.MsgGuildBossInfoResponse, { guildBossInfo: bossInfo(values) });
  f.st.step(20);
  f.take();
  return f.window()!.page as GuildBossUI;
}
/**
 * `datax` counts the challenges already used today: 0 reads as 1/1 left, 1 as 0/1.
 */
const challengeUsed = (datax: number): void => RoleManager.getInstance().eventData.setProp(EventID.EVENT_GUILD_BOSS, { datax });

beforeEach(() => {
  f = guildFixture({ gdMonsters: (gameTables() as { monster_data: { gdMonsters: unknown } }).monster_data.gdMonsters });
  challengeUsed(0);
});

afterEach(() => {
  ui().clearAlerts();
  // Longer than the red-packet notice's five seconds, so one left open by a test has closed before
  // the next test begins.
  f.st.step(6000);
});

describe('the boss tab\'s labels', () => {
  it('shows openings, challenge, floor against the level\'s highest floor, the fighter and the HP of floor 3 (300,000)', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    const p = bossTab({ residue_count: 1, is_opened: 1, challenge_player: '<b>阿&' });
    // `residue_count` works as openings used, despite its name: 1 leaves 0/1, in red, while the
    // untouched challenge shows 1/1 in green.
    expect([p.lbl_open!.text, p.lbl_open!.textColor, p.lbl_challenge!.text, p.lbl_challenge!.textColor]).toEqual(['0/1', 0xff0000, '1/1', 0x00ff00]);
    expect([p.btn_open!.label, p.lbl_floor!.text, p.lbl_player!.text]).toEqual([getSwfLangStr('str_3037'), '层数：3/12', '【<b>阿&】正在挑战']);
    // 150,000 of 300,000 gives 50%. The label function is called with zeros and still answers 50%,
    // so the text does not come from the bar's arguments.
    expect([p.bar_hp!.value, p.bar_hp!.maximum, p.bar_hp!.labelFunction!(0, 0)]).toEqual([150000, 300000, '50%']);
  });

  // The percentage is the HP left, 25,000 of 100,000 being 25%, with two special cases. A maximum
  // of 0 gives 0% instead of a division by zero, and no HP left at all gives 100%, even where the
  // maximum is 0 too.
  it.each<[string, Partial<GuildBossInfo>, string, number, string]>([
    ['floor 0 reads as floor 1', { floor: 0, boss1_hp: 25000 }, '1/12', 100000, '25%'],
    ['a floor past the boss rows counts as maximum 0', { floor: 81, boss1_hp: 5 }, '81/12', 0, '0%'],
    ['a floor past the boss rows with every boss down', { floor: 200, boss1_hp: 0 }, '200/12', 0, '100%'],
    ['every boss down shows 100%', { floor: 2, boss1_hp: 0 }, '2/12', 200000, '100%'],
  ])('%s', (_what, values, floor, maximum, text) => {
    const p = bossTab(values);
    expect([p.lbl_floor!.text, p.bar_hp!.maximum, p.bar_hp!.labelFunction!(0, 0)]).toEqual([`层数：${floor}`, maximum, text]);
  });

  it('a floor of one boss sums only the first place; a second place adds its monster', () => {
    expect(bossTab({ floor: 5 }).bar_hp!.maximum).toBe(500000);
    // Monster 5901 brings 100,000 HP, so 500,000 for the first place grows to 600,000; the id 0 in
    // the third place adds nothing. The table is swapped while the tab is open, and the next
    // notice picks it up.
    DataBaseJson.getInstance().setTable('gdGuildBossData', { 5: { id: 5, boss1_id: 5905, boss2_id: 5901, boss3_id: 0 } });
    route(12, 384, goods.MsgGuildBossInfoNotify, { guildBossInfo: bossInfo({ floor: 5 }) });
    expect((f.window()!.page as GuildBossUI).bar_hp!.maximum).toBe(600000);
  });

  it('the challenge label follows the day\'s counter while open; the tab\'s floor maximum is the main screen\'s', () => {
    const p = bossTab();
    // No message is routed here: changing the counter must by itself redraw the label of the open
    // tab.
    challengeUsed(1);
    expect([p.lbl_challenge!.text, p.lbl_challenge!.textColor]).toEqual(['0/1', 0xff0000]);
    expect(gm().guildBossMaxFloor()).toBe(12);
    gm().clearGuildData();
    expect(gm().guildBossMaxFloor()).toBeNull();
  });
});

describe('the open button', () => {
  // Each refused row fails on one condition: the plain member has enough money, and the deputy has
  // both the post and the money. 万 is 10,000, so 117万 is 1,170,000, and exactly that much
  // suffices.
  it.each<[string, number, number, Partial<GuildBossInfo>, string | null]>([
    ['a plain member', GuildPost.GUILD_POST_NORMAL, 1170000, {}, '只有帮主和副帮主可以开启帮会首领'],
    ['funds one short of 117万 at level 1', GuildPost.GUILD_POST_MASTER, 1169999, {}, '帮会资金不足'],
    ['the week\'s opening used', GuildPost.GUILD_POST_SECOND_MASTER, 1170000, { residue_count: 1 }, '本周的开启次数已用完'],
    ['funds of exactly 117万', GuildPost.GUILD_POST_MASTER, 1170000, {}, null],
  ])('%s', (_what, post, money, values, refusal) => {
    const p = bossTab(values, post, 1, money);
    f.tap(p.btn_open!);
    if (refusal) {
      expect([f.notices(), alertText(), f.take()]).toEqual([[refusal], null, []]);
      return;
    }
    expect(alertText()).toBe('开启帮会首领需要消耗117万帮会资金，是否开启？');
    confirm();
    expect(f.take()).toEqual([frame12(378)]);
  });

  it('an open dungeon asks to reset; a post lost while asking refuses on confirm and sends nothing', () => {
    const p = bossTab({ is_opened: 1 });
    f.tap(p.btn_open!);
    expect(alertText()).toBe('重置帮会首领需要消耗117万帮会资金，是否重置？');
    // Demotes the own character while the question is still open. The tap had already passed the
    // post check, so the refusal below shows that confirming checks the post again.
    route(12, 20, core.MsgGuildMemberInfoNotify, { guildid: OWN_GUILD, members: [memberRow(OWN, 'me', GuildPost.GUILD_POST_NORMAL)] });
    // Drops anything sent in response to the member notice, so the empty list below speaks for the
    // confirmation alone.
    f.take();
    confirm();
    expect([f.take(), f.notices()]).toEqual([[], ['你没有权限执行该操作！']]);
  });

  // Code 0 is the success answer and still shows a notice; 964 shares its text with the button's
  // own refusal for too little money.
  it.each([[0, '帮会首领已开启'], [964, '帮会资金不足']])('the answer 12/379 with code %i shows %s', (errcode, text) => {
    bossTab();
    route(12, 379, goods.MsgGuildBossResponse, { errcode });
    expect(f.notices()).toEqual([text]);
  });
});

describe('the challenge', () => {
  it('with the day\'s challenge used shows the refusal and sends nothing', () => {
    challengeUsed(1);
    const p = bossTab();
    f.tap(p.btn_challenge!);
    expect([f.notices(), f.take()]).toEqual([['可用次数不足！'], []]);
  });

  it('sends 12/380; a refusal keeps the window, success closes every panel', () => {
    const p = bossTab();
    f.tap(p.btn_challenge!);
    expect(f.take()).toEqual([frame12(380)]);
    // The refusal has to come first: the same message with code 0 closes the window, which would
    // leave nothing to test it on.
    route(12, 381, goods.MsgGuildChallengeResponse, { errcode: 964 });
    expect(f.window()).toBeDefined();
    route(12, 381, goods.MsgGuildChallengeResponse, { errcode: 0 });
    expect(f.window()).toBeUndefined();
  });
});

describe('the notices', () => {
  it('the reward notice fills once from 12/385: damage, contribution and both reward grids', () => {
    // Ids and counts travel in parallel lists paired by index: 30001 with 3, 30002 with 4. The
    // guild window is not opened here; the message alone raises the notice.
    route(12, 385, goods.MsgGuildRewardNotify, { damage: 1234, contribution: 56, preward_list: [30001, 30002], preward_count_list: [3, 4], greward_list: [10001], greward_count_list: [1] });
    f.st.step(20);
    const p = ui().checkUI('GuildRewardUI') as GuildRewardUI;
    const sids = (l: GuildRewardUI['list_guild']): unknown[] => Array.from({ length: l!.dataProvider!.length }, (_, i) => (l!.dataProvider!.getItemAt(i) as { info: { sid: number; count: number } }).info);
    expect([p.lbl_info!.text, sids(p.list_personal), sids(p.list_guild)]).toEqual(['本次造成伤害1234，获得贡献56', [{ sid: 30001, count: 3 }, { sid: 30002, count: 4 }], [{ sid: 10001, count: 1 }]]);
    route(12, 385, goods.MsgGuildRewardNotify, { damage: 9, contribution: 9, preward_list: [], preward_count_list: [], greward_list: [], greward_count_list: [] });
    // The second message does reach the guild state, where the damage is now 9, while the open
    // notice keeps 1234 because it fills only in `beforeOpen`.
    expect([p.lbl_info!.text, gm()._damage]).toEqual(['本次造成伤害1234，获得贡献56', 9]);
    f.tap(p.btn_ok!);
    expect(ui().checkUI('GuildRewardUI')).toBeUndefined();
  });

  // The giver stays player 7, while `dpid` and `type` vary: the notice needs the own id as `dpid`
  // together with type 1, and the refused cases below each break one of the two.
  const take = (dpid: number, type: number, gold = 88): void =>
    route(12, 90, goods.MsgGuildRedRecordsAddNotify, { record: new GuildRedRecord({ id: 1, redid: 1, guildid: OWN_GUILD, spid: 7, sname: 'x', gold, dpid, dname: 'y', type }) });

  it('keeps the newest 50 red-packet records: the 51st drops the first', () => {
    // Taker 7 and type 0 keep these records from opening the red-packet notice, so the log alone
    // is tested.
    for (let id = 1; id <= 51; id++) route(12, 90, goods.MsgGuildRedRecordsAddNotify, { record: new GuildRedRecord({ id, redid: 1, guildid: OWN_GUILD, spid: 7, sname: 'x', gold: 1, dpid: 7, dname: 'y', type: 0 }) });
    const log = gm().redData?.log ?? [];
    expect([log.length, log[0]?.id, log.at(-1)?.id]).toEqual([50, 2, 51]);
  });

  it.each([['another player\'s take', 7, 1], ['a packet given (type 0)', OWN, 0]])('%s opens no red-packet notice', (_what, dpid, type) => {
    take(dpid, type);
    f.st.step(20);
    expect(ui().checkUI('GuildPresentGoldUI')).toBeUndefined();
  });

  it('the own take shows the ingots and closes after 5 s on the test clock, or at a tap', () => {
    take(OWN, 1);
    f.st.step(20);
    const p = ui().checkUI('GuildPresentGoldUI') as GuildPresentGoldUI;
    expect(p.lbl_money!.text).toBe('88');
    f.st.step(4000);
    expect(ui().checkUI('GuildPresentGoldUI')).toBeDefined();
    // Brings the time since the take to 5,220 ms, past five ticks of the one-second clock with
    // some slack; at 4,020 ms the notice was still up.
    f.st.step(1200);
    expect(ui().checkUI('GuildPresentGoldUI')).toBeUndefined();
    take(OWN, 1, 5);
    f.st.step(20);
    // The tap goes to the label, not to a button, and the test steps the clock no further, so the
    // tap and not the timer closes the notice.
    f.tap((ui().checkUI('GuildPresentGoldUI') as GuildPresentGoldUI).lbl_money!);
    expect(ui().checkUI('GuildPresentGoldUI')).toBeUndefined();
  });
});
