// The welfare window on a headless stage, fed real frames: its tabs by the battle-pass task holiday, the gift
// code and its answers, the growth fund's purchase and rows, the return to the main screen, and the milestone
// page's measures, rows and claims.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { HolidayType } from '../../defs/HolidayType';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MsgGetCZLCRewardResponse, MsgGetGiftByCodeResponse } from '../../protocol/activity/activityMessages';
import type { BtnRoleCommon_Comp } from '../../ui/BtnRoleCommon_Comp';
import { MessageUtil } from '../../ui/MessageUtil';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { route } from '../../world/worldFakes';
import { announceHoliday } from '../../main/holidayFakes';
import { levelNotice, prop } from '../activityTesting';
import { tap, type ChargeFixture } from '../charge/chargeTesting';
import type { CZLCList_Render } from './CZLCList_Render';
import { DaBiaoManager } from './dabiao/DaBiaoManager';
import type { SlotDaBiaoListItem } from './dabiao/SlotDaBiaoListItem';
import type { PanelActivityUI } from './PanelActivityUI';
import { openWelfare, setLevel, welfareFixture } from './welfareTesting';

let f: ChargeFixture;
let mainTabs: unknown[];

beforeEach(() => {
  f = welfareFixture();
  mainTabs = [];
  // Records the data of BACK_FIGHT_UI and drops every other event type; `void` discards the number
  // that push returns.
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI && mainTabs.push(data)) });
});

/**
 * Sent frames as hex text with uniform spacing. The first byte is the module and the next two the
 * command, low byte first, so '12 fa 00' is 18/250. Tests empty f.sent before the action they
 * measure, which leaves out what opening the window sent.
 */
const frames = (): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());
const close = (): void => f.st.ui.removeUI('PanelActivityUI');
const tabLooks = (w: PanelActivityUI): string[] => w.tabs.map((_, i) => (w.n0!.getRendererAt(i) as BtnRoleCommon_Comp).currentState);
const fundRows = (w: PanelActivityUI): CZLCList_Render[] => Array.from({ length: w.list!.numElements }, (_, i) => w.list!.getElementAt(i) as CZLCList_Render);

describe('the window', () => {
  it('without a battle-pass task holiday: three tabs, the third shows the milestones ("huodong"); return closes and goes to the main screen', () => {
    const w = openWelfare(f);
    expect([w.tabs.length, w.currentState, tabLooks(w)]).toEqual([3, 'fuli', ['Type02', 'Type01', 'Type01']]);
    // The tap is dispatched on the renderer with bubbling on, so that the list above it can hear
    // it; the step then lets the new state settle before it is read.
    w.n0!.getRendererAt(2)!.dispatchEventWith('touchTap', true);
    f.st.step();
    expect([w.prvidx, w.currentState, tabLooks(w), w.zhanling]).toEqual([2, 'huodong', ['Type01', 'Type01', 'Type02'], null]);
    tap(w.btn_close1);
    expect([f.st.ui.checkUI('PanelActivityUI') ?? null, mainTabs]).toEqual([null, [5]]);
  });

  it('with the task holiday shown: four tabs, the fourth the battle pass with its dot 23', () => {
    announceHoliday(40, HolidayType.HOLIDAY_ZHANLING_TASK);
    const w = openWelfare(f);
    expect([w.tabs.length, w.tabs[3]]).toEqual([4, { src1: 'UI_ZV_NumGame_Button_zhanling_png', src2: 'UI_ZV_NumGame_Button_zhanling_Down_png', redid: 23, in: 3 }]);
    w.selectTab(3);
    f.st.step();
    expect([w.currentState, w.zhanling !== null]).toEqual(['zhanling', true]);
    close();
  });
});

describe('the gift code', () => {
  it('an empty code is refused with "str_1854" and sends nothing; a code goes out as typed', () => {
    const w = openWelfare(f);
    f.sent.length = 0;
    tap(w.btn_lingqu);
    expect([f.notices, f.errors, frames()]).toEqual([[], ['无效的激活码！'], []]);
    // The leading space shows that the code is not trimmed: after 18/250 come the length 3 as '03
    // 00' and the bytes 20 41 42 for space, A and B.
    w.label_charname!.text = ' AB';
    tap(w.btn_lingqu);
    expect(frames()).toEqual(['12 fa 00 03 00 20 41 42']);
    tap(w.btn_clear);
    expect(w.label_charname!.text).toBe('');
    close();
  });

  // The columns are the answer's error code, the expected notices and the expected errors. 0 is
  // the one case that gives a notice; 1311 comes through as the bare number, while 1312 gives the
  // same text as an empty code.
  it.each<[number, string[], (number | string)[]]>([
    [0, ['str_1540'], []],
    [1314, [], ['该激活码已被使用']],
    [1311, [], [1311]],
    [1312, [], ['无效的激活码！']],
  ])('answer %i', (errcode, notices, errors) => {
    openWelfare(f);
    route(18, 251, MsgGetGiftByCodeResponse, { errcode });
    expect([f.notices, f.errors]).toEqual([notices, errors]);
    close();
  });
});

describe('the growth fund', () => {
  // The fixture's level is 30 and row 1 asks for 10, so its state '1' comes from the missing
  // purchase and not from the level.
  it('not bought: the buy button pays 19800 for item 180; every row is "1" and says to buy first', () => {
    const w = openWelfare(f);
    expect([w.goumai!.visible, w.yigoumai!.visible]).toEqual([true, false]);
    tap(w.goumai);
    expect(f.paid).toEqual(['19800/180']);
    const rows = fundRows(w);
    expect([rows.length, rows[0]!.currentState, rows[0]!.Label_level!.text, rows[0]!.Label_Count!.text]).toEqual([11, '1', '等级达到10级', '4500']);
    tap(rows[0]!.btn_lingqu);
    expect(f.notices).toEqual(['str_2349']);
    close();
  });

  // Bought is tested with the value 2 here and 1 in the next test. The reward flags start at bit 0
  // for row 1, so 0b1 makes row 1 claimed ('3'); level 20 makes row 2 claimable ('2') and leaves
  // row 3, which needs 30, at '1'.
  it('property 201 at 2: shown as bought, a second purchase refused with "str_2347"; rows at their level claim, below it say the level', () => {
    prop(P.ENTITY_PROP_CZLC_BUYED, 2);
    prop(P.ENTITY_PROP_CZLC_REWARDED, 0b1);
    setLevel(20);
    const w = openWelfare(f);
    tap(w.goumai);
    expect([w.goumai!.visible, w.yigoumai!.visible, f.paid, f.notices]).toEqual([false, true, [], ['str_2347']]);
    const rows = fundRows(w);
    f.st.step();
    expect(rows.slice(0, 3).map((r) => r.currentState)).toEqual(['3', '2', '1']);
    f.sent.length = 0;
    tap(rows[1]!.btn_lingqu);
    expect(frames()).toEqual(['12 71 00 02 00']);
    // The refusal for a low level passes through showMessage as finished text, so a spy catches
    // it; slice(1) below skips the 'str_2347' left by the earlier purchase tap.
    const shown = vi.spyOn(MessageUtil, 'showMessage').mockImplementation(() => {});
    tap(rows[0]!.btn_lingqu);
    tap(rows[2]!.btn_lingqu);
    expect([f.notices.slice(1), shown.mock.calls.map((c) => c[0])]).toEqual([['str_2350'], ['[r等级不足，未达到30级！]']]);
    close();
  });

  it('a claim answer redraws the rows from the properties; a level message below row 1\'s level does not refill the list', () => {
    prop(P.ENTITY_PROP_CZLC_BUYED, 1);
    setLevel(20);
    const w = openWelfare(f);
    // Identity is compared, not content, because a refill assigns a new collection. Row 1 needs
    // level 10, so the message for 9 keeps the old object and the one for 21 replaces it.
    const before = w.list!.dataProvider;
    levelNotice(9);
    expect(w.list!.dataProvider).toBe(before);
    levelNotice(21);
    expect(w.list!.dataProvider).not.toBe(before);
    // The flag is set before the answer is routed: the answer holds only a row id and an error
    // code, and the row takes its state from the property. 0b10 is bit 1, so row 2.
    prop(P.ENTITY_PROP_CZLC_REWARDED, 0b10);
    route(18, 114, MsgGetCZLCRewardResponse, { rewardid: 2, errcode: 0 });
    f.st.step();
    expect(fundRows(w)[1]!.currentState).toBe('3');
    close();
  });
});

describe('the milestones', () => {
  const m = (): DaBiaoManager => DaBiaoManager.getInstance();
  const states = (type: number): number[] => m().rows(type).map((r) => m().checkRewrdState(type, r.id));

  // Each setup is a function because the stores it writes to are prepared by beforeEach, after
  // this table is built. States are 0 not reached, 1 claimable, 2 claimed. A row's flag is the bit
  // numbered by its own id, unlike the growth fund: 6 is 0b110, bits 1 and 2, so rows 1 and 2.
  // Reaching the row comes first: at level 8, row 2 gives 0 despite its bit.
  it.each<[string, () => void, number, number[]]>([
    ['level 20: rows 1 to 3 reached', () => setLevel(20), 1, [1, 1, 1, 0, 0, 0, 0, 0]],
    ['8701 = 6 at level 12: rows 1 and 2 claimed, row 3 not reached', () => (setLevel(12), prop(8701, 6)), 1, [2, 2, 0, 0, 0, 0, 0, 0]],
    ['8701 = 6 at level 8: row 2 not reached though its bit is set', () => (setLevel(8), prop(8701, 6)), 1, [2, 0, 0, 0, 0, 0, 0, 0]],
    ['wing level 1, star 5 (15): rows 1 to 7', () => (prop(P.ENTITY_PROP_PLAYER_WING_LV, 1), prop(P.ENTITY_PROP_PLAYER_WING_STAR, 5)), 4, [1, 1, 1, 1, 1, 1, 1, 0]],
    ['exercise level 13: rows 1 to 4', () => prop(P.ENTITY_PROP_EXERCISE_LV, 13), 6, [1, 1, 1, 1, 0, 0, 0, 0]],
  ])('%s', (_case, given, type, expected) => {
    given();
    expect(states(type)).toEqual(expected);
  });

  it('a missing measure or row is unreached; the three level checks need the row', () => {
    setLevel(50);
    expect([m().checkRewrdState(9, 1), m().checkRewrdState(1, 9), m().checkLvDaBiao(1, 8), m().checkLvDaBiao(1, 9), m().checkZhanLiDaBiao(2, 1), m().checkYingXiongTaBiao(3, 1)])
      .toEqual([0, 0, true, false, false, false]);
  });

  it('the page lists the measures, fills row texts (exercise 13 reads 2 and 3), claims with 5/856 and redraws on any measure\'s flags', () => {
    prop(P.ENTITY_PROP_EXERCISE_LV, 13);
    setLevel(20);
    const w = openWelfare(f);
    w.selectTab(2);
    f.st.step();
    const page = w.dabiao!;
    const rows = (): SlotDaBiaoListItem[] => Array.from({ length: page.list!.numElements }, (_, i) => page.list!.getElementAt(i) as SlotDaBiaoListItem);
    expect(page.tab!.dataProvider!.length).toBe(6);
    page.tab!.getRendererAt(5)!.dispatchEventWith('touchTap', true);
    f.st.step();
    expect([page.shown, rows()[3]!.lbl_desc!.text, rows()[3]!.currentState]).toEqual([6, '经脉达到2重3层', 'kelingqu']);
    f.sent.length = 0;
    // Index 3 is row 4. The claim carries measure 6 and row 4 as four-byte numbers, low byte
    // first, and the same row's flag is then 1 << 4 in property 8706.
    tap(rows()[3]!.btn_get);
    expect(frames()).toEqual(['05 58 03 06 00 00 00 04 00 00 00']);
    prop(8706, 1 << 4);
    f.st.step();
    expect(rows()[3]!.currentState).toBe('yilingqu');
    close();
  });
});

