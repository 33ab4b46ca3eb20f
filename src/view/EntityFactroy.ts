import { EntityType } from '../defs/EntityType';
import { singleton } from '../engine/core/singletons';
import { ObjectPool } from '../util/ObjectPool';
import type { BaseEntityView } from './BaseEntityView';

/** The view class (and pool name) of each entity kind that the scene shows with a pooled view. */
export const VIEW_POOL_BY_KIND: Readonly<Record<number, string>> = Object.freeze({
  [EntityType.ENTITY_TYPE_PLAYER]: 'PlayerView',
  [EntityType.ENTITY_TYPE_ROBOT]: 'RobotView',
  [EntityType.ENTITY_TYPE_NPC]: 'NpcView',
  [EntityType.ENTITY_TYPE_MONSTER]: 'MonsterView',
  [EntityType.ENTITY_TYPE_ITEM]: 'ItemView',
  [EntityType.ENTITY_TYPE_PET]: 'PetView',
  [EntityType.ENTITY_TYPE_DOG]: 'DogView',
  [EntityType.ENTITY_TYPE_MARS]: 'MarsView',
  [EntityType.ENTITY_TYPE_SKILL]: 'SkillView',
  [EntityType.ENTITY_TYPE_ABYSS_PET]: 'AbyssPetView',
});

/**
 * Turns an entity kind into a view from the object pool of the kind's view
 * class: the oldest returned one, or a new one. Kinds outside the table (the
 * own character, monster groups, stalls) get none; the own character's view
 * is made once by the scene display.
 */
export class EntityFactroy {
  /** The single factory, made on first use. */
  static getInstance(): EntityFactroy {
    return singleton('view.EntityFactroy', () => new EntityFactroy());
  }

  private constructor() {}

  /** A pooled view for kind `kind`, or null for a kind without one (or whose view class is not registered, logged by the pool). */
  getEntityViewByType(kind: number): BaseEntityView | null {
    const name = VIEW_POOL_BY_KIND[kind];
    if (name === undefined) return null;
    return ObjectPool.getObject<BaseEntityView>(name) ?? null;
  }

  /** The pool name of kind `kind`'s view class, under which its views go back; undefined for a kind without one. */
  static poolNameOf(kind: number): string | undefined {
    return VIEW_POOL_BY_KIND[kind];
  }
}
