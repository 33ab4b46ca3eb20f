import { EntityPlayerProp } from '../../../defs/EntityPlayerProp';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import type { EditableText } from '../../../engine/ui/components/EditableText';
import type { Label } from '../../../engine/ui/components/Label';
import { FocusEvent } from '../../../engine/ui/text/FocusEvent';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../../item/icon/SlotUnitItem_Comp';
import { MyWorldConsignment, WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { BaseUI, type PanelArg } from '../../../ui/BaseUI';
import { MessageUtil } from '../../../ui/MessageUtil';
import { StringUtil } from '../../../util/StringUtil';
import { BID_STEP, currentPrice, isOwnListing, WorldNotice, wholeNumber, type WorldListing } from './worldRules';

const listingOf = (arg: PanelArg | null): WorldListing | null => (arg instanceof WorldConsignment || arg instanceof MyWorldConsignment ? arg : null);

/**
 * What the bid dialog and the automatic-bid dialog share: the listing they
 * opened on, the price it stands at, an amount prepared in a field and a
 * label, moved by 100 with plus and minus or typed (taken when the field
 * loses focus, refused unless a whole number above the current price), and
 * the confirmation's checks in order, after which the subclass sends.
 */
export abstract class BidPriceDialog extends BaseUI {
  cmp_item?: SlotUnitItem_Comp;
  lbl_cur?: Label;
  ipt_price?: EditableText;
  lbl_price?: Label;
  btn_plus?: Button;
  btn_minus?: Button;
  btn_ok?: Button;
  btn_cancel?: Button;

  /** The price the listing stood at when the dialog opened. */
  _sellPrice = 0;
  /** The amount being prepared. */
  price = 0;

  constructor(name: string, arg: PanelArg | null) {
    super(name, arg);
    this.name = name;
  }

  get listing(): WorldListing | null {
    return listingOf(this.arg);
  }

  /** Sends the checked amount. */
  protected abstract send(l: WorldListing, amount: number): void;

  protected override beforeOpen(): void {
    super.beforeOpen();
    const l = this.listing;
    if (!l) return;
    this._sellPrice = currentPrice(l);
    this.price = this._sellPrice;
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: l });
    if (this.lbl_cur) this.lbl_cur.text = String(this._sellPrice);
    this.showPrice();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const s = this.subscriptions;
    if (this.btn_plus) s.add(this.btn_plus, TouchEvent.TOUCH_TAP, () => this.step(BID_STEP), this);
    if (this.btn_minus) s.add(this.btn_minus, TouchEvent.TOUCH_TAP, () => this.step(-BID_STEP), this);
    if (this.btn_ok) s.add(this.btn_ok, TouchEvent.TOUCH_TAP, this.onConfirm, this);
    if (this.btn_cancel) s.add(this.btn_cancel, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
    if (this.ipt_price) s.add(this.ipt_price, FocusEvent.FOCUS_OUT, this.onTyped, this);
  }

  protected showPrice(): void {
    if (this.ipt_price) this.ipt_price.text = String(this.price);
    if (this.lbl_price) this.lbl_price.text = String(this.price);
  }

  /** Plus without bound; minus while at least one step is left (it may go below the current price). */
  private step(by: number): void {
    if (by < 0 && this.price < BID_STEP) return;
    this.price += by;
    this.showPrice();
  }

  private onTyped(): void {
    const n = wholeNumber(this.ipt_price?.text ?? '');
    if (!Number.isFinite(n) || n <= this._sellPrice) {
      MessageUtil.showMessageByStrId(WorldNotice.BAD_BID);
      this.showPrice();
      return;
    }
    this.price = n;
    this.showPrice();
  }

  /** Above the current price, a whole number of steps from the starting price, not the own listing, covered by unbound ingots. */
  onConfirm(): void {
    const l = this.listing;
    if (!l) return;
    const amount = this.price;
    if (amount <= this._sellPrice) MessageUtil.showMessageByStrId(WorldNotice.NOT_ABOVE);
    else if ((amount - l.price) % BID_STEP !== 0) MessageUtil.showMessageByStrId(WorldNotice.STEP);
    else if (isOwnListing(l)) MessageUtil.showMessageByStrId(WorldNotice.OWN);
    else if (StringUtil.checkIngot(amount, EntityPlayerProp.ENTITY_PROP_INGOT)) {
      this.send(l, amount);
      this.closeUI();
    }
  }
}
