import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole, roleSeam } from '../../net/roleSeam';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { MsgOpenShopResponse, MsgRdShopBuyYuLingResponse } from '../../protocol/shop/shopMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { currencyPurchase, refreshAction, refreshes, SZLY_SHOP, szlyGoods } from './szlyRules';

/** The properties whose change redraws the shop: the goods, their sold marks, the free-refresh timer and the currency. */
const SHOP_PROPS = [P.ENTITY_PROP_SHOP_ITEM_LIST_SZLY, P.ENTITY_PROP_SHOP_SELLED_LIST_SZLY, P.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER_SZLY, P.ENTITY_PROP_SHENNIAN];
/** Free refreshes used from which the paid refresh shows instead of the free one. */
const PAID_FROM = 3;
/** The help entries of the currency and of the shop. */
const HELP = Object.freeze({ currency: 129, shop: 130 });

const shop = (): ShopCommand => ShopCommand.getInstance();

/**
 * The domain shop: the six goods the server drew, the domain currency, the
 * price of the next currency purchase and the free refreshes left, or the
 * paid refresh once the free ones are used. It asks for the shop when made
 * and redraws on the shop's answer, on the refresh counter and on the goods'
 * and currency's properties while it is on the stage.
 */
export class Main_SzlyMap_Shop_Comp extends Component implements SubscriptionOwner {
  list_goods?: List;
  lbl_money?: Label;
  lbl_price?: Label;
  lbl_free?: Label;
  lbl_freeCount?: Label;
  lbl_paid?: Label;
  lbl_paidCost?: Label;
  btn_refresh?: DisplayObject;
  btn_buyMoney?: DisplayObject;
  btn_help1?: DisplayObject;
  btn_help2?: DisplayObject;
  btn_close?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_SzlyMap_ShopView';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_goods) this.list_goods.itemRendererName = 'SlotUnitSzlyShop_Rnder';
    this.listen();
    shop().openShopRequestRequest(SZLY_SHOP, 1);
    this.draw();
  }

  private listen(): void {
    if (this.listening || !this.list_goods) return;
    this.listening = true;
    const bag = this.subscriptions;
    const ui = UIManager.getInstance();
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && bag.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_refresh, this.onRefresh);
    tap(this.btn_buyMoney, this.onBuyCurrency);
    tap(this.btn_help1, () => void ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: HELP.currency }));
    tap(this.btn_help2, () => void ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: HELP.shop }));
    tap(this.btn_close, () => ui.removeUI(UIConst.PANEL_SZLY_SHOP));
    listenRecord(shop(), MsgOpenShopResponse, this.draw, this);
    listenRecord(shop(), MsgRdShopBuyYuLingResponse, this.onCurrencyBought, this);
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_SZLYSHOP_REFRESH, this.draw);
    for (const key of SHOP_PROPS) ownRole().addPropCallBack(this, key, this.draw);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_SZLYSHOP_REFRESH, this.draw, this);
    for (const key of SHOP_PROPS) ownRole().removePropCallBack(key, this.draw, this);
  }

  /** Draws the goods, the currency, the next purchase's price and the refreshes. */
  draw(): void {
    if (this.list_goods) this.list_goods.dataProvider = new ArrayCollection<unknown>(szlyGoods());
    if (this.lbl_money) this.lbl_money.text = String(ownNumProp(P.ENTITY_PROP_SHENNIAN));
    if (this.lbl_price) this.lbl_price.text = String(currencyPurchase().price);
    const r = refreshes();
    if (this.lbl_freeCount) this.lbl_freeCount.text = `${Math.max(0, r.freeAll - r.freeUsed)}/${r.freeAll}`;
    if (this.lbl_paidCost) this.lbl_paidCost.text = String(r.cost);
    const paid = r.freeUsed >= PAID_FROM;
    for (const part of [this.lbl_free, this.lbl_freeCount]) if (part) part.visible = !paid;
    for (const part of [this.lbl_paid, this.lbl_paidCost]) if (part) part.visible = paid;
  }

  /** The refresh button: free while free refreshes are left, then paid with ingots; a refusal says why. */
  onRefresh(): void {
    const action = refreshAction();
    if (!action) return;
    if ('refuse' in action) return MessageUtil.showMessageByStrId(action.refuse);
    shop().rdShopRefreshRequestRequest(SZLY_SHOP, action.send);
  }

  /** The currency purchase button: refused once every purchase allowed is made. */
  onBuyCurrency(): void {
    const p = currencyPurchase();
    if (p.made >= p.allowed) return MessageUtil.showMessageByStrId('e_16010');
    shop().rdShopBuyYuLingRequestRequest(SZLY_SHOP, 0);
  }

  private onCurrencyBought(r: MsgRdShopBuyYuLingResponse): void {
    if (r.shopid !== SZLY_SHOP) return;
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
    this.draw();
  }
}
