import { ItemPosition as BagPos } from '../defs/ItemPosition';
import { CombatProp as CP } from '../defs/CombatProp';
import { Int64 } from '../net/Int64';
import { AttributeShow } from '../util/AttributeShow';
import { StringUtil } from '../util/StringUtil';

/** The sheet's three layout pages, by the page number `SetData` takes. */
export const SHEET_PAGES: readonly string[] = ['role', 'dianFun', 'shengxiao'];

/** Positions of the icons of each page, in icon order. */
export const NORMAL_POSES: readonly number[] = [
  BagPos.BAG_POS_EQUIP_WEAPON, BagPos.BAG_POS_EQUIP_CLOTH, BagPos.BAG_POS_EQUIP_BANGLE, BagPos.BAG_POS_EQUIP_RING, BagPos.BAG_POS_EQUIP_BELT,
  BagPos.BAG_POS_EQUIP_HELMET, BagPos.BAG_POS_EQUIP_NECKLESS, BagPos.BAG_POS_EQUIP_BANGLE_TWO, BagPos.BAG_POS_EQUIP_RING_TWO, BagPos.BAG_POS_EQUIP_SHOES,
  BagPos.BAG_POS_EQUIP_SPECIAL_RING_L, BagPos.BAG_POS_EQUIP_SPECIAL_RING_R,
];
export const PEAK_POSES: readonly number[] = [
  BagPos.BAG_POS_EQUIP_WEAPON_DF, BagPos.BAG_POS_EQUIP_CLOTH_DF, BagPos.BAG_POS_EQUIP_BANGLE_DF, BagPos.BAG_POS_EQUIP_RING_DF, BagPos.BAG_POS_EQUIP_BELT_DF,
  BagPos.BAG_POS_EQUIP_HELMET_DF, BagPos.BAG_POS_EQUIP_NECKLESS_DF, BagPos.BAG_POS_EQUIP_BANGLE_TWO_DF, BagPos.BAG_POS_EQUIP_RING_TWO_DF, BagPos.BAG_POS_EQUIP_SHOES_DF,
];
export const ZODIAC_POSES: readonly number[] = Array.from({ length: 12 }, (_, i) => BagPos.BAG_POS_EQUIP_SHENGXIAO_1 - i);
/** The special-ring positions, which the strengthen tabs refuse. */
export const SPECIAL_RING_POSES: readonly number[] = [BagPos.BAG_POS_EQUIP_SPECIAL_RING_L, BagPos.BAG_POS_EQUIP_SPECIAL_RING_R];

/** A row of the sheet's attribute lists. */
export interface SheetPropRow {
  pname: string;
  pvalue: string;
  type: number;
}

/** The first list: current value with its maximum or range. */
export const PROP_PAIRS: readonly (readonly [number, number])[] = [
  [CP.COMBAT_PROP_HP, CP.COMBAT_PROP_HP_MAX], [CP.COMBAT_PROP_MP, CP.COMBAT_PROP_MP_MAX],
  [CP.COMBAT_PROP_PATK, CP.COMBAT_PROP_PATK_MAX], [CP.COMBAT_PROP_MATK, CP.COMBAT_PROP_MATK_MAX],
  [CP.COMBAT_PROP_PDEF, CP.COMBAT_PROP_PDEF_MAX], [CP.COMBAT_PROP_MDEF, CP.COMBAT_PROP_MDEF_MAX],
];
/** The second list: inner power with its maximum, then single values. */
export const PROP_EX: readonly (readonly [number, number?])[] = [
  [CP.COMBAT_PROP_EXERCISE_CUR, CP.COMBAT_PROP_EXERCISE_MAX], [CP.COMBAT_PROP_DODGE], [CP.COMBAT_PROP_HIT],
  [CP.COMBAT_PROP_LUCK], [CP.COMBAT_PROP_CRIT], [CP.COMBAT_PROP_CRIT_DAMAGE],
];
/** Every combat property either list shows, whose changes redraw the lists. */
export const LISTED_PROPS: readonly number[] = [...PROP_PAIRS.flat(), ...PROP_EX.flat().filter((p): p is number => p !== undefined)];

/** The rows of one list from the character's combat values. */
export function propRows(spec: readonly (readonly [number, number?])[], value: (id: number) => number): SheetPropRow[] {
  return spec.map(([type, second]) => ({
    pname: AttributeShow.AttributeTypeToName(type),
    pvalue: AttributeShow.AttributeTypeToValueStr({ type, value: value(type) }, second === undefined ? null : { type: second, value: value(second) }),
    type,
  }));
}

/** An unsigned 64-bit count as a big integer; anything else is 0. */
export function u64(v: unknown): bigint {
  if (v instanceof Int64) return BigInt(v.toString());
  if (typeof v === 'number' && v > 0) return BigInt(Math.floor(v));
  return 0n;
}

/** Level from which the manual level-up is offered. */
export const LEVEL_UP_FROM = 30;
export const LEVEL_UP_TOO_LOW = 'Text_Desc_30';
export const LEVEL_UP_NO_EXP = 'Text_Desc_17';

/** The experience bar: its fill (0..1), its text and the level-up button's red dot. */
export interface ExpBarView {
  fill: number;
  text: string;
  red: boolean;
}

/** The bar for level `level` and the experience values of the last level notice (0 before the first). */
export function expBarView(level: number, exp: unknown, need: unknown): ExpBarView {
  const cur = u64(exp);
  const max = u64(need);
  // Big integers keep 64-bit counts exact in the comparison; the fill only needs a ratio.
  const fill = max === 0n ? 0 : cur >= max ? 1 : Number(cur) / Number(max);
  return {
    fill,
    text: StringUtil.getCountString(Number(cur)) + '/' + StringUtil.getCountString(Number(max)),
    red: level >= LEVEL_UP_FROM && need instanceof Int64 && cur >= max,
  };
}

/** The notice that refuses a level-up, or null when the request may go. */
export function levelUpRefusal(level: number, exp: unknown, need: unknown): string | null {
  if (level < LEVEL_UP_FROM) return LEVEL_UP_TOO_LOW;
  if (u64(need) > u64(exp)) return LEVEL_UP_NO_EXP;
  return null;
}

/** The level from which the peak group shows. */
export const PEAK_GROUP_LEVEL = 80;

/** The help id of the attribute explanation, and the properties it lists, in order; a pair is a range. */
export const EXPLAIN_HELP_ID = 106;
export const EXPLAIN_PROPS: readonly (number | readonly [number, number])[] = [
  CP.COMBAT_PROP_HP_MAX, CP.COMBAT_PROP_MP_MAX,
  [CP.COMBAT_PROP_PATK, CP.COMBAT_PROP_PATK_MAX], [CP.COMBAT_PROP_MATK, CP.COMBAT_PROP_MATK_MAX],
  [CP.COMBAT_PROP_PDEF, CP.COMBAT_PROP_PDEF_MAX], [CP.COMBAT_PROP_MDEF, CP.COMBAT_PROP_MDEF_MAX],
  CP.COMBAT_PROP_HIT, CP.COMBAT_PROP_DODGE, CP.COMBAT_PROP_CRIT, CP.COMBAT_PROP_CRIT_DAMAGE, CP.COMBAT_PROP_LUCK, CP.COMBAT_PROP_CURSE,
  CP.COMBAT_PROP_CRIT_DEFENSE, CP.COMBAT_PROP_CRIT_IMMUNITY, CP.COMBAT_PROP_PALSY, CP.COMBAT_PROP_DAMAGE_TO_MAGIC, CP.COMBAT_PROP_ARMOR,
  CP.COMBAT_PROP_PHYSICS_IMMUNE, CP.COMBAT_PROP_MAGIC_IMMUNE, CP.COMBAT_PROP_EX_DROP_RATE, CP.COMBAT_PROP_JIPIN_DROP_RATE,
  CP.COMBAT_PROP_SUCK_HP, CP.COMBAT_PROP_SUCK_MP, CP.COMBAT_PROP_MAGIC_SUB_DMG, CP.COMBAT_PROP_DAMAGE_TO_MAGIC_R, CP.COMBAT_PROP_HOLY_DAMAGE,
  CP.COMBAT_PROP_HOLY_RATE, CP.COMBAT_PROP_BACK_DMG_RATE, CP.COMBAT_PROP_BACK_DMG_RESIST, CP.COMBAT_PROP_BACK_DMG_PRECENT,
  CP.COMBAT_PROP_BACK_DMG_VAL, CP.COMBAT_PROP_EXERCISE_MAX, CP.COMBAT_EXERCISE_DEFEND, CP.COMBAT_EXERCISE_RELAY,
];

/**
 * The 34 texts of the attribute explanation. The inner-power defence and
 * recovery add the `defense` and `zsreply` of the inner-power level's row.
 */
export function explainTexts(value: (id: number) => number, innerPowerRow: Readonly<Record<string, unknown>> | undefined): string[] {
  const extra: Record<number, number> = {
    [CP.COMBAT_EXERCISE_DEFEND]: Number(innerPowerRow?.['defense']) || 0,
    [CP.COMBAT_EXERCISE_RELAY]: Number(innerPowerRow?.['zsreply']) || 0,
  };
  return EXPLAIN_PROPS.map((p) =>
    typeof p === 'number'
      ? StringUtil.getCombatPropValueStr({ type: p, data: value(p) + (extra[p] ?? 0) })
      : StringUtil.getCombatPropValueStr({ type: p[0], min: value(p[0]), max: value(p[1]) }),
  );
}
