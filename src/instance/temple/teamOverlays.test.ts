// The canyon's and the element temple's overlays of the main screen, and the temple's hire and boss-reward
// panels, on a headless stage over the temple manager fed real frames: the own-team view shown only with the
// temple page and a team, go and exit by the view's state, dissolving from the team label, the boss bar and
// time inside the temple, the result of 5/534; the canyon view by the manager's page events and a start reply;
// the hire list without the own entry, the five hire checks in their order and the confirmation's name.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { Label } from '../../engine/ui/components/Label';
import { ProgressBar } from '../../engine/ui/components/ProgressBar';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgMrxgAddTeamResponse, MsgYSSDAllLeaseInfoNotify, MsgYSSDCurrentTeamNotify, MsgYSSDRewardNotify } from '../../protocol/player/teamDuelMessages';
import { MrxgOp } from '../../protocol/player/teamDuelValues';
import type { TeamOverlayParts } from '../../main/screenSeam';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { StringUtil } from '../../util/StringUtil';
import { route } from '../../world/worldFakes';
import { MrxgManager, type MrxgPageData } from '../canyon/MrxgManager';
import { MainUI_MRXGLogic } from '../canyon/MainUI_MRXGLogic';
import { frame, I16, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { YssdSettlement } from './MainElemPartTeamInfo_Comp';
import { MainUI_YSSDLogic } from './MainUI_YSSDLogic';
import { registerYssdPanels } from './registerPanels';
import type { YssdLeasePanelUI, YssdRewardPanelUI } from './YssdLeasePanelUI';
import { YssdManager } from './YssdManager';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * Goes into ownRole() before each case; team and hire-list entries with this pid count as the
 * player's own.
 */
const ME = 77;
/**
 * The table row, the team frames and t.scene() must all use this one id for the overlay to take
 * the map as the temple.
 */
const TEMPLE = 30921;
/**
 * Only floor 3 has a reward row, so floor 9 serves as the floor without one. The hire bands go by
 * minforce: a force of 2000 costs 110, one of 12000 costs 330, and 500 lies below both bands and
 * costs 0. A listed player may be hired 3 times.
 */
const TABLES = {
  gdYssdRandWeight: { 1: { id: 1, scene_id: TEMPLE, name_icon: 'UI_ZV_YuanSu_Name_huo' } },
  gdYssdReward: { 3: { id: 3, boss_time: 90, boss_power: 300 } },
  gdYssdLease: { 1: { id: 1, price: 100, tax: 10, total: 110, minforce: 1000 }, 2: { id: 2, price: 300, tax: 30, total: 330, minforce: 10000 } },
  gdGlobalConfig: { Yuansu_Zulin_Count: { id: 'Yuansu_Zulin_Count', value: 3 }, Yuansu_Gold_Count: { id: 'Yuansu_Gold_Count', value: 20000 } },
};
const LANG = { Text_Desc_101: '解散队伍？', Text_Desc_85: '花费{@1:}雇佣{@2:}？' };

/** The own-team view as the temple feature builds it: its state, go and hide buttons, and what it was asked to show. */
class TeamView extends Component {
  /**
   * The go button acts on this: in "Com" it starts the fight, in "Fail" it leaves the temple.
   */
  state = 'Com';
  Btn_01 = new Button();
  Btn_02 = new Button();
  /**
   * The cases only ask for more than 0, so showing the view again on a further team frame is
   * allowed.
   */
  shows = 0;
  settled: YssdSettlement[] = [];
  constructor() {
    super();
    // The buttons need a size and a place on the stage for a press to land on them.
    for (const b of [this.Btn_01, this.Btn_02]) {
      b.width = 80;
      b.height = 40;
      this.addChild(b);
    }
    // Clear of the first button, which ends at 80.
    this.Btn_02.x = 100;
  }
  onShow(): void {
    this.shows++;
  }
  /**
   * Changes the state as well as recording the result, because the exit button's behaviour
   * afterwards depends on it.
   */
  ShowSettlement(r: YssdSettlement): void {
    this.settled.push(r);
    this.state = r.success ? 'Settlement' : 'Fail';
  }
}

/** The canyon team view: what it was shown with, and its hides. */
class CanyonView extends Component {
  shown: MrxgPageData[] = [];
  hides = 0;
  onShow(d: MrxgPageData): void {
    this.shown.push(d);
  }
  OnHide(): void {
    this.hides++;
  }
}

let t: InstanceStage;
let temple: TeamView;
let canyon: CanyonView;
let bar: ProgressBar;
let time: Label;
let teamLabel: Label;
let midTabs: unknown[];
let tabs: unknown[];
const logic = (): MainUI_YSSDLogic => MainUI_YSSDLogic.getInstance();
/**
 * Only the pid varies; jntype 0 makes an ordinary member, not a hired one.
 */
const mem = (pid: number) => ({ pid, force: 5000, clazz: 2, dianzan: 1, jntype: 0, pname: `P${pid}` });
/**
 * Pushes a team frame with the player as leader. The default floor 3 is the one with a reward row,
 * and the default single member leaves the second place free for a hire.
 */
const ownTeam = (floor = 3, members = [mem(ME)]): void =>
  route(5, 521, MsgYSSDCurrentTeamNotify, { info: { pid: ME, floor, force: 1000, sceneid: TEMPLE, pname: 'me', mem: members } });
/**
 * Having no team arrives as the same message with pid 0 and no members.
 */
const noTeam = (): void => route(5, 521, MsgYSSDCurrentTeamNotify, { info: { pid: 0, floor: 0, force: 0, sceneid: 0, pname: '', mem: [] } });
/**
 * curcount is the number of hires already used, so 1 of 3 leaves 2.
 */
const lease = (pid: number, force: number, curcount: number, pname = `L${pid}`) => ({ pid, force, clazz: 1, dianzan: 2, curcount, pname });
/**
 * Each call replaces the whole list; entries from an earlier call do not stay.
 */
const leaseList = (...infos: ReturnType<typeof lease>[]): void => route(5, 531, MsgYSSDAllLeaseInfoNotify, { infos });
/** What a player reads of a markup text: its styled runs' text. */
const plain = (markup: string): string => StringUtil.formatFlowText(StringUtil.getTextByStringInData(markup)).map((r) => r.text).join('');
const tick = (): void => t.wait(1000);

beforeEach(() => {
  t = instanceStage(TABLES, LANG);
  allowLeaks('the overlays and the temple manager live with the main screen');
  ownRole().pid = ME;
  temple = new TeamView();
  canyon = new CanyonView();
  bar = new ProgressBar();
  time = new Label();
  teamLabel = new Label();
  teamLabel.text = '我的队伍';
  teamLabel.touchEnabled = true;
  // The overlay reaches the team label through middle.elemPart, so a bare component with that one
  // field is enough.
  const middle = new Component() as Component & { elemPart: { lbl_myteamInfo: Label } };
  middle.elemPart = { lbl_myteamInfo: teamLabel };
  middle.addChild(teamLabel);
  // Keeps the label below the 40 high buttons of the temple view, which is added later and so lies
  // over it.
  teamLabel.y = 200;
  for (const p of [canyon, bar, time, middle, temple] as DisplayObject[]) t.st.engine.stage.addChild(p);
  midTabs = [];
  tabs = [];
  // Read before the new host is set; read inside the handler, it would give the handler itself and
  // recurse without end.
  const host = noticeHostSeam.get();
  noticeHostSeam.set({
    dispatchUiEvent: (type, data) => {
      // The two tab events are kept for the cases to compare, and all others still reach the
      // earlier host.
      if (type === MyUIEvent.CHG_MAIN_MID_TAB) midTabs.push(data);
      else if (type === MyUIEvent.BACK_FIGHT_UI) tabs.push(data);
      else host.dispatchUiEvent(type, data);
    },
  });
  const parts: TeamOverlayParts = { canyonInfo: canyon, templeInfo: temple, middle, bossBar: bar, bossTime: time };
  logic().init(parts);
  MainUI_MRXGLogic.getInstance().init(parts);
  // Components start out visible, so the view is hidden by hand; otherwise the first case could
  // not tell shown from never hidden.
  temple.visible = false;
});

describe('element-temple overlay', () => {
  it('shows the own-team view only with the temple page open and a team; another page hides it', () => {
    logic().onShow();
    expect([temple.visible, temple.shows]).toEqual([false, 0]);
    ownTeam();
    expect([temple.visible, temple.shows > 0]).toEqual([true, true]);
    logic().onHide();
    // A team frame that comes while the page is closed must not bring the view back.
    ownTeam(4);
    expect(temple.visible).toBe(false);
    logic().onShow();
    noTeam();
    expect(temple.visible).toBe(false);
  });

  it('go in "Com": refused on a map that forbids travel, else 5/532; without a team nothing', () => {
    logic().onShow();
    ownTeam();
    // The first press gives only the notice str_1671; the single frame sent comes from the second.
    t.canTransfer.on = false;
    t.press(temple.Btn_02);
    t.canTransfer.on = true;
    t.wait(2500);
    t.press(temple.Btn_02);
    noTeam();
    // Called directly, since without a team the view is hidden and its button cannot be pressed.
    logic().goOrExit();
    expect([t.keys, t.sent]).toEqual([['str_1671'], [frame(5, 532)]]);
  });

  it('a failed fight shows the failure with each reward and its count; its countdown leaves the temple as the exit button does', () => {
    ownTeam();
    // Rewards and counts are paired by index: 40001 with 20 and 30001 with 2.
    route(5, 534, MsgYSSDRewardNotify, { reward_list: [40001, 30001], rewardcount_list: [20, 2], member_pid: 9, reward_type: 2, member_grade: 3, member_clazz: 2, member_dianzan: 5, member_name: '[r友]' });
    // onShow was not called here, so a result shows the view even with the temple page closed.
    expect([temple.visible, temple.state, temple.settled]).toEqual([true, 'Fail', [{
      itms: [{ sid: 40001, count: 20 }, { sid: 30001, count: 2 }], type: 2, mem_pid: 9, mem_name: '[r友]', mem_grade: 3, mem_job: 2, mem_dianzan: 5, success: false,
    }]]);
    // Cleared so that the comparison below holds only the frames for leaving.
    t.sent.length = 0;
    YssdManager.inst.dispatchEventWith(MyUIEvent.YSSD_TIME_END);
    expect([temple.visible, t.sent, midTabs]).toEqual([false, [frame(4, 1, I32(1001), I16(5))], [-1]]);
    // The countdown has hidden the view but its state is still "Fail", so once visible again the
    // button must send the same frame.
    temple.visible = true;
    t.wait(2500);
    t.press(temple.Btn_02);
    expect(t.sent).toEqual([frame(4, 1, I32(1001), I16(5)), frame(4, 1, I32(1001), I16(5))]);
  });

  it('a result of any kind but 1 is a failure', () => {
    ownTeam();
    route(5, 534, MsgYSSDRewardNotify, { reward_list: [], rewardcount_list: [], member_pid: 9, reward_type: 3, member_grade: 3, member_clazz: 2, member_dianzan: 5, member_name: '友' });
    expect([temple.state, temple.settled.map((s) => s.success)]).toEqual(['Fail', [false]]);
  });

  it('the team label dissolves the team after a confirmation; without a team it only returns to the default page', () => {
    // With no team there is nothing to confirm, so no alert opens.
    t.press(teamLabel);
    expect([t.alert(), midTabs]).toEqual([null, [-1]]);
    ownTeam();
    t.wait(1000);
    t.press(teamLabel);
    expect(t.alert()?.text).toBe('解散队伍？');
    // Only the confirmation is followed by a check for 5/520; by then the menu has been sent to
    // its default page a second time.
    UIManager.getInstance()._alertTips?.confirm();
    expect([t.sent, midTabs]).toEqual([[frame(5, 520)], [-1, -1]]);
  });

  // Power is capped at the need, so 999 of 300 reads 300/300, and a full bar is hidden. Without a
  // reward row both figures are 0.
  it.each([
    ['a floor without a reward row', 9, 50, false, '0/0'],
    ['power above need', 3, 999, false, '300/300'],
    ['power below need', 3, 120, true, '120/300'],
  ])('boss bar in the temple, %s', (_, floor, power, visible, shown) => {
    t.scene(TEMPLE);
    ownTeam(floor);
    // 3725 seconds ahead is 1 hour, 2 minutes and 5 seconds. The time is expected in all three
    // rows, also where the bar is hidden.
    t.props({ [P.ENTITY_PROP_YSSD_BOSS_REBIRTH_TIME]: t.clock.now + 3725 });
    t.props({ [P.ENTITY_PROP_YSSD_POWER]: power });
    expect([bar.visible, `${bar.value}/${bar.maximum}`, time.text]).toEqual([visible, shown, '01:02:05']);
  });

  it('outside the temple the timer leaves the bar alone; in it without a team the time hides', () => {
    ownTeam();
    // 7 is a mark: if the timer wrote to the bar, the value would change.
    bar.value = 7;
    time.visible = true;
    tick();
    expect([bar.value, time.visible]).toEqual([7, true]);
    t.scene(TEMPLE);
    noTeam();
    tick();
    expect([bar.value, time.visible]).toEqual([7, false]);
  });

  it('entering a temple map sends the middle menu back to its default page', () => {
    logic().onEnterYssdScene();
    expect(midTabs).toEqual([-1]);
  });
});

describe('canyon overlay', () => {
  it("shows on the manager's open and result pages and hides on its close; any start reply hides it", () => {
    const m = MrxgManager.getInstance();
    // Opening the page also asks the main screen for tab 5.
    m.openPage();
    expect([canyon.visible, canyon.shown, tabs]).toEqual([true, [{ mode: 1 }], [5]]);
    m.closePage();
    expect([canyon.visible, canyon.hides]).toEqual([false, 1]);
    m.openPage();
    // A successful reply of another mode leaves the view open.
    route(5, 567, MsgMrxgAddTeamResponse, { errcode: 0, mode: MrxgOp.PREPARFE });
    expect([canyon.visible, canyon.hides]).toEqual([true, 1]);
    // The start reply carries an error code and still hides the view, so the mode alone decides.
    route(5, 567, MsgMrxgAddTeamResponse, { errcode: 31, mode: MrxgOp.START });
    expect([canyon.visible, canyon.hides > 1]).toEqual([false, true]);
  });
});

describe('hire panel', () => {
  // The stage is stepped after the request so that the panel is there when checkUI looks it up.
  const open = (): YssdLeasePanelUI => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_YSSD_LEASE);
    t.st.step(20);
    return UIManager.getInstance().checkUI(UIConst.PANEL_YSSD_LEASE) as unknown as YssdLeasePanelUI;
  };
  const rows = (p: YssdLeasePanelUI): number[] => (p.lst_lease!.dataProvider as unknown as { toArray(): { pid: number }[] }).toArray().map((e) => e.pid);

  beforeEach(() => registerYssdPanels());

  it('asks for the list, lists everyone but the own entry, and shows the own hires left, earnings and the fee', () => {
    const p = open();
    expect(t.sent).toEqual([frame(5, 530)]);
    leaseList(lease(ME, 12000, 1), lease(5, 2000, 0));
    // The own entry has used 1 of 3 hires, so 2 are left. Its force of 12000 falls in the second
    // band, and the earnings are that band's price of 300, not the total of 330 a hirer pays.
    expect([rows(p), p.lbl_count!.text, p.lbl_ingot!.text, p.lbl_coin!.text]).toEqual([[5], '2', '300', '20000']);
    leaseList(lease(ME, 12000, 3));
    expect([rows(p), p.lbl_count!.text]).toEqual([[], '0']);
    leaseList();
    // Without an own entry the count is blank, which differs from the 0 of an entry whose hires
    // are used up.
    expect(p.lbl_count!.text).toBe('');
  });

  // A null members value means no team frame is sent. The first three rows stop without a notice,
  // the last two with one. 329 is one short of the 330 that a force of 12000 costs.
  it.each([
    ['the own entry', lease(ME, 2000, 0), [mem(ME)], 9999, null],
    ['without a team', lease(5, 2000, 0), null, 9999, null],
    ['a full team', lease(5, 2000, 0), [mem(ME), mem(6)], 9999, null],
    ['hires used, even with ingots to pay', lease(5, 2000, 3), [mem(ME)], 9999, 'Text_Desc_107'],
    ['too few ingots', lease(5, 12000, 0), [mem(ME)], 329, 'Text_Desc_106'],
  ])('a tap on %s asks nothing', (_, entry, members, ingots, notice) => {
    if (members) ownTeam(3, members);
    t.props({ [P.ENTITY_PROP_INGOT]: ingots });
    const p = open();
    // Called directly, because the own entry is left out of the list and has no row to tap.
    p.hire({ name: entry.pname, job: 1, force: entry.force, pid: entry.pid, dianzan: 0, curNum: entry.curcount, maxNum: 3 });
    // The one frame expected is the list request made on opening.
    expect([t.keys, t.alert(), t.sent]).toEqual([notice ? [notice] : [], null, [frame(5, 530)]]);
  });

  it('a hire confirms with the total and the name as typed, then sends 5/528 and closes; below every band it costs 0', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    ownTeam();
    // Exactly the total for a force of 12000, so having just enough must pass.
    t.props({ [P.ENTITY_PROP_INGOT]: 330 });
    const p = open();
    p.hire({ name: '[r坏]<b>', job: 1, force: 12000, pid: 5, dianzan: 0, curNum: 0, maxNum: 3 });
    // The brackets and the tag in the name have to come through as plain characters, not as
    // styling.
    expect(plain(t.alert()!.text!)).toBe('花费330雇佣[r坏]<b>？');
    UIManager.getInstance()._alertTips?.confirm();
    expect([t.sent, UIManager.getInstance().checkUI(UIConst.PANEL_YSSD_LEASE)]).toEqual([[frame(5, 530), frame(5, 528, I32(5))], undefined]);
    // Closes an alert that may still be open, so that the next question read is the new one.
    UIManager.getInstance()._alertTips?.close?.();
    // No ingots at all are enough here, as a force of 500 is under the lowest minforce of 1000.
    t.props({ [P.ENTITY_PROP_INGOT]: 0 });
    open().hire({ name: '穷', job: 1, force: 500, pid: 6, dianzan: 0, curNum: 0, maxNum: 3 });
    expect(plain(t.alert()!.text!)).toBe('花费0雇佣穷？');
  });

  it('listing needs the fee in coins; then it sends 5/539', () => {
    const p = open();
    // One coin short gives the notice and sends nothing; exactly 20000 is accepted.
    t.props({ [P.ENTITY_PROP_COIN]: 19999 });
    t.press(p.Btn_02);
    t.props({ [P.ENTITY_PROP_COIN]: 20000 });
    t.press(p.Btn_02);
    expect([t.keys, t.sent]).toEqual([['Text_Desc_110'], [frame(5, 530), frame(5, 539)]]);
  });

  it('the reward panel shows one row, level 1, with its two items', () => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_YSSD_REWARD);
    t.st.step(20);
    const p = UIManager.getInstance().checkUI(UIConst.PANEL_YSSD_REWARD) as unknown as YssdRewardPanelUI;
    expect((p.lst_reward!.dataProvider as unknown as { toArray(): unknown[] }).toArray()).toEqual([{ lv: 1, itms: [{ sid: 600001, count: 1 }, { sid: 600002, count: 1 }] }]);
  });
});
