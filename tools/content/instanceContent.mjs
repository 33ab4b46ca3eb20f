// The instances' sample content: the tower's levels and bosses, the rave party's reroll prices, the
// texts of the tower and the holiday instances, and the names of the tower HUD's pictures and floor-number
// font (drawn in instancePictures.mjs).

/** The tower map and how many levels the sample holds. */
export const TOWER = Object.freeze({ map: 30901, levels: 30 });
/** The floor-number font: its resource name and files. */
export const TOWER_FONT = Object.freeze({ name: 'Fomt_TTT_fnt', fnt: 'assets/font/Fomt_TTT.fnt', png: 'assets/font/Fomt_TTT.png' });

const TTT = 'assets/resource/TTT/';
/** The HUD's pictures, under the new-resource root. */
export const TOWER_PICTURES = Object.freeze({
  green: `${TTT}UI_ZV_Pagodal_time_green.png`,
  red: `${TTT}UI_ZV_Pagoda_time_red.png`,
  iconS: `${TTT}UI_ZV_PagodaIcon_S.png`,
  iconA: `${TTT}UI_ZV_PagodaIcon_A.png`,
});

/** The levels (`gdBable`): every one fought in the tower map, S in 60 s and A in 120 s, rewards growing with the level. */
export function bableRows() {
  return Object.fromEntries(
    Array.from({ length: TOWER.levels }, (_, i) => {
      const id = i + 1;
      return [id, {
        id, name: `通天塔第${id}层`, bossid: id % 2 === 0 ? 2 : 1, mapid: TOWER.map, time_s: 60, time_a: 120,
        reward_s: { 1: { iid: 40001, count: 10 + id }, 2: { iid: 30001, count: 2 } },
        reward_a: { 1: { iid: 40001, count: 5 + id } },
      }];
    }),
  );
}

/** The holiday instances' and the guild boss's map rows (they stand on the field's picture set); the tower's row comes with its sample map. */
export function instanceMapRows() {
  const row = (id, name) => ({ id, name, resource: 'yewai', type: 1, block: 0, random: 0, autoatk: 1, relive: 0, stone: 0, mine: 0, portals: {}, monsters: {} });
  return { 30904: row(30904, '月宫幻境'), 30908: row(30908, '狂欢派对'), 30910: row(30910, '行会地宫'), 30911: row(30911, '千重塔') };
}

/** The bosses (`gdBableBoss`): entry 1 names the monster. */
export const BABLE_BOSS_ROWS = { 1: { id: 1, 1: { bossid: '1002' } }, 2: { id: 2, 1: { bossid: '1003' } } };

/** The party's reroll prices (`gdRavePartyRate`): the first is free. */
export const RAVE_PARTY_RATE_ROWS = {
  1: { id: 1, cost: 0, min: 1, max: 6 }, 2: { id: 2, cost: 200, min: 1, max: 6 }, 3: { id: 3, cost: 200, min: 2, max: 6 }, 4: { id: 4, cost: 200, min: 3, max: 6 },
};

/** The illusion's floors (`gdHuanJing`): the first floor's `showReward` is the entry page's reward preview. */
export function huanJingRows() {
  const floor = (id, showReward) => ({ id, name: `月宫幻境第${id}波`, lv: 60, showReward });
  return { 1: floor(1, { 1: 40001, 2: 30001, 3: 10001 }), 2: floor(2, { 1: 40001 }), 3: floor(3, { 1: 30001 }) };
}

/** The rave party's die faces, under the new-resource root. */
export const DICE_PICTURES = Object.freeze([1, 2, 3, 4, 5, 6].map((n) => `assets/resource/MainActivite/UI_ZV_Dice_${n}.png`));

/** The scene ids of the kill-speed records (`gdSpeedRank`). */
export const SPEED_RANK_SCENES = Object.freeze([1373, 1374, 1375, 1376, 1377, 1379, 1380, 1381, 1382, 1384, 1385, 1386, 1387, 1388, 1389, 1390, 1464, 1465, 1468, 1561, 1562, 1563, 1564, 1565, 1566, 1567, 1568]);

const SPEED_MAPS = ['赤焰洞窟', '幽冥地宫', '寒冰深渊', '雷霆山谷', '沙漠古城', '魔龙巢穴', '天空之城', '血色祭坛', '暗影密林'];
const SPEED_BOSSES = ['炎魔', '骷髅王', '冰霜巨人', '雷神', '沙虫', '魔龙', '风暴使者', '血魔', '影魔'];

/** The kill-speed records' bosses by scene: each scene's map name, its boss and the boss's name. */
export function speedRankRows() {
  return Object.fromEntries(SPEED_RANK_SCENES.map((id, i) => [id, {
    id, name: `${SPEED_MAPS[i % SPEED_MAPS.length]}${Math.floor(i / SPEED_MAPS.length) + 1}层`, bossId: 1002 + (i % 2), bossName: SPEED_BOSSES[i % SPEED_BOSSES.length],
  }]));
}

/** The texts of the tower and the holiday instances. */
export const INSTANCE_TEXTS = {
  Text_TTT_01: '恭喜，{@1:}挑战成功！',
  Text_TTT_02: '{@1:}挑战超时',
  Text_TTT_03: 'S级剩余时间 {@1:}',
  Text_TTT_04: '确定要退出通天塔吗？',
  Text_TTT_07: '{@1:}挑战失败',
  Text_TTT_08: '{@1:}挑战成功，获得A级评价',
  Text_TTT_09: 'A级剩余时间 {@1:}',
  Text_TTT_10: '已放弃{@1:}的挑战',
  Text_TTT_11: '该层已获得S级评价，无需再次挑战',
  Text_TTT_12: '挑战中',
  Text_hd_5: '幻境已结束，确定离开',
  Text_hd_6: '挑战时间已到',
  Text_hd_7: '挑战失败',
  Text_khpd_2: '派对结束，得分{@1:}，获得{@2:}×{@3:}',
  Text_LHD_14: '最高层数达到11层后才能扫荡',
  Text_LHD_15: '今日扫荡次数不足',
  Text_LHD_16: '膜拜成功',
  Text_LHD_17: '进入下一层',
  Text_qctsaodang_1: '正在千重塔挑战中',
  Text_Desc_145: '很遗憾，挑战失败！',
  Text_yyhd_2: '{@1:}月{@2:}日{@3:}时-{@4:}月{@5:}日{@6:}时',
};
