import { CombatProp } from '../defs/CombatProp';
import { EffectBit } from '../defs/EffectBit';
import { EntityProp } from '../defs/EntityProp';
import { SkillProp } from '../defs/SkillProp';
import { SOCIAL_MENU_TYPE } from '../defs/SocialMenuType';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import type { RoleEntity } from '../entity/RoleEntity';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { MapLogic } from '../map/MapLogic';
import { listenRecord } from '../net/listenRecord';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgEnterAutoBossMapResponse, MsgOpenAutoAtkMapResponse } from '../protocol/player/hostingBossMessages';
import { SceneDataManager } from '../scene/SceneDataManager';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { TimeUtil } from '../util/TimeUtil';
import type { BaseEntityView } from '../view/BaseEntityView';
import { viewSeam } from '../view/viewSeam';
import { AttackVO } from './AttackVO';
import * as exp from './expBonuses';
import { playerLogicSeam, type PlayerRoleView } from './playerLogicSeam';
import { num, type SkillDataVO } from './SkillDataVO';
import { SkillManager } from './SkillManager';
import { pickSkill, type OrderContext } from './skillOrder';

/** Skills whose cast costs less MP while the fire discount holds (by sid or by skill id). */
const FIRE_SIDS: ReadonlySet<number> = new Set([50101, 50002]);
const FIRE_IDS: ReadonlySet<number> = new Set([105, 106, 203]);
/** A cooldown below this never blocks the skill order: the skill is ready again before the next decision. */
const SHORT_COOLDOWN = 1000;
const DISCOUNT_SCALE = 10000;
const DOG_SKILL = 306;
/** The scene in which a tapped player opens no menu. */
const NO_MENU_SCENE = 264;
const NEAR = 2;
const PLAYER_MENU_ENTRIES = [
  SOCIAL_MENU_TYPE.EQUIP, SOCIAL_MENU_TYPE.FRIEND, SOCIAL_MENU_TYPE.CHAT, SOCIAL_MENU_TYPE.ENEMY,
  SOCIAL_MENU_TYPE.TEAM_INVITE, SOCIAL_MENU_TYPE.GUILD_INVITE, SOCIAL_MENU_TYPE.BLACK,
] as const;

const near = (a: number, b: number, d: number): boolean => Math.abs(a - b) <= d;
const hasEffStatus = (v: BaseEntityView): v is BaseEntityView & { getEffStatus(bit: number): boolean } =>
  typeof (v as { getEffStatus?: unknown }).getEffStatus === 'function';

/**
 * The own-player logic: the handle of the own character's view, the
 * automatic skill order of each class and whether a skill may be used now,
 * the distance questions, automatic fighting on maps that ask for it, the
 * trips to the hosting maps, and the exp multiplier, ceiling and advert
 * times the panels show. The own view raises ROLE_DEAD and AUTO_ATTACK_OVER
 * on it.
 */
export class PlayerLogic extends EventDispatcher implements SubscriptionOwner {
  /** The logic, made on first use; it lives until the page is reloaded. */
  static getInstance(): PlayerLogic {
    return singleton('combat.PlayerLogic', () => new PlayerLogic());
  }

  /** The own cell, noted by the target searches while they sort by distance. */
  static rolePosX = 0;
  static rolePosY = 0;

  readonly subscriptions = new SubscriptionBag();
  /** True while the warrior's charge is under way: taps on the map and on quests start no walk. */
  isYeman = false;
  /** Players below this level are newcomers: attacking one shows a notice. */
  readonly newPlayerLevel = 29;
  /** The last cell chosen for a ground skill. */
  selectPoint: { x: number; y: number } | null = null;
  private expMax = 0;
  /** Set while a trip to a hosting map waits for its answer, so that only a refused trip makes the scene ready again. */
  private tripPending = false;

  private constructor() {
    super();
    // Only trips this logic sends are answered, so listening from its making on hears every answer.
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgOpenAutoAtkMapResponse, this.onTripAnswer, this);
    listenRecord(player, MsgEnterAutoBossMapResponse, this.onTripAnswer, this);
  }

  /** The own character's view; null until the first map has loaded. */
  get roleView(): PlayerRoleView | null {
    return playerLogicSeam.get().roleView();
  }

  // ---- Skill order ----

  /** The sid the next attack uses: the first entry of the class's list that applies; null before the skill records exist. */
  getSkillID(): number | null {
    const role = this.role();
    const skills = SkillManager.getInstance();
    const ctx: OrderContext = {
      record: (id) => skills.getSkillDataVOByID(id),
      usable: (rec) => this.canUseSkillNormal(rec),
      hasGene: (gid) => role.getGeneById(gid) !== null,
      dogeid: role.dogeid,
      yuelingeid: role.yuelingeid,
      useBanyue: () => this.useBanyue(),
      useDilei: () => this.useDilei(),
      useBingpaoxiao: () => this.useBingpaoxiao(),
      useShidushu: () => this.useShidushu(),
      useEshock: (rec) => this.useEshock(rec),
    };
    return pickSkill(role.job, ctx);
  }

  /** Learned, switched on (when it has a switch), ready, allowed on this map and paid for; the second argument is not used. */
  canUseSkillNormal(rec: SkillDataVO | null | undefined, _unused?: unknown): boolean {
    if (!rec) return false;
    if (!this.checkMapUseSkill(rec.id)) return false;
    const open = rec.canSwitch ? rec.getProp(SkillProp.SKILL_OPEN) === true : true;
    // A predicted cooldown holds `cd` only, so both are asked.
    const ready = num(rec.getProp('cooldown')) < SHORT_COOLDOWN || (num(rec.getProp(SkillProp.SKILL_CD)) === 0 && rec.cd === 0);
    const mp = num(this.role().getCombatProp(CombatProp.COMBAT_PROP_MP));
    return rec.getProp(SkillProp.SKILL_ISGET) === true && open && ready && mp >= this.getSkillNeedMana(rec);
  }

  /** The MP a cast costs, with the fire discount when it holds (never below 1 then). */
  getSkillNeedMana(rec: SkillDataVO): number {
    let mana = num(rec.getProp('mana'));
    const role = this.role();
    if (this.isFireSkill(rec.sid) && num(role.getProp(EntityProp.ENTITY_PROP_FIRE_SK_SUB_MANA)) === 1) {
      const off = num(role.getProp(EntityProp.ENTITY_PROP_FIRE_SK_SUB_MANA_VAL));
      mana = Math.max(Math.floor(mana * (1 - off / DISCOUNT_SCALE)), 1);
    }
    return mana;
  }

  isFireSkill(sid: number): boolean {
    return FIRE_SIDS.has(sid) || FIRE_IDS.has(Math.floor(sid / 100));
  }

  /** Only the dog can be refused: on maps whose extra row forbids it. */
  checkMapUseSkill(id: number): boolean {
    if (id !== DOG_SKILL) return true;
    const extra = exp.tableRow('gdMapsEx', this.role().sceneid);
    return !extra || num(extra['dogLimitIn']) === 0;
  }

  // ---- Situational conditions ----

  /** The half-moon sweep pays: a target next to the character and two or more attackable entities on the half ring facing it. */
  useBanyue(): boolean {
    const target = this.selectedEntity();
    const role = this.role();
    if (!target || !this.isAdjacent(role, target)) return false;
    const dir = MapLogic.getInstance().getDirection(role.PositionX, role.PositionY, target.PositionX, target.PositionY);
    return SceneDataManager.getInstance().getEntityCount180(role.PositionX, role.PositionY, dir) >= 2;
  }

  /** The ground blast pays: a target next to the character and an attackable entity around it. */
  useDilei(): boolean {
    const target = this.selectedEntity();
    const role = this.role();
    if (!target || !this.isAdjacent(role, target)) return false;
    return SceneDataManager.getInstance().getEntityCount360(role.PositionX, role.PositionY, true) >= 1;
  }

  /** The ice storm pays: an attackable entity on or around the target's cell. */
  useBingpaoxiao(): boolean {
    const target = this.selectedEntity();
    return target !== null && SceneDataManager.getInstance().getEntityCount360(target.PositionX, target.PositionY, true) >= 1;
  }

  /** The poison pays: a target that does not show the green poison yet. */
  useShidushu(): boolean {
    const view = viewSeam.get().scene.crtSelectEntityView();
    if (!view) return false;
    return !(hasEffStatus(view) && view.getEffStatus(EffectBit.EFFECT_POSION_GREEN));
  }

  /** The summon pays: fewer own servants in the scene than the skill allows. */
  useEshock(rec: SkillDataVO): boolean {
    return num(rec.getProp('datax')) > SceneDataManager.getInstance().getServantNum();
  }

  /** A new pending attack with skill `sid` when one is given, aimed at the target entity's cell. */
  getAttackVO(sid?: number | null): AttackVO {
    const vo = new AttackVO();
    vo.tarx = 0;
    vo.tary = 0;
    if (sid !== undefined && sid !== null) vo.skillid = sid;
    return vo;
  }

  // ---- The own view ----

  /** After a map load: a dead view stops fighting; a map that asks for it switches automatic fighting on. */
  checkAutoAttack(): void {
    const view = this.roleView;
    if (!view) return;
    if (view.isDead) {
      view.isAutoAttack = false;
      return;
    }
    if (num(MapLogic.getInstance().getSceneData()?.['autoatk']) === 1) view.isAutoAttack = true;
  }

  stopPlayerAllActions(): void {
    this.roleView?.clearStateImmediately();
  }

  /** Both entities within 2 cells on each axis. */
  checkEntityDistance(a: Entity, b: Entity): boolean {
    return this.checkPosDistance(a.PositionX, a.PositionY, b.PositionX, b.PositionY);
  }

  checkPosDistance(x1: number, y1: number, x2: number, y2: number): boolean {
    return this.checkPosDistanceByDis(x1, y1, x2, y2, NEAR);
  }

  checkPosDistanceByDis(x1: number, y1: number, x2: number, y2: number, d: number): boolean {
    return near(x1, x2, d) && near(y1, y2, d);
  }

  // ---- Hosting maps ----

  /** Sends the character to its hosting map; input waits until the next scene is ready. */
  gotoGuajiScene(): void {
    this.leaveForTrip();
    PlayerCommand.getInstance().openAutoAtkMapRequestRequest(0);
  }

  /** Sends the character to its chapter's hosting boss map. */
  gotoGuajiBossScene(): void {
    this.leaveForTrip();
    PlayerCommand.getInstance().enterAutoBossMapRequestRequest();
  }

  private leaveForTrip(): void {
    MapLogic.getInstance().sceneReady = false;
    this.tripPending = true;
    this.roleView?.clearStateImmediately();
  }

  /** A refused trip shows its error and gives the current scene back to taps and attacks; an accepted one waits for the scene load. */
  private onTripAnswer(r: MsgOpenAutoAtkMapResponse | MsgEnterAutoBossMapResponse): void {
    const pending = this.tripPending;
    this.tripPending = false;
    if (r.errcode === 0) return;
    MessageUtil.showErrorMsg(r.errcode);
    if (pending) MapLogic.getInstance().sceneReady = true;
  }

  // ---- Exp and advert times ----

  /** The kill-exp multiplier in percent. */
  getMonsterExpMult(): number {
    const seam = playerLogicSeam.get();
    return exp.monsterExpMult(this.role(), TimeUtil.getCrtServerTime(), { bonus: seam.holidayExpBonus(), multiple: seam.holidayExpMultiple() });
  }

  /** The exp ceiling; kept once the tables give one. */
  getExpMax(): number {
    // A ceiling of 0 means the tables are not loaded yet: it is asked again rather than kept.
    if (this.expMax === 0) this.expMax = exp.expCeiling();
    return this.expMax;
  }

  getLootExpAdd_ItemUsage(): exp.LootExpAdd {
    return exp.lootExpAdd(this.role(), TimeUtil.getCrtServerTime());
  }

  /** Seconds left of the advert-granted boss teleport. */
  getBossTransAdsRime(): number {
    return exp.counterTimeLeft(RoleManager.getInstance().eventData, exp.ADVERT_EVENTS.bossTeleport, 'dataz', TimeUtil.getCrtServerTime());
  }

  /** Seconds left of the advert-granted hosting time. */
  getTuoGuanAdsRime(): number {
    return exp.counterTimeLeft(RoleManager.getInstance().eventData, exp.ADVERT_EVENTS.hosting, 'dataz', TimeUtil.getCrtServerTime());
  }

  /** Seconds until the next hosting advert may be watched. */
  startAdsToGetTuoguanRime(): number {
    return exp.counterTimeLeft(RoleManager.getInstance().eventData, exp.ADVERT_EVENTS.hosting, 'datay', TimeUtil.getCrtServerTime());
  }

  // ---- Zhuque ----

  isHitZhuQueSkillGot(level: number): boolean {
    return exp.isZhuQueSkillLevel(level);
  }

  checkZhuQueSkillOpenLv(): number {
    return exp.zhuQueSkillOpenLevel();
  }

  // ---- Others ----

  /** Opens the player menu for a tapped player, except in the scene that has none. */
  popPlayerInfo(entity: Entity): void {
    if (this.role().sceneid === NO_MENU_SCENE) return;
    UIManager.getInstance().ShowPlayerMenu({ pid: entity.GlobalID, name: entity.Name, entity }, [...PLAYER_MENU_ENTRIES]);
  }

  /** Kept empty: nothing attacks through here. */
  attackReal(): void {}

  /** Kept empty: nothing checks through here. */
  checkSkillID(): void {}

  private role(): RoleEntity {
    return RoleManager.getInstance().roleEntity;
  }

  private selectedEntity(): Entity | null {
    return viewSeam.get().scene.crtSelectEntityView()?.entity ?? null;
  }

  private isAdjacent(a: Entity, b: Entity): boolean {
    return this.checkPosDistanceByDis(a.PositionX, a.PositionY, b.PositionX, b.PositionY, 1);
  }
}
