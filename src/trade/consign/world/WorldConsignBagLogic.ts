import { BagType } from '../../../defs/BagType';
import { EntityPlayerProp } from '../../../defs/EntityPlayerProp';
import { ItemProp } from '../../../defs/ItemProp';
import { SwitchType } from '../../../defs/SwitchType';
import { UIConst } from '../../../defs/UIConst';
import { getSwfLangStr } from '../../../data/langText';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { ArrayCollection } from '../../../engine/ui/collections/ArrayCollection';
import { ItemTapEvent } from '../../../engine/ui/components/ItemTapEvent';
import { getBagtypeByPosition } from '../../../item/bagPositions';
import { ItemIconDataVO } from '../../../item/icon/ItemIconDataVO';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import { ItemLogic } from '../../../item/ItemLogic';
import type { ItemVO } from '../../../item/ItemVO';
import { ItemTipCtrl } from '../../../item/tips/ItemTipCtrl';
import { listenRecord } from '../../../net/listenRecord';
import { ownRole } from '../../../net/roleSeam';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgAddWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { StringUtil } from '../../../util/StringUtil';
import { WorldDataManager } from '../../../world/WorldDataManager';
import type { SaleRow } from '../SlotUnitItemSale_Rnder';
import type { CrossJiShouSureData } from './CrossJiShouSure';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import { showLevelNotice, WORLD_FEE, WORLD_HELP, WORLD_LEVEL, WORLD_PERIOD, WorldNotice, worldSellRow } from './worldRules';
import type { WorldTabLogic } from './worldTabs';

/** The sell tab's own notices. */
export const WorldSellNotice = Object.freeze({ WORN: 'str_2876', LISTED: 'str_2121' } as const);

/** The bags whose items may be auctioned, in list order (the rune bag is not offered). */
const SELL_BAGS = [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_REMAINS];
/** One press of plus or minus moves the price factor by this. */
const FACTOR_STEP = 0.1;

/**
 * The world auction's sell tab: the bag items that may be auctioned, the
 * chosen one's starting price (a factor of its base price within the row's
 * bounds, moved by 0.1), the fixed fee, and the sell button that checks the
 * choice and opens the confirmation. The tab reads no typed price.
 */
export class WorldConsignBagLogic implements WorldTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private comp: CrossConsignment_Comp | null = null;
  /** The chosen bag item, or null. */
  _sellItem: ItemVO | null = null;
  selectIid = 0;
  /** The price factor, 1 after every reset. */
  _priceTimes = 1;
  /** The starting price in ingots; 0 without a choice. */
  _sellPrice = 0;

  init(host: CrossConsignment_Comp): void {
    this.clear();
    this.comp = host;
    const s = this.subscriptions;
    if (host.lst_bag) {
      host.lst_bag.itemRenderer = 'SlotUnitItemSale_Rnder';
      host.lst_bag.selectedIndex = -1;
      s.add(host.lst_bag, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    }
    if (host.btn_minus) s.add(host.btn_minus, TouchEvent.TOUCH_TAP, () => this.step(-FACTOR_STEP), this);
    if (host.btn_plus) s.add(host.btn_plus, TouchEvent.TOUCH_TAP, () => this.step(FACTOR_STEP), this);
    if (host.btn_reset) s.add(host.btn_reset, TouchEvent.TOUCH_TAP, this.onReset, this);
    if (host.btn_sell) s.add(host.btn_sell, TouchEvent.TOUCH_TAP, this.onSell, this);
    if (host.btn_desc) s.add(host.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: WORLD_HELP.SELL }), this);
    listenRecord(ConsignmentCommand.getInstance(), MsgAddWorldConsignResponse, (r) => this.onAdded(r.errcode), this);
    this.resetSale();
  }

  refresh(): void {
    this.updateBag();
  }

  clear(): void {
    this.subscriptions.clear();
    this.comp = null;
    this.resetSale();
  }

  /** Whether a bag item may be auctioned; below level 80 every item asked about is refused with its own notice. */
  canSellItem(item: ItemVO): boolean {
    if (ownRole().Level < WORLD_LEVEL) {
      showLevelNotice();
      return false;
    }
    const store = ItemLogic.getInstance();
    return worldSellRow(item.sid) !== undefined && !store.isLocked(item.iid) && store.isEquipIndetified(item)
      && !(Number(item.getProp(ItemProp.ITEM_PROP_SUI_ID)) > 0);
  }

  /** The choice reset and, while the auction is open, the list rebuilt from the bags. */
  updateBag(): void {
    this.resetSale();
    this.UpdatePrice();
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_WORLD_CONSIGNMENT)) {
      MessageUtil.showMessageByStrId(WorldNotice.CLOSED);
      return;
    }
    const list = this.comp?.lst_bag;
    if (!list) return;
    const store = ItemLogic.getInstance();
    const rows: SaleRow[] = SELL_BAGS.flatMap((bag) => store.getItemsFromBag(bag).filter((i) => this.canSellItem(i)))
      .map((info) => ({ show_type: ShowTypeDefine.ShopItem, info }));
    list.dataProvider = new ArrayCollection(rows);
    list.selectedIndex = -1;
  }

  private resetSale(): void {
    this._sellItem = null;
    this.selectIid = 0;
    this._sellPrice = 0;
    this._priceTimes = 1;
  }

  /** The fee, and the price from the factor clamped into the chosen row's bounds (halves rounded up). */
  UpdatePrice(): void {
    const row = this._sellItem ? worldSellRow(this._sellItem.sid) : undefined;
    if (row) {
      this._priceTimes = Math.min(row.max, Math.max(row.min, this._priceTimes));
      this._sellPrice = Math.round(this._priceTimes * row.price);
    } else this._sellPrice = 0;
    const c = this.comp;
    if (c?.lbl_tax) c.lbl_tax.text = String(WORLD_FEE);
    if (c?.lbl_sellprice) c.lbl_sellprice.text = String(this._sellPrice);
  }

  private onRowTap(e: ItemTapEvent): void {
    const vo = (e.item as SaleRow | undefined)?.info;
    if (!vo) return;
    if (this._sellItem === vo) {
      ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.ShopItem, ItemIconDataVO.GetDataVO(vo));
      return;
    }
    this.resetSale();
    this._sellItem = vo;
    this.selectIid = vo.iid;
    this.UpdatePrice();
  }

  private step(by: number): void {
    this._priceTimes += by;
    this.UpdatePrice();
  }

  private onReset(): void {
    if (this.comp?.lst_bag) this.comp.lst_bag.selectedIndex = -1;
    this.resetSale();
    this.UpdatePrice();
  }

  /** The sell button: new listings allowed, a choice, the price within bounds, the fee, not worn; then the confirmation. */
  onSell(): void {
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_WORLD_CONSIGNMENT_ADD)) {
      MessageUtil.showMessageByStrId(WorldNotice.NO_NEW_LISTINGS);
      return;
    }
    const fee = Number(this.comp?.lbl_tax?.text || 0) || 0;
    const vo = this._sellItem;
    const row = vo ? worldSellRow(vo.sid) : undefined;
    if (!vo || !row) {
      MessageUtil.showMessageByStrId(WorldNotice.NOTHING_CHOSEN);
      return;
    }
    this._sellPrice = Math.min(Math.round(row.max * row.price), Math.max(Math.round(row.min * row.price), this._sellPrice));
    if (!StringUtil.checkIngot(fee, EntityPlayerProp.ENTITY_PROP_BOUND_INGOT)) {
      MessageUtil.showMessage(getSwfLangStr(WorldNotice.INGOT_SHORT));
      return;
    }
    if (getBagtypeByPosition(vo.position) === BagType.BAG_TYPE_BODY) {
      MessageUtil.showMessageByStrId(WorldSellNotice.WORN);
      this.updateBag();
      return;
    }
    const data: CrossJiShouSureData = { vo, cost: this._sellPrice, tax: fee, count: vo.count, time: WORLD_PERIOD };
    UIManager.getInstance().showOrCreateUI('CrossJiShouSure', 2, data);
  }

  private onAdded(errcode: number): void {
    if (errcode !== 0) {
      MessageUtil.showErrorMsg(errcode);
      return;
    }
    if (this.comp?.lst_bag) this.comp.lst_bag.selectedIndex = -1;
    this.updateBag();
    MessageUtil.showMessageByStrId(WorldSellNotice.LISTED);
  }
}
