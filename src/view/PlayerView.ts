/*
 * Draws a player in the scene and keeps the figure in step with the entity's properties. On init
 * each bar and mark is drawn once from the current values; after that the callbacks registered in
 * addPropLister redraw just the part whose property changed. The mark builders share one pattern:
 * clear the group, turn a level into an effect key, and add the effect if there is a key. What is
 * visible depends on the body, the quick settings, a worn fashion and the stranger scene together,
 * so several methods write the same visible flags and the last one to run wins.
 */
import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { ItemType } from '../defs/ItemType';
import { MapConst } from '../defs/MapConst';
import { PropType } from '../defs/PropType';
import { QuestLine } from '../defs/QuestLine';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Event } from '../engine/events/Event';
import type { EventDispatcher } from '../engine/events/EventDispatcher';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { Tween } from '../engine/tween/Tween';
import { RoleManager } from '../entity/RoleManager';
import { SoundManager } from '../main/SoundManager';
import { ItemEvent } from '../net/events/ItemEvent';
import { PlatFormManager } from '../platform/PlatFormManager';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { CircleProgressBar } from '../ui/CircleProgressBar';
import { MaskProgressBar } from '../ui/MaskProgressBar';
import { MessageUtil } from '../ui/MessageUtil';
import { isNormalEquipPos } from '../item/equipSlots';
import { getWeaponUrlByAction } from '../util/assetAddresses';
import { getColorByID, getColorByLanId } from '../util/colourMarkup';
import { ViewUtil } from '../util/ViewUtil';
import { kindSeam } from './kindSeam';
import { ModelView } from './ModelView';
import { viewSeam } from './viewSeam';

/** The scene where every player is shown as a stranger. */
export const MYSTERY_SCENE = 264;
/** The palace scenes of the siege, where players of other guilds are named in the enemy colour. */
const PALACE_FIRST = 32107;
/**
 * Both ends belong to the range: nameColour tests with >= and <=.
 */
const PALACE_LAST = 32116;
/** Below this level a tap on a selected player in peace mode resumes the main quest instead of attacking. */
export const PEACE_ATTACK_LEVEL = 20;
const ATTACK_MODE_PEACE = 0;
/**
 * Used for the view, for its figure group and again for the MP ring, so changing it resizes all
 * three.
 */
const PLAYER_SCALE = 0.75;
const MP_RING_PICTURE = 'progress_circle2_png';
/**
 * Distance of a mark from the middle of the figure: the zun or mo mark and the god mark stand at
 * -100, the wing-soul mark at +100.
 */
const MARK_X = 100;

/** The mark of the zun or mo level: 1 zun, 2 mo, any other none. */
export function moKey(level: number): string | null {
  return level === 1 ? 'effect_zun' : level === 2 ? 'effect_mo' : null;
}

/** The god-equipment mark of a god level: tens pick the numbered mark, units alone the plain one. */
export function shenKey(level: number): string | null {
  // Level 23 gives tens 2 and so effect_godbsz2, and level 10 gives effect_godbsz1. Level 7 has no
  // tens and falls through to effect_god, and level 0 yields no mark.
  const tens = Math.floor(level / 10);
  if (tens !== 0) return `effect_godbsz${tens}`;
  return level % 10 !== 0 ? 'effect_god' : null;
}

/** The wing-soul mark: the smallest of the five wing-soul levels decides. */
export function wingsSoulKey(levels: readonly number[]): string | null {
  // Levels 12, 9, 8, 15 and 7 have the minimum 7, which gives effect_yiling_1 although four of
  // them are higher. A single level below 4 removes the mark altogether. The list must not be
  // empty: Math.min of nothing is Infinity, which would pick the highest mark.
  const m = Math.min(...levels);
  if (m < 4) return null;
  if (m < 8) return 'effect_yiling_1';
  if (m < 12) return 'effect_yiling_2';
  return 'effect_yiling_3';
}

/**
 * Registering, removing and computing all run over this one list, so a property added here is
 * listened to, released and counted together.
 */
const WINGS_SOUL_PROPS = [
  EntityPlayerProp.ENTITY_PROP_PHOENIX,
  EntityPlayerProp.ENTITY_PROP_ROSEFINCH,
  EntityPlayerProp.ENTITY_PROP_BLUEFLAME,
  EntityPlayerProp.ENTITY_PROP_BIFANG,
  EntityPlayerProp.ENTITY_PROP_GHOSTBIRD,
];
/**
 * A change to one of these rebuilds the all-equipment effects. addPropLister and removePropLister
 * both walk the list, which keeps their callbacks paired.
 */
const ALL_EQUIP_PROPS = [EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_MIN_COLOR];

/** Character `i` of the quick settings is "1". */
function quickSetting(i: number): boolean {
  // A missing setting string, or one too short to have this character, counts as off: charAt past
  // the end returns an empty string, which is not "1".
  return RoleManager.getInstance().getSettingObj().yh?.charAt(i) === '1';
}

/**
 * Another player in the scene: body, weapon and (never loaded) wing layers
 * facing together, the name, the MP ring and the inner-power bar, and the
 * marks that the growth properties earn. The own character's and the
 * robots' views build on it, so the steps for the own character live here.
 */
export class PlayerView extends ModelView {
  /**
   * The groups and bars are created in initView. "declare" emits no field of its own, so an
   * assignment made while a base constructor is still running could not be overwritten with
   * undefined afterwards.
   */
  declare mpBar: CircleProgressBar;
  declare ngBar: MaskProgressBar;
  declare shengzhuangGroup: DisplayObjectContainer;
  declare monthCardGroup: DisplayObjectContainer;
  declare moshiGroup: DisplayObjectContainer;
  declare yearCardGroup: DisplayObjectContainer;
  declare wingsSoulGroup: DisplayObjectContainer;
  declare allEquipEffGroup: DisplayObjectContainer;
  /** Whether the all-equipment effects may show. */
  isShowAllEqpGrp = true;
  /** A zun or mo mark shows; the god-equipment mark then sits lower. */
  isHave = false;
  /**
   * The clip of the current zun or mo mark, or null. updateMo replaces it and reset drops it after
   * the groups are emptied.
   */
  effMo: unknown = null;
  private itemEvents: EventDispatcher | null = null;
  /** Whether the wing layer ticks, as the quick settings said at the last load (read there, not every frame: reading them builds the settings object). */
  private wingsTick = true;

  protected override initView(): void {
    super.initView();
    this.scale = PLAYER_SCALE;
    this.mcGroup.scaleX = this.mcGroup.scaleY = PLAYER_SCALE;
    const mp = new CircleProgressBar();
    mp.width = mp.height = 100;
    mp.touchEnabled = mp.touchChildren = false;
    mp.setImg(MP_RING_PICTURE);
    this.mpBar = this.hpmpGroup.addChild(mp);
    const ng = new MaskProgressBar(false);
    ng.skinName = 'Bar_Progress_ComNG';
    ng.touchEnabled = ng.touchChildren = false;
    this.ngBar = this.hpmpGroup.addChild(ng);
    // The marks show rarely: each is in the figure only while it holds its effect.
    this.shengzhuangGroup = this.slots.slot();
    this.monthCardGroup = this.slots.slot();
    this.moshiGroup = this.slots.slot();
    this.yearCardGroup = this.slots.slot();
    this.wingsSoulGroup = this.slots.slot();
    this.allEquipEffGroup = this.slots.slot();
    this.slots.place(this.tipsGroup);
  }

  override init(): void {
    const e = this.entity;
    if (!e) return;
    // The server answers the first of these two requests before it knows the viewer; the second one counts.
    const cmd = PlayerCommand.getInstance();
    // The identical second line is intentional; removing either one leaves only the request that
    // the server answers too early.
    cmd.updPlayerPropsDataRequestRequest(0, EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD);
    cmd.updPlayerPropsDataRequestRequest(0, EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD);
    this.layers.take(true, true);
    this.loadIcon('role_icon1_png');
    super.init();
    // The callbacks from addPropLister report changes, so the values the entity already has are
    // drawn once here.
    this.changeMP();
    this.changeNG();
    this.updateMo();
    this.updateShen();
    this.updateMonthCard();
    this.updateWingsSoul();
    this.updateAllEquipEff();
    this.moveSpeed = MapConst.MonsterSpeed ?? 0;
  }

  // ---- name, rings, bar -----------------------------------------------------------------

  override set modelName(text: string) {
    const label = this.namelabel;
    label.text = text;
    // The width follows from the text, so the text must be set first. A label 80 wide is put at x
    // = -40, centred over the figure.
    label.x = -label.width / 2;
    label.textColor = this.nameColour();
  }

  /** The players' name colour, or the enemy colour for another guild's player in a palace. */
  nameColour(): number {
    const own = RoleManager.getInstance().roleEntity;
    const scene = own.sceneid;
    const inPalace = scene >= PALACE_FIRST && scene <= PALACE_LAST;
    // Two players whose guild ids are equal keep the normal colour. guildId() turns a missing id
    // into 0, so a guildless player counts as foreign to a viewer who has a guild.
    if (inPalace && this.guildId() !== Number(own.getProp(EntityProp.ENTITY_PROP_GUILD_ID))) return getColorByID(4);
    return getColorByLanId('Role_Color_Type01');
  }

  changeName(_key: unknown, _old: unknown, value: unknown): void {
    const e = this.entity;
    if (!e) return;
    const name = String(value ?? '');
    // The entity takes the new name even while the player is masked. Only the label is left alone,
    // so the stranger scene does not reveal the name.
    e.Name = name;
    if (this.masked()) return;
    this.modelName = name;
  }

  override changeNameHeight(): void {
    super.changeNameHeight();
    const mp = this.mpBar;
    // The ring is drawn at 0.75, so half its scaled size centres it on the group's origin: a width
    // of 100 gives x = -37.5.
    mp.x = (-mp.width / 2) * PLAYER_SCALE;
    mp.y = (-mp.height / 2) * PLAYER_SCALE;
    mp.scaleX = mp.scaleY = PLAYER_SCALE;
    const ng = this.ngBar;
    // Depends on offHeightY, so the bar moves with the name height; this must be run again when
    // that height changes.
    ng.y = -this.offHeightY - MapConst.EXER_BAR_OFFSET_Y;
    ng.x = -ng.width / 2;
  }

  changeMP(): void {
    const e = this.entity;
    if (!e) return;
    // Registered for both the current and the maximum value, so each run reads both afresh. A
    // missing or non-numeric value counts as 0.
    this.mpBar.setProgress(Number(e.getCombatProp(CombatProp.COMBAT_PROP_MP)) || 0, Number(e.getCombatProp(CombatProp.COMBAT_PROP_MP_MAX)) || 0);
  }

  changeNG(): void {
    const e = this.entity;
    if (!e) return;
    const max = Number(e.getCombatProp(CombatProp.COMBAT_PROP_EXERCISE_MAX)) || 0;
    // A player without a maximum has no inner power, so the bar is hidden rather than drawn as
    // 0/0. It comes back by itself once a later change brings a maximum above 0.
    if (max <= 0) {
      this.ngBar.visible = false;
      return;
    }
    const cur = Number(e.getCombatProp(CombatProp.COMBAT_PROP_EXERCISE_CUR)) || 0;
    this.ngBar.visible = true;
    this.ngBar.setProgress(cur, max);
    // A current value of 30 with a maximum of 120 reads "30/120".
    this.ngBar.barText = `${cur}/${max}`;
  }

  // ---- animation --------------------------------------------------------------------------

  override onInterval(): void {
    const body = this.body;
    if (!body) return;
    // The body leads. Weapon and wing are sent to the frame the body holds now, before the body's
    // own call below, so reordering these calls would let the layers read a different frame from
    // the one intended.
    this.layers.weapon?.gotoAndPlay(body.currFrame);
    if (this.wingsTick) this.layers.wing?.gotoAndPlay(body.currFrame);
    body.gotoAndPlay();
  }

  protected override quietTicks(): number {
    // Must name the same layers that onInterval drives: a wing that does not tick is passed as
    // null here too.
    return this.layersQuiet(this.layers.weapon, this.wingsTick ? this.layers.wing : null, true);
  }

  override loadRes(): void {
    // The base loads the body alone; the layers take its frame table and the weapon loads with its own completion.
    // Players show their wings through the wing-soul mark and the wing effect: the wing layer never gets a sheet.
    // The layers are set aside for the while, so the ticks they skipped are taken first.
    this.wakeTicks();
    const { weapon, wing } = this.layers;
    // With both fields null the base finds no weapon or wing to work on. The finally block puts
    // them back even if the base throws; otherwise the figure would lose its layers for good.
    this.layers.weapon = this.layers.wing = null;
    try {
      super.loadRes();
    } finally {
      this.layers.weapon = weapon;
      this.layers.wing = wing;
    }
    const table = this.body?.showFrameList;
    // The layers are driven by the body's frame number, so they need the body's frame table to
    // show the matching picture. Without a body or table they keep the one they have.
    if (table) for (const clip of [wing, weapon]) if (clip) clip.showFrameList = table;
    this.loadWeapon();
    // The setting means "hide wings", hence the negation: with the string "00001" character 4 is
    // "1", so wings becomes false.
    const wings = !quickSetting(4);
    // quietTicks depends on wingsTick, so ticks still owed under the old value are settled before
    // the flag changes.
    if (wings !== this.wingsTick) this.wakeTicks();
    this.wingsTick = wings;
    if (wings) this.loadWing();
    this.showHideWing(wings);
  }

  /** The weapon sheet of the current action, while the body shows. */
  loadWeapon(): void {
    const weapon = this.layers.weapon;
    // A hidden body means no weapon sheet is requested. The sheet is picked by action and look, so
    // a change of either needs another call; loadRes makes it after the base has loaded the body.
    if (!weapon || !this.body?.visible) return;
    weapon.load(getWeaponUrlByAction(this.action, this.look), null, this.loadWeaponCom, this);
  }

  loadWeaponCom(): void {
    // A sheet may arrive after the player has died. The body is then sent to its end picture, so
    // that a late load does not leave a dead figure in mid-motion.
    if (this.isDead) this.body?.playtoendImg();
  }

  override bodyloadCom(): void {
    if (this.isDead) this.body?.playtoendImg();
  }

  /** Players' wings load no sheet. */
  loadWing(): void {}

  // ---- visibility --------------------------------------------------------------------------

  override showHideWing(show: boolean): void {
    // In the stranger scene showMysteryMan has already hidden the wings. Returning here keeps the
    // loadRes it calls from showing them again.
    if (this.masked()) return;
    const wing = this.layers.wing;
    if (this.body?.visible) {
      // A worn fashion hides the wing layer only; the wing-soul mark still follows the argument.
      // With a hidden body both are hidden, whatever was asked for.
      if (this.hasFashion()) {
        if (wing) wing.visible = false;
      } else if (wing) wing.visible = show;
      this.wingsSoulGroup.visible = show;
    } else {
      if (wing) wing.visible = false;
      this.wingsSoulGroup.visible = false;
    }
    if (wing?.visible) this.loadWing();
  }

  override showHideBody(show: boolean): void {
    super.showHideBody(show);
    if (this.layers.weapon) this.layers.weapon.visible = show;
    // The flag has to be set before the call below, which combines it with the player's setting.
    this.isShowAllEqpGrp = show;
    this.showHideAllEquipEff();
    if (!this.masked()) {
      const wing = this.layers.wing;
      // Showing the body does not simply show the wings: the hide-wing choice applies to layer and
      // mark, and a fashion also hides the layer.
      const hide = kindSeam.get().hideWing();
      if (show) {
        if (wing) wing.visible = !this.hasFashion() && !hide;
        this.wingsSoulGroup.visible = !hide;
      } else {
        if (wing) wing.visible = false;
        this.wingsSoulGroup.visible = false;
      }
    }
    // endDeadFun clears the body's end callbacks, so a dead figure that is shown again has to
    // register it anew to come to rest on its last picture.
    if (show && this.action === 'dead') this.body?.addOverFun(this, this.endDeadFun);
  }

  /** Titles are not drawn on players. */
  override showHideChengHao(_show: boolean): void {}

  // ---- marks -----------------------------------------------------------------------------

  updateMo(): void {
    ViewUtil.clearEffInGroup(this.moshiGroup);
    const key = moKey(this.prop(EntityPlayerProp.ENTITY_PROP_MOSHI_LV));
    // Set before updateShen runs, because the god mark reads it to choose its height.
    this.isHave = key !== null;
    this.effMo = key ? this.addMark(key, this.moshiGroup, -MARK_X, -this.offHeightY + 30) : null;
    // The zun or mo level can come or go without the god level changing, so the god mark has to be
    // placed again here.
    this.updateShen();
  }

  updateShen(): void {
    ViewUtil.clearEffInGroup(this.shengzhuangGroup);
    const key = shenKey(this.prop(EntityPlayerProp.ENTITY_PROP_GOD_LV));
    // With offHeightY at 150 the god mark sits at y = -120 when alone. Under a zun or mo mark,
    // which takes -120 itself, it moves down to -70.
    if (key) this.addMark(key, this.shengzhuangGroup, -MARK_X, -this.offHeightY + (this.isHave ? 80 : 30));
  }

  updateWingsSoul(): void {
    ViewUtil.clearEffInGroup(this.wingsSoulGroup);
    const key = wingsSoulKey(WINGS_SOUL_PROPS.map((p) => this.prop(p)));
    if (key) this.addMark(key, this.wingsSoulGroup, MARK_X, -this.offHeightY + 50);
  }

  /** Month and year cards are not drawn on players. */
  updateMonthCard(): void {
    ViewUtil.clearEffInGroup(this.monthCardGroup);
    ViewUtil.clearEffInGroup(this.yearCardGroup);
  }

  updateAllEquipEff(): void {
    ViewUtil.clearEffInGroup(this.allEquipEffGroup);
    const e = this.entity;
    if (!e) return;
    const own = e === RoleManager.getInstance().roleEntity || e.type === EntityType.ENTITY_TYPE_ROLE;
    // The own character is asked for with null, other players with their entity. The effects are
    // built even when they may not show; showHideAllEquipEff hides the whole group instead.
    for (const key of kindSeam.get().allEquipEffects(own ? null : e)) ViewUtil.addSkillEffectToGroup(key, this.allEquipEffGroup, true);
  }

  showHideAllEquipEff(): void {
    // Both conditions must hold: the figure's own flag, which a hidden body or the stranger scene
    // turns off, and a setting other than 0. A setting that was never saved falls back to 0, so
    // the effects stay hidden.
    this.allEquipEffGroup.visible = this.isShowAllEqpGrp && RoleManager.getInstance().getSettingValueV2(5, 0) !== 0;
  }

  override effVisibleSet(): void {
    super.effVisibleSet();
    this.showHideAllEquipEff();
  }

  // ---- death -------------------------------------------------------------------------------

  override playerDeadEff(): void {
    // Movement ends before the dead action starts, so the figure does not slide on while it falls.
    // endDeadFun takes over when the body's animation has played out.
    this.stopTweens();
    Tween.removeTweens(this.mcGroup);
    this.action = 'dead';
    this.body?.addOverFun(this, this.endDeadFun);
  }

  /** The last dead picture stays: the body on top, no more ticks or calls. */
  endDeadFun(): void {
    const body = this.body;
    const { weapon, wing } = this.layers;
    const g = this.mcGroup;
    // Indexes are set from the bottom up: wing, weapon, body. The parent checks leave out a layer
    // that is not in the figure group at the moment.
    if (wing?.parent === g) g.setChildIndex(wing, 0);
    if (weapon?.parent === g) g.setChildIndex(weapon, 1);
    if (body?.parent === g) g.setChildIndex(body, 2);
    this.stop();
    body?.clearFrameFun();
    body?.clearOverFun();
  }

  override reLife(): void {
    // Only a figure in the dead action is revived. Clearing the callbacks matters when the revival
    // comes before the dead animation ends: a pending endDeadFun would stop the living figure.
    if (this.action !== 'dead') return;
    this.body?.clearFrameFun();
    this.body?.clearOverFun();
    this.action = 'start';
  }

  // ---- the stranger scene ------------------------------------------------------------------------

  override showMysteryMan(): void {
    // The groups are hidden, not emptied, so resetMysteryMan can bring the marks back without
    // building them again.
    if (this.layers.wing) this.layers.wing.visible = false;
    this.wingsSoulGroup.visible = false;
    for (const g of [this.shengzhuangGroup, this.monthCardGroup, this.yearCardGroup, this.moshiGroup]) g.visible = false;
    super.showMysteryMan();
    this.isShowAllEqpGrp = false;
    this.showHideAllEquipEff();
    this.loadRes();
  }

  override resetMysteryMan(): void {
    this.resetName();
    if (this.body?.visible) this.loadRes();
    const ownGuild = Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_GUILD_ID));
    // Settings 4 and 8 hide the wings of every player, setting 6 only those of the viewer's own
    // guild. loadRes above judges by setting 4 alone, so this wider test has to come after it to
    // win.
    const hide = quickSetting(4) || quickSetting(8) || (quickSetting(6) && this.guildId() === ownGuild);
    if (this.layers.wing) this.layers.wing.visible = !hide && !this.hasFashion();
    this.wingsSoulGroup.visible = !hide;
    for (const g of [this.shengzhuangGroup, this.monthCardGroup, this.yearCardGroup, this.moshiGroup]) g.visible = true;
    this.isShowAllEqpGrp = true;
    this.showHideAllEquipEff();
  }

  // ---- taps and level -----------------------------------------------------------------------

  override entityTap(touch: TouchEvent | null = null): void {
    // While a scene skill takes the tap, or once the player is dead, nothing is selected or
    // attacked.
    if (viewSeam.get().skills.selectSceneSkill() || this.isDead) return;
    const own = kindSeam.get().roleView();
    const role = RoleManager.getInstance().roleEntity;
    // Applies only to a player who is already selected, so the first tap selects and a later one
    // acts. Below level 20 the tap ends with a message and the main quest; from level 20 on it
    // attacks and then continues with the normal tap handling.
    if (own && !own.isAutoAttack && this.showSelect && Number(role.getProp(EntityProp.ENTITY_PROP_ATTACK_MODE)) === ATTACK_MODE_PEACE) {
      if (role.Level < PEACE_ATTACK_LEVEL) {
        MessageUtil.showMessageByStrId('str_2782');
        kindSeam.get().quests.gotoQuestType(QuestLine.QUEST_LINE_MAIN);
        return;
      }
      own.clickAttack();
    }
    if (touch) super.entityTap(touch);
    else this.entityupTap();
    // Read again after the base has handled the tap: during automatic attack the walk is dropped
    // and the attack starts on the tapped player.
    if (own?.isAutoAttack) {
      own.clearMoveState();
      own.clickAttack();
    }
  }

  levelChange(_key: unknown, oldLevel: unknown, newLevel: unknown): void {
    // Written as a negation so that a missing level, which becomes NaN, also returns. Equal or
    // falling levels show nothing either.
    if (!(Number(newLevel) > Number(oldLevel))) return;
    ViewUtil.addEffectToGroup('effect_level_01', this.skillGroup);
    const e = this.entity;
    // Everyone sees the level-up effect; the request, the sound and the platform call below are
    // for the own character only.
    if (e?.type !== EntityType.ENTITY_TYPE_ROLE) return;
    const role = RoleManager.getInstance().roleEntity;
    // Empty parts are dropped before the conversion because Number('') is 0, which would enter
    // scene 0 into the list: "101,,205" becomes 101 and 205.
    const noPk = String(DataBaseJson.getInstance().consvalue_data?.['CannotChangePkMap'] ?? '')
      .split(',')
      .filter((s) => s !== '')
      .map(Number);
    if (!noPk.includes(role.sceneid)) PlayerCommand.getInstance().setPlayerPkModeRequestRequest(Number(role.getProp(EntityProp.ENTITY_PROP_ATTACK_MODE)));
    SoundManager.getInstance().playEffectSound('effect_levelup');
    PlatFormManager.getInstance().activate(8);
  }

  // ---- listeners ----------------------------------------------------------------------------

  override addPropLister(): void {
    super.addPropLister();
    const e = this.entity;
    if (!e) return;
    // Each registration here needs its partner in removePropLister, with the same property and
    // method. Mind the argument order: the view comes first when adding and last when removing.
    e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_PLAYER_WEAPON, this.onWeaponChange);
    e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV, this.updateAllEquipEff);
    for (const p of ALL_EQUIP_PROPS) e.addPropCallBack(this, p, this.updateAllEquipEff);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_MP, this.changeMP);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_MP_MAX, this.changeMP);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_EXERCISE_CUR, this.changeNG);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_EXERCISE_MAX, this.changeNG);
    e.addPropCallBack(this, 'm_level', this.levelChange);
    e.addPropCallBack(this, EntityProp.ENTITY_PROP_NAME_ID, this.changeName);
    e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_GOD_LV, this.updateShen);
    e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_MOSHI_LV, this.updateMo);
    for (const p of WINGS_SOUL_PROPS) e.addPropCallBack(this, p, this.updateWingsSoul);
    // The dispatcher is kept in a field so that the listener is later removed from the very object
    // it was added to, whatever the seam returns by then.
    this.itemEvents = kindSeam.get().itemEvents();
    this.itemEvents?.addEventListener(ItemEvent.CHANGE_POSITION, this.onItemMoved, this);
  }

  override removePropLister(): void {
    super.removePropLister();
    const e = this.entity;
    if (e) {
      e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_PLAYER_WEAPON, this.onWeaponChange, this);
      e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV, this.updateAllEquipEff, this);
      for (const p of ALL_EQUIP_PROPS) e.removePropCallBack(p, this.updateAllEquipEff, this);
      e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_MP, this.changeMP, this);
      e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_MP_MAX, this.changeMP, this);
      e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_EXERCISE_CUR, this.changeNG, this);
      e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_EXERCISE_MAX, this.changeNG, this);
      e.removePropCallBack('m_level', this.levelChange, this);
      e.removePropCallBack(EntityProp.ENTITY_PROP_NAME_ID, this.changeName, this);
      e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_GOD_LV, this.updateShen, this);
      e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_MOSHI_LV, this.updateMo, this);
      for (const p of WINGS_SOUL_PROPS) e.removePropCallBack(p, this.updateWingsSoul, this);
    }
    // Stands outside the entity check, so the item listener is released even when the entity is
    // already gone.
    this.itemEvents?.removeEventListener(ItemEvent.CHANGE_POSITION, this.onItemMoved, this);
    this.itemEvents = null;
  }

  override reset(): void {
    super.reset();
    this.effectLogic.delDunEffect();
    // A view reset while in the stranger scene still has these groups hidden; without this the
    // next player shown by it would have no marks.
    for (const g of [this.shengzhuangGroup, this.monthCardGroup, this.yearCardGroup, this.moshiGroup]) g.visible = true;
    for (const g of [this.shengzhuangGroup, this.monthCardGroup, this.moshiGroup, this.yearCardGroup, this.wingsSoulGroup, this.allEquipEffGroup]) ViewUtil.clearEffInGroup(g);
    this.effMo = null;
    this.isHave = false;
    this.isShowAllEqpGrp = true;
  }

  // ---- helpers -------------------------------------------------------------------------------

  /** The own character is in the stranger scene and this is another player: identity stays hidden. */
  protected masked(): boolean {
    // The type check exempts the own character, whose view inherits this method and has a
    // different entity type.
    return RoleManager.getInstance().roleEntity.sceneid === MYSTERY_SCENE && this.entityType === EntityType.ENTITY_TYPE_PLAYER;
  }

  protected hasFashion(): boolean {
    // A cloth id of 0 means nothing is worn and skips the table. An id without a row gives NaN for
    // the type and so counts as no fashion.
    const cloth = this.prop(EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH);
    return cloth !== 0 && Number(tableRecord('item_data', cloth)?.['type']) === ItemType.ITEM_TYPE_EQUIP_FASHION;
  }

  private guildId(): number {
    return Number(this.entity?.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0;
  }

  private prop(id: number): number {
    // A missing value becomes 0, which the key functions treat as no mark.
    return Number(this.entity?.getProp(id, PropType.NUMBER)) || 0;
  }

  private addMark(key: string, group: DisplayObjectContainer, x: number, y: number): unknown {
    const clip = ViewUtil.addEffectToGroup(key, group, true);
    // The effect may yield no clip; then there is nothing to place, and the caller gets that empty
    // result back.
    if (clip) {
      clip.x = x;
      clip.y = y;
    }
    return clip;
  }

  private onWeaponChange(): void {
    // Needs no reload for a hidden body: loadRes fetches the weapon of that moment the next time
    // it runs with the body showing.
    if (this.body?.visible) this.loadWeapon();
  }

  private onItemMoved(e: Event): void {
    const d = e.data as { oldPos?: unknown; newPos?: unknown } | null;
    // Either end of the move counts, so putting on and taking off both rebuild the effects, while
    // a move between two other positions is ignored. A missing position is passed on as NaN.
    if (isNormalEquipPos(Number(d?.oldPos)) || isNormalEquipPos(Number(d?.newPos))) this.updateAllEquipEff();
  }
}
