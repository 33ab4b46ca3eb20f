// What the ring tip and the comparison cards draw of a special ring: attribute rows, talent rows, the level
// text and the force arrow. Kept apart from the panels so every rule can be read without a stage.
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import type { AttrRowData } from '../../item/icon/rows/attrRows';
import { rowNum } from '../../item/itemRows';
import type { ScaledAttr } from '../../item/specialRings';
import { AttributeShow } from '../../util/AttributeShow';
import { getColorStringByQuality } from '../../util/colourMarkup';
import type { AttrRow } from '../../util/displaySeam';
import type { AttrPart } from '../../util/equipAttrs';
import type { TalentEntry } from '../../util/itemAttrLists';

/** The force kind: never a row of its own. */
const FORCE = 36;
/** Kinds stored in hundredths of a per cent point. */
const HUNDREDTHS: ReadonlySet<number> = new Set([19, 22, 37, 298, 299]);
/** Kinds whose stored value packs a whole part and a hundredths part. */
const PACKED: ReadonlySet<number> = new Set([34, 35]);
const IDENTIFY_KEY = 'Text_Desc_13';
const LEVEL_KEY = 'str_2126';
/** The tip's talent colour; the comparison cards use `COMPARE_TALENT_QUALITY`. */
export const TIP_TALENT_QUALITY = 6;
export const COMPARE_TALENT_QUALITY = 5;

/** The value text of a single attribute value. */
export function ringValueText(kind: number, v: number): string {
  if (HUNDREDTHS.has(kind)) return v / 100 + '%';
  if (PACKED.has(kind)) {
    const w = v > 100 ? (v % 100) + 0.01 * Math.floor(v / 100) : v;
    return Number(w.toFixed(2)) + '%';
  }
  return String(Math.trunc(v));
}

/** What the attribute rows of a ring are made from. */
export interface RingAttrInput {
  /** The item row's attribute list. */
  readonly attrs: readonly AttrRow[];
  /** Colour extras by kind; none for a ring known by its static id. */
  readonly extras: Readonly<Record<number, AttrPart>> | null;
  /** The talent-driven additions by kind. */
  readonly added: Readonly<Record<number, ScaledAttr>>;
  readonly needIdentify: boolean;
  /** Only these extra kinds may make rows of their own (the worn cards' rule); all of them when absent. */
  readonly extraKinds?: readonly number[];
}

const hasData = (e: AttrRow): boolean => e.data !== undefined && e.data !== null && rowNum(e.data) !== 0;
const addedData = (a: ScaledAttr | undefined): number => (a && 'data' in a ? a.data : 0);
const addedRange = (a: ScaledAttr | undefined): [number, number] => (a && 'min' in a && a.min !== 0 ? [a.min, a.max] : [0, 0]);

/**
 * The attribute rows: each row of the item's list (force left out) with its
 * colour extra and talent addition, the extra in brackets; then a row for
 * each colour extra no listed kind took. A kind the list holds takes its
 * extra whether it is a single value or a range, so no extra shows twice.
 */
export function ringAttrRows(input: RingAttrInput): AttrRowData[] {
  const out: AttrRowData[] = [];
  const used = new Set<number>();
  const suffix = input.needIdentify ? ' (' + getSwfLangStr(IDENTIFY_KEY) + ')' : '';
  for (const e of input.attrs) {
    const kind = rowNum(e.type);
    if (kind === FORCE) continue;
    const extra = input.extras?.[kind];
    if (extra) used.add(kind);
    const add = input.added[kind];
    let text: string;
    if (hasData(e)) {
      const v = rowNum(e.data) + (extra?.data ?? 0) + addedData(add);
      text = ringValueText(kind, v);
      if (extra && extra.data > 0) text += ' (' + extra.data + ')';
    } else {
      const [amin, amax] = addedRange(add);
      text = rowNum(e.min) + (extra?.min ?? 0) + amin + '-' + (rowNum(e.max) + (extra?.max ?? 0) + amax);
      if (extra && (extra.min > 0 || extra.max > 0)) text += ' (' + extra.min + '-' + extra.max + ')';
    }
    out.push({ pname: AttributeShow.AttributeTypeToName(kind), pvalue: text + suffix });
  }
  if (!input.extras) return out;
  const kinds = input.extraKinds ?? Object.keys(input.extras).map(Number);
  for (const kind of kinds) {
    const extra = input.extras[kind];
    if (!extra || used.has(kind)) continue;
    const pname = AttributeShow.AttributeTypeToName(kind);
    if (extra.data > 0) out.push({ pname, pvalue: extra.data + ' (' + extra.data + ')' });
    if (extra.min > 0 || extra.max > 0) out.push({ pname, pvalue: extra.min + '-' + extra.max + ' (' + extra.min + '-' + extra.max + ')' });
  }
  return out;
}

/** Talent rows: name + ": " and the value, both in the quality colour given. */
export function ringTalentRows(talents: readonly TalentEntry[], quality: number): AttrRowData[] {
  return talents.map((t) => ({ pname: getColorStringByQuality(t.name + ': ', quality), pvalue: getColorStringByQuality(String(t.val), quality) }));
}

/** "level阶/cap阶". */
export function ringLevelText(level: number, cap: number): string {
  return getSwfLangStrVar(LEVEL_KEY, [level]) + '/' + getSwfLangStrVar(LEVEL_KEY, [cap]);
}
