/**
 * Language texts of the sample content, one object per area, for the keys the client's code asks
 * for by name. `{@n:}` marks a placeholder, `[r…]` red text, as in the shipped tables.
 */

/** Slot names of the equipment kinds, attribute names, currencies and genders. */
export const EQUIP_NAME_TEXTS = {
  str_465: '项链', str_469: '勋章', str_470: '衣服', str_471: '鞋子', str_472: '腰带', str_473: '手镯', str_478: '时装',
  str_860: '血符', str_861: '护盾', str_862: '元宝', str_863: '魂珠',
  Text_PetDesc_029: '宠物武器', Text_PetDesc_030: '宠物衣服', Text_PetDesc_031: '宠物项圈', Text_PetDesc_032: '宠物鞋子',
  Text_ZQ_1: '泥火', Text_ZQ_2: '通云', Text_ZQ_3: '狂雷', Text_ZQ_4: '战神',
  Text_SX_1: '子鼠', Text_SX_2: '丑牛', Text_SX_3: '寅虎', Text_SX_4: '卯兔', Text_SX_5: '辰龙', Text_SX_6: '巳蛇',
  Text_SX_7: '午马', Text_SX_8: '未羊', Text_SX_9: '申猴', Text_SX_10: '酉鸡', Text_SX_11: '戌狗', Text_SX_12: '亥猪',
  str_1457: '当前气血', str_1458: '当前内力', str_1460: '最大外功伤害', str_1462: '最大内功伤害', str_1464: '最大道术攻击',
  str_1466: '最大外功防御', str_1468: '最大内功防御', str_1471: '命中', str_2686: '闪避', str_1473: '暴击率', str_1475: '暴击力',
  str_1479: '运势', str_1480: '诅咒', str_1481: '真气值', str_3027: '幸运', str_3028: '精准',
  pt_2: '金币', pt_3: '元宝', pt_4: '绑定金币', pt_5: '绑定元宝', pt_6: '荣誉',
  sex_0: '通用', sex_1: '男', sex_2: '女',
  Text_Desc_13: '未鉴定',
  str_2126: '{@1:}阶',
};

/** The item tips' rows and buttons, and the notices of item operations. */
export const ITEM_ACTION_TEXTS = {
  // tip rows: forging, luck, refining, the best evaluation and the recycle values
  str_2019: '可锻造属性',
  str_2263: '强化',
  str_2265: '注灵',
  str_261: '运势',
  str_2472: '洗炼属性',
  str_3008: '极品属性：',
  str_616: '回收可获得血符：{@1:}',
  str_617: '回收可获得绑定铜币：{@1:}',
  str_2020: '捐献可获得帮会贡献：{@1:}',
  str_618: '回收可获得经验：{@1:}',
  // tip buttons
  tips_btn_20: '分解', tips_btn_25: '培养', tips_btn_26: '出售', tips_btn_28: '突破', Text_YW_8: '放入', Text_YW_9: '取出',
  // refusals and confirmations
  str_3012: '该装备尚未鉴定，鉴定后才能穿戴',
  str_3013: '该装备尚未鉴定，请先鉴定',
  str_3016: '该装备尚未鉴定，鉴定后才能改造',
  Text_Desc_64: '穿戴后该装备将被绑定，是否继续？',
  str_3092: '穿戴后该生肖装备将被绑定，是否继续？',
  str_2828: '[r储存的气血已达上限]',
  str_1207: '活动未开始！',
  Text_yyhd_3: '积分已达上限',
  Text_Desc_76: '该物品已锁定，请先解锁',
  Text_Desc_143: '遗物栏没有可放置的位置',
  Text_PetDesc_028: '请先选择一只宠物',
  Text_PetDesc_025: '宠物等级不足',
  str_3095: '该生肖装备已锁定，无法分解',
  str_3094: '该生肖装备已强化，无法分解',
  Text_Desc_23: '分解成功',
  str_564: '[r背包已满，请尽快回收多余装备]',
  str_2677: '[r当前地图无法随机传送]',
  str_1671: '[r当前地图无法传送]',
  str_2831: '金币不足，无法购买',
};

/** The map, the fight and the pick-up notices. */
export const FIGHT_AND_MAP_TEXTS = {
  str_1669: '[r这件物品不属于你！]',
  str_2833: '背包已满，无法拾取物品，请先整理背包。',
  str_2490: '打开背包',
  str_541: '取消',
  str_1651: '[r内力值不足]',
  str_2810: '对方是新手玩家',
  str_1939: '升级',
  str_2811: '无法到达该位置',
  e_302: '目标不在攻击范围内',
  str_2318: '再次点击即可自动寻路前往',
  str_2887: '前往开通',
};

/** The main screen: dialogs, the timed scenes, the boss difficulties and the chat buttons. */
export const MAIN_SCREEN_TEXTS = {
  str_832: '确定',
  str_833: '取消',
  Text_Desc_57: '确定要离开特戒神殿吗？',
  Text_Desc_59: '特戒神殿尚未开启',
  Text_hd_11: '剩余时间：{@1:}',
  Text_Desc_158: '[r请先通关普通难度]',
  Text_Desc_159: '[r请先通关困难难度]',
  Text_Desc_187: '[r请先通关噩梦难度]',
  Text_Desc_188: '[r请先通关炼狱{@1:}层，才能挑战炼狱{@2:}层]',
  Text_Desc_160: '已切换为困难难度',
  Text_Desc_161: '已切换为噩梦难度',
  Text_Desc_189: '已切换为炼狱难度',
  e_104: '你还没有加入帮会',
};

/** The refusals of the guild module that the test server answers with. */
export const GUILD_TEXTS = {
  e_90: '功能尚未开启',
  e_188: 'VIP2才能创建帮会',
  e_902: '你已申请过该帮会',
  e_907: '该帮会不存在',
  e_911: '帮会名字已被使用',
  e_942: '你没有申请过该帮会',
};

/** The labels of the links in chat and notices. */
export const LINK_LABEL_TEXTS = {
  str_2268: '[点击传送]',
  str_2259: '前往强化',
  str_2362: '前往寻宝',
  str_2649: '前往转盘',
  str_2721: '前往红包',
  str_2866: '前往查看',
  str_2868: '前往领取',
  str_2869: '前往生命树',
  str_2895: '前往购买',
};

/** The chat: channel names, prompts, line frames, loot lines, refusals and the link checks. */
export const CHAT_TEXTS = {
  str_358: '系统', str_359: '世界', str_361: '队伍', str_362: '帮会', str_363: '私聊', str_364: '喇叭',
  str_2826: '[y欢迎来到游戏世界，文明聊天，共建和谐]',
  str_2228: '你对', str_2229: '说', str_2230: '对你说',
  str_2766: '{@1:}级后可发言{@2:}',
  str_379: '喊世界…', str_374: '喊附近…', str_375: '请加入队伍后再使用此频道…', str_371: '喊队伍…',
  str_376: '请加入帮会后再使用此频道…', str_372: '喊帮会…', str_377: '找个人私聊…', str_378: '发给：', str_370: '说点什么吧...',
  str_1593: '你已领取该奖励！', str_2805: '[g已在挂机地图，开始自动战斗]', str_2806: '[r60级后开放章节挑战]',
  Text_Desc_52: '该物品信息已过期',
  System_Message_01: '{@1:}击败了{@2:}', System_Message_02: '获得经验{@1:}', System_Message_03: '金币{@1:}',
  System_Message_04: '获得{@1:}', System_Message_05: '回收{@1:}，金币{@2:}，精华{@3:}', System_Message_06: '×{@1:}', System_Message_07: '{@1:}',
  e_290: '经验已满',
  str_2776: '[r发言不能超过30个字]', str_2830: '背包里没有喇叭，是否购买一个并发送？', str_543: '购买使用',
  str_145: '[r请输入内容]', str_381: '[r没有私聊对象]', str_163: '当前操作过于频繁，请稍后再试',
  str_3086: '需求战力', str_882: '您需要先加入帮会', Text_korvath_4: '[r帮会尚未报名攻城]',
  short_1: '大家好！', short_2: '求组队', short_3: '收装备', short_4: '出装备', short_5: '一起打宝吧', short_6: '谢谢', short_7: '再见', short_8: '哈哈',
};

/** The names of the things bought through the pay path. */
export const PAY_TEXTS = {
  Text_Desc_146: '月卡',
  Text_Desc_147: '季卡',
  Text_Desc_148: '至尊月卡',
  Text_Desc_149: '至尊季卡',
  Text_Desc_150: '月卡季卡合购',
  Text_Desc_151: '超值限购',
  Text_Desc_152: '6元礼包',
  Text_Desc_153: '30元礼包',
  Text_Desc_154: '68元礼包',
  Text_Desc_155: '98元礼包',
  Text_Desc_157: '讨伐特权',
  Text_Desc_168: '托管月卡',
  Text_Desc_169: '托管季卡',
};

/** Relations and the player menu, teams and mail: menu labels, notices, confirmations and the mail window's labels. */
export const SOCIAL_TEXTS = {
  str_774: '查看装备', str_784: '私聊', str_314: '加好友', str_315: '加对手', str_331: '屏蔽此人', str_330: '删除好友',
  str_336: '删除对手', str_337: '解除屏蔽', str_329: '踢出帮会', str_328: '移交帮主', str_326: '提升职位', str_327: '降低职位',
  str_322: '邀请入会', str_2002: '交易', str_817: '邀请入队', str_777: '踢出队伍', str_776: '移交队长',
  str_316: '是否确认添加对方为对手？(若对方已是你的好友会直接被删除)',
  str_2631: '[r{@1:}拒绝了你的好友申请]', str_2632: '[g{@1:}已成为你的好友]', str_2796: '暂无推荐的玩家',
  str_2312: '是否确认将{@1:}踢出帮会？', Text_korvath_6: '[r城池争夺期间不能移交帮主]', Text_korvath_12: '攻城报名成功',
  str_1564: '[r该玩家不在线！]', str_1720: '[g你不是队长！]', str_1717: '[g该玩家已有队伍！]', str_1718: '[g队伍人数已满！]',
  str_859: '玩家已有队伍，是否要申请加入该队伍？', str_1381: '[g信息已发送]', str_1410: '[g离开队伍！]', str_1411: '[g{@1:} 离开队伍！]',
  str_2091: '[r对方拒绝你的请求]', str_1380: '[g队伍创建成功]', str_779: '创建队伍', str_788: '邀请组队',
  str_1110: '系统', str_154: '天', str_2760: '没有可以领取的邮件', Text_Mail_DeleteUnclaimed: '已读邮件中还有未领取的物品，删除后物品将一并消失，是否确认删除？',
};
