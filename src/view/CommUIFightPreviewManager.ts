import { singleton } from '../engine/core/singletons';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { Entity } from '../entity/Entity';
import { EntityDog, EntityMars, EntityPlayer, EntitySkill } from '../entity/entityKinds';

/** The key of a preview entity: the fighter or object id of the record. */
export type PreviewKey = number | string;

/**
 * The entities of a fight replayed inside a panel, by key and kind, and the
 * panel's four display groups that the preview views and effects go into.
 * The replay panel sets the groups when it opens and clears them (and the
 * entities) when it closes; while a group is unset, what would go into it is skipped.
 */
export class CommUIFightPreviewManager {
  static getInstance(): CommUIFightPreviewManager {
    return singleton('view.CommUIFightPreviewManager', () => new CommUIFightPreviewManager());
  }

  grp_view_top: DisplayObjectContainer | null = null;
  grp_view_bottom: DisplayObjectContainer | null = null;
  grp_skill_top: DisplayObjectContainer | null = null;
  grp_skill_bottom: DisplayObjectContainer | null = null;

  readonly robot_entitys = new Map<PreviewKey, Entity>();
  readonly robot_dog_entitys = new Map<PreviewKey, Entity>();
  readonly robot_skill_entitys = new Map<PreviewKey, Entity>();
  readonly robot_mars_entitys = new Map<PreviewKey, Entity>();

  private constructor() {}

  /** The map of an entity's class, or null for classes the preview does not keep. */
  private mapOf(entity: Entity): Map<PreviewKey, Entity> | null {
    if (entity instanceof EntityPlayer) return this.robot_entitys;
    if (entity instanceof EntityDog) return this.robot_dog_entitys;
    if (entity instanceof EntitySkill) return this.robot_skill_entitys;
    if (entity instanceof EntityMars) return this.robot_mars_entitys;
    return null;
  }

  /** Files `entity` under `key` in the map of its class; other classes are not filed. */
  addEntity(key: PreviewKey, entity: Entity): void {
    this.mapOf(entity)?.set(key, entity);
  }

  /** Removes every entry of its class's map that holds `entity`, under whatever key. */
  rmvEntity(entity: Entity): void {
    const map = this.mapOf(entity);
    if (!map) return;
    for (const [key, held] of [...map]) if (held === entity) map.delete(key);
  }

  /** Empties every map (the panel closes). */
  clearEntities(): void {
    for (const m of [this.robot_entitys, this.robot_dog_entitys, this.robot_skill_entitys, this.robot_mars_entitys]) m.clear();
  }

  /** The entity of `key`: players from depth 1, then dogs from 2, war spirits from 3, ground skills from 4; null when none holds it. */
  getEntity(key: PreviewKey, depth: number): Entity | null {
    const order = [this.robot_entitys, this.robot_dog_entitys, this.robot_mars_entitys, this.robot_skill_entitys];
    for (let i = 0; i < order.length && depth >= i + 1; i++) {
      const hit = order[i]!.get(key);
      if (hit) return hit;
    }
    return null;
  }

  /** Players, dogs and war spirits within n − 1 cells of (column, row) on both axes; empty for n < 1. */
  getRangeView(column: number, row: number, n: number): Entity[] {
    if (n < 1) return [];
    const reach = n - 1;
    const side = 2 * n - 1;
    const out: Entity[] = [];
    for (const map of [this.robot_entitys, this.robot_dog_entitys, this.robot_mars_entitys]) {
      for (const e of map.values()) if (this.chkEntityInRange(e, column, row, reach, side)) out.push(e);
    }
    return out;
  }

  /** True when the entity stands in the square of `side` cells whose corner is `reach` cells up and left of (column, row). */
  chkEntityInRange(entity: Entity, column: number, row: number, reach: number, side: number): boolean {
    const sx = entity.PositionX - (column - reach);
    const sy = entity.PositionY - (row - reach);
    return sx >= 0 && sx < side && sy >= 0 && sy < side;
  }
}
