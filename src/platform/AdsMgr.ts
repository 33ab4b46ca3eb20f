import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { errorText } from '../engine/http/errorText';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { listenRecord } from '../net/listenRecord';
import { SocketManager } from '../net/SocketManager';
import { MsgUseAdItemResponse } from '../protocol/player/chatPayMessages';
import type { AdEventRecord } from './bridgeTypes';
import { PlatFormManager } from './PlatFormManager';
import { platformSeam } from './platformSeam';
import { ownRole } from '../net/roleSeam';
import { withPlayerModule } from '../protocol/player/playerModule';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';

const log = (message: string): void => engineLog.info('ads', message);
const warn = (message: string): void => engineLog.warn('ads', message);

/** Static id of the advert voucher. */
export const AD_VOUCHER_ITEM_ID = 80016;
/** Shown when adverts are off and the player has no voucher. */
export const NO_VOUCHER_TEXT = '礼券数量不足!';
/** The report source of a reward bought with a voucher. */
const VOUCHER_SOURCE = 0;
const TICK_MS = 1000;

/** A reward waiting to be granted: its action, the action's owner and the advert source. */
export interface AdReward {
  readonly Func: () => void;
  readonly Obj: unknown;
  readonly Source: number;
}

/** The owned ad-free privilege skips the video. */
function ownsAdFree(): boolean {
  return ownRole().getProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO) === 1;
}

/**
 * Rewarded adverts: a feature hands over its reward action and advert
 * source; the action runs once the host confirms the advert (or at once for
 * players with the ad-free privilege, or for a used voucher). Confirmed
 * rewards are granted on a one-second tick, newest first, and only while
 * the game link has had a keep-alive answer since it last opened; each
 * grant is reported to the server with its source.
 */
export class AdsMgr implements SubscriptionOwner {
  /** The process-wide advert manager. */
  static getInstance(): AdsMgr {
    return singleton('platform.AdsMgr', () => new AdsMgr());
  }

  /** The reward waiting for the host's confirmation or the voucher answer, and which of the two it waits for. */
  private pending: { reward: AdReward; via: 'video' | 'voucher' } | null = null;
  /** Confirmed rewards, oldest first. */
  private readonly askUnit: AdReward[] = [];
  private timer: Timer | null = null;
  /** The voucher answer, heard from the first offer on for the page's life. */
  readonly subscriptions = new SubscriptionBag();

  /** Rewards confirmed and not granted yet. */
  get queued(): readonly AdReward[] {
    return this.askUnit;
  }

  /** True while a reward waits for its confirmation. */
  get hasPending(): boolean {
    return this.pending !== null;
  }

  /** Offers the reward of an advert of `source`; `action` runs with `owner` once the reward is confirmed. */
  PlayReward(action: () => void, owner: unknown, source: number): void {
    this.start();
    const services = platformSeam.get();
    const platform = PlatFormManager.getInstance();
    const reward: AdReward = { Func: action, Obj: owner, Source: source };
    const adFree = ownsAdFree();
    if (!platform.checkShowAd() && !adFree) {
      if (services.getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, AD_VOUCHER_ITEM_ID) <= 0) {
        MessageUtil.showErrorMsg(NO_VOUCHER_TEXT);
        return;
      }
      this.pending = { reward, via: 'voucher' };
      withPlayerModule((player) => player.useAdItem());
      return;
    }
    if (adFree || !Device.getInstance().info.mobile) {
      this.queue(reward);
      return;
    }
    // Stored first: a host may confirm while the video request is still being made.
    this.pending = { reward, via: 'video' };
    try {
      platform.playAdVideo();
      UIManager.getInstance().gameToBackGroud();
    } catch (e) {
      warn(`advert request failed: ${errorText(e)}`);
    }
  }

  /** The host's advert event: "onRewardVerify" confirms the pending video's reward; the others are only logged. */
  HandleAdCallBack(event: AdEventRecord | null | undefined): void {
    const name = event?.event;
    if (name !== 'onRewardVerify') {
      log(`advert event ${typeof name === 'string' ? name : '(unnamed)'}`);
      return;
    }
    if (this.pending?.via !== 'video') {
      log('advert confirmed with no advert reward waiting');
      return;
    }
    this.grantPending(this.pending.reward.Source);
  }

  /** The one-second tick: grants the queue, newest first, once the game link has a keep-alive answer. */
  Update(): void {
    if (this.askUnit.length === 0 || !SocketManager.getInstance().has_ping_pong) return;
    for (const reward of this.askUnit.splice(0).reverse()) {
      try {
        reward.Func.call(reward.Obj);
      } catch (e) {
        warn(`advert reward action failed: ${errorText(e)}`);
      }
      withPlayerModule((player) => player.adStatisticReportRequestRequest(reward.Source));
    }
  }

  /** The first offer starts the tick and the voucher listener; both stay for the page's life. */
  private start(): void {
    if (this.timer) return;
    this.timer = new Timer(TICK_MS);
    this.timer.addEventListener(TimerEvent.TIMER, this.Update, this);
    this.timer.start();
    withPlayerModule((player) => listenRecord(player, MsgUseAdItemResponse, this.onUseAdItemResponse, this));
  }

  /** A refused voucher grants nothing: the error is shown and the pending reward dropped. */
  private onUseAdItemResponse(answer: MsgUseAdItemResponse): void {
    if (this.pending?.via !== 'voucher') {
      log('voucher answer with no voucher reward waiting');
      return;
    }
    if (answer.errcode !== 0) {
      this.pending = null;
      MessageUtil.showErrorMsg(answer.errcode);
      return;
    }
    this.grantPending(VOUCHER_SOURCE);
  }

  /** Queues the pending reward once: a second confirmation finds nothing. */
  private grantPending(source: number): void {
    const reward = this.pending?.reward;
    this.pending = null;
    if (reward) this.queue({ ...reward, Source: source });
  }

  private queue(reward: AdReward): void {
    this.askUnit.push(reward);
  }
}
