// The arena page on a headless stage, fed and answered through real frames: the first view and what it asks
// for, the opponent and top rows of real players and robots, the fight button's refusals and the challenge
// answer, buying a fight at 19 and 20 purchases, the refresh cool-down, and the season pages.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { Ticker } from '../../engine/time/Ticker';
import { UIManager } from '../../ui/UIManager';
import { MsgArenaTopResponse, MsgNewSamsaraFightResponse, MsgNewSamsaraInfoResponse, MsgNewSamsaraRankResponse, SamsaraRankInfo } from '../../world/worldMessages';
import type { GroupMainJJc_Comp } from './GroupMainJJc_Comp';
import type { GroupMainJJCAwardList_Comp, GroupMainJJCPlayerList_Comp } from './samsaraPages';
import type { SamsaraOrderItem, SamsaraRewardItem } from './SamsaraRewardItem';
import { samsaraFixture, toWorld, type SamsaraFixture } from './samsaraTesting';
import type { Slot_JJC_Rank_Check_Comp } from './Slot_JJC_Rank_Check_Comp';
import type { Slot_JJC_Rank_Comp } from './Slot_JJC_Rank_Comp';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * Built anew before each test; it collects what is sent, the errors, the notices and the alerts.
 */
let f: SamsaraFixture;
const ui = () => UIManager.getInstance();

/**
 * Opening sends two asks of its own, so later tests drop them with slice(2) before checking what a
 * press sent.
 */
function open(): GroupMainJJc_Comp {
  ui().showOrCreateUI(UIConst.PANEL_SAMSARA);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_SAMSARA) as unknown as { page: GroupMainJJc_Comp }).page;
}
/**
 * With robot set to 1 the row is looked up by rank in the robot table, and name, pid and force are
 * not used.
 */
const entry = (rank: number, robot: number, name = '', pid = 0, force = 0): SamsaraRankInfo => new SamsaraRankInfo({ rank, robot, pid, name, force, frame: 0 });
/**
 * The index runs over one joined list: the ranks before the own, then those after it.
 */
const opponent = (p: GroupMainJJc_Comp, i: number): Slot_JJC_Rank_Comp => p.lst_opponents!.getElementAt(i) as Slot_JJC_Rank_Comp;
const shown = (row: Slot_JJC_Rank_Check_Comp): string[] => [row.lbl_name!.text, row.lbl_force!.text, String(row.player_key)];

beforeEach(() => {
  f = samsaraFixture();
});

describe('first view', () => {
  it('asks for the opponents (0) and the top ten, and shows rank, win rate, honour and fights', () => {
    f.prop(P.ENTITY_PROP_JJC_RANK, 12);
    // 2 wins in 3 fights is 66.67 percent, shown as 66%, so the rate is cut down, not rounded to
    // the nearest.
    f.prop(P.ENTITY_PROP_SAMSARA_SUCC_COUNT, 2);
    f.prop(P.ENTITY_PROP_SAMSARA_ALL_COUNT, 3);
    f.prop(P.ENTITY_PROP_HONOR, 880);
    // The counter holds fights used, not fights left: 1 used of 5 shows as 4/5.
    f.counter(EventID.EVENT_JJC, 1);
    const p = open();
    expect(f.sent()).toEqual(['19/317 0', '19/323 10']);
    expect([p.lbl_rank!.text, p.lbl_rate!.text, p.lbl_honor!.text, p.lbl_times!.text]).toEqual(['12', '66%', '880', '4/5']);
    expect([p.grp_opponents!.visible, p.grp_top!.visible]).toEqual([true, false]);
  });

  it('without a rank or a fight: "str_2703" and 0%; the rank and the fights follow their changes', () => {
    // Nothing is set before opening, so the rate has zero fights to divide by and must still read
    // 0%.
    const p = open();
    expect([p.lbl_rank!.text, p.lbl_rate!.text]).toEqual(['未上榜', '0%']);
    f.prop(P.ENTITY_PROP_JJC_RANK, 7);
    // The label is read without a step, so it follows the change at once. 5 - 7 gives -2: the
    // count is not held at zero.
    f.counter(EventID.EVENT_JJC, 7);
    expect([p.lbl_rank!.text, p.lbl_times!.text]).toEqual(['7', '-2/5']);
  });
});

describe('opponent and top rows', () => {
  it('lists the ranks before and after the own; a real player shows its entry, a robot the robot table\'s', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    const p = open();
    // The second entry is a robot with a made-up name, pid and force; the row must show the
    // table's values for rank 5 and a player key of 0 instead.
    toWorld(MsgNewSamsaraInfoResponse, { before_rank: [entry(3, 0, 'Zed<b>', 501, 99000)], after_rank: [entry(5, 1, 'ignored', 9, 1)] });
    f.st.step(20);
    expect([shown(opponent(p, 0)), shown(opponent(p, 1)), opponent(p, 1).lbl_rank!.text]).toEqual([['Zed<b>', '99000', '501'], ['侠客5号', '175000', '0'], '5']);
    // The top list has its own answer, separate from the opponents, and its robots are looked up
    // by rank in the same way.
    toWorld(MsgArenaTopResponse, { top_rank: [entry(1, 1)] });
    f.st.step(20);
    const top = p.lst_top!.getElementAt(0) as Slot_JJC_Rank_Check_Comp;
    expect([shown(top), top.img_rank!.source]).toEqual([['刀客1号', '195000', '0'], 'UI_Rank_1_png']);
  });

  it('a robot rank the table lacks keeps what the row showed; the check label is hidden and tells of a robot', () => {
    const p = open();
    toWorld(MsgNewSamsaraInfoResponse, { before_rank: [entry(3, 0, 'Zed', 501, 99000)], after_rank: [] });
    f.st.step(20);
    // Rank 999 has no robot entry. The row takes over the new rank, but name, force and player key
    // stay those of the player it showed before.
    toWorld(MsgNewSamsaraInfoResponse, { before_rank: [entry(999, 1)], after_rank: [] });
    f.st.step(20);
    const row = opponent(p, 0);
    expect([shown(row), row.rank, row.lbl_check!.visible]).toEqual([['Zed', '99000', '501'], 999, false]);
    // Rank 4 is in the table, so the row now stands for a robot, which the press below needs.
    toWorld(MsgNewSamsaraInfoResponse, { before_rank: [entry(4, 1)], after_rank: [] });
    f.st.step(20);
    // The row keeps this label hidden, so the test shows it by hand to reach its press handler.
    row.lbl_check!.visible = true;
    f.press(row.lbl_check);
    expect(f.errors).toEqual(['该玩家不在线']);
  });
});

describe('challenging', () => {
  it('sends the row\'s rank; without fights left it is refused with "str_1786"', () => {
    const p = open();
    // The fight button belongs to a row, so an opponent has to be listed before anything can be
    // pressed.
    toWorld(MsgNewSamsaraInfoResponse, { before_rank: [entry(4, 1)], after_rank: [] });
    f.st.step(20);
    f.press(opponent(p, 0).btn_fight);
    // All 5 fights are now used. The second press must add only the error, which is why a single
    // 19/319 is expected.
    f.counter(EventID.EVENT_JJC, 5);
    f.press(opponent(p, 0).btn_fight);
    expect([f.sent().slice(2), f.errors]).toEqual([['19/319 4'], ['str_1786']]);
  });

  it('an accepted challenge closes every panel and goes back to the map; a refusal is shown and keeps them', () => {
    open();
    // The refusal comes first because the accepted answer closes the panel that both checks look
    // for.
    toWorld(MsgNewSamsaraFightResponse, { errcode: 61 });
    expect([f.errors, !!ui().checkUI(UIConst.PANEL_SAMSARA)]).toEqual([[61], true]);
    toWorld(MsgNewSamsaraFightResponse, { errcode: 0 });
    expect(ui().checkUI(UIConst.PANEL_SAMSARA)).toBeFalsy();
  });
});

describe('buying a fight', () => {
  // The columns are fights used, fights bought, the notices expected and the number of alerts. A
  // fight left is refused before any purchase is offered; with none left, 19 bought still allows
  // one more and 20 is the limit.
  it.each([
    ['fights left', 4, 0, ['Text_JJC_9'], 0],
    ['none left, 19 bought', 5, 19, [], 1],
    ['none left, 20 bought', 5, 20, ['Text_JJC_10'], 0],
  ])('%s', (_case, used, bought, notices, alerts) => {
    const p = open();
    f.counter(EventID.EVENT_JJC, used, bought);
    f.press(p.btn_buy);
    expect([f.notices, f.alerts.length]).toEqual([notices, alerts]);
  });

  it('the alert names the price; OK sends 5/463 when the bound ingots cover it', () => {
    const p = open();
    f.counter(EventID.EVENT_JJC, 5, 19);
    // Exactly the price named in the alert, so a balance equal to the price counts as enough.
    f.prop(P.ENTITY_PROP_BOUND_INGOT, 100);
    f.press(p.btn_buy);
    expect(f.alerts[0]).toMatchObject({ text: '是否花费100绑定元宝购买1次挑战？', okbtnstr: 'str_83' });
    // The fixture only records alerts, so OK is played by calling the alert's own callback;
    // nothing is bought until then.
    f.alerts[0]!.okCall!.call(null);
    expect(f.sent().slice(2)).toEqual(['5/463']);
  });
});

describe('refreshing the opponents', () => {
  it('sends 19/317 with 1; 3.2 seconds later it is refused with 7 seconds left; after 10 seconds it goes again', () => {
    const p = open();
    // Moves well past the opening, so that the first press is not held back by a cool-down.
    f.st.step(10000);
    f.press(p.btn_refresh);
    const at = Ticker.getInstance().now;
    // Brings the second press to about 3.2 seconds after the first. Of the 10 seconds some 6.8
    // remain, which the notice rounds up to 7.
    f.st.step(3200 - (Ticker.getInstance().now - at) - 20);
    f.press(p.btn_refresh);
    // About 3.2 + 7 = 10.2 seconds after the first press, so the third goes through. The refused
    // press sent nothing and did not restart the wait.
    f.st.step(7000);
    f.press(p.btn_refresh);
    expect([f.sent().slice(2), f.notices]).toEqual([['19/317 1', '19/317 1'], ['7秒后才能刷新']]);
  });
});

describe('season pages', () => {
  it('the ranking button asks 19/321 and lists its answer; leaving the arena page closes the season panels', () => {
    const p = open();
    f.press(p.btn_sjrank);
    expect(f.sent().slice(2)).toEqual(['19/321']);
    // The second entry is a robot without a name, so its row proves that the ranking page uses the
    // robot table too.
    toWorld(MsgNewSamsaraRankResponse, { rankinfos: [entry(1, 0, 'Ann', 3, 500), entry(2, 2)] });
    f.st.step(20);
    const page = (ui().checkUI(UIConst.PANEL_SAMSARA_SJ_RANK) as unknown as { page: GroupMainJJCPlayerList_Comp }).page;
    const order = (i: number): string => { const r = page.lst_rank!.getElementAt(i) as SamsaraOrderItem; return `${r.lbl_rank!.text} ${r.lbl_name!.text}`; };
    expect([order(0), order(1)]).toEqual(['1 Ann', '2 法师2号']);
    // The ranking is a panel of its own, yet it must go when the arena panel does; the step lets
    // the closing run.
    ui().removeUI(UIConst.PANEL_SAMSARA);
    f.st.step(20);
    expect(ui().checkUI(UIConst.PANEL_SAMSARA_SJ_RANK)).toBeFalsy();
  });

  it('the reward page lists every band: one rank or a range, and its items', () => {
    const p = open();
    f.press(p.btn_sjreward);
    // No answer is fed in before the bands are read, unlike on the ranking page.
    const page = (ui().checkUI(UIConst.PANEL_SAMSARA_SJ_REWARD) as unknown as { page: GroupMainJJCAwardList_Comp }).page;
    const band = (i: number): SamsaraRewardItem => page.lst_award!.getElementAt(i) as SamsaraRewardItem;
    // Band 0 covers a single rank and band 1 a range, the two forms of the label; the last number
    // counts the items of band 0.
    expect([page.lst_award!.dataProvider!.length, band(0).lbl_rank!.text, band(1).lbl_rank!.text, band(0).lst_items!.dataProvider!.length]).toEqual([5, '第1名', '第2-3名', 2]);
  });
});
