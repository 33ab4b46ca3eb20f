import { EntityPlayerProp } from '../../../defs/EntityPlayerProp';
import { UIConst } from '../../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import { getTimer } from '../../../engine/time/getTimer';
import { RoleManager } from '../../../entity/RoleManager';
import { itemRow, rowNum } from '../../../item/itemRows';
import { listenRecord } from '../../../net/listenRecord';
import { ownRole } from '../../../net/roleSeam';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgGetWorldConsignResponse, MsgOutWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import type { WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { setRowsKeepingScroll } from '../../../ui/keepScroll';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { majorCategories, minorCategories } from '../consignCategories';
import { ownIngotsText } from '../ingotsLabel';
import type { CrossConsignment_Comp } from './CrossConsignment_Comp';
import { CrossConsignManager } from './CrossConsignManager';
import type { WorldRow } from './SlotCrossConsign_Rnder';
import { applyBid, sortByPrice } from './worldLists';
import { REFRESH_GAP_MS, WORLD_CATES, WORLD_HELP } from './worldRules';
import { ORDER_ARROW, type WorldTabLogic } from './worldTabs';

/** The stored settings: the last first category chosen, and the name-search keyword ("0" for none). */
export const PREV_CATE1_KEY = 'consignment_prev_cate1';
export const SEARCH_KEY = 'consign_Search_str';
const NO_KEYWORD = '0';
/** The browse tab's own notices and texts. */
export const WorldBuyNotice = Object.freeze({ NO_KEYWORD: 'str_2550', TOO_SOON: 'str_163' } as const);
/** The price orders: none, rising, falling. */
export const WorldOrder = Object.freeze({ NONE: 0, UP: 1, DOWN: 2 } as const);

const manager = (): CrossConsignManager => CrossConsignManager.getInstance();
const settings = (): RoleManager => RoleManager.getInstance();

/**
 * The world auction's browse tab: the two category drop-downs (the first
 * remembered in the character's settings), a name keyword kept across
 * log-ins, a price order and a refresh allowed once every 5 seconds. Bids
 * are the rows' and the bid dialog's; a bid reply updates the listing in
 * place, at the list's offset, or asks for the list again when refused.
 */
export class WorldConsignBuyLogic implements WorldTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private comp: CrossConsignment_Comp | null = null;
  /** The listings of the latest reply, newest first until a price order sorts them; null before it. */
  _list: WorldConsignment[] | null = null;
  _keyword = '';
  /** The first category; -1 until the tab is first entered. */
  _cate_major = -1;
  _cate_minor = 0;
  sortType: number = WorldOrder.NONE;
  /** Engine time of the last accepted refresh; null before the first. */
  _sendTime: number | null = null;

  init(host: CrossConsignment_Comp): void {
    this.clear();
    this.comp = host;
    const stored = settings().getPlayerLocalProp(SEARCH_KEY);
    this._keyword = stored && stored !== NO_KEYWORD ? stored : '';
    if (host.ipt_search) host.ipt_search.text = this._keyword;
    if (this._cate_major === -1) {
      const first = Number(settings().getPlayerLocalProp(PREV_CATE1_KEY));
      this._cate_major = first > 0 ? first : 1;
    }
    this.sortType = WorldOrder.NONE;
    if (host.img_sort) host.img_sort.source = ORDER_ARROW.NONE;
    if (host.lst_item) host.lst_item.itemRenderer = 'SlotCrossConsign_Rnder';
    const s = this.subscriptions;
    if (host.btn_search) s.add(host.btn_search, TouchEvent.TOUCH_TAP, this.onSearch, this);
    if (host.btn_clear) s.add(host.btn_clear, TouchEvent.TOUCH_TAP, this.onClear, this);
    if (host.sort_price_btn) s.add(host.sort_price_btn, TouchEvent.TOUCH_TAP, this.onOrder, this);
    if (host.btn_desc) s.add(host.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: WORLD_HELP.BUY }), this);
    if (host.btn_refresh) s.add(host.btn_refresh, TouchEvent.TOUCH_TAP, this.onRefresh, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_INGOT, this.showIngots);
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetWorldConsignResponse, (r) => this.onList(r.world_consignments), this);
    listenRecord(cmd, MsgOutWorldConsignResponse, (r) => this.onBid(r), this);
    host.chk_cate1?.AddEvtListeners();
    host.chk_cate2?.AddEvtListeners();
    this.showIngots();
    host.chk_cate1?.SetData({ itms: majorCategories(WORLD_CATES), dft: this._cate_major }, { SelectChangeFunc: this.onMajor, callObj: this });
    this.fillMinor();
    this.request();
  }

  clear(): void {
    this.subscriptions.clear();
    const c = this.comp;
    if (!c) return;
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_INGOT, this.showIngots, this);
    c.chk_cate1?.RmvEvtListeners();
    c.chk_cate2?.RmvEvtListeners();
    this.comp = null;
  }

  private showIngots(): void {
    const label = this.comp?.lbl_cur_ingot;
    if (label) label.text = ownIngotsText();
  }

  private fillMinor(): void {
    this.comp?.chk_cate2?.SetData({ itms: minorCategories(this._cate_major, WORLD_CATES), dft: this._cate_minor }, { SelectChangeFunc: this.onMinor, callObj: this });
  }

  /** 25/31 with the two categories and `ownjob` 1. */
  request(): void {
    ConsignmentCommand.getInstance().getWorldConsignRequestRequest(manager().revision, this._cate_major, this._cate_minor, 1);
  }

  private onMajor(value: unknown): void {
    this._cate_major = rowNum(value);
    this._cate_minor = 0;
    settings().setPlayerLocalProp(PREV_CATE1_KEY, String(this._cate_major));
    this.fillMinor();
    this.request();
  }

  private onMinor(value: unknown): void {
    this._cate_minor = rowNum(value);
    this.request();
  }

  private onList(list: WorldConsignment[]): void {
    this._list = manager().sortList([...list]);
    this.redraw(true);
  }

  /** The rows the time and the keyword leave, in the stored order. */
  rows(): WorldRow[] {
    const keyword = this._keyword;
    return (this._list ?? []).filter((c) => {
      if (manager().getGoodsCD(c.etime) <= 0) return false;
      if (keyword === '') return true;
      const name = itemRow(c.sid)?.name;
      return name !== undefined && String(name).includes(keyword);
    }).map((itm) => ({ type: 0, itm }));
  }

  /** The rows built again: from the top after a new list or order, at the same offset after a bid. */
  private redraw(toTop: boolean): void {
    const c = this.comp;
    if (!this._list || !c) return;
    c.scroller_item?.stopAnimation();
    if (toTop) {
      sortByPrice(this._list, this.sortType);
      if (c.lst_item) c.lst_item.scrollV = 0;
    }
    setRowsKeepingScroll(c.lst_item, this.rows(), c.scroller_item);
  }

  private setKeyword(keyword: string): void {
    this._keyword = keyword;
    settings().setPlayerLocalProp(SEARCH_KEY, keyword === '' ? NO_KEYWORD : keyword);
  }

  private onSearch(): void {
    const text = this.comp?.ipt_search?.text ?? '';
    if (text !== this._keyword) {
      this.setKeyword(text);
      this.redraw(true);
    } else if (text === '') MessageUtil.showMessageByStrId(WorldBuyNotice.NO_KEYWORD);
  }

  private onClear(): void {
    if (this.comp?.ipt_search) this.comp.ipt_search.text = '';
    if (this._keyword === '') return;
    this.setKeyword('');
    this.redraw(true);
  }

  private onOrder(): void {
    this.sortType = this.sortType === WorldOrder.UP ? WorldOrder.DOWN : WorldOrder.UP;
    if (!this._list) return;
    this.redraw(true);
    if (this.comp?.img_sort) this.comp.img_sort.source = this.sortType === WorldOrder.UP ? ORDER_ARROW.DOWN : ORDER_ARROW.UP;
  }

  private onRefresh(): void {
    const now = getTimer();
    if (this._sendTime !== null && now - this._sendTime < REFRESH_GAP_MS) {
      MessageUtil.showMessageByStrId(WorldBuyNotice.TOO_SOON);
      return;
    }
    this._sendTime = now;
    if (this.comp?.ipt_search) this.comp.ipt_search.text = '';
    if (this._keyword !== '') this.setKeyword('');
    this.request();
  }

  private onBid(r: MsgOutWorldConsignResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      this.request();
      return;
    }
    if (!this._list) return;
    for (const c of this._list) if (c.pid === r.pid && c.cid === r.cid) applyBid(c, r);
    this.redraw(false);
  }
}
