import { attrRowsOf, type AttrRows } from './displaySeam';
import { getSwfLangStr } from '../data/langText';

/** Attribute ids named by a fixed language key rather than by the generic "propStr_"/"percentStr_" keys. */
const NAME_KEYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'str_1455',
  2: 'str_1456',
  3: 'str_1457',
  4: 'str_1458',
  5: 'str_1459',
  6: 'str_1460',
  7: 'str_1461',
  8: 'str_1462',
  9: 'str_1463',
  10: 'str_1464',
  11: 'str_1465',
  12: 'str_1466',
  13: 'str_1467',
  14: 'str_1468',
  17: 'str_1471',
  18: 'str_2686',
  19: 'str_1473',
  21: 'str_1475',
  25: 'str_1479',
  26: 'str_1480',
  32: 'str_1481',
});

const HP = 3;
const MP = 4;
const EXERCISE_CUR = 32;
const CRIT = 19;
const FORCE = 36;
const PATK = 5;
const MATK = 7;
const TATK = 9;
/** First per-cent kind (`COMBAT_PROP_NORMAL_END`). */
const PERCENT_BEGIN = 81;

/** The attack ids each class does not see. */
const HIDDEN_BY_CLASS: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [MATK, TATK],
  2: [PATK, TATK],
  3: [PATK, MATK],
});

/** An attribute with its value, as the value texts take it. */
export interface AttributeEntry {
  readonly type: number;
  readonly value: number | string;
}

/** Names, value texts and list look-ups of combat attributes for display. */
export class AttributeShow {
  private constructor() {}

  /** The display name of attribute `id` (its language text, or the key when the text is missing). */
  static AttributeTypeToName(id: number): string {
    const fixed = NAME_KEYS[id];
    if (fixed) return getSwfLangStr(fixed);
    return getSwfLangStr(id < PERCENT_BEGIN ? 'propStr_' + id : 'percentStr_' + (id - PERCENT_BEGIN));
  }

  /** The value text: current/maximum pairs, the crit rate in per cent, else the value or a "min - max" range. */
  static AttributeTypeToValueStr(entry: AttributeEntry, second?: AttributeEntry | null): string {
    const other = second ? String(second.value) : '';
    if (entry.type === HP || entry.type === MP || entry.type === EXERCISE_CUR) return entry.value + '/' + other;
    if (entry.type === CRIT) return Number(entry.value) / 100 + '%';
    return second ? entry.value + ' - ' + other : String(entry.value);
  }

  /** Whether a character of class `job` sees attribute `id` (fighting power never; other classes' minimum attacks not). */
  static checkCanShow(job: number, id: number): boolean {
    if (id === FORCE) return false;
    return !(HIDDEN_BY_CLASS[job]?.includes(id) ?? false);
  }

  /** The first entry of attribute `id` in a list, or null. */
  static getCombatAttrDataByType<T extends { type?: number | string }>(list: readonly T[] | Readonly<Record<string, T>> | null | undefined, id: number): T | null {
    if (!list) return null;
    const rows = Array.isArray(list) ? list : Object.values(list);
    for (const row of rows as T[]) if (row && String(row.type) === String(id)) return row;
    return null;
  }

  /** The `data` of a list's fighting-power entry, or 0. */
  static getCombatAttrForce(list: AttrRows | null | undefined): number {
    const row = AttributeShow.getCombatAttrDataByType(attrRowsOf(list), FORCE);
    return row?.data ? Number(row.data) : 0;
  }

  /** The description text of attribute `id`. */
  static getCombatAttrDesc(id: number): string {
    return getSwfLangStr('propStr_Desc_' + id);
  }
}
