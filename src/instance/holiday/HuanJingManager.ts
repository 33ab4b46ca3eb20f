import { getSwfLangStr } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { listenRecord } from '../../net/listenRecord';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { showResultAlert, stopAutoFight } from '../instanceExit';
import { lastGrade, leaveToMainTab, ResultScene, triesText } from './holidayRuns';

/** The result texts of an illusion run by `ret`; another `ret` reads as 1. */
export const HUANJING_RESULT_KEYS: Readonly<Record<number, string>> = { 1: 'Text_hd_5', 2: 'Text_hd_7', 3: 'Text_hd_6' };

/**
 * The moon-palace illusion (map 30904) while its holiday runs: its switch
 * id and grade as they stood when the manager was made, the tries left,
 * the open period, and the end of a run.
 */
export class HuanJingManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): HuanJingManager {
    return singleton('instance.HuanJingManager', () => new HuanJingManager());
  }

  readonly subscriptions = new SubscriptionBag();
  readonly switch_id: number;
  readonly currGrade: sHolidayGrade | null;

  private constructor() {
    super();
    this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_YUE_GONG_HUAN_JING);
    this.currGrade = lastGrade(this.switch_id);
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onResult, this);
  }

  /** Tries left "left/limit"; empty without a grade. */
  getHjCount(): string {
    return triesText(this.currGrade);
  }

  getOpenTime(): string | null {
    return YyhdManager.getInstance().getOpenTimeBySwitchId(this.switch_id);
  }

  private onResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== ErrorCode.SUCCESS || r.name !== ResultScene.HUANJING) return;
    stopAutoFight();
    showResultAlert(getSwfLangStr(HUANJING_RESULT_KEYS[r.ret] ?? HUANJING_RESULT_KEYS[1]!), leaveToMainTab);
  }
}
