// Sample content of the shop hub's holiday packs: the texts of the time-limited shops, the direct purchase, the
// voucher alert and the direct-purchase gift tip, the voucher and the gift's stand-in item, and the one offer of
// the direct-purchase gift table, whose item the test server puts in the bag.

/** The voucher; one stands for one yuan. */
export const VOUCHER_SID = 51575;
/** The item that stands for the sample direct-purchase offer. */
export const OFFER_SID = 51601;
/** The offer's counter: its `datax` is the offer's end in server seconds. */
export const OFFER_EVENT = 5601;

/** The packs' and dialogs' texts. */
export const HOLIDAY_PACK_TEXTS = {
  str_1212: '[r今日已无购买次数！]',
  str_2486: '免费',
  str_3089: '确认花费{@1:}元宝购买？',
  str_3090: '确认花费{@1:}元购买？',
  Text_Desc_134: 'd天h:m:s',
  Text_Desc_135: '{@1:}折',
  Text_XSSC_new_1: '每日限购',
  Text_XSSC_new_2: '永久限购',
  Text_TagText_1: '特惠礼包',
  Text_TagText_2: '豪华礼包',
  Text_TagText_3: '限定礼包',
  // Both a pick's count (chosen of needed) and a task's progress (done of needed): a wording for either.
  Text_XSRW_1: '数量：{@1:}/{@2:}',
  Text_DJ_1: '请先选满自选物品',
  e_15313: '请先选择物品',
  Text_DJQ_1: '确认使用{@1:}张代金券购买{@2:}×{@3:}？',
  Text_DJQ_2: '拥有代金券：{@1:}，需要：{@2:}',
  Text_DJQ_3: '代金券不足',
  Text_zqlb_1: '售价：{@1:}元',
};

/** The voucher and the offer's item. */
export function holidayPackItemRows() {
  return {
    [VOUCHER_SID]: { id: VOUCHER_SID, name: '代金券', cate: 3, color: 4, type: 1, level: 1, req_level: 1, max_stack: 9999, desc: '可代替现金购买礼包，一张抵一元' },
    [OFFER_SID]: { id: OFFER_SID, name: '周卡直购礼包', cate: 3, color: 5, type: 1, level: 1, req_level: 1, max_stack: 1, desc: '限时直购，点击查看礼包内容' },
  };
}

/** `zqlb_data`: the one offer, thirty yuan for potions, ore and vouchers. */
export function zqlbRows() {
  return {
    1: {
      sid: OFFER_SID, RMB: 30, eventid: OFFER_EVENT, item_id: 48305,
      rewards: { 1: { id: 30001, count: 20 }, 2: { id: 40001, count: 10 }, 3: { id: VOUCHER_SID, count: 30 } },
    },
  };
}
