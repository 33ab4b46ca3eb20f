import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import type { Event } from '../../engine/events/Event';
import type { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp } from '../../net/roleSeam';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { BtnRoleCommon_Comp } from '../../ui/BtnRoleCommon_Comp';
import { MessageUtil } from '../../ui/MessageUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { createHubView, HUB_VIEWS, type HubViewObject, type HubViewPart } from './hubViews';
import { CROSS_CONSIGN, openingTab, SHOP_TAB, SHOP_TAB_KEYS, shopTabs, TAB_SHOPS, TIME_LIMIT_RED, type ShopTab } from './shopTabs';
import type { ShopGood } from './shopRules';

/** The currencies whose change refills the balance. */
const BALANCE_PROPS: readonly number[] = [P.ENTITY_PROP_COIN, P.ENTITY_PROP_BOUND_COIN, P.ENTITY_PROP_INGOT, P.ENTITY_PROP_BOUND_INGOT];
/** The two time-limited shop views, which hear the holiday updates. */
const TIME_LIMIT_VIEWS: readonly HubViewPart[] = ['group_timeLimit', 'group_timeLimitNew'];
const CONSIGN_VIEWS: readonly HubViewPart[] = ['group_consign', 'group_crossConsign'];

/**
 * The shop hub of the bottom bar: a tab bar of the holiday shops that run,
 * the gold shop (shop 4), the ingot shop (shop 3) and consignment. The
 * selected tab's key is the layout state; the gold and ingot tabs list
 * their shop's goods of the day and show their balance, kept current. The
 * holiday shops and the consignment views belong to their features and are
 * hosted by class name (stand-ins until those arrive). The return button
 * closes the hub and sends the bottom bar back to the main screen.
 */
export class ShopPanelUI extends BaseUI {
  list_tab?: List;
  list_goods?: List;
  lbl_balance?: Label;
  group_timeLimit?: DisplayObjectContainer;
  group_timeLimitNew?: DisplayObjectContainer;
  group_direct?: DisplayObjectContainer;
  group_consign?: DisplayObjectContainer;
  group_crossConsign?: DisplayObjectContainer;

  /** The tabs of this opening, in tab-bar order. */
  tabs: ShopTab[] = [];
  /** The selected tab. */
  index = 0;
  /** Whether the consignment tab shows the world market (the auction shortcut's opening) rather than the local one. */
  crossMarket = false;
  private readonly views = new Map<HubViewPart, HubViewObject>();

  constructor(name: string = UIConst.PANEL_SHOP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'ShopPanelUISkin';
    this.name = name;
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
  }

  /** The hosted view of a part. */
  view(part: HubViewPart): HubViewObject | undefined {
    return this.views.get(part);
  }

  /** The key of the selected tab. */
  get tabKey(): string {
    return this.tabs[this.index]?.key ?? '';
  }

  protected override childrenCreated(): void {
    // The hosted views go in first: the base's creation steps open the hub.
    for (const [part, cls] of Object.entries(HUB_VIEWS) as [HubViewPart, string][]) {
      const view = createHubView(cls);
      this.views.set(part, view);
      this[part]?.addChild(view);
    }
    super.childrenCreated();
  }

  protected override getCurrentState(): string {
    const key = this.tabKey;
    return SHOP_TAB_KEYS.includes(key) && this.hasState(key) ? key : super.getCurrentState();
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.tabs = shopTabs();
    if (this.list_tab) {
      this.list_tab.dataProvider = new ArrayCollection<ShopTab>(this.tabs);
      this.list_tab.validateNow();
    }
    this.showRedDots();
    this.selectTab(this.openingIndex());
    this.views.get('group_timeLimit')?.init?.();
    this.views.get('group_direct')?.initInfo?.();
  }

  /** A new opening argument while the hub is open picks its tab again. */
  protected override executeParm(): void {
    if (this.uicreated) this.selectTab(this.openingIndex());
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    if (this.list_tab) bag.add(this.list_tab, IndexChangeEvent.CHANGE, this.onTabChange, this);
    const role = RoleManager.getInstance().roleEntity;
    for (const id of BALANCE_PROPS) role.addPropCallBack(this, id, this.showBalance);
    for (const part of CONSIGN_VIEWS) this.views.get(part)?.AddEvtListener?.();
    const holidays = YyhdManager.getInstance();
    bag.add(holidays, 'HolidayUpdate', this.onHolidayUpdate, this);
    bag.add(holidays, 'HolidayEventUpdate', this.onHolidayRefresh, this);
    bag.add(holidays, 'HolidayWorldUpdate', this.onHolidayRefresh, this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const role = RoleManager.getInstance().roleEntity;
    for (const id of BALANCE_PROPS) role.removePropCallBack(id, this.showBalance, this);
    for (const part of CONSIGN_VIEWS) this.views.get(part)?.RmvEvtListener?.();
  }

  protected override clear(): void {
    for (const view of this.views.values()) view.clear?.();
    if (this.list_goods) this.list_goods.dataProvider = null;
  }

  /** Selects tab `index`: its pressed look, its layout state and, for a shop tab, its goods and balance. */
  selectTab(index: number): void {
    this.index = index;
    const list = this.list_tab;
    if (list) {
      list.selectedIndex = index;
      for (let i = 0; i < this.tabs.length; i++) {
        const r = list.getRendererAt(i);
        if (r instanceof BtnRoleCommon_Comp) r.SetSelectedState(i === index);
      }
    }
    const key = this.tabKey;
    if (this.group_consign) this.group_consign.visible = !this.crossMarket;
    if (this.group_crossConsign) this.group_crossConsign.visible = this.crossMarket;
    this.invalidateState();
    const shop = TAB_SHOPS[key];
    if (shop === undefined) return;
    this.showBalance();
    if (this.list_goods) this.list_goods.dataProvider = new ArrayCollection<ShopGood>(this.goods(shop, index));
  }

  /** The balance of the selected shop tab: coin on the gold tab, ingots and bound ingots on the ingot tab; other tabs keep it. */
  showBalance(): void {
    if (!this.lbl_balance) return;
    const key = this.tabKey;
    if (key === SHOP_TAB.GOLD) this.lbl_balance.text = String(ownNumProp(P.ENTITY_PROP_COIN));
    else if (key === SHOP_TAB.INGOT) this.lbl_balance.text = String(ownNumProp(P.ENTITY_PROP_INGOT) + ownNumProp(P.ENTITY_PROP_BOUND_INGOT));
  }

  /** Back: closes the hub and the bottom bar goes back to the main screen. */
  protected override btnReturnEvent(_e?: TouchEvent): void {
    this.closeUI();
    MessageUtil.changeMainTab();
  }

  /** The tab the opening argument names; the auction shortcut's key also turns the consignment tab to the world market. */
  private openingIndex(): number {
    const key = (this.arg as { type?: unknown } | null)?.type;
    this.crossMarket = key === CROSS_CONSIGN;
    return openingTab(this.tabs, key);
  }

  /** One hub row per good of `shop` on sale today, in table order. */
  private goods(shop: number, index: number): ShopGood[] {
    return ItemLogic.getInstance()
      .getShopItems(shop)
      .map((r) => ({ type: index, shopid: shop, sid: r['sid'], price: r['price'], count: r['count'], price_type: r['price_type'] }));
  }

  /** Redraws every tab button, which shows its red dot from the red-dot tree. */
  private showRedDots(): void {
    const list = this.list_tab;
    if (!list) return;
    for (let i = 0; i < this.tabs.length; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof BtnRoleCommon_Comp) r.data = this.tabs[i];
    }
  }

  private onTabChange(e: IndexChangeEvent): void {
    this.selectTab(e.newIndex);
  }

  private onHolidayUpdate(e: Event): void {
    for (const part of TIME_LIMIT_VIEWS) this.views.get(part)?.holidayUpdate?.(e);
  }

  private onHolidayRefresh(): void {
    for (const part of TIME_LIMIT_VIEWS) this.views.get(part)?.refresh?.();
  }

  private onRedPoint(e: MyUIEvent): void {
    if (Array.isArray(e.data) && (e.data as unknown[]).includes(TIME_LIMIT_RED)) this.showRedDots();
  }
}
