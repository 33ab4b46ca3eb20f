import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';
import { engineLog, plainLog } from '../engine/core/log';
import { Bitmap } from '../engine/display/Bitmap';
import { TextField } from '../engine/display/TextField';
import { Texture } from '../engine/display/Texture';
import { uiAssets } from '../engine/ui/core/uiAssets';
import { clearDelay, setDelay } from '../engine/time/delay';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { RoleManager } from '../entity/RoleManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { UIManager } from '../ui/UIManager';
import { getMapX, getMapY } from './camera';
import { Doors } from './Doors';
import type { MapContainer } from './MapContainer';
import { Map_Bg } from './Map_Bg';
import { displaySeam, type MapRow, type OwnView } from './displaySeam';
import { mapSeam } from './mapSeam';
import { TapMarker } from './TapMarker';

/** The debug grid's labels: their size and their colours by cell state. */
const CELL_LABEL_SIZE = 20;
const CELL_OPEN_COLOR = 0xc1d6d2;
const CELL_STATE1_COLOR = 0x60cf3e;
const CELL_OTHER_COLOR = 0xff0000;

/** The arena and the canyon: loaded at once, without bar or tween. */
export const ARENA_SCENE = 30902;
export const CANYON_SCENE = 30903;
/** The loading bar's tick and its length in pseudo-seconds. */
const BAR_TICK_MS = 30;
const BAR_TICK_S = 0.03;
const BAR_TOTAL = 1;
/** The delay of a map load after a teleport through an NPC. */
const TELEPORT_DELAY_MS = 250;
const SHIELD_CHECK_MS = 1000;
const ARENA_FIGHT_DELAY_MS = 1500;
/** How often a map file is asked for before the player is told, and the pause between tries. */
export const MAP_FILE_TRIES = 3;
const RETRY_DELAY_MS = 1000;
/** Shown when a map file cannot be loaded; the button reloads the game. */
export const MAP_LOAD_FAILED = '地图加载失败，请重新进入游戏';

/** What the map view does when the map is drawn. */
export interface MapPanelHooks {
  /** Takes the own view and updates the camera band. */
  initMap(): void;
  /** Puts the own view and the camera on the own cell. */
  resetPos(): void;
}

/** The address of a map's mosaic, the small picture of the whole map that the scene display and the map windows show. */
export function mosaicAddress(resource: string): string {
  return GlobalData.mapResUrl + resource + '/mini_' + resource + '.png?v=01';
}

/**
 * The map side of the scene display: loads the map file and the mosaic of the
 * current scene (after a short loading bar or a scene-change tween, except
 * for the first map, the arena and the canyon), and, once both are in,
 * places the display under the camera, makes the own view the first time,
 * declares the scene ready, lets in what waited and builds the doors.
 *
 * Every load is tagged: a map file or mosaic that arrives for an earlier load
 * is dropped. A map file that cannot be read or builds no grid is asked for
 * again a few times, then the player is offered a reload; the scene is never
 * declared ready without a grid. A mosaic that does not arrive leaves the
 * map without its coarse picture but ready.
 */
export class MapLoad {
  /** The tile layer. */
  readonly tiles = new Map_Bg();
  readonly doors: Doors;
  readonly marker: TapMarker;
  /** False until the first map file was asked for; false again after a clear for a reconnect. */
  inGame = false;
  mapdata: MapRow | null = null;
  mapname = '';
  tiled = '';
  totalTime = BAR_TOTAL;
  curTime = 0;
  readonly loadTimer = new Timer(BAR_TICK_MS);
  tranTimeID: number | null = null;
  checkTimerID: number | null = null;
  delayAtk: number | null = null;
  /** The own view, made on the first map and kept for the page. */
  player: OwnView | null = null;
  /** The map view, set by it when it makes the display. */
  panel: MapPanelHooks | null = null;
  /** Counts map loads; a callback of an older load finds another number and is dropped. */
  private loadSeq = 0;
  private tries = 0;
  private retryID: number | null = null;

  constructor(private readonly con: MapContainer) {
    // The mosaic shows only where a tile has not arrived: under a window of tiles it is drawn for nothing
    // (a stretched picture the size of the screen, a quarter of a crowded frame's raster). Faded out,
    // not hidden: taps on the ground still land on it.
    this.tiles.onCover = (covered) => (con.miniCon.alpha = covered ? 0 : 1);
    this.doors = new Doors(con);
    this.marker = new TapMarker(con);
    this.loadTimer.addEventListener(TimerEvent.TIMER, this.onLoadTimerCallback, this);
  }

  /** Loads the map of the current scene. */
  initMap(): void {
    const grid = displaySeam.get().grid();
    this.loadSeq++;
    this.tries = 0;
    this.cancelRetry();
    this.mapdata = grid.getSceneData();
    this.con.loadCount = 0;
    this.mapname = this.tiled = String(this.mapdata?.resource ?? '');
    if (this.mapname === '') {
      // No map row (or one without pictures) for the scene: there is no file to ask for, and the
      // player would wait for a map that never comes, so the reload is offered at once.
      engineLog.warn('map', `scene ${String(this.mapdata?.id ?? RoleManager.getInstance().roleEntity.sceneid)} has no map to load`);
      this.offerReload();
      return;
    }
    const id = Number(this.mapdata?.id);
    if (this.inGame && id !== ARENA_SCENE && id !== CANYON_SCENE) {
      if (displaySeam.get().scene.takeTranStone()) {
        displaySeam.get().main.playChangeSceneTween();
        if (this.tranTimeID !== null) clearDelay(this.tranTimeID);
        this.tranTimeID = setDelay(() => {
          this.tranTimeID = null;
          this.requestMapFile();
        }, this, TELEPORT_DELAY_MS);
        return;
      }
      this.totalTime = BAR_TOTAL;
      this.curTime = 0;
      this.loadTimer.reset();
      this.loadTimer.start();
      return;
    }
    this.requestMapFile();
    this.inGame = true;
  }

  /** One tick of the loading bar: the map file is asked for once the bar is full. */
  onLoadTimerCallback(): void {
    this.curTime += BAR_TICK_S;
    if (this.curTime >= this.totalTime) {
      this.loadTimer.stop();
      this.requestMapFile();
    }
    displaySeam.get().main.updateSceneProgress(this.curTime, this.totalTime);
  }

  /**
   * The debug grid: one bold label per cell of the map reading its column
   * and row, coloured by the cell's state (0 grey, 1 green, anything else
   * red), centred in the cell. Drawn afresh on each call.
   */
  initCellTxt(): void {
    const layer = this.con.cellCon;
    layer.removeChildren();
    for (const cell of displaySeam.get().grid().cellArr) {
      const label = new TextField();
      label.bold = true;
      label.size = CELL_LABEL_SIZE;
      label.textColor = cell.state === 0 ? CELL_OPEN_COLOR : cell.state === 1 ? CELL_STATE1_COLOR : CELL_OTHER_COLOR;
      label.text = `${cell.posX}:${cell.posY}`;
      label.x = MapConst.mapCellWidth * cell.posX + (MapConst.mapCellWidth - label.width) / 2;
      label.y = MapConst.mapCellHeight * cell.posY + (MapConst.mapCellHeight - label.height) / 2;
      layer.addChild(label);
    }
  }

  /** Drops the tiles, the debug grid and the mosaic. */
  clear(): void {
    this.tiles.clear();
    this.con.cellCon.removeChildren();
    this.con.miniCon.removeChildren();
  }

  /** Hands the tile layer the map point at the centre of the view (only while the scene is ready). */
  loadMapBg(): void {
    if (!displaySeam.get().grid().sceneReady) return;
    this.tiles.initMap(-this.con.x + GlobalData.MapView_width / 2, -this.con.y + GlobalData.MapView_height / 2);
  }

  /** The address of the current map's file. */
  mapFileUrl(): string {
    return GlobalData.mapResUrl + this.mapname + '/' + this.tiled + '.json?v=01';
  }

  /** The address of the current map's mosaic. */
  mosaicUrl(): string {
    return mosaicAddress(String(this.mapdata?.resource ?? ''));
  }

  private requestMapFile(): void {
    const seq = this.loadSeq;
    uiAssets().getResByUrl<unknown>(this.mapFileUrl(), (file) => this.loadConfigCom(seq, file), this, 'json');
  }

  /** The map file arrived for load `seq`: the grid is built, then the mosaic is asked for. */
  loadConfigCom(seq: number, file: unknown): void {
    if (seq !== this.loadSeq) return;
    plainLog.info('加载马赛克地图');
    const grid = displaySeam.get().grid();
    grid.initMapData(file);
    if (file === null || grid.cellArr.length === 0) {
      this.mapFileFailed(seq);
      return;
    }
    uiAssets().getResByUrl<unknown>(this.mosaicUrl(), (picture) => this.loadMiniMapCom(seq, picture), this, 'image');
  }

  /** The mosaic arrived (or failed) for load `seq`: it lies under the tiles, stretched to the map, and the map is ready. */
  loadMiniMapCom(seq: number, picture: unknown): void {
    if (seq !== this.loadSeq) return;
    const grid = displaySeam.get().grid();
    if (picture instanceof Texture) {
      const bmp = new Bitmap(picture);
      bmp.width = grid.mapWidth;
      bmp.height = grid.mapHeight;
      this.con.miniCon.addChild(bmp);
    } else engineLog.warn('map', `the mosaic ${this.mosaicUrl()} could not be loaded; the map shows without it`);
    this.con.loadCount = 2;
    this.mapLoadComplete();
  }

  private mapFileFailed(seq: number): void {
    this.tries++;
    engineLog.warn('map', `the map file ${this.mapFileUrl()} could not be loaded (try ${this.tries} of ${MAP_FILE_TRIES})`);
    if (this.tries < MAP_FILE_TRIES) {
      this.retryID = setDelay(() => {
        this.retryID = null;
        if (seq === this.loadSeq) this.requestMapFile();
      }, this, RETRY_DELAY_MS);
      return;
    }
    this.offerReload();
  }

  /** The map cannot be shown: the player is told so, and the alert's button enters the game again. */
  private offerReload(): void {
    const ui = UIManager.getInstance();
    ui.ShowAlert({ text: MAP_LOAD_FAILED, okCall: () => ui.refreshGame() });
  }

  private cancelRetry(): void {
    if (this.retryID !== null) clearDelay(this.retryID);
    this.retryID = null;
  }

  /** The map is drawn: camera, own view, readiness, what waited, doors, depth sort, keys, automatic fighting. */
  mapLoadComplete(): void {
    const con = this.con;
    const seam = displaySeam.get();
    const grid = seam.grid();
    const role = RoleManager.getInstance().roleEntity;
    engineLog.info('map', `loadMiniMap:${Date.now()}`);
    con.x = getMapX(role.PositionX, grid.mapWidth);
    con.y = getMapY(role.PositionY, grid.mapHeight);
    if (!this.player) {
      const view = seam.createRoleView();
      view.showHideBg(!con.hideShadow);
      view.showHideChengHao(!con.hideChenghao);
      this.player = view;
      con.playerCon.addChild(view);
      view.entity = role;
      view.showHideWing(!con.hideWing);
      view.showHideBody(true);
      this.checkTimerID = setDelay(() => {
        seam.skills.checkSkillDun(true);
        this.clearCheckDun();
      }, this, SHIELD_CHECK_MS);
      PlatFormManager.getInstance().activate(7);
    }
    const own = this.player;
    own.x = role.PositionX * MapConst.mapCellWidth + MapConst.mapCellWidth / 2;
    own.y = role.PositionY * MapConst.mapCellHeight + MapConst.mapCellHeight / 2;
    con.modelArr.set(role.eid, own);
    this.panel?.initMap();
    grid.sceneReady = true;
    this.panel?.resetPos();
    const waiting = seam.skills.selectSceneSkill();
    if (waiting) {
      waiting.setProp(7, false);
      seam.skills.clearSelectSceneSkill();
    }
    grid.checkAutoDig();
    con.initWaitEntity();
    con.initDelayEntity();
    this.doors.loadDoor();
    con.deep();
    mapSeam.get().mainLogic.setCanWASD(true);
    const id = Number(this.mapdata?.id);
    if (id === ARENA_SCENE) {
      this.delayAtk = setDelay(() => {
        this.delayAtk = null;
        seam.player.checkAutoAttack();
      }, this, ARENA_FIGHT_DELAY_MS);
    } else if (id !== CANYON_SCENE) seam.player.checkAutoAttack();
  }

  /** Cancels the pending shield check of the first map. */
  clearCheckDun(): void {
    if (this.checkTimerID !== null) clearDelay(this.checkTimerID);
    this.checkTimerID = null;
  }
}
