/** Platform ids; nothing in the client reads them. */
export const PlatformID = Object.freeze({
  // 0-2
  PLATFORM_WIN32: 0,
  PLATFORM_ANDROID: 1,
  PLATFORM_IOS: 2,
} as const);

/** A value of `PlatformID`. */
export type PlatformID = (typeof PlatformID)[keyof typeof PlatformID];
