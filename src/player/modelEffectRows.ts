import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { allEquipEffRows, condItems, fullSetOfColor, MAX_EFFECT_ID, unlockProp, wornProp, type AllEquipEffRow } from '../item/allEquipEffects';
import { IconMgr } from '../item/icon/IconMgr';
import { ItemLogic } from '../item/ItemLogic';
import { rowNum } from '../item/itemRows';
import { ownRole } from '../net/roleSeam';

/** `active` of a row: locked, can be unlocked now, unlocked. */
export const EffectActive = Object.freeze({ LOCKED: 0, CAN_UNLOCK: 1, UNLOCKED: 2 });

/** One row of the effects list. */
export interface ModelEffectItem {
  /** The effect id. */
  readonly index: number;
  /** The effect drawn in the row (small). */
  readonly eff: string;
  readonly attrs: unknown;
  readonly desc: string;
  readonly desc2: string;
  /** The icon address. */
  readonly src: string;
  readonly active: number;
  /** This effect is the worn one of its group. */
  readonly pon: boolean;
}

/** The properties whose change rebuilds the list: both worn effects and every unlock property. */
export function watchedEffectProps(): number[] {
  const out: number[] = [EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2];
  for (let id = 1; id <= MAX_EFFECT_ID; id++) out.push(unlockProp(id)!);
  return out;
}

/** The row may be unlocked in the panel now; effects the server grants (type 3) never may. */
export function checkCond(row: AllEquipEffRow): boolean {
  const role = ownRole();
  if (rowNum(row.cond_lv) > role.Level || rowNum(row.cond_reborn) > rowNum(role.getProp(EntityPlayerProp.ENTITY_PROP_REBORN))) return false;
  const items = ItemLogic.getInstance();
  switch (rowNum(row.cond_type)) {
    case 1:
      return fullSetOfColor(items, rowNum(row.cond_color));
    case 2:
      return condItems(row).every((e) => items.getAllItemsNumBySid(e.sid) >= e.count);
    case 3:
      return false;
    default:
      return true;
  }
}

/** The list's rows: every effect of id 1 to 40 in id order, with its state and worn mark. */
export function modelEffectItems(): ModelEffectItem[] {
  const role = ownRole();
  const items = ItemLogic.getInstance();
  const worn = (group: number): number => {
    const prop = wornProp(group);
    return prop === undefined ? -1 : rowNum(role.getProp(prop));
  };
  const cur1 = worn(1);
  const cur2 = worn(2);
  const out: ModelEffectItem[] = [];
  for (const [id, row] of allEquipEffRows()) {
    const prop = unlockProp(id);
    if (prop === undefined) continue;
    const group = rowNum(row.egroup);
    const active = rowNum(role.getProp(prop)) === 1 ? EffectActive.UNLOCKED : checkCond(row) ? EffectActive.CAN_UNLOCK : EffectActive.LOCKED;
    out.push({
      index: id,
      eff: items.getQZTXEff(id, true),
      attrs: row.attrs ?? null,
      desc: items.getQZTXDesc(id),
      desc2: String(row.desc2 ?? ''),
      src: row.showicon ? IconMgr.LoadAllEqpEffShowIcon(String(row.showicon)) : '',
      active,
      pon: group === 1 ? cur1 === id : group === 2 ? cur2 === id : false,
    });
  }
  return out;
}

/** An `attrs` map has an entry keyed 1. */
export function hasAttrs(attrs: unknown): boolean {
  return attrs !== null && typeof attrs === 'object' && !Array.isArray(attrs) && Object.hasOwn(attrs, '1');
}
