/*
 * Turns the server's mining messages into a task list, notices and panels, and works out the
 * figures the mining pages show. The constructor attaches the listeners, so the instance has to
 * exist before the first message arrives. List, add and delete messages alter the shared `tasks`
 * and then dispatch KUANG_GONG_CHANGED; the other answers only show a message or open and close
 * panels. Hirings, plunders and the miner's state are not stored: each call computes them from the
 * own properties, event records and tables, and no event from here tells a page that they have
 * changed.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import { TimingTaskType } from '../../defs/TimingTaskType';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ShuangDanManager } from '../../activity/holidays/ShuangDanManager';
import { globalConfig } from '../../combat/expBonuses';
import { GuildManager } from '../../guild/GuildManager';
import { rowNum } from '../../item/itemRows';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownNumProp, ownRole } from '../../net/roleSeam';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import * as mining from '../../protocol/guild/miningMessages';
import type { TimingTask } from '../../protocol/records/guildRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { ownDead, OK_LABEL } from '../instanceExit';
import { sendRevive } from '../../combat/revive/reviveRules';
import { ReviveMode } from '../../defs/ReviveMode';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { SceneManager } from '../../scene/SceneManager';

/** The hired miner's state. */
export enum WabaoState {
  /** No miner hired: one can be hired. */
  Guyong = 1,
  /** The hired miner is working. */
  Wakuang = 2,
  /** The hired miner has finished: its rewards wait. */
  Rewards = 3,
}

/** Where the plunder result's OK leads a living character. */
export const MINE_SCENE = 1003;
/** A task is plundered at most this often. */
export const PLUNDER_LIMIT = 2;
/** The recharge code of a grade refresh. */
const NEED_INGOT = 33;
/** The buy reply's own codes. */
const BUY_LIMIT = 422;
/**
 * The one failed buy, besides the limit, that shows an error text instead of opening the recharge
 * panel.
 */
const BUY_SHOWN = 31;

/**
 * A task is identified by server, player and `mid` together; a match on `mid` alone is not enough
 * to replace or delete it.
 */
const sameTask = (a: TimingTask, srv: number, pid: number, mid: number): boolean => a.srv === srv && a.pid === pid && a.mid === mid;
const eventRow = (id: number) => tableRecord('gdEventData', id);
/** The double holiday's extra hirings, 0 while it is closed. */
const holidayBonus = (): number => ShuangDanManager.getInstance().getShuangDanGainData('HD_wk');

/**
 * The mining and plunder event: the miners that can be plundered, the
 * hired miner's state, the hirings and plunders left, the reward texts, the
 * answers to the mining requests and the result of a plunder or revenge
 * fight. Made at login with the core managers; it keeps its list until the
 * page is reloaded.
 */
export class WaKuangManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): WaKuangManager {
    return singleton('instance.WaKuangManager', () => new WaKuangManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /**
   * The mining tasks in the order received, new ones last. A list or a delete puts a new array
   * here while an add changes the present one, so read the field afresh after each change event
   * rather than keeping the array.
   */
  tasks: TimingTask[] = [];

  private constructor() {
    super();
    const g = GuildCommand.getInstance();
    // Taken with an empty handler: this message does not touch `tasks`, which is filled by the
    // MsgGetWakuangsResponse answer.
    listenRecord(g, mining.MsgSyncTimingTasksNotify, () => {}, this);
    listenRecord(g, mining.MsgAddTimingTaskNotify, this.onAdd, this);
    listenRecord(g, mining.MsgDeleteTimingTaskNotify, this.onDelete, this);
    listenRecord(g, mining.MsgGetWakuangsResponse, this.onList, this);
    listenRecord(g, mining.MsgWakuangUpgradeResponse, this.onUpgrade, this);
    // Wrapped in a function because the shared handler also needs to know which panel to close.
    listenRecord(g, mining.MsgWakuangHireResponse, (r) => this.closeOnSuccess(r.errcode, UIConst.PANEL_WAKUANG_MAIN_LIST), this);
    listenRecord(g, mining.MsgWakuangGetRewardsResponse, (r) => this.closeOnSuccess(r.errcode, UIConst.PANEL_WAKUANG_AWARD), this);
    listenRecord(g, mining.MsgBuyGuyongResponse, this.onBuy, this);
    listenRecord(g, mining.MsgPlunderWakuangResponse, this.onFightStart, this);
    listenRecord(g, mining.MsgPlunderBackResponse, this.onFightStart, this);
    listenRecord(g, mining.MsgPlunderHelpResponse, this.errorOnly, this);
    listenRecord(g, mining.MsgGuildReqHelpResponse, this.errorOnly, this);
    listenRecord(g, mining.MsgGuildHelpResponse, this.errorOnly, this);
    listenRecord(g, mining.MsgPlunderResultNotify, this.onResult, this);
  }

  getWabaoState(): WabaoState {
    // Checked first: with no grade hired, the end time says nothing and is not read.
    if (ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ID) <= 0) return WabaoState.Guyong;
    // Compared with the server's time at each call, so the state passes from working to finished
    // by itself. An end time equal to the current time already counts as finished.
    return ownNumProp(P.ENTITY_PROP_WAKUANG_GY_ENDTIME) > TimeUtil.getCrtServerTime() ? WabaoState.Wakuang : WabaoState.Rewards;
  }

  getCanPlunderKuanggongs(): TimingTask[] {
    // Filtered at each call, since the answer also depends on the own guild and its members, which
    // can change without a task message.
    return this.tasks.filter((t) => this.canPlunder(t));
  }

  /** A stranger's mining task of a plunderable grade, plundered less than twice, and not a guild mate's. */
  canPlunder(task: TimingTask): boolean {
    const grade = tableRecord('gdKuanggong', task.sid);
    // A grade the table lacks is refused just like one whose `plunder` is 0.
    if (!grade || rowNum(grade['plunder']) === 0) return false;
    if (task.plunderedCount >= PLUNDER_LIMIT || task.pid === ownRole().pid || task.type !== TimingTaskType.TIMING_TASK_TYPE_KUANGGONG) return false;
    // Membership is looked up only when the own character is in a guild.
    if (ownNumProp(EntityProp.ENTITY_PROP_GUILD_ID) > 0 && GuildManager.getInstance().getMemberByID(task.pid)) return false;
    return true;
  }

  /** Hirings left: the row's allowance, plus those bought and the holiday's, less those used; never below 0. */
  getGYCount(): number {
    const row = eventRow(EventID.EVENT_DBWKGY);
    if (!row) return 0;
    // `datax` means two things here: in the table row it is the allowance, in the own record it is
    // the number used. The record's `dataz` holds the hirings gained on top.
    const allowed = rowNum(row['datax']);
    const own = ownEventRecord(EventID.EVENT_DBWKGY);
    if (!own) return allowed;
    const bonus = holidayBonus();
    // Holiday hirings have their own record, which counts only while the holiday gives a bonus.
    // Otherwise hirings used in the holiday would be taken from the ordinary allowance once it
    // closes.
    const holidayUsed = bonus > 0 ? rowNum(ownEventRecord(EventID.EVENT_DBWKGY_HD)?.datax) : 0;
    // For example, row 3, none gained, 5 used, bonus 2 and 2 holiday hirings used give 3 + 0 - 5 +
    // 2 - 2 = -2, returned as 0.
    return Math.max(0, allowed + rowNum(own.dataz) - rowNum(own.datax) + bonus - holidayUsed);
  }

  getMaxGYCount(): number {
    const row = eventRow(EventID.EVENT_DBWKGY);
    // The row's allowance plus the holiday's; hirings gained through the own record do not raise
    // it.
    return row ? rowNum(row['datax']) + holidayBonus() : 0;
  }

  getLDCount(): number {
    const row = eventRow(EventID.EVENT_DBWKLD);
    if (!row) return 0;
    // Plunders have neither a gained nor a holiday part. Without an own record, none count as used
    // and the full allowance is left.
    return Math.max(0, rowNum(row['datax']) - rowNum(ownEventRecord(EventID.EVENT_DBWKLD)?.datax));
  }

  getMaxLDCount(): number {
    return rowNum(eventRow(EventID.EVENT_DBWKLD)?.['datax']);
  }

  kuangGongCount(): number {
    // `hireState` uses this count as the number of the top grade, so the table's grades have to
    // run from 1 without gaps.
    return DataBaseJson.getInstance().getTableRows('gdKuanggong').length;
  }

  /** "Text_WK_17" per reward whose amount (count × factor, halves up) is above 0, joined by commas. */
  getRewardStr(rewards: readonly { sid: number; count: number }[] | null | undefined, factor = 1): string {
    if (!rewards) return '';
    let out = '';
    for (const r of rewards) {
      // With the factor 0.15, a count of 10 gives 1.5 and becomes 2, while a count of 3 gives
      // 0.45, becomes 0 and is left out.
      const amount = Math.floor(r.count * factor + 0.5);
      if (amount > 0) out += getSwfLangStrVar('Text_WK_17', [amount, String(tableRecord('item_data', r.sid)?.['name'] ?? '')]) + ',';
    }
    // Each entry ends with a comma, so the last comma found is the surplus one, even if an item's
    // name contains commas. With no entry there is none to cut and the empty text is returned.
    const cut = out.lastIndexOf(',');
    return cut < 0 ? out : out.slice(0, cut);
  }

  /** The first task of the own character; nothing calls it. */
  getMyTask(): TimingTask | undefined {
    return this.tasks.find((t) => this.isMine(t));
  }

  /** Whether `task` is the own character's; nothing calls it. */
  isMine(task: TimingTask): boolean {
    return task.pid === ownRole().pid;
  }

  /** Whether another purchase of hirings is allowed; nothing calls it. */
  canBuy(): boolean {
    // Compares purchases made with the row's limit, both in `datay`. If record and row are both
    // missing this is 0 < 0, so no purchase is allowed.
    return rowNum(ownEventRecord(EventID.EVENT_DBWKGY)?.datay) < rowNum(eventRow(EventID.EVENT_DBWKGY)?.['datay']);
  }

  private changed(): void {
    // The event carries no data and listeners read `tasks` themselves, so call this only after the
    // list has been updated.
    this.dispatchEvent(new MyUIEvent(MyUIEvent.KUANG_GONG_CHANGED));
  }

  private onList(r: mining.MsgGetWakuangsResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    // Copied because `onAdd` later pushes into and overwrites this array; the message's own array
    // stays as it came.
    this.tasks = [...r.kuanggongs];
    this.changed();
  }

  private onAdd(r: mining.MsgAddTimingTaskNotify): void {
    const t = r.task;
    if (t.type !== TimingTaskType.TIMING_TASK_TYPE_KUANGGONG) return;
    const at = this.tasks.findIndex((x) => sameTask(x, t.srv, t.pid, t.mid));
    // Replaced at its old position, so a task whose plunder count has changed does not jump to the
    // end of the list.
    if (at >= 0) this.tasks[at] = t;
    else this.tasks.push(t);
    this.changed();
  }

  private onDelete(r: mining.MsgDeleteTimingTaskNotify): void {
    this.tasks = this.tasks.filter((x) => !sameTask(x, r.srv, r.pid, r.mid));
    this.changed();
  }

  private onUpgrade(r: mining.MsgWakuangUpgradeResponse): void {
    if (r.errcode === NEED_INGOT) return MessageUtil.showErrorMsg(r.errcode);
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showMessageByStrId('Text_WK_14');
    // A progress other than 0 means the attempt only added to it and the grade is the same. Both
    // properties are read when the answer is handled, so they must already hold the new values by
    // then.
    if (ownNumProp(P.ENTITY_PROP_WAKUANG_ID_EXP) !== 0) return MessageUtil.showMessageByStrId('Text_WK_18');
    // The property is one less than the grade. At 2 the grade reached is 3: its name comes from
    // row 3 and its colour from quality 2, the same pairing as in `gradeName`.
    const step = ownNumProp(P.ENTITY_PROP_WAKUANG_ID);
    const name = StringUtil.getColorStringByQuality(String(tableRecord('gdKuanggong', step + 1)?.['name'] ?? ''), step);
    MessageUtil.showMessage(getSwfLangStrVar('Text_WK_13', [name]));
  }

  private onBuy(r: mining.MsgBuyGuyongResponse): void {
    if (r.errcode === ErrorCode.SUCCESS) return MessageUtil.showMessageByStrId('Text_WK_12');
    if (r.errcode === BUY_LIMIT) return MessageUtil.showMessageByStrId('Text_WK_11');
    if (r.errcode === BUY_SHOWN) return MessageUtil.showErrorMsg(r.errcode);
    // Reached by each code not handled above, so a new failure code of the buy answer leads to the
    // recharge panel unless it gets its own line.
    UIManager.getInstance().openChargeUI();
  }

  private closeOnSuccess(errcode: number, panel: string): void {
    // On a failure the panel stays open and only the error is shown.
    if (errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(errcode);
    UIManager.getInstance().removeUI(panel);
  }

  private onFightStart(r: { errcode: number }): void {
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    const ui = UIManager.getInstance();
    // Has to come before the countdown is opened, or it would close the countdown too.
    ui.closeAllUI();
    ui.showOrCreateUI(UIConst.PANEL_START_FIGHT_TIME_DOWN, 1);
  }

  private errorOnly(r: { errcode: number }): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
  }

  private onResult(r: mining.MsgPlunderResultNotify): void {
    const keys: Readonly<Record<number, [string, string]>> = { 0: ['Text_WK_05', 'Text_WK_06'], 1: ['Text_WK_07', 'Text_WK_08'] };
    // A mode other than 0 or 1 has no pair; the alert then opens with an empty text but still
    // shows the rewards and offers OK.
    const pair = keys[r.mode];
    const text = pair ? getSwfLangStr(r.result === 1 ? pair[0] : pair[1]) : '';
    const revenge = r.mode === 1;
    UIManager.getInstance().ShowAlert({
      text,
      items: StringUtil.PraseRewards(r.rewards).source,
      okbtnstr: OK_LABEL,
      cal_false: 1,
      close_false: 1,
      timecount: globalConfig('BattleResult_CutDown'),
      okCall: () => {
        // Asked when OK is pressed, not when the alert opens, so a change in between counts.
        // Exactly one request goes out: a revive for a dead character, or the move to the mine for
        // a living one.
        if (ownDead()) sendRevive(ReviveMode.REVIVE_MODE_SAFE);
        else SceneManager.getInstance().changeScene(MINE_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
        const ui = UIManager.getInstance();
        ui.showOrCreateUI(UIConst.PANEL_EVENT);
        ui.showOrCreateUI(UIConst.PANEL_WAKUANG_MAIN);
        // `revenge` was fixed when the result arrived. A revenge is started from a row of the
        // records list, so its OK opens that list again.
        if (revenge) ui.showOrCreateUI(UIConst.PANEL_WAKUANG_TEXT_LIST);
      },
    });
  }
}
