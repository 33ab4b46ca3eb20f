import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Label } from '../engine/ui/components/Label';
import { UIConst } from '../defs/UIConst';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import type { PayRecord, PayType } from './bridgeTypes';
import { yuanText } from './yuan';
import { PlatFormManager } from './PlatFormManager';
import { UIManager } from '../ui/UIManager';

/** WeChat Pay. */
export const PAY_TYPE_WECHAT: PayType = 1;
/** Alipay. */
export const PAY_TYPE_ALIPAY: PayType = 2;

/** The amount line of the panel: the exact yuan amount (650 fen shows as 6.5). */
export function payAmountText(goods: string | number): string {
  return `支付 ${yuanText(goods)} 元`;
}

/**
 * The payment-method panel, on the panel base (its skin `Panel_ZhiFuSkin`):
 * opened with a pay record as its parameter, it shows the amount and lets the
 * player pick Alipay (`zhifubao`) or WeChat Pay (`weixin`); the choice goes
 * with the record to the bridge's `pay` and the panel closes.
 */
export class PanelZhiFuUI extends BaseUI {
  /** The amount. */
  jine?: Label;
  /** Alipay. */
  zhifubao?: Button;
  /** WeChat Pay. */
  weixin?: Button;

  constructor(name: string = UIConst.PANEL_ZHI_FU, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ZhiFuSkin';
    // Found by this name on the stage by the browser tests.
    this.name = UIConst.PANEL_ZHI_FU;
  }

  /** The pay record the panel is opened with, until a choice uses it. */
  private get record(): PayRecord | null {
    return (this.arg as PayRecord | null) ?? null;
  }

  /** Pays with the chosen type and closes the panel; nothing without a record. */
  choose(paytype: PayType): void {
    const record = this.record;
    if (!record) return;
    this.arg = null;
    PlatFormManager.getInstance().sendPay({ ...record, paytype });
    UIManager.getInstance().removeUI(UIConst.PANEL_ZHI_FU);
  }

  protected override executeParm(): void {
    const record = this.record;
    if (this.jine && record) this.jine.text = payAmountText(record.goods);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.zhifubao?.addEventListener(TouchEvent.TOUCH_TAP, this.onAlipay, this);
    this.weixin?.addEventListener(TouchEvent.TOUCH_TAP, this.onWeChat, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.zhifubao?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAlipay, this);
    this.weixin?.removeEventListener(TouchEvent.TOUCH_TAP, this.onWeChat, this);
  }

  private onAlipay(): void {
    this.choose(PAY_TYPE_ALIPAY);
  }

  private onWeChat(): void {
    this.choose(PAY_TYPE_WECHAT);
  }
}
