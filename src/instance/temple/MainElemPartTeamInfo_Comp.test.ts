// The element temple's team-info view and its list rows on a headless stage over real frames: the own team
// with an empty second place that opens the hire panel, the result's countdown from 15 that leaves on the
// sixteenth tick and has no effect while hidden, a result without a teammate, the like, a new own team ending
// a result; the hire row's price band and the boss-reward row's title and icons.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { List } from '../../engine/ui/components/List';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgYSSDCurrentTeamNotify } from '../../protocol/player/teamDuelMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import { MainElemPartTeamInfo_Comp, type YssdSettlement } from './MainElemPartTeamInfo_Comp';
import { registerElemTemplePages } from './register';
import type { SlotElemLevelReward_Rnder } from './SlotElemLevelReward_Rnder';
import type { SlotElemPartRoleInfo_Rnder } from './SlotElemPartRoleInfo_Rnder';
import { YssdManager } from './YssdManager';

const ME = 77;
const TEMPLE = 30922;
/**
 * ownTeam sends scene id TEMPLE, which matches the second weight row, so the map title expected
 * below is the "shui" icon. The two lease rows differ in minforce, 0 and 10000, which gives the
 * hire rows two price bands to fall into.
 */
const TABLES = {
  gdYssdRandWeight: { 1: { id: 1, scene_id: 30921, name_icon: 'UI_ZV_YuanSu_Name_huo' }, 2: { id: 2, scene_id: TEMPLE, name_icon: 'UI_ZV_YuanSu_Name_shui' } },
  gdYssdLease: { 1: { id: 1, price: 100, tax: 10, total: 110, minforce: 0 }, 2: { id: 2, price: 300, tax: 30, total: 330, minforce: 10000 } },
  gdYssdDamageGrade: { 1: { id: 1, damage: 10000, desc: '普通' }, 2: { id: 2, damage: 50000, desc: '优秀' } },
  gdGlobalConfig: { BattleResult_CutDown: { id: 'BattleResult_CutDown', value: 15 }, Yuansu_MaxPlies_Count: { id: 'Yuansu_MaxPlies_Count', value: 50 } },
};
const LANG = { Text_Desc_50: '第{@1:}层', Text_Desc_104: '当前第{@1:}层', Text_Desc_185: '离开神殿', Text_Desc_186: '进入战斗' };
const mem = (pid: number, dianzan = 4) => ({ pid, force: 5000 + pid, clazz: 2, dianzan, jntype: 0, pname: `P${pid}` });
/**
 * Routes the own team as a 5/521 message instead of setting it on the manager, so a view that is
 * already built redraws through YSSD_DATA_MY_TEAM_CHANGE. Called before build, it supplies the
 * team that the view draws when its children are created.
 */
const ownTeam = (members = [mem(ME)], floor = 7): void =>
  route(5, 521, MsgYSSDCurrentTeamNotify, { info: { pid: ME, floor, force: 1000, sceneid: TEMPLE, pname: 'me', mem: members } });
/**
 * The view picks "Settlement" or "Fail" from success alone; type is carried along but not read
 * there.
 */
const RESULT: YssdSettlement = { itms: [{ sid: 2001, count: 3 }, { sid: 2002, count: 1 }], type: 1, mem_pid: 50, mem_name: 'Ally', mem_grade: 20000, mem_job: 3, mem_dianzan: 9, success: true };

let t: InstanceStage;
let view: MainElemPartTeamInfo_Comp | null = null;
let ends = 0;

/**
 * The step after addChild lets the view create its children, which also binds its taps and draws
 * the current team. The view is kept in the shared variable so that afterEach can take it off the
 * stage.
 */
function build(): MainElemPartTeamInfo_Comp {
  const v = new MainElemPartTeamInfo_Comp();
  view = v;
  t.st.engine.stage.addChild(v);
  t.st.step(50);
  return v;
}

beforeEach(() => {
  t = instanceStage(TABLES, LANG);
  allowLeaks('the temple manager listens until the page reloads');
  registerElemTemplePages();
  ownRole().pid = ME;
  t.props({ [P.ENTITY_PROP_YSSD_CURRMAX_FLOOR]: 12 });
  ends = 0;
  // Counts the end events in place of the main screen's logic, so a test sees the countdown finish
  // without a scene change.
  YssdManager.inst.addEventListener(MyUIEvent.YSSD_TIME_END, () => void (ends += 1), null);
});

afterEach(() => {
  // Leaving the stage makes the view drop its timer callback and its subscriptions, so no tick or
  // team change reaches it in the next test. The row test builds no view, hence the optional
  // access.
  view?.parent?.removeChild(view);
  view = null;
});

describe('the own team', () => {
  it('shows floor, top floor, the map title and the leader, the empty second place opening the hire panel', () => {
    ownTeam();
    const v = build();
    // The spy replaces the real opening, so only the requested panel id is recorded.
    const open = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation(() => undefined);
    expect([v.state, v.lbl_floor!.text, v.lbl_topFloor!.text, v.img_mapName!.source, v.lbl_mem1_na!.text, v.memberStates, v.lbl_mem2_empty!.visible, v.Btn_02!.label])
      .toEqual(['Com', '当前第7层', '12', 'resource/assets/resource/ElemBoss/UI_ZV_YuanSu_Name_shui.png', `P${ME}`, ['Type01', 'Type02'], true, '进入战斗']);
    t.press(v.grp_mem2);
    expect(open.mock.calls.map((c) => c[0])).toEqual([UIConst.PANEL_YSSD_LEASE]);
    // No rebuild is needed: the message alone fills the second place. The tap listener stays
    // bound, but the member state is now "Type01", so the tap opens nothing; clearing the earlier
    // call makes the empty list prove that.
    ownTeam([mem(ME), mem(50, 6)]);
    open.mockClear();
    t.press(v.grp_mem2);
    expect([v.memberStates[1], v.lbl_mem2_na!.text, v.lbl_mem2_dianzan!.text, v.lbl_mem2_empty!.visible, open.mock.calls]).toEqual(['Type01', 'P50', '6', false, []]);
  });
});

describe('the result', () => {
  it('counts 15 … 0 on the action button and leaves the temple on the sixteenth tick, once', () => {
    ownTeam([mem(ME), mem(50)]);
    const v = build();
    v.ShowSettlement(RESULT);
    // ShowSettlement writes the label at once, so the first entry is 15s before any tick, and
    // entry 15 is 0s after fifteen ticks.
    const labels = [v.Btn_02!.label];
    for (let i = 0; i < 15; i++) {
      v.tick();
      labels.push(v.Btn_02!.label);
    }
    expect([v.state, labels[0], labels[15], ends]).toEqual(['Settlement', '离开神殿(15s)', '离开神殿(0s)', 0]);
    // This tick takes the count from 0 to -1, which dispatches the end and sets ori_affirm to
    // null. The next tick returns early on that null, so the event is not sent twice.
    v.tick();
    v.tick();
    expect([ends, v.ori_affirm]).toEqual([1, null]);
  });

  it('has no effect while hidden, and shown again it is the team in "Com"', () => {
    ownTeam();
    const v = build();
    v.ShowSettlement({ ...RESULT, success: false });
    expect(v.state).toBe('Fail');
    v.visible = false;
    // The count still falls while hidden, from 15 to -5, but the visibility check returns before
    // the end can be dispatched.
    for (let i = 0; i < 20; i++) v.tick();
    expect(ends).toBe(0);
    v.visible = true;
    // onShow redraws the team, which clears ori_affirm and the count. Without that reset, the
    // following tick would find a count below 0 and end the result.
    v.onShow();
    v.tick();
    expect([v.state, v.Btn_02!.label, ends]).toEqual(['Com', '进入战斗', 0]);
  });

  it('shows the teammate with its grade and likes it by id; without one (id 0, no name) hides the box', () => {
    ownTeam();
    const v = build();
    v.ShowSettlement(RESULT);
    // A state change only invalidates the skin, so a frame runs before the parts are read and
    // pressed.
    t.st.step(50);
    // The grade 20000 lies between the table's damage values 10000 and 50000, and the text of the
    // 50000 row is expected.
    expect([v.grp_settle!.visible, v.lbl_settle_memna!.text, v.lbl_settle_memgrade!.text, v.img_settle_memclass!.source, v.lst_reward!.dataProvider?.length])
      .toEqual([true, 'Ally', '优秀', 'resource/assets/resource/ElemBoss/UI_ZV_YuanSu_Battle_occ_dao_sm.png', 2]);
    // Empties the record of sent messages, so the check sees nothing but the like.
    t.sent.length = 0;
    t.press(v.btn_settle_dianzan);
    expect([v.settleState, t.sent]).toEqual(['SpeType', [frame(5, 526, I32(50))]]);
    // The box hides only when the id is 0 and the name is empty; either one alone would keep it
    // shown.
    v.ShowSettlement({ ...RESULT, mem_pid: 0, mem_name: '' });
    expect(v.grp_settle!.visible).toBe(false);
  });

  it('ends when a new own team comes, and the countdown stops', () => {
    ownTeam();
    const v = build();
    v.ShowSettlement(RESULT);
    ownTeam([mem(ME)], 8);
    // Twenty ticks are more than the sixteen a running countdown of 15 needs, so a count that had
    // survived the new team would show up in ends.
    for (let i = 0; i < 20; i++) v.tick();
    expect([v.state, v.lbl_floor!.text, v.Btn_02!.label, ends]).toEqual(['Com', '当前第8层', '进入战斗', 0]);
  });
});

describe('the hire and boss-reward rows', () => {
  it('shows a hire row with hires left and the band price of its force, and a reward row with its level and icons', () => {
    const hires = new List();
    hires.itemRenderer = 'SlotElemPartRoleInfo_Rnder';
    // The forces 9999 and 10000 sit on either side of the second band's minforce, giving totals of
    // 110 and 330. Hires left are maxNum less curNum: 3 - 1 = 2 and 3 - 3 = 0.
    hires.dataProvider = new ArrayCollection<unknown>([
      { name: 'A', job: 1, force: 9999, pid: 1, dianzan: 2, curNum: 1, maxNum: 3 },
      { name: 'B', job: 2, force: 10000, pid: 2, dianzan: 0, curNum: 3, maxNum: 3 },
    ]);
    const rewards = new List();
    rewards.itemRenderer = 'SlotElemLevelReward_Rnder';
    rewards.dataProvider = new ArrayCollection<unknown>([{ lv: 1, itms: YssdManager.inst.getYssdBossExtRewards()[0].itms }]);
    t.st.engine.stage.addChild(hires);
    t.st.engine.stage.addChild(rewards);
    // The lists need a frame to create their row renderers before getElementAt can return them.
    t.st.step(50);
    const rows = [0, 1].map((i) => hires.getElementAt(i) as SlotElemPartRoleInfo_Rnder);
    const reward = rewards.getElementAt(0) as SlotElemLevelReward_Rnder;
    expect(rows.map((r) => [r.lbl_count!.text, r.lbl_price!.text])).toEqual([['2/3', '110'], ['0/3', '330']]);
    expect([reward.lbl_title!.text, reward.lst_items!.dataProvider?.length]).toEqual(['第1层', 2]);
    // afterEach removes only the view, so this test takes its own lists off the stage.
    hires.parent?.removeChild(hires);
    rewards.parent?.removeChild(rewards);
  });
});
