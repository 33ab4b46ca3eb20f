import { UIConst } from '../../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { setRowsKeepingScroll } from '../../../ui/keepScroll';
import { UIManager } from '../../../ui/UIManager';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import type { WorldRow } from './SlotCrossConsign_Rnder';
import { sortByPrice } from './worldLists';
import type { WorldListing } from './worldRules';
import { ORDER_ARROW, type WorldTabLogic } from './worldTabs';

/**
 * What the own-listings and own-bids tabs share: the stored list of the
 * last reply drawn as rows of one type at the list's offset, the help
 * entry, and the price order, whose button sorts the stored list and then
 * turns the order for the next tap (rising first, with the up arrow).
 */
export abstract class OwnWorldListLogic<T extends WorldListing> implements WorldTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  protected comp: CrossConsignment_Comp | null = null;
  /** The listings of the last reply; null before it. */
  list: T[] | null = null;
  /** 0 none, 1 rising, 2 falling: the order the next tap sorts by. */
  sortType = 0;

  /** The help entry of the tab. */
  protected abstract readonly help: number;
  /** Starts the tab's own listening and asks for its list. */
  protected abstract start(): void;
  /** The row of a stored listing. */
  protected abstract rowOf(itm: T): WorldRow;

  init(host: CrossConsignment_Comp): void {
    this.clear();
    this.comp = host;
    this.list = null;
    this.sortType = 0;
    if (host.lst_item) host.lst_item.itemRenderer = 'SlotCrossConsign_Rnder';
    if (host.img_sort) host.img_sort.source = ORDER_ARROW.NONE;
    const s = this.subscriptions;
    if (host.btn_desc) s.add(host.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: this.help }), this);
    if (host.sort_price_btn) s.add(host.sort_price_btn, TouchEvent.TOUCH_TAP, this.onOrder, this);
    this.start();
  }

  clear(): void {
    this.subscriptions.clear();
    this.comp = null;
  }

  /** Every stored listing, ended ones too, as a row at the list's offset. */
  protected redraw(): void {
    const c = this.comp;
    if (!c || !this.list) return;
    c.scroller_item?.stopAnimation();
    setRowsKeepingScroll(c.lst_item, this.list.map((itm) => this.rowOf(itm)), c.scroller_item);
  }

  private onOrder(): void {
    if (this.sortType === 0) this.sortType = 1;
    if (!this.list) return;
    sortByPrice(this.list, this.sortType);
    this.redraw();
    this.sortType = this.sortType === 1 ? 2 : 1;
    if (this.comp?.img_sort) this.comp.img_sort.source = this.sortType === 1 ? ORDER_ARROW.DOWN : ORDER_ARROW.UP;
  }
}
