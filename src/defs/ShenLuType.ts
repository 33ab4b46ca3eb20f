/** Kinds of the divine furnace; the blood kinds are one per class (Z warrior, F mage, D taoist). */
export const ShenLuType = Object.freeze({
  // 0-6
  SHENLU_TYPE_ERROR: 0,
  SHENLU_TYPE_STONE: 1,
  SHENLU_TYPE_SOUL: 2,
  SHENLU_TYPE_SHIELD: 3,
  SHENLU_TYPE_BLOOD_Z: 4,
  SHENLU_TYPE_BLOOD_F: 5,
  SHENLU_TYPE_BLOOD_D: 6,
} as const);

/** A value of `ShenLuType`. */
export type ShenLuType = (typeof ShenLuType)[keyof typeof ShenLuType];
