// The wing lookups, the red dot and the wings page on a headless stage, fed real module-5 frames.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import { TestClock } from '../../engine/time/TestClock';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MsgUpdataWingsResponse } from '../../protocol/player/progressionMessages';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { Int64 } from '../../net/Int64';
import { WorldDataManager } from '../../world/WorldDataManager';
import { trainingFixture, type TrainingFixture } from '../trainingTesting';
import { SkillManager } from '../../combat/SkillManager';
import { SkillDataVO } from '../../combat/SkillDataVO';
import { SkillProp } from '../../defs/SkillProp';
import { GroupRoleChibang_Comp } from './GroupRoleChibang_Comp';
import type { PanelChiBangSkilllist } from './PanelChiBangSkilllist';
import { WingsManager, WINGS_ID1, WINGS_ID2, WINGS_RED_ID } from './WingsManager';

/** Every row of 20 levels × 11 stars, each naming its level and star. */
function wingRows(): Record<string, unknown> {
  // The ids are worked out here apart from wingRowId, so a change to that formula breaks the
  // lookups below: level 3 star 4 is 11 * 2 + 4 + 1 = 27. Every value carries its level and star,
  // which lets a wrong row show up in a text; `itemcnt` is low only for level 1.
  const rows: Record<string, unknown> = {};
  for (let lv = 1; lv <= 20; lv++) {
    for (let star = 0; star <= 10; star++) {
      const id = 11 * (lv - 1) + star + 1;
      rows[String(id)] = {
        id,
        katoon: `wing_${lv}_${star}`,
        max_luck: 100,
        mat_bst: 5,
        coin_use: 123456,
        itemcnt: lv === 1 ? 3 + star : 99,
        attr: {
          1: { min: lv, max: lv + star }, 2: { min: 100 + lv, max: 200 + star }, 4: { min: 1, max: 2 }, 5: { min: 3, max: 4 }, 6: { data: 10 * lv + star },
          7: { type: 36, data: 1000 * lv + star },
        },
      };
    }
  }
  return rows;
}

/**
 * The top level is given as a row with `value`, so globalSetting goes through its record branch.
 * It must agree with the 20 levels built by wingRows, since clamped levels are looked up there.
 */
const TABLES = {
  gdGlobalConfig: { hd_chibang_max: { id: 'hd_chibang_max', value: 20 } },
  wing_data: wingRows(),
  gdWingSkills: {
    1: { id: 1, lv: 1, star: 0, skillid_zs: 10101, skillid_fs: 20101, skillid_ds: 30101 },
    2: { id: 2, lv: 3, star: 5, skillid_zs: 10201, skillid_fs: 20201, skillid_ds: 30201 },
    3: { id: 3, lv: 5, star: 0, skillid_zs: 10301, skillid_fs: 20301, skillid_ds: 30301 },
  },
};
const LANG = { Text_Yumao_5: '未获得', Text_Yumao_6: '已获得', Text_Yumao_7: '翅膀{@1:}阶开启', str_446: '停止培养', str_447: '自动培养', str_110: '攻击力', propStr_11: '物防', propStr_13: '魔防', propStr_1: '生命', str_2186: '万' };

let f: TrainingFixture;
const role = () => RoleManager.getInstance().roleEntity;
const wings = () => WingsManager.getInstance();
/**
 * Sets the level and star that the manager reads through the role; a page already shown draws them
 * only after a reply in the cases below.
 */
const setWing = (lv: number, star: number): void => {
  role().setProp(P.ENTITY_PROP_PLAYER_WING_LV, lv);
  role().setProp(P.ENTITY_PROP_PLAYER_WING_STAR, star);
};
/**
 * Feeds a training reply with opcode 413. The cases use 0 for a success and 24 for a failure.
 */
const reply = (errcode: number): void => {
  f.receive(413, MsgUpdataWingsResponse, { errcode });
  f.st.step(0);
};

// The fixture has to give each case a fresh manager: both red-dot reporting cases expect `init` as
// their first report, which a kept `redReported` flag would turn into `update`.
beforeEach(() => {
  f = trainingFixture(TABLES, LANG);
});

describe('the wing lookups', () => {
  it.each([
    ['level 1 star 0 is row 1', 1, 0, 1],
    ['level 20 star 10 is row 220', 20, 10, 220],
    ['a missing row falls back to row 1', 25, 3, 1],
    ['the level is not clamped', 2, 0, 12],
  ])('%s', (_name, lv, star, id) => {
    // Level 25 star 3 gives id 11 * 24 + 3 + 1 = 268, past the last row 220, so row 1 comes back.
    expect(wings().getWingInfo(lv, star)?.['id']).toBe(id);
  });

  it('shows level 0 as 1 and a level above the top as the top, for the own character and for others', () => {
    expect([0, 1, 7, 20, 25].map((lv) => wings().get_wing_lv_show(lv))).toEqual([1, 1, 7, 20, 20]);
    setWing(0, 0);
    expect([wings().get_cur_wing_lv_star_show(), wings().getCurWingEffect()]).toEqual([{ lv: 1, star: 0 }, 'wing_1_0']);
    // Level 30 is cut to 20 while the star passes through untouched, so the look comes from row 11
    // * 19 + 4 + 1 = 214.
    const other = { getProp: (id: number) => ({ [P.ENTITY_PROP_PLAYER_WING_LV]: 30, [P.ENTITY_PROP_PLAYER_WING_STAR]: 4 })[id] ?? 0 };
    expect([wings().get_cur_wing_lv_star_show_other(other), wings().getCurWingEffectForOther(other)]).toEqual([{ lv: 20, star: 4 }, 'wing_20_4']);
  });

  // The walk keeps the last row that passes. At level 3 star 4, row 1 is taken as the first, row 2
  // fails on 4 < 5 and row 3 fails on its level. At level 4 star 0, row 2 passes on level alone.
  // The job then picks the column, so job 2 reads `skillid_fs`.
  it.each([
    ['level 0 shows the first skill', 0, 0, 1, { skillid: 10101, lv: 1, star: 0 }],
    ['just below the second row', 3, 4, 1, { skillid: 10101, lv: 1, star: 0 }],
    ['the second row reached at its star', 3, 5, 1, { skillid: 10201, lv: 3, star: 5 }],
    ['a higher level passes a row whatever the star', 4, 0, 2, { skillid: 20201, lv: 3, star: 5 }],
    ['the last row reached', 9, 10, 3, { skillid: 30301, lv: 5, star: 0 }],
  ])('the skill walk: %s', (_name, lv, star, job, expected) => {
    setWing(lv, star);
    role().job = job;
    expect(wings().getWingSkillShowing()).toEqual(expected);
  });
});

describe('the wings red dot', () => {
  let off: Set<number>;
  let reports: string[];

  beforeEach(() => {
    off = new Set();
    reports = [];
    // The mock looks into `off` at call time, so a case can switch something off after this setup,
    // even midway through its own steps.
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => !off.has(id));
    const red = RedPointManager.getInstance();
    // Both entries are replaced by recorders in one list, which keeps the order of reports and
    // tells the first report from the later ones.
    vi.spyOn(red, 'initRedPoint0').mockImplementation((id, on) => void reports.push(`init ${id} ${on}`));
    vi.spyOn(red, 'updateRedPoint0').mockImplementation((id, on) => void reports.push(`update ${id} ${on}`));
  });

  // redLevelCap stops at the first switch that is off, so a higher switch left on does not help:
  // without SWITCH_WING14 the cap is 13 although SWITCH_WING15 is on. With all on it is 14 plus
  // the distance between those two ids, here 1.
  it.each([
    ['all switches on', [], 15],
    ['the top switch off', [SwitchType.SWITCH_WING15], 14],
    ['switch 159 off', [SwitchType.SWITCH_WING14], 13],
    ['switch 88 off', [SwitchType.SWITCH_WING12], 12],
    ['switch 87 off, whatever the others say', [SwitchType.SWITCH_WING11, SwitchType.SWITCH_WING12], 11],
    ['switch 89 takes no part', [SwitchType.SWITCH_WING13], 15],
  ])('the level cap with %s', (_name, disabled, cap) => {
    for (const id of disabled) off.add(id);
    expect(wings().redLevelCap()).toBe(cap);
  });

  it('lights from the feathers and the second material together below the cap, reporting 5132 first through initRedPoint0', () => {
    setWing(1, 0);
    // The threshold is read from row 2 (level 1 star 1): 4.
    f.bag[WINGS_ID1] = 2;
    f.bag[WINGS_ID2] = 1;
    // 2 + 1 = 3 is below the 4 needed. This call also creates the manager, without which the count
    // events below would have no listener.
    expect(wings().updateRedToWings()).toBe(false);
    f.bag[WINGS_ID2] = 2;
    ItemLogic.getInstance().dispatchEventWith(ItemEvent.CHANGE_COUNT, false, { iid: 1, sid: WINGS_ID2 });
    // With no feathers left the dot would go dark, but the event names item 10001, which
    // onCountChange ignores, so no third report appears.
    f.bag[WINGS_ID1] = 0;
    ItemLogic.getInstance().dispatchEventWith(ItemEvent.CHANGE_COUNT, false, { iid: 2, sid: 10001 });
    expect(reports).toEqual([`init ${WINGS_RED_ID} false`, `update ${WINGS_RED_ID} true`]);
  });

  it('unopened wings light from character level 59, heard on the level notice; at the cap the dot is dark', () => {
    setWing(0, 0);
    role().Level = 59;
    // The manager must exist before the notice arrives, because its constructor adds the listener.
    wings();
    f.receive(15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(10, 0), mLevel: 59, mPercent: 0 });
    off.add(SwitchType.SWITCH_WING11);
    // With SWITCH_WING11 off the cap is 11, and level 11 already meets it. The method returns
    // before counting, so 500 feathers do not light the dot although row 12 asks for just 99.
    setWing(11, 0);
    f.bag[WINGS_ID1] = 500;
    expect(wings().updateRedToWings()).toBe(false);
    expect(reports).toEqual([`init ${WINGS_RED_ID} true`, `update ${WINGS_RED_ID} false`]);
  });
});

describe('the wings page', () => {
  // The wing state is set before the page is shown, so the first drawing already uses it.
  function page(lv: number, star: number): GroupRoleChibang_Comp {
    setWing(lv, star);
    const p = new GroupRoleChibang_Comp();
    f.st.ui.uiCon.addChild(p);
    f.st.step(20);
    p.OnShow();
    f.st.step(20);
    return p;
  }
  // OnHide comes before the removal, since hiding is what ends a run and takes the page off the
  // feather count entry.
  const close = (p: GroupRoleChibang_Comp): void => {
    p.OnHide();
    p.parent?.removeChild(p);
  };
  const effectKey = (p: GroupRoleChibang_Comp): string[] => p.grp_eff!.children.map((c) => String((c as { effkey?: string }).effkey));

  it('draws the current state: numeral, effect, stars, progress, power, both attribute lists and the costs', () => {
    // The `datax` of this record is what getWingLuck returns; with the row's `max_luck` of 100 the
    // bar reads 40 / 100.
    RoleManager.getInstance().eventData.setProp(10251, { eventid: 10251, datax: 40, datay: 0, dataz: 0 });
    const p = page(3, 4);
    expect(p.currentState).toBe('I1');
    expect(p.img_lv!.source).toMatch(/CB\/UI_ZV_Word_ChiBang_num_3\.png$/);
    expect(effectKey(p)).toEqual(['wing_3_4']);
    expect(p.list_star!.dataProvider!.length).toBe(4);
    expect(p.bar!.barText).toBe('40 / 100');
    expect(p.lbl_force!.text).toBe('3004');
    const texts = (list: typeof p.list_cur) => Array.from({ length: list!.dataProvider!.length }, (_, i) => (list!.dataProvider!.getItemAt(i) as { text: string }).text);
    // Level 3 star 4 gives attack 3 to 3 + 4 = 7 and life 10 * 3 + 4 = 34. Entry 2 (103 to 204) is
    // not listed for this role.
    expect(texts(p.list_cur)).toEqual(['攻击力：3-7', '物防：1-2', '魔防：3-4', '生命：34']);
    expect(texts(p.list_next)[0]).toBe('攻击力：3-8');
    // 123456 coins are cut, not rounded, to two decimals: 12.3456 becomes 12.34.
    expect([p.lbl_feather!.text, p.lbl_coin!.text]).toEqual(['0/5', '12.34万']);
    close(p);
  });

  it('star 10 below the top: state I2, the training button breaks through, automatic training still sends steps', () => {
    const p = page(5, 10);
    expect(p.currentState).toBe('I2');
    // The two buttons differ in the pair they send: (1, 0) for the breakthrough, (0, 1) for an
    // automatic step.
    f.press(p.btn_train);
    f.press(p.btn_auto);
    expect(f.sent).toEqual(['412 (1, 0)', '412 (0, 1)']);
    // At star 10 the next state is the next level's star 0.
    expect((p.list_next!.dataProvider!.getItemAt(0) as { text: string }).text).toBe('攻击力：6-6');
    close(p);
  });

  it('at the top: state I3, the automatic button shows "str_1913" and sends nothing, the preview stays', () => {
    const p = page(20, 10);
    expect(p.currentState).toBe('I3');
    f.press(p.btn_auto);
    f.press(p.btn_preview);
    expect([f.notices, f.sent, p.shownLevel, p.isAuto]).toEqual([['str_1913'], [], 20, false]);
    close(p);
  });

  it('the preview shows the next level\'s numeral and look; pressed again, or after a training reply, it goes back', () => {
    const p = page(5, 3);
    f.press(p.btn_preview);
    // The preview raises the level by one and keeps the star, hence the look of level 6 star 3.
    expect([p.shownLevel, effectKey(p)]).toEqual([6, ['wing_6_3']]);
    expect(p.img_lv!.source).toMatch(/num_6\.png$/);
    // Only the numeral and the look follow the preview.
    expect(p.lbl_force!.text).toBe('5003');
    f.press(p.btn_preview);
    expect([p.shownLevel, effectKey(p)]).toEqual([5, ['wing_5_3']]);
    f.press(p.btn_preview);
    // The wing state has not changed here, so it is the reply itself that ends the preview.
    reply(0);
    expect(p.shownLevel).toBe(5);
    close(p);
  });

  it('keeps the effect up while the level stays, and replaces it when the level changes', () => {
    const p = page(5, 3);
    const first = p.grp_eff!.getChildAt(0);
    setWing(5, 4);
    reply(0);
    // Identity is checked, not just the key: the same display object stays. Its key remains that
    // of star 3 although star 4 has its own look in the table, as only a level change replaces it.
    expect(p.grp_eff!.getChildAt(0)).toBe(first);
    expect(effectKey(p)).toEqual(['wing_5_3']);
    setWing(6, 0);
    reply(0);
    expect(effectKey(p)).toEqual(['wing_6_0']);
    close(p);
  });

  it('automatic training: a step 50 ms after each success, the label at the first success, stopped by its button', () => {
    const p = page(2, 0);
    f.press(p.btn_auto);
    expect([f.sent, p.btn_auto!.label]).toEqual([['412 (0, 1)'], '自动培养']);
    reply(0);
    expect(p.btn_auto!.label).toBe('停止培养');
    // At 49 ms the next step is still waiting; the one millisecond after it sends the second
    // request.
    TestClock.advance(49, 7);
    expect(f.sent.length).toBe(1);
    TestClock.advance(1, 1);
    expect(f.sent).toEqual(['412 (0, 1)', '412 (0, 1)']);
    // This success schedules a third step, and the button must cancel it, so the count stays at 2.
    reply(0);
    f.press(p.btn_auto);
    TestClock.advance(200, 20);
    expect([f.sent.length, p.btn_auto!.label, p.isAuto]).toEqual([2, '自动培养', false]);
    close(p);
  });

  it('an error reply ends the run: label back, its text shown once, no further step', () => {
    const p = page(2, 0);
    f.press(p.btn_auto);
    reply(0);
    // The error arrives before the step scheduled by the first success is due, so that step has to
    // be dropped too.
    reply(24);
    TestClock.advance(200, 20);
    expect([f.sent, f.errors, p.btn_auto!.label, p.isAuto]).toEqual([['412 (0, 1)'], [24], '自动培养', false]);
    close(p);
  });

  it('hiding the page ends the run and cancels the step already scheduled', () => {
    const p = page(2, 0);
    f.press(p.btn_auto);
    reply(0);
    p.OnHide();
    TestClock.advance(200, 20);
    expect([f.sent, p.btn_auto!.label, p.isAuto]).toEqual([['412 (0, 1)'], '自动培养', false]);
    // Shown again, the page starts stopped and no longer hears replies it did not ask for twice.
    p.OnShow();
    // A run that had survived hiding would answer this success with another step 50 ms later.
    reply(0);
    TestClock.advance(200, 20);
    expect(f.sent.length).toBe(1);
    close(p);
  });

  it('feathers gained while the page is up show at once; hidden, the page leaves the count entry', () => {
    const p = page(2, 0);
    f.bag[WINGS_ID1] = 7;
    // Runs the listeners kept for this item's count; the page redraws its feather label from them
    // without a training reply.
    ItemLogic.getInstance().counts.run(WINGS_ID1);
    expect(p.lbl_feather!.text).toBe('7/5');
    close(p);
    expect(ItemLogic.getInstance().counts.count(WINGS_ID1)).toBe(0);
  });

  it('the skill icon opens the wing skill panel with the skill to show and its opening level', () => {
    const opened: [string, unknown][] = [];
    vi.spyOn(f.st.ui, 'showOrCreateUI').mockImplementation((name, _t, arg) => void opened.push([name, arg]) as undefined);
    const p = page(4, 2);
    f.press(p.rect_skill);
    // `openlv` is the level of the skill row reached (3), not the wing level worn (4).
    expect(opened).toEqual([[UIConst.PANEL_CHIBANG_SKILL_LIST, { skillid: 10201, openlv: 3 }]]);
    close(p);
  });
});

describe('the wing skill panel', () => {
  it('describes the skill of its parameter: icon, name, held or not, opening level and description; its button closes it', () => {
    const rec = new SkillDataVO({ id: 10201, name: '烈火', icon: '102', desc: '烈焰焚身' }, false);
    rec.setProp(SkillProp.SKILL_ISGET, true);
    // The panel must divide 10201 by 100 and drop the rest to ask for 102; with another id it gets
    // no record and its labels stay empty.
    vi.spyOn(SkillManager.getInstance(), 'getSkillDataVOByID').mockImplementation((id) => (id === 102 ? rec : undefined));
    const panel = f.st.ui.showOrCreateUI(UIConst.PANEL_CHIBANG_SKILL_LIST, 0, { skillid: 10201, openlv: 3 }) as PanelChiBangSkilllist;
    f.st.step(20);
    const n1 = panel.n1!;
    expect([n1.lbl_name!.text, n1.lbl_state!.text, n1.lbl_open!.text, n1.lbl_desc!.text]).toEqual(['烈火', '已获得', '翅膀3阶开启', '烈焰焚身']);
    expect(n1.img_icon!.source).toMatch(/skillicon_102\.png$/);
    f.press(n1.btn_close);
    expect(f.st.ui.checkUI(UIConst.PANEL_CHIBANG_SKILL_LIST)).toBeFalsy();
  });

  // Each case stops at a different check in setData. The second also shows that an opening level
  // alone is not drawn.
  it.each([
    ['no parameter', null],
    ['no skill id', { openlv: 3 }],
    ['a skill without a record', { skillid: 99901, openlv: 3 }],
  ])('draws nothing for %s', (_name, arg) => {
    vi.spyOn(SkillManager.getInstance(), 'getSkillDataVOByID').mockReturnValue(undefined);
    const panel = f.st.ui.showOrCreateUI(UIConst.PANEL_CHIBANG_SKILL_LIST, 0, arg) as PanelChiBangSkilllist;
    f.st.step(20);
    expect([panel.n1!.lbl_name!.text, panel.n1!.lbl_open!.text]).toEqual(['', '']);
  });
});
