import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { EditableText } from '../../engine/ui/components/EditableText';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ConsignBagTypeLogic } from './ConsignBagTypeLogic';
import { ConsignBuyTypeLogic } from './ConsignBuyTypeLogic';
import { ConsignMineTypeLogic } from './ConsignMineTypeLogic';
import { CONSIGN_STATES, ConsignTab, type ConsignTabLogic } from './consignTabs';
import type { Group_SaleItem_Type_Comp } from './Group_SaleItem_Type_Comp';
import type { MainConsignSelected_Comp } from './MainConsignSelected_Comp';

const TAB_LABELS = ['购买', '出售', '我的寄售'];
const LOGICS: readonly (() => ConsignTabLogic)[] = [() => new ConsignBuyTypeLogic(), () => new ConsignBagTypeLogic(), () => new ConsignMineTypeLogic()];

/**
 * The local consignment market on the shop hub's consignment tab: browse
 * and buy, sell from the bag, and the own listings, one skin state each.
 * Each tab's logic is made the first time the tab is chosen and entered
 * again at every later choice; leaving a tab clears its logic. The hub
 * starts and stops the tab bar's listening with its own.
 */
export class MainConsignForSale_Comp extends Component implements SubscriptionOwner {
  tab_type?: TabBar;
  btn_desc?: Button;
  // The sell tab.
  lst_bag?: List;
  lbl_sellprice?: EditableText;
  lbl_tax?: Label;
  btn_minus?: Button;
  btn_plus?: Button;
  tab_time?: TabBar;
  btn_reset?: Button;
  btn_sell?: Button;
  // The browse tab.
  chk_cate1?: MainConsignSelected_Comp;
  chk_cate2?: MainConsignSelected_Comp;
  check_job?: CheckBox;
  ipt_search?: EditableText;
  btn_search?: Button;
  btn_clear?: Button;
  sort_price_btn?: Button;
  sort_price_type?: Group_SaleItem_Type_Comp;
  lbl_cur_ingot?: Label;
  lst_item?: List;
  scroller_item?: Scroller;
  // The own-listings tab.
  btn_alloff?: Button;
  btn_allreadd?: Button;
  n17Label?: Label;

  readonly subscriptions = new SubscriptionBag();
  private readonly logics: (ConsignTabLogic | undefined)[] = [];
  private selected: ConsignTabLogic | null = null;
  private index: number = ConsignTab.BUY;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_ConsignForSale';
  }

  /** The logic of the tab shown, or null before the first. */
  get selectedLogic(): ConsignTabLogic | null {
    return this.selected;
  }

  /** The index of the tab shown. */
  get selectedIndex(): number {
    return this.index;
  }

  protected override getCurrentState(): string {
    const s = CONSIGN_STATES[this.index] ?? CONSIGN_STATES[0];
    return this.hasState(s) ? s : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.tab_type) {
      this.tab_type.dataProvider = new ArrayCollection(TAB_LABELS);
      this.tab_type.selectedIndex = ConsignTab.BUY;
    }
    this.listenToTabs();
    if (!this.selected) this.refresh();
  }

  /** Starts listening to the tab bar (the hub opened). */
  AddEvtListener(): void {
    this.RmvEvtListener();
    this.listening = true;
    this.listenToTabs();
    // Opened again after a close forgot the logics: the first tab is entered afresh.
    if (!this.selected && this.skinBuilt) this.refresh();
  }

  /** Stops listening to the tab bar (the hub closed). */
  RmvEvtListener(): void {
    this.listening = false;
    this.subscriptions.clear();
  }

  /** The hub may start listening before the skin is built: the bar is bound once both are there. */
  private listenToTabs(): void {
    if (this.listening && this.tab_type && this.subscriptions.size === 0) this.subscriptions.add(this.tab_type, IndexChangeEvent.CHANGE, this.onTab, this);
  }

  /** Shows the tab the bar holds: the previous logic cleared, the new one entered and refreshed. */
  refresh(): void {
    this.index = Math.max(0, this.tab_type?.selectedIndex ?? this.index);
    this.invalidateState();
    this.validateNow();
    this.selected?.clear();
    const logic = (this.logics[this.index] ??= LOGICS[this.index]!());
    this.selected = logic;
    logic.init(this);
    logic.refresh?.();
  }

  /** Chooses tab `index` as a tap on the bar would. */
  selectTab(index: number): void {
    if (this.tab_type) this.tab_type.selectedIndex = index;
    else this.index = index;
    this.refresh();
  }

  /** The hub closed: the shown logic cleared and every logic forgotten. */
  clear(): void {
    this.selected?.clear();
    this.selected = null;
    this.logics.length = 0;
    this.index = ConsignTab.BUY;
    if (this.tab_type) this.tab_type.selectedIndex = ConsignTab.BUY;
  }

  private onTab(): void {
    this.refresh();
  }
}
