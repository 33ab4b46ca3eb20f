import { animationSpeedMultiplier, DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import { stepDuration } from '../defs/entityPropRules';
import { MapConst } from '../defs/MapConst';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Event } from '../engine/events/Event';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { Group } from '../engine/ui/components/Group';
import { Image } from '../engine/ui/components/Image';
import { List } from '../engine/ui/components/List';
import { HorizontalLayout } from '../engine/ui/layout/HorizontalLayout';
import { ALL_GENE_LIST, GENE_LIST } from '../entity/Entity';
import { arrPropChangeType } from '../entity/BaseObject';
import type { Gene } from '../entity/Gene';
import { RoleManager } from '../entity/RoleManager';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { CircleProgressBar } from '../ui/CircleProgressBar';
import { getClothUrlByAction, getFrameList, getWeaponUrlByAction, getWingUrlByAction } from '../util/assetAddresses';
import { FilterUtil } from '../util/FilterUtil';
import { ObjectPool } from '../util/ObjectPool';
import { TimerManager, type FrameSleeper } from '../util/TimerManager';
import { ViewUtil } from '../util/ViewUtil';
import { BaseEntityView } from './BaseEntityView';
import { cellCentreX, cellCentreY } from './cellPixels';
import { EffectLogic, type EffectHost } from './EffectLogic';
import { EntityLook } from './entityLook';
import { FigureSlots } from './FigureSlots';
import { FigureLayers, PLAYER_LAYER_ORDER, takeModelClip, type LayerOrder } from './FigureLayers';
import { MODEL_CLIP_POOL, type ClipSleeper, type ModelClip } from './ModelClip';
import { lungePoint } from './lunge';
import { StatusDisplay } from './StatusDisplay';
import { viewSeam, type SkillCast, type ViewSkillLogic, type ViewTips } from './viewSeam';

/** The actions of a figure. */
export type FigureAction = 'start' | 'walk' | 'attack' | 'magic' | 'dead';

/** The picture of the HP ring. */
export const HP_RING_PICTURE = 'progress_circle_png';
/** Size of the HP ring's skin. */
const RING_SIZE = 100;
/** The monster drawn by a looping effect instead of a body sheet, and that effect. */
const TOTEM_MONSTER = 1261;
const TOTEM_EFFECT = 'effect_yezhantuteng';
/** Animation keys of bosses whose figure always faces up. */
const FIXED_FACING_ANIMS: ReadonlySet<string> = new Set(['npc_n_yezhantuteng', 'npc_n_mowangtuteng']);
/** The death effect of a figure without a death action. */
export const DEATH_EFFECT = 'effect_dead_01';
/** The text of an anonymous name. */
const MYSTERY_NAME = 'str_166';
/** Ticks before the end of a cast's loop from which the figure may move again, at speed factor 1. */
const MOVE_AGAIN_TICKS = 9;
/** The tap goes to the first of these kinds standing at (or up to four rows above) the tapped figure. */
const TAP_PRIORITY: readonly number[] = [EntityType.ENTITY_TYPE_NPC, EntityType.ENTITY_TYPE_MONSTER, EntityType.ENTITY_TYPE_PLAYER, EntityType.ENTITY_TYPE_ROBOT];
const TAP_ROWS_ABOVE = 4;
/** Kinds whose body loads as soon as they are bound; the others wait for the scene display's settings. */
const LOADED_AT_BINDING: ReadonlySet<number> = new Set([EntityType.ENTITY_TYPE_NPC, EntityType.ENTITY_TYPE_ROLE, EntityType.ENTITY_TYPE_ABYSS_PET, EntityType.ENTITY_TYPE_MONSTER]);

const noGroup = (): DisplayObjectContainer => {
  const g = new DisplayObjectContainer();
  g.touchEnabled = false;
  g.touchChildren = false;
  return g;
};

/**
 * The base of every animated figure: the body animation in five actions,
 * steps and lunges, the queue of casts with the tick from which the figure may
 * move again, the HP ring, death, the status effects the server sets as bits,
 * buff icons and buff effects, HP tips and the tap priority between figures
 * that stand close together. Kinds that wear a weapon or wings take those
 * layers (`layers`), which then face, tick, load and show with the body.
 */
export class ModelView extends BaseEntityView implements EffectHost, FrameSleeper, ClipSleeper {
  declare defaultImage: Image;
  /** The figure: body and the kinds' layers; the shake, transparency and poison tint act on it. */
  declare mcGroup: DisplayObjectContainer;
  declare hpmpGroup: DisplayObjectContainer;
  declare hpBar: CircleProgressBar;
  declare skillDunGroup: DisplayObjectContainer;
  declare greenskillGroup: DisplayObjectContainer;
  declare redskillGroup: DisplayObjectContainer;
  declare buffEffGroup: DisplayObjectContainer;
  declare buffGroup: Group;
  declare buffList: List;
  declare tipsGroup: DisplayObjectContainer;
  /** Effects played at the caster, in the top container. */
  declare skillGroup: DisplayObjectContainer;
  declare effectLogic: EffectLogic;
  declare skillLogic: ViewSkillLogic;
  /** The weapon and wing layers of the kinds that wear them. */
  declare layers: FigureLayers;
  /** The body clip; null between a reset and the next binding. */
  declare body: ModelClip | null;
  declare protected look: EntityLook;
  declare private status: StatusDisplay;
  /** The draw order of the figure's parts, with the groups that join it only while they hold something. */
  declare protected slots: FigureSlots;

  /** Duration of one step in ms. */
  moveSpeed = MapConst.MonsterSpeed ?? 0;
  /** A cast is being played. */
  isAttack = false;
  /** The cast being played. */
  crtSkillMsg: SkillCast | null = null;
  /** The body tick at which the figure may move again during a cast. */
  preCallFrame = 20;
  /** Set by the scene's automatic target search. */
  hasSelected = false;
  /** The HP seen at the last tip. */
  old_hp_num = 0;
  /** The draw order of the weapon and wing layers. */
  protected layerOrder: LayerOrder = PLAYER_LAYER_ORDER;
  /** The per-frame list's (`TimerManager.addSleeper`). */
  dueSlot = -1;
  /** Frames may be passing without the figure's ticks, which only count until its next due time. */
  private ticksAsleep = false;
  private _action: FigureAction = 'start';
  private _direction = 0;
  private _isDead = false;
  private _isCanMove = true;
  private waiting: SkillCast | null = null;
  /** A second waiting list that nothing fills. */
  private readonly skillList: SkillCast[] = [];
  private icon: Image | null = null;
  private buffs: ArrayCollection<Gene> | null = null;

  protected override initView(): void {
    super.initView();
    this.look = new EntityLook(() => this.entity);
    const placeholder = new Image();
    placeholder.x = -26;
    placeholder.y = -115;
    placeholder.touchEnabled = false;
    this.defaultImage = placeholder;
    this.bottomView.addChild(placeholder);
    const slots = new FigureSlots(this);
    this.slots = slots;
    slots.place(this.selectIcon);
    this.mcGroup = slots.place(noGroup());
    this.body = this.mcGroup.addChild(takeModelClip());
    this.layers = new FigureLayers(this.mcGroup, this);
    this.hpmpGroup = slots.place(noGroup());
    this.initHPView();
    // Groups that are empty nearly all the time join the figure with their first child.
    this.skillDunGroup = slots.slot();
    this.greenskillGroup = slots.slot();
    this.redskillGroup = slots.slot();
    this.buffEffGroup = slots.slot();
    this.initBuffList();
    // The buff list (which clips) is in the figure only while there are buffs.
    slots.place(this.buffGroup, false);
    this.tipsGroup = slots.slot();
    // The tap rectangle goes above the figure's own groups.
    slots.place(this.clickHitGroup);
    this.skillGroup = noGroup();
    this.topView.addChild(this.skillGroup);
    this.effectLogic = this.CreateEffectLogic();
    this.skillLogic = this.CreateSkillLogic();
    this.status = new StatusDisplay(this);
  }

  // ---- flags -------------------------------------------------------------------------

  get isDead(): boolean {
    return this._isDead;
  }
  set isDead(v: boolean) {
    this._isDead = v;
    const e = this.entity;
    if (e) e.isDead = v;
  }

  /** True while the figure may move: the flag is set and it is alive. */
  get isCanMove(): boolean {
    return this._isCanMove && !this._isDead;
  }
  set isCanMove(v: boolean) {
    this._isCanMove = v;
  }

  /** The waiting cast (at most one). */
  get skillWaitList(): readonly SkillCast[] {
    return this.waiting ? [this.waiting] : [];
  }
  set skillWaitList(list: readonly SkillCast[]) {
    this.waiting = list[list.length - 1] ?? null;
  }

  /** The floating combat tips service. */
  get tipsLogic(): ViewTips {
    return viewSeam.get().tips;
  }

  // ---- parts ---------------------------------------------------------------------------

  CreateEffectLogic(): EffectLogic {
    return new EffectLogic(this);
  }

  CreateSkillLogic(): ViewSkillLogic {
    return viewSeam.get().skills.createSkillLogic(this, this.effectLogic);
  }

  /** Kinds reorder the figure layer for some skills. */
  checkDeepFromSkill(_skillId: number): void {}

  initBuffList(): void {
    const group = new Group();
    group.width = 105;
    group.height = 20;
    group.x = -52;
    group.y = 16;
    group.clipAndEnableScrolling = true;
    group.touchEnabled = false;
    group.touchChildren = false;
    const list = new List();
    list.width = 105;
    list.height = 20;
    const layout = new HorizontalLayout();
    layout.gap = 1;
    list.layout = layout;
    list.itemRenderer = viewSeam.get().buffItemRenderer();
    group.addChild(list);
    this.buffGroup = group;
    this.buffList = list;
  }

  initHPView(): void {
    const ring = new CircleProgressBar();
    ring.width = RING_SIZE;
    ring.height = RING_SIZE;
    ring.touchEnabled = false;
    ring.touchChildren = false;
    ring.setImg(HP_RING_PICTURE);
    this.hpBar = ring;
    this.hpmpGroup.addChild(ring);
  }

  /** The name and ring of the base, then the HP ring centred on the feet at the figure's scale. */
  override changeNameHeight(): void {
    super.changeNameHeight();
    const ring = this.hpBar;
    ring.x = (-ring.width / 2) * this.scale;
    ring.y = (-ring.height / 2) * this.scale;
    ring.scaleX = this.scale;
    ring.scaleY = this.scale;
  }

  /** Follows HP: at 0 or below the figure dies, above 0 a dead figure revives; the ring shows HP of maximum. */
  changeHp(): void {
    const e = this.entity;
    if (!e) return;
    const hp = this.hp();
    const max = Number(e.getCombatProp(CombatProp.COMBAT_PROP_HP_MAX)) || 0;
    if (hp <= 0) this.deadOver();
    else if (this._isDead) {
      this.reLife();
      this.isDead = false;
    }
    this.hpBar.setProgress(hp, max);
  }

  // ---- the body ------------------------------------------------------------------------

  /** Restarts the body's time base, ticks it on every engine frame, and lunges for a strike. */
  play(): void {
    const body = this.body;
    if (!body) return;
    const rate = this.getCrtActionClipRate();
    this.layers.restartTimers(rate);
    body.resetTimer(rate);
    TimerManager.getInstance().addSleeper(this);
    if (this._action === 'attack' || this._action === 'magic') this.lunge();
  }

  getActionClipRate(_action: string): number {
    return 1;
  }

  getCrtActionClipRate(): number {
    return this.getActionClipRate(this._action);
  }

  /** One engine frame: the layers step with the body, then the body advances. */
  onInterval(): void {
    const body = this.body;
    if (!body) return;
    if (this.layers.any) this.layers.tick(body.currFrame);
    body.gotoAndPlay();
  }

  /**
   * The per-frame list's call: the figure's ticks, then the time of the next one that does more
   * than count. Most frames of a figure only count ticks; they pass without it being read.
   */
  onDue(): void {
    this.ticksAsleep = false;
    this.onInterval();
    const body = this.body;
    if (this.dueSlot < 0 || !body) return;
    const quiet = this.quietTicks();
    if (quiet < 0 || !body.writeDue(quiet, TimerManager.getInstance().dueTimes(), this.dueSlot)) return;
    this.ticksAsleep = true;
  }

  /** The figure is asked or changed: the ticks it skipped are taken now, and it ticks on every frame until it looks ahead again. */
  wakeTicks(): void {
    if (!this.ticksAsleep) return;
    this.ticksAsleep = false;
    TimerManager.getInstance().setDue(this, -Infinity);
    this.onInterval();
  }

  /** The figure's coming ticks that only count, on the body's clock, or −1 for none to skip: here the layers jump to the body's tick before theirs (`onInterval`). */
  protected quietTicks(): number {
    return this.layersQuiet(this.layers.weapon, this.layers.wing, true);
  }

  /**
   * The fewest coming ticks that only count of the body, `weapon` and `wing` (those ticked), all on
   * clocks like the body's (−1 otherwise). Layers that `follow` the body's tick must also stand at it.
   */
  protected layersQuiet(weapon: ModelClip | null, wing: ModelClip | null, follow: boolean): number {
    const body = this.body;
    if (!body) return -1;
    let quiet = body.quietTicks(this);
    if (weapon) {
      if (!weapon.ticksWith(body, follow)) return -1;
      quiet = Math.min(quiet, weapon.quietTicks(this));
    }
    if (wing) {
      if (!wing.ticksWith(body, follow)) return -1;
      quiet = Math.min(quiet, wing.quietTicks(this));
    }
    return quiet;
  }

  /** Leaves the per-frame list, its ticks taken up to now. */
  stop(): void {
    this.wakeTicks();
    TimerManager.getInstance().removeSleeper(this);
  }

  /** Binds the current entity. */
  override init(): void {
    const e = this.entity;
    if (!e) return;
    if (!this.body) {
      this.wakeTicks();
      this.body = this.mcGroup.addChildAt(takeModelClip(), 0);
    }
    this.offHeightY = MapConst.ROLE_NAME_HEIGHT;
    super.init();
    this.direction = e.DirectionX;
    this.checkSetting();
    this.body.showFrameList = getFrameList(this.look, this._action);
    if (LOADED_AT_BINDING.has(e.type)) {
      this.loadRes();
      this.play();
    }
    this.invisibleChange();
    this.posionChange();
    this.changeHp();
    this.old_hp_num = this.hp();
    if (e.type !== EntityType.ENTITY_TYPE_NPC) this.tipsLogic.addFun(this.onshowTips, this);
    this.effectChange();
    viewSeam.get().display.deep();
    this.updateBuff();
    this.initAllBuffEff();
    this.effVisibleSet();
  }

  /** Adds the picture `picture` to the figure, at (−57, −57). */
  loadIcon(picture: string): void {
    const icon = (this.icon ??= new Image());
    icon.touchEnabled = false;
    icon.x = -57;
    icon.y = -57;
    icon.source = picture;
    this.mcGroup.addChild(icon);
  }

  /** The HP-tip poll (every 500 ms): shows the HP change since the last poll, and shakes the figure on a loss. */
  onshowTips(): void {
    const e = this.entity;
    if (!e) return;
    const hp = this.hp();
    const difference = hp - this.old_hp_num;
    if (difference === 0) return;
    this.old_hp_num = hp;
    this.tipsLogic.showHPTips(this, difference, e.crtDamargeType);
    if (difference < 0 && e.type !== EntityType.ENTITY_TYPE_ROLE) {
      this.mcGroup.x = 0;
      this.mcGroup.y = 0;
      ViewUtil.shake(this.mcGroup);
    }
  }

  /** Kinds apply the scene display's settings here. */
  checkSetting(): void {}

  showHitGroup(on: boolean): void {
    this.clickHitGroup.visible = on;
  }

  /** Shows the body (loading and ticking it) or hides it (no more ticks). */
  showHideBody(on: boolean): void {
    const body = this.body;
    if (!body) return;
    body.visible = on;
    this.layers.setVisible(on);
    if (on) {
      this.loadRes();
      this.play();
    } else this.stop();
  }

  showHideBg(_on: boolean): void {}
  showHideChengHao(_on: boolean): void {}
  showHideWing(_on: boolean): void {}

  // ---- casts -------------------------------------------------------------------------

  /** The end of a cast's loop: the waiting cast plays, or the attack ends. */
  endFun(_args?: unknown): void {
    this.isAttack = false;
    this.crtSkillMsg = null;
    this.checkNextSkill();
  }

  checkNextSkill(): void {
    const next = this.waiting;
    if (next) {
      this.waiting = null;
      this.playSkill(next);
      return;
    }
    this.realAttackEnd();
  }

  /** No cast follows: the body's pending calls go and the figure stands. Kinds continue their own attack here. */
  realAttackEnd(): void {
    this.body?.clearFrameFun();
    this.action = 'start';
  }

  override addPropLister(): void {
    const e = this.entity;
    if (!e) return;
    e.addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH, this.clothChange);
    e.addPropCallBack(this, EntityProp.ENTITY_PROP_EFFECT_DATA, this.effectChange);
    e.addPropCallBack(this, GENE_LIST, this.updateBuff);
    e.addPropCallBack(this, ALL_GENE_LIST, this.onUpdateAllGeneList);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_HP, this.hpChange);
    e.combatData.addPropCallBack(this, CombatProp.COMBAT_PROP_HP_MAX, this.changeHp);
    RoleManager.getInstance().addEventListener(MyUIEvent.SETTING_CHANGE, this.onEffectSettingChange, this);
  }

  override removePropLister(): void {
    RoleManager.getInstance().removeEventListener(MyUIEvent.SETTING_CHANGE, this.onEffectSettingChange, this);
    const e = this.entity;
    if (!e) return;
    e.removePropCallBack(EntityPlayerProp.ENTITY_PROP_PLAYER_CLOTH, this.clothChange, this);
    e.removePropCallBack(EntityProp.ENTITY_PROP_EFFECT_DATA, this.effectChange, this);
    e.removePropCallBack(GENE_LIST, this.updateBuff, this);
    e.removePropCallBack(ALL_GENE_LIST, this.onUpdateAllGeneList, this);
    e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_HP, this.hpChange, this);
    e.combatData.removePropCallBack(CombatProp.COMBAT_PROP_HP_MAX, this.changeHp, this);
  }

  /** Puts the view at its cell's pixel centre; nothing calls it. */
  resetPosition(): void {
    const e = this.entity;
    if (!e) return;
    this.x = cellCentreX(e.PositionX);
    this.y = cellCentreY(e.PositionY);
  }

  // ---- status bits and buffs ---------------------------------------------------------------

  /** Sweeps the status bits in rising order. */
  effectChange(): void {
    this.status.sweep();
  }

  onEffectSettingChange(e?: Event | null): void {
    const data = e?.data as { type?: unknown; key?: unknown } | null | undefined;
    if (!e || (data && Number(data.type) === 5 && Number(data.key) === 0)) this.effVisibleSet();
  }

  /** The buff effects show unless the effect setting hides them. */
  effVisibleSet(): void {
    this.buffEffGroup.visible = RoleManager.getInstance().getSettingValueV2(5, 0) !== 0;
  }

  /** Shows the entity's buffs with an icon in the buff list. */
  updateBuff(): void {
    this.buffs?.removeAll();
    const list = this.entity?.geneList ?? [];
    if (list.length > 0) this.slots.show(this.buffGroup);
    this.buffs = new ArrayCollection<Gene>(list.slice());
    this.buffList.dataProvider = this.buffs;
    if (list.length === 0) this.slots.hide(this.buffGroup);
  }

  /** Empties the buff list, which then leaves the figure. */
  private clearBuffs(): void {
    this.buffs?.removeAll();
    this.slots.hide(this.buffGroup);
  }

  /** A change of the list of every buff: its effect comes or goes. */
  onUpdateAllGeneList(_key: unknown, change: number, gene: unknown): void {
    const g = gene as Gene | null | undefined;
    if (!g) return;
    if (change === arrPropChangeType.add || change === arrPropChangeType.updata) this.effectLogic.addGeneEff(g);
    else if (change === arrPropChangeType.delete) this.effectLogic.delGeneEff(g);
  }

  /** Plays the effects of every present buff. */
  initAllBuffEff(): void {
    for (const g of this.entity?.allGeneList ?? []) this.effectLogic.addGeneEff(g);
  }

  /** True when status bit `bit` of the entity's effect word is set. */
  getEffStatus(bit: number): boolean {
    return this.status.isSet(bit);
  }

  /** Applies one status bit. */
  chenckEffect(bit: number): void {
    this.status.check(bit);
  }

  invisibleChange(): void {
    this.setAlpha(Number(this.entity?.getProp(EntityProp.ENTITY_PROP_INVISIBLE)) === 1);
  }

  posionChange(): void {
    this.mcGroup.filters = Number(this.entity?.getProp(EntityProp.ENTITY_PROP_POSION)) === 1 ? FilterUtil.getColorFilter() : null;
  }

  hpChange(): void {
    this.showBarName();
    this.changeHp();
  }

  showBarName(): void {
    this.namelabel.visible = true;
    this.hpBar.visible = true;
  }

  hideBarName(): void {
    this.namelabel.visible = false;
    this.hpBar.visible = false;
  }

  // ---- death -------------------------------------------------------------------------

  /** Dead: the selection leaves the view, and the figure shows its death. */
  deadOver(): void {
    this.isDead = true;
    const scene = viewSeam.get().scene;
    if (scene.crtSelectEntityView() === this) {
      scene.setCrtSelectEntityView(null);
      this.showSelect = false;
    }
    this.playerDeadEff();
  }

  /** Revival; kinds with a death action override it. */
  reLife(): void {}

  /** The death of a figure without a death action: it vanishes into the death effect; kinds override it. */
  playerDeadEff(): void {
    this.mcGroup.visible = false;
    this.namelabel.visible = false;
    this.hpBar.visible = false;
    this.showSelect = false;
    this.effectLogic.delDunEffect();
    ViewUtil.clearEffInGroup(this.greenskillGroup);
    ViewUtil.clearEffInGroup(this.skillDunGroup);
    ViewUtil.clearEffInGroup(this.buffEffGroup);
    this.redskillGroup.visible = true;
    this.effectLogic.playDeadEffect(DEATH_EFFECT);
    this.clearBuffs();
  }

  // ---- casting -------------------------------------------------------------------------

  /** Plays a cast now, or (while the figure is doing anything but standing) keeps it as the one waiting cast. */
  override useSkill(cast: SkillCast): void {
    if (this._action !== 'start') this.waiting = cast;
    else this.playSkill(cast);
  }

  override useShadowSkill(cast: SkillCast): void {
    this.playShadowSkill(cast);
  }

  playSkill(cast: SkillCast): void {
    this.checkDeepFromSkill(cast.skillid);
    this.isAttack = true;
    this._isCanMove = false;
    this.skillLogic.useSkill(cast);
    this.crtSkillMsg = cast;
    this.addCanMoveFun();
    this.addAttackEndFun();
  }

  playShadowSkill(cast: SkillCast): void {
    this.skillLogic.useShadowSkill(cast);
  }

  override playSkillHitEff(cast: SkillCast): void {
    this.skillLogic.playSkillHitEff(cast);
  }

  /** The figure may move again a few ticks (fewer at higher animation speed) before the cast's loop ends. */
  addCanMoveFun(): void {
    const body = this.body;
    if (!body) return;
    const f = animationSpeedMultiplier();
    this.preCallFrame = body.clipTotalFrame - Math.ceil(MOVE_AGAIN_TICKS / f);
    body.addFrameFun(this, this.preCallFrame, this.onCanMoveInterval);
  }

  onCanMoveInterval(): void {
    this.body?.removeFrameFun(this.preCallFrame);
    this._isCanMove = true;
  }

  clearWaitSkill(): void {
    this.waiting = null;
  }

  /** Clothes changed: the body sheet reloads. */
  clothChange(): void {
    this.loadRes();
  }

  /** Half transparent while asked or while status bit 0 is set. */
  override setAlpha(on: boolean): void {
    this.mcGroup.alpha = on || this.status.isSet(0) ? 0.5 : 1;
  }

  // ---- facing and actions ----------------------------------------------------------------

  /** The facing, 0 (up) to 7; mirrored into the entity and given to the body and layers. */
  get direction(): number {
    return this._direction;
  }
  set direction(d: number) {
    const e = this.entity;
    if (e && e.type === EntityType.ENTITY_TYPE_MONSTER) {
      const anim = tableRecord('gdMonsters', e.StaticID)?.['anim'];
      if (typeof anim === 'string' && FIXED_FACING_ANIMS.has(anim)) d = 0;
    }
    this._direction = d;
    if (e) e.DirectionX = d;
    const body = this.body;
    if (body) {
      body.direction = d;
      this.layers.turn(d);
      this.layers.restack(body, d, this._action, this.layerOrder);
    }
  }

  /** The action: a change gives the body its frame table, loads its sheet and plays. */
  get action(): FigureAction {
    return this._action;
  }
  set action(a: FigureAction) {
    if (a === this._action) {
      if (a === 'attack' || a === 'magic') this.actionChange();
      return;
    }
    if (this._action === 'walk') this._isCanMove = true;
    const body = this.body;
    if (body) {
      body.showFrameList = getFrameList(this.look, a);
      body.currFrame = 0;
    }
    this._action = a;
    if (body?.visible) {
      this.loadRes();
      this.play();
    }
    if (body) this.layers.restack(body, this._direction, a, this.layerOrder);
    this.actionChange();
  }

  /** Kinds react to an action set here. */
  actionChange(): void {}

  override attack(): void {
    this.action = 'attack';
  }

  override beAttack(): void {}

  // ---- movement ------------------------------------------------------------------------

  /** A push or charge: walks to the cell in one eased step, whatever the speed property. */
  yeman(): void {
    const e = this.entity;
    if (!e) return;
    this.action = 'walk';
    this.tweenToTarget(cellCentreX(e.PositionX), cellCentreY(e.PositionY));
  }

  tweenToTarget(x: number, y: number): void {
    this.tweenAll(x, y, this.moveSpeed, Ease.quartOut);
  }

  /** One step to (x, y), its time shortened by the entity's speed property. */
  tweenMoveToTarget(x: number, y: number): void {
    const bonus = Number(this.entity?.getProp(EntityProp.ENTITY_PROP_MOVE_SPEED)) || 0;
    const k = 1 + bonus / 10000;
    this.tweenAll(x, y, k > 0 ? stepDuration(this.moveSpeed, bonus) : this.moveSpeed, Ease.linear);
  }

  /** A step ended: the figure stands, a waiting cast starts, and the figure layer is sorted again. */
  RunmoveOver(): void {
    this.action = 'start';
    this.checkNextSkill();
    viewSeam.get().display.deep();
    for (const c of [this.bottomView, this.topView]) {
      c.x = this.x;
      c.y = this.y;
    }
    this.stopTweens();
  }

  /** A jump to the entity's cell. */
  fly(): void {
    this.action = 'start';
    this.updataPostion();
    viewSeam.get().display.deep();
  }

  /** A step to the entity's cell (a dead figure jumps there). */
  override move(): void {
    const e = this.entity;
    if (!e) return;
    if (this._isDead) {
      this.updataPostion();
      return;
    }
    this.moveTo(cellCentreX(e.PositionX), cellCentreY(e.PositionY));
  }

  /** Walks to (x, y); the waiting cast is dropped. */
  moveTo(x: number, y: number): void {
    if (this._action !== 'walk') this.action = 'walk';
    this.body?.clearFrameFun();
    this.stopTweens();
    this.clearWaitSkill();
    this.tweenMoveToTarget(x, y);
  }

  /** Loads the body sheet of the current action (only while the body shows), and the layers' sheets. */
  loadRes(): void {
    const body = this.body;
    const e = this.entity;
    if (!body || !body.visible || !e) return;
    if (e.type === EntityType.ENTITY_TYPE_MONSTER && e.StaticID === TOTEM_MONSTER) {
      // The totem is an effect, not a body; one copy of it, however often the body loads.
      if (!this.skillGroup.getChildByName(TOTEM_EFFECT)) {
        const totem = ViewUtil.addEffectToGroup(TOTEM_EFFECT, this.skillGroup, true);
        if (totem) totem.name = TOTEM_EFFECT;
      }
      return;
    }
    const { url, anim } = getClothUrlByAction(this._action, this.look);
    const offsets = DataBaseJson.getInstance().gdEffectOffset as Readonly<Record<string, unknown>> | null;
    const row = anim && offsets && Object.hasOwn(offsets, anim) ? offsets[anim] : undefined;
    if (row !== null && typeof row === 'object') {
      const r = row as Readonly<Record<string, unknown>>;
      body.x = Number(r['offx']) || 0;
      body.y = Number(r['offy']) || 0;
      body.scaleX = num(r['scaleX'], 1);
      body.scaleY = num(r['scaleY'], 1);
    }
    body.load(url, this.defaultImage, this.bodyloadCom, this);
    if (this.layers.any) {
      this.layers.load(body.showFrameList, getWeaponUrlByAction(this._action, this.look), getWingUrlByAction(this._action, this.look));
    }
  }

  /** The body's sheet is in; kinds react here. */
  bodyloadCom(): void {}

  /** Makes `endFun` the body's only end callback. */
  addAttackEndFun(): void {
    this.body?.addOverFun(this, this.endFun);
  }

  // ---- taps ----------------------------------------------------------------------------

  /**
   * Looks for a figure of kind `kind` on the tapped figure's cell or up to
   * four rows above it; when the touch is not below that figure's feet, the
   * tap is that figure's.
   */
  checkSelectModelType(touch: TouchEvent | null, kind: number): boolean {
    const e = this.entity;
    if (!touch || !e) return false;
    const scene = viewSeam.get();
    for (let row = e.PositionY; row >= e.PositionY - TAP_ROWS_ABOVE; row--) {
      const other = scene.getModelAtPositionByType(e.PositionX, row, kind);
      if (!other) continue;
      if (touch.stageY > other.localToGlobal(0, 0).y) return false;
      touch.stopPropagation();
      other.entityTap(null);
      return true;
    }
    return false;
  }

  /** A tap: NPCs, then monsters, players and robots standing close above take it before this figure. */
  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill()) return;
    const own = this.entityType;
    for (const kind of TAP_PRIORITY) {
      if (own === kind) {
        if (!this._isDead) super.entityTap(touch);
        return;
      }
      if (this.checkSelectModelType(touch, kind)) return;
    }
    if (!this._isDead) super.entityTap(touch);
  }

  /** The tap of the base, without touch event. */
  entityupTap(): void {
    super.entityTap(null);
  }

  showMysteryMan(): void {
    this.modelName = MYSTERY_NAME;
  }

  /** Empties the second waiting list. */
  clearSkill(): void {
    this.skillList.length = 0;
  }

  /** A copy of the body's sheet arrival; nothing calls it. */
  dataCom(sheet: unknown, address: string): void {
    this.body?.dataCom(sheet, address);
  }

  /** Plays `key` once at the figure; nothing calls it. */
  playEffSelf(key: string): void {
    this.effectLogic.playSelfEffect(key);
  }

  /** The pool's reset: nothing of the binding stays (ticks, tips, tweens, casts, effects, body). */
  override reset(): void {
    this.skillLogic.clear();
    this.stop();
    this.tipsLogic.removeFun(this.onshowTips, this);
    this.stopTweens();
    Tween.removeTweens(this.mcGroup);
    if (this.body) this.body.visible = true;
    this.effectLogic.delDunEffect();
    super.reset();
    this.x = 0;
    this.y = 0;
    this.hasSelected = false;
    this.alpha = 1;
    this.old_hp_num = 0;
    this.hpBar.visible = true;
    if (this.icon) this.icon.visible = true;
    this.mcGroup.visible = true;
    this.mcGroup.x = 0;
    this.mcGroup.y = 0;
    this.mcGroup.alpha = 1;
    this.mcGroup.filters = null;
    this._isDead = false;
    this.namelabel.visible = true;
    this.waiting = null;
    this.crtSkillMsg = null;
    this._action = 'start';
    this.defaultImage.source = null;
    for (const g of [this.skillGroup, this.greenskillGroup, this.redskillGroup, this.skillDunGroup, this.buffEffGroup]) ViewUtil.clearEffInGroup(g);
    this.redskillGroup.visible = true;
    this.clearBuffs();
    this.layers.release();
    const body = this.body;
    if (body) {
      ObjectPool.returnItem(MODEL_CLIP_POOL, body);
      body.parent?.removeChild(body);
    }
    this.body = null;
  }

  /** Current HP of the entity. */
  private hp(): number {
    return Number(this.entity?.getCombatProp(CombatProp.COMBAT_PROP_HP)) || 0;
  }

  /** The strike's lunge: the view and its top container move out along the facing and back; the bottom stays. */
  private lunge(): void {
    const e = this.entity;
    if (!e) return;
    const bx = cellCentreX(e.PositionX);
    const by = cellCentreY(e.PositionY);
    const [lx, ly] = lungePoint(bx, by, e.DirectionX);
    const ms = MapConst.ATK_MOV_SPEED;
    for (const target of [this, this.topView] as DisplayObjectContainer[]) {
      Tween.get(target).to({ x: lx, y: ly }, ms, Ease.quartOut).to({ x: bx, y: by }, ms, Ease.quartOut);
    }
  }

  /** The view (which then ends its step) and both containers move to (x, y) in `ms`. */
  private tweenAll(x: number, y: number, ms: number, ease: (t: number) => number): void {
    const duration = Number.isFinite(ms) && ms > 0 ? ms : 0;
    Tween.get<DisplayObjectContainer>(this)
      .to({ x, y }, duration, ease)
      .call(() => this.RunmoveOver());
    Tween.get(this.bottomView).to({ x, y }, duration, ease);
    Tween.get(this.topView).to({ x, y }, duration, ease);
  }
}

function num(v: unknown, fallback: number): number {
  if (v === undefined || v === null || v === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}
