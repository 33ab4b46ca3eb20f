import { CombatProp } from '../defs/CombatProp';
import { EntityMonsterProp } from '../defs/EntityMonsterProp';
import { EntityType as T } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import type { EntityItem, EntityMonster, EntityNpc, EntityPlayer, EntitySkill } from '../entity/entityKinds';
import type { RoleEntity } from '../entity/RoleEntity';
import { ARROUND } from './AttackRules';
import type { CellIndex } from './CellIndex';
import type { KindMap } from './KindMap';
import { isMine } from './mines';
import type { SceneEntityView } from './sceneStoreSeam';
import { sceneStoreSeam } from './sceneStoreSeam';

/** The static id of the life tree, a ground skill object. */
const LIFE_TREE = 40302;

/** What the queries read of the store; read at every call, since a clear-all replaces the maps. */
export interface SceneEntities {
  readonly playerMap: KindMap<EntityPlayer>;
  readonly monsterMap: KindMap<EntityMonster>;
  readonly npcMap: KindMap<EntityNpc>;
  readonly skillMap: KindMap<EntitySkill>;
  readonly mapGridMap: CellIndex;
  readonly mapGridItmeMap: CellIndex<EntityItem>;
  own(): RoleEntity;
}

/** The store's answers about who is where; maps are walked in ascending order of eid. */
export class SceneQueries {
  constructor(private readonly s: SceneEntities) {}

  /** The first player named `name`, or null. */
  getPlayerEntityByName(name: string): EntityPlayer | null {
    return this.s.playerMap.find((p) => p.Name === name);
  }

  /** The first player whose player id is `pid`, or null. */
  getPlayerEntityByPid(pid: number): EntityPlayer | null {
    return this.s.playerMap.find((p) => p.GlobalID === pid);
  }

  /** True when the life tree stands in the scene. */
  findTree(): boolean {
    return this.s.skillMap.find((e) => e.StaticID === LIFE_TREE) !== null;
  }

  /** True when the cell holds a living entity of `type` (a monster by default). */
  hasMonsterAtPosition(column: number, row: number, type: number = T.ENTITY_TYPE_MONSTER): boolean {
    return (this.s.mapGridMap.at(column, row) ?? []).some((e) => e.type === type && !e.isDead);
  }

  /** The view of the first entity of `type` in the cell: undefined when it has no view, null when the cell holds no such entity. */
  getModelAtPositionByType(column: number, row: number, type: number): SceneEntityView | null | undefined {
    const e = (this.s.mapGridMap.at(column, row) ?? []).find((x) => x.type === type);
    if (!e) return null;
    return sceneStoreSeam.get().display.findEntityView(e.eid) ?? undefined;
  }

  /** The view of the first NPC in the cell (see `getModelAtPositionByType`). */
  getNpcAtPosition(column: number, row: number): SceneEntityView | null | undefined {
    return this.getModelAtPositionByType(column, row, T.ENTITY_TYPE_NPC);
  }

  /** The view of the first monster in the cell (see `getModelAtPositionByType`). */
  getMonsterAtPosition(column: number, row: number): SceneEntityView | null | undefined {
    return this.getModelAtPositionByType(column, row, T.ENTITY_TYPE_MONSTER);
  }

  /** True when a monster that is not a mine is in the scene, of one of `staticIds` when they are given; dead ones count. The flag changes nothing. */
  hasMonsters(staticIds: readonly number[] | null = null, _flag = false): boolean {
    return this.s.monsterMap.values().some((m) => !isMine(m.StaticID) && (staticIds === null || staticIds.includes(m.StaticID)));
  }

  /** True when a monster whose static id is not in `staticIds` is in the scene. */
  hasOtherMonsters(staticIds: readonly number[]): boolean {
    return this.s.monsterMap.values().some((m) => !staticIds.includes(m.StaticID));
  }

  /** The number of monsters of `staticId`. */
  getMonsterNum(staticId: number): number {
    return this.s.monsterMap.values().filter((m) => m.StaticID === staticId).length;
  }

  /** The monsters of `staticIds`, by static id, then nearest the own character first (the larger of the column and row distances). */
  getMonstersByIDs(staticIds: readonly number[]): EntityMonster[] {
    const own = this.s.own();
    const away = (m: Entity): number => Math.max(Math.abs(m.PositionX - own.PositionX), Math.abs(m.PositionY - own.PositionY));
    return this.s.monsterMap
      .values()
      .filter((m) => staticIds.includes(m.StaticID))
      .sort((a, b) => a.StaticID - b.StaticID || away(a) - away(b));
  }

  /** The living players other than the own character, lowest current HP first. */
  getNearPlayerEntitys(): EntityPlayer[] {
    const ownEid = this.s.own().eid;
    const hp = (p: Entity): number => Number(p.getCombatProp(CombatProp.COMBAT_PROP_HP));
    return this.s.playerMap
      .values()
      .filter((p) => !p.isDead && p.eid !== ownEid)
      .sort((a, b) => hp(a) - hp(b));
  }

  /** The newest ground item still on the cell, or undefined. */
  getItem(column: number, row: number): EntityItem | undefined {
    const items = this.s.mapGridItmeMap.at(column, row);
    return items?.[items.length - 1];
  }

  /** The first monster of `staticId`, or null. */
  getMonsterById(staticId: number): EntityMonster | null {
    return this.s.monsterMap.find((m) => m.StaticID === staticId);
  }

  /** The number of monsters the own character summoned (owner name its own). */
  getServantNum(): number {
    const name = this.s.own().Name;
    return this.s.monsterMap.values().filter((m) => m.getProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME2) === name).length;
  }

  /** The eight cells three steps away from the cell, as (column, row), in the order of the neighbour table. */
  getGridByPos(column: number, row: number): [number, number][] {
    return ARROUND.map(([dx, dy]) => [column + 3 * dx, row + 3 * dy]);
  }
}
