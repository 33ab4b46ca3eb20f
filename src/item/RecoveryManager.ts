import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { listenRecord } from '../net/listenRecord';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { ActivityCommand } from '../protocol/activity/ActivityCommand';
import { MsgSpiderThorwItemResponse } from '../protocol/activity/activityMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { rowNum } from './itemRows';
import { tableRow } from './rulesStore';

/** Which chain a batch belongs to: the rate chain (recycle page) or the plain chain (tip and NPC). */
type ChainKey = 'rate' | 'norate';

interface Chain {
  running: boolean;
  rest: number[];
}

/** The first month card's privilege kind, whose `shopback` raises the rate cap while the hosting card is held. */
const MONTH_CARD1 = 30;

/**
 * Batch recycling with two chains. Both send from one queue and at most one
 * batch is out at a time: the server answers in order but the answer does
 * not name its batch, so with one in flight every 18/71 belongs to a known
 * chain, and neither chain ever has two batches out. While both run they
 * take turns. A refusal stops every chain; so do a lost link (its answers
 * will never come) and `clear`.
 */
export class RecoveryManager implements SubscriptionOwner {
  /** The most instance ids in one recycle request. */
  static readonly RES_MAX = 20;

  /** The manager, made on first use. */
  static get inst(): RecoveryManager {
    return singleton('item.RecoveryManager', () => new RecoveryManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The rate cap: 100, plus the month card's `shopback` while the hosting card is held. Nothing limits by it. */
  rateCap = 100;
  private readonly chains: Record<ChainKey, Chain> = { rate: { running: false, rest: [] }, norate: { running: false, rest: [] } };
  /** The chains whose batches are out, oldest first (never more than one). */
  private readonly inFlight: ChainKey[] = [];
  private inited = false;

  private constructor() {}

  get isRecycling_rate(): boolean {
    return this.chains.rate.running;
  }
  get remItemLst_rate(): readonly number[] {
    return this.chains.rate.rest;
  }
  get isRecycling_norate(): boolean {
    return this.chains.norate.running;
  }
  get remItemLst_norate(): readonly number[] {
    return this.chains.norate.rest;
  }

  /** Listens for the recycle answers, the lost link and the hosting card; only the first call does anything. */
  init(): void {
    if (this.inited) return;
    this.inited = true;
    listenRecord(ActivityCommand.getInstance(), MsgSpiderThorwItemResponse, (r) => this.onAnswer(r.errcode), this);
    this.subscriptions.add(SocketManager.getInstance(), SocketManager.GAME_LINK_LOST, this.onLinkLost, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.updateRateCap);
    this.updateRateCap();
  }

  /** Removes the listeners and stops both chains. */
  clear(): void {
    this.stopAll();
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.updateRateCap, this);
    this.inited = false;
  }

  /** Starts the rate chain; ignored (not queued) while it runs or for an empty list. */
  doRateRecovery(iids: readonly number[]): void {
    this.start('rate', iids);
  }

  /** Starts the plain chain; ignored (not queued) while it runs or for an empty list. */
  doNoRateRecovery(iids: readonly number[]): void {
    this.start('norate', iids);
  }

  /** Stops the rate chain; a batch already sent is not recalled. */
  ClearRateState(): void {
    this.stop('rate');
  }

  /** Stops the plain chain; a batch already sent is not recalled. */
  ClearNoRateState(): void {
    this.stop('norate');
  }

  private start(key: ChainKey, iids: readonly number[]): void {
    const chain = this.chains[key];
    if (chain.running || iids.length === 0) return;
    chain.running = true;
    chain.rest = [...iids];
    this.pump(key);
  }

  private stop(key: ChainKey): void {
    this.chains[key].running = false;
    this.chains[key].rest = [];
  }

  private stopAll(): void {
    this.stop('rate');
    this.stop('norate');
    this.inFlight.length = 0;
  }

  private onAnswer(errcode: number): void {
    const answered = this.inFlight.shift();
    if (errcode !== 0) {
      MessageUtil.showErrorMsg(errcode);
      this.stopAll();
      return;
    }
    if (answered && this.chains[answered].rest.length === 0) this.chains[answered].running = false;
    // The other chain goes first, so two running chains take turns.
    this.pump(answered === 'rate' ? 'norate' : 'rate');
  }

  /** Sends the next batch when none is out: of `first` when it waits, else of the other chain. */
  private pump(first: ChainKey): void {
    if (this.inFlight.length > 0) return;
    const order: ChainKey[] = first === 'rate' ? ['rate', 'norate'] : ['norate', 'rate'];
    const key = order.find((k) => this.chains[k].running && this.chains[k].rest.length > 0);
    if (!key) return;
    const batch = this.chains[key].rest.splice(0, RecoveryManager.RES_MAX);
    this.inFlight.push(key);
    ActivityCommand.getInstance().spiderThorwItemRequestRequest(batch, 0, 0, key === 'rate' ? 1 : 0);
  }

  private readonly onLinkLost = (): void => this.stopAll();

  private readonly updateRateCap = (): void => {
    const card = ownNumProp(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1;
    this.rateCap = 100 + (card ? rowNum(tableRow('gdPrivilege', MONTH_CARD1)?.['shopback']) : 0);
  };
}
