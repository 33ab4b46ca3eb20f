import { ItemBindType } from '../../../defs/ItemBindType';
import { singleton } from '../../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../../engine/events/SubscriptionBag';
import { ItemVO } from '../../../item/ItemVO';
import { listenRecord } from '../../../net/listenRecord';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgAutoWorldConsignResponse, MsgGetWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import type { WorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { ConsignmentManager, reportListingDots } from '../ConsignmentManager';
import type { WorldListing } from './worldRules';

/**
 * The world auction's shared state: the order of its lists and a listing's
 * time left, and the item a listing offers. Made by the first world tab that
 * sorts a reply, not at login; it then hears every browse reply until the
 * page reloads, for the red dots the local market also reports, and every
 * automatic-bid reply, to show a refusal.
 */
export class CrossConsignManager implements SubscriptionOwner {
  /** The page's world auction manager, made on first use. */
  static getInstance(): CrossConsignManager {
    return singleton('trade.CrossConsignManager', () => new CrossConsignManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The revision the client holds: always 0, so every browse reply is a full list. */
  readonly revision = 0;
  private dotsReported = false;

  private constructor() {
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetWorldConsignResponse, (r) => this.onList(r.world_consignments), this);
    // The automatic-bid dialog closes as it sends, so a refused ceiling is shown from here.
    listenRecord(cmd, MsgAutoWorldConsignResponse, (r) => void (r.errcode !== 0 && MessageUtil.showErrorMsg(r.errcode)), this);
  }

  /** Sorts the listings in place, newest first (equal times keep their order), and returns them. */
  sortList<T extends { ctime: number }>(list: T[]): T[] {
    return ConsignmentManager.getInstance().sortList(list);
  }

  /** Seconds from now on the server clock to `etime`; 0 or less has ended. */
  getGoodsCD(etime: number): number {
    return ConsignmentManager.getInstance().getGoodsCD(etime);
  }

  /** The item a listing offers: its static id, the listing id as instance id, its properties, never bound. */
  GetCrossConsignItemVo(l: WorldListing): ItemVO {
    const vo = new ItemVO();
    vo.sid = l.sid;
    vo.iid = l.cid;
    for (const p of l.props) vo.setProp(p.id, p.val);
    vo.setProp('bbindtype', ItemBindType.ITEM_BIND_TYPE_NEVER);
    vo.setProp('count', l.count);
    return vo;
  }

  /** Server data has no caller; the polling pair has nothing to do. */
  initServerData(): void {}
  startJsRequest(): void {}
  stopJsRequest(): void {}

  private onList(list: WorldConsignment[]): void {
    this.dotsReported = reportListingDots(list, (l) => this.GetCrossConsignItemVo(l), this.dotsReported);
  }
}
