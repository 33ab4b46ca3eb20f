import { getSwfLangStrVar } from '../data/langText';
import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { Component } from '../engine/ui/components/Component';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { MsgPlayerDeadInfoNotify } from '../protocol/player/playerStateMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { getTextFlowByStringInData } from '../util/colourMarkup';
import { HolidayCommand } from '../world/HolidayCommand';
import { MsgGetUpdateCompensationResponse } from '../world/holidayMessages';
import type { BossHpData, MainComUI_Comp } from './MainComUI_Comp';
import { MainLogic, type MainScreenRoot } from './MainLogic';
import { mainSeam } from './mainSeam';
import { RedPointManager } from './RedPointManager';
import { MAIN_TAB, ReviveRouting } from './ReviveRouting';
import { screenSeam } from './screenSeam';
import { ShareObject } from './ShareObject';

/**
 * The main screen's root, the one object on the main layer while the
 * character is in the world: it holds the body, starts the in-game services
 * when it is made, routes the own character's death to its revive panel and
 * passes the other features' scene calls on to the body. It takes no taps
 * itself, so taps on empty screen reach the map.
 */
export class MainCom_UI extends Component implements MainScreenRoot, SubscriptionOwner {
  /** The body. */
  n1?: MainComUI_Comp;
  readonly subscriptions = new SubscriptionBag();
  private readonly revive = new ReviveRouting();

  constructor() {
    super();
    this.name = 'MainCom_UI';
    this.skinName = 'Panel_MainUISkin';
    this.touchEnabled = false;
    this.resize();
  }

  /** The killer of a held-back death, or null. */
  get last_killer_name(): string | null {
    return this.revive.last_killer_name;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.n1) this.n1.touchEnabled = false;
    this.revive.last_killer_name = null;
    MainLogic.getInstance().main_jx = this;
    this.initEvents();
    mainSeam.get().map.initMap();
    mainSeam.get().map.attachScreen(this);
    const red = RedPointManager.getInstance();
    red.init();
    red.initServerData();
    const seam = screenSeam.get();
    seam.guide.open();
    seam.bosses.initManagers();
    seam.requestMiningList();
    this.n1?.Refresh();
  }

  private initEvents(): void {
    listenRecord(PlayerCommand.getInstance(), MsgPlayerDeadInfoNotify, (r) => this.popRelive(r.killname), this);
    this.subscriptions.add(screenSeam.get().player.events(), MyUIEvent.ROLE_DEAD, (e) => this.onRoleDead(e.data === true), this);
    listenRecord(HolidayCommand.getInstance(), MsgGetUpdateCompensationResponse, (r) => void (r.errcode !== 0 && MessageUtil.showErrorMsg(r.errcode)), this);
    const ui = UIManager.getInstance();
    for (const name of ui.cantPopReliveUIS) this.subscriptions.add(ui, name + 'Remove', () => this.revive.onHoldingPanelClosed(), this);
  }

  /** The revive routing; the killer's name is kept while a holding panel defers it. */
  popRelive(killName = ''): void {
    this.revive.popRelive(killName);
  }

  /** Death (true) or revival (false) of the own character. */
  private onRoleDead(dead: boolean): void {
    const seam = screenSeam.get();
    const ui = UIManager.getInstance();
    if (dead) {
      if (seam.bosses.canAutoRelive()) seam.bosses.autoRelive();
      else this.popRelive();
      seam.player.stopAutoCountdown();
      ShareObject.getInstance().stopHPMPTimer();
      seam.setMapTouch(false);
      return;
    }
    ui.removeUI(UIConst.PANEL_RELIVE);
    if (GlobalData.isCrossServer) ui.removeUI(UIConst.PANEL_CROSSRELIVE);
    ui.initGuaji();
    seam.player.startAutoCountdown();
    ShareObject.getInstance().checkHPMPTimer();
    seam.setMapTouch(true);
  }

  updateScene(): void {
    this.n1?.changeScene();
  }

  updateSceneProgress(current: number, total: number): void {
    this.n1?.updateSceneProgress(current, total);
  }

  playChangeSceneTween(callback: ((target: unknown) => void) | null = null, target: unknown = null): void {
    this.n1?.playChangeSceneTween(callback, target);
  }

  SetBossHpData(data: BossHpData): void {
    this.n1?.SetBossHpData(data);
  }

  showActUI(className: string, arg: unknown = null): void {
    this.n1?.showActUI(className, arg);
  }

  closeActUI(): void {
    this.n1?.closeActUI();
  }

  showHideComponent(): void {
    this.n1?.showHideComponent();
  }

  /** The canyon's revive count-down in the body's `L2`; 0 or less hides it. */
  setReliveCount(seconds: number): void {
    const label = this.n1?.L2;
    if (!label) return;
    label.visible = seconds > 0;
    if (seconds > 0) label.textFlow = getTextFlowByStringInData(getSwfLangStrVar('Text_Desc_179', [seconds]));
  }

  /** A reload in place: every red dot from its table again, and the bottom bar back on the main tab. */
  clearData(): void {
    RedPointManager.getInstance().init();
    MessageUtil.changeMainTab(MAIN_TAB);
  }

  resize(): void {
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
  }

  /** Asked by other features; has no effect here. */
  open1UI(..._args: unknown[]): void {}
}
