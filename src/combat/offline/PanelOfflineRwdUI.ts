import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import { MsgOpenOffLineResponse } from '../../protocol/player/hostingBossMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import type { MainOffLineReward_Comp } from './MainOffLineReward_Comp';
import { computeOfflineReward, offlineLimitHours, offlineRewardRows, type OfflineReward } from './offlineReward';

/** The offline reward panel's layout. */
export const OFFLINE_REWARD_SKIN = 'Panel_OffLine_RewardSkin';
/** The pattern of the offline time. */
export const OFFLINE_TIME_PATTERN = 'Text_Desc_15';
/** "hours", after the offline limit. */
export const HOURS_TEXT = 'str_153';
/** Not enough ingots for the paid claim. */
export const NO_INGOTS = 'str_625';
/** The claim kinds of 5/426. */
export const ClaimKind = Object.freeze({ FREE: 0, ADVERT: 1, INGOTS: 2 });

const own = () => RoleManager.getInstance().roleEntity;
/** The hosting card is held. */
export const hasCard = (): boolean => (Number(own().getProp(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD)) || 0) !== 0;

/**
 * The offline reward: asks the server for the offline time (5/434), computes
 * the reward from it and the force, and offers three claims (5/426): free,
 * after an advert, or for ingots. The ingot claim waits for a good answer:
 * before it the price is unknown, and an unknown price of 0 would let the
 * claim spend ingots unchecked. The free and advert claims work throughout.
 */
export class PanelOfflineRwdUI extends BaseUI {
  content?: MainOffLineReward_Comp;
  lbl_time?: Label;
  lbl_limit?: Label;
  lbl_exp?: Label;
  lbl_coin?: Label;
  lbl_essence?: Label;
  lbl_ingot?: Label;
  btn_rwd1?: Button;
  btn_rwd2?: Button;
  btn_rwd5?: Button;

  /** Offline seconds of the last good answer. */
  offtime = 0;
  /** The amounts shown; all 0 until a good answer. */
  reward: OfflineReward = { units: 0, coin: 0, exp: 0, eqpesse: 0, ingot: 0 };
  /** A good answer has filled the amounts. */
  loaded = false;

  constructor(name: string = UIConst.CLASS_OFFLINE_RWD, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = OFFLINE_REWARD_SKIN;
  }

  protected override beforeOpen(): void {
    if (this.btn_rwd5) this.btn_rwd5.enabled = false;
    this.fillLabels();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const tap = (b: Button | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_rwd1, this.claimFree);
    tap(this.btn_rwd2, this.claimAdvert);
    tap(this.btn_rwd5, this.claimIngots);
    listenRecord(PlayerCommand.getInstance(), MsgOpenOffLineResponse, this.onOpenOffLine, this);
    PlayerCommand.getInstance().openOffLineRequestRequest();
  }

  /** 5/435: a good answer fills the amounts; an error shows its text and leaves them. */
  onOpenOffLine(r: Pick<MsgOpenOffLineResponse, 'errcode' | 'offtime'>): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
    else {
      this.offtime = r.offtime;
      const force = Number(own().getProp(EntityPlayerProp.ENTITY_PROP_FORCE)) || 0;
      this.reward = computeOfflineReward(r.offtime, force, offlineLimitHours(hasCard()), offlineRewardRows());
      this.loaded = true;
      if (this.btn_rwd5) this.btn_rwd5.enabled = true;
      this.fillLabels();
    }
    if (this.content) this.content.currentState = hasCard() ? 'Type02' : 'type01';
  }

  private fillLabels(): void {
    const set = (l: Label | undefined, text: string): void => void (l && (l.text = text));
    set(this.lbl_time, TimeUtil.ParseTime2Format(this.offtime, getSwfLangStr(OFFLINE_TIME_PATTERN)));
    set(this.lbl_limit, offlineLimitHours(hasCard()) + getSwfLangStr(HOURS_TEXT));
    set(this.lbl_exp, StringUtil.getCountString(this.reward.exp));
    set(this.lbl_coin, StringUtil.getCountString(this.reward.coin));
    set(this.lbl_essence, StringUtil.getCountString(this.reward.eqpesse));
    set(this.lbl_ingot, String(this.reward.ingot));
  }

  /** The free claim. */
  claimFree(): void {
    PlayerCommand.getInstance().offlineTakeRewardRequestRequest(ClaimKind.FREE);
    this.closeUI();
  }

  /** The advert claim: sent once the advert counts as watched. */
  claimAdvert(): void {
    AdsMgr.getInstance().PlayReward(
      () => {
        PlayerCommand.getInstance().offlineTakeRewardRequestRequest(ClaimKind.ADVERT);
        this.closeUI();
      },
      this,
      AdSource.offlineTakeRewardRequestRequest,
    );
  }

  /** The ingot claim: only with a known price, and only when the ingots cover it. */
  claimIngots(): void {
    if (!this.loaded) return;
    if (own().ingot_all < this.reward.ingot) {
      MessageUtil.showMessageByStrId(NO_INGOTS);
      return;
    }
    PlayerCommand.getInstance().offlineTakeRewardRequestRequest(ClaimKind.INGOTS);
    this.closeUI();
  }
}
