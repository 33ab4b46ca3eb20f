import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemType } from '../../defs/ItemType';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ownNumProp } from '../../net/roleSeam';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import type { Consignment } from '../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { TimerManager } from '../../util/TimerManager';
import { buyerFee, HIGH_QUALITY, HIGH_QUALITY_LEVEL, RELIST_FEE, RELIST_PERIOD } from './consignRules';
import { popCompareTip } from './compareTip';
import { listingItem } from './listingItem';

/** A listing row: 0 while browsing, 1 among the own listings. */
export interface ListingRow {
  type: 0 | 1;
  itm: Consignment;
}

/** The row's notices. */
export const RowNotice = Object.freeze({
  OWN_GOODS: 'str_2119',
  HIGH_QUALITY: 'Text_Desc_67',
  COIN_SHORT: 'Text_jishouhang_1',
  RELIST_ASK: 'Text_jishouhang_2',
  EXPIRED: 'e_190',
  LEVEL: 'str_108',
} as const);
/** The colour of the language colour table that marks an expired listing. */
const EXPIRED_COLOUR = 4;

/** The unit price a buyer pays: the price with the buyer's fee on one piece. */
export const priceWithFee = (price: number): number => price + buyerFee(price);

const isRow = (d: unknown): d is ListingRow => d !== null && typeof d === 'object' && (d as { itm?: unknown }).itm !== undefined;

/**
 * One listing of the browse or own-listings list: the item, its required
 * level, the unit price with the buyer's fee and the time left, counted down
 * each second while the row is on the stage. While browsing its button buys;
 * among the own listings it takes the listing off, and a second button puts
 * it up again once expired.
 */
export class AslotUnitConsignForSale_Rnder extends ItemRenderer implements SubscriptionOwner {
  cmp_item?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_level?: Label;
  lbl_price?: Label;
  lbl_time?: Label;
  btn_first?: Button;
  btn_second?: Button;

  readonly subscriptions = new SubscriptionBag();
  private ticking = false;
  /** The time label's own colour, for a listing still on sale. */
  private timeColour = 0;
  private state = 'Buy';

  constructor() {
    super();
    this.skinName = 'Aslot_Unit_ConsignForSale';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }

  get row(): ListingRow | null {
    return isRow(this.data) ? this.data : null;
  }

  protected override getCurrentState(): string {
    return this.hasState(this.state) ? this.state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn_first) this.subscriptions.add(this.btn_first, TouchEvent.TOUCH_TAP, this.onFirst, this);
    if (this.btn_second) this.subscriptions.add(this.btn_second, TouchEvent.TOUCH_TAP, this.onRelist, this);
    this.timeColour = this.lbl_time?.textColor ?? 0;
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
    if (this.row && !this.ticking) {
      this.ticking = true;
      TimerManager.getInstance().addTimerCallBack(this.tick, this);
    }
  }

  private stopTimer(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.tick, this);
  }

  private secondsLeft(c: Consignment): number {
    return Math.max(c.etime - TimeUtil.getCrtServerTime(), 0);
  }

  private stateOf(r: ListingRow): string {
    if (r.type === 0) return r.itm.pid === RoleManager.getInstance().roleEntity.pid ? 'Normal' : 'Buy';
    return r.itm.etime > TimeUtil.getCrtServerTime() ? 'Recaption' : 'RecaptionS';
  }

  private draw(): void {
    const r = this.row;
    if (!r || !this.skinBuilt) return;
    const c = r.itm;
    this.state = this.stateOf(r);
    this.invalidateState();
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ConsignmentItem, info: c, func: () => this.showTip() });
    const row = listingItem(c).data;
    if (this.lbl_name) {
      this.lbl_name.text = String(row?.name ?? '');
      this.lbl_name.textColor = StringUtil.getColorByQuality(rowNum(row?.color));
    }
    if (this.lbl_level) this.lbl_level.text = `${rowNum(row?.req_level)}${getSwfLangStr(RowNotice.LEVEL)}`;
    if (this.lbl_price) this.lbl_price.text = String(priceWithFee(c.price));
    this.showTime();
  }

  private showTime(): void {
    const r = this.row;
    if (!r || !this.lbl_time) return;
    const left = this.secondsLeft(r.itm);
    if (left > 0) {
      this.lbl_time.text = TimeUtil.ParseTime2Format(left);
      this.lbl_time.textColor = this.timeColour;
    } else {
      this.lbl_time.text = getSwfLangStr(RowNotice.EXPIRED);
      this.lbl_time.textColor = StringUtil.getColorByID(EXPIRED_COLOUR);
    }
  }

  private tick(): void {
    const r = this.row;
    if (!r) return;
    this.showTime();
    if (r.type === 1 && this.state === 'Recaption' && this.secondsLeft(r.itm) <= 0) {
      this.state = 'RecaptionS';
      this.invalidateState();
    }
  }

  private onFirst(): void {
    const r = this.row;
    if (!r) return;
    if (r.type === 1) ConsignmentCommand.getInstance().deleteConsignmentRequestRequest(r.itm.cid);
    else this.buy(r.itm);
  }

  /** Buying: not the own goods, quality 5 needs level 60, one piece's price in ingots; then the confirmation. */
  buy(c: Consignment): void {
    const role = RoleManager.getInstance().roleEntity;
    if (c.pid === role.pid) {
      MessageUtil.showMessageByStrId(RowNotice.OWN_GOODS);
      return;
    }
    const colour = rowNum(listingItem(c).data?.color);
    if (colour >= HIGH_QUALITY && role.Level < HIGH_QUALITY_LEVEL) {
      UIManager.getInstance().ShowAlert({ text: getSwfLangStr(RowNotice.HIGH_QUALITY) });
      return;
    }
    if (!StringUtil.checkIngot(c.price, EntityPlayerProp.ENTITY_PROP_INGOT)) return;
    UIManager.getInstance().showOrCreateUI('JiShouBuySureUI', 0, { itm: c });
  }

  /** Putting the listing up again: 8000 coin, asked first. */
  private onRelist(): void {
    const r = this.row;
    if (!r || r.type !== 1) return;
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN) < RELIST_FEE) {
      MessageUtil.showMessageByStrId(RowNotice.COIN_SHORT);
      return;
    }
    const cid = r.itm.cid;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar(RowNotice.RELIST_ASK, [String(RELIST_FEE)]),
      okCall: () => ConsignmentCommand.getInstance().reAddConsignmentRequestRequest(RELIST_PERIOD, [cid]),
    });
  }

  /** The tip: a compare button for identified equipment of a kind the player wears, else the consignment tip. */
  showTip(): void {
    const r = this.row;
    if (!r) return;
    const c = r.itm;
    const vo = listingItem(c);
    const store = ItemLogic.getInstance();
    const row = vo.data;
    const type = rowNum(row?.type);
    const isRing = type === ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING;
    const equip = rowNum(row?.cate) === 1;
    if ((equip || isRing) && !store.isEquipNeedIdentify(vo) && store.getItemsFromBodyByType(type).length > 0) {
      popCompareTip(c, type, this);
      return;
    }
    ItemTipCtrl.popConsignItemTips(ShowTypeDefine.ConsignmentItem, c);
  }
}
