// The sample power guide ("force_guide_data"): eighteen level bands (5 to 90 in steps of 5) with each band's
// module targets and total, the nine module descriptions with their advice rows and the guide's texts; the
// module icons of the "MainTips/" folder are drawn in forceGuidePictures.mjs.

export const TIPS = 'assets/resource/MainTips/';

/** Module targets at band 90; a lower band has its share of them (band / 90), and lists a module only from its first band. */
const TOP_TARGETS = [
  // [module id, target at band 90, first band]
  [4, 19000, 5], [2, 9600, 5], [3, 1470, 20], [8, 4820, 30], [6, 3960, 15], [7, 2750, 35], [5, 10000, 40], [9, 9000, 60],
];
/** Band 5's own targets: the game data's low band (equipment 400, strengthening 100). */
const FIRST_BAND = { 4: 400, 2: 100 };

/** `gdForceGuideData`: band → its modules (keyed "1", "2", … in band order) and total. */
function bandRows() {
  const rows = {};
  for (let band = 5; band <= 90; band += 5) {
    const modules = {};
    let total = 0;
    let k = 0;
    for (const [id, top, from] of TOP_TARGETS) {
      if (band < from) continue;
      const force = band === 5 ? FIRST_BAND[id] : Math.round((top * band) / 90 / 10) * 10;
      modules[++k] = { id, force };
      total += force;
    }
    rows[band] = { id: band, modules, totalForce: total };
  }
  return rows;
}

export const MODULES = [
  [1, '等级', [['提升等级', '完成主线任务和日常活动获得大量经验']]],
  [2, '装备强化', [['强化装备', '在角色界面的强化页提升装备的强化等级'], ['强化套装', '全身装备强化到同一等级可激活强化套装']]],
  [3, '装备图鉴', [['收集图鉴', '把背包中的装备放入图鉴，集齐套装获得属性']]],
  [4, '高级装备', [['更换装备', '击败首领获得更高品质的装备'], ['锻造装备', '在主城铁匠处锻造高级装备']]],
  [5, '神兵', [['特戒', '收集并突破特戒获得强大的战力']]],
  [6, '技能', [['升级技能', '在技能界面提升技能等级'], ['镶嵌符文', '为技能镶嵌符文']]],
  [7, '遗物宝箱', [['放置遗物', '在神器界面把遗物放上遗物格']]],
  [8, '突破等级', [['转生', '达到条件后在角色界面转生']]],
  [9, '宗师等级', [['巅峰等级', '转生后提升巅峰等级并分配巅峰点']]],
];

/** The icon of module `id`, in the "MainTips/" folder without its extension. */
export const forceGuideIcon = (id) => `UI_ZV_Guide_Module_0${id}`;

/** `gdForceGuideDescData`: module id → name, icon, advice rows and type. */
function descRows() {
  return Object.fromEntries(MODULES.map(([id, name, advice]) => [id, {
    id, name, icon: forceGuideIcon(id), type: id,
    openui: Object.fromEntries(advice.map(([title, desc], k) => [k + 1, { title, desc, openui: 0 }])),
  }]));
}

/** The tables of "force_guide_data". */
export function forceGuideTables() {
  return { gdForceGuideData: bandRows(), gdForceGuideDescData: descRows() };
}

/** The guide's texts: the current and the target force. */
export const FORCE_GUIDE_TEXTS = Object.freeze({
  str_3029: '当前战力：{@1:}',
  str_3030: '推荐战力：{@1:}',
});
