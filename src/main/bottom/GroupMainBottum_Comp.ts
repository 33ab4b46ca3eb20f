import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { ItemTapEvent as TapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { LogUtil } from '../../util/LogUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { checkInCrossServer } from '../crossServer';
import { GMCommand } from '../gm/GMCommand';
import { mainSeam } from '../mainSeam';
import { RedPointManager } from '../RedPointManager';
import { BtnMainCommon_Comp, type MainTabButton } from './BtnMainCommon_Comp';

/** Layout of the bar. */
export const GROUP_MAIN_BOTTUM_SKIN = 'GroupMain_Bottum';
/** The main tab: the map with every panel closed. */
export const MAIN_TAB = 5;
/** The panels of tabs 0 to 4: role, welfare, gameplay events, guild, shop. */
export const TAB_PANELS: readonly string[] = [UIConst.PANEL_ROLE, UIConst.PANEL_ACTIVITY, UIConst.PANEL_EVENT, UIConst.CLASS_UI_GUILD, UIConst.PANEL_SHOP];
/** The red-dot nodes whose change redraws the bar's dots: welfare, shop, gameplay. */
export const BAR_RED_IDS: readonly number[] = [2, 5, 6];
/** The guide key of the role button. */
export const ROLE_GUIDE_KEY = 'MainCom_UISkin/role';
const GUIDE_DELAY_MS = 1000;

/** The six buttons in bar order: role, welfare, gameplay, guild, shop, main. */
export const MAIN_TAB_BUTTONS: readonly MainTabButton[] = [
  { src1: 'UI_ZV_Main_Tab_role_Normal_png', src2: 'UI_ZV_Main_Tab_role_Down_png', redid: 4, label: '角色' },
  { src1: 'UI_ZV_Main_Tab_fuli_Normal_png', src2: 'UI_ZV_Main_Tab_fuli_Down_png', redid: 2, label: '福利' },
  { src1: 'UI_ZV_Main_Tab_wanfa_Normal_png', src2: 'UI_ZV_Main_Tab_wanfa_Down_png', redid: 6, index: '3', label: '玩法' },
  { src1: 'UI_ZV_Main_Tab_guild_Normal_png', src2: 'UI_ZV_Main_Tab_guild_Down_png', redid: 0, label: '帮会' },
  { src1: 'UI_ZV_Main_Tab_shop_Normal_png', src2: 'UI_ZV_Main_Tab_shop_Down_png', redid: 5, index: '4', label: '商城' },
  { src1: 'UI_ZV_Main_Tab_main_Normal_png', src2: 'UI_ZV_Main_Tab_main_Down_png', redid: 0, label: '主界面' },
];

/**
 * The bottom bar of the main screen. It alone decides which full-screen
 * feature panel is open: a tab closes every open panel and opens its own;
 * main closes them and leaves the map. Features that send the player back to
 * the map ask for a tab through `MessageUtil.changeMainTab`. On a cross
 * server only main can be chosen.
 */
export class GroupMainBottum_Comp extends Component implements SubscriptionOwner {
  list_menu?: List;
  readonly subscriptions = new SubscriptionBag();
  private guideDelay = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = GROUP_MAIN_BOTTUM_SKIN;
    // Only its buttons take taps.
    this.touchEnabled = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const list = this.list_menu!;
    list.itemRenderer = BtnMainCommon_Comp;
    list.dataProvider = new ArrayCollection(MAIN_TAB_BUTTONS.map((b) => ({ ...b })));
    this.AddEvListeners();
    list.selectedIndex = MAIN_TAB;
  }

  /** The selected tab, 0 to 5. */
  get selectedIndex(): number {
    return this.list_menu?.selectedIndex ?? MAIN_TAB;
  }

  AddEvListeners(): void {
    if (this.listening) return;
    this.listening = true;
    const list = this.list_menu!;
    const bag = this.subscriptions;
    bag.add(list, TapEvent.ITEM_TAP, this.MenuItmClick, this);
    bag.add(list, IndexChangeEvent.CHANGING, this.onMenuBarChanging, this);
    bag.add(list, IndexChangeEvent.CHANGE, this.onMenuBarChange, this);
    bag.add(this, Event.REMOVED_FROM_STAGE, this.clear, this);
    bag.add(UIManager.getInstance(), MyUIEvent.BACK_FIGHT_UI, this.onBackFightUi, this);
    TAB_PANELS.forEach((panel, tab) => bag.add(UIManager.getInstance(), panel + 'Remove', () => this.onTabPanelClosed(tab), this));
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.redPointChange, this);
    bag.add(YyhdManager.getInstance(), 'HolidayUpdate', this.holidayUpdate, this);
    bag.add(YyhdManager.getInstance(), 'HolidayStatus', this.holidayUpdate, this);
    this.guideDelay = setDelay(() => {
      this.guideDelay = 0;
      const role = this.list_menu?.getRendererAt(0);
      if (role) mainSeam.get().guide.registerGuideBtn(ROLE_GUIDE_KEY, role);
    }, this, GUIDE_DELAY_MS);
  }

  RmvEvListeners(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
    if (this.guideDelay) clearDelay(this.guideDelay);
    this.guideDelay = 0;
    mainSeam.get().guide.unregisterGuideBtn(ROLE_GUIDE_KEY);
  }

  /** Leaving the stage takes every listener back. */
  clear(): void {
    this.RmvEvListeners();
  }

  /** Main closes every panel but the revive panels, on every tap, selected or not. */
  MenuItmClick(e: ItemTapEvent): void {
    if (e.itemIndex === MAIN_TAB) UIManager.getInstance().closeAllUI();
  }

  /** On a cross server the selection stays where it was (with the notice). */
  onMenuBarChanging(e: IndexChangeEvent): void {
    if (checkInCrossServer()) e.preventDefault();
  }

  onMenuBarChange(e: IndexChangeEvent): void {
    this.applyTab(e.oldIndex);
  }

  /** A feature asks for a tab: a different one is selected and applied; the selected one changes nothing. */
  onBackFightUi(e: MyUIEvent): void {
    const index = typeof e.data === 'number' ? e.data : MAIN_TAB;
    const previous = this.selectedIndex;
    if (index === previous) return;
    this.list_menu!.selectedIndex = index;
    this.applyTab(previous);
  }

  /**
   * The selected tab's panel was closed some other way than by the bar (its own close button, a
   * return, the host's back button): the bar shows main again, so a tap on that tab opens it anew
   * instead of finding it already selected. The map is in sight already, so nothing else is done.
   */
  private onTabPanelClosed(tab: number): void {
    const list = this.list_menu;
    if (!list || list.selectedIndex !== tab || UIManager.getInstance().checkUI(TAB_PANELS[tab]!)) return;
    list.selectedIndex = MAIN_TAB;
  }

  /** The auction shortcut: selects main without its steps and opens the shop over whatever is open. */
  setSelected(_index?: unknown): void {
    this.list_menu!.selectedIndex = MAIN_TAB;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SHOP, 1, { type: 'CrossConsign' });
  }

  /** Unused: a console line, the GM command "test" and the GM console. */
  OpenRoleUI(): void {
    LogUtil.log('OpenRoleUI');
    GMCommand.getInstance().sendGMCmd('test');
    UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_GM);
  }

  redPointChange(e: MyUIEvent): void {
    const ids = Array.isArray(e.data) ? (e.data as unknown[]) : [];
    for (const id of BAR_RED_IDS) if (ids.includes(id)) this.updateRedPoint();
  }

  /** Every button recomputes its dot. */
  updateRedPoint(): void {
    for (const b of this.buttons()) b.updateRed();
  }

  /** Every button reapplies its badge rule. */
  holidayUpdate(): void {
    for (const b of this.buttons()) b.refresh();
  }

  private buttons(): BtnMainCommon_Comp[] {
    const list = this.list_menu;
    const out: BtnMainCommon_Comp[] = [];
    if (!list) return out;
    for (let i = 0; i < MAIN_TAB_BUTTONS.length; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof BtnMainCommon_Comp) out.push(r);
    }
    return out;
  }

  /**
   * The steps after a selection change from `previous`: cross-server refusal, close all, open the
   * tab's panel, middle menu to its first page. A panel that does not open (its feature is not in
   * this client, or it failed) leaves the main screen in sight, and the bar goes back to the tab it
   * showed before instead of marking one whose panel is not there.
   */
  private applyTab(previous: number): void {
    const list = this.list_menu!;
    if (checkInCrossServer()) {
      list.selectedIndex = MAIN_TAB;
      return;
    }
    const ui = UIManager.getInstance();
    ui.closeAllUI();
    const panel = TAB_PANELS[list.selectedIndex];
    if (panel) {
      if (!ui.showOrCreateUI(panel)) list.selectedIndex = previous >= 0 ? previous : MAIN_TAB;
    } else ui.closeAllUI();
    MessageUtil.changeMainMidTab(-1);
  }
}
