import { getSwfLangStrVar } from '../data/langText';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { ICollection } from '../engine/ui/collections/ICollection';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { List } from '../engine/ui/components/List';
import type { TabBar } from '../engine/ui/components/TabBar';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { mainSeam } from '../main/mainSeam';
import { ItemEvent } from '../net/events/ItemEvent';
import { AbyssPetUILogic, type PetPageBody } from '../pet/page/AbyssPetUILogic';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import type { BtnRoleCommon_Comp, TabButtonRow } from '../ui/BtnRoleCommon_Comp';
import { MessageUtil } from '../ui/MessageUtil';
import { panelSeam } from '../ui/panelSeam';
import { UIManager } from '../ui/UIManager';
import type { GroupRoleEquip_Comp } from './GroupRoleEquip_Comp';
import { PropWatches } from './PropWatches';
import { createRolePage, ROLE_PAGES, type RolePageId, type RolePageObject } from './rolePages';
import { SPECIAL_RING_POSES } from './roleSheetRules';
import {
  BAG_KEY, bagSubTabKeys, GATE, keyOfLabel, LEVEL_NEEDED, mainTabs, REBORN_ENTRY, rebornBarView, ROLE_SUB_STATE, ROLE_TAB, STRENGTHEN_KEYS,
  subTabRows, type RoleTabInfo,
} from './roleTabs';
import { roleWindowSeam } from './roleWindowSeam';
import { TopLevelManager } from './TopLevelManager';
import { FenshenManager } from './zhuque/FenshenManager';

/** Notices of the window. */
export const SPECIAL_RING_REFUSED = 'Text_Desc_40';
export const NO_PEAK_LEVEL = 'str_3018';
/** Guide keys of the bag sub-tab bar's second entry and the main tab bar's second tab. */
export const GUIDE_KEY_BAG_SUB = 'Panel_RoleUISkin/n8/2';
export const GUIDE_KEY_SKILL_TAB = 'MainCom_UISkin/fight';
/** Guide steps the window ends or follows. */
const GUIDE_VIEW_SKILLS = '102_1';
const GUIDE_VIEW_RECYCLE = '101_2';
const GUIDE_VIEW_EQUIP: readonly string[] = ['100_2', '100_4'];
const WEAPON = -2;
/** The pages of the strengthen entries, by entry (the zodiac page has no entry). */
const STRENGTHEN_PAGES: readonly RolePageId[] = ['strengthen', 'zhufu', 'yinji', 'shengxiao'];

/** A reborn sub-tab row: its label and which of the three entries it is. */
interface RebornEntryRow extends TabButtonRow {
  entry: number;
}

const role = () => RoleManager.getInstance().roleEntity;
const level = (): number => role().Level || 0;
/** The rows a list holds (the layout's own, before the window replaces them). */
function rowsOf<T>(list: { dataProvider: ICollection | null } | undefined): T[] {
  const c = list?.dataProvider;
  if (!c) return [];
  return Array.from({ length: c.length }, (_, i) => c.getItemAt(i) as T);
}
const levelNotice = (needed: number): void => MessageUtil.showMessage(getSwfLangStrVar(LEVEL_NEEDED, [needed]));

/**
 * The role window: the own character's bag and sheet, skills, strengthening,
 * reborn and its neighbours, and wings, one page at a time. It owns the tab
 * bars, decides which tabs the character's progress opens, and passes each
 * page the settings it needs; the game rules stay with the pages. Pages of
 * features that have not arrived are stand-ins in their places.
 */
export class RolePanelUI extends BaseUI {
  list_tab?: List;
  tab_bag?: TabBar;
  tab_strengthen?: TabBar;
  tab_reborn?: TabBar;
  roleEquip?: GroupRoleEquip_Comp;
  /** The abyss-pet page's tab bar and body, driven by its controller. */
  tab_pet?: TabBar;
  Group_RolePet?: PetPageBody;
  /** The abyss-pet page's controller, made on the first visit and kept for the window's life. */
  petPage: AbyssPetUILogic | null = null;
  private petShown = false;

  /** The places of the hosted pages. */
  holder_bag?: DisplayObjectContainer;
  holder_recycle?: DisplayObjectContainer;
  holder_skill?: DisplayObjectContainer;
  holder_strengthen?: DisplayObjectContainer;
  holder_reborn?: DisplayObjectContainer;
  holder_chibang?: DisplayObjectContainer;
  holder_fenshen?: DisplayObjectContainer;

  /** The hosted pages by their field. */
  readonly pages = new Map<RolePageId, RolePageObject>();
  tabs_info: RoleTabInfo[] = [];
  prvidx = 0;
  cur_show: RolePageObject | null = null;
  /** The window's layout state. */
  private state: string = ROLE_TAB.BAG;
  /** The key of the bag sub-tab whose page is shown, so a rebuilt bar selects it again. */
  private bagKey: string = BAG_KEY.BAG;
  private strengthenIndex = 0;
  private layoutTabs: TabButtonRow[] = [];
  private rebornEntries: string[] = [];
  private readonly props = new PropWatches(this);
  /** The side panel whose closing shows the bag and the sheet again. */
  private sideWatch: { dispose(): void } | null = null;
  /** The peak page's points button, once bound. */
  private peakButton: DisplayObject | null = null;
  /** Whether the window's listeners are on, and the pages that bound theirs with their parts built. */
  private listening = false;
  private readonly boundBuilt = new Set<RolePageObject>();

  constructor(name: string = UIConst.PANEL_ROLE, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'Panel_RoleUISkin';
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  /** A hosted page (a stand-in until its feature arrives). */
  page(id: RolePageId): RolePageObject | undefined {
    return this.pages.get(id);
  }

  /** The clone page, which asks the window for itself. */
  getControl(): RolePageObject | undefined {
    return this.page('fenshen');
  }

  protected override uiCreated(): void {
    this.placePages();
    this.layoutTabs = rowsOf<TabButtonRow>(this.list_tab);
    this.rebornEntries = rowsOf<TabButtonRow>(this.tab_reborn).map((r) => r.wlist ?? '');
    super.uiCreated();
  }

  /** Each page into its place, the reborn and strengthen pages side by side in theirs. */
  private placePages(): void {
    const holders: Record<RolePageId, DisplayObjectContainer | undefined> = {
      bag: this.holder_bag, recycle: this.holder_recycle, skill: this.holder_skill,
      strengthen: this.holder_strengthen, zhufu: this.holder_strengthen, yinji: this.holder_strengthen, shengxiao: this.holder_strengthen,
      reborn: this.holder_reborn, neigong: this.holder_reborn, dianfun: this.holder_reborn,
      chibang: this.holder_chibang, fenshen: this.holder_fenshen,
    };
    for (const id of Object.keys(ROLE_PAGES) as RolePageId[]) {
      const page = createRolePage(ROLE_PAGES[id]);
      const stretch = page as unknown as { percentWidth?: number; percentHeight?: number };
      stretch.percentWidth = stretch.percentHeight = 100;
      holders[id]?.addChild(page);
      this.pages.set(id, page);
    }
  }

  protected override initView(): void {
    super.initView();
    if (this.list_tab) this.list_tab.itemRenderer = 'BtnRoleCommon_Comp';
    this.rebuildSubTabs();
    this.rebuildMainTabs();
    this.refreshRebornBar();
    this.registerGuideButtons();
    this.changeMainTab(0);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const r = role();
    const exp = (): void => {
      this.roleEquip?.onExpChange();
      this.rebuildSubTabs();
    };
    this.props.watch(r, 'mExperience', exp);
    this.props.watch(r, 'mExperienceNext', exp);
    // The level notice sets the experience before the level: the level's own change rebuilds the bars once more, so a gate reached shows at once.
    this.props.watch(r, 'm_level', () => this.rebuildSubTabs());
    this.props.watch(r, P.ENTITY_PROP_TOP_LEVEL, () => this.refreshRebornBar());
    this.props.watch(r, P.ENTITY_PROP_REBORN, () => this.refreshRebornBar());
    this.props.watch(r, P.ENTITY_PROP_PLAYER_WING_LV, () => this.rebuildMainTabs());
    const bag = this.subscriptions;
    bag.add(ItemLogic.getInstance(), ItemEvent.CHANGE_POSITION, this.onItemMoved, this);
    if (this.list_tab) {
      bag.add(this.list_tab, IndexChangeEvent.CHANGING, this.onMainTabChanging, this);
      bag.add(this.list_tab, IndexChangeEvent.CHANGE, () => this.changeMainTab(this.list_tab?.selectedIndex ?? 0), this);
    }
    if (this.tab_bag) bag.add(this.tab_bag, IndexChangeEvent.CHANGE, this.onBagSubTab, this);
    if (this.tab_strengthen) {
      bag.add(this.tab_strengthen, IndexChangeEvent.CHANGING, this.onStrengthenChanging, this);
      bag.add(this.tab_strengthen, IndexChangeEvent.CHANGE, () => this.changeStrengthenTab(this.tab_strengthen?.selectedIndex ?? 0), this);
    }
    if (this.tab_reborn) bag.add(this.tab_reborn, IndexChangeEvent.CHANGE, () => this.showRebornEntry(this.selectedRebornEntry()), this);
    const sheet = this.roleEquip;
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(sheet?.Btn_02, () => this.openSide(UIConst.PANEL_TUJIAN));
    tap(sheet?.Btn_03, () => (level() < GATE.RELICS ? levelNotice(GATE.RELICS) : this.openSide(UIConst.PANEL_SHENQI)));
    tap(sheet?.Btn_04, () => this.openSide(UIConst.PANEL_ALL_EQUIP_EFFECT));
    tap(sheet?.Btn_05, this.openPeakPoints);
    this.peakButton = null;
    this.listening = true;
    this.boundBuilt.clear();
    for (const page of this.pages.values()) this.bindPage(page);
    this.bindPeakButton();
    sheet?.AddEvtLister();
  }

  /** Has a page bind its listeners (the inner power page spells it its own way); a page bound with its parts built is noted. */
  private bindPage(page: RolePageObject): void {
    if (page.AddEvtListener && page === this.page('neigong')) page.AddEvtListener();
    else page.AddEvtLister?.();
    if ((page as { skinBuilt?: boolean }).skinBuilt) this.boundBuilt.add(page);
  }

  /**
   * A page builds its parts only when a state first puts it on the stage, so
   * what it bound on opening missed its buttons: once built, it binds again
   * (every page's binding starts by dropping the old one), and so does the
   * peak page's points button, which the window binds itself.
   */
  private bindBuiltPages(): void {
    if (!this.listening) return;
    for (const page of this.pages.values()) {
      if (!this.boundBuilt.has(page) && (page as { skinBuilt?: boolean }).skinBuilt) this.bindPage(page);
    }
    this.bindPeakButton();
  }

  /** The peak page's points button opens the points panel (bound once the page has built it). */
  private bindPeakButton(): void {
    const button = (this.page('dianfun') as unknown as { Btn_02?: DisplayObject } | undefined)?.Btn_02;
    if (!button || button === this.peakButton) return;
    this.peakButton = button;
    this.subscriptions.add(button, TouchEvent.TOUCH_TAP, this.openPeakPoints, this);
  }

  protected override removeNetEventLister(): void {
    this.peakButton = null;
    this.listening = false;
    this.boundBuilt.clear();
    this.props.clear();
    for (const page of this.pages.values()) {
      if (page === this.page('neigong') && (page.RmvEvtlistener || page.RemoveEvtListener)) (page.RmvEvtlistener ?? page.RemoveEvtListener)!.call(page);
      else page.RmvEvtLister?.();
    }
    this.roleEquip?.RmvEvtLister();
    super.removeNetEventLister();
  }

  protected override clear(): void {
    const guide = mainSeam.get().guide;
    guide.unregisterGuideBtn(GUIDE_KEY_BAG_SUB);
    guide.unregisterGuideBtn(GUIDE_KEY_SKILL_TAB);
    this.hideCurrent();
    this.tabs_info = [];
  }

  /** Closes the window, then hands the bottom bar back its main-screen tab. */
  protected override btnReturnEvent(_e?: TouchEvent): void {
    this.closeUI();
    MessageUtil.changeMainTab();
  }

  // ---- Main tabs ----

  /** The four fixed tabs and, with wings, the wings tab; the tab at `prvidx` stays selected. */
  rebuildMainTabs(): void {
    this.tabs_info = mainTabs(this.layoutTabs, role().wing_lv);
    const list = this.list_tab;
    if (!list) return;
    list.dataProvider = new ArrayCollection<RoleTabInfo>(this.tabs_info);
    list.selectedIndex = this.prvidx;
    this.drawTabLook();
  }

  private drawTabLook(): void {
    const list = this.list_tab;
    if (!list) return;
    // The renderers of new rows exist once the list has validated.
    list.validateNow();
    // The tabs share the row's width, so a sixth tab (the wings') stays on the screen.
    const share = 100 / Math.max(1, this.tabs_info.length);
    for (let i = 0; i < this.tabs_info.length; i++) {
      const tab = list.getElementAt(i) as (BtnRoleCommon_Comp & { percentWidth?: number }) | null;
      if (tab) tab.percentWidth = share;
      tab?.SetSelectedState?.(i === this.prvidx);
    }
    list.validateNow();
  }

  private onMainTabChanging(e: IndexChangeEvent): void {
    const id = this.tabs_info[e.newIndex]?.id;
    const gate = id === ROLE_TAB.REBORN ? GATE.REBORN_TAB : id === ROLE_TAB.PET ? GATE.PET : 0;
    if (level() < gate) {
      e.preventDefault();
      levelNotice(gate);
    }
  }

  /** Shows the tab at `index`, as a choice of the player accepted. */
  changeMainTab(index: number): void {
    this.hideCurrent();
    const id = this.tabs_info[index]?.id ?? ROLE_TAB.BAG;
    this.setState(id);
    this.prvidx = index;
    if (this.list_tab && this.list_tab.selectedIndex !== index) this.list_tab.selectedIndex = index;
    this.drawTabLook();
    switch (id) {
      case ROLE_TAB.BAG:
        this.bagKey = BAG_KEY.BAG;
        this.showBagPage(0);
        break;
      case ROLE_TAB.SKILL:
        this.page('skill')?.Refresh?.();
        if (roleWindowSeam.get().guideStep() === GUIDE_VIEW_SKILLS) mainSeam.get().guide.remove();
        break;
      case ROLE_TAB.STRENGTHEN:
        this.page('bag')?.SetData?.({ page: 0 });
        this.showStrengthenPage(this.strengthenIndex);
        this.choosePos(0);
        this.makePicker();
        this.choosePos(WEAPON);
        break;
      case ROLE_TAB.REBORN:
        this.refreshRebornBar();
        break;
      case ROLE_TAB.CHIBANG:
        this.showPage('chibang');
        break;
      case ROLE_TAB.PET:
        this.showPetPage();
        break;
    }
    this.rebuildSubTabs();
    this.guideCheck();
  }

  // ---- Bag sub-tabs ----

  private onBagSubTab(): void {
    const label = (this.tab_bag?.selectedItem as TabButtonRow | undefined)?.wlist;
    const key = keyOfLabel(label, Object.values(BAG_KEY));
    if (!key) return;
    this.bagKey = key;
    switch (key) {
      case BAG_KEY.BAG:
        this.setState(ROLE_TAB.BAG);
        this.showBagPage(0);
        break;
      case BAG_KEY.RECYCLE:
        this.setState(ROLE_SUB_STATE.RECYCLE);
        this.showPage('recycle');
        if (roleWindowSeam.get().guideStep() === GUIDE_VIEW_RECYCLE) mainSeam.get().guide.remove();
        break;
      case BAG_KEY.PEAK:
        this.setState(ROLE_TAB.BAG);
        this.showBagPage(1);
        break;
      case BAG_KEY.CLONE:
        FenshenManager.getInstance().clearFenshenRedpoint();
        this.setState(ROLE_SUB_STATE.CLONE);
        this.page('bag')?.SetData?.({ page: 3 });
        this.page('bag')?.Refresh?.();
        this.showPage('fenshen');
        break;
    }
    this.rebuildSubTabs();
    this.guideCheck();
  }

  /** The bag page on `page` and the plain sheet on the matching layout page. */
  private showBagPage(page: number): void {
    const bag = this.page('bag');
    bag?.SetData?.({ page });
    bag?.Refresh?.();
    this.roleEquip?.SetData({ data_ex: null, page });
    this.roleEquip?.Refresh();
  }

  /** Rebuilds the bag and strengthen sub-tab bars, keeping the entries of the pages shown selected. */
  rebuildSubTabs(): void {
    const keys = bagSubTabKeys(level(), TopLevelManager.getInstance().getTopLevel());
    if (this.tab_bag) {
      this.tab_bag.dataProvider = new ArrayCollection(subTabRows(keys));
      this.tab_bag.selectedIndex = Math.max(0, keys.indexOf(this.bagKey));
    }
    if (this.tab_strengthen) {
      this.tab_strengthen.dataProvider = new ArrayCollection(subTabRows(STRENGTHEN_KEYS));
      this.tab_strengthen.selectedIndex = this.strengthenIndex;
    }
  }

  // ---- Strengthen sub-tabs and the equipment choice ----

  private onStrengthenChanging(e: IndexChangeEvent): void {
    if (e.newIndex === 2 && level() < GATE.IMPRINT) {
      e.preventDefault();
      levelNotice(GATE.IMPRINT);
    }
  }

  /** Shows strengthen sub-page `k` and picks the weapon on the sheet. */
  changeStrengthenTab(k: number): void {
    this.strengthenIndex = k;
    this.showStrengthenPage(k);
    this.choosePos(0);
    this.page(STRENGTHEN_PAGES[k] ?? 'strengthen')?.update?.();
    this.makePicker();
    this.choosePos(WEAPON);
  }

  /** Of the strengthen, blessing, imprint and zodiac pages only the one of entry `k` shows. */
  private showStrengthenPage(k: number): void {
    STRENGTHEN_PAGES.forEach((id, i) => {
      const page = this.page(id);
      if (page) page.visible = i === k;
    });
  }

  /** The sheet as the picker of the strengthen pages (luck shown for the blessing entry only). */
  private makePicker(): void {
    this.roleEquip?.SetData({ data_ex: { func: this.choosePos, funcobj: this }, refresh: 1, page: 0, show_lucky: this.strengthenIndex === 1 });
  }

  /** The picker's callback: a special ring is refused; any other position goes to the strengthen pages and is marked (0 clears). */
  choosePos(pos: number): void {
    if (SPECIAL_RING_POSES.includes(pos)) {
      MessageUtil.showMessageByStrId(SPECIAL_RING_REFUSED);
      return;
    }
    for (const id of STRENGTHEN_PAGES) this.page(id)?.SetData?.({ pos });
    this.roleEquip?.selectEquip(pos);
  }

  // ---- Reborn sub-tabs ----

  /**
   * The reborn bar for the reborn count and peak level; then, while the
   * reborn tab shows, the page of its selected entry. On another tab the
   * page shown stays the current one (a wings page taken for hidden while it
   * is on screen would lose its buttons and go on training after the close);
   * entering the reborn tab shows the entry's page.
   */
  refreshRebornBar(): void {
    const view = rebornBarView(role().reborn, TopLevelManager.getInstance().getTopLevel());
    const bar = this.tab_reborn;
    if (bar) {
      bar.visible = view.barVisible;
      const rows: RebornEntryRow[] = this.rebornEntries
        .map((wlist, entry) => ({ wlist, entry }))
        .filter((r) => r.entry === REBORN_ENTRY.REBORN || (r.entry === REBORN_ENTRY.INNER_POWER ? view.innerPowerVisible : view.peakVisible));
      bar.dataProvider = new ArrayCollection(rows);
      bar.selectedIndex = Math.max(0, rows.findIndex((r) => r.entry === view.selected));
    }
    if (this.state === ROLE_TAB.REBORN) this.showRebornEntry(view.selected);
  }

  private selectedRebornEntry(): number {
    return (this.tab_reborn?.selectedItem as RebornEntryRow | undefined)?.entry ?? REBORN_ENTRY.REBORN;
  }

  /** Shows the page of reborn entry `entry`, hides the other two; reborn and peak stop inner power's automatic training. */
  showRebornEntry(entry: number): void {
    const ids: RolePageId[] = ['reborn', 'neigong', 'dianfun'];
    const shown = ids[entry] ?? 'reborn';
    const others = ids.filter((id) => id !== shown).map((id) => this.page(id));
    for (const page of others) {
      if (!page) continue;
      page.visible = false;
      page.OnHide?.();
    }
    if (entry !== REBORN_ENTRY.INNER_POWER) this.page('neigong')?.StopAutoUpNG?.();
    const page = this.page(shown);
    if (!page) return;
    page.visible = true;
    this.makeCurrent(page, others);
    page.OnShow?.();
  }

  // ---- Side panels, guide, pages ----

  private openPeakPoints(): void {
    if (TopLevelManager.getInstance().getTopLevel() <= 0) MessageUtil.showMessageByStrId(NO_PEAK_LEVEL);
    else this.openSide(UIConst.PANEL_SKILL_POINT);
  }

  /** Opens a panel over the window; the bag and the sheet stay hidden until it closes. */
  private openSide(name: string): void {
    if (!UIManager.getInstance().showOrCreateUI(name)) return;
    this.showBagAndSheet(false);
    this.sideWatch?.dispose();
    this.sideWatch = this.subscriptions.add(UIManager.getInstance(), name + 'Remove', this.onSideClosed, this);
  }

  private onSideClosed(): void {
    this.sideWatch?.dispose();
    this.sideWatch = null;
    this.showBagAndSheet(true);
  }

  private showBagAndSheet(on: boolean): void {
    if (this.holder_bag) this.holder_bag.visible = on;
    if (this.roleEquip) this.roleEquip.visible = on;
  }

  private registerGuideButtons(): void {
    const guide = mainSeam.get().guide;
    // The bar makes the renderers of its new rows when it validates.
    this.tab_bag?.validateNow();
    const entry = this.tab_bag?.getElementAt(1);
    if (entry && this.tab_bag?.stage) guide.registerGuideBtn(GUIDE_KEY_BAG_SUB, entry);
    const tab = this.list_tab?.getElementAt(1);
    if (tab) guide.registerGuideBtn(GUIDE_KEY_SKILL_TAB, tab);
  }

  /** The equipment-information guide steps follow the bag state. */
  private guideCheck(): void {
    if (!GUIDE_VIEW_EQUIP.includes(roleWindowSeam.get().guideStep())) return;
    if (this.state === ROLE_TAB.BAG) mainSeam.get().guide.refresh();
    else panelSeam.get().guide.hide();
  }

  private onItemMoved(): void {
    this.page('bag')?.OnItemPosChange?.();
    this.roleEquip?.Refresh();
  }

  private showPage(id: RolePageId): void {
    const page = this.page(id);
    if (!page) return;
    this.makeCurrent(page);
    page.OnShow?.();
  }

  /** Makes `page` the current page: the page current before it is hidden first, unless it is among `hidden` already. */
  private makeCurrent(page: RolePageObject, hidden: readonly (RolePageObject | undefined)[] = []): void {
    const old = this.cur_show;
    if (old && old !== page && !hidden.includes(old)) old.OnHide?.();
    this.cur_show = page;
  }

  private hideCurrent(): void {
    this.cur_show?.OnHide?.();
    this.cur_show = null;
    if (this.petShown) {
      this.petShown = false;
      this.petPage?.OnHide();
    }
  }

  /** The abyss-pet page: its controller is made and bound on the first visit, then shown on each. */
  private showPetPage(): void {
    if (!this.tab_pet || !this.Group_RolePet) return;
    if (!this.petPage) {
      this.petPage = new AbyssPetUILogic();
      this.petPage.init(this.tab_pet, this.Group_RolePet);
    }
    this.petShown = true;
    this.petPage.OnShow();
  }

  private setState(state: string): void {
    this.state = state;
    this.invalidateState();
    // The pages of the new state join the stage now, built, so what the tab change asks of them next reaches them.
    this.validateNow();
    this.bindBuiltPages();
  }
}
