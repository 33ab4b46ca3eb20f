import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { AttributeShow } from './AttributeShow';
import { attrRowsOf, displaySeam, type AttrRow, type AttrRows, type ItemRow, type ItemView } from './displaySeam';
import { getSwfLangStr } from '../data/langText';
import { LogUtil } from './LogUtil';
import { ownRole } from '../net/roleSeam';
import { tableRecord } from '../data/textSource';

/** One part of an attribute (extra, remould or break); all 0 when absent. */
export interface AttrPart {
  data: number;
  min: number;
  max: number;
}

/** A map from combat kind to a part; plain objects keep integer keys in rising order. */
export type AttrPartMap = Record<number, AttrPart>;

/** A map from combat kind to a number. */
export type KindValueMap = Record<number, number>;

/** One tip row: name, value text, break text. */
export interface TipRow {
  pname: string;
  pvalue: string;
  pbreakvalue: string;
}

/** One break row: name and value text. */
export interface BreakRow {
  pname: string;
  pvalue: string;
}

/** One strengthening row: the kind and its range with the strengthening and soul levels added. */
export interface StrengthRow {
  type: number;
  min: number;
  max: number;
}

const FORCE = 36;
const HP_MAX = 1;
const MP_MAX = 2;
const IDENTIFY_KEY = 'Text_Desc_13';
const ENHANCE_LEVEL_PROP = 1;
const SOUL_LEVEL_PROP = 26;

/** The item and own-character properties behind the extra, remould and break parts of each kind. */
interface KindProps {
  /** The single extra property (value × 10) or the extra min and max properties. */
  readonly ex: readonly [number] | readonly [number, number];
  readonly remould: number;
  readonly remouldTmp: number;
  readonly brk: number;
}

const KIND_PROPS: Readonly<Record<number, KindProps>> = Object.freeze({
  1: { ex: [101], remould: 121, remouldTmp: 6041, brk: 181 },
  2: { ex: [102], remould: 122, remouldTmp: 6042, brk: 182 },
  5: { ex: [103, 104], remould: 123, remouldTmp: 6043, brk: 183 },
  7: { ex: [105, 106], remould: 125, remouldTmp: 6045, brk: 184 },
  9: { ex: [107, 108], remould: 127, remouldTmp: 6047, brk: 185 },
  11: { ex: [109, 110], remould: 129, remouldTmp: 6049, brk: 186 },
  13: { ex: [111, 112], remould: 131, remouldTmp: 6051, brk: 187 },
});

/** The seven kinds with extra, remould and break parts, in the item store's order. */
export const EQUIP_COLOR_CBT_PROPS: readonly number[] = Object.freeze([1, 2, 5, 7, 9, 11, 13]);

/** Break table keys to combat kinds. */
const BREAK_KEYS: Readonly<Record<string, number>> = Object.freeze({ HP: 1, MP: 2, P_atk: 5, M_atk: 7, T_atk: 9, P_def: 11, M_def: 13 });

/** Kinds whose single value is shown in hundredths with "%". */
function isHundredthPercent(k: number): boolean {
  return k === 19 || k === 29 || k === 30 || k === 37 || k === 38 || k === 42 || (k >= 44 && k <= 68);
}

const MUTI_BEGIN = 81;
const MUTI_END = 162;

const zero = (): AttrPart => ({ data: 0, min: 0, max: 0 });
const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);
const prop = (item: ItemView, id: number): number => num(item.getProp(id));
const rowOf = (item: ItemView): ItemRow | undefined => item.data ?? (tableRecord('item_data', item.sid) as ItemRow | undefined);
const baseRows = (item: ItemView): AttrRow[] => attrRowsOf(rowOf(item)?.attr);
const shown = (r: AttrRow): boolean => !!r.type && num(r.type) !== FORCE;

/** The value text of an attribute: per-cent kinds divided and signed, ranges as "min-max". */
export function getCombatPropValueStr(entry: { type: number | string; data?: number; min?: number; max?: number }): string {
  const k = num(entry.type);
  if (entry.data !== undefined && entry.data !== null) {
    const v = num(entry.data);
    if (isHundredthPercent(k) || (k >= MUTI_BEGIN && k <= MUTI_END)) return v / 100 + '%';
    if (k === 18) return v / 10 + '%';
    if (k === 20) return v / 1000 + '%';
    if (k === 34 || k === 35) return String(v / 100);
    return String(v);
  }
  const min = num(entry.min);
  const max = num(entry.max);
  if (k >= MUTI_BEGIN && k <= MUTI_END) return min / 100 + '%-' + max / 100 + '%';
  return min + '-' + max;
}

const SLOT_KEYS: Readonly<Record<number, string>> = (() => {
  const m: Record<number, string> = {
    1: 'str_463', 27: 'str_463', 2: 'str_464', 28: 'str_464', 3: 'str_465', 29: 'str_465', 4: 'str_466', 30: 'str_466',
    5: 'str_469', 6: 'str_470', 31: 'str_470', 7: 'str_471', 32: 'str_471', 8: 'str_472', 33: 'str_472', 9: 'str_473', 34: 'str_473',
    10: 'str_862', 11: 'str_863', 14: 'str_861', 15: 'str_860', 24: 'str_478', 26: 'str_478',
    35: 'Text_PetDesc_029', 36: 'Text_PetDesc_031', 37: 'Text_PetDesc_030', 38: 'Text_PetDesc_032',
    85: 'Text_ZQ_1', 86: 'Text_ZQ_2', 87: 'Text_ZQ_3', 88: 'Text_ZQ_4',
  };
  for (let i = 1; i <= 12; i++) m[70 + i] = 'Text_SX_' + i;
  return Object.freeze(m);
})();

/** The slot name of an item type; the empty text for types without one. */
export function getEquipTypeStr(type: number): string {
  const key = SLOT_KEYS[type];
  return key ? getSwfLangStr(key) : '';
}

const LUCK_KEYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'str_1479', 6: 'str_3027', 2: 'str_3027', 8: 'str_3027', 7: 'str_3027', 9: 'str_3028', 4: 'str_3028', 3: 'str_3028',
});

/** The name of the luck attribute of a slot type; the empty text for other types. */
export function getItemLuckNameByType(type: number): string {
  const key = LUCK_KEYS[type];
  return key ? getSwfLangStr(key) : '';
}

/** Whether an item is absent or still needs identifying (its extra and remould parts show as 0). */
function hidden(item: ItemView | null | undefined): item is null | undefined {
  return !item || displaySeam.get().isEquipNeedIdentify(item);
}

/** The extra (colour) part of kind `kind`. */
export function getEquipColorExProp(item: ItemView | null | undefined, kind: number): AttrPart {
  const part = zero();
  const props = KIND_PROPS[kind];
  if (hidden(item) || !props) return part;
  const [a, b] = props.ex;
  if (b === undefined) part.data = 10 * prop(item, a);
  else {
    part.min = prop(item, a);
    part.max = prop(item, b);
  }
  return part;
}

/** The kinds of an item's base rows and the seven colour kinds, rising. */
function partKinds(item: ItemView): number[] {
  const kinds = new Set<number>(EQUIP_COLOR_CBT_PROPS);
  for (const r of baseRows(item)) if (r.type) kinds.add(num(r.type));
  return [...kinds].sort((x, y) => x - y);
}

/** Kind -> extra part for every base kind of the item and every colour kind; empty for no item. */
export function getEquipAllExProps(item: ItemView | null | undefined): AttrPartMap {
  const out: AttrPartMap = {};
  if (!item) return out;
  for (const k of partKinds(item)) out[k] = getEquipColorExProp(item, k);
  return out;
}

function levelsOf(kind: number, read: (id: number) => number, propOf: (p: KindProps) => number): AttrPart {
  const part = zero();
  const props = KIND_PROPS[kind];
  if (!props) return part;
  const lv = read(propOf(props));
  if (kind === HP_MAX || kind === MP_MAX) part.data = lv;
  else part.min = part.max = lv;
  return part;
}

const roleProp = (id: number): number => num(ownRole().getProp(id));

/** The remould levels of kind `kind` (min = max for ranges); all 0 for no item or one that needs identifying. */
export function getEquipRemouldProp(item: ItemView | null | undefined, kind: number): AttrPart {
  if (hidden(item)) return zero();
  return levelsOf(kind, (id) => prop(item, id), (p) => p.remould);
}

/** The preview remould levels of kind `kind`, held on the own character. */
export function getEquipRemouldTmpProp(_role: unknown, kind: number): AttrPart {
  return levelsOf(kind, roleProp, (p) => p.remouldTmp);
}

function toValues(kind: number, levels: AttrPart): AttrPart {
  const calc = (lv: number): number => (lv ? displaySeam.get().calcEquipRemouldAttrWithLv(kind, lv) : 0);
  return { data: calc(levels.data), min: calc(levels.min), max: calc(levels.max) };
}

/** The remould part of kind `kind`: each non-zero level turned into its value. */
export function getEquipRemouldAddVal(item: ItemView | null | undefined, kind: number): AttrPart {
  return toValues(kind, getEquipRemouldProp(item, kind));
}

/** The preview remould part of kind `kind`. */
export function getEquipRemouldTmpAddVal(role: unknown, kind: number): AttrPart {
  return toValues(kind, getEquipRemouldTmpProp(role, kind));
}

/** Kind -> remould part, keyed like `getEquipAllExProps`. */
export function getEquipAllRemouldProps(item: ItemView | null | undefined): AttrPartMap {
  const out: AttrPartMap = {};
  if (!item) return out;
  for (const k of partKinds(item)) out[k] = getEquipRemouldAddVal(item, k);
  return out;
}

/** Kind -> preview remould part; the item gives only the kinds. */
export function getEquipAllRemouldTmpProps(item: ItemView | null | undefined): AttrPartMap {
  const out: AttrPartMap = {};
  if (!item) return out;
  for (const k of partKinds(item)) out[k] = getEquipRemouldTmpAddVal(null, k);
  return out;
}

/** The item's break value of kind `kind` (which may come as text); 0 for other kinds. */
export function getEquipBreakProp(item: ItemView | null | undefined, kind: number | string): number {
  const props = KIND_PROPS[num(kind)];
  return item && props ? prop(item, props.brk) : 0;
}

const hasValue = (p: AttrPart): boolean => p.data !== 0 || p.min !== 0 || p.max !== 0;

/** Kind -> break value of the item's base kinds and of its extra kinds that carry a value; undefined for no item. */
export function getItemHavePropid(item: ItemView | null | undefined): KindValueMap | undefined {
  if (!item) return undefined;
  const out: KindValueMap = {};
  const store = (k: number): void => {
    if (!out[k]) out[k] = getEquipBreakProp(item, k);
  };
  for (const r of baseRows(item)) if (shown(r)) store(num(r.type));
  const ex = getEquipAllExProps(item);
  for (const k of Object.keys(ex).map(Number)) if (hasValue(ex[k]!)) store(k);
  return out;
}

/** Whether the item has any break value to show. */
export function getItemHavePropidBool(item: ItemView | null | undefined): boolean {
  if (!item) return false;
  for (const r of baseRows(item)) if (shown(r) && getEquipBreakProp(item, num(r.type)) !== 0) return true;
  const ex = getEquipAllExProps(item);
  for (const k of Object.keys(ex).map(Number)) if (hasValue(ex[k]!) && getEquipBreakProp(item, k) > 0) return true;
  return false;
}

/** Kind -> the tier "3" break value of the item's break group, for the kinds present in `kinds`. */
export function getEquipBreakPropName(item: ItemView | null | undefined, kinds: Readonly<Record<number, unknown>>): KindValueMap | undefined {
  if (!item) return undefined;
  const gid = tableRecord('gdbreak', item.sid)?.['g_id'];
  if (gid === undefined || gid === null) return undefined;
  const group = tableRecord('gdbreakValue', String(gid));
  if (!group) return undefined;
  const out: KindValueMap = {};
  for (const [key, tiers] of Object.entries(group)) {
    const kind = BREAK_KEYS[key];
    if (kind === undefined || kinds[kind] === undefined || kinds[kind] === null) continue;
    const top = tiers && typeof tiers === 'object' ? (tiers as Record<string, unknown>)['3'] : undefined;
    if (top !== undefined) out[kind] = num(top);
  }
  return out;
}

function breakText(kind: number, v: number): string {
  return kind === HP_MAX || kind === MP_MAX ? String(v) : v + '-' + v;
}

/** Rows of break values: the item's base kinds first (in row order), then the other kinds rising. */
export function getEquipBreakAttr(values: KindValueMap, item?: ItemView | null): ArrayCollection<BreakRow> {
  const rows: BreakRow[] = [];
  const base = new Set<number>();
  if (item) {
    for (const r of baseRows(item)) {
      if (!shown(r)) continue;
      const k = num(r.type);
      base.add(k);
      // A base kind without a value shows 0.
      rows.push({ pname: AttributeShow.AttributeTypeToName(k), pvalue: breakText(k, num(values[k])) });
    }
  }
  for (const k of Object.keys(values).map(Number).sort((x, y) => x - y)) {
    if (base.has(k)) continue;
    rows.push({ pname: AttributeShow.AttributeTypeToName(k), pvalue: breakText(k, num(values[k])) });
  }
  return new ArrayCollection(rows);
}

/** For each key of A: B's value when it is 0 or more, else A's when it is 0 or more. */
export function getEquipInheritMaxProp(a: KindValueMap, b: KindValueMap): KindValueMap {
  const out: KindValueMap = {};
  for (const key of Object.keys(a).map(Number)) {
    const vb = b[key];
    const va = a[key];
    if (vb !== undefined && vb >= 0) out[key] = vb;
    else if (va !== undefined && va >= 0) out[key] = va;
  }
  return out;
}

/**
 * The tip rows of an item's base attributes with their extra, remould and
 * break parts, then the extra kinds the base lacks. The entries of the extra
 * and remould maps that the base rows use are removed from them.
 */
export function getEquipBasePropDatas(
  rows: AttrRows | null | undefined,
  exMap: AttrPartMap | null | undefined,
  remMap: AttrPartMap | null | undefined,
  breakMap: KindValueMap | null | undefined,
  needIdentify: boolean,
  topLevel = false,
  scale = 100,
): ArrayCollection<TipRow> {
  const out: TipRow[] = [];
  const top = topLevel && !!exMap && !!remMap;
  const scaled = (v: number): number => Math.trunc((v * scale) / 100);
  for (const r of attrRowsOf(rows)) {
    const k = num(r.type);
    if (k === FORCE) continue;
    const e = exMap?.[k] ?? zero();
    const rm = remMap?.[k] ?? zero();
    if (exMap) delete exMap[k];
    if (remMap) delete remMap[k];
    const b = num(breakMap?.[k]);
    let pvalue: string;
    let pbreakvalue = '';
    if (num(r.data) !== 0) {
      let value = num(r.data) + e.data + rm.data;
      if (b !== 0) value = Math.trunc(value + (b * scale) / 100);
      pvalue = getCombatPropValueStr({ type: k, data: value });
      if (top) {
        if (rm.data > 0) pvalue += ' (' + rm.data + ')';
      } else {
        if (e.data > 0) pvalue += ' (' + e.data + ')';
        if (b > 0) pbreakvalue = ' (' + b + ')';
      }
    } else {
      pvalue = scaled(num(r.min) + e.min + rm.min + b) + '-' + scaled(num(r.max) + e.max + rm.max + b);
      if (top) {
        if (rm.min > 0 || rm.max > 0) pvalue += ' (' + rm.min + '-' + rm.max + ')';
      } else {
        if (e.min > 0 || e.max > 0) pvalue += ' (' + e.min + '-' + e.max + ')';
        if (b > 0) pbreakvalue = ' (' + b + '-' + b + ')';
      }
    }
    if (needIdentify) pvalue += ' (' + getSwfLangStr(IDENTIFY_KEY) + ')';
    out.push({ pname: AttributeShow.AttributeTypeToName(k), pvalue, pbreakvalue });
  }
  if (exMap) {
    for (const k of Object.keys(exMap).map(Number).sort((x, y) => x - y)) {
      const e = exMap[k]!;
      const rm = remMap?.[k] ?? zero();
      const b = num(breakMap?.[k]);
      let pvalue: string;
      let pbreakvalue = '';
      if (e.data > 0) {
        pvalue = String(scaled(e.data + rm.data + b));
        if (top) {
          if (rm.data > 0) pvalue += ' (' + rm.data + ')';
        } else {
          pvalue += ' (' + e.data + ')';
          if (b > 0) pbreakvalue = ' (' + b + ')';
        }
      } else if (e.min > 0 || e.max > 0) {
        pvalue = scaled(e.min + rm.min + b) + '-' + scaled(e.max + rm.max + b);
        if (top) {
          if (rm.min > 0 || rm.max > 0) pvalue += ' (' + rm.min + '-' + rm.max + ')';
        } else {
          pvalue += ' (' + e.min + '-' + e.max + ')';
          if (b > 0) pbreakvalue = ' (' + b + '-' + b + ')';
        }
      } else continue;
      out.push({ pname: AttributeShow.AttributeTypeToName(k), pvalue, pbreakvalue });
    }
  }
  if (topLevel && needIdentify && out.length === 0) out.push({ pname: getSwfLangStr(IDENTIFY_KEY), pvalue: '', pbreakvalue: '' });
  return new ArrayCollection(out);
}

/** The tip rows of an item, with the given scale (the four-slot summary view scales them). */
export function getEquipBasePropDatasWithItemVoNotNeedRandomAttr(item: ItemView | null | undefined, scale = 100): ArrayCollection<TipRow> {
  if (!item) return new ArrayCollection<TipRow>();
  const src = displaySeam.get();
  return getEquipBasePropDatas(
    rowOf(item)?.attr,
    getEquipAllExProps(item),
    getEquipAllRemouldProps(item),
    getItemHavePropid(item),
    src.isEquipNeedIdentify(item),
    src.isTopLevelEquip(item.sid),
    scale,
  );
}

/** The tip rows of an item at full scale. */
export function getEquipBasePropDatasWithItemVo(item: ItemView | null | undefined): ArrayCollection<TipRow> {
  return getEquipBasePropDatasWithItemVoNotNeedRandomAttr(item, 100);
}

/** The field of the first row of kind `kind` (a number and its text count as equal); 0 when none has it. */
export function getObjByType(kind: number | string, rows: AttrRows | null | undefined, field: string): unknown {
  for (const r of attrRowsOf(rows)) if (String(r.type) === String(kind)) return (r as Record<string, unknown>)[field] ?? 0;
  return 0;
}

function itemType(sid: number): number | undefined {
  const t = tableRecord('item_data', sid)?.['type'];
  return t === undefined ? undefined : num(t);
}

/** The rows of one level of a strengthening table for the item's type, keyed by kind (as text). */
function levelRows(table: string, sid: number, level: number): Record<string, AttrRow> | undefined {
  const type = itemType(sid);
  if (type === undefined) return undefined;
  const byType = tableRecord(table, level)?.[String(type)];
  if (!byType || typeof byType !== 'object') return undefined;
  const out: Record<string, AttrRow> = {};
  for (const r of attrRowsOf(byType as AttrRows)) out[String(r.type)] = r;
  return out;
}

/** Kind (as text) -> the strengthening row of `level` for the item's type; undefined when there are none. */
export function getEquipPropByStrongLevel(sid: number, level: number): Record<string, AttrRow> | undefined {
  return levelRows('gdEquipEnhancePromote', sid, level);
}

/** The same from the soul table; a missing level is logged. */
export function getEquipPropByZhuLingLevel(sid: number, level: number): Record<string, AttrRow> | undefined {
  const rows = levelRows('gdEquipZhulingPromote', sid, level);
  if (!rows) LogUtil.log('error!! zlLevel ' + level + ' data not found!');
  return rows;
}

/** The rows of one level of a table for a type, in index order. */
function indexedRows(table: string, level: number, type: number): Record<string, AttrRow> {
  const byType = tableRecord(table, level)?.[String(type)];
  return byType && typeof byType === 'object' ? (byType as Record<string, AttrRow>) : {};
}

const HIDDEN_BY_CLASS: Readonly<Record<number, readonly number[]>> = Object.freeze({ 1: [9, 7], 2: [5, 9], 3: [5, 7] });

/** The strengthening rows of an item: base range plus the strengthening and soul levels' additions, in the level-1 order. */
export function getEquipPropListSort(sid: number, item: ItemView | null | undefined, allClasses = false): StrengthRow[] {
  const row = tableRecord('item_data', sid) as ItemRow | undefined;
  const type = num(row?.type);
  const cls = num(row?.class);
  const hide = allClasses || cls === 0 ? [] : (HIDDEN_BY_CLASS[cls] ?? []);
  const enhance = item ? prop(item, ENHANCE_LEVEL_PROP) : 0;
  const soul = item ? prop(item, SOUL_LEVEL_PROP) : 0;
  const sum = (table: string, upTo: number, index: string, field: 'min' | 'max'): number => {
    let total = 0;
    // Force rows carry only `data`; their missing range counts as 0.
    for (let lv = 1; lv <= upTo; lv++) total += num(indexedRows(table, lv, type)[index]?.[field]);
    return total;
  };
  const out: StrengthRow[] = [];
  for (const [index, r] of Object.entries(indexedRows('gdEquipEnhancePromote', 1, type))) {
    const t = num(r.type);
    if (hide.includes(t)) continue;
    out.push({
      type: t,
      min: num(getObjByType(t, row?.attr, 'min')) + sum('gdEquipZhulingPromote', soul, index, 'min') + sum('gdEquipEnhancePromote', enhance, index, 'min'),
      max: num(getObjByType(t, row?.attr, 'max')) + sum('gdEquipZhulingPromote', soul, index, 'max') + sum('gdEquipEnhancePromote', enhance, index, 'max'),
    });
  }
  return out;
}

/** The item's base rows that carry a single value. */
export function getEquipExtraProp(item: ItemView | null | undefined): AttrRow[] {
  return item ? baseRows(item).filter((r) => r.data !== undefined && r.data !== null) : [];
}

/** The break table key of a kind's name ("HP" -> 1 …); undefined for other keys. */
export function turnPropNamebyBreak(key: string): number | undefined {
  return BREAK_KEYS[key];
}
