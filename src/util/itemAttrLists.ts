import { displaySeam, type ItemRow, type ItemView } from './displaySeam';
import { getCombatPropValueStr } from './equipAttrs';
import { getSwfLangStr, getSwfLangStrVar, getSwfLangStrVarFromStrData } from '../data/langText';
import { getStringOnlyNum } from './numberFormats';
import { ownRole } from '../net/roleSeam';
import { tableRecord } from '../data/textSource';

/** One wash attribute of an item. */
export interface WashEntry {
  type: number;
  min: number;
  max?: number;
  add: number;
  /** 1 range, 2 single value. */
  proptype: 1 | 2;
  frist: number;
  isSave: number;
  isSelect: boolean;
  sid: number;
}

/** One random or Varn attribute of an item. */
export interface RolledAttrEntry {
  id: number;
  val: number;
  name: string;
  color: number;
  type: number;
  max: number;
}

/** One talent of a special ring: its name and its multiplier text, "?" while unidentified, or 0. */
export interface TalentEntry {
  name: string;
  val: string | number;
}

const RANGE_WASH: readonly number[] = [27, 30, 33, 39, 42];
const SINGLE_WASH: readonly number[] = [45, 47, 49, 51, 53];
const WASH_LUCK = 45;
const XL_FIRST = 56;
const XL_NEED_SAVE = 57;
const WASH_COLUMNS: Readonly<Record<number, string>> = Object.freeze({
  27: 'attack_p', 30: 'attack_m', 33: 'attack_t', 39: 'defense_p', 42: 'defense_m', 45: 'lucky', 49: 'crit_defense', 53: 'crit_immunity',
});
const RAND_TYPE_1 = 151;
const RAND_VAL_1 = 152;
const TMP_RAND_TYPE_1 = 6011;
const TMP_RAND_VAL_1 = 6012;
const VARN_TYPE = 61;
const VARN_VAL = 62;
const SPECIAL_RING_LV = 207;
/** The ring whose talent list every preview uses. */
const PREVIEW_RING = 890010;
const TALENT_PROPS: Readonly<Record<number, readonly [ring: number, preview: number]>> = Object.freeze({
  1: [210, 8810], 5: [211, 8811], 7: [212, 8812], 2: [102, 8813], 11: [214, 8814], 13: [215, 8815],
});
const BREAK_THRESHOLDS: readonly number[] = [100, 120, 140, 160, 180];
const TALENTS_FOR_A_LEVEL = 3;
const IDENTIFY_KEY = 'Text_Desc_13';
const UNKNOWN_VARN_COLOUR = 5;

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);
const prop = (item: ItemView, id: number): number => num(item.getProp(id));
const roleProp = (id: number): number => num(ownRole().getProp(id));
const rowOf = (item: ItemView): ItemRow | undefined => item.data ?? (tableRecord('item_data', item.sid) as ItemRow | undefined);
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** The wash entries of an item: ranges, then single values, in table order; luck last. */
export function getXlProp(item: ItemView): WashEntry[] {
  const common = { frist: prop(item, XL_FIRST), isSave: prop(item, XL_NEED_SAVE), isSelect: false, sid: item.sid };
  const out: WashEntry[] = [];
  for (const t of RANGE_WASH) {
    const v = prop(item, t);
    if (v > 0) out.push({ type: t, min: v, max: prop(item, t + 1), add: prop(item, t + 2), proptype: 1, ...common });
  }
  for (const t of SINGLE_WASH) {
    const v = prop(item, t);
    if (v > 0) out.push({ type: t, min: v, add: prop(item, t + 1), proptype: 2, ...common });
  }
  const luck = out.findIndex((e) => e.type === WASH_LUCK);
  if (luck >= 0) out.push(...out.splice(luck, 1));
  return out;
}

/** The wash limit record of a wash property for an item; undefined for attributes without a limit. */
export function getWashPropLimit(propId: number, sid: number): unknown {
  const column = WASH_COLUMNS[propId];
  return column ? tableRecord('gdXiLian', sid)?.[column] : undefined;
}

/** The property id of random slot n's attribute id. */
export const getRandAttrIdProp = (slot: number): number => RAND_TYPE_1 + 2 * (slot - 1);
/** The property id of random slot n's value. */
export const getRandAttrValProp = (slot: number): number => RAND_VAL_1 + 2 * (slot - 1);
/** The own-character property id of preview slot n's attribute id. */
export const getTmpRandAttrIdProp = (slot: number): number => TMP_RAND_TYPE_1 + 2 * (slot - 1);
/** The own-character property id of preview slot n's value. */
export const getTmpRandAttrValProp = (slot: number): number => TMP_RAND_VAL_1 + 2 * (slot - 1);
/** Random slot n's attribute id; 0 for no item. */
export const getEquipRandAttrId = (item: ItemView | null | undefined, slot: number): number => (item ? prop(item, getRandAttrIdProp(slot)) : 0);
/** Random slot n's value; 0 for no item. */
export const getRandAttrVal = (item: ItemView | null | undefined, slot: number): number => (item ? prop(item, getRandAttrValProp(slot)) : 0);
/** Preview slot n's attribute id. */
export const getTmpRandAttrId = (slot: number): number => roleProp(getTmpRandAttrIdProp(slot));
/** Preview slot n's value. */
export const getTmpRandAttrVal = (slot: number): number => roleProp(getTmpRandAttrValProp(slot));

function randEntries(item: ItemView | null | undefined, idOf: (slot: number) => number, valOf: (slot: number) => number): RolledAttrEntry[] {
  if (!item) return [];
  const func = rowOf(item)?.xilian_func;
  if (!present(func)) return [];
  const config = tableRecord('gdItemAttrRandomColor', String(func));
  if (!config || num(config['enable']) !== 1) return [];
  const out: RolledAttrEntry[] = [];
  for (let n = 1; n <= num(config['attrCount']); n++) {
    const id = idOf(n);
    if (id === 0) continue;
    const entry: RolledAttrEntry = { id, val: valOf(n), name: '', color: 0, type: 0, max: 0 };
    const row = tableRecord('gdItemAttrRandomData', id);
    if (row) {
      entry.name = String(row['name'] ?? '');
      entry.color = num(row['color']);
      entry.type = num(row['type']);
      entry.max = maxOf('gdItemAttrRandomMax', row['group'], entry.type);
    }
    out.push(entry);
  }
  return out;
}

function maxOf(table: string, group: unknown, type: number): number {
  const byType = tableRecord(table, String(group));
  return num(byType?.[String(type)]);
}

/** The random attributes of an item, in slot order. */
export function getEquipRandProps(item: ItemView | null | undefined): RolledAttrEntry[] {
  return randEntries(item, (n) => getEquipRandAttrId(item, n), (n) => getRandAttrVal(item, n));
}

/** The preview random attributes on the own character (the item gives only its configuration). */
export function getEquipTmpRandProps(item: ItemView | null | undefined): RolledAttrEntry[] {
  return randEntries(item, getTmpRandAttrId, getTmpRandAttrVal);
}

/** The Varn attribute of an item as a list of at most one entry. */
export function getEquipVarnProp(item: ItemView | null | undefined): RolledAttrEntry[] {
  if (!item) return [];
  const func = rowOf(item)?.varn_func;
  if (!present(func)) return [];
  const group = tableRecord('gdItemAttrVarnGroup', String(func));
  if (!group) return [];
  let id = prop(item, VARN_TYPE);
  let val = prop(item, VARN_VAL);
  const top = group['5'];
  if (id === 0 && top && typeof top === 'object') {
    // An item that has not rolled its attribute shows the top attribute of entry 5 at its maximum.
    id = num((top as Record<string, unknown>)['1']);
    val = num(tableRecord('gdItemAttrVarnData', id)?.['valMax']);
  }
  const row = tableRecord('gdItemAttrVarnData', id);
  if (!row) return [{ id, val, name: getSwfLangStr(IDENTIFY_KEY), color: UNKNOWN_VARN_COLOUR, type: 0, max: 0 }];
  const type = num(row['type']);
  return [
    {
      id,
      val,
      name: getSwfLangStrVarFromStrData(String(row['name'] ?? ''), [getCombatPropValueStr({ type, data: val })]),
      color: num(row['color']),
      type,
      max: maxOf('gdItemAttrVarnMax', row['group'], type),
    },
  ];
}

/** The ring property of a talent key; 0 for the skill talent and other keys. */
export function getSpecialPropByCbtProp(key: number): number {
  return TALENT_PROPS[key]?.[0] ?? 0;
}

/** The own-character preview property of a talent key; 0 for none. */
export function getSpecialTmpPropByCbtProp(key: number): number {
  return TALENT_PROPS[key]?.[1] ?? 0;
}

/** A talent value as its multiplier with two decimals (25 -> "1.25"). */
function multiplier(t: number): string {
  return (t / 100 + 1).toFixed(2);
}

/** The talents of a ring row: [key, name] in rising key order. */
function talentsOf(sid: number): [number, string][] | undefined {
  const talents = tableRecord('gdSpecialRingTalentData', sid)?.['talents'];
  if (!talents || typeof talents !== 'object') return undefined;
  return Object.entries(talents as Record<string, { name?: unknown } | null>)
    .map(([k, t]): [number, string] => [Number(k), String(t?.name ?? '')])
    .sort((a, b) => a[0] - b[0]);
}

/** The talents of a special ring. */
export function getSepcialRingTalents(ring: ItemView | null | undefined): TalentEntry[] {
  if (!ring) return [];
  const talents = talentsOf(ring.sid);
  if (!talents) return [];
  const unknown = displaySeam.get().isEquipNeedIdentify(ring);
  return talents.map(([key, name]) => {
    const p = getSpecialPropByCbtProp(key);
    if (!p) return { name, val: 0 };
    return { name, val: unknown ? '?' : multiplier(prop(ring, p)) };
  });
}

/** The preview talents held on the own character, over the preview ring's talent list. */
export function getSepcialRingTmpTalents(): TalentEntry[] {
  return (talentsOf(PREVIEW_RING) ?? []).map(([key, name]) => {
    const p = getSpecialTmpPropByCbtProp(key);
    const v = p ? roleProp(p) : 0;
    return { name, val: v > 0 ? multiplier(v) : 0 };
  });
}

/** The preview ring's talents with value 0. */
export function getSepcialRingNullTalents(): TalentEntry[] {
  return (talentsOf(PREVIEW_RING) ?? []).map(([, name]) => ({ name, val: 0 }));
}

/** The break level the preview talents would reach: thresholds that at least three talents exceed. */
export function getSpecialRingTmpBreakLv(): number {
  const talents = talentsOf(PREVIEW_RING);
  if (!talents) return 0;
  const counts = BREAK_THRESHOLDS.map(() => 0);
  for (const [key] of talents) {
    const p = getSpecialTmpPropByCbtProp(key);
    const v = p ? roleProp(p) : 0;
    if (v <= 0) continue;
    BREAK_THRESHOLDS.forEach((t, i) => {
      if (t < v) counts[i]! += 1;
    });
  }
  return counts.filter((c) => c >= TALENTS_FOR_A_LEVEL).length;
}

const DIVISORS: Readonly<Record<string, number>> = Object.freeze({
  hushen: 10000, fuhuo: 100, huoyan: 100, mabi: 100, duye: 100, leidian: 100, hanbing: 100,
});

/** A special ring's description with its level value, and its cut line when it has one. */
export function getSpecialRingDesc(ring: ItemView | null | undefined): string {
  if (!ring) return '';
  const lvRow = tableRecord('gdSpecialRingLvData', ring.sid);
  const levels = lvRow?.['levels'] as Record<string, { datax?: unknown } | undefined> | undefined;
  let v = num(levels?.[String(prop(ring, SPECIAL_RING_LV))]?.datax);
  const divisor = DIVISORS[String(lvRow?.['func'] ?? '')];
  if (divisor) v /= divisor;
  let text = getSwfLangStrVarFromStrData(String(rowOf(ring)?.desc ?? ''), [getStringOnlyNum(v, 4)]);
  const cut = displaySeam.get().getSpecialRingCut(ring);
  if (cut > 0) text += '\n' + getSwfLangStrVar('Text_Desc_165', [cut]);
  return text;
}

/** "(" + the break level's name + ")" for a level above 0, else the empty text. */
export function getSpecialRingBreakName(level: number): string {
  return level > 0 ? '(' + getSwfLangStr('Text_Tejietupo_' + level) + ')' : '';
}
