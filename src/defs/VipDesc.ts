/** VIP privilege kinds; nothing in the client reads them. */
export const VipDesc = Object.freeze({
  // 1-8
  VIP_HERO: 1,
  VIP_BOSS_HOME: 2,
  VIP_RELIVE: 3,
  VIP_GOLDUSE: 4,
  VIP_ATTACK_MIN: 5,
  VIP_ATTACK_MAX: 6,
  VIP_ATTACKBUFF: 7,
  VIP_EXPADDBUFF: 8,
} as const);

/** A value of `VipDesc`. */
export type VipDesc = (typeof VipDesc)[keyof typeof VipDesc];
