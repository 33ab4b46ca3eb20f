// The siege panels on a headless stage, fed real module-12 frames and driven by real taps: the main panel's tiles,
// way in and reward, the city panel's challenges, buttons and ranking, the palace panel and the damage record.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GCZ_STATE } from '../../defs/GCZ_STATE';
import { UIConst } from '../../defs/UIConst';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { FilterUtil } from '../../util/FilterUtil';
import { I32, frame12 } from '../../protocol/guild/guildTesting';
import * as siege from '../../protocol/guild/guildSiegeMessages';
import { GCZ_GUILD_DAMAGE, GCZ_Player_Damage, GCZ_Score, GCZ_WIN_CITY } from '../../protocol/records/guildRecords';
import { route } from '../../world/worldFakes';
import type { GczCityInfo } from './GczCityInfo';
import type { GczPalaceInfo } from './GczPalaceInfo';
import type { GczPlayerDamageList } from './GczPlayerDamageList';
import type { GuildMainKorvath } from './GuildMainKorvath';
import { OWN_GUILD_NAME, siegeFixture, type SiegeFixture } from './siegeTesting';
import { allowShownMarkup } from '../../ui/screenCheck';

let f: SiegeFixture;
beforeEach(() => {
  f = siegeFixture();
});
afterEach(() => f.st.step(5000));

/**
 * Plays the server's answer to the city request. `won` holds pairs of city id and guild name. The
 * guild id is 1 in each of them, the own guild included, so a tile can tell its holder apart by
 * name alone.
 */
const cities = (fight_city: number, won: [number, string][] = [], reward_palace = 0) =>
  route(12, 387, siege.MsgGuildGczGetCityInfoResponse, { reward_palace, fight_city, vec_gcz_win_city: won.map(([city_id, guild_name]) => new GCZ_WIN_CITY({ city_id, guild_id: 1, guild_name })) });
/**
 * Plays the answer to a city panel's damage request: the city the guild has chosen (0 for none),
 * the challenges already used, and the guilds in the order the server sends them.
 */
const damage = (fight_city: number, times: number, guilds: [string, number][]) =>
  route(12, 389, siege.MsgGuildGczCityDamageResponse, { fight_city, times, vec_gcz_guild_damage: guilds.map(([guild_name, all_damage]) => new GCZ_GUILD_DAMAGE({ guild_id: 1, guild_name, all_damage })) });
/**
 * Copies the list's data into a plain array for comparing. A list that has received no data counts
 * as empty.
 */
const rows = (list: List | undefined): unknown[] => {
  const dp = list?.dataProvider;
  return dp ? Array.from({ length: dp.length }, (_, i) => dp.getItemAt(i)) : [];
};
/**
 * Reads the text drawn in a row, where `rows` reads the data behind it. A missing row or label
 * gives an empty text, so step the stage after new data and before calling this.
 */
const rendered = (list: List | undefined, i: number, part: 'lbl_rank' | 'lbl_name' | 'lbl_value' | 'lbl_city'): string =>
  ((list?.getRendererAt(i) as unknown as Record<string, Label | undefined>)?.[part])?.text ?? '';
/**
 * Compares the filters by content, not identity, so an equal filter built anew still counts as
 * grey.
 */
const greyed = (p: GuildMainKorvath): boolean => p.btn_reward!.filters === null ? false : JSON.stringify(p.btn_reward!.filters) === JSON.stringify(FilterUtil.getGrayFilter());
const openMain = (): GuildMainKorvath => f.openPanel<GuildMainKorvath>(UIConst.GUILD_MAIN_KORVATH);
const tile = (p: GuildMainKorvath, i: number) => p.tile(i)!;

describe('the siege main panel', () => {
  it('asks for the cities and shows both palace rewards on opening; the reward button is normal until the answer', () => {
    const p = openMain();
    // The list is built in order, and `f.take()` also empties the record of sent frames, so later
    // checks start from nothing.
    expect([f.take(), rows(p.list_master).length, rows(p.list_join).length, greyed(p)]).toEqual([[frame12(386)], 3, 1, false]);
    // Checks that each master reward carries its item id and its count, such as 3000 of item 5.
    expect(rows(p.list_master).map((r) => { const vo = (r as { info: { sid: number; getProp(k: string): unknown } }).info; return [vo.sid, vo.getProp('count')]; })).toEqual([[48420, 1], [51413, 1], [5, 3000]]);
  });

  it('without a siege datum: unlocked cities with their holder lines, a locked palace without mark, the palace way in and a greyed reward', () => {
    const p = openMain();
    // Cities 1 and 3 have holders and city 2 has none, so one answer covers the three holder
    // lines: another guild's name, the no-holder text and the own-guild text.
    cities(0, [[1, 'g1'], [3, OWN_GUILD_NAME]]);
    expect([1, 2, 3].map((i) => [tile(p, i).look, tile(p, i).lbl_name!.text, tile(p, i).lbl_holder!.text, tile(p, i).img_fight!.visible])).toEqual([
      ['unlocked', '东城', 'g1', false], ['unlocked', '西城', '暂无帮会占领', false], ['unlocked', '南城', '本帮会占领', false],
    ]);
    // The reward is untaken here, yet the button is grey, because without a siege datum the siege
    // does not count as over.
    expect([p.palace!.look, p.palace!.img_fight!.visible, greyed(p)]).toEqual(['locked', false, true]);
    f.take();
    // A ban ending now no longer blocks the way in, so the tap goes through to the palace request.
    f.ban(0);
    f.tap(p.btn_enter!);
    expect(f.take()).toEqual([frame12(394)]);
  });

  it('a guild named like markup shows as typed on its tile', () => {
    allowShownMarkup('a guild\'s name is shown as its founder typed it, tags and all');
    f.stage(GCZ_STATE.GCZ_STATE_OCCUPY_CITY);
    const p = openMain();
    // `holderLine` escapes a foreign guild's name before parsing it, so the tag-like part stays
    // visible as text.
    cities(0, [[2, '[r<b>']]);
    expect(tile(p, 2).lbl_holder!.text).toBe('[r<b>');
  });

  it('in the city stage the tiles are locked with the chosen city marked; a choice marks without clearing the old mark', () => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_CITY);
    const p = openMain();
    cities(2);
    expect([1, 2].map((i) => [tile(p, i).look, tile(p, i).img_fight!.visible])).toEqual([['locked', false], ['locked', true]]);
    // City 4 gains its mark while city 2 keeps the one from the earlier answer; city 5 shows that
    // unrelated tiles stay unmarked.
    route(12, 391, siege.MsgGuildGczApplyFightCityResponse, { errcode: 0, fight_city: 4 });
    expect([p.fight_city, [2, 4, 5].map((i) => tile(p, i).img_fight!.visible)]).toEqual([4, [true, true, false]]);
    // A refused choice changes neither the chosen city nor the marks. The main panel stays silent
    // about it; the notice for this answer is expected from the city panel, in the choosing test
    // further down.
    route(12, 391, siege.MsgGuildGczApplyFightCityResponse, { errcode: 904, fight_city: 5 });
    expect([p.fight_city, tile(p, 5).img_fight!.visible, f.notices()]).toEqual([4, false, []]);
  });

  it('the enter button in the city stage: without a city a notice, with one its city panel', () => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_CITY);
    const p = openMain();
    // With no city chosen the tap must end in a notice, and no city panel may open.
    cities(0);
    f.tap(p.btn_enter!);
    expect([f.notices(), f.panel(UIConst.GCZ_CITY_INFO)]).toEqual([['请先选择一座城池'], undefined]);
    cities(3);
    f.take();
    f.tap(p.btn_enter!);
    // The panel opens for the chosen city and at once asks for that city's damage, with the city
    // id as the request's body.
    expect([f.panel<GczCityInfo>(UIConst.GCZ_CITY_INFO)?.cityId, f.take()]).toEqual([3, [frame12(388, I32(3))]]);
  });

  // The first column is the seconds left on the ban. With 1 left the tap sends nothing and the
  // notice names the remaining second; at 0 and with a ban already past, the request goes out.
  it.each([
    [0, [frame12(394)], []],
    [1, [], ['离开皇宫后1秒内无法再次进入']],
    [-5, [frame12(394)], []],
  ])('the palace way in with the ban ending in %i s', (left, sent, shown) => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    const p = openMain();
    f.take();
    f.ban(left);
    f.tap(p.btn_enter!);
    expect([f.take(), f.notices()]).toEqual([sent, shown]);
  });

  it('the palace answer: an error is shown and the panel stays; success closes it', () => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    openMain();
    route(12, 395, siege.MsgGuildGczFightPalaceResponse, { errcode: 904 });
    expect([f.notices(), f.panel(f.main) !== undefined]).toEqual([['该申请已失效'], true]);
    // Code 0 means success. The panel closes over some time, so the stage is stepped before
    // looking for it.
    route(12, 395, siege.MsgGuildGczFightPalaceResponse, { errcode: 0 });
    f.st.step(500);
    expect(f.panel(f.main)).toBeUndefined();
  });

  it('the reward: normal only when the siege is over and untaken; a greyed button still asks, and the refusal is shown', () => {
    f.stage(GCZ_STATE.GCZ_STATE_END, 'g1');
    const p = openMain();
    // Siege over and reward 0, meaning untaken: the one combination in these tests where the
    // answer leaves the button normal.
    cities(0, [], 0);
    expect(greyed(p)).toBe(false);
    f.take();
    // Success marks the reward as taken on the panel itself, without asking for the cities again.
    route(12, 351, siege.MsgGuildGczRewardResponse, { errcode: 0 });
    expect([greyed(p), p.rwd_state_palace, f.notices()]).toEqual([true, 1, ['奖励领取成功']]);
    f.st.step(5000);
    // The grey is only a look. The tap still sends the request, and the refusal comes from the
    // server's answer.
    f.tap(p.btn_reward!);
    route(12, 351, siege.MsgGuildGczRewardResponse, { errcode: 904 });
    expect([f.take(), f.notices(), greyed(p)]).toEqual([[frame12(350)], ['该申请已失效'], true]);
  });

  it('the palace tile: at the end its holder, in the palace stage locked with its mark', () => {
    // The stage and the holder are set before the panel opens, since the palace tile is checked
    // without a further answer.
    f.stage(GCZ_STATE.GCZ_STATE_END, OWN_GUILD_NAME);
    const a = openMain().palace!;
    expect([a.look, a.lbl_holder!.text, a.img_fight!.visible]).toEqual(['unlocked', '本帮会占领', false]);
    // The first panel is removed and given time to go, so the second opening draws the palace tile
    // for the new stage.
    f.st.ui.removeUI(f.main);
    f.st.step(500);
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    const b = openMain().palace!;
    expect([b.look, b.img_fight!.visible]).toEqual(['locked', true]);
  });

  it('a tap on a city tile opens its panel; the help and record buttons open theirs', () => {
    const p = openMain();
    cities(0);
    f.take();
    f.tap(tile(p, 5));
    expect([f.panel<GczCityInfo>(UIConst.GCZ_CITY_INFO)?.cityId, f.take()]).toEqual([5, [frame12(388, I32(5))]]);
    // Takes the city panel away first, so that it can't lie over the record button when the tap
    // lands.
    f.st.ui.removeUI(UIConst.GCZ_CITY_INFO);
    f.tap(p.btn_record!);
    expect([f.panel(UIConst.GCZ_PLAYER_DAMAGE_LIST) !== undefined, f.take()]).toEqual([true, [frame12(396)]]);
  });
});

describe('the city panel', () => {
  // The city reaches the panel as an opening parameter; tests that don't care which one use city
  // 2.
  const openCity = (city = 2): GczCityInfo => f.openPanel<GczCityInfo>(UIConst.GCZ_CITY_INFO, { city_id: city });

  it('shows the city, its boss and reward, hides both buttons and asks for its damage', () => {
    // Both buttons stay hidden at first, because which one applies depends on the chosen city in
    // the damage answer.
    const p = openCity(3);
    expect([p.lbl_city!.text, p.lbl_boss!.text, rows(p.list_reward).length, p.btn_choose!.visible, p.btn_fight!.visible, p.group_rank!.visible, p.lbl_winner!.visible, f.take()])
      .toEqual(['南城', '白虎守卫', 5, false, false, false, false, [frame12(388, I32(3))]]);
  });

  // The line shows 3 minus the challenges used and is not held at zero: 4 used gives -1.
  it.each([
    [0, '剩余挑战次数：3/3'],
    [3, '剩余挑战次数：0/3'],
    [4, '剩余挑战次数：-1/3'],
  ])('with %i challenges used the line reads %s', (times, line) => {
    const p = openCity();
    damage(0, times, []);
    expect(p.lbl_times!.text).toBe(line);
  });

  // With no city chosen the guild may choose this one; if it is the chosen one the guild may
  // fight; if another is chosen neither button shows.
  it.each([
    ['no city chosen', 0, true, false],
    ['this city', 2, false, true],
    ['another city', 5, false, false],
  ])('the buttons with %s', (_, fightCity, choose, fight) => {
    const p = openCity(2);
    damage(fightCity, 0, []);
    expect([p.btn_choose!.visible, p.btn_fight!.visible]).toEqual([choose, fight]);
  });

  it('in the city stage: an empty list shows the note without winner; a filled one the ranking without winner', () => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_CITY);
    const p = openCity();
    damage(0, 0, []);
    expect([p.lbl_empty!.visible, p.group_rank!.visible, p.lbl_winner!.visible]).toEqual([true, false, false]);
    // The guild with less damage comes first on purpose. Ranks follow the order received, so b
    // with 500 stays ahead of a with 900.
    damage(0, 0, [['b', 500], ['a', 900]]);
    // The rows are drawn on a later step, and the check after next reads their labels.
    f.st.step(20);
    expect([p.lbl_empty!.visible, p.group_rank!.visible, p.lbl_winner!.visible, rows(p.list_rank)]).toEqual([
      false, true, false, [{ rank: 1, guild_name: 'b', all_damage: 500 }, { rank: 2, guild_name: 'a', all_damage: 900 }],
    ]);
    expect([rendered(p.list_rank, 1, 'lbl_rank'), rendered(p.list_rank, 1, 'lbl_name'), rendered(p.list_rank, 1, 'lbl_value')]).toEqual(['2', 'a', '900']);
  });

  it('after the city stage the winner line names the first guild as typed', () => {
    allowShownMarkup('a guild\'s name is shown as its founder typed it, tags and all');
    f.stage(GCZ_STATE.GCZ_STATE_OCCUPY_CITY);
    const p = openCity();
    // The winner is the first guild of the same damage answer; outside the city stage the panel
    // adds it as a line of its own.
    damage(0, 0, [['[r<b>', 900], ['a', 100]]);
    expect([p.lbl_winner!.visible, p.lbl_winner!.text]).toEqual([true, '占领帮会：[r<b>']);
  });

  it('choosing: a refusal is shown; success redraws the buttons from the answer and asks again', () => {
    const p = openCity(2);
    damage(0, 0, []);
    f.take();
    f.tap(p.btn_choose!);
    expect(f.take()).toEqual([frame12(390, I32(2))]);
    // A refusal leaves the choose button in place and triggers no new request.
    route(12, 391, siege.MsgGuildGczApplyFightCityResponse, { errcode: 904, fight_city: 0 });
    expect([f.notices(), p.btn_choose!.visible, f.take()]).toEqual([['该申请已失效'], true, []]);
    // The answer's city 2 equals the panel's city, so the fight button replaces the choose button
    // at once, and the panel asks for the damage again.
    route(12, 391, siege.MsgGuildGczApplyFightCityResponse, { errcode: 0, fight_city: 2 });
    expect([p.btn_choose!.visible, p.btn_fight!.visible, f.take()]).toEqual([false, true, [frame12(388, I32(2))]]);
  });

  it('fighting: a refusal is shown; success closes this panel and the main panel', () => {
    // The main panel is opened underneath, so that the success below has both panels to close.
    f.openPanel(UIConst.GUILD_MAIN_KORVATH);
    const p = openCity(2);
    damage(2, 0, []);
    f.take();
    f.tap(p.btn_fight!);
    expect(f.take()).toEqual([frame12(392, I32(2))]);
    route(12, 393, siege.MsgGuildGczFightCityResponse, { errcode: 904 });
    expect([f.notices(), f.panel(UIConst.GCZ_CITY_INFO) !== undefined]).toEqual([['该申请已失效'], true]);
    route(12, 393, siege.MsgGuildGczFightCityResponse, { errcode: 0 });
    f.st.step(500);
    expect([f.panel(UIConst.GCZ_CITY_INFO), f.panel(f.main)]).toEqual([undefined, undefined]);
  });
});

describe('the palace panel and the damage record', () => {
  it('before the end only the note, and nothing is asked', () => {
    f.stage(GCZ_STATE.GCZ_STATE_FIGHT_PALACE);
    const p = f.openPanel<GczPalaceInfo>(UIConst.GCZ_PALACE_INFO);
    // The empty list of frames matters as much as the note: scores are requested only at the end
    // stage.
    expect([p.lbl_empty!.visible, p.group_rank!.visible, p.lbl_winner!.visible, f.take()]).toEqual([true, false, false, []]);
  });

  it('at the end the holder and the scores in the server order', () => {
    allowShownMarkup('a guild\'s name is shown as its founder typed it, tags and all');
    // The second argument names the palace holder, which the winner line shows before the scores
    // arrive.
    f.stage(GCZ_STATE.GCZ_STATE_END, '[r<b>');
    const p = f.openPanel<GczPalaceInfo>(UIConst.GCZ_PALACE_INFO);
    expect([p.lbl_empty!.visible, p.lbl_winner!.text, f.take()]).toEqual([false, '皇宫占领帮会：[r<b>', [frame12(399)]]);
    // The lower score is sent first and must stay first, as the panel numbers the rows without
    // sorting.
    route(12, 400, siege.MsgGczScoreResponse, { vec_gcz_score: [new GCZ_Score({ guild_name: 'x', score: 3 }), new GCZ_Score({ guild_name: 'y', score: 8 })] });
    expect(rows(p.list_rank)).toEqual([{ rank: 1, guild_name: 'x', score: 3 }, { rank: 2, guild_name: 'y', score: 8 }]);
  });

  // Two players with the lower damage first, so the cases below also show that the order received
  // is kept.
  const record = (fight_city: number) => route(12, 397, siege.MsgGuildGczDamageRecordResponse, { fight_city, vec_gcz_player_damage: [new GCZ_Player_Damage({ player_name: 'p1', damage: 70 }), new GCZ_Player_Damage({ player_name: 'p2', damage: 90 })] });

  // City 4 puts its name in each row. City 0, meaning none chosen, keeps the rows with an empty
  // city name. City 9 has no entry among the cities, and there the list stays empty.
  it.each([
    [4, [{ rank: 1, player_name: 'p1', city_name: '北城', damage: 70 }, { rank: 2, player_name: 'p2', city_name: '北城', damage: 90 }]],
    [0, [{ rank: 1, player_name: 'p1', city_name: '', damage: 70 }, { rank: 2, player_name: 'p2', city_name: '', damage: 90 }]],
    [9, []],
  ])('the damage record for city %i', (city, expected) => {
    const p = f.openPanel<GczPlayerDamageList>(UIConst.GCZ_PLAYER_DAMAGE_LIST);
    expect(f.take()).toEqual([frame12(396)]);
    record(city);
    expect(rows(p.list_rank)).toEqual(expected);
  });
});
