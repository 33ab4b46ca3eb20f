import { EntityType as T } from '../defs/EntityType';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import type { Entity } from '../entity/Entity';
import { EntityAbyssPet, EntityDog, EntityItem, EntityMonster, EntityNpc, EntityPet, EntityPlayer, EntitySkill } from '../entity/entityKinds';
import type { RoleEntity } from '../entity/RoleEntity';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { PetCommand } from '../pet/PetCommand';
import { MsgUpdAbyssPetCombatNotify } from '../pet/petMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgPlayerRmvGeneNotify, MsgPlayerUpdGeneNotify } from '../protocol/player/skillMessages';
import { UIManager } from '../ui/UIManager';
import { ARROUND, AttackRules } from './AttackRules';
import { CellIndex } from './CellIndex';
import { KindMap } from './KindMap';
import { DIG_MINE } from './mines';
import { SceneCommand } from './SceneCommand';
import {
  MsgEntityBeAttackedDelayNotify,
  MsgEntityEffectNotify,
  MsgEntityEquipChangeNotify,
  MsgEntityExerChangeNotify,
  MsgEntityHpChangeDelayNotify,
  MsgEntityMaxExerChangeNotify,
  MsgEntityMaxHPChangeNotify,
  MsgEntityMpChangeNotify,
  MsgMapByeNotify,
  MsgMapMeetAbyssPetNotify,
  MsgMapMeetDogNotify,
  MsgMapMeetItemNotify,
  MsgMapMeetMarsNotify,
  MsgMapMeetMonsterNotify,
  MsgMapMeetNPCNotify,
  MsgMapMeetPetNotify,
  MsgMapMeetPlayerNotify,
  MsgMapMeetSkillNotify,
  MsgMeetEntityExDataNotify,
  MsgMeetEntityExGeneNotify,
  MsgMeetEntityExStrNotify,
  MsgSyncEntityLevelNotify,
  MsgSyncEntitySpeedNotify,
} from './sceneEntityMessages';
import { MsgChooseSceneLineResponse, MsgFetchItemResponse, MsgGtclPortalNotify, MsgMapSelfEnterNotify, MsgSceneLineInfoNotify, MsgUpdScenePropsNotify, MsgUpdSceneStringNotify } from './sceneMessages';
import { SceneEntry } from './SceneEntry';
import { fillAbyssPet, fillDog, fillItem, fillMars, fillMonster, fillNpc, fillPet, fillPlayer, fillSkill, type PlayerMeet } from './sceneMeets';
import { SceneQueries, type SceneEntities } from './SceneQueries';
import { sceneStoreSeam, type SceneEntityView } from './sceneStoreSeam';
import { SceneUpdates } from './sceneUpdates';

/** The cell a move puts an entity on (a decoded 4/17 or the same values). */
export interface EntityMoveTo {
  readonly eid: number;
  readonly posx: number;
  readonly posy: number;
}

/**
 * The client's copy of everything the game server reports in the scene
 * around the player, but the own character (which belongs to the own
 * character's store and is answered here by its eid): kind maps by entity
 * id, the cell index of figures and the item index of ground items. Meets
 * make or refresh entities and have the scene display show them, byes take
 * them out with their views, and the state updates land on whatever entity
 * holds the eid. It also decides what the own character may attack
 * (`AttackRules`) and answers who is where (`SceneQueries`).
 *
 * Two rules keep the indexes whole: an entity is filed under the cell it was
 * put on (meet or move) and taken out of that cell, and an eid lives in one
 * kind map only, so a meet of a known eid as another kind replaces the old
 * entity and its view.
 */
export class SceneDataManager implements SubscriptionOwner, SceneEntities {
  /** The store, made on first use (the own character's store makes it at login). */
  static getInstance(): SceneDataManager {
    return singleton('scene.SceneDataManager', () => new SceneDataManager());
  }

  /** Players, and robot players (type 14). */
  playerMap = new KindMap<EntityPlayer>();
  monsterMap = new KindMap<EntityMonster>();
  npcMap = new KindMap<EntityNpc>();
  /** War gods. */
  marsMap = new KindMap<EntityMonster>();
  /** Summoned beasts of both kinds. */
  dogMap = new KindMap<EntityDog>();
  /** Ground items (filed in the item index, not the cell index). */
  itemMap = new KindMap<EntityItem>();
  /** Ground skill objects (in no index). */
  skillMap = new KindMap<EntitySkill>();
  /** Pets (in no index). */
  petMap = new KindMap<EntityPet>();
  /** Abyss pets (in no index). */
  abyssPetMap = new KindMap<EntityAbyssPet>();
  /** Players, robots, monsters, NPCs, war gods and beasts by cell, and whatever a move put on a cell. */
  mapGridMap = new CellIndex();
  /** Ground items by cell; a cell answers its newest item. */
  mapGridItmeMap = new CellIndex<EntityItem>();
  /** The neighbour offsets (column, row), from the left one clockwise. */
  readonly arroundArr = ARROUND;
  /** While true, the static id of every ground item met is noted in `guajiBossDropList`; the map logic sets it on each scene change. */
  isSaveDropItem = true;
  /** The static ids of the ground items met while `isSaveDropItem` held, each once, in order of first appearance. */
  guajiBossDropList: number[] = [];
  /** The scene module's, the player module's and the pet module's notices, heard for the page's life. */
  readonly subscriptions = new SubscriptionBag();
  /** The scene as a whole: entry, the scene's properties and lines, the portal owners. */
  readonly entry = new SceneEntry();

  private readonly updates = new SceneUpdates((eid) => this.findEntity(eid));
  private readonly queries = new SceneQueries(this);
  private readonly rules = new AttackRules({
    own: () => this.own(),
    at: (column, row) => this.mapGridMap.at(column, row),
    shownPlayer: (name) => this.shownPlayer(name),
  });

  private constructor() {
    this.initEvent();
  }

  private initEvent(): void {
    const scene = SceneCommand.getInstance();
    const u = this.updates;
    listenRecord(scene, MsgMapMeetPlayerNotify, (r) => void this.initEntityPlayer(r), this);
    listenRecord(scene, MsgMapMeetMonsterNotify, (r) => this.mapMeetMonsterNotify(r), this);
    listenRecord(scene, MsgMapMeetNPCNotify, (r) => this.mapMeetNPCNotify(r), this);
    listenRecord(scene, MsgMapMeetItemNotify, (r) => this.mapMeetItemNotify(r), this);
    listenRecord(scene, MsgMapMeetSkillNotify, (r) => this.mapMeetSkillNotify(r), this);
    listenRecord(scene, MsgMapMeetDogNotify, (r) => this.mapMeetDogNotify(r), this);
    listenRecord(scene, MsgMapMeetPetNotify, (r) => this.mapMeetPetNotify(r), this);
    listenRecord(scene, MsgMapMeetMarsNotify, (r) => this.mapMeetMarsNotify(r), this);
    listenRecord(scene, MsgMapMeetAbyssPetNotify, (r) => this.mapMeetAbyssPetNotify(r), this);
    listenRecord(scene, MsgMapByeNotify, (r) => this.mapByeNotify(r), this);
    listenRecord(scene, MsgEntityEffectNotify, (r) => u.entityEffectNotify(r), this);
    listenRecord(scene, MsgEntityMpChangeNotify, (r) => u.entityMpChangeNotify(r), this);
    listenRecord(scene, MsgEntityEquipChangeNotify, (r) => u.entityEquipChangeNotify(r), this);
    listenRecord(scene, MsgEntityHpChangeDelayNotify, (r) => u.entityHpChangeDelayNotify(r), this);
    listenRecord(scene, MsgEntityBeAttackedDelayNotify, (r) => u.entityBeAttackedDelayNotify(r), this);
    listenRecord(scene, MsgEntityMaxHPChangeNotify, (r) => u.entityMaxHPChangeNotify(r), this);
    listenRecord(scene, MsgEntityExerChangeNotify, (r) => u.entityExerChangeNotify(r), this);
    listenRecord(scene, MsgEntityMaxExerChangeNotify, (r) => u.entityMaxExerChangeNotify(r), this);
    listenRecord(scene, MsgMeetEntityExStrNotify, (r) => u.meetEntityExStrNotify(r), this);
    listenRecord(scene, MsgMeetEntityExDataNotify, (r) => u.meetEntityExDataNotify(r), this);
    listenRecord(scene, MsgSyncEntitySpeedNotify, (r) => u.syncEntitySpeedNotify(r), this);
    listenRecord(scene, MsgSyncEntityLevelNotify, (r) => u.syncEntityLevelNotify(r), this);
    listenRecord(scene, MsgMeetEntityExGeneNotify, (r) => u.meetEntityExGeneNotify(r), this);
    const entry = this.entry;
    listenRecord(scene, MsgMapSelfEnterNotify, (r) => entry.mapSelfEnterNotify(r), this);
    listenRecord(scene, MsgSceneLineInfoNotify, (r) => entry.sceneLineInfoNotify(r), this);
    listenRecord(scene, MsgChooseSceneLineResponse, (r) => entry.chooseSceneLineResponse(r), this);
    listenRecord(scene, MsgUpdScenePropsNotify, (r) => entry.updScenePropsNotify(r), this);
    listenRecord(scene, MsgUpdSceneStringNotify, (r) => entry.updSceneStringNotify(r), this);
    listenRecord(scene, MsgGtclPortalNotify, (r) => entry.changeGtclDoorData(r), this);
    // The pick-up answer is heard and left alone: the item's bye does the work.
    listenRecord(scene, MsgFetchItemResponse, () => {}, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgPlayerUpdGeneNotify, (r) => u.playerUpdGeneNotify(r), this);
    listenRecord(player, MsgPlayerRmvGeneNotify, (r) => u.playerRmvGeneNotify(r), this);
    listenRecord(PetCommand.getInstance(), MsgUpdAbyssPetCombatNotify, (r) => u.updAbyssPetCombatNotify(r), this);
  }

  /** Set by the first 4/60 after start or after a clear-all. */
  get firstinGame(): boolean {
    return this.entry.firstinGame;
  }
  set firstinGame(v: boolean) {
    this.entry.firstinGame = v;
  }

  /** Drops every callback registered on the scene's property bag (on each change to another map). */
  clearSceneData(): void {
    this.entry.clearSceneData();
  }

  /** The own character. */
  own(): RoleEntity {
    return RoleManager.getInstance().roleEntity;
  }

  // Meets.

  /**
   * Meets a player (4/51), or a robot player that the map logic builds from
   * the robot table (`robot` true, with its table row); gives the entity.
   */
  initEntityPlayer(r: PlayerMeet, robot = false, row: Readonly<Record<string, unknown>> | null = null): EntityPlayer {
    const e = this.meet(this.playerMap, () => new EntityPlayer(), r.eid, this.mapGridMap, r.posx, r.posy);
    if (robot && row) e.robot = row;
    fillPlayer(e, r, robot);
    this.display().addEntityToMap(e);
    return e;
  }

  /** 4/52; a boss becomes the scene's boss. */
  mapMeetMonsterNotify(r: MsgMapMeetMonsterNotify): void {
    const e = this.meet(this.monsterMap, () => new EntityMonster(), r.eid, this.mapGridMap, r.posx, r.posy);
    fillMonster(e, r);
    this.display().addEntityToMap(e);
    if (e.isBoss()) sceneStoreSeam.get().bosses.setSceneBoss(e);
  }

  /** 4/53 */
  mapMeetNPCNotify(r: MsgMapMeetNPCNotify): void {
    const e = this.meet(this.npcMap, () => new EntityNpc(), r.eid, this.mapGridMap, r.posx, r.posy);
    fillNpc(e, r);
    this.display().addEntityToMap(e);
  }

  /** 4/54; its static id joins the drop list while the list is kept. */
  mapMeetItemNotify(r: MsgMapMeetItemNotify): void {
    const e = this.meet(this.itemMap, () => new EntityItem(), r.eid, this.mapGridItmeMap, r.posx, r.posy);
    fillItem(e, r);
    this.display().addEntityToMap(e);
    if (this.isSaveDropItem && !this.guajiBossDropList.includes(e.StaticID)) this.guajiBossDropList.push(e.StaticID);
  }

  /** 4/55 */
  mapMeetSkillNotify(r: MsgMapMeetSkillNotify): void {
    const e = this.meet(this.skillMap, () => new EntitySkill(), r.eid, null, r.posx, r.posy);
    fillSkill(e, r);
    this.display().addEntityToMap(e);
  }

  /** 4/56; a beast of the own character's becomes its yueling or its ordinary beast. */
  mapMeetDogNotify(r: MsgMapMeetDogNotify): void {
    const e = this.meet(this.dogMap, () => new EntityDog(), r.eid, this.mapGridMap, r.posx, r.posy);
    fillDog(e, r);
    this.display().addEntityToMap(e);
    const own = this.own();
    if (r.ownername === own.Name) {
      if (e.isYueling) own.yuelingeid = r.eid;
      else own.dogeid = r.eid;
    }
  }

  /** 4/58 */
  mapMeetPetNotify(r: MsgMapMeetPetNotify): void {
    const e = this.meet(this.petMap, () => new EntityPet(), r.eid, null, r.posx, r.posy);
    fillPet(e, r);
    this.display().addEntityToMap(e);
  }

  /** 4/59 */
  mapMeetMarsNotify(r: MsgMapMeetMarsNotify): void {
    const e = this.meet(this.marsMap, () => new EntityMonster(), r.eid, this.mapGridMap, r.posx, r.posy);
    fillMars(e, r);
    this.display().addEntityToMap(e);
  }

  /** 4/397 */
  mapMeetAbyssPetNotify(r: MsgMapMeetAbyssPetNotify): void {
    const e = this.meet(this.abyssPetMap, () => new EntityAbyssPet(), r.eid, null, r.posx, r.posy);
    fillAbyssPet(e, r);
    this.display().addEntityToMap(e);
  }

  /**
   * The entity of `eid` in `map`, made and filed at the cell when it is new.
   * A known one is filed again when it was met on another cell; one held by
   * another kind map leaves first as a bye would, with its view and the
   * selection of it, so the eid stays in one map and the view that goes back
   * to the pool takes no selection to the next entity it shows.
   */
  private meet<E extends Entity>(map: KindMap<E>, make: () => E, eid: number, index: CellIndex<NoInfer<E>> | CellIndex | null, column: number, row: number): E {
    if (!map.has(eid) && this.kindMaps().some((m) => m !== map && m.has(eid))) this.leave(eid);
    let e = map.get(eid);
    if (!e) {
      e = make();
      map.set(eid, e);
      index?.add(e, column, row);
    } else {
      index?.place(e, column, row);
    }
    return e;
  }

  // Departures.

  /** 4/50: the entity leaves. */
  mapByeNotify(r: MsgMapByeNotify): void {
    this.leave(r.eid);
  }

  /** The selection lets go of the entity of `eid`, then it leaves. */
  private leave(eid: number): void {
    sceneStoreSeam.get().clearSelectionOf(eid);
    this.delEntity(eid);
  }

  /** Removes the entity of `eid` and its view (the view also when the store does not know the eid). */
  delEntity(eid: number): void {
    this.display().removeEntityFromMap(eid);
    const e = this.getEntity(eid);
    if (!e) return;
    if (e.type === T.ENTITY_TYPE_NPC) UIManager.getInstance().checkCloseNPCDuihua(e.StaticID);
    if (e.StaticID === DIG_MINE) sceneStoreSeam.get().stopDig();
    this.mapGridMap.remove(e);
    if (e.isBoss()) sceneStoreSeam.get().bosses.clearSceneBoss(e);
  }

  /**
   * Takes the entity of `eid` out of its kind map and gives it, or null: a
   * beast of the own character's no longer counts as its beast, and a ground
   * item leaves the item index.
   */
  getEntity(eid: number): Entity | null {
    for (const map of this.kindMaps()) {
      const e = map.take(eid);
      if (!e) continue;
      if (e instanceof EntityDog) this.forgetOwnDog(e);
      if (e instanceof EntityItem) this.mapGridItmeMap.remove(e);
      return e;
    }
    return null;
  }

  private forgetOwnDog(dog: EntityDog): void {
    const own = this.own();
    if (dog.ownername !== own.Name) return;
    if (own.dogeid === dog.eid) own.dogeid = 0;
    if (own.yuelingeid === dog.eid) own.yuelingeid = 0;
  }

  /** Files the moving entity under the cell of the move (4/17); the scene display calls it before it moves the entity. The own character joins the index this way. */
  entityMove(r: EntityMoveTo): void {
    const e = this.findEntity(r.eid);
    if (e) this.mapGridMap.add(e, r.posx, r.posy);
  }

  /** Forgets every entity of the scene and has the display drop their views (before a re-entry in place). */
  clearAllEntity(): void {
    this.playerMap = new KindMap();
    this.skillMap = new KindMap();
    this.petMap = new KindMap();
    this.npcMap = new KindMap();
    this.dogMap = new KindMap();
    this.marsMap = new KindMap();
    this.itemMap = new KindMap();
    this.monsterMap = new KindMap();
    this.abyssPetMap = new KindMap();
    this.mapGridMap = new CellIndex();
    this.mapGridItmeMap = new CellIndex();
    this.display().clearAllView();
  }

  /** The entity of `eid`: the own character for its own eid, else the first kind map that holds it. */
  findEntity(eid: number): Entity | undefined {
    const own = this.own();
    if (eid === own.eid) return own;
    for (const map of this.kindMaps()) {
      const e = map.get(eid);
      if (e) return e;
    }
    return undefined;
  }

  /** The kind maps in the order lookups search them. */
  private kindMaps(): KindMap<Entity>[] {
    return [this.playerMap, this.skillMap, this.petMap, this.npcMap, this.dogMap, this.marsMap, this.itemMap, this.monsterMap, this.abyssPetMap];
  }

  private display() {
    return sceneStoreSeam.get().display;
  }

  /** The entity of the shown view of the first player named `name`; null when there is no such view or it holds no entity. */
  private shownPlayer(name: string): Entity | null {
    const p = this.queries.getPlayerEntityByName(name);
    return (p && this.display().findEntityView(p.eid)?.entity) ?? null;
  }

  // Queries.

  getPlayerEntityByName(name: string): EntityPlayer | null {
    return this.queries.getPlayerEntityByName(name);
  }

  getPlayerEntityByPid(pid: number): EntityPlayer | null {
    return this.queries.getPlayerEntityByPid(pid);
  }

  findTree(): boolean {
    return this.queries.findTree();
  }

  hasMonsterAtPosition(column: number, row: number, type: number = T.ENTITY_TYPE_MONSTER): boolean {
    return this.queries.hasMonsterAtPosition(column, row, type);
  }

  getModelAtPositionByType(column: number, row: number, type: number): SceneEntityView | null | undefined {
    return this.queries.getModelAtPositionByType(column, row, type);
  }

  getNpcAtPosition(column: number, row: number): SceneEntityView | null | undefined {
    return this.queries.getNpcAtPosition(column, row);
  }

  getMonsterAtPosition(column: number, row: number): SceneEntityView | null | undefined {
    return this.queries.getMonsterAtPosition(column, row);
  }

  hasMonsters(staticIds: readonly number[] | null = null, flag = false): boolean {
    return this.queries.hasMonsters(staticIds, flag);
  }

  hasOtherMonsters(staticIds: readonly number[]): boolean {
    return this.queries.hasOtherMonsters(staticIds);
  }

  getMonsterNum(staticId: number): number {
    return this.queries.getMonsterNum(staticId);
  }

  getMonstersByIDs(staticIds: readonly number[]): EntityMonster[] {
    return this.queries.getMonstersByIDs(staticIds);
  }

  getNearPlayerEntitys(): EntityPlayer[] {
    return this.queries.getNearPlayerEntitys();
  }

  getItem(column: number, row: number): EntityItem | undefined {
    return this.queries.getItem(column, row);
  }

  getMonsterById(staticId: number): EntityMonster | null {
    return this.queries.getMonsterById(staticId);
  }

  getServantNum(): number {
    return this.queries.getServantNum();
  }

  getGridByPos(column: number, row: number): [number, number][] {
    return this.queries.getGridByPos(column, row);
  }

  // Attack rules.

  canAttack(entity: Entity | null | undefined): boolean {
    return this.rules.canAttack(entity);
  }

  canAttackGrid(list: readonly Entity[] | null | undefined): boolean {
    return this.rules.canAttackGrid(list);
  }

  getEntityCount360(column: number, row: number, withCentre = false): number {
    return this.rules.getEntityCount360(column, row, withCentre);
  }

  getEntityCount180(column: number, row: number, direction: number): number {
    return this.rules.getEntityCount180(column, row, direction);
  }

  getRangeView(column: number, row: number, radius: number, kind = 1): Entity[] {
    return this.rules.getRangeView(column, row, radius, kind);
  }
}
