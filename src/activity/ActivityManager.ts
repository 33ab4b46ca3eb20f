import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { RedPointManager } from '../main/RedPointManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { roleSeam } from '../net/roleSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../protocol/player/playerStateMessages';
import { YyhdManager } from '../world/YyhdManager';
import {
  bitSet, counterField, firstFundLevel, fundRed, MULTI_EXP_LEVEL, multiExpRed, sevenDayRed, signInRed,
  tyqbRewardRed, tyqbTaskRed, tyqbTreasureRed, xsscRed, zhanlingRewardRed, zhanlingTaskRed,
} from './activityRules';
import { getActGiftLeftNum, getChargeExtraReward, getChargeTier, getDayChargeLevel, getFirstChargeState, type GiftEntry } from './chargeRules';

/** The red-dot ids this manager sets. */
export const ActivityRed = Object.freeze({
  WELFARE: 21, SIGN_IN: 211, SEVEN_DAY: 212, MULTI_EXP: 213,
  FUND: 22,
  PASS: 23, PASS_REWARDS: 231, PASS_CHALLENGES: 232,
  NEW_SHOP: 51,
  TYQB: 61, TYQB_TREASURE: 612, TYQB_GIFTS: 613, TYQB_TASKS: 6131, TYQB_REWARDS: 6132,
} as const);

/** The seven-day sub-tab stays while fewer than this many days are reached. */
const SEVEN_DAY_TAB_BELOW = 8;
const SEVEN_DAYS = 7;

const MULTI_EXP_PROPS = [
  P.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE, P.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP, P.ENTITY_PROP_BUY_ADDEXPNUM, P.ENTITY_PROP_BUY_ADDEXPTIMESTAMP,
] as const;
const FUND_PROPS = [P.ENTITY_PROP_CZLC_BUYED, P.ENTITY_PROP_CZLC_REWARDED] as const;

/** A rule's first-run flag. */
type RuleFlag = '_isInit' | '_isInit1' | '_isInitCZLC' | '_isInitZhanling' | '_isInitTYQB' | '_isInitXSSC';

/**
 * The red dots of the welfare window (sign-in, seven days, multi-exp, growth
 * fund, battle pass), of the new time-limited shop and of the heavenly-luck
 * treasure, decided from the own character's properties and counters and the
 * holiday schedule, and a few answers about gifts and recharges. Each rule's
 * first run sets its dots quietly; later runs update them through the tree.
 * It keeps no copy of what the servers push.
 */
export class ActivityManager extends EventDispatcher implements SubscriptionOwner {
  /** The manager; made on first use. */
  static getInstance(): ActivityManager {
    return singleton('activity.ActivityManager', () => new ActivityManager());
  }

  _isInit = false;
  _isInit1 = false;
  _isInitCZLC = false;
  _isInitZhanling = false;
  _isInitTYQB = false;
  _isInitXSSC = false;
  /** Ended activity tips; nothing reads them. */
  readonly _overActList: unknown[] = [];
  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  private constructor() {
    super();
  }

  /** Starts listening (once), then runs the six rules: welfare, multi-exp, growth fund, new shop, battle pass, heavenly luck. */
  initServerData(): void {
    if (!this.listening) this.listen();
    this.updateFuLiRed();
    this.updateShiBeiGongBan();
    this.updateCZLCRed();
    this.updateXSSCRed();
    this.updateZhanlingRed();
    this.updateTYQBRed();
  }

  /** Forgets the ended activity tips (the client clears its data). */
  resetActMainTips(): void {
    this._overActList.length = 0;
  }

  getActGiftLeftNum(): number {
    return getActGiftLeftNum();
  }

  getFirstChargeState(): number {
    return getFirstChargeState();
  }

  getChargeTier(amount: number): number {
    return getChargeTier(amount);
  }

  getDayChargeLevel(amount: number): number {
    return getDayChargeLevel(amount);
  }

  getChargeExtraReward(): GiftEntry[] | null {
    return getChargeExtraReward();
  }

  /** Claims gift `index` of category `cate` (5/330); a negative index sends nothing. */
  sendGetRewardMsg(cate: number, index: number): void {
    if (index < 0) return;
    PlayerCommand.getInstance().getGiftRequestRequest(cate, index);
  }

  /** Whether the sign-in page shows its seven-day sub-tab: a day reached and unclaimed, or fewer than eight days reached. */
  checkShowQiRi(): boolean {
    const reached = counterField(EventID.EVENT_KFHD_7DAY, 'datax');
    for (let d = 1; d <= SEVEN_DAYS; d++) if (d <= reached && !this.getRewardsStateQRDL(d)) return true;
    return reached < SEVEN_DAY_TAB_BELOW;
  }

  /** Whether seven-day gift `day` is claimed. */
  getRewardsStateQRDL(day: number): boolean {
    const claimed = counterField(EventID.EVENT_KFHD_7DAY, 'datay');
    if (!claimed) return false;
    return bitSet(claimed, day);
  }

  /** The welfare rule: the sign-in and seven-day sub-tabs and the welfare tab above them. */
  updateFuLiRed(): void {
    const signIn = signInRed();
    const sevenDay = sevenDayRed();
    const dots = RedPointManager.getInstance();
    if (this.firstRun('_isInit')) {
      dots.initRedPoint(ActivityRed.WELFARE, signIn || sevenDay);
      dots.initRedPoint(ActivityRed.SIGN_IN, signIn);
      dots.initRedPoint(ActivityRed.SEVEN_DAY, sevenDay);
      return;
    }
    dots.updateRedPoint(ActivityRed.SIGN_IN, signIn);
    dots.updateRedPoint(ActivityRed.SEVEN_DAY, sevenDay);
  }

  /** The multi-exp rule. */
  updateShiBeiGongBan(): void {
    this.set('_isInit1', [[ActivityRed.MULTI_EXP, multiExpRed()]]);
  }

  /** The growth-fund rule. */
  updateCZLCRed(): void {
    this.set('_isInitCZLC', [[ActivityRed.FUND, fundRed()]]);
  }

  /** The battle-pass rule. */
  updateZhanlingRed(): void {
    const rewards = zhanlingRewardRed();
    const challenges = zhanlingTaskRed();
    this.set('_isInitZhanling', [[ActivityRed.PASS, rewards || challenges], [ActivityRed.PASS_REWARDS, rewards], [ActivityRed.PASS_CHALLENGES, challenges]]);
  }

  /** The heavenly-luck rule. */
  updateTYQBRed(): void {
    const tasks = tyqbTaskRed();
    const rewards = tyqbRewardRed();
    const treasure = tyqbTreasureRed();
    this.set('_isInitTYQB', [
      [ActivityRed.TYQB, tasks || rewards || treasure], [ActivityRed.TYQB_TREASURE, treasure], [ActivityRed.TYQB_GIFTS, tasks || rewards],
      [ActivityRed.TYQB_TASKS, tasks], [ActivityRed.TYQB_REWARDS, rewards],
    ]);
  }

  /** The new time-limited-shop rule. */
  updateXSSCRed(): void {
    this.set('_isInitXSSC', [[ActivityRed.NEW_SHOP, xsscRed()]]);
  }

  /** Sets a rule's dots in order: quietly on its first run, through the tree afterwards. */
  private set(flag: RuleFlag, dots: readonly (readonly [number, boolean])[]): void {
    const tree = RedPointManager.getInstance();
    const first = this.firstRun(flag);
    for (const [id, on] of dots) {
      if (first) tree.initRedPoint(id, on);
      else tree.updateRedPoint(id, on);
    }
  }

  /** True (and the flag set) on a rule's first run. */
  private firstRun(flag: RuleFlag): boolean {
    if (this[flag]) return false;
    this[flag] = true;
    return true;
  }

  private listen(): void {
    this.listening = true;
    const store = roleSeam.get().store();
    this.subscriptions.add(store, MyUIEvent.ZERO_REFRESH, () => this.updateFuLiRed(), this);
    for (const id of [EventID.EVENT_KFHD_7DAY, EventID.EVENT_GFMRQD]) store.eventData.addPropCallBack?.(this, id, this.onWelfareCounter);
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.updateLevelNotify, this);
    for (const id of MULTI_EXP_PROPS) store.roleEntity.addPropCallBack(this, id, this.onMultiExpProp);
    for (const id of FUND_PROPS) store.roleEntity.addPropCallBack(this, id, this.onFundProp);
    const holidays = YyhdManager.getInstance();
    for (const type of ['HolidayUpdate', 'HolidayEventUpdate', 'HolidayWorldUpdate']) this.subscriptions.add(holidays, type, () => this.updateXSSCRed(), this, `xssc:${type}`);
    for (const type of ['HolidayUpdate', 'HolidayEventUpdate']) {
      this.subscriptions.add(holidays, type, () => this.updateZhanlingRed(), this, `zhanling:${type}`);
      this.subscriptions.add(holidays, type, () => this.updateTYQBRed(), this, `tyqb:${type}`);
    }
  }

  private readonly onWelfareCounter = (): void => this.updateFuLiRed();
  private readonly onMultiExpProp = (): void => this.updateShiBeiGongBan();
  private readonly onFundProp = (): void => this.updateCZLCRed();

  /** 5/15: a level reached re-runs the multi-exp rule from level 20 and the growth-fund rule from row 1's level. */
  private updateLevelNotify(r: MsgUpdPlayerLvlExpNotify): void {
    if (r.mLevel >= MULTI_EXP_LEVEL) this.updateShiBeiGongBan();
    if (r.mLevel >= firstFundLevel()) this.updateCZLCRed();
  }
}
