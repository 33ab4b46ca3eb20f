import { DataBaseJson } from '../data/DataBaseJson';
import { rowNum } from '../item/itemRows';

/** A row of `gdGuildLevelDatas`: what one guild level holds and costs. */
export interface GuildLevelRow {
  readonly level?: number;
  /** The highest guild-dungeon floor. */
  readonly boss_level?: number;
  /** The boss opening cost, in units of 10,000 guild funds. */
  readonly boss_money?: number;
  readonly clear_cdtime_ingot?: number;
  readonly levelup_cdtime?: number;
  /** The member limit. */
  readonly maxmember?: number;
  readonly praycnt?: number;
  /** The guild funds that raising the guild from this level costs. */
  readonly reqmoney?: number;
}

/** A row of `gdGuildAddAttr`: the bonus buffs of a guild level and their three texts ("1" physical, "2" magic, "3" Taoist attack). */
export interface GuildBonusRow {
  readonly buffs?: Readonly<Record<string, unknown>>;
  readonly desc?: Readonly<Record<string, unknown>>;
}

function row<T>(table: string, key: number): T | undefined {
  const r = DataBaseJson.getInstance().getTableRow(table, String(key));
  return r !== null && typeof r === 'object' ? (r as T) : undefined;
}

/** The row of guild level `level`, or undefined. */
export const guildLevelRow = (level: number): GuildLevelRow | undefined => row<GuildLevelRow>('gdGuildLevelDatas', level);

/** The bonus row of guild level `level`, or undefined. */
export const guildBonusRow = (level: number): GuildBonusRow | undefined => row<GuildBonusRow>('gdGuildAddAttr', level);

/** The member limit of a guild of `level`; 0 when the table has no row for it. */
export const memberLimit = (level: number): number => rowNum(guildLevelRow(level)?.maxmember);

/** The guild funds that raising a guild of `level` costs; 0 without a row. */
export const raiseCost = (level: number): number => rowNum(guildLevelRow(level)?.reqmoney);

/** The highest guild-dungeon floor of `level`, or null without a row. */
export function bossMaxFloor(level: number): number | null {
  const r = guildLevelRow(level);
  return r ? rowNum(r.boss_level) : null;
}

/** The city siege's sign-up cost, `Korvath_signup` of the global settings (a plain cell or a row with `value`). */
export function siegeSignUpCost(): number {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', 'Korvath_signup');
  return rowNum(v !== null && typeof v === 'object' ? (v as Record<string, unknown>)['value'] : v);
}
