/** Attack kinds of an abyss pet, the atk_type column of the abyss-pet data. */
export const ABYS_PET_ATK_TYPE = Object.freeze({
  // 0-1
  ABYS_PET_ATK_TYPE_PATK: 0,
  ABYS_PET_ATK_TYPE_MATK: 1,
} as const);

/** A value of `ABYS_PET_ATK_TYPE`. */
export type ABYS_PET_ATK_TYPE = (typeof ABYS_PET_ATK_TYPE)[keyof typeof ABYS_PET_ATK_TYPE];
