import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { MsgBuyItemInRdShopResponse, MsgOpenShopResponse, MsgRdShopAddRefreshNumResponse } from '../../protocol/shop/shopMessages';
import { ShopCommand } from '../../protocol/shop/ShopCommand';
import { CommTimerLogic } from '../../ui/CommTimerLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import {
  PET_SHOP_ID, petShopGoods, refreshAllowance, refreshBuyable, refreshCost, refreshesBought, refreshesUsed, refreshRemain,
} from './petShopGoods';

/** The refresh-back kinds of 15/32. */
export const RefreshBack = Object.freeze({ BY_INGOTS: 0, BY_TIME: 1 } as const);

/** The shop's notices. */
export const PetShopNotice = Object.freeze({
  NO_REFRESH_LEFT: 'str_1786',
  INGOTS_SHORT: 'str_99',
  CONFIRM_BUY: 'Text_PetElem_010',
  BOUGHT_BACK: 'Text_PetElem_011',
  NO_BUY_LEFT: 'Text_PetElem_012',
} as const);

const SHOP_PROPS = [P.ENTITY_PROP_SHOP_ITEM_LIST_ABYSS_PET, P.ENTITY_PROP_SHOP_SELLED_LIST_ABYSS_PET, P.ENTITY_PROP_SHOP_NUM_FREE_ADD_TIMER];
const shop = (): ShopCommand => ShopCommand.getInstance();

/**
 * Tab 4 of the abyss-pet page: the pet random shop (shop 203). The server
 * draws the goods and pushes them with their sold flags as properties; the
 * player buys rows, spends refreshes of the allowance and buys used ones
 * back with ingots, and an hour after the server's time a used one is asked
 * back by itself, also while the page is hidden. It asks for the shop once,
 * when its contents are made.
 */
export class GroupPetShop_Comp extends Component implements SubscriptionOwner {
  list_goods?: List;
  lbl_refresh?: Label;
  group_time?: DisplayObject;
  lbl_time?: Label;
  Btn_01?: DisplayObject;
  Btn_02?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  readonly timer = new CommTimerLogic();
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_PetShop';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_goods) this.list_goods.itemRenderer = 'SlotUnitPetShop_Rnder';
    if (this.listening) this.AddEvtLister();
    // Contents are made once, so the shop is asked for once.
    shop().openShopRequestRequest(PET_SHOP_ID, 1);
  }

  AddEvtLister(): void {
    this.RmvEvtLister();
    this.listening = true;
    const bag = this.subscriptions;
    const tap = (part: DisplayObject | undefined, fn: () => void): void => void (part && bag.add(part, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_01, this.onRefresh);
    tap(this.Btn_02, this.onBuyRefresh);
    listenRecord(shop(), MsgOpenShopResponse, this.Refresh, this);
    listenRecord(shop(), MsgRdShopAddRefreshNumResponse, this.onBoughtBack, this);
    listenRecord(shop(), MsgBuyItemInRdShopResponse, this.onBought, this);
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_PETSHOP_REFRESH, this.Refresh);
    for (const key of SHOP_PROPS) ownRole().addPropCallBack(this, key, this.Refresh);
  }

  RmvEvtLister(): void {
    this.listening = false;
    this.subscriptions.clear();
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_PETSHOP_REFRESH, this.Refresh, this);
    for (const key of SHOP_PROPS) ownRole().removePropCallBack(key, this.Refresh, this);
  }

  /** Lets the countdown go for good (the page's body is going away). */
  dispose(): void {
    this.RmvEvtLister();
    this.timer.clear();
  }

  /** Draws the goods and the refresh count, and starts the countdown again. */
  Refresh(): void {
    if (this.list_goods) this.list_goods.dataProvider = new ArrayCollection<unknown>(petShopGoods());
    const allowance = refreshAllowance();
    if (this.lbl_refresh) this.lbl_refresh.text = `${Math.max(0, allowance - refreshesUsed())}/${allowance}`;
    this.showTime(refreshRemain());
    this.timer.init(refreshRemain, (left) => this.showTime(left[0] ?? 0), this.onCountdownEnd, this);
  }

  private showTime(left: number): void {
    if (this.group_time) this.group_time.visible = refreshesUsed() > 0 && left > 0;
    if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Format(left, 'h:m:s');
  }

  /** The hour is over: the shop draws itself and asks for the used refresh back. */
  private onCountdownEnd(): void {
    this.Refresh();
    shop().rdShopAddRefreshNumRequestRequest(PET_SHOP_ID, RefreshBack.BY_TIME);
  }

  /** New goods for one refresh of the allowance. */
  onRefresh(): void {
    if (refreshesUsed() >= refreshAllowance()) return void MessageUtil.showMessageByStrId(PetShopNotice.NO_REFRESH_LEFT);
    shop().rdShopRefreshRequestRequest(PET_SHOP_ID, 0);
  }

  /** Buys a used refresh back with ingots, after a confirmation. */
  onBuyRefresh(): void {
    if (refreshesUsed() <= 0) return;
    if (refreshesBought() >= refreshBuyable()) return void MessageUtil.showMessageByStrId(PetShopNotice.NO_BUY_LEFT);
    const cost = refreshCost();
    if (cost > RoleManager.getInstance().roleEntity.ingot_all) return void MessageUtil.showMessageByStrId(PetShopNotice.INGOTS_SHORT);
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar(PetShopNotice.CONFIRM_BUY, [cost]),
      okCall: () => shop().rdShopAddRefreshNumRequestRequest(PET_SHOP_ID, RefreshBack.BY_INGOTS),
    });
  }

  private onBoughtBack(r: MsgRdShopAddRefreshNumResponse): void {
    if (r.shopid !== PET_SHOP_ID || r.errcode !== ErrorCode.SUCCESS) return;
    const buyable = refreshBuyable();
    MessageUtil.showMessage(getSwfLangStrVar(PetShopNotice.BOUGHT_BACK, [Math.max(0, buyable - refreshesBought()), buyable]));
  }

  private onBought(r: MsgBuyItemInRdShopResponse): void {
    if (r.shopid === PET_SHOP_ID && r.errcode !== ErrorCode.SUCCESS) MessageUtil.showErrorMsg(r.errcode);
  }
}
