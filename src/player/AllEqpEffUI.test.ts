/*
 * Runs the model effects panel against a fake role, a real item store and a small effect table.
 * stage must come first in a test, since it creates the role, the item fixture and the panel stage
 * that the other helpers use. hold then fills the worn slots and the bag, open shows the panel,
 * and rows, row and states read the drawn list back. Button tests tap through the stage and
 * compare the captured frames. Changes to the role's properties reach the open panel through its
 * property watches, which rebuild the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../data/fillDataStore';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { info, itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../item/itemTesting';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import type { AlertTips } from '../ui/AlertTips';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { wingLookSeam } from '../item/wingLookSeam';
import { registerViewClasses } from '../view/register';
import { ResManager } from '../util/ResManager';
import type { AllEqpEffUI } from './AllEqpEffUI';
import type { AllEquipPropShowTip } from './AllEquipPropShowTip';
import type { MainModelEffectGroup_Rnder } from './MainModelEffectGroup_Rnder';
import { registerModelEffectPanels } from './registerModelEffects';

const RED = 90004;
const FEATHER = 30027;
/**
 * The worn positions that the red set has to fill; worn positions are negative, while the feathers
 * in hold lie at the positive bag position 1.
 */
const NORMAL = [-2, -13, -15, -1, -4, -12, -5, -11, -9, -10];
/**
 * An effect row with condition type 3, which the list never shows as unlockable. Its two texts
 * differ in the first character, 锁 before unlocking and 开 after, so the drawn text tells which one
 * was chosen; extra is spread last and can override any field.
 */
const granted = (id: number, extra: Record<string, unknown> = {}) => ({ id, egroup: 1, cond_type: 3, desc: `锁${id}`, desc2: `开${id}`, ...extra });
/** A red set, the wing look, an arena effect with attributes, a second-group-drawn effect, and one above the forty. */
const EFFECTS: Record<number, Record<string, unknown>> = {
  1: { id: 1, egroup: 1, cond_type: 1, cond_color: 4, src: 'eff_red', desc: '[r红色]', desc2: '红色已激活', showicon: 'ic1' },
  3: { id: 3, egroup: 2, cond_type: 2, cond_lv: 30, cond_itm: { 1: { count: 100, sid: FEATHER } }, desc: '羽毛{@1:}/100', desc2: '翅膀已激活' },
  4: granted(4, { attrs: { 1: { type: 1, data: 500 }, 2: { type: 5, min: 10, max: 20 } } }),
  8: granted(8),
  41: granted(41),
};
const ITEMS = { ...ROWS, [RED]: { id: RED, cate: 1, type: 1, color: 4, max_stack: 1 }, [FEATHER]: { id: FEATHER, cate: 4, type: 1, color: 2, max_stack: 999 } };
const TEXTS = { ...LANGUAGE, Text_Yumao_3: '需要100根羽毛，已有{@1:}根', str_1455: '生命', str_1459: '攻击' };

let role: FakeRoleStore;
let f: ItemFixture;
let st: PanelStage;

function stage(level: number, effects = EFFECTS): void {
  role = useFakeRole({ pid: 9, job: 1, Level: level });
  f = itemFixture();
  // The effect clips load through the resource counter, which sweeps for the whole page: it belongs to the stage.
  ResManager.getInstance();
  st = panelStage({ lang: TEXTS, tables: { item_data: ITEMS, gdAllEquipEff: effects } });
  registerModelEffectPanels();
  // The effect clips the rows loop.
  registerViewClasses();
  // The item fixture replaces removeUI with a recording mock; the real one is restored because
  // these tests need panels and questions to close.
  vi.mocked(UIManager.getInstance().removeUI).mockRestore();
  fillDataStore({ lang: TEXTS, tables: { item_data: ITEMS, gdAllEquipEff: effects } });
  // The feather count is read from the store at each call, so it follows whatever hold has put in
  // the bag.
  wingLookSeam.set({ getCurWingEffect_small: () => 'wing_small', getWingMatCount: () => f.store.getAllItemsNumBySid(FEATHER) });
}

/** Red pieces on the normal positions but `leaveOut`, and `feathers` feathers in the bag. */
function hold(feathers: number, leaveOut: number | null = null): void {
  // With leaveOut null the filter keeps all ten positions. The red pieces take item ids from 100
  // upwards, clear of the feathers' 200, and the feathers form a single stack.
  server.list([...NORMAL.filter((p) => p !== leaveOut).map((p, i) => info(100 + i, RED, p)), info(200, FEATHER, 1, feathers)]);
}

function open(): AllEqpEffUI {
  const panel = st.ui.showOrCreateUI(UIConst.PANEL_ALL_EQUIP_EFFECT) as AllEqpEffUI;
  // The step gives the list time to create and lay out its rows, which rows and press depend on.
  st.step(100);
  return panel;
}

function press(target: DisplayObject | null | undefined): void {
  // The tap lands on the centre of the target's bounds in stage coordinates, so it takes the same
  // route as a player's touch instead of being dispatched on the button.
  const b = target!.getBounds(st.engine.stage);
  st.tap(b.x + b.width / 2, b.y + b.height / 2);
  st.step(50);
}

const rows = (p: AllEqpEffUI): MainModelEffectGroup_Rnder[] => {
  const list = p.body!.lst_eff!;
  return Array.from({ length: list.numElements }, (_, i) => list.getRendererAt(i) as MainModelEffectGroup_Rnder);
};
/**
 * An id that is not listed gives undefined here despite the assertion, and the test fails at the
 * first property read.
 */
const row = (p: AllEqpEffUI, id: number): MainModelEffectGroup_Rnder => rows(p).find((r) => r.item?.index === id)!;
/** Each listed effect as "id state". */
const states = (p: AllEqpEffUI): string[] => rows(p).map((r) => `${r.item!.index} ${r.currentState}`);
const alert = (): AlertTips | undefined => st.ui.alertCon.children[0] as AlertTips | undefined;

describe('the list', () => {
  // Effect 3 needs level 30 and 100 feathers together: level 29 with 150 fails on the level, level
  // 30 with 99 on the feathers. Effect 1 needs every normal position, so emptying -11 alone locks
  // it. Effect 41 is in the table but appears in no expected list.
  it.each<[string, number, number, number | null, string[]]>([
    ['a red set at level 30 with 150 feathers', 30, 150, null, ['1 kejihuo', '3 kejihuo', '4 weijihuo', '8 weijihuo']],
    ['one empty normal slot', 30, 150, -11, ['1 weijihuo', '3 kejihuo', '4 weijihuo', '8 weijihuo']],
    ['level 29 with 150 feathers', 29, 150, null, ['1 kejihuo', '3 weijihuo', '4 weijihuo', '8 weijihuo']],
    ['level 30 with 99 feathers', 30, 99, null, ['1 kejihuo', '3 weijihuo', '4 weijihuo', '8 weijihuo']],
  ])('%s: ids 1 to 40 in order, granted effects never unlockable here', (_name, level, feathers, leaveOut, expected) => {
    stage(level);
    hold(feathers, leaveOut);
    expect(states(open())).toEqual(expected);
  });

  it('draws the effect in the group its id picks, the text before or after unlocking, and the attribute button only with attributes', () => {
    stage(30);
    hold(150);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_4, 1);
    const p = open();
    const [one, wing, arena, eight] = [row(p, 1), row(p, 3), row(p, 4), row(p, 8)];
    // Effects 1 and 3 have different egroup values yet both draw into grp_eff1, so egroup does not
    // choose the drawing group.
    expect([one.grp_eff1!.numChildren, one.grp_eff2!.numChildren, wing.grp_eff1!.numChildren]).toEqual([1, 0, 1]);
    // The colour markup of effect 1 is stripped to its text, and the wing row has its count filled
    // in. Only effect 4 is unlocked, so it alone shows its desc2.
    expect([one.lbl_desc!.text, wing.lbl_desc!.text, arena.lbl_desc!.text, eight.lbl_desc!.text]).toEqual(['红色', '羽毛150/100', '开4', '锁8']);
    expect([one.btn_attr!.visible, arena.btn_attr!.visible]).toEqual([false, true]);
  });

  it('the worn mark follows the worn group-1 effect as its property changes', () => {
    stage(30);
    hold(150);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_1, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_4, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 1);
    const p = open();
    expect(states(p)).toEqual(['1 yipeidai', '3 kejihuo', '4 yijihuo', '8 weijihuo']);
    // Effect 1 falls back to unlocked, not to locked, because its own unlock property is still
    // set.
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 4);
    st.step(50);
    expect(states(p)).toEqual(['1 yijihuo', '3 kejihuo', '4 yipeidai', '8 weijihuo']);
    // The wing look's worn id lies in the other group: it marks nothing of group 1.
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2, 1);
    st.step(50);
    expect(states(p)).toEqual(['1 yijihuo', '3 kejihuo', '4 yipeidai', '8 weijihuo']);
  });

  it('keeps the scroll position over a rebuild, clamped into a shorter list', () => {
    // Twenty locked effects with ids 5 to 24, enough rows to make the list scroll.
    const many = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 5, granted(i + 5)]));
    stage(30, many);
    const p = open();
    const list = p.body!.lst_eff!;
    const max = list.contentHeight - list.actualHeight;
    // The range must exceed 400 so that the position 300 set next is well inside it and needs no
    // clamping.
    expect(max).toBeGreaterThan(400);
    list.scrollV = 300;
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_7, 1);
    st.step(50);
    // The new state of row 7 proves that the list was rebuilt; without it, an unchanged 300 would
    // say nothing.
    expect([list.scrollV, row(p, 7).currentState]).toEqual([300, 'yijihuo']);
    list.scrollV = max;
    // The first eight entries are ids 5 to 12. Changing the table does not redraw the panel by
    // itself; the unlock property set next triggers the rebuild that reads it.
    fillDataStore({ tables: { gdAllEquipEff: Object.fromEntries(Object.entries(many).slice(0, 8)) } });
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_8, 1);
    st.step(50);
    expect(list.scrollV).toBe(Math.max(0, list.contentHeight - list.actualHeight));
    // The shorter list has to end up below the old maximum, otherwise the clamp would not have
    // been exercised.
    expect(list.scrollV).toBeLessThan(max);
  });

  it('closing takes back every property watch', () => {
    stage(30);
    const p = open();
    const rebuild = vi.spyOn(p, 'refreshList');
    st.ui.removeUI(UIConst.PANEL_ALL_EQUIP_EFFECT);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_40, 1);
    expect(rebuild).not.toHaveBeenCalled();
  });
});

describe('the row buttons', () => {
  it('the wing look unlocks (5/507 with 3) only after its question, which counts the feathers', () => {
    stage(30);
    hold(150);
    const p = open();
    press(row(p, 3).btn_active);
    // The question is up and the frame list is still empty: the request waits for the confirm
    // button.
    expect([alert()?.lbl_des?.text, f.sent]).toEqual(['需要100根羽毛，已有150根', []]);
    press(alert()!.btn_affirm);
    // Module 5, then 507 low byte first (fb 01), then the effect id 3 in two bytes.
    expect(f.sent).toEqual(['05 fb 01 03 00']);
  });

  it('declining the question sends nothing; another effect unlocks at once', () => {
    stage(30);
    hold(150);
    const p = open();
    press(row(p, 3).btn_active);
    press(alert()!.btn_cancel);
    expect(f.sent).toEqual([]);
    press(row(p, 1).btn_active);
    expect([f.sent, alert()]).toEqual([['05 fb 01 01 00'], undefined]);
  });

  // Effect 4 is only unlocked and effect 8 is worn, yet both taps send the same message with
  // nothing but the id; no field says whether to wear or take off.
  it('wear and take off both send 5/509 with the id', () => {
    stage(30);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_4, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_8, 1);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1, 8);
    const p = open();
    press(row(p, 4).btn_wear);
    press(row(p, 8).btn_wear);
    expect(f.sent).toEqual(['05 fd 01 04 00', '05 fd 01 08 00']);
  });

  it('the attribute button opens the popup with each attribute by name and value; its confirm closes it', () => {
    stage(30);
    role.roleEntity.setProp(P.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_4, 1);
    const p = open();
    press(row(p, 4).btn_attr);
    const tip = st.ui.checkUI(UIConst.PANEL_ALLEQUIP_PROP_SHOW_TIP) as AllEquipPropShowTip;
    st.step(50);
    const list = tip.body!.lst_attrs!;
    const texts = Array.from({ length: list.numElements }, (_, i) => {
      const r = list.getRendererAt(i) as unknown as { lbl_pname: { text: string }; lbl_pvalue: { text: string } };
      return `${r.lbl_pname.text} ${r.lbl_pvalue.text}`;
    });
    // An entry with data shows one value, and an entry with min and max shows a range; the names
    // are the texts str_1455 and str_1459 of the stage.
    expect(texts).toEqual(['生命 500', '攻击 10-20']);
    press(tip.body!.btn_confirm);
    expect(st.ui.checkUI(UIConst.PANEL_ALLEQUIP_PROP_SHOW_TIP)).toBeUndefined();
  });
});
