/*
 * Checks the event list of the main screen: which rows it builds and in what order, what each row
 * displays, and what a tap on it does. Server state arrives as routed messages, holidays through
 * fakes, and the counts of other features through eventFeaturesSeam. The tests set up that state
 * first and then call rebuild, because the list was already built once in the setup. Panel opens,
 * notices and alerts are recorded instead of carried out, so a tap is judged by what lands in
 * opened, notices and alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { HolidayType as H } from '../../defs/HolidayType';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { registerPlayerCommand } from '../../protocol/player/registerPlayerCommand';
import type { AlertRecord } from '../../ui/AlertRecord';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { MsgSyncServerDaysNotify } from '../../world/worldMessages';
import { route, routeHex, routeSwitch } from '../../world/worldFakes';
import { announceHoliday, startHolidays } from '../holidayFakes';
import { mainLogicChecksSeam } from '../mainLogicChecks';
import { RedPointManager } from '../RedPointManager';
import { registerMainClasses } from '../register';
import { eventFeaturesSeam } from './eventFeatures';
import { GroupMainEvent_Comp } from './GroupMainEvent_Comp';
import type { SlotUnitEventComp } from './SlotUnitEventComp';

let stage: PanelStage;
let role: FakeRoleStore;
let list: GroupMainEvent_Comp;
let opened: string[];
let notices: string[];
let alerts: AlertRecord[];

const titles = (): string[] => list.entries.map((e) => e.title);
/**
 * Looks a row up by its table title, which can differ from the name on screen: a holiday's own
 * text may replace it there. The first match wins, so rows sharing a title cannot be told apart
 * here.
 */
const row = (title: string): SlotUnitEventComp => list.list!.getRendererAt(titles().indexOf(title)) as SlotUnitEventComp;
const days = (n: number): void => route(19, 141, MsgSyncServerDaysNotify, { server_days: n, hefu_days: 0 });
/** Taps the row of `title` through the list, as a finger would. */
function tapRow(title: string): void {
  const r = row(title);
  // Rows below the list's view are scrolled to first, as a finger would.
  const rows = r.parent as unknown as { scrollV: number };
  // Brings the row to at most 200 below the top of the view: a row at y 1400 scrolls to 1200, one
  // at y 120 leaves the list at 0.
  rows.scrollV = Math.max(0, r.y - 200);
  stage.step();
  // Worked out after the scroll and its step, since scrolling moves the row on the stage.
  const p = r.localToGlobal(r.width / 2, r.height / 2);
  stage.tap(p.x, p.y);
  stage.step();
}
function rebuild(): void {
  list.initInfo();
  stage.step();
}

beforeEach(() => {
  stage = panelStage({ lang: { str_556: '[r需要等级:{@1:}级]', Text_hd_4: 'always', Text_Desc_59: 'temple closed', Text_Desc_57: 'leave the temple?', Text_yyhd_2: '{@1:}/{@2:} {@3:}h - {@4:}/{@5:} {@6:}h' } });
  registerMainClasses();
  registerPlayerCommand();
  startHolidays();
  // Level 39 is one short of the arena's requirement of 40 in the table below.
  role = useFakeRole({ Name: 'Ash', Level: 39 });
  DataBaseJson.getInstance().setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
  // Entry 52 is the arena; its requirelvl of 40 is the number its refusal notice shows.
  DataBaseJson.getInstance().setTable('gdEventData', { 52: { id: 52, name: '演武场', num: 5, requirelvl: 40 } });
  RedPointManager.getInstance().init();
  opened = [];
  notices = [];
  alerts = [];
  const ui = UIManager.getInstance();
  // Yields undefined, as an open that produced no panel would; the argument is recorded as JSON
  // after the name when there is one.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, _t, arg) => (opened.push(arg ? `${name} ${JSON.stringify(arg)}` : name), undefined));
  // Keeps the whole alert record, so a test can run its okCall as if the player had confirmed.
  vi.spyOn(ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  list = new GroupMainEvent_Comp();
  list.height = 1450;
  stage.engine.stage.addChild(list);
  stage.step();
});

afterEach(() => {
  list.parent?.removeChild(list);
});

describe('the event list without holidays', () => {
  // Columns are the case name, the arena switch, the server day, the role level and the expected
  // titles. The canyon needs both day and level: day 1 at level 60 and day 3 at level 59 each
  // leave it out.
  it.each([
    ['arena switch on, young server', true, 1, 60, ['演武场', '龙虎斗', '天山矿坑', '神之领域', '百花剑阵', '无尽深渊', '除恶榜']],
    ['arena switch off', false, 1, 60, ['龙虎斗', '天山矿坑', '神之领域', '百花剑阵', '无尽深渊', '除恶榜']],
    ['day 3, level 60: the canyon follows the temple', false, 3, 60, ['龙虎斗', '天山矿坑', '神之领域', '百花剑阵', '无尽深渊', '末日峡谷', '除恶榜']],
    ['day 3, level 59: no canyon', false, 3, 59, ['龙虎斗', '天山矿坑', '神之领域', '百花剑阵', '无尽深渊', '除恶榜']],
  ])('%s', (_what, arena, serverDay, level, expected) => {
    routeSwitch(SwitchType.SWITCH_EVENT, arena, 52);
    days(serverDay);
    role.roleEntity.Level = level;
    rebuild();
    expect(titles()).toEqual(expected);
  });

  it('the mining row shows "Text_hd_4" as its period and no badge; counts of 0 or "" hide the count and caption, "0/5" shows both', () => {
    // Zero tries left out of 5 still make the text 0/5, which counts as something to show; a bare
    // 0 would hide the count and its caption.
    eventFeaturesSeam.set({ samsara: { GetRemainTime: () => 0, GetAllTime: () => 5 }, waKuang: { getGYCount: () => 2, getMaxGYCount: () => 3 } });
    rebuild();
    const mine = row('天山矿坑');
    expect([mine.lbl_opentime!.text, mine.img_limit!.visible, mine.lbl_time!.text]).toEqual(['always', false, '2/3']);
    const arena = row('演武场');
    expect([arena.lbl_time!.visible, arena.lbl_timeTitle!.visible, arena.lbl_time!.text]).toEqual([true, true, '0/5']);
    const boss = row('除恶榜');
    expect([boss.lbl_time!.visible, boss.lbl_timeTitle!.visible]).toEqual([false, false]);
  });
});

describe('the event list with holidays', () => {
  it('places holiday rows in table order, hides a continuous recharge without its type 136 and adds one row per compensation holiday with rewards left', () => {
    routeSwitch(SwitchType.SWITCH_EVENT, false, 52);
    announceHoliday(20, H.HOLIDAY_RECHARGE_CONTINUE);
    announceHoliday(21, H.HOLIDAY_RECHARGE_TOTAL, { text: 'total' });
    announceHoliday(22, H.HOLIDAY_JI_ZI_ACTIVITY, { text: 'words' });
    // Two holidays of the same type, told apart by switch id; the fake below reports rewards for
    // 31 alone, so 30 gets no row.
    announceHoliday(30, H.HOLIDAY_UPDATE_COMPENSATION);
    announceHoliday(31, H.HOLIDAY_UPDATE_COMPENSATION);
    eventFeaturesSeam.set({ compensation: { isGetReward: (id) => id === 31, getActivityTimes: () => '1/2', getOpenTime: () => '' } });
    rebuild();
    expect(titles()).toEqual(['集字兑换活动', '龙虎斗', '天山矿坑', '神之领域', '百花剑阵', '无尽深渊', '除恶榜', '累计充值', '']);
    expect(list.entries.at(-1)!.switch_id).toBe(31);
    const words = row('集字兑换活动');
    // The name comes from the holiday's text, not the table title. The period is matched by shape
    // only, following Text_yyhd_2 from the setup: 3/5 10h - 3/12 10h would pass.
    expect([words.lbl_name!.text, words.img_limit!.visible, words.lbl_opentime!.text]).toEqual(['words', true, expect.stringMatching(/^\d+\/\d+ \d+h - \d+\/\d+ \d+h$/)]);
    // Supplies the companion holiday that was lacking; with holiday 20 still announced, the
    // continuous recharge row now appears.
    announceHoliday(23, H.HOLIDAY_RECHARGE_CONTINUE_EX);
    rebuild();
    expect(titles()).toContain('连续充值');
  });

  it('the treasure-hunt row follows node 61', () => {
    announceHoliday(26, H.HOLIDAY_TIANYUN_TASK);
    rebuild();
    expect(row('天运奇宝').img_red!.visible).toBe(false);
    // Lights a node below 61. The row's dot follows without a rebuild, while the mining row's dot
    // stays dark.
    RedPointManager.getInstance().updateRedPoint(612, true);
    expect(row('天运奇宝').img_red!.visible).toBe(true);
    expect(row('天山矿坑').img_red!.visible).toBe(false);
  });

  it('a sixteen-cell reward reply (5/478) rebuilds the list, reading its count again', () => {
    announceHoliday(16, H.HOLIDAY_SHI_LIU_GONG_GE);
    // The fake reads this variable on every call, so raising it changes nothing on screen until
    // the list asks for the count again.
    let cells = 2;
    eventFeaturesSeam.set({ slggRewardCount: () => `${cells}/9` });
    rebuild();
    expect(row('十六宫格').lbl_time!.text).toBe('2/9');
    cells = 3;
    // The first three bytes carry the 5/478 of the title: 05, then de 01 with the low byte first,
    // 0x01de = 478. No rebuild is called here, so the new count proves that the reply itself
    // triggers one.
    routeHex('05 de 01  00 00 00 00');
    stage.step();
    expect(row('十六宫格').lbl_time!.text).toBe('3/9');
  });
});

describe('taps on event rows', () => {
  // Columns are the row, the role level, the server day, the panels opened and the notices shown.
  // Level gates are tried on both sides: 39 is refused and 40 passes for the arena, likewise 49
  // and 50, 34 and 35. The temple also needs server day 3, and gives the same notice whether level
  // or day falls short.
  it.each([
    ['演武场', 39, 3, [], ['[r需要等级:40级]']],
    ['演武场', 40, 3, [UIConst.PANEL_SAMSARA], []],
    ['龙虎斗', 49, 3, [], ['[r需要等级:50级]']],
    ['龙虎斗', 50, 3, [UIConst.PANEL_LHD], []],
    ['天山矿坑', 34, 3, [], ['[r需要等级:35级]']],
    ['天山矿坑', 35, 3, [UIConst.PANEL_WAKUANG_MAIN], []],
    ['神之领域', 1, 1, [UIConst.PANEL_SHENZHILINGYU], []],
    ['百花剑阵', 49, 3, [], ['temple closed']],
    ['百花剑阵', 50, 2, [], ['temple closed']],
    ['百花剑阵', 50, 3, [UIConst.PANEL_TEJIESHENDIAN], []],
    ['除恶榜', 1, 1, [UIConst.PANEL_KILL_BOSS_SPEED_UI], []],
  ])('%s at level %i on server day %i', (title, level, serverDay, panels, said) => {
    role.roleEntity.Level = level;
    days(serverDay);
    rebuild();
    tapRow(title);
    expect([opened, notices]).toEqual([panels, said]);
  });

  it('holiday rows: the level gate reads the holiday\'s own level; word collection only shown does nothing; compensation opens with its switch id', () => {
    // Level 45 passes the level of 40 that the first two holidays carry.
    role.roleEntity.Level = 45;
    routeSwitch(SwitchType.SWITCH_EVENT, false, 52);
    announceHoliday(21, H.HOLIDAY_RECHARGE_TOTAL, { level: 40 });
    announceHoliday(22, H.HOLIDAY_THANKS_ACT, { level: 40 });
    announceHoliday(23, H.HOLIDAY_JI_ZI_ACTIVITY, { open: false });
    announceHoliday(30, H.HOLIDAY_UPDATE_COMPENSATION);
    rebuild();
    // Four rows are tapped but three panels open: the word collection is listed while closed, and
    // its tap gives neither a panel nor a notice.
    for (const t of ['累计充值', '感恩活动', '集字兑换活动', '']) tapRow(t);
    expect(opened).toEqual([UIConst.PANEL_RECHARGE_TOTAL_UI, UIConst.PANEL_THANKS_ACT, `${UIConst.PANEL_UPDATE_COMPENSATION_UI} {"switch_id":30}`]);
    expect(notices).toEqual([]);
  });

  it('inside the special-ring temple any tap asks to leave instead, and leaving goes back to the map', () => {
    mainLogicChecksSeam.set({ checkIsTJSD: () => true });
    // High enough for the mining row, which opens from level 35, so only the temple check can be
    // what keeps the panel shut.
    role.roleEntity.Level = 60;
    const close = vi.spyOn(UIManager.getInstance(), 'closeAllUI');
    // Replaced by an empty function, so the return to the map is counted but not carried out;
    // closeAllUI is only watched and still runs.
    const back = vi.spyOn(MessageUtil, 'changeMainTab').mockImplementation(() => {});
    tapRow('天山矿坑');
    expect(opened).toEqual([]);
    expect(alerts.map((a) => [a.text, a.okbtnstr, a.nobtnstr])).toEqual([['leave the temple?', 'str_832', 'str_833']]);
    // Confirms the alert by hand; leaving must close the panels once and ask for the map once.
    alerts[0]!.okCall!();
    expect([close.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
  });
});
