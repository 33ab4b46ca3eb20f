/** Kinds of confirmation alert that offer a do-not-remind-again tick. */
export const ALERT_NO_HINT = Object.freeze({
  // 0-25
  STORE_BUY: 0,
  STStrong_buy: 1,
  STStrong_buy_time: 2,
  GUILD_BAG_CONTRIBUTE: 3,
  GUILD_BAG_EXCHANGE: 4,
  REBORN_BUY_PROP: 5,
  LUNHUI_BUY_PROP: 6,
  NPC_RECYCLE: 7,
  SIGINE_FUBENG_ENTER: 8,
  MYSD_ENTER: 9,
  WZAD_ENTER: 10,
  CM_REWARD: 11,
  ZHUANSHENG_ENTER: 12,
  MINIMAP_CHUANSONG: 13,
  MINIMAP_BACK: 14,
  MINIMAP_SUIJI: 15,
  ITEM_DROP: 16,
  ITEM_DELETE: 17,
  BLD: 18,
  QLD: 19,
  CLD: 20,
  HYSZ_TWO: 21,
  HYSZ_FOUR: 22,
  WINGS_BUY_PROP: 23,
  REBORN_SKILL_BUY_PROP: 24,
  FORGING_CHANGE_PROP: 25,
} as const);

/** A value of `ALERT_NO_HINT`. */
export type ALERT_NO_HINT = (typeof ALERT_NO_HINT)[keyof typeof ALERT_NO_HINT];
