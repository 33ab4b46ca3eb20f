import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { getSwfLangStr } from '../../data/langText';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { UIEvent } from '../../engine/ui/core/UIEvent';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { getBagtypeByPosition } from '../../item/bagPositions';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import { MsgAddConsignmentResponse } from '../../protocol/consign/consignmentMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { NumInputCmpLogic } from '../../ui/NumInputCmpLogic';
import { UIManager } from '../../ui/UIManager';
import { ConsignmentManager } from './ConsignmentManager';
import { HELP, listingFee, sellRow } from './consignRules';
import type { ConsignTabLogic } from './consignTabs';
import type { JiShouSureData } from './JiShouSure';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';
import type { SaleRow } from './SlotUnitItemSale_Rnder';

/** The sell tab's notices. */
export const SellNotice = Object.freeze({
  NOTHING_CHOSEN: 'str_2114',
  WORN: 'str_2876',
  BAD_PRICE: 'str_1989',
  LISTED: 'str_2121',
  /** The error code whose text says the coin does not reach. */
  COIN_SHORT: 32,
} as const);

/** The bags whose items may be listed, in list order. */
const SELL_BAGS = [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_REMAINS, BagType.BAG_TYPE_RUNE];
/** The multiplier in tenths: it starts at 1 and moves by 0.1. */
const ONE = 10;

/**
 * The sell tab: the bag items that may be listed, the chosen one's unit
 * price (a multiplier of its base price in steps of 0.1, or a typed price),
 * the listing time with its fee, and the sell button that checks the choice
 * and opens the confirmation. The multiplier is kept in whole tenths so the
 * asked price is exact.
 */
export class ConsignBagTypeLogic implements ConsignTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private comp: MainConsignForSale_Comp | null = null;
  /** The chosen bag item, or null. */
  item: ItemVO | null = null;
  /** The listing-time choice, 1 to 3. */
  period = 1;
  /** The multiplier in tenths. */
  tenths = ONE;
  /** The asked unit price in ingots. */
  price = 0;
  private readonly input = new NumInputCmpLogic();

  /** The multiplier. */
  get multiplier(): number {
    return this.tenths / ONE;
  }

  init(component: MainConsignForSale_Comp): void {
    this.clear();
    this.comp = component;
    const c = component;
    const s = this.subscriptions;
    if (c.lst_bag) s.add(c.lst_bag, ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    if (c.btn_minus) s.add(c.btn_minus, TouchEvent.TOUCH_TAP, () => this.step(-1), this);
    if (c.btn_plus) s.add(c.btn_plus, TouchEvent.TOUCH_TAP, () => this.step(1), this);
    if (c.btn_reset) s.add(c.btn_reset, TouchEvent.TOUCH_TAP, this.onReset, this);
    if (c.btn_sell) s.add(c.btn_sell, TouchEvent.TOUCH_TAP, this.onSell, this);
    if (c.btn_desc) s.add(c.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP.SELL }), this);
    if (c.tab_time) s.add(c.tab_time, IndexChangeEvent.CHANGE, this.onTime, this);
    listenRecord(ConsignmentCommand.getInstance(), MsgAddConsignmentResponse, (r) => this.onAdded(r.errcode), this);
    this.period = 1;
    if (c.tab_time) {
      if (!c.tab_time.dataProvider) c.tab_time.dataProvider = new ArrayCollection(['12小时', '18小时', '24小时']);
      c.tab_time.selectedIndex = 0;
    }
    this.tenths = ONE;
    this.price = 0;
    if (c.lst_bag) c.lst_bag.selectedIndex = -1;
  }

  refresh(): void {
    this.rebuild();
  }

  clear(): void {
    this.subscriptions.clear();
    this.input.clear();
    this.comp?.lbl_sellprice?.removeEventListener(UIEvent.CHANGE, this.onTyped, this);
    this.comp = null;
    this.item = null;
  }

  /** The rows: every sellable item of the main, relic and rune bags, each bag in the store's order. */
  sellableItems(): ItemVO[] {
    const store = ItemLogic.getInstance();
    const cm = ConsignmentManager.getInstance();
    return SELL_BAGS.flatMap((bag) => store.getItemsFromBag(bag).filter((i) => cm.canSellItem(i)));
  }

  /** The sale reset and the list rebuilt from the bags. */
  rebuild(): void {
    this.resetSale();
    this.showPrice();
    const list = this.comp?.lst_bag;
    if (!list) return;
    const rows: SaleRow[] = this.sellableItems().map((info) => ({ show_type: ShowTypeDefine.ShopItem, info }));
    list.dataProvider = new ArrayCollection(rows);
    list.selectedIndex = -1;
  }

  private resetSale(): void {
    this.item = null;
    this.price = 0;
    this.tenths = ONE;
  }

  /** The fee, the asked price from the multiplier (clamped into the item's range) and the price field bound again. */
  showPrice(): void {
    const c = this.comp;
    if (!c) return;
    if (c.lbl_tax) c.lbl_tax.text = String(listingFee(this.period));
    const row = this.item ? sellRow(this.item.sid) : undefined;
    let low = 0;
    let high = 0;
    if (row) {
      const lo = Math.round(row.min * ONE);
      const hi = Math.round(row.max * ONE);
      this.tenths = Math.min(hi, Math.max(lo, this.tenths));
      this.price = Math.floor((this.tenths * row.price) / ONE);
      low = Math.floor((lo * row.price) / ONE);
      high = Math.floor((hi * row.price) / ONE);
    } else this.price = 0;
    const field = c.lbl_sellprice;
    if (!field) return;
    field.removeEventListener(UIEvent.CHANGE, this.onTyped, this);
    this.input.init(field, null, null, null, this.price, low, high, null, null);
    field.addEventListener(UIEvent.CHANGE, this.onTyped, this);
  }

  /** The price range of the chosen item, [min x price, max x price]; both 0 without one. */
  priceRange(): [number, number] {
    const row = this.item ? sellRow(this.item.sid) : undefined;
    if (!row) return [0, 0];
    return [Math.floor((Math.round(row.min * ONE) * row.price) / ONE), Math.floor((Math.round(row.max * ONE) * row.price) / ONE)];
  }

  private onTyped(): void {
    this.price = this.input.num;
  }

  private onRowTap(e: ItemTapEvent): void {
    const row = e.item as SaleRow | undefined;
    const vo = row?.info;
    if (!vo) return;
    if (this.item && this.item === vo) {
      ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.NoOperation, vo);
      return;
    }
    this.resetSale();
    this.item = vo;
    this.showPrice();
  }

  private step(by: number): void {
    const n = this.tenths;
    this.tenths = n + by;
    this.showPrice();
  }

  private onTime(): void {
    this.period = (this.comp?.tab_time?.selectedIndex ?? 0) + 1;
    this.showPrice();
  }

  private onReset(): void {
    if (this.comp?.lst_bag) this.comp.lst_bag.selectedIndex = -1;
    this.resetSale();
    this.showPrice();
  }

  /** The sell button: the choice, the coin, a worn item, the pieces and the price checked in order, then the confirmation. */
  onSell(): void {
    const vo = this.item;
    if (!vo) {
      MessageUtil.showMessageByStrId(SellNotice.NOTHING_CHOSEN);
      return;
    }
    const fee = listingFee(this.period);
    if (fee > ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN)) {
      MessageUtil.showMessage(getSwfLangStr('e_' + SellNotice.COIN_SHORT));
      return;
    }
    if (getBagtypeByPosition(vo.position) === BagType.BAG_TYPE_BODY) {
      MessageUtil.showMessageByStrId(SellNotice.WORN);
      this.rebuild();
      return;
    }
    const count = ConsignmentManager.getInstance().getMaxCanSellForItem(vo);
    if (count <= 0) return;
    const [low, high] = this.priceRange();
    const typed = this.input.num;
    if (!(typed <= high) || typed < low) {
      this.price = typed > high || !Number.isFinite(typed) ? high : low;
      if (this.comp?.lbl_sellprice) this.comp.lbl_sellprice.text = String(this.price);
      MessageUtil.showMessageByStrId(SellNotice.BAD_PRICE);
      return;
    }
    this.price = typed;
    const data: JiShouSureData = { vo, cost: this.price, tax: fee, count, time: this.period };
    UIManager.getInstance().showOrCreateUI('JiShouSure', 0, data);
  }

  private onAdded(errcode: number): void {
    if (errcode !== 0) return;
    if (this.comp?.lst_bag) this.comp.lst_bag.selectedIndex = -1;
    this.rebuild();
    MessageUtil.showMessageByStrId(SellNotice.LISTED);
  }
}
