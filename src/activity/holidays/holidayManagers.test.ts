// The holiday feature managers over the holiday schedule and the own counters fed real frames: each looks its
// holiday up at every call (the lower switch id first, the level and show window respected), the claims-left
// counts, the open-time texts, the experience multiple and the double holiday's bonuses.
import { beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { RoleManager } from '../../entity/RoleManager';
import { activityFixture, counter, HOLIDAY_NOW, holiday, prop, type GradeFixture } from '../activityTesting';
import { DBJYManager } from './DBJYManager';
import { JiZiManager } from './JiZiManager';
import { LaoDongJieManager } from './LaoDongJieManager';
import { RavePartyGiftManager } from './RavePartyGiftManager';
import { ShuangDanManager } from './ShuangDanManager';
import { ThanksActivityManager } from './ThanksActivityManager';
import { UpdateCompensationManager } from './UpdateCompensationManager';

/**
 * Holidays, counters and role properties are fed in through the fixture helpers, and the managers'
 * answers are then compared with values worked out by hand. The managers are singletons that keep
 * the last switch id they found, so several tests ask once, change the schedule or the level, and
 * ask again to show that the id is looked up anew. Most cases rest on two fixed facts from the
 * setup: the player's level is 80, and the server time is `HOLIDAY_NOW`. Holidays of level 90 or
 * 99 are therefore out of reach unless a test raises the level.
 */
const { HOLIDAY_GRADE_PROP_LIMIT: LIMIT, HOLIDAY_GRADE_PROP_LEVEL: LEVEL, HOLIDAY_GRADE_PROP_REBORN: REBORN, HOLIDAY_GRADE_PROP_EXP: EXP } = HolidayProp;
const DAY = 86400;

beforeEach(() => {
  // HD_none is left out of the settings on purpose: a later case asks for it and expects 0.
  activityFixture(80, { gdGlobalConfig: { HD_jy: { value: 50 }, HD_wk: { value: 5 }, HD_sd: { value: 2 } } });
  // The open-time texts are built from this template, so its shape must stay in step with `period`
  // below; changing one alone fails the time tests.
  fillDataStore({ lang: { Text_yyhd_2: '{@1:}/{@2:} {@3:}h - {@4:}/{@5:} {@6:}h' } });
});

/** Two grades: limit 3 with one claim, limit 2 with two. */
const TWO_FIVE: GradeFixture[] = [{ index: 1, event_id: 8001, props: { [LIMIT]: 3 } }, { index: 2, event_id: 8002, props: { [LIMIT]: 2 } }];
/**
 * The third argument is the number of claims, the second the progress. Left over are 3 - 1 = 2 and
 * 2 - 2 = 0, out of 3 + 2 = 5.
 */
const claims25 = (): void => {
  counter(8001, 1, 1);
  counter(8002, 2, 2);
};

/** The text Text_yyhd_2 makes of a begin and an end, in the device's time zone. */
const period = (begin: number, end: number): string => {
  // Schedule times are in seconds while `Date` takes milliseconds; months count from 0, hence the
  // + 1 in the text.
  const b = new Date(begin * 1000);
  const e = new Date(end * 1000);
  return `${b.getMonth() + 1}/${b.getDate()} ${b.getHours()}h - ${e.getMonth() + 1}/${e.getDate()} ${e.getHours()}h`;
};

describe('without the holiday', () => {
  it.each<[string, () => void]>([
    ['none on the schedule', () => {}],
    ['one the player is below the level of', () => {
      // Level 90 against the player's 80 keeps these off the lookup, so the managers get no switch
      // id and must answer just as they do with an empty schedule.
      holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { level: 90, grades: TWO_FIVE });
      holiday(6, H.HOLIDAY_SHUANG_DAN, { level: 90 });
      holiday(7, H.HOLIDAY_EXP_MULTIPLE, { level: 90, grades: [{ index: 1, props: { [EXP]: 3 } }] });
      holiday(8, H.HOLIDAY_LAODOGJIE, { level: 90 });
    }],
  ])('%s: counts 0/0, bonuses 0, no open time, closed, hidden', (_what, setUp) => {
    setUp();
    // The missing open time differs by manager: those that go through `openTimeOf` give null,
    // while `DBJYManager` passes on the schedule's own text, which is empty.
    expect({
      jizi: JiZiManager.getInstance().getJiZiCount(), jiziTime: JiZiManager.getInstance().getOpenTime(), jiziOpen: JiZiManager.getInstance().checkOpen(),
      gifts: RavePartyGiftManager.getInstance().getGiftCount(), exp: DBJYManager.getInstance().getExpGainData(), expTime: DBJYManager.getInstance().getOpenTimeStr(),
      jy: ShuangDanManager.getInstance().getShuangDanGainData('HD_jy'), left: ShuangDanManager.getInstance().getMRBOSSLastTime(),
      show: LaoDongJieManager.getInstance().checkShow(), thanks: ThanksActivityManager.getInstance().getCountByType(1),
    }).toEqual({ jizi: '0/0', jiziTime: null, jiziOpen: false, gifts: '0/0', exp: 0, expTime: '', jy: 0, left: 0, show: -1, thanks: 0 });
  });
});

describe('claims left', () => {
  it('a limit of 3 with one claim and a limit of 2 with two give 2/5', () => {
    claims25();
    holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: TWO_FIVE });
    expect(JiZiManager.getInstance().getJiZiCount()).toBe('2/5');
  });

  it('counters not yet come count as no claims', () => {
    holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: TWO_FIVE });
    expect(JiZiManager.getInstance().getJiZiCount()).toBe('5/5');
  });

  it('the rave-party gifts skip grades without a limit', () => {
    claims25();
    holiday(5, H.HOLIDAY_RAVE_PARTY_GIFT, { grades: [...TWO_FIVE, { index: 3, event_id: 8003 }] });
    // Grade 3 carries four claims but no limit. The manager asks for limited grades only, so
    // neither side of 2/5 moves.
    counter(8003, 4, 4);
    expect(RavePartyGiftManager.getInstance().getGiftCount()).toBe('2/5');
  });

  it('of two shown holidays of one type the lower switch id answers, whatever order they came in', () => {
    claims25();
    // Had 12 answered because it came first, the text would be 9/9, as its counter 8009 is never
    // fed.
    holiday(12, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: [{ index: 1, event_id: 8009, props: { [LIMIT]: 9 } }] });
    holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: TWO_FIVE });
    expect([JiZiManager.getInstance().getJiZiCount(), JiZiManager.getInstance().switch_id]).toEqual(['2/5', 5]);
  });

  it('a holiday that comes after the manager was made answers at the next call', () => {
    // This first call makes the manager while the schedule is empty, so it stores switch id 0; the
    // second call passes only because `getJiZiCount` looks the id up again.
    expect(JiZiManager.getInstance().getJiZiCount()).toBe('0/0');
    holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: TWO_FIVE });
    expect(JiZiManager.getInstance().getJiZiCount()).toBe('5/5');
  });
});

describe('shown but not yet begun', () => {
  // Begin lies an hour ahead, which separates the two conditions: the lookup already finds a shown
  // holiday, while `isOpen` still says no.
  const begin = HOLIDAY_NOW + 3600;
  const end = HOLIDAY_NOW + DAY;
  beforeEach(() => {
    holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { beginTime: begin, endTime: end, grades: TWO_FIVE });
    holiday(6, H.HOLIDAY_SHUANG_DAN, { beginTime: begin, endTime: end });
    holiday(7, H.HOLIDAY_EXP_MULTIPLE, { beginTime: begin, endTime: end, grades: [{ index: 1, props: { [EXP]: 3 } }] });
  });

  it('gives the open time, is closed and gives no bonus', () => {
    // The time left is 0 although the end is 86400 seconds away, because `getMRBOSSLastTime`
    // counts nothing before the begin.
    expect({
      time: JiZiManager.getInstance().getOpenTime(), open: JiZiManager.getInstance().checkOpen(), sdTime: ShuangDanManager.getInstance().getOpenTime(),
      sd: ShuangDanManager.getInstance().getShuangDanGainData('HD_sd'), left: ShuangDanManager.getInstance().getMRBOSSLastTime(), exp: DBJYManager.getInstance().getExpGainData(),
      expTime: DBJYManager.getInstance().getOpenTimeStr(),
    }).toEqual({ time: period(begin, end), open: false, sdTime: period(begin, end), sd: 0, left: 0, exp: 0, expTime: period(begin, end) });
  });
});

describe('the double holiday', () => {
  it.each([['HD_jy', 50], ['HD_wk', 5], ['HD_sd', 2], ['HD_none', 0]])('while open, %s gives %i', (key, value) => {
    holiday(6, H.HOLIDAY_SHUANG_DAN);
    expect(ShuangDanManager.getInstance().getShuangDanGainData(key)).toBe(value);
  });

  it('arriving after the first ask, the next ask already gives the bonus; its time left runs to its end', () => {
    // Asking before the holiday exists leaves 0 in the manager's `switch_id_shuangdan`; a bonus
    // tied to that stored id would stay 0 below.
    expect(ShuangDanManager.getInstance().getShuangDanGainData('HD_jy')).toBe(0);
    holiday(6, H.HOLIDAY_SHUANG_DAN, { endTime: HOLIDAY_NOW + 600 });
    // The end is set 600 seconds after the fixture's present, and the time left is end minus now,
    // so exactly 600.
    expect([ShuangDanManager.getInstance().getShuangDanGainData('HD_jy'), ShuangDanManager.getInstance().getMRBOSSLastTime()]).toEqual([50, 600]);
  });
});

describe('the experience multiple', () => {
  // Grade indexes follow the argument order from 1; a property left out of a record sets no
  // requirement for the player to meet.
  const grades = (...g: Record<number, number>[]): GradeFixture[] => g.map((props, i) => ({ index: i + 1, props }));
  // The result is the best experience value less one among the grades met. With reborn 0 only exp
  // 2 counts, giving 1; with reborn 1 the second grade is met too and 3 - 1 = 2 wins. In the level
  // 90 case, exp 5 would have given 4.
  it.each<[string, GradeFixture[], number, number]>([
    ['experience 1 on every grade', grades({ [EXP]: 1 }, { [LEVEL]: 10, [EXP]: 1 }), 0, 0],
    ['grades (level 1, exp 2) and (level 70, reborn 1, exp 3), reborn 0', grades({ [LEVEL]: 1, [EXP]: 2 }, { [LEVEL]: 70, [REBORN]: 1, [EXP]: 3 }), 0, 1],
    ['the same, reborn 1', grades({ [LEVEL]: 1, [EXP]: 2 }, { [LEVEL]: 70, [REBORN]: 1, [EXP]: 3 }), 1, 2],
    ['a grade above the level is ignored though its rebirth is met', grades({ [EXP]: 2 }, { [LEVEL]: 90, [EXP]: 5 }), 0, 1],
    ['no grades', [], 0, 0],
  ])('%s: %i', (_what, g, reborn, multiple) => {
    prop(P.ENTITY_PROP_REBORN, reborn);
    holiday(7, H.HOLIDAY_EXP_MULTIPLE, { grades: g });
    expect(DBJYManager.getInstance().getExpGainData()).toBe(multiple);
  });
});

describe('the thanks scores and the activity set', () => {
  it('scores of kinds 1 to 3 are the progress of the grades in order; a kind without a grade scores 0', () => {
    counter(8101, 7);
    counter(8102, 11);
    // The grades come in reversed, yet kind 1 must read counter 8101: kinds index the list after
    // it is sorted by grade index. Kind 3 falls past its end and gives 0.
    holiday(9, H.HOLIDAY_THANKS_ACT, { grades: [{ index: 2, event_id: 8102 }, { index: 1, event_id: 8101 }] });
    const t = ThanksActivityManager.getInstance();
    expect([t.getCountByType(1), t.getCountByType(2), t.getCountByType(3)]).toEqual([7, 11, 0]);
  });

  it('lists the activities its grades name by leading digits, in grade order, and finds open times shown or not', () => {
    // Grade 1 yields 118 from the digits before its text, grade 2 has no leading digit and is
    // dropped, and grade 3 yields 120.
    holiday(10, H.HOLIDAY_LAODOGJIE, { grades: [{ index: 3, content: '120' }, { index: 1, content: '118活动' }, { index: 2, content: '无' }] });
    // Level 99 hides this holiday from the player, yet its open time is still found because
    // `getOpenTime` looks up with the shown check turned off.
    holiday(11, H.HOLIDAY_THANKS_ACT, { level: 99, beginTime: HOLIDAY_NOW - DAY, endTime: HOLIDAY_NOW + DAY });
    const l = LaoDongJieManager.getInstance();
    expect([l.getOpenActivities(), l.checkShow(), l.checkOpen(), l.getOpenTime(H.HOLIDAY_THANKS_ACT), l.getOpenTime(H.HOLIDAY_RAVE_PARTY)]).toEqual([
      [{ eventid: 118, index: 1 }, { eventid: 120, index: 3 }], 0, true, period(HOLIDAY_NOW - DAY, HOLIDAY_NOW + DAY), null,
    ]);
  });
});

describe('the update compensations', () => {
  beforeEach(() => {
    // Of the four items two survive: 10002 has count 0 and 10003 is a consumed item, not a reward.
    // An item without `bind` comes out as "0".
    holiday(20, H.HOLIDAY_UPDATE_COMPENSATION, {
      grades: [{ index: 1, event_id: 8201, props: { [LIMIT]: 1 } }, { index: 2, event_id: 8202, props: { [LIMIT]: 1 } }],
      items: [
        { index: 1001, type: HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, static_id: 10001, count: 2, bind: 1 },
        { index: 1002, type: HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, static_id: 10002, count: 0 },
        { index: 2001, type: HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME, static_id: 10003, count: 1 },
        { index: 2002, type: HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD, static_id: 10004, count: 5 },
      ],
    });
    holiday(21, H.HOLIDAY_UPDATE_COMPENSATION, { grades: [{ index: 1, event_id: 8211, props: { [LIMIT]: 1 } }] });
  });

  it('each answers for its own switch id: the first claimed, the second grade still to claim', () => {
    counter(8201, 1, 1);
    counter(8211, 1, 1);
    const u = UpdateCompensationManager.getInstance();
    // Compensation 20 has one of its two claims used, 21 its single one, and neither answer
    // disturbs the other. Id 99 is not on the schedule and counts as closed.
    expect([u.getActivityTimes(20), u.isGetReward(20), u.getActivityTimes(21), u.isGetReward(21), u.checkOpen(20), u.checkOpen(99)]).toEqual(['1/2', true, '0/1', false, true, false]);
  });

  it('lists the rewards with a count, in grade and item order, as texts', () => {
    expect(UpdateCompensationManager.getInstance().getActivityRewards(20)).toEqual([{ sid: '10001', count: '2', bind: '1' }, { sid: '10004', count: '5', bind: '0' }]);
  });

  it('gives the open time of its switch id, null without one', () => {
    const u = UpdateCompensationManager.getInstance();
    // Holiday 20 was given no times, so this also pins the fixture's default window: from one day
    // before the present to two days after.
    expect([u.getOpenTime(20), u.getOpenTime(99)]).toEqual([period(HOLIDAY_NOW - DAY, HOLIDAY_NOW + 2 * DAY), null]);
  });
});

it('the level requirement follows the character: lifted to it, the holiday answers', () => {
  // The level is set straight on the role and the holiday is not sent again, so the second count
  // shows that the requirement is checked at lookup. Equal levels suffice: 89 hides a level 90
  // holiday, 90 shows it.
  RoleManager.getInstance().roleEntity.Level = 89;
  holiday(5, H.HOLIDAY_JI_ZI_ACTIVITY, { level: 90, grades: TWO_FIVE });
  expect(JiZiManager.getInstance().getJiZiCount()).toBe('0/0');
  RoleManager.getInstance().roleEntity.Level = 90;
  expect(JiZiManager.getInstance().getJiZiCount()).toBe('5/5');
});
