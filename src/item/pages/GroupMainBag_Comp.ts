import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { UIComponent } from '../../engine/ui/core/UIComponent';
import type { RoleEntity } from '../../entity/RoleEntity';
import { RoleManager } from '../../entity/RoleManager';
import { mainSeam } from '../../main/mainSeam';
import { screenSeam } from '../../main/screenSeam';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelSeam } from '../../ui/panelSeam';
import { UIManager } from '../../ui/UIManager';
import type { ItemAddedData, ItemCountData } from '../ItemNotices';
import { ItemLogic } from '../ItemLogic';
import { BAG_PAGE_STATES, BagPage, BagTab, pageCells, SIDE_BAG_CAPACITY, ZODIAC_MATERIAL } from './bagPageCells';

/** The guide's names of the grid's third and fourth cells. */
export const BAG_GUIDE_CELLS = ['Panel_RoleUISkin/n1/lst/2', 'Panel_RoleUISkin/n1/lst/3'] as const;
/** The guide steps that point at those cells. */
const BAG_GUIDE_STEPS: readonly string[] = ['100_2', '100_4'];
/** The class of the role window's clone page, whose zhuque view the zhuque page shows beside it. */
const CLONE_PAGE_CLASS = 'Group_Rolefenshen_Comp';
/** The clone page's zhuque view. */
const CLONE_ZHUQUE_VIEW = 2;
const BAG_TAB_LABELS = ['全部', '装备', '道具', '商店'];
/** The in-bag quick shop that the bag's last tab shows in place of the grid, by its registered name (the shop feature gives it). */
export const QUICK_SHOP_CLASS = 'BagSuiUI';
/** The bags whose added items, count changes and data updates redraw the page. */
const REDRAWN_BAGS: readonly number[] = [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_SHENGXIAO, BagType.BAG_TYPE_ZHUQUE];

const store = (): ItemLogic => ItemLogic.getInstance();
const role = (): RoleEntity => RoleManager.getInstance().roleEntity;
const text = (label: Label | undefined, value: string): void => {
  if (label) label.text = value;
};

/** The first object under `root` (itself included) that the class registry names `name`, depth first. */
function findByClass(root: DisplayObject, name: string): DisplayObject | null {
  if (ClassRegistry.getInstance().namesOf(root).includes(name)) return root;
  if (!(root instanceof DisplayObjectContainer)) return null;
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i);
    const found = child ? findByClass(child, name) : null;
    if (found) return found;
  }
  return null;
}

/**
 * The bag page of the role window. Its four pages show the player bag (as
 * the grid of every opened cell or as two filtered lists, by its tab bar),
 * the top-level equipment in it, the zodiac bag and the zhuque bag, with
 * the fill counters. It sorts the player bag (every unread item is marked
 * read first), opens the bag-unlock panel, and offers its third and fourth
 * cells to the beginners' guide. The role window drives it: listeners with
 * `AddEvtLister`/`RmvEvtLister`, the page with `SetData`, redraws with
 * `Refresh`.
 */
export class GroupMainBag_Comp extends Component implements SubscriptionOwner {
  /** The bag tab last chosen, kept for every later page until the client reloads. */
  static initIdx = 0;

  lst?: List;
  scl?: Scroller;
  tab_bag?: TabBar;
  tab_zhuque?: TabBar;
  /** The peak page's tab bar: choosing in it changes nothing. */
  tab_df?: TabBar;
  lbl_bagnum?: Label;
  lbl_sxnum?: Label;
  lbl_zqnum?: Label;
  lbl_matnum?: Label;
  Btn_Clear?: Button;
  Btn_BagBuy?: Button;
  /** The holder of the in-bag quick shop. */
  group_sui?: DisplayObjectContainer;
  /** The in-bag quick shop, once the shop feature has given its class. */
  quickShop: DisplayObject | null = null;

  readonly subscriptions = new SubscriptionBag();
  pageIdx: number = BagPage.BAG;

  constructor() {
    super();
    this.skinName = 'Group_MainBag';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_bag) {
      this.tab_bag.dataProvider = BAG_TAB_LABELS;
      this.tab_bag.selectedIndex = GroupMainBag_Comp.initIdx;
    }
    if (this.tab_zhuque) this.tab_zhuque.dataProvider = [getSwfLangStr('fenshen_btn_2')];
    if (this.lst) {
      this.lst.itemRendererName = 'SlotUnitListItem_Comp';
      this.lst.useVirtualLayout = true;
    }
    const classes = ClassRegistry.getInstance();
    if (this.group_sui && classes.has(QUICK_SHOP_CLASS)) {
      this.quickShop = classes.create<DisplayObject>(QUICK_SHOP_CLASS);
      // It fills its holder, whose height the hosting window decides.
      if (this.quickShop instanceof UIComponent) this.quickShop.left = this.quickShop.right = this.quickShop.top = this.quickShop.bottom = 0;
      if (this.quickShop) this.group_sui.addChild(this.quickShop);
    }
    this.Refresh();
  }

  protected override getCurrentState(): string {
    const state = BAG_PAGE_STATES[this.pageIdx] ?? BAG_PAGE_STATES[BagPage.BAG]!;
    return this.hasState(state) ? state : super.getCurrentState();
  }

  AddEvtLister(): void {
    this.subscriptions.clear();
    const bag = this.subscriptions;
    const items = store();
    bag.add(items, ItemEvent.CHANGE_POSITION, this.refreshItemList, this);
    bag.add(items, ItemEvent.REMOVE_ITEM, this.Refresh, this);
    // The zodiac and zhuque pages show an added item or a count change of their own bag at once too.
    for (const type of [ItemEvent.ADD_ITEM, ItemEvent.CHANGE_COUNT, ItemEvent.UPDATE_DATA]) bag.add(items, type, this.onItemOfBag, this);
    if (this.tab_bag) bag.add(this.tab_bag, IndexChangeEvent.CHANGE, this.onBagTab, this);
    if (this.tab_zhuque) bag.add(this.tab_zhuque, IndexChangeEvent.CHANGE, this.onBagTab, this);
    if (this.Btn_Clear) bag.add(this.Btn_Clear, TouchEvent.TOUCH_TAP, this.onSort, this);
    if (this.Btn_BagBuy) bag.add(this.Btn_BagBuy, TouchEvent.TOUCH_TAP, this.onUnlock, this);
    const r = role();
    for (const id of [P.ENTITY_PROP_BAG_ADS_UNLOCK, P.ENTITY_PROP_BAG_GOLD_UNLOCK, P.ENTITY_PROP_BAG_IGNOT_UNLOCK]) r.addPropCallBack(this, id, this.refreshUnlockBtn);
    r.addPropCallBack(this, 'm_level', this.refzhuquelock);
    r.addPropCallBack(this, P.ENTITY_PROP_BAG_SLOT, this.refreshBagCount);
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
    const r = role();
    for (const id of [P.ENTITY_PROP_BAG_ADS_UNLOCK, P.ENTITY_PROP_BAG_GOLD_UNLOCK, P.ENTITY_PROP_BAG_IGNOT_UNLOCK]) r.removePropCallBack(id, this.refreshUnlockBtn, this);
    r.removePropCallBack('m_level', this.refzhuquelock, this);
    r.removePropCallBack(P.ENTITY_PROP_BAG_SLOT, this.refreshBagCount, this);
    this.withdrawGuideCells();
  }

  /** Takes the page from the role window's record; its other fields are not the page's. */
  SetData(record: { page?: number } | null | undefined): void {
    if (!record) return;
    this.ChangePage(Number(record.page));
  }

  /** Shows page `page` (an unknown number shows the bag); the role window refreshes after it. */
  ChangePage(page: number): void {
    this.pageIdx = Number.isFinite(page) ? page : BagPage.BAG;
    if (this.pageIdx === BagPage.ZHUQUE && this.tab_zhuque) this.tab_zhuque.selectedIndex = 0;
    this.invalidateState();
  }

  /** Rebuilds the list and every counter. */
  Refresh(): void {
    this.refreshItemList();
    this.refreshBagCount();
    text(this.lbl_sxnum, `${store().getItemsCountInBag(BagType.BAG_TYPE_SHENGXIAO)}/${SIDE_BAG_CAPACITY}`);
    text(this.lbl_zqnum, `${store().getItemsCountInBag(BagType.BAG_TYPE_ZHUQUE)}/${SIDE_BAG_CAPACITY}`);
    this.refreshUnlockBtn();
    this.refzhuquelock();
    text(this.lbl_matnum, String(store().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, ZODIAC_MATERIAL)));
  }

  /** The role window's own position-change call: the list only. */
  OnItemPosChange(): void {
    this.refreshItemList();
  }

  /** Rebuilds the list of the current page, unless a sort runs (its end rebuilds). */
  refreshItemList(): void {
    this.showQuickShop();
    if (store().isZhengli) return;
    if (this.pageIdx === BagPage.ZHUQUE) {
      const window = this.roleWindow();
      if (!window) return;
      this.realrefreshItemList();
      const clone = findByClass(window, CLONE_PAGE_CLASS) as { OnShow?: (view: number) => void } | null;
      clone?.OnShow?.(CLONE_ZHUQUE_VIEW);
      if (this.lbl_zqnum) this.lbl_zqnum.visible = true;
      return;
    }
    this.realrefreshItemList();
  }

  /** Hands the list its new cells and keeps the scroll offset (clamped to the new content), then offers the guide cells again. */
  realrefreshItemList(): void {
    const list = this.lst;
    if (!list) return;
    const offset = list.scrollV;
    list.dataProvider = pageCells(store(), role(), this.pageIdx, GroupMainBag_Comp.initIdx);
    list.validateNow();
    list.scrollV = Math.min(Math.max(0, offset), Math.max(0, list.contentHeight - list.height));
    this.withdrawGuideCells();
    this.offerGuideCells();
  }

  /** The bag's quick-shop tab shows the quick shop in place of the grid. */
  private showQuickShop(): void {
    const on = this.pageIdx === BagPage.BAG && GroupMainBag_Comp.initIdx === BagTab.QUICK_SHOP;
    if (this.scl) this.scl.visible = !on;
    if (this.group_sui) this.group_sui.visible = on;
  }

  /** Makes the zhuque tab bar hold exactly its one tab. */
  refzhuquelock(): void {
    if (this.tab_zhuque?.dataProvider) this.tab_zhuque.dataProvider = [getSwfLangStr('fenshen_btn_2')];
  }

  private refreshBagCount(): void {
    text(this.lbl_bagnum, `${store().getItemsCountInBag(BagType.BAG_TYPE_PLAYER)}/${Number(role().getProp(P.ENTITY_PROP_BAG_SLOT)) || 0}`);
  }

  private refreshUnlockBtn(): void {
    if (this.Btn_BagBuy) this.Btn_BagBuy.visible = RoleManager.getInstance().getSpecialBuyList().length > 0;
  }

  private offerGuideCells(): void {
    const list = this.lst;
    if (!list?.stage) return;
    const third = list.getElementAt(2);
    const fourth = list.getElementAt(3);
    if (!third || !fourth) return;
    const guide = mainSeam.get().guide;
    guide.registerGuideBtn(BAG_GUIDE_CELLS[0], third);
    guide.registerGuideBtn(BAG_GUIDE_CELLS[1], fourth);
  }

  private withdrawGuideCells(): void {
    const guide = mainSeam.get().guide;
    for (const name of BAG_GUIDE_CELLS) guide.unregisterGuideBtn(name);
  }

  /** The role window holding the page, or null when it sits elsewhere. */
  private roleWindow(): DisplayObject | null {
    for (let p: DisplayObject | null = this.parent; p; p = p.parent) if ((p as { uiname?: unknown }).uiname === UIConst.PANEL_ROLE) return p;
    return null;
  }

  /** A change of the bag tab bar, or of the zhuque one (which still keeps the bag tab's index). */
  private onBagTab(): void {
    GroupMainBag_Comp.initIdx = this.tab_bag?.selectedIndex ?? 0;
    this.scl?.stopAnimation();
    if (this.lst) this.lst.scrollV = 0;
    this.refreshItemList();
    if (!BAG_GUIDE_STEPS.includes(screenSeam.get().guide.type())) return;
    if (GroupMainBag_Comp.initIdx === 0) mainSeam.get().guide.refresh();
    else panelSeam.get().guide.hide();
  }

  private onSort(): void {
    const items = store();
    if (items.isZhengli) {
      MessageUtil.showMessage(getSwfLangStr('str_606'));
      return;
    }
    if (this.Btn_Clear) this.Btn_Clear.enabled = false;
    items.setAllPlayerBagItemReaded();
    items.zhengli(BagType.BAG_TYPE_PLAYER, false, this.onSortDone, this);
    this.refreshItemList();
  }

  private onSortDone(): void {
    if (this.Btn_Clear) this.Btn_Clear.enabled = true;
    this.refreshItemList();
  }

  private onUnlock(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_BAGEXTERSIONTIP, 1);
  }

  /** `Refresh` when the event's item lies in the player, zodiac or zhuque bag (items the store no longer holds are ignored). */
  private onItemOfBag(e: { data: unknown }): void {
    const d = e.data;
    const iid = typeof d === 'number' ? d : Number((d as Partial<ItemAddedData | ItemCountData> | null)?.iid);
    const t = store().getItemVOByiid(iid)?.bagtype;
    if (t !== undefined && REDRAWN_BAGS.includes(t)) this.Refresh();
  }
}
