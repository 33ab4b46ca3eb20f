import { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import * as panelSwitches from '../defs/panelSwitchIds';
import { UIConst } from '../defs/UIConst';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { Tween } from '../engine/tween/Tween';
import { ClassRegistry, type UIClass } from '../engine/ui/core/ClassRegistry';
import { DataBaseJson } from '../data/DataBaseJson';
import { ownRole, roleSeam } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { WorldDataManager } from '../world/WorldDataManager';
import { EffectUtil } from '../util/EffectUtil';
import { LogUtil } from '../util/LogUtil';
import { AlertController } from './AlertController';
import type { AlertRecord } from './AlertRecord';
import type { AlertTips } from './AlertTips';
import { BaseUI, gameStage, type PanelArg } from './BaseUI';
import type { BaseUILogic } from './BaseUILogic';
import { ClickGuard } from './ClickGuard';
import { MessageUtil } from './MessageUtil';
import { ModalBackground } from './ModalBackground';
import { panelSeam } from './panelSeam';
import { ReloadRoad } from './ReloadRoad';
import { uiRowByClass, uiRowById, type UiRow } from './uiTable';
import { WaitScreens, type PreloadView } from './WaitScreens';

/** Class names of the screens the panel manager makes by name (their subsystems register them). */
export const ScreenClass = Object.freeze({
  LOGIN: UIConst.CLASS_UI_LOGINMAIN,
  MAIN: 'MainCom_UI',
  GUIDE: 'GuideUI',
  LOG: 'LogUI',
});

/** The panels that stay open through `closeAllUI`. */
const REVIVAL_PANELS: readonly string[] = [UIConst.CLASS_UI_RELIVE, UIConst.PANEL_RELIVE, UIConst.PANEL_CROSSRELIVE];

/** A panel constructor: the class name, then the opening parameters. */
type PanelClass = new (name: string, arg: PanelArg | null) => BaseUI;
/** A companion constructor: the panel it serves. */
type LogicClass = new (panel: BaseUI) => BaseUILogic;

/** A new instance of a screen class registered by name, or null (logged) when there is none. */
function makeScreen(name: string): DisplayObject | null {
  const registry = ClassRegistry.getInstance();
  if (!registry.has(name)) {
    engineLog.warn('ui', `no ${name} is registered yet`);
    return null;
  }
  const made = registry.create(name);
  return made instanceof DisplayObject ? made : null;
}

/**
 * The screen of the client: its eleven layers, the shared stage sizes, the
 * login and main screens, the panels opened by class name (one instance per
 * class, created on opening and dropped on closing), the modal background,
 * the one alert dialog, the waiting screens, the road after a lost game link
 * and the trips to the background. Also the meeting point of client-wide
 * interface events ("LOGIN_SUCCESS", "<Panel>Remove" …).
 */
export class UIManager extends EventDispatcher {
  /** The panel manager, created on first use. */
  static getInstance(): UIManager {
    return singleton('ui.UIManager', () => new UIManager());
  }

  // The layers, bottom to top. They exist from the start and join the stage in `startLogin`.
  /** The map view. */
  readonly mapCon = new DisplayObjectContainer();
  /** The login screens, then the main screen. */
  readonly mainCon = new DisplayObjectContainer();
  /** Every panel and the modal background. */
  readonly uiCon = new DisplayObjectContainer();
  /** The item store's quick-equip prompts. */
  readonly secondCon = new DisplayObjectContainer();
  /** Floating notices; takes no touches. */
  readonly broadcastCon = new DisplayObjectContainer();
  /** Stays empty. */
  readonly storyCon = new DisplayObjectContainer();
  /** The waiting screens. */
  readonly loadingCon = new DisplayObjectContainer();
  /** The on-screen log view while it is switched on. */
  readonly logCon = new DisplayObjectContainer();
  /** The guide overlay. */
  readonly guideCon = new DisplayObjectContainer();
  /** The alert dialog. */
  readonly alertCon = new DisplayObjectContainer();
  /** Stays empty and follows the stage size. */
  softKeyboardCon: DisplayObjectContainer | null = null;

  /** Containers that take the stage's size on every resize. */
  readonly needChangeui: DisplayObjectContainer[] = [];
  /** True from `startGame` on. */
  clientInGame = false;
  /** The on-screen log view, made by `startLogin`. */
  log: DisplayObject | null = null;
  /** Whether the log view is shown. */
  bool = false;
  /** The splash picture and the loading view; the entry class sets and clears them. */
  flash: DisplayObject | null = null;
  loadingView: DisplayObject | null = null;
  /** The panels that hold the revival panel back. */
  readonly cantPopReliveUIS: readonly string[] = [UIConst.PANEL_ITEM_TEJIE_TUPO, UIConst.PANEL_ITEM_REMOULD, 'PanelItemXilianUI'];
  /** The invitation queue's kind; nothing shows the queue. */
  crtAlertSocialType = 0;

  /** The open panels, visible or hidden, in the order they were first opened. */
  readonly openUIList: BaseUI[] = [];
  /** Counts openings; the panel opened or re-opened last holds the highest value. */
  uiIndex = 0;

  private _guide: DisplayObject | null = null;
  private resizeOn: Stage | null = null;
  private readonly background = new ModalBackground(() => this.uiCon);
  private readonly alerts = new AlertController(() => this.alertCon);
  private readonly waits = new WaitScreens(() => this.loadingCon);
  private readonly clicks = new ClickGuard();
  private readonly road = new ReloadRoad(this);

  private constructor() {
    super();
    this.init();
  }

  /** The empty panel list exists from construction. */
  protected init(): void {
    this.openUIList.length = 0;
  }

  /** Raises a `MyUIEvent` of `type` with `data` on the manager. */
  emit(type: string, data?: unknown): void {
    const e = new MyUIEvent(type);
    e.data = data;
    this.dispatchEvent(e);
  }

  // ---- Stage sizing and start-up ----

  /** Called once by the entry class: follows the stage's resizes and sizes the soft-keyboard layer. */
  initResize(): void {
    const stage = gameStage();
    if (stage && this.resizeOn !== stage) {
      this.resizeOn?.removeEventListener(Event.RESIZE, this.resizeStage, this);
      stage.addEventListener(Event.RESIZE, this.resizeStage, this);
      this.resizeOn = stage;
    }
    this.softKeyboardCon ??= new DisplayObjectContainer();
    this.changeUISize(this.softKeyboardCon);
    this.resizeStage();
  }

  /** Registers a container to take the stage's size on every resize (once). */
  changeUISize(container: DisplayObjectContainer): void {
    if (!this.needChangeui.includes(container)) this.needChangeui.push(container);
  }

  /** Takes the stage size into the shared sizes and passes the resize on. */
  resizeStage(): void {
    const stage = gameStage();
    if (stage) {
      GlobalData.GameStage_width = stage.width;
      GlobalData.GameStage_height = stage.height;
    }
    GlobalData.MapView_width = GlobalData.GameStage_width;
    GlobalData.MapView_height = GlobalData.GameStage_height - GlobalData.MapView_offsetY;
    const map = panelSeam.get().map.mapMain();
    if (map) {
      map.initMap();
      const role = ownRole();
      map.resetMap(role.PositionX, role.PositionY);
    }
    panelSeam.get().game.loginResize();
    panelSeam.get().game.mainResize();
    for (const c of this.needChangeui) {
      c.width = GlobalData.GameStage_width;
      c.height = GlobalData.GameStage_height;
    }
    this.preloadView?.resize?.();
  }

  /** The layers in stacking order, bottom first. */
  get layers(): DisplayObjectContainer[] {
    this.softKeyboardCon ??= new DisplayObjectContainer();
    return [
      this.mapCon,
      this.mainCon,
      this.uiCon,
      this.secondCon,
      this.broadcastCon,
      this.storyCon,
      this.loadingCon,
      this.logCon,
      this.guideCon,
      this.alertCon,
      this.softKeyboardCon,
    ];
  }

  /** The login resources are in: core managers, login-time tables, the layers on the stage, the login screen. */
  startLogin(): void {
    roleSeam.get().create();
    DataBaseJson.getInstance().initLoginData();
    const stage = gameStage();
    if (stage) {
      for (const layer of this.layers) stage.addChild(layer);
      const login = makeScreen(ScreenClass.LOGIN);
      if (login) this.mainCon.addChild(login);
    }
    this.log = makeScreen(ScreenClass.LOG);
    this.broadcastCon.touchEnabled = false;
    this.broadcastCon.touchChildren = false;
    this.initEvent();
    this.resizeStage();
  }

  /** Does nothing. */
  initEvent(): void {}

  /** The game data is in: the link counts as in game and the main screen replaces the login screens. */
  startGame(): void {
    SocketManager.getInstance().inGame = true;
    this.mainCon.removeChildren();
    const main = makeScreen(ScreenClass.MAIN);
    if (main) this.mainCon.addChild(main);
    const game = panelSeam.get().game;
    game.itemsInitEvent();
    game.mainInitEvent();
    game.skillsInitEvent();
    game.initSound();
    game.createTjsd();
    this.clientInGame = true;
  }

  /** The guide overlay, made and put on the guide layer on first use. */
  getGuideUI(): DisplayObject | null {
    if (!this._guide) {
      this._guide = makeScreen(ScreenClass.GUIDE);
      if (this._guide) this.guideCon.addChild(this._guide);
    }
    return this._guide;
  }

  /** Shows or hides the on-screen log view. */
  switchLog(): void {
    this.bool = !this.bool;
    if (this.bool) {
      if (this.log) this.logCon.addChild(this.log);
    } else this.log?.parent?.removeChild(this.log);
  }

  /** Answers true; nothing asks it. */
  needAvg(): boolean {
    return true;
  }

  // ---- Panels ----

  /**
   * Opens the panel of `name`, or shows again the open one, and returns it
   * (undefined when the class is not registered, or the panel closed or
   * failed while it was built). A transition value other than 0 is stored in
   * the parameters as `istween`; `bg` asks for the modal background.
   */
  showOrCreateUI(name: string, tween = 0, arg: PanelArg | null = null, bg = false, row?: UiRow): BaseUI | undefined {
    panelSeam.get().platform.closeGzAd(name);
    const uiRow = row ?? this.getUIdataByUIname(name);
    let panel = this.checkUI(name);
    let panelClass: PanelClass | null = null;
    let logicClass: LogicClass | null = null;
    if (!panel) {
      const registry = ClassRegistry.getInstance();
      if (!registry.has(name)) {
        engineLog.error('ui', 'uiname:"' + name + '" not found please check!!!');
        return undefined;
      }
      panelClass = registry.getClass(name) as UIClass as PanelClass;
      if (registry.has(name + 'Logic')) logicClass = registry.getClass(name + 'Logic') as UIClass as LogicClass;
    }
    if (tween !== 0) {
      arg ??= {};
      (arg as { istween?: number }).istween = tween;
    }
    if (bg && name !== UIConst.CLASS_UI_RELIVE) this.ShowBG(panel ?? null);
    if (!panel) {
      const made = this.construct(name, panelClass!, logicClass, arg);
      if (!made) return undefined;
      panel = made;
    } else {
      panel.closePending = false;
      if (arg) {
        panel.setParm(arg);
        // A panel may close itself on its new parameters; it stays closed.
        if (!this.openUIList.includes(panel)) return undefined;
      }
    }
    if (!this.openUIList.includes(panel)) this.openUIList.push(panel);
    if (!this.place(panel)) return undefined;
    panelSeam.get().guide.hide();
    panel.updateGuide();
    panel.uiIndex = ++this.uiIndex;
    if (uiRow) panelSeam.get().quest.updateOpenUIQuest(uiRow.id);
    return panel;
  }

  private construct(name: string, panelClass: PanelClass, logicClass: LogicClass | null, arg: PanelArg | null): BaseUI | null {
    const panel = new panelClass(name, arg);
    if (!(panel instanceof BaseUI)) {
      engineLog.error('ui', `uiname:"${name}" is no panel`);
      return null;
    }
    panel.runInit();
    panel.setParm(arg);
    panel.uiname = name;
    if (logicClass) {
      const logic = new logicClass(panel);
      panel.uiLogic = logic;
      logic.baseui = panel;
      logic.runInit();
    }
    return panel;
  }

  /** Puts a panel on top of the panel layer (a new one builds there) or shows a hidden one again; false when it did not stay open. */
  private place(panel: BaseUI): boolean {
    try {
      if (!panel.parent) this.uiCon.addChild(panel);
      else if (!panel.visible) {
        panel.visible = true;
        panel.parent.setChildIndex(panel, panel.parent.numChildren - 1);
        EffectUtil.Open(panel);
        // The effect centres on the layer, whose size is that of the other panels on it; the panel belongs mid-stage.
        panel.resizeStage();
      }
    } catch (e) {
      this.panelBuildFailed(panel, e);
    }
    // A close asked for during the build, or a failed build, took it off the list.
    return this.openUIList.includes(panel);
  }

  /** Opens the panel of a ui id; an id without a row or class writes the not-found line and opens nothing. */
  showOrCreateUIByUIID(id: number, tween = 0, arg: PanelArg | null = null, bg = false): BaseUI | undefined {
    const row = uiRowById(id);
    if (!row || row.class === 0) {
      LogUtil.log(notFound(id));
      return undefined;
    }
    return this.showOrCreateUI(row.class, tween, arg, bg, row);
  }

  /**
   * Closes the open panel of `name`. A panel still being built is closed as
   * soon as its build ends.
   */
  removeUI(name: string, _tween = 0): void {
    const panel = this.checkUI(name);
    if (panel) {
      if (!panel.uicreated) {
        panel.closePending = true;
        return;
      }
      panel.parent?.removeChild(panel);
      Tween.removeTweens(panel);
      this.dropFromList(panel);
      try {
        panel.hide();
      } catch (e) {
        // The panel is closed all the same: its other close steps ran, and the manager goes on with the rest.
        engineLog.error('ui', `panel "${name}" failed to close: ${errorText(e)}`);
      }
      this.RemoveBG();
      panelSeam.get().guide.skip();
      this.dispatchEvent(new MsgEvent(name + 'Remove'));
    }
    panelSeam.get().platform.closeGzAd(name);
  }

  /** Closes the panel of a ui id; an id without a row or class writes the not-found line. */
  removeUIByID(id: number): void {
    const row = uiRowById(id);
    if (!row || row.class === 0) {
      LogUtil.log(notFound(id));
      return;
    }
    this.removeUI(row.class);
  }

  /** Hides the open panel of `name`; it keeps its parameters and subscriptions. */
  hideUI(name: string): void {
    const panel = this.checkUI(name);
    if (panel) {
      panel.visible = false;
      this.RemoveBG();
      panelSeam.get().guide.skip();
    }
    panelSeam.get().platform.closeGzAd(name);
  }

  /** Closes every open panel but the revival panels; the index goes on above the panels that remain. */
  closeAllUI(): void {
    if (this.openUIList.length === 0) return;
    for (const panel of this.openUIList.slice().reverse()) {
      if (!REVIVAL_PANELS.includes(panel.uiname)) this.removeUI(panel.uiname);
    }
    // Panels left open (revival, or still building) keep their order, so the newest of them is closed first.
    this.uiIndex = this.openUIList.reduce((max, p) => Math.max(max, p.uiIndex), 0);
  }

  /** The open panel of `name`, visible or hidden. */
  checkUI(name: string): BaseUI | undefined {
    return this.openUIList.find((p) => p.uiname === name);
  }

  /** True when the panel of a ui id is open. */
  checkUIByID(id: number): boolean {
    const row = uiRowById(id);
    if (!row) {
      LogUtil.log(notFound(id));
      return false;
    }
    if (row.class === 0) {
      LogUtil.log('uiid:"' + id + '" class not found please check!!!');
      return false;
    }
    return this.checkUI(row.class) !== undefined;
  }

  /** The ui-table row of a class name (the lowest id when there are several). */
  getUIdataByUIname(name: string): UiRow | undefined {
    return uiRowByClass(name);
  }

  /** The ui id of a class name; without a row, 0 when no panel is open and -1 otherwise. */
  getUIToID(name: string): number {
    const row = this.getUIdataByUIname(name);
    if (row) return row.id;
    return this.openUIList.length === 0 ? 0 : -1;
  }

  /** The last opened panel when it is visible. */
  getFirstUI(): BaseUI | undefined {
    const last = this.openUIList[this.openUIList.length - 1];
    return last?.visible ? last : undefined;
  }

  /** The class name of the panel opened or re-opened last, hidden panels included. */
  getFirstUIOpen(): string | undefined {
    let best: BaseUI | undefined;
    for (const p of this.openUIList) if (p.uiIndex > 0 && (!best || p.uiIndex > best.uiIndex)) best = p;
    return best?.uiname;
  }

  /** True when no panel is open. */
  checkAllClose(): boolean {
    return this.openUIList.length === 0;
  }

  /** Closes the panels whose row asks to close on a change of scene. */
  closeNeedUI(): void {
    for (const p of this.openUIList.slice()) if (p.needClose()) this.removeUI(p.uiname);
  }

  /** True when a first-level panel is open. */
  checkFirstUIOpen(): boolean {
    return this.openUIList.some((p) => p.isFirst());
  }

  /** @internal a panel whose build threw: logged and dropped, so its class can be opened again. */
  panelBuildFailed(panel: BaseUI, error: unknown): void {
    engineLog.error('ui', `panel "${panel.uiname}" failed to build and is dropped: ${errorText(error)}`);
    panel.parent?.removeChild(panel);
    Tween.removeTweens(panel);
    const wasOpen = this.dropFromList(panel);
    try {
      panel.dropFailedBuild();
    } catch (e) {
      engineLog.error('ui', `panel "${panel.uiname}": clean-up after the failed build threw: ${String(e)}`);
    }
    this.RemoveBG();
    if (wasOpen) this.dispatchEvent(new MsgEvent(panel.uiname + 'Remove'));
  }

  private dropFromList(panel: BaseUI): boolean {
    const i = this.openUIList.indexOf(panel);
    if (i < 0) return false;
    this.openUIList.splice(i, 1);
    return true;
  }

  /** The modal background, or null. */
  get ui_bg(): DisplayObject | null {
    return this.background.ui_bg;
  }

  /** Puts the modal background on top of the panel layer, under `panel` when one is given. */
  ShowBG(panel: DisplayObject | null = null): void {
    this.background.ShowBG(panel);
  }

  /** Moves the modal background under the top visible panel, or drops it. */
  RemoveBG(): void {
    this.background.RemoveBG();
  }

  /** Opens the player menu with a player's data and menu entries. */
  ShowPlayerMenu(data: unknown, menu: unknown): void {
    this.showOrCreateUI(UIConst.PLAYER_MENU, 0, { data, menu });
  }

  RemovePlayerMenu(): void {
    this.removeUI(UIConst.PLAYER_MENU);
  }

  /** Opens the recharge panel when the servers offer recharge, else the notice "e_3". */
  openChargeUI(): void {
    if (WorldDataManager.getInstance().isSwitchEnabled(panelSwitches.SWITCH_RECHARGE)) this.showOrCreateUI(UIConst.PANEL_CHARGE);
    else MessageUtil.showErrorMsg(3);
  }

  // ---- Alerts ----

  /** The dialog on the alert layer, or null. */
  get _alertTips(): AlertTips | null {
    return this.alerts._alertTips;
  }

  /** The records of the shown dialog. */
  get _alertStack(): readonly AlertRecord[] | null {
    return this.alerts._alertStack;
  }

  /** The kinds not to show again until the page reloads. */
  get _noHintList(): readonly number[] | null {
    return this.alerts._noHintList;
  }

  /** Shows the one alert dialog (the second argument is ignored); a kind in the no-hint list confirms at once. */
  ShowAlert(record: AlertRecord, _flag = true): void {
    this.alerts.ShowAlert(record);
  }

  /** Takes the dialog away without running any of its callbacks. */
  RemoveAlert(): void {
    this.alerts.RemoveAlert();
  }

  /** Takes the dialog and the alerts waiting behind it away. */
  clearAlerts(): void {
    this.alerts.clearAll();
  }

  /** True while a dialog exists. */
  CheckAlertOpen(): boolean {
    return this.alerts.CheckAlertOpen();
  }

  /** True when a dialog shows and `text` is empty or its text. */
  alertIsShow(text = ''): boolean {
    return this.alerts.alertIsShow(text);
  }

  /** Remembers a kind the player asked not to be shown again. */
  addNotHintMsg(kind: number | null | undefined): void {
    this.alerts.addNotHintMsg(kind);
  }

  /** The back button on the dialog: removes it without a callback, except an alert only confirm can answer; false when none shows. */
  backOnAlert(): boolean {
    return this.alerts.backPressed();
  }

  /** Opens the invitation queue; nothing calls it. */
  showAlertList(data: PanelArg): void {
    this.showOrCreateUI(UIConst.CLASS_UI_ALERT_LIST, 0, data);
  }

  /** Closes the invitation queue. */
  removeAlertList(): void {
    this.removeUI(UIConst.CLASS_UI_ALERT_LIST);
  }

  /** Announces a main-screen tip button (nothing listens). */
  addMainTipsBtn(kind: number, data: unknown): void {
    this.emit(MyUIEvent.ADD_MAIN_TIPS, { type: kind, data });
  }

  /** Announces the removal of a main-screen tip button. */
  removeMainTipsBtn(kind: number): void {
    this.emit(MyUIEvent.REMOVE_MAIN_TIPS, { type: kind });
  }

  /** Does nothing. */
  clearTipsBtn(): void {}

  /** Writes a text to the log. */
  popMessage(text: string, _kind = 1): void {
    LogUtil.log(text);
  }

  // ---- Waiting screens and repeated taps ----

  /** The preload view (modes 1 and 2); the entry class sets it. */
  get preloadView(): PreloadView | null {
    return this.waits.preloadView;
  }
  set preloadView(view: PreloadView | null) {
    this.waits.preloadView = view;
  }

  /** The reconnect screen while it is up. */
  get waitSocketView(): DisplayObject | null {
    return this.waits.waitSocketView;
  }

  /** True while the reconnect screen is up; the game link reads it. */
  get waitsocket(): boolean {
    return this.waits.waitsocket;
  }

  /** Shows or hides a waiting screen: 3 the reconnect screen, other modes the preload view. */
  waitForServer(show: boolean, mode = 1): void {
    this.waits.waitForServer(show, mode);
  }

  /** Takes the reconnect screen away without touching `waitsocket`. */
  hideWaitSocketView(): void {
    this.waits.hideWaitSocketView();
  }

  /** Last accepted tap of each guarded button. */
  get btnTimeDic(): ReadonlyMap<number, number> {
    return this.clicks.btnTimeDic;
  }

  /** Whether a tap on `button` may go ahead: not within `seconds` of its last accepted tap. */
  CheckBtnContinuousClick(button: DisplayObject, seconds = 1): boolean {
    return this.clicks.CheckBtnContinuousClick(button, seconds);
  }

  // ---- Lost link, reload, background ----

  /** The app is in the background. */
  get isInBack(): boolean {
    return this.road.isInBack;
  }

  /** Set by a reload in place; the map logic reads and clears it. */
  get reload(): boolean {
    return this.road.reload;
  }
  set reload(value: boolean) {
    this.road.reload = value;
  }

  /** The game link closed in game: the own character stops. */
  socketClose(): void {
    this.road.socketClose();
  }

  /** Resets the client's state before a reload in place or a server switch. */
  clearAllData(): void {
    this.road.clearAllData();
  }

  /** Continues after a lost link: reload in place, or leave the game. */
  goonGame(): void {
    this.road.goonGame();
  }

  /** Reload in place: reset, reconnect screen, configuration fetched again. */
  reloadGame(): void {
    this.road.reloadGame();
  }

  /** Leaves the game (page reload, or the host's login). */
  refreshGame(): void {
    this.road.refreshGame();
  }

  /** Fetches the configuration again. */
  loadConfig(): void {
    this.road.loadConfig();
  }

  /** A fetched configuration: same version reconnects, another leaves the game. */
  loadConfigComplete(data: unknown): void {
    this.road.loadConfigComplete(data);
  }

  /** The app went to the background. */
  gameToBackGroud(): void {
    this.road.gameToBackGroud();
  }

  /** The app is in front again. */
  gameBack(): void {
    this.road.gameBack();
  }

  /** False while a panel that holds back the revival panel is open, hidden or not. */
  canPopRelive(): boolean {
    return !this.cantPopReliveUIS.some((name) => this.checkUI(name) !== undefined);
  }

  /** True when a class name holds back the revival panel. */
  isCantPopReliveUI(name: string): boolean {
    return this.cantPopReliveUIS.includes(name);
  }

  /** Opens the offline-reward panel when a reward waits. */
  initGuaji(): void {
    if (ownRole().getProp(EntityPlayerProp.ENTITY_PROP_OFFLINE_IS_REWARD) === 1) this.showOrCreateUI(UIConst.CLASS_OFFLINE_RWD);
  }

  /** Announces that the hosting cannot be left (nothing listens). */
  sendEventGuaji(): void {
    this.emit(MyUIEvent.GUAJI_CANNOT_EXIT);
  }

  /** Does nothing. */
  dealTsFromJs(_data?: unknown): void {}

  /** Does nothing. */
  checkCloseNPCDuihua(_npcId?: number): void {}
}

function errorText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

function notFound(id: number): string {
  return 'uiid:"' + id + '" not found please check!!!';
}
