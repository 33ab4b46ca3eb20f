// Sample content of the recharge page and the privilege cards: the recharge tiers (default, iOS and channel 6's
// own), the tiers' bonus items, the privilege cards' rows, and the texts the page and the cards show.

/** A recharge tier row: price, payment item, ingots, first-bonus bit, later bonus, listed. */
const tier = (money, item_id, ingot, lvl, later_return, give = 1) => ({ money, item_id, ingot, lvl, later_return, give });

/** The default tiers: six listed, one unlisted (`give` 0). */
export function rechargeTiers() {
  return {
    1: tier(6, 1, 600, 1, 60),
    2: tier(30, 1, 3000, 2, 300),
    3: tier(68, 1, 6800, 3, 680),
    4: tier(128, 1, 12800, 4, 1280),
    5: tier(328, 1, 32800, 5, 3280),
    6: tier(648, 1, 64800, 6, 6480),
    7: tier(1, 1, 100, 7, 0, 0),
  };
}

/** `vip_data`'s recharge tables: the default, iOS (the same prices) and channel 6's own list of three. */
export function rechargeTables() {
  const byChannel = { 6: { 1: tier(6, 1, 660, 1, 66), 2: tier(30, 1, 3300, 2, 330), 3: tier(98, 1, 10800, 3, 1080) } };
  return { gdVIPRecharge: rechargeTiers(), gdVIPIosRecharge: rechargeTiers(), gdVIPChannelRecharge: byChannel };
}

/** `czlj_data`: the bonus item of each tier price. */
export function bonusRows() {
  const rows = [[6, 400, 48230], [30, 2000, 48231], [68, 3000, 48232], [128, 4000, 48233], [328, 7200, 48234], [648, 15200, 48235]];
  return Object.fromEntries(rows.map(([price, ingot, sid], i) => [i + 1, { id: i + 1, price, ingot, boundingot: 0, sid }]));
}

/** `privilege_data`'s cards, keyed by card id. */
export function privilegeRows() {
  const card = (id, name, money, days, hours, eventid, giftid, ingot, type, extra = {}) => ({
    id, sid: id, name, money, days, hours, eventid, giftid, ingot, type, autoback: 0, backtime: 0, offline: 0, shopback: 0, guajiexp: 0, ...extra,
  });
  const recycle = { autoback: 50, backtime: 10, offline: 8, shopback: 100 };
  return {
    30: card(30, '回收特权（月）', 30, 30, 0, 10900, 0, 300, 1, recycle),
    31: card(31, '回收特权（季）', 68, 90, 0, 10900, 0, 300, 1, recycle),
    32: card(32, '战神特权（月）', 30, 30, 0, 10901, 0, 300, 2, { guajiexp: 5 }),
    33: card(33, '战神特权（季）', 68, 90, 0, 10901, 0, 300, 2, { guajiexp: 5 }),
    34: card(34, '回收+战神（季）', 128, 90, 0, 0, 0, 0, 3),
    35: card(35, '广告特权', 25, -1, 0, 0, 51236, 0, 4),
    36: card(36, '讨伐加强', 25, -1, 0, 0, 51249, 0, 5),
    37: card(37, '托管特权（月）', 30, 30, 0, 20020, 51273, 1500, 6),
    38: card(38, '托管特权（季）', 60, 90, 0, 20020, 51274, 1500, 6),
    39: card(39, '托管特权（试用）', 0, 0, 180, 20020, 0, 0, 6),
    40: card(40, '托管特权（终身）', 120, 3650, 0, 20020, 0, 1500, 6),
  };
}

/** The gift items of the ad-free and crusade cards and the tiers' bonus items. */
export function chargeItemRows() {
  const gift = (id, name, pack) => ({ id, name, cate: 3, color: 4, type: 1, level: 1, req_level: 1, max_stack: 1, desc: `打开获得${name}内容`, gift: pack });
  const bonus = (id, price) => ({ id, name: `${price}元充值优惠券`, cate: 3, color: 3, type: 1, level: 1, req_level: 1, max_stack: 99, desc: `充值${price}元时额外获得元宝` });
  return {
    51236: gift(51236, '广告特权礼包', 901),
    51249: gift(51249, '讨伐加强礼包', 902),
    50000: gift(50000, '首充第一天礼包', 903),
    50002: gift(50002, '首充第三天礼包', 905),
    ...Object.fromEntries([[48230, 6], [48231, 30], [48232, 68], [48233, 128], [48234, 328], [48235, 648]].map(([id, price]) => [id, bonus(id, price)])),
  };
}

/** The packs behind the card gift items. */
export function chargeGiftPacks() {
  const item = (iid, count) => ({ type: 2, iid, count, notbind: 0 });
  const byClass = (z, f, d, count) => ({ type: 2, z, f, d, count, notbind: 0 });
  return {
    901: { id: 901, name: '广告特权礼包', items: { 1: item(30001, 10), 2: item(10001, 1) } },
    902: { id: 902, name: '讨伐加强礼包', items: { 1: item(30001, 20) } },
    // The three days' packs; each opens with an entry that names its item by class.
    903: { id: 903, name: '首充第一天礼包', items: { 1: byClass(10001, 20001, 30027, 1), 2: item(30001, 10), 3: item(30002, 10) } },
    904: { id: 904, name: '首充第二天礼包', items: { 1: byClass(10001, 20001, 30027, 1), 2: item(30001, 20), 3: item(40001, 5) } },
    905: { id: 905, name: '首充第三天礼包', items: { 1: byClass(10001, 20001, 30027, 1), 2: item(30002, 20), 3: item(40001, 10) } },
  };
}

/** The recharge page's and the cards' texts. */
export const CHARGE_TEXTS = {
  Text_yb_1: '绑定元宝：{@1:}',
  Text_yb_2: '元宝：{@1:}',
  Text_Desc_118: '{@1:}元',
  Text_Desc_119: '{@1:}元宝',
  Text_recharge_1: '额外赠送{@1:}绑定元宝',
  Text_recharge_2: '额外赠送{@1:}元宝',
  Text_Desc_100: '需要先开通托管特权',
  str_1107: '剩余天数:[g{@1:}]天',
  str_2886: '剩余[g{@1:}]天',
  str_2092: '[r今日奖励已领取]',
  Text_Desc_174: '今日广告次数已用完',
  Text_Desc_175: '今日还可观看广告{@1:}次（共{@2:}次），每次获得1小时BOSS传送',
  e_56: '领取成功',
  e_76: '该礼包不可领取',
};

/** `activitygift_data`'s three-day gifts (row 53): the gift item of each day. */
export function threeDayGiftRow() {
  const day = (datax, iid) => ({ datax, iid });
  return { id: 53, name: '首充三日好礼', rewards: { 1: day(1, 50000), 2: day(2, 50001), 3: day(3, 50002) } };
}
