import { CombatProp } from '../../defs/CombatProp';
import { ItemPosition as P } from '../../defs/ItemPosition';
import { ItemType } from '../../defs/ItemType';
import { AttributeShow } from '../../util/AttributeShow';
import { num } from './zhuqueTables';

/** The four zhuque body positions in slot order (slot 1 first), with the item type each takes. */
export const ZHUQUE_SLOTS: readonly { readonly pos: number; readonly type: number }[] = Object.freeze([
  { pos: P.BAG_POS_ZHUQUE_EQUIP_NIHUO, type: ItemType.ITEM_TYPE_EQUIP_NIHUO },
  { pos: P.BAG_POS_ZHUQUE_EQUIP_TONGYUN, type: ItemType.ITEM_TYPE_EQUIP_TONGYUN },
  { pos: P.BAG_POS_ZHUQUE_EQUIP_KUANGLEI, type: ItemType.ITEM_TYPE_EQUIP_KUANGLEI },
  { pos: P.BAG_POS_ZHUQUE_EQUIP_ZHANSHEN, type: ItemType.ITEM_TYPE_EQUIP_ZHANSHEN },
]);

/** The item whose set stands in for the set text while slot 1 is empty. */
export const SET_STAND_IN_SID = 960101;

/** An attribute row as the list shows it. */
export interface AttrRow {
  pname: string;
  pvalue: string;
}

/** The attributes the clone page shows: the three attacks, maximum HP and both defences. */
const SHOWN_PROPS: readonly number[] = [
  CombatProp.COMBAT_PROP_PATK,
  CombatProp.COMBAT_PROP_MATK,
  CombatProp.COMBAT_PROP_TATK,
  CombatProp.COMBAT_PROP_HP_MAX,
  CombatProp.COMBAT_PROP_PDEF,
  CombatProp.COMBAT_PROP_MDEF,
];

/** The numbers of a value text: both ends of a range "a-b" (a following note in parentheses ignored), or the one value. */
function valueParts(text: string): number[] {
  const plain = text.replace(/\s*\(.*$/, '').trim();
  const range = /^(-?\d+(?:\.\d+)?)\s*-\s*(-?\d+(?:\.\d+)?)$/.exec(plain);
  if (range) return [num(range[1]), num(range[2])];
  return [num(parseFloat(plain))];
}

/**
 * The worn pieces' base rows merged by name in first-seen order: ranges are
 * summed end by end, single values summed, every number floored. A name met
 * once as a range and once as a single value keeps the shape it was first
 * met in; the single value then adds to both ends.
 */
export function mergeAttrRows(pieces: readonly (readonly AttrRow[])[]): AttrRow[] {
  const order: string[] = [];
  const sums = new Map<string, number[]>();
  for (const rows of pieces) {
    for (const r of rows) {
      const parts = valueParts(String(r.pvalue));
      const have = sums.get(r.pname);
      if (!have) {
        order.push(r.pname);
        sums.set(r.pname, parts.map(Math.floor));
        continue;
      }
      for (let i = 0; i < have.length; i++) have[i] = Math.floor(have[i]! + Math.floor(parts[Math.min(i, parts.length - 1)]!));
    }
  }
  return order.map((pname) => ({ pname, pvalue: sums.get(pname)!.join('-') }));
}

/** Only the rows of the six attributes the page shows, in the given order. */
export function keepShownAttrs(rows: readonly AttrRow[]): AttrRow[] {
  const names = new Set(SHOWN_PROPS.map((id) => AttributeShow.AttributeTypeToName(id)));
  return rows.filter((r) => names.has(r.pname));
}

/** What the set text is taken from: the static id whose set's first bonus is shown, and whether all four slots are filled. */
export interface SetSource {
  sid: number;
  complete: boolean;
}

/**
 * Walks slots 1 to 4 and stops at the first empty one; of the pieces met
 * before it, the one with the lowest set level (the first on a tie) names
 * the set. An empty slot 1 leaves nothing met, and the stand-in item names it.
 */
export function setSource(worn: (pos: number) => { sid: number } | undefined, suiteId: (sid: number) => number): SetSource {
  let best: { sid: number; lv: number } | undefined;
  let filled = 0;
  for (const { pos } of ZHUQUE_SLOTS) {
    const item = worn(pos);
    if (!item) break;
    filled++;
    const lv = suiteId(item.sid);
    if (!best || lv < best.lv) best = { sid: item.sid, lv };
  }
  return { sid: best?.sid ?? SET_STAND_IN_SID, complete: filled === ZHUQUE_SLOTS.length };
}
