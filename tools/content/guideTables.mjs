// The sample guides ("guide_data": `gdCond`, `gdStep`, `gdOpen`) and the texts of the quest tracker's rows.
// Panel ids are rows of the sample panel table ("ui_data"): 238 the quest detail popup, 222 the new-skill
// notice; 12 and 13 (the growth and forging panels) have no sample row, so the guides shown on them stay
// waiting here.

/** A condition record: every field of the table, with the defaults of a guide that waits for nothing. */
const cond = (fields) => ({
  level: 0,
  maxlevel: 0,
  task: { id: 0, state: 0, autoend: 0, autostart: 0 },
  target: '',
  sceneid: 0,
  ui: { show: 0, destroy: 0, component: 0 },
  order: 0,
  line: 0,
  ...fields,
});

/** A step record: every field of the table, with the defaults of a step that draws nothing. */
const step = (fields) => ({
  type: 0,
  layout: 0,
  rectx: 0,
  recty: 0,
  rectw: 0,
  recth: 0,
  arrow: 0,
  arrowtext: 0,
  scale: 1,
  openui: 0,
  openpro: 0,
  newfunc: 0,
  loop: 0,
  welcome: 0,
  ...fields,
});

/** The steps of a guide, keyed "1", "2", .... */
const steps = (...list) => Object.fromEntries(list.map((s, i) => [String(i + 1), step(s)]));

/** A step that frames a control the main screen registers under `key`. */
const framing = (key, arrow, arrowtext) => ({ layout: 'center|center', newfunc: `register_btn:${key}`, arrow, arrowtext });

/** The quest detail popup's hand-in button, measured from the stage's centre. */
const DETAIL_HAND_IN = { layout: 'center|center', rectx: 0, recty: 224, rectw: 220, recth: 64 };
/** The new-skill notice's button, measured from the stage's centre. */
const SKILL_NOTICE_BUTTON = { layout: 'center|center', rectx: 0, recty: 240, rectw: 200, recth: 64 };

/** `gdCond` and `gdStep` of the sample guides. */
export function guideTables() {
  const gdCond = {
    // A looping hint on the hand-in button of the quest detail, up to level 10.
    1: cond({ maxlevel: 10, ui: { show: 238, destroy: 0, component: 0 } }),
    // A full bag, once per character.
    14: cond({ target: 'bagfull:0', order: 1 }),
    // A second skill learned, once per character, shown on the new-skill notice.
    41: cond({ target: 'skilladd:0', order: 1, ui: { show: 222, destroy: 0, component: 0 } }),
    // The welcome panel's guide: the main quest on the main screen.
    '103_1': cond({ order: 2 }),
    // Refused on a map for lack of power: the power guide's button, once per character.
    '106_1': cond({ target: 'force:100', order: 1 }),
    // The strengthen quest in progress: the role window, its Strengthen entry, then the strengthen page.
    '15_1': cond({ task: { id: 106, state: 3, autoend: 0, autostart: 0 }, order: 1, line: 5 }),
    '15_2': cond({ order: 1, line: 5, ui: { show: 12, destroy: 12, component: 0 } }),
    '15_3': cond({ order: 1, line: 5, task: { id: 0, state: 0, autoend: 1, autostart: 0 }, ui: { show: 13, destroy: 13, component: 0 } }),
  };
  const gdStep = {
    // A looping guide: it shows on the detail of every quest, finished or not, so its hint fits both.
    1: steps({ ...DETAIL_HAND_IN, arrow: 'left', arrowtext: '任务完成后在这里提交', loop: 1 }),
    14: steps(framing('MainCom_UISkin/role', 'left', '背包已满，打开角色整理背包')),
    41: steps({ ...SKILL_NOTICE_BUTTON, arrow: 'left', arrowtext: '收下新技能' }),
    '103_1': steps(framing('MainCom_UISkin/Group_MidTask', 'top', '点击这里查看任务')),
    '106_1': steps(framing('MainCom_UISkin/bianqiang', 'right', '战力不足，点这里看看如何变强')),
    '15_1': steps(framing('MainCom_UISkin/role', 'left', '打开角色，强化你的装备')),
    '15_2': steps({ layout: 'center|bottom', rectx: 0, recty: 120, rectw: 120, recth: 60, arrow: 'bottom', arrowtext: '选择强化' }),
    '15_3': steps(
      { layout: 'center|center', rectx: -232, recty: 447, rectw: 120, recth: 60, arrow: 'top', arrowtext: '选择强化页' },
      { layout: 'center|center', rectx: 0, recty: 340, rectw: 135, recth: 50, arrow: 'right', arrowtext: '点击强化' },
      { layout: 'center|bottom', rectx: 296, recty: -8, rectw: 40, recth: 40, arrow: 'right', arrowtext: '关闭面板' },
    ),
  };
  // The function-opening rows by the level they show at; the last two are the special rows (`str_des` 0).
  const gdOpen = {
    70: { name: '首充', des: '首充好礼', icon: 'guide_shouchong', openlv: 1, showlv: 1, str_des: 0, str_target: 0, target: 0, tween: 0 },
    71: { name: '次日登录', des: '次日登录领奖', icon: 'guide_ciri', openlv: 1, showlv: 1, str_des: 0, str_target: 0, target: 0, tween: 0 },
  };
  return { gdCond, gdStep, gdOpen };
}

/** The texts of the quest tracker's rows. */
export const GUIDE_TEXTS = Object.freeze({
  str_2492: '[除魔]',
  str_2222: '[挖矿]',
  str_2217: '[远征]',
  str_2643: '[支线]',
  str_2220: '[经验]',
  str_1975: '可接',
  str_1976: '可提交',
  str_1977: '进行中',
  str_2638: '今日次数已用完',
  str_2219: '前往远征使者处领取',
  str_2221: '前往经验使者处领取',
  str_70: '提交给：',
  str_1978: '寻找',
  str_1979: '接取任务',
  str_2336: '奖励：{@1:}万金币',
});
