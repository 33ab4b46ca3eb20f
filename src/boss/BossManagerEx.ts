import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import { MainLogic, type MainScreenRoot } from '../main/MainLogic';
import type { BossHpData } from '../main/MainComUI_Comp';
import { MapLogic } from '../map/MapLogic';
import { MsgEvent } from '../net/events/MsgEvent';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { SceneDataManager } from '../scene/SceneDataManager';
import { BossCtrl } from './BossCtrl';

/** The boss bar's states: no boss on this map, a live boss, the map's boss dead and reviving. */
export const BossBarState = Object.freeze({ NONE: -1, ALIVE: 0, REVIVING: 1 } as const);

/**
 * The boss bar's record: with state 0 the boss monster itself, with state 1
 * the dead boss, the server time it revives at and the full relive period.
 */
export interface SceneBossBarRecord extends BossHpData {
  readonly state: (typeof BossBarState)[keyof typeof BossBarState];
  readonly normal?: { readonly boss: Entity };
  readonly refresh?: { readonly bossid: number; readonly etime: number; readonly total: number };
}

/** A main screen that takes the boss bar's record. */
type BossBarHolder = MainScreenRoot & { SetBossHpData(data: SceneBossBarRecord): void };
const holdsBar = (root: MainScreenRoot | null): root is BossBarHolder => typeof (root as Partial<BossBarHolder> | null)?.SetBossHpData === 'function';

/**
 * Follows the boss of the current map for the main screen's boss bar: the
 * boss monster last met, or, once a boss monster is gone, the map's scene
 * boss again (its monster, its relive countdown, or none). While a scene
 * loads it only keeps or forgets the monster; the ready scene shows the
 * result. It also announces every change of a scene boss's event records.
 */
export class BossManagerEx extends EventDispatcher {
  static get inst(): BossManagerEx {
    return singleton('boss.BossManagerEx', () => new BossManagerEx());
  }

  /** The event records watched: every group and mode event of the scene-boss table. */
  nrmlSceneBossIDs: number[] = [];
  /** The boss monster the bar shows, or null. */
  crtSceneBossEntity: Entity | null = null;

  private constructor() {
    super();
  }

  /** Watches the event records of every scene boss; the main screen calls it once it is built. */
  init(): void {
    this.nrmlSceneBossIDs = BossCtrl.getAllNmlSceneBossID();
    const events = RoleManager.getInstance().eventData;
    for (const id of this.nrmlSceneBossIDs) events.addPropCallBack(this, id, this.onBossEventChange);
  }

  /** Drops the watch on the event records. */
  clear(): void {
    const events = RoleManager.getInstance().eventData;
    for (const id of this.nrmlSceneBossIDs) events.removePropCallBack(id, this.onBossEventChange, this);
    this.nrmlSceneBossIDs = [];
  }

  /** A boss monster came into view: the bar shows it once the scene is ready. */
  setSceneBoss(monster: Entity): void {
    this.crtSceneBossEntity = monster;
    if (MapLogic.getInstance().sceneReady) this.show({ state: BossBarState.ALIVE, normal: { boss: monster } });
  }

  /**
   * A boss monster left the view (which one does not matter): the bar goes
   * back to the current map's scene boss, once the scene is ready.
   */
  clearSceneBoss(_entity: Entity | null = null): void {
    this.crtSceneBossEntity = null;
    const map = MapLogic.getInstance();
    if (!map.sceneReady) return;
    const mapId = Number(map.getSceneData()?.['id']) || 0;
    if (!BossCtrl.hasNmlScenBoss(mapId)) {
      this.show({ state: BossBarState.NONE });
      return;
    }
    const key = BossCtrl.getNmlSceneBossID(mapId);
    const bossid = BossCtrl.bossdata[String(key)]?.bossid ?? 0;
    const standing = SceneDataManager.getInstance().getMonsterById(bossid);
    if (standing) this.setSceneBoss(standing);
    else this.show({ state: BossBarState.REVIVING, refresh: { bossid, etime: BossCtrl.getNmlSceneBossReLiveTime(key), total: BossCtrl.getNmlSceneBossReliveTotalT(key) } });
  }

  /** The scene is ready: the bar shows the monster kept while it loaded, or the map's scene boss. */
  OnSceneLoadComplete(): void {
    if (this.crtSceneBossEntity) this.setSceneBoss(this.crtSceneBossEntity);
    else this.clearSceneBoss();
  }

  private show(record: SceneBossBarRecord): void {
    const root = MainLogic.getInstance().main_jx;
    if (holdsBar(root)) root.SetBossHpData(record);
  }

  private readonly onBossEventChange = (key: string | number): void => {
    const e = new MsgEvent(MyUIEvent.NRML_SCENE_BOSS_DATA_CHANGE);
    e.data = Number(key);
    this.dispatchEvent(e);
  };
}
