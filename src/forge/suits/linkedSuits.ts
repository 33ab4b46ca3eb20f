// The zodiac suits (twelve zodiac positions; the rows an item shows are those of its quality) and the one
// zhuque suit (four zhuque positions; an item's suit id column is its suit level), by the static id of a piece.
import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import type { PartRowData, SuitRowData } from '../../item/icon/rows/suitRows';
import { equipType2BodyPoses } from '../../item/equipSlots';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, type ItemDataRow } from '../../item/itemRows';
import { ownNumProp } from '../../net/roleSeam';
import { getEquipTypeStr } from '../../util/equipAttrs';
import { member, n, numbered, orderedValues, zhuqueSuitRow, zodiacSuitRow, type Row } from './suitTables';

/** The level text put after a position's type name. */
export const SUIT_LEVEL_TEXT = 'Text_YW_3';

const levelText = (lv: unknown): string => getSwfLangStrVar(SUIT_LEVEL_TEXT, [n(lv)]);
const nameOf = (row: Row | undefined): string => (row?.['suit_name'] === undefined || row['suit_name'] === null ? '' : String(row['suit_name']));

/** The row of the piece worn on the first position of `type`; undefined when none is worn or its row is missing. */
function wornRowOf(type: number): ItemDataRow | undefined {
  const position = equipType2BodyPoses(type)[0];
  const piece = position === undefined ? undefined : ItemLogic.getInstance().getItemVOByPos(position);
  return piece ? piece.data ?? itemRow(piece.sid) : undefined;
}

/** One attribute row per description of `entry`, in key order. */
function descRows(entry: Row | undefined, ok: boolean, suiteLv: number): SuitRowData[] {
  return numbered(entry?.['desc']).map(([key, desc]) => ({ data: { desc: String(desc ?? '') }, ok, isShengXiao: true, key, suite_lv: suiteLv }));
}

// ---- Zodiac ----

/** A zodiac piece's row, its suit id and quality, and its suit row. */
function zodiacOf(sid: number): { row: ItemDataRow; suit: number; quality: number; table: Row | undefined } | undefined {
  const row = itemRow(sid);
  if (!row) return undefined;
  const suit = n(row.suite_id);
  return { row, suit, quality: n(row.color), table: zodiacSuitRow(suit) };
}

/** The zodiac suit's name; "" for a static id without an item row or a suit without a row. */
export const getShengXiaoSuitNameBySid = (sid: number): string => nameOf(zodiacOf(sid)?.table);

/**
 * The zodiac position rows: worn, every type of the suit with the quality
 * of the piece worn there (lit for any piece), else level 1 unlit; static,
 * each type at the item's quality, its own type lit.
 */
export function getShengXiaoSuitPosDataBySid(sid: number, worn = true): PartRowData[] {
  const z = zodiacOf(sid);
  if (!z?.table) return [];
  return orderedValues(z.table['typelist']).map((t) => {
    const type = n(t);
    if (!worn) return { pname: getEquipTypeStr(type) + levelText(z.quality), ok: type === n(z.row.type) };
    const piece = wornRowOf(type);
    return piece ? { pname: getEquipTypeStr(n(piece.type)) + levelText(piece.color), ok: true } : { pname: getEquipTypeStr(type) + levelText(1), ok: false };
  });
}

/** The active level of zodiac suit `suit`: the own character's property for it, 0 when inactive. */
const zodiacActive = (suit: number): number => ownNumProp(EntityPlayerProp.ENTITY_PROP_SHENGXIAO_SUIT_1 + suit - 1);

/** Worn view: the rows of the item's quality, active with the suit's level while the character has it; level 1 otherwise. */
export function getShengXiaoPutonSuitAttrDataBySid(sid: number): SuitRowData[] {
  const z = zodiacOf(sid);
  const active = z ? zodiacActive(z.suit) : 0;
  return z ? descRows(member(member(z.table, 'suit'), z.quality), active > 0, active > 0 ? active : 1) : [];
}

/** Static view: the rows of the item's quality, inactive, at that quality. */
export function getShengXiaoStaticSuitAttrDataBySid(sid: number): SuitRowData[] {
  const z = zodiacOf(sid);
  return z ? descRows(member(member(z.table, 'suit'), z.quality), false, z.quality) : [];
}

/** The zodiac attribute rows, worn or static view. */
export function getShengXiaoSuitAttrDataBySid(sid: number, worn = true): SuitRowData[] {
  return worn ? getShengXiaoPutonSuitAttrDataBySid(sid) : getShengXiaoStaticSuitAttrDataBySid(sid);
}

// ---- Zhuque ----

/** A zhuque piece's row and suit level, and the zhuque suit row. */
function zhuqueOf(sid: number): { row: ItemDataRow; level: number; table: Row | undefined } | undefined {
  const row = itemRow(sid);
  return row ? { row, level: n(row.suite_id), table: zhuqueSuitRow() } : undefined;
}

/** The zhuque suit's name; "" for a static id without an item row or without the suit row. */
export const getZhuQueSuitNameBySid = (sid: number): string => nameOf(zhuqueOf(sid)?.table);

/**
 * The zhuque position rows: worn, every type of the suit with the level of
 * the piece worn there, lit when that level reaches the item's, else level 1
 * unlit; static, each type at the item's level, its own type lit.
 */
export function getZhuQueSuitPosDataBySid(sid: number, worn = true): PartRowData[] {
  const z = zhuqueOf(sid);
  if (!z?.table) return [];
  return orderedValues(z.table['typelist']).map((t) => {
    const type = n(t);
    if (!worn) return { pname: getEquipTypeStr(type) + levelText(z.level), ok: type === n(z.row.type) };
    const piece = wornRowOf(type);
    if (!piece) return { pname: getEquipTypeStr(type) + levelText(1), ok: false };
    const level = n(piece.suite_id);
    return { pname: getEquipTypeStr(n(piece.type)) + levelText(level), ok: level >= z.level };
  });
}

/** Worn view: the rows of the item's level, active while the character's zhuque suit is at that level. */
export function getZhuQuePutonSuitAttrDataBySid(sid: number): SuitRowData[] {
  const z = zhuqueOf(sid);
  return z ? descRows(member(member(z.table, 'suit'), z.level), ownNumProp(EntityPlayerProp.ENTITY_PROP_ZHUQUE_SUIT_1) === z.level, z.level) : [];
}

/** Static view: the rows of the item's level, inactive. */
export function getZhuQueStaticSuitAttrDataBySid(sid: number): SuitRowData[] {
  const z = zhuqueOf(sid);
  return z ? descRows(member(member(z.table, 'suit'), z.level), false, z.level) : [];
}

/** The zhuque attribute rows, worn or static view. */
export function getZhuQueSuitAttrDataBySid(sid: number, worn = true): SuitRowData[] {
  return worn ? getZhuQuePutonSuitAttrDataBySid(sid) : getZhuQueStaticSuitAttrDataBySid(sid);
}
