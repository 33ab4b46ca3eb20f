// Values that carry an alias, written once.
const COMBAT_PROP_PATK = 5;
const COMBAT_PROP_MATK = 7;
const COMBAT_PROP_TATK = 9;
const COMBAT_PROP_PDEF = 11;
const COMBAT_PROP_MDEF = 13;
const COMBAT_PROP_NORMAL_END = 81;

/** Ids of the combat attributes; 82-161 are the unnamed percentage twins (81 + n) of attributes 1-80. */
export const CombatProp = Object.freeze({
  COMBAT_PROP_BEGIN: 0,
  COMBAT_PROP_HP_MAX: 1,
  COMBAT_PROP_MP_MAX: 2,
  COMBAT_PROP_HP: 3,
  COMBAT_PROP_MP: 4,
  COMBAT_PROP_PATK,
  COMBAT_PROP_PATK_MIN: COMBAT_PROP_PATK,
  COMBAT_PROP_PATK_MAX: 6,
  COMBAT_PROP_MATK,
  COMBAT_PROP_MATK_MIN: COMBAT_PROP_MATK,
  COMBAT_PROP_MATK_MAX: 8,
  COMBAT_PROP_TATK,
  COMBAT_PROP_TATK_MIN: COMBAT_PROP_TATK,
  COMBAT_PROP_TATK_MAX: 10,
  COMBAT_PROP_PDEF,
  COMBAT_PROP_PDEF_MIN: COMBAT_PROP_PDEF,
  COMBAT_PROP_PDEF_MAX: 12,
  COMBAT_PROP_MDEF,
  COMBAT_PROP_MDEF_MIN: COMBAT_PROP_MDEF,
  COMBAT_PROP_MDEF_MAX: 14,
  COMBAT_PROP_HRP: 15,
  COMBAT_PROP_MRP: 16,
  COMBAT_PROP_HIT: 17,
  COMBAT_PROP_DODGE: 18,
  COMBAT_PROP_CRIT: 19,
  COMBAT_PROP_CRIT_DEFENSE: 20,
  COMBAT_PROP_CRIT_DAMAGE: 21,
  COMBAT_PROP_CRIT_IMMUNITY: 22,
  COMBAT_PROP_PALSY: 23,
  COMBAT_PROP_DRP: 24,
  COMBAT_PROP_LUCK: 25,
  COMBAT_PROP_CURSE: 26,
  COMBAT_PROP_EXERCISE: 27,
  COMBAT_PROP_DAMAGE_TO_MAGIC: 28,
  COMBAT_PROP_FIRE: 29,
  COMBAT_PROP_ICE: 30,
  COMBAT_PROP_ARMOR: 31,
  COMBAT_PROP_EXERCISE_CUR: 32,
  COMBAT_PROP_EXERCISE_MAX: 33,
  COMBAT_PROP_PHYSICS_IMMUNE: 34,
  COMBAT_PROP_MAGIC_IMMUNE: 35,
  COMBAT_PROP_FORCE: 36,
  COMBAT_PROP_EX_DROP_RATE: 37,
  COMBAT_PROP_JIPIN_DROP_RATE: 38,
  COMBAT_PROP_SUCK_HP: 39,
  COMBAT_PROP_SUCK_MP: 40,
  COMBAT_PROP_MAGIC_SUB_DMG: 41,
  COMBAT_PROP_DAMAGE_TO_MAGIC_R: 42,
  COMBAT_PROP_FULL_HP_RATE: 43,
  COMBAT_PROP_HOLY_DAMAGE: 44,
  COMBAT_PROP_HOLY_RATE: 45,
  COMBAT_PROP_MONSTER_DMG_ADD: 46,
  COMBAT_PROP_FREEZE_RATE: 47,
  COMBAT_PROP_FREEZE_RESIST: 48,
  COMBAT_PROP_THUNDER_RATE: 49,
  COMBAT_PROP_THUNDER_RESIST: 50,
  COMBAT_PROP_FIRING_RATE: 51,
  COMBAT_PROP_FIRING_RESIST: 52,
  COMBAT_PROP_POISONING_RATE: 53,
  COMBAT_PROP_POISONING_RESIST: 54,
  COMBAT_PROP_FIRE_DEF: 55,
  COMBAT_PROP_THUNDER_DMG: 56,
  COMBAT_PROP_THUNDER_DEF: 57,
  COMBAT_PROP_FROST_DMG: 58,
  COMBAT_PROP_FROST_DEF: 59,
  COMBAT_PROP_POISON_DMG: 60,
  COMBAT_PROP_POISON_DEF: 61,
  COMBAT_PROP_FATAL_RATE: 62,
  COMBAT_PROP_FATAL_DEF: 63,
  COMBAT_PROP_FATAL_DAMAGE: 64,
  COMBAT_PROP_FATAL_IMMUNITY: 65,
  COMBAT_PROP_BACK_DMG_RATE: 66,
  COMBAT_PROP_BACK_DMG_RESIST: 67,
  COMBAT_PROP_BACK_DMG_PRECENT: 68,
  COMBAT_PROP_BACK_DMG_VAL: 69,
  COMBAT_PROP_BACK_FREEZE_RATE: 70,
  COMBAT_PROP_BACK_THUNDER_RATE: 71,
  COMBAT_PROP_BACK_FIRING_RATE: 72,
  COMBAT_PROP_BACK_POISONING_RATE: 73,
  COMBAT_PROP_LUCK_CLOTH: 74,
  COMBAT_PROP_LUCK_HELEMET: 75,
  COMBAT_PROP_LUCK_BELT: 76,
  COMBAT_PROP_LUCK_SHOES: 77,
  COMBAT_PROP_BOSS_CUT: 78,
  COMBAT_EXERCISE_RELAY: 79,
  COMBAT_EXERCISE_DEFEND: 80,
  COMBAT_PROP_NORMAL_END,
  COMBAT_PROP_MUTI_BEGIN: COMBAT_PROP_NORMAL_END,

  COMBAT_PROP_MUTI_END: 162,
  COMBAT_PROP_END: 163,
} as const);

/** A value of `CombatProp`. */
export type CombatProp = (typeof CombatProp)[keyof typeof CombatProp];

/** A 64-bit mask held as its two 32-bit halves; signed halves are read as unsigned. */
export interface Mask64 {
  readonly low: number;
  readonly high: number;
}

/** A combat attribute id with its new value. */
export type CombatEntry = readonly [id: number, value: number];

/** The part of a combat-data holder that a change set is written to. */
export interface CombatDataTarget {
  getProp(id: number): unknown;
  setProp(id: number, value: number): void;
}

function bitSet(mask: Mask64, bit: number): boolean {
  // A shift count is taken modulo 32, so each half is tested with its own offset.
  return bit < 32 ? ((mask.low >>> bit) & 1) === 1 : ((mask.high >>> (bit - 32)) & 1) === 1;
}

/** The attribute ids (1-80, rising) that the two masks of a combat change set name. */
export function combatMaskIds(first: Mask64, second: Mask64): number[] {
  const ids: number[] = [];
  // Bit 0 of the first mask and the bits of the second above the last attribute carry nothing.
  for (let id = CombatProp.COMBAT_PROP_BEGIN + 1; id < CombatProp.COMBAT_PROP_NORMAL_END; id++) {
    if (id < 64 ? bitSet(first, id) : bitSet(second, id - 64)) ids.push(id);
  }
  return ids;
}

/** Pairs the attributes named by the two masks with the values in list order; values beyond the named attributes are ignored. */
export function combatChangeSet(first: Mask64, second: Mask64, values: readonly number[]): CombatEntry[] {
  const ids = combatMaskIds(first, second);
  const count = Math.min(ids.length, values.length);
  const entries: CombatEntry[] = [];
  for (let i = 0; i < count; i++) entries.push([ids[i]!, values[i]!]);
  return entries;
}

/** Pairs a full combat list with its attributes: value n (from 0) belongs to attribute n + 1, however long the list. */
export function combatFullSet(values: readonly number[]): CombatEntry[] {
  return values.map((value, n): CombatEntry => [CombatProp.COMBAT_PROP_BEGIN + 1 + n, value]);
}

/** Writes the entries whose value differs from the stored one, so that change callbacks fire only for real changes. */
export function applyCombatEntries(target: CombatDataTarget, entries: readonly CombatEntry[]): void {
  for (const [id, value] of entries) {
    if (target.getProp(id) !== value) target.setProp(id, value);
  }
}
