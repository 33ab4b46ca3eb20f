// The abyss pets' rows of the data tables, read where they are: the eight tables of "abysspet_data", the
// pet settings of the global settings, the item rows and the skill rows. A missing table, row or field
// reads as nothing, never as a fault: the tables as delivered lack values.
import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { isRec, type Rec } from '../item/rulesStore';
import { rowNum } from '../item/itemRows';
import type { AttrRows } from '../util/displaySeam';

/** The pet table's row of pet static id `psid`. */
export const petRow = (psid: number): Rec | undefined => tableRecord('gdAbyssPets', psid);

/** The figure key of an abyss pet, the effect the scene draws for it: its row's `model`, or the empty text without a row. */
export function getAbyssPetModel(psid: number): string {
  const model = petRow(psid)?.['model'];
  return typeof model === 'string' ? model : '';
}

/** A sub-row of a table row (levels, floors, elements, probability tables) by its key. */
const sub = (row: Rec | undefined, key: number | string): Rec | undefined => {
  const v = row?.[String(key)];
  return isRec(v) ? v : undefined;
};

/** The growth table of pet `psid`: `max_lv` and one row per level. */
const growTable = (psid: number): Rec | undefined => tableRecord('gdAbyssPetGrow', rowNum(petRow(psid)?.['grow_type']));

/** The highest level of pet `psid`'s growth type; 0 without one. */
export const growMaxLv = (psid: number): number => rowNum(growTable(psid)?.['max_lv']);

/** The experience that takes pet `psid` from level `lv` - 1 to `lv`; 0 without a row. */
export const growExp = (psid: number, lv: number): number => rowNum(sub(growTable(psid), lv)?.['exp']);

/** The growth of pet `psid` at level `lv`, in tenths; 0 without a row. */
export const growRate = (psid: number, lv: number): number => rowNum(sub(growTable(psid), lv)?.['rate']);

/** The advance table of pet `psid`: `max_flr` and one row per floor from 1. */
export const advanceTable = (psid: number): Rec | undefined => tableRecord('gdAbyssPetAdvance', psid);

/** The advance row of floor `flr` of pet `psid`, or undefined (always at floor 0). */
export const advanceRow = (psid: number, flr: number): Rec | undefined => (flr > 0 ? sub(advanceTable(psid), flr) : undefined);

/** The force coefficient of attribute `type` of pet `psid` for class column `column` ("zs", "fs", "ds"). */
export const talentCoefficient = (psid: number, type: number, column: string): number =>
  rowNum(sub(tableRecord('gdAbyssPetTalent', psid), type)?.[column]);

/** The icon name of element `elem` of element table `table`, or the empty text. */
export function elemIconName(table: number, elem: number): string {
  const icon = sub(tableRecord('gdAbyssPetElemRand', table), elem)?.['icon'];
  return typeof icon === 'string' ? icon : '';
}

/** One row of the equipment groups. */
export interface EquipGroupRow {
  readonly key: number;
  readonly name: string;
  /** Index to equipment static id. */
  readonly equips: Readonly<Record<string, unknown>>;
}

/** The equipment groups in ascending key order. */
export function equipGroups(): EquipGroupRow[] {
  const table = DataBaseJson.getInstance().table('gdAbyssPetEquipGroup') ?? {};
  return Object.entries(table)
    .filter((e): e is [string, Rec] => isRec(e[1]))
    .map(([key, r]) => ({ key: Number(key), name: String(r['name'] ?? ''), equips: isRec(r['equips']) ? r['equips'] : {} }))
    .sort((a, b) => a.key - b.key);
}

/** The equipment static ids of equipment type `type`, in key order. */
export const equipsOfType = (type: number): number[] => Object.values(tableRecord('gdAbyssPetEquipType', type) ?? {}).map(rowNum).filter((sid) => sid > 0);

/** The synthesis row of equipment `sid`: its `type`, `lv` and its "probs" tables. */
export const synthRow = (sid: number): Rec | undefined => tableRecord('gdAbyssPetEquipSynthesize', sid);

/** The chance table with which equipment `sid` serves as material for a target of level `lv`, or undefined. */
export const synthProbs = (sid: number, lv: number): Rec | undefined => sub(synthRow(sid), `probs${lv}`);

/** A global setting: the `value` of its row, or the plain value stored under the key. */
export function petSetting(key: string): unknown {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  return isRec(v) && 'value' in v ? v['value'] : v;
}

/** A global setting that maps keys to numbers ({1: 80, 2: 90, ...}), its values in key order; empty without one. */
export const settingList = (key: string): number[] => {
  const v = petSetting(key);
  return isRec(v) ? Object.values(v).map(rowNum) : [];
};

/** Entry `k` of such a setting; 0 without one. */
export const settingEntry = (key: string, k: number): number => {
  const v = petSetting(key);
  return isRec(v) ? rowNum(v[String(k)]) : 0;
};

/** The skill row of `id`, or undefined. */
export const skillRow = (id: number): Rec | undefined => (id > 0 ? tableRecord('skill_player_data', id) : undefined);

/** An attribute list of a row, as the helpers read lists (array or object keyed by position). */
export const attrList = (row: Rec | undefined, field: string): AttrRows | undefined => {
  const v = row?.[field];
  return isRec(v) ? (v as AttrRows) : undefined;
};
