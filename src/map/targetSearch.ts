import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType as T } from '../defs/EntityType';
import type { Entity } from '../entity/Entity';
import { ItemLogic } from '../item/ItemLogic';
import { isMine } from '../scene/mines';
import { SceneDataManager } from '../scene/SceneDataManager';
import type { BaseEntityView } from '../view/BaseEntityView';
import { ModelView } from '../view/ModelView';
import { MapLogic } from './MapLogic';
import { mapSeam } from './mapSeam';

/** What the searches read of the scene display: its figure and ground tables and the own view. */
export interface SearchTables {
  readonly modelArr: { values(): BaseEntityView[] };
  readonly modelItemArr: { values(): BaseEntityView[] };
  readonly player: { readonly entity: Entity | null } | null;
}

/** Target kinds of the search: monsters only, players and robots only, or bosses then players and robots. */
export const TargetKind = { MONSTERS: 0, PLAYERS: 1, BOSSES_THEN_PLAYERS: 2 } as const;

/** The pick-up range in cells when the constants table gives none. */
const DEFAULT_DROP_RANGE = 6;

/** A figure view that the search may mark. */
type Figure = ModelView;

const chebyshev = (e: Entity, x: number, y: number): number => Math.max(Math.abs(e.PositionX - x), Math.abs(e.PositionY - y));

const isPlayerKind = (type: number): boolean => type === T.ENTITY_TYPE_PLAYER || type === T.ENTITY_TYPE_ROBOT;

/** Whether a view is drawn as a boss (monsters whose row names them so). */
const viewIsBoss = (v: BaseEntityView): boolean => {
  const boss = (v as BaseEntityView & { isBoss?: () => boolean }).isBoss;
  return typeof boss === 'function' && boss.call(v);
};

/** The own cell, also noted as the reference cell of the automatic fight's nearest-first sorts. */
function ownCell(tables: SearchTables): [number, number] {
  const e = tables.player?.entity;
  const x = e?.PositionX ?? 0;
  const y = e?.PositionY ?? 0;
  mapSeam.get().setRolePos(x, y);
  return [x, y];
}

/** Nearest first by cells in either axis; a stable sort keeps the table's ascending-eid order among equals. */
function byDistance<V extends BaseEntityView>(list: V[], x: number, y: number): V[] {
  return list.sort((a, b) => chebyshev(a.entity!, x, y) - chebyshev(b.entity!, x, y));
}

/** A marked boss stays eligible when it stands next to the own cell or a path leads to it. */
function reachable(boss: Entity, x: number, y: number): boolean {
  if (Math.abs(boss.PositionX - x) <= 1 && Math.abs(boss.PositionY - y) <= 1) return true;
  return MapLogic.getInstance().findPath(x, y, boss.PositionX, boss.PositionY, 0, boss.eid).length > 0;
}

/**
 * The next figure to attack, as automatic fighting, the attack button, the
 * robots and the digging walk ask for it. Every view handed out is marked,
 * so repeated searches move on to other figures; bosses are exempt while
 * they can be reached. When every candidate is marked the marks are cleared
 * and the search runs once more.
 */
export function findBattleEntityView(
  tables: SearchTables,
  kind = 0,
  nearest = true,
  preferBoss = true,
  withMines = false,
  attackableOnly = true,
  skipMarked = true,
): Figure | null {
  const [x, y] = ownCell(tables);
  const store = SceneDataManager.getInstance();
  const monsters: Figure[] = [];
  const bosses: Figure[] = [];
  const attackable: Figure[] = [];
  const others: Figure[] = [];
  const sortPlayer = (v: Figure, e: Entity): void => {
    if (store.canAttack(e)) attackable.push(v);
    else if (!attackableOnly) others.push(v);
  };
  for (const v of tables.modelArr.values()) {
    const e = v.entity;
    if (!(v instanceof ModelView) || !e || v.isDead || e.type === T.ENTITY_TYPE_NPC) continue;
    if (!withMines && skipMarked && v.hasSelected && (!e.isBoss() || !reachable(e, x, y))) continue;
    if (kind === TargetKind.PLAYERS) {
      if (isPlayerKind(e.type)) sortPlayer(v, e);
      continue;
    }
    if (e.type === T.ENTITY_TYPE_MONSTER) {
      if ((!withMines && isMine(e.StaticID)) || !store.canAttack(e)) continue;
      monsters.push(v);
      if (preferBoss && viewIsBoss(v)) bosses.push(v);
    } else if (kind === TargetKind.BOSSES_THEN_PLAYERS && isPlayerKind(e.type)) {
      sortPlayer(v, e);
    }
  }
  const players = attackable.length > 0 || attackableOnly ? attackable : others;
  let list: Figure[];
  if (preferBoss && bosses.length > 0 && kind !== TargetKind.PLAYERS) list = bosses;
  else if (kind === TargetKind.MONSTERS) list = monsters;
  else if (kind === TargetKind.PLAYERS) list = players;
  else if (players.length > 0) list = players;
  else list = preferBoss ? [] : monsters;
  let found: Figure | null = null;
  if (list.length > 0) found = nearest ? byDistance(list, x, y)[0]! : list[Math.floor(Math.random() * list.length)]!;
  if (found) {
    found.hasSelected = true;
    return found;
  }
  if (!skipMarked || withMines) return null;
  clearHasSelected(tables);
  return findBattleEntityView(tables, kind, nearest, preferBoss, withMines, attackableOnly, false);
}

/** Clears the search's mark on every figure. */
export function clearHasSelected(tables: SearchTables): void {
  for (const v of tables.modelArr.values()) if (v instanceof ModelView) v.hasSelected = false;
}

/** The pick-up range in cells: an item this far or farther in either axis is left. */
export function dropRange(): number {
  const n = Number(DataBaseJson.getInstance().consvalue_data?.['droprange']);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_DROP_RANGE;
}

/** The ground item id whose views the coin-only pick-up keeps. */
const COIN_SID = 142;

/**
 * The ground items the own character may pick up now, nearest first: within
 * range, not yet asked for, and let through by the own pick-up settings.
 * With `coinsOnly`, while the coin total allows more, only coins are kept.
 */
export function getDropItem(tables: SearchTables, coinsOnly = false): BaseEntityView[] {
  const own = tables.player?.entity;
  const ox = own?.PositionX ?? 0;
  const oy = own?.PositionY ?? 0;
  const range = dropRange();
  const asked = MapLogic.getInstance().getDrops;
  const items = ItemLogic.getInstance();
  const coins = coinsOnly && items.canGetCoin(COIN_SID);
  const list: BaseEntityView[] = [];
  for (const v of tables.modelItemArr.values()) {
    const e = v.entity;
    if (!e || asked.includes(e.eid)) continue;
    if (Math.abs(e.PositionX - ox) >= range || Math.abs(e.PositionY - oy) >= range) continue;
    if (coins && e.StaticID !== COIN_SID) continue;
    if (items.checkCanGetItem(e)) list.push(v);
  }
  const [x, y] = ownCell(tables);
  return byDistance(list, x, y);
}

/** True when a living player, robot or boss monster is among the figures. */
export function hasBossPlayer(tables: SearchTables): boolean {
  return tables.modelArr.values().some((v) => {
    const e = v.entity;
    if (!e || e.type === T.ENTITY_TYPE_NPC || (v instanceof ModelView && v.isDead)) return false;
    return isPlayerKind(e.type) || (e.type === T.ENTITY_TYPE_MONSTER && viewIsBoss(v));
  });
}
