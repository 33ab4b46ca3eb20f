import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { PropType } from '../defs/PropType';
import { ThingsType } from '../defs/ThingsType';
import type { RoleEntity } from '../entity/RoleEntity';
import type { EventDataEntity } from '../entity/recordEntities';
import { num } from './SkillDataVO';

/** The holiday bonuses that add to the kill exp. */
export interface HolidayExp {
  /** The "HD_jy" bonus in percent; 0 when none runs. */
  bonus: number;
  /** The exp multiple; 0 when none runs. */
  multiple: number;
}

/** An exp item's bonus: `v` percent for `t` more seconds; both 0 when none holds. */
export interface LootExpAdd {
  v: number;
  t: number;
}

const HOSTING_CARD_HELD = 1;

/** A row of a static table by key; null without one. */
export const tableRow = (table: string, key: number | string): Readonly<Record<string, unknown>> | null => {
  const r = DataBaseJson.getInstance().getTableRow(table, String(key));
  return r !== null && typeof r === 'object' ? (r as Readonly<Record<string, unknown>>) : null;
};

/** A global setting, stored as a plain cell or as a row with `value`. */
export function globalConfig(key: string): number {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  return num(v !== null && typeof v === 'object' ? (v as Record<string, unknown>)['value'] : v);
}

/** The exp item's bonus while its time runs, against the server time `now` (seconds). */
export function lootExpAdd(role: RoleEntity, now: number): LootExpAdd {
  const v = num(role.getProp(EntityPlayerProp.ENTITY_PROP_LOOT_EXP2));
  const t = num(role.getProp(EntityPlayerProp.ENTITY_PROP_LOOT_EXP2_TIMESTAMP)) - now;
  return v > 0 && t > 0 ? { v, t } : { v: 0, t: 0 };
}

/** The kill-exp multiplier in percent: 100 and every bonus that holds at server time `now`. */
export function monsterExpMult(role: RoleEntity, now: number, holiday: HolidayExp): number {
  const card = num(role.getProp(EntityPlayerProp.ENTITY_PROP_TUOGUAN_HAVE_CARD)) === HOSTING_CARD_HELD;
  let mult = 100;
  const cardRow = tableRow('privilege_data', ThingsType.THINGS_PRIVILEGE_MONTH_CARD2);
  if (card && cardRow) mult += num(cardRow['guajiexp']);
  const index = num(role.getProp(EntityPlayerProp.ENTITY_PROP_KILLMONSTER_ADDEXP_MULTRATE));
  const multRow = index > 0 ? tableRow('privilegeExp_data', index) : null;
  if (multRow && now - num(role.getProp(EntityPlayerProp.ENTITY_PROP_KILLMONSTER_ADDEXP_TIMESTAMP)) <= num(multRow['dur_time'])) mult += num(multRow['expAdd']);
  mult += lootExpAdd(role, now).v;
  if (holiday.bonus > 0) mult += holiday.bonus;
  if (card && num(role.getProp(EntityPlayerProp.ENTITY_PROP_GUAJI_BOSSEXP_TIME)) > 0) mult += globalConfig('OffLine_ExpAdd');
  if (holiday.multiple > 0) mult += 100 * holiday.multiple;
  return mult;
}

/** The exp ceiling: the largest level requirement times the global "hd_dj_1". */
export function expCeiling(): number {
  let most = 0;
  for (const r of DataBaseJson.getInstance().getTableRows('level_lv_data')) {
    if (r !== null && typeof r === 'object') most = Math.max(most, num((r as Record<string, unknown>)['req_exp']));
  }
  return most * globalConfig('hd_dj_1');
}

/** Seconds from `now` until field `field` of event counter `eventId`, never below 0. */
export function counterTimeLeft(events: EventDataEntity, eventId: number, field: 'datay' | 'dataz', now: number): number {
  const counter = events.getProp(eventId, PropType.OBJECT) as Partial<Record<'datay' | 'dataz', unknown>> | null | undefined;
  return Math.max(num(counter?.[field]) - now, 0);
}

/** The event counters of the advert-granted times. */
export const ADVERT_EVENTS = Object.freeze({ bossTeleport: EventID.EVENT_FREE_TRANSLATE, hosting: EventID.EVENT_FREE_AOTU });

/** Zhuque level `level` carries a skill. */
export function isZhuQueSkillLevel(level: number): boolean {
  return num(tableRow('gdZhuQueLv', level)?.['skilllv']) > 0;
}

/** The first zhuque level, counting from 0, whose row gives skill level 1; 0 when none does. */
export function zhuQueSkillOpenLevel(): number {
  const count = DataBaseJson.getInstance().getTableRows('gdZhuQueLv').length;
  for (let k = 0; k < count; k++) if (num(tableRow('gdZhuQueLv', k)?.['skilllv']) === 1) return k;
  return 0;
}
