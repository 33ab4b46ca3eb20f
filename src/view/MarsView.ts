import { tableRecord } from '../data/textSource';
import { EntityProp } from '../defs/EntityProp';
import { GenderType } from '../defs/GenderType';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { ownNumProp, ownRole } from '../net/roleSeam';
import { StringUtil } from '../util/StringUtil';
import { ownedByOwnCharacter } from './DogView';
import type { LayerMove, LayerOrder } from './FigureLayers';
import type { ModelClip } from './ModelClip';
import { ModelView } from './ModelView';
import { viewSeam } from './viewSeam';

/** Colour entries of a war spirit's name: of the own guild, and of any other. */
const OWN_GUILD_COLOUR = 6;
const OTHER_GUILD_COLOUR = 4;

const WEAPON_BEHIND: readonly LayerMove[] = [['body', 1], ['weapon', 0]];
const BODY_BEHIND: readonly LayerMove[] = [['body', 0], ['weapon', 1]];

/** A war spirit's body and weapon: facing up the weapon is behind the body; every other way the body is lowest. */
export const MARS_LAYER_ORDER: LayerOrder = (direction) => (direction === 0 ? WEAPON_BEHIND : direction >= 1 && direction <= 7 ? BODY_BEHIND : []);

/** True while the own character is male: war spirits then show their female appearance and name. */
const viewerIsMale = (): boolean => ownRole().gender === GenderType.GENDER_MALE;

/**
 * A war spirit: a body with a weapon layer that faces, ticks, loads and shows
 * with it, named from its row by the gender rule, its name coloured by
 * whether it belongs to the own guild. The own character's war spirit cannot be tapped.
 */
export class MarsView extends ModelView {
  protected override layerOrder: LayerOrder = MARS_LAYER_ORDER;

  /** The weapon layer, or null between a reset and the next binding. */
  get weapon(): ModelClip | null {
    return this.layers.weapon;
  }

  protected override initView(): void {
    super.initView();
    this.layers.take(true, false);
  }

  override init(): void {
    this.layers.take(true, false);
    super.init();
    const e = this.entity;
    if (e && ownedByOwnCharacter(e.ownername)) this.hideClickGroup();
  }

  /** The row's name by the gender rule; the text given is not used. */
  override set modelName(_text: string) {
    const row = tableRecord('zhanshen_data', this.entity?.StaticID ?? 0);
    const name = row?.[viewerIsMale() ? 'woman_name' : 'name'];
    super.modelName = typeof name === 'string' ? name : '';
  }

  /** Loads the weapon sheet of the current action into the weapon layer, keeping its frame table (the body's load runs it too). */
  loadWeapon(): void {
    if (!this.entity) return;
    this.layers.load(null, StringUtil.getWeaponUrlByAction(this.action, this.look), '');
  }

  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill() || this.isDead) return;
    if (touch) super.entityTap(touch);
    else this.entityupTap();
  }

  override addPropLister(): void {
    super.addPropLister();
    this.entity?.addPropCallBack(this, EntityProp.ENTITY_PROP_GUILD_ID, this.changeGuildName);
  }

  override removePropLister(): void {
    super.removePropLister();
    this.entity?.removePropCallBack(EntityProp.ENTITY_PROP_GUILD_ID, this.changeGuildName, this);
  }

  /** Own guild (two ids of 0 count as one guild) or another: the name's colour. */
  changeGuildName(): void {
    const guild = Number(this.entity?.getProp(EntityProp.ENTITY_PROP_GUILD_ID)) || 0;
    const own = ownNumProp(EntityProp.ENTITY_PROP_GUILD_ID);
    this.namelabel.textColor = StringUtil.getColorBySID(guild === own ? OWN_GUILD_COLOUR : OTHER_GUILD_COLOUR);
  }
}
