// The thousand-floor tower's panels on a headless stage, tapped through the stage and fed real frames: the entry
// page's texts and the fight and sweep refusals in their order, the rank page's own chart, own rank, worship
// buttons and tabs, the reward rows, and the continue-or-quit tip that only a choice or the server's yes closes.
import { beforeEach, describe, expect, it } from 'vitest';
import { ChartRecordProp as R } from '../../defs/ChartRecordProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { HOLIDAY_NOW, startHolidays } from '../../main/holidayFakes';
import { ownRole } from '../../net/roleSeam';
import { MsgQCTStartResponse } from '../../protocol/player/teamDuelMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { MsgHolidayGradeNotify, MsgHolidayInfoNotify, MsgHolidayItemNotify, sHolidayGrade, sHolidayInfo } from '../../world/holidayMessages';
import { MsgGetWorldChartNotify } from '../../world/worldMessages';
import { route } from '../../world/worldFakes';
import { YyhdManager } from '../../world/YyhdManager';
import { ChartManager } from '../ChartManager';
import { QCTManager } from '../holiday/QCTManager';
import { frame, I16, I32, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import type { MainQCT } from './MainQCT';
import type { MainQCTRankComp } from './MainQCTRankComp';
import type { SlotQCTListComp, SlotQCTOrderItem } from './qctRows';
import { registerQctPanels } from './register';

/**
 * Ties the holiday info, its grades and its items together: towerHoliday sends all three under
 * this switch id, and the reward rows look their items up by it.
 */
const SWITCH = 129;
/**
 * The holiday info carries this as its event_id, so the tries used today are read from this
 * counter: a limit of 3 with the counter at 1 leaves 2.
 */
const COUNTER = 5129;
const TOWER_MAP = 30911;
const TOWN = 1001;
/**
 * The frame expected for a tower request; the mode is 0 for a fight, 1 for a sweep, 2 for the next
 * floor and 3 for quitting.
 */
const start = (mode: number): string => frame(5, 556, I32(mode));
const worship = (rank: number): string => frame(5, 558, I32(rank));

let t: InstanceStage;
const ui = (): UIManager => UIManager.getInstance();
const isOpen = (panel: string): boolean => !!ui().checkUI(panel);

/**
 * Answers the page inside a host panel, not the panel itself. The continue-or-quit tip hosts no
 * page, so its test reads the panel directly. An already open panel is reused with the new `arg`,
 * which the tab test relies on.
 */
function open<T>(panel: string, arg?: object): T {
  ui().showOrCreateUI(panel, 0, arg);
  t.wait(20);
  return (ui().checkUI(panel) as unknown as { page: T }).page;
}

/** The tower holiday: open (or ended) with a daily limit of `daily` tries, its two texts and two grades. */
function towerHoliday(daily: number, open = true): void {
  // An ended holiday has its end_time one minute in the past, while end_show_time stays two days
  // ahead. It is therefore over but still within its show period, which lets the page open and the
  // buttons answer that the holiday has ended.
  const info = new sHolidayInfo({
    type: HolidayType.HOLIDAY_QIANCHONGTA, begin_show_time: HOLIDAY_NOW - 86400, end_show_time: HOLIDAY_NOW + 2 * 86400,
    begin_time: HOLIDAY_NOW - 3600, end_time: open ? HOLIDAY_NOW + 86400 : HOLIDAY_NOW - 60, state: 1, world_id: 0, event_id: COUNTER,
    str_menu: '', str_title: '', str_content: '',
    vint: [{ prop: HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED, value: daily }],
    vstring: [{ prop: HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, value: '每层都有首领' }, { prop: HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, value: '每日可挑战' }],
  });
  route(26, 1, MsgHolidayInfoNotify, { switch_id: SWITCH, info });
  const grade = (index: number, desc: string) => new sHolidayGrade({ index, world_id: 0, event_id: 30 + index, str_content: desc, vint: [], vstring: [] });
  route(26, 2, MsgHolidayGradeNotify, { switch_id: SWITCH, vgrade: [grade(0, '第1名'), grade(1, '第2-10名')] });
  // The item's `index` names the grade it belongs to, so two items with index 0 make two icons in
  // one row. Type 1 is the kind gradeRewardIcons keeps; type 2 is dropped.
  const item = (index: number, type: number, sid: number, count: number) => ({ index, type, static_id: sid, bind: 0, count, world_id: 0, event_id: 0, vint: [], vstring: [] });
  // Grade 0 gives gold and a stone; grade 1 only a consumable, which is not a reward item.
  route(26, 3, MsgHolidayItemNotify, { switch_id: SWITCH, vitem: [item(0, 1, ITEM.GOLD, 500), item(0, 1, ITEM.STONE, 2), item(1, 2, ITEM.BOOK, 1)] });
}

beforeEach(() => {
  // The datax of 3 is the worship limit that canWorship compares with the EVENT_MBMRCSQCT counter.
  // The texts are stand-alone values for the labels; refusals are compared by their keys instead.
  t = instanceStage({ gdEventData: { [EventID.EVENT_MRXGMR]: { id: EventID.EVENT_MRXGMR, datax: 3 } } }, {
    Text_qctsaodang_1: '正在千重塔中', str_2188: '活动已结束', str_1786: '可用次数不足！', Text_LHD_14: '最高层数达到11层后可扫荡',
    Text_LHD_15: '扫荡次数不足', Text_Act_3: '{@1:}奖励', job_1: '战士', job_2: '法师', job_3: '道士',
  });
  startHolidays();
  registerQctPanels();
  QCTManager.getInstance();
  ChartManager.getInstance();
  allowLeaks("the tower and chart managers listen for the page's life");
  // Starts away from the tower map, because being on it is a refusal of its own for both fight and
  // sweep.
  t.scene(TOWN);
});

describe('entry page', () => {
  it('shows the period, the two holiday texts and the tries, and follows the tries counter', () => {
    towerHoliday(3);
    t.counter(COUNTER, 1);
    const p = open<MainQCT>(UIConst.PANEL_QIAN_CHONG_TA);
    expect([p.time!.text !== '', p.L0!.text, p.L1!.text, p.L2!.text]).toEqual([true, '每层都有首领', '每日可挑战', '2']);
    // Setting the counter is followed by an explicit holiday update, after which the open page
    // must show 3 - 3 = 0 without being reopened.
    t.counter(COUNTER, 3);
    YyhdManager.getInstance().holidayEventUpdate(COUNTER);
    expect(p.L2!.text).toBe('0');
  });

  // A field left out takes the default in the test body: town, travel allowed, holiday running, no
  // tries used, best floor 20, no run under way. Each row thus names only what matters to it, and
  // the first sets two obstacles at once to show which one is reported.
  type Case = [string, { scene?: number; travel?: boolean; ended?: boolean; used?: number; max?: number; floor?: number }, string | null, string | null];
  // [what, situation, fight's notice (null: 5/556 op 0 sent), sweep's notice (null: op 1 sent)]
  const cases: Case[] = [
    ['on the tower map, before the travel check', { scene: TOWER_MAP, travel: false }, 'Text_qctsaodang_1', 'Text_qctsaodang_1'],
    ['on a map that forbids travel (the sweep does not ask)', { travel: false }, 'str_1671', null],
    ['after the holiday ended, even with tries left', { ended: true }, 'str_2188', 'str_2188'],
    ['with no try left', { used: 3 }, 'str_1786', 'Text_LHD_15'],
    ['best floor 10 (nine cleared)', { max: 10 }, null, 'Text_LHD_14'],
    ['best floor 11', { max: 11 }, null, null],
    ['during a run on another map', { floor: 5 }, null, 'Text_qctsaodang_1'],
  ];
  it.each(cases)('fight and sweep %s', (_what, c, fightNotice, sweepNotice) => {
    towerHoliday(3, !c.ended);
    t.counter(COUNTER, c.used ?? 0);
    t.props({ [P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX]: c.max ?? 20, [P.ENTITY_PROP_QIANCHONGTA_FLOOR]: c.floor ?? 0 });
    t.scene(c.scene ?? TOWN);
    t.canTransfer.on = c.travel ?? true;
    const p = open<MainQCT>(UIConst.PANEL_QIAN_CHONG_TA);
    t.press(p.Btn_02);
    // Exactly one outcome is allowed: a single notice with nothing sent, or a single frame with no
    // notice.
    expect([t.keys, t.sent]).toEqual(fightNotice ? [[fightNotice], []] : [[], [start(0)]]);
    // Both logs are emptied so that the sweep's expectation sees its own press alone, on the page
    // the fight button was just pressed on.
    t.keys.length = 0;
    t.sent.length = 0;
    t.press(p.Btn_03);
    expect([t.keys, t.sent]).toEqual(sweepNotice ? [[sweepNotice], []] : [[], [start(1)]]);
  });

  it('opens the rank panel on its ranking with one button and on its rewards with the other, and closes', () => {
    towerHoliday(3);
    const p = open<MainQCT>(UIConst.PANEL_QIAN_CHONG_TA);
    /** Taps `button` of the entry page and answers the rank panel's state, closing it by its own button. */
    const stateAfter = (button: typeof p.Btn_04): string => {
      t.press(button);
      t.wait(20);
      const rank = (ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA_RANK) as unknown as { page: MainQCTRankComp }).page;
      const state = rank.currentState;
      // The panel has to be gone before the next button is tried. Index 0 leaves the tab of an
      // open panel as it is, so a panel kept from the reward button could still show the rewards.
      t.press(rank.Btn_close);
      t.wait(20);
      return state;
    };
    expect([stateAfter(p.Btn_05), stateAfter(p.Btn_04), isOpen(UIConst.PANEL_QIAN_CHONG_TA_RANK)]).toEqual(['gift', 'rank', false]);
    t.press(p.Btn_01);
    t.wait(20);
    expect(isOpen(UIConst.PANEL_QIAN_CHONG_TA)).toBe(false);
  });

  it('a successful sweep closes nothing', () => {
    towerHoliday(3);
    open<MainQCT>(UIConst.PANEL_QIAN_CHONG_TA);
    // Errcode 0 is the server's yes. With mode 2 the same answer closes the tip, so this pins that
    // a sweep, mode 1, leaves the page open.
    route(5, 557, MsgQCTStartResponse, { mode: 1, errcode: 0 });
    expect(isOpen(UIConst.PANEL_QIAN_CHONG_TA)).toBe(true);
  });
});

describe('rank page', () => {
  type Cell = [number, number];
  // Builds a chart row from index and value pairs. The level and the cell at index 7 are extra:
  // the texts expected of a drawn row come from rank, class, floor and name.
  const row = (pid: number, rank: number, job: number, floor: number, name: string) => ({
    id: pid, nums: ([[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_CLASS, job], [R.CHART_RECORD_PROP_LEVEL, 60], [R.CHATR_RECORD_PROP_QCT_FLOOR, floor], [7, 99]] as Cell[]).map(([idx, data]) => ({ idx, data })),
    strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: name }],
  });
  const chart = (charttype: number, rows: ReturnType<typeof row>[]): void => {
    // A chart arrives as five notifies, here with all rows in the first and the other four empty.
    // Since selfrank is 0 throughout, the own rank shown must come from finding the player's pid
    // among the rows.
    for (let posttimes = 1; posttimes <= 5; posttimes++) route(19, 132, MsgGetWorldChartNotify, { charttype, charts: posttimes === 1 ? rows : [], version: 0, posttimes, selfrank: 0 });
    t.wait(20);
  };
  const FOUR = [row(11, 1, 2, 40, '甲'), row(12, 2, 2, 35, '乙'), row(13, 3, 2, 30, '丙'), row(14, 4, 2, 25, '丁')];
  const slots = (p: MainQCTRankComp): SlotQCTOrderItem[] => Array.from({ length: p.List0!.numElements }, (_, i) => p.List0!.getElementAt(i) as SlotQCTOrderItem);
  const buttons = (p: MainQCTRankComp): boolean[] => slots(p).map((s) => s.btn_mb!.visible);

  // Runs after the outer setup, so it changes the role of the fresh stage. Job 2 makes 903 the
  // chart asked for, and pid 13 is the third row of FOUR.
  beforeEach(() => {
    towerHoliday(3);
    ownRole().job = 2;
    ownRole().pid = 13;
  });

  it('asks for the own class\'s chart, ignores others, draws the rows and the own rank when listed', () => {
    const p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK);
    expect(t.sent).toEqual([frame(19, 130, I16(903), I32(0))]);
    const before = p.rank!.text;
    chart(902, FOUR);
    expect([p.List0!.numElements, p.rank!.text]).toEqual([0, before]);
    chart(903, FOUR);
    expect(slots(p).map((s) => [s.L1!.text, s.L0!.text, s.L3!.text, s.L2!.text])).toEqual([['1', '甲', '法师', '40'], ['2', '乙', '法师', '35'], ['3', '丙', '法师', '30'], ['4', '丁', '法师', '25']]);
    expect(p.rank!.text).toBe('3');
    // Pid 99 is in neither of the two rows sent next. The list shrinks to 2, but the own rank
    // keeps its earlier 3, because the label is written only when the player is listed.
    ownRole().pid = 99;
    chart(903, FOUR.slice(0, 2));
    expect([p.List0!.numElements, p.rank!.text]).toEqual([2, '3']);
  });

  it('shows worship buttons by today\'s flags below the limit, none at the limit, never for rank 4', () => {
    // The three values are the flags for ranks 1, 2 and 3, so 1, 0, 0 hides the first button. With
    // 2 worships used of 3, the other two stay visible.
    t.counter(EventID.EVENT_MB, 1, 0, 0);
    t.counter(EventID.EVENT_MBMRCSQCT, 2);
    const p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK);
    chart(903, FOUR);
    expect(buttons(p)).toEqual([false, true, true, false]);
    // No chart is sent again from here on: the rows must redraw their buttons through the counter
    // callbacks they registered. At 3 of 3 even rank 3 loses its button, though its flag is still
    // 0.
    t.counter(EventID.EVENT_MB, 1, 1, 0);
    expect(buttons(p)).toEqual([false, false, true, false]);
    t.counter(EventID.EVENT_MBMRCSQCT, 3);
    expect(buttons(p)).toEqual([false, false, false, false]);
  });

  it('a worship tap sends the row\'s rank; rank 4 sends nothing', () => {
    const p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK);
    chart(903, FOUR);
    // Drops the chart request sent on opening, leaving only what the taps send.
    t.sent.length = 0;
    const [, second, , fourth] = slots(p);
    t.press(second!.btn_mb);
    // Rank 4 has its button hidden, so it is shown by force to make it tappable. That puts the tap
    // handler's own rank check to the test, apart from the visibility rule.
    fourth!.btn_mb!.visible = true;
    t.press(fourth!.btn_mb);
    expect(t.sent).toEqual([worship(2)]);
  });

  it('opens on index 1 at the rewards, anew on 0 at the ranking, and again on 0 keeps the rewards', () => {
    let p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK, { index: 1 });
    expect([p.currentState, p.btn!.selectedIndex]).toEqual(['gift', 1]);
    p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK, { index: 0 });
    expect(p.currentState).toBe('gift');
    // Only a newly created page starts on the ranking; the call before this reused the open one,
    // where index 0 selects no tab.
    ui().removeUI(UIConst.PANEL_QIAN_CHONG_TA_RANK);
    t.wait(20);
    p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK, { index: 0 });
    expect(p.currentState).toBe('rank');
  });

  it('lists one reward row per grade with only its reward items', () => {
    const p = open<MainQCTRankComp>(UIConst.PANEL_QIAN_CHONG_TA_RANK, { index: 1 });
    t.wait(20);
    const rows = Array.from({ length: p.List01!.numElements }, (_, i) => p.List01!.getElementAt(i) as SlotQCTListComp);
    // The text template appends 奖励 to the grade's text. The second row counts 0 because its only
    // item is of type 2.
    expect(rows.map((r) => [r.L0!.text, r.L3!.dataProvider?.length ?? 0])).toEqual([['第1名奖励', 2], ['第2-10名奖励', 0]]);
  });
});

describe('continue-or-quit tip', () => {
  const tip = () => ui().checkUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP) as unknown as { ok: never; close: never; btn_close?: never };

  it('goes on with ok and leaves with close; stays after a refusal and on the backdrop; closes on the yes', () => {
    ui().showOrCreateUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP);
    t.wait(20);
    t.press(tip().ok);
    // Pressing both in turn also shows that the first choice did not close the tip.
    t.press(tip().close);
    expect(t.sent).toEqual([start(2), start(3)]);
    // Errcode 44 stands for any refusal: it must reach the error log and leave the tip usable, as
    // the later press of `ok` proves.
    route(5, 557, MsgQCTStartResponse, { mode: 2, errcode: 44 });
    t.st.tap(10, 10);
    t.wait(20);
    expect([isOpen(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP), t.errors]).toEqual([true, [44]]);
    t.press(tip().ok);
    expect(t.sent).toEqual([start(2), start(3), start(2)]);
    // There is no wait before the check, so the tip has to close while the answer is being
    // handled.
    route(5, 557, MsgQCTStartResponse, { mode: 2, errcode: 0 });
    expect(isOpen(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP)).toBe(false);
  });
});
