import { tableRecord } from '../data/textSource';
import { rowNum } from '../item/itemRows';
import type { GuildBossInfo } from '../protocol/records/guildRecords';
import { getObjByType } from '../util/equipAttrs';
import { guildLevelRow } from './guildTables';

/** The funds unit of a boss opening's cost. */
export const BOSS_MONEY_UNIT = 10000;
/** The attribute type of a monster's maximum HP. */
const MAX_HP_ATTR = 1;
/** The three boss places of a floor. */
const PLACES = ['boss1_id', 'boss2_id', 'boss3_id'] as const;

/** The floor shown and looked up: 0 (no floor yet) reads as floor 1. */
export const shownFloor = (floor: number): number => floor || 1;

/** The cost of opening the guild boss at guild `level`, in units of 10,000 funds; 0 without a row. */
export const bossOpenCost = (level: number): number => rowNum(guildLevelRow(level)?.boss_money);

/** A monster's maximum HP: the first type-1 entry of its attributes; 0 for id 0, a missing row or no such entry. */
export function monsterMaxHp(id: number): number {
  if (id === 0) return 0;
  const row = tableRecord('gdMonsters', id);
  return row ? rowNum(getObjByType(MAX_HP_ATTR, row['attr'] as never, 'data')) : 0;
}

/**
 * The summed maximum HP of a floor's three bosses. A floor whose boss row
 * is missing (the floor table reaches further than the boss rows) counts as
 * 0, so the tab shows the percent rule's answer instead of failing.
 */
export function floorMaxHp(floor: number): number {
  const info = tableRecord('gdGuildBossInfo', shownFloor(floor));
  const bosses = info ? tableRecord('gdGuildBossData', rowNum(info['index'])) : undefined;
  if (!bosses) return 0;
  return PLACES.reduce((sum, place) => sum + monsterMaxHp(rowNum(bosses[place])), 0);
}

/** The HP bar's values: current and maximum, and its text (100% while every place is at 0). */
export function bossHp(info: GuildBossInfo): { current: number; maximum: number; text: string } {
  const current = info.boss1_hp + info.boss2_hp + info.boss3_hp;
  const maximum = floorMaxHp(info.floor);
  const allDown = info.boss1_hp === 0 && info.boss2_hp === 0 && info.boss3_hp === 0;
  const percent = allDown ? 100 : maximum !== 0 ? (current / maximum) * 100 : 0;
  return { current, maximum, text: `${Math.floor(percent)}%` };
}
