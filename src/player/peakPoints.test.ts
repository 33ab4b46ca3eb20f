// The peak points panel and the peak page on a headless stage with the sample tables: assigning points
// within a group's share, save and reset with their answers, and the peak page's redraws and gain button.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { Button } from '../engine/ui/components/Button';
import { MsgTopLevelResetAttrSettingResponse, MsgTopLevelSaveAttrSettingResponse } from '../protocol/player/giftFunctionMessages';
import { UIManager } from '../ui/UIManager';
import { LogUtil } from '../util/LogUtil';
import { Group_RoleDianFun_comp } from './Group_RoleDianFun_comp';
import type { Group_RoleDianFun_dlist_comp } from './Group_RoleDianFun_dlist_comp';
import type { Group_skillPoint_wlist_comp } from './Group_skillPoint_wlist_comp';
import type { Main_SkillPoint_comp } from './Main_SkillPoint_comp';
import { PanelSkillPoint } from './PanelSkillPoint';
import { GroupRoleReBorn_Comp } from './GroupRoleReBorn_Comp';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { openSkillPointPanel } from './peakPointsButton';
import { rebornFixture, type RebornFixture } from './rebornTestSupport';
import { TopLevelManager } from './TopLevelManager';

let f: RebornFixture;
let logs: string[];

beforeEach(() => {
  f = rebornFixture(80);
  logs = [];
  vi.spyOn(LogUtil, 'log').mockImplementation((m) => void logs.push(String(m)));
});

/** The character at a peak level with saved points (attribute → points), as the server pushes them. */
function peak(level: number, points: Record<number, number> = {}): void {
  f.prop(P.ENTITY_PROP_REBORN, level + 9);
  f.prop(P.ENTITY_PROP_TOP_LEVEL, level);
  for (const [attr, v] of Object.entries(points)) f.prop(P.ENTITY_PROP_TOP_ATTR_1 + Number(attr) - 1, v);
}

function openPanel(): Main_SkillPoint_comp {
  openSkillPointPanel();
  f.st.step(50);
  const panel = UIManager.getInstance().openUIList.find((p) => p.uiname === UIConst.PANEL_SKILL_POINT) as PanelSkillPoint | undefined;
  expect(panel).toBeDefined();
  return panel!.n1!;
}
const rows = (b: Main_SkillPoint_comp): Group_skillPoint_wlist_comp[] => Array.from({ length: b.list_attr!.numChildren }, (_, i) => b.list_attr!.getChildAt(i) as Group_skillPoint_wlist_comp);
const rowTexts = (b: Main_SkillPoint_comp) => rows(b).map((r) => [r.currentState, r.lbl_points!.text, r.lbl_bonus!.text]);
const left = (b: Main_SkillPoint_comp) => b.groupButtons.map((g) => g!.lbl_point!.text);
const plus = (b: Main_SkillPoint_comp, slot: number, times = 1): void => {
  for (let i = 0; i < times; i++) f.tap(rows(b)[slot - 1]!.btn_plus!);
};
const resetShown = (b: Main_SkillPoint_comp) => [b.btn_reset!.visible, b.icon_cost!.visible];

describe('the peak points buttons', () => {
  it('at peak level 0 show "str_3018" and open nothing; from level 1 open the points panel', () => {
    peak(0);
    openSkillPointPanel();
    f.st.step(50);
    expect([f.notices, UIManager.getInstance().openUIList.map((p) => p.uiname)]).toEqual([['str_3018'], []]);
    peak(1);
    openPanel();
    expect(f.notices).toEqual(['str_3018']);
  });
});

describe('the points panel', () => {
  it("opens on group 1: its rows (a 1-point preview at 0), each group's points left, the total", () => {
    peak(7, { 2: 1 });
    const b = openPanel();
    expect([b.lbl_total!.text, left(b), b.groupButtons.map((g) => g!.selected)]).toEqual(['7', ['1', '2', '2', '1'], [true, false, false, false]]);
    // Attributes 3 and 4 are drop rates, shown in per cent.
    expect(rowTexts(b)).toEqual([['hui', '0/50', '100'], ['bai', '1/50', '100'], ['hui', '0/50', '1%'], ['hui', '0/50', '1%']]);
    expect(b.groupButtons[0]!.img_title!.source).toContain('DF/UI_ZV_Peak_Attribute01_Select.png');
    expect(b.groupButtons[3]!.img_title!.source).toContain('DF/UI_ZV_Peak_Attribute05_Normal.png');
  });

  it('saves group 2 as "1|0|0|2|" and on success selects it again from the saved values', () => {
    peak(12);
    const b = openPanel();
    f.tap(b.btn_group2!);
    plus(b, 1);
    plus(b, 4, 2);
    // The share of 3 is spent: a further plus changes nothing.
    plus(b, 2);
    expect([rowTexts(b).map((r) => r[1]), left(b)]).toEqual([['1/50', '0/50', '0/50', '2/50'], ['3', '0', '3', '3']]);
    f.tap(b.btn_save!);
    expect(f.sent).toEqual(['5/511 02 00 00 00 08 00 31 7c 30 7c 30 7c 32 7c']);
    // The server pushes the saved values before the answer.
    f.prop(P.ENTITY_PROP_TOP_ATTR_1 + 4, 1);
    f.prop(P.ENTITY_PROP_TOP_ATTR_1 + 7, 2);
    f.receive(512, MsgTopLevelSaveAttrSettingResponse, { errcode: 0 });
    f.st.step(20);
    expect([b.group, TopLevelManager.getInstance().isTmpAttrDirty(), rowTexts(b).map((r) => r[1]), f.errors]).toEqual([2, false, ['1/50', '0/50', '0/50', '2/50'], []]);
  });

  it('a save answered with an error shows it and keeps the unsaved points for a retry', () => {
    peak(8);
    const b = openPanel();
    plus(b, 3);
    f.tap(b.btn_save!);
    f.receive(512, MsgTopLevelSaveAttrSettingResponse, { errcode: 10 });
    f.st.step(20);
    expect([f.errors, TopLevelManager.getInstance().isTmpAttrDirty(), rowTexts(b)[2]![1]]).toEqual([[10], true, '1/50']);
    f.tap(b.btn_save!);
    expect(f.sent).toEqual(['5/511 01 00 00 00 08 00 30 7c 30 7c 31 7c 30 7c', '5/511 01 00 00 00 08 00 30 7c 30 7c 31 7c 30 7c']);
  });

  it('a save without a change sends nothing and logs it', () => {
    peak(8, { 1: 1 });
    const b = openPanel();
    f.tap(b.btn_save!);
    expect([f.sent, logs]).toEqual([[], ['tmp attr no change']]);
  });

  it('switching groups drops the unsaved points: back on group 1 the saved values show again', () => {
    peak(8, { 1: 1 });
    const b = openPanel();
    plus(b, 2);
    f.tap(b.btn_group2!);
    expect([b.group, rowTexts(b).map((r) => r[1])]).toEqual([2, ['0/50', '0/50', '0/50', '0/50']]);
    f.tap(b.btn_group1!);
    expect([b.group, rowTexts(b).map((r) => r[1]), TopLevelManager.getInstance().isTmpAttrDirty()]).toEqual([1, ['1/50', '0/50', '0/50', '0/50'], false]);
    // A tap on the group already chosen keeps what was added.
    plus(b, 2);
    f.tap(b.btn_group1!);
    expect(rowTexts(b)[1]![1]).toBe('1/50');
  });

  it('hides reset while nothing is saved or a point is unsaved; shown, it asks first and resets the group chosen then', () => {
    peak(8);
    const b = openPanel();
    expect(resetShown(b)).toEqual([false, false]);
    b.reset();
    expect([f.sent, logs]).toEqual([[], ['tmp attr is already empty']]);
    plus(b, 1);
    f.tap(b.btn_save!);
    f.prop(P.ENTITY_PROP_TOP_ATTR_1, 1);
    f.receive(512, MsgTopLevelSaveAttrSettingResponse, { errcode: 0 });
    f.st.step(20);
    expect(resetShown(b)).toEqual([true, true]);
    f.bag[10011] = 0;
    const alerts = vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation(() => {});
    plus(b, 2);
    expect(resetShown(b)).toEqual([false, false]);
    b.reset();
    expect(alerts).not.toHaveBeenCalled();
    // Another group drops the unsaved point.
    f.tap(b.btn_group2!);
    expect(resetShown(b)).toEqual([true, true]);
    // The cost icon shows the held count against the need.
    expect(b.icon_cost!.n1!.text).toBe('0/1');
    b.reset();
    expect(f.sent.slice(1)).toEqual([]);
    const asked = alerts.mock.calls[0]![0];
    expect(asked).toMatchObject({ text: '重置该组巅峰属性点需要消耗道具，确定重置吗？', okbtnstr: 'str_83' });
    // OK resets the group chosen when it is pressed.
    f.tap(b.btn_group3!);
    asked.okCall?.call(null);
    expect(f.sent.slice(1)).toEqual(['5/513 03 00 00 00']);
    f.receive(514, MsgTopLevelResetAttrSettingResponse, { errcode: 24 });
    expect(f.errors).toEqual([24]);
  });
});

describe('the peak page', () => {
  function page(): Group_RoleDianFun_comp {
    const p = new Group_RoleDianFun_comp();
    f.st.ui.uiCon.addChild(p);
    p.AddEvtLister();
    p.OnShow();
    f.st.step(50);
    return p;
  }
  function close(p: Group_RoleDianFun_comp): void {
    p.OnHide();
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  }
  const attrTexts = (p: Group_RoleDianFun_comp) => Array.from({ length: p.list_attr!.numChildren }, (_, i) => (p.list_attr!.getChildAt(i) as Group_RoleDianFun_dlist_comp).lbl_value!.text);

  it('shows the peak levels, used/owned per group and all sixteen attributes at their points, and redraws on a reset', () => {
    peak(7, { 1: 2, 9: 1 });
    const p = page();
    expect([p.lbl_level1!.text, p.lbl_level2!.text, [p.lbl_group1, p.lbl_group2, p.lbl_group3, p.lbl_group4].map((l) => l!.text)]).toEqual(['7', '3', ['2/2', '0/2', '1/2', '0/1']]);
    const values = attrTexts(p);
    expect([values.length, values[0], values[1], values[8]]).toEqual([16, '200', '0', '0.5%']);
    // Shown, the page took the saved values into the copy; a later push shows on the next reset.
    f.prop(P.ENTITY_PROP_TOP_ATTR_1 + 1, 2);
    TopLevelManager.getInstance().restTmpPoints();
    f.st.step(20);
    expect([attrTexts(p)[1], p.lbl_group1!.text]).toEqual(['200', '4/2']);
    close(p);
  });

  it('the gain button checks locally like the reborn page: a hold without items sends nothing', () => {
    peak(3);
    const p = page();
    f.tap(p.list_source!.getChildAt(2)!);
    f.down(p.btn_up as Button);
    f.st.step(1000);
    f.up();
    expect([f.sent, f.notices]).toEqual([[], ['str_1517', 'str_1517']]);
    f.tap(p.list_source!.getChildAt(0)!);
    f.tap(p.btn_up!);
    expect(f.sent).toEqual(['5/225 01 00 00 00']);
    close(p);
  });
});

it('the role window finds the pages and the panel by the names it asks for', () => {
  const classes = ClassRegistry.getInstance();
  expect([GroupRoleReBorn_Comp, Group_RoleDianFun_comp, PanelSkillPoint].map((c) => classes.nameOf(c))).toEqual(['GroupRoleReBorn_Comp', 'Group_RoleDianFun_comp', UIConst.PANEL_SKILL_POINT]);
});
