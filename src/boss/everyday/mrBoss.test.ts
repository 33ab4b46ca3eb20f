// The everyday boss over the holiday store and the own counters fed real frames: the start's refusals in
// their order and what a fight and a sweep send, the tries the main page shows inside and outside the
// holiday's window, the charts of the own class, and the fight result's alert with its way out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOSS_HOME_GLOBAL_SETTINGS, MRBOSS_TEXTS, mrBossTables } from '../../../tools/content/bossHomeTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ClassType } from '../../defs/ClassType';
import { HolidayProp } from '../../defs/HolidayProp';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ChartManager } from '../../instance/ChartManager';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { frame, I16, I32, INSTANCE_LANGUAGE, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { announceHoliday, HOLIDAY_NOW, startHolidays } from '../../main/holidayFakes';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { TimeUtil } from '../../util/TimeUtil';
import { MsgHolidayGradeNotify, MsgHolidayInfoNotify, sHolidayGrade, sHolidayInfo, sHolidayPropInt } from '../../world/holidayMessages';
import { ChartElem, ChartIntData, ChartStrData, MsgGetWorldChartNotify } from '../../world/worldMessages';
import { route } from '../../world/worldFakes';
import { registerBossScreens } from '../register';
import type { GroupMainbossactivite } from './GroupMainbossactivite';
import { MRBossManager } from './MRBossManager';
import {
  type GroupMainbossactivitegift, type GroupMainbossactiviterank, type MRBossRankRow, type SlotactivitebossRankGiftlistRender, type SlotactivitebossRanklistRender,
} from './mrBossPages';

const SWITCH = 601;
/**
 * In seconds, as the holiday times are; the device clock takes milliseconds, so a time is
 * multiplied by 1000 before it goes there.
 */
const DAY = 86400;
const TO_TOWN = frame(4, 1, I32(1001), I16(5));
const REVIVE = frame(4, 80, I32(77), I16(2));
/**
 * The last field is the mode: 1 for a fight, 2 for a sweep.
 */
const start = (mode: number): string => frame(26, 11, I32(SWITCH), I32(1), I32(mode));

let t: InstanceStage;
/**
 * Collects the data of each BACK_FIGHT_UI event, which the host set in `beforeEach` keeps back;
 * [5] therefore means one turn to the fight tab, and [] none.
 */
let tabs: unknown[];
/**
 * Looks the manager up at each call, so loading the tests doesn't touch it before `beforeEach` has
 * set up the stage and the tables.
 */
const m = (): MRBossManager => MRBossManager.getInstance();
/**
 * Routes a scene result; by default it carries no rewards, a damage of 0 and no error.
 */
const result = (name: string, ret: number, rewardids: number[] = [], exdata = 0, errcode = 0): void =>
  route(4, 338, MsgSceneResultNotify, { errcode, ret, name, rewardids, exdata });

beforeEach(() => {
  t = instanceStage({ ...mrBossTables(), gdGlobalConfig: BOSS_HOME_GLOBAL_SETTINGS });
  // Later spreads win, so the boss's texts override the shared ones, and str_2188 is fixed last
  // because the countdown test compares it word for word.
  DataBaseJson.getInstance().language_data = { ...INSTANCE_LANGUAGE, ...MRBOSS_TEXTS, str_2188: '活动已结束' };
  registerBossScreens();
  startHolidays();
  tabs = [];
  // Taken before the host is replaced: the new host passes every other event on to this one, and
  // looking the host up inside the callback would lead back to itself.
  const host = noticeHostSeam.get();
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI ? tabs.push(data) : host.dispatchUiEvent(type, data)) });
  announceHoliday(SWITCH, HolidayType.HOLIDAY_EVERYDAY_BOSS);
  allowLeaks('the everyday boss listens for the page\'s life');
});

afterEach(() => {
  // This flag is static and outlives a test; left on, it would make later starts answer with the
  // cross-server notice instead of sending.
  GlobalData.isCrossServer = false;
  UIManager.getInstance().closeAllUI();
  vi.restoreAllMocks();
});

describe('starting a fight or a sweep', () => {
  // Each row gives the state to set up, the mode to start and the one notice expected. Teleporting
  // is tried with mode 1 because a sweep goes through without it.
  it.each([
    ['a closed holiday', () => announceHoliday(SWITCH, HolidayType.HOLIDAY_EVERYDAY_BOSS, { open: false }), 1, 'str_2188'],
    ['three fights used: a fight', () => t.counter(EventID.EVENT_JDBOSSCS, 3), 1, 'str_1331'],
    ['three fights used: a sweep', () => t.counter(EventID.EVENT_JDBOSSCS, 3), 2, 'str_1331'],
    ['a sweep before any fight', () => {}, 2, 'Text_Act_2'],
    ['a fight where teleporting is forbidden', () => void (t.canTransfer.on = false), 1, 'str_1671'],
  ])('refuses %s with its notice and sends nothing', (_name, given, mode, key) => {
    given();
    // The panel is opened first so that the last check can tell a refusal, which leaves it up,
    // from an accepted fight, which closes it.
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    m().startMRBoss(mode);
    t.wait(20);
    expect([t.keys, t.sent, tabs, UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE) !== undefined]).toEqual([[key], [], [], true]);
  });

  it('a fight closes the panels, turns to the fight tab and sends 26/11 with mode 1', () => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    m().startMRBoss(1);
    // Checked with no wait after the start: the panel must be gone and the frame sent by the time
    // `startMRBoss` returns.
    expect([t.keys, t.sent, tabs, UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE)]).toEqual([[], [start(1)], [5], undefined]);
  });

  it('a sweep after a fight sends mode 2, also where teleporting is forbidden', () => {
    // One used fight is what allows a sweep; at 0 the answer would be Text_Act_2.
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    t.canTransfer.on = false;
    m().startMRBoss(2);
    expect([t.keys, t.sent, tabs]).toEqual([[], [start(2)], []]);
  });

  it('on a cross server a fight still turns to the fight tab, and both say so and send nothing', () => {
    GlobalData.isCrossServer = true;
    // The used fight lets the sweep get past its own refusal, so that both modes reach the
    // cross-server notice. The single 5 comes from the fight, as a sweep turns no tab.
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    m().startMRBoss(1);
    m().startMRBoss(2);
    expect([t.keys, t.sent, tabs]).toEqual([['str_2420', 'str_2420'], [], [5]]);
  });
});

describe('the main page', () => {
  const page = (): GroupMainbossactivite => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    return (UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE) as unknown as { content: GroupMainbossactivite }).content;
  };
  // Sets a fixed clock. Call it before `page()`, whose first draw already depends on the time.
  const at = (seconds: number): void => TimeUtil.setSources({ deviceNowMs: () => seconds * 1000 });

  // Three tries less the count: 3 - 1 = 2, then 3 - 3 = 0. The second value is read from the same
  // page, so it proves a redraw and not a new opening.
  it('shows the tries left and redraws them on a change of the counter', () => {
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    const p = page();
    expect(p.L2!.text).toBe('2');
    t.counter(EventID.EVENT_JDBOSSCS, 3);
    expect(p.L2!.text).toBe('0');
  });

  // The start counts and the end doesn't: tries show from begin_show_time up to the second before
  // end_time. At the show time begin_time is still 23 hours off, yet 3 is shown, so the opening
  // hour plays no part.
  it.each([
    ['before the show time', HOLIDAY_NOW - DAY - 1, '0'],
    ['at the show time', HOLIDAY_NOW - DAY, '3'],
    ['a second before the end', HOLIDAY_NOW + DAY - 1, '3'],
    ['at the end, while still shown', HOLIDAY_NOW + DAY, '0'],
  ])('%s: the tries shown whatever the count', (_name, now, shown) => {
    // Shown from a day before now to two days after; open from an hour before now to a day after.
    const info = new sHolidayInfo({
      type: HolidayType.HOLIDAY_EVERYDAY_BOSS, begin_show_time: HOLIDAY_NOW - DAY, end_show_time: HOLIDAY_NOW + 2 * DAY, begin_time: HOLIDAY_NOW - 3600,
      end_time: HOLIDAY_NOW + DAY, state: 1, world_id: 0, event_id: 0, str_menu: '', str_title: '', str_content: '', vint: [], vstring: [],
    });
    route(26, 1, MsgHolidayInfoNotify, { switch_id: SWITCH, info });
    at(now);
    expect(page().L2!.text).toBe(shown);
  });

  it('a holiday moved to show later leaves no tries on the open page: the next redraw shows 0', () => {
    const info = (beginShow: number): sHolidayInfo => new sHolidayInfo({
      type: HolidayType.HOLIDAY_EVERYDAY_BOSS, begin_show_time: beginShow, end_show_time: HOLIDAY_NOW + 2 * DAY, begin_time: HOLIDAY_NOW - 3600,
      end_time: HOLIDAY_NOW + DAY, state: 1, world_id: 0, event_id: 0, str_menu: '', str_title: '', str_content: '', vint: [], vstring: [],
    });
    route(26, 1, MsgHolidayInfoNotify, { switch_id: SWITCH, info: info(HOLIDAY_NOW - DAY) });
    at(HOLIDAY_NOW);
    const p = page();
    expect(p.L2!.text).toBe('3');
    // The server moves the show an hour ahead while the page is open; a counter change redraws it.
    route(26, 1, MsgHolidayInfoNotify, { switch_id: SWITCH, info: info(HOLIDAY_NOW + 3600) });
    // A count of 0 would leave all three tries, so the 0 shown next can come from the moved show
    // time alone.
    t.counter(EventID.EVENT_JDBOSSCS, 0);
    expect(p.L2!.text).toBe('0');
  });
});

describe('the charts of the own class', () => {
  it.each([
    [ClassType.CLASS_WARRIOR, 896, 897],
    [ClassType.CLASS_MAGE, 898, 899],
    [ClassType.CLASS_TAOIST, 900, 901],
  ])('class %i: daily %i, then total %i', (job, daily, total) => {
    ownRole().job = job;
    m().getRankDataRequest();
    // One request asks for both charts, the daily one first. `getRankType` knows types 1 and 2 and
    // gives null for 3.
    expect([t.sent, m().getRankType(1), m().getRankType(2), m().getRankType(3)]).toEqual([
      [frame(19, 130, I16(daily), I32(0)), frame(19, 130, I16(total), I32(0))], daily, total, null,
    ]);
  });

  // With a null chart the pages take the own rank as 0, which reads as not ranked, and the rank
  // page lists no rows.
  it('another class asks for nothing', () => {
    ownRole().job = 9;
    m().getRankDataRequest();
    expect([t.sent, m().getRankType(1)]).toEqual([[], null]);
  });
});

describe('the fight result', () => {
  it.each([
    ['ret 1, dead: revives at the safe point', 1, true, [REVIVE], [5]],
    ['ret 1, alive: back to scene 1001', 1, false, [TO_TOWN], [5]],
    ['ret 0, alive: back to scene 1001', 0, false, [TO_TOWN], [5]],
    ['ret 2: only closes', 2, false, [], []],
  ])('%s', (_name, ret, dead, sent, tab) => {
    // Fetches the manager before the result arrives, since no later step of this test does.
    m();
    // Switched on so that a change can be seen: ret 0 and 1 turn it off as soon as the alert is
    // up, before OK is pressed, while ret 2 leaves it on.
    t.view.isAutoAttack = true;
    t.view.isDead = dead;
    // The two reward numbers make one item in the alert, and the last argument is the damage its
    // text names.
    result('MRBOSS', ret, [2001, 3], 12345);
    const alert = t.alert()!;
    expect([alert.text, alert.okbtnstr, alert.cal_false, alert.close_false, (alert.items as unknown[]).length, t.view.isAutoAttack])
      .toEqual(['本次挑战造成伤害12345', 'str_83', 1, 1, 1, ret === 2]);
    alert.okCall!.call(null);
    expect([t.sent, tabs]).toEqual([sent, tab]);
  });

  // Each row breaks one condition and keeps the other right; ret 1 would otherwise open the alert.
  it.each([
    ['another scene', 'huanjing', 0],
    ['an error code', 'MRBOSS', 5],
  ])('ignores a result of %s', (_name, name, errcode) => {
    m();
    result(name, 1, [], 0, errcode);
    expect(t.alert()).toBeNull();
  });
});

describe('the reward and rank pages', () => {
  const grade = (index: number, need: number) => new sHolidayGrade({
    index, world_id: 0, event_id: 0, str_content: '', vint: [new sHolidayPropInt({ prop: HolidayProp.HOLIDAY_GRADE_PROP_NEED, value: need })], vstring: [],
  });
  /** A chart of `type`, posted whole: `ranks` rows of ascending rank with a damage of 1000 less per rank in both damage cells, and the own rank. */
  const chart = (type: number, selfrank: number, ranks = 12): void => {
    // Cell 0 is the rank, 2 the class, 93 the daily damage and 95 the total. Fight and level are
    // left out, so `rankRowOf` fills them with 0.
    const charts = Array.from({ length: ranks }, (_, i) => new ChartElem({
      id: 900 + i,
      nums: [[0, i + 1], [2, ClassType.CLASS_MAGE], [93, 50000 - i * 1000], [95, 90000 - i * 1000]].map(([idx, data]) => new ChartIntData({ idx: idx!, data: data! })),
      strs: [new ChartStrData({ idx: 1, data: `玩家${i + 1}` })],
    }));
    for (let post = 1; post <= 5; post++) route(19, 132, MsgGetWorldChartNotify, { charttype: type, charts: post === 1 ? charts : [], version: 1, posttimes: post, selfrank });
  };
  // `P` is the caller's word for the component's type and isn't checked, so it has to match the
  // panel's name.
  const open = <P>(name: string): P => {
    UIManager.getInstance().showOrCreateUI(name);
    t.wait(20);
    return (UIManager.getInstance().checkUI(name) as unknown as { content: P }).content;
  };
  // Reads the list's data, not its drawn slots. A list without a provider gives [], as on the rank
  // page before its first chart.
  const rows = <R>(list: { dataProvider?: { length: number; getItemAt(i: number): unknown } | null } | undefined): R[] =>
    Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as R);
  // `onTab` runs on the CHANGE event and reads `selectedIndex`, so the index is set before the
  // event goes out. The page may put the index back while handling it.
  const tab = (bar: { selectedIndex: number; dispatchEvent(e: unknown): boolean } | undefined, index: number): void => {
    const old = bar!.selectedIndex;
    bar!.selectedIndex = index;
    bar!.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, old, index));
  };

  beforeEach(() => {
    ChartManager.getInstance();
    ownRole().job = ClassType.CLASS_MAGE;
    // Pairs of index and need. Need 1 comes twice to show that the last grade wins, 102 is absent
    // to show that a gap is skipped, and 7 fits no tier, so grade 6 is listed on neither tab.
    route(26, 2, MsgHolidayGradeNotify, { switch_id: SWITCH, vgrade: [grade(0, 1), grade(1, 1), grade(2, 2), grade(3, 3), grade(4, 101), grade(5, 103), grade(6, 7)] });
  });

  it('the reward page lists the last grade of each tier with its title and look, and follows the tab', () => {
    const p = open<GroupMainbossactivitegift>(UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT);
    type Row = { grade: sHolidayGrade };
    expect(rows<Row>(p.gift_list).map((r) => r.grade.index)).toEqual([1, 2, 3]);
    // Builds the slots now, so that `getElementAt` finds them without waiting for a frame.
    p.gift_list!.validateNow();
    const slots = [0, 1, 2].map((i) => p.gift_list!.getElementAt(i) as SlotactivitebossRankGiftlistRender);
    // Tier 1 has a range starting at 0, so its title names the upper rank alone. Tiers 1 and 2 are
    // below 3 and take state 123; tier 3 takes 4100.
    expect(slots.map((s) => [s.title!.text, s.currentState])).toEqual([['第1名', '123'], ['第2-10名', '123'], ['第11-50名', '4100']]);
    tab(p.btn, 1);
    expect([p.type, rows<Row>(p.gift_list).map((r) => r.grade.index)]).toEqual([2, [4, 5]]);
  });

  it("a mage's rank follows the arrival of chart 898, then of 899 on the total tab", () => {
    const p = open<GroupMainbossactivitegift>(UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT);
    expect([t.sent, p.rank!.text]).toEqual([[frame(19, 130, I16(898), I32(0)), frame(19, 130, I16(899), I32(0))], '未上榜']);
    // 896 is the warrior's daily chart; its own rank of 3 mustn't show, because `drawRank` reads
    // the chart of the role's class.
    chart(896, 3);
    expect(p.rank!.text).toBe('未上榜');
    chart(898, 7);
    expect(p.rank!.text).toBe('7');
    tab(p.btn, 1);
    expect(p.rank!.text).toBe('未上榜');
    // The own rank isn't cut to the top ten: 12 is shown as it is.
    chart(899, 12);
    expect(p.rank!.text).toBe('12');
  });

  it('the rank page ignores the tabs until a chart arrives, then shows the top ten with the tab\'s damage', () => {
    const p = open<GroupMainbossactiviterank>(UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK);
    // Refused while `rankisinit` is false: `onTab` sets the index back to type - 1, here 0, and
    // the type stays 1.
    tab(p.btn, 1);
    expect([p.type, p.btn!.selectedIndex, rows(p.gift_list)]).toEqual([1, 0, []]);
    chart(898, 2);
    const daily = rows<MRBossRankRow>(p.gift_list);
    // Twelve rows came and ten are kept, so the last is rank 10 with 50000 - 9 * 1000 = 41000.
    expect([p.rankisinit, daily.length, daily[0], daily[9]!.damage, p.rank!.text]).toEqual([
      true, 10, { rank: 1, fight: 0, job: ClassType.CLASS_MAGE, level: 0, damage: 50000, name: '玩家1', pid: 900 }, 41000, '2',
    ]);
    // The tab is taken now, but chart 899 hasn't come, so the list is empty until it does.
    tab(p.btn, 1);
    expect([p.type, rows(p.gift_list)]).toEqual([2, []]);
    chart(899, 0, 3);
    expect(rows<MRBossRankRow>(p.gift_list).map((r) => r.damage)).toEqual([90000, 89000, 88000]);
  });

  // 1 and 3 are the ends of the ranks with a look of their own; 4 is the first that falls to the
  // common state.
  it.each([
    [1, '1'], [3, '3'], [4, '4'],
  ])('a chart row of rank %i takes state %s', (rank, state) => {
    const p = open<GroupMainbossactiviterank>(UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK);
    chart(898, 0, 4);
    p.gift_list!.validateNow();
    const slot = p.gift_list!.getElementAt(rank - 1) as SlotactivitebossRanklistRender;
    expect([slot.currentState, slot.lbl_rank!.text, slot.lbl_name!.text]).toEqual([state, String(rank), `玩家${rank}`]);
  });

  it('counts the holiday time down each second and names the end at 0', () => {
    const end = HOLIDAY_NOW + 2 * DAY;
    // The clock stands still two seconds before the end. The page reads the time left once on
    // opening, so the fall from 2 to 0 comes from `tick` taking off 1 each second.
    TimeUtil.setSources({ deviceNowMs: () => (end - 2) * 1000 });
    const p = open<GroupMainbossactiviterank>(UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK);
    expect([p.hd_time, p.time!.text]).toEqual([2, '00天00:00:02']);
    t.wait(1000);
    expect(p.time!.text).toBe('00天00:00:01');
    t.wait(1000);
    expect([p.hd_time, p.time!.text]).toEqual([0, '活动已结束']);
    // At 0 `tick` takes itself off the timer; if it stayed, three more seconds would bring
    // `hd_time` to -3.
    t.wait(3000);
    expect(p.hd_time).toBe(0);
  });
});
