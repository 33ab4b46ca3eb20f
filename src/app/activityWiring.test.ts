// The activity wiring: the holiday managers' answers where the kill-exp rate, the collect-characters items and
// the event list ask them, over holidays fed real frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { activityFixture, holiday } from '../activity/activityTesting';
import { playerLogicSeam } from '../combat/playerLogicSeam';
import { HolidayProp } from '../defs/HolidayProp';
import { HolidayType as H } from '../defs/HolidayType';
import { itemActionSeam } from '../item/itemActionSeam';
import { eventFeaturesSeam } from '../main/event/eventFeatures';
import { wireActivities } from './wiring';

beforeEach(() => {
  // The config alone gives no bonus. HD_jy is set to 50 for both tests, yet the first one expects
  // 0, because the value counts only once a matching holiday has been fed.
  activityFixture(50, { gdGlobalConfig: { HD_jy: { value: 50 }, HD_wk: { value: 5 } } });
  // Each test then reaches the managers only through the seams, so this must run before any
  // `get()` result is asked for an answer.
  wireActivities();
});

describe('the activity wiring', () => {
  it('without holidays: no bonus, the exchange closed, no count, and a compensation without an open time', () => {
    const exp = playerLogicSeam.get();
    const f = eventFeaturesSeam.get();
    // No holiday 99 was ever fed, so the compensation answers must cope with an unknown id: an
    // empty open time and no reward taken, instead of throwing.
    expect([exp.holidayExpBonus(), exp.holidayExpMultiple(), itemActionSeam.get().jiziOpen(), f.jiZiCount(), f.compensation.getOpenTime(99), f.compensation.isGetReward(99)])
      .toEqual([0, 0, false, '0/0', '', false]);
  });

  it("the double holiday's exp bonus (HD_jy), the multiple-experience holiday's multiple and the open exchange", () => {
    holiday(6, H.HOLIDAY_SHUANG_DAN);
    // The answer is one less than the grade's value: the 3 fed here is expected back as 2.
    holiday(7, H.HOLIDAY_EXP_MULTIPLE, { grades: [{ index: 1, props: { [HolidayProp.HOLIDAY_GRADE_PROP_EXP]: 3 } }] });
    holiday(8, H.HOLIDAY_JI_ZI_ACTIVITY, { grades: [{ index: 1, event_id: 9001, props: { [HolidayProp.HOLIDAY_GRADE_PROP_LIMIT]: 2 } }] });
    const exp = playerLogicSeam.get();
    expect([exp.holidayExpBonus(), exp.holidayExpMultiple(), itemActionSeam.get().jiziOpen(), eventFeaturesSeam.get().jiZiCount()]).toEqual([50, 2, true, '2/2']);
  });
});
