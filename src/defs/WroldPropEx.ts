/** Extra world properties of recharge cards; nothing in the client reads them. */
export const WroldPropEx = Object.freeze({
  // 30001-30003
  WORLD_PROP_EX_RECHARGE_CARD_1: 30001,
  WORLD_PROP_EX_RECHARGE_CARD_2: 30002,
  WORLD_PROP_EX_RECHARGE_CARD_3: 30003,
} as const);

/** A value of `WroldPropEx`. */
export type WroldPropEx = (typeof WroldPropEx)[keyof typeof WroldPropEx];
