// The sample main quest line (quests 100 to 110 of `gdQuests`, each depending on the one before), the item
// one of their rewards names, and the texts of the quest notices, the quest line and the quest travel.
// The line is played on the sample maps from level 1: its rewards (experience 1, coin 2, items) carry a new
// character to the level quest 103 asks with a few kills in the field, and each quest's reward holds what
// the next one uses (the stone for strengthening, three pieces to fuse).

const reward = (...entries) => Object.fromEntries(entries.map(([type, count], i) => [String(i + 1), { type, count }]));

/** One main-line quest: its NPC is the village chief of the town (scene 1) unless told otherwise. */
const quest = (id, fields) => ({ id, line: 1, npc_tgt: 712, npcScene: 1, req_lvl: 1, depend: id === 100 ? 0 : id - 1, fly: 1, target_datay: 1, ...fields });

/** `gdQuests`: the main line, 100 to 110. */
export const QUEST_ROWS = Object.freeze({
  100: quest(100, { name: '初入江湖', type: 1, target_content: '拜见村长', target_datax: 712, text_tgt: '到新手村拜见[b村长]，听听他的吩咐。', reward: reward([1, 300], [2, 100]) }),
  101: quest(101, { name: '驱赶稻草人', type: 3, tarScene: 1, target_content: '消灭', target_datax: 1001, target_datay: 5, text_tgt: '消灭村口的[b稻草人]5只。', reward: reward([1, 1500], [2, 150]) }),
  102: quest(102, { name: '走出村庄', type: 34, tarScene: 2, target_content: '前往野外', target_datax: 2, text_tgt: '穿过传送阵，前往[b野外]看看。', reward: reward([1, 3000]) }),
  103: quest(103, { name: '初露锋芒', type: 15, target_content: '等级达到5级', target_datax: 5, target_datay: 5, text_tgt: '在野外历练，将等级提升到[b5级]。', reward: reward([1, 500], [2, 300]) }),
  // The settings panel is row 29 of the ui table.
  104: quest(104, { name: '熟悉设置', type: 47, target_content: '打开设置', target_datax: 29, text_tgt: '打开[b设置]面板，调整你的游戏设置。', reward: reward([1, 2000]) }),
  105: quest(105, { name: '整理行囊', type: 38, target_content: '回收装备', text_tgt: '到[b回收商人]处回收一件用不上的装备。', reward: reward([1, 200], [2, 1000], [30119, 1]) }),
  106: quest(106, { name: '千锤百炼', type: 39, target_content: '强化装备', text_tgt: '将任意装备[b强化]一次。', reward: reward([30119, 2]) }),
  107: quest(107, { name: '讨伐半兽人', type: 3, tarScene: 2, target_content: '消灭', target_datax: 1002, target_datay: 1, text_tgt: '到野外消灭[b半兽人]。', reward: reward([1, 3000], [2, 500]) }),
  // A gathering quest: the potions the scarecrows leave, picked up.
  108: quest(108, { name: '收集药材', type: 2, tarScene: 2, target_content: '拾取金创药', target_datax: 30001, target_datay: 3, text_tgt: '拾取稻草人掉落的[b金创药]3瓶。', reward: reward([1, 3000], [16041, 1], [16043, 1], [16044, 1]) }),
  109: quest(109, { name: '巧手合成', type: 33, target_content: '合成装备', text_tgt: '到[b装备合成]处合成一件装备。', reward: reward([2, 800]) }),
  // A learn-skill quest: the instructions name the skill of the character's class.
  110: quest(110, { name: '习得新技', type: 27, target_content: '学习', extarget: '10201,20201,30101', text_tgt: '学会你的第二个技能[b{@1:}]。', reward: reward([1, 1000], [2, 1000]) }),
});

/** The item a main-line reward names that no other sample needs. */
export const QUEST_REWARD_ITEMS = Object.freeze({
  30119: { id: 30119, name: '强化石', cate: 4, color: 3, type: 1, level: 1, max_stack: 99, desc: '强化装备时消耗' },
});

/** The texts of the quest notices, the main screen's quest line and the quest travel. */
export const QUEST_TEXTS = Object.freeze({
  str_1955: '[b完成任务：]',
  str_1957: '[b提交任务：]',
  str_1982: '打怪',
  Text_Desc_24: '可提交',
  str_2759: '无法从这里前往目标',
  str_2946: '幻影神殿尚未开启，敬请期待',
  str_2955: '魔族入侵尚未开启，敬请期待',
  e_500: '任务不存在',
  e_501: '任务尚未完成',
  e_701: '活动不在进行中',
  str_2819: '已在关卡首领场景中',
  str_2804: '背包至少需要{@1:}个空格，请先清理背包',
  str_2680: '背包空间不足，请先清理背包',
  str_2508: '是否前往提交除魔任务？',
  str_2824: '是否前往提交挖矿任务？',
});
