// Values that carry an alias, written once.
const SOCIAL_TYPE_BEGIN = 0;

/** Relationship lists of the relationship module; SOCIAL_TYPE_REQUEST is a friend request. */
export const SocialType = Object.freeze({
  // 0-8
  SOCIAL_TYPE_BEGIN,
  SOCIAL_TYPE_FRIEND: SOCIAL_TYPE_BEGIN,
  SOCIAL_TYPE_MASTER: 1,
  SOCIAL_TYPE_APPRENTICE: 2,
  SOCIAL_TYPE_COUPLE: 3,
  SOCIAL_TYPE_ENEMY: 4,
  SOCIAL_TYPE_MASTER_LIST: 5,
  SOCIAL_TYPE_APPRENTICE_LIST: 6,
  SOCIAL_TYPE_BLACK_LIST: 7,
  SOCIAL_TYPE_END: 8,

  SOCIAL_TYPE_REQUEST: 100,
} as const);

/** A value of `SocialType`. */
export type SocialType = (typeof SocialType)[keyof typeof SocialType];
