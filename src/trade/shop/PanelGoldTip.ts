import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { RoleEntity } from '../../entity/RoleEntity';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import type { MainGuangGaoGroup } from '../../platform/MainGuangGaoGroup';
import { MsgUnlockBagSlotResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { advertState, getPlayerTable, GOLD_SOURCE, GOLD_SOURCES, type AdvertState } from './goldRules';

/** The notice of a way with nothing left, and of a granted purchase. */
const NONE_LEFT_TEXT = 'Text_BuyGold_01';
const BOUGHT_TEXT = 'Text_BuyGold_02';

const role = (): RoleEntity => RoleManager.getInstance().roleEntity;

/**
 * The coin purchase window: coin for an advert (a number a day, with a wait
 * between two), and a small and a large coin bundle for ingots, each a row
 * of the special gold table at the player's level. Every way is one 5/210
 * with its source; the server grants the coin and answers 5/211. A way whose
 * request is under way ignores its button until its answer (the advert's
 * mark also waits out the advert itself) or until the counters change.
 */
export class PanelGoldTip extends BaseUI {
  guanggao?: MainGuangGaoGroup;
  lbl_adcoin?: Label;
  btn_ad?: Button;
  lbl_price1?: Label;
  lbl_coin1?: Label;
  btn_buy1?: Button;
  lbl_price2?: Label;
  lbl_coin2?: Label;
  btn_buy2?: Button;

  /** Whether the advert button counts down its wait. */
  counting = false;
  private readonly busy = new Set<number>();

  constructor(name: string = UIConst.PANEL_SPEICALBUGTIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'Panel_BuyGoldSkin';
  }

  /** Whether a request of `source` is under way. */
  isBusy(source: number): boolean {
    return this.busy.has(source);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.fill();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    if (this.btn_ad) bag.add(this.btn_ad, TouchEvent.TOUCH_TAP, this.onAdvert, this);
    if (this.btn_buy1) bag.add(this.btn_buy1, TouchEvent.TOUCH_TAP, () => this.onBundle(GOLD_SOURCE.SMALL), this);
    if (this.btn_buy2) bag.add(this.btn_buy2, TouchEvent.TOUCH_TAP, () => this.onBundle(GOLD_SOURCE.LARGE), this);
    role().addPropCallBack(this, P.ENTITY_PROP_GOLD_UNLOCK_NUM, this.fill);
    role().addPropCallBack(this, P.ENTITY_PROP_GOLD_UNLOCK_TIME, this.fill);
    listenRecord(PlayerCommand.getInstance(), MsgUnlockBagSlotResponse, this.onAnswer, this);
    TimerManager.getInstance().addTimerCallBack(this.onSecond, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    role().removePropCallBack(P.ENTITY_PROP_GOLD_UNLOCK_NUM, this.fill, this);
    role().removePropCallBack(P.ENTITY_PROP_GOLD_UNLOCK_TIME, this.fill, this);
    TimerManager.getInstance().removeFun(this.onSecond, this);
  }

  /** Frees every way and draws the three rows afresh. */
  fill(): void {
    this.busy.clear();
    this.showAdvert();
    const level = role().Level;
    const small = getPlayerTable(GOLD_SOURCE.SMALL, level)[0];
    const large = getPlayerTable(GOLD_SOURCE.LARGE, level)[0];
    this.setText(this.lbl_price1, String(small?.moneyNum ?? 0));
    this.setText(this.lbl_coin1, String(small?.gainNum ?? 0));
    this.setText(this.lbl_price2, String(large?.moneyNum ?? 0));
    this.setText(this.lbl_coin2, String(large?.gainNum ?? 0));
  }

  /** The advert way now, from the player's level, counters and privilege. */
  advert(): AdvertState {
    const r = role();
    const used = Number(r.getProp(P.ENTITY_PROP_GOLD_UNLOCK_NUM)) || 0;
    const last = Number(r.getProp(P.ENTITY_PROP_GOLD_UNLOCK_TIME)) || 0;
    const adFree = r.getProp(P.ENTITY_PROP_MIAN_GUANGGAO) === 1;
    return advertState(getPlayerTable(GOLD_SOURCE.ADVERT, r.Level), used, last, TimeUtil.getCrtServerTime(), adFree);
  }

  /** The advert row: the adverts left in the prompt, the next advert's coin, and the button ready or counting down its wait. */
  private showAdvert(): void {
    const a = this.advert();
    this.guanggao?.Fresh(AdSource.AddGold, '（' + getSwfLangStrVar('str_150', [a.left]) + '）');
    this.setText(this.lbl_adcoin, String(a.gain));
    // With none left the button keeps its text and nothing counts.
    this.counting = a.left > 0 && !a.ready;
    if (a.left === 0 || !this.btn_ad) return;
    this.btn_ad.label = a.ready ? getSwfLangStr('str_2609') : `${getSwfLangStr('Text_Desc_122')}(${a.wait})`;
  }

  private onSecond(): void {
    if (this.counting) this.showAdvert();
  }

  /** The advert button: once per answer, and only with an advert left whose wait is over (or with the privilege). */
  onAdvert(): void {
    const source = GOLD_SOURCE.ADVERT;
    if (this.busy.has(source)) return;
    this.busy.add(source);
    const a = this.advert();
    if (a.left === 0) {
      MessageUtil.showErrorMsg(getSwfLangStr(NONE_LEFT_TEXT));
      this.busy.delete(source);
      return;
    }
    if (!a.ready) {
      MessageUtil.showErrorMsg(getSwfLangStr('Text_ggcd_1'));
      this.busy.delete(source);
      return;
    }
    AdsMgr.getInstance().PlayReward(() => PlayerCommand.getInstance().unlockBagSlotRequestRequest(0, 0, 0, source), this, AdSource.AddGold);
  }

  /** A bundle button: its request, unless one is under way; the server tests the ingots. */
  onBundle(source: number): void {
    if (this.busy.has(source)) return;
    this.busy.add(source);
    PlayerCommand.getInstance().unlockBagSlotRequestRequest(0, 0, 0, source);
  }

  /** The answer of a coin way: its notice, and the way free again; answers of other purchases are not this window's. */
  private onAnswer(r: MsgUnlockBagSlotResponse): void {
    if (!GOLD_SOURCES.includes(r.source)) return;
    this.busy.delete(r.source);
    if (r.errcode === ErrorCode.SUCCESS) MessageUtil.showMessageByStrId(BOUGHT_TEXT);
    else if (r.errcode === ErrorCode.ERROR_REACH_UNLOCK_LIMIT) MessageUtil.showErrorMsg(getSwfLangStr(NONE_LEFT_TEXT));
    else if (r.errcode === ErrorCode.ERROR_NOT_ENOUGH_INGOT) UIManager.getInstance().openChargeUI();
  }

  private setText(label: Label | undefined, text: string): void {
    if (label) label.text = text;
  }
}
