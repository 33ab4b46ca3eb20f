// The remould page's rules: the rows of the remouldable attribute types with their saved values, the
// differences of the pending values, and the pending force against which the automatic mode stops.
import type { BarRowData } from '../../item/icon/rows/attrRows';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import type { Rec } from '../../item/rulesStore';
import { AttributeShow } from '../../util/AttributeShow';
import { getColorStringByQuality } from '../../util/colourMarkup';
import { getCombatPropValueStr, getEquipAllRemouldProps, getEquipAllRemouldTmpProps, type AttrPart } from '../../util/equipAttrs';

/** The remould stone, and how many one roll takes. */
export const REMOULD_STONE = 10010;
export const REMOULD_STONE_COUNT = 1;
/** The types whose pending value is the single `data` part (the others take `min`). */
const SINGLE_KINDS = new Set([1, 2]);
const RISE = 1;
const FALL = 4;

const store = (): ItemLogic => ItemLogic.getInstance();
const valueOf = (kind: number, p: AttrPart | undefined): number => (p ? (SINGLE_KINDS.has(kind) ? p.data : p.min) : 0);

/** The types of the piece that can be remoulded, rising. */
export function remouldKinds(item: ItemVO | undefined): number[] {
  if (!item) return [];
  return Object.keys(getEquipAllRemouldProps(item)).map(Number).filter((k) => store().isEquipPropCanRemould(item, k)).sort((a, b) => a - b);
}

/** The current rows: the saved value against the value of the piece's top remould level. */
export function currentRows(item: ItemVO | undefined): BarRowData[] {
  const saved = getEquipAllRemouldProps(item);
  const top = rowNum((item?.data as Rec | undefined)?.['rmould_lv_max']);
  return remouldKinds(item).map((k) => {
    const p = saved[k]!;
    return {
      pname: getColorStringByQuality(AttributeShow.AttributeTypeToName(k), 0),
      val: p.min > 0 ? p.min : p.data > 0 ? p.data : 0,
      max: store().calcEquipRemouldAttrWithLv(k, top),
    };
  });
}

/** A pending row: the name and the signed difference text in its colour. */
export interface DiffRow {
  pname: string;
  val: string;
  diff: number;
}

/** The pending rows: each type's pending value minus its saved one, 0 until a roll answered (`shown`). */
export function pendingRows(item: ItemVO | undefined, shown: boolean): DiffRow[] {
  const saved = getEquipAllRemouldProps(item);
  const tmp = getEquipAllRemouldTmpProps(item);
  return remouldKinds(item).map((k) => {
    const diff = shown ? valueOf(k, tmp[k]) - valueOf(k, saved[k]) : 0;
    const text = (diff > 0 ? '+' : '') + getCombatPropValueStr({ type: k, data: diff });
    return {
      pname: getColorStringByQuality(AttributeShow.AttributeTypeToName(k), 0),
      val: getColorStringByQuality(text, diff > 0 ? RISE : diff < 0 ? FALL : 0),
      diff,
    };
  });
}

/** The piece's force with the pending remould levels in place of the saved ones. */
export function pendingForce(item: ItemVO | undefined): number {
  const s = store();
  return s.getVOForce(item) - s.getVORemouldAttrForce(item) + s.getVORemouldTmpAttrForce();
}

/** The automatic mode stops once the pending remould force reaches the saved one (an equal result stops it). */
export function canStopAutoRemould(item: ItemVO | undefined): boolean {
  return store().getVOForce(item) <= pendingForce(item);
}
