import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownNumProp } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgQCTMoBaiResponse, MsgQCTStartResponse } from '../../protocol/player/teamDuelMessages';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { leaveInstance, showResultAlert } from '../instanceExit';
import { ResultScene } from './holidayRuns';

/** The operations of 5/556. */
export const QctMode = Object.freeze({ START: 0, SWEEP: 1, NEXT: 2, QUIT: 3 } as const);
/** The texts of the tower. */
export const QctText = Object.freeze({ FAILED: 'Text_Desc_145', QUIT: 'Text_LHD_17', WORSHIPPED: 'Text_LHD_16' } as const);

/**
 * The thousand-floor tower (map 30911) while its holiday runs: floors and
 * tries for its panels, the open period, the answers to the start and
 * worship requests, and the end of a floor. The switch id is looked up
 * again on each use.
 */
export class QCTManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): QCTManager {
    return singleton('instance.QCTManager', () => new QCTManager());
  }

  readonly subscriptions = new SubscriptionBag();

  private constructor() {
    super();
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onResult, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgQCTStartResponse, this.onStart, this);
    listenRecord(player, MsgQCTMoBaiResponse, this.onWorship, this);
  }

  /** The tower holiday's switch id now; 0 when it is not on the schedule. */
  get switch_id_qct(): number {
    return YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_QIANCHONGTA);
  }

  getOpenTime(): string | null {
    return YyhdManager.getInstance().getOpenTimeBySwitchId(this.switch_id_qct);
  }

  /** The floor of the current climb, at least 1. */
  getCurrFloor(): number {
    return Math.max(1, ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR));
  }

  /** The best floor reached, at least 1. */
  getMaxFloor(): number {
    return Math.max(1, ownNumProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR_MAX));
  }

  /** The best floor cleared. */
  getTgMaxFloor(): number {
    return this.getMaxFloor() - 1;
  }

  /** Today's tries left: the holiday's daily limit less the uses its counter holds; 0 without the holiday. */
  getRemainCount(): number {
    const y = YyhdManager.getInstance();
    const id = this.switch_id_qct;
    const info = y.getYyhdInfo(id);
    if (!info) return 0;
    return (y.getYyhdProp(id, HolidayProp.HOLIDAY_PROP_DAY_TOPLIMITED) ?? 0) - (Number(ownEventRecord(info.event_id)?.datax) || 0);
  }

  /** Seconds left of the holiday: 0 before it opens and after it ends. Nothing calls it yet. */
  getRemainTime(): number {
    const info = YyhdManager.getInstance().getYyhdInfo(this.switch_id_qct);
    if (!info) return 0;
    const now = TimeUtil.getCrtServerTime();
    return now < info.begin_time || now >= info.end_time ? 0 : info.end_time - now;
  }

  /** Floors cleared in the current climb. Nothing calls it yet. */
  getCurrClearFloor(): number {
    return this.getCurrFloor() - 1;
  }

  private onResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== ErrorCode.SUCCESS || r.name !== ResultScene.QCT) return;
    if (r.ret === 1) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_QIAN_CHONG_TA_RET_TIP);
    else showResultAlert(getSwfLangStr(QctText.FAILED), leaveInstance);
  }

  private onStart(r: MsgQCTStartResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(r.errcode);
    if (r.mode !== QctMode.START && r.mode !== QctMode.NEXT && r.mode !== QctMode.QUIT) return;
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
    if (r.mode === QctMode.NEXT) MessageUtil.showMessageByStrId(QctText.QUIT);
  }

  private onWorship(r: MsgQCTMoBaiResponse): void {
    if (r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
    else MessageUtil.showMessageByStrId(QctText.WORSHIPPED);
  }
}
