import type { Entity } from '../entity/Entity';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { SoundManager } from '../main/SoundManager';
import { ownRole } from '../net/roleSeam';
import { StringUtil } from '../util/StringUtil';
import { ModelView } from './ModelView';
import { viewSeam } from './viewSeam';

/** The summoning effect played on the own character's dog when it appears. */
export const OWN_DOG_SUMMON_EFFECT = 'skill_daoshi_zhaohuan_3';
/** The colour entry of a dog's made-up name. */
const DOG_NAME_COLOUR = 'Role_Summon_Type01';
/** The prefix of the mechanical variant's name. */
const MECHANICAL_PREFIX = '机关兽.';

/** True when `ownerName` names the own character (an unnamed owner never does). */
export function ownedByOwnCharacter(ownerName: string): boolean {
  const own = ownRole().Name;
  return own !== '' && ownerName === own;
}

/**
 * A summoned dog following its owner. Without a name of its own it is named
 * after its owner and level; the own character's dog cannot be tapped and
 * arrives with an effect and a sound by its level.
 */
export class DogView extends ModelView {
  /** The entity whose arrival was played: the scene display binds a view twice (before and after it reaches the stage), and the arrival plays once. */
  private arrived: Entity | null = null;

  override init(): void {
    super.init();
    const e = this.entity;
    if (!e || !ownedByOwnCharacter(e.ownername)) return;
    this.hideClickGroup();
    if (this.arrived === e) return;
    this.arrived = e;
    this.effectLogic.playSelfEffect(OWN_DOG_SUMMON_EFFECT);
    const sound = e.modelLv >= 2 ? '308' : e.modelLv === 1 ? '307' : null;
    if (sound) SoundManager.getInstance().playEffectSound(sound);
  }

  /** A name of its own ("0" and "" are none) shows as it is; else the owner's name and level. */
  override set modelName(text: string) {
    if (text !== '' && text !== '0') {
      super.modelName = text;
      return;
    }
    this.updataNamelabel();
  }

  /** The made-up name: owner, "Lv." and level, the mechanical variant's prefix before it. */
  updataNamelabel(): void {
    const e = this.entity;
    if (!e) return;
    const name = `${e.ownername}Lv.${e.Level}`;
    this.namelabel.textColor = StringUtil.getColorByLanId(DOG_NAME_COLOUR);
    super.modelName = e.isYueling ? MECHANICAL_PREFIX + name : name;
  }

  override reset(): void {
    super.reset();
    this.arrived = null;
  }

  /** Taps wait while a ground skill is aimed and end at a dead dog. */
  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill() || this.isDead) return;
    super.entityTap(touch);
  }
}
