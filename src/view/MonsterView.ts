import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { EntityMonsterProp } from '../defs/EntityMonsterProp';
import { EntityProp } from '../defs/EntityProp';
import { PropType } from '../defs/PropType';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { RoleManager } from '../entity/RoleManager';
import { isMine } from '../scene/mines';
import { SceneDataManager } from '../scene/SceneDataManager';
import { getColorByLanId } from '../util/colourMarkup';
import { getWeaponUrlByAction, getWingUrlByAction } from '../util/assetAddresses';
import { ViewUtil } from '../util/ViewUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import type { LayerMove, LayerOrder } from './FigureLayers';
import { FigureSlot } from './FigureSlots';
import { kindSeam } from './kindSeam';
import { ModelView } from './ModelView';
import { viewSeam } from './viewSeam';

/** The ring under every boss. */
export const BOSS_RING = 'effect_bossjiaodiguangquan_01';
/** The quality digit of the name colour of a monster attributed to a player. */
const ATTRIBUTED_QUALITY = 3;
/** The monster that the city-holding guild cannot tap, and the world value naming that guild. */
const CITY_GUARD = 3077;
const WORLD_PROP_CITY_MASTER_GUILD = 1000;

const UP: readonly LayerMove[] = [['body', 1], ['weapon', 0], ['wing', 2]];
const UP_SIDE: readonly LayerMove[] = [['body', 0], ['weapon', 1]];
const OTHER: readonly LayerMove[] = [['wing', 0], ['body', 1]];

/** The draw order of monsters that wear layers: like players facing up, wings behind in every other facing. */
export const MONSTER_LAYER_ORDER: LayerOrder = (direction) => (direction === 0 ? UP : direction === 1 || direction === 7 ? UP_SIDE : OTHER);

/** The name and its colour key: the owner's name in brackets and colour digit 3 while attributed, else the quality's. */
export function monsterName(name: string, owner: string, quality: number): { text: string; colourKey: string } {
  const attributed = owner !== '';
  return { text: attributed ? `${name}(${owner})` : name, colourKey: `Monster_Color_Type0${attributed ? ATTRIBUTED_QUALITY : quality}` };
}

/**
 * A monster: the body (with weapon and wings for the monsters whose looks
 * list them), the name in its quality's colour with the attributed player's
 * name, the ring under bosses and the title effect over the head.
 */
export class MonsterView extends ModelView {
  declare bgGroup: DisplayObjectContainer;
  declare chGroup: DisplayObjectContainer;
  protected override layerOrder: LayerOrder = MONSTER_LAYER_ORDER;

  protected override initView(): void {
    super.initView();
    // Lowest of all, each in the figure only while it holds its effect.
    this.chGroup = this.slots.placeFirst(new FigureSlot(this.slots));
    this.bgGroup = this.slots.placeFirst(new FigureSlot(this.slots));
  }

  private row(): Readonly<Record<string, unknown>> | undefined {
    const e = this.entity;
    return e ? tableRecord('gdMonsters', e.StaticID) : undefined;
  }

  private looks(): { weapon: number; wing: number; ch: string } | undefined {
    const e = this.entity;
    return e ? DataBaseJson.getInstance().monster_config[String(e.StaticID)] : undefined;
  }

  isBoss(): boolean {
    return Number(this.row()?.['isBoss']) === 1;
  }

  override init(): void {
    const e = this.entity;
    if (!e) return;
    const row = this.row();
    const scale = Number(row?.['modelScaleX']) || 1;
    this.mcGroup.scaleX = this.mcGroup.scaleY = scale;
    this.scale = scale;
    if (this.looks()) this.layers.take(true, true);
    super.init();
    if (this.isBoss()) {
      ViewUtil.clearEffInGroup(this.bgGroup);
      ViewUtil.addEffectToGroup(BOSS_RING, this.bgGroup, true);
    }
    this.showChIcon();
    if (isMine(e.StaticID)) this.namelabel.visible = true;
  }

  /** The row's name height replaces the common one before the name is placed. */
  override changeNameHeight(): void {
    const h = Number(this.row()?.['modelNameHeight']);
    if (Number.isFinite(h) && this.row()) this.offHeightY = h;
    super.changeNameHeight();
  }

  showChIcon(): void {
    const ch = this.looks()?.ch;
    if (!ch || ch === '0') return;
    const clip = ViewUtil.addEffectToGroup(ch, this.chGroup, true);
    if (clip) clip.y = -(Number(this.row()?.['modelNameHeight']) || 0) - 50;
  }

  /** The entity's name with the attributed player's; the given text is not used. */
  override set modelName(_text: string) {
    const e = this.entity;
    const owner = String(e?.getProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2, PropType.STRING) ?? '');
    const { text, colourKey } = monsterName(e?.Name ?? '', owner, Number(this.row()?.['qty']) || 1);
    const label = this.namelabel;
    label.text = text;
    label.textColor = getColorByLanId(colourKey);
    label.x = -label.width / 2;
  }

  override onInterval(): void {
    const body = this.body;
    if (!body) return;
    body.gotoAndPlay();
    // The layers are taken at binding when the monster has looks; asking the table each frame made a key string.
    if (this.layers.any) this.layers.tick();
  }

  /** The layers keep their own ticks here. */
  protected override quietTicks(): number {
    return this.layersQuiet(this.layers.weapon, this.layers.wing, false);
  }

  override loadRes(): void {
    super.loadRes();
    if (!this.looks() || !this.body?.visible) return;
    this.loadWeapon();
    this.loadWing();
  }

  loadWeapon(): void {
    this.layers.weapon?.load(getWeaponUrlByAction(this.action, this.look));
  }

  loadWing(): void {
    this.layers.wing?.load(getWingUrlByAction(this.action, this.look));
  }

  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill() || this.isDead) return;
    if (this.entity?.StaticID === CITY_GUARD) {
      const holder = Number(WorldDataManager.getInstance().getWorldData(WORLD_PROP_CITY_MASTER_GUILD)?.datax) || 0;
      if (holder > 0 && holder === Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_GUILD_ID))) return;
    }
    super.entityTap(touch);
    const own = kindSeam.get().roleView();
    if (own?.isAutoAttack) own.clickAttack();
  }

  override get showSelect(): boolean {
    return super.showSelect;
  }
  override set showSelect(on: boolean) {
    super.showSelect = on;
    if (on && this.namelabel) {
      this.hpBar.visible = true;
      this.namelabel.visible = true;
    }
  }

  override deadOver(): void {
    super.deadOver();
    ViewUtil.clearEffInGroup(this.bgGroup);
  }

  /** Shows or hides the boss ring, emptying it; nothing calls it. */
  hideBgEff(show: boolean): void {
    this.bgGroup.visible = show;
    ViewUtil.clearEffInGroup(this.bgGroup);
  }

  /** Sheet arrivals of the extra layers; nothing calls them. */
  wingComplete(): void {}
  weaponCom(): void {}

  override addPropLister(): void {
    super.addPropLister();
    const e = this.entity;
    if (!e) return;
    e.addPropCallBack(this, EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2, this.onOwnerNameChange);
    e.addPropCallBack(this, EntityProp.ENTITY_PROP_OWNER_ID, this.onOwnerIdChange);
  }

  override removePropLister(): void {
    super.removePropLister();
    const e = this.entity;
    if (!e) return;
    e.removePropCallBack(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2, this.onOwnerNameChange, this);
    e.removePropCallBack(EntityProp.ENTITY_PROP_OWNER_ID, this.onOwnerIdChange, this);
  }

  onOwnerNameChange(): void {
    this.modelName = '';
    this.checkCanAttack();
  }

  onOwnerIdChange(): void {
    this.checkCanAttack();
  }

  /** A selected monster that may no longer be attacked loses the selection. */
  checkCanAttack(): void {
    const scene = viewSeam.get().scene;
    const selected = scene.crtSelectEntityView();
    const e = this.entity;
    if (!e || !selected || selected.entity?.eid !== e.eid) return;
    if (!SceneDataManager.getInstance().canAttack(e)) scene.setCrtSelectEntityView(null);
  }

  override reset(): void {
    super.reset();
    this.mcGroup.scaleX = this.mcGroup.scaleY = 1;
    this.scale = 1;
    ViewUtil.clearEffInGroup(this.bgGroup);
    ViewUtil.clearEffInGroup(this.chGroup);
    this.bgGroup.visible = true;
  }
}
