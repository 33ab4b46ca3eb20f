/*
 * Turns the chosen categories into a 25/1 request and the reply into the rows on show. init binds
 * a component, fills the drop-downs and asks once; a reply passes through onList, which keeps a
 * sorted copy, and then through rebuild and rows, which filter it for the list. A category change
 * asks the server again, while the class box, the keyword and the price order work on the kept
 * list without a request. clear undoes what init registered, but the list and the major code
 * outlive it, so the tab can be entered again.
 */
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemCategory } from '../../defs/ItemCategory';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { RoleManager } from '../../entity/RoleManager';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import { listenRecord } from '../../net/listenRecord';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import { MsgBuyConsignmentResponse, MsgGetConsignmentsResponse } from '../../protocol/consign/consignmentMessages';
import type { Consignment } from '../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { ListingRow } from './AslotUnitConsignForSale_Rnder';
import { majorCategories, minorCategories, minorDefault } from './consignCategories';
import { ConsignmentManager } from './ConsignmentManager';
import { INGOTS_TEXT, ownIngotsText } from './ingotsLabel';
import { HELP } from './consignRules';
import type { ConsignTabLogic } from './consignTabs';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';

/** The stored setting of the last major category chosen. */
export const PREV_CATE_KEY = 'consign_prev_cate1';
/** The browse tab's texts. */
export const BuyNotice = Object.freeze({ NO_KEYWORD: 'str_2550', INGOTS: INGOTS_TEXT } as const);
/** The price orders: none, rising, falling. */
export const PriceOrder = Object.freeze({ NONE: 0, UP: 1, DOWN: 2 } as const);

const cm = (): ConsignmentManager => ConsignmentManager.getInstance();

/**
 * The browse tab: the category drop-downs (the major code remembered in the
 * player's settings), the own-class box, a keyword, a price order, and the
 * listings of the latest reply filtered by them. Buying is the rows' own;
 * every buy reply asks for the list again.
 */
export class ConsignBuyTypeLogic implements ConsignTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private comp: MainConsignForSale_Comp | null = null;
  /** The chosen major code; -1 until the tab is first entered. */
  cate1 = -1;
  /**
   * The minor code, 0 for none. The request uses it just where the component has no minor
   * drop-down.
   */
  cate2 = 0;
  /** The keyword in effect. */
  keyword = '';
  /**
   * Stays in force when a new reply arrives; init alone sets it back to NONE.
   */
  order: number = PriceOrder.NONE;
  /** The latest list, newest first until a price order is chosen; null before the first reply. */
  list: Consignment[] | null = null;

  init(component: MainConsignForSale_Comp): void {
    // Must run while comp is still the former component: it takes the listeners off that one and
    // sets comp to null, which would undo the assignment below if the two were swapped.
    this.clear();
    this.comp = component;
    const c = component;
    this.keyword = '';
    if (c.lst_item) c.lst_item.itemRenderer = 'AslotUnitConsignForSale_Rnder';
    if (this.cate1 === -1) {
      // A missing, zero or unreadable setting gives 1, since NaN > 0 is false. A positive code is
      // taken as it is, even if no category has it.
      const stored = Number(RoleManager.getInstance().getPlayerLocalProp(PREV_CATE_KEY) || '0');
      this.cate1 = stored > 0 ? stored : 1;
    }
    this.order = PriceOrder.NONE;
    if (c.sort_price_type) c.sort_price_type.type = 0;
    const s = this.subscriptions;
    if (c.btn_search) s.add(c.btn_search, TouchEvent.TOUCH_TAP, this.onSearch, this);
    if (c.btn_clear) s.add(c.btn_clear, TouchEvent.TOUCH_TAP, this.onClear, this);
    if (c.btn_desc) s.add(c.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP.BUY }), this);
    if (c.sort_price_btn) s.add(c.sort_price_btn, TouchEvent.TOUCH_TAP, this.onOrder, this);
    // The box filters the listings already held; the server hears of it with the next request.
    if (c.check_job) s.add(c.check_job, Event.CHANGE, () => this.rebuild(), this);
    const role = RoleManager.getInstance().roleEntity;
    // This callback is not part of the subscription bag, so clear has to remove it with the same
    // owner, property and function.
    role.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_INGOT, this.showIngots);
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetConsignmentsResponse, (r) => this.onList(r.consignments), this);
    listenRecord(cmd, MsgBuyConsignmentResponse, (r) => this.onBought(r.errcode), this);
    c.chk_cate1?.AddEvtListeners();
    c.chk_cate2?.AddEvtListeners();
    this.showIngots();
    c.chk_cate1?.SetData({ itms: majorCategories(), dft: this.cate1 }, { SelectChangeFunc: this.onMajor, callObj: this });
    this.fillMinor();
    // Comes last because request reads the codes from the drop-downs, which must both be filled by
    // then.
    this.request();
  }

  clear(): void {
    this.subscriptions.clear();
    const c = this.comp;
    // Without a component init has registered nothing, so a first or repeated call ends here.
    if (!c) return;
    RoleManager.getInstance().roleEntity.removePropCallBack(EntityPlayerProp.ENTITY_PROP_INGOT, this.showIngots, this);
    c.chk_cate1?.RmvEvtListeners();
    c.chk_cate2?.RmvEvtListeners();
    this.comp = null;
  }

  private showIngots(): void {
    const label = this.comp?.lbl_cur_ingot;
    if (label) label.text = ownIngotsText();
  }

  private fillMinor(): void {
    const minors = minorCategories(this.cate1);
    // The minor choice falls back to the default of the new major category: for major 6 it becomes
    // 15.
    this.cate2 = minorDefault(minors);
    this.comp?.chk_cate2?.SetData({ itms: minors, dft: this.cate2 }, { SelectChangeFunc: this.onMinor, callObj: this });
  }

  /** 25/1 with the codes the drop-downs hold (0 for none) and the own-class box. */
  request(): void {
    const c = this.comp;
    const code = (v: unknown): number => rowNum(v);
    // The drop-down's own selection counts, not cate1. With a stored 42 nothing is selected,
    // rowNum turns undefined into 0, and the request asks for 0.
    const major = c?.chk_cate1 ? code(c.chk_cate1.GetSelectedCate()) : this.cate1;
    const minor = c?.chk_cate2 ? code(c.chk_cate2.GetSelectedCate()) : this.cate2;
    ConsignmentCommand.getInstance().getConsignmentsRequestRequest(cm().revision, major, minor, c?.check_job?.selected ? 1 : 0);
  }

  private onMajor(value: unknown): void {
    this.cate1 = rowNum(value);
    RoleManager.getInstance().setPlayerLocalProp(PREV_CATE_KEY, String(this.cate1));
    // The minor list is refilled before the request, or the new major code would go out with a
    // minor code of the old one.
    this.fillMinor();
    this.request();
  }

  private onMinor(value: unknown): void {
    this.cate2 = rowNum(value);
    this.request();
  }

  private onList(list: Consignment[]): void {
    // rows() later sorts this list in place, so a copy is kept and the reply's own array is left
    // in its order.
    this.list = cm().sortList([...list]);
    this.rebuild();
  }

  private onBought(errcode: number): void {
    if (errcode !== 0) MessageUtil.showErrorMsg(errcode);
    this.request();
  }

  /** The rows the filters and the order leave, as the list shows them. */
  rows(): ListingRow[] {
    const list = this.list;
    if (!list) return [];
    // Sorts the kept list itself. Equal prices hold their previous order, since the sort is
    // stable, and newest first does not come back until another reply or the next init.
    if (this.order === PriceOrder.UP) list.sort((a, b) => a.price - b.price);
    else if (this.order === PriceOrder.DOWN) list.sort((a, b) => b.price - a.price);
    const ownJob = this.comp?.check_job?.selected === true;
    const job = RoleManager.getInstance().roleEntity.job;
    const store = ItemLogic.getInstance();
    return list.filter((c) => {
      // Judged when the rows are built: 0 seconds left is out. A listing that runs out while on
      // show stays in the list until the next rebuild.
      if (cm().getGoodsCD(c.etime) <= 0) return false;
      const row = itemRow(c.sid);
      if (ownJob) {
        const cls = rowNum(row?.class);
        // Class 0 fits everyone, so just the items of another class are dropped.
        if (cls !== 0 && cls !== job) return false;
        if (rowNum(row?.cate) === ItemCategory.ITEM_CATEGORY_RUNE) {
          // A rune's class is looked up through its skill; 0 again means that every class may use
          // it.
          const runeJob = store.getSkillRuneJob(c.sid);
          if (runeJob !== 0 && runeJob !== job) return false;
        }
      }
      // Looks for the keyword anywhere in the name, with case counting. An item without a row has
      // an empty name and so passes only while no keyword is set.
      return this.keyword === '' || String(row?.name ?? '').includes(this.keyword);
    }).map((itm) => ({ type: 0 as const, itm }));
  }

  /** Rebuilds the rows keeping the scroll position; nothing before the first list. */
  rebuild(): void {
    const c = this.comp;
    if (!this.list || !c) return;
    // A scroll still running is stopped before the rows are exchanged and the position is put
    // back.
    c.scroller_item?.stopAnimation();
    setRowsKeepingScroll(c.lst_item, this.rows(), c.scroller_item);
  }

  private onSearch(): void {
    const text = this.comp?.ipt_search?.text ?? '';
    // The filter changes only if the text differs from the keyword in effect. Emptying the box and
    // searching therefore lifts the filter without a notice; the notice needs both to be empty.
    if (text !== this.keyword) {
      this.keyword = text;
      this.rebuild();
    } else if (text === '') MessageUtil.showMessageByStrId(BuyNotice.NO_KEYWORD);
  }

  private onClear(): void {
    if (this.comp?.ipt_search) this.comp.ipt_search.text = '';
    // Text that was typed but not searched for is wiped without a rebuild, as the rows do not
    // depend on it yet.
    if (this.keyword !== '') {
      this.keyword = '';
      this.rebuild();
    }
  }

  private onOrder(): void {
    // From NONE the first tap gives rising, and later taps switch between rising and falling.
    this.order = this.order === PriceOrder.UP ? PriceOrder.DOWN : PriceOrder.UP;
    if (!this.list) return;
    this.rebuild();
    if (this.comp?.sort_price_type) this.comp.sort_price_type.type = this.order;
  }
}
