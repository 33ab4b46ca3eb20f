// Special rings (level, break level, colour, talent-scaled attributes) and the break frames and names that
// equipment shares with them.
import { getSwfLangStr } from '../data/langText';
import { ItemProp } from '../defs/ItemProp';
import { getEquipBreakPropName, getItemHavePropid } from '../util/equipAttrs';
import { getSpecialPropByCbtProp } from '../util/itemAttrLists';
import type { AttrRow } from '../util/displaySeam';
import { attrRowsOf } from '../util/displaySeam';
import { getItemColor, isSpecialRing } from './itemKinds';
import { rowNum } from './itemRows';
import { isRec, itemProp, tableRow, type Rec } from './rulesStore';
import type { ItemVO } from './ItemVO';

/** A ring as these rules read it: a static id and item properties (the store's records and display records alike). */
export type RingLike = Pick<ItemVO, 'sid' | 'getProp'>;

/** The highest colour a break can raise a special ring to. */
const MAX_RING_COLOUR = 5;

const BREAK_FRAMES: Readonly<Record<number, string>> = Object.freeze({
  2: 'skill_tejiebiankuang_xuan',
  3: 'skill_tejiebiankuang_di',
  4: 'skill_tejiebiankuang_tian',
  5: 'skill_tejiebiankuang_sheng',
});

/** The `levels` of a ring's level table, keyed by level; undefined when the ring has no table. */
function levelsOf(sid: number): Rec | undefined {
  const levels = tableRow('gdSpecialRingLvData', sid)?.['levels'];
  return isRec(levels) ? levels : undefined;
}

function levelRow(sid: number, level: number): Rec | undefined {
  const row = levelsOf(sid)?.[String(level)];
  return isRec(row) ? row : undefined;
}

/** The ring level of a special ring; 0 for anything else. */
export function ringLevel(item: ItemVO | undefined): number {
  return item && isSpecialRing(item.sid) ? itemProp(item, ItemProp.ITEM_PROP_SPECIAL_RING_LV) : 0;
}

/** The experience to the next level (that level's own when it is the last); 1 for a ring without a table. */
export function getSpecailRingMaxExp(sid: number, level: number): number {
  if (!levelsOf(sid)) return 1;
  return rowNum((levelRow(sid, level + 1) ?? levelRow(sid, level))?.['exp']);
}

/** The talent multiplier, in per cent, of a ring level; 0 when the level has no row. */
export function getSpecialRingLvRate(sid: number, level: number): number {
  return rowNum(levelRow(sid, level)?.['rate']);
}

/** The break level of a special ring (0 for none). */
export function getSpecialRingBreakLv(item: RingLike | undefined): number {
  return item ? itemProp(item, ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV) : 0;
}

/** The highest level the ring can reach: its level cap plus its break level. */
export function getSpecialRingCanUpMaxLv(item: ItemVO | undefined): number {
  return item ? itemProp(item, ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX) + getSpecialRingBreakLv(item) : 0;
}

/** The cut of the ring's current level once it has broken; else 0. */
export function getSpecialRingCut(item: RingLike | undefined): number {
  if (!item || getSpecialRingBreakLv(item) <= 0) return 0;
  return rowNum(levelRow(item.sid, itemProp(item, ItemProp.ITEM_PROP_SPECIAL_RING_LV))?.['cut']);
}

/** A colour raised by a break level, never above 5. */
export function specialRingAddColor(colour: number, breakLevel: number): number {
  return Math.min(MAX_RING_COLOUR, colour + breakLevel);
}

/** The row's colour; a special ring's raised by its break level. */
export function getVOColor(item: ItemVO | undefined): number {
  if (!item) return 0;
  const colour = getItemColor(item.sid);
  return isSpecialRing(item.sid) ? specialRingAddColor(colour, getSpecialRingBreakLv(item)) : colour;
}

/** The same by static id and break level. */
export function getSpecialRingColorWithBreakLv(sid: number, breakLevel: number): number {
  const colour = getItemColor(sid);
  return isSpecialRing(sid) ? specialRingAddColor(colour, breakLevel) : colour;
}

/** The break frame of a level: levels 2 .. 5 have one, any other the empty text. */
export function getSpecialRingBreakIconFrameEff(level: number): string {
  return BREAK_FRAMES[level] ?? '';
}

export const getEquipBreakIconFrameEff2 = getSpecialRingBreakIconFrameEff;

/** One talent-scaled attribute: a single value or a range. */
export type ScaledAttr = { data: number } | { min: number; max: number };

/**
 * The ring's attributes scaled by its talents: for each attribute whose kind
 * has a talent property, the table value × talent × level rate / 100, each
 * value taken down to a whole number. Empty for anything but a special ring.
 */
export function getSpecialRingAddAttrs(item: ItemVO | undefined): Record<number, ScaledAttr> {
  const out: Record<number, ScaledAttr> = {};
  if (!item || !isSpecialRing(item.sid)) return out;
  const rate = getSpecialRingLvRate(item.sid, ringLevel(item));
  for (const entry of attrRowsOf(item.data?.attr)) {
    const kind = rowNum(entry.type);
    const talent = getSpecialPropByCbtProp(kind);
    if (!talent) continue;
    const factor = (itemProp(item, talent) * rate) / 100;
    out[kind] = scaled(entry, factor);
  }
  return out;
}

function scaled(entry: AttrRow, factor: number): ScaledAttr {
  if (entry.data !== undefined && entry.data !== null) return { data: Math.floor(rowNum(entry.data) * factor) };
  return { min: Math.floor(rowNum(entry.min) * factor), max: Math.floor(rowNum(entry.max) * factor) };
}

/**
 * The break level of a piece of equipment: over the properties it carries a
 * break value for and its break table caps, the largest floor(4 × value /
 * cap), a value at its cap counting 4. Undefined when the item has no break
 * values or no break table.
 */
export function equipBreakLevel(item: ItemVO | undefined): number | undefined {
  const have = getItemHavePropid(item);
  if (!have || Object.keys(have).length === 0) return undefined;
  const max = getEquipBreakPropName(item, have);
  if (!max || Object.keys(max).length === 0) return undefined;
  let level = 0;
  for (const [kind, cap] of Object.entries(max)) {
    const value = have[Number(kind)] ?? 0;
    const l = value === cap ? 4 : cap > 0 ? Math.floor((4 * value) / cap) : 0;
    level = Math.max(level, l);
  }
  return level;
}

/** The break frame of a piece of equipment; the empty text without a level. */
export function equipBreakFrame(item: ItemVO | undefined): string {
  const level = equipBreakLevel(item);
  return level === undefined ? '' : getSpecialRingBreakIconFrameEff(level);
}

/** "(" + the name of the break level + ")"; the empty text without a level or at level 0. */
export function getEquipBreakName(item: ItemVO | undefined): string {
  const level = equipBreakLevel(item);
  return level === undefined || level <= 0 ? '' : '(' + getSwfLangStr('Text_Tejietupo_' + level) + ')';
}
