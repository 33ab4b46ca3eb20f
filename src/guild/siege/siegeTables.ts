// What the city siege reads of the data tables: the six cities, the palace rewards, the guard-boss challenges
// per turn, and the names of maps and monsters.
import { DataBaseJson } from '../../data/DataBaseJson';
import { GCZ_STATE } from '../../defs/GCZ_STATE';
import { WorldProp } from '../../defs/WorldProp';
import { ItemVO } from '../../item/ItemVO';
import { rowNum } from '../../item/itemRows';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { WorldDataManager } from '../../world/WorldDataManager';

/** A city of the siege: its guard boss, its map and its reward. */
export interface GczCityRow {
  boss_id: number;
  map_id: number;
  reward: unknown;
}

const db = (): DataBaseJson => DataBaseJson.getInstance();
const record = (v: unknown): Record<string, unknown> | undefined => (v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : undefined);

/** The number of city rows. */
export function cityCount(): number {
  return db().getTableRows('gdGczCity').length;
}

/** City `cityId` (1 to the number of rows), or undefined. */
export function cityRow(cityId: number): GczCityRow | undefined {
  if (!Number.isInteger(cityId) || cityId < 1 || cityId > cityCount()) return undefined;
  const row = record(db().getTableRow('gdGczCity', String(cityId)));
  return row ? { boss_id: rowNum(row['boss_id']), map_id: rowNum(row['map_id']), reward: row['reward'] } : undefined;
}

/** The first city, from 1 upwards, whose map is `mapId`. */
export function cityOfMap(mapId: number): GczCityRow | undefined {
  for (let i = 1; i <= cityCount(); i++) {
    const row = cityRow(i);
    if (row && row.map_id === mapId) return row;
  }
  return undefined;
}

/** A map's name, empty without a row. */
export function mapName(mapId: number): string {
  return String(record(db().getTableRow('gdMaps', String(mapId)))?.['name'] ?? '');
}

/** A monster's name, empty without a row. */
export function monsterName(monsterId: number): string {
  return String(record(db().getTableRow('gdMonsters', String(monsterId)))?.['name'] ?? '');
}

/** The palace's reward `key` (`master_reward`, `join_reward`): a map of `{id, bind, count}` items. */
export function palaceReward(key: 'master_reward' | 'join_reward'): unknown {
  return db().getTableRow('gdGczPalace', key);
}

/** The guard-boss challenges a member has in a turn (`KorvathBoss_count`, a plain cell or a row with `value`). */
export function bossChallenges(): number {
  const v = db().getTableRow('gdGlobalConfig', 'KorvathBoss_count');
  return rowNum(record(v)?.['value'] ?? v);
}

/** One item icon per entry of a reward map of `{id, bind, count}`, in key order, in display mode `showType`. */
export function rewardIcons(reward: unknown, showType: number): SlotUnitInput[] {
  const entries = record(reward);
  if (!entries) return [];
  return Object.values(entries).map((entry) => {
    const e = record(entry) ?? {};
    const vo = new ItemVO();
    vo.sid = Math.trunc(rowNum(e['id']));
    vo.setProp('count', Math.trunc(rowNum(e['count'])));
    return { show_type: showType, info: vo };
  });
}

/** The siege stage (`GCZ_STATE`), undefined before the server has sent it. */
export function siegeStage(): number | undefined {
  const d = WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_GCZ_STATE);
  return d ? rowNum(d.datax) : undefined;
}

/** The name of the guild holding the palace, empty when none. */
export function palaceHolder(): string {
  return String(WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_GCZ_STATE)?.datas ?? '');
}

export const inCityStage = (): boolean => siegeStage() === GCZ_STATE.GCZ_STATE_FIGHT_CITY;
export const siegeOver = (): boolean => siegeStage() === GCZ_STATE.GCZ_STATE_END;
