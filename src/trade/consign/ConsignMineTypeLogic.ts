import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { getSwfLangStrVar } from '../../data/langText';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { RoleManager } from '../../entity/RoleManager';
import { setRowsKeepingScroll } from '../../forge/relics/relicLists';
import { ItemLogic } from '../../item/ItemLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { ConsignmentCommand } from '../../protocol/consign/ConsignmentCommand';
import {
  MsgDeleteConsignmentResponse, MsgGetMyConsignmentsResponse, MsgReAddConsignmentResponse,
} from '../../protocol/consign/consignmentMessages';
import type { Consignment } from '../../protocol/records/consignmentRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { ListingRow } from './AslotUnitConsignForSale_Rnder';
import { ConsignmentManager } from './ConsignmentManager';
import { HELP, RELIST_FEE, RELIST_PERIOD, saleMax } from './consignRules';
import type { ConsignTabLogic } from './consignTabs';
import type { MainConsignForSale_Comp } from './MainConsignForSale_Comp';

/** The own-listings tab's notices. */
export const MineNotice = Object.freeze({
  NONE: 'str_2875',
  BAG_FULL: 'str_2680',
  COIN_SHORT: 'Text_jishouhang_1',
  RELIST_ASK: 'Text_jishouhang_2',
  NONE_EXPIRED: 'Text_jishouhang_3',
} as const);

/**
 * The own-listings tab: the player's listings, newest first, with their
 * count against the cap; taking all off as far as the bag has room, and
 * putting every expired one up again for 8000 coin each. Every reply to a
 * take-off or a relisting, refused or not, asks for the list again.
 */
export class ConsignMineTypeLogic implements ConsignTabLogic, SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  private comp: MainConsignForSale_Comp | null = null;
  /** The own listings of the latest reply; empty before it. */
  list: Consignment[] = [];

  init(component: MainConsignForSale_Comp): void {
    this.clear();
    this.comp = component;
    const c = component;
    if (c.lst_item) c.lst_item.itemRenderer = 'AslotUnitConsignForSale_Rnder';
    const s = this.subscriptions;
    if (c.btn_alloff) s.add(c.btn_alloff, TouchEvent.TOUCH_TAP, this.onAllOff, this);
    if (c.btn_allreadd) s.add(c.btn_allreadd, TouchEvent.TOUCH_TAP, this.onAllRelist, this);
    if (c.btn_desc) s.add(c.btn_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP.MINE }), this);
    const cmd = ConsignmentCommand.getInstance();
    listenRecord(cmd, MsgGetMyConsignmentsResponse, (r) => this.onList(r.consignments), this);
    listenRecord(cmd, MsgDeleteConsignmentResponse, () => cmd.getMyConsignmentsRequestRequest(), this);
    listenRecord(cmd, MsgReAddConsignmentResponse, () => cmd.getMyConsignmentsRequestRequest(), this);
    this.list = [];
    cmd.getMyConsignmentsRequestRequest();
  }

  clear(): void {
    this.subscriptions.clear();
    this.comp = null;
  }

  private onList(list: Consignment[]): void {
    const own = RoleManager.getInstance().roleEntity.pid;
    this.list = ConsignmentManager.getInstance().sortList(list.filter((c) => c.pid === own));
    const c = this.comp;
    if (!c) return;
    if (c.n17Label) c.n17Label.text = `${this.list.length}/${saleMax()}`;
    const rows: ListingRow[] = this.list.map((itm) => ({ type: 1, itm }));
    setRowsKeepingScroll(c.lst_item, rows, c.scroller_item);
  }

  /** Takes the listings off in list order while the bag has free places, then says the bag is full. */
  onAllOff(): void {
    if (this.list.length === 0) {
      MessageUtil.showMessageByStrId(MineNotice.NONE);
      return;
    }
    const free = ItemLogic.getInstance().getLeftInBag();
    const cmd = ConsignmentCommand.getInstance();
    for (let i = 0; i < this.list.length; i++) {
      if (i >= free) {
        MessageUtil.showMessageByStrId(MineNotice.BAG_FULL);
        return;
      }
      cmd.deleteConsignmentRequestRequest(this.list[i]!.cid);
    }
  }

  /** Puts every expired listing up again in one request, once the player agrees to the cost. */
  onAllRelist(): void {
    const cm = ConsignmentManager.getInstance();
    const cids = this.list.filter((c) => cm.getGoodsCD(c.etime) <= 0).map((c) => c.cid);
    const cost = RELIST_FEE * cids.length;
    if (cids.length === 0) {
      MessageUtil.showMessageByStrId(MineNotice.NONE_EXPIRED);
      return;
    }
    if (ownNumProp(EntityPlayerProp.ENTITY_PROP_COIN) < cost) {
      MessageUtil.showMessageByStrId(MineNotice.COIN_SHORT);
      return;
    }
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar(MineNotice.RELIST_ASK, [String(cost)]),
      okCall: () => ConsignmentCommand.getInstance().reAddConsignmentRequestRequest(RELIST_PERIOD, cids),
    });
  }
}
