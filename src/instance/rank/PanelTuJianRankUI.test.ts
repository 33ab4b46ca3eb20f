// The rank lists window on a headless stage, fed real 19/132 frames and tapped through the stage: ten requests
// at every opening, the score and ring lists filling on their charts' completion, the gear list waiting for a
// tab or chooser change, the own rank of the chart on display, charts it did not ask for, and the closing.
import { beforeEach, describe, expect, it } from 'vitest';
import { ChartRecordProp as R } from '../../defs/ChartRecordProp';
import { UIConst } from '../../defs/UIConst';
import { registerItemIconClasses } from '../../item/icon/register';
import { SID } from '../../item/itemTesting';
import { MessageLogic } from '../../net/MessageLogic';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { registerWorld } from '../../world/register';
import { registerHolidays } from '../../world/registerHolidays';
import { route } from '../../world/worldFakes';
import { MsgGetWorldChartNotify } from '../../world/worldMessages';
import { ChartManager } from '../ChartManager';
import { frame, I16, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { PanelTuJianRankUI } from './PanelTuJianRankUI';
import type { RankEntry } from './rankEntry';
import { registerRankParts } from './register';

/**
 * The first text is what the own-rank label shows for a player without a shown place, the other
 * eight are the gear slots' names in the chooser.
 */
const LANGUAGE = {
  str_2452: '未上榜', str_463: '武器', str_470: '衣服', str_464: '头盔', str_465: '项链', str_473: '手镯', str_466: '戒指', str_472: '腰带', str_471: '鞋子',
};
/**
 * In the order the panel sends them: 885 is the score chart, 886 the ring chart and 888 to 895 the
 * gear slots from weapon to shoes. 887 is left out because the panel does not ask for it, and two
 * tests below rely on that gap.
 */
const ASKED = [885, 886, 888, 889, 890, 891, 892, 893, 894, 895];
/**
 * The frame expected for one chart request: the type as 16 bits, then the 0 the panel passes as
 * second argument, as 32 bits.
 */
const request = (type: number): string => frame(19, 130, I16(type), I32(0));

let t: InstanceStage;
/**
 * Looked up at the call, because no stage exists yet when the module loads.
 */
const ui = (): UIManager => UIManager.getInstance();

/**
 * Empties the log of sent frames before opening, so that afterwards it holds this opening's
 * requests and nothing from an earlier one.
 */
function openPanel(): PanelTuJianRankUI {
  t.sent.length = 0;
  ui().showOrCreateUI(UIConst.PANEL_TUJIAN_RANK, 0);
  t.wait(20);
  return ui().checkUI(UIConst.PANEL_TUJIAN_RANK) as unknown as PanelTuJianRankUI;
}

/** A chart row of player `pid` at `rank` with the common cells, the chart's own `cells` and a name. */
const row = (pid: number, rank: number, cells: [number, number][] = []) => ({
  id: pid,
  nums: [[R.CHART_RECORD_PROP_RANK, rank], [R.CHART_RECORD_PROP_FORCE, 9000], [R.CHART_RECORD_PROP_CLASS, 2], [R.CHART_RECORD_PROP_LEVEL, 70], [99, 5], ...cells].map(([idx, data]) => ({ idx: idx!, data: data! })),
  strs: [{ idx: R.CHART_RECORD_PROP_PLAYER_NAME, data: `P${pid}` }, { idx: R.CHART_RECORD_PROP_GUILD_NAME, data: 'guild' }],
});
type Row = ReturnType<typeof row>;

/** Chart `type` in its five posts, `rows` in the first and the own rank `selfrank`; `posts` stops early. */
function chart(type: number, rows: Row[], selfrank: number, posts = 5): void {
  // Later posts carry no rows and an own rank of 0, so a test passes only if the first post's
  // values survive them. With `posts` at 4 the chart stays incomplete and the caller sends the
  // fifth post itself.
  for (let n = 1; n <= posts; n++) route(19, 132, MsgGetWorldChartNotify, { charttype: type, charts: n === 1 ? rows : [], version: 0, posttimes: n, selfrank: n === 1 ? selfrank : 0 });
}

/**
 * Reads a list's entries whether its provider is a plain array or a collection with a `source`; a
 * list without a provider counts as empty.
 */
const shown = (list: { dataProvider: unknown } | undefined): RankEntry[] => {
  const d = list?.dataProvider as { source?: RankEntry[] } | RankEntry[] | null | undefined;
  return (Array.isArray(d) ? d : d?.source) ?? [];
};

/** Taps the tab bar's tab `n`. */
function tapTab(p: PanelTuJianRankUI, n: number): void {
  // Tab 0 is the score chart, 1 the ring chart and 2 the gear charts.
  t.press(p.tab_rank!.getElementAt(n) as never);
}

/** Opens the chooser and taps its entry `n`. */
function choose(p: PanelTuJianRankUI, n: number): void {
  // The box has to be tapped first, since the entries can be hit only while the list is open.
  t.press(p.cmp_select!.cbx_select);
  t.press(p.cmp_select!.lst_select!.getElementAt(n) as never);
}

beforeEach(() => {
  t = instanceStage({}, LANGUAGE);
  registerItemIconClasses();
  // Modules 19 and 26 are registered only when no route for them exists, so a route left by an
  // earlier test is not registered twice.
  if (!MessageLogic.getInstance().isRouted(19)) registerWorld();
  if (!MessageLogic.getInstance().isRouted(26)) registerHolidays();
  registerRankParts();
  // Creates the store before any frame is routed. Some tests send a chart ahead of the opening,
  // and it would be lost if nobody listened yet.
  ChartManager.getInstance();
  allowLeaks('the chart store listens to the world module for the page\'s life');
});

describe('the rank lists window', () => {
  it('asks for the ten charts in order at every opening, also when the store holds them', () => {
    const first = openPanel();
    expect(t.sent).toEqual(ASKED.map(request));
    for (const type of ASKED) chart(type, [row(1, 1)], 2);
    ui().removeUI(UIConst.PANEL_TUJIAN_RANK);
    expect(first.stage).toBeNull();
    openPanel();
    // The log was emptied by `openPanel`, so these ten requests belong to the second opening
    // alone.
    expect(t.sent).toEqual(ASKED.map(request));
  });

  it('draws nothing held at opening, fills the score and ring lists as their charts complete, with their own cells', () => {
    // A complete chart held before the opening. The panel draws the score list from the completion
    // event and not from the store, so player 5 must not appear.
    chart(885, [row(5, 1)], 3);
    const p = openPanel();
    expect([p.currentState, shown(p.lst_suit)]).toEqual(['Tujian', []]);
    // Four of the five posts, which raise no completion, so the list still has to be empty.
    chart(885, [row(11, 1, [[R.CHART_RECORED_PROP_TUJIAN_SCORE, 1500]]), row(12, 2, [[R.CHART_RECORED_PROP_TUJIAN_SCORE, 1400]])], 7, 4);
    expect(shown(p.lst_suit)).toEqual([]);
    // The fifth post completes the chart though it is empty itself; the rows and the own rank 7
    // come from the first.
    route(19, 132, MsgGetWorldChartNotify, { charttype: 885, charts: [], version: 0, posttimes: 5, selfrank: 0 });
    // Cell 99 and the guild name were sent in each row but have no field in an entry, so they must
    // not turn up here.
    expect(shown(p.lst_suit)).toEqual([
      { pid: 11, rank: 1, fight: 9000, job: 2, level: 70, name: 'P11', score: 1500 },
      { pid: 12, rank: 2, fight: 9000, job: 2, level: 70, name: 'P12', score: 1400 },
    ]);
    expect(p.lbl_myRank!.text).toBe('7');
    const ring: [number, number][] = [[R.CHART_RECORD_PROP_TOP_SPE_RING_FORCE, 880], [R.CHART_RECORD_PROP_TOP_SPE_RING_IID, 31], [R.CHART_RECORD_PROP_TOP_SPE_RING_SID, SID.ORE], [R.CHART_RECORD_PROP_TOP_SPE_RING_LV, 3], [R.CHART_RECORD_PROP_TOP_SPE_RING_BREAK_LV, 1], [R.CHART_RECORD_PROP_TOP_SPE_RING_TIME, 4]];
    chart(886, [row(21, 4, ring)], 60);
    // The ring list fills although the score tab is on display, while the own rank stays 7: chart
    // 886 is not the current one, and its rank of 60 must not be drawn.
    expect([shown(p.lst_tejie), p.lbl_myRank!.text]).toEqual([[{ pid: 21, rank: 4, fight: 9000, job: 2, level: 70, name: 'P21', ringForce: 880, ringIid: 31, ringSid: SID.ORE, ringLv: 3, breakLv: 1 }], '7']);
  });

  // Places 1 to 50 are shown as numbers, both ends included; 51 and 0 give the text for an
  // unranked player.
  it.each([[50, '50'], [51, '未上榜'], [0, '未上榜'], [1, '1']])('an own rank of %i shows %j', (rank, text) => {
    const p = openPanel();
    chart(885, [], rank);
    expect(p.lbl_myRank!.text).toBe(text);
  });

  it('on the gear tab before its charts: an empty list; the chart\'s completion draws the own rank, the list waits for a change', () => {
    const p = openPanel();
    expect(p.lbl_myRank!.text).toBe('未上榜');
    tapTab(p, 2);
    // Nothing has been chosen yet, so the chooser stands on its default, the weapon slot, whose
    // chart is 888.
    expect([p.currentState, p.tab_rank!.selectedIndex, shown(p.lst_equip), p.cmp_select!.cbx_select!.label]).toEqual(['Equip', 2, [], '武器']);
    // Completing the chart on display redraws the own rank, but `onChart` fills only the score and
    // ring lists, so the gear list stays empty.
    chart(888, [row(31, 1, [[R.CHART_RECORD_PROP_TOP_WEAPON_FORCE, 5600], [R.CHART_RECORD_PROP_TOP_WEAPON_IID, 777], [R.CHART_RECORD_PROP_TOP_WEAPON_SID, SID.SWORD], [R.CHART_RECORD_PROP_TOP_WEAPON_BREAK, 2]])], 12);
    expect([p.lbl_myRank!.text, shown(p.lst_equip)]).toEqual(['12', []]);
    // Going away and back makes real tab changes; `showTab` then redraws the gear list from the
    // store.
    tapTab(p, 0);
    tapTab(p, 2);
    expect(shown(p.lst_equip)).toEqual([{ pid: 31, rank: 1, fight: 9000, job: 2, level: 70, name: 'P31', eqpforce: 5600, eqpiid: 777, eqpsid: SID.SWORD, breaklv: 2 }]);
  });

  it('the chooser lists the eight slots and a choice draws that slot\'s chart with its own cells and its own rank', () => {
    // Held before the opening, so the later choice has to draw it without a completion event. The
    // weapon force of 1 is a decoy: the clothes chart must show 4100 from its own cell.
    chart(889, [row(41, 2, [[R.CHART_RECORD_PROP_TOP_CLOTH_FORCE, 4100], [R.CHART_RECORD_PROP_TOP_CLOTH_IID, 66], [R.CHART_RECORD_PROP_TOP_CLOTH_SID, SID.SWORD], [R.CHART_RECORD_PROP_TOP_CLOTH_BREAK, 1], [R.CHART_RECORD_PROP_TOP_WEAPON_FORCE, 1]])], 33);
    const p = openPanel();
    tapTab(p, 2);
    const names = Array.from({ length: 8 }, (_, i) => (p.cmp_select!.lst_select!.dataProvider as unknown as { getItemAt(i: number): { wlist: string } }).getItemAt(i).wlist);
    expect(names).toEqual(['武器', '衣服', '头盔', '项链', '手镯', '戒指', '腰带', '鞋子']);
    choose(p, 1);
    expect([p.currentType(), p.lbl_myRank!.text, shown(p.lst_equip)]).toEqual([889, '33', [{ pid: 41, rank: 2, fight: 9000, job: 2, level: 70, name: 'P41', eqpforce: 4100, eqpiid: 66, eqpsid: SID.SWORD, breaklv: 1 }]]);
  });

  it('a tap on the content folds an open chooser', () => {
    const p = openPanel();
    tapTab(p, 2);
    // The box stops its own tap, so opening the list does not fold it again through the content's
    // listener.
    t.press(p.cmp_select!.cbx_select);
    expect(p.cmp_select!.grp_list!.visible).toBe(true);
    t.press(p.lbl_myRank);
    expect(p.cmp_select!.grp_list!.visible).toBe(false);
  });

  it('a completed chart it did not ask for changes nothing in it', () => {
    const p = openPanel();
    chart(885, [row(11, 1)], 9);
    // Taken after chart 885 has filled the score list and set the rank to 9, so an unwanted redraw
    // or clearing would show.
    const before = [shown(p.lst_suit), shown(p.lst_tejie), p.lbl_myRank!.text];
    chart(887, [row(99, 1)], 1);
    chart(907, [row(98, 1)], 2);
    expect([shown(p.lst_suit), shown(p.lst_tejie), p.lbl_myRank!.text]).toEqual(before);
  });

  it('the close button closes it and forgets the ten charts', () => {
    const p = openPanel();
    // Chart 887 is completed as well, to show that closing forgets the panel's own charts and no
    // others.
    for (const type of [...ASKED, 887]) chart(type, [row(1, 1)], 4);
    t.press(p.btn_close);
    const m = ChartManager.getInstance();
    // A forgotten chart still answers with an empty row list and an own rank of 0, while 887 keeps
    // its one row.
    expect([ui().checkUI(UIConst.PANEL_TUJIAN_RANK) ?? null, ASKED.map((type) => m.getChartDataByType(type).charts.length), m.getMyRankByType(885), m.getChartDataByType(887).charts.length])
      .toEqual([null, ASKED.map(() => 0), 0, 1]);
  });
});
