import { DataBaseJson } from '../data/DataBaseJson';
import { MapConst } from '../defs/MapConst';
import { SceneType } from '../defs/SceneType';
import { UIConst } from '../defs/UIConst';
import { debugLog } from '../engine/core/log';
import { getTimer } from '../engine/time/getTimer';
import { RoleManager } from '../entity/RoleManager';
import { SceneDataManager } from '../scene/SceneDataManager';
import { sceneStoreSeam, type SceneEntityView } from '../scene/sceneStoreSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import type { MapLogic } from './MapLogic';
import { mapSeam, type MapEntityView, type MapOwnView } from './mapSeam';
import { robotMeet } from './robot';
import { ReadySteps } from './ReadySteps';
import { isAlwaysNewMap } from './sceneTests';

/** The digging scene, where a ready map sends the own character to the nearest mine. */
const DIG_SCENE = 270;
/** The instance scene of type 2 whose drops are not kept for the boss-reward panel. */
const NO_BOSS_REWARD_SCENE = 20007;

/** One recorded random-walk step. */
export interface SuiStep {
  dir: number;
  posx: number;
  posy: number;
  step: number;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? NaN));

/**
 * What runs when the own character enters a scene: the change of map record
 * and the clearing of the old scene, the readiness flag that holds back
 * input, entity display and tiles while a map loads, and the small scene
 * services (the local robot, the digging walk, the double tap, the
 * random-walk record).
 */
export class SceneChange {
  /** True until the first ready scene has run its start-up. */
  firstScene = true;
  /** Set false on every change to another map; nothing sets it true. */
  firstClose = false;
  /** The bag-full alert has been shown in this scene. */
  popBagfull = false;
  /** Entity ids of ground items asked for; emptied on every change to another map and on the own death. */
  getDrops: number[] = [];
  /** The mine cell the own character walks to for digging, or null. */
  moveToKuangPoint: [number, number] | null = null;
  /** The local robot player's entity id, or null. */
  robotid: number | null = null;
  /** The engine time of the first tap of a double tap, or null. */
  doubleClickTime: number | null = null;
  /** The random-walk record; nothing arms it but `dealSuiji`. */
  suiPath: SuiStep[] | null = null;
  suiRequest = false;
  /** The map panel once made. */
  mapui: unknown = null;

  private ready = false;
  private readonly steps: ReadySteps;
  /** The dig walk's arrival listener; the own view drops it when digging stops. */
  readonly onDigArrival = (): void => this.roleAttMoveOver();

  constructor(private readonly map: MapLogic) {
    this.steps = new ReadySteps(this);
  }

  // ---- Readiness ----

  /** False while no map is ready for input. */
  get sceneReady(): boolean {
    return this.ready;
  }

  /** Runs the readiness steps on every assignment; the first ready scene also runs the world's start-up. */
  set sceneReady(flag: boolean) {
    this.ready = flag;
    const seam = mapSeam.get();
    seam.quests.removeAutoTimer();
    seam.statisticsSceneReady(flag);
    if (flag) this.steps.run(this.ownSceneId());
  }

  /** Whether the main quest's instance is scene `sceneId`. */
  isTaskBossMap(sceneId: number): boolean {
    return this.steps.taskBossSid(sceneId) > 0;
  }

  /** The own character's scene id. */
  ownSceneId(): number {
    return RoleManager.getInstance().roleEntity.sceneid;
  }

  // ---- Scene change ----

  /** Makes the map panel once and puts it on the map layer. */
  initMap(): void {
    if (this.mapui) return;
    const panel = mapSeam.get().createMapMain();
    if (!panel) return;
    this.mapui = panel;
    UIManager.getInstance().mapCon.addChild(panel);
  }

  /** Starts the change to scene `sceneId`: called by the own character's scene id before it stores the id. */
  changeScene(sceneId: number): void {
    const seam = mapSeam.get();
    const view = seam.roleView();
    if (view) {
      view.removeMoveListerFun(this.onDigArrival, this);
      this.moveToKuangPoint = null;
      view.removeMoveLister();
    }
    const held = this.map.sceneData;
    const newMap = !held || num(held.id) !== sceneId || isAlwaysNewMap(sceneId);
    if (newMap) {
      this.map.sceneData = this.map.mapRecordOf(sceneId);
      seam.mainLogic.changeMode(num(this.map.sceneData?.['mode']) || 0);
      UIManager.getInstance().closeNeedUI();
      this.clearSceneData();
      this.map.initSafeCrood(sceneId);
      this.map.mapMain?.changeScene();
      this.map.miniMap?.fresh();
      seam.showGuildWarTipsBtn(sceneId);
      this.firstClose = false;
    } else {
      this.map.mapMain?.resetPos();
      debugLog.info('changeScene');
      seam.mainLogic.setCanWASD(true);
    }
    const ui = UIManager.getInstance();
    if (ui.reload && !view?.isDead) {
      ui.reload = false;
      ui.initGuaji();
      if (!newMap) seam.checkAutoAttack();
    }
    this.checkRobot(sceneId);
  }

  /** Empties the asked-for drops and the scene's property bag, and closes the instance dialog. */
  clearSceneData(): void {
    this.getDrops = [];
    mapSeam.get().clearSceneBag();
    UIManager.getInstance().removeUI(UIConst.CLASS_UI_FUBENGUI);
  }

  /** Keeps the drops of an instance for the boss-reward panel; elsewhere forgets them. */
  checkupdataShowBossReward(): void {
    const store = SceneDataManager.getInstance();
    const row = this.map.getSceneData();
    if (num(row?.['type']) === SceneType.SCENE_TYPE_INSTANCE && this.ownSceneId() !== NO_BOSS_REWARD_SCENE) {
      store.isSaveDropItem = true;
    } else {
      store.isSaveDropItem = false;
      store.guajiBossDropList = [];
    }
  }

  // ---- Local robot ----

  /** Places the scene's robot from the robot table, or removes the one placed (also on entering another robot scene). */
  checkRobot(sceneId: number): void {
    const row = DataBaseJson.getInstance().table('robot_data')?.[String(sceneId)];
    const store = SceneDataManager.getInstance();
    if (row !== null && typeof row === 'object' && this.robotid === null) {
      const meet = robotMeet(row as Record<string, unknown>, RoleManager.getInstance().roleEntity.Level);
      this.robotid = meet.eid;
      store.initEntityPlayer(meet, true, row as Record<string, unknown>);
      return;
    }
    if (this.robotid === null) return;
    const selection = mapSeam.get().selection;
    if (selection.get()?.entity?.eid === this.robotid) selection.set(null);
    store.delEntity(this.robotid);
    this.robotid = null;
  }

  // ---- Digging ----

  /** In the digging scene, walks to the nearest mine and answers true; elsewhere false. */
  checkAutoDig(): boolean {
    if (this.ownSceneId() !== DIG_SCENE) return false;
    const mine = mapSeam.get().nearestMine()?.entity;
    if (!mine) return false;
    this.moveTodig(mine.PositionX, mine.PositionY);
    return true;
  }

  /** Digs at once when standing on (x, y), else walks there and digs on arrival. */
  moveTodig(x: number, y: number): void {
    const view = mapSeam.get().roleView();
    if (!view) return;
    view.clearAttackState();
    const own = RoleManager.getInstance().roleEntity;
    if (own.PositionX === x && own.PositionY === y) {
      this.roleAttMoveOver();
      return;
    }
    view.removeMoveListerFun(this.onDigArrival, this);
    this.moveToKuangPoint = [x, y];
    this.map.mapMain?.moveToTarget(x, y);
    view.addMoveOverLister(this.onDigArrival, this);
  }

  /** The digging walk arrived: selects the nearest mine and starts digging. */
  roleAttMoveOver(): void {
    this.moveToKuangPoint = null;
    const seam = mapSeam.get();
    const view: MapOwnView | null = seam.roleView();
    view?.removeMoveListerFun(this.onDigArrival, this);
    seam.selection.set(seam.nearestMine());
    view?.starDig();
  }

  // ---- Taps and views ----

  /** True on the second tap of a double tap (within 5000 ms) while walking to a point; the first tap shows the hint. */
  checkDoubleClickStopMove(): boolean {
    const view = mapSeam.get().roleView();
    if (!view || view.isAutoAttack || !view.isMoveToPos) return false;
    const now = getTimer();
    if (this.doubleClickTime !== null && now - this.doubleClickTime < MapConst.DOUBLECLICK_FINDPATH) {
      this.doubleClickTime = null;
      return true;
    }
    this.doubleClickTime = now;
    MessageUtil.showMessageByStrId('str_2318');
    return false;
  }

  /** The view of an entity in the scene display, or null. */
  findEntityView(eid: number): SceneEntityView | null {
    return sceneStoreSeam.get().display.findEntityView(eid);
  }

  /** The own view for the own player id, else the view of the scene player with that player id, or null. */
  findViewByPid(pid: number): MapEntityView | null {
    if (pid === RoleManager.getInstance().roleEntity.pid) return mapSeam.get().roleView();
    const player = SceneDataManager.getInstance().getPlayerEntityByPid(pid);
    return player ? this.findEntityView(player.eid) : null;
  }

  /**
   * Name colours by attack mode: the views draw their own name colours, and
   * the attack-mode path ends in a routine that changes nothing, so nothing
   * is done here.
   */
  setEntityColor(_view: MapEntityView): void {}

  // ---- Random-walk record ----

  /** Records a step while the random walk is armed. */
  addSuijiPath(dir: number, x: number, y: number, step: number): void {
    if (this.suiPath && this.suiRequest) this.suiPath.push({ dir, posx: x, posy: y, step });
  }

  /** Takes a matching first step off the record; true when the record has become empty (and is dropped). */
  removeSuijiPath(dir: number, _x: number, _y: number, step: number): boolean {
    if (!this.suiPath) return false;
    if (this.suiPath.length === 0) {
      this.suiPath = null;
      return false;
    }
    const first = this.suiPath[0]!;
    if (first.dir === dir && first.step === step) this.suiPath.shift();
    if (this.suiPath.length > 0) return false;
    this.suiPath = null;
    return true;
  }

  /** Arms the random-walk record (nothing calls it). */
  dealSuiji(): void {
    this.suiPath = [];
    this.suiRequest = true;
  }
}
