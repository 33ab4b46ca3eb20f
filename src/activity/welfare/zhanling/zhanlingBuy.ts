/*
 * Holds the two purchase panels of the pass and the component that each one wraps. A component
 * fills its labels once, in `childrenCreated`, and subscribes its button there. A tap looks the
 * reward holiday up again and hands its id to `payPremium` or `payExperience`, which refuse the
 * order when that holiday is not open. On the way out, the panel's `clear` calls the component's
 * `clear`, which drops the tap subscription.
 */
import { getSwfLangStr, getSwfLangStrVar } from '../../../data/langText';
import { UIConst } from '../../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import { Component } from '../../../engine/ui/components/Component';
import type { Label } from '../../../engine/ui/components/Label';
import { globalConfig } from '../../../combat/expBonuses';
import { BaseUI, type PanelArg } from '../../../ui/BaseUI';
import { MessageUtil } from '../../../ui/MessageUtil';
import { findPassHolidays, passCounter, passLevel, payExperience, payPremium, premiumPrice } from './zhanlingRules';

/** The premium pass's purchase panel: it only holds `zhanlingbuytips`. */
export class Panelzhanlingbuytips extends BaseUI {
  buy?: zhanlingbuytips;

  constructor(name: string = UIConst.PANEL_ZHANLING_BUY, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_zhanling_buytips';
  }

  /**
   * The tap subscription belongs to the child's bag, so the panel has to pass the call on; while
   * `buy` is unset this does nothing.
   */
  protected override clear(): void {
    this.buy?.clear();
  }
}

/** The experience purchase's panel: it only holds `zhanlingbuyLevel`. */
export class PanelzhanlingbuyLevel extends BaseUI {
  buy?: zhanlingbuyLevel;

  constructor(name: string = UIConst.PANEL_ZHANLING_BUY_EXP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_zhanling_buyLevel';
  }

  protected override clear(): void {
    this.buy?.clear();
  }
}

/** The premium pass's price button. */
export class zhanlingbuytips extends Component implements SubscriptionOwner {
  btn_buy?: Button;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'zhanling_buytips';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.btn_buy) return;
    // The label shows whole yuan, while `payPremium` sends a hundred times that: a need of 30
    // reads as 30 here and is ordered as "3000".
    this.btn_buy.label = premiumPrice(findPassHolidays().reward) + getSwfLangStr('str_158');
    this.subscriptions.add(this.btn_buy, TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  /** Pays for the pass unless it is bought; the panel stays open. */
  readonly onBuy = (): void => {
    // Looked up at the tap and not kept from `childrenCreated`, so a holiday that changed while
    // the panel was open is respected.
    const reward = findPassHolidays().reward;
    // Only an already bought pass stops here; an ended holiday is refused inside `payPremium` with
    // a message of its own.
    if (passCounter(reward).premium) return MessageUtil.showMessageByStrId('Text_XSRW_10');
    payPremium(reward);
  };

  clear(): void {
    this.subscriptions.clear();
  }
}

/** The experience purchase: the level now and after it, what it gives, and the price button. */
export class zhanlingbuyLevel extends Component implements SubscriptionOwner {
  lbl_now?: Label;
  lbl_next?: Label;
  lbl_desc?: Label;
  btn_buy?: Button;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'zhanling_buyLevel';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Experience is 0 while no counter has arrived, so the labels then start from the level that 0
    // reaches.
    const { exp } = passCounter(findPassHolidays().reward);
    const gain = globalConfig('zhanling_EXP');
    if (this.lbl_now) this.lbl_now.text = String(passLevel(exp).level);
    // The gain is added to the total experience and the level looked up afresh, so one purchase
    // can skip levels. If levels 1, 2 and 3 need 0, 100 and 200, then 90 plus a gain of 120 goes
    // from 1 to 3. Past the last row both labels show the same level.
    if (this.lbl_next) this.lbl_next.text = String(passLevel(exp + gain).level);
    if (this.lbl_desc) this.lbl_desc.text = getSwfLangStrVar('Text_hd_17', [gain, globalConfig('zhanling_Gold')]);
    // The level and description labels are filled before this exit, so they show even in a skin
    // without the button.
    if (!this.btn_buy) return;
    this.btn_buy.label = getSwfLangStrVar('Text_Desc_118', [globalConfig('zhanling_RMB')]);
    this.subscriptions.add(this.btn_buy, TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  /** Pays for one purchase while the reward holiday is open. */
  readonly onBuy = (): void => void payExperience(findPassHolidays().reward);

  clear(): void {
    this.subscriptions.clear();
  }
}
