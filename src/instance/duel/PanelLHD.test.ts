// The tournament panel on a headless stage, fed through real 5/536, 5/544 and 15/21 frames: the state asked on
// opening and per tab, the sign-up countdown and its asking each second at 0, the bet page's days and match
// rows with their bet buttons, the bet dialog's checks and request, the join notices, and a purchase reply
// rebuilding the shown page.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import type { SamsaraFixture } from '../samsara/samsaraTesting';
import { bet, duelFixture, joinReply, match, MATCH_DAY, stateReply } from './duelTesting';
import type { Group_LHD_jingcai_Com, Group_LHD_timelabel_Com } from './lhdRows';
import { LHDManager } from './LHDManager';
import type { Main_LHD_Comp } from './Main_LHD_Comp';
import type { Main_LHD_award_Com } from './PanelLHDReward';

let f: SamsaraFixture;
const ui = () => UIManager.getInstance();
/**
 * The state requests sent so far; the tests count these to see when the panel asked.
 */
const states = (): string[] => f.sent().filter((s) => s.startsWith('5/535'));

function open(): Main_LHD_Comp {
  ui().showOrCreateUI(UIConst.PANEL_LHD);
  // Lets the stage run for a moment before the page is read.
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_LHD) as unknown as { page: Main_LHD_Comp }).page;
}
const row = (p: Main_LHD_Comp, i: number): Group_LHD_jingcai_Com => p.page2!.lst_matches!.getElementAt(i) as Group_LHD_jingcai_Com;
const dialog = (): Main_LHD_award_Com | undefined => (ui().checkUI(UIConst.PanelLHDReward) as unknown as { page?: Main_LHD_award_Com } | undefined)?.page;

beforeEach(() => {
  f = duelFixture();
});

describe('sign-up', () => {
  it('asks for the state on opening; a ready state shows the entrants and counts down each second', () => {
    const p = open();
    // The single request comes from the page showing its first tab when it is created.
    expect([p.currentState, states()]).toEqual(['C1', ['5/535 1']]);
    // The last two arguments are the entrants and the seconds left: 12 and 3.
    stateReply(1, [], [], 12, 3);
    expect([p.page1!.currentState, p.page1!.lbl_num!.text]).toEqual(['baoming', '12']);
    f.st.step(1000);
    // One tick takes 3 to 2, and the label and the store have to agree, as the page counts down
    // the store's own value.
    expect([p.page1!.lbl_time!.text, LHDManager.getInstance().let_baoming_time]).toEqual(['00:00:02', 2]);
    stateReply(3);
    expect(p.page1!.currentState).toBe('bubaoming');
  });

  it('with 0 seconds left and the state still ready, it asks once a second; the sign-up sends force and server', () => {
    const p = open();
    stateReply(1, [], [], 4, 0);
    // One request was sent on opening, so at least two more have to come from the ticks; the lower
    // bound leaves room for where in the second the first tick falls.
    f.st.step(3000);
    expect(states().length).toBeGreaterThanOrEqual(3);
    // Set before the press, because the request carries the force as its second field. The leading
    // 1 marks a sign-up; a bet sends 2.
    f.prop(P.ENTITY_PROP_FORCE, 4321);
    f.press(p.page1!.btn_baoming);
    expect(f.sent().filter((s) => s.startsWith('5/543'))).toEqual(['5/543 1 4321 0 0 ']);
  });
});

describe('bets', () => {
  it('a state without matches hides the day tabs and leaves the count empty', () => {
    const p = open();
    f.press(p.tab_main!.getElementAt(1));
    stateReply(2);
    // Two requests: one from opening on sign-up, one from switching to the bets.
    expect([p.currentState, p.page2!.lst_days!.visible, p.page2!.lbl_count!.text, states().length]).toEqual(['C2', false, '', 2]);
  });

  it('shows the newest day, the month and day, each side with its server (or its id) and coins, and the bet buttons by state', () => {
    const p = open();
    f.press(p.tab_main!.getElementAt(1));
    // One match on the earlier day and three on MATCH_DAY. Days sort ascending, so the newest is
    // tab 1 and the count reads 3. The third bet is on pid 11, which makes row 1 'Lstart', and the
    // winner 22 makes row 2 'Rwin'.
    stateReply(2, [match(0, MATCH_DAY - 86400), match(0), match(1), match(2, MATCH_DAY, { type: 1, win_pid: 22 })], [bet(), bet(), bet(11, 500), bet()]);
    f.st.step(20);
    const tab = p.page2!.lst_days!.getElementAt(1) as Group_LHD_timelabel_Com;
    expect([p.page2!.lst_days!.selectedIndex, tab.lbl_day!.text, p.page2!.lbl_count!.text]).toEqual([1, '1月7日', '3']);
    const r0 = row(p, 0);
    expect([r0.lbl_title!.text, r0.lbl_lcoin!.text, r0.lbl_rcoin!.text, r0.lbl_rserver!.text, r0.state]).toEqual(['第1场', '1.5', '1', '77', 'start']);
    expect([row(p, 1).state, row(p, 1).img_lmark!.visible, row(p, 1).img_rmark!.visible, row(p, 2).state]).toEqual(['Lstart', true, false, 'Rwin']);
    // `btn_lingqu0` belongs to the right side and `btn_lingqu1` to the left, the reverse of the
    // side numbers. With coins on the left the right button opens nothing; the left one opens the
    // dialog with side 0 and the 500 already bet.
    f.press(row(p, 1).btn_lingqu0);
    expect(ui().checkUI(UIConst.PanelLHDReward)).toBeFalsy();
    f.press(row(p, 1).btn_lingqu1);
    expect([dialog()?.lbl_have?.text, LHDManager.getInstance().curBetDir]).toEqual(['500', 0]);
  });

  it('a tap on the earlier day\'s tab shows that day\'s matches', () => {
    const p = open();
    f.press(p.tab_main!.getElementAt(1));
    stateReply(2, [match(0, MATCH_DAY - 86400, { type: 1, win_pid: 11, left_name: 'Early' }), match(0)], [bet(), bet()]);
    f.st.step(20);
    // The newest day is shown first, so the earlier one appears only through this tap; its name
    // 'Early' and its 'Lwin' state tell it from the other match.
    f.press(p.page2!.lst_days!.getElementAt(0));
    f.st.step(20);
    expect([p.page2!.lst_days!.selectedIndex, row(p, 0).lbl_lname!.text, row(p, 0).state]).toEqual([0, 'Early', 'Lwin']);
  });

  it('the dialog refuses a bad amount or one over the limit and sends a good one on the chosen side; the result is told and the state asked', () => {
    const p = open();
    f.press(p.tab_main!.getElementAt(1));
    // 60000 coins already stand on the right side, which leaves 40000 under the limit of 100000.
    stateReply(2, [match(4)], [bet(22, 60000)]);
    f.st.step(20);
    f.press(row(p, 0).btn_lingqu0);
    const d = dialog()!;
    // The first text is no whole number, the second brings the total to 100001. Both go through
    // the same dialog object, which has to stay open after a refusal.
    for (const typed of ['2.5', '40001']) {
      d.txt_amount!.text = typed;
      f.press(d.btn_bet);
    }
    d.txt_amount!.text = '40000';
    f.press(d.btn_bet);
    // Neither refusal sent a request. The good bet carries type 2, match index 4, the pid of the
    // chosen side and the amount, and closes the dialog.
    expect([f.notices, f.sent().filter((s) => s.startsWith('5/543')), ui().checkUI(UIConst.PanelLHDReward)]).toEqual([
      ['Text_LHD_21', 'Text_LHD_20'], ['5/543 2 4 22 40000 '], undefined,
    ]);
    // Counted just before the reply, so the one extra request can be put down to the join result
    // alone.
    const asked = states().length;
    joinReply(2, 0);
    expect([f.notices.at(-1), states().length]).toEqual(['Text_LHD_4', asked + 1]);
  });
});

describe('shop and purchase replies', () => {
  it('a purchase reply shows a refusal and rebuilds the shown page: the shop list on the shop tab, the bet page on the bet tab', () => {
    const p = open();
    f.press(p.tab_main!.getElementAt(1));
    stateReply(2, [match(0)]);
    // The state reply reset the choice to -1; choosing the only day here lets the rebuild find its
    // match without waiting for the page to settle.
    LHDManager.getInstance().curSelectServerTimeLabelIndex = 0;
    // A marker that disappears only if the page is really rebuilt: the refusal has to replace it
    // with the day's count, 1.
    p.page2!.lbl_count!.text = 'stale';
    route(15, 21, MsgBuyItemInShopResponse, { errcode: 33 });
    expect([f.errors, p.page2!.lbl_count!.text]).toEqual([[33], '1']);
    f.press(p.tab_main!.getElementAt(2));
    f.prop(P.ENTITY_PROP_LHD_COIN, 88);
    const shopRows = (): number | undefined => p.page4!.lst_shop!.dataProvider?.length;
    // The same trick for the shop: the planted row has to give way to the rebuilt list, which is
    // empty here.
    p.page4!.lst_shop!.dataProvider = [{ stale: true }];
    route(15, 21, MsgBuyItemInShopResponse, { errcode: 0 });
    expect([p.currentState, p.page4!.lbl_coin!.text, shopRows()]).toEqual(['C4', '88', 0]);
  });
});
