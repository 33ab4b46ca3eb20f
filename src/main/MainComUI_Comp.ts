import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { AttackMode } from '../defs/AttackMode';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { GlobalData } from '../defs/GlobalData';
import { SceneProp } from '../defs/SceneProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Group } from '../engine/ui/components/Group';
import type { Image } from '../engine/ui/components/Image';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { ProgressBar } from '../engine/ui/components/ProgressBar';
import type { TabBar } from '../engine/ui/components/TabBar';
import type { ToggleButton } from '../engine/ui/components/ToggleButton';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { SKIN_LAYOUT_FIELDS } from '../engine/ui/skin/SkinData';
import { MAIN_BODY_FEATURE_PARTS } from './skins/MainCom_UISkin';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { Int64 } from '../net/Int64';
import { listenRecord } from '../net/listenRecord';
import { ownEventRecord, ownNumProp, ownRole, type OwnRole } from '../net/roleSeam';
import { MsgBableChasmEndNotify } from '../protocol/player/towerPassMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { getColorStringByQuality, getTextFlowByStringInData } from '../util/colourMarkup';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';
import { BtnBossType_Rnder } from './BtnBossType_Rnder';
import { checkInCrossServer } from './crossServer';
import { bossModeEntries, bossModeNotice, bossModeRefusal, bossModeScroll, Page, sceneDress, tabPage, tabRefusal, type BossModeEntry } from './mainBodyRules';
import { MainLogic } from './MainLogic';
import { mapId, sceneKinds as k } from './sceneKinds';
import { mainSeam } from './mainSeam';
import { screenSeam } from './screenSeam';

/** The middle part (its pages, map grid and recommended defence), as the body drives it. */
export interface MiddlePart extends DisplayObject {
  ShowPage(page: number): void;
  /** The page shown. */
  readonly shownPage?: number;
  updateMapList(): void;
  /** The recommended defence it computed last. */
  readonly defense?: number;
  AddEvtListeners?(): void;
  Btn_01?: DisplayObject;
  btn_paimai?: DisplayObject;
}

/** A refreshable part the body holds (the title bar, the city views). */
interface Refreshable extends DisplayObject {
  refresh?(): void;
  Refresh?(): void;
}

/** The bottom bar, as the auction shortcut uses it. */
interface BottomBar extends DisplayObject {
  setSelected?(index: number): void;
}

/** The boss bar record the boss service hands over. */
export interface BossHpData {
  readonly state: number;
}

/** The shop tab of the bottom bar. */
const SHOP_TAB = 3;
/** The middle menu's tabs. */
const MENU_TABS = ['地图', 'BOSS', '秘境', '元素'];
/** The thousand-floor tower's way back: scene and enter reason. */
const QCT_BACK_SCENE = 1003;
const SCENE_ENTER_REASON_BACK = 5;

const show = (part: DisplayObject | undefined | null, visible: boolean): void => {
  if (part) part.visible = visible;
};

/** A 64-bit count (or 0) as a number; 0 when not positive. */
const countOf = (v: unknown): number => {
  const n = v instanceof Int64 ? Number(v.toString()) : Number(v) || 0;
  return n > 0 ? n : 0;
};

/**
 * The body of the main screen: bars, the middle menu and its gates, the
 * boss difficulty list with the recommended defence, the scene labels and
 * count-downs, the loading bar and scene-change cover, the multi-experience
 * group, the attack-mode switch, the overlay container and the controls of
 * a few scene kinds. It is made once with the root and lives as long as the
 * page; the parts of other features (middle part, bottom bar, city view)
 * are skin parts by class name and are simply absent until registered.
 */
export class MainComUI_Comp extends Component implements SubscriptionOwner {
  // Parts of the skin.
  midMenu?: TabBar;
  GroupMainMiddlePart_Comp?: MiddlePart;
  GroupMainCityView_Comp?: Refreshable;
  /** The temple's event-room view. */
  TjsdCity?: Refreshable;
  Maintitle_Part?: Refreshable;
  GroupMain_Btns_Part?: BottomBar;
  GroupMain_Exp_Part?: ProgressBar;
  HP?: ProgressBar;
  MP?: ProgressBar;
  loadingBar?: ProgressBar;
  cover1?: DisplayObject;
  cover2?: DisplayObject;
  bossmode?: Group;
  list_bossmode?: List;
  Group_Defense?: DisplayObject;
  Label_Role_Name0?: Label;
  L1?: Label;
  L2?: Label;
  L3?: Label;
  HD_BossTime?: DisplayObject;
  shuang12boss?: Label;
  HD_BossTime1?: DisplayObject;
  endless1?: Label;
  floor?: Label;
  shuangbei?: DisplayObject;
  shuangbei_time?: Label;
  shuangbei_num?: Label;
  switch?: ToggleButton;
  switchCaption?: DisplayObject;
  Btn_qct?: Button;
  Btn_GM?: Button;
  TT01?: DisplayObjectContainer;
  Auxiliary_Cover?: DisplayObject;
  TejiePart?: DisplayObject;
  Tejie_icon?: Image;
  Tejie_Desc?: Label;
  Btn_TjsdExit?: Button;
  Btn_TjsdSkill?: Button;
  BossPowerBar?: DisplayObject;
  ElemTime?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  readonly role: OwnRole = ownRole();
  /** The list index and mode of the difficulty entry last shown pressed. */
  bossModeIndex = -1;
  bossMode = 0;
  /** The components an overlay hid. */
  readonly hiddenForOverlay: DisplayObject[] = [];
  /** The current middle tab. */
  curTab = 0;
  private coverCallback: ((target: unknown) => void) | null = null;
  private coverTarget: unknown = null;
  private refreshed = false;
  /** The scene before the current one. */
  lastSceneid = 0;
  private readonly sceneSubs = new Set<string>();

  constructor() {
    super();
    this.touchEnabled = false;
    this.skinName = 'MainCom_UISkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addFeatureParts();
    if (this.list_bossmode) this.list_bossmode.itemRenderer = BtnBossType_Rnder;
    this.hiddenForOverlay.length = 0;
    if (this.TT01) this.TT01.touchEnabled = false;
    this.refreshAttackMode();
    this.initComp();
    this.initTeamOverlays();
    // The host's follow advert, asked for once, when the main screen is built.
    screenSeam.get().playGzAd();
  }

  /** Adds the parts of other features whose classes are registered; the others stay absent. */
  private addFeatureParts(): void {
    const registry = ClassRegistry.getInstance();
    const self = this as unknown as Record<string, unknown>;
    for (const node of MAIN_BODY_FEATURE_PARTS) {
      if (!registry.has(node.type)) continue;
      const part = registry.create<DisplayObject>(node.type);
      if (!part) continue;
      part.name = node.id;
      const placed = part as unknown as Record<string, unknown>;
      for (const f of SKIN_LAYOUT_FIELDS) if (node[f] !== undefined) placed[f] = node[f];
      const sibling = self[node.above] as DisplayObject | undefined;
      const index = sibling?.parent === this ? this.getChildIndex(sibling) + 1 : this.numChildren;
      this.addChildAt(part, index);
      self[node.id] = part;
    }
  }

  /** Hands the team-instance overlays their pieces: the team views the team features placed here, the middle part, the boss bar and time. */
  private initTeamOverlays(): void {
    const self = this as unknown as Record<string, DisplayObject | undefined>;
    screenSeam.get().instances.initTeamOverlays({
      canyonInfo: self['MainMoriPartTeamInfo_Comp'] ?? null,
      templeInfo: self['MainElemPartTeamInfo_Comp'] ?? null,
      middle: self['GroupMainMiddlePart_Comp'] ?? null,
      bossBar: this.BossPowerBar ?? null,
      bossTime: this.ElemTime ?? null,
    });
  }

  /** The first state of the parts: bars empty, loading bar and covers hidden, GM button by the configuration, tab 0. */
  initComp(): void {
    show(this.loadingBar, false);
    show(this.Btn_GM, MainLogic.getInstance().showGM);
    show(this.cover1, false);
    show(this.cover2, false);
    show(this.Auxiliary_Cover, false);
    show(this.bossmode, false);
    show(this.Group_Defense, false);
    for (const p of [this.L1, this.L2, this.L3, this.HD_BossTime, this.HD_BossTime1, this.floor, this.shuangbei, this.Btn_qct, this.TejiePart, this.Btn_TjsdExit, this.Btn_TjsdSkill, this.BossPowerBar, this.ElemTime]) show(p, false);
    if (this.midMenu) this.midMenu.dataProvider = MENU_TABS;
    this.showDftMidMenu();
  }

  /** The first fill after creation, then every subscription of the body (once). */
  Refresh(): void {
    this.updataExp();
    this.updataHP();
    this.updataMP();
    this.Maintitle_Part?.refresh?.();
    if (this.refreshed) return;
    this.refreshed = true;
    this.AddEvntListeners();
  }

  private AddEvntListeners(): void {
    const role = this.role;
    role.addPropCallBack(this, 'mExperience', () => this.updataExp());
    role.addPropCallBack(this, 'mExperienceNext', () => this.updataExp());
    role.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_TJSD_CITIAO_SCENE, () => this.RefreshTjsdPart());
    role.addPropCallBack(this, 'mSceneid', (_key, old) => {
      this.lastSceneid = Number(old) || 0;
      this.onSceneChange();
    });
    role.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_LOOT_EXP2_TIMESTAMP, () => this.lootExp2TimeChanged());
    const combat = screenSeam.get().ownCombat();
    if (combat) {
      combat.addPropCallBack(this, CombatProp.COMBAT_PROP_HP, () => this.updataHP());
      combat.addPropCallBack(this, CombatProp.COMBAT_PROP_HP_MAX, () => this.updataHP());
      combat.addPropCallBack(this, CombatProp.COMBAT_PROP_MP, () => this.updataMP());
      combat.addPropCallBack(this, CombatProp.COMBAT_PROP_MP_MAX, () => this.updataMP());
    }
    const bag = this.subscriptions;
    if (this.list_bossmode) bag.add(this.list_bossmode, IndexChangeEvent.CHANGE, () => this.tabTapEventHandler(), this);
    if (this.midMenu) {
      bag.add(this.midMenu, IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => this.onMidMenuChanging(e), this);
      bag.add(this.midMenu, IndexChangeEvent.CHANGE, () => this.onMidMenuChanged(), this);
    }
    const middle = this.GroupMainMiddlePart_Comp;
    if (middle?.Btn_01) bag.add(middle.Btn_01, TouchEvent.TOUCH_TAP, () => this.showDftMidMenu(), this);
    if (middle?.btn_paimai) bag.add(middle.btn_paimai, TouchEvent.TOUCH_TAP, () => this.GroupMain_Btns_Part?.setSelected?.(SHOP_TAB), this);
    middle?.AddEvtListeners?.();
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && bag.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_GM, () => void UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_GM));
    tap(this.Btn_TjsdExit, () => screenSeam.get().instances.tjsdCheckExit());
    tap(this.Btn_TjsdSkill, () => void (checkInCrossServer() || UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_SKILLLIST)));
    tap(this.Btn_qct, () => mainSeam.get().scene.changeScene(QCT_BACK_SCENE, SCENE_ENTER_REASON_BACK));
    if (this.switch) bag.add(this.switch, Event.CHANGE, () => this.setAttackModeState(), this);
    bag.add(UIManager.getInstance(), MyUIEvent.CHG_MAIN_MID_TAB, (e: { data: unknown }) => this.onChgMainMidTab(Number(e.data)), this);
    bag.add(screenSeam.get().loginEvents(), 'switchToLoginServer', () => this.refreshAttackMode(), this);
    listenRecord(PlayerCommand.getInstance(), MsgBableChasmEndNotify, (r) => this.bableChasmEndNotify(r), this);
  }

  // ---- Bars ----

  updataExp(): void {
    const bar = this.GroupMain_Exp_Part;
    if (!bar) return;
    const value = countOf(this.role.getProp('mExperience'));
    const max = countOf(this.role.getProp('mExperienceNext'));
    // A maximum of 0 with experience in hand shows a full bar.
    bar.maximum = max > 0 ? max : Math.max(value, 1);
    bar.value = max > 0 ? Math.min(value, max) : value > 0 ? bar.maximum : 0;
  }

  updataHP(): void {
    this.fraction(this.HP, CombatProp.COMBAT_PROP_HP, CombatProp.COMBAT_PROP_HP_MAX);
  }

  updataMP(): void {
    this.fraction(this.MP, CombatProp.COMBAT_PROP_MP, CombatProp.COMBAT_PROP_MP_MAX);
  }

  private fraction(bar: ProgressBar | undefined, cur: number, max: number): void {
    if (!bar) return;
    const m = Number(this.role.getCombatProp(max)) || 0;
    bar.maximum = m > 0 ? m : 1;
    bar.value = m > 0 ? Math.min(Number(this.role.getCombatProp(cur)) || 0, m) : 0;
  }

  /** The map-loading bar at `current` of `total`, with its text. */
  updateSceneProgress(current: number, total: number): void {
    const bar = this.loadingBar;
    if (!bar) return;
    bar.visible = true;
    bar.maximum = total > 0 ? total : 1;
    bar.value = Math.min(current, bar.maximum);
    bar.labelFunction = () => getSwfLangStr('Text_Desc_16');
  }

  /** Plays the scene-change cover; at its end calls `callback(target)` when both were given. */
  playChangeSceneTween(callback: ((target: unknown) => void) | null = null, target: unknown = null): void {
    this.coverCallback = callback;
    this.coverTarget = target;
    const covers = [this.cover1, this.cover2].filter((c): c is DisplayObject => Boolean(c));
    for (const c of covers) {
      Tween.removeTweens(c);
      c.visible = true;
      c.alpha = 1;
    }
    if (covers.length === 0) return this.onChangeSceneTweenComplete();
    covers.forEach((c, i) => {
      const t = Tween.get(c).to({ alpha: 0 }, 400);
      if (i === 0) t.call(() => this.onChangeSceneTweenComplete());
    });
  }

  onChangeSceneTweenComplete(): void {
    const fn = this.coverCallback;
    const target = this.coverTarget;
    this.coverCallback = null;
    this.coverTarget = null;
    show(this.cover1, false);
    show(this.cover2, false);
    if (fn && target !== null && target !== undefined) fn.call(target, target);
  }

  /** The boss bar record: state −1 (no boss) also hides the difficulty list. */
  SetBossHpData(data: BossHpData): void {
    screenSeam.get().bosses.setBossBar(data);
    if (data.state === -1) show(this.bossmode, false);
  }

  // ---- Middle menu ----

  private onMidMenuChanging(e: IndexChangeEvent): void {
    const refusal = tabRefusal(e.newIndex, this.role.Level, this.role.sceneid, GlobalData.isCrossServer);
    if (!refusal) return;
    e.preventDefault();
    if (refusal.kind === 'cross') checkInCrossServer();
    else if (refusal.kind === 'level') MessageUtil.showMessage(getSwfLangStrVar('str_556', [String(refusal.level)]));
    else screenSeam.get().instances.showQuitBableAlert();
  }

  private onMidMenuChanged(): void {
    this.curTab = this.midMenu?.selectedIndex ?? 0;
    this.OpenPage(this.curTab);
  }

  /** A tab asked for by another part (−1 stands for 0): taken without the gates, ignored in the tower. */
  onChgMainMidTab(index: number): void {
    if (k.checkIsBable(this.role.sceneid)) return;
    const tab = index === -1 ? 0 : index;
    if (tab === this.curTab) return;
    this.selectTab(tab);
    this.OpenPage(tab);
  }

  OpenPage(tab: number): void {
    screenSeam.get().instances.hideTeamPanels();
    this.GroupMainMiddlePart_Comp?.ShowPage(tabPage(tab, this.role.sceneid));
    if (tab === 3) screenSeam.get().instances.yssdOnShow();
  }

  /** Back to the default tab; in the tower only its quit alert. */
  showDftMidMenu(): void {
    if (k.checkIsBable(this.role.sceneid)) {
      screenSeam.get().instances.showQuitBableAlert();
      return;
    }
    this.showMultiExpGainInfo();
    this.lootExp2TimeChanged();
    this.selectTab(0);
    this.OpenPage(0);
  }

  private selectTab(tab: number): void {
    this.curTab = tab;
    if (this.midMenu) this.midMenu.selectedIndex = tab;
  }

  private showPage(page: number): void {
    this.GroupMainMiddlePart_Comp?.ShowPage(page);
  }

  // ---- Scene change ----

  /** Each time the own scene id is set, also into the same scene. */
  onSceneChange(): void {
    this.showMultiExpGainInfo();
    this.lootExp2TimeChanged();
    show(this.Auxiliary_Cover, false);
    this.resetAtkSwitch();
    if (k.checkIsJJC(this.role.sceneid)) screenSeam.get().clearArenaRecords();
  }

  /** Re-dresses the screen for the scene that just became ready. */
  changeScene(): void {
    const seam = screenSeam.get();
    const id = this.role.sceneid;
    show(this.ElemTime, false);
    show(this.loadingBar, false);
    show(this.TejiePart, false);
    this.updateCityView();
    const inEventRoom = seam.instances.tjsdShowCityView();
    show(this.TjsdCity, inEventRoom);
    if (inEventRoom) this.TjsdCity?.Refresh?.();
    const dress = sceneDress(id, seam.instances.isInYssdScene());
    if (dress === 'tjsd') {
      this.showPage(Page.TjsdType);
      show(this.midMenu, false);
      if (seam.instances.tjsdFightMode()) this.RefreshTjsdPart();
      show(this.Btn_TjsdExit, true);
      show(this.Btn_TjsdSkill, true);
    } else if (dress === 'chasm') {
      show(this.midMenu, true);
      this.updateMapList();
      this.updateTimeCount();
      const finished = ownNumProp(EntityPlayerProp.ENTITY_PROP_BABLE_CHASM_LEVEL_FINISHED);
      if (finished + 1 > rowCount('towerChasm_data')) {
        show(this.floor, false);
        return;
      }
      if (this.floor) {
        this.floor.visible = true;
        this.floor.text = getSwfLangStrVar('Text_wxtz_12', [finished + 1]);
      }
      this.subscribeScene(SceneProp.SCENE_PROP_TOWER_TIME);
    } else if (dress === 'bossHome') {
      this.showPage(Page.BossHome);
    } else if (dress === 'yssd') {
      seam.instances.onEnterYssdScene();
      show(this.BossPowerBar, true);
      show(this.ElemTime, true);
      show(this.midMenu, false);
      this.updateMapList();
      this.updateTimeCount();
    } else if (dress === 'gczCity') {
      this.showPage(Page.GczCity);
    } else if (dress === 'gczPalace') {
      this.showPage(Page.GczPalace);
    } else {
      show(this.Btn_TjsdExit, false);
      show(this.Btn_TjsdSkill, false);
      show(this.BossPowerBar, false);
      show(this.midMenu, true);
      if (k.checkIsTJSD(this.lastSceneid) || this.GroupMainMiddlePart_Comp?.shownPage === Page.BossHome) this.showPage(Page.MapType);
      this.updateMapList();
      this.updateTimeCount();
      if (k.checkIsHuanJing(id)) {
        this.subscribeScene(SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN);
        this.subscribeScene(SceneProp.SCENE_PROP_WAVE_MONSTER);
      } else if (k.checkIsJJC(id) || k.checkIsKC(id) || k.checkIsDG(id) || mapIdIs(id, 'BOSSJD')) {
        this.subscribeScene(SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN);
      }
    }
    show(this.Btn_qct, k.checkIsQCT(id));
    if (k.checkIsChatRoom(id)) {
      this.showPage(Page.CrossChat);
      this.refreshAttackMode();
      show(this.GroupMainCityView_Comp, false);
      return;
    }
    this.updateTimeCount();
    if (this.GroupMainMiddlePart_Comp?.shownPage === Page.CrossChat) this.showPage(Page.MapType);
    this.refreshAttackMode();
    this.updateMapList();
    if (k.checkIsGczCity(id)) {
      this.updateTimeCount();
      this.subscribeScene(SceneProp.SCENE_PROP_TIME_REMAIN);
    }
  }

  private updateCityView(): void {
    const npcs = screenSeam.get().sceneData()?.['npcs'];
    const hasCityNpc = npcs !== null && typeof npcs === 'object' && (npcs as Record<string, unknown>)['1'] !== undefined;
    const city = this.GroupMainCityView_Comp;
    show(city, hasCityNpc);
    if (hasCityNpc) city?.Refresh?.();
  }

  /** One subscription per property of the current scene record; the handler reads the scene each time. */
  private subscribeScene(prop: number): void {
    const scene = screenSeam.get().sceneProps();
    if (!scene) return;
    scene.addPropCallBack(this, prop, () => this.updateTimeCount());
    this.sceneSubs.add(String(prop));
  }

  /** The scene labels of the timed scenes, from the current values; every other label hidden. */
  updateTimeCount(): void {
    const id = this.role.sceneid;
    const scene = screenSeam.get().sceneProps();
    const prop = (p: number): number => Number(scene?.getProp(p)) || 0;
    const time = (label: Label | undefined, p: number, key: string | null): void => {
      const v = prop(p);
      if (label && v >= 0) label.text = key ? getSwfLangStrVar(key, [TimeUtil.GetFormateDHMSTime2(v)]) : TimeUtil.GetFormateDHMSTime2(v);
    };
    const shown = new Set<DisplayObject | undefined>();
    if (k.checkIsHuanJing(id)) {
      const remain = prop(SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN);
      if (remain >= 0 && this.L1) this.L1.text = getSwfLangStrVar('Text_hd_10', [Math.max(prop(SceneProp.SCENE_PROP_WAVE_MONSTER), 1), rowCount('huanjingData')]);
      time(this.L2, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, 'Text_hd_11');
      shown.add(this.L1).add(this.L2);
    } else if (k.checkIsEndlessWarChasm(id)) {
      time(this.endless1, SceneProp.SCENE_PROP_TOWER_TIME, null);
      shown.add(this.HD_BossTime1);
      if (this.floor?.visible) shown.add(this.floor);
    } else if (mapIdIs(id, 'BOSSJD')) {
      time(this.shuang12boss, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, null);
      shown.add(this.HD_BossTime);
    } else if (k.checkIsJJC(id) || k.checkIsKC(id)) {
      time(this.L2, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, 'Text_hd_11');
      shown.add(this.L2);
    } else if (k.checkIsDG(id)) {
      time(this.L2, SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, 'Text_hd_11');
      const max = screenSeam.get().guildBossMaxFloor();
      if (max !== null && this.L3) this.L3.text = getSwfLangStrVar('Text_guildboss_1', [`${prop(SceneProp.SCENE_PROP_GUILD_FLOOR) || 1}/${max}`]);
      shown.add(this.L2).add(this.L3);
    } else if (k.checkIsGczCity(id)) {
      time(this.endless1, SceneProp.SCENE_PROP_TIME_REMAIN, null);
      shown.add(this.HD_BossTime1);
    }
    for (const p of [this.L1, this.L2, this.L3, this.HD_BossTime, this.HD_BossTime1, this.floor]) show(p, shown.has(p));
  }

  // ---- Difficulty list and defence ----

  updateMapList(): void {
    this.GroupMainMiddlePart_Comp?.updateMapList();
    const bosses = screenSeam.get().bosses;
    const mode = bosses.getCurrNewBossModeEMeng();
    const count = bosses.getCurrNewBossCount();
    if (mode > 0 && count > 1) {
      this.refreshBossMode(mode);
      show(this.bossmode, true);
    } else show(this.bossmode, false);
    const d = Number(this.GroupMainMiddlePart_Comp?.defense) || 0;
    show(this.Group_Defense, d !== 0);
    if (d !== 0 && this.Label_Role_Name0) {
      const def = Math.min(Number(this.role.getCombatProp(CombatProp.COMBAT_PROP_PDEF_MIN)) || 0, Number(this.role.getCombatProp(CombatProp.COMBAT_PROP_MDEF_MIN)) || 0);
      this.Label_Role_Name0.textFlow = getTextFlowByStringInData(getColorStringByQuality(String(d), def >= d ? 1 : 4));
    }
  }

  /** The entries of the list shown. */
  bossEntries: BossModeEntry[] = [];

  /** Rebuilds the difficulty list around the current difficulty and slides it into place. */
  refreshBossMode(current: number): void {
    const max = screenSeam.get().bosses.getCurrNewBossModeMax();
    const prev = this.bossMode > 0 && this.bossEntries.some((e) => e.mode === this.bossMode) ? this.bossMode : 0;
    const { centre, entries } = bossModeEntries(current, max);
    this.bossEntries = entries;
    const index = entries.findIndex((e) => e.mode === current);
    this.bossModeIndex = index >= 0 ? index : centre - (entries[0]?.mode ?? 0);
    this.bossMode = current;
    const list = this.list_bossmode;
    if (!list) return;
    list.dataProvider = entries.map((e) => ({ label: getSwfLangStr(e.wlist), ...e }));
    list.selectedIndex = index;
    const scroll = bossModeScroll(current, prev, max);
    if (!scroll) return;
    const row = BOSS_ROW;
    Tween.removeTweens(list);
    list.scrollV = scroll.start * row;
    Tween.get(list).to({ scrollV: scroll.target * row }, 100);
  }

  /** A picked difficulty: refused above the passed one plus one, else asked of the server. */
  tabTapEventHandler(): void {
    const list = this.list_bossmode;
    const entry = list ? this.bossEntries[list.selectedIndex] : undefined;
    if (!entry) return;
    const chosen = entry.mode;
    const bosses = screenSeam.get().bosses;
    const group = bosses.getCurrMutilEventid();
    const passed = ownEventRecord(group)?.dataz ?? 0;
    const refusal = bossModeRefusal(chosen, passed);
    if (refusal) {
      MessageUtil.showMessage(getSwfLangStrVar(refusal.key, refusal.args));
      if (list) list.selectedIndex = this.bossModeIndex;
      return;
    }
    if (!bosses.hasGroupRow(group, chosen) && chosen > bosses.getCurrNewBossModeMax()) {
      show(this.bossmode, false);
      return;
    }
    screenSeam.get().selectBossMode(chosen);
    const notice = bossModeNotice(chosen);
    if (notice) MessageUtil.showMessage(getSwfLangStr(notice));
    if (chosen === 2 && screenSeam.get().guide.type() === '156_1') screenSeam.get().guide.remove();
  }

  // ---- Multi-experience group ----

  showMultiExpGainInfo(): void {
    if (k.checkIsTJSD(this.role.sceneid)) {
      show(this.shuangbei, false);
      return;
    }
    const { v, t } = screenSeam.get().player.getLootExpAdd_ItemUsage();
    show(this.shuangbei, v > 0);
    if (v <= 0) return;
    if (this.shuangbei_time) this.shuangbei_time.text = TimeUtil.ParseTime2Format(t);
    if (this.shuangbei_num) this.shuangbei_num.text = getSwfLangStrVar('Text_JY_1', [v]);
  }

  /** Restarts the one-second refresh, so its next run comes a full second later. */
  lootExp2TimeChanged(): void {
    const timer = TimerManager.getInstance();
    timer.removeFun(this.updLootExpLbl, this);
    timer.addTimerCallBack(this.updLootExpLbl, this);
  }

  updLootExpLbl(): void {
    if (screenSeam.get().player.getLootExpAdd_ItemUsage().v <= 0) TimerManager.getInstance().removeFun(this.updLootExpLbl, this);
    this.showMultiExpGainInfo();
  }

  // ---- Attack mode ----

  /** The switch shows only in a boss home and in the cross-server hall. */
  refreshAttackMode(): void {
    const id = this.role.sceneid;
    const on = k.checkIsBossHome(id) || k.checkIsChatRoom(id);
    show(this.switch, on);
    show(this.switchCaption, on);
  }

  resetAtkSwitch(): void {
    if (this.switch) this.switch.selected = ownNumProp(EntityProp.ENTITY_PROP_ATTACK_MODE) === AttackMode.ATTACK_MODE_ANY;
  }

  /** A tap on the switch asks for free-for-all when on, peace when off; no reply redraws it. */
  setAttackModeState(): void {
    const mode = this.switch?.selected ? AttackMode.ATTACK_MODE_ANY : AttackMode.ATTACK_MODE_PEACE;
    PlayerCommand.getInstance().funcDataOperatorRequestRequest(37, mode, 0, 0);
  }

  // ---- Overlays and scene-kind controls ----

  /** Makes an overlay by class name, centred in `TT01`; an unknown class logs and shows nothing. */
  showActUI(className: string, arg: unknown = null): void {
    const con = this.TT01;
    if (!con) return;
    // An overlay class not built yet is logged by the registry and shows nothing.
    const obj = ClassRegistry.getInstance().create<DisplayObject & { init?(arg: unknown): void }>(className);
    if (!obj) return;
    if (arg !== null && arg !== undefined) obj.init?.(arg);
    obj.touchEnabled = false;
    obj.x = (GlobalData.GameStage_width - obj.width) / 2;
    con.addChild(obj);
  }

  closeActUI(): void {
    this.TT01?.removeChildren();
    this.showHideComponent();
  }

  showHideComponent(): void {
    for (const c of this.hiddenForOverlay) c.visible = true;
    this.hiddenForOverlay.length = 0;
  }

  /** The temple room's affix: shown with its row, hidden with none; an id without a row leaves it as it was. */
  RefreshTjsdPart(): void {
    const id = ownNumProp(EntityPlayerProp.ENTITY_PROP_TJSD_CITIAO_SCENE);
    if (id <= 0) {
      show(this.TejiePart, false);
      return;
    }
    const row = DataBaseJson.getInstance().getTableRow('gdTjsdSceneCiTiao', String(id));
    if (row === null || typeof row !== 'object') return;
    const r = row as { icon?: unknown; desc?: unknown };
    show(this.TejiePart, true);
    if (this.Tejie_icon) this.Tejie_icon.source = GlobalData.assetsUrl + 'resource/TeJieShenDian/' + String(r.icon ?? '') + '.png';
    if (this.Tejie_Desc) this.Tejie_Desc.textFlow = getTextFlowByStringInData(String(r.desc ?? ''));
  }

  bableChasmEndNotify(r: MsgBableChasmEndNotify): void {
    void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ENDLESSTIPS_CHASM, 0, { result: r.result });
  }
}

/** One row of the difficulty list: the entries' height and the list's gap. */
const BOSS_ROW = 64 + 6;

const mapIdIs = (id: number, key: string): boolean => mapId(key) === id;

/** The number of rows of a table, 0 without it. */
const rowCount = (table: string): number => DataBaseJson.getInstance().getTableRows(table).length;
