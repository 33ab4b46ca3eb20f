import { DataBaseJson } from '../../data/DataBaseJson';
import { ChatType } from '../../defs/ChatType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { HolidayType } from '../../defs/HolidayType';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { WorldProp } from '../../defs/WorldProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { LogUtil } from '../../util/LogUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { TimerManager } from '../../util/TimerManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { checkInCrossServer } from '../crossServer';
import { mainLogicChecksSeam } from '../mainLogicChecks';
import { mainSeam } from '../mainSeam';
import { RedPointManager } from '../RedPointManager';
import { CROSS_HALL_SCENE, mapRow, mapViewRow, neighbourGrid, towerGrid, type MapGridData, type MapGridItem } from './mapGrid';
import { middleSeam } from './middleSeam';
import type { Group } from '../../engine/ui/components/Group';
import { MainTipButtons } from './MainTipButtons';

/** Layout of the middle part. */
export const GROUP_MAIN_MIDDLE_SKIN = 'GroupMain_Middle_Part';
/** The skin states by page number; there is no page 6. */
export const MIDDLE_PAGES: Readonly<Record<number, string>> = {
  1: 'MapType', 2: 'BossType', 3: 'MijingType', 4: 'TjsdType', 5: 'ElemPart', 7: 'BossHome', 8: 'CrossChat', 9: 'GczCity', 10: 'GczPalace',
};
/** The skin part of each page with hooks, by state. */
const PAGE_PARTS: Readonly<Record<string, keyof GroupMainMiddlePart_Comp>> = {
  BossType: 'bossPart', MijingType: 'mijingPart', TjsdType: 'tjsdPart', ElemPart: 'elemPart', BossHome: 'bossHomePart', CrossChat: 'crossChatPart', GczCity: 'gczCityPart', GczPalace: 'gczPalacePart',
};
/** The mail dot's node. */
export const MAIL_RED_ID = 3;
/** The auction shortcut shows from this level. */
export const CONSIGNMENT_LEVEL = 80;
/** The speed rank is offered at this difficulty. */
export const SPEED_RANK_MODE = 3;
export const GUAJI_GUIDE_KEY = 'MainCom_UISkin/Btn_07';
export const BIANQIANG_GUIDE_KEY = 'MainCom_UISkin/bianqiang';

/** A page with hooks (the element temple's page spells its show hook `onShow`). */
export interface MiddlePage {
  OnShow?(): void;
  onShow?(): void;
  OnHide?(): void;
}

/** A grid that shows neighbouring maps: the map page's and the boss home's. */
export interface MapsGrid {
  SetData(items: MapGridItem[], miniImg: unknown, lines: number[], defence: number): void;
  SetSelectedIndex(index: number): void;
}

const num = (id: number): number => Number(ownRole().getProp(id)) || 0;

/**
 * The middle of the main screen: one page per skin state (neighbouring
 * maps, bosses, tower, temples, boss home, cross-server chat and siege),
 * the shortcut buttons, the recommended defence of the current map and the
 * boss-fight timer. The body chooses the page.
 */
export class GroupMainMiddlePart_Comp extends Component implements SubscriptionOwner {
  Btn_001?: Button; Btn_002?: Button; Btn_003?: Button; Btn_004?: Button; Btn_005?: Button; Btn_006?: Button; Btn_007?: Button; Btn_sc?: Button;
  youjian?: Button; img_red?: DisplayObject; ditu?: Button; xinxi?: Button; guaji?: Button; bianqiang?: Button;
  j1?: Button; j2?: DisplayObject;
  /** The auction shortcut (its tap is the body's). */
  btn_paimai?: Button;
  grp_tips?: Group;
  /** The tip buttons in `grp_tips`. */
  tips: MainTipButtons | null = null;
  Btn_01?: Button;
  time1?: Label;
  /** The map page's grid (built with the maps list) and the pages with hooks, when their components are there. */
  GroupMain_Maps_Part?: MapsGrid;
  bossPart?: MiddlePage; mijingPart?: MiddlePage; tjsdPart?: MiddlePage; elemPart?: MiddlePage;
  bossHomePart?: MiddlePage & Partial<MapsGrid>; crossChatPart?: MiddlePage; gczCityPart?: MiddlePage; gczPalacePart?: MiddlePage;
  /** The system-message box, when built: its new-line handler. */
  messageView?: { NewChatEventHandler(e: MyUIEvent): void };

  readonly subscriptions = new SubscriptionBag();
  /** The last page shown that has hooks. */
  curPage: MiddlePage | null = null;
  /** The boss-fight timer's seconds. */
  fightSeconds = 0;
  /** The recommended defence computed last. */
  defense = 0;
  /** The grid given last (also when no grid component is there to show it). */
  grid: MapGridData | null = null;
  private state = 'MapType';

  /** The number of the page shown (1 for the maps page until another is asked for). */
  get shownPage(): number {
    const entry = Object.entries(MIDDLE_PAGES).find(([, state]) => state === this.state);
    return entry ? Number(entry[0]) : 1;
  }
  private created = false;
  /** The body asked for the subscriptions before the skin was built: they are made once it is. */
  private listenersWanted = false;

  constructor() {
    super();
    this.skinName = GROUP_MAIN_MIDDLE_SKIN;
    // It stands over the map: its empty areas pass taps and drags on to the map; its buttons still take them.
    this.touchEnabled = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.guaji) mainSeam.get().guide.registerGuideBtn(GUAJI_GUIDE_KEY, this.guaji);
    if (this.Btn_001) this.Btn_001.visible = false;
    if (this.Btn_002) this.Btn_002.visible = false;
    if (this.grp_tips) this.tips = new MainTipButtons(this.grp_tips);
    this.created = true;
    if (this.listenersWanted) this.AddEvtListeners();
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  /** Shows page `page` (a number without a page changes no state) and refreshes. */
  ShowPage(page: number): void {
    const state = MIDDLE_PAGES[page];
    if (state && state !== this.state) {
      this.state = state;
      this.invalidateState();
      this.validateNow();
    }
    this.refresh();
  }

  Refresh(): void {
    this.refresh();
  }

  /** Hides the previous page, then shows the current one and sets the holiday and auction buttons. */
  refresh(): void {
    this.curPage?.OnHide?.();
    this.refreshLaoDongBtn();
    if (this.state === 'MapType') this.updatePrivilege();
    else {
      const page = (this[PAGE_PARTS[this.state]!] as MiddlePage | undefined) ?? null;
      if (page) {
        if (this.state === 'ElemPart') page.onShow?.();
        else page.OnShow?.();
        this.curPage = page;
      }
    }
    this.updateConsignmentOpen();
  }

  /** Rebuilds the grid of neighbouring maps, the recommended defence and the speed-rank group for the current scene. */
  updateMapList(): void {
    const sceneId = ownRole().sceneid;
    const row = mapRow(sceneId);
    const boss = middleSeam.get().boss;
    const checks = mainLogicChecksSeam.get();
    const base = boss.getNormalSceneid(Number(row?.id ?? sceneId));
    if (base === CROSS_HALL_SCENE) return;
    const view = mapViewRow(base);
    if (!view) {
      LogUtil.log('no map view row for scene ' + base);
      return;
    }
    const grid = checks.checkIsQCT(base)
      ? towerGrid(base, String(mapRow(base)?.['name'] ?? ''), num(P.ENTITY_PROP_QIANCHONGTA_FLOOR))
      : neighbourGrid(view);
    this.grid = grid;
    this.defense = this.getDefenseNums();
    const target = checks.checkIsBossHome(sceneId) ? this.bossHomePart : this.GroupMain_Maps_Part;
    if (target?.SetData) {
      target.SetData(grid.items, row?.['viewMiniImg'], grid.lines, this.defense);
      target.SetSelectedIndex?.(4);
    }
    if (this.j2) this.j2.visible = boss.getCurrNewBossModeEMeng() === SPEED_RANK_MODE && DataBaseJson.getInstance().getTableRow('gdSpeedRank', String(sceneId)) !== undefined;
  }

  /** The base defence of the map's view row scaled by the growth above difficulty 3, to the nearest whole number (halves up). */
  getDefenseNums(): number {
    const scene = ownRole().sceneid;
    const boss = middleSeam.get().boss;
    const base = boss.getNormalSceneid(scene);
    const b = Number(String(mapViewRow(base)?.['defenseDesc'] ?? '').split(',')[0]) || 0;
    const d = Math.max(1, boss.getCurrNewBossModeEMeng());
    const ratio = d - 3 > 0 ? boss.getEMengModeAddRatio(d - 3, scene) || 0 : 0;
    // Rounded on a tenth of a thousandth first, so 1.2 × 5 lands on 6 and not on 5.999….
    return Math.floor(Math.round(b * (1 + ratio) * 1e4) / 1e4 + 0.5);
  }

  AddEvtListeners(): void {
    if (!this.created) {
      this.listenersWanted = true;
      return;
    }
    this.listenersWanted = false;
    const bag = this.subscriptions;
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    const open = (panel: string) => () => void UIManager.getInstance().showOrCreateUI(panel);
    tap(this.Btn_001, open('PanelPrivilegeSeasonTipsUI'));
    tap(this.Btn_002, open('PanelPrivilegeMonthTipsUI'));
    tap(this.Btn_003, open('PanelComBossAutoSet'));
    tap(this.Btn_004, open('PanelBossLootMsg'));
    tap(this.Btn_005, this.onGuildChat);
    tap(this.Btn_006, open('Panel_Activity_QuickList'));
    tap(this.Btn_007, () => void (checkInCrossServer() || UIManager.getInstance().openChargeUI()));
    tap(this.Btn_sc, open('PanelNewFirstChargeUI'));
    tap(this.youjian, () => (this.refreshMailBtn(), UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIL)));
    tap(this.ditu, open(UIConst.PANEL_WORLD_MAP));
    tap(this.xinxi, open('PanelSceneDetailsUI'));
    tap(this.guaji, () => void (checkInCrossServer() || UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SETTING)));
    tap(this.bianqiang, open('PanelForceGuideDesc'));
    tap(this.j1, () => void UIManager.getInstance().showOrCreateUI('PanelSpeedRank', 1, { sceneId: ownRole().sceneid }));
    if (this.bianqiang) mainSeam.get().guide.registerGuideBtn(BIANQIANG_GUIDE_KEY, this.bianqiang);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, (e: MyUIEvent) => {
      if (Array.isArray(e.data) && (e.data as unknown[]).includes(MAIL_RED_ID)) this.refreshMailBtn();
    }, this);
    this.tips?.listen(bag);
    bag.add(YyhdManager.getInstance(), 'HolidayUpdate', this.refreshLaoDongBtn, this);
    bag.add(YyhdManager.getInstance(), 'HolidayStatus', this.refreshLaoDongBtn, this);
    bag.add(middleSeam.get().chat.events(), MyUIEvent.CHAT_NEW, (e: MyUIEvent) => this.messageView?.NewChatEventHandler(e), this);
    const role = ownRole();
    role.addPropCallBack(this, P.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.updatePrivilege);
    role.addPropCallBack(this, P.ENTITY_PROP_START_FIGHT_BOSS, this.startTimer);
    WorldDataManager.getInstance().worldData.addPropCallBack(this, WorldProp.WORLD_PROP_CONSIGNMENT_OPEN, this.updateConsignmentOpen);
    this.refreshMailBtn();
  }

  RmvEvtListeners(): void {
    this.listenersWanted = false;
    this.subscriptions.clear();
    // Unheard, a tip's removal would be missed: its button goes with the listening.
    this.tips?.clear();
    const role = ownRole();
    role.removePropCallBack(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, this.updatePrivilege, this);
    role.removePropCallBack(P.ENTITY_PROP_START_FIGHT_BOSS, this.startTimer, this);
    WorldDataManager.getInstance().worldData.removePropCallBack(WorldProp.WORLD_PROP_CONSIGNMENT_OPEN, this.updateConsignmentOpen, this);
    TimerManager.getInstance().removeFun(this.addTimer, this);
    mainSeam.get().guide.unregisterGuideBtn(BIANQIANG_GUIDE_KEY);
  }

  /** Guild chat with a guild; the notice "e_104" without one. */
  onGuildChat(): void {
    if (num(EntityProp.ENTITY_PROP_GUILD_ID) === 0) MessageUtil.showMessageByStrId('e_104');
    else middleSeam.get().chat.ShowChatUIByType(ChatType.CHAT_TYPE_GUILD);
  }

  /** The hosting card shows the automatic boss button in colour; without it the button is grey. */
  updatePrivilege(): void {
    if (this.Btn_001) this.Btn_001.visible = false;
    if (this.Btn_002) this.Btn_002.visible = false;
    if (this.Btn_003) this.Btn_003.filters = num(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) === 1 ? null : FilterUtil.getGrayFilter();
  }

  /** The labour-day button shows while that holiday is shown to the character. */
  refreshLaoDongBtn(): void {
    const y = YyhdManager.getInstance();
    if (this.Btn_006) this.Btn_006.visible = y.isShow(y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_LAODOGJIE)) === HolidayShow.SHOWN;
  }

  /** The auction shortcut: from level 80 while the switch is on and the world says it is open. */
  updateConsignmentOpen(): void {
    const b = this.btn_paimai;
    if (!b) return;
    b.visible = false;
    const world = WorldDataManager.getInstance();
    if (ownRole().Level >= CONSIGNMENT_LEVEL && world.isSwitchEnabled(SwitchType.SWITCH_WORLD_CONSIGNMENT) && world.getWorldData(WorldProp.WORLD_PROP_CONSIGNMENT_OPEN)?.datax === 1) {
      b.visible = true;
      b.currentState = 'up';
    }
  }

  refreshMailBtn(): void {
    if (this.img_red) this.img_red.visible = RedPointManager.getInstance().getSubRed(MAIL_RED_ID) === 1;
  }

  /** A positive fight flag restarts the count from 0; otherwise the label shows the zero time and the count stops. */
  startTimer(): void {
    const timers = TimerManager.getInstance();
    if (num(P.ENTITY_PROP_START_FIGHT_BOSS) > 0) {
      this.fightSeconds = 0;
      timers.removeFun(this.addTimer, this);
      timers.addTimerCallBack(this.addTimer, this);
    } else {
      if (this.time1) this.time1.text = TimeUtil.ParseTime2Format(0);
      timers.removeFun(this.addTimer, this);
    }
  }

  addTimer(): void {
    this.fightSeconds++;
    if (this.time1) this.time1.text = TimeUtil.ParseTime2Format(this.fightSeconds);
  }
}
