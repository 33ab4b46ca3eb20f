// The mining main page on a headless stage, fed real module-12 frames and tapped through the stage: the miners
// to plunder in their order with the ones never listed, a name shown as typed, the dig counted down to the
// collect button at exactly 0, the buttons' refusals and panels, the bought hiring's alert and the plunder
// button's refusals.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MINING_EVENT_ROWS, MINING_TEXTS, miningTables } from '../../../tools/content/miningTables.mjs';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { registerGuildCommand } from '../../protocol/guild/registerGuildCommand';
import * as mining from '../../protocol/guild/miningMessages';
import { TimingTask } from '../../protocol/records/guildRecords';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { frame, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { Main_WaKuang_Comp } from './Main_WaKuang_Comp';
import { registerMiningPanels } from './register';
import type { Slot_WaKuang_Player_Comp } from './Slot_WaKuang_Player_Comp';
import { WaKuangManager } from './WaKuangManager';
import { allowShownMarkup } from '../../ui/screenCheck';

/**
 * The player's own id in these tests; a miner whose owner has it is the player's own and is not
 * offered for plunder.
 */
const OWN_PID = 200001;
let t: InstanceStage;
let opened: string[];
const ui = (): UIManager => UIManager.getInstance();
/**
 * Builds a miner that the page lists by default: grade 2, not yet plundered and owned by someone
 * other than OWN_PID. The overrides are spread last, so a test names just the fields it is about.
 */
const task = (f: Partial<TimingTask> = {}): TimingTask => new TimingTask({
  mid: 1, srv: 2, pid: 300001, name: '路人', gender: 1, job: 1, force: 100, sid: 2, type: 0, endtime: 0, plunderedCount: 0, state: 0, ...f,
});
/**
 * Delivers the miners as the server's answer 12/364, so they reach the open page through the
 * message handler and the mining manager rather than being set on the list.
 */
const list = (...tasks: TimingTask[]): void => route(12, 364, mining.MsgGetWakuangsResponse, { errcode: 0, kuanggongs: tasks });

beforeEach(() => {
  t = instanceStage({ ...miningTables(), gdEventData: MINING_EVENT_ROWS }, { ...MINING_TEXTS, str_83: '确定' });
  registerGuildCommand();
  registerMiningPanels();
  ownRole().pid = OWN_PID;
  WaKuangManager.getInstance();
  opened = [];
  // Taken before the spy is installed; looking the method up inside the mock would find the mock
  // itself and recurse without end.
  const open = ui().showOrCreateUI.bind(ui());
  const others: readonly string[] = [UIConst.PANEL_WAKUANG_MAIN_LIST, UIConst.PANEL_WAKUANG_TEXT_LIST, UIConst.PANEL_WAKUANG_AWARD];
  // The three side panels are only noted by name, which shows what a button asked for without
  // building the panel. Any other panel, the main page included, still opens for real.
  vi.spyOn(ui(), 'showOrCreateUI').mockImplementation((name, ...rest) => (others.includes(name) ? void opened.push(name) : open(name, ...rest)));
  allowLeaks('the mining manager listens to the guild module for the page\'s life');
});

function openMain(): Main_WaKuang_Comp {
  // Cleared before the page opens, so its own request for the miners, 12/363, is the first frame
  // in the log. Tests about later frames skip it with slice(1).
  t.sent.length = 0;
  ui().showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN, 0);
  t.wait(20);
  return (ui().checkUI(UIConst.PANEL_WAKUANG_MAIN) as unknown as { page: Main_WaKuang_Comp }).page;
}

const rows = (p: Main_WaKuang_Comp): Slot_WaKuang_Player_Comp[] => {
  // The list builds its rows some time after it gets new data, so time has to pass before they can
  // be read.
  t.wait(20);
  return Array.from({ length: p.lst_player!.numElements }, (_, i) => p.lst_player!.getElementAt(i) as Slot_WaKuang_Player_Comp);
};

describe('the mining main page', () => {
  it('asks for the miners, counts the hirings and plunders, and lists the miners by grade then force, the unplunderable left out', () => {
    // The counters hold what is used up, while the page shows what is left: 1 of 3 hirings leaves
    // 2, and 2 of 5 plunders leave 3.
    t.counter(EventID.EVENT_DBWKGY, 1);
    t.counter(EventID.EVENT_DBWKLD, 2);
    const p = openMain();
    expect([t.sent, p.lbl_gy!.text, p.lbl_ld!.text, p.lbl_ld2!.text]).toEqual([[frame(12, 363)], '2/3', '3/5', '3']);
    // B comes first as the one listed miner of grade 3, despite its force of 50. C, A and D share
    // grade 2 and follow by force, 300 before 100; A and D tie and stay in the order sent. The
    // rest drop out: one plundered twice already, one the player's own, one of grade 1.
    list(
      task({ mid: 1, sid: 2, force: 100, name: 'A' }), task({ mid: 2, sid: 3, force: 50, name: 'B' }), task({ mid: 3, sid: 2, force: 300, name: 'C' }),
      task({ mid: 4, sid: 3, plunderedCount: 2, name: 'twice' }), task({ mid: 5, pid: OWN_PID, name: 'own' }), task({ mid: 6, sid: 1, name: 'grade 1' }),
      task({ mid: 7, sid: 2, force: 100, name: 'D' }),
    );
    expect(rows(p).map((r) => r.lbl_name!.text)).toEqual(['B', 'C', 'A', 'D']);
  });

  it('shows a name holding markup as typed', () => {
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    const p = openMain();
    const name = '[r坏]<font color="#ff0000">人</font>';
    list(task({ name }));
    const [row] = rows(p);
    // The text alone would not prove it: a run with a style would mean that some markup had been
    // parsed.
    expect([row!.lbl_name!.text, row!.lbl_name!.textFlow.every((run) => Object.keys(run.style).length === 0)]).toEqual([name, true]);
  });

  it('counts the dig down on its bar, and switches to the collect button at the tick where it reaches exactly 0', () => {
    // The server clock stands at 100000, so this end time leaves 2 seconds. Out of grade 2's 3600
    // seconds, the bar then stands at (3600 - 2) / 3600.
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: 2, [P.ENTITY_PROP_WAKUANG_GY_ENDTIME]: 100_002 });
    const p = openMain();
    // Opening takes just 20 ms, so no one-second tick has run yet and the bar is still hidden
    // although a dig is on.
    expect([p.grp_bar!.visible, p.btn_hire!.visible, p.btn_collect!.visible]).toEqual([false, true, false]);
    t.wait(1000);
    // Grade 2 digs 3600 s: 2 s left.
    expect([p.grp_bar!.visible, p.lbl_time!.text, p.bar_dig!.value]).toEqual([true, '00:00:02', 3598 / 3600]);
    // Waiting runs the timers but leaves the server time as it is, so the clock is moved by hand.
    // The next tick finds 0 seconds left where the last one saw 2.
    t.clock.now = 100_002;
    t.wait(1000);
    expect([p.grp_bar!.visible, p.btn_hire!.visible, p.btn_collect!.visible]).toEqual([false, false, true]);
    t.press(p.btn_collect);
    expect(opened).toEqual([UIConst.PANEL_WAKUANG_AWARD]);
  });

  it('switches to the collect button also when a late tick passes the end', () => {
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: 2, [P.ENTITY_PROP_WAKUANG_GY_ENDTIME]: 100_002 });
    const p = openMain();
    t.wait(1000);
    t.clock.now = 100_005;
    t.wait(1000);
    expect([p.grp_bar!.visible, p.btn_hire!.visible, p.btn_collect!.visible]).toEqual([false, false, true]);
  });

  it('the hire button opens the hire page only with no miner at work; records opens the records; the sixth button does nothing', () => {
    const p = openMain();
    t.press(p.btn_hire);
    t.press(p.btn_records);
    t.press(p.btn_addLd);
    // The end time is set before the grade because the page redraws on the grade property and not
    // on the end time; that redraw then already sees a dig in progress.
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ENDTIME]: 100_500 });
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: 2 });
    t.press(p.btn_hire);
    expect([opened, t.keys, t.sent.slice(1)]).toEqual([[UIConst.PANEL_WAKUANG_MAIN_LIST, UIConst.PANEL_WAKUANG_TEXT_LIST], ['Text_WK_00'], []]);
  });

  it('buying a hiring asks first; its confirmation sends 12/371 for one', () => {
    const p = openMain();
    t.press(p.btn_buy);
    const alert = t.alert()!;
    // The alert gets the button label as its text key, and nothing is sent while it is merely
    // open.
    expect([alert.text, alert.okbtnstr, t.sent.slice(1)]).toEqual(['确定花费元宝购买一次雇佣次数吗？', 'str_83', []]);
    alert.okCall?.();
    expect(t.sent.slice(1)).toEqual([frame(12, 371, I32(1))]);
  });

  it('a row\'s plunder button: refused on a map without travel and with no plunders left, else 12/365 with the owner\'s server and id', () => {
    const p = openMain();
    list(task({ srv: 7, pid: 300009 }));
    const [row] = rows(p);
    t.canTransfer.on = false;
    t.press(row!.btn_plunder);
    t.canTransfer.on = true;
    // All 5 plunders are used, so this press is refused with a message; the count of 4 further
    // down leaves one, and that press goes through.
    t.counter(EventID.EVENT_DBWKLD, 5);
    t.press(row!.btn_plunder);
    t.counter(EventID.EVENT_DBWKLD, 4);
    t.press(row!.btn_plunder);
    expect([t.keys, t.sent.slice(1)]).toEqual([['str_1671', 'Text_WK_19'], [frame(12, 365, I32(7), I32(300009))]]);
  });

  it('redraws on the counters and closes through its close button', () => {
    const p = openMain();
    t.counter(EventID.EVENT_DBWKGY, 3);
    expect(p.lbl_gy!.text).toBe('0/3');
    t.press(p.btn_close);
    expect(ui().checkUI(UIConst.PANEL_WAKUANG_MAIN) ?? null).toBeNull();
  });
});
