import { ItemBindType } from '../../defs/ItemBindType';
import { ItemCategory } from '../../defs/ItemCategory';
import { ItemProp } from '../../defs/ItemProp';
import { ItemType } from '../../defs/ItemType';
import { asMarkup, getSwfLangStrVar } from '../../data/langText';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RemainsManager } from '../../forge/relics/RemainsManager';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { RedPointManager } from '../../main/RedPointManager';
import { listenRecord } from '../../net/listenRecord';
import { AbyssPetManager } from '../../pet/AbyssPetManager';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import {
  MsgAddConsignmentResponse, MsgConsignmentSoldNotify, MsgDeleteConsignmentResponse, MsgGetConsignmentsResponse,
} from '../../protocol/consign/consignmentMessages';
import type { Consignment } from '../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { ERROR_THINGS_OVER_MAX, sellRow } from './consignRules';
import { listingItem } from './listingItem';

/** The red dots of a better listing and of an expired one; the dot table has neither, so they never show. */
const BETTER_DOT = 351;
const EXPIRED_DOT = 352;

const quality = (item: ItemVO): number => rowNum(item.data?.color);
const isRelic = (item: ItemVO): boolean => rowNum(item.data?.type) === ItemType.ITEM_TYPE_EQUIP_REMAINS;
const isRune = (item: ItemVO): boolean => rowNum(item.data?.cate) === ItemCategory.ITEM_CATEGORY_RUNE;

/**
 * Walks the listings to the first better, unexpired one and reports both flags to the dots of a better and of an
 * expired listing, which do not exist; `reported` says whether they were reported before. Returns true.
 */
export function reportListingDots<T extends { etime: number }>(list: readonly T[], toItem: (l: T) => ItemVO, reported: boolean): boolean {
  const store = ItemLogic.getInstance();
  let better = false;
  let expired = false;
  for (const c of list) {
    expired = c.etime - TimeUtil.getCrtServerTime() <= 0;
    if (!expired && store.isBetter(toItem(c))) { better = true; break; }
  }
  const dots = RedPointManager.getInstance();
  if (reported) {
    dots.updateRedPoint0(BETTER_DOT, better);
    dots.updateRedPoint0(EXPIRED_DOT, expired);
  } else {
    dots.initRedPoint0(BETTER_DOT, better);
    dots.initRedPoint0(EXPIRED_DOT, expired);
  }
  return true;
}

/**
 * The local consignment market's state and rules: the latest browse list,
 * which bag items may be listed and how many pieces at once, the listings'
 * order and time left, and the notices of a refused listing, a refused
 * take-off and a sale. Made at login; it listens until the page reloads.
 */
export class ConsignmentManager implements SubscriptionOwner {
  /** The page's consignment manager; the own-character store makes it at login. */
  static getInstance(): ConsignmentManager {
    return singleton('trade.ConsignmentManager', () => new ConsignmentManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The revision the client holds: always 0, so every browse reply is a full list. */
  readonly revision = 0;
  private list: Consignment[] = [];
  private dotsReported = false;

  private constructor() {
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetConsignmentsResponse, (r) => this.onList(r.consignments), this);
    listenRecord(cmd, MsgAddConsignmentResponse, (r) => this.onAdded(r.errcode), this);
    listenRecord(cmd, MsgDeleteConsignmentResponse, (r) => void (r.errcode !== 0 && MessageUtil.showErrorMsg(r.errcode)), this);
    listenRecord(cmd, MsgConsignmentSoldNotify, (r) => this.onSold(r), this);
  }

  /** The listings of the latest browse reply, in the server's order. */
  get consignments(): readonly Consignment[] {
    return this.list;
  }

  /** Whether the bag item may be listed: it has a sell row, is neither locked nor bound, and passes its kind's rule. */
  canSellItem(item: ItemVO): boolean {
    const store = ItemLogic.getInstance();
    if (!sellRow(item.sid) || store.isLocked(item.iid) || store.checkItemBindV2(item)) return false;
    const row = item.data;
    if (rowNum(row?.cate) !== ItemCategory.ITEM_CATEGORY_EQUIP) return true;
    const type = rowNum(row?.type);
    if (type === ItemType.ITEM_TYPE_EQUIP_REMAINS) return true;
    if (type === ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING) return rowNum(item.getProp(ItemProp.ITEM_PROP_SPECIAL_RING_LV)) === 1;
    const q = quality(item);
    const unidentified = store.isEquipNeedIdentify(item);
    if (q <= 3) return unidentified;
    if (q === 4) {
      const bind = rowNum(item.getProp('bbindtype'));
      return (bind === ItemBindType.ITEM_BIND_TYPE_NEVER && unidentified) || bind === ItemBindType.ITEM_BIND_TYPE_PUTON;
    }
    return true;
  }

  /** The most pieces of the item's kind one listing action may put up. */
  getMaxCanSellForItem(item: ItemVO): number {
    const pets = AbyssPetManager.inst;
    if (pets.SummonMatSidsDict.has(item.sid)) return Math.max(0, item.count - pets.getAbyssPetSummonSidCount(item.sid));
    if (isRelic(item)) return this.sellableRelicsLike(item).length;
    if (isRune(item)) return this.sellableOfSid(item.sid).length;
    return item.count;
  }

  /** The sellable items of the store with `sid`, in the store's order. */
  sellableOfSid(sid: number): ItemVO[] {
    return ItemLogic.getInstance().getPropsBySid(sid).filter((i) => this.canSellItem(i));
  }

  /** The sellable relics of the chosen one's kind and relic level, in the store's order. */
  sellableRelicsLike(item: ItemVO): ItemVO[] {
    const relics = RemainsManager.inst;
    const level = relics.getItemRemainsLv(item.iid);
    return this.sellableOfSid(item.sid).filter((i) => relics.getItemRemainsLv(i.iid) === level);
  }

  /** Whether the item is a relic. */
  isRelic(item: ItemVO): boolean {
    return isRelic(item);
  }

  /** Whether the item is one of those listed one piece per listing. */
  listsPerPiece(item: ItemVO): boolean {
    return isRelic(item) || isRune(item);
  }

  /** Sorts the listings in place, newest first (equal times keep their order), and returns them. */
  sortList<T extends { ctime: number }>(list: T[]): T[] {
    return list.sort((a, b) => b.ctime - a.ctime);
  }

  /** Seconds from now on the server clock to `etime`; 0 or less is expired. */
  getGoodsCD(etime: number): number {
    return etime - TimeUtil.getCrtServerTime();
  }

  private onList(list: Consignment[]): void {
    this.list = list;
    this.reportDots();
  }

  private reportDots(): void {
    this.dotsReported = reportListingDots(this.list, listingItem, this.dotsReported);
  }

  private onAdded(errcode: number): void {
    if (errcode === 0) return;
    if (errcode === ERROR_THINGS_OVER_MAX) MessageUtil.showMessageByStrId('str_2673');
    else MessageUtil.showErrorMsg(errcode);
  }

  private onSold(r: MsgConsignmentSoldNotify): void {
    const name = itemRow(r.sid) ? ItemLogic.getInstance().getItemNaWithColor(r.sid) : '';
    MessageUtil.showMessage(getSwfLangStrVar('Text_Desc_28', [asMarkup(name), r.price * r.count]));
  }
}
