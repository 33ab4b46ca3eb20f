import { EffectBit } from '../defs/EffectBit';
import { EntityProp } from '../defs/EntityProp';
import { EntityType } from '../defs/EntityType';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Entity } from '../entity/Entity';
import { ViewUtil } from '../util/ViewUtil';
import { placeOnFigure, type EffectLogic } from './EffectLogic';
import type { SkillClip } from './SkillClip';

/** The red and green poison effects. */
export const RED_POISON_EFFECT = 'skill_huoyudianran';
export const GREEN_POISON_EFFECT = 'skill_daoshi_fushi_4';
/** Where poison effects sit on figures other than monsters. */
const POISON_Y = -70;
const GREEN_BITS: readonly number[] = [EffectBit.EFFECT_POSION_GREEN, EffectBit.EFFECT_GREEN_EFFECT, EffectBit.EFFECT_POSION_GREEN1];

/** What the status display needs of its view. */
export interface StatusHost {
  readonly entity: Entity | null;
  readonly redskillGroup: DisplayObjectContainer;
  readonly greenskillGroup: DisplayObjectContainer;
  readonly effectLogic: EffectLogic;
  setAlpha(on: boolean): void;
}

/**
 * The status effects that the server sets as bits of an entity's effect word:
 * transparency, the red and green poisons (green hides red while it shows)
 * and the shield. The shield shows while either shield bit is set, the
 * second bit's shield when that one is set, and goes when both are clear.
 */
export class StatusDisplay {
  constructor(private readonly view: StatusHost) {}

  /** True when `bit` of the entity's effect word is set. */
  isSet(bit: number): boolean {
    const word = Number(this.view.entity?.getProp(EntityProp.ENTITY_PROP_EFFECT_DATA)) || 0;
    return ((word >>> bit) & 1) === 1;
  }

  /** Applies every bit, in rising order. */
  sweep(): void {
    for (let bit = 0; bit < EffectBit.EFFECT_MAX; bit++) this.check(bit);
  }

  /** Applies one bit. */
  check(bit: number): void {
    const v = this.view;
    switch (bit) {
      case EffectBit.EFFECT_VISABLE:
        v.setAlpha(this.isSet(bit));
        return;
      case EffectBit.EFFECT_POSION_RED:
        if (!this.isSet(bit)) ViewUtil.clearEffInGroup(v.redskillGroup);
        else if (v.redskillGroup.numChildren === 0) this.addPoison(RED_POISON_EFFECT, v.redskillGroup);
        return;
      case EffectBit.EFFECT_POSION_GREEN:
      case EffectBit.EFFECT_GREEN_EFFECT:
      case EffectBit.EFFECT_POSION_GREEN1:
        this.greenChange();
        return;
      case EffectBit.EFFECT_MITIGATE:
      case EffectBit.EFFECT_MITIGATE2:
        if (v.entity?.type !== EntityType.ENTITY_TYPE_MONSTER) this.shieldChange();
        return;
      default:
        return;
    }
  }

  private greenChange(): void {
    const v = this.view;
    if (GREEN_BITS.some((b) => this.isSet(b))) {
      if (v.greenskillGroup.numChildren > 0) return;
      v.redskillGroup.visible = false;
      this.addPoison(GREEN_POISON_EFFECT, v.greenskillGroup);
      return;
    }
    v.redskillGroup.visible = true;
    ViewUtil.clearEffInGroup(v.greenskillGroup);
  }

  private shieldChange(): void {
    const logic = this.view.effectLogic;
    if (this.isSet(EffectBit.EFFECT_MITIGATE2)) logic.playDunEffect(EffectBit.EFFECT_MITIGATE2);
    else if (this.isSet(EffectBit.EFFECT_MITIGATE)) logic.playDunEffect(EffectBit.EFFECT_MITIGATE);
    else logic.delDunEffect();
  }

  private addPoison(key: string, group: DisplayObjectContainer): void {
    const clip = ViewUtil.addEffectToGroup(key, group, true);
    const entity = this.view.entity;
    if (clip && entity) placeOnFigure(clip as SkillClip, entity, POISON_Y);
  }
}
