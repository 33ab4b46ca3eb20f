// The temple's entry, rank, reward and instruction pages on a headless stage, tapped through the stage and
// fed real frames: the figures and tries, the free-try and purchase groups, the start button's refusals,
// purchase and resume question, the panels its buttons open and close, the rank rows of the temple chart
// and the reward brackets.
import { beforeEach, describe, expect, it } from 'vitest';
import { ChartRecordProp as R } from '../../defs/ChartRecordProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { SlotUnitListItem_Comp } from '../../item/icon/SlotUnitListItem_Comp';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { MsgHolidaySyncFinishNotify } from '../../world/holidayMessages';
import { MsgGetWorldChartNotify } from '../../world/worldMessages';
import { route } from '../../world/worldFakes';
import { ChartManager } from '../ChartManager';
import { frame, I16, I32, type InstanceStage } from '../instanceTesting';
import type { GroupTJSD_Comp } from './GroupTJSD_Comp';
import { registerTemplePages } from './register';
import { SHUANG_DAN_SWITCH, shuangDan, templeStage, TJSD_TABLES } from './tjsdFixture';
import type { GroupTJSDPlayerList_Comp, GroupTJSDReward_Comp, GroupTjsdInstruction_comp, SlotTjsdOrderItem, SlotTjsdRewardItem_comp } from './tjsdLists';

/**
 * Message 5/471 carries a room mode and a start type. The tests below expect mode 0 each time,
 * with type 1 for a free try and type 2 for the daily purchase.
 */
const start = (mode: number, type: number): string => frame(5, 471, I32(mode), I32(type));
/**
 * The chart request: type 887 goes out as a 16-bit field, and the rows come back under the same
 * number in the 19/132 pages posted below.
 */
const CHART = frame(19, 130, I16(887), I32(0));

let t: InstanceStage;
const ui = (): UIManager => UIManager.getInstance();
const tips = () => ui()._alertTips!;

/**
 * Shows a panel, lets the stage run on for 20 and returns its page. The cast is unchecked, so `T`
 * is only the caller's claim, and a panel that did not open makes the read of `page` throw.
 */
function open<T>(panel: string): T {
  ui().showOrCreateUI(panel);
  t.wait(20);
  return (ui().checkUI(panel) as unknown as { page: T }).page;
}

/**
 * `checkUI` is tested against both undefined and null, so either one counts as closed.
 */
const isOpen = (panel: string): boolean => ui().checkUI(panel) !== undefined && ui().checkUI(panel) !== null;

/**
 * Replaces the shared stage `t`, so it has to run before any other helper here. `tables` overrides
 * the fixture's tables for one test. The chart manager is fetched only for the effect of creating
 * it; the result is dropped.
 */
function setUp(tables: Record<string, unknown> = {}): void {
  t = templeStage(tables);
  registerTemplePages();
  ChartManager.getInstance();
  allowLeaks("the temple and chart managers listen for the page's life");
}

describe('entry page', () => {
  beforeEach(() => setUp());
  // The order matters to the tests: `slice(3)` leaves the tries and the two groups, `slice(4)`
  // only the groups.
  const shown = (p: GroupTJSD_Comp): unknown[] => [p.lbl_fight!.text, p.lbl_floor!.text, p.lbl_rank!.text, p.lbl_times!.text, p.grp_free!.visible, p.grp_buy!.visible];

  it('shows the fights, best floor, ranking value and tries, and follows the counters and the holiday', () => {
    t.props({ [P.ENTITY_PROP_TJSD_ALL_FIGHT_COUNT]: 14, [P.ENTITY_PROP_TJSD_FLOOR_MAX]: 23 });
    t.counter(EventID.EVENT_TJSDRANK, 230);
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    expect(shown(p)).toEqual(['14', '23', '230', '1/1', true, false]);
    expect(p.lbl_desc!.text).toBe('玩法说明');
    // The page stays open from here on, so the label itself has to follow: limit 1 less 1 used
    // gives "0/1".
    t.counter(EventID.EVENT_TJSDFREE, 1);
    expect(p.lbl_times!.text).toBe('0/1');
    shuangDan(true);
    // The holiday is switched on after the page opened, and this message announces it. A bonus of
    // 2 raises the limit to 1 + 2 = 3, and the one try already spent leaves 2, hence "2/3".
    route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: SHUANG_DAN_SWITCH });
    expect(p.lbl_times!.text).toBe('2/3');
  });

  it('free tries used and no purchase: the free group with 0 left; start says "str_1211" and sends nothing', () => {
    t.counter(EventID.EVENT_TJSDFREE, 1);
    // With the daily purchase used as well, `purchase` in the rules can only fall back to the
    // hosting card's, which this test does not set up.
    t.counter(EventID.EVENT_TJSDGOLD, 1);
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    expect(shown(p).slice(3)).toEqual(['0/1', true, false]);
    // Opening a page may send frames of its own, so the list is emptied to compare only what the
    // press sends.
    t.sent.length = 0;
    t.press(p.btn_start);
    expect([t.keys, t.sent, t.alert()]).toEqual([['str_1211'], [], null]);
  });

  it('free tries used and the daily purchase open: the purchase group; start buys without the resume question', () => {
    t.counter(EventID.EVENT_TJSDFREE, 1);
    // A current floor above 0 stands for a run under way. With a free try that brings up the
    // resume question, so setting it here shows that the purchase path goes without it.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: 4 });
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    expect(shown(p).slice(4)).toEqual([false, true]);
    t.sent.length = 0;
    t.press(p.btn_start);
    expect(t.alert()?.text).toBe('花费500元宝购买？');
    tips().confirm();
    // Confirming sends start type 2 straight away, and the null alert shows that no second
    // question follows the price.
    expect([t.sent, t.alert()]).toEqual([[start(0, 2)], null]);
  });

  it('where the map allows no teleport, start only says "str_1671", whatever the tries', () => {
    t.canTransfer.on = false;
    // 0 used leaves a free try and 1 used leads to the purchase, so both ways of starting are
    // refused. `t.keys` is not emptied between the rounds, which is why the notice is expected
    // twice at the end.
    for (const used of [0, 1]) {
      t.counter(EventID.EVENT_TJSDFREE, used);
      const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
      t.sent.length = 0;
      t.press(p.btn_start);
      expect([t.sent, t.alert()]).toEqual([[], null]);
    }
    expect(t.keys).toEqual(['str_1671', 'str_1671']);
  });

  it('with a free try: starts at once on floor 0, asks first while a run is under way', () => {
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    t.sent.length = 0;
    t.press(p.btn_start);
    expect(t.sent).toEqual([start(0, 1)]);
    // From here the same button has to ask first, although the free try is still unused.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: 7 });
    t.sent.length = 0;
    t.press(p.btn_start);
    // The empty sent list is part of the check: the frame is held back until the question is
    // answered.
    expect([t.alert()?.text, t.alert()?.okbtnstr, t.alert()?.nobtnstr, t.sent]).toEqual(['继续上次？', 'Text_Desc_49', 'Text_Desc_58', []]);
    t.press(tips().btn_cancel);
    expect(t.sent).toEqual([]);
    t.press(p.btn_start);
    tips().confirm();
    // Resuming sends the same frame as a fresh start. Floor 7 does not travel in it, since the run
    // state belongs to the server.
    expect(t.sent).toEqual([start(0, 1)]);
  });

  it('opens the rank, reward and instruction panels; closing it closes the rank and reward panels', () => {
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    // Reads the state right after the tap and only then removes the panel, so each button is
    // judged with the panels of the earlier taps gone.
    const opened = (tap: () => void, panel: string): boolean => {
      tap();
      const shown = isOpen(panel);
      ui().removeUI(panel);
      t.wait(20);
      return shown;
    };
    expect([
      opened(() => t.press(p.btn_rank), UIConst.PANEL_TEJIESHENDIAN_ORDER),
      opened(() => t.press(p.btn_reward), UIConst.PANEL_TEJIESHENDIAN_REWARD),
      opened(() => t.press(p.lbl_desc), UIConst.PANEL_TEJIESHENDIAN_DESC),
    ]).toEqual([true, true, true]);
    t.press(p.btn_rank);
    // Opened through the manager and not by the page's button, so closing the entry page has to
    // take down a reward panel it did not open itself.
    ui().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_REWARD);
    t.wait(20);
    expect([isOpen(UIConst.PANEL_TEJIESHENDIAN_ORDER), isOpen(UIConst.PANEL_TEJIESHENDIAN_REWARD)]).toEqual([true, true]);
    ui().removeUI(UIConst.PANEL_TEJIESHENDIAN);
    t.wait(20);
    expect([UIConst.PANEL_TEJIESHENDIAN, UIConst.PANEL_TEJIESHENDIAN_ORDER, UIConst.PANEL_TEJIESHENDIAN_REWARD].map(isOpen)).toEqual([false, false, false]);
  });

  it('its close button closes it; the instructions close by their own button', () => {
    const p = open<GroupTJSD_Comp>(UIConst.PANEL_TEJIESHENDIAN);
    t.press(p.lbl_desc);
    // The tap created this panel, not `open`, so its page is looked up by hand. The entry page
    // stays open underneath and is closed last.
    const desc = (ui().checkUI(UIConst.PANEL_TEJIESHENDIAN_DESC) as unknown as { page: GroupTjsdInstruction_comp }).page;
    t.press(desc.btn_close);
    t.wait(20);
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN_DESC)).toBe(false);
    t.press(p.btn_close);
    t.wait(20);
    expect(isOpen(UIConst.PANEL_TEJIESHENDIAN)).toBe(false);
  });
});

describe('rank list', () => {
  beforeEach(() => setUp());
  // A property index and its value.
  type Cell = [number, number];
  // Builds a chart record the way the message carries it: numbers and texts in separate lists, and
  // an empty text list when no name is given.
  const row = (id: number, cells: Cell[], name?: string) => ({ id, nums: cells.map(([idx, data]) => ({ idx, data })), strs: name === undefined ? [] : [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: name }] });
  // Sends one page of a chart. Only the first page carries an own rank; the others say 0.
  const post = (charttype: number, posttimes: number, charts: ReturnType<typeof row>[]): void =>
    route(19, 132, MsgGetWorldChartNotify, { charttype, charts, version: 0, posttimes, selfrank: posttimes === 1 ? 2 : 0 });
  // Numbers the pages from 1. The tests below treat a chart as complete with its fifth page, so
  // empty arrays fill up the rest.
  const chart = (type: number, rows: ReturnType<typeof row>[][]): void => rows.forEach((r, i) => post(type, i + 1, r));
  // Reads the rendered rows and not the list's data, so the stage has to be given time after the
  // pages arrive.
  const drawn = (p: GroupTJSDPlayerList_Comp): string[][] =>
    Array.from({ length: p.lst_rank!.numElements }, (_, i) => p.lst_rank!.getElementAt(i) as SlotTjsdOrderItem).map((r) => [r.lbl_order!.text, r.lbl_name!.text, r.lbl_job!.text, r.lbl_floor!.text]);
  // Leaving out `floor` omits the property altogether, which is a different record from one with
  // floor 0; the list has to drop both.
  const ranked = (rank: number, name: string, job: number, floor?: number): ReturnType<typeof row> =>
    row(500 + rank, [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_CLASS, job], [R.CHART_RECORD_PROP_LEVEL, 60], ...(floor === undefined ? [] : [[R.CHART_RECORD_PROP_TJSD_LV, floor] as Cell])], name);

  it('asks for the temple chart on opening and lists its complete rows that reached a floor', () => {
    const p = open<GroupTJSDPlayerList_Comp>(UIConst.PANEL_TEJIESHENDIAN_ORDER);
    // Nothing is cleared before this count, so it covers the setup as well as the opening of the
    // panel.
    expect(t.sent.filter((f) => f === CHART)).toHaveLength(2);
    // Ranks 2 (floor 0) and 4 (no floor) fall out. The rows left keep the ranks they came with, 1
    // and 3, and are not renumbered.
    chart(887, [[ranked(1, '神殿行者', 1, 32), ranked(2, '零层', 2, 0)], [ranked(3, '紫霞', 2, 27)], [ranked(4, '无层', 3)], [], []]);
    t.wait(20);
    expect(drawn(p)).toEqual([['1', '神殿行者', '战士', '32'], ['3', '紫霞', '法师', '27']]);
  });

  it('ignores other charts and an incomplete one; a new chart replaces the rows', () => {
    const p = open<GroupTJSDPlayerList_Comp>(UIConst.PANEL_TEJIESHENDIAN_ORDER);
    chart(887, [[ranked(1, 'A', 1, 9)], [], [], [], []]);
    chart(886, [[ranked(1, 'B', 1, 9)], [], [], [], []]);
    // Only three of the five pages, so these rows have to wait and the earlier complete chart
    // stays on show.
    chart(887, [[ranked(1, 'C', 3, 5)], [], []]);
    t.wait(20);
    expect(drawn(p)).toEqual([['1', 'A', '战士', '9']]);
    // Pages 4 and 5 complete the set begun above: C from page 1 and D from page 5 appear together,
    // and A is gone.
    post(887, 4, []);
    post(887, 5, [ranked(2, 'D', 1, 4)]);
    t.wait(20);
    expect(drawn(p)).toEqual([['1', 'C', '道士', '5'], ['2', 'D', '战士', '4']]);
  });
});

describe('reward list', () => {
  // Reduces each bracket to its label and the item ids of its inner list; the counts are not
  // compared. This group has no shared setup because its two tests need different tables.
  const brackets = (p: GroupTJSDReward_Comp): [string, number[]][] =>
    Array.from({ length: p.lst_reward!.numElements }, (_, i) => p.lst_reward!.getElementAt(i) as SlotTjsdRewardItem_comp).map((r) => [
      r.lbl_rank!.text,
      Array.from({ length: r.lst_items!.numElements }, (_, k) => (r.lst_items!.getElementAt(k) as SlotUnitListItem_Comp).data as { info: { sid: number } }).map((d) => d.info.sid),
    ]);

  it('lists the brackets from the last key to the first, each labelled by its floors, with its items', () => {
    setUp();
    const p = open<GroupTJSDReward_Comp>(UIConst.PANEL_TEJIESHENDIAN_REWARD);
    t.wait(20);
    // Each upper bound is one below the start of the following bracket: 20 gives 19 and 30 gives
    // 29. The last one has no follower and stays open.
    expect(brackets(p)).toEqual([['第1-19层', [1001]], ['第20-29层', [1001]], ['30层以上', [1001, 1002]]]);
  });

  it('a table of one row shows one bracket labelled "from its floor up"', () => {
    // The spread keeps the temple's other tables and replaces only the rewards. A single row has
    // no neighbour to bound it, so 5 becomes "5 and up".
    setUp({ tjsdData: { ...TJSD_TABLES.tjsdData, gdTjsdReward: { 1: { id: 1, min: 5, reward: { 1: { sid: 1002, count: 1 } } } } } });
    const p = open<GroupTJSDReward_Comp>(UIConst.PANEL_TEJIESHENDIAN_REWARD);
    t.wait(20);
    expect(brackets(p)).toEqual([['5层以上', [1002]]]);
  });
});
