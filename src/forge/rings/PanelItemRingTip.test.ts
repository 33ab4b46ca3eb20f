/*
 * Drives the ring tip through the same route as the game: seeded items go in through `server`,
 * `open` pops the tip by item or static id, and the tests then tap its buttons or feed in answers
 * with `route`. Results are read back from the panel's body, from the sent frames in `f.sent` and
 * from the errors in `f.errors`. The stage and fixture are rebuilt before each test, and time
 * moves only through `st.step`, so every opening, hold or close has to be stepped before it is
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemTipFuncs, type TipBtnData } from '../../item/tips/ItemTipFuncs';
import { TipShowType as T } from '../../item/tips/tipShowTypes';
import { rowNames, rowValues } from '../../item/tips/tipTesting';
import { MsgItemSpecialRingBreakthroughSaveResponse } from '../../protocol/item/forgeMessages';
import { MsgItemSpecialRingUpgradeResponse } from '../../protocol/item/itemMessages';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { ViewUtil } from '../../util/ViewUtil';
import { EquipTipItemVo_SpecialRing, EquipTipSpeRingVo_Common } from '../../item/tips/equipTipAdapters';
import type { PanelItemRingTip } from './PanelItemRingTip';
import { R, ringStage, route } from './ringTesting';

let st: PanelStage;
let f: ItemFixture;

const ui = (): UIManager => UIManager.getInstance();
/**
 * Gives undefined once the tip is closed, which is how the tests check that a button closed it.
 */
const tip = (): PanelItemRingTip | undefined => ui().checkUI(UIConst.PANEL_SPECIAL_RING_TIP) as PanelItemRingTip | undefined;
/**
 * Names and values carry colour markup, so the texts are compared with their tags removed.
 */
const plain = (s: string): string => s.replace(/<[^>]*>/g, '');
/**
 * Labels come in slot order, the order of the tip's `btns`, so index n here is slot n + 1 as long
 * as the visible buttons form an unbroken run from slot 1.
 */
const shown = (t: PanelItemRingTip): string[] => t.btns.filter((b) => b?.visible).map((b) => b!.label);
/** 6/176 frames sent: the upgrade requests. */
const upgrades = (): string[] => f.sent.filter((h) => h.startsWith('06 b0 00'));

function at(target: DisplayObject): { x: number; y: number } {
  return target.localToGlobal(10, 10);
}
function tapOn(target: DisplayObject): void {
  const p = at(target);
  st.tap(p.x, p.y);
  st.step();
}

/** Bag ring 1 (level 3 of cap 8, 120 exp, talents 0/50/125…), worn ring 2 (left slot), static-only and capped ones set per test. */
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as destructuring into the outer variables.
  ({ f, st } = ringStage());
  // The third argument is the position, and a negative one means worn, so ring 2 is on the body.
  // The 7 on the material is its count, which comes back as '7/1' on the cost line.
  server.list([info(1, R.GUARD, 1), info(2, R.FIRE, -26), info(3, R.GUARD, 2), info(9, R.MATERIAL, 3, 7)]);
  server.exData(1, [
    [ItemProp.ITEM_PROP_SPECIAL_RING_LV, 3], [ItemProp.ITEM_PROP_SPECIAL_RING_EXP, 120], [ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX, 8],
    [ItemProp.ITEM_PROP_TALENT_HP, 0], [ItemProp.ITEM_PROP_TALENT_PATK, 50], [ItemProp.ITEM_PROP_TALENT_MATK, 125], [101, 3],
  ]);
  server.exData(2, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, 1], [ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX, 8]]);
  // Level equal to cap is the capped case: the tip shows the bar only while level < cap, and 8 < 8
  // is false.
  server.exData(3, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, 8], [ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX, 8]]);
  st.step();
});

/**
 * Steps 400 ms so that the tip is open before it is read. The non-null assertion hides a failed
 * opening, which then shows up at the first use of the result.
 */
const open = (showType: number, item: { sid: number; iid?: number }): PanelItemRingTip => {
  ItemTipCtrl.popTips(showType, item);
  st.step(400);
  return tip()!;
};
const own = (iid: number) => f.store.getItemVOByiid(iid)!;

describe('what the tip shows', () => {
  it('a bag ring: aptitudes as multipliers, the skill aptitude 0, level line with the bar, material count, unworn state', () => {
    const t = open(T.PlayerBagItem, own(1));
    const b = t.body!;
    expect(rowNames(b.talent_props).map(plain)).toEqual(['气血资质: ', '内力资质: ', '外功资质: ', '内功资质: ', '外防资质: ', '内防资质: ', '技能资质: ']);
    // A talent of t shows as 1 + t / 100, so 50 gives 1.50, 125 gives 2.25 and an unset one stays
    // at 1.00. The skill aptitude is the exception and shows a plain 0.
    expect(rowValues(b.talent_props).map(plain)).toEqual(['1.00', '1.00', '1.50', '2.25', '1.00', '1.00', '0']);
    expect(b.talentLv!.text).toBe('3阶/8阶');
    expect([b.expBar!.visible, b.expBar!.barText]).toEqual([true, '120 / 1200']);
    expect(b.cost!.text).toBe('7/1');
    expect(b.currentState).toBe('Unequiped');
    expect(plain(b.equip_name!.text)).toBe('护身戒');
    expect(b.desc!.text).toBe('受击时减伤600点');
  });

  // Each row gives the test name, the index in the attribute list and the text wanted there. All
  // four read the same ring 1, so together they cover its four attribute rows.
  it.each([
    ['attribute 19 of 150 is 1.5%', 2, '1.5%'],
    ['attribute 34 of 250 is 50.02%', 3, '50.02%'],
    ['a single value with colour extra 30 ends in (30)', 0, '130 (30)'],
    // Physical attack aptitude 50 at level rate 3: 1.5 times the range added.
    ['a range takes its talent addition', 1, '25-50'],
  ])('%s', (_name, row, want) => {
    const values = rowValues(open(T.PlayerBagItem, own(1)).body!.lst_props);
    expect(values).toHaveLength(4);
    expect(values[row]).toBe(want);
  });

  it('a ring at its cap: the capped wording and no bar; a worn one shows the worn state', () => {
    const b = open(T.PlayerBagItem, own(3)).body!;
    expect([b.talentLv!.text, b.expBar!.visible]).toEqual(['8阶/8阶(满级)', false]);
    // The first tip is taken away before the second opens, so that the state read next belongs to
    // ring 2.
    ui().removeUI(UIConst.PANEL_SPECIAL_RING_TIP);
    st.step();
    expect(open(T.PlayerRoleItem, own(2)).body!.currentState).toBe('Equiped');
  });

  // Without an own item both level and cap are 0, and 0 < 0 is false, so the capped wording
  // appears even at level 0. With no actions to label, the button background is hidden too.
  it('a ring known by its static id: level 0 of 0 capped, no colour extras, unbound, unworn, no buttons', () => {
    const t = open(T.PlayerBagItem, { sid: R.GUARD });
    const b = t.body!;
    expect(b.talentLv!.text).toBe('0阶/0阶(满级)');
    expect(rowValues(b.lst_props).some((v) => v.includes('('))).toBe(false);
    expect(b.currentState).toBe('Unequiped');
    expect(t.tipVo!.isBind).toBe(false);
    expect([shown(t), b.btn_bg!.visible]).toEqual([[], false]);
  });
});

describe('buttons', () => {
  it('a bag ring: equip, lock, recycle, upgrade, breakthrough and compare; upgrade and compare keep the tip open, breakthrough closes it', () => {
    const t = open(T.PlayerBagItem, own(1));
    expect(shown(t)).toEqual(['装备', '锁定', '回收', '培养', '突破', '比较']);
    // Spied on only after the tip is open, so its own opening is not among the recorded calls. The
    // spy still calls through, so the panels really open.
    const opened = vi.spyOn(ui(), 'showOrCreateUI');
    tapOn(t.btns[3]!);
    expect(upgrades()).toEqual(['06 b0 00 01 00 00 00 18 27 00 00 01 00 00 00']);
    // Compares identity, not just presence: the same panel must have stayed open, not a new one
    // opened in its place.
    expect(tip()).toBe(t);
    tapOn(t.btns[5]!);
    expect(opened.mock.calls.map((c) => c[0])).toContain(UIConst.PANEL_SPECIAL_RING_COMPARE);
    expect(tip()).toBe(t);
    ui().removeUI(UIConst.PANEL_SPECIAL_RING_COMPARE);
    st.step(400);
    // Breakthrough sits in slot 5 here, where `ringTipCloses` answers true for that id alone. The
    // upgrade in slot 4 and compare in slot 6 got false.
    tapOn(t.btns[4]!);
    expect(opened.mock.calls.map((c) => c[0])).toContain(UIConst.PANEL_ITEM_TEJIE_TUPO);
    st.step(400);
    expect(tip()).toBeUndefined();
  });

  it('a worn ring: no compare; slot 3 is the upgrade and keeps the tip open, slot 4 (breakthrough) closes it', () => {
    const t = open(T.PlayerRoleItem, own(2));
    // Ring 2 is of colour 3: no breakthrough either. Its row lists its attributes as a map, not an array.
    expect(shown(t)).toEqual(['卸下', '锁定', '培养']);
    expect(rowValues(t.body!.lst_props)).toHaveLength(4);
    // In slot 3 the closing rule is reversed: every id closes the tip except 'peiyang', which is
    // what this slot holds for a worn ring.
    tapOn(t.btns[2]!);
    expect(tip()).toBe(t);
  });

  it('compare is left out while no ring of the type is worn', () => {
    // Moves ring 2 from the body to the bag. The comparison looks for a worn ring of the same
    // type, not the same static id, which is why the fire ring made compare available for a guard
    // ring until now.
    server.move(2, 5);
    expect(shown(open(T.PlayerBagItem, own(1)))).toEqual(['装备', '锁定', '回收', '培养', '突破']);
  });

  it('with a record skipped, each later button acts, holds and closes by the record whose label it shows', () => {
    server.move(2, 5);
    const calls: string[] = [];
    // A tap records the bare id and a hold records it with a plus sign, so the log tells which of
    // the two functions ran.
    const rec = (id: string, lanid: string, long = false): TipBtnData => ({
      id, lanid, func: () => void calls.push(id), ...(long ? { longfunc: () => void calls.push(id + '+') } : {}),
    });
    // compareRing (slot 2 of the list) is dropped: breakthrough moves to slot 4, whose rule closes only for it.
    const records = [rec('lock', 'tips_btn_19'), rec('compareRing', 'tips_btn_22'), rec('peiyang', 'tips_btn_25', true), rec('breakthrough', 'tips_btn_28'), rec('recycle', 'tips_btn_24')];
    // After the filter the slots hold lock, peiyang, breakthrough and recycle, in that order.
    // Indexing the unfiltered list instead would run breakthrough from the button labelled as
    // recycle.
    ItemTipCtrl.popItemTips_withBtnCalls(own(1), records, {});
    st.step(400);
    const t = tip()!;
    expect(shown(t)).toEqual(['锁定', '培养', '突破', '回收']);
    tapOn(t.btns[4 - 1]!);
    expect(calls).toEqual(['recycle']);
    // Slot 4 closes for breakthrough only, so recycle leaves the tip open here.
    expect(tip()).toBe(t);
    const p = at(t.btns[2 - 1]!);
    st.engine.touch.down(0, p.x, p.y);
    st.step(500);
    st.engine.touch.up(0, p.x, p.y);
    st.step();
    // A bare 'peiyang' in the log would mean that lifting the finger also counted as a tap.
    expect(calls.slice(1).every((c) => c === 'peiyang+')).toBe(true);
    expect(calls.length).toBeGreaterThan(1);
    tapOn(t.btns[3 - 1]!);
    expect(calls.at(-1)).toBe('breakthrough');
    st.step(400);
    expect(tip()).toBeUndefined();
  });

  it('holding the upgrade sends 6/176 first after 450 ms, then every 150 ms, until the finger lifts', () => {
    const t = open(T.PlayerBagItem, own(1));
    const p = at(t.btns[3]!);
    // The first repeat comes at 300 + 150 = 450 ms, the hold delay plus one interval. So there is
    // nothing at 440, one request at 460, and three by 760 (450, 600 and 750).
    st.engine.touch.down(0, p.x, p.y);
    st.step(440);
    expect(upgrades()).toHaveLength(0);
    st.step(20);
    expect(upgrades()).toHaveLength(1);
    st.step(300);
    expect(upgrades()).toHaveLength(3);
    st.engine.touch.up(0, p.x, p.y);
    st.step(600);
    // The release that ended the hold is no tap.
    expect(upgrades()).toHaveLength(3);
  });
});

describe('answers and updates', () => {
  it('an upgrade from level 3 to 4 plays the level-up effect once and redraws; one that adds experience only does not', () => {
    const t = open(T.PlayerBagItem, own(1));
    const eff = vi.spyOn(ViewUtil, 'addEffectToGroup');
    // `exData` changes only the properties it is given, so level 3 and cap 8 stay. With the shown
    // level equal to the ring's level, the answer redraws the bar without the effect.
    server.exData(1, [[ItemProp.ITEM_PROP_SPECIAL_RING_EXP, 200]]);
    route(177, MsgItemSpecialRingUpgradeResponse, { errcode: 0 });
    expect(eff).not.toHaveBeenCalled();
    expect(t.body!.expBar!.barText).toBe('200 / 1200');
    server.exData(1, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, 4], [ItemProp.ITEM_PROP_SPECIAL_RING_EXP, 0]]);
    route(177, MsgItemSpecialRingUpgradeResponse, { errcode: 0 });
    // The redraw after the first answer stored 4 as the shown level, so this second answer finds
    // no rise and must not play the effect again.
    route(177, MsgItemSpecialRingUpgradeResponse, { errcode: 0 });
    expect(eff.mock.calls.map((c) => c[0])).toEqual(['effect_shengjichenggong']);
    expect(t.body!.talentLv!.text).toBe('4阶/8阶');
  });

  it('a refused upgrade shows its error and changes nothing', () => {
    const t = open(T.PlayerBagItem, own(1));
    server.exData(1, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, 4]]);
    route(177, MsgItemSpecialRingUpgradeResponse, { errcode: 15 });
    expect(f.errors).toEqual([15]);
    // The item already holds level 4, but an error answer returns before any redraw, so the tip
    // still shows 3.
    expect(t.body!.talentLv!.text).toBe('3阶/8阶');
  });

  it('a talent save redraws the talents; an item update redraws only a ring shown at level 0', () => {
    const t = open(T.PlayerBagItem, own(1));
    server.exData(1, [[ItemProp.ITEM_PROP_TALENT_HP, 100]]);
    // The new talent is already in the item data, yet the text waits for the save answer: a ring
    // shown above level 0 ignores item updates.
    expect(rowValues(t.body!.talent_props).map(plain)[0]).toBe('1.00');
    route(190, MsgItemSpecialRingBreakthroughSaveResponse, { errcode: 0 });
    expect(rowValues(t.body!.talent_props).map(plain)[0]).toBe('2.00');
    ui().removeUI(UIConst.PANEL_SPECIAL_RING_TIP);
    st.step();
    // Added without extra data, so the ring opens at level 0 of 0, the one state in which the tip
    // follows item updates.
    server.add(info(4, R.GUARD, 4));
    const fresh = open(T.PlayerBagItem, own(4));
    expect(fresh.body!.talentLv!.text).toBe('0阶/0阶(满级)');
    server.exData(4, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX, 8]]);
    // The cap was set beforehand because the redraw is triggered by the level: shown 0 against 1
    // now. That one redraw then picks up both values.
    server.prop(4, ItemProp.ITEM_PROP_SPECIAL_RING_LV, 1);
    expect(fresh.body!.talentLv!.text).toBe('1阶/8阶');
  });
});

describe('adapters of the tip', () => {
  it('the static-id and the own ring adapters the router hands the tip', () => {
    expect(open(T.PlayerBagItem, own(1)).tipVo).toBeInstanceOf(EquipTipItemVo_SpecialRing);
    ui().removeUI(UIConst.PANEL_SPECIAL_RING_TIP);
    st.step();
    expect(open(T.PlayerBagItem, { sid: R.GUARD }).tipVo).toBeInstanceOf(EquipTipSpeRingVo_Common);
    // A record without a `lanid` still gets a label, so its button is never blank.
    expect(ItemTipFuncs.getBtnName({ id: 'x', func: () => {} })).toBe('unknown');
  });
});
