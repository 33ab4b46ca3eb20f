// The holiday instances' entry pages and the party's tip, opened by name on a headless stage over the holiday
// store and the own counters fed real frames: the texts and tries, the start's refusals in their order and
// the enter request, a holiday announced after its manager was made, the party's die, price and buttons
// through a reroll and its roll, and the panels closing when their holiday ends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventID } from '../../defs/EventID';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { registerHolidayShops } from '../../activity/shop/register';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { allowLeaks } from '../../ui/leakCheck';
import { MsgHolidayGradeNotify, MsgHolidayInfoNotify, MsgHolidayRavePartySetScoreRateResponse, MsgHolidayStatusNotify, MsgHolidaySyncFinishNotify, sHolidayGrade, sHolidayInfo, sHolidayPropInt, sHolidayPropString } from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { HOLIDAY_NOW, startHolidays } from '../../main/holidayFakes';
import { frame, I16, I32, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import { RAVE_PARTY_RATE_ROWS } from '../../../tools/content/instanceContent.mjs';
import type { HolidayEntryPage } from './holidayEntryPage';
import type { GroupYGHJ_Comp } from './GroupYGHJ_Comp';
import { diceFace, type Main_KuangHuanTips_Comp } from './Main_KuangHuanTips_Comp';
import { RavePartyManager } from './RavePartyManager';
import { registerHolidayInstancePanels } from './register';

/**
 * Grade i counts on `counter + i`, so a second grade of HJ would use 13002, the counter of PARTY's
 * first. A test that announces both holidays has to keep HJ to one grade.
 */
const HJ = { id: 601, counter: 13001 };
const PARTY = { id: 602, counter: 13002 };
const ENTER = (id: number, index: number): string => frame(26, 11, I32(id), I32(index), I32(0));
const TEXTS = { e_701: '活动未开启', str_1786: '可用次数不足！' };

let t: InstanceStage;
let tabs: unknown[];
const ui = (): UIManager => UIManager.getInstance();
const shown = (panel: string): boolean => ui().checkUI(panel) !== undefined;
let errorTexts: unknown[];

/** Holiday `id` of `type` (open unless `open` is false) with its two texts and grades 0..n-1 of the given daily limits. */
function holiday(h: { id: number; counter: number }, type: number, limits: number[], open = true): void {
  // The period runs from an hour before HOLIDAY_NOW to a day after it whatever `open` says; a
  // closed holiday differs only in `state`.
  const info = new sHolidayInfo({
    type, begin_show_time: HOLIDAY_NOW - 86400, end_show_time: HOLIDAY_NOW + 2 * 86400, begin_time: HOLIDAY_NOW - 3600, end_time: HOLIDAY_NOW + 86400,
    state: open ? 1 : 0, world_id: 0, event_id: h.counter, str_menu: '', str_title: '', str_content: '', vint: [],
    vstring: [new sHolidayPropString({ prop: HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION, value: `标题${h.id}` }), new sHolidayPropString({ prop: HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA, value: `说明${h.id}` })],
  });
  // Each call sends the info, the grades and the sync finish again, so a second call with `open`
  // false is how a test ends a holiday it announced before.
  route(26, 1, MsgHolidayInfoNotify, { switch_id: h.id, info });
  // Limits [5, 3] for HJ give grade 0 five tries counted on 13001 and grade 1 three tries counted
  // on 13002.
  const vgrade = limits.map((limit, index) => new sHolidayGrade({
    index, world_id: 0, event_id: h.counter + index, str_content: '', vint: [new sHolidayPropInt({ prop: HolidayProp.HOLIDAY_GRADE_PROP_LIMIT, value: limit })], vstring: [],
  }));
  route(26, 2, MsgHolidayGradeNotify, { switch_id: h.id, vgrade });
  route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: h.id });
}

function open<T>(name: string): T {
  ui().showOrCreateUI(name);
  // The stage is stepped before the panel is looked up: `checkUI` gives undefined for a panel that
  // is not up, and reading `page` from that would throw.
  t.st.step(20);
  return (ui().checkUI(name) as unknown as { page: T }).page;
}

beforeEach(() => {
  // The rate rows are cloned so that a test cannot change the shared table for the next one. Floor
  // 2's gold is there to show up if the illusion's preview read past the first floor.
  t = instanceStage({
    gdRavePartyRate: structuredClone(RAVE_PARTY_RATE_ROWS),
    huanjingData: { 1: { id: 1, showReward: { 2: ITEM.BOOK, 1: ITEM.STONE } }, 2: { id: 2, showReward: { 1: ITEM.GOLD } } },
  }, TEXTS);
  startHolidays();
  t.props({ mLevel: 50 });
  registerHolidayShops();
  registerHolidayInstancePanels();
  tabs = [];
  const host = noticeHostSeam.get();
  // `host` is taken before the swap; fetched inside the wrapper it would be the wrapper itself.
  // BACK_FIGHT_UI events end in `tabs`, and other types still reach the former host.
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI ? tabs.push(data) : host.dispatchUiEvent(type, data)) });
  errorTexts = [];
  // `vi.mocked` only changes the type, so `showErrorMsg` has to be a mock already when this line
  // runs.
  vi.mocked(MessageUtil.showErrorMsg).mockImplementation((e) => void errorTexts.push(e));
  allowLeaks('the party manager listens for the page\'s life');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('entry pages', () => {
  it.each([
    [UIConst.PANEL_YUEGONGHUANJING, HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING],
    [UIConst.PANEL_HUODONG_KUANG_HUAN, PARTY, HolidayType.HOLIDAY_RAVE_PARTY],
  ])('%s shows the texts and tries of the last grade and enters it', (panel, h, type) => {
    holiday(h, type, [5, 3]);
    // The counter's second number holds the uses. The last grade is index 1, so the page shows 3 -
    // 1 = 2, where grade 0 would bring its limit of 5.
    t.counter(h.counter + 1, 0, 1);
    const page = open<HolidayEntryPage>(panel);
    expect([page.L0!.text, page.L1!.text, page.L2!.text]).toEqual([`标题${h.id}`, `说明${h.id}`, '2']);
    t.press(page.Btn_02);
    expect(t.sent).toEqual([ENTER(h.id, 1)]);
    // No answer is routed here: the panel goes and the tab event fires once as soon as the enter
    // request is sent.
    expect([shown(panel), tabs]).toEqual([false, [5]]);
  });

  it('three tries of three used: 0 shown, and the start refused in the error colour', () => {
    holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [3]);
    t.counter(PARTY.counter, 0, 3);
    const page = open<HolidayEntryPage>(UIConst.PANEL_HUODONG_KUANG_HUAN);
    expect(page.L2!.text).toBe('0');
    page.start();
    // This refusal reaches `showErrorMsg` as finished text, so it is looked for in `errorTexts`;
    // the refusals checked through `t.keys` arrive as string ids.
    expect([errorTexts, t.sent]).toEqual([['可用次数不足！'], []]);
  });

  it('refuses on a map that forbids travel before it asks whether the holiday is open, then a closed holiday', () => {
    holiday(HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, [3]);
    // The page is opened while the holiday still runs and then kept, because the holiday's end
    // takes the panel down. `start` is therefore called directly instead of pressing the button.
    const page = open<HolidayEntryPage>(UIConst.PANEL_YUEGONGHUANJING);
    route(26, 47, MsgHolidayStatusNotify, { switch_id: HJ.id, status: 0 });
    holiday(HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, [3], false);
    // Both reasons to refuse hold for the first start, so getting only str_1671 from it proves
    // that the travel check comes first. With travel allowed again, the second start gets as far
    // as e_701.
    t.canTransfer.on = false;
    page.start();
    t.canTransfer.on = true;
    page.start();
    expect([t.keys, t.sent]).toEqual([['str_1671', 'e_701'], []]);
  });

  it('a party announced after its manager was made is shown and entered, and its reroll names it', () => {
    // The manager has to be made before the announcement: its constructor fixes `switch_id`, here
    // at 0. The reroll still carries 602 because `liveSwitchId` looks the holiday up by type on
    // each request.
    const party = RavePartyManager.getInstance();
    holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [2]);
    expect(party.switch_id).toBe(0);
    const page = open<HolidayEntryPage>(UIConst.PANEL_HUODONG_KUANG_HUAN);
    expect([page.L0!.text, page.L2!.text]).toEqual([`标题${PARTY.id}`, '2']);
    page.start();
    party.resetRate();
    expect(t.sent).toEqual([ENTER(PARTY.id, 0), frame(26, 54, I32(PARTY.id))]);
  });

  it('without the holiday shows no tries and sends nothing', () => {
    const page = open<HolidayEntryPage>(UIConst.PANEL_HUODONG_KUANG_HUAN);
    expect([page.L0!.text, page.L2!.text]).toEqual(['', '0']);
    page.start();
    expect([t.keys, t.sent]).toEqual([['e_701'], []]);
  });

  it("the illusion previews its first floor's rewards in key order, without counts", () => {
    holiday(HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, [3]);
    const page = open<GroupYGHJ_Comp>(UIConst.PANEL_YUEGONGHUANJING);
    const cells = (page.PlayerList!.dataProvider as unknown as { toArray(): { info: { sid: number; count: number } }[] }).toArray();
    // Key 1 holds the stone and key 2 the book, so the stone comes first. The count of 0 is the
    // one `illusionRewards` gives each icon.
    expect(cells.map((c) => [c.info.sid, c.info.count])).toEqual([[ITEM.STONE, 0], [ITEM.BOOK, 0]]);
  });

  it('the close button removes its panel, and the end of its holiday too', () => {
    holiday(HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, [3]);
    holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [3]);
    t.press(open<HolidayEntryPage>(UIConst.PANEL_YUEGONGHUANJING).Btn_01);
    open<HolidayEntryPage>(UIConst.PANEL_HUODONG_KUANG_HUAN);
    // The illusion ends while only the party's page is up, which shows that a page ignores the end
    // of another holiday.
    holiday(HJ, HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, [3], false);
    expect(shown(UIConst.PANEL_HUODONG_KUANG_HUAN)).toBe(true);
    holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [3], false);
    expect([shown(UIConst.PANEL_YUEGONGHUANJING), shown(UIConst.PANEL_HUODONG_KUANG_HUAN)]).toEqual([false, false]);
  });
});

describe("the party's tip", () => {
  const tip = (): Main_KuangHuanTips_Comp => open<Main_KuangHuanTips_Comp>(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS);
  // Reroll first, then next wave. The close button is left out because `setButtons` never touches
  // it.
  const touchable = (p: Main_KuangHuanTips_Comp): boolean[] => [p.btn_affirm0!.touchEnabled, p.btn_affirm!.touchEnabled];
  const rerollAnswer = (errcode: number): void => route(26, 55, MsgHolidayRavePartySetScoreRateResponse, { errcode });

  beforeEach(() => holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [2]));

  it.each([
    [4, 0, '4', '0', diceFace(4)],
    [2, 4, '2', '200', diceFace(2)],
  ])('counter (%s, %s): rate %s, price %s and the face', (x, y, rate, price, face) => {
    t.counter(EventID.EVENT_KHHD, x, y);
    const p = tip();
    expect([p.lbl_rate!.text, p.lbl_price!.text, p.touzi!.source, p.touzi!.visible, touchable(p)]).toEqual([rate, price, face, true, [true, true]]);
  });

  it('a rate of 0 shows 0 and leaves the die as it was', () => {
    t.counter(EventID.EVENT_KHHD, 0, 1);
    const p = tip();
    // `refresh` sets the die only for rates 1 to 6, so it stays hidden here, while the price of
    // reroll 2 is still filled in.
    expect([p.lbl_rate!.text, p.lbl_price!.text, p.touzi!.visible]).toEqual(['0', '200', false]);
  });

  it('a reroll takes the buttons until its roll has ended; a refused one gives them back at once', () => {
    t.counter(EventID.EVENT_KHHD, 3, 0);
    const p = tip();
    t.press(p.btn_affirm0);
    expect([t.sent, touchable(p)]).toEqual([[frame(26, 54, I32(PARTY.id))], [false, false]]);
    // A successful answer alone does not free the buttons; the counter's change then starts the
    // roll, which hides the die and keeps them off.
    rerollAnswer(0);
    t.counter(EventID.EVENT_KHHD, 5, 1);
    expect([touchable(p), p.touzi!.visible]).toEqual([[false, false], false]);
    t.press(p.btn_affirm0);
    // The second press falls during the roll and must not send another request.
    expect(t.sent).toHaveLength(1);
    // The wait lets `eff_01` complete, and its COMPLETE event runs `refresh`, which brings the die
    // back with face 5 and frees the buttons.
    t.wait(1000);
    expect([touchable(p), p.touzi!.visible, p.touzi!.source, p.lbl_price!.text]).toEqual([[true, true], true, diceFace(5), '200']);
    t.press(p.btn_affirm0);
    // A refusal changes no counter, so no roll starts and face 5 stays; the tip's own listener
    // frees the buttons for an errcode other than 0.
    rerollAnswer(31);
    expect([touchable(p), p.touzi!.source]).toEqual([[true, true], diceFace(5)]);
  });

  it('the next wave and the way out close the panels and give the map back', () => {
    let p = tip();
    t.press(p.btn_affirm);
    expect(shown(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS)).toBe(false);
    // Starting the wave closed all panels, so the tip is opened anew before the way out is tried.
    p = tip();
    t.press(p.btn_close);
    // Each button adds one frame and one tab event: the wave request for 602, then the scene
    // change sent by `leave`.
    expect([t.sent, shown(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS), tabs]).toEqual([[frame(26, 56, I32(PARTY.id)), frame(4, 1, I32(1001), I16(5))], false, [5, 5]]);
  });

  it("the party's end closes the tip; the character stays where it is", () => {
    tip();
    holiday(PARTY, HolidayType.HOLIDAY_RAVE_PARTY, [2], false);
    // An empty `t.sent` shows that this close does not go through `leave`, which would have sent a
    // scene change.
    expect([shown(UIConst.PANEL_HUODONG_KUANG_HUAN_TIPS), t.sent]).toEqual([false, []]);
  });
});
