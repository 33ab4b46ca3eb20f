import { getSwfLangStr, getSwfLangStrVar } from '../../../data/langText';
import { EntityPlayerProp } from '../../../defs/EntityPlayerProp';
import { ItemCategory } from '../../../defs/ItemCategory';
import { ItemType } from '../../../defs/ItemType';
import { UIConst } from '../../../defs/UIConst';
import { Event } from '../../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../../engine/events/TouchEvent';
import type { Button } from '../../../engine/ui/components/Button';
import { ItemRenderer } from '../../../engine/ui/components/ItemRenderer';
import type { Label } from '../../../engine/ui/components/Label';
import type { StyledRun } from '../../../engine/text/TextStyle';
import { ShowTypeDefine } from '../../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../../item/ItemLogic';
import { itemRow, rowNum } from '../../../item/itemRows';
import { ItemTipCtrl } from '../../../item/tips/ItemTipCtrl';
import { ownRole } from '../../../net/roleSeam';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import type { MyWorldConsignment, WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { UIManager } from '../../../ui/UIManager';
import { StringUtil } from '../../../util/StringUtil';
import { TimeUtil } from '../../../util/TimeUtil';
import { TimerManager } from '../../../util/TimerManager';
import { popCompareTip } from '../compareTip';
import { CrossConsignManager } from './CrossConsignManager';
import { currentPrice, isOwnListing, TIME_COLOUR, WorldNotice, worldOpenFor, type WorldListing } from './worldRules';

/** A row of the world lists: 0 browsing, 1 an own listing, 2 an own bid. */
export type WorldRow =
  | { type: 0 | 1; itm: WorldConsignment }
  | { type: 2; itm: MyWorldConsignment };

const isRow = (d: unknown): d is WorldRow => d !== null && typeof d === 'object' && (d as { itm?: unknown }).itm !== undefined;

/** The status of an own bid, as styled runs of its coloured text: outbid, or leading, with the price it stands at. */
export function bidStatus(outbid: boolean, price: number): StyledRun[] {
  return StringUtil.formatFlowText(StringUtil.getTextByStringInData(getSwfLangStrVar(outbid ? WorldNotice.OUTBID : WorldNotice.LEADING, [price])));
}

/**
 * One listing of the world lists: the item, the price it stands at, the top
 * bidder and the time left, counted down each second while the row is on
 * the stage. Browsing, its button bids; among the own listings it takes the
 * listing off; among the own bids it bids again and shows whether the own
 * bid leads and the automatic-bid ceiling. Every row opens the listing's
 * bid records.
 */
export class SlotCrossConsign_Rnder extends ItemRenderer implements SubscriptionOwner {
  cmp_item?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_price?: Label;
  lbl_bidder?: Label;
  lbl_time?: Label;
  lbl_status?: Label;
  lbl_auto?: Label;
  btn_buy?: Button;
  btn_off?: Button;
  btn_bid?: Button;
  btn_record?: Button;

  readonly subscriptions = new SubscriptionBag();
  private ticking = false;
  private state = 'Buy';

  constructor() {
    super();
    this.skinName = 'Aslot_Unit_Tressil';
    this.addEventListener(Event.ADDED_TO_STAGE, this.start, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stop, this);
  }

  get row(): WorldRow | null {
    return isRow(this.data) ? this.data : null;
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
    if (this.stage) this.start();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
    this.start();
  }

  /** The timer and the buttons, while the row is on the stage with a record. */
  private start(): void {
    if (this.ticking || !this.row || !this.stage || !this.skinBuilt) return;
    this.ticking = true;
    TimerManager.getInstance().addTimerCallBack(this.showTime, this);
    const s = this.subscriptions;
    for (const b of [this.btn_buy, this.btn_off, this.btn_bid]) if (b) s.add(b, TouchEvent.TOUCH_TAP, this.onAction, this);
    if (this.btn_record) s.add(this.btn_record, TouchEvent.TOUCH_TAP, this.onRecord, this);
  }

  private stop(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.showTime, this);
    this.subscriptions.clear();
  }

  private stateOf(r: WorldRow): string {
    if (r.type === 2) return 'Mybid';
    if (r.type === 1) return 'Recaption';
    return isOwnListing(r.itm) ? 'Normal' : 'Buy';
  }

  private draw(): void {
    const r = this.row;
    if (!r || !this.skinBuilt) return;
    const c = r.itm;
    this.state = this.stateOf(r);
    this.invalidateState();
    this.validateNow();
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ConsignmentItem, info: c, func: () => this.showTip() });
    const item = itemRow(c.sid);
    if (this.lbl_name) {
      this.lbl_name.text = String(item?.name ?? '');
      this.lbl_name.textColor = StringUtil.getColorByQuality(rowNum(item?.color));
    }
    if (this.lbl_price) this.lbl_price.text = String(currentPrice(c));
    if (this.lbl_bidder) this.lbl_bidder.text = c.out_name;
    if (r.type === 2) {
      if (this.lbl_status) this.lbl_status.textFlow = bidStatus(r.itm.out_price > r.itm.my_price, Math.max(r.itm.out_price, r.itm.my_price));
      this.showAuto(r.itm.my_auto_price);
    }
    this.showTime();
  }

  private showAuto(autoPrice: number): void {
    if (!this.lbl_auto) return;
    this.lbl_auto.visible = autoPrice !== 0;
    this.lbl_auto.text = autoPrice !== 0 ? getSwfLangStrVar(WorldNotice.AUTO, [autoPrice]) : '';
  }

  /** The time left, or the ended text; a running browse or bid row shows its action, an ended one hides it. */
  private showTime(): void {
    const r = this.row;
    if (!r) return;
    const left = Math.max(0, CrossConsignManager.getInstance().getGoodsCD(r.itm.etime));
    if (this.lbl_time) {
      this.lbl_time.text = left > 0 ? TimeUtil.ParseTime2Format(left) : getSwfLangStr(WorldNotice.EXPIRED);
      this.lbl_time.textColor = StringUtil.getColorByID(left > 0 ? TIME_COLOUR.RUNNING : TIME_COLOUR.ENDED);
    }
    const action = r.type === 0 ? this.btn_buy : r.type === 2 ? this.btn_bid : null;
    if (action) action.visible = left > 0;
  }

  /**
   * Updates a shown row in place after a bid reply: the price (an own listing's) or the status and the
   * automatic-bid label (an own bid's, outbid when the player is in the auction and the top bidder is
   * someone else), and the bidder's name.
   */
  setData(type: number, price: number, name: string, autoPrice = 0, isMine = 1): void {
    if (type === 1 && this.lbl_price) this.lbl_price.text = String(price);
    if (type === 2) {
      this.showAuto(autoPrice);
      if (this.lbl_status) this.lbl_status.textFlow = bidStatus(isMine === 1 && name !== ownRole().Name, price);
    }
    if (this.lbl_bidder) this.lbl_bidder.text = name;
  }

  private onAction(): void {
    const r = this.row;
    if (!r || !worldOpenFor()) return;
    if (r.type === 1) {
      if (r.itm.out_pid > 0) MessageUtil.showMessageByStrId(WorldNotice.HAS_BID);
      else ConsignmentCommand.getInstance().deleteWorldConsignRequestRequest(r.itm.cid);
      return;
    }
    if (isOwnListing(r.itm)) {
      MessageUtil.showMessageByStrId(WorldNotice.OWN);
      return;
    }
    if (!StringUtil.checkIngot(r.itm.price, EntityPlayerProp.ENTITY_PROP_INGOT)) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CONSIGNTIPS, 0, r.itm);
  }

  private onRecord(): void {
    const r = this.row;
    if (r) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CONSIGNRECORD, 1, { pid: r.itm.pid, cid: r.itm.cid });
  }

  /** The tip: a compare button for identified equipment or a ring of a kind the player wears, else the listing's tip. */
  showTip(): void {
    const r = this.row;
    if (!r) return;
    const c: WorldListing = r.itm;
    const store = ItemLogic.getInstance();
    const item = itemRow(c.sid);
    const type = rowNum(item?.type);
    const kind = type === ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING || rowNum(item?.cate) === ItemCategory.ITEM_CATEGORY_EQUIP;
    if (item && kind && !store.isYiWu(c.sid) && !store.isAbyssPetEquip(c.sid) && !store.isNeedIdentify_CrossConsignItem(c)
      && store.getItemsFromBodyByType(type).length > 0) {
      popCompareTip(c, type, this);
      return;
    }
    ItemTipCtrl.popCrossConsignItemTips(ShowTypeDefine.ConsignmentItem, c);
  }
}
