import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ItemLogic } from '../../item/ItemLogic';
import { listenRecord } from '../../net/listenRecord';
import { RoleManager } from '../../entity/RoleManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { HolidayCommand } from '../../world/HolidayCommand';
import { MsgHolidayTreasureHuntResponse, MsgSyncHolidayTreasureHuntRecordNotify, type HolidayTreasureHuntRecord } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { openTimeOf } from '../holidays/holidayViews';
import { drawItem, drawStep, taskSwitch } from './tyqbRules';

/**
 * The heavenly-luck treasure's records and draws: the latest server-wide and
 * own draw records (each record message replaces one list whole), the draw
 * checks before 26/59, and the draw result reopening the result panel. Made
 * at login with the core managers, so its listeners run before any page's.
 */
export class TYQBManager extends EventDispatcher implements SubscriptionOwner {
  /** The manager; the own-character store makes it at login. */
  static getInstance(): TYQBManager {
    return singleton('activity.TYQBManager', () => new TYQBManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The task holiday's switch id as last looked up; 0 = none. */
  switch_id_tyqb_task: number;
  WorldRecords: HolidayTreasureHuntRecord[] = [];
  PlayerRecords: HolidayTreasureHuntRecord[] = [];

  private constructor() {
    super();
    this.switch_id_tyqb_task = taskSwitch();
    listenRecord(HolidayCommand.getInstance(), MsgSyncHolidayTreasureHuntRecordNotify, this.onRecords, this);
    listenRecord(HolidayCommand.getInstance(), MsgHolidayTreasureHuntResponse, this.onDrawn, this);
  }

  /** The task holiday's open-time text, looked up afresh; null without it. */
  getOpenTime(): string | null {
    this.switch_id_tyqb_task = taskSwitch();
    return openTimeOf(this.switch_id_tyqb_task);
  }

  getWorldRecords(): readonly HolidayTreasureHuntRecord[] {
    return this.WorldRecords;
  }

  getPlayerRecords(): readonly HolidayTreasureHuntRecord[] {
    return this.PlayerRecords;
  }

  /** Seconds until the task holiday ends; 0 before its begin and after its end. */
  getMRBOSSLastTime(): number {
    const info = YyhdManager.getInstance().getYyhdInfo(taskSwitch());
    if (!info) return 0;
    const now = TimeUtil.getCrtServerTime();
    return now < info.begin_time || now >= info.end_time ? 0 : info.end_time - now;
  }

  /** A draw of `count` (1 or 10): refused over the limit or short of ingots, confirmed when ingots pay for part of it. */
  onTreasureHunt(count: number): void {
    const held = ItemLogic.getInstance().getAllItemsNumBySid(drawItem());
    const step = drawStep(count, held, RoleManager.getInstance().roleEntity.ingot_all);
    const send = (): void => HolidayCommand.getInstance().holidayTreasureHuntRequestRequest(count);
    if (step.kind === 'refuse') MessageUtil.showMessageByStrId(step.key);
    else if (step.kind === 'send') send();
    else if (step.kind === 'confirm') {
      UIManager.getInstance().ShowAlert({ text: getSwfLangStrVar('Text_hd_16', [step.cost]), okbtnstr: 'str_83', okCall: send });
    }
  }

  private onRecords(r: MsgSyncHolidayTreasureHuntRecordNotify): void {
    // 0 is the server-wide list; any other value the own one.
    if (r.isworlddata === 0) this.WorldRecords = [...r.records];
    else this.PlayerRecords = [...r.records];
  }

  private onDrawn(r: MsgHolidayTreasureHuntResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    const ui = UIManager.getInstance();
    if (ui.checkUI(UIConst.Panel_HDTYQBGifts)) ui.removeUI(UIConst.Panel_HDTYQBGifts);
    ui.showOrCreateUI(UIConst.Panel_HDTYQBGifts, 0, { count: r.count });
  }
}
