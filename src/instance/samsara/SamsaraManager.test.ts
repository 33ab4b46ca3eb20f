// The arena's counts, season countdown and fight result, read from real counters, holidays (26/1) and scene
// results (4/338): the holiday bonus only with `HD_jj` above 0, unclamped fights left, the countdown to the
// end of Monday, and the self-confirming result dialog that only the arena's result opens.
import { beforeEach, describe, expect, it } from 'vitest';
import { EventID } from '../../defs/EventID';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { RoleManager } from '../../entity/RoleManager';
import { announceHoliday, startHolidays } from '../../main/holidayFakes';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { SceneProtocol } from '../../scene/SceneProtocol';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { seasonSecondsLeft, winRate, coolDownLeft } from './samsaraCounts';
import { SamsaraManager } from './SamsaraManager';
import { samsaraFixture, type SamsaraFixture } from './samsaraTesting';

/**
 * Set by each test or `beforeEach` that needs counters, alerts or sent messages; the countdown
 * tests do without it.
 */
let f: SamsaraFixture;
const m = (): SamsaraManager => SamsaraManager.getInstance();
/**
 * Delivers a scene result through the message route, as a won arena fight unless `values`
 * overrides a field.
 */
const result = (values: Partial<{ errcode: number; ret: number; name: string }>): void =>
  route(4, SceneProtocol.idToClient(MsgSceneResultNotify), MsgSceneResultNotify, { errcode: 0, ret: 1, name: 'newsam', rewardids: [], exdata: 0, ...values });

beforeEach(() => {
  startHolidays();
});

describe('fights of a day and fights left', () => {
  // `HD_jj` acts as a switch, not as an amount: at 5 it raises the total from 5 to 7. With the
  // holiday open, 2 + 1 used of 7 leaves 4; with it closed, the holiday counter is ignored and 2
  // of 5 leaves 3.
  it.each([
    // holiday open, HD_jj, used today, holiday fights used → all, left
    [false, 5, 2, 1, 5, 3],
    [true, 5, 2, 1, 7, 4],
    [true, 0, 2, 1, 5, 3],
    [false, 5, 7, 0, 5, -2],
    [true, 5, 6, 3, 7, -2],
  ])('holiday %s with HD_jj %i, %i used and %i holiday fights used: %i in all, %i left', (open, hdJj, used, hdUsed, all, left) => {
    f = samsaraFixture(hdJj);
    if (open) announceHoliday(9123, HolidayType.HOLIDAY_SHUANG_DAN);
    f.counter(EventID.EVENT_JJC, used);
    f.counter(EventID.EVENT_JJC_HD, hdUsed);
    expect([m().getJingJiDouble(), m().GetAllTime(), m().GetRemainTime()]).toEqual([open ? 1 : 0, all, left]);
  });

  // The announcement alone must not count, so the total stays at the basic 5.
  it('a holiday announced but not open gives no bonus', () => {
    f = samsaraFixture();
    announceHoliday(9123, HolidayType.HOLIDAY_SHUANG_DAN, { open: false });
    expect([m().getJingJiDouble(), m().GetAllTime()]).toEqual([0, 5]);
  });
});

describe('season countdown', () => {
  // The countdown works in whole minutes: Sunday 23:30:40 gives 30 minutes plus all of Monday,
  // 1800 + 86400 = 88200, and Monday 23:59:59 still gives 60. On Tuesday it already runs to the
  // following Monday's end.
  it.each([
    ['Sunday 23:30', new Date(2026, 0, 4, 23, 30, 40), 88200, 1],
    ['Monday 10:00', new Date(2026, 0, 5, 10, 0), 14 * 3600, 0],
    ['Tuesday 10:00', new Date(2026, 0, 6, 10, 0), 6 * 86400 + 14 * 3600, 6],
    ['Monday 23:59', new Date(2026, 0, 5, 23, 59, 59), 60, 0],
  ])('%s: the seconds and whole days left', (_when, date, seconds, days) => {
    expect(seasonSecondsLeft(date, 1)).toBe(seconds);
    // Fixes the clock at the row's date, because the manager reads the time itself instead of
    // taking a date.
    TimeUtil.setSources({ deviceNowMs: () => date.getTime() });
    expect([m().GetToNextResetDays(), m().GetSaiJiTime()]).toEqual([days, TimeUtil.GetFormateDHMSTime2(seconds)]);
  });

  it('win rates round down, 0 with nothing fought; the cool-down rounds up', () => {
    // 2 wins of 3 give 66, not 67. For the cool-down, 1000 + 10000 - 4200 leaves 6800 ms, shown as
    // 7, and exactly 10000 ms after the start nothing is left.
    expect([winRate(0, 0), winRate(2, 3), winRate(3, 3), coolDownLeft(1000, 10000, 4200), coolDownLeft(1000, 10000, 11000)]).toEqual([0, 66, 100, 7, 0]);
  });
});

describe('fight result', () => {
  beforeEach(() => {
    f = samsaraFixture();
    // Without this call the manager hears no scene results and no alert would appear.
    m().initServerData();
  });

  it('a won arena result shows the win text with a 15-second self-confirming OK and neither cancel nor close', () => {
    result({ ret: 1 });
    expect(f.alerts).toHaveLength(1);
    expect(f.alerts[0]).toMatchObject({ text: '恭喜你，挑战胜利！', okbtnstr: 'str_83', timecount: 15 });
    // With cancel and close both off, OK or the count-down is the sole way out, so the player
    // cannot stay behind in the finished fight.
    expect([f.alerts[0]!.cal_false, f.alerts[0]!.close_false]).toEqual([true, true]);
    result({ ret: 0 });
    expect(f.alerts[1]!.text).toBe('很遗憾，挑战失败！');
  });

  // Each row breaks one of the two conditions, the name or the zero code, while the other keeps
  // its passing default.
  it.each([
    ['another result', { name: 'tower' }],
    ['an arena result with a code', { errcode: 3 }],
  ])('%s shows nothing', (_what, values) => {
    result(values);
    expect(f.alerts).toEqual([]);
  });

  it('OK leaves for the city while alive, revives at the safe point while dead, and opens the arena panel', () => {
    result({});
    f.alerts[0]!.okCall!.call(null);
    // The first scene message sent must be the change to scene 1001, the city.
    expect(f.sent().filter((s) => s.startsWith('4/'))[0]).toMatch(/^4\/1 1001 /);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_SAMSARA)).toBeTruthy();
    UIManager.getInstance().closeAllUI();
    const role = RoleManager.getInstance().roleEntity;
    // A recognisable id, so the revive message below can be matched to this character.
    role.eid = 777;
    role.isDead = true;
    result({ ret: 0 });
    // Alerts pile up in the fixture, so the second result is at index 1.
    f.alerts[1]!.okCall!.call(null);
    expect(f.sent().filter((s) => s.startsWith('4/80'))).toEqual(['4/80 777 2']);
  });

  it('listening again does not show the dialog twice', () => {
    // `beforeEach` has already started the listener, which makes this the second call.
    m().initServerData();
    result({});
    expect(f.alerts).toHaveLength(1);
  });
});
