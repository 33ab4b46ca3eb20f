import { AttackMode as M } from '../defs/AttackMode';
import { CombatProp } from '../defs/CombatProp';
import { EntityMonsterProp } from '../defs/EntityMonsterProp';
import { EntityProp } from '../defs/EntityProp';
import { EntityType as T } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import type { RoleEntity } from '../entity/RoleEntity';

/** The eight neighbours of a cell as (column, row) offsets, from the left one clockwise; rows grow downwards. */
export const ARROUND: readonly (readonly [number, number])[] = Object.freeze([
  [-1, 0], [-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1],
] as const);

/** How far a player-like target may stand from the own character, in columns and in rows. */
const RANGE_COLUMNS = 17;
const RANGE_ROWS = 34;

/** What the rules read of the scene. */
export interface AttackScene {
  /** The own character. */
  own(): RoleEntity;
  /** The entities of a cell in the cell index. */
  at(column: number, row: number): readonly Entity[] | undefined;
  /** The entity of the player named `name` as the scene display shows it; null when that player is not shown. */
  shownPlayer(name: string): Entity | null;
}

const num = (e: Entity, key: number): number => Number(e.getProp(key)) || 0;

/**
 * Whether the own character may attack an entity, decided on the client
 * before a cast (the server still has the last word), and the counts of
 * attackable cells around a cell for the area skills.
 */
export class AttackRules {
  constructor(private readonly scene: AttackScene) {}

  /** True when the own character may attack `target`. */
  canAttack(target: Entity | null | undefined): boolean {
    if (!target) return false;
    if (Number(target.getCombatProp(CombatProp.COMBAT_PROP_HP)) <= 0) return false;
    const own = this.scene.own();
    const mode = num(own, EntityProp.ENTITY_PROP_ATTACK_MODE);
    if (target.type === T.ENTITY_TYPE_MONSTER) {
      // Monsters pass in every mode, peace included; only a summon can be spared, for its owner's sake.
      if (!target.isEshock()) return true;
      const ownerName = String(target.getProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2));
      if (ownerName === own.Name) return false;
      return !this.sparedForOwner(own, mode, ownerName);
    }
    if (mode === M.ATTACK_MODE_PEACE) return false;
    if (target.type === T.ENTITY_TYPE_DOG || target.type === T.ENTITY_TYPE_MARS) {
      if (target.ownerpid === own.pid) return false;
      return !this.sparedForOwner(own, mode, target.ownername);
    }
    // Every other target is judged as a player, whatever its kind: callers choose their candidates.
    if (Math.abs(target.PositionX - own.PositionX) > RANGE_COLUMNS || Math.abs(target.PositionY - own.PositionY) > RANGE_ROWS) return false;
    switch (mode) {
      case M.ATTACK_MODE_TEAM:
        return differs(own, target, EntityProp.ENTITY_PROP_TEAM_ID);
      case M.ATTACK_MODE_GUILD:
        return differs(own, target, EntityProp.ENTITY_PROP_GUILD_ID);
      case M.ATTACK_MODE_FACTION:
        return differs(own, target, EntityProp.ENTITY_PROP_FACTION_ID);
      default:
        return true;
    }
  }

  /** True when at least one of `list` passes `canAttack`. */
  canAttackGrid(list: readonly Entity[] | null | undefined): boolean {
    return !!list && list.some((e) => this.canAttack(e));
  }

  /** The number of neighbour cells (and the cell itself `withCentre`) that hold an attackable entity: 0 to 8, or 0 to 9. */
  getEntityCount360(column: number, row: number, withCentre = false): number {
    let n = withCentre && this.canAttackGrid(this.scene.at(column, row)) ? 1 : 0;
    for (const [dx, dy] of ARROUND) if (this.canAttackGrid(this.scene.at(column + dx, row + dy))) n++;
    return n;
  }

  /** The same over the five neighbour cells on the side `direction` (0 up, clockwise to 7) faces: 0 to 5. */
  getEntityCount180(column: number, row: number, direction: number): number {
    let n = 0;
    for (let k = 0; k < 5; k++) {
      let i = direction + k;
      if (i > 7) i -= 8;
      const offset = ARROUND[i];
      if (offset && this.canAttackGrid(this.scene.at(column + offset[0], row + offset[1]))) n++;
    }
    return n;
  }

  /**
   * Every entity of the cell index in the square of `radius` around the
   * cell (radius 1 is the cell alone), row by row from the top, then the own
   * character; empty for a radius below 1. The fourth value changes nothing.
   */
  getRangeView(column: number, row: number, radius: number, _kind = 1): Entity[] {
    if (radius < 1) return [];
    const half = radius - 1;
    const out: Entity[] = [];
    for (let y = row - half; y <= row + half; y++) {
      for (let x = column - half; x <= column + half; x++) out.push(...(this.scene.at(x, y) ?? []));
    }
    out.push(this.scene.own());
    return out;
  }

  /** Whether a summon's owner (by name) spares it: the owner is shown and is of the own team or guild in that mode. */
  private sparedForOwner(own: RoleEntity, mode: number, ownerName: string): boolean {
    const owner = this.scene.shownPlayer(ownerName);
    // An owner who is not in view cannot protect its summon.
    if (!owner) return false;
    const team = num(own, EntityProp.ENTITY_PROP_TEAM_ID);
    const guild = num(own, EntityProp.ENTITY_PROP_GUILD_ID);
    if (team > 0 && mode === M.ATTACK_MODE_TEAM && num(owner, EntityProp.ENTITY_PROP_TEAM_ID) === team) return true;
    return guild > 0 && mode === M.ATTACK_MODE_GUILD && num(owner, EntityProp.ENTITY_PROP_GUILD_ID) === guild;
  }
}

/** True when the own id of `key` is 0 (no team, guild or faction) or differs from the target's. */
function differs(own: Entity, target: Entity, key: number): boolean {
  const mine = num(own, key);
  return mine === 0 || mine !== num(target, key);
}
