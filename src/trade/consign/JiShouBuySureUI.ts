import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { EditableText } from '../../engine/ui/components/EditableText';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import { Consignment } from '../../protocol/records/consignmentRecords';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { NumInputCmpLogic } from '../../ui/NumInputCmpLogic';
import { buyerFee } from './consignRules';

/** The notice of a count outside [1, the listing's pieces]. */
export const BAD_COUNT_TEXT = 'Text_Desc_26';

const listingOf = (arg: PanelArg | null): Consignment | null => {
  const itm = (arg as { itm?: unknown } | null)?.itm;
  return itm instanceof Consignment ? itm : null;
};

/**
 * The buy confirmation of a listing: a count within [1, the pieces on sale]
 * with minus, plus and max, the total, the buyer's fee on it and what the
 * purchase costs. Buying sends 25/11 and closes at once; the server checks
 * the ingots.
 */
export class JiShouBuySureUI extends BaseUI {
  cmp_item?: SlotUnitItem_Comp;
  ipt_count?: EditableText;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_max?: Button;
  lbl_fee?: Label;
  lbl_cost?: Label;
  btn_buy?: Button;

  private readonly count = new NumInputCmpLogic();

  constructor(name = 'JiShouBuySureUI', arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'JiShouBuySureSkin';
  }

  get listing(): Consignment | null {
    return listingOf(this.arg);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const c = this.listing;
    if (!c) return;
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ShopItem, info: { sid: c.sid, count: c.count } });
    if (this.ipt_count) this.count.init(this.ipt_count, this.btn_minus ?? null, this.btn_plus ?? null, this.btn_max ?? null, 1, 1, c.count, this.showCost, this);
    this.showCost();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_buy) this.subscriptions.add(this.btn_buy, TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.count.clear();
  }

  /** The fee and the cost of the count shown. */
  private showCost(): void {
    const c = this.listing;
    if (!c) return;
    const total = c.price * this.count.num;
    const fee = buyerFee(total);
    if (this.lbl_fee) this.lbl_fee.text = String(fee);
    if (this.lbl_cost) this.lbl_cost.text = String(total + fee);
  }

  onBuy(): void {
    const c = this.listing;
    if (!c) return;
    const text = this.ipt_count?.text ?? '';
    const n = text.trim() === '' ? NaN : Number(text);
    if (!Number.isInteger(n) || n <= 0 || n > c.count) {
      MessageUtil.showMessageByStrId(BAD_COUNT_TEXT);
      return;
    }
    ConsignmentCommand.getInstance().buyConsignmentRequestRequest(c.pid, c.cid, n);
    this.closeUI();
  }
}
