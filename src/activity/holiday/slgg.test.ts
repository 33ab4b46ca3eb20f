// The sixteen-grid board on a headless stage, fed real module-26, 5/250 and item frames: the lines' cells,
// the task and line states, the claimed count, the board's cells, line buttons and detail with their
// requests, the hand-in's candidates, selection and request, and the board closing with its holiday.
import { beforeEach, describe, expect, it } from 'vitest';
import { EventID } from '../../defs/EventID';
import { HolidayProp as HP } from '../../defs/HolidayProp';
import { HolidayType as H } from '../../defs/HolidayType';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { server } from '../../item/itemTesting';
import { UIManager } from '../../ui/UIManager';
import { MsgSLGGSubmitItemsResponse } from '../../protocol/player/towerPassMessages';
import { MsgHolidayStatusNotify } from '../../world/holidayMessages';
import { TimeUtil } from '../../util/TimeUtil';
import { route } from '../../world/worldFakes';
import { counter, holiday } from '../activityTesting';
import { EV, eventsFixture, HOLIDAY_NOW, hold, tap, type EventsFixture } from './holidayEventTesting';
import type { GroupSLGG_Comp, SLGGTaskItem } from './slggBoard';
import type { SLGGSubmitItems } from './slggHandIn';
import { lineCells, SLGGManager, taskDescription } from './SLGGManager';

const SWITCH = 5;
/**
 * Event ids run on from the first task's, so cell 6 counts on EVENT_SLGGTASK1 + 6; the fixture's
 * grades and the counters sent later must both go through this to meet.
 */
const EVENT = (c: number): number => EventID.EVENT_SLGGTASK1 + c;
let f: EventsFixture;
const ui = (): UIManager => UIManager.getInstance();
const m = (): SLGGManager => SLGGManager.getInstance();

/** The board: every cell task 1 with target 2 unless `cells` gives its task id, target and parameter. */
function board(cells: Record<number, [number, number, number?]> = {}, endTime?: number): void {
  holiday(SWITCH, H.HOLIDAY_SHI_LIU_GONG_GE, {
    endTime,
    grades: Array.from({ length: 16 }, (_, c) => {
      const [task, need, param] = cells[c] ?? [1, 2];
      const props: Record<number, number> = { [HP.HOLIDAY_GRADE_PROP_SCENE_MIN]: task, [HP.HOLIDAY_GRADE_PROP_NEED]: need };
      // The key is left out when there is no parameter, since a hand-in task behaves differently
      // with and without one.
      if (param !== undefined) props[HP.HOLIDAY_GRADE_PROP_LEVEL] = param;
      // Grades count from 1 while the tests' cells count from 0.
      return { index: c + 1, event_id: EVENT(c), props };
    }),
    items: Array.from({ length: 9 }, (_, k) => ({ index: 1001 + k, type: 1, count: k + 1, static_id: EV.POTION })),
  });
}
/**
 * Progress 2 meets the default target, and the 1 after it marks the task as finished; progress
 * alone only brings a cell to state 1.
 */
const finish = (...cells: number[]): void => cells.forEach((c) => counter(EVENT(c), 2, 1));

/**
 * Call board() first: the page takes the event ids it watches from the tasks present when it
 * starts listening.
 */
function open(): GroupSLGG_Comp {
  ui().showOrCreateUI(UIConst.PANEL_SHILIUGONGGE);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_SHILIUGONGGE) as unknown as { page: GroupSLGG_Comp }).page;
}
/**
 * Works only after a tap on Btn_02 for a hand-in task in state 1; otherwise no panel is open and
 * reading its page throws.
 */
const handIn = (): SLGGSubmitItems => {
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_SUBMITITEMS) as unknown as { page: SLGGSubmitItems }).page;
};

beforeEach(() => {
  f = eventsFixture();
});

describe('lines and states', () => {
  it.each([
    [0, [0, 1, 2, 3]], [3, [12, 13, 14, 15]], [4, [0, 4, 8, 12]], [7, [3, 7, 11, 15]],
    [8, Array.from({ length: 16 }, (_, c) => c)],
  ])('line %i is the cells %j', (k, cells) => {
    expect(lineCells(k)).toEqual(cells);
  });

  it('a row reached but not finished stays 0; finished it can be claimed; a column needs its own cells; the board all sixteen', () => {
    board();
    // Progress 5 is past the target of 2, yet the cells stay at state 1 and the row at 0 until
    // they are finished.
    [0, 1, 2, 3].forEach((c) => counter(EVENT(c), 5));
    expect([m().checkTaskState(0), m().checkRewardState(0)]).toEqual([1, 0]);
    finish(0, 1, 2, 3);
    expect([0, 4, 8].map((k) => m().checkRewardState(k))).toEqual([1, 0, 0]);
    finish(4, 8, 12);
    expect(m().checkRewardState(4)).toBe(1);
  });

  it('line 2 is claimed by the dataz of cell 2 whatever its tasks, and the event list counts it', () => {
    board();
    counter(EVENT(2), 0, 0, 1);
    expect([m().checkRewardState(2), m().checkTaskState(2), m().getRewardCount()]).toEqual([2, 0, '1/9']);
  });

  it('a hand-in task with a parameter can be finished with no progress; without one it follows its progress', () => {
    board({ 0: [43, 5, EV.ORE], 1: [43, 5] });
    counter(EVENT(1), 4);
    // Cell 0 has no counter at all and is still at state 1, which lets its hand-in open; cell 1
    // has 4 of 5 and stays at 0.
    expect([m().checkTaskState(0), m().checkTaskState(1)]).toEqual([1, 0]);
    counter(EVENT(1), 5);
    expect(m().checkTaskState(1)).toBe(1);
  });

  it.each([
    ['a level', [41, 2, 30], '上交30级装备2件'],
    ['a quality + 1', [42, 2, 5], '上交橙色装备2件'],
    ['an item id', [43, 5, EV.ORE], '上交玄铁5个'],
    ['a floor', [80, 3, 7], '第7层3次'],
    ['a quest', [58, 1, 100], '完成：拜见村长'],
    ['no parameter', [1, 9], '击败怪物9只'],
  ] as const)('the description of a task with %s', (_name, cell, text) => {
    // The spread makes a mutable copy, because the table's `as const` tuples are readonly.
    board({ 0: [...cell] as [number, number, number?] });
    expect(taskDescription(m().getTaskInfo()[0]!)).toBe(text);
  });
});

describe('the board', () => {
  it('asks for its counters on opening; a cell shows its detail and finishes with cell + 1; a line claims with line + 1', () => {
    board();
    const page = open();
    expect([f.frames(5, 493), page.info!.currentState]).toEqual([[''], 'WXZ']);
    counter(EVENT(6), 2);
    page.selectCell(6);
    f.st.step(20);
    expect([page.info!.currentState, page.info!.L2!.textFlow.map((r) => r.text).join(''), (page.list!.getElementAt(6) as SLGGTaskItem).down!.visible]).toEqual(['RW', '2/2', true]);
    tap(page.info!.Btn_02);
    page.selectCell(7);
    // Cell 7 has no progress, so this tap gives the first notice and sends no request.
    tap(page.info!.Btn_02);
    finish(0, 1, 2, 3);
    tap(page.Btn_0);
    f.st.step(20);
    expect([page.info!.currentState, page.Btn_0!.currentState, page.Btn_8!.currentState, page.Btn_1!.currentState]).toEqual(['BX', 'down', 'disabled', 'up']);
    expect((page.list!.getElementAt(3) as SLGGTaskItem).down!.visible).toBe(true);
    tap(page.info!.Btn_03);
    tap(page.Btn_1);
    tap(page.info!.Btn_03);
    expect([f.frames(5, 475), f.frames(5, 477), f.notices]).toEqual([['07 00 00 00'], ['01 00 00 00'], ['Text_XSRW_5', 'Text_XSRW_5']]);
  });

  it('rebuilds on its tasks\' counters and closes once its holiday stops being open', () => {
    board({}, HOLIDAY_NOW + 10);
    const page = open();
    // No selection is made here: the rebuild comes from the callback the board registered on this
    // event id.
    counter(EVENT(0), 2, 1);
    f.st.step(20);
    expect((page.list!.getElementAt(0) as SLGGTaskItem).img_red1!.visible).toBe(true);
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + 11) * 1000 });
    // The board checks whether its holiday is open only on a holiday update or status event, so
    // moving the clock does not close it until this notify arrives.
    route(26, 47, MsgHolidayStatusNotify, { switch_id: SWITCH, status: 0 });
    expect(ui().checkUI(UIConst.PANEL_SHILIUGONGGE)).toBeUndefined();
  });
});

describe('the hand-in', () => {
  const lock = (iid: number): void => server.prop(iid, ItemProp.ITEM_PROP_EQUIP_LOCK2, 1);

  it('task 42 with 5 offers the unlocked equipment of quality 4; with nothing chosen it asks for a choice', () => {
    // The parameter is one above the quality: 5 looks up quality 4.
    board({ 0: [42, 2, 5] });
    hold(1, EV.SWORD, 1);
    hold(2, EV.SWORD, 1);
    hold(3, EV.ORE, 1);
    // Locks go on before the hand-in opens, because its rows are built once from the bag at that
    // moment.
    lock(2);
    const page = open();
    page.selectCell(0);
    tap(page.info!.Btn_02);
    const h = handIn();
    expect(h.rows.map((r) => r.item.iid)).toEqual([1]);
    // With no row chosen it returns before the request and before closing the panel.
    h.handIn();
    expect([f.notices, f.frames(5, 481)]).toEqual([['str_660'], []]);
  });

  it('task 43 with 5 still needed: a stack of 2 of the 7 held counts 5 and goes out with count 5', () => {
    board({ 13: [43, 5, EV.ORE] });
    hold(1, EV.ORE, 2);
    hold(2, EV.ORE, 5);
    const page = open();
    page.selectCell(13);
    tap(page.info!.Btn_02);
    const h = handIn();
    // Row 0 is the stack of 2, but the amount is the bag's total for that item, 7, capped at the 5
    // still needed.
    h.toggle(0);
    expect(h.lbl_count!.textFlow.map((r) => r.text).join('')).toBe('5/5');
    h.handIn();
    // The bytes are cell 13 + 1 = 14, one entry, the stack's instance id 1 and count 5. The panel
    // closes on sending, without waiting for an answer.
    expect([f.frames(5, 481), ui().checkUI(UIConst.PANEL_SUBMITITEMS)]).toEqual([['0e 00 00 00 01 00 01 00 00 00 05 00 00 00'], undefined]);
  });

  it('any other hand-in with 2 needed takes no third row until one is taken back; a refused hand-in shows its code', () => {
    board({ 0: [41, 2, 1] });
    [1, 2, 3].forEach((iid) => hold(iid, EV.SWORD, 1));
    const page = open();
    page.selectCell(0);
    tap(page.info!.Btn_02);
    const h = handIn();
    // The third toggle changes nothing: two chosen rows already make the 2 needed.
    [0, 1, 2].forEach((i) => h.toggle(i));
    const chosen = (): boolean[] => h.rows.map((r) => r.selected);
    expect(chosen()).toEqual([true, true, false]);
    // Taking row 0 back brings the amount down to 1, which makes room for row 2.
    h.toggle(0);
    h.toggle(2);
    expect(chosen()).toEqual([false, true, true]);
    route(5, 482, MsgSLGGSubmitItemsResponse, { mode: 0, type: 0, errcode: 10 });
    expect(f.errors).toEqual([10]);
  });
});
