// The inner-power rules and page on a headless stage, fed real module-5 frames.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { TestClock } from '../../engine/time/TestClock';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { MsgUpgradeExerciseResponse } from '../../protocol/player/progressionMessages';
import { trainingFixture, type TrainingFixture } from '../trainingTesting';
import { Group_RoleNeiGong_Comp, NG_SLOT_CURRENT_EFFECT, NG_SLOT_PASSED_EFFECT } from './Group_RoleNeiGong_Comp';
import { NEED_ID1, ngStage, ngStar, ngState } from './neigongRules';

const BREAK_PILL = 80015;

/** Levels 1 to 330; every eleventh a breakthrough costing exp ÷ 10 training pills and 5 (then 20, ...) breakthrough pills. */
function ngRows(): Record<string, unknown> {
  const rows: Record<string, unknown> = {};
  for (let lv = 1; lv <= 330; lv++) {
    const tupo = lv % 11 === 0 ? 1 : 0;
    rows[String(lv)] = {
      lv, desc: tupo ? '进阶' : `${Math.floor(lv / 11) + 1}重${lv % 11}层`, exp: tupo ? 900 : 50, force: 10 * lv, tupo,
      tupoitem: tupo ? `${BREAK_PILL},${lv === 11 ? 5 : 20}` : '', zsmaxEx: 100 * lv, zsreply: lv, defense: lv, fsmaxEx: 1, fsreply: 1,
    };
  }
  return rows;
}
const SOURCE = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), { id: i + 1, backNormal: `ng_n${i + 1}`, backLight: `ng_l${i + 1}`, ceng: `第${i + 1}层` }]));
const TABLES = { gdGlobalConfig: { maxNeiGongLv: { id: 'maxNeiGongLv', value: 330 } }, neigong_data: ngRows(), neigong_source: SOURCE };
const LANG = { str_446: '停止培养', str_447: '自动培养', str_1481: '真气值', str_2018: '伤害减免', propStr_333: '回复' };

let f: TrainingFixture;
const role = () => RoleManager.getInstance().roleEntity;
const setLevel = (lv: number, value = 0): void => {
  role().setProp(P.ENTITY_PROP_EXERCISE_LV, lv);
  role().crtNeiGong = value;
};
const reply = (errcode = 0): void => {
  f.receive(595, MsgUpgradeExerciseResponse, { errcode, isBurst: 0 });
  f.st.step(0);
};
const texts = (p: Group_RoleNeiGong_Comp, list: 'list_cur' | 'list_next' | 'list_top'): string[] => {
  const d = p[list]!.dataProvider;
  return d ? Array.from({ length: d.length }, (_, i) => (d.getItemAt(i) as { text: string }).text) : [];
};

beforeEach(() => {
  f = trainingFixture(TABLES, LANG);
  role().setProp(P.ENTITY_PROP_REBORN, 8);
});

/** The page on the stage, as the role window shows it (it binds and opens itself when added). */
function page(lv: number, value = 0): Group_RoleNeiGong_Comp {
  setLevel(lv, value);
  const p = new Group_RoleNeiGong_Comp();
  f.st.ui.uiCon.addChild(p);
  f.st.step(20);
  return p;
}
const close = (p: Group_RoleNeiGong_Comp): void => void p.parent?.removeChild(p);

describe('the level structure', () => {
  it.each([
    [0, 0, 1, 'I1'],
    [1, 0, 1, 'I1'],
    [10, 9, 1, 'I1'],
    [11, 10, 1, 'I2'],
    [12, 0, 2, 'I1'],
    [330, 10, 30, 'I3'],
  ])('level %i: star %i, stage %i, state %s', (lv, star, stage, state) => {
    expect([ngStar(lv), ngStage(lv), ngState(lv)]).toEqual([star, stage, state]);
  });
});

describe('the inner-power page', () => {
  it('below reborn 8 draws nothing', () => {
    role().setProp(P.ENTITY_PROP_REBORN, 7);
    const p = page(5);
    expect([p.lbl_force!.text, texts(p, 'list_cur')]).toEqual(['', []]);
    close(p);
  });

  it('level 0: no stage numeral, power "0", row 1 as the current attributes and level 1 as the next; training allowed', () => {
    f.bag[NEED_ID1] = 1;
    const p = page(0);
    expect([p.currentState, p.img_stage!.source, p.lbl_force!.text]).toEqual(['I1', null, '0']);
    expect(texts(p, 'list_cur')).toEqual(['真气值：100', '伤害减免：1%', '回复：1']);
    expect(texts(p, 'list_next')).toEqual(['真气值：100', '伤害减免：1%', '回复：1']);
    f.press(p.btn_train);
    expect(f.sent).toEqual(['594 (0, 1)']);
    close(p);
  });

  it('level 12: the second stage numeral, the next level\'s attributes, the bar at the training value', () => {
    const p = page(12, 20);
    expect(p.img_stage!.source).toMatch(/NG\/HD_KD_NG_Shuzi02\.png$/);
    expect([p.lbl_force!.text, texts(p, 'list_next')[0], p.bar!.barText, p.bar!.visible]).toEqual(['120', '真气值：1300', '20 / 50', true]);
    close(p);
  });

  it('level 330: state I3, only the top list, the pill text hidden, the automatic button shows "Text_Neigong_4"', () => {
    f.bag[NEED_ID1] = 50;
    const p = page(330);
    expect([p.currentState, texts(p, 'list_top'), p.lbl_pill!.visible]).toEqual(['I3', ['真气值：33000', '伤害减免：330%', '回复：330'], false]);
    f.press(p.btn_auto);
    expect([f.notices, f.sent, p.isAuto]).toEqual([['Text_Neigong_4'], [], false]);
    close(p);
  });

  it('the breakthrough button: checks the costs in order, then sends (1, n)', () => {
    const p = page(11);
    expect([p.currentState, p.bar!.visible]).toEqual(['I2', false]);
    f.bag[NEED_ID1] = 89;
    f.bag[BREAK_PILL] = 5;
    f.press(p.btn_train);
    f.bag[NEED_ID1] = 90;
    f.bag[BREAK_PILL] = 4;
    f.press(p.btn_train);
    f.bag[BREAK_PILL] = 5;
    f.press(p.btn_train);
    expect([f.notices, f.sent]).toEqual([['e_15322', 'e_15323'], ['594 (1, 5)']]);
    close(p);
  });

  it('a short count is red, and takes the layout\'s colour back once enough are held', () => {
    f.bag[NEED_ID1] = 50;
    f.bag[BREAK_PILL] = 2;
    const p = page(11);
    expect([p.lbl_pill!.text, p.lbl_break!.text]).toEqual(['50/90', '2/5']);
    expect([p.lbl_pill!.textColor, p.lbl_break!.textColor]).toEqual([UIConst.COLOR_UINT_RED, UIConst.COLOR_UINT_RED]);
    f.bag[NEED_ID1] = 90;
    f.bag[BREAK_PILL] = 5;
    reply();
    expect(p.lbl_pill!.textColor).not.toBe(UIConst.COLOR_UINT_RED);
    expect(p.lbl_break!.textColor).not.toBe(UIConst.COLOR_UINT_RED);
    close(p);
  });

  it('pills gained while the page is up show at once; off the stage, the page leaves the count entry', () => {
    const p = page(5);
    f.bag[NEED_ID1] = 12;
    ItemLogic.getInstance().counts.run(NEED_ID1);
    expect(p.lbl_pill!.text).toBe('12');
    close(p);
    expect(ItemLogic.getInstance().counts.count(NEED_ID1)).toBe(0);
  });

  it('training: a full value and an empty bag refuse before sending', () => {
    const p = page(5, 50);
    f.bag[NEED_ID1] = 3;
    f.press(p.btn_train);
    setLevel(5, 10);
    f.bag[NEED_ID1] = 0;
    f.press(p.btn_train);
    expect([f.notices, f.sent]).toEqual([['Text_Neigong_6', 'e_15322'], []]);
    close(p);
  });

  it('automatic training with 7 pills sends (0, 5); after that success with 2 left it sends (0, 1) 50 ms later', () => {
    f.bag[NEED_ID1] = 7;
    const p = page(3, 0);
    f.press(p.btn_auto);
    expect([f.sent, p.btn_auto!.label]).toEqual([['594 (0, 5)'], '自动培养']);
    f.bag[NEED_ID1] = 2;
    setLevel(3, 25);
    reply();
    expect(p.btn_auto!.label).toBe('停止培养');
    TestClock.advance(49, 7);
    expect(f.sent.length).toBe(1);
    TestClock.advance(1, 1);
    expect(f.sent).toEqual(['594 (0, 5)', '594 (0, 1)']);
    f.press(p.btn_auto);
    expect([p.isAuto, p.btn_auto!.label]).toEqual([false, '自动培养']);
    close(p);
  });

  it.each([
    [5, '594 (0, 5)'],
    [4, '594 (0, 1)'],
  ])('automatic training with exactly %i pills sends %s', (pills, step) => {
    f.bag[NEED_ID1] = pills;
    const p = page(3, 0);
    f.press(p.btn_auto);
    expect(f.sent).toEqual([step]);
    close(p);
  });

  it.each([
    [98, 'HD_KD_NG_Shuzi09.png'],
    [100, 'HD_KD_NG_Shuzi10.png'],
  ])('level %i shows the stage numeral %s (two digits from stage 10 on)', (lv, picture) => {
    const p = page(lv);
    expect(p.img_stage!.source).toMatch(new RegExp(`NG/${picture.replace('.', '\\.')}$`));
    close(p);
  });

  it('a run that reaches the breakthrough level halts with "Text_Neigong_6" and switches itself off', () => {
    f.bag[NEED_ID1] = 20;
    const p = page(10, 0);
    f.press(p.btn_auto);
    setLevel(11, 0);
    reply();
    TestClock.advance(60, 10);
    expect([f.sent, f.notices, p.isAuto, p.btn_auto!.label, p.currentState]).toEqual([['594 (0, 5)'], ['Text_Neigong_6'], false, '自动培养', 'I2']);
    // Back below the breakthrough, a manual success does not restart paid steps.
    setLevel(12, 0);
    f.press(p.btn_train);
    reply();
    TestClock.advance(200, 20);
    expect(f.sent).toEqual(['594 (0, 5)', '594 (0, 1)']);
    close(p);
  });

  it('a breakthrough press sends (1, n) and ends a running automatic run with its pending step', () => {
    f.bag[NEED_ID1] = 95;
    f.bag[BREAK_PILL] = 5;
    const p = page(10, 0);
    f.press(p.btn_auto);
    setLevel(11, 0);
    reply();
    f.press(p.btn_train);
    TestClock.advance(200, 20);
    expect([f.sent, p.isAuto, p.btn_auto!.label]).toEqual([['594 (0, 5)', '594 (1, 5)'], false, '自动培养']);
    close(p);
  });

  it('an error reply ends the run and shows its text', () => {
    f.bag[NEED_ID1] = 7;
    const p = page(3);
    f.press(p.btn_auto);
    reply();
    reply(24);
    TestClock.advance(200, 20);
    expect([f.sent.length, f.errors, p.isAuto]).toEqual([1, [24], false]);
    close(p);
  });

  it.each([
    ['leaving the stage', (p: Group_RoleNeiGong_Comp) => close(p)],
    ['StopAutoUpNG from the role window', (p: Group_RoleNeiGong_Comp) => p.StopAutoUpNG()],
  ])('%s stops the run and cancels its pending step', (_name, stop) => {
    f.bag[NEED_ID1] = 7;
    const p = page(3);
    f.press(p.btn_auto);
    reply();
    stop(p);
    TestClock.advance(200, 20);
    expect([f.sent.length, p.isAuto]).toEqual([1, false]);
    close(p);
  });

  it('the layer slots: passed, current and ahead with their effects; the level-up animation plays once per new level', () => {
    const p = page(3);
    const slots = p.slots;
    expect(slots.map((s) => s.state)).toEqual(['t3', 't3', 't2', 't1', 't1', 't1', 't1', 't1', 't1', 't1']);
    expect(slots.slice(0, 4).map((s) => s.effectKeys())).toEqual([[NG_SLOT_PASSED_EFFECT], [NG_SLOT_PASSED_EFFECT], [NG_SLOT_CURRENT_EFFECT], []]);
    expect([slots[0]!.img_light!.source, slots[3]!.lbl_ceng!.text, p.levelUpPlays]).toEqual(['ng_l1_png', '第4层', 0]);
    setLevel(4);
    reply();
    expect([slots[2]!.state, slots[2]!.effectKeys(), slots[3]!.effectKeys(), p.levelUpPlays, p.img_lvup!.visible]).toEqual(['t3', [NG_SLOT_PASSED_EFFECT], [NG_SLOT_CURRENT_EFFECT], 1, true]);
    reply();
    expect([p.levelUpPlays, slots[3]!.effectKeys()]).toEqual([1, [NG_SLOT_CURRENT_EFFECT]]);
    setLevel(11);
    reply();
    expect(slots.every((s) => s.state === 't3')).toBe(true);
    close(p);
  });

  it('the help button opens the meridians help', () => {
    const opened: [string, number, unknown][] = [];
    const p = page(3);
    vi.spyOn(f.st.ui, 'showOrCreateUI').mockImplementation((name, t, arg) => void opened.push([name, t ?? 0, arg]) as undefined);
    f.press(p.btn_help);
    expect(opened).toEqual([[UIConst.PANEL_INSTRUCTION, 1, { hid: 121 }]]);
    close(p);
  });
});
