// The battle pass on the welfare window's fourth tab, over holidays announced as the servers send them (26/1,
// 26/2, 26/3) and counters fed as 5/250 frames: the level and its bar, the reward cells and their claims, the
// task order and finish, the two purchases (only while the reward holiday is open), and the countdown that
// closes the window at the end of the display.
import { beforeEach, describe, expect, it } from 'vitest';
import { HolidayProp as H } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { HOLIDAY_NOW } from '../../main/holidayFakes';
import { TimeUtil } from '../../util/TimeUtil';
import { counter, holiday, type GradeFixture, type HolidaySpec } from '../activityTesting';
import { tap, type ChargeFixture } from '../charge/chargeTesting';
import type { GroupactiviteZLlist } from './zhanling/GroupactiviteZLlist';
import type { GroupactiviteZLrenwu } from './zhanling/GroupactiviteZLrenwu';
import type { GroupActiviteZhanLing } from './zhanling/GroupActiviteZhanLing';
import type { PanelzhanlingbuyLevel } from './zhanling/zhanlingBuy';
import type { ZhanlingItemlist } from './zhanling/ZhanlingItemlist';
import { passLevel } from './zhanling/zhanlingRules';
import { openWelfare, welfareFixture } from './welfareTesting';

const DAY = 86400;
/**
 * Event id of the reward holiday and base for the others: reward grade i uses PASS + 10 + i and
 * task i uses PASS + 20 + i, so counter(PASS + 11, ...) addresses grade 1 and counter(PASS + 22,
 * ...) task 2.
 */
const PASS = 5901;
let f: ChargeFixture;

const price: Record<number, number> = { [H.HOLIDAY_GRADE_PROP_NEED]: 68, [H.HOLIDAY_GRADE_PROP_GOOD_ID]: 232 };
const rewardGrades: GradeFixture[] = [1, 2, 3].map((i) => ({
  index: i, event_id: PASS + 10 + i, content: `${i}级`,
  props: { [H.HOLIDAY_GRADE_PROP_VIP_EXP]: 100 * i, ...(i === 1 ? price : {}) },
}));
/**
 * Two items per grade, with the grade's index as the thousands: 2001 and 2002 go with grade 2. One
 * has limit 1 and the other limit 2, and each level row ends up with one cell in either track.
 */
const rewardItems = [1, 2, 3].flatMap((i) => [
  { index: i * 1000 + 1, type: 1, count: i, static_id: 30119, props: { [H.HOLIDAY_ITEM_PROP_LIMIT]: 1 } },
  { index: i * 1000 + 2, type: 1, count: 10 * i, static_id: 46040, props: { [H.HOLIDAY_ITEM_PROP_LIMIT]: 2 } },
]);
const task = (index: number, kind: number, target: number, extra: Record<number, number> = {}): GradeFixture => ({
  index, event_id: PASS + 20 + index, props: { [H.HOLIDAY_GRADE_PROP_SCENE_MIN]: kind, [H.HOLIDAY_GRADE_PROP_POS_X]: target, [H.HOLIDAY_GRADE_PROP_EXP]: 10 * index, ...extra },
});

/** Announces the task holiday (44) and the reward holiday (45), the latter with `reward`. */
function announcePass(reward: HolidaySpec = {}): void {
  holiday(44, HolidayType.HOLIDAY_ZHANLING_TASK, { grades: [task(1, 2, 3), task(2, 1, 10, { [H.HOLIDAY_GRADE_PROP_POS_Y]: 1001 }), task(3, 3, 5, { [H.HOLIDAY_GRADE_PROP_FORBID_RESET]: 1 })] });
  holiday(45, HolidayType.HOLIDAY_ZHANLING_REWARD, { eventId: PASS, grades: rewardGrades, items: rewardItems, ...reward });
}

beforeEach(() => {
  f = welfareFixture();
});

const frames = (): string[] => f.sent.map((h) => h.replace(/\s+/g, ' ').trim());
const close = (): void => f.st.ui.removeUI(UIConst.PANEL_ACTIVITY);
/**
 * announcePass has to run first: the fourth tab depends on the task holiday, and the page looks up
 * its two holidays once, when it is created.
 */
function passPage(): GroupActiviteZhanLing {
  const w = openWelfare(f);
  w.selectTab(3);
  f.st.step();
  return w.zhanling!;
}
const levelRows = (p: GroupActiviteZhanLing): GroupactiviteZLlist[] => Array.from({ length: p.list_reward!.numElements }, (_, i) => p.list_reward!.getElementAt(i) as GroupactiviteZLlist);
const cells = (list: GroupactiviteZLlist['list_free']): string[] => Array.from({ length: list!.numElements }, (_, i) => (list!.getElementAt(i) as ZhanlingItemlist).currentState);

describe('the level and its bar', () => {
  // The bar counts within the level: 250 lies between 200 and 300, giving 50 of 100. At level 10
  // the lower and upper bounds coincide, so the bar reads 0 of 0, and 500 more experience changes
  // nothing.
  it.each<[number, number, number, number]>([
    [50, 0, 50, 100],
    [100, 1, 0, 100],
    [250, 2, 50, 100],
    [1000, 10, 0, 0],
    [1500, 10, 0, 0],
  ])('experience %i: level %i, bar %i of %i', (exp, level, value, maximum) => {
    announcePass();
    counter(PASS, exp);
    const p = passPage();
    const l = passLevel(exp);
    expect([l.level, p.lbl_level!.text, p.bar!.value, p.bar!.maximum]).toEqual([level, `战令等级：${level}`, value, maximum]);
    close();
  });

  it('opening the window with the pass\'s tab asks once for its counters (5/547)', () => {
    announcePass();
    f.sent.length = 0;
    passPage();
    // '23 02' is 0x223, or 547, low byte first. The page sends this request while it is being
    // created; the filter leaves aside whatever else opening the window sends.
    expect(frames().filter((h) => h === '05 23 02')).toHaveLength(1);
    close();
  });
});

describe('the reward cells', () => {
  it('without the pass: a reached premium cell stays "weilingqu", its tap opens the purchase; an unreached one says "Text_Act_9" first', () => {
    announcePass();
    // With no third argument the pass counts as not bought. At 250 experience, rows 1 and 2 are
    // reached and row 3 is not.
    counter(PASS, 250);
    const p = passPage();
    f.st.step();
    const rows = levelRows(p);
    expect(rows.map((r) => [cells(r.list_free), cells(r.list_premium)])).toEqual([
      [['kelingqu'], ['weilingqu']], [['kelingqu'], ['weilingqu']], [['weilingqu'], ['weilingqu']],
    ]);
    expect([p.btn_buy!.visible, p.img_lock!.visible]).toEqual([true, true]);
    tap(rows[2]!.group_premium);
    expect([f.notices, f.st.ui.checkUI(UIConst.PANEL_ZHANLING_BUY) ?? null]).toEqual([['Text_Act_9'], null]);
    tap(rows[0]!.group_premium);
    expect(f.st.ui.checkUI(UIConst.PANEL_ZHANLING_BUY)).toBeDefined();
    f.st.ui.removeUI(UIConst.PANEL_ZHANLING_BUY);
    f.sent.length = 0;
    tap(rows[0]!.group_free);
    // 5/548 with the grade's index and then the track, 1 for free here and 2 for premium in the
    // next test. The track's group takes the tap because the list inside it is touch-disabled.
    expect(frames()).toEqual(['05 24 02 01 00 00 00 01 00 00 00']);
    close();
  });

  it('with the pass: the button and lock go, reached premium cells claim, a claimed track says "Text_XSRW_10"', () => {
    announcePass();
    counter(PASS, 250, 1);
    // Grade 1's counter keeps the tracks apart: the first value, 1, marks the free one claimed,
    // and the second, 0, leaves the premium one open.
    counter(PASS + 11, 1, 0);
    const p = passPage();
    f.st.step();
    const rows = levelRows(p);
    expect([p.btn_buy!.visible, p.img_lock!.visible, cells(rows[0]!.list_free), cells(rows[0]!.list_premium)]).toEqual([false, false, ['yilingqu'], ['kelingqu']]);
    tap(rows[0]!.group_free);
    f.sent.length = 0;
    tap(rows[0]!.group_premium);
    expect([f.notices, frames()]).toEqual([['Text_XSRW_10'], ['05 24 02 01 00 00 00 02 00 00 00']]);
    // The button is hidden by now, yet a tap sent to it still runs the handler, which checks the
    // pass again before opening the panel.
    tap(p.btn_buy);
    expect(f.notices).toEqual(['Text_XSRW_10', 'Text_XSRW_10']);
    close();
  });
});

describe('the tasks', () => {
  it('claimable first, then in progress, done last; each counter change reorders them', () => {
    announcePass();
    // Task 1 has 3 of 3 and is marked finished, task 2 has 10 of 10 but is not, and task 3 has 1
    // of 5, hence the order 2, 3, 1. Later task 2 is marked finished and task 3 is full, which
    // gives 3, 1, 2.
    counter(PASS + 21, 3, 1);
    counter(PASS + 22, 10, 0);
    counter(PASS + 23, 1, 0);
    const p = passPage();
    // Read anew on each call, since a counter change gives the list a new collection. The page
    // validates the list at once, so no step is needed in between.
    const tasks = (): GroupactiviteZLrenwu[] => Array.from({ length: p.list_task!.numElements }, (_, i) => p.list_task!.getElementAt(i) as GroupactiviteZLrenwu);
    const order = (): number[] => tasks().map((t) => (t.data as { index: number }).index);
    expect(order()).toEqual([2, 3, 1]);
    const [monster, tower] = tasks();
    expect([monster!.lbl_desc!.text, monster!.lbl_count!.text, monster!.img_daily!.visible, tower!.lbl_desc!.text, tower!.img_season!.visible])
      .toEqual(['击败10只稻草人', '10/10', true, '通关英雄塔5层', true]);
    f.sent.length = 0;
    tap(tower!.btn_finish);
    tap(monster!.btn_finish);
    expect([f.notices, frames()]).toEqual([['Text_XSRW_5'], ['05 21 02 02 00 00 00']]);
    counter(PASS + 22, 10, 1);
    counter(PASS + 23, 5, 0);
    expect(order()).toEqual([3, 1, 2]);
    close();
  });
});

describe('the purchases', () => {
  // The offer covers the last 7 days, with the 7-day mark itself included. The page can still be
  // opened in the last case because the display runs on after the end.
  it.each<[string, number, boolean]>([
    ['8 days before the end: no experience purchase', 8 * DAY, false],
    ['7 days before the end: offered', 7 * DAY, true],
    ['on its last day: offered', 60, true],
    ['after the end: hidden', -60, false],
  ])('%s', (_case, endIn, shown) => {
    announcePass({ endTime: HOLIDAY_NOW + endIn });
    const p = passPage();
    expect(p.btn_buyExp!.visible).toBe(shown);
    close();
  });

  it('both pay while the reward holiday is open; after its end a tap says "str_2188" and no order goes out', () => {
    announcePass({ endTime: HOLIDAY_NOW + DAY });
    passPage();
    const exp = f.st.ui.showOrCreateUI(UIConst.PANEL_ZHANLING_BUY_EXP) as PanelzhanlingbuyLevel;
    f.st.step();
    expect([exp.buy!.lbl_now!.text, exp.buy!.lbl_next!.text, exp.buy!.btn_buy!.label]).toEqual(['0', '5', '30元']);
    tap(exp.buy!.btn_buy);
    const premium = f.st.ui.showOrCreateUI(UIConst.PANEL_ZHANLING_BUY) as { buy?: { btn_buy?: { label: string } } };
    f.st.step();
    expect(premium.buy!.btn_buy!.label).toBe('68元');
    tap(premium.buy!.btn_buy as never);
    expect(f.paid).toEqual(['3000/231', '6800/232']);
    // One second past the end with both panels still open, so the refusal must come from a check
    // made on the tap. The fixture sets the clock again before the next test.
    TimeUtil.setSources({ deviceNowMs: () => (HOLIDAY_NOW + DAY + 1) * 1000 });
    tap(exp.buy!.btn_buy);
    tap(premium.buy!.btn_buy as never);
    expect([f.paid.length, f.notices]).toEqual([2, ['str_2188', 'str_2188']]);
    f.st.ui.removeUI(UIConst.PANEL_ZHANLING_BUY);
    f.st.ui.removeUI(UIConst.PANEL_ZHANLING_BUY_EXP);
    close();
  });
});

describe('the countdown', () => {
  it('counts the display\'s last seconds after the end, and closes the window when the display ends', () => {
    announcePass({ endTime: HOLIDAY_NOW + DAY });
    // The display ends one day after the holiday, so 2 seconds remain. Two ticks take the counter
    // from 2 to 0; the third finds it at 0, hides the text, stops the timer and compares the clock
    // with the display's end. Moving `now` on by 2 makes that comparison hold. No close() follows,
    // as the page removes the window itself.
    let now = HOLIDAY_NOW + 2 * DAY - 2;
    TimeUtil.setSources({ deviceNowMs: () => now * 1000 });
    const p = passPage();
    expect([p.secondsLeft, p.lbl_time!.text]).toEqual([2, '领奖剩余：00天00:00:02']);
    f.st.step(1000);
    now += 2;
    f.st.step(1000);
    f.st.step(1000);
    expect(f.st.ui.checkUI(UIConst.PANEL_ACTIVITY) ?? null).toBe(null);
  });
});
