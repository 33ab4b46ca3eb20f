import { BagType } from '../../defs/BagType';
import { ErrorCode } from '../../defs/ErrorCode';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { RoleManager } from '../../entity/RoleManager';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemOperationNotify } from '../../protocol/item/itemMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { ItemIconDataVO } from '../icon/ItemIconDataVO';
import type { SlotUnitInput } from '../icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../icon/showTypes';
import { ItemLogic } from '../ItemLogic';
import type { ItemMovedData } from '../ItemNotices';
import type { ItemVO } from '../ItemVO';
import { ItemTipCtrl, type TipItem } from '../tips/ItemTipCtrl';
import { bagTabItems, CANGKU_TABS, slotCounter, tabRange, warehouseCells, type CangkuCell } from './warehouseCells';
import { WarehouseMoves } from './WarehouseMoves';

/** What a sort started here is sorting. */
export const TrimType = Object.freeze({ NONE: 0, WAREHOUSE: 1, BAG: 2 });

const BAG_TAB_LABELS = ['全部', '装备', '道具'];
const CANGKU_TAB_LABELS = Array.from({ length: CANGKU_TABS }, (_, t) => `仓库${t + 1}`);

/** The single-tap wait for a second tap, from the constant table. */
const tap2Speed = (): number => Number(DataBaseJson.getInstance().consvalue_data?.['tap2Speed']) || 0;

/**
 * The warehouse page of the warehouse NPC: one tab of warehouse cells beside
 * the player bag, moving one item per request (6/179) by a double tap, by a
 * single tap with fast moving on, or every item of the shown tab in a
 * take-all chain; it also sorts the shown tab or the bag and opens the
 * unlock panels. A single tap opens the item's tip once `tap2Speed` passes
 * without a second tap on the same item.
 */
export class GroupMainCangKu_Comp extends Component implements SubscriptionOwner {
  tab_ck?: TabBar;
  lst_ck?: List;
  lbl_ck_slotnum?: Label;
  btn_ck_clean?: Button;
  btn_ck_unlock?: Button;
  btn_takeall?: Button;
  chk_fast?: CheckBox;
  tab_bag?: TabBar;
  lst_bag?: List;
  scl_bag?: Scroller;
  lbl_bag_slotnum?: Label;
  btn_bag_clean?: Button;
  btn_bag_unlock?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The moves in flight and the take-all chain. */
  readonly moves = new WarehouseMoves();
  _trimType: number = TrimType.NONE;
  /** The pending single-tap tip timer, 0 for none. */
  _tapTimeID = 0;
  /** The item of the last tap: a double tap counts only on the same item twice. */
  private lastTapIid = 0;
  private shown = false;

  constructor() {
    super();
    this.skinName = 'Group_MainCangKu';
  }

  /** On while a take-all chain runs. */
  get _isTakeAll(): boolean {
    return this.moves.isTakeAll;
  }

  get ckTab(): number {
    return Math.max(0, this.tab_ck?.selectedIndex ?? 0);
  }

  get bagTab(): number {
    return Math.max(0, this.tab_bag?.selectedIndex ?? 0);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_ck) this.tab_ck.dataProvider = new ArrayCollection(CANGKU_TAB_LABELS);
    if (this.tab_bag) this.tab_bag.dataProvider = new ArrayCollection(BAG_TAB_LABELS);
    if (this.tab_ck) this.tab_ck.selectedIndex = 0;
    if (this.tab_bag) this.tab_bag.selectedIndex = 0;
    if (this.shown) this.refresh();
  }

  /** Subscribes and refreshes both sides. */
  OnShow(): void {
    this.OnHide();
    this.shown = true;
    const s = this.subscriptions;
    if (this.tab_ck) s.add(this.tab_ck, IndexChangeEvent.CHANGE, this.refreshWarehouseCells, this);
    if (this.tab_bag) s.add(this.tab_bag, IndexChangeEvent.CHANGE, this.onBagTab, this);
    if (this.lst_ck) s.add(this.lst_ck, ItemTapEvent.ITEM_TAP, this.onWarehouseTap, this);
    const taps: [Button | undefined, () => void][] = [
      [this.btn_ck_clean, this.sortWarehouse],
      [this.btn_bag_clean, this.sortBag],
      [this.btn_takeall, this.takeAll],
      [this.btn_ck_unlock, this.openWarehouseUnlock],
      [this.btn_bag_unlock, this.openBagUnlock],
    ];
    for (const [btn, fn] of taps) if (btn) s.add(btn, TouchEvent.TOUCH_TAP, fn, this);
    s.add(ItemLogic.getInstance(), ItemEvent.CHANGE_POSITION, this.onMoved, this);
    s.add(SocketManager.getInstance(), SocketManager.GAME_LINK_LOST, this.onLinkLost, this);
    listenRecord(ItemCommand.getInstance(), MsgItemOperationNotify, this.onOperationResult, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_BAG_SLOT, this.refreshBag);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, this.refreshWarehouse);
    this.refresh();
  }

  /** Drops the subscriptions, the pending tip and a running take-all (its next step would go unheard). */
  OnHide(): void {
    this.shown = false;
    this.moves.clear();
    this.subscriptions.clear();
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_BAG_SLOT, this.refreshBag, this);
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_NPC_BAG_SLOT, this.refreshWarehouse, this);
    this.cancelTip();
  }

  /** Warehouse side first (counter, cells), then the bag side. */
  refresh(): void {
    this.refreshWarehouse();
    this.refreshBag();
  }

  readonly refreshWarehouse = (): void => {
    if (this.lbl_ck_slotnum) this.lbl_ck_slotnum.text = slotCounter(BagType.BAG_TYPE_NPC);
    if (this.btn_ck_unlock) this.btn_ck_unlock.visible = RoleManager.getInstance().getCangkuSpecialBuyList().length > 0;
    this.refreshWarehouseCells();
  };

  refreshWarehouseCells(): void {
    if (this.lst_ck) this.lst_ck.dataProvider = new ArrayCollection<CangkuCell>(warehouseCells(this.ckTab));
  }

  readonly refreshBag = (): void => {
    if (this.lbl_bag_slotnum) this.lbl_bag_slotnum.text = slotCounter(BagType.BAG_TYPE_PLAYER);
    if (this.btn_bag_unlock) this.btn_bag_unlock.visible = RoleManager.getInstance().getSpecialBuyList().length > 0;
    this.refreshBagCells();
  };

  /** Rebuilds the bag cells, keeping the scroll offset within the new content. */
  refreshBagCells(): void {
    const list = this.lst_bag;
    if (!list) return;
    const before = list.scrollV;
    list.dataProvider = new ArrayCollection<SlotUnitInput>(bagTabItems(this.bagTab).map((item) => this.bagCell(item)));
    list.validateNow();
    const view = this.scl_bag?.height ?? list.height;
    list.scrollV = Math.max(0, Math.min(before, Math.max(0, list.contentHeight - view)));
  }

  private bagCell(item: ItemVO | undefined): SlotUnitInput {
    if (!item) return { show_type: ShowTypeDefine.PlayerBagItem };
    return { show_type: ShowTypeDefine.PlayerBagItem, info: item, func: this.onBagTap as (arg: unknown) => void, funcobj: this };
  }

  /**
   * Refuses an action while a sort runs in the store or take-all runs, with
   * the notice of what is running (none for a sort started elsewhere).
   */
  GetTrimState(): boolean {
    if (!ItemLogic.getInstance().isZhengli && !this._isTakeAll) return false;
    if (this._isTakeAll) MessageUtil.showMessageByStrId('str_1330');
    else if (this._trimType === TrimType.WAREHOUSE) MessageUtil.showMessageByStrId('str_2747');
    else if (this._trimType === TrimType.BAG) MessageUtil.showMessageByStrId('str_606');
    return true;
  }

  private onWarehouseTap(e: ItemTapEvent): void {
    const cell = e.item as CangkuCell | null;
    if (!cell) return;
    if (cell.locked) {
      this.openWarehouseUnlock();
      return;
    }
    const item = cell.itm.info as ItemIconDataVO | undefined;
    if (!item || this.GetTrimState()) return;
    if (this.isMoveTap(item.iid)) {
      this.cancelTip();
      this.moves.moveToBag(item.iid);
    } else this.tipLater(item);
  }

  /** The bag icon's tap, with the icon's record. */
  private onBagTap(item: ItemIconDataVO): void {
    if (!item || item.iid === 0 || this.GetTrimState()) return;
    if (this.isMoveTap(item.iid)) {
      this.cancelTip();
      this.moves.moveToWarehouse(item.iid, this.ckTab);
    } else this.tipLater(item);
  }

  /** Fast moving on, or the second quick tap on the same item. */
  private isMoveTap(iid: number): boolean {
    if (this.chk_fast?.selected) return true;
    const role = RoleManager.getInstance();
    let double = role.isDoubleClick();
    if (double && iid !== this.lastTapIid) {
      // A quick tap on another item is that item's first tap: note its time afresh.
      double = false;
      role.isDoubleClick();
    }
    this.lastTapIid = iid;
    return double;
  }

  private tipLater(item: ItemIconDataVO): void {
    this.cancelTip();
    const record = { iid: item.iid, sid: item.sid, count: item.count };
    this._tapTimeID = setDelay(() => {
      this._tapTimeID = 0;
      ItemTipCtrl.popTips(ShowTypeDefine.CangkuItem, record as unknown as TipItem);
    }, this, tap2Speed());
  }

  private cancelTip(): void {
    if (this._tapTimeID !== 0) clearDelay(this._tapTimeID);
    this._tapTimeID = 0;
  }

  private takeAll(): void {
    if (this.moves.bagTarget() < 0) {
      MessageUtil.showErrorMsg(ErrorCode.ERROR_PLAYER_BAG_IS_FULL);
      return;
    }
    if (this.GetTrimState()) return;
    this.moves.startTakeAll(this.ckTab);
  }

  private sortWarehouse(): void {
    if (this.GetTrimState()) return;
    const buttons = [this.btn_takeall, this.btn_ck_clean];
    this.lockSort(buttons, this.lst_ck, false);
    this._trimType = TrimType.WAREHOUSE;
    const [first, last] = tabRange(this.ckTab);
    ItemLogic.getInstance().zhengli(BagType.BAG_TYPE_NPC, false, () => this.sortDone(buttons, this.lst_ck), this, first, last);
  }

  /** Sorts the whole opened bag; unlike the role window's bag page it leaves the read marks alone. */
  private sortBag(): void {
    if (this.GetTrimState()) return;
    const buttons = [this.btn_takeall, this.btn_bag_clean];
    this.lockSort(buttons, this.lst_bag, false);
    this._trimType = TrimType.BAG;
    ItemLogic.getInstance().zhengli(BagType.BAG_TYPE_PLAYER, false, () => this.sortDone(buttons, this.lst_bag), this);
  }

  /** Disables the sort's buttons and the taps on its list while it runs. */
  private lockSort(buttons: readonly (Button | undefined)[], list: List | undefined, on: boolean): void {
    for (const b of buttons) if (b) b.enabled = on;
    if (list) list.touchChildren = on;
  }

  private sortDone(buttons: readonly (Button | undefined)[], list: List | undefined): void {
    this.lockSort(buttons, list, true);
    this._trimType = TrimType.NONE;
  }

  readonly openWarehouseUnlock = (): void => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CANGKU_EXTENSIONTIP, 1);
  };

  readonly openBagUnlock = (): void => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BAGEXTERSIONTIP, 1);
  };

  private onBagTab(): void {
    this.scl_bag?.stopAnimation();
    if (this.lst_bag) this.lst_bag.scrollV = 0;
    this.refreshBagCells();
  }

  private onMoved(e: { data: unknown }): void {
    const moved = e.data as ItemMovedData | null;
    const wasStep = this.moves.landed(moved?.iid ?? 0);
    this.refresh();
    if (wasStep) this.moves.nextTakeAll(this.ckTab);
  }

  private onOperationResult(r: MsgItemOperationNotify): void {
    if (r.errcode !== 0) this.moves.refused(r.iid);
  }

  private onLinkLost(): void {
    this.moves.clear();
  }
}
