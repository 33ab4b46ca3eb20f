import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { AdsMgr } from '../../platform/AdsMgr';
import { AdSource } from '../../platform/AdSource';
import { MsgUnlockBagSlotResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { multiplierState } from './signInRules';

/** The unlock request's source that takes the experience multiplier. */
export const MULTIPLIER_SOURCE = 200;
const MULTIPLIER_PROPS = [
  P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP, P.ENTITY_PROP_BUY_ADDEXPNUM, P.ENTITY_PROP_BUY_ADDEXPTIMESTAMP,
] as const;

/**
 * The experience-multiplier tab: the uses left of the total, the time left
 * of the one running, and the take button behind a rewarded advert. While
 * its tab is the one shown (`startTimer`) the one-second tick redraws the
 * countdown.
 */
export class Slot_Unit_activityDouble_Com extends Component implements SubscriptionOwner {
  lbl_count?: Label;
  lbl_time?: Label;
  btn_take?: Button;

  /** Whether the one-second tick redraws the tab. */
  startTimer = false;
  readonly subscriptions = new SubscriptionBag();
  private active = false;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_activityDouble';
  }

  protected override getCurrentState(): string {
    return this.active ? 'yijihuo' : 'weijihuo';
  }

  /** Draws the tab and starts its listeners and tick. */
  init(): void {
    this.clear();
    const role = ownRole();
    for (const id of MULTIPLIER_PROPS) role.addPropCallBack(this, id, this.draw);
    if (this.btn_take) this.subscriptions.add(this.btn_take, TouchEvent.TOUCH_TAP, this.onTake, this);
    listenRecord(PlayerCommand.getInstance(), MsgUnlockBagSlotResponse, this.onAnswer, this);
    TimerManager.getInstance().addTimerCallBack(this.onTick, this);
    this.draw();
  }

  /** Redraws the count and the state. */
  readonly draw = (): void => {
    const s = multiplierState();
    if (this.lbl_count) this.lbl_count.text = `${s.left}/${s.total}`;
    this.active = s.remaining > 0;
    if (this.lbl_time) this.lbl_time.text = this.active ? TimeUtil.GetFormateDHMSTime2(s.remaining) : '';
    this.invalidateState();
  };

  private readonly onTick = (): void => {
    if (this.startTimer) this.draw();
  };

  /** Takes the multiplier after an advert, unless one runs or none is left. */
  readonly onTake = (): void => {
    const s = multiplierState();
    if (s.running) return MessageUtil.showErrorMsg(getSwfLangStr('Text_sbgb_1'));
    if (s.left <= 0) return MessageUtil.showErrorMsg(getSwfLangStr('Text_sbgb_2'));
    AdsMgr.getInstance().PlayReward(
      () => PlayerCommand.getInstance().unlockBagSlotRequestRequest(0, 0, 0, MULTIPLIER_SOURCE),
      this,
      AdSource.AddExpAddRate,
    );
  };

  private onAnswer(r: MsgUnlockBagSlotResponse): void {
    if (r.source !== MULTIPLIER_SOURCE) return;
    if (r.errcode === ErrorCode.SUCCESS) MessageUtil.showMessageByStrId('Text_sbgb_3');
    else if (r.errcode === ErrorCode.ERROR_REACH_UNLOCK_LIMIT) MessageUtil.showErrorMsg(getSwfLangStr('Text_sbgb_2'));
    else if (r.errcode === ErrorCode.ERROR_EXP_ADD_NOT_LEGACY) MessageUtil.showErrorMsg(getSwfLangStr('Text_sbgb_1'));
  }

  /** Removes the property callbacks, the button, the answer listener and the tick. */
  clear(): void {
    const role = ownRole();
    for (const id of MULTIPLIER_PROPS) role.removePropCallBack(id, this.draw, this);
    this.subscriptions.clear();
    TimerManager.getInstance().removeFun(this.onTick, this);
  }
}
