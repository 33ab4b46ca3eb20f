import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import type { EditableText } from '../../../engine/ui/components/EditableText';
import type { Label } from '../../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../../item/ItemVO';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { BaseUI, type PanelArg } from '../../../ui/BaseUI';
import { MessageUtil } from '../../../ui/MessageUtil';
import { NumInputCmpLogic } from '../../../ui/NumInputCmpLogic';
import { wholeNumber } from './worldRules';

/** What the sell tab hands the confirmation. */
export interface CrossJiShouSureData {
  vo: ItemVO;
  /** The starting price per item. */
  cost: number;
  /** The fee. */
  tax: number;
  /** The item's stack count. */
  count: number;
  /** The period field of the request. */
  time: number;
}

/** The notice of a count that is not a whole number within the stack. */
export const BAD_COUNT = 'Text_Desc_26';

const dataOf = (arg: PanelArg | null): CrossJiShouSureData | null => {
  const d = arg as Partial<CrossJiShouSureData> | null;
  return d && d.vo && typeof d.cost === 'number' && typeof d.count === 'number' ? (d as CrossJiShouSureData) : null;
};

/**
 * The world listing's confirmation: the item, the price for the chosen
 * count, the fee, and a count within [1, the stack]. Selling sends the
 * listing and closes at once; the reply reaches the sell tab.
 */
export class CrossJiShouSure extends BaseUI {
  cmp_item?: SlotUnitItem_Comp;
  lbl_price?: Label;
  lbl_tax?: Label;
  ipt_count?: EditableText;
  btn_minus?: Button;
  btn_plus?: Button;
  btn_sell?: Button;

  private readonly countInput = new NumInputCmpLogic();

  constructor(name = 'CrossJiShouSure', arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'CrossJiShouSureSkin';
  }

  get data(): CrossJiShouSureData | null {
    return dataOf(this.arg);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const d = this.data;
    if (!d) return;
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ShopItem, info: d.vo });
    if (this.lbl_tax) this.lbl_tax.text = String(d.tax);
    if (this.ipt_count) this.countInput.init(this.ipt_count, this.btn_minus ?? null, this.btn_plus ?? null, null, 1, 1, d.count, this.showPrice, this);
    this.showPrice();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_sell) this.subscriptions.add(this.btn_sell, TouchEvent.TOUCH_TAP, this.onSell, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.countInput.clear();
  }

  /** The typed count, or NaN when it is not a whole number. */
  private get count(): number {
    return wholeNumber(this.ipt_count?.text ?? '');
  }

  private showPrice(): void {
    const d = this.data;
    const n = this.count;
    if (d && this.lbl_price) this.lbl_price.text = String(d.cost * (Number.isFinite(n) ? n : 0));
  }

  /** The sell button: a whole count within the stack, then the listing sent and the dialog closed. */
  onSell(): void {
    const d = this.data;
    if (!d) return;
    const n = this.count;
    if (!Number.isInteger(n) || n < 1 || n > d.count) {
      MessageUtil.showMessageByStrId(BAD_COUNT);
      return;
    }
    ConsignmentCommand.getInstance().addWorldConsignRequestRequest(d.vo.iid, n, d.cost, d.time);
    this.closeUI();
  }
}
