/**
 * Language texts of the sample content for the screens' own words: notices,
 * confirmations, event rows and the running-scene labels. `{@n:}` marks a
 * placeholder, `[r…]` red and `[b…]` bold text, as in the shipped tables.
 */
export const SCREEN_TEXTS = {
  // item use and its confirmations
  str_556: '[r需要等级:{@1:}级]',
  str_2191: '需要突破:转{@1:}',
  str_2804: '背包至少需要{@1:}个空格，请先清理背包',
  str_3093: '穿戴后将继承生肖强化等级，是否继续？',
  str_2749: '{@1:}无法在当前场景使用',
  str_2118: '[r已过期]',
  str_2574: '剩余时间：',
  Text_yyhd_4: '本次使用后积分将超过上限，超出部分不计，是否继续？',
  Text_PetDesc_045: '该物品已镶嵌，无法操作',
  Text_Desc_116: '回收可获得{@1:}金币和{@2:}×{@3:}，是否回收？',
  Text_Desc_27: '出售可获得{@1:}金币，是否出售？',
  Text_Desc_184: '[r该特戒当前幸运值为{@1:}]',
  Text_YW_18: '放入后该物品将被绑定，是否继续？',
  Text_Desc_190: '分解{@1:}个{@2:}可获得{@3:}个材料，是否分解？',
  Text_Desc_165: '[r已扣除{@1:}]',
  // suit rows
  // The suit rows' level and the relic mix's proficiency level.
  Text_YW_3: '{@1:}级',
  str_3091: '（已激活）',
  Text_YJ_Hint_1: '集齐{@1:}件激活',
  // the main screen's running-scene labels and alerts
  Text_Desc_16: '经验',
  Text_wxtz_12: '第{@1:}层',
  Text_hd_10: '波数：{@1:}/{@2:}',
  Text_guildboss_1: '层数：{@1:}',
  Text_JY_1: '经验加成：{@1:}%',
  Text_Desc_179: '[r{@1:}]秒后自动挂机',
  str_2963: '{@1:}的传送门',
  str_3087: '托管特权还剩{@1:}天到期',
  str_3088: '托管特权已到期，是否前往续费？',
  Text_setting_01: '设置已保存',
  // the event list
  // the shop hub's gold tab; the event panel's one tab, which names the same text, shows its picture's name
  Text_Desc_140: '金币商城',
  Text_hd_4: '全天开放',
  Text_Event_01: '挖矿得精炼石',
  Text_Event_02: '与其他玩家切磋',
  Text_Event_03: '跨服对决，竞猜赢币',
  Text_Event_04: '挑战神之领域首领',
  Text_Event_05: '击杀怪物获得多倍经验',
  Text_Event_06: '逐层挑战深渊首领',
  Text_JJC_12: '每天 10:00-22:00',
  Text_tjsd_1: '闯关赢取奖励',
  Text_Mrxg_1: '跨服争夺资源',
  Text_jsph_1: '击杀首领登上榜单',
  Text_jsph_2: '[w虚位以待]',
  Text_bosshome_16: '是否前往跨服首领之家？',
  str_3074: '需要转生{@1:}转才能进入',
  Text_yyhd_2: '{@1:}月{@2:}日{@3:}时-{@4:}月{@5:}日{@6:}时',
};
