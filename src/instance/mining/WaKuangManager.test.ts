// The mining manager over the own counters and real module-12 frames: the hirings and plunders left, the
// plunder rule's refusals, the miner list's replace, add and delete, the answers' notices and panels, the
// reward text, and the plunder result's alert that confirms itself and leads to the mine.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MINING_EVENT_ROWS, MINING_TEXTS, miningTables } from '../../../tools/content/miningTables.mjs';
import { ShuangDanManager } from '../../activity/holidays/ShuangDanManager';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { GuildManager } from '../../guild/GuildManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { registerGuildCommand } from '../../protocol/guild/registerGuildCommand';
import * as mining from '../../protocol/guild/miningMessages';
import { Rewards2, TimingTask } from '../../protocol/records/guildRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { frame, I16, I32, INSTANCE_LANGUAGE, instanceStage, ITEM, type InstanceStage } from '../instanceTesting';
import { WabaoState, WaKuangManager } from './WaKuangManager';

/**
 * The own character's id, set in `beforeEach`. The plunder rule compares a task's `pid` with it.
 */
const OWN_PID = 200001;
let t: InstanceStage;
/**
 * What the holiday stub answers for 'HD_wk'. The stub reads the variable when called, so a test
 * can set it after `beforeEach` has run.
 */
let bonus: number;
let shown: string[];
let panels: string[];
const m = (): WaKuangManager => WaKuangManager.getInstance();
/**
 * A task that passes the whole plunder rule by default: a stranger's, kind 0, not yet plundered,
 * of plunderable grade 2. A test overrides just the field it is about, so a refusal can come from
 * that field alone.
 */
const task = (f: Partial<TimingTask> = {}): TimingTask => new TimingTask({
  mid: 1, srv: 2, pid: 300001, name: '路人', gender: 1, job: 1, force: 100, sid: 2, type: 0, endtime: 0, plunderedCount: 0, state: 0, ...f,
});

beforeEach(() => {
  // The 15 here is what the plunder result's alert later shows as its `timecount`.
  t = instanceStage({ ...miningTables(), gdEventData: MINING_EVENT_ROWS, gdGlobalConfig: { BattleResult_CutDown: { id: 'BattleResult_CutDown', value: 15 } } });
  DataBaseJson.getInstance().language_data = { ...INSTANCE_LANGUAGE, ...MINING_TEXTS };
  registerGuildCommand();
  ownRole().pid = OWN_PID;
  bonus = 0;
  vi.spyOn(ShuangDanManager.getInstance(), 'getShuangDanGainData').mockImplementation((key) => (key === 'HD_wk' ? bonus : 0));
  shown = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void shown.push(String(text)));
  panels = [];
  // The mining panels are another page's; the alert's own panel opens as usual.
  const ui = UIManager.getInstance();
  // Bound before the spy is set. Taken afterwards, `open` would be the spy itself, and a panel
  // outside the recorded list would make it call itself without end.
  const open = ui.showOrCreateUI.bind(ui);
  const recorded: readonly string[] = [UIConst.PANEL_EVENT, UIConst.PANEL_WAKUANG_MAIN, UIConst.PANEL_WAKUANG_TEXT_LIST, UIConst.PANEL_START_FIGHT_TIME_DOWN];
  // A recorded panel only leaves its name in `panels`. Other panels go through to the real method,
  // which lets the result tests read an alert that was truly opened.
  vi.spyOn(ui, 'showOrCreateUI').mockImplementation((name, ...rest) => (recorded.includes(name) ? void panels.push(name) : open(name, ...rest)));
  // Creates the manager now, since its constructor attaches the message listeners. Several tests
  // route a frame without touching the manager first, and nothing would answer it otherwise.
  m();
});

afterEach(() => {
  // Also undoes the spies that single tests set on the guild manager and the recharge panel, so
  // they don't reach the next test.
  vi.restoreAllMocks();
});

describe('the counts', () => {
  it.each([
    ['the holiday bonus 5 with 1 used', 5, 6, 8],
    ['without the holiday, its hirings not counted', 0, 2, 3],
  ])('hirings: row 3, own record (used 2, gained 1), %s', (_name, b, left, all) => {
    // With the bonus 5, the hirings left are 3 + 1 gained - 2 used + 5 - 1 holiday hiring used =
    // 6, of at most 3 + 5 = 8. With the bonus 0 the holiday hiring used is dropped as well: 3 + 1
    // - 2 = 2, of 3.
    bonus = b;
    t.counter(EventID.EVENT_DBWKGY, 2, 0, 1);
    t.counter(EventID.EVENT_DBWKGY_HD, 1);
    expect([m().getGYCount(), m().getMaxGYCount()]).toEqual([left, all]);
  });

  it('hirings without an own record are the row\'s; plunders never go below 0; no row counts 0', () => {
    expect(m().getGYCount()).toBe(3);
    // 7 plunders used of 5 would give -2; the count stops at 0 while the maximum stays 5.
    t.counter(EventID.EVENT_DBWKLD, 7);
    expect([m().getLDCount(), m().getMaxLDCount()]).toEqual([0, 5]);
    DataBaseJson.getInstance().setTable('gdEventData', {});
    expect([m().getGYCount(), m().getMaxGYCount(), m().getLDCount(), m().getMaxLDCount()]).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [0, 0, WabaoState.Guyong],
    [3, 100_001, WabaoState.Wakuang],
    [3, 100_000, WabaoState.Rewards],
  ])('hired grade %i ending at %i: state %i', (grade, end, state) => {
    // The two end times lie on either side of the stage's clock: 100001 is still ahead, while
    // 100000 has been reached and counts as finished. With grade 0 the end time doesn't matter.
    t.props({ [P.ENTITY_PROP_WAKUANG_GY_ID]: grade, [P.ENTITY_PROP_WAKUANG_GY_ENDTIME]: end });
    expect(m().getWabaoState()).toBe(state);
  });

  it('the reward text with the factor 0.15 names only the amounts above 0', () => {
    const rewards = [{ sid: ITEM.GOLD, count: 100 }, { sid: ITEM.STONE, count: 3 }];
    // 100 × 0.15 gives 15. 3 × 0.15 is 0.45, which rounds to 0, so the stone drops out of the text
    // together with its comma.
    expect([m().getRewardStr(rewards, 0.15), m().getRewardStr(rewards), m().getRewardStr(null)]).toEqual(['金币x15', '金币x100,强化石x3', '']);
  });
});

describe('the plunder rule', () => {
  it.each([
    ['plundered twice', { plunderedCount: 2 }, false],
    ['the own task', { pid: OWN_PID }, false],
    ['a guild mate\'s', { pid: 300009 }, false],
    ['a task of kind 1', { type: 1 }, false],
    ['a grade that cannot be plundered', { sid: 1 }, false],
    ['a grade without a row', { sid: 99 }, false],
    ['a stranger\'s plundered once', { plunderedCount: 1 }, true],
  ])('%s: %s', (_name, fields, ok) => {
    // The guild mate check is made only for a character in a guild, so the own guild id has to be
    // above 0 for the 300009 case to be refused.
    t.props({ [EntityProp.ENTITY_PROP_GUILD_ID]: 7 });
    vi.spyOn(GuildManager.getInstance(), 'getMemberByID').mockImplementation((pid) => (pid === 300009 ? ({ pid } as never) : undefined));
    expect(m().canPlunder(task(fields))).toBe(ok);
  });
});

describe('the miner list', () => {
  it('a list replaces the last; an add replaces its task in place or appends; kind 1 changes nothing; a delete removes', () => {
    const changes = vi.fn();
    m().addEventListener(MyUIEvent.KUANG_GONG_CHANGED, changes, null);
    // Task 2 has grade 1, which cannot be plundered. It stays in the list but is missing from the
    // plunderable ones below.
    route(12, 364, mining.MsgGetWakuangsResponse, { errcode: 0, kuanggongs: [task({ mid: 1 }), task({ mid: 2, sid: 1 })] });
    route(12, 355, mining.MsgAddTimingTaskNotify, { task: task({ mid: 1, plunderedCount: 1 }) });
    route(12, 355, mining.MsgAddTimingTaskNotify, { task: task({ mid: 3, type: 1 }) });
    // Two changes so far, from the list and the replaced task. The kind 1 task is dropped without
    // an event.
    expect([m().tasks.map((x) => [x.mid, x.plunderedCount]), changes.mock.calls.length]).toEqual([[[1, 1], [2, 0]], 2]);
    route(12, 355, mining.MsgAddTimingTaskNotify, { task: task({ mid: 4 }) });
    expect(m().getCanPlunderKuanggongs().map((x) => x.mid)).toEqual([1, 4]);
    route(12, 356, mining.MsgDeleteTimingTaskNotify, { srv: 2, pid: 300001, mid: 1 });
    // A delete that matches no task leaves the list alone but still announces a change, which
    // makes five: list, replace, append and two deletes.
    route(12, 356, mining.MsgDeleteTimingTaskNotify, { srv: 9, pid: 9, mid: 9 });
    expect([m().tasks.map((x) => x.mid), changes.mock.calls.length]).toEqual([[2, 4], 5]);
    // A failed list answer shows its error and keeps the tasks already held, although its own list
    // is empty.
    route(12, 364, mining.MsgGetWakuangsResponse, { errcode: 5, kuanggongs: [] });
    expect([m().tasks.length, t.errors]).toEqual([2, [5]]);
  });
});

describe('the answers', () => {
  it.each([
    [422, ['Text_WK_11'], [], []],
    [31, [], [31], []],
    [5, [], [], ['charge']],
    [0, ['Text_WK_12'], [], []],
  ])('a buy with code %i', (errcode, keys, errors, charge) => {
    // `openChargeUI` is a method of its own, outside the `showOrCreateUI` spy, so it gets its own
    // stub and record.
    const opened: string[] = [];
    vi.spyOn(UIManager.getInstance(), 'openChargeUI').mockImplementation(() => void opened.push('charge'));
    route(12, 372, mining.MsgBuyGuyongResponse, { errcode });
    expect([t.keys, t.errors, opened]).toEqual([keys, errors, charge]);
  });

  it('a plunder starts the fight countdown; a refused revenge shows its error', () => {
    // Plunder and revenge answers share one handler; one is sent as a success and the other as a
    // failure to cover both of its branches. Only the success adds a panel.
    route(12, 366, mining.MsgPlunderWakuangResponse, { errcode: 0 });
    route(12, 368, mining.MsgPlunderBackResponse, { errcode: 8 });
    expect([panels, t.errors]).toEqual([[UIConst.PANEL_START_FIGHT_TIME_DOWN], [8]]);
  });
});

describe('the plunder result', () => {
  // Routes a finished fight with one gold reward. `mode` 0 is a plunder and 1 a revenge; `result`
  // 1 is a win.
  const result = (mode: number, res: number): void => route(12, 373, mining.MsgPlunderResultNotify, {
    mid: 1, srv: 2, pid: 3, name: '敌人', gender: 1, job: 1, force: 9, mode, result: res, type: 0, rewards: [new Rewards2({ sid: ITEM.GOLD, count: 5 })],
  });

  // The dialog's own count-down confirms it when it runs out (the alert's tests hold that); here its seconds and its OK.
  it('counts down 15 seconds without cancel or close, and its OK leads to scene 1003 and the mining panels', () => {
    result(0, 1);
    const a = t.alert()!;
    expect([a.text, a.timecount, a.cal_false, a.close_false, (a.items as unknown[]).length]).toEqual(['[g掠夺成功]', 15, 1, 1, 1]);
    // Calls the OK handler directly, with no receiver, so the test doesn't wait for the
    // count-down.
    a.okCall!.call(null);
    expect([t.sent, panels]).toEqual([[frame(4, 1, I32(1003), I16(5))], [UIConst.PANEL_EVENT, UIConst.PANEL_WAKUANG_MAIN]]);
  });

  it.each([
    [0, 0, '[r掠夺失败]'], [1, 1, '[g复仇成功]'], [1, 0, '[r复仇失败]'], [2, 1, ''],
  ])('mode %i, result %i: %j', (mode, res, text) => {
    // A result other than 1 takes the losing text. Mode 2 has no texts, yet the alert still opens,
    // with an empty one.
    result(mode, res);
    expect(t.alert()!.text).toBe(text);
  });

  it('after a revenge a dead character revives and the log opens too', () => {
    // Set before OK is pressed, because the handler asks whether the character is dead at that
    // moment.
    t.view.isDead = true;
    result(1, 1);
    t.alert()!.okCall!.call(null);
    // The revive is the only frame sent: a dead character doesn't also change scene. Mode 1 adds
    // the records panel after the other two.
    expect([t.sent, panels]).toEqual([[frame(4, 80, I32(77), I16(2))], [UIConst.PANEL_EVENT, UIConst.PANEL_WAKUANG_MAIN, UIConst.PANEL_WAKUANG_TEXT_LIST]]);
  });
});
