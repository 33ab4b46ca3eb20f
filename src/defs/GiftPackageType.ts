/** Kinds of gift pack, the package column of the item table for gift items. */
export const GiftPackageType = Object.freeze({
  // 1-4
  GIFT_PACKAGE_TYPE_NOMAL: 1,
  GIFT_PACKAGE_TYPE_RANDOM: 2,
  /** The player picks the contents. */
  GIFT_PACKAGE_TYPE_SELECT: 3,
  /** A special-ring box. */
  GIFT_PACKAGE_TYPE_SP_RING: 4,
} as const);

/** A value of `GiftPackageType`. */
export type GiftPackageType = (typeof GiftPackageType)[keyof typeof GiftPackageType];
