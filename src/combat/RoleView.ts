import { getSwfLangStr } from '../data/langText';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { ErrorCode } from '../defs/ErrorCode';
import { MapConst } from '../defs/MapConst';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { UIConst } from '../defs/UIConst';
import { engineLog } from '../engine/core/log';
import type { Event } from '../engine/events/Event';
import type { PathCell } from '../engine/path/GridPathFinder';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { displaySeam, type OwnView } from '../map/displaySeam';
import { MapLogic } from '../map/MapLogic';
import { MapMain } from '../map/MapMain';
import { mapSeam, type MapEntityView } from '../map/mapSeam';
import type { MoveVO } from '../map/MoveVO';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { PlayerView } from '../view/PlayerView';
import { viewSeam } from '../view/viewSeam';
import { WorldDataManager } from '../world/WorldDataManager';
import { rememberDrop } from './dropMemory';
import { portalNear, portalPassable } from './portalRules';
import { roleViewSeam } from './roleViewSeam';
import { SkillManager } from './SkillManager';

/** A map cell. */
export interface Cell {
  x: number;
  y: number;
}

/** The event a walk raises when it ends with the figure idle and automatic fighting off. */
export const MOVE_OVER = 'MoveOver';
/** Step numbers run 0..30000 and then start again at 0. */
export const MAX_MOVE_STEP = 30000;
/** The fixed value every step request carries. */
const STEP_SKIP_TIME = 300;
/** A step's walk when the constants table gives none. */
const DEFAULT_MOVE_SPEED = 300;
/** The plant, which is gathered without a bag cell. */
const PLANT_SID = 1261;
/** The bag panel's ui id. */
const BAG_UI_ID = 28;
/** The arrival countdown after a walk towards an entity. */
const ARRIVAL_COUNTDOWN_MS = 3000;

/** The language text of `key`, or `fallback` while the texts lack it. */
function text(key: string, fallback: string): string {
  const t = getSwfLangStr(key);
  return t === key ? fallback : t;
}

const chebyshev = (ax: number, ay: number, bx: number, by: number): number => Math.max(Math.abs(ax - bx), Math.abs(ay - by));

/**
 * The own character's view: the one place where its steps start. A state
 * machine of flags over the player view: `isMovekOnce` and `isAttackOnce`
 * mark the step and the cast under way, the goals (`isMoveToPos`,
 * `isMoveToEntity`, `isAttackToDead`, `isAutoAttack`, `moveDirection`) say
 * what to do when one ends. Nothing runs on a timer of its own: a move is
 * started by a caller or by the end of the previous step.
 *
 * Every step is sent to the server at its start (4/13) without waiting for
 * the answer; the answers are judged by the map, which corrects the view
 * through `resetPos`.
 */
export class RoleView extends PlayerView implements OwnView {
  /** One step is under way, from its start until its walk ends. */
  isMovekOnce = false;
  /** Goal: walk the path to `tarPoint`. */
  isMoveToPos = false;
  /** Goal: walk towards `tarView` until it is within reach. */
  isMoveToEntity = false;
  /** A cast is under way. */
  isAttackOnce = false;
  /** Goal: keep attacking the selected target. */
  isAttackToDead = false;
  /** The path walk under way is automatic fighting's roam walk. */
  isSui = false;
  /** Number of the last step sent, 0..30000. */
  movestep = 0;
  /** Goal cell of a path walk or of a walk towards an entity. */
  tarPoint: Cell | null = null;
  /** Target cell of the step under way. */
  nextPoint: Cell | null = null;
  /** Direction of the step under way. */
  tarDir: number | null = null;
  /** The cells still to walk, next first. */
  path: PathCell[] = [];
  /** Geometry of the step under way. */
  moveVO: MoveVO | null = null;
  /** The entity to reach or attack. */
  tarView: MapEntityView | null = null;
  /** Reach of a walk towards an NPC or a drop; null: within the pending skill's distance. */
  npcDis: number | null = null;
  /** The walk-end listeners added through `addMoveOverLister`. */
  moveOverArr: [() => void, object][] = [];
  /** Walks towards an entity that found no path, since the last one that did. */
  cannotarrivenum = 0;
  /** The pending attack; casting is not built yet, so it stays empty. */
  attackVO: unknown = null;
  /** The `fromAuto` of the last `clickSkill`. */
  attackInMoveToPos = false;
  private _isAutoAttack = false;
  private _moveDirection: number | null = null;
  private pickListening = false;

  /** Automatic fighting; every change empties the one-place cast queue. */
  get isAutoAttack(): boolean {
    return this._isAutoAttack;
  }
  set isAutoAttack(on: boolean) {
    this._isAutoAttack = on;
    this.clearWaitSkill();
  }

  override init(): void {
    super.init();
    this.moveSpeed = MapConst.MOVESPEED ?? DEFAULT_MOVE_SPEED;
  }

  /** Also hears the answer to a gathering request. */
  override addPropLister(): void {
    super.addPropLister();
    if (this.pickListening) return;
    this.pickListening = true;
    SceneCommand.getInstance().addEventListener('MsgPickPlantResponse', this.onPickPlant, this);
  }

  /** Tapping the own figure does nothing. */
  override entityTap(): void {}

  /** The own view lives for the page: a reset only drops a pending magic-cast frame call. */
  override reset(): void {
    this.body?.removeFrameFun(this.preCallFrame);
  }

  // ---- one step --------------------------------------------------------------------------

  /** The step to `nextPoint`: the entity moves at once, the request goes out, the figure walks there. */
  private startMoveOnce(): void {
    const next = this.nextPoint;
    const e = this.entity;
    if (!next || !e) {
      this.stopMoveOnce();
      return;
    }
    this.startAutoCountdown();
    e.PositionX = next.x;
    e.PositionY = next.y;
    const dir = this.tarDir ?? this.direction;
    this.direction = dir;
    this.movestep = this.movestep >= MAX_MOVE_STEP ? 0 : this.movestep + 1;
    this.isAttackOnce = false;
    SceneCommand.getInstance().playerRunRequestRequest(dir, next.x, next.y, this.movestep, STEP_SKIP_TIME);
    this.move();
    if (this.moveVO) roleViewSeam.get().map.mapMove(this.moveVO);
    const ui = UIManager.getInstance();
    ui.removeUI(UIConst.NPC_TASK_CHATUI);
    ui.removeUI(UIConst.CM_NPC_CHATUI);
  }

  /** The end of a step's walk: the step ends, then the figures are sorted by depth. */
  override RunmoveOver(): void {
    for (const c of [this.bottomView, this.topView]) {
      c.x = this.x;
      c.y = this.y;
    }
    this.stopMoveOnce();
    viewSeam.get().display.deep();
  }

  /** The end of a step (or a step that cannot start): portals, a waiting cast, the drop underfoot, then the next goal. */
  stopMoveOnce(): void {
    this.isMovekOnce = false;
    const e = this.entity;
    if (!e) return;
    const map = MapLogic.getInstance();
    this.setAlpha(map.ifAlphaByPos(e.PositionX, e.PositionY));
    MapMain.current()?.checkPlayerCenter();
    const lvl = this.checkDoor();
    if (lvl !== null && RoleManager.getInstance().roleEntity.Level >= lvl) {
      this.moveOver();
      this.clearStateImmediately();
      map.sceneReady = false;
      return;
    }
    if (this.checkWaitSkill()) return;
    this.checkItem(this.isMoveToEntity || this.isMoveToPos || this.isAutoAttack || this.isAttackToDead);
    if (this.isMoveToEntity) this.startMoveToEntity();
    else if (this.isMoveToPos) {
      if (this.isSui && SceneDataManager.getInstance().hasMonsters()) this.stopMoveToPos();
      else if (this.path.length > 0) this.moveToNextPoint();
      else this.stopMoveToPos();
    } else if (this._moveDirection !== null) this.moveByDirection();
    else if (this.isAutoAttack) this.startAutoAttack();
    else if (this.isAttackToDead) this.startAttackToDead();
    else this.moveOver();
  }

  // ---- path walks ------------------------------------------------------------------------

  /** Walks to a cell by the shortest path (refused while a function guide plays). */
  goPath(x: number, y: number): void {
    const seam = roleViewSeam.get();
    if (seam.guide.isPlay()) {
      seam.quests.dropFlyTarget();
      return;
    }
    this.clearAttackState(false);
    this.isMoveToEntity = false;
    this.tarPoint = { x, y };
    const e = this.entity;
    if (!this.isMovekOnce && e && e.PositionX === x && e.PositionY === y && this.selectedEntity()?.type === EntityType.ENTITY_TYPE_ITEM) this.checkItem(false);
    this.isMoveToPos = true;
    this.startMoveToPos();
    seam.guide.hide();
  }

  /** Walks to a tapped cell; during a cast the walk starts when the cast ends. */
  moveToPath(x: number, y: number, path: readonly PathCell[]): void {
    this.isMoveToPos = true;
    this.tarPoint = { x, y };
    this.path = [...path];
    this.isMoveToEntity = false;
    this.removeMoveLister();
    roleViewSeam.get().quests.clearMapMove();
    if (!this.isAttackOnce) this.startMoveToPos();
  }

  startMoveToPos(): void {
    const e = this.entity;
    const goal = this.tarPoint;
    if (!goal || !e) {
      this.stopMoveToPos();
      return;
    }
    this.path = MapLogic.getInstance().findPath(e.PositionX, e.PositionY, goal.x, goal.y);
    if (this.path.length > 0) this.moveToNextPoint();
    else this.stopMoveToPos();
  }

  /** Steps to the first cell of the path, unless a step is under way (its end goes on). */
  moveToNextPoint(): void {
    if (this.isMovekOnce) return;
    const e = this.entity;
    const next = this.path.shift();
    if (!e || !next) return;
    if (this.isDead) {
      // A dead figure is placed, not walked, so its step would never end: the walk ends instead.
      this.stopMoveToPos();
      return;
    }
    this.nextPoint = { x: next[0], y: next[1] };
    this.isMovekOnce = true;
    this.moveVO = MapLogic.getInstance().getMoveVOByTarget(e.PositionX, e.PositionY, next[0], next[1]);
    this.tarDir = this.moveVO.direction;
    this.startMoveOnce();
  }

  stopMoveToPos(): void {
    this.isSui = false;
    this.isMoveToPos = false;
    this.moveOver();
    if (this.isAutoAttack) this.startAutoAttack();
    else this.dispatchEventWith(MOVE_OVER);
  }

  // ---- walks towards an entity ----------------------------------------------------------------

  /** Walks onto the selected drop and picks it up. */
  moveToItem(): void {
    this.tarView = this.selection();
    const target = this.tarView?.entity;
    if (!target) {
      if (this.isAutoAttack) this.startAutoAttack();
      return;
    }
    this.npcDis = 0;
    this.clearAttackState(false);
    this.isMoveToEntity = true;
    this.tarPoint = { x: target.PositionX, y: target.PositionY };
    this.isMoveToPos = false;
    const e = this.entity;
    if (e && e.PositionX === target.PositionX && e.PositionY === target.PositionY) this.checkItem(true);
    this.startMoveToEntity();
  }

  /** Walks until the selection is within `distance`. */
  moveToNPC(distance: number): void {
    this.tarView = this.selection();
    const target = this.tarView?.entity;
    if (!target) return;
    this.npcDis = distance;
    if (this.checkDistance()) {
      this.stopMoveToEntity();
      return;
    }
    this.clearAttackState();
    this.isMoveToEntity = true;
    this.tarPoint = { x: target.PositionX, y: target.PositionY };
    this.isMoveToPos = false;
    if (this.isCanMove) this.startMoveToEntity();
  }

  /** Within reach the walk ends; else a new path to the target's current cell (so a moving target is followed). */
  startMoveToEntity(): void {
    if (this.checkDistance()) {
      this.stopMoveToEntity();
      return;
    }
    const target = this.tarView?.entity;
    const e = this.entity;
    if (!target || !e) {
      this.stopMoveToEntity();
      return;
    }
    this.path = MapLogic.getInstance().findPath(e.PositionX, e.PositionY, target.PositionX, target.PositionY);
    if (this.path.length > 0) {
      this.cannotarrivenum = 0;
      this.moveToNextPoint();
      return;
    }
    this.cannotarrivenum++;
    this.stopMoveToEntity();
  }

  stopMoveToEntity(): void {
    this.isMoveToEntity = false;
    this.npcDis = null;
    const former = this.tarView?.entity ?? null;
    const selected = this.selectedEntity();
    if (selected?.type === EntityType.ENTITY_TYPE_ITEM) mapSeam.get().selection.set(null);
    if (this.isAttackToDead) {
      this.startAttackToDead();
      return;
    }
    if (former && former.type !== EntityType.ENTITY_TYPE_NPC && this.attackVO !== null && this.checkDistance()) {
      this.isAttackOnce = true;
      this.startAttackOnce();
      return;
    }
    this.moveOver();
    if (this.isAutoAttack) this.startAutoAttack();
    else {
      this.dispatchEventWith(MOVE_OVER);
      this.startAutoCountdown2(ARRIVAL_COUNTDOWN_MS);
    }
  }

  /** Within reach of `tarView`: within `npcDis` when set, else within the pending cast's distance. */
  checkDistance(): boolean {
    const target = this.tarView?.entity;
    const e = this.entity;
    if (!target || !e) return false;
    const reach = this.npcDis ?? this.attackDistance();
    return reach !== null && chebyshev(e.PositionX, e.PositionY, target.PositionX, target.PositionY) <= reach;
  }

  // ---- drag steering ---------------------------------------------------------------------

  /** The direction drag steering keeps stepping in, or null. */
  get moveDirection(): number | null {
    return this._moveDirection;
  }
  set moveDirection(dir: number | null) {
    const seam = roleViewSeam.get();
    if (this._moveDirection === null && dir !== null) {
      this.clearAttackState(false);
      this.clearMoveState();
      seam.quests.clearMapMove();
    }
    this._moveDirection = dir;
    if (dir === null) {
      this.attackVO = null;
      if (seam.guide.isLineActive('2') && !seam.guide.isShow()) seam.guide.refresh();
      return;
    }
    if (!this.isMovekOnce && this.isCanMove) this.moveByDirection();
  }

  /** One step in the steering direction (turning aside at a wall), or the end of steering when none is possible. */
  moveByDirection(): void {
    const dir = this._moveDirection;
    const e = this.entity;
    if (dir === null || !e) {
      this.stopMoveOnce();
      return;
    }
    const vo = MapLogic.getInstance().getMoveVOByDirection(dir, e.PositionX, e.PositionY);
    this.direction = vo.direction;
    SceneCommand.getInstance().entityTurnRequestRequest(dir);
    if (vo.canMove && this.isCanMove) {
      this.moveVO = vo;
      this.nextPoint = { x: vo.playerTargetPosX, y: vo.playerTargetPosY };
      this.tarDir = vo.direction;
      this.isMovekOnce = true;
      this.startMoveOnce();
      return;
    }
    this.moveDirection = null;
    this.stopMoveOnce();
  }

  // ---- portals ------------------------------------------------------------------------------

  /**
   * The first portal near the own cell decides: when it may be taken, the
   * request goes out at once and the target map's level is given (the step
   * end stops there when the own level reaches it); else null.
   */
  private checkDoor(): number | null {
    const e = this.entity;
    if (!e) return null;
    const map = MapLogic.getInstance();
    const portal = portalNear(map.getSceneData()?.['portals'], e.PositionX, e.PositionY);
    if (!portal) return null;
    const role = RoleManager.getInstance().roleEntity;
    const passable = portalPassable(portal, {
      sceneId: role.sceneid,
      guildId: Number(role.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0,
      pid: role.pid,
      switchOn: (id) => WorldDataManager.getInstance().isSwitchEnabled(id),
      questState: (line) => displaySeam.get().quests.questState(line),
    });
    if (!passable) return null;
    this.clearStateImmediately();
    roleViewSeam.get().scene.changeScene(portal.key, SceneEnterReason.SCENE_ENTER_REASON_PORTAL);
    return Number(map.mapRecordOf(portal.id)?.['lvl']) || 0;
  }

  // ---- drops ---------------------------------------------------------------------------------

  /** Picks up the drop on the own cell: through the pickup filter when `filtered`. */
  checkItem(filtered = true): void {
    const e = this.entity;
    if (!e) return;
    const drop = SceneDataManager.getInstance().getItem(e.PositionX, e.PositionY);
    if (!drop) return;
    const items = ItemLogic.getInstance();
    if (!items.checkItemOwner(drop)) {
      MessageUtil.showMessage(text('str_1669', '[r这件物品不属于你！]'));
      return;
    }
    const cmd = SceneCommand.getInstance();
    if (filtered && !items.checkCanGetItem(drop)) {
      if (this.selectedEntity() === drop) cmd.fetchItemRequestRequest(drop.eid);
      return;
    }
    rememberDrop(MapLogic.getInstance().getDrops, drop.eid);
    if (items.getLeftInBag() > 0 || items.canGetCoin(drop.StaticID)) cmd.fetchItemRequestRequest(drop.eid);
    else this.popBagFull();
  }

  /** The full-bag alert, once per scene; its OK opens the bag. */
  popBagFull(): void {
    const map = MapLogic.getInstance();
    if (map.popBagfull) return;
    map.popBagfull = true;
    const ui = UIManager.getInstance();
    ui.ShowAlert({
      text: text('str_2833', '背包已满，无法拾取物品，请先整理背包。'),
      okbtnstr: text('str_2490', '打开背包'),
      nobtnstr: text('str_541', '取消'),
      okCall: () => void ui.showOrCreateUIByUIID(BAG_UI_ID),
    });
  }

  // ---- digging and the quest flight ---------------------------------------------------------------

  /** Starts digging the selection: refused with a full bag unless it is the plant. Sends nothing itself. */
  starDig(): void {
    this.clearAttackState();
    roleViewSeam.get().quests.clearMapMove();
    const selected = this.selectedEntity();
    if (selected && selected.StaticID !== PLANT_SID && ItemLogic.getInstance().getLeftInBag() <= 0) {
      MessageUtil.showErrorMsg(ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG);
      this.stopDig();
    }
  }

  /** Drops the dig walk's arrival listener. */
  stopDig(): void {
    const scene = MapLogic.getInstance().scene;
    this.removeMoveListerFun(scene.onDigArrival, scene);
  }

  private onPickPlant(e: Event): void {
    const code = Number((e.data as { errcode?: unknown } | null)?.errcode) || 0;
    if (code > 0) MessageUtil.showErrorMsg(code);
  }

  /** Stops everything and lets the quest flight teleport. */
  fastFlyTask(): void {
    this.clearStateImmediately();
    roleViewSeam.get().quests.flyQuest();
  }

  showFlyShoes(_show: boolean, _flag: unknown): void {}

  // ---- walk-end listeners ----------------------------------------------------------------------

  addMoveOverLister(fn: () => void, owner: object): void {
    this.addEventListener(MOVE_OVER, fn, owner);
    this.moveOverArr.push([fn, owner]);
  }

  removeMoveLister(): void {
    for (const [fn, owner] of this.moveOverArr) this.removeEventListener(MOVE_OVER, fn, owner);
    this.moveOverArr = [];
  }

  /** Removes one listener from the event; the remembered list keeps it, and removing it again is harmless. */
  removeMoveListerFun(fn: () => void, owner: object): void {
    this.removeEventListener(MOVE_OVER, fn, owner);
  }

  // ---- server corrections -----------------------------------------------------------------------

  /** Stands on a cell at once; the state is cleared unless `keepBusy` and automatic fighting or a path walk is on. */
  resetPos(direction: number, x: number, y: number, keepBusy = false, resetStep = true): void {
    if (!(keepBusy && (this.isAutoAttack || this.isMoveToPos))) this.clearStateImmediately(resetStep);
    const e = this.entity;
    if (!e) return;
    this.setAlpha(MapLogic.getInstance().ifAlphaByPos(x, y));
    this.direction = direction;
    e.PositionX = x;
    e.PositionY = y;
    this.updataPostion();
  }

  // ---- resets ------------------------------------------------------------------------------------

  moveOver(resetAction = true): void {
    if (resetAction) this.action = 'start';
    this.path = [];
    this.moveVO = null;
    this.tarDir = null;
    this.nextPoint = null;
    this.tarPoint = null;
  }

  clearMoveState(): void {
    this.tarPoint = null;
    this.nextPoint = null;
    this.path = [];
    this.isMoveToEntity = false;
    this.isMoveToPos = false;
  }

  clearAttackState(autoOff = true): void {
    this.isAttackToDead = false;
    if (autoOff) this.isAutoAttack = false;
  }

  clearState(): void {
    this.tarView = null;
    this.attackVO = null;
    this.tarDir = null;
    this.moveVO = null;
    this.clearMoveState();
    this.clearAttackState();
  }

  /** No step, cast, goal or tween is left; the figure stands idle and may move. */
  clearStateImmediately(resetStep = true): void {
    this.clearState();
    this.isMovekOnce = false;
    this.isAttackOnce = false;
    this.stopTweens();
    if (resetStep) this.movestep = 0;
    if (!this.isDead) {
      this.body?.clearFrameFun();
      this.action = 'start';
    }
    this.isCanMove = true;
    SkillManager.getInstance().clearClientCD();
  }

  /** A reload or logout: the state, the buffs and the own entity's data go. */
  clearAllData(): void {
    this.clearStateImmediately();
    const e = this.entity;
    if (e) {
      e.clearAllGene();
      e.clear();
    }
    this.effectLogic.delDunEffect();
  }

  /** The selection was cleared: the target goes, and attack-to-death unless automatic fighting is on. */
  clearTarView(): void {
    this.tarView = null;
    if (!this.isAutoAttack) this.clearAttackState();
  }

  // ---- death ------------------------------------------------------------------------------------------

  /** Death: digging and every activity stop, the selection and the drop memory go, then the figure dies. */
  override deadOver(): void {
    this.stopDig();
    this.stopAutoCountdown2();
    this.clearStateImmediately();
    const map = mapSeam.get();
    map.selection.set(null);
    map.quests.removeAutoTimer();
    MapLogic.getInstance().getDrops.length = 0;
    super.deadOver();
  }

  // ---- the attacking side (casts are not built yet: nothing is cast) ---------------------------------

  /** Re-arms automatic fighting's idle countdown; the countdown comes with the attacking side. */
  startAutoCountdown(): void {}
  stopAUtoCountdown(): void {}
  /** The arrival countdown after a walk towards an entity; comes with the attacking side. */
  startAutoCountdown2(_ms = ARRIVAL_COUNTDOWN_MS): void {}
  stopAutoCountdown2(): void {}

  /** One decision of automatic fighting: none is made yet, the figure stands. */
  startAutoAttack(): void {
    engineLog.info('combat', 'automatic fighting: no decision made (casting is not built yet)');
    this.moveOver();
  }

  /** Attack-to-death needs casts; it ends at once. */
  startAttackToDead(): void {
    this.stopAttackToDead();
  }

  stopAttackToDead(): void {
    this.isAttackToDead = false;
    if (this.isAutoAttack) this.startAutoAttack();
    else {
      this.isAutoAttack = false;
      this.clearMoveState();
    }
  }

  /** A cast would start here; nothing is cast, so the cast is over at once. */
  startAttackOnce(): void {
    engineLog.info('combat', 'cast not started: casting is not built yet');
    this.isAttackOnce = false;
    this.attackVO = null;
  }

  /** A pending cast that may fire now fires; there is never one yet. */
  checkWaitSkill(): boolean {
    return false;
  }

  /** The pending cast's reach; without a pending cast, none. */
  attackDistance(): number | null {
    return null;
  }

  /** Asks for a cast of one skill; nothing is cast yet. */
  clickSkill(skillid: number, fromAuto = false): void {
    this.attackInMoveToPos = fromAuto;
    engineLog.info('combat', `cast of skill ${skillid} not started: casting is not built yet`);
  }

  /** Casts a ground skill on a cell; nothing is cast yet. */
  useSceneSkill(sid: number, x: number, y: number): void {
    engineLog.info('combat', `ground cast of skill ${sid} on ${x},${y} not started: casting is not built yet`);
  }

  /** Attacks the selection; nothing is cast yet. */
  clickAttack(): void {
    engineLog.info('combat', 'attack not started: casting is not built yet');
  }

  // ---- helpers --------------------------------------------------------------------------------------

  private selection(): MapEntityView | null {
    return mapSeam.get().selection.get();
  }

  private selectedEntity(): Entity | null {
    return this.selection()?.entity ?? null;
  }
}
