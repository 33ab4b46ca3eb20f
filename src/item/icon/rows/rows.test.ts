/*
 * Drives the attribute and suit rows on a test stage and reads back what they drew: label text,
 * visibility, bar width, state and filters. Before a test, a stage is made, the language texts are
 * filled in and the classes and skins are registered. The `row` helper then puts one renderer on
 * that stage, builds its layout and hands it a record, as a list would. Rows it made are
 * remembered in `placed` and taken off the stage after the test. Several tests set `data` a second
 * time to see what a reused row keeps or replaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fillDataStore } from '../../../data/fillDataStore';
import type { ItemRenderer } from '../../../engine/ui/components/ItemRenderer';
import { panelStage, type PanelStage } from '../../../ui/panelTestSupport';
import { registerItemIconClasses } from '../register';
import { SlotItemPropText_Comp, SlotXiLianPropText_Comp, Slot_ItemProp_Text_DF_comp, Slot_ItemProp_Text_DFnew_comp, Slot_ItemProp_Text_FW_EFF_Comp } from './attrRows';
import { Slot_Group_SuitCount_Comp, Slot_Group_SuitCount_SX_Comp, Slot_ItemPartProp_Text_Comp } from './suitRows';

let s: PanelStage;
const placed: ItemRenderer[] = [];

beforeEach(() => {
  s = panelStage();
  fillDataStore({ lang: { Text_YW_3: '{@1:}级套装', str_3091: '：', Text_YJ_Hint_1: '{@1:}件' } });
  // Has to come before a row is made, since a row knows its skin only by name.
  registerItemIconClasses();
});

afterEach(() => {
  // `splice(0)` hands over the rows and empties the list in one go, so the next test starts with
  // none.
  for (const r of placed.splice(0)) r.parent?.removeChild(r);
});

/** A row renderer on the stage, its layout built, given `data`. */
function row<R extends ItemRenderer>(R: new () => R, data: object): R {
  const r = new R();
  s.ui.uiCon.addChild(r);
  placed.push(r);
  // The step builds the layout first. Setting `data` afterwards then redraws at once, because a
  // row ignores new data while its skin is unbuilt, and the tests can read the labels without
  // another step.
  s.step();
  r.data = data;
  return r;
}

describe('attribute rows', () => {
  it('shows the break text only when there is one', () => {
    expect(row(SlotItemPropText_Comp, { pname: '攻击', pvalue: '10', pbreakvalue: '' }).lbl_break!.visible).toBe(false);
    const r = row(SlotItemPropText_Comp, { pname: '<font color="#ff0000">攻击</font>', pvalue: '10', pbreakvalue: '+3' });
    // The name's text comes back without its font tag, as the markup is parsed into a text flow.
    expect([r.lbl_break!.visible, r.lbl_break!.text, r.lbl_name!.text]).toEqual([true, '+3', '攻击']);
  });

  // The flags are the expected visibility and tick. A `lock` counts only together with `canLock`,
  // so the first case stays unticked despite `lock: true`, while the last hides its box although
  // the row can lock.
  it.each<[string, object, boolean, boolean]>([
    ['cannot lock, ticked', { canLock: false, lock: true }, false, false],
    ['cannot lock, no lock given', { canLock: false }, false, false],
    ['can lock, no lock given', { canLock: true }, true, false],
    ['can lock, ticked', { canLock: true, lock: true }, true, true],
    ['can lock, unticked', { canLock: true, lock: false }, false, false],
  ])('a lockable row that %s', (_n, data, visible, ticked) => {
    const r = row(SlotXiLianPropText_Comp, { pname: '攻击', pvalue: '1', idx: 3, ...data });
    expect([r.isLockVisible(), r.lock, r.getPropIdx()]).toEqual([visible, ticked, 3]);
    // The box does not tick itself: a tap on it goes on to the row, whose list decides.
    expect(r.cb_lock!.autoSelected).toBe(false);
  });

  it('writes the lock and its visibility only for a row that can lock', () => {
    const no = row(SlotXiLianPropText_Comp, { canLock: false });
    no.lock = true;
    no.setLockVisible(true);
    expect([no.lock, no.isLockVisible()]).toEqual([false, false]);
    // Starts unticked and therefore hidden, so both writes below have to take effect for the check
    // to pass.
    const yes = row(SlotXiLianPropText_Comp, { canLock: true, lock: false });
    yes.lock = true;
    yes.setLockVisible(true);
    expect([yes.lock, yes.isLockVisible()]).toEqual([true, true]);
  });

  it('fills the bar to val of max, never past full, without a maximum empty', () => {
    const r = row(Slot_ItemProp_Text_DF_comp, { pname: '重铸', val: 50, max: 200 });
    // 50 / 200 is a quarter of the bar's full length of 200, hence 50.
    expect([r.img_bar!.width, r.lbl_bar!.text]).toEqual([50, '50 / 200']);
    r.data = { pname: '重铸', val: 300, max: 200 };
    // 300 / 200 is 1.5, held to 1, so the width stops at 200.
    expect(r.img_bar!.width).toBe(200);
    r.data = { pname: '重铸', val: 3, max: 0 };
    // A maximum of 0 skips the division and gives width 0.
    expect(r.img_bar!.width).toBe(0);
  });

  it('leaves a label as it was when its field is absent or empty', () => {
    const r = row(Slot_ItemProp_Text_DFnew_comp, { pname: '生命', val: 12 });
    // The missing name and the zero value both count as nothing, so neither label is written.
    r.data = { val: 0 };
    expect([r.lbl_name!.text, r.lbl_val!.text]).toEqual(['生命', '12']);
  });

  it('greys a switched-off rune row and takes its taps away', () => {
    const r = row(Slot_ItemProp_Text_FW_EFF_Comp, { pname: '灼烧', enabled: false });
    expect([r.enabled, (r.filters ?? []).length > 0]).toEqual([false, true]);
    r.data = { pname: '灼烧', enabled: true };
    expect([r.enabled, r.filters]).toEqual([true, null]);
  });
});

describe('suit rows', () => {
  it('writes a plain bonus as (pieces)text and lights a reached tier', () => {
    const r = row(Slot_Group_SuitCount_Comp, { ok: true, data: { cnt: 3, desc: '攻击+10' } });
    expect([r.currentState, r.lbl_1!.text]).toEqual(['SpePart', '(3)攻击+10']);
  });

  it('moves a zodiac row to the zodiac layout: the suit level on the first row, nothing on the others', () => {
    // The plain layout has no `lbl_2`. Drawing switches the skin, and because the row is on the
    // stage the new parts are there to be written in the same pass.
    const first = row(Slot_Group_SuitCount_Comp, { ok: false, isShengXiao: true, key: 1, suite_lv: 2, data: { desc: '全属性+5' } });
    expect([first.skinName, first.currentState, first.lbl_1!.text, first.lbl_2!.text]).toEqual(['Slot_Group_SuitCount_SX', 'ComPart', '2级套装：', '全属性+5']);
    const second = row(Slot_Group_SuitCount_Comp, { isShengXiao: true, key: 2, suite_lv: 2, data: { desc: '暴击+1' } });
    expect([second.lbl_1!.text, second.lbl_2!.text]).toEqual(['', '暴击+1']);
  });

  it('leaves a row without its bonus undrawn', () => {
    const r = row(Slot_Group_SuitCount_Comp, { ok: true, data: { cnt: 2, desc: 'x' } });
    // The draw returns before it reaches the state, so `ok: false` has no effect and the lit look
    // stays.
    r.data = { ok: false };
    expect([r.currentState, r.lbl_1!.text]).toEqual(['SpePart', '(2)x']);
  });

  it('the comparison suit row writes the pieces needed from its text, the description beneath', () => {
    const r = row(Slot_Group_SuitCount_SX_Comp, { ok: true, data: { cnt: 4, desc: '防御+8' } });
    expect([r.lbl_1!.text, r.lbl_2!.text]).toEqual(['4件', '防御+8']);
  });

  it('lights a present suit piece', () => {
    expect(row(Slot_ItemPartProp_Text_Comp, { pname: '头盔', ok: true }).currentState).toBe('SpeType');
    expect(row(Slot_ItemPartProp_Text_Comp, { pname: '头盔' }).currentState).toBe('ComType');
  });
});
