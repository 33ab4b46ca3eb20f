import { animationSpeedMultiplier, DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr } from '../data/langText';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { ErrorCode } from '../defs/ErrorCode';
import { MapConst } from '../defs/MapConst';
import { PlayerMode } from '../defs/PlayerMode';
import { SkillProp } from '../defs/SkillProp';
import { skillGroupOf, SkillTarType, skillTargetTypeOf } from '../defs/SkillTarType';
import { SceneEnterReason } from '../defs/SceneEnterReason';
import { UIConst } from '../defs/UIConst';
import { callLater, clearDelay, setDelay } from '../engine/time/delay';
import type { Event } from '../engine/events/Event';
import type { PathCell } from '../engine/path/GridPathFinder';
import type { PropKey } from '../entity/BaseObject';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { displaySeam, type OwnView } from '../map/displaySeam';
import { MapLogic } from '../map/MapLogic';
import { MapMain } from '../map/MapMain';
import { SoundManager } from '../main/SoundManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { mapSeam, type MapEntityView } from '../map/mapSeam';
import type { MoveVO } from '../map/MoveVO';
import { SceneCommand } from '../scene/SceneCommand';
import { SceneDataManager } from '../scene/SceneDataManager';
import type { PropGainEntry } from '../ui/AttackFontUI';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { PlayerView } from '../view/PlayerView';
import { RobotView } from '../view/RobotView';
import type { SkillCast } from '../view/viewSeam';
import { viewSeam } from '../view/viewSeam';
import { WorldDataManager } from '../world/WorldDataManager';
import { AttackVO } from './AttackVO';
import { CHARGE_FAMILY, groundCell, inSkillRange, isAttackable, isMineEntity, isPlayerKind, magicCallFrame } from './attackRules';
import { rememberDrop } from './dropMemory';
import { PlayerLogic } from './PlayerLogic';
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

/** The idle countdown when the constants table gives none. */
const DEFAULT_IDLE_MS = 3000;
/** The delay before a roam walk when automatic fighting finds nothing to do. */
const ROAM_DELAY_MS = 1500;
/** Chase failures in a row that automatic fighting bears; one more switches it off. */
const MAX_CHASE_FAILURES = 10;
/** The arena maps, where the target search always looks for bosses and players. */
const ARENA_SCENES: ReadonlySet<number> = new Set([30902, 30903]);
/** Casts after which the safe area lets the attack go on: the shield and the summon. */
const SAFE_AREA_FAMILIES: ReadonlySet<number> = new Set([204, 306]);
/** The shield skills, whose effect is drawn anew by each cast. */
const SHIELD_SIDS: ReadonlySet<number> = new Set([20401, 20402, 20403]);
const WARRIOR = 1;
/** Below this share of the maximum a fall of HP flashes the screen red. */
const LOW_HP_SHARE = 0.3;

/** The combat properties whose rises float as gains: the constants table's comma list. */
function gainProps(): number[] {
  return String(DataBaseJson.getInstance().consvalue_data?.['CombatProp'] ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map(Number)
    .filter((n) => Number.isInteger(n));
}

/** The own character is in the samsara mode, where the server drives it. */
const samsara = (): boolean => Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_MODE)) === PlayerMode.PLAYER_MODE_SAMSARA;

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
 * what to do when one ends. Automatic fighting has no periodic timer: it
 * decides again at the end of every step and cast; only the idle and arrival
 * countdowns and the roam delay are one-shot timers.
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
  /** The pending attack, or null; emptied when its cast starts. */
  attackVO: AttackVO | null = null;
  /** The `fromAuto` of the last `clickSkill`: casts then do not end a path walk. */
  attackInMoveToPos = false;
  /** Family of the last cast started. */
  lastAttackID: number | null = null;
  /** Skill of the cast being played. */
  skillid: number | null = null;
  /** Families whose request (without `fromAuto`) stops walking even while an attack-to-death cast runs. */
  readonly unmoveskills: readonly number[] = [CHARGE_FAMILY];
  /** Body frame at which a magic cast's request is sent (the base's `preCallFrame` is the frame it may move again). */
  magicCallFrame = 0;
  private _isAutoAttack = false;
  private _autoCountdown = false;
  private idleTimer: number | null = null;
  private arrivalTimer: number | null = null;
  private roamTimer: number | null = null;
  private _moveDirection: number | null = null;
  private pickListening = false;
  /** Attribute gains since the last power change, one entry per property, shown with the power's. */
  propChangeList: PropGainEntry[] = [];
  /** The combat properties listened to for gains, as read when the listeners went on. */
  private gainKeys: number[] = [];

  /** Automatic fighting; never on in the samsara mode. */
  get isAutoAttack(): boolean {
    if (samsara()) this._isAutoAttack = false;
    return this._isAutoAttack;
  }
  /**
   * Ignored while dead or while the map is not ready. A change starts or
   * stops the automatic buff check; switching on while idle decides at once;
   * every assignment empties the one-place cast queue.
   */
  set isAutoAttack(value: boolean) {
    if (this.isDead || !MapLogic.getInstance().sceneReady) return;
    const on = value && !samsara();
    this.npcDis = null;
    if (on !== this._isAutoAttack) RoleManager.getInstance().shareObj.checkSkillAction(on);
    this._isAutoAttack = on;
    // A roam walk planned by the last decision belongs to automatic fighting only.
    if (!on) this.stopRoamDelay();
    if (on && this._moveDirection === null && !this.isMovekOnce && !this.isAttackOnce) this.startAutoAttack();
    this.clearWaitSkill();
    PlayerLogic.getInstance().dispatchEventWith(MyUIEvent.AUTO_ATTACK_OVER);
  }

  override init(): void {
    super.init();
    this.moveSpeed = MapConst.MOVESPEED ?? DEFAULT_MOVE_SPEED;
    this.autoCountdown = RoleManager.getInstance().getSettingValue(1, 1) === 1;
  }

  /** Also hears the power and the listed combat properties (the gain floats) and the answer to a gathering request. */
  override addPropLister(): void {
    super.addPropLister();
    const e = this.entity;
    if (e) {
      e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_FORCE, this.forceChange);
      this.gainKeys = gainProps();
      for (const key of this.gainKeys) e.combatData.addPropCallBack(this, key, this.combatGain);
    }
    if (this.pickListening) return;
    this.pickListening = true;
    SceneCommand.getInstance().addEventListener('MsgPickPlantResponse', this.onPickPlant, this);
  }

  override removePropLister(): void {
    super.removePropLister();
    const e = this.entity;
    if (!e) return;
    e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_FORCE, this.forceChange, this);
    for (const key of this.gainKeys) e.combatData.removePropCallBack(key, this.combatGain, this);
    this.gainKeys = [];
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
    if (target.type === EntityType.ENTITY_TYPE_ITEM) {
      // A drop no path reaches is remembered, so that automatic fighting does not chase it again.
      rememberDrop(MapLogic.getInstance().getDrops, target.eid);
    }
    if (this.isAutoAttack) {
      this.tarView = null;
      mapSeam.get().selection.set(null);
    }
    this.cannotarrivenum++;
    if (this.cannotarrivenum > MAX_CHASE_FAILURES) {
      this.cannotarrivenum = 0;
      this.clearAttackState(true);
    } else this.clearAttackState(false);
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

  /** Within reach of `tarView`: within `npcDis` when set, else within the pending cast's distance (self and ground skills always). */
  checkDistance(): boolean {
    const target = this.tarView?.entity;
    const e = this.entity;
    if (this.npcDis !== null && target && e) return chebyshev(e.PositionX, e.PositionY, target.PositionX, target.PositionY) <= this.npcDis;
    const vo = this.attackVO;
    if (!vo || vo.skillid === null || vo.skilltype === SkillTarType.SKILL_NONE) return false;
    if (vo.skilltype === SkillTarType.SKILL_ACTIVE || vo.skilltype === SkillTarType.SKILL_SCENE) return true;
    if (!target || !e) return false;
    const d = Number(SkillManager.getInstance().getSkillStaticPropBySkillid(vo.skillid, 'distance')) || 0;
    return inSkillRange(vo.id, d, target.PositionX - e.PositionX, target.PositionY - e.PositionY);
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
    this.stopRoamDelay();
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

  /**
   * Death: digging and every activity stop, the death is announced, the
   * selection, the target marks and the drop memory go, then the figure dies.
   * HP updates at 0 while dead announce nothing again.
   */
  override deadOver(): void {
    if (this.isDead) return;
    this.stopDig();
    this.stopAutoCountdown2();
    this.clearStateImmediately();
    PlayerLogic.getInstance().dispatchEventWith(MyUIEvent.ROLE_DEAD, false, true);
    const map = mapSeam.get();
    map.selection.set(null);
    roleViewSeam.get().targets.clearHasSelected();
    map.quests.removeAutoTimer();
    MapLogic.getInstance().getDrops.length = 0;
    super.deadOver();
  }

  /** Revival: the figure stands, the revival is announced, and maps that fight by themselves switch automatic fighting on. */
  override reLife(): void {
    super.reLife();
    PlayerLogic.getInstance().dispatchEventWith(MyUIEvent.ROLE_DEAD, false, false);
    if (Number(MapLogic.getInstance().getSceneData()?.['autoatk']) === 1) {
      // The base marks the figure alive only after this call; the switch must see it alive.
      this.isDead = false;
      this.isAutoAttack = true;
    }
  }

  // ---- health and gains --------------------------------------------------------------------------------

  /**
   * The figure's own handling first (ring, death, revival); then the item
   * store's low-HP escape gets the HP share in tenths and whether HP fell,
   * and a fall below 30 % of the maximum flashes the screen red.
   */
  override hpChange(_key?: PropKey, oldValue?: unknown, newValue?: unknown): void {
    super.hpChange();
    const max = Number(this.entity?.getCombatProp(CombatProp.COMBAT_PROP_HP_MAX)) || 0;
    // Without a maximum there is no share to judge by.
    if (max <= 0) return;
    const hp = Number(newValue) || 0;
    const fell = hp < Number(oldValue);
    ItemLogic.getInstance().dealSettingByHP(Math.floor((100 * hp) / max) / 10, fell);
    if (fell && hp < max * LOW_HP_SHARE) MapMain.current()?.sparkleRed();
  }

  /** A rise of a listed combat property is added to its entry of the gain list; falls are not shown. */
  private combatGain(key: PropKey, oldValue: unknown, newValue: unknown): void {
    const gain = Number(newValue) - Number(oldValue);
    if (!(gain > 0)) return;
    const type = Number(key);
    const entry = this.propChangeList.find((g) => g.type === type);
    if (entry) entry.value += gain;
    else this.propChangeList.push({ type, value: gain, index: this.propChangeList.length });
  }

  /**
   * A power change that is no fall shows the gains gathered since the last
   * one, with the power's own rise (counted from the note taken before a
   * gift opening, when there is one); during a gift opening the list grows on.
   */
  private forceChange(_key: PropKey, oldValue: unknown, newValue: unknown): void {
    const now = Number(newValue);
    let rise = now - Number(oldValue);
    if (!(rise >= 0)) return;
    const items = ItemLogic.getInstance();
    if (items.gift2040Sids !== null) return;
    if (items.giftCrtForce !== null) {
      rise = now - items.giftCrtForce;
      items.giftCrtForce = null;
    }
    const list = this.propChangeList;
    if (rise > 0) list.push({ type: EntityPlayerProp.ENTITY_PROP_FORCE, value: rise, index: list.length });
    this.propChangeList = [];
    // An empty batch would only push out a batch that waits to be shown.
    if (list.length > 0) MessageUtil.addShowPropList(list);
  }

  // ---- countdowns ------------------------------------------------------------------------------------

  /** The idle countdown is enabled; every assignment re-arms it. */
  get autoCountdown(): boolean {
    return this._autoCountdown;
  }
  set autoCountdown(on: boolean) {
    this._autoCountdown = on;
    this.startAutoCountdown();
  }

  /** Re-arms the idle countdown: after `atktime` ms without a step or cast, automatic fighting goes on (in ordinary maps only). */
  startAutoCountdown(): void {
    this.stopAUtoCountdown();
    if (!this._autoCountdown || !MapLogic.getInstance().checkAutoCountdown()) return;
    const ms = Number(DataBaseJson.getInstance().consvalue_data?.['atktime']) || DEFAULT_IDLE_MS;
    this.idleTimer = setDelay(this.onCountdownEnd, this, ms, 'idle');
  }

  stopAUtoCountdown(): void {
    if (this.idleTimer !== null) clearDelay(this.idleTimer);
    this.idleTimer = null;
  }

  /** The arrival countdown: `ms` after a walk towards an entity that ended without an attack, automatic fighting goes on. */
  startAutoCountdown2(ms = ARRIVAL_COUNTDOWN_MS): void {
    this.stopAutoCountdown2();
    this.arrivalTimer = setDelay(this.onCountdownEnd, this, ms, 'arrival');
  }

  stopAutoCountdown2(): void {
    if (this.arrivalTimer !== null) clearDelay(this.arrivalTimer);
    this.arrivalTimer = null;
  }

  /** A countdown ran out: it checks nothing but the flag it sets. */
  private onCountdownEnd(which: 'idle' | 'arrival'): void {
    if (which === 'idle') this.idleTimer = null;
    else this.arrivalTimer = null;
    if (!this.isAutoAttack) this.isAutoAttack = true;
  }

  private stopRoamDelay(): void {
    if (this.roamTimer !== null) clearDelay(this.roamTimer);
    this.roamTimer = null;
  }

  // ---- asking for casts -------------------------------------------------------------------------------

  /** Asks for a cast of one skill; with `fromAuto` (the automatic buffs) a walk under way goes on. */
  clickSkill(skillid: number, fromAuto = false): void {
    if (!fromAuto) roleViewSeam.get().quests.clearMapMove();
    const keepsWalk = fromAuto || (this.isAttackToDead && this.isAttackOnce && !this.unmoveskills.includes(skillGroupOf(skillid)));
    if (!keepsWalk) {
      this.isMoveToPos = false;
      this.isMoveToEntity = false;
    }
    this.stopDig();
    if (isMineEntity(this.selectedEntity())) mapSeam.get().selection.set(null);
    if (!SkillManager.getInstance().checkMp(skillid)) {
      MessageUtil.showMessage(text('str_1651', '[r内力值不足]'));
      return;
    }
    const vo = PlayerLogic.getInstance().getAttackVO(skillid);
    this.attackVO = vo;
    this.attackInMoveToPos = fromAuto;
    const busy = this.isMovekOnce || this.isAttackOnce;
    if (vo.skilltype === SkillTarType.SKILL_ACTIVE) {
      vo.eidTgt = this.entity?.eid ?? 0;
      if (!busy) {
        this.isAttackOnce = true;
        this.startAttackOnce();
      }
      return;
    }
    const target = this.checkAttackTargetView()?.entity;
    if (!isAttackable(target)) return;
    vo.eidTgt = target.eid;
    if (!busy) {
      this.isMoveToEntity = true;
      this.startMoveToEntity();
    }
  }

  /** Attacks the selection (or a target chosen for it): a player or robot switches automatic fighting on, anything else is fought to death. */
  clickAttack(): void {
    const target = this.checkAttackTargetView()?.entity;
    if (!isAttackable(target)) return;
    this.attackVO = PlayerLogic.getInstance().getAttackVO();
    if (isPlayerKind(target)) {
      this.isAutoAttack = true;
      return;
    }
    this.isAttackToDead = true;
    if (!this.isMovekOnce && !this.isAttackOnce) this.startAttackToDead();
  }

  /** Casts ground skill `skillid` on cell (x, y); during a step or cast the cell waits for its end. */
  useSceneSkill(skillid: number, x: number, y: number): void {
    const vo = PlayerLogic.getInstance().getAttackVO(skillid);
    vo.tarx = x;
    vo.tary = y;
    this.attackVO = vo;
    if (this.isMovekOnce || this.isAttackOnce) return;
    this.isAttackOnce = true;
    this.startAttackOnce();
  }

  /** The target of a request or decision: the selection, else a chosen one, which becomes the selection. */
  checkAttackTargetView(): MapEntityView | null {
    this.npcDis = null;
    let view = this.selection();
    if (!view) {
      const scene = RoleManager.getInstance().roleEntity.sceneid;
      const kind = ARENA_SCENES.has(scene) || !this.isAutoAttack ? 2 : 0;
      view = roleViewSeam.get().targets.findBattleEntityView(kind);
      if (view) mapSeam.get().selection.set(view);
    }
    this.tarView = view;
    return view;
  }

  /** The selection is an entity one may aim at; it becomes the target. */
  checkCanAttackTarget(): boolean {
    this.tarView = this.selection();
    return isAttackable(this.tarView?.entity);
  }

  /** Fills in the pending attack: the automatic skill when it has none, and its target. */
  checkUseSkill(): void {
    if (!this.checkCanAttackTarget()) return;
    const logic = PlayerLogic.getInstance();
    if (!this.attackVO || this.attackVO.skillid === null) this.attackVO = logic.getAttackVO(logic.getSkillID());
    const vo = this.attackVO;
    const self = vo.skilltype === SkillTarType.SKILL_ACTIVE || vo.id === 304 || vo.id === 305;
    vo.eidTgt = (self ? this.entity?.eid : this.selectedEntity()?.eid) ?? 0;
  }

  // ---- the attack cycle -------------------------------------------------------------------------------

  /** Attacks the selection: casts in range, else closes in; without a usable selection attack-to-death ends. */
  startAttackToDead(): void {
    if (!this.checkCanAttackTarget()) {
      this.stopAttackToDead();
      return;
    }
    this.checkUseSkill();
    if (this.attackVO?.skillid === null || !this.attackVO) {
      // No skill can be used now: the view stands instead of deciding again at once, for ever.
      this.isAttackToDead = false;
      this.moveOver();
      return;
    }
    if (this.checkDistance()) {
      this.isAttackOnce = true;
      this.startAttackOnce();
    } else {
      this.isMoveToEntity = true;
      this.startMoveToEntity();
    }
  }

  stopAttackToDead(): void {
    this.isAttackToDead = false;
    if (this.isAutoAttack) this.startAutoAttack();
    else {
      this.isAutoAttack = false;
      this.clearMoveState();
    }
  }

  /** Starts the pending cast: the checks and notices, the ground cell, then the cast plays. Without one the cast is over. */
  startAttackOnce(): void {
    const vo = this.attackVO;
    if (!vo) {
      this.stopAttackOnce();
      return;
    }
    if (this.isAutoAttack) this.startAutoCountdown();
    const selected = this.selectedEntity();
    if (isPlayerKind(selected) && selected!.Level < PlayerLogic.getInstance().newPlayerLevel) MessageUtil.showMessage(text('str_2810', '对方是新手玩家'));
    this.action = 'start';
    if (!MapLogic.getInstance().sceneReady) return;
    const skills = SkillManager.getInstance();
    if (vo.skillid !== null && skills.checkActiveSkill(vo.skillid) && !SceneDataManager.getInstance().canAttack(selected)) {
      MessageUtil.showMessage(text('str_2803', '该目标无法攻击'));
    }
    const e = this.entity;
    if (vo.skilltype === SkillTarType.SKILL_SCENE && vo.skillid !== null && e) {
      const target = SceneDataManager.getInstance().findEntity(vo.eidTgt);
      if (target) {
        const d = Number(skills.getSkillStaticPropBySkillid(vo.skillid, 'distance')) || 0;
        const cell = groundCell(e.PositionX, e.PositionY, target.PositionX, target.PositionY, d);
        vo.tarx = cell.x;
        vo.tary = cell.y;
      }
    }
    const cast = new MsgEntityUseSkillNotify({ eidSrc: e?.eid ?? 0, eidTgt: vo.eidTgt, posx: vo.tarx, posy: vo.tary, skillid: vo.skillid ?? -1 });
    this.lastAttackID = vo.id;
    this.useSkill(cast);
    const robot = roleViewSeam.get().targets.viewOf(vo.eidTgt);
    if (robot instanceof RobotView) robot.underAttack();
    this.attackVO = null;
  }

  /** Plays a cast now or queues it; nothing plays while a mine or the plant is selected. */
  override useSkill(cast: SkillCast): void {
    if (isMineEntity(this.selectedEntity())) {
      this.endEmptyCast();
      return;
    }
    super.useSkill(cast);
  }

  /** Plays a cast on the figure: facing, action, effects; the request goes at once (warrior) or at the cast frame (mage, taoist). */
  override playSkill(cast: SkillCast): void {
    const e = this.entity;
    if (!e) return;
    const store = SceneDataManager.getInstance();
    const target = cast.eidTgt !== e.eid ? store.findEntity(cast.eidTgt) : undefined;
    if (target?.isDead) {
      // Nothing plays, so nothing would end the cast: the dead target goes and the cycle goes on as after a cast.
      this.action = 'start';
      if (this.selectedEntity() === target) mapSeam.get().selection.set(null);
      this.endEmptyCast();
      return;
    }
    if (cast.skillid === -1) cast.skillid = PlayerLogic.getInstance().getSkillID() ?? -1;
    const sid = cast.skillid;
    const selfCast = cast.eidTgt === e.eid || skillTargetTypeOf(sid) === SkillTarType.SKILL_ACTIVE;
    const charge = sid > CHARGE_FAMILY * 100 && sid < (CHARGE_FAMILY + 1) * 100;
    if (!selfCast && !charge) {
      const map = MapLogic.getInstance();
      this.direction = target ? map.getDirectionByView1(e.PositionX, e.PositionY, target.PositionX, target.PositionY) : map.getDirectionByView1(e.PositionX, e.PositionY, cast.posx, cast.posy);
    }
    SceneCommand.getInstance().entityTurnRequestRequest(this.direction);
    this.skillid = sid;
    if (SHIELD_SIDS.has(sid)) this.effectLogic.delDunEffect();
    const magic = RoleManager.getInstance().roleEntity.job !== WARRIOR;
    // The action goes first: the body's frame count, which the cast frames are counted in, is the action's.
    this.action = magic ? 'magic' : 'attack';
    super.playSkill(cast);
    const body = this.body;
    if (magic && body) {
      this.magicCallFrame = magicCallFrame(body.clipTotalFrame, animationSpeedMultiplier());
      if (this.magicCallFrame === this.preCallFrame) {
        // One frame holds one call: the request and the move-again share it.
        body.addFrameFun(this, this.magicCallFrame, () => {
          this.midEndFun();
          this.onCanMoveInterval();
        });
      } else body.addFrameFun(this, this.magicCallFrame, this.midEndFun);
    } else this.midEndFun();
    const sound = SkillManager.getInstance().getSkillStaticPropBySkillid(sid, 'sound');
    if (sound) SoundManager.getInstance().playEffectSound(sound as string | number);
  }

  /** The request of the cast being played: 4/21 on oneself or on the current selection, 4/20 on a cell; then the predicted cooldown. */
  midEndFun(): void {
    const sid = this.skillid;
    const e = this.entity;
    if (sid === null || sid === -1 || !e) return;
    const cmd = SceneCommand.getInstance();
    const type = skillTargetTypeOf(sid);
    if (type === SkillTarType.SKILL_ACTIVE) {
      if (skillGroupOf(sid) === CHARGE_FAMILY) PlayerLogic.getInstance().isYeman = true;
      cmd.playerUseSkillonEntityRequestRequest(e.eid, sid);
    } else if (type === SkillTarType.SKILL_SCENE) {
      const cast = this.crtSkillMsg;
      if (!cast) return;
      cmd.playerUseSkillonPosRequestRequest(sid, cast.posx, cast.posy);
    } else {
      const selected = this.selectedEntity();
      if (!selected) return;
      cmd.playerUseSkillonEntityRequestRequest(selected.eid, sid);
    }
    SkillManager.getInstance().setClientCD(sid);
  }

  /** The end of the cast animation: the figure stands and the cast's end decides what comes next. */
  override realAttackEnd(): void {
    super.realAttackEnd();
    this.stopAttackOnce();
  }

  /** A cast that played nothing ends on the next frame, as an ended cast would (on the next frame, so that a cycle of empty casts cannot recurse). */
  private endEmptyCast(): void {
    callLater(() => {
      if (this.isAttackOnce && this.action === 'start') this.stopAttackOnce();
    }, this);
  }

  /** The end of a cast: the safe area, a pending cast, then the goals in order, else a decision of automatic fighting. */
  stopAttackOnce(): void {
    this.isAttackOnce = false;
    const e = this.entity;
    if (e && MapLogic.getInstance().checkSafeArea(e.PositionX, e.PositionY) && !SAFE_AREA_FAMILIES.has(this.lastAttackID ?? 0)) {
      this.lastAttackID = null;
      this.isAttackToDead = false;
      return;
    }
    if (this.attackVO) {
      if (this.attackVO.id === CHARGE_FAMILY) {
        this.checkUseSkill();
        this.moveOver();
        this.isAttackOnce = true;
        this.startAttackOnce();
        return;
      }
      if (this.checkWaitSkill()) return;
    }
    if (this.isMoveToPos && this.attackInMoveToPos) {
      this.attackVO = null;
      this.stopMoveOnce();
      return;
    }
    if (this.isMoveToPos && this.tarPoint) this.startMoveToPos();
    else if (this.isAttackToDead) this.startAttackToDead();
    else if (this.isMoveToEntity) this.startMoveToEntity();
    else if (this._moveDirection !== null) this.moveByDirection();
    else {
      this.isMoveToPos = false;
      if (this.isAutoAttack) this.startAutoAttack();
    }
  }

  /** Starts the pending cast when it may fire now; true when it did. */
  checkWaitSkill(): boolean {
    const skills = SkillManager.getInstance();
    let vo = this.attackVO;
    if (vo && vo.skilltype === SkillTarType.SKILL_ACTIVE && vo.skillid !== null) {
      if (skills.checkCD(vo.skillid)) return false;
      this.isAttackOnce = true;
      this.startAttackOnce();
      return true;
    }
    const selected = this.selectedEntity();
    if (selected && (selected.type === EntityType.ENTITY_TYPE_NPC || isMineEntity(selected))) return false;
    if (!vo) return false;
    this.checkUseSkill();
    if (!this.checkDistance()) return false;
    if (!this.attackInMoveToPos) {
      this.moveOver(false);
      this.isMoveToEntity = false;
    }
    this.checkItem(true);
    vo = this.attackVO;
    if (vo && (vo.id === 101 || vo.id === 102)) {
      this.attackVO = null;
      this.checkUseSkill();
      vo = this.attackVO;
    }
    if (!vo || vo.skillid === null) return false;
    if (vo.id === 203 && skills.getSkillDataVOByID(203)?.getProp(SkillProp.SKILL_SELECT) !== true) return false;
    if (skills.checkCD(vo.skillid)) return false;
    this.isAttackOnce = true;
    this.startAttackOnce();
    return true;
  }

  // ---- automatic fighting -----------------------------------------------------------------------------

  /** One decision: a drop to collect, the quest flow, a target to fight to death, or a roam walk. */
  startAutoAttack(): void {
    this.stopDig();
    const map = mapSeam.get();
    const selected = this.selectedEntity();
    if (selected && (selected.type === EntityType.ENTITY_TYPE_NPC || selected.type === EntityType.ENTITY_TYPE_ITEM)) map.selection.set(null);
    if (!this.selection()) {
      const drop = this.checkDropItem();
      if (drop) {
        map.selection.set(drop);
        this.moveToItem();
        return;
      }
    }
    if (roleViewSeam.get().quests.goonCrtQuest()) return;
    const target = this.checkAttackTargetView()?.entity;
    if (!target || isMineEntity(target)) {
      map.selection.set(null);
      this.roam();
      return;
    }
    this.isAttackToDead = true;
    this.startAttackToDead();
  }

  /** Nothing to fight: the figure stands, and 1500 ms later walks to a roam point when there is one. */
  private roam(): void {
    const e = this.entity;
    const point = e ? MapLogic.getInstance().getRandomPoint(e.PositionX, e.PositionY) : null;
    this.tarPoint = point ? { x: point[0], y: point[1] } : null;
    this.action = 'start';
    this.stopRoamDelay();
    if (!point) return;
    this.roamTimer = setDelay(() => {
      this.roamTimer = null;
      this.tarPoint = { x: point[0], y: point[1] };
      this.isSui = true;
      this.isMoveToPos = true;
      this.startMoveToPos();
    }, this, ROAM_DELAY_MS);
  }

  /** The nearest drop worth collecting; none, and the full-bag notice, when the bag has no free cell. */
  checkDropItem(): MapEntityView | null {
    const drops = roleViewSeam.get().targets.getDropItem();
    if (drops.length === 0) return null;
    if (ItemLogic.getInstance().getLeftInBag() <= 0) {
      this.popBagFull();
      return null;
    }
    return drops[0] ?? null;
  }

  // ---- helpers --------------------------------------------------------------------------------------

  private selection(): MapEntityView | null {
    return mapSeam.get().selection.get();
  }

  private selectedEntity(): Entity | null {
    return this.selection()?.entity ?? null;
  }
}
