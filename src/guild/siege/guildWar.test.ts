// The royal-city war panel: the phase line by server age, merge and hour, the first leader's figure and shield, the
// city master line, the collect button, the enter refusal, the red dot that re-asks, and the phase line following
// the server's age while open.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GczPhaseType } from '../../defs/GczPhaseType';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { WorldProp } from '../../defs/WorldProp';
import { MapLogic } from '../../map/MapLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { frame12 } from '../../protocol/guild/guildTesting';
import { MsgGuildGczInfoResponse } from '../../protocol/guild/guildSiegeMessages';
import { GczLeaderInfo } from '../../protocol/records/guildRecords';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { MsgSyncServerDaysNotify, MsgSyncWorldDataNotify } from '../../world/worldMessages';
import { GuildManager } from '../GuildManager';
import { shieldUrl, type GuildWarUI } from './GuildWarUI';
import { siegeFixture, type SiegeFixture } from './siegeTesting';
import { warPhaseLine } from './warPhaseLine';
import { allowShownMarkup } from '../../ui/screenCheck';

/** 10 March, 12:00 on the device's calendar. */
const NOON = new Date(2027, 2, 10, 12, 0, 0).getTime() / 1000;
/**
 * Builds a moment on the same local date as `NOON`, in seconds. Both go through the local-time
 * `Date` constructor, where month 2 is March, so the hours in the table below hold in whatever
 * time zone the tests run.
 */
const at = (h: number, m: number) => new Date(2027, 2, 10, h, m, 0).getTime() / 1000;
/**
 * The defaults describe a war with one application and no start so far, which puts a row on the
 * first-war rules. The later-war rows pass `starts` 5 instead.
 */
const war = (state: number, applys = 1, starts = 0) => ({ state, applys, starts });
const P = GczPhaseType;

let f: SiegeFixture;
beforeEach(() => {
  f = siegeFixture();
});
afterEach(() => {
  // The spies sit on shared singletons, so they come off before the clock runs on and before the
  // next test opens a panel.
  vi.restoreAllMocks();
  f.st.step(5000);
});

describe('the phase line', () => {
  // Day 0 gives 10 March plus 2, so 12 March. With a merge day set, the wait is 4 minus that day
  // and the server day is ignored: merge day 1 gives 3 days, 13 March, and merge day 3 gives 1
  // day, tomorrow, even at server day 9. For a later war the hour decides, and 20:00 sharp already
  // counts as too late for today. The running row has no applications either, so the state must be
  // looked at before the application count.
  it.each([
    ['the first war, server day 0: the date two days on', war(P.GCZ_PHASE_PREPARE), 0, 0, NOON, '3月12日'],
    ['server day 1: tomorrow with the window', war(P.GCZ_PHASE_PREPARE), 1, 0, NOON, '明日20:00-21:00'],
    ['server day 2: today before 20:00', war(P.GCZ_PHASE_PREPARE), 2, 0, NOON, '今日20:00-21:00'],
    ['merged 1 day ago: 4 - 1 days, whatever the server day', war(P.GCZ_PHASE_PREPARE), 0, 1, NOON, '3月13日'],
    ['merged 3 days ago: tomorrow', war(P.GCZ_PHASE_PREPARE), 9, 3, NOON, '明日20:00-21:00'],
    ['a later war at 19:59: today', war(P.GCZ_PHASE_END, 2, 5), 30, 0, at(19, 59), '今日20:00-21:00'],
    ['a later war at 20:00: tomorrow', war(P.GCZ_PHASE_END, 2, 5), 30, 0, at(20, 0), '明日20:00-21:00'],
    ['running with no applications', war(P.GCZ_PHASE_QKZD, 0), 30, 0, NOON, '正在进行中...'],
    ['no applications', war(P.GCZ_PHASE_PREPARE, 0), 30, 0, NOON, '无人问津'],
  ])('%s', (_, w, days, merge, now, line) => {
    expect(warPhaseLine(w, days, merge, now)).toBe(line);
  });
});

describe('the war panel', () => {
  // The post doubles as the player id, so leaders with different posts are different players.
  const leader = (name: string, post: number, cloth = 0, gender = 1) => new GczLeaderInfo({ pid: post, name, gender, job: 1, weapon: 0, cloth, post });
  // Feeds the answer to the war state request through the message routing, as if it had come from
  // the server.
  const answer = (leaders: GczLeaderInfo[], state: number = P.GCZ_PHASE_PREPARE, applys = 1, starts = 0) =>
    route(12, 287, MsgGuildGczInfoResponse, { state, applys, starts, vInfo: leaders });
  // Opens by the numeric panel id, then steps the stage once so that the panel can be looked up by
  // its class name.
  const open = (): GuildWarUI => {
    UIManager.getInstance().showOrCreateUIByUIID(9);
    f.st.step(20);
    return f.panel<GuildWarUI>(UIConst.CLASS_UI_GUILD_WAR)!;
  };

  it('opens by its panel id, asks the war state and names no master before any', () => {
    const p = open();
    // The phase line stays empty until the answer arrives, because the opening has only sent the
    // request.
    expect([p.lbl_guild!.text, p.btn_collect!.visible, p.lbl_phase!.text, f.take()]).toEqual(['暂无城主', false, '', [frame12(286)]]);
  });

  it('the master guild as typed; the collect button only while the claim is open', () => {
    // Declares the raw tags on the screen as intended for this test.
    allowShownMarkup('a guild\'s name is shown as its founder typed it, tags and all');
    // The master's guild is delivered before the panel opens, so this checks what is read at
    // opening and not a later update.
    route(19, 100, MsgSyncWorldDataNotify, { wid: WorldProp.WORLD_PROP_CITY_MASTER_GUILD, datax: 9, datay: 0, dataz: 0, datas: '[r<b>' });
    vi.spyOn(GuildManager.getInstance(), 'checkGuildWarIngot').mockReturnValue(true);
    const p = open();
    expect([p.lbl_guild!.text, p.btn_collect!.visible]).toEqual(['[r<b>', true]);
  });

  it('two leaders show only the higher post; none shows the no-master line', () => {
    const p = open();
    // The lower post comes first in the list, so a panel that simply took the first entry would
    // fail here.
    answer([leader('low', 2, 850011), leader('high', 3, 850021)]);
    expect([p.lbl_name!.text, p.img_shield!.source]).toEqual(['high', shieldUrl(850021)]);
    // An empty answer has to undo the earlier one: the name goes back to the no-master line and
    // the shield picture is dropped.
    answer([]);
    expect([p.lbl_name!.text, p.img_shield!.source]).toEqual(['暂无城主', null]);
  });

  it.each([
    [850011, 'bayedun02.png'],
    [850012, 'bayedun02.png'],
    [850021, 'bayedun03.png'],
    [850002, 'bayedun01.png'],
    [850099, null],
  ])('cloth %i shows shield %s', (cloth, picture) => {
    // A cloth without a picture may give any falsy value; `|| null` folds these into the one value
    // the table uses.
    expect(shieldUrl(cloth) || null).toBe(picture === null ? null : GlobalData.getVersionURL(GlobalData.avatarUrl + picture));
  });

  it('the phase line follows the server age while open', () => {
    // Fixes the server time at noon, so the expected dates don't depend on the day the tests run.
    TimeUtil.setSources({ deviceNowMs: () => 0, serverTime: () => NOON });
    TimeUtil.setTime(NOON);
    const p = open();
    // Server days alone draw nothing, since no war state has been received yet.
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 0, hefu_days: 0 });
    expect(p.lbl_phase!.text).toBe('');
    answer([]);
    expect(p.lbl_phase!.text).toBe('3月12日');
    // No new war answer is sent here: the panel must redraw from the state it kept, moving from
    // day 0 to day 1.
    route(19, 141, MsgSyncServerDaysNotify, { server_days: 1, hefu_days: 0 });
    expect(p.lbl_phase!.text).toBe('明日20:00-21:00');
  });

  it('enter on a map that forbids teleporting is refused; the red dot 5713 asks again', () => {
    const p = open();
    // Discards the request made on opening, so that the next check sees just what the tap sent.
    f.take();
    vi.spyOn(MapLogic.getInstance(), 'crtSceneCanTransfar').mockReturnValue(false);
    f.tap(p.btn_enter!);
    expect([f.take(), f.notices()]).toEqual([[], ['当前地图无法传送']]);
    // Another red dot's id must not cause a request; 5713 does.
    RedPointManager.getInstance().dispatchEventWith(MyUIEvent.REDPOINT, false, [5712]);
    expect(f.take()).toEqual([]);
    RedPointManager.getInstance().dispatchEventWith(MyUIEvent.REDPOINT, false, [5713]);
    expect(f.take()).toEqual([frame12(286)]);
  });

  it('enter on an open map asks to enter and closes every panel', () => {
    vi.spyOn(MapLogic.getInstance(), 'crtSceneCanTransfar').mockReturnValue(true);
    const p = open();
    f.take();
    f.tap(p.btn_enter!);
    // Gives the closing time to finish before the panel is looked up.
    f.st.step(500);
    expect([f.take(), f.panel(UIConst.CLASS_UI_GUILD_WAR)]).toEqual([[frame12(288)], undefined]);
  });
});
