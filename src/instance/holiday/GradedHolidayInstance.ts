import { ErrorCode } from '../../defs/ErrorCode';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { listenRecord } from '../../net/listenRecord';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { showResultAlert, stopAutoFight } from '../instanceExit';
import { lastGrade, leaveToMainTab, triesText } from './holidayRuns';

/**
 * A holiday instance entered by claiming a grade (the illusion, the party):
 * the holiday's switch id and last grade as they stood when the manager
 * was made, the tries left and the open period, and the end of a run of
 * its scene, whose alert leads out and back to the default tab.
 */
export abstract class GradedHolidayInstance extends EventDispatcher implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  readonly switch_id: number;
  readonly currGrade: sHolidayGrade | null;

  protected constructor(private readonly holidayType: number, private readonly sceneName: string) {
    super();
    this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(holidayType);
    this.currGrade = lastGrade(this.switch_id);
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onResult, this);
  }

  /**
   * The switch id of the holiday running now: a holiday that began after
   * the manager was made is found by type; the one it was made with when
   * none is shown any more.
   */
  protected liveSwitchId(): number {
    return YyhdManager.getInstance().getSwitchIdByHolidayType(this.holidayType) || this.switch_id;
  }

  getOpenTime(): string | null {
    return YyhdManager.getInstance().getOpenTimeBySwitchId(this.switch_id);
  }

  /** Tries left "left/limit"; empty without a grade. */
  protected triesLeft(): string {
    return triesText(this.currGrade);
  }

  /** The alert's text for a result of this scene. */
  protected abstract resultText(r: MsgSceneResultNotify): string;

  private onResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== ErrorCode.SUCCESS || r.name !== this.sceneName) return;
    stopAutoFight();
    showResultAlert(this.resultText(r), leaveToMainTab);
  }
}
