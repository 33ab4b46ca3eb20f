/*
 * Asks the server for the own character's bids when the tab starts, keeps the sorted answer in the
 * inherited list and wraps each record as a type 2 row. Both listeners are registered before the
 * request is sent, so its answer finds a handler. Bid replies are matched against the row
 * renderers the list currently holds, so a reply for a listing without one changes nothing here.
 */
import { listenRecord } from '../../../net/listenRecord';
import { ConsignmentCommand } from '../../../protocol/consign/ConsignmentCommand';
import { MsgGetMyCompeteConsignResponse, MsgOutWorldConsignResponse } from '../../../protocol/consign/consignmentMessages';
import type { MyWorldConsignment } from '../../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../../ui/MessageUtil';
import { CrossConsignManager } from './CrossConsignManager';
import { OwnWorldListLogic } from './OwnWorldListLogic';
import { SlotCrossConsign_Rnder, type WorldRow } from './SlotCrossConsign_Rnder';
import { applyBid } from './worldLists';
import { WORLD_HELP } from './worldRules';

/**
 * The own-bids tab: every auction the own character bid on, newest first,
 * ended ones too, with whether its bid leads. A bid reply updates the shown
 * row in place; a refused one is shown and the list asked for again.
 */
export class WorldConsignBidLogic extends OwnWorldListLogic<MyWorldConsignment> {
  protected readonly help = WORLD_HELP.BID;

  protected start(): void {
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetMyCompeteConsignResponse, (r) => this.onList(r.my_world_consignments), this);
    listenRecord(cmd, MsgOutWorldConsignResponse, (r) => this.onBid(r), this);
    cmd.getMyCompeteConsignRequestRequest();
  }

  protected rowOf(itm: MyWorldConsignment): WorldRow {
    return { type: 2, itm };
  }

  private onList(list: MyWorldConsignment[]): void {
    // The spread gives sortList a copy, so sorting cannot reorder the array that belongs to the
    // reply.
    this.list = CrossConsignManager.getInstance().sortList([...list]);
    this.redraw();
  }

  private onBid(r: MsgOutWorldConsignResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      ConsignmentCommand.getInstance().getMyCompeteConsignRequestRequest();
      return;
    }
    const list = this.comp?.lst_item;
    if (!this.list || !list) return;
    for (let i = 0; i < list.numElements; i++) {
      const renderer = list.getElementAt(i);
      if (!(renderer instanceof SlotCrossConsign_Rnder)) continue;
      const row = renderer.row;
      if (row?.type !== 2 || row.itm.pid !== r.pid || row.itm.cid !== r.cid) continue;
      // The record takes the reply first, then its renderer is redrawn from the same values. The
      // list is not rebuilt, and the search ends at this first match of pid and cid.
      applyBid(row.itm, r);
      renderer.setData(2, r.price, r.out_name, r.my_auto_price, r.is_mine);
      return;
    }
  }
}
