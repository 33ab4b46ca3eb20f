import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { Tween } from '../engine/tween/Tween';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { LoginCommand } from '../net/LoginCommand';
import { SocketManager } from '../net/SocketManager';
import { SceneCommand } from '../scene/SceneCommand';
import { MsgPlayerMoveNotify, MsgPlayerRunResponse, MsgPlayerWalkResponse } from '../scene/sceneMessages';
import { UIManager } from '../ui/UIManager';
import { getMapX, getMapY, insideView, viewRect, type ViewRect } from './camera';
import { MapContainer } from './MapContainer';
import type { MapPanelHooks } from './MapLoad';
import { MapLogic } from './MapLogic';
import { MapTouch } from './MapTouch';
import type { MoveVO } from './MoveVO';
import type { BaseEntityView } from '../view/BaseEntityView';
import { RedFlash } from './RedFlash';
import { StepSync } from './StepSync';
import { displaySeam, type OwnView } from './displaySeam';

const holder = (): { panel: MapMain | null } => singleton('map.MapMain', () => ({ panel: null as MapMain | null }));

/**
 * The map view: the group on the map layer that holds the scene display.
 * Put on the stage, it sends the enter-game request of the own character;
 * it lets the display drop and load maps on a change of map, and keeps the
 * camera: where the display stands for a cell, the band in which the own
 * character moves without scrolling, the scroll of each step and the views
 * in sight. Touches (`MapTouch`), the server's step answers (`StepSync`)
 * and the red flash (`RedFlash`) are collaborators behind its surface.
 */
export class MapMain extends DisplayObjectContainer implements MapPanelHooks, SubscriptionOwner {
  /** The page's map view, once made. */
  static current(): MapMain | null {
    return holder().panel;
  }

  /** Makes the page's map view (once; the map logic puts it on the map layer). */
  static create(): MapMain {
    return (holder().panel ??= new MapMain());
  }

  /** The scene display, made when the view first reaches the stage. */
  map: MapContainer | null = null;
  /** The own view, taken from the display when the map is drawn. */
  player: OwnView | null = null;
  /** True while the own view is inside the horizontal centre band. */
  playerCenterX = true;
  /** 0 inside the vertical centre band, else the signed distance to it (positive above). */
  playerCenterY = 0;
  /** The step answers and their send times. */
  readonly steps = new StepSync(this);
  /** Taps, drags and ground-skill taps. */
  readonly touch = new MapTouch(this);
  /** The low-health flash. */
  readonly flash = new RedFlash(this);
  /** The scene-module handlers, heard for the page's life. */
  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.toStage, this);
  }

  /** Send times by step number. */
  get requestTime(): Map<number, number> {
    return this.steps.requestTime;
  }

  /** The step number of the last answer. */
  get crtStep(): number {
    return this.steps.crtStep;
  }

  /** True while a drag steers the joystick. */
  get rocking(): boolean {
    return this.touch.rocking;
  }

  /** On the stage: the enter-game request (or a restart when the link is down), then the display. */
  toStage(): void {
    const pid = RoleManager.getInstance().roleEntity.pid;
    engineLog.info('map', `请求进入游戏：${pid}`);
    if (pid) {
      if (SocketManager.getInstance().isConnect) LoginCommand.getInstance().enterGameRequest(pid);
      else UIManager.getInstance().refreshGame();
    }
    MapLogic.getInstance().mapMain = this;
    if (!this.map) {
      this.map = new MapContainer();
      this.map.load.panel = this;
      this.addChild(this.map);
    }
    const grid = displaySeam.get().grid();
    this.map.x = grid.playerOffX || 0;
    this.map.y = grid.playerOffY || 0;
    this.loadMap();
    this.scaleX = this.scaleY = MapConst.MAP_SCALE;
    this.initEvent();
  }

  /** Hears the step answers and forced moves of the own character, and touches on the panel (once). */
  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const scene = SceneCommand.getInstance();
    listenRecord(scene, MsgPlayerMoveNotify, (r) => this.moveByServer(r.dir, r.posx, r.posy, r.mMoveStep, r.movetype), this);
    listenRecord(scene, MsgPlayerWalkResponse, (r) => this.moveByServer(r.dir, r.posx, r.posy, r.mMoveStep), this);
    listenRecord(scene, MsgPlayerRunResponse, (r) => this.moveByServer(r.dir, r.posx, r.posy, r.mMoveStep), this);
    this.touch.listen();
  }

  /** A change to another map: the display drops the old map and loads the current one. */
  changeScene(): void {
    if (!this.map) return;
    this.map.load.clear();
    this.map.load.initMap();
  }

  /** Loads the current map once the own character has an entity id and a map row exists. */
  loadMap(): void {
    if (!this.map) return;
    if (RoleManager.getInstance().roleEntity.eid !== 0 && displaySeam.get().grid().getSceneData()) this.map.load.initMap();
  }

  /** Takes the own view from the display and updates the camera band. */
  initMap(): void {
    this.player = this.map?.player ?? null;
    if (this.player) this.checkPlayerCenter();
  }

  /** Puts the own view on the own cell with the own direction and centres the camera there. */
  resetPos(): void {
    const own = this.player;
    if (!own) return;
    const role = RoleManager.getInstance().roleEntity;
    own.resetPos(role.DirectionX, role.PositionX, role.PositionY);
    this.resetMap(role.PositionX, role.PositionY);
  }

  /** Centres the camera on a cell (only while the scene is ready) and brings the tiles to the new window. */
  resetMap(cellX: number, cellY: number): void {
    const map = this.map;
    if (!map) return;
    Tween.removeTweens(map);
    const grid = displaySeam.get().grid();
    if (!grid.sceneReady) return;
    map.x = getMapX(cellX, grid.mapWidth);
    let y = getMapY(cellY, grid.mapHeight);
    if (y !== 0) y += grid.playerOffY;
    map.y = y;
    this.checkPlayerCenter();
    map.load.loadMapBg();
  }

  /** The camera band: whether the own view stands inside the centre of the view. */
  checkPlayerCenter(): void {
    const own = this.player;
    if (!own) return;
    const grid = displaySeam.get().grid();
    const p = own.localToGlobal(0, 0);
    const W = GlobalData.MapView_width;
    const H = GlobalData.MapView_height;
    grid.playerCenterX = this.playerCenterX = !(p.x < (W - MapConst.mapCellWidth) / 2 + grid.playerOffX || p.x > (W + MapConst.mapCellWidth) / 2 + grid.playerOffX);
    const below = (H + MapConst.mapCellHeight) / 2 + grid.playerOffY;
    grid.playerCenterY = this.playerCenterY = p.y < (H - MapConst.mapCellHeight) / 2 + grid.playerOffY || p.y > below ? below - p.y : 0;
  }

  /** Scrolls the camera with a step that the band lets scroll; at the end the tiles and the views in sight follow. */
  mapMove(moveVO: MoveVO, duration: number = MapConst.MOVESPEED ?? 0): void {
    const map = this.map;
    if (!map || (!moveVO.mapXMove && !moveVO.mapYMove)) return;
    Tween.get(map)
      .to({ x: moveVO.mapTargetX, y: moveVO.mapTargetY }, duration)
      .call(() => {
        map.load.loadMapBg();
        this.checkHideShowView();
      });
  }

  /** Shows the figure, NPC and ground views inside the view and hides the others. */
  checkHideShowView(): void {
    const map = this.map;
    const rect = this.inViewRect();
    if (!map || !rect) return;
    // Run at the end of every camera step: unordered, so that no sorted copy of each table is made.
    const show = (v: BaseEntityView): void => {
      v.visible = insideView(rect, v.x, v.y);
    };
    map.modelArr.forEachView(show);
    map.npcArr.forEachView(show);
    map.modelItemArr.forEachView(show);
  }

  /** True when a point of the scene display lies inside the view. */
  checkShow(x: number, y: number): boolean {
    const rect = this.inViewRect();
    return rect !== null && insideView(rect, x, y);
  }

  private inViewRect(): ViewRect | null {
    const map = this.map;
    if (!map) return null;
    const stageHeight = GlobalData.MapView_height + GlobalData.MapView_offsetY;
    const stageWidth = this.stage?.stageWidth ?? GlobalData.MapView_width;
    const c = map.globalToLocal(stageWidth / 2, stageHeight / 2);
    return viewRect(c.x, c.y, stageHeight);
  }

  // ---- Steps with the server ----

  /** Notes when step `step` was sent (device ms). */
  recordStepSent(step: number, sentAtMs: number): void {
    this.steps.recordStepSent(step, sentAtMs);
  }

  /** A step answer or forced move of the server. */
  moveByServer(dir: number, x: number, y: number, step: number, moveType = 1): void {
    this.steps.moveByServer(dir, x, y, step, moveType);
  }

  /** Puts the own view on a cell (keeping or clearing its states and step number) and the camera over it. */
  stopMoveToPos(dir: number, x: number, y: number, keepStates = false, resetStep = true): void {
    this.player?.resetPos(dir, x, y, keepStates, resetStep);
    this.resetMap(x, y);
  }

  /** Steers the own character by joystick while the steps agree with the server; else only notes the wait. */
  moveToDirection(dir: number): void {
    if (!displaySeam.get().grid().stepSame) {
      this.waitForSameStep();
      return;
    }
    if (displaySeam.get().grid().sceneReady && this.player) this.player.moveDirection = dir;
  }

  /** Notes that a walk waits for the server to answer the newest step. */
  waitForSameStep(): void {
    engineLog.info('map', `等待步长同步，当前：${this.crtStep},等待:${this.player?.movestep ?? 0}`);
  }

  /** The red flash of low health. */
  sparkleRed(): void {
    this.flash.sparkleRed();
  }

  /** Marks the display as out of the game, so the next map loads as a first map (before a reconnect). */
  clear(): void {
    if (this.map) this.map.load.inGame = false;
  }

  /** Walks the own character to a cell while the steps agree with the server; else only notes the wait. */
  moveToTarget(x: number, y: number): void {
    if (displaySeam.get().grid().stepSame) this.player?.goPath(x, y);
    else this.waitForSameStep();
  }

  /** Does nothing. */
  setDoubleClick(_flag: boolean): void {}
}
