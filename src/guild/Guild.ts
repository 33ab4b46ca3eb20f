import { getSwfLangStrVar } from '../data/langText';
import { EventID } from '../defs/EventID';
import { GlobalData } from '../defs/GlobalData';
import { GuildProp } from '../defs/GuildProp';
import { UIConst } from '../defs/UIConst';
import { WorldProp } from '../defs/WorldProp';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { TabBar } from '../engine/ui/components/TabBar';
import { RoleManager } from '../entity/RoleManager';
import { RedPointManager } from '../main/RedPointManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgGuildBossInfoResponse } from '../protocol/guild/guildGoodsMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { GuildManager } from './GuildManager';
import { createGuildPage, type GuildPage } from './guildPages';
import { GUILD_DOTS } from './GuildRedDots';
import { siegeSignUpCost } from './guildTables';
import { GUILD_TYPE } from './GUILD_TYPE';
import type { GuildWindowPages } from './guildWindowLink';

/** One entry of the skin's menu: its caption. */
export interface GuildMenuRow {
  readonly guild: string;
}

/** The caption of the menu entry a player without a guild keeps. */
export const GUILD_LIST_CAPTION = '公会列表';
/** The character level from which a signed-up guild's member may enter the cross-server siege area. */
export const SIEGE_ENTRY_LEVEL = 80;
/** What the refusal below that level names: the rebirths the cross-server area asks for, not the level. */
const SIEGE_ENTRY_SHOWN = '5';
/** The guild dots that refresh the menu's mark. */
const MENU_DOTS: readonly number[] = [GUILD_DOTS.RED_PACKETS, GUILD_DOTS.APPLICATIONS, GUILD_DOTS.SIEGE];

const gm = (): GuildManager => GuildManager.getInstance();
const ui = (): UIManager => UIManager.getInstance();

/**
 * The guild window: a menu of pages and a page area showing one page at a
 * time, a menu page or a secondary page stacked on it. With a guild the menu
 * holds every entry of the skin, without one only the guild list. While
 * open it is the guild state's `logic`, which hands it every push, menu
 * rebuild and page switch; the pages are made by class name.
 */
export class Guild extends BaseUI implements GuildWindowPages {
  list_menu?: TabBar;
  group_page?: DisplayObjectContainer;
  btn_gcz?: DisplayObject;
  /** The first menu entry's red mark. */
  img_red?: DisplayObject;

  /** The position of the current entry in the menu in force. */
  menu_index = 0;
  /** The pages shown, the menu page at the bottom; each kind once. */
  readonly pageStack: GUILD_TYPE[] = [];
  /** The page on screen. */
  page: GuildPage | null = null;
  /** The menu in force: each entry's caption and page kind. */
  private menu: { row: GuildMenuRow; type: GUILD_TYPE }[] = [];
  private skinMenu: GuildMenuRow[] | null = null;

  constructor(name: string = UIConst.CLASS_UI_GUILD, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GuildSkin';
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
    this.menu_index = Math.trunc(Number((arg as { index?: unknown } | null)?.index)) || 0;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    gm().logic = this;
    if (this.list_menu) this.list_menu.visible = true;
    this.UpdateMenu();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.list_menu?.addEventListener(IndexChangeEvent.CHANGE, this.onMenuTap, this);
    this.btn_gcz?.addEventListener(TouchEvent.TOUCH_TAP, this.onSiege, this);
    this.subscriptions.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    listenRecord(GuildCommand.getInstance(), MsgGuildBossInfoResponse, this.onBossInfo, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.list_menu?.removeEventListener(IndexChangeEvent.CHANGE, this.onMenuTap, this);
    this.btn_gcz?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSiege, this);
  }

  protected override clear(): void {
    gm().logic = null;
    this.removePage();
    this.pageStack.length = 0;
  }

  /** The own return button: closes, and the bottom bar goes back to its default entry. */
  protected override btnReturnEvent(_e?: TouchEvent): void {
    this.closeUI();
    MessageUtil.changeMainTab();
  }

  /** The kinds of the menu in force, in menu order. */
  get menuTypes(): GUILD_TYPE[] {
    return this.menu.map((m) => m.type);
  }

  // ---- what the guild state and the pages ask ------------------------------------------------

  UpdateData(data: unknown, type: number): void {
    if (this.pageStack.length === 0 || !this.page || this.pageStack.at(-1) !== type) return;
    this.page.data = data;
  }

  UpdateMenu(): void {
    this.buildMenu();
    this.pageStack.length = 0;
    this.UpdateUI();
    this.refreshMark();
  }

  setGuildMenu(type: number): void {
    const at = this.menuTypes.indexOf(type as GUILD_TYPE);
    if (at < 0) return;
    this.select(at);
    this.UpdateUI();
  }

  /** Shows the menu page of the current entry (clamped into the menu) with the data it starts with. */
  UpdateUI(): void {
    this.menu_index = Math.max(0, Math.min(this.menu_index, this.menu.length - 1));
    const type = this.menu[this.menu_index]?.type;
    if (type === undefined) return;
    this.select(this.menu_index);
    this.removePage();
    if (!this.pageStack.includes(type)) this.pageStack.push(type);
    const top = this.pageStack.at(-1)!;
    const page = this.showPage(top);
    const g = gm();
    if (type === GUILD_TYPE.GUILD) {
      GuildCommand.getInstance().getGuildsInfoRequestRequest(0);
      const create = (page as { btn_create?: DisplayObject }).btn_create;
      if (create) create.visible = g.myGuildInfo === undefined;
    } else if (type === GUILD_TYPE.MEMBER) page.data = g.guildMember;
    else if (type === GUILD_TYPE.INFO) page.data = g.myGuildInfo;
    else if (type === GUILD_TYPE.BAG) page.data = g.guildBag;
  }

  showSecondaryUI(type: number): void {
    const kind = type as GUILD_TYPE;
    this.removePage();
    if (!this.pageStack.includes(kind)) this.pageStack.push(kind);
    const page = this.showPage(kind);
    const g = gm();
    if (kind === GUILD_TYPE.LOG) page.data = g.guildLog;
    else if (kind === GUILD_TYPE.APPLY) page.data = g.applyToGuild;
    else if (kind === GUILD_TYPE.BAG) page.data = g.guildBag;
    else if (kind === GUILD_TYPE.MEMBER) page.data = g.guildMember;
  }

  /** One page back; from the menu page, closes the window and the events hub, and the bottom bar goes back to its default entry. */
  backToPrevious(): void {
    if (this.pageStack.length >= 2) {
      this.pageStack.pop();
      this.UpdateUI();
      return;
    }
    MessageUtil.changeMainTab();
    if (ui().checkUI(UIConst.PANEL_EVENT)) ui().removeUI(UIConst.PANEL_EVENT);
    this.closeUI();
  }

  // ---- the menu ---------------------------------------------------------------------------

  private buildMenu(): void {
    const bar = this.list_menu;
    if (!bar) return;
    this.skinMenu ??= rowsOf(bar);
    const all = this.skinMenu.map((row, i) => ({ row, type: i as GUILD_TYPE }));
    this.menu = gm().myGuildInfo !== undefined ? all : all.filter((m) => m.row.guild === GUILD_LIST_CAPTION).map((m) => ({ row: m.row, type: GUILD_TYPE.GUILD }));
    bar.dataProvider = new ArrayCollection<GuildMenuRow>(this.menu.map((m) => m.row));
    bar.validateNow();
  }

  private select(at: number): void {
    this.menu_index = at;
    if (this.list_menu && this.list_menu.selectedIndex !== at) this.list_menu.selectedIndex = at;
  }

  private onMenuTap(e: IndexChangeEvent): void {
    if (ui().checkUI(UIConst.CLASS_UI_CHAT)) ui().removeUI(UIConst.CLASS_UI_CHAT);
    const at = e.newIndex;
    if (at === this.menu_index) return;
    if (this.menu[at]?.type === GUILD_TYPE.BOSS) {
      // The boss page comes with the answer; until then the current page stays, and so does its entry.
      this.select(this.menu_index);
      gm().sendGetGuildBossInfo();
      return;
    }
    this.menu_index = at;
    this.pageStack.length = 0;
    this.UpdateUI();
  }

  private onBossInfo(r: MsgGuildBossInfoResponse): void {
    const at = this.menuTypes.indexOf(GUILD_TYPE.BOSS);
    this.pageStack.length = 0;
    gm().guildBossInfo = r;
    if (at < 0) return;
    this.menu_index = at;
    this.UpdateUI();
    if (this.page) this.page.data = r;
  }

  /** The first entry's mark follows the first child dot of the guild dot, with more than one entry. */
  private refreshMark(): void {
    if (!this.img_red) return;
    const dots = RedPointManager.getInstance();
    const first = dots.getSubIds(GUILD_DOTS.GUILD)[0];
    this.img_red.visible = this.menu.length > 1 && first !== undefined && dots.getSubRed(first) === 1;
  }

  private onRedPoint(e: MyUIEvent): void {
    const ids = Array.isArray(e.data) ? (e.data as unknown[]) : [];
    if (ids.some((id) => MENU_DOTS.includes(Number(id)))) this.refreshMark();
  }

  // ---- the siege button ---------------------------------------------------------------------

  private onSiege(): void {
    if (gm().getProp(GuildProp.GUILD_PROP_APPLY_GCZ) === 0) {
      if ((WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_GCZ_STATE)?.datax ?? 0) !== 0) {
        MessageUtil.showMessageByStrId('Text_korvath_2');
        return;
      }
      ui().ShowAlert({
        text: getSwfLangStrVar('Text_korvath_1', [siegeSignUpCost()]),
        okbtnstr: 'str_83',
        okCall: () => GuildCommand.getInstance().guildApplyGCZRequestRequest(),
      });
      return;
    }
    if (RoleManager.getInstance().roleEntity.Level < SIEGE_ENTRY_LEVEL) {
      MessageUtil.showMessage(getSwfLangStrVar('str_3074', [SIEGE_ENTRY_SHOWN]));
      return;
    }
    ui().ShowAlert({
      text: getSwfLangStrVar('Text_bosshome_16'),
      okbtnstr: 'str_83',
      okCall: () => {
        PlayerCommand.getInstance().MsgEnterCrossRequest(EventID.EVENT_KFPD);
        ui().closeAllUI();
        MessageUtil.changeMainTab();
      },
    });
  }

  // ---- the page area ------------------------------------------------------------------------

  private showPage(type: GUILD_TYPE): GuildPage {
    const page = createGuildPage(type);
    const area = this.group_page;
    page.Width = area?.width ?? this.width;
    page.width = page.Width;
    if (area) page.height = area.height;
    page.setArg?.(this.arg);
    area?.addChild(page);
    this.page = page;
    return page;
  }

  private removePage(): void {
    const page = this.page;
    if (!page) return;
    this.page = null;
    page.clear();
    page.parent?.removeChild(page);
  }
}

/** The rows the skin gave a tab bar. */
function rowsOf(bar: TabBar): GuildMenuRow[] {
  const c = bar.dataProvider;
  if (!c) return [];
  return Array.from({ length: c.length }, (_, i) => c.getItemAt(i) as GuildMenuRow);
}
