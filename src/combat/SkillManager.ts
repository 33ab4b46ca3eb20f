import { DataBaseJson } from '../data/DataBaseJson';
import { CombatProp } from '../defs/CombatProp';
import { EntityProp } from '../defs/EntityProp';
import { SkillProp } from '../defs/SkillProp';
import { SkillTarType } from '../defs/SkillTarType';
import { SkillType } from '../defs/SkillType';
import { RoleManager } from '../entity/RoleManager';
import type { RoleEntity } from '../entity/RoleEntity';
import { singleton } from '../engine/core/singletons';
import { EventDispatcher } from '../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ShareObject } from '../main/ShareObject';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { listenRecord } from '../net/listenRecord';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgUpdPlayerSkillDataNotify } from '../protocol/player/playerStateMessages';
import {
  MsgAddSkillNotify,
  MsgRmvSkillNotify,
  MsgUpdBaseCoolDownNotify,
  MsgUpdSkillCoolDownNotify,
  MsgUpdSkillExpNotify,
} from '../protocol/player/skillMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { combatSeam } from './combatSeam';
import * as buffs from './skillBuffs';
import { num, SkillDataVO, type SkillRow } from './SkillDataVO';
import { SkillRuneSlots } from './SkillRuneSlots';
import * as ids from './skillRuneIds';
import { SkillSlots, type SlotMap } from './SkillSlots';

/** The special family kept beside the class skills (sids 59001 and up). */
const SPECIAL_FAMILY = 590;
/** Sids above this are not own skills, apart from the special family. */
const SPECIAL_SID_FLOOR = 50000;
const SKILL_TABLE = 'skill_player_data';
const SHIELD_FIRST_SID = 20401;
const CHARGE_SKILL = 104;
const FIRE_SKILLS: ReadonlySet<number> = new Set([105, 106]);
const SHIELD = 204;
/** The level-up of this sid shows no notice. */
const SILENT_LEVEL_UP_SID = 30602;
/** Level-1 sids that open no new-skill notice (the first skills and the passives every character starts with). */
const NO_NOTICE_SIDS: ReadonlySet<number> = new Set([10101, 10701, 30201, 30801]);
/** The new-skill notice's ui id, its sid ceiling and the scene it never opens in. */
const SKILL_NOTICE_UI = 222;
const NOTICE_SID_CEILING = 40000;
const NO_NOTICE_SCENE = 10010;
/** The skills whose cooldown the client predicts from the cast request on. */
const PREDICTED_CD: ReadonlySet<number> = new Set([104, 204, 205]);
/** The skills `checkCD` answers for. */
const CHECKED_CD: ReadonlySet<number> = new Set([104, 105, 106, 204, 205, 303, 306, 309]);
const IMMEDIATE: ReadonlySet<number> = new Set([104, 201, 204, 205, 303, 306, 309, 590]);
const SCENE: ReadonlySet<number> = new Set([203, 206, 304, 305]);
const WING: ReadonlySet<number> = new Set([190, 290, 390]);
const SHADOW: ReadonlySet<number> = new Set([791]);
const UNACTIVE: ReadonlySet<number> = new Set([104, 201, 203, 204, 205, 303, 304, 305, 306, 309]);
const WARRIOR = 1;
const QUALITY_ONE = 1;

const familyOf = (sid: number): number => Math.floor(sid / 100);
const isRow = (v: unknown): v is SkillRow => v !== null && typeof v === 'object';
const splitIds = (v: unknown): string[] => (typeof v === 'string' || typeof v === 'number' ? String(v).split(',').map((s) => s.trim()).filter((s) => s !== '') : []);

/**
 * The store of the own character's skills: one record per skill of the
 * class, built from the skill table and kept current from the player
 * module's skill messages; server cooldowns counted down on the frames and
 * the client's predictions; the shortcut slots; the runes and their property
 * changes; and the automatic buffs the settings store's skill check runs.
 * Events: SKILL_RUNE_CHANGE, SKILL_RUNE_EFF_CHANGE and ADD_SKILL on itself,
 * SKILL_INIT_COMPLETE on the own-character store.
 */
export class SkillManager extends EventDispatcher implements SubscriptionOwner {
  /** The store, made on first use; it lives until the page is reloaded. */
  static getInstance(): SkillManager {
    return singleton('combat.SkillManager', () => new SkillManager());
  }

  readonly runeSlotMaxCount = ids.RUNE_SLOT_MAX_COUNT;
  readonly runePropMaxCount = ids.RUNE_PROP_MAX_COUNT;
  readonly subscriptions = new SubscriptionBag();
  /** The records by skill id. */
  readonly skillMap = new Map<number, SkillDataVO>();
  /** Set when the server added the shield at level 1; nothing acts on it. */
  addDun = false;
  /** Set once the server's first skill list has arrived. */
  inited = false;
  private built = false;
  private eventsOn = false;
  private _selectSceneSkill: SkillDataVO | null = null;
  private readonly slots = new SkillSlots(
    { load: () => ShareObject.getInstance().getSkillObj(), save: (map) => ShareObject.getInstance().setSkillObj(map) },
    (id) => this.skillMap.get(id),
    () => this.initComplete(),
  );
  private readonly runes = new SkillRuneSlots(() => this.role());
  private readonly buffSkills: buffs.BuffSkills = { getSkillDataVOByID: (id) => this.getSkillDataVOByID(id), checkMp: (sid) => this.checkMp(sid) };

  private constructor() {
    super();
  }

  // ---- Start-up and messages ----

  /** Listens for the player module's skill messages (once; the store lives for the page). */
  initCommand(): void {
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgUpdPlayerSkillDataNotify, this.onSkillList, this);
    listenRecord(player, MsgAddSkillNotify, this.onAddSkill, this);
    listenRecord(player, MsgUpdBaseCoolDownNotify, this.heardOnly, this);
    listenRecord(player, MsgUpdSkillCoolDownNotify, this.onCoolDown, this);
    listenRecord(player, MsgUpdSkillExpNotify, this.onSkillExp, this);
    listenRecord(player, MsgRmvSkillNotify, this.heardOnly, this);
  }

  /** Builds one base record for every level-1 row of the character's class; once per login. */
  initSkills(): void {
    if (this.built) return;
    const role = this.role();
    if (!role) return;
    this.built = true;
    this.skillMap.clear();
    for (const row of Object.values(this.skillTable())) {
      if (!isRow(row) || num(row['lvl']) !== 1 || num(row['class']) !== role.job) continue;
      const sid = num(row['id']);
      if (sid > SPECIAL_SID_FLOOR && familyOf(sid) !== SPECIAL_FAMILY) continue;
      this.putBase(row);
    }
  }

  /** Registers the character property callbacks of the runes and the effect choices (once). */
  initEvent(): void {
    const role = this.role();
    if (this.eventsOn || !role) return;
    this.eventsOn = true;
    for (let p = 8130; p < 8169; p++) role.addPropCallBack(this, p, this.onRuneProp);
    for (let p = 9000; p < 9100; p++) role.addPropCallBack(this, p, this.onRuneProp);
    for (let p = 8180; p < 8199; p++) role.addPropCallBack(this, p, this.onEffectChoice);
  }

  /** Puts the rune objects on every record (the first self-enter after login). */
  initAllSkillRunes(): void {
    for (const r of this.skillMap.values()) this.putAllSkillRune(r);
  }

  /** The base cooldowns and skill removals are heard; the server's own list and cooldowns keep the records right. */
  private heardOnly(): void {}

  private onSkillList(r: MsgUpdPlayerSkillDataNotify): void {
    for (const info of r.skilldata) this.initSkillInfo(info.sid, info.exp, false);
    this.updateLocalPositionData();
    this.inited = true;
    if (this.role()?.job === WARRIOR) this.checkSkillFire();
    this.initComplete();
  }

  private onAddSkill(r: MsgAddSkillNotify): void {
    if (r.sid === SHIELD_FIRST_SID) this.addDun = true;
    this.addSkill(r.sid, r.exp);
  }

  /** A skill learned or raised (5/61); nothing before the first skill list. */
  addSkill(sid: number, exp: number): void {
    if (!this.inited) return;
    const level = sid % 100;
    const n = familyOf(sid);
    if (level > 1 && n !== SPECIAL_FAMILY) {
      const rec = this.skillMap.get(n);
      if (!rec) return;
      rec.data = this.row(sid) ?? rec.data;
      rec.sid = sid;
      rec.setProp(SkillProp.SKILL_LEVEL, level);
      rec.setProp(SkillProp.SKILL_EXP, exp);
      rec.initStaticProps();
      if (sid !== SILENT_LEVEL_UP_SID) {
        const name = String(rec.getProp('name', 2));
        MessageUtil.showMessage(name + DataBaseJson.getInstance().getLanguageString('str_1939'), 2, StringUtil.qualityColor[QUALITY_ONE]);
      }
      return;
    }
    this.initSkillInfo(sid, exp, true);
    if (FIRE_SKILLS.has(n)) this.checkSkillFire();
    else if (n === SHIELD) this.checkSkillDun();
    const role = this.role();
    const scene = role?.sceneid ?? 0;
    if (role && !splitIds(DataBaseJson.getInstance().consvalue_data?.['CannotChangePkMap']).includes(String(scene))) {
      PlayerCommand.getInstance().setPlayerPkModeRequestRequest(num(role.getProp(EntityProp.ENTITY_PROP_ATTACK_MODE)));
    }
    if (level === 1 && !NO_NOTICE_SIDS.has(sid) && sid < NOTICE_SID_CEILING && scene !== NO_NOTICE_SCENE) {
      UIManager.getInstance().showOrCreateUIByUIID(SKILL_NOTICE_UI, 0, { data: sid });
    }
  }

  /** One skill of the server's list (or a new one): the record takes its level, exp and switch; a new one takes its table slot. */
  private initSkillInfo(sid: number, exp: number, isNew: boolean): void {
    const n = familyOf(sid);
    if (n === SPECIAL_FAMILY) {
      const row = this.row(sid);
      if (row) this.putBase(row);
    } else if (sid > SPECIAL_SID_FLOOR) return;
    const rec = this.skillMap.get(n);
    if (!rec) return;
    const row = this.row(sid);
    rec.sid = sid;
    if (row) rec.data = row;
    rec.setProp(SkillProp.SKILL_OPEN, this.storedSwitch(n));
    rec.setProp(SkillProp.SKILL_LEVEL, num(rec.data['lvl']));
    rec.setProp(SkillProp.SKILL_ISGET, true);
    rec.setProp(SkillProp.SKILL_EXP, exp);
    rec.setProp(SkillProp.SKILL_EFFECTOVER, n === SPECIAL_FAMILY ? true : !isNew);
    rec.initStaticProps();
    if (!isNew) return;
    const position = num(rec.data['position']);
    const slot = position > 0 ? position - 1 : -1;
    rec.setProp(SkillProp.SKILL_POSITION, slot);
    this.slots.putLearned(slot, n);
    this.dispatchEventWith(MyUIEvent.ADD_SKILL, false, slot);
  }

  private onSkillExp(r: MsgUpdSkillExpNotify): void {
    this.skillMap.get(familyOf(r.sid))?.setProp(SkillProp.SKILL_EXP, r.exp);
  }

  private onCoolDown(r: MsgUpdSkillCoolDownNotify): void {
    const n = familyOf(r.sid);
    if (r.sid > SPECIAL_SID_FLOOR && n !== SPECIAL_FAMILY) return;
    if (n === SPECIAL_FAMILY && r.cooldown === 0) return;
    if (n === CHARGE_SKILL) combatSeam.get().clearChargeFlag();
    const rec = this.skillMap.get(n);
    if (!rec || rec.getProp(SkillProp.SKILL_ISGET) !== true) return;
    rec.cd = r.cooldown;
    rec.setProp(SkillProp.SKILL_CD, r.cooldown);
    rec.startCD();
  }

  // ---- Records and static values ----

  getSkillDataVOByID(id: number): SkillDataVO | undefined {
    return this.skillMap.get(id);
  }

  /** The record's value of `key` when it holds one (runes may have changed it), else the row's column; undefined without a row. */
  getSkillStaticPropBySkillid(sid: number, key: string): unknown {
    const rec = this.skillMap.get(familyOf(sid));
    if (rec?.checkHaveProp(key)) return rec.getProp(key);
    return this.row(sid)?.[key];
  }

  getSkillTargetType(sid: number | null | undefined): number {
    if (!sid) return SkillTarType.SKILL_NONE;
    const id = familyOf(sid);
    if (IMMEDIATE.has(id)) return SkillTarType.SKILL_ACTIVE;
    if (SCENE.has(id)) return SkillTarType.SKILL_SCENE;
    return SkillTarType.SKILL_TARGET;
  }

  /** The skill needs an attackable target. */
  checkActiveSkill(sid: number): boolean {
    return !UNACTIVE.has(familyOf(sid));
  }

  isWingSkill(sid: number): boolean {
    return WING.has(familyOf(sid));
  }

  isShadowSkill(sid: number): boolean {
    return SHADOW.has(familyOf(sid));
  }

  /** The character's MP covers the skill's cost (a sid without a row costs 0). */
  checkMp(sid: number): boolean {
    const mp = num(this.role()?.getCombatProp(CombatProp.COMBAT_PROP_MP));
    return mp >= num(this.getSkillStaticPropBySkillid(sid, 'mana'));
  }

  /** For the skills whose cooldown gates a cast: a held record whose SKILL_CD is above 0. */
  checkCD(sid: number): boolean {
    const id = familyOf(sid);
    if (!CHECKED_CD.has(id)) return false;
    const rec = this.skillMap.get(id);
    return rec !== undefined && num(rec.getProp(SkillProp.SKILL_CD)) > 0;
  }

  /** The level of the row of `sid`; 0 without one. */
  getSkillLv(sid: number): number {
    return num(this.row(sid)?.['lvl']);
  }

  // ---- Lists ----

  /** Learned first, those without a switch before the switchable; each group, and the unlearned, by id. */
  getAllSkillsBySort(): SkillDataVO[] {
    const rank = (r: SkillDataVO): number => (r.getProp(SkillProp.SKILL_ISGET) === true ? (r.canSwitch ? 1 : 0) : 2);
    return [...this.skillMap.values()].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
  }

  /** The sorted records without the wing skills (the skill and rune panels list these). */
  getAllShowUISkill(): SkillDataVO[] {
    return this.getAllSkillsBySort().filter((r) => !WING.has(r.id));
  }

  /** Learned records that are not passive, in map order. */
  getActiveSkills(): SkillDataVO[] {
    return this.learned().filter((r) => num(r.data['type']) !== SkillType.SKILL_PASSIVE);
  }

  /** The default slot map: table slot − 1 → id for every learned skill that is not passive and has a table slot. */
  getEquipDatasByRule(): SlotMap {
    const map: SlotMap = {};
    // Position 0 is "no slot": it must not become a slot numbered -1.
    for (const r of this.getActiveSkills()) if (num(r.data['position']) > 0) map[num(r.data['position']) - 1] = r.id;
    return map;
  }

  getEquipSkillCount(): number {
    return this.learned().length;
  }

  /** The power of the learned skills' rows, summed. */
  getAllGotSkillForce(): number {
    return this.learned().reduce((sum, r) => sum + num(r.data['force']), 0);
  }

  // ---- Cooldowns ----

  /** Predicts the cooldown of a cast just sent, for the skills the server is slow to confirm. */
  setClientCD(sid: number): void {
    const rec = this.skillMap.get(familyOf(sid));
    if (!rec || !PREDICTED_CD.has(rec.id)) return;
    rec.cd = num(rec.getProp('cooldown'));
    rec.clientCD = true;
  }

  /** Drops every predicted cooldown (the own view dropped its state). */
  clearClientCD(): void {
    for (const r of this.skillMap.values()) if (r.clientCD) r.cd = 0;
  }

  /** The server refused a cast: its cooldown ends now. */
  removeSkillCD(sid: number): void {
    const rec = this.skillMap.get(familyOf(sid));
    if (!rec) return;
    rec.setProp(SkillProp.SKILL_CD, 0);
    rec.cd = 0;
  }

  /** Starts the full cooldown of a ground skill when none runs. */
  useSceneSkill(sid: number): void {
    const rec = this.skillMap.get(familyOf(sid));
    if (!rec || rec.cd !== 0) return;
    const cooldown = num(this.getSkillStaticPropBySkillid(sid, 'cooldown'));
    rec.cd = cooldown;
    rec.setProp(SkillProp.SKILL_CD, cooldown);
    rec.startCD();
  }

  // ---- Shortcut slots ----

  getLocalPositionData(): SlotMap | null {
    return this.slots.map;
  }

  /** The stored slot map, or the default derived from the learned skills (not stored); marks each skill's slot. */
  updateLocalPositionData(): void {
    this.slots.load(() => this.getEquipDatasByRule());
  }

  getSkillDataByPos(slot: number): SkillDataVO | number | undefined {
    return this.slots.get(slot);
  }

  getLocalPosByID(value: number): number {
    return this.slots.slotOf(value);
  }

  setSkillPosition(x: SkillDataVO | number, slot: number): void {
    this.slots.set(x, slot);
  }

  removeSkillPosition(slot: number): void {
    this.slots.remove(slot);
  }

  clearSkilData(): void {
    this.slots.clear(this.skillMap.values());
  }

  // ---- Runes ----

  getRuneSlotProp(id: number, slot: number): number {
    return ids.getRuneSlotProp(id, slot);
  }

  runePropToSlot(prop: number): number {
    return ids.runePropToSlot(prop);
  }

  runePropToSkillId(prop: number): number {
    return ids.runePropToSkillId(prop, this.role()?.job ?? 0);
  }

  getRuneIIDBySlot(id: number, slot: number): number {
    return this.runes.getRuneIIDBySlot(id, slot);
  }

  getRuneIids(id: number): number[] {
    return this.runes.getRuneIids(id);
  }

  isRuneSlotCut(id: number, slot: number): boolean {
    return this.runes.getRuneIIDBySlot(id, slot) > 0;
  }

  /** A rune of `runeSid` sits in skill `id`, or one of its group sits in a slot other than `exceptSlot`. */
  isRuneCut(runeSid: number, id: number, exceptSlot = 0): boolean {
    return this.runes.isRuneCut(runeSid, id, exceptSlot);
  }

  isRuneCutByIID(iid: number | null | undefined): boolean {
    return this.runes.isRuneCutByIID(iid);
  }

  isRuneInSameGroup(runeSidA: number, runeSidB: number): boolean {
    return this.runes.isRuneInSameGroup(runeSidA, runeSidB);
  }

  getSkillRuneSlotOpenLv(slot: number): number {
    return this.runes.getSkillRuneSlotOpenLv(slot);
  }

  isSkillRuneSlotOpen(slot: number, sid: number): boolean {
    return this.getSkillLv(sid) >= this.runes.getSkillRuneSlotOpenLv(slot);
  }

  getUseRuneEffProp(sid: number): number {
    return ids.getUseRuneEffProp(sid);
  }

  getUseRuneEff(sid: number): number {
    return this.runes.getUseRuneEff(sid);
  }

  useRuneEffPropToSkillid(prop: number): number {
    return ids.useRuneEffPropToSkillid(prop, this.role()?.job ?? 0);
  }

  putAllSkillRune(rec: SkillDataVO): void {
    this.runes.putAll(rec);
  }

  clearAllSkillRune(rec: SkillDataVO): void {
    this.runes.clearAll(rec);
  }

  private onRuneProp(key: unknown, _old: unknown, value: unknown): void {
    if (!this.inited) return;
    const prop = Number(key);
    const id = this.runePropToSkillId(prop);
    const slot = ids.runePropToSlot(prop);
    const rec = this.skillMap.get(id);
    if (!rec) return;
    this.runes.setRune(rec, slot, num(value));
    this.dispatchEventWith(MyUIEvent.SKILL_RUNE_CHANGE, false, { skillid: id, slot });
  }

  private onEffectChoice(key: unknown): void {
    if (!this.inited) return;
    const id = this.useRuneEffPropToSkillid(Number(key));
    const rec = this.skillMap.get(id);
    if (!rec) return;
    this.putAllSkillRune(rec);
    this.dispatchEventWith(MyUIEvent.SKILL_RUNE_EFF_CHANGE, false, { skillid: id });
  }

  // ---- Automatic buffs ----

  /** The warrior's fire swords (5/414), while auto-fighting. */
  checkSkillFire(): void {
    buffs.checkSkillFire(this.buffSkills, this.role());
  }

  /** The mage's shield, out of auto-fight; with `restartTimer` the two-second skill check starts over after a cast. */
  checkSkillDun(checkBuff = true, restartTimer = true): void {
    const restart = (): void => {
      const share = ShareObject.getInstance();
      share.checkSkillAction(false);
      share.checkSkillAction(true);
    };
    buffs.checkSkillDun(this.buffSkills, this.role(), checkBuff, restartTimer ? restart : null);
  }

  /** The taoist's dog. */
  checkMars(): void {
    buffs.checkMars(this.buffSkills, this.role());
  }

  // ---- Pending ground skill ----

  /** The ground skill waiting for its target cell, or null; setting it moves SKILL_SELECT to the new record. */
  get selectSceneSkill(): SkillDataVO | null {
    return this._selectSceneSkill;
  }

  set selectSceneSkill(rec: SkillDataVO | null) {
    this._selectSceneSkill?.setProp(SkillProp.SKILL_SELECT, false);
    this._selectSceneSkill = rec;
    rec?.setProp(SkillProp.SKILL_SELECT, true);
  }

  // ---- Helpers ----

  private role(): RoleEntity | null {
    return RoleManager.getInstance().roleEntity;
  }

  private skillTable(): Readonly<Record<string, unknown>> {
    return DataBaseJson.getInstance().table(SKILL_TABLE) ?? {};
  }

  private row(sid: number): SkillRow | undefined {
    const r = this.skillTable()[String(sid)];
    return isRow(r) ? r : undefined;
  }

  private learned(): SkillDataVO[] {
    return [...this.skillMap.values()].filter((r) => r.getProp(SkillProp.SKILL_ISGET) === true);
  }

  /** The stored automatic-cast switch of a skill; on when nothing is stored. */
  private storedSwitch(id: number): boolean {
    const stored = ShareObject.getInstance().getSkillPropObj();
    const entry = isRow(stored) ? stored[String(id)] : undefined;
    return isRow(entry) && 'open' in entry ? entry['open'] !== false : true;
  }

  /** A fresh base record for a level-1 row, replacing any of its id. */
  private putBase(row: SkillRow): SkillDataVO {
    const rec = new SkillDataVO(row, DataBaseJson.getInstance().skill_switch_arr.includes(String(familyOf(num(row['id'])))));
    rec.setProp(SkillProp.SKILL_LEVEL, 1);
    rec.setProp(SkillProp.SKILL_ISGET, false);
    rec.setProp(SkillProp.SKILL_OPEN, false);
    rec.setProp(SkillProp.SKILL_POSITION, -1);
    rec.setProp(SkillProp.SKILL_CD, 0);
    rec.initStaticProps();
    this.skillMap.get(rec.id)?.clear();
    if (this.role()?.job === WARRIOR) rec.addPropCallBack(this, SkillProp.SKILL_CD, this.onWarriorCD);
    this.skillMap.set(rec.id, rec);
    return rec;
  }

  /** A warrior's sword that has cooled down may be charged again at once. */
  private onWarriorCD(_key: unknown, _old: unknown, value: unknown, bag: unknown): void {
    if (num(value) === 0 && bag instanceof SkillDataVO && FIRE_SKILLS.has(bag.id)) this.checkSkillFire();
  }

  private initComplete(): void {
    RoleManager.getInstance().dispatchEventWith(MyUIEvent.SKILL_INIT_COMPLETE);
  }
}
