import { ChannelProp } from '../../defs/ChannelProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SwitchType } from '../../defs/SwitchType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RECHARGE_RED_ID } from '../../main/MainTitle_Comp';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownNumProp, roleSeam } from '../../net/roleSeam';
import { MsgGetGiftResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { isRechargeAllowed, RECHARGE_REFUSED, isOwnChannelListed } from './chargeTiers';

/** A gift claim's answer that counts as success beside 0. */
export const ERROR_GET_GIFT_SUCCESS = 56;

/** Whether a card's reward of the day waits: the card owned and its counter arrived with `dataz` 0. */
function cardRewardWaits(eventId: number): boolean {
  return ownNumProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1 && ownEventRecord(eventId)?.dataz === 0;
}

/** Whether the recharge dot is lit: a first recharge whose gift is unclaimed, or a card's reward of the day waiting. */
export function rechargeRed(): boolean {
  const giftOpen = ownNumProp(P.ENTITY_PROP_RECHARGE_GIFT) % 2 === 0 && ownNumProp(P.ENTITY_PROP_FIRSTCHARGE_COUNT) > 0;
  return giftOpen || cardRewardWaits(EventID.EVENT_MONTHCARD) || cardRewardWaits(EventID.EVENT_YEARCARD);
}

/**
 * The recharge dot (red dot 1) from the first-recharge gift and the cards'
 * daily rewards, the one place where a refused gift claim (5/331) is
 * reported, and the recharge switch and channel tests.
 */
export class ChargeManager extends EventDispatcher implements SubscriptionOwner {
  /** The manager; made on first use. */
  static getInstance(): ChargeManager {
    return singleton('activity.ChargeManager', () => new ChargeManager());
  }

  /** False until the dot has been seeded once. */
  _isInit = false;
  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  private constructor() {
    super();
  }

  /** Computes the dot, then starts listening (once: a second call only recomputes). */
  initServerData(): void {
    this.updateRed();
    if (!this.listening) this.listen();
  }

  /** 5/331: any code but 0 and 56 shows its error text; otherwise the dot is recomputed. */
  GetGiftResponse(message: MsgGetGiftResponse): void {
    if (message.errcode !== 0 && message.errcode !== ERROR_GET_GIFT_SUCCESS) {
      MessageUtil.showErrorMsg(message.errcode);
      return;
    }
    this.updateRed();
  }

  /** Seeds red dot 1 quietly the first time, then updates it through the tree. */
  updateRed(): void {
    const on = rechargeRed();
    const dots = RedPointManager.getInstance();
    if (!this._isInit) {
      this._isInit = true;
      dots.initRedPoint(RECHARGE_RED_ID, on);
      return;
    }
    dots.updateRedPoint(RECHARGE_RED_ID, on);
  }

  /** Whether recharging is allowed (the channel's refusal unset and the world switch on); refused, shows "str_1554" when asked to. */
  getSwitchState(showNotice = true): boolean {
    const allowed = isRechargeAllowed();
    if (!allowed && showNotice) MessageUtil.showMessageByStrId(RECHARGE_REFUSED);
    return allowed;
  }

  /** Whether the host channel is one of the constants' channel list. */
  checkChannel(): boolean {
    return isOwnChannelListed();
  }

  private readonly onChange = (): void => this.updateRed();

  private listen(): void {
    this.listening = true;
    listenRecord(PlayerCommand.getInstance(), MsgGetGiftResponse, this.GetGiftResponse, this);
    const store = roleSeam.get().store();
    for (const id of [P.ENTITY_PROP_RECHARGE_GIFT, P.ENTITY_PROP_RECHARGE_MONEY]) store.roleEntity.addPropCallBack(this, id, this.onChange);
    for (const id of [EventID.EVENT_MONTHCARD, EventID.EVENT_YEARCARD]) store.eventData.addPropCallBack?.(this, id, this.onChange);
    this.subscriptions.add(store, MyUIEvent.ZERO_REFRESH, this.onChange, this);
    const world = WorldDataManager.getInstance();
    world.switchData.addPropCallBack(this, SwitchType.SWITCH_RECHARGE, this.onChange);
    world.channeSwitchData.addPropCallBack(this, ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED, this.onChange);
  }
}

/**
 * Pays `fen` (hundredths) for `itemId` through the host once `getSwitchState`
 * allows it: every payment of the recharge pages, cards and holiday packs
 * goes this way, so a channel whose recharge is switched off shows
 * "str_1554" and sends no order. `goodName` names the order; `isDjq` marks
 * a pack that holds vouchers.
 */
export function payIfAllowed(fen: number, itemId: number, goodName?: string, isDjq?: boolean): boolean {
  if (!ChargeManager.getInstance().getSwitchState(true)) return false;
  const host = PlatFormManager.getInstance();
  if (goodName === undefined && isDjq === undefined) host.pay(String(fen), itemId);
  else host.pay(String(fen), itemId, goodName, isDjq);
  return true;
}
