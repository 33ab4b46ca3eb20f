/** Where a rewarded advert was offered; the value crosses the wire in the reward report. */
export const AdSource = Object.freeze({
  BagExtersion: 1,
  AddGold: 2,
  offlineTakeRewardRequestRequest: 3,
  reqSampleEquipData: 4,
  spiderThorwRefreshRequestRequest: 5,
  AddExpAddRate: 6,
  NpcBagExtersion: 7,
  TjsdNShop: 8,
  TjsdShenXiang: 9,
  TjsdShop: 10,
  TjsdFuHuo: 11,
  TjsdJieSuan: 12,
  ActivitySignIn: 13,
  ReBirth: 14,
  BossTrans: 15,
  TuoGuanF: 16,
  AddIgnot: 17,
} as const);

/** A value of `AdSource`; 0 marks a reward bought with a voucher. */
export type AdSource = (typeof AdSource)[keyof typeof AdSource];
