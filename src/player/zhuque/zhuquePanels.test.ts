/*
 * Drives the synthesis, level-up and skill panels with taps on the stage and with server answers
 * as hex frames, then checks the texts shown and the bytes sent. A test first builds a stage with
 * a zhuque level and money, then lists items into the store where it needs them, and opens the
 * panel last so that its first drawing already sees them. The helpers all work on the one shared
 * stage variable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as E } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { info, server } from '../../item/itemTesting';
import { receiveHex } from '../../protocol/player/testing';
import type { Group_zhuquehecheng_Comp } from './Group_zhuquehecheng_Comp';
import type { PanelZhuQueSkilllist } from './PanelZhuQueSkilllist';
import type { Panel_zhuque_tip_Comp } from './Panel_zhuque_tip_Comp';
import type { PanelzhuquehechengUI } from './PanelzhuquehechengUI';
import type { SlotHuoLongformlist_Rnder } from './SlotHuoLongformlist_Rnder';
import { Z, zhuqueStage, type ZhuqueStage } from './zhuqueTesting';

/**
 * Assigned anew for each test. The helpers read it when called, so `zhuqueStage` has to run before
 * any of them.
 */
let z: ZhuqueStage;

const open = <T,>(name: string, arg: Record<string, unknown> | null = null): T => {
  z.st.ui.showOrCreateUI(name, 1, arg);
  z.st.step(400);
  return z.st.ui.checkUI(name) as T;
};
/**
 * Taps the centre of the target's bounds in stage coordinates, so the handler is reached through
 * the stage and not by a direct call. The target has to be laid out by then; an undefined one
 * throws.
 */
const press = (target: DisplayObject | undefined): void => {
  const b = target!.getBounds(z.st.engine.stage);
  z.st.tap(b.x + b.width / 2, b.y + b.height / 2);
  z.st.step(50);
};
const synthesis = (): Group_zhuquehecheng_Comp => open<PanelzhuquehechengUI>(UIConst.PANEL_ZHUQUEHECHENG_UI).grp_main!;
type Menu = { title: string; recipes: string[]; open: boolean }[];
/** The menu as shown: each category's title, its recipes (a "*" on the affordable ones) and whether it is expanded. */
const menu = (g: Group_zhuquehecheng_Comp): Menu => rows(g).map((r) => {
  const d = r.data as { title: string; itms: { name: string; show_rpt: boolean }[] };
  return { title: d.title, recipes: d.itms.map((i) => i.name + (i.show_rpt ? '*' : '')), open: r.isExpanded };
});
const rows = (g: Group_zhuquehecheng_Comp): SlotHuoLongformlist_Rnder[] =>
  Array.from({ length: g.list_menu!.dataProvider!.length }, (_, i) => g.list_menu!.getRendererAt(i) as SlotHuoLongformlist_Rnder);
const materials = (g: Group_zhuquehecheng_Comp) => ((g.list_mat!.dataProvider as unknown as { source: { info: { sid: number; count: number; maxCount: number } }[] }).source).map((m) => m.info);
/** A 6/224 or 6/228 answer with `errcode`. */
const answer = (id: number, errcode: number): void => receiveHex(`06 ${id.toString(16)} 00 ${(errcode & 0xff).toString(16).padStart(2, '0')} ${(errcode >> 8).toString(16).padStart(2, '0')}`);

describe('the synthesis menu', () => {
  beforeEach(() => {
    // 500 coins is exactly the price of recipes 1 and 2 of the first category, so one coin less
    // makes them unaffordable.
    z = zhuqueStage(0, { [E.ENTITY_PROP_COIN]: 500 });
  });

  // The third argument of `info` is where the item lies: 6500 in the zhuque bag, 1 in the player
  // bag, -51 worn, 1201 in the warehouse. Recipe 1 of a category is listed even with nothing held.
  // In the last row both materials lie in the warehouse, so recipes 2 and 3 stay out.
  it.each([
    ['nothing held: only the recipes 1', [], ['泥火令牌'], ['离火']],
    ['the first material in the zhuque bag', [info(1, Z.NIHUO, 6500)], ['泥火令牌', '通云玉书'], ['离火']],
    ['the first material in the player bag', [info(1, Z.NIHUO, 1)], ['泥火令牌', '通云玉书'], ['离火']],
    ['the first material worn', [info(1, Z.NIHUO, -51)], ['泥火令牌', '通云玉书'], ['离火']],
    ['a later recipe\'s material in the warehouse does not count', [info(1, Z.NIHUO, 1201), info(2, Z.FLAME, 1202)], ['泥火令牌'], ['离火']],
  ])('lists a later recipe only with its material 1 held: %s', (_what, items, first, second) => {
    server.list(items);
    const g = synthesis();
    expect(menu(g).map((c) => [c.title, c.recipes.map((r) => r.replace('*', ''))])).toEqual([['朱雀装备', first], ['朱雀材料', second]]);
  });

  it('marks a recipe affordable when every material and the money are covered; worn pieces count, a bound-ingot cost takes both ingot kinds', () => {
    // Recipe 1: 3 feathers and 500 coins. Recipe 2: the worn slot-1 piece and 2 feathers, 500 coins. Recipe 3: a flame and 100 bound ingots.
    server.list([info(1, Z.FEATHER, 1, 2), info(2, Z.FEATHER, 6500, 1), info(3, Z.NIHUO, -51), info(4, Z.FLAME, 2)]);
    // 60 + 40 makes the 100 that recipe 3 costs; neither kind covers it alone.
    z.role.roleEntity.setProp(E.ENTITY_PROP_INGOT, 60);
    z.role.roleEntity.setProp(E.ENTITY_PROP_BOUND_INGOT, 40);
    const g = synthesis();
    expect(menu(g)[0]!.recipes).toEqual(['泥火令牌*', '通云玉书*', '狂雷之心*']);
    // Now 60 + 39 = 99 against 100, and 499 coins against 500. The materials are unchanged, so the
    // marks go because of the money alone.
    z.role.roleEntity.setProp(E.ENTITY_PROP_BOUND_INGOT, 39);
    z.role.roleEntity.setProp(E.ENTITY_PROP_COIN, 499);
    g.refreshMenuList();
    expect(menu(g)[0]!.recipes).toEqual(['泥火令牌', '通云玉书', '狂雷之心']);
  });

  it('draws the selected recipe: product, materials held against needed, the money line green or red', () => {
    server.list([info(1, Z.FEATHER, 1, 2)]);
    const g = synthesis();
    // Opening the panel has already selected recipe 1. The material count keeps held (2) and
    // needed (3) apart, while the money line puts the price before the amount held.
    expect([g.lbl_desc!.text, g.icon_product!.item_data?.sid, materials(g), g.img_money!.source, g.lbl_money!.text, g.lbl_money!.textColor])
      .toEqual(['合成泥火令牌', Z.NIHUO, [{ sid: Z.FEATHER, count: 2, maxCount: 3 }], 'UI_ZV_NumGame_Icon_01_png', '500/500', UIConst.COLOR_UINT_GREEN]);
    z.role.roleEntity.setProp(E.ENTITY_PROP_COIN, 20);
    // The arguments are the category's position from 0, the recipe key and the category key.
    // Recipe 3 is not in the menu here, as no flame is held, yet it is drawn. It costs bound
    // ingots, so the 20 coins do not count and the held amount reads 0.
    g.onMenuSelected(0, 3, 1);
    expect([g.lbl_desc!.text, g.img_money!.source, g.lbl_money!.text, g.lbl_money!.textColor]).toEqual(['合成狂雷之心', 'UI_ZV_NumGame_Icon_02_png', '100/0', UIConst.COLOR_UINT_RED_2]);
    // A recipe the table lacks draws nothing: the last one stays.
    g.onMenuSelected(0, 9, 1);
    expect(g.lbl_desc!.text).toBe('合成狂雷之心');
  });

  it('the category boxes: ticking one collapses the others and selects its first recipe; ticking an open one closes it and still selects its first', () => {
    server.list([info(1, Z.NIHUO, 1)]);
    const g = synthesis();
    expect(menu(g).map((c) => c.open)).toEqual([true, false]);
    press(rows(g)[1]!.chk_title);
    // `cateIdx` counts rows from 0 while `cateKey` is the table's key from 1, so the second
    // category is 1 in one and 2 in the other.
    expect([menu(g).map((c) => c.open), g.cateIdx, g.recipeKey, g.cateKey, g.lbl_desc!.text]).toEqual([[false, true], 1, 1, 2, '合成离火']);
    press(rows(g)[1]!.chk_title);
    expect([menu(g).map((c) => c.open), g.cateKey, g.recipeKey]).toEqual([[false, false], 2, 1]);
    // A row grows by 51 px a recipe while open.
    press(rows(g)[0]!.chk_title);
    // The held slot-1 piece lists two recipes in the first category, hence 2 × 51 = 102 beyond the
    // title; the closed row is no taller than its title.
    expect([rows(g)[0]!.height - rows(g)[0]!.chk_title!.height, rows(g)[1]!.height - rows(g)[1]!.chk_title!.height]).toEqual([102, 0]);
  });

  it('a recipe tap selects it and clears the selection of every other row', () => {
    server.list([info(1, Z.NIHUO, 1)]);
    const g = synthesis();
    // Gives the second row a selection directly, so that the tap in the first row has something to
    // clear.
    rows(g)[1]!.ShowHideDetail(true);
    rows(g)[1]!.SetSelectIdx(0);
    z.st.step(50);
    const second = rows(g)[0]!.list_recipe!.getRendererAt(1) as unknown as DisplayObject;
    press(second);
    expect([g.cateIdx, g.recipeKey, g.cateKey, rows(g)[0]!.GetSelectedData(), rows(g)[1]!.GetSelectedData(), g.lbl_desc!.text]).toEqual([0, 2, 1, 2, undefined, '合成通云玉书']);
  });

  it('the button sends 6/223 with category and recipe unchecked; a refusal shows its code and keeps the view, success rebuilds the menu', () => {
    const g = synthesis();
    // This recipe needs 10 feathers and none is held, which is how the frame below proves the
    // button checks nothing.
    g.onMenuSelected(1, 1, 2);
    z.f.sent.length = 0;
    press(g.btn_hecheng);
    // `06` is the module and `df 00` is 223, low byte first; category 2 and recipe 1 follow in
    // four bytes each.
    expect(z.f.sent).toEqual(['06 df 00 02 00 00 00 01 00 00 00']);
    // Holding this piece makes recipe 2 listable, but the menu still shows one recipe after the
    // refusal and gains the second after the answer with 0.
    server.list([info(1, Z.NIHUO, 1)]);
    answer(224, 213);
    expect([z.f.errors, menu(g)[0]!.recipes]).toEqual([[213], ['泥火令牌']]);
    answer(224, 0);
    // The selection is kept across the rebuild.
    expect([menu(g)[0]!.recipes, menu(g).map((c) => c.open), g.lbl_desc!.text]).toEqual([['泥火令牌', '通云玉书'], [false, true], '合成离火']);
  });

  it('the help button opens the synthesis help; closing drops the menu and the answer listener', () => {
    const panel = open<PanelzhuquehechengUI>(UIConst.PANEL_ZHUQUEHECHENG_UI);
    const g = panel.grp_main!;
    press(g.btn_help);
    expect((z.st.ui.checkUI(UIConst.PANEL_INSTRUCTION)?.arg as { hid?: number } | null)?.hid).toBe(131);
    z.st.ui.removeUI(UIConst.PANEL_INSTRUCTION);
    z.st.ui.removeUI(UIConst.PANEL_ZHUQUEHECHENG_UI);
    z.st.step(400);
    expect(g.list_menu!.dataProvider).toBeNull();
    // A listener left behind by the closed panel would record the 7 in `errors`.
    answer(224, 7);
    expect(z.f.errors).toEqual([]);
  });
});

describe('the level-up panel', () => {
  const tip = (): Panel_zhuque_tip_Comp => open<Panel_zhuque_tip_Comp>(UIConst.PANEL_ZHUQUE_UPGRADE);
  // These two repeat `cq_1` and `cq_4` of the fixture's language table and have to change with
  // them.
  const q1 = 0x30d050;
  const q4 = 0xff3030;

  it('below the last level: both levels with bonus and skill lines, the bag-only stone count and the money', () => {
    z = zhuqueStage(1, { [E.ENTITY_PROP_COIN]: 30000 });
    // 3 of 5 stones in the bag; the ones in the zhuque bag do not count.
    server.list([info(1, Z.STONE, 1, 3), info(2, Z.STONE, 6500, 9)]);
    const c = tip().grp_main!;
    expect([c.lbl_curlv!.text, c.lbl_curlv!.textColor, c.lbl_curbonus!.text, c.lbl_curskill!.text]).toEqual(['1级', q1, '加成5%', '技能0级']);
    expect([c.grp_next!.visible, c.lbl_nextlv!.text, c.lbl_nextbonus!.text, c.lbl_nextskill!.text]).toEqual([true, '2级', '加成10%', '技能1级']);
    // Stones read held/needed, but money reads price/held. The price is the 20000 in the row of
    // level 2, the level to be reached, not the 1000 in level 1's row; 万 counts in ten thousands,
    // so it shows as 2万.
    expect([c.lbl_item!.text, c.lbl_item!.textColor, c.icon_item!.item_data?.sid, c.lbl_money!.text, c.lbl_money!.textColor]).toEqual(['3/5', q4, Z.STONE, '2万/3万', UIConst.COLOR_UINT_GREEN]);
    server.count(1, 5);
    answer(228, 0);
    expect([c.lbl_item!.text, c.lbl_item!.textColor]).toEqual(['5/5', q1]);
  });

  it('at the last level: the next-level parts are hidden and the next bonus reads as the top level', () => {
    z = zhuqueStage(3);
    const c = tip().grp_main!;
    expect([c.lbl_curlv!.text, c.lbl_curbonus!.text, c.grp_next!.visible, c.lbl_nextbonus!.text]).toEqual(['3级', '加成15%', false, '已满级']);
  });

  it('level 0 without a row reads as 0 and 0; the button sends 6/227 unchecked; a refusal shows its code, success redraws', () => {
    z = zhuqueStage(0);
    const c = tip().grp_main!;
    // The level table starts at 1, so level 0 finds no row and both of its values read as 0.
    expect([c.lbl_curbonus!.text, c.lbl_curskill!.text, c.lbl_nextlv!.text]).toEqual(['加成0%', '技能0级', '1级']);
    z.f.sent.length = 0;
    press(c.btn_upgrade);
    expect(z.f.sent).toEqual(['06 e3 00']);
    // The level is already raised when the refusal arrives, yet the label stays at 0 until the
    // success answer redraws it.
    z.role.roleEntity.setProp(E.ENTITY_PROP_ZHUQUE_LV, 1);
    answer(228, 33);
    expect([z.f.errors, c.lbl_curlv!.text]).toEqual([[33], '0级']);
    answer(228, 0);
    expect(c.lbl_curlv!.text).toBe('1级');
  });
});

describe('the skill panel', () => {
  // The expected values are the skill level, the current bonus, whether the next part is visible,
  // and the next bonus. Level 3 asks for level 4, which the table lacks, so that part is hidden
  // and its text empty.
  it.each([
    ['a level with a next one', 2, ['1', '10%', true, '15%']],
    ['the last level', 3, ['2', '15%', false, '']],
    ['a level without a row', 0, ['0', '0%', true, '5%']],
  ])('%s', (_what, lv, shown) => {
    z = zhuqueStage(lv);
    const c = open<PanelZhuQueSkilllist>(UIConst.PANEL_ZHUQUE_SKILL_LIST, { seplv: lv, nextlv: lv + 1 }).grp_main!;
    expect([c.img_icon!.source, c.lbl_skilllv!.text, c.lbl_curbonus!.text, c.grp_next!.visible, c.lbl_nextbonus!.text]).toEqual(['skillicon_zhuque_png', ...shown]);
  });
});
