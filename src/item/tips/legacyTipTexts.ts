import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { tableRecord } from '../../data/textSource';
import { BagType } from '../../defs/BagType';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ItemProp } from '../../defs/ItemProp';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { AttributeShow } from '../../util/AttributeShow';
import { getColorStringByQuality as q, getTextByStringInData } from '../../util/colourMarkup';
import { getEquipPropByStrongLevel, getEquipPropByZhuLingLevel, getEquipPropListSort, getObjByType } from '../../util/equipAttrs';
import { getXlProp } from '../../util/itemAttrLists';
import { changeNumToString, getCountString } from '../../util/numberFormats';
import { checkCanStrength } from '../itemUseRules';
import { rowNum, type ItemDataRow } from '../itemRows';
import type { ItemVO } from '../ItemVO';
import { itemProp, type LegacyTipItem } from './legacyTipBase';
import { rowText } from './tipRowText';

/** The item tip's count: nothing for one or less, digits up to 9999999, the short form above. */
export function legacyCountText(count: number): string {
  if (count <= 1) return '';
  return count <= 9999999 ? String(count) : getCountString(count);
}

/** The requirement in its colour: the reborn level with "转", else the level with "级" (the equipment tip puts "转" first; -1 there is "no level"). */
export function requirementText(row: ItemDataRow | undefined, rebornFirst: boolean): string {
  const reborn = rowNum(row?.rebornlvl);
  if (reborn) {
    const text = rebornFirst ? getSwfLangStr('str_109') + reborn : reborn + getSwfLangStr('str_109');
    return q(text, ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN) >= reborn ? 1 : 4);
  }
  const level = rowNum(row?.req_level);
  if (rebornFirst && level === -1) return q(getSwfLangStr('str_2809'), 1);
  return q(level + getSwfLangStr('str_108'), ownRole().Level >= level ? 1 : 4);
}

/** A job or sex text ("job_" or "sex_" + the row's value) in quality 1 when it fits the character or is 0, else 4. */
export function fitText(prefix: 'job_' | 'sex_', value: number, own: number): string {
  return q(getSwfLangStr(prefix + value), value === 0 || value === own ? 1 : 4);
}

const STEP2_DIV = new Set([19, 37, 298, 299]);
const STEP2_PCT = new Set([19, 37, 298, 299, 34, 35]);
const BEST_DIV = new Set([19, 22, 37, 298, 299]);
const BEST_PCT = new Set([19, 22, 37, 34, 35, 298, 299]);

function valueText(id: number, v: number, div: ReadonlySet<number>, pct: ReadonlySet<number>): string {
  let x = v;
  if (div.has(id)) x = v / 100;
  else if ((id === 34 || id === 35) && v > 100) x = (v % 100) + Math.floor(v / 100) / 100;
  return x + (pct.has(id) ? '%' : '');
}

/** An extra attribute's value: hundredths in per cent for 19, 37, 298, 299; 34 and 35 in per cent, a value above 100 read as its remainder plus its hundreds in hundredths. */
export function extraValueText(id: number, v: number): string {
  return valueText(id, v, STEP2_DIV, STEP2_PCT);
}

/** The attribute id a refined property names. */
export function refineNameId(id: number, proptype: number): number {
  if (proptype === 1) return id - ((id - 27) / 3 + 22) - (id > 36 ? 2 : 0);
  return ({ 45: 25, 47: 19, 49: 20, 51: 21, 53: 22 } as Record<number, number>)[id] ?? id;
}

/** The text of a wash value: crit and crit immunity as percentages (hundredths), ranges as "min-max". */
export function washValueText(type: number, min: number, max?: number): string {
  if (type === 47 || type === 48 || type === 53) return min / 100 + '%';
  return max !== undefined ? min + '-' + max : String(min);
}

/** One block of the attribute area: three aligned columns, or one text. */
export type AttrBlock = { readonly cols: readonly [string, string, string] } | { readonly text: string; readonly tail?: boolean };

const name = (id: number): string => AttributeShow.AttributeTypeToName(id);
const lines = (list: string[]): string => list.join('\n');
const str = (key: string): string => getSwfLangStr(key);

/** The worn equipment: its position is a worn one. */
export function isWorn(item: LegacyTipItem): boolean {
  return (item as Partial<ItemVO>).bagtype === BagType.BAG_TYPE_BODY;
}

/** The summed bonus of levels 1..`level` of one attribute kind from a per-level lookup. */
function levelSum(of: (sid: number, lv: number) => Record<string, { min?: unknown; max?: unknown }> | undefined, sid: number, level: number, kind: number): [number, number] {
  let min = 0;
  let max = 0;
  for (let lv = 1; lv <= level; lv++) {
    const r = of(sid, lv)?.[String(kind)];
    min += rowNum(r?.min);
    max += rowNum(r?.max);
  }
  return [min, max];
}

const quiet = (sid: number, lv: number): ReturnType<typeof getEquipPropByStrongLevel> => getEquipPropByZhuLingLevel(sid, lv);

/** The blocks of the older equipment tip's attribute area, in order. */
export function equipAttrBlocks(vo: LegacyTipItem, row: ItemDataRow | undefined): AttrBlock[] {
  const blocks: AttrBlock[] = [];
  const sid = vo.sid;
  const type = rowNum(row?.type);
  const enh = itemProp(vo, ItemProp.ITEM_PROP_ENHANCE_LEVEL);
  const soul = itemProp(vo, ItemProp.ITEM_PROP_SOUL_LEVEL);
  const attrs = row?.attr;
  const base = getEquipPropListSort(sid, vo as ItemVO)
    .map((r) => ({ type: r.type, min: rowNum(getObjByType(r.type, attrs, 'min')), max: rowNum(getObjByType(r.type, attrs, 'max')) }))
    .filter((r) => r.min !== 0 || r.max !== 0);
  // Step 1: the base attributes in three aligned columns, then the rest of the row in the first.
  const c1: string[] = [];
  const c2: string[] = [];
  const c3: string[] = [];
  for (const r of base) {
    c1.push(q(name(r.type) + '：' + r.min + '-' + r.max, 0));
    const can = checkCanStrength(type, r.type);
    const [smin, smax] = enh > 0 && can ? levelSum(getEquipPropByStrongLevel, sid, enh, r.type) : [0, 0];
    const [zmin, zmax] = soul > 0 && can ? levelSum(quiet, sid, soul, r.type) : [0, 0];
    c2.push(enh > 0 && can ? q(str('str_2263') + '(' + smin + '-' + smax + ')', 5) : '');
    c3.push(soul > 0 && can ? q(str('str_2265') + '+(' + zmin + '-' + zmax + ')', 2) : '');
  }
  const listed = new Set(base.map((r) => r.type));
  const rows = attrsOf(attrs);
  const fashion = type === 24;
  const sections: string[] = [];
  if (c1.length > 0) sections.push(lines(c1));
  if (c1.length > 0 || fashion) {
    const rest = rows.filter((r) => r.data === undefined && !listed.has(rowNum(r.type)) && (rowNum(r.min) !== 0 || rowNum(r.max) !== 0));
    const restText = lines(rest.map((r) => q(name(rowNum(r.type)) + '：' + rowNum(r.min) + '-' + rowNum(r.max), 0)));
    if (restText) {
      if (fashion && sections.length > 0) sections[sections.length - 1] += '\n' + restText;
      else sections.push(restText);
    }
  }
  const extras = rows.filter((r) => r.data !== undefined);
  if (extras.length > 0) sections.push(lines(extras.map((r) => q(name(rowNum(r.type)) + ': ' + extraValueText(rowNum(r.type), rowNum(r.data)), [19, 21].includes(rowNum(r.type)) ? 4 : 5))));
  if (sections.length > 0) blocks.push({ cols: [sections.join('\n\n'), lines(c2), lines(c3)] });
  // Step 3: the best evaluation.
  const special = itemProp(vo, ItemProp.ITEM_PROP_SPECIAL_ID);
  if (special !== 0) {
    const best = tableRecord('gdBestEvaluate', special);
    const attrtype = rowNum(best?.['attrtype']);
    const v = itemProp(vo, ItemProp.ITEM_PROP_SPECIAL_DATA);
    const text = str('str_3008') + str('oth_propStr_' + attrtype) + ': ' + valueText(attrtype, v, BEST_DIV, BEST_PCT);
    blocks.push({ text: q(text, rowNum(best?.['orangeValue']) <= v ? 5 : 1) });
  }
  // Step 4: luck.
  const lucky = itemProp(vo, ItemProp.ITEM_PROP_LUCKY);
  if (lucky > 0) blocks.push({ text: q(str('str_261') + '：' + lucky, 1) });
  // Step 5: what forging the worn piece would add next.
  if (isWorn(vo) && type !== 15) {
    const enhTop = rowNum(tableRecord('gdEquipEnhancePromote', 1)?.['buyCntByGold']);
    const soulTop = rowNum(tableRecord('gdEquipZhulingPromote', 1)?.['magicRec']);
    if (enh < enhTop || soul < soulTop) {
      const f1 = [q(str('str_2019'), 0)];
      const f2 = [enh < enhTop ? q(str('str_2263') + '+' + (enh + 1), 5) : ''];
      const f3 = [soul < soulTop ? q(str('str_2265') + '+' + (soul + 1), 2) : ''];
      const nextE = getEquipPropByStrongLevel(sid, enh + 1);
      const nextS = getEquipPropByZhuLingLevel(sid, soul + 1);
      for (const r of getEquipPropListSort(sid, vo as ItemVO)) {
        if (!checkCanStrength(type, r.type)) continue;
        const e = nextE?.[String(r.type)];
        const s = nextS?.[String(r.type)];
        f1.push(q(name(r.type) + '：', 0));
        f2.push(q(str('str_2263') + '+(' + rowNum(e?.min) + '-' + rowNum(e?.max) + ')', 5));
        f3.push(q(str('str_2265') + '+(' + rowNum(s?.min) + '-' + rowNum(s?.max) + ')', 2));
      }
      blocks.push({ cols: [lines(f1), lines(f2), lines(f3)] });
    }
  }
  // Step 6: refining.
  const xl = getXlProp(vo as ItemVO);
  if (xl.length > 0) {
    const out = [q(str('str_2472') + ':', 5)];
    for (const e of xl) out.push(q(name(refineNameId(e.type, e.proptype)) + ':' + washValueText(e.type, e.min, e.max), 1));
    blocks.push({ text: lines(out) });
  }
  // Step 7: recycle values.
  const rec = ([['rec_xf', 'str_616'], ['rec_coin', 'str_617'], ['rec_gx', 'str_2020'], ['rec_exp', 'str_618']] as const)
    .filter(([field]) => rowNum(rowText(row, field)) !== 0)
    .map(([field, key]) => q(getSwfLangStrVar(key, [changeNumToString(rowNum(rowText(row, field)))]), 1));
  if (rec.length > 0) blocks.push({ text: lines(rec), tail: true });
  // Step 8: description.
  const desc = rowText(row, 'desc');
  if (desc) blocks.push({ text: descriptionText(desc), tail: true });
  return blocks;
}

/** The description block: the heading, a line break, the row's text with its colour tags in colour. */
export function descriptionText(desc: string): string {
  return q(str('str_525'), 5) + '\n' + q(getTextByStringInData(desc), 0);
}

interface AttrEntry {
  readonly type?: unknown;
  readonly min?: unknown;
  readonly max?: unknown;
  readonly data?: unknown;
}

function attrsOf(attrs: unknown): AttrEntry[] {
  if (!attrs || typeof attrs !== 'object') return [];
  const list = Array.isArray(attrs) ? attrs : Object.values(attrs);
  return list.filter((r): r is AttrEntry => r !== null && typeof r === 'object');
}

/** The item name in its quality colour, with the ids after it while the GM switch is on. */
export function nameText(row: ItemDataRow | undefined, vo: LegacyTipItem, gm: boolean, withIid: boolean): string {
  let text = q(rowText(row, 'name'), rowNum(row?.color));
  if (gm) text += '  sid:' + vo.sid + (withIid ? ' iid:' + rowNum(vo.iid) : '');
  return text;
}
