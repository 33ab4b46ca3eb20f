import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import { Label } from '../engine/ui/components/Label';
import { UIConst } from '../defs/UIConst';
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
 * The payment-method panel: shows the amount of a pay record and lets the
 * player pick Alipay (`zhifubao`) or WeChat Pay (`weixin`); the choice goes
 * with the record to the bridge's `pay` and the panel closes.
 */
export class PanelZhiFuUI extends Component {
  /** The amount. */
  jine?: Label;
  /** Alipay. */
  zhifubao?: Button;
  /** WeChat Pay. */
  weixin?: Button;

  private record: PayRecord | null = null;

  constructor() {
    super();
    this.skinName = 'Panel_ZhiFuSkin';
  }

  /** The pay record the panel is opened with. */
  setParm(record: PayRecord): void {
    this.record = record;
    if (this.jine) this.jine.text = payAmountText(record.goods);
  }

  /** Pays with the chosen type and closes the panel; nothing without a record. */
  choose(paytype: PayType): void {
    const record = this.record;
    if (!record) return;
    this.record = null;
    PlatFormManager.getInstance().sendPay({ ...record, paytype });
    UIManager.getInstance().removeUI(UIConst.PANEL_ZHI_FU);
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'jine' && instance instanceof Label && this.record) instance.text = payAmountText(this.record.goods);
    else if (partName === 'zhifubao') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onAlipay, this);
    else if (partName === 'weixin') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onWeChat, this);
  }

  protected override partRemoved(partName: string, instance: DisplayObject): void {
    super.partRemoved(partName, instance);
    if (partName === 'zhifubao') instance.removeEventListener(TouchEvent.TOUCH_TAP, this.onAlipay, this);
    else if (partName === 'weixin') instance.removeEventListener(TouchEvent.TOUCH_TAP, this.onWeChat, this);
  }

  private onAlipay(): void {
    this.choose(PAY_TYPE_ALIPAY);
  }

  private onWeChat(): void {
    this.choose(PAY_TYPE_WECHAT);
  }
}
