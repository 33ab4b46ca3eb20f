// The turntable link's check against the server clock, and the red node of an operational holiday found by its
// type's description.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';
import { HolidayType } from '../defs/HolidayType';
import { resetSingletons } from '../engine/core/singletons';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { MsgHolidayInfoNotify, sHolidayInfo } from '../world/holidayMessages';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { fakeNeighbours, route } from '../world/worldFakes';
import { WorldDataManager } from '../world/WorldDataManager';
import { YyhdManager } from '../world/YyhdManager';
import { OperationalManager } from './OperationalManager';

/**
 * Runs the two lookups of the operational-holiday manager against a fixed clock and a captured
 * notice list. The link tests write the end time straight onto the manager; the red-node tests
 * fill the lookup tables and route two holidays in before asking. All singletons are reset before
 * each test, so an end time set in one does not reach the next.
 */
const NOW = 1_700_000_000;
let notices: (number | string)[];

beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: { str_2188: '活动已结束' } });
  TimeUtil.setSources({ deviceNowMs: () => NOW * 1000 });
  notices = [];
  // The notice is collected instead of shown, so a test can tell that a refused link gives exactly
  // one and an opened link none.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((t) => void notices.push(t));
});

describe('the turntable link', () => {
  // The end second itself still counts as running, since the check is end minus now >= 0. An
  // unknown end is refused like a past one.
  it.each<[string, number | null, boolean]>([
    ['the end never told, as the servers never tell it', null, false],
    ['an end ten seconds past', NOW - 10, false],
    ['an end at this very second', NOW, true],
    ['an end an hour away', NOW + 3600, true],
  ])('%s: opens %s', (_what, end, opens) => {
    const m = OperationalManager.getInstance();
    m.table_end_time = end;
    expect([m.checkTurntableLink(), notices]).toEqual([opens, opens ? [] : ['活动已结束']]);
  });

  it('finds the turntable over when nothing has been told', () => {
    expect(OperationalManager.getInstance().table_end_time).toBeNull();
  });
});

describe('the red node of an operational holiday', () => {
  beforeEach(() => {
    fakeNeighbours();
    registerWorld();
    registerHolidays();
    // Called only to create the instance; the result is not used.
    WorldDataManager.getInstance();
    YyhdManager.getInstance().initCommand();
    const db = DataBaseJson.getInstance();
    // Both types have a description, but only the first is a key in `redPointName` below. Switch 7
    // therefore leads through its type and description to node 61, while switch 8 stops at the
    // last step with -1.
    db.holidayType = { [HolidayType.HOLIDAY_RECHARGE_TOTAL]: { type: HolidayType.HOLIDAY_RECHARGE_TOTAL, des: '累计充值' }, 3: { type: 3, des: '单笔充值' } };
    db.redPointName = { 累计充值: { id: 61, name: '累计充值' } };
    for (const [switch_id, type] of [[7, HolidayType.HOLIDAY_RECHARGE_TOTAL], [8, 3]] as const) {
      // The show and run windows reach 60 s to either side of the fixed clock, so both holidays
      // are current when asked for.
      route(26, 1, MsgHolidayInfoNotify, { switch_id, info: new sHolidayInfo({ type, begin_show_time: NOW - 60, end_show_time: NOW + 60, begin_time: NOW - 60, end_time: NOW + 60, state: 1 }) });
    }
  });

  it.each([
    ['a holiday whose type names a red node', 7, 61],
    ['a holiday whose type names none', 8, -1],
    ['a switch with no holiday', 99, -1],
  ])('%s: %i', (_what, switchId, id) => {
    expect(OperationalManager.getInstance().getRedID(switchId)).toBe(id);
  });
});
