// The rows the blacksmith's and the appraiser's pages draw for a selected piece: its four information lines,
// its random attributes, and the forge's own base attribute rows (the base values with the colour extras).
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import type { AttrRowData } from '../../item/icon/rows/attrRows';
import type { ItemVO } from '../../item/ItemVO';
import { rowNum, type ItemDataRow } from '../../item/itemRows';
import { AttributeShow } from '../../util/AttributeShow';
import { attrRowsOf, type AttrRow } from '../../util/displaySeam';
import { getCombatPropValueStr, getEquipColorExProp, getEquipTypeStr } from '../../util/equipAttrs';
import { getEquipRandProps } from '../../util/itemAttrLists';
import { StringUtil } from '../../util/StringUtil';

const FORCE = 36;
/** Single values shown in hundredths with "%": crit, crit immunity, extra drop rate and two more. */
const HUNDREDTHS = new Set([19, 22, 37, 298, 299]);
/** Physical and magic immunity: a whole per cent, above 100 its hundreds read as hundredths. */
const IMMUNITIES = new Set([34, 35]);
/** The seven kinds whose colour extra may stand without a base entry. */
const MAIN_KINDS = [1, 2, 5, 7, 9, 11, 13] as const;

/** The requirement line: the reborn level, the text of "str_2809" for level −1, else the level. */
export function requirementText(row: ItemDataRow | undefined): string {
  const reborn = rowNum(row?.rebornlvl);
  if (reborn > 0) return getSwfLangStr('str_109') + reborn;
  const level = rowNum(row?.req_level);
  return level === -1 ? getSwfLangStr('str_2809') : level + getSwfLangStr('str_108');
}

/** The four information lines of a piece: its type, its requirement, its class and its quality in that quality's colour. */
export function baseInfoRows(item: ItemVO): AttrRowData[] {
  const row = item.data;
  const color = rowNum(row?.color);
  return [
    getEquipTypeStr(rowNum(row?.type)),
    requirementText(row),
    getSwfLangStr('job_' + rowNum(row?.class)),
    StringUtil.getColorStringByQuality(getSwfLangStr('Text_QualityDesc_0' + color), color),
  ].map((pname) => ({ pname }));
}

/** One row per random attribute: "name: value" and its maximum, both in the attribute's colour. */
export function randAttrRows(item: ItemVO): AttrRowData[] {
  return getEquipRandProps(item).map((a) => {
    const value = getCombatPropValueStr({ type: a.type, data: a.val });
    const max = getCombatPropValueStr({ type: a.type, data: a.max });
    return {
      pname: StringUtil.getColorStringByQuality(`${a.name}: ${value}`, a.color),
      pvalue: StringUtil.getColorStringByQuality(getSwfLangStrVar('Text_Desc_03', [max]), a.color),
    };
  });
}

/** Two decimals at most, so hundredths of a per cent read without float noise. */
const round2 = (v: number): number => Math.round(v * 100) / 100;

/** The value text of a single-valued entry of kind `kind` worth `v`. */
function singleText(kind: number, v: number): string {
  if (HUNDREDTHS.has(kind)) return round2(v / 100) + '%';
  if (IMMUNITIES.has(kind)) return (v > 100 ? round2((v % 100) + 0.01 * Math.floor(v / 100)) : v) + '%';
  return String(v);
}

const whole = (v: unknown): number => Math.trunc(rowNum(v));
const present = (v: unknown): boolean => v !== undefined && v !== null && rowNum(v) !== 0;

/**
 * The forge page's base attribute rows of a sample: each entry of its item
 * row's `attr` but power, with the colour extra added and shown again in
 * parentheses, then the main kinds the list lacks whose extra is above 0.
 * An unidentified piece has no extras.
 */
export function forgeBasePropRows(item: ItemVO): AttrRowData[] {
  const entries: AttrRow[] = attrRowsOf(item.data?.attr).filter((e) => rowNum(e.type) !== FORCE);
  const out: AttrRowData[] = [];
  for (const e of entries) {
    const kind = rowNum(e.type);
    const ex = getEquipColorExProp(item, kind);
    let value: string;
    if (present(e.data)) {
      value = singleText(kind, whole(e.data) + whole(ex.data));
      if (ex.data > 0) value += ` (${ex.data})`;
    } else {
      value = `${rowNum(e.min) + ex.min}-${rowNum(e.max) + ex.max}`;
      if (ex.min > 0 || ex.max > 0) value += ` (${ex.min}-${ex.max})`;
    }
    out.push({ pname: AttributeShow.AttributeTypeToName(kind), pvalue: value });
  }
  const listed = new Set(entries.map((e) => rowNum(e.type)));
  for (const kind of MAIN_KINDS) {
    if (listed.has(kind)) continue;
    const ex = getEquipColorExProp(item, kind);
    const pname = AttributeShow.AttributeTypeToName(kind);
    if (ex.data > 0) out.push({ pname, pvalue: `${ex.data} (${ex.data})` });
    if (ex.min > 0 || ex.max > 0) out.push({ pname, pvalue: `${ex.min}-${ex.max} (${ex.min}-${ex.max})` });
  }
  return out;
}
