// The three holiday instance managers over the holiday store and the own counters fed real frames: the
// tries text, the open period, the reroll prices, the result alerts of each scene and their way out, the
// party and tower answers, the party panel on entering, and the tower's floors and tries.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { MsgQCTMoBaiResponse, MsgQCTStartResponse } from '../../protocol/player/teamDuelMessages';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import {
  MsgHolidayGradeNotify, MsgHolidayInfoNotify, MsgHolidayRavePartySetScoreRateResponse, MsgHolidayRavePartyStartWaveResponse,
  sHolidayGrade, sHolidayInfo, sHolidayPropInt,
} from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { startHolidays, HOLIDAY_NOW } from '../../main/holidayFakes';
import { frame, I16, I32, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import { wireHolidayInstances } from '../../app/wiring';
import { buildEventEntries } from '../../main/event/eventEntries';
import { HuanJingManager } from './HuanJingManager';
import { RavePartyManager } from './RavePartyManager';
import { QCTManager } from './QCTManager';

/**
 * The tests give each holiday its own switch id, so a frame or getter that used the wrong holiday
 * would show a different number.
 */
const SWITCH = Object.freeze({ HJ: 501, PARTY: 502, QCT: 503 });
/**
 * Event ids that tie a holiday to its uses: `holiday` writes them into the info and grades,
 * `t.counter` stores the uses under the same id, and `triesLeft` looks the record up by
 * `grade.event_id`.
 */
const COUNTER = Object.freeze({ HJ: 12001, PARTY: 12002, QCT: 12003 });
/**
 * What `leaveInstance` sends for a living character; 1001 is `TOWN_SCENE`.
 */
const TO_TOWN = frame(4, 1, I32(1001), I16(5));
/**
 * What `leaveInstance` sends for a dead character; 77 is the entity id `instanceStage` gives the
 * own role.
 */
const REVIVE = frame(4, 80, I32(77), I16(2));

let t: InstanceStage;
/**
 * Data of each BACK_FIGHT_UI event, in order; this is how a change of the main tab becomes visible
 * to a test.
 */
let tabs: unknown[];
let panels: string[];

/** Holiday `switchId` of `type`, open a day either side of now, with its counter and daily limit, and grades 0..n-1 with their tries. */
function holiday(switchId: number, type: number, eventId: number, limits: number[], daily = 0): void {
  // Times are in seconds: shown from a day before now to two days after, open from an hour before
  // now to a day after. A `daily` of 0 leaves `vint` empty, so the holiday carries no daily limit
  // at all.
  const info = new sHolidayInfo({
    type, begin_show_time: HOLIDAY_NOW - 86400, end_show_time: HOLIDAY_NOW + 2 * 86400, begin_time: HOLIDAY_NOW - 3600, end_time: HOLIDAY_NOW + 86400,
    state: 1, world_id: 0, event_id: eventId, str_menu: '', str_title: '', str_content: '',
    vint: daily ? [new sHolidayPropInt({ prop: HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED, value: daily })] : [], vstring: [],
  });
  route(26, 1, MsgHolidayInfoNotify, { switch_id: switchId, info });
  // A grade's index is its place in `limits`, so the last number is the one `lastGrade` picks: [5,
  // 3] plays with 3 tries. An empty list sends no grades, as the tower test does.
  const vgrade = limits.map((limit, index) => new sHolidayGrade({
    index, world_id: 0, event_id: eventId, str_content: '', vint: [new sHolidayPropInt({ prop: HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, value: limit })], vstring: [],
  }));
  route(26, 2, MsgHolidayGradeNotify, { switch_id: switchId, vgrade });
}

/**
 * `rewardids` is a flat list of item id and count in turn, and `exdata` carries the party's score.
 * `errcode` comes last because nearly all calls leave it at 0.
 */
const result = (name: string, ret: number, rewardids: number[] = [], exdata = 0, errcode = 0): void =>
  route(4, 338, MsgSceneResultNotify, { errcode, ret, name, rewardids, exdata });
const ok = (): void => UIManager.getInstance()._alertTips?.confirm();

beforeEach(() => {
  // Row 1 makes the first reroll free and row 4 is the last price; the reroll test relies on both
  // ends of this table.
  t = instanceStage({ gdRavePartyRate: { 1: { id: 1, cost: 0 }, 2: { id: 2, cost: 200 }, 3: { id: 3, cost: 200 }, 4: { id: 4, cost: 250 } } });
  startHolidays();
  t.props({ mLevel: 50 });
  tabs = [];
  // Taken before the replacement is set, so that events other than BACK_FIGHT_UI still reach the
  // earlier host; looking it up inside the new function would find that function's own host and
  // recurse.
  const host = noticeHostSeam.get();
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI ? tabs.push(data) : host.dispatchUiEvent(type, data)) });
  panels = [];
  // Panels are recorded by name but not built, so these tests need no panel or skin registration.
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name) => void panels.push(String(name)));
  allowLeaks('the holiday managers listen for the page\'s life');
});

afterEach(() => {
  // Undoes the spies of the stage as well as those above, so the next `beforeEach` wraps the real
  // methods again.
  vi.restoreAllMocks();
});

describe('tries and open period', () => {
  it('counts the last grade\'s tries less its uses, as "left/limit"', () => {
    holiday(SWITCH.HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, COUNTER.HJ, [5, 3]);
    holiday(SWITCH.PARTY, HolidayType.HOLIDAY_RAVE_PARTY, COUNTER.PARTY, [4]);
    // The third argument is `datay`, the field `triesLeft` subtracts: 3 - 1 gives "2/3". The party
    // has no record, which counts as 0 uses and gives "4/4".
    t.counter(COUNTER.HJ, 0, 1);
    expect(HuanJingManager.getInstance().getHjCount()).toBe('2/3');
    expect(RavePartyManager.getInstance().getPartyCount()).toBe('4/4');
  });

  it("shows in the event list's rows once the managers are plugged in", () => {
    holiday(SWITCH.HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, COUNTER.HJ, [3]);
    holiday(SWITCH.PARTY, HolidayType.HOLIDAY_RAVE_PARTY, COUNTER.PARTY, [2]);
    t.counter(COUNTER.HJ, 0, 1);
    // A function, so the rows are built anew on each call and can be compared before and after the
    // wiring.
    const times = (): (string | number | undefined)[] => buildEventEntries().filter((e) => e.title === '月宫幻境' || e.title === '狂欢派对').map((e) => e.time);
    expect(times()).toEqual(['', '']);
    wireHolidayInstances();
    expect(times()).toEqual(['2/3', '2/2']);
  });

  it('without the holiday has no grade, no count and no open period, and keeps them as made', () => {
    // The order matters: the manager is made before the holiday's frames arrive, and what it read
    // then is not refreshed.
    const hj = HuanJingManager.getInstance();
    holiday(SWITCH.HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, COUNTER.HJ, [3]);
    expect([hj.switch_id, hj.currGrade, hj.getHjCount(), hj.getOpenTime()]).toEqual([0, null, '', null]);
  });

  it('gives the open period in local months, days and hours', () => {
    holiday(SWITCH.HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, COUNTER.HJ, [3]);
    // `Date` takes milliseconds and counts months from 0. The expected text is computed in local
    // time too, so the test holds in any time zone.
    const b = new Date((HOLIDAY_NOW - 3600) * 1000);
    const e = new Date((HOLIDAY_NOW + 86400) * 1000);
    expect(HuanJingManager.getInstance().getOpenTime()).toBe(`${b.getMonth() + 1}月${b.getDate()}日${b.getHours()}时-${e.getMonth() + 1}月${e.getDate()}日${e.getHours()}时`);
  });
});

describe('illusion and party results', () => {
  // Result 9 stands for an unlisted code, which falls back to the text of a finished run. For the
  // party that is the score template with its places unfilled; its result 1 is tested separately
  // below.
  it.each([
    ['huanjing', 1, '幻境结束'], ['huanjing', 2, '幻境失败'], ['huanjing', 3, '幻境超时'], ['huanjing', 9, '幻境结束'],
    ['RaveParty', 2, '幻境失败'], ['RaveParty', 3, '幻境超时'], ['RaveParty', 9, '得分{@1:},获得{@2:}x{@3:}'],
  ])('%s result %s shows "%s" with only OK, and the automatic fight stops', (name, ret, text) => {
    HuanJingManager.getInstance();
    RavePartyManager.getInstance();
    // Switched on first, so that the false expected below proves the result stopped it.
    t.view.isAutoAttack = true;
    result(name, ret);
    expect(t.alert()).toMatchObject({ text, okbtnstr: 'str_83', cal_false: 1, close_false: 1 });
    expect(t.view.isAutoAttack).toBe(false);
  });

  it('a won party names the score, the first reward and its count', () => {
    RavePartyManager.getInstance();
    result('RaveParty', 1, [ITEM.STONE, 5, ITEM.BOOK, 1], 37);
    expect(t.alert()?.text).toBe('得分37,获得强化石x5');
    // `t.alert()` reads the first record of the stack, so the first alert must be answered before
    // the second can be seen.
    ok();
    // Without rewards the item name and count stay blank, but the score is still shown.
    result('RaveParty', 1, [], 12);
    expect(t.alert()?.text).toBe('得分12,获得x0');
  });

  it('OK leads a living character to town, a dead one only revives, and then the default tab follows', () => {
    HuanJingManager.getInstance();
    result('huanjing', 2);
    ok();
    // `ownDead` reads this flag when OK is tapped, so the same result now leads to a revive
    // instead of a scene change.
    t.view.isDead = true;
    result('huanjing', 2);
    ok();
    expect(t.sent).toEqual([TO_TOWN, REVIVE]);
    expect(tabs).toEqual([5, 5]);
  });

  it('ignores a refused result and another scene\'s', () => {
    HuanJingManager.getInstance();
    RavePartyManager.getInstance();
    // Result 1 with a non-zero `errcode` must not raise the alert that the same result raises when
    // accepted.
    result('huanjing', 1, [], 0, 3);
    result('qct', 1);
    result('other', 1);
    expect([t.alert(), panels]).toEqual([null, []]);
  });
});

describe('party', () => {
  // A reroll beyond the table costs as much as its last row: the ninth costs 250, like the fourth.
  it.each([[1, 0], [4, 250], [9, 250]])('the reroll %s costs %s', (n, cost) => {
    expect(RavePartyManager.getInstance().getRestCost(n)).toBe(cost);
  });

  it('sends the reroll (26/54) and the next wave (26/56) with its switch id, and shows only refusals', () => {
    holiday(SWITCH.PARTY, HolidayType.HOLIDAY_RAVE_PARTY, COUNTER.PARTY, [4]);
    const party = RavePartyManager.getInstance();
    party.resetRate();
    party.startFight();
    expect(t.sent).toEqual([frame(26, 54, I32(SWITCH.PARTY)), frame(26, 56, I32(SWITCH.PARTY))]);
    // An accepted answer adds nothing to `t.errors`, so only 31 and 33 remain, in the order they
    // arrived.
    route(26, 55, MsgHolidayRavePartySetScoreRateResponse, { errcode: 0 });
    route(26, 57, MsgHolidayRavePartyStartWaveResponse, { errcode: 31 });
    route(26, 55, MsgHolidayRavePartySetScoreRateResponse, { errcode: 33 });
    expect(t.errors).toEqual([31, 33]);
  });

  it('opens the in-party panel on entering the party map, not elsewhere', () => {
    RavePartyManager.getInstance();
    t.scene(2);
    // 30908 is the party map (`KHPD` in `MAP_IDS`) and 30904 the illusion's, so only this move may
    // open a panel.
    t.scene(30908);
    t.scene(30904);
    expect(panels).toEqual([UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS]);
  });
});

describe('thousand-floor tower', () => {
  it('a floor won opens the floor tip; another result an alert whose OK leads out, tab untouched', () => {
    QCTManager.getInstance();
    result('qct', 1);
    expect([panels, t.alert()]).toEqual([[UIConst.PANEL_QIAN_CHONG_TA_RET_TIP], null]);
    result('qct', 0);
    expect(t.alert()).toMatchObject({ text: '千重塔挑战失败', okbtnstr: 'str_83', cal_false: 1, close_false: 1 });
    ok();
    // Unlike the illusion's and the party's, the tower's way out sends the scene change alone,
    // hence the empty `tabs`.
    expect([t.sent, tabs]).toEqual([[TO_TOWN], []]);
  });

  it.each([
    [0, [5], []], [2, [5], ['Text_LHD_17']], [3, [5], []], [1, [], []],
  ])('a start answer of mode %s changes the tab %j and shows %j', (mode, tab, keys) => {
    QCTManager.getInstance();
    const close = vi.spyOn(UIManager.getInstance(), 'closeAllUI');
    route(5, 557, MsgQCTStartResponse, { mode, errcode: 0 });
    // The tab list's length, 0 or 1, doubles as the expected number of `closeAllUI` calls: the
    // windows close exactly when the tab changes.
    expect([tabs, t.keys, close.mock.calls.length]).toEqual([tab, keys, tab.length]);
  });

  it('shows a refused start or worship as its error, a worship done as its notice', () => {
    QCTManager.getInstance();
    // Mode 0 would change the tab if accepted; the error code must prevent that, which the empty
    // `tabs` below checks.
    route(5, 557, MsgQCTStartResponse, { mode: 0, errcode: 44 });
    route(5, 559, MsgQCTMoBaiResponse, { rank: 1, errcode: 45 });
    route(5, 559, MsgQCTMoBaiResponse, { rank: 2, errcode: 0 });
    expect([t.errors, t.keys, tabs]).toEqual([[44, 45], ['Text_LHD_16'], []]);
  });

  // The best floor reached is at least 1, and the best cleared is one below it: 0 gives 1 and 0,
  // 12 gives 12 and 11.
  it.each([[0, 1, 0], [1, 1, 0], [12, 12, 11]])('with best floor %s the best reached is %s and the best cleared %s', (max, reached, cleared) => {
    t.props({ [P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX]: max });
    const q = QCTManager.getInstance();
    expect([q.getMaxFloor(), q.getTgMaxFloor()]).toEqual([reached, cleared]);
  });

  it('counts today\'s tries from the holiday\'s daily limit, and none without the holiday', () => {
    const q = QCTManager.getInstance();
    expect([q.switch_id_qct, q.getRemainCount(), q.getOpenTime()]).toEqual([0, 0, null]);
    holiday(SWITCH.QCT, HolidayType.HOLIDAY_QIANCHONGTA, COUNTER.QCT, [], 3);
    // The tower's uses are in `datax`, not `datay` as for the graded holidays: 3 a day less 1
    // leaves 2.
    t.counter(COUNTER.QCT, 1);
    // The manager was made before the holiday came, yet it gives the new switch id, so the tower
    // looks its holiday up afresh.
    expect([q.switch_id_qct, q.getRemainCount(), q.getCurrFloor()]).toEqual([SWITCH.QCT, 2, 1]);
  });
});
