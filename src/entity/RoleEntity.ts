import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import type { Int64 } from '../net/Int64';
import { WorldDataManager } from '../world/WorldDataManager';
import { Entity } from './Entity';
import { entitySeam } from './entitySeam';

/** Seconds since the epoch at the local midnight of the day of `seconds`. */
function localMidnight(seconds: number): number {
  const d = new Date(seconds * 1000);
  d.setHours(0, 0, 0, 0);
  return d.getTime() / 1000;
}

/**
 * The own character: an entity with the own character's extra values, most
 * mirrored into named or numeric properties that panels listen to. Exactly
 * one exists, held by the own-character store. Writing `sceneid` is what
 * starts a scene change.
 */
export class RoleEntity extends Entity {
  /** The seconds of a day. */
  per = 86400;
  /** The own character's id. */
  pid = 0;
  /** The level before the last level notice. */
  oldLevel = 0;

  private num(key: number | string): number {
    return Number(this.getProp(key));
  }

  get gender(): number {
    return this.num(P.ENTITY_PROP_GENDER);
  }

  set gender(v: number) {
    this.setProp(P.ENTITY_PROP_GENDER, v);
  }

  /** The class: 1 warrior, 2 mage, 3 taoist. */
  get job(): number {
    return this.num('mJob');
  }

  set job(v: number) {
    this.setProp('mJob', v);
  }

  /** The current inner power, joined from its two 32-bit halves. */
  get crtNeiGong(): number {
    return this.num('crtNeiGong');
  }

  set crtNeiGong(v: number) {
    this.setProp('crtNeiGong', v);
  }

  /** The experience within the level (a 64-bit value; 0 before the first level notice). */
  get experience(): Int64 | 0 {
    return this.getProp('mExperience') as Int64 | 0;
  }

  set experience(v: Int64 | 0) {
    this.setProp('mExperience', v);
  }

  /** The experience the level needs. */
  get experienceNext(): Int64 | 0 {
    return this.getProp('mExperienceNext') as Int64 | 0;
  }

  set experienceNext(v: Int64 | 0) {
    this.setProp('mExperienceNext', v);
  }

  get percent(): number {
    return this.num('mPercent');
  }

  set percent(v: number) {
    this.setProp('mPercent', v);
  }

  /** The scene before the last scene change. */
  get lastSceneid(): number {
    return this.num('lastSceneid');
  }

  set lastSceneid(v: number) {
    this.setProp('lastSceneid', v);
  }

  /** The scene it stands in; 0 before the first. */
  get sceneid(): number {
    return this.num('mSceneid');
  }

  /**
   * Starts the change to scene `id`: remembers the scene left, resets the
   * map's per-scene flags when the scene differs, starts the change (also for
   * the same scene), stores the id with its callbacks forced, so they run on
   * every write and after the change has started, and refreshes the boss
   * reward display.
   */
  set sceneid(id: number) {
    const map = entitySeam.get().map;
    this.lastSceneid = this.sceneid;
    if (id !== this.lastSceneid) {
      map.setPopBagfull(false);
      map.setSceneReady(false);
    }
    map.changeScene(id);
    this.setProp('mSceneid', id, true);
    map.checkupdataShowBossReward();
  }

  /** The entity id of the own summoned beast; 0 when none. */
  get dogeid(): number {
    return this.num('mDogeid');
  }

  set dogeid(v: number) {
    this.setProp('mDogeid', v);
  }

  /** The entity id of the own beast of the second summon kind; 0 when none. */
  get yuelingeid(): number {
    return this.num('mYuelingeid');
  }

  set yuelingeid(v: number) {
    this.setProp('mYuelingeid', v);
  }

  get coin(): number {
    return this.num(P.ENTITY_PROP_COIN);
  }

  get ingot(): number {
    return this.num(P.ENTITY_PROP_INGOT);
  }

  get bind_ingot(): number {
    return this.num(P.ENTITY_PROP_BOUND_INGOT);
  }

  /** Ingots and bound ingots. */
  get ingot_all(): number {
    return this.ingot + this.bind_ingot;
  }

  get eqp_esse(): number {
    return this.num(P.ENTITY_PROP_EQUIP_ESSE);
  }

  get honor(): number {
    return this.num(P.ENTITY_PROP_HONOR);
  }

  get reborn(): number {
    return this.num(P.ENTITY_PROP_REBORN);
  }

  get reborn_point(): number {
    return this.num(P.ENTITY_PROP_REBORN_POINTS);
  }

  get wing_lv(): number {
    return this.num(P.ENTITY_PROP_PLAYER_WING_LV);
  }

  get wing_star(): number {
    return this.num(P.ENTITY_PROP_PLAYER_WING_STAR);
  }

  get neiGong_lv(): number {
    return this.num(P.ENTITY_PROP_EXERCISE_LV);
  }

  /** Combat power. */
  get force(): number {
    return this.num(P.ENTITY_PROP_FORCE);
  }

  get max_force(): number {
    return this.num(P.ENTITY_PROP_HISTORY_MAX_FORCE);
  }

  /** Days since creation, the creation day being day 1, counted between local midnights. */
  get createDay(): number {
    const created = localMidnight(this.num(P.ENTITY_PROP_CREATE_TIME));
    const now = localMidnight(WorldDataManager.getInstance().serverTime);
    return Math.ceil((now - created + 1) / this.per);
  }
}
