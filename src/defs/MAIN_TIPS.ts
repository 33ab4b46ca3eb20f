/** Kinds of the main screen's tip buttons; MAX is their count. */
export const MAIN_TIPS = Object.freeze({
  // 0-22
  GIFT: 0,
  MAIL: 1,
  TRADE: 2,
  FRIEND: 3,
  TEAM: 4,
  GUILD_WAR: 5,
  BAG_MINI: 6,
  GUILD: 7,
  LIMIT_TASK: 8,
  CHARGE: 9,
  FIRST_CHARGE: 10,
  ACT_LDLH: 11,
  ACT_TJYB: 12,
  ACT_SMZS: 13,
  ACT_GWGC: 14,
  ACT_TTSY: 15,
  ACT_DBQB: 16,
  ACT_YZBQ: 17,
  ACT_CBTX: 18,
  MARS: 19,
  ACT_HYSD: 20,
  ACT_MZRQ: 21,
  MAX: 22,
} as const);

/** A value of `MAIN_TIPS`. */
export type MAIN_TIPS = (typeof MAIN_TIPS)[keyof typeof MAIN_TIPS];
