import { EntityProp } from '../defs/EntityProp';
import { EntityType as T } from '../defs/EntityType';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Sprite } from '../engine/display/Sprite';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import { SceneDataManager } from '../scene/SceneDataManager';
import { ObjectPool } from '../util/ObjectPool';
import { TimerManager } from '../util/TimerManager';
import type { BaseEntityView } from '../view/BaseEntityView';
import { EntityFactroy } from '../view/EntityFactroy';
import { ModelView } from '../view/ModelView';
import { listenContainerMessages, type ParkedMove } from './containerMessages';
import { MapLoad } from './MapLoad';
import { MapLogic } from './MapLogic';
import { displaySeam, type OwnView } from './displaySeam';
import { clearHasSelected, findBattleEntityView, getDropItem, hasBossPlayer } from './targetSearch';

/** The masked scene: other players and other owners' dogs show masked there. */
export const MASKED_SCENE = 264;
/** Ground skills drawn among the figures (the two tombstones). */
const TOMBSTONES: readonly number[] = [40301, 40304];

/** Where the page's one container is kept (reset with the other singletons). */
const holder = (): { current: MapContainer | null } => singleton('map.MapContainer', () => ({ current: null as MapContainer | null }));

const layer = (name: string, touch: boolean): DisplayObjectContainer => {
  const c = new DisplayObjectContainer();
  c.name = name;
  c.touchEnabled = touch;
  c.touchChildren = touch;
  return c;
};

/** A view table keyed by entity id, walked in ascending id order. */
export class ViewTable {
  private readonly map = new Map<number, BaseEntityView>();
  get(eid: number): BaseEntityView | undefined {
    return this.map.get(eid);
  }
  set(eid: number, view: BaseEntityView): void {
    this.map.set(eid, view);
  }
  delete(eid: number): void {
    this.map.delete(eid);
  }
  clear(): void {
    this.map.clear();
  }
  get size(): number {
    return this.map.size;
  }
  /** The views in ascending entity-id order. */
  values(): BaseEntityView[] {
    return [...this.map.keys()].sort((a, b) => a - b).map((k) => this.map.get(k)!);
  }
  /** Each view, in no set order: for work whose result does not depend on it (a camera step asks every view). */
  forEachView(fn: (view: BaseEntityView) => void): void {
    this.map.forEach(fn);
  }
  /** The (eid, view) pairs in ascending entity-id order. */
  entries(): [number, BaseEntityView][] {
    return [...this.map.keys()].sort((a, b) => a - b).map((k) => [k, this.map.get(k)!]);
  }
}

/** The pool name a view goes back under: its registered class name. */
const poolName = (view: DisplayObject): string | null => ClassRegistry.getInstance().nameOf(view);

function returnView(view: DisplayObject): void {
  view.parent?.removeChild(view);
  const name = poolName(view);
  if (name) ObjectPool.returnItem(name, view as BaseEntityView);
}

/**
 * The drawing surface of the scene: the mosaic and tiles of the current map,
 * the doors, the ground items, every entity's view and the effects over
 * them, in fixed layers. It maps entity ids to views, parks entities met
 * while the scene is not ready (and moves that come while no map is loaded)
 * and lets them in when the map is ready, sorts the figures by row once a
 * second on request, and hears the moves and casts of module 4.
 * Its map side (loading, doors, the tap marker) is `load`.
 */
export class MapContainer extends Sprite implements SubscriptionOwner {
  /** The one container of the page, once the map view made it. */
  static current(): MapContainer | null {
    return holder().current;
  }

  readonly miniCon = layer('miniCon', true);
  readonly mapBg: DisplayObjectContainer;
  readonly cellCon = layer('cellCon', true);
  readonly skillCon = layer('skillCon', false);
  readonly modelBottomCon = layer('modelBottomCon', false);
  readonly itemCon = layer('itemCon', true);
  readonly doorCon = layer('doorCon', false);
  readonly playerCon = layer('playerCon', true);
  readonly modelTopCon = layer('modelTopCon', false);
  readonly playerSkillCon = layer('playerSkillCon', false);
  readonly playerDamageTipsCon = layer('playerDamageTipsCon', false);

  /** Every figure view but the tombstones, the own view under its own eid. */
  readonly modelArr = new ViewTable();
  /** Ground items and ground skills. */
  readonly modelItemArr = new ViewTable();
  readonly npcArr = new ViewTable();
  /** Entities met while the scene was not ready, the latest per eid. */
  readonly entityWaitDataMap = new Map<number, Entity>();
  /** Per eid, the latest move that came while no map was loaded and found no parked entity. */
  readonly entityDelayPosMsgMap = new Map<number, ParkedMove>();
  /** 2 once the current map file and mosaic are in; 0 while a map loads; undefined before the first load. */
  loadCount: number | undefined = undefined;

  private _hideMonster = false;
  private _hideMarsDog = false;
  private _hideWing = false;
  private _hideGuildPlayer = false;
  private _hideAllPlayer = false;
  private _hideChenghao = false;
  private _hideShadow = false;

  /** The module-4 handlers, heard for the page's life. */
  readonly subscriptions = new SubscriptionBag();

  /** The map side: loading, readiness, doors, the tap marker and the debug grid. */
  readonly load: MapLoad;

  constructor() {
    super();
    this.load = new MapLoad(this);
    holder().current = this;
    MapLogic.getInstance().mapCon = this;
    this.touchEnabled = true;
    this.mapBg = this.load.tiles;
    this.mapBg.name = 'mapBg';
    for (const c of [this.miniCon, this.mapBg, this.cellCon, this.skillCon, this.modelBottomCon, this.itemCon, this.doorCon, this.playerCon, this.modelTopCon, this.playerSkillCon, this.playerDamageTipsCon]) this.addChild(c);
    this.hideMonster = this.hideMarsDog = this.hideWing = this.hideGuildPlayer = this.hideAllPlayer = this.hideChenghao = this.hideShadow = false;
    listenContainerMessages(this);
    TimerManager.getInstance().addTimerCallBack(this.realDeep, this, 1);
  }

  /** The own character's view, once the first map made it. */
  get player(): OwnView | null {
    return this.load.player;
  }

  // ---- entities ------------------------------------------------------------------------

  /** Puts a view for `entity` on the map, or parks the entity while the scene is not ready. */
  addEntityToMap(entity: Entity, _flag = false): void {
    if (!displaySeam.get().grid().sceneReady) {
      this.entityWaitDataMap.set(entity.eid, entity);
      return;
    }
    let view = this.getViewByEntity(entity) ?? null;
    if (view?.entity && view.entity.type !== entity.type) {
      engineLog.info('map', `get not same entity type : gettype${view.entity.type}:${view.entity.Name}:${entity.type}:${entity.Name}`);
      view = null;
    }
    view ??= EntityFactroy.getInstance().getEntityViewByType(entity.type);
    if (!view) return;
    view.entity = entity;
    const eid = entity.eid;
    if (entity.type === T.ENTITY_TYPE_ITEM) {
      this.itemCon.addChild(view);
      this.modelItemArr.set(eid, view);
      this.checkAutoAttack();
    } else if (entity.type === T.ENTITY_TYPE_SKILL) {
      (TOMBSTONES.includes(entity.StaticID) ? this.playerCon : this.skillCon).addChild(view);
      this.modelItemArr.set(eid, view);
    } else {
      this.playerCon.addChild(view);
      this.modelArr.set(eid, view);
      displaySeam.get().grid().setEntityColor(view);
      this.hideView(view);
      this.checkAutoAttack();
    }
    view.entity = entity;
    if (entity.type === T.ENTITY_TYPE_NPC) {
      this.npcArr.set(eid, view);
      const quest = displaySeam.get().quests.checkNpcQuest(entity.StaticID);
      const withQuest = view as BaseEntityView & { addQuest?: (q: unknown) => void };
      if (quest && withQuest.addQuest) withQuest.addQuest(quest);
    }
    if (this.own().sceneid === MASKED_SCENE && view instanceof ModelView && this.masksAsStranger(entity)) view.showMysteryMan();
  }

  /** Takes the view of `eid` off the map and returns it to the pool; a parked move of the eid stays. */
  removeEntityFromMap(eid: number): void {
    let view = this.modelArr.get(eid);
    this.entityWaitDataMap.delete(eid);
    this.npcArr.delete(eid);
    if (!view) {
      view = this.modelItemArr.get(eid);
      this.modelItemArr.delete(eid);
    }
    if (!view) {
      this.delModelByEid(eid);
      return;
    }
    if (view.parent) returnView(view);
    this.modelArr.delete(eid);
  }

  /** Removes the views of `eid` found among the figures and the ground items; the tables are left alone. */
  delModelByEid(eid: number): void {
    this.sweep(this.playerCon, (v) => v.entity?.eid === eid, () => engineLog.info('map', 'delete waring!!! entity is null '));
    this.sweep(this.itemCon, (v) => v.entity?.eid === eid, () => engineLog.info('map', `delete waring!!! entity is null  eid:${eid}`));
  }

  /** Removes every view but the own character's and empties every table and queue. */
  clearAllView(): void {
    for (let i = this.playerCon.numChildren - 1; i >= 0; i--) {
      const v = this.playerCon.getChildAt(i) as BaseEntityView;
      if (v.entity?.type !== T.ENTITY_TYPE_ROLE) returnView(v);
    }
    for (let i = this.itemCon.numChildren - 1; i >= 0; i--) {
      const v = this.itemCon.getChildAt(i) as BaseEntityView;
      if (v.entity) returnView(v);
    }
    for (let i = this.skillCon.numChildren - 1; i >= 0; i--) returnView(this.skillCon.getChildAt(i)!);
    this.modelArr.clear();
    this.modelItemArr.clear();
    this.npcArr.clear();
    this.entityWaitDataMap.clear();
    this.entityDelayPosMsgMap.clear();
  }

  getViewByEid(eid: number): BaseEntityView | null {
    return this.modelArr.get(eid) ?? null;
  }

  getEntityView(eid: number): BaseEntityView | null {
    return this.getViewByEid(eid);
  }

  /** The view of the entity's eid in the table of its kind. */
  getViewByEntity(entity: Entity): BaseEntityView | undefined {
    if (entity.type === T.ENTITY_TYPE_ITEM || entity.type === T.ENTITY_TYPE_SKILL) return this.modelItemArr.get(entity.eid);
    if (entity.type === T.ENTITY_TYPE_NPC) return this.npcArr.get(entity.eid);
    return this.modelArr.get(entity.eid);
  }

  getPlayerViewByName(name: string): BaseEntityView | null {
    const p = SceneDataManager.getInstance().getPlayerEntityByName(name);
    return (p && this.modelArr.get(p.eid)) ?? null;
  }

  /** The NPC view of the smallest eid whose entity has static id `sid`. */
  getNpcBySid(sid: number): BaseEntityView | null {
    return this.npcArr.values().find((v) => v.entity?.StaticID === sid) ?? null;
  }

  addPlayerSkillToMap(o: DisplayObject): void {
    this.playerSkillCon.addChild(o);
  }

  addPlayerDamageToMap(o: DisplayObject): void {
    this.playerDamageTipsCon.addChild(o);
  }

  addSkillToSkillcon(o: DisplayObject): void {
    this.skillCon.addChild(o);
  }

  /** Shows the parked entities, in eid order. */
  initWaitEntity(): void {
    for (const eid of [...this.entityWaitDataMap.keys()].sort((a, b) => a - b)) this.addEntityToMap(this.entityWaitDataMap.get(eid)!);
    this.entityWaitDataMap.clear();
  }

  /** Replays the parked moves of eids that have a view, unless the entity already stands there. */
  initDelayEntity(): void {
    for (const eid of [...this.entityDelayPosMsgMap.keys()].sort((a, b) => a - b)) {
      const r = this.entityDelayPosMsgMap.get(eid)!;
      const view = this.modelArr.get(eid);
      const e = view?.entity;
      if (!view || !e || (e.PositionX === r.posx && e.PositionY === r.posy)) continue;
      this.applyMove(view, r);
    }
    this.entityDelayPosMsgMap.clear();
  }

  /** Moves a drawn view to the record's cell: a push, a jump, or a walk. */
  applyMove(view: BaseEntityView, r: ParkedMove): void {
    const e = view.entity;
    if (!e) return;
    view.setAlpha(displaySeam.get().grid().ifAlphaByPos(r.posx, r.posy));
    e.PositionX = r.posx;
    e.PositionY = r.posy;
    if (!(view instanceof ModelView)) {
      view.updataPostion();
      return;
    }
    view.direction = r.dir;
    if (r.movetype === 100) view.yeman();
    else if (r.movetype === 101) view.fly();
    else view.move();
  }

  // ---- targets and pick-ups --------------------------------------------------------------

  /**
   * The next figure to attack (kind 0 monsters, 1 players and robots, 2 bosses
   * then players and robots); marks the view it returns. The own view's cell
   * must be known, so this runs once the first map is drawn.
   */
  findBattleEntityView(kind = 0, nearest = true, preferBoss = true, withMines = false, attackableOnly = true, skipMarked = true): ModelView | null {
    return findBattleEntityView(this, kind, nearest, preferBoss, withMines, attackableOnly, skipMarked);
  }

  /** Shows (true) or removes (false) the debug grid of cell labels. */
  block(show: boolean): void {
    if (show) this.load.initCellTxt();
    else this.cellCon.removeChildren();
  }

  /** Clears the target search's mark on every figure. */
  clearHasSelected(): void {
    clearHasSelected(this);
  }

  /** The ground items the own character may pick up now, nearest first. */
  getDropItem(coinsOnly = false): BaseEntityView[] {
    return getDropItem(this, coinsOnly);
  }

  /** True when a living player, robot or boss monster is in view. */
  hasBossPlayer(): boolean {
    return hasBossPlayer(this);
  }

  // ---- depth sort ----------------------------------------------------------------------

  /** Asks for a depth sort of the figures at the next one-second tick. */
  deep(): void {
    displaySeam.get().grid().needDeep = true;
  }

  /** Sorts the figures by row, lower rows in front, keeping the order of figures on one row; moves only those out of place. */
  realDeep(): void {
    const grid = displaySeam.get().grid();
    if (!grid.needDeep) return;
    grid.needDeep = false;
    const con = this.playerCon;
    const list: DisplayObject[] = [];
    for (let i = 0; i < con.numChildren; i++) list.push(con.getChildAt(i)!);
    const row = (o: DisplayObject): number => (o as BaseEntityView).entity?.PositionY ?? 0;
    // Array sort is stable, so figures on one row keep their order.
    const sorted = list.slice().sort((a, b) => row(a) - row(b));
    for (let n = 0; n < sorted.length; n++) if (con.getChildAt(n) !== sorted[n]) con.setChildIndex(sorted[n]!, n);
  }

  // ---- hide settings -------------------------------------------------------------------

  get hideMonster(): boolean {
    return this._hideMonster;
  }
  set hideMonster(v: boolean) {
    this._hideMonster = v;
    this.applyHides();
  }
  get hideMarsDog(): boolean {
    return this._hideMarsDog;
  }
  set hideMarsDog(v: boolean) {
    this._hideMarsDog = v;
    this.applyHides();
  }
  get hideWing(): boolean {
    return this._hideWing;
  }
  set hideWing(v: boolean) {
    this._hideWing = v;
    this.applyHides();
    this.player?.showHideWing(!v);
  }
  get hideGuildPlayer(): boolean {
    return this._hideGuildPlayer;
  }
  set hideGuildPlayer(v: boolean) {
    this._hideGuildPlayer = v;
    this.applyHides();
  }
  get hideAllPlayer(): boolean {
    return this._hideAllPlayer;
  }
  set hideAllPlayer(v: boolean) {
    this._hideAllPlayer = v;
    this.applyHides();
  }
  get hideChenghao(): boolean {
    return this._hideChenghao;
  }
  set hideChenghao(v: boolean) {
    this._hideChenghao = v;
    this.applyHides();
    this.player?.showHideChengHao(!v);
  }
  get hideShadow(): boolean {
    return this._hideShadow;
  }
  set hideShadow(v: boolean) {
    this._hideShadow = v;
    this.applyHides();
  }

  private applyHides(): void {
    for (const v of this.modelArr.values()) this.hideView(v);
  }

  /** Applies the hide settings to one figure; showing the body is what loads it. */
  hideView(view: BaseEntityView): void {
    if (!(view instanceof ModelView)) return;
    const e = view.entity;
    view.showHideBg(!this._hideShadow);
    if (!e) return;
    switch (e.type) {
      case T.ENTITY_TYPE_MONSTER:
        if (!e.isBoss()) view.showHideBody(!this._hideMonster);
        return;
      case T.ENTITY_TYPE_MARS:
      case T.ENTITY_TYPE_DOG:
        view.showHideBody(!this._hideMarsDog);
        return;
      case T.ENTITY_TYPE_PLAYER:
      case T.ENTITY_TYPE_ROBOT:
        break;
      default:
        return;
    }
    if (this._hideAllPlayer) {
      view.showHitGroup(false);
      view.showHideBody(false);
      view.showHideWing(false);
      view.showHideChengHao(!this._hideChenghao);
      return;
    }
    const guild = Number(e.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0;
    const ownGuild = Number(this.player?.entity?.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0;
    if (guild !== 0 && guild === ownGuild) {
      view.showHideBody(!this._hideGuildPlayer);
      view.showHitGroup(!this._hideGuildPlayer);
      view.showHideChengHao(!this._hideChenghao);
      view.showHideWing(this._hideGuildPlayer ? false : !this._hideWing);
      return;
    }
    view.showHideBody(true);
    view.showHitGroup(true);
    view.showHideChengHao(!this._hideChenghao);
    view.showHideWing(!this._hideWing);
  }

  // ---- masked look ---------------------------------------------------------------------

  /** Masks every other player and every dog of another owner. */
  showAllPlayerMysteryMan(): void {
    const ownName = this.own().Name;
    for (const v of this.modelArr.values()) {
      const e = v.entity;
      if (!e || e.Name === ownName || e.type === T.ENTITY_TYPE_MONSTER || !(v instanceof ModelView)) continue;
      if (this.masksAsStranger(e)) v.showMysteryMan();
    }
  }

  /** Shows every other figure's own name again. */
  showAllPlayerNormalName(): void {
    const ownName = this.own().Name;
    for (const v of this.modelArr.values()) {
      const e = v.entity;
      if (!e || e.Name === ownName || e.type === T.ENTITY_TYPE_MONSTER) continue;
      v.resetMysteryMan();
    }
  }

  /** A player, or a dog whose owner is not the own character. */
  private masksAsStranger(e: Entity): boolean {
    if (e.type === T.ENTITY_TYPE_PLAYER) return true;
    return e.type === T.ENTITY_TYPE_DOG && e.ownername !== this.own().Name;
  }

  // ---- helpers -------------------------------------------------------------------------

  private own() {
    return RoleManager.getInstance().roleEntity;
  }

  /**
   * The automatic-fight nudge: with nothing selected on a map with patrol
   * points, lets an idle own view look for a target again. A walk, a step or
   * a cast under way decides again at its own end; a nudge then would cut it
   * short and drop the cast waiting for it.
   */
  private checkAutoAttack(): void {
    const seam = displaySeam.get();
    if (seam.scene.hasSelection()) return;
    if (Number(seam.grid().getSceneData()?.['random']) !== 1) return;
    const own = this.player;
    if (!own?.isAutoAttack || !own.isCanMove) return;
    if (own.isMoveToEntity || own.isMoveToPos || own.isMovekOnce || own.isAttackOnce) return;
    own.isAutoAttack = true;
  }

  /** Removes and pools, from the last child to the first, the views of `con` that `match`; a child without an entity is reported. */
  private sweep(con: DisplayObjectContainer, match: (v: BaseEntityView) => boolean, orphan: () => void): void {
    for (let i = con.numChildren - 1; i >= 0; i--) {
      const v = con.getChildAt(i) as BaseEntityView;
      if (!v.entity) orphan();
      else if (match(v)) returnView(v);
    }
  }
}
