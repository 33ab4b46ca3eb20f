/*
 * Drives the bottom bar with taps and events on a test stage and checks which tab it ends on, what
 * it asks of the panel manager and when its dots and badges redraw. The manager's open and close
 * calls are replaced by recorders that fill calls, so no panel is built, while its event side
 * stays real and carries return requests and panel-closed events to the bar. The stage, the bar
 * and the recorders are made anew before each test. Several tests empty calls midway, so that the
 * next expectation covers just the last action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { MsgEvent } from '../../net/events/MsgEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import type { BaseUI } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { announceHoliday, holidayStatus, startHolidays } from '../holidayFakes';
import { RedPointManager } from '../RedPointManager';
import { registerMainClasses } from '../register';
import type { BtnMainCommon_Comp } from './BtnMainCommon_Comp';
import { GroupMainBottum_Comp, MAIN_TAB, TAB_PANELS } from './GroupMainBottum_Comp';

let stage: PanelStage;
let bar: GroupMainBottum_Comp;
/** What the panel manager was asked, in order: "close" for every closeAllUI, else the panel opened. */
let calls: string[];
let notices: string[];
/**
 * Page numbers sent with CHG_MAIN_MID_TAB; the bar sends -1 at the end of applyTab.
 */
let midTabs: number[];
/** Panels the panel manager cannot open (their features are not in the client). */
let missing: Set<string>;

const button = (i: number): BtnMainCommon_Comp => bar.list_menu!.getRendererAt(i) as BtnMainCommon_Comp;
/** A real tap on button `i` of the bar. */
function tapButton(i: number): void {
  const b = button(i);
  const p = b.localToGlobal(b.width / 2, b.height / 2);
  stage.tap(p.x, p.y);
  stage.step();
}

beforeEach(() => {
  stage = panelStage({ lang: { str_2420: 'cross' } });
  registerMainClasses();
  startHolidays();
  // The table is cloned, so no test can change the sample data another one reads, and it is set
  // before init runs.
  DataBaseJson.getInstance().setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
  RedPointManager.getInstance().init();
  calls = [];
  notices = [];
  midTabs = [];
  missing = new Set();
  const ui = UIManager.getInstance();
  vi.spyOn(ui, 'closeAllUI').mockImplementation(() => void calls.push('close'));
  // A plain open is recorded as the bare panel name, one with a tween or argument as name, tween
  // and JSON. The returned object only has to be truthy: applyTab takes undefined as a failed open
  // and puts the earlier tab back.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => {
    calls.push(tween || arg ? `${name} ${tween} ${JSON.stringify(arg)}` : name);
    return missing.has(name) ? undefined : ({ uiname: name } as unknown as BaseUI);
  });
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  // Middle-menu requests stop here. Other events go on to the panel manager, where the bar listens
  // for BACK_FIGHT_UI; without that, changeMainTab would never reach it.
  noticeHostSeam.set({
    dispatchUiEvent: (type, data) => (type === MyUIEvent.CHG_MAIN_MID_TAB ? void midTabs.push(data as number) : ui.emit(type, data)),
  });
  bar = new GroupMainBottum_Comp();
  bar.bottom = 0;
  stage.engine.stage.addChild(bar);
  stage.step();
});

afterEach(() => {
  // Leaving the stage makes the bar drop its listeners on the shared managers, which outlive the
  // test; otherwise an old bar would react in later tests.
  bar.parent?.removeChild(bar);
  // This flag is global and would make later tests refuse every tab change.
  GlobalData.isCrossServer = false;
});

describe('GroupMainBottum_Comp tab choice', () => {
  it('starts on main with no panel opened', () => {
    expect(bar.selectedIndex).toBe(MAIN_TAB);
    expect(calls).toEqual([]);
  });

  it.each([
    [0, UIConst.PANEL_ROLE],
    [1, UIConst.PANEL_ACTIVITY],
    [2, UIConst.PANEL_EVENT],
    [3, UIConst.CLASS_UI_GUILD],
    [4, UIConst.PANEL_SHOP],
  ])('tapping tab %i closes every panel, opens %s and sends the middle menu to its first page', (i, panel) => {
    tapButton(i);
    expect(bar.selectedIndex).toBe(i);
    expect(calls).toEqual(['close', panel]);
    expect(midTabs).toEqual([-1]);
  });

  it('tapping main closes everything even while main is selected; tapping the selected tab again opens nothing', () => {
    tapButton(MAIN_TAB);
    expect(calls).toEqual(['close']);
    // Selects tab 0 first, so the next tap finds it already selected: no change event fires, and
    // the tap handler acts on main alone.
    tapButton(0);
    calls = [];
    tapButton(0);
    expect(calls).toEqual([]);
    tapButton(MAIN_TAB);
    // The tap itself closes, then the change to main closes twice (before and instead of a panel).
    expect(calls).toEqual(['close', 'close', 'close']);
  });

  it.each([0, 1, 2, 3, 4])('tab %i\'s panel closed by its own button gives the bar back to main, so a tap on the tab opens it again', (i) => {
    const ui = UIManager.getInstance();
    tapButton(i);
    // Another panel's close, and the tab's panel closing while still held open, leave the tab chosen.
    ui.dispatchEvent(new MsgEvent(TAB_PANELS[(i + 1) % 5]! + 'Remove'));
    // checkUI answering with a panel stands for a tab panel that is still open, which makes
    // onTabPanelClosed return early.
    const held = vi.spyOn(ui, 'checkUI').mockReturnValue({ uiname: TAB_PANELS[i] } as unknown as BaseUI);
    ui.dispatchEvent(new MsgEvent(TAB_PANELS[i]! + 'Remove'));
    expect(bar.selectedIndex).toBe(i);
    held.mockRestore();
    // With the real checkUI back nothing is open, since the opens were only recorded, so the same
    // event now moves the bar to main.
    ui.dispatchEvent(new MsgEvent(TAB_PANELS[i]! + 'Remove'));
    expect([bar.selectedIndex, button(MAIN_TAB).selected]).toEqual([MAIN_TAB, true]);
    calls = [];
    // Opening again proves the selection really moved: had the bar stayed on tab i, this tap would
    // change nothing and calls would stay empty.
    tapButton(i);
    expect([bar.selectedIndex, calls]).toEqual([i, ['close', TAB_PANELS[i]]]);
  });

  it('a return request for the selected tab does nothing; another tab is applied', () => {
    MessageUtil.changeMainTab();
    expect(calls).toEqual([]);
    MessageUtil.changeMainTab(2);
    expect([bar.selectedIndex, calls]).toEqual([2, ['close', UIConst.PANEL_EVENT]]);
    calls = [];
    // Two closes here against three for a tap on main: a request raises no item tap, so both come
    // from applyTab.
    MessageUtil.changeMainTab();
    expect([bar.selectedIndex, calls]).toEqual([MAIN_TAB, ['close', 'close']]);
  });

  it('a tab whose panel does not open keeps the tab shown before: tapped, or asked for by a feature', () => {
    missing = new Set([UIConst.PANEL_ACTIVITY, UIConst.CLASS_UI_GUILD]);
    tapButton(1);
    expect([bar.selectedIndex, calls]).toEqual([MAIN_TAB, ['close', UIConst.PANEL_ACTIVITY]]);
    expect([button(1).selected, button(MAIN_TAB).selected]).toEqual([false, true]);
    // Moves to a tab that does open, so the failed request for tab 3 must fall back to 2, the
    // previous tab, and not simply to main.
    tapButton(2);
    calls = [];
    MessageUtil.changeMainTab(3);
    expect([bar.selectedIndex, calls]).toEqual([2, ['close', UIConst.CLASS_UI_GUILD]]);
    // Tapped again, it is tried again: the bar did not stay on it.
    calls = [];
    tapButton(1);
    expect([bar.selectedIndex, calls]).toEqual([2, ['close', UIConst.PANEL_ACTIVITY]]);
  });

  it('on a cross server a shop tap keeps the selection, and a return request for tab 1 leaves main selected; both say why', () => {
    tapButton(0);
    GlobalData.isCrossServer = true;
    calls = [];
    // The refusal comes in the CHANGING handler, which cancels the change before applyTab runs;
    // hence one notice and no close.
    tapButton(4);
    expect([bar.selectedIndex, calls, notices]).toEqual([0, [], ['cross']]);
    notices = [];
    // A request sets the index directly and skips CHANGING, so applyTab refuses it. That path
    // selects main, not the earlier tab 0.
    MessageUtil.changeMainTab(1);
    expect([bar.selectedIndex, calls, notices]).toEqual([MAIN_TAB, [], ['cross']]);
  });

  it('the auction shortcut selects main and opens the shop on top, closing nothing', () => {
    tapButton(2);
    calls = [];
    // The argument is ignored: 7 is no tab, and main is selected all the same. No close is
    // recorded because setSelected does not go through applyTab.
    bar.setSelected(7);
    expect(bar.selectedIndex).toBe(MAIN_TAB);
    expect(calls).toEqual([`${UIConst.PANEL_SHOP} 1 {"type":"CrossConsign"}`]);
  });
});

describe('GroupMainBottum_Comp dots and badges', () => {
  const dots = (): boolean[] => [0, 1, 2, 3, 4, 5].map((i) => button(i).img_red!.visible);
  const badges = (): boolean[] => [0, 1, 2, 3, 4, 5].map((i) => button(i).img_limit!.visible);

  it('a change of node 6 redraws every dot; a change of node 4 alone leaves them as they were', () => {
    const red = RedPointManager.getInstance();
    // Lights nodes 2 and 4 without a redraw of the bar, so the dots are out of date until a node
    // the bar watches (2, 5 or 6) is reported.
    red.initRedPoint(2, true);
    red.initRedPoint(4, true);
    red.updateRedPoint(41, true);
    expect(dots()).toEqual([false, false, false, false, false, false]);
    // The report now includes node 6, and every button reads its own node again: buttons 0, 1 and
    // 2 follow nodes 4, 2 and 6, all lit by now.
    red.updateRedPoint(61, true);
    expect(dots()).toEqual([true, true, true, false, false, false]);
  });

  it('the shop badge follows an open limited-time shop of type 135 and goes at the next status notice once it is closed', () => {
    announceHoliday(9, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW);
    holidayStatus(9, 1);
    expect(badges()).toEqual([false, false, false, false, true, false]);
    // Closing the holiday changes only what a badge would compute; the button keeps its old
    // picture until a status notice calls refresh.
    announceHoliday(9, HolidayType.HOLIDAY_TIME_LIMIT_SHOP_NEW, { open: false });
    expect(button(4).img_limit!.visible).toBe(true);
    holidayStatus(9, 0);
    expect(badges()).toEqual([false, false, false, false, false, false]);
  });

  it('the gameplay badge shows for an open word-collection holiday, not for one only shown', () => {
    // The holiday is shown, so its type yields an id, but isOpen is false for it and the badge
    // stays hidden.
    announceHoliday(3, HolidayType.HOLIDAY_JI_ZI_ACTIVITY, { open: false });
    holidayStatus(3, 1);
    expect(button(2).img_limit!.visible).toBe(false);
    announceHoliday(4, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING);
    holidayStatus(4, 1);
    // The first shown holiday of type 114 is closed; type 115 is open.
    expect(badges()).toEqual([false, false, true, false, false, false]);
  });
});
