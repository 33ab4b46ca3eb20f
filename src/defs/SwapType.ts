/** Two swap kinds; nothing in the client reads them. */
export const SwapType = Object.freeze({
  // 1-2
  FB_NORMAL: 1,
  FB_SWAP: 2,
} as const);

/** A value of `SwapType`. */
export type SwapType = (typeof SwapType)[keyof typeof SwapType];
