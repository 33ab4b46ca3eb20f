import { BagType } from '../../defs/BagType';
import { ErrorCode } from '../../defs/ErrorCode';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { EditableText } from '../../engine/ui/components/EditableText';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { NumInputCmpLogic } from '../../ui/NumInputCmpLogic';
import { StringUtil } from '../../util/StringUtil';
import { ShopManager } from './ShopManager';
import { BUY_CEILING, passesMoneyTest, priceLabel, purchasesAffordable, type ShopGood } from './shopRules';

/** The notice of a count that is no whole number of at least 1. */
export const BAD_COUNT_TEXT = 'Text_Desc_26';

/**
 * The buy dialog's body: one shop good with its description, the pieces of
 * it in the bag, the currency, a count entry with minus, plus and maximum,
 * and the total. The count is capped by the balance, the good's purchase
 * limit and a fixed ceiling, never below 1 (the server refuses what the
 * player cannot have). Buying checks the count, the bag's sorting, a free
 * bag cell and the money, in that order, then sends 15/20 and tells its
 * host, which closes the dialog without waiting for the answer.
 */
export class MainItemBuyTip_Comp extends Component implements SubscriptionOwner {
  cmp_itemicon?: SlotUnitItem_Comp;
  lbl_desc?: Label;
  lbl_curcount?: Label;
  lbl_pricetype?: Label;
  img_pricetype?: Image;
  input_buycount?: EditableText;
  lbl_total?: Label;
  btn_minusNum?: Button;
  btn_plusNum?: Button;
  btn_maxNum?: Button;
  btn_go?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The good on offer, read once when the dialog opens. */
  good: ShopGood | null = null;
  /** Runs once the request has gone out. */
  onSent: (() => void) | null = null;
  private readonly count = new NumInputCmpLogic();

  constructor() {
    super();
    this.skinName = 'Main_ItemBuyTip';
  }

  /** Takes the good and draws it. */
  SetData(good: ShopGood | null): void {
    this.good = good;
    this.Refresh();
  }

  /** Draws the good with a count of 1 and binds the count controls. */
  Refresh(): void {
    const good = this.good;
    if (!good || !this.skinBuilt) return;
    const sid = rowNum(good.sid);
    const type = rowNum(good.price_type);
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.getTextFlowByStringInData(String(itemRow(sid)?.desc ?? ''));
    this.cmp_itemicon?.SetData({ show_type: ShowTypeDefine.BuyTipItem, info: { sid, count: rowNum(good.count) || 1 } });
    if (this.lbl_curcount) this.lbl_curcount.text = String(ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid));
    if (this.lbl_pricetype) this.lbl_pricetype.text = priceLabel(type);
    if (this.img_pricetype) this.img_pricetype.source = IconMgr.getMoneyImg(type) || null;
    if (this.input_buycount) {
      this.count.init(this.input_buycount, this.btn_minusNum ?? null, this.btn_plusNum ?? null, this.btn_maxNum ?? null, 1, 0, () => this.calcMaxCanUse(), this.showTotal, this);
    }
    this.showTotal();
  }

  /**
   * The most purchases the dialog lets the player ask for, worked out at
   * each use: what the balance pays for, no more than the good's purchase
   * limit and the ceiling, and never below 1.
   */
  calcMaxCanUse(): number {
    const good = this.good;
    if (!good) return 1;
    const sid = rowNum(good.sid);
    let cap = purchasesAffordable(rowNum(good.price_type), rowNum(good.price));
    const shops = ShopManager.getInstance();
    if (shops.IsShopItemLimitBuy(good.shopid, sid)) cap = Math.min(cap, shops.GetShopItemLimitCount(good.shopid, sid));
    return Math.max(Math.min(cap, BUY_CEILING), 1);
  }

  addListeners(): void {
    if (this.btn_go) this.subscriptions.add(this.btn_go, TouchEvent.TOUCH_TAP, this.buy, this);
  }

  /** Unbinds the controls and forgets the good. */
  clear(): void {
    this.subscriptions.clear();
    this.count.clear();
    this.good = null;
    this.onSent = null;
  }

  /** The buy button: the checks in order, then 15/20 with broadcast 0. */
  buy(): void {
    const good = this.good;
    if (!good) return;
    const text = this.input_buycount?.text ?? '';
    let n = text.trim() === '' ? NaN : Number(text);
    if (!Number.isInteger(n) || n < 1) {
      MessageUtil.showMessageByStrId(BAD_COUNT_TEXT);
      return;
    }
    n = Math.min(n, this.calcMaxCanUse());
    const items = ItemLogic.getInstance();
    if (items.checkZhengli()) return;
    if (items.getLeftInBag() <= 0) {
      MessageUtil.showErrorMsg(ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG);
      return;
    }
    if (!passesMoneyTest(rowNum(good.price_type), rowNum(good.price))) return;
    ShopCommand.getInstance().buyItemInShopRequestRequest(good.shopid, rowNum(good.sid), n, 0);
    this.onSent?.();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Refresh();
  }

  private showTotal(): void {
    if (this.lbl_total) this.lbl_total.text = String(rowNum(this.good?.price) * this.count.num);
  }
}
