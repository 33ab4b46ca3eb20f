// The power score ("force") of a piece of equipment, computed by the client from the item table, the item's
// properties and the rate tables, in eight parts.
import { ItemProp } from '../defs/ItemProp';
import { ownRole } from '../net/roleSeam';
import { attrRowsOf } from '../util/displaySeam';
import { EQUIP_COLOR_CBT_PROPS, getEquipBreakProp, getEquipColorExProp, getEquipRemouldProp, getEquipRemouldTmpProp } from '../util/equipAttrs';
import { getEquipRandAttrId, getSpecialPropByCbtProp, getTmpRandAttrId } from '../util/itemAttrLists';
import { isSpecialRing } from './itemKinds';
import { rowNum } from './itemRows';
import { equipType, isRec, itemProp, listOf, present, tableRow, type Rec } from './rulesStore';
import type { ItemVO } from './ItemVO';

const FORCE = 36;
const HP_MAX = 1;
const MP_MAX = 2;
const SKILL_TALENT = 10000;
const MAGE = 2;
const TAOIST = 3;
const RANDOM_SLOTS = 6;

const own = (job: number | undefined): number => job ?? ownRole().job;

/** The `rates` of a force-rate row (class id or `recommend` value); undefined when missing. */
function ratesOf(key: unknown): Rec | undefined {
  if (!present(key)) return undefined;
  const rates = tableRow('gdItemAttrAddForceRate', String(key))?.['rates'];
  return isRec(rates) ? rates : undefined;
}

const rate = (rates: Rec, kind: number): number => rowNum(rates[String(kind)]);

/** 1. The force entry of the row's attributes. */
export function getVOBaseForce(item: ItemVO | undefined): number {
  if (!item) return 0;
  return rowNum(attrRowsOf(item.data?.attr).find((a) => rowNum(a.type) === FORCE)?.data);
}

/** 2. The colour extras at the class's rates (0 for equipment that needs identifying). */
export function getVOAddAttrForce(item: ItemVO | undefined, job?: number): number {
  if (!item) return 0;
  const rates = ratesOf(own(job));
  if (!rates) return 0;
  let force = 0;
  for (const kind of EQUIP_COLOR_CBT_PROPS) {
    const ex = getEquipColorExProp(item, kind);
    if (ex.data > 0) force += rate(rates, kind) * ex.data;
    if (ex.min > 0) force += rate(rates, kind) * ex.min;
    if (ex.max > 0) force += rate(rates, kind + 1) * ex.max;
  }
  return Math.floor(force);
}

/** 3. The break values at the rates of the row's `recommend`. */
export function getVOBreakAttrForce(item: ItemVO | undefined): number {
  if (!item) return 0;
  const rates = ratesOf(item.data?.recommend);
  if (!rates) return 0;
  let force = 0;
  for (const kind of EQUIP_COLOR_CBT_PROPS) {
    const b = getEquipBreakProp(item, kind);
    if (b <= 0) continue;
    force += rate(rates, kind) * b;
    if (kind !== HP_MAX && kind !== MP_MAX) force += rate(rates, kind + 1) * b;
  }
  return Math.floor(force);
}

/** A row of a class-bound attribute table counts for the class (mage rows also for taoists when `mageForTaoist`). */
function countsFor(rowJob: number, job: number, mageForTaoist: boolean): boolean {
  return rowJob === 0 || rowJob === job || (mageForTaoist && rowJob === MAGE && job === TAOIST);
}

/** The force of the random attribute ids of slots 1 .. 6 that count for the class. */
function randAttrForce(idOf: (slot: number) => number, job: number | undefined): number {
  const cls = own(job);
  let force = 0;
  for (let slot = 1; slot <= RANDOM_SLOTS; slot++) {
    const id = idOf(slot);
    const row = id ? tableRow('gdItemAttrRandomData', id) : undefined;
    if (row && countsFor(rowNum(row['job']), cls, true)) force += rowNum(row['force']);
  }
  return force;
}

/** 4. The random attributes of slots 1 .. 6 that count for the class. */
export function getVORandAttrForce(item: ItemVO | undefined, job?: number): number {
  return item ? randAttrForce((slot) => getEquipRandAttrId(item, slot), job) : 0;
}

/** The pending refining result (held on the own character) by the same rule, always six slots; 0 without an item. */
export function getVOTmpRandAttrForce(item: ItemVO | undefined, job?: number): number {
  return item ? randAttrForce(getTmpRandAttrId, job) : 0;
}

/** 5. A special ring's talents: talent / 100 × ring level × the class's force of that talent, rounded. */
export function getVoSpeRingForce(item: ItemVO | undefined, job?: number): number {
  if (!item || !isSpecialRing(item.sid)) return 0;
  const talents = tableRow('gdSpecialRingTalentData', item.sid)?.['talents'];
  if (!isRec(talents)) return 0;
  const cls = own(job);
  const level = itemProp(item, ItemProp.ITEM_PROP_SPECIAL_RING_LV);
  let force = 0;
  for (const [key, talent] of Object.entries(talents)) {
    const kind = Number(key);
    if (kind === SKILL_TALENT || kind === FORCE) continue;
    const p = getSpecialPropByCbtProp(kind);
    if (!p || !isRec(talent)) continue;
    const jobForce = isRec(talent['jobForce']) ? rowNum(talent['jobForce'][String(cls)]) : 0;
    force += (itemProp(item, p) / 100) * level * jobForce;
  }
  return Math.floor(force + 0.5);
}

/** 6. The Varn attribute, when it counts for the class. */
export function getVOVarnAttrForce(item: ItemVO | undefined, job?: number): number {
  if (!item) return 0;
  const id = itemProp(item, ItemProp.ITEM_PROP_VARN_ATTR_TYPE);
  const row = id ? tableRow('gdItemAttrVarnData', id) : undefined;
  return row && countsFor(rowNum(row['job']), own(job), false) ? rowNum(row['force']) : 0;
}

/** The remould row's attribute per level and force per point; 0 when absent. */
export const getEquipRemouldCfgVal = (kind: number): number => rowNum(tableRow('gdItemRemouldData', kind)?.['val']);
export const getEquipRemouldCfgForce = (kind: number): number => rowNum(tableRow('gdItemRemouldData', kind)?.['force']);
/** The attribute of `level` remould levels, never below 0. */
export const calcEquipRemouldAttrWithLv = (kind: number, level: number): number => Math.max(0, getEquipRemouldCfgVal(kind) * level);
/** The force of `level` remould points, never below 0. */
export const calcEquipRemouldForceWithLv = (kind: number, level: number): number => Math.max(0, getEquipRemouldCfgForce(kind) * level);

/** 7. The remould values (0 for equipment that needs identifying). */
export function getVORemouldAttrForce(item: ItemVO | undefined): number {
  if (!item) return 0;
  let force = 0;
  for (const kind of EQUIP_COLOR_CBT_PROPS) {
    const r = getEquipRemouldProp(item, kind);
    if (r.data > 0) force += calcEquipRemouldForceWithLv(kind, r.data);
    if (r.min > 0) force += calcEquipRemouldForceWithLv(kind, r.min);
  }
  return force;
}

/** The force of the pending remould levels on the own character: the single level of HP and MP, the lower of the others. */
export function getVORemouldTmpAttrForce(): number {
  let force = 0;
  for (const kind of EQUIP_COLOR_CBT_PROPS) {
    const r = getEquipRemouldTmpProp(null, kind);
    const level = kind === HP_MAX || kind === MP_MAX ? r.data : r.min;
    if (level > 0) force += calcEquipRemouldForceWithLv(kind, level);
  }
  return force;
}

/** 8. A zodiac piece's strengthening: the force entries of its index in every level 1 .. its enhance level. */
export function getShengXiaoStrengthForce(item: ItemVO | undefined): number {
  if (!item) return 0;
  const type = equipType(item);
  if (type < 71 || type > 82) return 0;
  const index = String(type - 70);
  let force = 0;
  for (let lv = 1, top = itemProp(item, ItemProp.ITEM_PROP_ENHANCE_LEVEL); lv <= top; lv++) {
    const row = tableRow('gdShengXiaoSJ', lv);
    if (!row) break;
    const attrs = isRec(row['shengxiao_attrs']) ? row['shengxiao_attrs'][index] : undefined;
    for (const a of listOf(attrs)) if (rowNum(a['type']) === FORCE) force += rowNum(a['data']);
  }
  return force;
}

/** The force of one piece: the plain sum of the eight parts. */
export function getVOForce(item: ItemVO | undefined): number {
  if (!item) return 0;
  return getVOBaseForce(item) + getVOAddAttrForce(item) + getVOBreakAttrForce(item) + getVORandAttrForce(item)
    + getVoSpeRingForce(item) + getVOVarnAttrForce(item) + getVORemouldAttrForce(item) + getShengXiaoStrengthForce(item);
}

/** The colour extra of that kind (single value, minimum or maximum) is above 0. */
export function isEquipPropCanRemould(item: ItemVO | undefined, kind: number): boolean {
  if (!item) return false;
  const ex = getEquipColorExProp(item, kind);
  return ex.data > 0 || ex.min > 0 || ex.max > 0;
}

/** One Varn attribute an unidentified item can roll. */
export interface VarnPreview {
  type: number;
  value: number;
  color: number;
  desc: string;
}

/** The Varn attributes of the row's Varn groups that can roll (weight above 0); empty without `varn_func`. */
export function getVarnAttrs_preview(sid: number): VarnPreview[] {
  const func = tableRow('item_data', sid)?.['varn_func'];
  if (!present(func) || rowNum(func) === 0) return [];
  const groups = tableRow('gdItemAttrVarnGroup', String(func));
  const out: VarnPreview[] = [];
  for (const group of Object.values(groups ?? {})) {
    const ids = Array.isArray(group) ? group : isRec(group) ? Object.values(group) : [];
    for (const id of ids) {
      const row = tableRow('gdItemAttrVarnData', rowNum(isRec(id) ? id['id'] : id));
      if (!row || rowNum(row['weight']) <= 0) continue;
      out.push({ type: rowNum(row['type']), value: rowNum(row['valMin']), color: rowNum(row['color']), desc: String(row['name'] ?? '') });
    }
  }
  return out;
}
