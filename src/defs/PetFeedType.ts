/** Ways of feeding a pet; nothing in the client reads them. */
export const PetFeedType = Object.freeze({
  // 2-4
  PET_FEED_INGOT: 2,
  PET_FEED_SUPER_INGOT: 3,
  PET_FEED_XIANG_QUAN: 4,
} as const);

/** A value of `PetFeedType`. */
export type PetFeedType = (typeof PetFeedType)[keyof typeof PetFeedType];
